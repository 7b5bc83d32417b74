// The gateway calls of the mainland document capture: the retail recognition of the uploaded cards.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const zhOcrPaths = {
  prcOcrRecognition: '/retail/work/account/open/V2/prcOcrRecognition',
  eepOcrRecognition: '/retail/work/account/open/eepOcrRecognition',
} as const;

export class ZhOcrRequest {
  private constructor() {}

  /** The identity card ("1", "2") or the exit-entry permit (anything else). The image ids are not sent. */
  static recognition(type: string, scenarioType: string, agentCode: string): Promise<CResponseModel> {
    const path = type === '1' || type === '2' ? zhOcrPaths.prcOcrRecognition : zhOcrPaths.eepOcrRecognition;
    return RequestManager.post(path, { params: { scenarioType, agentCode } });
  }
}
