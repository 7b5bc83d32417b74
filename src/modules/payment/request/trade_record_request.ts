// The transfer records' gateway call.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const transferRecordListPath = '/ups/gateway/work/trans/payment/queryRecordList';

export class TradeRecordRequest {
  private constructor() {}

  static queryTransferRecordList(signal?: AbortSignal): Promise<CResponseModel> {
    // The response is handed back unchecked, so the caller must test `isSuccess`; passing `signal`
    // on ties the request to the caller's abort.
    return RequestManager.post(transferRecordListPath, { params: {}, signal });
  }
}
