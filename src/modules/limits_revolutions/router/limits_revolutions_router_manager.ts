// The routes of the limit settings, in their order.
import type { AppRoute } from '@/core/router/app_route';
import { limitsRevolutionsRouteWithPage, tradingLimitRouteWithPage } from './limits_revolutions_routes';

export class LimitsRevolutionsRouterManager {
  static getRoutes(): AppRoute[] {
    return [limitsRevolutionsRouteWithPage.route, tradingLimitRouteWithPage.route];
  }
}
