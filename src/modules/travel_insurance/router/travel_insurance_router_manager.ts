// The routes of the travel insurance module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class TravelInsuranceRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
