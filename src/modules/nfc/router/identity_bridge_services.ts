// What the web container's bridge asks of identity verification: the capture pages, the kept images, the
// recognition of uploaded images, the face check and the NFC reader set-up. Registered here, where all four
// identity modules can be reached; each call loads its code on first use.
import { ModuleServices, type IdentityBridgeServices } from '@/core/module_services/module_services';
import { faceCheckPageRoute, hkOcrPageRoute } from '@/core/module_routes/identity_routes';
import { emptyFaceResult } from '@/core/module_routes/records/face_result_records';
import { doPicIdOCRRecognition, gotoZhOcrPageJson, updateImage, ZhOcrKeptImages } from '@/modules/zh_ocr';

export const identityBridgeServices: IdentityBridgeServices = {
  gotoZhOcrPage: (_context, scene, sideCode, scanBothSide) =>
    gotoZhOcrPageJson(scene, sideCode, typeof scanBothSide === 'string' ? scanBothSide : null),
  async updateImage(agentCode, cardType, forceSeq, scenarioType) {
    return (await updateImage(agentCode, cardType, forceSeq, scenarioType)) ?? undefined;
  },
  doPicIdOCRRecognition,
  keepImages(images) {
    if (images.zhFront !== undefined) ZhOcrKeptImages.front = images.zhFront;
    if (images.zhBack !== undefined) ZhOcrKeptImages.back = images.zhBack;
    if (images.hkFront !== undefined) ZhOcrKeptImages.hkFront = images.hkFront;
  },
  pushHkOcrPage: (extra) => hkOcrPageRoute.push({ ...extra }),
  async pushFaceCheckPage(webParams) {
    const params =
      typeof webParams === 'object' && webParams !== null && !Array.isArray(webParams)
        ? (webParams as Record<string, unknown>)
        : undefined;
    const result = await faceCheckPageRoute.push(params === undefined ? {} : { webParams: params });
    return result === undefined ? undefined : { ...result };
  },
  startFace(context, sceneCode) {
    return new Promise((resolve) => {
      const identity = ModuleServices.get('identity');
      if (identity === undefined) {
        resolve({ isDone: emptyFaceResult.isDone, isPass: undefined, requestId: undefined });
        return;
      }
      // The H5 page's own "ekycSeq" comes as the scene code.
      identity.startFace({
        context,
        sceneCode,
        token: '',
        nextPage: '',
        mobileNo: '',
        onResult: (result) => resolve({ isDone: result.isDone, isPass: result.isPass, requestId: result.requestId }),
      });
    });
  },
  async initializeNfcSdk() {
    const { NfcUtil } = await import('../utils/nfc_util');
    await NfcUtil.initializeAndroidSdk();
  },
};
