// The routes of the promotion saving deposit module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { accountTransactionDetailRoute, accountTransactionRecordRoute } from './savings_routes';

export class PromotionSavingDepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      accountTransactionRecordRoute.withPage(
        lazy(() => import('../ui/page/account_transaction_record_page')),
        { link: {} },
      ),
      accountTransactionDetailRoute.withPage(lazy(() => import('../ui/page/account_transaction_detail_page'))),
    ];
  }
}
