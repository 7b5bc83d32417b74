// The routes of the remittance module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { remHomeRoute } from '@/core/module_routes/remittance_routes';
import { bindPage } from '@/core/router/typed_route';

export const remHomeRouteWithPage = bindPage(
  remHomeRoute,
  lazy(() => import('../ui/rem_home_page')),
);

export class RemHomeRouterManager {
  static getRoutes(): AppRoute[] {
    return [remHomeRouteWithPage.route];
  }
}
