// The routes of the remittance module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { remHomeRoute } from '@/core/module_routes/remittance_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./remittance_pages'));

const remHomeRouteWithPage = bindPage(remHomeRoute, routePage('remHomePage'));

export class RemHomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [remHomeRouteWithPage.route];
  }
}
