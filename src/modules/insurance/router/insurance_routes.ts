// The insurance module's route: the tab as a page, matched without regard to case. A link may open it; it
// takes no argument.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export const insurancePageRoute = defineRoute({
  path: '/insurancePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/insurance_route_page')),
  link: {},
});
