// The routes of the web view module and what it offers the rest of the app when the route table is
// gathered: the registry's web container service, the link dispatcher's web container and the clean-up of
// a customer's files. The service's code loads with its first call.
import { lazy } from 'react';
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { AppRoute } from '@/core/router/app_route';
import { linkServices } from '@/core/router/link_services';
import { devWebViewTestRoute } from '@/core/module_routes/dev_routes';
import { endApp } from '@/core/utils/app_exit';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { webViewRoute } from './web_view_routes';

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
    // The exit needs nothing of the container's code: it does not wait for a chunk.
    registry.provideLazy('webView', () => import('../utils/web_view_services'), { exitApp: endApp });
    linkServices.openWebContainer = async (params) => {
      const { WebViewUtils } = await import('../utils/web_view_utils');
      await WebViewUtils.openLinkedWebPage(appScreenContext, params);
    };
    registerSessionHooks({
      dropCustomerFiles: () => void import('../utils/customer_files').then((m) => m.dropCustomerFiles()),
    });
  }
}
