// The account overview's calls. Each returns the gateway's record as it is; the savings builder module and
// the deposits hub read the whitelist and the summary answers themselves.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const accountPaths = {
  getUserInfo: '/retail/work/setting/getUserInfo',
  multiCurrencyAccounts: '/retail/work/account/queryMutilCcyAccountList/v2',
  savingsBuilderWhitelist: '/qornmbretail/work/account/whitelistQuery',
  savingsBuilderSummary: '/deposit/mb/sba/accountSummaryQuery',
  userCoupon: '/cms/mb/getUserCoupon',
} as const;

export class AccountRequest {
  private constructor() {}

  static getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(accountPaths.getUserInfo, { params: {}, signal });
  }

  /** The identity fields, "nationnality" (the service's spelling) and "flag". */
  static queryMultiCurrencyAccount(
    params: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return RequestManager.post(accountPaths.multiCurrencyAccounts, { params: { ...params }, signal });
  }

  /** Whitelist type "7": the savings builder. */
  static querySavingsBuilderWhitelist(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(accountPaths.savingsBuilderWhitelist, { params: { whiteType: ['7'] }, signal });
  }

  /** "sbaTotalBalanceHkd" and "sbaAccountList" ({"ccy", "balance"}) among the answer's fields. */
  static querySavingsBuilderSummary(clientNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(accountPaths.savingsBuilderSummary, { params: { prodType: 'ACSBA', clientNo }, signal });
  }

  static queryUserCoupon(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(accountPaths.userCoupon, {
      params: { status: 'NEW', sceneCode: 'CURRENT_DEPOSIT_INTEREST' },
      signal,
    });
  }
}
