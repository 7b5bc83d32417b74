// The steps page's location check before the next step, and the trading system's breakpoints of the
// investment account's opening.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const checkGpsPath = '/cif/aof/work/account/checkGPS';
const tradeStatusPath = '/trade/work/breakpoint/current';

export class OpenAccountProcessRequest {
  private constructor() {}

  /** Whether the applicant may go on from where the phone is: the last fix's area code in "adCode". */
  static checkInHKDReuest(applyNo: string | undefined, adCode: string | undefined): Promise<CResponseModel> {
    const headers: Record<string, string> = {};
    if (adCode !== undefined) headers.adCode = adCode;
    return RequestManager.post(checkGpsPath, { params: { applyNo: applyNo ?? null }, headers });
  }

  static getTradeStatus(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(tradeStatusPath, { params: { systemId: 'wms-app' }, signal });
  }
}
