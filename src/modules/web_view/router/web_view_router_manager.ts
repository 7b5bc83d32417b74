// The routes of the web view module and what it offers the rest of the app when the route table is
// gathered: the registry's web container service, the link dispatcher's web container and the clean-up of
// a customer's files. The service's code loads with its first call; so do the embedded page, the PDF
// sheet and the language call, each from its own file.
import { lazy } from 'react';
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { AppRoute } from '@/core/router/app_route';
import { linkServices } from '@/core/router/link_services';
import { devWebViewTestRoute } from '@/core/module_routes/dev_routes';
import { endApp } from '@/core/utils/app_exit';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { WebViewServices } from '@/core/module_services/web_view_services';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { localH5Paths } from '../utils/local_h5_paths';
import { webViewRoute } from './web_view_bound_routes';

const services = () => import('../utils/web_view_provided_services');

const showPdfPreviewSheet: WebViewServices['showPdfPreviewSheet'] = async (options) =>
  (await import('../ui/pdf_page')).showPdfPreviewSheet(options);

export class WebViewRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      webViewRoute.route,
      // Developer builds only; the setting is read in place so that a shipped build carries no test page.
      ...(import.meta.env.VITE_DEV_BUILD === '1'
        ? [devWebViewTestRoute.withPage(lazy(() => import('../ui/dev_web_view_test_page')))]
        : []),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    // The exit, the bundle paths and the embedded page answer at once; the PDF sheet loads with its own page.
    registry.provideLazy('webView', async () => ({ default: { ...(await services()).default, showPdfPreviewSheet } }), {
      exitApp: endApp,
      localH5Path: (type) => localH5Paths.get(type) ?? null,
      webViewPage: lazy(() => import('../ui/web_view_page').then((m) => ({ default: m.WebViewPage }))),
    });
    linkServices.openWebContainer = async (params) => {
      const { WebViewUtils } = await import('../utils/web_view_utils');
      await WebViewUtils.openLinkedWebPage(appScreenContext, params);
    };
    registerSessionHooks({
      dropCustomerFiles: () => void import('../utils/customer_files').then((m) => m.dropCustomerFiles()),
    });
  }
}
