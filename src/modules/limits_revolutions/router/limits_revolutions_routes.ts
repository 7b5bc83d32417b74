// The limit settings' routes with their typed builders. Both open from links without arguments: H5 pages
// map "setting.html#limit" and "index.html#limit" to the limit page, and the menu is the Me tab's entry.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { limitsRevolutionsPaths, type TradingLimitRouteArgs } from '../model/limits_revolutions_paths';

export const limitsRevolutionsRoute = defineRoute({
  path: limitsRevolutionsPaths.limitsRevolutions,
  ignoreCase: true,
  page: lazy(() => import('../ui/limits_revolutions_page')),
  link: {},
});

export const tradingLimitRoute = defineRoute<TradingLimitRouteArgs>({
  path: limitsRevolutionsPaths.tradingLimit,
  ignoreCase: true,
  page: lazy(() => import('../ui/trading_limit_page')),
  link: {},
});
