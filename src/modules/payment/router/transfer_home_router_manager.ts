// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { transferHomeRoute } from '@/core/module_routes/payment_routes';

export class TransferHomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferHomeRoute.withPage(lazy(() => import('../ui/transfer_home_page')))];
  }

  /** Closes the current page: the transfer home lies below the pages that call this. */
  static backToTransferHome(): void {
    RouterManager.pop();
  }
}
