// The limit settings' routes with their typed builders (declared in core, since other modules open them).
// Both open from links without arguments: H5 pages map "setting.html#limit" and "index.html#limit" to the
// limit page, and the menu is the Me tab's entry.
import { lazy } from 'react';
import { limitsRevolutionsRoute, tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { bindPage } from '@/core/router/typed_route';

export const limitsRevolutionsRouteWithPage = bindPage(
  limitsRevolutionsRoute,
  lazy(() => import('../ui/limits_revolutions_page')),
  { link: {} },
);

export const tradingLimitRouteWithPage = bindPage(
  tradingLimitRoute,
  lazy(() => import('../ui/trading_limit_page')),
  { link: {} },
);
