// The Hong Kong card's recognition calls: the retail recognition of the older capture page and account
// opening's. A newer call to a path cancels one still running; neither shows a message.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const hkOcrPaths = {
  ocrRecognition: '/retail/work/account/ocrRecognition',
  insOcrRecognition: '/retail/work/ins/ocrRecognition',
  hkIdRecognition: '/cif/aof/work/account/open/ocr/hkIdRecognition',
} as const;

export interface HkIdRecognitionParams {
  readonly applyNo: string;
  readonly fileList: readonly Readonly<Record<string, unknown>>[];
  readonly ocrSdkVersion: string;
  readonly requestId: string;
}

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

  static hkIdRecognition(params: HkIdRecognitionParams): Promise<CResponseModel> {
    return RequestManager.request(hkOcrPaths.hkIdRecognition, {
      params: {
        applyNo: params.applyNo,
        ocrSdkVersion: params.ocrSdkVersion,
        requestId: params.requestId,
        fileList: params.fileList,
      },
    });
  }
}
