// The routes of the money safe module, in the order the router matches them; its pages load with the
// module's own chunk. The entry page's route is declared in core, where the deposits hub opens it.
import { lazy } from 'react';
import { moneySafeHomeRoute } from '@/core/module_routes/deposit_flow_routes';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import {
  currentDepositLockedRoute,
  depositLockedFailedRoute,
  depositLockedSuccessfullyRoute,
  timeDepositLockedDetailRoute,
  timeDepositLockedRoute,
} from './money_safe_routes';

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
