// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { transferApplyingRoute } from '@/core/module_routes/payment_routes';

export class TransferApplyingRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferApplyingRoute.withPage(lazy(() => import('../ui/transfer_applying_page')))];
  }
}
