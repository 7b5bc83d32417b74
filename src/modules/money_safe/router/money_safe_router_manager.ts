// The pages of Money Safe's routes (declared in core's route catalogue), in the order the router matches
// them; they load with the module's own chunk.
import { lazy } from 'react';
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

export class MoneySafeRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      bindPage(
        moneySafeHomeRoute,
        lazy(() => import('../ui/money_safe_home_page')),
      ).route,
      currentDepositLockedRoute.withPage(lazy(() => import('../ui/current_deposit_locked_page'))),
      timeDepositLockedRoute.withPage(lazy(() => import('../ui/time_deposit_locked_page'))),
      timeDepositLockedDetailRoute.withPage(lazy(() => import('../ui/time_deposit_locked_detail_page'))),
      depositLockedFailedRoute.withPage(lazy(() => import('../ui/deposit_locked_failed_page'))),
      depositLockedSuccessfullyRoute.withPage(lazy(() => import('../ui/deposit_locked_successfully_page'))),
    ];
  }
}
