// The deposit account module's public surface: other modules, core and the router use only what is exported
// here. It is read at start-up: the amount format (on big.js) loads on first use.
import type { Identity } from './repository/current_deposit_repository';
import type { RequestOutcome } from './request/deposit_account_request';
import type { CurrentDepositDisplayUtils as DisplayUtils } from './utils/current_deposit_display_utils';

export { DepositAccountRouterManager } from './router/deposit_account_router_manager';
export { currentDepositRoute } from './router/deposit_account_routes';

export type CurrentDepositDisplayUtils = typeof DisplayUtils;

/** The customer's identity fields for the account queries: the session's customer record when it holds all
 * five, else the customer's information from the bank. */
export const DepositIdentity = {
  async resolve(signal?: AbortSignal): Promise<RequestOutcome<Identity>> {
    return (await import('./repository/current_deposit_repository')).resolveIdentity(signal);
  },
};

/** The deposit pages' amount format; a view model awaits it once, then formats synchronously. */
export async function loadCurrentDepositDisplayUtils(): Promise<CurrentDepositDisplayUtils> {
  return (await import('./utils/current_deposit_display_utils')).CurrentDepositDisplayUtils;
}
