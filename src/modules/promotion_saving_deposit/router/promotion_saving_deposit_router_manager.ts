// The routes of the savings builder and the main account's transaction records, in the app's order; the
// pages load with the module's own chunk. Only the savings builder home and the records open from a link.
import { lazy } from 'react';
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

export class PromotionSavingDepositRouterManager {
  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('recordFilters', () => import('./record_filter_services'));
  }

  static getRoutes(): AppRoute[] {
    return [
      bindPage(
        savingsBuilderPageRoute,
        lazy(() => import('../ui/page/savings_builder_page')),
        { link: {} },
      ).route,
      tradingHistoryRoute.withPage(lazy(() => import('../ui/page/trading_history_page'))),
      tradingDetailRoute.withPage(lazy(() => import('../ui/page/trading_detail_page'))),
      savingsAccountTransferRoute.withPage(lazy(() => import('../ui/page/savings_account_transfer_page'))),
      savingsAccountTransferOutRoute.withPage(lazy(() => import('../ui/page/savings_account_transfer_out_page'))),
      savingsAccountReviewRoute.withPage(lazy(() => import('../ui/page/savings_account_review_page'))),
      savingsAccountResultRoute.withPage(lazy(() => import('../ui/page/savings_account_result_page'))),
      savingsAccountDetailRoute.withPage(lazy(() => import('../ui/page/savings_account_detail_page'))),
      accountTransactionRecordRoute.withPage(
        lazy(() => import('../ui/page/account_transaction_record_page')),
        { link: {} },
      ),
      accountTransactionDetailRoute.withPage(lazy(() => import('../ui/page/account_transaction_detail_page'))),
    ];
  }
}
