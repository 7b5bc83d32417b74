// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { transferNewRoute } from '@/core/module_routes/payment_routes';

export class TransferNewRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferNewRoute.withPage(lazy(() => import('../ui/transfer_new_page')))];
  }
}
