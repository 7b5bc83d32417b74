// "/investPage": the investment tab as a page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { investPageRoute } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';

export const investPageRouteWithPage = bindPage(
  investPageRoute,
  lazy(() => import('../ui/invest_page')),
);
