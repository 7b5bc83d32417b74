// The limit settings' pages that the Me tab, the home tab, the transfer forms, the remittance and FPS
// registration open.
import { defineRoute } from '@/core/router/typed_route';

/** The limit settings menu. */
export const limitsRevolutionsRoute = defineRoute({ path: '/limitsRevolutionsPage', ignoreCase: true });

/** The limit page; "source" names the caller that opened it ("transferNew", "bankTransfer", "remTransfer"). */
export const tradingLimitRoute = defineRoute<{ readonly source?: string }>({
  path: '/tradingLimitPage',
  ignoreCase: true,
});
