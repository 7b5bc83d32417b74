// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { installPaymentPages } from './payment_page_loaders';
import { transferHomeRoute } from './payment_routes';

export class TransferHomeRouterManager {
  static getRoutes(): AppRoute[] {
    installPaymentPages();
    return [transferHomeRoute.route];
  }

  /** Closes the current page: the transfer home lies below the pages that call this. */
  static backToTransferHome(): void {
    RouterManager.pop();
  }
}
