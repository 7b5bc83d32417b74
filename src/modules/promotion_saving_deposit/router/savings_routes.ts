// The module's routes, declared without their pages so that the pages and view models open each other
// through these builders without an import cycle; the router manager gives each its page. Only the savings
// builder home and the transaction records open from a link (neither takes an argument): the other pages
// carry an account or a record in their extra, and a crafted link must not open a ready confirmation.
import { accountTransactionRecordRoute } from '@/core/module_routes/account_record_routes';
import { savingsAccountTransferRoute } from '@/core/module_routes/deposit_flow_routes';
import { savingsBuilderPageRoute } from '@/core/module_routes/product_routes';
import { defineRoute, routeBuilder } from '@/core/router/typed_route';
import { AccountTransferItem } from '../model/account_transaction_model';
import type {
  SavingsAccountJson,
  SavingsResultArgs,
  SavingsReviewArgs,
  SavingsTransferAgainArgs,
  SavingsTransferFromHomeArgs,
} from '../model/savings_route_extras';
import { TransferItem } from '../model/trading_history_model';

export { accountTransactionRecordRoute, savingsAccountTransferRoute, savingsBuilderPageRoute };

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

/** The deposit page as the savings builder home opens it (the hub uses `savingsAccountTransferRoute`). */
export const savingsTransferFromHomeRoute = routeBuilder<SavingsTransferFromHomeArgs>(savingsAccountTransferRoute.path);
/** The deposit page as the result page's "Add Another Deposit" opens it. */
export const savingsTransferAgainRoute = routeBuilder<SavingsTransferAgainArgs>(savingsAccountTransferRoute.path);
