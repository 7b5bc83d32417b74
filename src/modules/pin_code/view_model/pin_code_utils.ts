// The PIN sheet for callers and the verify call behind it, and the paths that set a new PIN: after a face
// check (first PIN, new device, forgotten PIN) or after the current PIN (a change). Every set-PIN path
// completes: with the face check's request id when a PIN was set, else with "". The PIN itself never
// reaches a log line or an analytics event. Other modules and core reach these through
// `ModuleServices.get('pinCode')`.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import type {
  PinVerifyResultModel,
  SetPinByFaceCheckOptions,
  SetPinType,
  ShowVerifyPinDialogOptions,
} from '@/core/module_services/pin_code_services';
import { EKYCRequestType } from '@/core/utils/ekyc_request_type';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { isFaceResult } from '@/core/module_routes/records/face_result_records';
import { modifyPinVerifyType, operateOf, setupPinTipTag } from '../model/set_pin_code_page_model';
import { type SetPinCodePageArgs, setPinCodePage } from '@/core/module_routes/login_routes';
import {
  pinCodeRepository,
  setPinRepository,
  type PinCodeRepository,
  type SetPinRepository,
} from '../repository/pin_code_repository';
import { goToDestPage, loadPinSheet } from '../router/pin_code_destinations';
import { dismissPinSheet } from '../utils/dismiss_pin_sheet';
import { verifyPinWithOverlay } from './pin_sheet_view_model';

export interface GotoUpdatePinPageOptions {
  readonly destPage?: string;
  readonly ekycRequestId?: string;
  readonly extraParams?: Readonly<Record<string, unknown>>;
  readonly token?: string;
}

