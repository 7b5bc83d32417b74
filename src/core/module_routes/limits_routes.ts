// The limit settings' pages that the Me tab, the home tab, the transfer forms, the remittance and FPS
// registration open.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

/** The limit settings menu. */
export const limitsRevolutionsPath = '/limitsRevolutionsPage';
export const limitsRevolutionsRoute = defineRoute({ path: limitsRevolutionsPath, ignoreCase: true });

/** The limit page's arguments: "source" names the caller that opened it ("transferNew", "bankTransfer",
 * "remTransfer"); empty when it is missing. */
export const TradingLimitArgs = defineRecord({ source: orDefault(text(), '') });
export type TradingLimitArgs = RecordOf<typeof TradingLimitArgs>;

export const tradingLimitPath = '/tradingLimitPage';
export const tradingLimitRoute = defineRoute<TradingLimitArgs>({
  path: tradingLimitPath,
  ignoreCase: true,
  args: TradingLimitArgs,
});
