// The routes of the remittance module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class RemResultRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
