// The home module's routes, matched without regard to case. Only the all-services page may be opened by an
// outside link; it takes no arguments.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export const homePageRoute = defineRoute({
  path: '/homePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/home_route_page')),
});

export const moreToolsMenuRoute = defineRoute({
  path: '/moreToolsMenuPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/more_tools_menu_page')),
  link: {},
});
