// The routes of the time deposit module, in the order the app router lists them; its pages load with the
// module's own chunk. No route here takes an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import {
  enterDepositAmountRoute,
  tdTradingDetailRoute,
  tdTradingHistoryRoute,
  timeDepositStatusRoute,
  timeReviewDepositRoute,
} from '@/core/module_routes/time_deposit_routes';

export class TimeDepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      enterDepositAmountRoute.withPage(lazy(() => import('../ui/page/enter_deposit_amount_page'))),
      timeReviewDepositRoute.withPage(lazy(() => import('../ui/page/time_review_deposit_page'))),
      timeDepositStatusRoute.withPage(lazy(() => import('../ui/page/time_deposit_status_page'))),
      tdTradingHistoryRoute.withPage(lazy(() => import('../ui/page/td_trading_history_page'))),
      tdTradingDetailRoute.withPage(lazy(() => import('../ui/page/td_trading_detail_page'))),
    ];
  }
}
