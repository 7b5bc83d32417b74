// The promotion saving deposit module's public surface (the savings builder and the main account's
// transaction records): other modules, core and the router use only what is exported here. It is read at
// start-up, so the amount rules (on big.js) load on first use.
import type { SavingsAmountUtils } from './utils/savings_transfer_utils';

export { PromotionSavingDepositRouterManager } from './router/promotion_saving_deposit_router_manager';
export {
  accountTransactionDetailRoute,
  accountTransactionRecordRoute,
  savingsAccountDetailRoute,
  savingsAccountResultRoute,
  savingsAccountReviewRoute,
  savingsAccountTransferOutRoute,
  savingsAccountTransferRoute,
  savingsBuilderPageRoute,
  savingsTransferAgainRoute,
  savingsTransferFromHomeRoute,
  tradingDetailRoute,
  tradingHistoryRoute,
} from './router/savings_routes';
export { TimeType } from './model/time_type';
export type { SavingsAmountUtils } from './utils/savings_transfer_utils';

/** `formatMoney`, `isEmptyOrZero`, `isGreaterThan` and `isValidAmount`; a view model awaits it once. */
export async function loadSavingsAmountUtils(): Promise<SavingsAmountUtils> {
  return (await import('./utils/savings_transfer_utils')).SavingsAmountUtils;
}
