// The routes of the new login module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class NewLoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
