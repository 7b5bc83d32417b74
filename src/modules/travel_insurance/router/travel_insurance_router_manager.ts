// The routes of the travel insurance module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { fillInInfoRoute } from '@/core/module_routes/insurance_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./travel_insurance_pages'));

const fillInInfoPage = routePage('fillInInfoPage');

export class TravelInsuranceRouterManager {
  static getRoutes(): AppRoute[] {
    return [fillInInfoRoute.withPage(fillInInfoPage)];
  }
}
