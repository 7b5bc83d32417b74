// "My Balance", opened without arguments; an outside link may open it.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export const accountOverviewRoute = defineRoute({
  path: '/accountOverviewPage',
  page: lazy(() => import('../ui/account_overview_page')),
  link: {},
});
