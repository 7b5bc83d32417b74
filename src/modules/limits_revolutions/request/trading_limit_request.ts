// The gateway calls of the transfer limit settings; each returns the answer as it comes.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const tradingLimitPaths = {
  queryAccountList: '/ups/gateway/work/internal/account/queryAccountList',
  queryLimit: '/ups/gateway/work/risk/check/limitQuery',
  updateLimit: '/ups/gateway/work/risk/check/transLimitManager',
} as const;

export class TradingLimitRequest {
  private constructor() {}

  static queryAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(tradingLimitPaths.queryAccountList, { params: {}, signal });
  }

  static queryLimit(accountNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(tradingLimitPaths.queryLimit, { params: { accountNo }, signal });
  }

  /** The body the limit page builds (its keys in their order). */
  static updateLimit(parameters: Readonly<Record<string, string>>): Promise<CResponseModel> {
    return RequestManager.post(tradingLimitPaths.updateLimit, { params: { ...parameters } });
  }
}
