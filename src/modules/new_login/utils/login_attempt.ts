// One login attempt: the request, the server's special answers (the registration notice, the face check on a
// new device, the face check after a one-time code) and the face checks' confirmations. Only a "000000"
// answer with a data map is a login: any other answer, even one with data, starts nothing.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestCache } from '@/core/network/request_cache';
import { RequestManager } from '@/core/network/request_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readFlagValue, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { transportFailureCode } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { isFaceResult, type FaceResultModel } from '@/core/module_routes/records/face_result_records';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import type { LoginOptions } from '@/core/module_services/login_services';
import { loginTypePreference, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { NewLoginRequest } from '../view_model/new_login_request';
import { confirmLogin } from './login_confirm';
import { dismissLoading, newLoginTags } from './login_routing';

function textOf(map: JsonMap, key: string): string {
  return readTextValue(map[key]) ?? '';
}

/** Runs `run` once, however many of the step's callbacks report. */
function once<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    run(...args);
  };
}

/** The face-check step of a login; `onResult` hears what it ends with (its verdict, or anything else when left). */
function openFaceStep(context: ScreenContext, params: Record<string, unknown>, onResult?: (result: unknown) => void) {
  if (!context.mounted) return;
  void AccountOpeningSteps.toNewRegisterPage(context, BreakpointStatus.faceVerificationGuidePage, {
    params,
    callBack: onResult,
    onFaceFailed: onResult,
  });
}

/**
 * Logs in with `kind`. `number` is the mobile number without its prefix, an identity number, or for a PIN
 * login the stored full number. True when the login reached `confirmLogin` (which then routes on).
 */
export async function login(
  context: ScreenContext,
  kind: NewLoginRequestType,
  number: string,
  options: LoginOptions = {},
): Promise<boolean> {
  void CLoading.showTopLoading();
  const cache = RequestCache.instance;
  if (cache.serverTimestamp === '' || cache.publicKey === '') await RequestManager.getPublicKey();
  const account =
    kind === NewLoginRequestType.id || kind === NewLoginRequestType.pin
      ? number
      : StringExtensionCore.mobileNo(number, options.isZhCN === true);
  const session = UserCacheManager.instance;
  session.clearLoginStatus();
  const pin = options.pin ?? '';
  const record = await NewLoginRequest.login({
    kind,
    number: account,
    biometricToken: options.fingerprintToken,
    biometricChallenge: options.biometricChallenge,
    biometricSignature: options.biometricSignature,
    pin,
    secret: options.secret,
    smsCode: options.smsCode,
  });
  if (record === undefined) {
    dismissLoading();
    return false;
  }
  const data = isJsonMap(record.data) ? record.data : undefined;
  switch (record.code) {
    case 'ia300008':
      dismissLoading();
      void ShowCenterDialog.show(S.current.common_sure, newLoginTags.registerGoing, {
        subTitle: record.msg ?? '',
        sureOnTap: () => {
          CDialogUtils.dismiss(newLoginTags.registerGoing, { result: true });
          if (kind === NewLoginRequestType.password) options.maxCountAlertClickSure?.();
        },
      });
      return false;
    case 'ia400004': {
      dismissLoading();
      const answer = data ?? {};
      if (readFlagValue(answer.needFaceVerify) !== true) return false;
      if (pin !== '') ModuleServices.get('pinCode')?.dismissVerifyPinDialog();
      const customerId = textOf(answer, 'customerId');
      const onFace = once((face: unknown) => void faceCallBack(face, answer, context, account, customerId));
      openFaceStep(context, { mobileNo: account, sceneCode: 'EKYC0002', loginType: kind.loginType }, onFace);
      return false;
    }
    case 'ia400003': {
      dismissLoading();
      const answer = data ?? {};
      session.loginSerialNumber = textOf(answer, 'loginSerialNumber');
      if (readFlagValue(answer.needFaceVerify) === true) {
        openFaceStep(context, {
          mobileNo: account,
          sceneCode: 'EKYC0012',
          loginSerialNumber: session.loginSerialNumber,
          nextPage: 'main',
        });
      }
      return false;
    }
    default:
      break;
  }
  if (!record.isSuccess || data === undefined) {
    dismissLoading();
    // A failure on the device carries no message of the bank's: the login's own network text stands.
    if (!record.isCancelled)
      CToast.showToast(
        record.code === transportFailureCode
          ? S.current.submitEntryExitNetworkErrorToast
          : record.msg || S.current.submitEntryExitNetworkErrorToast,
      );
    return false;
  }
  if (!context.mounted) {
    dismissLoading();
    return false;
  }
  session.needSetPin = false;
  CSpUtil.setString(loginTypePreference, kind.loginType);
  void confirmLogin(context, data).catch((error: unknown) => {
    dismissLoading();
    CLogUtils.warning(`login routing failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  return true;
}

/** Goes on with a new-device login after its face check: a PIN for this device first when the customer has one. */
export async function faceCallBack(
  face: unknown,
  answer: JsonMap,
  context: ScreenContext,
  number: string,
  customerId: string,
): Promise<void> {
  if (!isFaceResult(face)) return;
  const requestId = face.requestId;
  if (textOf(answer, 'isSetPin') === 'Y' && face.isPass === 'Y') {
    const set =
      (await ModuleServices.get('pinCode')?.setPinByFaceCheck?.(context, 'changeDevice', {
        requestId: face.requestId,
        mobileNo: number,
        idNo: textOf(answer, 'idNo'),
        customerId,
      })) ?? '';
    if (set === '') return;
  }
  void CLoading.showTopLoading();
  const confirmed = await NewLoginRequest.loginConfirm({
    ekycResult: face.isPass,
    loginSerialNumber: textOf(answer, 'loginSerialNumber'),
    requestId,
  });
  const data = confirmed !== undefined && isJsonMap(confirmed.data) ? confirmed.data : undefined;
  if (confirmed?.isSuccess === true && face.isPass === 'Y' && context.mounted && data !== undefined) {
    await confirmLogin(context, data);
    return;
  }
  dismissLoading();
}

/** Goes on with a one-time-code login after its face check (the face step opened with "nextPage" "main"). */
export function otpFaceCallback(face: FaceResultModel, context: ScreenContext): void {
  setTimeout(() => {
    void (async () => {
      void CLoading.showTopLoading();
      const confirmed = await NewLoginRequest.loginConfirm({
        ekycResult: face.isPass,
        loginSerialNumber: UserCacheManager.instance.loginSerialNumber ?? '',
        requestId: face.requestId,
      });
      const data = confirmed !== undefined && isJsonMap(confirmed.data) ? confirmed.data : undefined;
      if (confirmed?.isSuccess === true && face.isPass === 'Y' && context.mounted && data !== undefined) {
        CSpUtil.setString(loginTypePreference, NewLoginRequestType.otp.loginType);
        await confirmLogin(context, data);
        return;
      }
      dismissLoading();
    })();
  }, 500);
}
