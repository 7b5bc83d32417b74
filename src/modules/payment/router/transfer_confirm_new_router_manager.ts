// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { transferConfirmNewRoute } from './payment_routes';

export class TransferConfirmNewRouterManager {
  static getRoutes(): AppRoute[] {
    return [transferConfirmNewRoute.route];
  }
}
