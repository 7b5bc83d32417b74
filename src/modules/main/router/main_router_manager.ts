// The app shell's pages ("/" and "/mainPage") and the services it registers: the request layer's notices,
// the invest tab's coupon popup and what the web bridge asks of the shell. Their code loads with its first
// call, but for the notices, whose code the root page already carries.
import { lazy } from 'react';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import { appRootRoute, mainPageRoute } from '@/core/module_routes/app_shell_routes';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import RootPage from '../ui/root_page';
import { MainUtils } from '../utils/main_utils';

/** The main tab page; "tabIndex" (text or number) selects the first tab. */
export const mainPageRouteWithPage = bindPage(
  mainPageRoute,
  lazy(() => import('../ui/main_page')),
);

export class MainRouterManager {
  /** The root page "/" with the login module's routes beneath it. It is the first screen, so its code is part
   * of the start's own script and it draws in the navigator's first commit. */
  static rootRoute(children: readonly AppRoute[]): AppRoute {
    return appRootRoute.withPage(RootPage, { children });
  }

  static getRoutes(): AppRoute[] {
    // "/" and "/mainPage" are the app's own first routes (src/router/app_routes.ts).
    return [];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    // The notices answer at once: a notice the request layer shows takes the notice guard in the same task as
    // the answer that asked for it, so that a start-up notice answered a moment later sees it taken.
    registry.provideLazy('main', () => import('../utils/main_provided_services'), {
      showRishAlertWidget: () => MainUtils.showRishAlertWidget(),
      showUpdateAppAlert: (msg) => MainUtils.showUpdateAppAlert(msg),
      showSystemMaintenanceAlert: (msg) => MainUtils.showSystemMaintenanceAlert(msg),
    });
    registry.provideLazy('appShellBridge', () => import('../utils/app_shell_bridge_services'));
  }
}
