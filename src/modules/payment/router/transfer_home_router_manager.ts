// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { transferHomeRoute } from '@/core/module_routes/payment_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./payment_pages'));

export class TransferHomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferHomeRoute.withPage(routePage('transferHomePage'))];
  }

  /** Closes the current page: the transfer home lies below the pages that call this. */
  static backToTransferHome(): void {
    RouterManager.pop();
  }
}
