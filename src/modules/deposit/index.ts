// The deposit module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up: pages, the request layer and the amount format load on first use.
import { lazy } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export { DepositRouterManager } from './router/deposit_router_manager';
export { depositDetailRoute, depositPageRoute } from '@/core/module_routes/product_routes';
export { DepositTipPopover, loadCurrentDepositDisplayUtils } from '@/modules/deposit_account';

/** The deposit tab of the main page (native), and its earlier H5 version. */
export const DepositMainFlutterPage = lazy(() =>
  import('./ui/deposit_main_page').then((m) => ({ default: m.DepositMainFlutterPage })),
);
export const DepositPage = lazy(() => import('./ui/deposit_h5_page'));

/** The customer's information as the bank answers it (identity fields, CIF number, customer id). */
export const DepositAccountRequest = {
  async getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return (await import('./request/deposit_account_request')).DepositAccountRequest.getUserInfo(signal);
  },
};

/** The deposit pages' fixed documents: "A" the service charges, "TD" the FX time-deposit promotion terms,
 * "T" the services terms, in the app's language. */
export const DepositDetailPdfUtils = {
  async gotoPdf(context: ScreenContext, kind: string, title: string): Promise<void> {
    return (await import('./utils/deposit_detail_pdf_utils')).DepositDetailPdfUtils.gotoPdf(context, kind, title);
  },
};
