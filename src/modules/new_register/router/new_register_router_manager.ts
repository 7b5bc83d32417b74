// The routes of the new register module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class NewRegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
