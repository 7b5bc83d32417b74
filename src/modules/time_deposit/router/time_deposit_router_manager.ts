// The routes of the time deposit module, in the order the app router lists them; its pages load with the
// module's own chunk. No route here takes an outside link.
import type { AppRoute } from '@/core/router/app_route';
import {
  enterDepositAmountRoute,
  tdTradingDetailRoute,
  tdTradingHistoryRoute,
  timeDepositStatusRoute,
  timeReviewDepositRoute,
} from '@/core/module_routes/time_deposit_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./time_deposit_pages'));

export class TimeDepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      enterDepositAmountRoute.withPage(routePage('enterDepositAmountPage')),
      timeReviewDepositRoute.withPage(routePage('timeReviewDepositPage')),
      timeDepositStatusRoute.withPage(routePage('timeDepositStatusPage')),
      tdTradingHistoryRoute.withPage(routePage('tdTradingHistoryPage')),
      tdTradingDetailRoute.withPage(routePage('tdTradingDetailPage')),
    ];
  }
}
