// The savings account overview, bound to its route in core's catalogue. Links may open it, with "flag" "1".
import { lazy } from 'react';
import { currentDepositPageRoute } from '@/core/module_routes/product_routes';
import { bindPage } from '@/core/router/typed_route';

export const currentDepositRoute = bindPage(
  currentDepositPageRoute,
  lazy(() => import('../ui/current_deposit_page')),
);
