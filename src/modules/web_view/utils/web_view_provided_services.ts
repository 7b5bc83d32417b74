// What the web container offers the rest of the app through the registry (`ModuleServices.get('webView')`):
// the app shell's exit, the login's web and local pages, the payment modules' H5 pages, the funding guide.
// Loaded with its first use; a page opens over the app's screen unless the caller names its own. The members
// that answer at once (the embedded page, the bundle paths) are given where the module registers.
import type { WebViewServices } from '@/core/module_services/web_view_services';
import { endApp } from '@/core/utils/app_exit';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { webViewPageTypes } from '@/core/data/web_view_page_type';
import { MerchantPaymentManagerUtil } from './merchant_payment_manager_util';
import { WebViewRequest } from '../request/web_view_request';
import { WebViewUtils } from './web_view_utils';

/** Everything but what the registration answers itself: the embedded page, the bundle paths, the PDF sheet. */
const webViewServices: Omit<WebViewServices, 'webViewPage' | 'localH5Path' | 'showPdfPreviewSheet'> = {
  gotoPushView: (params, context = appScreenContext) => WebViewUtils.gotoPushView(context, params),

  toLocalH5WebPage: async (pageType, path, options = {}, context = appScreenContext) => {
    const type = webViewPageTypes.find((t) => t === pageType);
    if (type === undefined) {
      CLogUtils.debug(`toLocalH5WebPage: no bundle ${pageType}`);
      return undefined;
    }
    return WebViewUtils.toLocalH5WebPage(context, options, type, path);
  },

  gotoWebPage: (options, how = {}) => {
    // Absent options keep the record's defaults.
    const fields = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return WebViewUtils.gotoWebPage(appScreenContext, WebViewPageParamModel.create(fields), how);
  },

  goToDepositWebPage: (context = appScreenContext) => WebViewUtils.goToDepositWebPage(context),

  loadLocalH5: async () => {
    try {
      return await (await import('./web_view_unzip_utils')).WebViewUnzipUtils.loadLocalH5();
    } catch (error) {
      CLogUtils.debug(`loadLocalH5 failed: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  },

  setLanguage: (language) => WebViewRequest.setLanguage(language),

  handlePayMerchantPayUrl: (link) => MerchantPaymentManagerUtil.handlePayMerchantPayUrl(link),

  exitApp: (status) => endApp(status),
};

export default webViewServices;
