// The stock order page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { orderPageRoute } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';

export const orderPageRouteWithPage = bindPage(
  orderPageRoute,
  lazy(() => import('../ui/order_page')),
);
