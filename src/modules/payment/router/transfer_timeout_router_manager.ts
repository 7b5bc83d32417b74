// The routes of the payment module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/router/app_route';

export class TransferTimeoutRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
