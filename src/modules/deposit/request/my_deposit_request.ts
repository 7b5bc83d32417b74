// The customer's time deposits: a page of them by status and currency, and their summary in the
// multi-currency account query.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { AccountListParams } from './deposit_hub_account_request';

export const myDepositPaths = {
  tdAccounts: '/deposit/mb/td/accounts',
  multiCurrencyAccounts: '/retail/work/account/queryMutilCcyAccountList',
} as const;

export interface TdAccountsQuery {
  /** A currency code, "ALL" for every one. */
  readonly currency: string;
  /** "A" effective, "C" closed. */
  readonly status: string;
  readonly pageSize: string;
  readonly pageNum: string;
}

export class MyDepositRequest {
  private constructor() {}

  static tdAccounts(query: TdAccountsQuery, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(myDepositPaths.tdAccounts, {
      params: {
        currency: query.currency,
        status: query.status,
        dueDateSort: false,
        pageSize: query.pageSize,
        pageNum: query.pageNum,
      },
      signal,
    });
  }

  static queryMultiCurrencyAccount(params: AccountListParams, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(myDepositPaths.multiCurrencyAccounts, { params: { ...params, flag: '0' }, signal });
  }
}
