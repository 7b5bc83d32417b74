// Verifying the customer for a web page (biometrics, the security PIN, or a one-time code with a first PIN
// set-up), one-time codes, native alerts, the rating popup, the home popups and the agent's QR code.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { PermissionUtil } from '@/core/utils/permission_util';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { verificationResultTypeText } from '@/core/widget/verification_code/model/security_verification_code_model';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { argAnyText, argOptionalText, argText, isArgumentMap, requireMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';

/**
 * The actions a bank page may verify the customer for, each with the page flow that uses the PIN token. The
 * token goes to the page, so the codes of the app's own flows (the biometric set-up "BIOMETRIC_AUTH", the PIN
 * change "APP_MODIFY_PIN", the PIN login "LOGIN", payments, limits, stock orders) are never verified for a
 * page: each would hand it the proof of an action it does not take. Any other code is refused before a
 * prompt or a sheet is shown.
 */
const pageActionCodes: Readonly<Record<string, string>> = {
  APP_FUND_SUBSCRIPTION:
    "the wealth pages' fund subscription: the fund account check, the coupon, then the PIN for the page's own order",
};

/** Failed PIN results of one call after which the sheet closes and the page hears "3". */
const pinFailuresPerCall = 5;

interface VerifyOptions {
  readonly skipBiometrics: boolean;
  readonly actionTypeCode: string;
  readonly dismissAfterOnResult: boolean;
  readonly needVerifyPin: boolean;
}

/** The options of `verifyBiometricsOrPinCode`, or undefined when a member has the wrong type. */
function verifyOptions(map: Readonly<Record<string, unknown>>): VerifyOptions | undefined {
  const { actionTypeCode, dismissAfterOnResult, needVerifyPin, notNeedVerifyBiometric } = map;
  if (actionTypeCode !== undefined && actionTypeCode !== null && typeof actionTypeCode !== 'string') return undefined;
  if (dismissAfterOnResult !== undefined && dismissAfterOnResult !== null && typeof dismissAfterOnResult !== 'boolean')
    return undefined;
  if (needVerifyPin !== undefined && needVerifyPin !== null && typeof needVerifyPin !== 'boolean') return undefined;
  return {
    skipBiometrics: notNeedVerifyBiometric === '1',
    actionTypeCode: typeof actionTypeCode === 'string' ? actionTypeCode : '',
    dismissAfterOnResult: typeof dismissAfterOnResult === 'boolean' ? dismissAfterOnResult : true,
    needVerifyPin: typeof needVerifyPin === 'boolean' ? needVerifyPin : true,
  };
}

/** An action code as the log may show it: the page chose it, so anything but a plain code is not repeated. */
function traceCode(code: string): string {
  return /^[A-Za-z0-9_]{1,40}$/.test(code) ? code : '(other)';
}

/** Answers at most once: the PIN sheet and the code sheet may report after the call was answered. */
function once(answer: BridgeAnswer): BridgeAnswer {
  let done = false;
  return (result, code, other) => {
    if (done) return;
    done = true;
    answer(result, code, other);
  };
}

async function verifyBiometricsOrPin(
  ctx: WebViewBridgeContext,
  options: VerifyOptions,
  answer: BridgeAnswer,
): Promise<void> {
  const session = UserCacheManager.instance;
  const util = new BiometricAuthUtil();
  const available = options.skipBiometrics ? false : await util.isBiometricAvailable().catch(() => false);
  if (session.isHaveFaceID && available) {
    // The page hears the plain prompt's word only: it signs nothing and unlocks no key, so a page cannot
    // turn the customer's pass into an approval of a transaction of its own.
    if (ctx.mounted) void CLoading.showTopLoading();
    const passed = await BiometricAuthUtil.tryBiometricLogin({ util }).catch(() => false);
    if (ctx.mounted) CDialogUtils.dismissLoading();
    if (passed) {
      answer({ code: '1' }, '1');
      return;
    }
  }
  const pin = ModuleServices.get('pinCode');
  if (session.havePinCode && ctx.mounted && pin !== undefined) {
    let failures = 0;
    pin.showVerifyPinDialog(ctx, options.actionTypeCode, {
      dismissAfterOnResult: options.dismissAfterOnResult,
      needVerifyPin: options.needVerifyPin,
      onResult: (outcome) => {
        if (outcome.kind === 'verified') {
          answer(
            { msg: '识别成功', pinToken: outcome.result.token ?? '', actionTypeCode: options.actionTypeCode },
            '1',
          );
          return;
        }
        failures += 1;
        if (failures >= pinFailuresPerCall) {
          pin.dismissVerifyPinDialog();
          answer({ msg: '失败' }, '3');
        }
      },
      onClose: () => answer({ msg: '取消' }, '2'),
    });
    return;
  }
  await setUpPinWithCode(ctx, answer);
}

