// The routes of the travel insurance module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { fillInInfoRoute } from '@/core/module_routes/insurance_routes';

const fillInInfoPage = lazy(() => import('../ui/fill_in_info_page'));

export class TravelInsuranceRouterManager {
  static getRoutes(): AppRoute[] {
    return [fillInInfoRoute.withPage(fillInInfoPage)];
  }
}
