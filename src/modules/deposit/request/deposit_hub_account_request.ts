// The deposit module's account calls: the customer's information (the answer as it is, which Money Safe
// reads too), and the funding details' account list, account information, FPS identifiers and
// intermediary banks.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const depositAccountPaths = {
  getUserInfo: '/retail/work/setting/getUserInfo',
  queryAccountList: '/retail/work/account/queryAccountList',
  queryAccountInfo: '/deposit/mb/account/retail/queryAccountInfo',
  queryFps: '/retail/work/account/queryRegistListByCifNo',
  queryBankInfo: '/retail/work/account/queryAllAgentBankInfo',
} as const;

/** The identity fields of the account queries; "nationnality" as the service spells it. */
export interface AccountListParams {
  readonly idType: string;
  readonly idNo: string;
  readonly cifNo: string;
  readonly nationnality: string;
  readonly mobileNo: string;
}

const post = (path: string, params: Readonly<Record<string, unknown>>, signal?: AbortSignal) =>
  RequestManager.post(path, { params: { ...params }, signal });

export class DepositAccountRequest {
  private constructor() {}

  static getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return post(depositAccountPaths.getUserInfo, {}, signal);
  }

  static queryAccountList(params: AccountListParams, signal?: AbortSignal): Promise<CResponseModel> {
    return post(depositAccountPaths.queryAccountList, { ...params, flag: '0' }, signal);
  }

  /** "01": the account's information with its bank details. */
  static queryAccountInfoRequest(
    account: {
      readonly accountNo: string;
      readonly prodType: string;
      readonly accountSeqNo: string;
      readonly currency: string;
    },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return post(
      depositAccountPaths.queryAccountInfo,
      {
        accountNo: account.accountNo,
        flag: '01',
        prodType: account.prodType,
        accountSeqNo: account.accountSeqNo,
        currency: account.currency,
      },
      signal,
    );
  }

  static queryFps(cifNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(depositAccountPaths.queryFps, { cifNo, actionType: 'LIQ' }, signal);
  }

  static queryBankInfo(cifNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(depositAccountPaths.queryBankInfo, { cifNo, actionType: 'LIQ' }, signal);
  }
}
