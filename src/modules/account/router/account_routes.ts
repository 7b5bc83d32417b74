// "My Balance", opened without arguments; an outside link may open it.
import { lazy } from 'react';
import { accountOverviewRoute } from '@/core/module_routes/account_routes';
import { bindPage } from '@/core/router/typed_route';

export const accountOverviewRouteWithPage = bindPage(
  accountOverviewRoute,
  lazy(() => import('../ui/account_overview_page')),
  { link: {} },
);
