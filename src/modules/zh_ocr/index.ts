// The mainland capture module's public surface: other modules, core and the router use only what is
// exported here. The calls load the module's code on first use.

export { ZhOcrRouterManager } from './router/zh_ocr_router_manager';
export { ZhOcrKeptImages } from './model/zh_ocr_kept_images';

const utils = () => import('./utils/zh_ocr_utils').then((m) => m.ZhOcrUtils);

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
