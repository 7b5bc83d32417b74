// What identity verification offers the rest of the app through the registry: the face check, the ticket
// of a caller who is not logged in, and account opening's card upload and recognition. Each loads its code
// on first use.
import type { IdentityServices } from '@/core/module_services/identity_services';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { emptyFaceResult } from '@/core/module_routes/records/face_result_records';

const faceUtils = () => import('../utils/face_utils').then((m) => m.FaceUtils);
const cards = () => import('../request/card_recognition_request').then((m) => m.CardRecognitionRequest);

export const identityServices: IdentityServices = {
  startFace(options) {
    faceUtils()
      .then((FaceUtils) =>
        FaceUtils.startFace(
          options.context ?? appScreenContext,
          (result) => options.onResult({ ...result }),
          options.sceneCode,
          {
            ekycSeq: options.ekycSeq ?? '',
            mobileNo: options.mobileNo,
            nextPage: options.nextPage,
            token: options.token,
          },
        ),
      )
      .catch((error: unknown) => {
        CLogUtils.warning(`face check failed to start: ${String(error)}`);
        options.onResult({ ...emptyFaceResult });
      });
  },
  async queryLimitAndRequestId(loggedIn, params) {
    const { FaceCheckRequest } = await import('../request/face_check_request');
    return loggedIn
      ? FaceCheckRequest.workQueryLimitAndRequestId(params)
      : FaceCheckRequest.queryLimitAndRequestId(params);
  },
  async getUnloginEkycTicket(loginType, mobileNo, sceneCode) {
    return (await (await faceUtils()).getUnloginEkycTicket(loginType, mobileNo, sceneCode)) ?? '';
  },
  updateAofImage: async (files, fields) => (await cards()).updateAofImage(files, fields),
  hkIdRecognition: async (args) => (await cards()).hkIdRecognition(args),
  rpcIdRecognition: async (args) => (await cards()).rpcIdRecognition(args),
};
