// The routes of the home module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class HomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
