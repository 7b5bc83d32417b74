// The routes of the fps register module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class FpsRegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
