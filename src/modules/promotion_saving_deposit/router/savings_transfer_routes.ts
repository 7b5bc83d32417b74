// The savings builder's routes, declared in core's catalogue; the router manager gives each its page.
import type { TypedRoute } from '@/core/router/typed_route';
import { savingsAccountTransferRoute } from '@/core/module_routes/savings_routes';
import type {
  SavingsTransferAgainArgs,
  SavingsTransferFromHomeArgs,
} from '@/core/module_routes/records/savings/savings_route_extras';

/** The deposit page as the savings builder home opens it (the hub gives a product instead). */
export const savingsTransferFromHomeRoute: Pick<
  TypedRoute<SavingsTransferFromHomeArgs, void>,
  'path' | 'push'
> = savingsAccountTransferRoute;
/** The deposit page as the result page's "Add Another Deposit" opens it. */
export const savingsTransferAgainRoute: Pick<
  TypedRoute<SavingsTransferAgainArgs, void>,
  'path' | 'push'
> = savingsAccountTransferRoute;
