// The promotion saving deposit module's public surface (the savings builder and the main account's
// transaction records): other modules, core and the router use only what is exported here. It is read at
// start-up, so the amount rules (on big.js) load on first use.
import type { SavingsAmountUtils } from './utils/savings_transfer_utils';
import type { TradingTimeFilterOptions } from './ui/widget/trading_time_filter_dropdown';
import type { TradingTypeFilterOptions } from './ui/widget/trading_type_filter_dropdown';

export { PromotionSavingDepositRouterManager } from './router/promotion_saving_deposit_router_manager';
export { TimeType } from '@/core/module_routes/records/savings/time_type';
export type { SavingsAmountUtils } from './utils/savings_transfer_utils';

/** `formatMoney`, `isEmptyOrZero`, `isGreaterThan` and `isValidAmount`; a view model awaits it once. */
export async function loadSavingsAmountUtils(): Promise<SavingsAmountUtils> {
  return (await import('./utils/savings_transfer_utils')).SavingsAmountUtils;
}

export type { TradingTimeFilterOptions } from './ui/widget/trading_time_filter_dropdown';
export type { TradingTypeFilterOptions } from './ui/widget/trading_type_filter_dropdown';

const timeDropdown = () => import('./ui/widget/trading_time_filter_dropdown');
const typeDropdown = () => import('./ui/widget/trading_type_filter_dropdown');

/** The record pages' time filter panel; its code loads with the first call. */
export const TradingTimeFilterDropdown = {
  show(options: TradingTimeFilterOptions): void {
    void timeDropdown().then((m) => m.TradingTimeFilterDropdown.show(options));
  },
  dismiss(): void {
    void timeDropdown().then((m) => m.TradingTimeFilterDropdown.dismiss());
  },
};

/** The record pages' currency and type filter panel with the caller's types; its code loads with the first call. */
export const TradingTypeFilterDropdown = {
  show(options: TradingTypeFilterOptions): void {
    void typeDropdown().then((m) => m.TradingTypeFilterDropdown.show(options));
  },
  dismiss(): void {
    void typeDropdown().then((m) => m.TradingTypeFilterDropdown.dismiss());
  },
};
