// "/investPage": the investment tab as a page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { investPageRoute as investPage } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';

export const investPageRoute = bindPage(
  investPage,
  lazy(() => import('../ui/invest_page')),
);
