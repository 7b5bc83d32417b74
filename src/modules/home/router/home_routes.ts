// The home module's pages, bound to their routes in core's catalogue.
import { lazy } from 'react';
import { homePageRoute as homePage, moreToolsMenuRoute as moreToolsMenu } from '@/core/module_routes/home_routes';
import { bindPage } from '@/core/router/typed_route';

export const homePageRoute = bindPage(
  homePage,
  lazy(() => import('../ui/home_route_page')),
);

export const moreToolsMenuRoute = bindPage(
  moreToolsMenu,
  lazy(() => import('../ui/more_tools_menu_page')),
);
