// What the mainland card reader offers the web container's identity bridge (through the NFC module's bridge
// registration): the older capture page, the upload of the kept images, the retail recognition and the
// keeping of images a web page gives. The calls load their code on first use; keeping images is immediate.
import type { MainlandCaptureServices } from '@/core/module_services/identity_services';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';

const utils = () => import('../utils/zh_ocr_utils').then((m) => m.ZhOcrUtils);

export const mainlandCaptureServices: MainlandCaptureServices = {
  /** "/zhOcrPage" for the side of `sideCode`; `ZhOcrResultModel.toJson` of its result, or undefined. */
  async gotoZhOcrPage(_context, scene, sideCode, scanBothSide) {
    const [ZhOcrUtils, { ZhOcrResultModel }, { QornZhOcrImgType }] = await Promise.all([
      utils(),
      import('../model/zh_ocr_result_model'),
      import('@plugins/zh_ocr/model/zh_ocr_type'),
    ]);
    const result = await ZhOcrUtils.gotoZhOcrPage(
      scene,
      QornZhOcrImgType.formValue(sideCode),
      typeof scanBothSide === 'string' ? scanBothSide : null,
    );
    return result === null ? undefined : ZhOcrResultModel.toJson(result);
  },
  async updateImage(agentCode, cardType, forceSeq, scenarioType) {
    return (await (await utils()).updateImage(agentCode, cardType, forceSeq, scenarioType)) ?? undefined;
  },
  async doPicIdOCRRecognition(agentCode, cardType, imageIds, scenarioType) {
    return (await utils()).doPicIdOCRRecognition(agentCode, cardType, imageIds, scenarioType);
  },
  keepImages(images) {
    if (images.zhFront !== undefined) ZhOcrKeptImages.front = images.zhFront;
    if (images.zhBack !== undefined) ZhOcrKeptImages.back = images.zhBack;
    if (images.hkFront !== undefined) ZhOcrKeptImages.hkFront = images.hkFront;
  },
};
