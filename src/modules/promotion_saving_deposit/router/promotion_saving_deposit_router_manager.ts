// The routes of the savings builder and the main account's transaction records, in the app's order; the
// pages load with the module's own chunk. Only the savings builder home and the records open from a link.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import {
  accountTransactionDetailRoute,
  savingsAccountDetailRoute,
  savingsAccountResultRoute,
  savingsAccountReviewRoute,
  savingsAccountTransferOutRoute,
  savingsAccountTransferRoute,
  tradingDetailRoute,
  tradingHistoryRoute,
} from '@/core/module_routes/savings_routes';
import { accountTransactionRecordRoute } from '@/core/module_routes/account_record_routes';
import { savingsBuilderPageRoute } from '@/core/module_routes/product_routes';
import { modulePages } from '@/core/router/module_pages';

/**
 * One loader shared by the ten routes below. The import sits inside a function, so evaluating this
 * file does not fetch the page table.
 */
const routePage = modulePages(() => import('./promotion_saving_deposit_pages'));

export class PromotionSavingDepositRouterManager {
  static registerServices(registry: ModuleServiceRegistry): void {
    // Only a loader is registered, so the filter panels and their widgets stay out of this file's
    // static imports. The key must stay the one that callers ask the registry for.
    registry.provideLazy('recordFilters', () => import('./record_filter_provided_services'));
  }

  /**
   * Two routes are bound with a `link` option, the savings builder home and the transaction
   * records; the other eight get a page only. Giving one of those a `link` would matter, since
   * pages such as the review take their account or record from the route's extra. A new page needs
   * its entry in the page table as well as a line here.
   */
  static getRoutes(): AppRoute[] {
    return [
      bindPage(savingsBuilderPageRoute, routePage('savingsBuilderPage'), { link: {} }).route,
      tradingHistoryRoute.withPage(routePage('tradingHistoryPage')),
      tradingDetailRoute.withPage(routePage('tradingDetailPage')),
      savingsAccountTransferRoute.withPage(routePage('savingsAccountTransferPage')),
      savingsAccountTransferOutRoute.withPage(routePage('savingsAccountTransferOutPage')),
      savingsAccountReviewRoute.withPage(routePage('savingsAccountReviewPage')),
      savingsAccountResultRoute.withPage(routePage('savingsAccountResultPage')),
      savingsAccountDetailRoute.withPage(routePage('savingsAccountDetailPage')),
      accountTransactionRecordRoute.withPage(routePage('accountTransactionRecordPage'), { link: {} }),
      accountTransactionDetailRoute.withPage(routePage('accountTransactionDetailPage')),
    ];
  }
}
