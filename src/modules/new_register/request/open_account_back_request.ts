// The answers to a review's rollback tasks, and the trading breakpoint the continuation after the
// referral step asks.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const approvalInfoSubmitPath = '/cif/aof/work/open/approvalInfoSubmit';
export const tradeStatusPath = '/trade/work/breakpoint/current';

export class OpenAccountBackRequest {
  private constructor() {}

  static approvalInfoSubmit(params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(approvalInfoSubmitPath, { params });
  }

  static getTradeStatus(): Promise<CResponseModel> {
    return RequestManager.post(tradeStatusPath, { params: { systemId: 'wms-app' } });
  }
}
