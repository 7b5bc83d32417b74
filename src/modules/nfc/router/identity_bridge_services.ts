// What the web container's bridge asks of identity verification: the capture pages, the kept images, the
// recognition of uploaded images, the face check and the NFC reader set-up. The pages open through their
// catalogue routes, the face check and the mainland reader through their services; each call loads its
// code on first use.
import { ModuleServices } from '@/core/module_services/module_services';
import { type IdentityBridgeServices } from '@/core/module_services/web_bridge_services';
import { faceCheckPageRoute, hkOcrPageRoute } from '@/core/module_routes/identity_routes';
import { emptyFaceResult } from '@/core/module_routes/records/face_result_records';

// The mainland card reader's part; without it in the build its capture closes without a result, an upload
// fails and a recognition answers nothing.
const mainland = () => ModuleServices.get('mainlandCapture');

export const identityBridgeServices: IdentityBridgeServices = {
  gotoZhOcrPage: async (...args) => mainland()?.gotoZhOcrPage(...args),
  updateImage: async (...args) => mainland()?.updateImage(...args),
  doPicIdOCRRecognition: async (...args) => (await mainland()?.doPicIdOCRRecognition(...args)) ?? {},
  keepImages: (images) => mainland()?.keepImages(images),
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
