// The routes of the login module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class LoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }

  /** The routes under the root page "/". */
  static rootSubRouter(): AppRoute[] {
    return [];
  }
}
