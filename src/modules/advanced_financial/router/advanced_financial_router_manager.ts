// The routes of the advanced financial module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class AdvancedFinancialRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
