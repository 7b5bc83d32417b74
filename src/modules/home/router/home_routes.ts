// The home module's pages, bound to their routes in core's catalogue.
import { lazy } from 'react';
import { homePageRoute, moreToolsMenuRoute } from '@/core/module_routes/home_routes';
import { bindPage } from '@/core/router/typed_route';

export const homePageRouteWithPage = bindPage(
  homePageRoute,
  lazy(() => import('../ui/home_route_page')),
);

export const moreToolsMenuRouteWithPage = bindPage(
  moreToolsMenuRoute,
  lazy(() => import('../ui/more_tools_menu_page')),
);
