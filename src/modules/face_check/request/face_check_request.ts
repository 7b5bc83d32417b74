// The gateway calls of the face check, one static method per server path. The e-KYC calls have a "work"
// path for a logged-in customer and a "portal" path for one who is not; the caller picks by the in-memory
// login flag. The uploads are multipart (no signature) and allow 300 s to send.
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const faceCheckPaths = {
  workQueryLimitAndRequestId: '/cif/ekyc/work/queryLimitAndRequestId',
  queryLimitAndRequestId: '/cif/ekyc/portal/queryLimitAndRequestId',
  faceAuth: '/cif/ekyc/work/face/auth',
  portalFaceAuth: '/cif/ekyc/portal/face/auth',
  faceInfoSubmit: '/cif/aof/work/open/faceInfoSubmit',
  getUnloginEkycTicket: '/cif/iam/portal/ekyc/getTicket',
  workUploadImages: '/cif/ekyc/work/common/upload/images',
  portalUploadImages: '/cif/ekyc/portal/common/upload/images',
  workUploadVideo: '/cif/ekyc/work/common/upload/video',
  portalUploadVideo: '/cif/ekyc/portal/common/upload/video',
  // The older generation of the check.
  updateImage: '/cpt-base/work/common/uploadImage',
  businessUpdateImage: '/cpt-base/work/common/business/uploadImage',
  faceRecognition: '/retail/work/account/v2/faceRecognition',
  insFaceRecognition: '/retail/work/ins/faceRecognition',
  updateVideoFile: '/cpt-base/portal/common/file/upload',
  bindImageFile: '/retail/work/account/bindImageFile',
  breakPointAdd: '/retail/portal/break/point/add',
} as const;

/** What every limit query and face authentication carries. */
export const faceFixedParams = { legalEntityCode: 'QORN', productCode: 'OPEN-ACC-RET', clientOs: 'RETAIL' } as const;

type Params = Record<string, unknown>;

const post = (path: string, params: Params, headers?: Record<string, string>): Promise<CResponseModel> =>
  RequestManager.post(path, { params, headers });

/** The face uploads' settings: 300 s to send, 30 s to connect and to receive, a JSON answer. */
const faceUploadConfig = (): CHttpConfig =>
  new CHttpConfig({ sendTimeout: 300, connectTimeout: 30, receiveTimeout: 30 });

export class FaceCheckRequest {
  private constructor() {}

  static workQueryLimitAndRequestId = (params: Params) => post(faceCheckPaths.workQueryLimitAndRequestId, params);
  static queryLimitAndRequestId = (params: Params) => post(faceCheckPaths.queryLimitAndRequestId, params);
  static faceAuth = (params: Params) => post(faceCheckPaths.faceAuth, params);
  static portalFaceAuth = (params: Params) => post(faceCheckPaths.portalFaceAuth, params);

  /** "adCode" is the administrative area of the last location fix; no header when there is none. */
  static faceInfoSubmit(params: Params, adCode: string | undefined): Promise<CResponseModel> {
    return post(faceCheckPaths.faceInfoSubmit, params, adCode === undefined || adCode === '' ? undefined : { adCode });
  }

  /** The ticket of a caller who is not logged in: by identity number for an ID login ("0012"), else by mobile number. */
  static getUnloginEkycTicket(loginType: string, value: string, sceneCode: string): Promise<CResponseModel> {
    const key = loginType === '0012' ? 'idNo' : 'mobileNo';
    return post(faceCheckPaths.getUnloginEkycTicket, { [key]: value.toUpperCase(), sceneCode });
  }

  static uploadImages(
    loggedIn: boolean,
    files: readonly CUploadFile[],
    fields: Params,
    language: string,
  ): Promise<CResponseModel> {
    return RequestManager.updateFile(
      loggedIn ? faceCheckPaths.workUploadImages : faceCheckPaths.portalUploadImages,
      files,
      fields,
      {
        isList: true,
        headers: { 'p-language': language },
        httpConfig: faceUploadConfig(),
      },
    );
  }

  static uploadVideo(loggedIn: boolean, file: CUploadFile, fields: Params): Promise<CResponseModel> {
    return RequestManager.updateFile(
      loggedIn ? faceCheckPaths.workUploadVideo : faceCheckPaths.portalUploadVideo,
      [file],
      fields,
      {
        httpConfig: faceUploadConfig(),
      },
    );
  }

  // ---- the older generation ----

  /** Scenario "36" with a business id goes to the business upload, with that id. */
  static updateImage(params: Params, businessId: string): Promise<CResponseModel> {
    const business = params.scenarioType === '36' && businessId !== '';
    return post(
      business ? faceCheckPaths.businessUpdateImage : faceCheckPaths.updateImage,
      business ? { ...params, businessId } : params,
    );
  }

  /** Scenario "36" with a business id is the insurance recognition, with that id. */
  static faceRecognition(params: Params, businessId: string): Promise<CResponseModel> {
    const business = params.scenarioType === '36' && businessId !== '';
    return post(
      business ? faceCheckPaths.insFaceRecognition : faceCheckPaths.faceRecognition,
      business ? { ...params, businessId } : params,
    );
  }

  static updateVideoFile(file: CUploadFile, fields: Params): Promise<CResponseModel> {
    return RequestManager.updateFile(faceCheckPaths.updateVideoFile, [file], fields, {
      httpConfig: new CHttpConfig({ sendTimeout: 60, connectTimeout: 30, receiveTimeout: 30 }),
    });
  }

  static bindImageFile = (params: Params) => post(faceCheckPaths.bindImageFile, params);
  static breakPointAdd = (params: Params) => post(faceCheckPaths.breakPointAdd, params);
}
