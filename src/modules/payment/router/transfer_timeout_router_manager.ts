// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { transferTimeoutRoute } from '@/core/module_routes/payment_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./payment_pages'));

export class TransferTimeoutRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferTimeoutRoute.withPage(routePage('transferTimeoutPage'))];
  }
}
