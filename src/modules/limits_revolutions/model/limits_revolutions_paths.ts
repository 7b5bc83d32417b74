// The limit page's arguments, and where the menu's back leads when nothing is below it.
import type { tradingLimitRoute } from '@/core/module_routes/limits_routes';

/** The limit page's extra: the caller that opened it ("transferNew", "bankTransfer", "remTransfer"). */
export type TradingLimitRouteArgs = Parameters<(typeof tradingLimitRoute)['push']>[0];

/** The Me tab of the main page. */
export const meTabIndex = 4;
