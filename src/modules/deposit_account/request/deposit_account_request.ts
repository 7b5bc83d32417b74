// The savings overview's calls. Each answers the record it asked for, or a failure with the server's message
// ("" when it gave none); a cancelled call says so, so that nothing is shown for it.
import { RequestManager } from '@/core/network/request_manager';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CurrentDepositModel, WealthMaintainInfo } from '../model/current_deposit_model';
import { DepositUserInfoModel } from '@/core/data/deposit_user_info_model';

export const depositAccountPaths = {
  getUserInfo: '/retail/work/setting/getUserInfo',
  multiCurrencyAccounts: '/retail/work/account/queryMutilCcyAccountList/v2',
} as const;

export type RequestOutcome<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

function failed(record: CResponseModel): RequestOutcome<never> {
  return record.isCancelled ? { kind: 'cancelled' } : { kind: 'failed', message: record.msg ?? '' };
}

/** The identity fields the account query sends, "nationnality" spelt as the service spells it. */
export interface MultiCurrencyAccountParams {
  readonly idType: string;
  readonly idNo: string;
  readonly cifNo: string;
  readonly nationnality: string;
  readonly mobileNo: string;
  readonly flag: '0';
}

export class DepositAccountRequest {
  private constructor() {}

  static async getUserInfo(signal?: AbortSignal): Promise<RequestOutcome<DepositUserInfoModel>> {
    const record = await RequestManager.post(depositAccountPaths.getUserInfo, { params: {}, signal });
    if (!record.isSuccess || !isJsonMap(record.data)) return failed(record);
    return { kind: 'ok', value: DepositUserInfoModel.fromJson(record.data) };
  }

  static async queryMultiCurrencyAccount(
    params: MultiCurrencyAccountParams,
    signal?: AbortSignal,
  ): Promise<RequestOutcome<CurrentDepositModel>> {
    const record = await RequestManager.post(depositAccountPaths.multiCurrencyAccounts, {
      params: { ...params },
      signal,
    });
    return DepositAccountRequest._parseAccountResult(record);
  }

  /** The record of `data`, with the maintenance information of the answer's envelope. */
  static _parseAccountResult(record: CResponseModel): RequestOutcome<CurrentDepositModel> {
    if (!record.isSuccess || !isJsonMap(record.data)) return failed(record);
    const model = CurrentDepositModel.fromJson(record.data);
    return { kind: 'ok', value: CurrentDepositModel.copyWith(model, WealthMaintainInfo.fromJson(record.maintainInfo)) };
  }
}