/** No PIN yet: a customer of user level 2 verifies a one-time code and then sets a PIN. */
async function setUpPinWithCode(ctx: WebViewBridgeContext, answer: BridgeAnswer): Promise<void> {
  const session = UserCacheManager.instance;
  const login = ModuleServices.get('loginBridge');
  void CLoading.showTopLoading();
  await login?.getCustomerInfo().catch(() => undefined);
  CDialogUtils.dismissLoading();
  const level = session.userCustomerModel?.userLevel ?? session.userLevel;
  if (level !== '2') {
    CToast.showToast(S.current.common_denial_service_tip);
    return;
  }
  if (!ctx.mounted) return;
  ctx.ui.showVerificationCode(
    ctx,
    { mobileNo: session.userInfoModel.mobileNo ?? '', verifyHere: true, otpType: OtpType.softToken },
    (result) => {
      if (result.kind !== 'verified') {
        answer({ msg: '取消' }, '2');
        return;
      }
      if (login === undefined) {
        CLogUtils.debug('verifyBiometricsOrPinCode: no PIN set-up yet');
        answer({ msg: 'setPinFail' }, '4');
        return;
      }
      login.showSetupPinDialog(ctx).then(
        // Only a set-up that set a PIN is a success; left without one it is a cancel.
        (outcome) => (outcome === 'set' ? answer({ msg: 'setPinSuccess' }, '3') : answer({ msg: '取消' }, '2')),
        (error: unknown) => {
          CLogUtils.warning(`the PIN set-up failed: ${error instanceof Error ? error.name : 'error'}`);
          answer({ msg: 'setPinFail' }, '4');
        },
      );
    },
    () => answer({ msg: '取消' }, '2'),
  );
}

/** How `showNativeDialog` reports its closing: the page function and its JSON text, or nothing. */
export function nativeDialogCallback(
  result: boolean | undefined,
  dialogType: string,
  callbacks: { readonly confirm: string | undefined; readonly cancel: string | undefined },
): { readonly fn: string; readonly json: string } | undefined {
  if (dialogType === '1')
    return callbacks.confirm === undefined ? undefined : { fn: callbacks.confirm, json: '{"data":"left"}' };
  if (result === true)
    return callbacks.cancel === undefined ? undefined : { fn: callbacks.cancel, json: '{"data":"left"}' };
  if (result === false)
    return callbacks.confirm === undefined ? undefined : { fn: callbacks.confirm, json: '{"data":"right"}' };
  return undefined;
}

