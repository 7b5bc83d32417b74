// The routes of the new forget password module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class NewForgetPasswordRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
