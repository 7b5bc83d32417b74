// The routes of the invest module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class InvestRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
