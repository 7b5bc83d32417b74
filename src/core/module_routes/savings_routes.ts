// The savings builder's pages. Only the savings builder home and the transaction records open from a link
// (neither takes an argument): the other pages carry an account or a record in their extra, and a crafted
// link must not open a ready confirmation. The module's router manager gives the pages.
import { defineRoute } from '@/core/router/typed_route';
import { AccountTransferItem } from './records/savings/account_transaction_model';
import { SavingsAccountType } from './records/savings/savings_account_model';
import {
  SavingsResultArgs,
  SavingsReviewArgs,
  SavingsTransferArgs,
  SavingsTransferOutArgs,
} from './records/savings/savings_route_extras';
import { TransferItem } from './records/savings/trading_history_model';

/** The deposit page, reading the record it takes; the deposits hub opens it with a product
 * (`deposit_flow_routes.ts`), the savings builder home with an account started there, and the result page's
 * "Add Another Deposit" with the bank's fresh figures (each through its typed builder in the module's router). */
export const savingsAccountTransferRoute = defineRoute<SavingsTransferArgs>({
  path: '/savingsAccountTransferPage',
  args: SavingsTransferArgs,
});

export const tradingHistoryRoute = defineRoute({ path: '/tradingHistoryPage' });
export const tradingDetailRoute = defineRoute<TransferItem>({ path: '/tradingDetailPage', args: TransferItem });
/** The withdrawal page: the savings builder home opens it with the account's whole map, of which it reads
 * the texts its record declares. */
export const savingsAccountTransferOutRoute = defineRoute<SavingsTransferOutArgs>({
  path: '/savingsAccountTransferOutPage',
  args: SavingsTransferOutArgs,
});
export const savingsAccountReviewRoute = defineRoute<SavingsReviewArgs>({
  path: '/savingsAccountReviewPage',
  args: SavingsReviewArgs,
});
export const savingsAccountResultRoute = defineRoute<SavingsResultArgs>({
  path: '/savingsAccountResultPage',
  args: SavingsResultArgs,
});
/** A builder's detail, opened with the account's whole map. */
export const savingsAccountDetailRoute = defineRoute<SavingsAccountType>({
  path: '/savingsAccountDetailPage',
  args: SavingsAccountType,
});
export const accountTransactionDetailRoute = defineRoute<AccountTransferItem>({
  path: '/accountTransactionDetailPage',
  args: AccountTransferItem,
});
