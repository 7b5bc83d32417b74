// The routes of the limits revolutions module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class LimitsRevolutionsRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
