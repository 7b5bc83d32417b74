// The routes of the mine module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class MineRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
