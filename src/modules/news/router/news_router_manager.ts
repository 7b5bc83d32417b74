// The routes of the news module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class NewsRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
