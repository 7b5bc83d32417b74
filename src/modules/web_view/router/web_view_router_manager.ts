// The routes of the web view module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class WebViewRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
