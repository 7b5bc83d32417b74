// What the time-deposit pages read: a page of the customer's deposits, their summary (the identity from the
// customer record, else the customer's information), and one deposit's latest copy.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { DepositIdentity } from '@/modules/deposit_account';
import { MyDepositAccountModel, MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';
import { MyDepositRequest, type TdAccountsQuery } from '../request/my_deposit_request';

export type ListResult =
  | { readonly kind: 'loaded'; readonly items: readonly MyDepositItemModel[] }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

export interface MyDepositRepository {
  loadDeposits(query: TdAccountsQuery, signal?: AbortSignal): Promise<ListResult>;
  /** The summary; none when it could not be read. */
  loadAccount(signal?: AbortSignal): Promise<MyDepositAccountModel | undefined>;
}

/**
 * Turns the raw answer into a result for both `loadDeposits` and the detail repository's
 * `latestCopy`, so a change here affects the list and the detail page alike. Cancellation is
 * tested first, to keep it from being reported as a failure.
 */
export function depositsOf(record: CResponseModel): ListResult {
  if (record.isCancelled) return { kind: 'cancelled' };
  // A successful answer whose data is not a map counts as failed too. The message may be empty, as
  // no fixed text is put in here.
  if (!record.isSuccess || !isJsonMap(record.data)) return { kind: 'failed', message: record.msg ?? '' };
  // A missing or malformed `accounts` gives an empty loaded list, not a failure, and entries that
  // are not maps are dropped.
  const accounts = Array.isArray(record.data.accounts) ? record.data.accounts.filter(isJsonMap) : [];
  return { kind: 'loaded', items: accounts.map((m) => MyDepositItemModel.fromJson(m)) };
}

export const myDepositRepository: MyDepositRepository = {
  async loadDeposits(query, signal) {
    return depositsOf(await MyDepositRequest.tdAccounts(query, signal));
  },

  async loadAccount(signal) {
    const identity = await DepositIdentity.resolve(signal);
    // A cancelled identity and a failed one both end as undefined, and the account query is then
    // not sent. Callers cannot tell these cases from a refused query.
    if (identity.kind !== 'ok') return undefined;
    const { idType, idNo, cifNo, nation, mobileNo } = identity.value;
    // The identity's `nation` goes out under the key `nationnality`, the spelling that
    // AccountListParams declares.
    const record = await MyDepositRequest.queryMultiCurrencyAccount(
      { idType, idNo, cifNo, nationnality: nation, mobileNo },
      signal,
    );
    return record.isSuccess && isJsonMap(record.data) ? MyDepositAccountModel.fromJson(record.data) : undefined;
  },
};