export function verificationMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  return {
    verifyBiometricsOrPinCode: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const options = verifyOptions(argument);
      if (options === undefined) return '';
      const answer = once(ctx.answerTo(argument));
      if (!Object.hasOwn(pageActionCodes, options.actionTypeCode)) {
        CLogUtils.warning(`verifyBiometricsOrPinCode: "${traceCode(options.actionTypeCode)}" is no action of a page`);
        answer({}, '-1');
        return '';
      }
      void verifyBiometricsOrPin(ctx, options, answer);
      return '';
    },
    openSMSVerificationCodeDialog: (argument) => {
      const map = requireMap(argument);
      const mobileNo = argText(map, 'mobileNo');
      const otpType = OtpType.fromValue(argText(map, 'otpType'));
      const verify = map.verify === 'true';
      const answer = once(ctx.answerTo(map));
      ctx.ui.showVerificationCode(
        ctx,
        { mobileNo, verifyHere: verify, otpType },
        (result) => answer({ smsCode: result.code }, verificationResultTypeText(result)),
        () => answer({}, '2'),
      );
      return '';
    },
    showNativeDialog: (argument) => {
      const map = requireMap(argument);
      const title = argText(map, 'title');
      const content = argText(map, 'content');
      const cancelBtn = argText(map, 'cancelBtn');
      const confirmBtn = argText(map, 'confirmBtn') || S.current.common_sure;
      const dialogType = argText(map, 'dialogType');
      const callbacks = {
        confirm: argOptionalText(map, 'confirmCallback'),
        cancel: argOptionalText(map, 'cancelCallback'),
      };
      const call = ctx.pageFunctions();
      const shownTitle = title !== '' ? title : content;
      const subTitle = title !== '' && content !== '' ? content : undefined;
      const shown =
        cancelBtn !== ''
          ? ShowCenterWithTitleAlert.show(cancelBtn, 'showNativeDialog', shownTitle, {
              subTitle,
              cancelTitle: confirmBtn,
            })
          : ShowCenterWithTitleAlert.show(confirmBtn, 'showNativeDialog', shownTitle, { subTitle });
      void shown.then((result) => {
        const target = nativeDialogCallback(result, dialogType, callbacks);
        if (target !== undefined) call(target.fn, target.json);
      });
      return '';
    },
    openAdvCustomerServiceDialog: () => {
      const wealth = ModuleServices.get('privateWealthBridge');
      if (wealth === undefined) CLogUtils.debug('openAdvCustomerServiceDialog: no private wealth module yet');
      else wealth.showAdvCustomerServiceAlert();
      return '';
    },
    showSuccessRegisteredDialog: (argument) => {
      if (!isArgumentMap(argument)) return '';
      argOptionalText(argument, 'isWealthOpenAccount');
      ctx.answerTo(argument)({}, '1');
      return '';
    },
    showRatingPop: (argument) => {
      const scene = isArgumentMap(argument) ? argAnyText(argument, 'sceneCode') : '';
      const answer = ctx.answerTo(argument ?? {});
      if (scene === '') {
        answer({}, '0');
        return '';
      }
      ModuleServices.get('appShellBridge')?.showRatingPop(scene);
      answer({}, '1');
      return '';
    },
    updateHomeDialogStatus: (argument) => {
      const answer = ctx.answerTo(argument ?? {});
      const shell = ModuleServices.get('appShellBridge');
      if (shell === undefined) {
        answer(new CResponseModel({ isSuccess: false }).toJson(), '0');
        return '';
      }
      void shell.homePopupData().then((record) => {
        if (record.code === undefined) {
          answer(record.toJson(), '0');
          return;
        }
        if (record.data === undefined || record.data === null) return;
        // Only a successful answer replaces the popup record; a business error must not empty it.
        if (record.isSuccess) shell.applyHomePopup(record.data);
        answer(record.toJson(), '1');
      });
      return '';
    },
    scanRegistHelp: (argument) => {
      const answer = ctx.answerTo(argument ?? {});
      void (async () => {
        const scanner = ModuleServices.get('qrScannerBridge');
        if (scanner === undefined) {
          CLogUtils.debug('scanRegistHelp: no QR scanner page yet');
          return;
        }
        if (!(await PermissionUtil.requestCameraPermission().catch(() => false)) || !ctx.mounted) return;
        const scanned = await scanner.scan(ctx);
        if (scanned === undefined || scanned === '') return;
        try {
          const decoded: unknown = JSON.parse(scanned);
          const agentCode = isArgumentMap(decoded) && typeof decoded.agentCode === 'string' ? decoded.agentCode : '';
          void CLoading.showTopLoading();
          const record = await scanner.queryAgentInfo(agentCode);
          CDialogUtils.dismissLoading();
          answer(record.toJson(), record.code === undefined ? '0' : '1');
        } catch {
          CDialogUtils.dismissLoading();
          CToast.showToast(S.current.qrCodeError);
        }
      })();
      return '';
    },
  };
}
