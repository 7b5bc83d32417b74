// The routes of the deposit module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class DepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
