// The web view module's public surface: other modules, core and the router use only what is exported here.
// It is imported at start-up, so pages and the heavier utilities load on first use.
import { lazy } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { WebViewPageParamModel } from './model/web_view_page_param_model';
import type { WebViewPageType } from '@/core/data/web_view_page_type';
import { localH5Paths } from './utils/local_h5_paths';
import type { PdfPageOptions } from './view_model/pdf_page_view_model';

export { WebViewRouterManager } from './router/web_view_router_manager';
export { webViewRoute } from './router/web_view_routes';
export { WebViewPageParamModel } from './model/web_view_page_param_model';
export { WebViewPageType, webViewPageTypes } from '@/core/data/web_view_page_type';
export { WebPageStorage } from './utils/web_page_storage';
export { MerchantPaymentManagerUtil } from './utils/merchant_payment_manager_util';
export { pushCodeList } from './utils/push_code_list';
export type { PdfPageOptions } from './view_model/pdf_page_view_model';

type ArgumentMap = Readonly<Record<string, unknown>>;

/** Opening web pages: remote addresses, local bundle pages ("fps.html#/transfer"), files and PDFs. */
export const WebViewUtils = {
  /** Completes with what the page pops with; nothing when the screen is gone. */
  async gotoPushView(context: ScreenContext, args: ArgumentMap): Promise<unknown> {
    return (await import('./utils/web_view_utils')).WebViewUtils.gotoPushView(context, args);
  },
  async gotoWebPage(
    context: ScreenContext,
    param: WebViewPageParamModel,
    options: { readonly isReplace?: boolean } = {},
  ): Promise<unknown> {
    return (await import('./utils/web_view_utils')).WebViewUtils.gotoWebPage(context, param, options);
  },
  async toLocalH5WebPage(
    context: ScreenContext,
    extras: ArgumentMap,
    type: WebViewPageType,
    suffix: string,
  ): Promise<unknown> {
    return (await import('./utils/web_view_utils')).WebViewUtils.toLocalH5WebPage(context, extras, type, suffix);
  },
  getLocalH5WebPageExtras(path: string, extras: ArgumentMap, suffix: string): Record<string, unknown> {
    return { url: path + suffix, ...extras };
  },
  async goToDepositWebPage(context: ScreenContext): Promise<void> {
    return (await import('./utils/web_view_utils')).WebViewUtils.goToDepositWebPage(context);
  },
};

/** The local H5 bundles: the start-up's unpacking and the entry pages it reached. */
export const WebViewUnzipUtils = {
  async loadLocalH5(): Promise<boolean> {
    return (await import('./utils/web_view_unzip_utils')).WebViewUnzipUtils.loadLocalH5();
  },
  async unzipH5(type: WebViewPageType): Promise<string | null> {
    return (await import('./utils/web_view_unzip_utils')).WebViewUnzipUtils.unzipH5(type);
  },
  getLocalH5PathWithType(type: WebViewPageType): string | null {
    return localH5Paths.get(type) ?? null;
  },
};

/** The container's own gateway call that others use: the app language told to the server. */
export const WebViewRequest = {
  async setLanguage(language: string): Promise<void> {
    return (await import('./request/web_view_request')).WebViewRequest.setLanguage(language);
  },
};

/** The web page as a component (inside a main tab, or pushed directly). */
export const WebViewPage = lazy(() => import('./ui/web_view_page').then((m) => ({ default: m.WebViewPage })));

/** The sheet "pdfPreView" at the bottom of the screen; resolves with true after its bottom button. */
export async function showPdfPreviewSheet(options: Omit<PdfPageOptions, 'isPage'>): Promise<boolean | undefined> {
  return (await import('./ui/pdf_page')).showPdfPreviewSheet(options);
}
