// The routes of the register module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class RegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
