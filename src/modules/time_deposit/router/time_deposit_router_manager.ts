// The routes of the time deposit module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class TimeDepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
