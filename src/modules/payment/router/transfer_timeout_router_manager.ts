// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { installPaymentPages } from './payment_page_loaders';
import { transferTimeoutRoute } from './payment_routes';

export class TransferTimeoutRouterManager {
  static getRoutes(): AppRoute[] {
    installPaymentPages();
    return [transferTimeoutRoute.route];
  }
}
