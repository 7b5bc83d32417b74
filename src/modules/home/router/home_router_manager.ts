// The routes of the home module (its pages are loaded with the module's own chunk) and the services it
// registers: the home page information, loaded with the first call.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { HomeServices } from '@/core/module_services/home_services';
import type { AppRoute } from '@/core/router/app_route';
import { homePageRouteWithPage, moreToolsMenuRouteWithPage } from './home_bound_routes';

const homeServices: HomeServices = {
  async fetchHomePageInfo(signal) {
    const { HomeRepository } = await import('../repository/home_repository');
    return new HomeRepository().fetchHomePageInfo(signal);
  },
};

export class HomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [homePageRouteWithPage.route, moreToolsMenuRouteWithPage.route];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('home', homeServices);
  }
}
