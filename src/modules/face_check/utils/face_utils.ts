// The one entry through which every flow asks for a liveness face check: the camera permission, the
// attempt limit (and the request id of this attempt), a short notice, the face check page; then, from the
// page, the uploads of the face image and the video, the verdict, and in account opening the face submit
// and the step the bank names next. The caller hears one `FaceResultModel`.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { LocationManager } from '@/core/utils/location/location_manager';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import { FileListModel } from '@/core/module_routes/records/account_opening/file_list_model';
import { NewRegisterCommonModel } from '@/core/module_routes/records/account_opening/new_register_common_model';
import { faceDialogTag } from '../model/face_check_paths';
import { newFaceCheckPageRoute } from '@/core/module_routes/identity_routes';
import { FaceQueryLimitModel } from '@/core/module_routes/records/face_query_limit_model';
import {
  closedFaceResult,
  dialogFaceResult,
  emptyFaceResult,
  FaceResultModel,
  isFaceResult,
} from '@/core/module_routes/records/face_result_records';
import { faceFixedParams, FaceCheckRequest } from '../request/face_check_request';
import { deleteCaptures } from '@plugins/face_check/capture_files';

export interface StartFaceNamed {
  readonly ekycSeq?: string;
  readonly mobileNo?: string;
  readonly nextPage?: string;
  /** The ticket of a caller who is not logged in. */
  readonly token?: string;
}

/** Account-opening face submits the caller answers with a dialog rather than a toast. */
const dialogCodes: ReadonlySet<string> = new Set(['AOF30085', 'AOF30086', 'AOF30087', 'AOF30088', 'AOF30089']);

/** The login flag of this run: e-KYC calls go to the "work" paths while it is set. */
const faceLoggedIn = (): boolean => UserCacheManager.instance.loginStatus;

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() || 'file';
}

function dismissIfShown(context: ScreenContext): void {
  if (context.mounted) CDialogUtils.dismissLoading();
}

function faceEvent(label: string, logMsg: string): void {
  CSensorsUtils.trackDevelopEvent('face_sdk', { label, logMsg });
}

/** The files the bank kept from both answers, in the order the authentication takes them. */
export function faceFileObject(imageAnswer: unknown, videoAnswer: unknown): Record<string, string>[] {
  const images = NewRegisterCommonModel.fromJsons(imageAnswer).fileList ?? [];
  const video = FileListModel.fromJson(videoAnswer);
  // The "fileType" sent is the record's extension, not its own "fileType".
  return [
    ...images.map((file) => ({ fileId: file.fileId, fileType: file.extension, cardType: 'faceImg' })),
    { fileId: video.fileId, fileType: video.extension, cardType: 'video' },
  ];
}

export class FaceUtils {
  private constructor() {}

