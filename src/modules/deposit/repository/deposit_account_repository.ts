// The funding details' load: the identity, the customer's first account, then its information, the FPS
// identifiers and the intermediary banks side by side, merged into one record.
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { DepositIdentity } from '@/modules/deposit_account';
import { DepositAccountModel } from '../model/deposit_account_models';
import { DepositAccountRequest } from '../request/deposit_hub_account_request';

/**
 * The `kind` tag tells the outcomes apart, and only a failure carries a text. A cancelled load
 * therefore gives its caller nothing to report.
 */
type AccountLoadResult =
  | { readonly kind: 'loaded'; readonly account: DepositAccountModel }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

export interface DepositAccountRepository {
  loadAccount(signal?: AbortSignal): Promise<AccountLoadResult>;
}

/** Fixed texts of the bank's service, used only when the server gives no message. */
const accountLoadMessages = {
  userInfo: 'Query user information failed',
  noAccount: 'Deposit account not found',
  details: 'Query deposit account failed',
} as const;

/**
 * Data that is not a map reads as an empty one, so the key lookups below give undefined instead of
 * throwing. This also hides a refusal, which is why the three detail records are checked for
 * success before they are merged.
 */
const dataMap = (record: CResponseModel): JsonMap => (isJsonMap(record.data) ? record.data : {});
/**
 * A missing or unreadable field becomes an empty string, so the account query still sends every
 * key.
 */
const text = (map: JsonMap, key: string) => readTextValue(map[key]) ?? '';
/** The server's message, else the fixed text (an empty message is none). */
const messageOf = (msg: string | undefined, fixed: string) => (msg !== undefined && msg !== '' ? msg : fixed);

export const depositAccountRepository: DepositAccountRepository = {
  // The steps depend on each other: the identity supplies the fields for the account list, and the
  // list's first account supplies those for the information query. Each step returns early, so a
  // failure sends no later request.
  async loadAccount(signal) {
    const identity = await DepositIdentity.resolve(signal);
    if (identity.kind === 'cancelled') return identity;
    if (identity.kind === 'failed')
      return { kind: 'failed', message: messageOf(identity.message, accountLoadMessages.userInfo) };
    const { idType, idNo, cifNo, nation, mobileNo } = identity.value;
    const list = await DepositAccountRequest.queryAccountList(
      { idType, idNo, cifNo, nationnality: nation, mobileNo },
      signal,
    );
    if (list.isCancelled) return { kind: 'cancelled' };
    const accountList = dataMap(list).accountList;
    // Entries that are not maps are skipped rather than ending the load: for ['x', { accountNo:
    // '1' }] the second entry is taken. A missing list, an empty one and one without any map all
    // leave `first` undefined and end as a failure.
    const first = (Array.isArray(accountList) ? accountList : []).find(isJsonMap);
    if (first === undefined) return { kind: 'failed', message: messageOf(list.msg, accountLoadMessages.noAccount) };
    // None of these three calls needs another's answer, so they run together. Promise.all keeps
    // the order of the array, whichever answers first, and the destructuring into info, fps and
    // bank below relies on that order.
    const results = await Promise.all([
      DepositAccountRequest.queryAccountInfoRequest(
        {
          accountNo: text(first, 'accountNo'),
          prodType: text(first, 'prodType'),
          accountSeqNo: text(first, 'accountSeqNo'),
          currency: text(first, 'currency'),
        },
        signal,
      ),
      DepositAccountRequest.queryFps(cifNo, signal),
      DepositAccountRequest.queryBankInfo(cifNo, signal),
    ]);
    // Cancellation is tested before failure, because a cancelled record that is also unsuccessful
    // would otherwise be reported with an error text.
    if (results.some((r) => r.isCancelled)) return { kind: 'cancelled' };
    const failed = results.find((r) => !r.isSuccess);
    // One unsuccessful answer fails the whole load, so no partly filled account is returned. When
    // several fail, the message comes from the first in array order: information, FPS, then banks.
    if (failed !== undefined) return { kind: 'failed', message: messageOf(failed.msg, accountLoadMessages.details) };
    const [info, fps, bank] = results;
    const records = dataMap(fps).record;
    return {
      kind: 'loaded',
      account: DepositAccountModel.fromSources(dataMap(info), dataMap(bank), Array.isArray(records) ? records : []),
    };
  },
};
