// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { tradeRecordRoute } from '@/core/module_routes/payment_routes';

export class TradeRecordRouterManager {
  static getRoutes(): AppRoute[] {
    return [tradeRecordRoute.withPage(lazy(() => import('../ui/trade_record_page')))];
  }
}
