// "/investPage": the investment tab as a page.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export const investPageRoute = defineRoute({
  path: '/investPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/invest_page')),
});
