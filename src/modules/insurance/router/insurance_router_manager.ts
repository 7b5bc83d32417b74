// The routes of the insurance module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { insurancePageRouteWithPage } from './insurance_bound_routes';

export class InsuranceRouterManager {
  static getRoutes(): AppRoute[] {
    return [insurancePageRouteWithPage.route];
  }
}
