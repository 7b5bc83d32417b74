// What Money Safe's view models ask of the bank, with the answers turned into maps and records so that no
// view model reads a response record. Nothing here throws for a failed call.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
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
export type AccountListResult =
  | { readonly kind: 'ok'; readonly data: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

export interface SavingsLockArgs {
  readonly cifNo: string;
  readonly currency: string;
  readonly customerId: string;
  readonly lockAmt: string;
}

export interface TimeDepositLockArgs {
  readonly moneySafeBlockCode: string;
  readonly tdAccount: string;
  readonly tdAmt: string;
}

export interface MoneySafeRepository {
  moneySafeForSaving(args: SavingsLockArgs, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  moneySafeForTd(args: TimeDepositLockArgs, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  getDepositAccountList(currency: string, signal?: AbortSignal): Promise<MoneySafeResultMap>;
  getCommonDict(signal?: AbortSignal): Promise<MinLockAmountItem[]>;
  queryMutilCcyAccountList(userInfo: MoneySafeUserInfo, signal?: AbortSignal): Promise<AccountListResult>;
  getUserInfo(signal?: AbortSignal): Promise<MoneySafeUserInfo>;
}

function resultMap(record: CResponseModel): MoneySafeResultMap {
  return {
    code: record.code ?? '',
    msg: record.msg ?? '',
    data: isJsonMap(record.data) ? { ...record.data } : {},
  };
}

const identityKeys = ['idType', 'cifNo', 'idNo', 'mobileNo', 'nation'] as const;

/** The customer record the session holds in memory, as identity fields ("" where it has none). */
function cachedUserInfo(): { readonly info: MoneySafeUserInfo; readonly complete: boolean } {
  const customer = UserCacheManager.instance.userCustomerModel;
  const info = MoneySafeUserInfo.fromJson({
    idType: customer?.idType,
    idNo: customer?.idNo,
    cifNo: customer?.cifNo,
    mobileNo: customer?.mobileNo,
    nation: customer?.nation,
    customerId: customer?.customerId,
  });
  return { info, complete: customer !== undefined && identityKeys.every((key) => info[key] !== '') };
}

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

  async getUserInfo(signal) {
    const cached = cachedUserInfo();
    if (cached.complete) return cached.info;
    const record = await DepositAccountRequest.getUserInfo(signal);
    if (!record.isSuccess) return cached.info;
    return MoneySafeUserInfo.fromJson(isJsonMap(record.data) ? record.data : {});
  },
};
