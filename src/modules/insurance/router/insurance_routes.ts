// The insurance tab as a page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { insurancePageRoute } from '@/core/module_routes/insurance_routes';
import { bindPage } from '@/core/router/typed_route';

export const insurancePageRouteWithPage = bindPage(
  insurancePageRoute,
  lazy(() => import('../ui/insurance_route_page')),
);
