// The routes of the money safe module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class MoneySafeRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
