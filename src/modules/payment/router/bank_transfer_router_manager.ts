// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { bankTransferRoute } from '@/core/module_routes/payment_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./payment_pages'));

export class BankTransferRouterManager {
  static getRoutes(): AppRoute[] {
    return [bankTransferRoute.withPage(routePage('bankTransferPage'))];
  }
}
