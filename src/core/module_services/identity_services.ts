// What the identity-verification module (face check, card capture and recognition) offers account opening.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { IdentityBridgeServices } from './web_bridge_services';

/** The verdict of a face check. */
export interface FaceCheckResult {
  /** "Y", "N", or empty for none. */
  isPass: string;
  requestId: string;
  /** False when the flow stopped before a verdict. */
  isDone: boolean;
  taskId: string;
  msg: string;
  isShowDialog: boolean;
}

export interface StartFaceOptions {
  readonly sceneCode: string;
  /** The e-KYC ticket of a caller that is not logged in; empty otherwise. */
  readonly token: string;
  readonly nextPage: string;
  readonly mobileNo: string;
  readonly onResult: (result: FaceCheckResult) => void;
  /** The screen that asks; while it is gone nothing more opens (the app itself when absent). */
  readonly context?: ScreenContext;
  /** The e-KYC sequence of an H5 page's check; empty otherwise. */
  readonly ekycSeq?: string;
}

export interface AofRecognitionArgs {
  readonly applyNo: string;
  readonly fileList: readonly Record<string, string>[];
  readonly ocrSdkVersion: string;
  readonly requestId: string;
}

export interface IdentityServices {
  /** Runs the face check of a scene; the result comes once through `onResult`. */
  startFace(options: StartFaceOptions): void;
  /** The e-KYC attempt-limit query (the "work" path while logged in, else the "portal" path); its answer
   * reads as `FaceQueryLimitModel`. */
  queryLimitAndRequestId(loggedIn: boolean, params: Record<string, unknown>): Promise<CResponseModel>;
  /** The e-KYC ticket of a caller that is not logged in; empty after a failure it has shown. */
  getUnloginEkycTicket(loginType: string, mobileNo: string, sceneCode: string): Promise<string>;
  /** Uploads captured card images for account opening ("/cif/aof/work/common/upload/images"). */
  updateAofImage(
    files: readonly { readonly name: string; readonly path: string }[],
    fields: Record<string, unknown>,
  ): Promise<CResponseModel>;
  /** The Hong Kong card recognition of account opening. */
  hkIdRecognition(args: AofRecognitionArgs): Promise<CResponseModel>;
  /** The mainland card recognition of account opening. */
  rpcIdRecognition(args: AofRecognitionArgs): Promise<CResponseModel>;
  /** The recognised data in the identity record's normal form (`IdCardModel.fromJson(data).toJson()`). */
  idCardFormOf?(data: Readonly<Record<string, unknown>>): Record<string, unknown>;
}

/** What the mainland card reader offers the web container's identity bridge: its older capture page, the
 * upload of the images it keeps, the retail recognition and the keeping of images a web page gives. */
export type MainlandCaptureServices = Pick<
  IdentityBridgeServices,
  'gotoZhOcrPage' | 'updateImage' | 'doPicIdOCRRecognition' | 'keepImages'
>;
