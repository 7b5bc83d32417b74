// The mainland capture module's public surface: other modules, core and the router use only what is
// exported here. The calls load the module's code on first use.
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { AofRecognitionParams } from './request/zh_ocr_request';

export { ZhOcrRouterManager } from './router/zh_ocr_router_manager';
export { ZhOcrKeptImages } from './model/zh_ocr_kept_images';
export { OcrMarkWidget, ScanLine } from './router/shared_views';

const utils = () => import('./utils/zh_ocr_utils').then((m) => m.ZhOcrUtils);

/** Account opening's card upload ("/cif/aof/work/common/upload/images", list mode, the app's language). */
export async function updateAofImage(
  files: readonly CUploadFile[],
  fields: Record<string, unknown>,
): Promise<CResponseModel> {
  return (await utils()).updateAofImage(files, fields);
}

/** Account opening's mainland card recognition. */
export async function rpcIdRecognition(params: AofRecognitionParams): Promise<CResponseModel> {
  const { ZhOcrRequest } = await import('./request/zh_ocr_request');
  return ZhOcrRequest.rpcIdRecognition(params);
}

/** The common image upload of kept or given images: ids by position, {} for nothing sent, null on a failure. */
export async function updateImage(
  agentCode: string,
  type: string,
  forceSeq: string | null,
  scenarioType: string,
  named: { readonly images?: readonly string[]; readonly businessId?: string } = {},
): Promise<Record<string, string> | null> {
  return (await utils()).updateImage(agentCode, type, forceSeq, scenarioType, named);
}

export async function doPicIdOCRRecognition(
  agentCode: string,
  type: string,
  imagesId: Readonly<Record<string, unknown>>,
  scenarioType: string,
): Promise<Record<string, unknown>> {
  return (await utils()).doPicIdOCRRecognition(agentCode, type, imagesId, scenarioType);
}

/** "/zhOcrPage" for the side of `sideCode`; `ZhOcrResultModel.toJson` of its result, or undefined. */
export async function gotoZhOcrPageJson(
  scene: string,
  sideCode: string,
  scanBothSide: string | null,
): Promise<Record<string, unknown> | undefined> {
  const [ZhOcrUtils, { ZhOcrResultModel }, { QornZhOcrImgType }] = await Promise.all([
    utils(),
    import('./model/zh_ocr_result_model'),
    import('@plugins/zh_ocr/model/zh_ocr_type'),
  ]);
  const result = await ZhOcrUtils.gotoZhOcrPage(scene, QornZhOcrImgType.formValue(sideCode), scanBothSide);
  return result === null ? undefined : ZhOcrResultModel.toJson(result);
}

/** Hides the status bar and asks the host for landscape (the capture pages). */
export async function enterCaptureScreen(): Promise<void> {
  await (await import('./utils/capture_screen')).enterCaptureScreen();
}

export async function leaveCaptureScreen(): Promise<void> {
  await (await import('./utils/capture_screen')).leaveCaptureScreen();
}
