// The routes of the new login module (its pages are loaded with the module's own chunk) and the services
// it registers for the rest of the app.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import {
  forceNeedToDoEkycRoute,
  newFingerprintLoginRouteWithPage,
  newLoginRoute,
  newSelectLoginTypeRouteWithPage,
  notAvailableYetRouteWithPage,
} from './new_login_routes';
import { loginBridgeServices, loginPageServices, loginServices, loginStartupServices } from './new_login_services';

export class NewLoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      newSelectLoginTypeRouteWithPage.route,
      newFingerprintLoginRouteWithPage.route,
      newLoginRoute.route,
      forceNeedToDoEkycRoute.route,
      notAvailableYetRouteWithPage.route,
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('login', loginServices);
    registry.provide('loginBridge', loginBridgeServices);
    registry.provide('loginStartup', loginStartupServices);
    registry.provide('loginPages', loginPageServices);
  }
}
