// The check a raise of a transfer limit passes before it is saved: biometrics or the security PIN
// ("APP_UPLIFT_TXN_LMT"), then a liveness face check ("EKYC0013"). The save carries the face check's
// request id and the PIN token, which the bank checks; no answer means nothing is saved.
//
// The face check is identity verification's (`ModuleServices.get('identity')`); in a build without it the
// check ends as a face check that could not start, and nothing is saved.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type FaceCheckResult } from '@/core/module_services/identity_services';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';

const limitRaiseVerifyType = 'APP_UPLIFT_TXN_LMT';
const limitRaiseFaceScene = 'EKYC0013';

export interface TradingLimitVerificationResult {
  /** The request id of the passed face check. */
  readonly requestId: string;
  /** The verified PIN's token; "" after biometrics or a newly set-up PIN. */
  readonly pinToken: string;
}

export class TradingLimitVerificationUtils {
  private constructor() {}

  static async verifyIncrease(context: ScreenContext): Promise<TradingLimitVerificationResult | undefined> {
    const token = await TradingLimitVerificationUtils._verifyBiometricOrPin(context);
    if (token === undefined || !context.mounted) return undefined;
    for (;;) {
      const face = await TradingLimitVerificationUtils._startFace(context);
      if (!context.mounted || face === undefined || !face.isDone) return undefined;
      if (face.isPass === 'Y' && face.requestId !== '') return { requestId: face.requestId, pinToken: token };
      // Passed without a request id: the bank could not check it, so the face check runs again.
    }
  }

  /** The PIN token, "" for biometrics or a new PIN, undefined when the customer was not verified. */
  static async _verifyBiometricOrPin(context: ScreenContext): Promise<string | undefined> {
    const session = UserCacheManager.instance;
    if (session.isHaveFaceID && (await BiometricAuthUtil.tryBiometricLogin())) return '';
    if (!context.mounted) return undefined;
    if (!session.havePinCode) return TradingLimitVerificationUtils._setupPinWhenEligible(context);
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode === undefined) return undefined;
    return new Promise<string | undefined>((resolve) => {
      let done = false;
      const finish = (token: string | undefined) => {
        if (done) return;
        done = true;
        resolve(token);
      };
      pinCode.showVerifyPinDialog(context, limitRaiseVerifyType, {
        // A wrong PIN, or an answer without a token, keeps the sheet open; an accepted one decides.
        onResult: (outcome) => {
          if (outcome.kind === 'verified' && (outcome.result.token ?? '') !== '') finish(outcome.result.token);
        },
        onClose: () => finish(undefined),
        onDismissed: () => finish(undefined),
      });
    });
  }

  /** "" when a PIN was set up (user level "2", after a soft-token code); undefined otherwise. */
  static async _setupPinWhenEligible(context: ScreenContext): Promise<string | undefined> {
    void CLoading.showTopLoading();
    try {
      await ModuleServices.get('login')?.getCustomerInfo?.();
    } finally {
      CDialogUtils.dismissLoading();
    }
    if (!context.mounted) return undefined;
    if (UserCacheManager.instance.userCustomerModel?.userLevel !== '2') {
      CToast.showToast(S.current.common_denial_service_tip);
      return undefined;
    }
    let passed = false;
    await SecurityVerificationCodeDialog.show(
      context,
      UserCacheManager.instance.userInfoModel.mobileNo ?? '',
      true,
      (result) => {
        if (result.kind === 'verified') passed = true;
      },
      OtpType.softToken,
    );
    if (!passed || !context.mounted) return undefined;
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode?.showSetupPinDialog === undefined) return undefined;
    return (await pinCode.showSetupPinDialog(context)) !== '' ? '' : undefined;
  }

  /** The first outcome of one face check: the result when it passed, else undefined. */
  static _startFace(context: ScreenContext): Promise<FaceCheckResult | undefined> {
    const identity = ModuleServices.get('identity');
    if (identity === undefined || !context.mounted) {
      CLogUtils.debug('limit raise: no face check in this build');
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      let done = false;
      try {
        identity.startFace({
          sceneCode: limitRaiseFaceScene,
          token: '',
          nextPage: '',
          mobileNo: '',
          context,
          onResult: (result) => {
            if (done) return;
            done = true;
            resolve(result.isPass === 'Y' ? result : undefined);
          },
        });
      } catch (error) {
        CLogUtils.debug(`limit raise: the face check did not start: ${String(error)}`);
        resolve(undefined);
      }
    });
  }
}
