// The routes of the limit settings, in their order.
import type { AppRoute } from '@/core/router/app_route';
import { limitsRevolutionsRoute, tradingLimitRoute } from './limits_revolutions_routes';

export class LimitsRevolutionsRouterManager {
  static getRoutes(): AppRoute[] {
    return [limitsRevolutionsRoute.route, tradingLimitRoute.route];
  }
}