function given(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

export class PinCodeUtils {
  private constructor() {}

  /** Opens the PIN sheet and returns at once; the outcome comes through the callbacks. */
  static showVerifyPinDialog(
    context: ScreenContext,
    verifyType: string,
    options: ShowVerifyPinDialogOptions = {},
  ): void {
    const dismissed = () => options.onDismissed?.();
    if (!context.mounted) {
      dismissed();
      return;
    }
    // Loaded on first use: the sheet's components stay out of the callers' chunks.
    loadPinSheet()
      .then(({ PinCodeVerifyDialog }) =>
        context.mounted
          ? PinCodeVerifyDialog.show(verifyType, options, { onForgot: () => void PinCodeUtils.forgetPin(context) })
          : undefined,
      )
      .catch((error: unknown) => CLogUtils.debug(`PIN sheet failed to open: ${String(error)}`))
      .finally(dismissed);
  }

  /** Closes the PIN sheet when one is showing; callers do not wait for it. */
  static dismissVerifyPinDialog(): void {
    dismissPinSheet();
  }

  /** Seals `pin` and verifies it for `verifyType`; the answer, or undefined after a toast. */
  static async requestVerifyPin(
    pin: string,
    verifyType: string,
    options: {
      readonly needAutoDismissLoading?: boolean;
      readonly signal?: AbortSignal;
      readonly repository?: PinCodeRepository;
      /** The bank's reference of the priced transaction the PIN approves. */
      readonly pricedTransaction?: string;
    } = {},
  ): Promise<PinVerifyResultModel | undefined> {
    const outcome = await verifyPinWithOverlay(options.repository ?? pinCodeRepository, pin, verifyType, options);
    return outcome.kind === 'verified' ? outcome.result : undefined;
  }

  /** The PIN reset by face check from the PIN sheet's forgot link. */
  static forgetPin(context: ScreenContext): Promise<string> {
    return PinCodeUtils.setPinByFaceCheck(
      context,
      UserCacheManager.instance.snapshot.loggedIn ? 'forgetPin' : 'forgetPinUnLogin',
    );
  }

  /**
   * The notice that asks for a first PIN ("showPinTip"); "Set Now" runs the face check and the set-PIN page.
   * Completes with the request id when a PIN was set, else "" (the notice closed by the back key included).
   */
  static showSetupPinDialog(context: ScreenContext): Promise<string> {
    return new Promise<string>((resolve) => {
      let started = false;
      void ShowCenterDialog.showConfirmDialog(S.current.setPinCodeTip, S.current.goSetPinCode, setupPinTipTag, {
        clickMaskDismiss: false,
        sureOnTap: () => {
          started = true;
          PinCodeUtils.setPinByFaceCheck(context, 'setPin').then(resolve, () => resolve(''));
        },
      }).then(() => {
        if (!started) resolve('');
      });
    });
  }

  /**
   * A face check of the type's scene (none when `requestId` names one already passed), then the set-PIN
   * page. The request id when a PIN was set; "" when the face check did not pass or was left, or the page
   * was left.
   */
  static async setPinByFaceCheck(
    context: ScreenContext,
    setPinType: SetPinType,
    options: SetPinByFaceCheckOptions = {},
  ): Promise<string> {
    const scene = EKYCRequestType.fromName(setPinType);
    if (scene === null) {
      CToast.showToast(S.current.faceSceneCodeFailed(setPinType));
      return '';
    }
    const session = UserCacheManager.instance;
    const params: Record<string, unknown> = { sceneCode: scene.sceneCode };
    if (!session.snapshot.loggedIn) {
      params.mobileNo = given(options.mobileNo) ? options.mobileNo : (session.userInfoModel.mobileNo ?? '');
      if (given(options.customerId)) params.customerId = options.customerId;
      if (given(options.idNo)) params.idNo = options.idNo;
    }
    CLogUtils.debug(`set PIN by face check: ${setPinType}, scene ${scene.sceneCode}`);
    const open = async (requestId: string) => {
      const set = await PinCodeUtils.gotoUpdatePinPage(context, setPinType, {
        ekycRequestId: requestId,
        destPage: options.destPage,
        extraParams: params,
      });
      return set ? requestId : '';
    };
    if (given(options.requestId)) return open(options.requestId);
    const face = await PinCodeUtils.faceStep(params);
    if (isFaceResult(face) && face.isPass === 'Y' && face.requestId !== '' && context.mounted)
      return open(face.requestId);
    return '';
  }

  /** The face-check step with `params`; what it ends with (a verdict, or anything else when it was left). */
  private static faceStep(params: Record<string, unknown>): Promise<unknown> {
    const navigator = ModuleServices.get('newRegister');
    if (navigator === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      navigator.toNewRegisterPage('faceVerificationGuidePage', { params, callBack: resolve, onFaceFailed: resolve });
    });
  }

  /** Opens the set-PIN page; true when it set the PIN and closed itself. */
  static async gotoUpdatePinPage(
    context: ScreenContext,
    setPinType: SetPinType,
    options: GotoUpdatePinPageOptions = {},
  ): Promise<boolean> {
    if (!context.mounted) return false;
    const args: SetPinCodePageArgs = {
      ...(options.extraParams as Partial<SetPinCodePageArgs> | undefined),
      setPinType,
      ...(given(options.destPage) ? { destPage: options.destPage } : {}),
      ...(given(options.ekycRequestId) ? { ekycRequestId: options.ekycRequestId } : {}),
      ...(given(options.token) ? { token: options.token } : {}),
      operate: operateOf(setPinType),
    };
    // By a builder without the page: the page's own flow reaches these paths again ("PN1013").
    return (await setPinCodePage.push(args)) === true;
  }

  /** The current PIN ("APP_MODIFY_PIN"), then the set-PIN page to change it with its token. Returns at once. */
  static setPinByVerifyPin(context: ScreenContext): void {
    PinCodeUtils.showVerifyPinDialog(context, modifyPinVerifyType, {
      onResult: (outcome) => {
        const token = outcome.kind === 'verified' ? (outcome.result.token ?? '') : '';
        if (token === '') return;
        CLogUtils.debug('current PIN verified: the set-PIN page opens');
        void PinCodeUtils.gotoUpdatePinPage(context, 'modifyPin', { token });
      },
    });
  }

  /**
   * Seals and sends the new PIN with the page's arguments; a toast always shows. True when the PIN was set
   * and the page may close itself (false after "/mainPage", which replaces the stack instead). "PN1013" runs
   * the face check again, "PN1012" the current-PIN check.
   */
  static async requestSetupPin(
    context: ScreenContext,
    pin: string,
    extra: Readonly<Record<string, unknown>>,
    repository: SetPinRepository = setPinRepository,
  ): Promise<boolean> {
    void CLoading.showTopLoading();
    const outcome = await repository.setupPin(pin, extra);
    if (outcome.kind === 'notSealed' || outcome.kind === 'cancelled') {
      CDialogUtils.dismissLoading();
      if (outcome.kind === 'notSealed') CToast.showToast(S.current.network_exception_please_try_again_later);
      return false;
    }
    CToast.showToast(outcome.message);
    const destPage = typeof extra.destPage === 'string' ? extra.destPage : '';
    const setPinType = extra.setPinType as SetPinType;
    if (outcome.kind === 'set') {
      const session = UserCacheManager.instance;
      session.setHavePinCode('Y');
      session.needSetPin = false;
      if (destPage === '' || !context.mounted) {
        CDialogUtils.dismissLoading();
        return true;
      }
      if (destPage === mainPageRoute.path) {
        const toMainPage = ModuleServices.get('login')?.toMainPage;
        if (toMainPage === undefined) {
          CDialogUtils.dismissLoading();
          void mainPageRoute.go({});
        } else {
          toMainPage();
        }
        return false;
      }
      CDialogUtils.dismissLoading();
      goToDestPage(destPage);
      return true;
    }
    CDialogUtils.dismissLoading();
    if (outcome.code === 'PN1013' && context.mounted)
      void PinCodeUtils.setPinByFaceCheck(context, setPinType, { destPage });
    else if (outcome.code === 'PN1012' && context.mounted) PinCodeUtils.setPinByVerifyPin(context);
    return false;
  }
}
