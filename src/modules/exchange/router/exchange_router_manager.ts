// The routes of the exchange module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class ExchangeRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
