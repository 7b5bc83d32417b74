// The savings builder's pages. Only the savings builder home and the transaction records open from a link
// (neither takes an argument): the other pages carry an account or a record in their extra, and a crafted
// link must not open a ready confirmation. The module's router manager gives the pages.
import { defineRoute } from '@/core/router/typed_route';
import type { SavingsAccountTransferArgs } from './deposit_flow_routes';
import { AccountTransferItem } from './records/savings/account_transaction_model';
import type {
  SavingsAccountJson,
  SavingsResultArgs,
  SavingsReviewArgs,
  SavingsTransferAgainArgs,
  SavingsTransferFromHomeArgs,
} from './records/savings/savings_route_extras';
import { TransferItem } from './records/savings/trading_history_model';

export { accountTransactionRecordRoute } from './account_record_routes';
export { savingsBuilderPageRoute } from './product_routes';

/** The deposit page, as the deposits hub opens it with a product, the savings builder home with an account
 * started there, and the result page's "Add Another Deposit" with the bank's fresh figures. */
export const savingsAccountTransferRoute = defineRoute<
  SavingsAccountTransferArgs | SavingsTransferFromHomeArgs | SavingsTransferAgainArgs
>({ path: '/savingsAccountTransferPage' });

export const tradingHistoryRoute = defineRoute({ path: '/tradingHistoryPage' });
export const tradingDetailRoute = defineRoute<TransferItem>({ path: '/tradingDetailPage', args: TransferItem });
export const savingsAccountTransferOutRoute = defineRoute<SavingsAccountJson>({
  path: '/savingsAccountTransferOutPage',
});
export const savingsAccountReviewRoute = defineRoute<SavingsReviewArgs>({ path: '/savingsAccountReviewPage' });
export const savingsAccountResultRoute = defineRoute<SavingsResultArgs>({ path: '/savingsAccountResultPage' });
export const savingsAccountDetailRoute = defineRoute<SavingsAccountJson>({ path: '/savingsAccountDetailPage' });
export const accountTransactionDetailRoute = defineRoute<AccountTransferItem>({
  path: '/accountTransactionDetailPage',
  args: AccountTransferItem,
});
