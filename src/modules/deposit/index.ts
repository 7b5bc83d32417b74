// The deposit module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up: pages, the request layer and the amount format load on first use.
import { lazy } from 'react';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export { DepositRouterManager } from './router/deposit_router_manager';

/** The deposit tab of the main page (native), and its earlier H5 version. */
export const DepositMainFlutterPage = lazy(() =>
  import('./ui/deposit_main_page').then((m) => ({ default: m.DepositMainFlutterPage })),
);
export const DepositPage = lazy(() => import('./ui/deposit_h5_page'));

/** The native tab's first reads asked ahead of its first open (see `askDepositTabAhead`). */
export const askDepositTabAhead = (): Promise<unknown> =>
  import('./repository/select_deposit_repository').then((m) => m.askDepositTabAhead());

/** The customer's information as the bank answers it (identity fields, CIF number, customer id). */
export const DepositAccountRequest = {
  async getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return (await import('./request/deposit_hub_account_request')).DepositAccountRequest.getUserInfo(signal);
  },
};
