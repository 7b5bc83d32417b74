// The transfer home's calls.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Posts the transfer home's four requests through RequestManager, with the path written in place,
 * and returns the response promise untouched, so handling a failed answer is up to the caller. An
 * optional abort signal is passed on in each of them.
 */
export class TransferHomeRequest {
  private constructor() {}

  static checkFirstTrans(accountNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post('/ups/gateway/work/trans/payment/checkFirstTrans', { params: { accountNo }, signal });
  }

  static queryLatestTransfer(accountNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post('/retail/work/account/queryLatestTransfer', { params: { accountNo }, signal });
  }

  static getRedPacketIcon(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post('/retail/work/account/home/page/redPacketIcon/index', { params: {}, signal });
  }

  /**
   * The page name is fixed, so another page that wants its tags needs a parameter here.
   */
  static queryIconTags(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post('/cpt-base/portal/common/queryIconTags', {
      params: { pageName: 'localTransferPage' },
      signal,
    });
  }
}
