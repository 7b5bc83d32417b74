// The routes of the order module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/router/app_route';

export class OrderPageRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
