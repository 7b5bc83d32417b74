// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { transferResultRoute } from '@/core/module_routes/payment_routes';

export class TransferResultRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferResultRoute.withPage(lazy(() => import('../ui/transfer_result_page')))];
  }
}
