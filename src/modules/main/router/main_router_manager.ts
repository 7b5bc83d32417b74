// The app shell's pages ("/" and "/mainPage") and the services it registers: the request layer's notices,
// the invest tab's coupon popup and what the web bridge asks of the shell. Their code loads on first use.
import { lazy } from 'react';
import {
  ModuleServices,
  type AppShellBridgeServices,
  type MainServices,
  type ModuleServiceRegistry,
} from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';

const notices = () => import('../utils/main_utils').then((m) => m.MainUtils);
const mainPageModel = () => import('../view_model/main_page_view_model').then((m) => m.MainPageViewModel);

export const mainServices: MainServices = {
  showRishAlertWidget: async () => (await notices()).showRishAlertWidget(),
  showUpdateAppAlert: async (msg) => (await notices()).showUpdateAppAlert(msg),
  showSystemMaintenanceAlert: async (msg) => (await notices()).showSystemMaintenanceAlert(msg),
  wealthCouponPop: async (fromInvest) => (await mainPageModel()).current?.wealthCouponPop(fromInvest),
};

export const appShellBridgeServices: AppShellBridgeServices = {
  reloadToolsMenu: () => void import('../view_model/tools_menu_view_model').then((m) => m.reloadToolsMenu()),
  showRatingPop: (sceneCode) => void ModuleServices.get('rating')?.showRatingPop(sceneCode, { queryWhenMissing: true }),
  homePopupData: async () => (await import('../request/main_request')).MainRequest.homePopupData(),
  applyHomePopup: (data) => void mainPageModel().then((model) => model.current?.applyHomePopup(data)),
};

/** The main tab page; "tabIndex" (text or number) selects the first tab. */
export const mainPageRoute = defineRoute<{ readonly tabIndex?: string | number }>({
  path: '/mainPage',
  name: '/mainPage',
  page: lazy(() => import('../ui/main_page')),
});

export class MainRouterManager {
  /** The root page "/" with the login module's routes beneath it. */
  static rootRoute(children: readonly AppRoute[]): AppRoute {
    return defineRoute({ path: '/', page: lazy(() => import('../ui/root_page')), children }).route;
  }

  static getRoutes(): AppRoute[] {
    // "/" and "/mainPage" are the app's own first routes (src/router/app_routes.ts).
    return [];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('main', mainServices);
    registry.provide('appShellBridge', appShellBridgeServices);
  }
}
