// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { transferConfirmNewRoute } from '@/core/module_routes/payment_routes';

export class TransferConfirmNewRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferConfirmNewRoute.withPage(lazy(() => import('../ui/transfer_confirm_new_page')))];
  }
}
