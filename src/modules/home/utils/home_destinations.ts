// Where the home tab's taps lead: the pages its cards, service icons and feed name, each turned into the
// call of that page's route. The tab's tables name a page by its path (as the server's icons and feed do);
// this is the one place such a path becomes a typed call.
import {
  accountTransactionRecordPath,
  accountTransactionRecordRoute,
} from '@/core/module_routes/account_record_routes';
import { accountOverviewPath, accountOverviewRoute } from '@/core/module_routes/account_routes';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { mainPagePath } from '@/core/module_routes/shell_paths';
import { tradingLimitPath, tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { moneySafeHomePagePath, moneySafeHomeRoute } from '@/core/module_routes/money_safe_routes';
import { paymentPaths, transferHomeRoute, transferNewRoute } from '@/core/module_routes/payment_routes';
import {
  currentDepositPagePath,
  currentDepositPageRoute,
  depositAccountPagePath,
  depositAccountPageRoute,
  depositPagePath,
  depositPageRoute,
  savingsBuilderPagePath,
  savingsBuilderPageRoute,
} from '@/core/module_routes/product_routes';
import { remHomePath, remHomeRoute } from '@/core/module_routes/remittance_routes';
import {
  advancedFinancialHomePath,
  advancedFinancialHomeRoute,
  exchangePagePath,
  exchangePageRoute,
} from '@/core/module_routes/wealth_routes';
import { RouterManager } from '@/core/router/router_manager';
import type { RouteArgs, TypedRoute } from '@/core/router/typed_route';

const homeRoutes = {
  [depositPagePath]: depositPageRoute,
  [currentDepositPagePath]: currentDepositPageRoute,
  [depositAccountPagePath]: depositAccountPageRoute,
  [savingsBuilderPagePath]: savingsBuilderPageRoute,
  [exchangePagePath]: exchangePageRoute,
  [moneySafeHomePagePath]: moneySafeHomeRoute,
  [advancedFinancialHomePath]: advancedFinancialHomeRoute,
  [accountTransactionRecordPath]: accountTransactionRecordRoute,
  [mainPagePath]: mainPageRoute,
  [accountOverviewPath]: accountOverviewRoute,
  [tradingLimitPath]: tradingLimitRoute,
  [paymentPaths.transferNew]: transferNewRoute,
  [paymentPaths.transferHome]: transferHomeRoute,
  [remHomePath]: remHomeRoute,
} as const;

/** A page the home tab opens, by its path. */
export type HomeDestination = keyof typeof homeRoutes;
/** The arguments of a home destination's route. */
export type HomeDestinationArgs<P extends HomeDestination> = Parameters<(typeof homeRoutes)[P]['push']>[0];

const isHomeDestination = (path: string): path is HomeDestination => Object.hasOwn(homeRoutes, path);

/** Opens a home destination with its arguments; `go` makes it the whole stack. */
export function openHomeDestination<P extends HomeDestination>(
  path: P,
  args?: HomeDestinationArgs<P>,
  how: 'push' | 'go' = 'push',
): Promise<unknown> {
  const route: TypedRoute<RouteArgs, unknown> = homeRoutes[path];
  return route[how](args ?? {});
}

/**
 * A feed item's native link, as the server gives it: a home destination through its route, any other
 * page by its path (the bank's own feed may name a page this table does not list).
 */
export function openFeedLink(link: string): Promise<unknown> {
  if (isHomeDestination(link)) return openHomeDestination(link);
  return RouterManager.push(link);
}
