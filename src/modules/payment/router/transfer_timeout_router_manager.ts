// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { transferTimeoutRoute } from '@/core/module_routes/payment_routes';

export class TransferTimeoutRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferTimeoutRoute.withPage(lazy(() => import('../ui/transfer_timeout_page')))];
  }
}
