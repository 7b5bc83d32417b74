// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { bankTransferRoute } from '@/core/module_routes/payment_routes';

export class BankTransferRouterManager {
  static getRoutes(): AppRoute[] {
    return [bankTransferRoute.withPage(lazy(() => import('../ui/bank_transfer_page')))];
  }
}
