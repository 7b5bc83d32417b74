// The pages of Money Safe's routes (declared in core's route catalogue), in the order the router matches
// them; they load with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import {
  moneySafeHomeRoute,
  currentDepositLockedRoute,
  depositLockedFailedRoute,
  depositLockedSuccessfullyRoute,
  timeDepositLockedDetailRoute,
  timeDepositLockedRoute,
} from '@/core/module_routes/money_safe_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./money_safe_pages'));

export class MoneySafeRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      bindPage(moneySafeHomeRoute, routePage('moneySafeHomePage')).route,
      currentDepositLockedRoute.withPage(routePage('currentDepositLockedPage')),
      timeDepositLockedRoute.withPage(routePage('timeDepositLockedPage')),
      timeDepositLockedDetailRoute.withPage(routePage('timeDepositLockedDetailPage')),
      depositLockedFailedRoute.withPage(routePage('depositLockedFailedPage')),
      depositLockedSuccessfullyRoute.withPage(routePage('depositLockedSuccessfullyPage')),
    ];
  }
}
