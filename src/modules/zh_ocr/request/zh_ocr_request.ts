// The gateway calls of the mainland document capture: the common image upload (one signed call per image),
// the retail recognition of the uploaded cards, and account opening's upload and recognition.
import { RequestManager } from '@/core/network/request_manager';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const zhOcrPaths = {
  uploadImage: '/cpt-base/work/common/uploadImage',
  businessUploadImage: '/cpt-base/work/common/business/uploadImage',
  prcOcrRecognition: '/retail/work/account/open/V2/prcOcrRecognition',
  eepOcrRecognition: '/retail/work/account/open/eepOcrRecognition',
  aofUploadImages: '/cif/aof/work/common/upload/images',
  rpcIdRecognition: '/cif/aof/work/account/open/ocr/rpcIdRecognition',
} as const;

export interface AofRecognitionParams {
  readonly applyNo: string;
  readonly fileList: readonly Readonly<Record<string, unknown>>[];
  readonly ocrSdkVersion: string;
  readonly requestId: string;
}

export class ZhOcrRequest {
  private constructor() {}

  /** Scenario "36" uploads to the business path. Undefined when there is nothing to send. */
  static uploadImage(
    scenarioType: string,
    images: readonly string[],
    fields: Record<string, unknown>,
  ): Promise<CResponseModel[] | undefined> {
    return RequestManager.uploadImage(
      scenarioType === '36' ? zhOcrPaths.businessUploadImage : zhOcrPaths.uploadImage,
      images,
      fields,
    );
  }

  /** The identity card ("1", "2") or the exit-entry permit (anything else). The image ids are not sent. */
  static recognition(type: string, scenarioType: string, agentCode: string): Promise<CResponseModel> {
    const path = type === '1' || type === '2' ? zhOcrPaths.prcOcrRecognition : zhOcrPaths.eepOcrRecognition;
    return RequestManager.post(path, { params: { scenarioType, agentCode } });
  }

  static updateAofImage(
    files: readonly CUploadFile[],
    fields: Record<string, unknown>,
    language: string,
  ): Promise<CResponseModel> {
    return RequestManager.updateFile(zhOcrPaths.aofUploadImages, files, fields, {
      isList: true,
      headers: { 'p-language': language },
    });
  }

  /** A newer call cancels one still running. */
  static rpcIdRecognition(params: AofRecognitionParams): Promise<CResponseModel> {
    return RequestManager.request(zhOcrPaths.rpcIdRecognition, {
      params: {
        applyNo: params.applyNo,
        ocrSdkVersion: params.ocrSdkVersion,
        requestId: params.requestId,
        fileList: params.fileList,
      },
    });
  }
}
