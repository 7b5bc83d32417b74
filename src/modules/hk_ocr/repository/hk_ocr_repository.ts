// The older capture's card recognition, as its view model calls it.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { HkOcrRequest } from '../request/hk_ocr_request';

export function recogniseHkCard(
  agentCode: string,
  businessId: string | undefined,
  scenarioType: string,
): Promise<CResponseModel> {
  return HkOcrRequest.ocrRecognition(agentCode, businessId, scenarioType);
}
