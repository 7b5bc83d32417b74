// The Hong Kong card's retail recognition of the older capture page. It shows no message.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const hkOcrPaths = {
  ocrRecognition: '/retail/work/account/ocrRecognition',
  insOcrRecognition: '/retail/work/ins/ocrRecognition',
} as const;

export class HkOcrRequest {
  private constructor() {}

  /** Scenario "36" is the insurance path; "businessId" only when one is given. */
  static ocrRecognition(
    agentCode: string,
    businessId: string | undefined,
    scenarioType: string,
  ): Promise<CResponseModel> {
    const params: Record<string, unknown> = {
      scenarioType,
      cardType: '2',
      agentCode,
      shootAngle: '1',
      seeThroughCheck: '1',
      ocrType: '1',
    };
    if (businessId !== undefined && businessId !== '') params.businessId = businessId;
    return RequestManager.request(scenarioType === '36' ? hkOcrPaths.insOcrRecognition : hkOcrPaths.ocrRecognition, {
      params,
    });
  }
}
