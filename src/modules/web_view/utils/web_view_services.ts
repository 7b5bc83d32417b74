// What the web container offers the rest of the app through the registry (`ModuleServices.get('webView')`):
// the app shell's exit, the login's web and local pages, the payment modules' H5 pages. Loaded with its
// first use; a page opens over the app's screen unless the caller names its own.
import type { WebViewServices } from '@/core/module_services/module_services';
import { endApp } from '@/core/utils/app_exit';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { WebViewPageParamModel } from '../model/web_view_page_param_model';
import { webViewPageTypes } from '@/core/data/web_view_page_type';
import { MerchantPaymentManagerUtil } from './merchant_payment_manager_util';
import { WebViewUtils } from './web_view_utils';

const webViewServices: WebViewServices = {
  gotoPushView: (params, context = appScreenContext) => WebViewUtils.gotoPushView(context, params),

  toLocalH5WebPage: async (pageType, path, options = {}) => {
    const type = webViewPageTypes.find((t) => t === pageType);
    if (type === undefined) {
      CLogUtils.debug(`toLocalH5WebPage: no bundle ${pageType}`);
      return undefined;
    }
    return WebViewUtils.toLocalH5WebPage(appScreenContext, options, type, path);
  },

  gotoWebPage: ({ url, isLocal, needScaffold, showDownloadIcon, needLanguageLister, pushCode }) => {
    // Absent options keep the record's defaults.
    const given = { url, isLocal, needScaffold, showDownloadIcon, needLanguageLister, pushCode };
    const fields = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
    return WebViewUtils.gotoWebPage(appScreenContext, WebViewPageParamModel.create(fields));
  },

  loadLocalH5: async () => {
    try {
      return await (await import('./web_view_unzip_utils')).WebViewUnzipUtils.loadLocalH5();
    } catch (error) {
      CLogUtils.debug(`loadLocalH5 failed: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  },

  handlePayMerchantPayUrl: (link) => MerchantPaymentManagerUtil.handlePayMerchantPayUrl(link),

  exitApp: (status) => endApp(status),
};

export default webViewServices;
