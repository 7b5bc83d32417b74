// The routes of the account module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { accountOverviewRouteWithPage } from './account_bound_routes';

export class AccountRouterManager {
  static getRoutes(): AppRoute[] {
    return [accountOverviewRouteWithPage.route];
  }
}
