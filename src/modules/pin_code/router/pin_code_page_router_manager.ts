// The routes of the pin code module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class PinCodePageRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
