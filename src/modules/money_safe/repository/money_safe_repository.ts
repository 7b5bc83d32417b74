// What Money Safe's view models ask of the bank, with the answers turned into maps and records so that no
// view model reads a response record. Nothing here throws for a failed call.
import type { AmountText } from '@/core/utils/money';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import { DepositAccountRequest } from '@/modules/deposit';
import { MinLockAmountItem, MoneySafeUserInfo, type MoneySafeResultMap } from '../model/money_safe_records';
import { MoneySafeRequest } from '../request/money_safe_request';

/** The code of a call that failed on the device (no answer, no connection, an unreadable answer): the bank
 * may have done the work. */
export const deviceFailureCode = transportFailureCode;
export const successCode = '000000';

/** The account list as the lock page reads it: the answer's data, or why there is none. */
type AccountListResult =
  | { readonly kind: 'ok'; readonly data: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

interface SavingsLockArgs {
  readonly cifNo: string;
  readonly currency: string;
  readonly customerId: string;
  /** Two decimals, no grouping. */
  readonly lockAmt: AmountText;
}

interface TimeDepositLockArgs {
  readonly moneySafeBlockCode: string;
  readonly tdAccount: string;
  /** The deposit's principal as the bank listed it. */
  readonly tdAmt: AmountText | '';
}

export interface MoneySafeRepository {
  moneySafeForSaving(args: SavingsLockArgs, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  moneySafeForTd(args: TimeDepositLockArgs, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  getDepositAccountList(currency: string, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  getCommonDict(signal?: AbortSignal): Promise<MinLockAmountItem[]>;
  queryMutilCcyAccountList(userInfo: MoneySafeUserInfo, signal?: AbortSignal): Promise<AccountListResult>;
  /** The customer's identity: `cached` (the session's record) when it is complete, else the customer
   * information the bank gives, else `cached` as it is ("" where it has none). */
  getUserInfo(cached: MoneySafeUserInfo | undefined, signal?: AbortSignal): Promise<MoneySafeUserInfo>;
}

function resultMap(record: CResponseModel): MoneySafeResultMap {
  return {
    code: record.code ?? '',
    msg: record.msg ?? '',
    data: isJsonMap(record.data) ? { ...record.data } : {},
  };
}

const identityKeys = ['idType', 'cifNo', 'idNo', 'mobileNo', 'nation'] as const;

/** Every identity field the account list sends is there. */
const complete = (info: MoneySafeUserInfo) => identityKeys.every((key) => info[key] !== '');

export const moneySafeRepository: MoneySafeRepository = {
  async moneySafeForSaving(args, signal) {
    const params = { currency: args.currency, lockAmt: args.lockAmt, customerId: args.customerId, cifNo: args.cifNo };
    return resultMap(await MoneySafeRequest.moneySafeForSaving(params, signal));
  },

  async moneySafeForTd(args, signal) {
    const params = { tdAccount: args.tdAccount, moneySafeBlockCode: args.moneySafeBlockCode, tdAmt: args.tdAmt };
    return resultMap(await MoneySafeRequest.moneySafeForTd(params, signal));
  },

  async getDepositAccountList(currency, signal) {
    const params = { currency, status: 'A', pageSize: '20', pageNum: '1' };
    return resultMap(await MoneySafeRequest.getDepositAccountList(params, signal));
  },

  async getCommonDict(signal) {
    const record = await MoneySafeRequest.getCommonDict({ dicType: 'MoneySafeMinAmtLimit' }, signal);
    if (!record.isSuccess || !Array.isArray(record.data)) return [];
    return record.data.filter(isJsonMap).map((entry) => MinLockAmountItem.fromJson(entry));
  },

  async queryMutilCcyAccountList(userInfo, signal) {
    const record = await MoneySafeRequest.queryMutilCcyAccountList(
      {
        idType: userInfo.idType,
        idNo: userInfo.idNo,
        cifNo: userInfo.cifNo,
        // The service's own spelling.
        nationnality: userInfo.nation,
        mobileNo: userInfo.mobileNo,
        flag: '0',
      },
      signal,
    );
    if (record.isCancelled) return { kind: 'cancelled' };
    if (!record.isSuccess) return { kind: 'failed', message: record.msg ?? '' };
    return { kind: 'ok', data: isJsonMap(record.data) ? { ...record.data } : {} };
  },

  async getUserInfo(cached, signal) {
    if (cached !== undefined && complete(cached)) return cached;
    const record = await DepositAccountRequest.getUserInfo(signal);
    if (!record.isSuccess) return cached ?? MoneySafeUserInfo.fromJson({});
    return MoneySafeUserInfo.fromJson(isJsonMap(record.data) ? record.data : {});
  },
};
