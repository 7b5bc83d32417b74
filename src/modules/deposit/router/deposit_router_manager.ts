// The routes of the deposit module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/router/app_route';

export class DepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