  /** Starts a face check; the result arrives through `onResult` once (never, when the screen left during the notice). */
  static async startFace(
    context: ScreenContext,
    onResult: (result: FaceResultModel) => void,
    sceneCode: string,
    named: StartFaceNamed = {},
  ): Promise<void> {
    const { ekycSeq = '', mobileNo = '', nextPage = '', token = '' } = named;
    const granted = await PermissionUtil.requestCameraPermission().catch(() => false);
    if (!granted) {
      onResult(emptyFaceResult);
      return;
    }
    if (context.mounted) void CLoading.showTopLoading();
    const user = UserCacheManager.instance.userInfoModel;
    const record = faceLoggedIn()
      ? await FaceCheckRequest.workQueryLimitAndRequestId({
          cifNo: user.cifNo ?? '',
          applyNo: user.newRegAccountRecord?.applyNo ?? '',
          sceneCode,
          ekycSeq,
          requestType: 'face',
          customerId: user.customerId ?? '',
          ...faceFixedParams,
        })
      : await FaceCheckRequest.queryLimitAndRequestId({
          sceneCode,
          ekycSeq,
          requestType: 'face',
          ticket: token,
          ...faceFixedParams,
        });
    dismissIfShown(context);
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg ?? '');
      onResult(emptyFaceResult);
      return;
    }
    const limit = FaceQueryLimitModel.fromJson(record.data);
    if (limit.overLimit === 'Y') {
      void CountdownCenterDialog.show(limit.countdown, S.current.gotIt, faceDialogTag, S.current.tooManyAttempts);
      onResult(emptyFaceResult);
      return;
    }
    CToast.showToast(S.current.faceVerifyNotice);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (!context.mounted) return;
    clearKeyboardFocus();
    const returned: unknown = await newFaceCheckPageRoute.push({
      cifNo: user.cifNo ?? '',
      sceneCode,
      token,
      requestId: limit.requestId,
      nextPage,
      mobileNo,
    });
    onResult(isFaceResult(returned) ? returned : closedFaceResult);
  }

  /**
   * Uploads the captured image and video and runs the verification (the face check page calls it). With a
   * `nextPage` the flow goes on from here and the result is the empty one.
   */
  static async updateFile(
    context: ScreenContext,
    imagePath: string,
    videoPath: string,
    sceneCode: string,
    nextPage: string,
    requestId: string,
    token: string,
    sdkVersion: string | null,
  ): Promise<FaceResultModel> {
    void CLoading.showTopLoading();
    const loggedIn = faceLoggedIn();
    const fields: Record<string, unknown> = loggedIn
      ? { scenarioCode: sceneCode }
      : { scenarioCode: sceneCode, ticket: token };
    const failed = (answer: CResponseModel, label: string): FaceResultModel => {
      dismissIfShown(context);
      faceEvent(label, answer.msg ?? '');
      if (!answer.isCancelled) CToast.showToast(answer.msg ?? '');
      return emptyFaceResult;
    };
    const image = await FaceCheckRequest.uploadImages(
      loggedIn,
      [{ name: baseName(imagePath), path: imagePath }],
      fields,
      AppLocaleViewModel.currentLanguage,
    );
    if (!image.isSuccess) {
      void deleteCaptures([imagePath, videoPath]);
      return failed(image, 'image_update_faile');
    }
    const video = await FaceCheckRequest.uploadVideo(loggedIn, { name: baseName(videoPath), path: videoPath }, fields);
    // The face image and video are the bank's now (or the customer checks again): none stays on the phone.
    void deleteCaptures([imagePath, videoPath]);
    if (!video.isSuccess) return failed(video, 'video_update_faile');
    const fileObject = faceFileObject(image.data, video.data);
    const user = UserCacheManager.instance.userInfoModel;
    const auth = loggedIn
      ? await FaceCheckRequest.faceAuth({
          requestId,
          cifNo: user.cifNo ?? '',
          applyNo: user.newRegAccountRecord?.applyNo ?? '',
          mobileNo: user.mobileNo ?? '',
          sceneCode,
          fileObject,
          sdkVersion,
          customerId: user.customerId ?? '',
          ...faceFixedParams,
        })
      : await FaceCheckRequest.portalFaceAuth({
          requestId,
          ticket: token,
          sdkVersion,
          sceneCode,
          fileObject,
          ...faceFixedParams,
        });
    if (!auth.isSuccess) {
      dismissIfShown(context);
      if (!auth.isCancelled) CToast.showToast(auth.msg ?? '');
      faceEvent('faile', auth.msg ?? '');
      return emptyFaceResult;
    }
    const verdict = FaceResultModel.fromJson(auth.data);
    faceEvent('onSuccess', JSON.stringify(FaceResultModel.toJson(verdict)));
    if (verdict.isPass === 'N') CToast.showToast(S.current.facialVerificationFailed);

    if (nextPage === '') {
      // The one-time-code login that follows keeps the overlay.
      if (sceneCode !== 'EKYC0012') dismissIfShown(context);
      return verdict;
    }
    if (nextPage === 'main') {
      const login = ModuleServices.get('login');
      if (login?.otpFaceCallback === undefined) {
        CLogUtils.debug('face check: no login flow to hand the verdict to');
        CDialogUtils.dismissLoading();
      } else {
        login.otpFaceCallback({ ...verdict }, context);
      }
      return emptyFaceResult;
    }
    const application = user.newRegAccountRecord;
    const submit = await FaceCheckRequest.faceInfoSubmit(
      {
        requestId: verdict.requestId,
        taskId: application?.taskId ?? '',
        applyNo: application?.applyNo ?? '',
        sceneCode,
      },
      LocationManager.instance.cacheEvent?.adCode,
    );
    if (submit.isSuccess) {
      if (nextPage === 'submitEntryExitInfo') {
        void AccountOpeningSteps.toNewRegisterPage(context, BreakpointStatus.submitEntryExitInfoPage, {
          params: { defaultSceneCode: 'EKYC0006' },
        });
      } else {
        void AccountOpeningSteps.openCurrentStep(undefined, BreakpointStatus.faceVerificationGuidePage, {
          params: { sceneCode, requestId: verdict.requestId },
          isReplacement: true,
        }).catch((error: unknown) => CLogUtils.warning(`face check: the next step failed: ${String(error)}`));
      }
      return emptyFaceResult;
    }
    dismissIfShown(context);
    if (dialogCodes.has(submit.code ?? '')) return dialogFaceResult(submit.msg ?? '');
    if (!submit.isCancelled) CToast.showToast(submit.msg ?? '');
    return emptyFaceResult;
  }

  /** The e-KYC ticket of a caller who is not logged in, or null after the toast of a failure. */
  static async getUnloginEkycTicket(loginType: string, value: string, sceneCode: string): Promise<string | null> {
    const record = await FaceCheckRequest.getUnloginEkycTicket(loginType, value, sceneCode);
    if (record.isSuccess) {
      const ticket = isJsonMap(record.data) ? record.data.ticket : undefined;
      return typeof ticket === 'string' ? ticket : null;
    }
    if (!record.isCancelled) CToast.showToast(record.msg ?? '');
    return null;
  }
}
