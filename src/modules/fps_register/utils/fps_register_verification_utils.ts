// The two-step check every change of an FPS registration passes before it is sent: a one-time code sent to
// the customer's mobile number, then biometrics or the security PIN ("FPSProxyRegistration"). A customer
// without a PIN sets one up first when their user level allows it. The answer is the one-time code, which
// the change carries as "smsCode"; no answer means nothing is sent.
//
// Only the code reaches the gateway: the biometric or PIN step leaves nothing it can check (see
// docs/areas/payments.md, "FPS registration and transfer limits").
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';

const fpsRegisterVerifyType = 'FPSProxyRegistration';

/** The one-time-code sheet for `otpType`, verified by the server; the accepted code, or undefined. */
async function askOneTimeCode(context: ScreenContext, otpType: OtpType): Promise<string | undefined> {
  let code: string | undefined;
  await SecurityVerificationCodeDialog.show(
    context,
    UserCacheManager.instance.userInfoModel.mobileNo ?? '',
    true,
    (result) => {
      if (result.kind === 'verified') code = result.code;
    },
    otpType,
  );
  return code;
}

/** Reloads the customer record (its user level) under the loading overlay; a failure keeps the old one. */
async function refreshCustomerRecord(): Promise<void> {
  void CLoading.showTopLoading();
  try {
    await ModuleServices.get('login')?.getCustomerInfo?.();
  } finally {
    CDialogUtils.dismissLoading();
  }
}

export class FpsRegisterVerificationUtils {
  private constructor() {}

  /** The one-time code when both steps passed; undefined when either was abandoned or failed. */
  static async verify(context: ScreenContext, otpType: OtpType): Promise<string | undefined> {
    const code = await askOneTimeCode(context, otpType);
    if (code === undefined || !context.mounted) return undefined;
    return (await FpsRegisterVerificationUtils._verifyBiometricOrPin(context)) ? code : undefined;
  }

  static async _verifyBiometricOrPin(context: ScreenContext): Promise<boolean> {
    const session = UserCacheManager.instance;
    if (session.isHaveFaceID && (await BiometricAuthUtil.tryBiometricLogin())) return true;
    if (!context.mounted) return false;
    if (!session.havePinCode) return FpsRegisterVerificationUtils._setupPinWhenEligible(context);
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode === undefined) return false;
    return new Promise<boolean>((resolve) => {
      let done = false;
      const finish = (passed: boolean) => {
        if (done) return;
        done = true;
        resolve(passed);
      };
      pinCode.showVerifyPinDialog(context, fpsRegisterVerifyType, {
        // A wrong PIN keeps the sheet open for another try; only an accepted one decides here.
        onResult: (outcome) => {
          if (outcome.kind === 'verified') finish(true);
        },
        onClose: () => finish(false),
        onDismissed: () => finish(false),
      });
    });
  }

  /** A PIN set-up after a soft-token code, for user level "2"; the set-up itself is the second step. */
  static async _setupPinWhenEligible(context: ScreenContext): Promise<boolean> {
    try {
      await refreshCustomerRecord();
    } catch (error) {
      CLogUtils.debug(`FPS registration: customer record refresh failed: ${String(error)}`);
    }
    if (!context.mounted) return false;
    if (UserCacheManager.instance.userCustomerModel?.userLevel !== '2') {
      CToast.showToast(S.current.common_denial_service_tip);
      return false;
    }
    const softToken = await askOneTimeCode(context, OtpType.softToken);
    if (softToken === undefined || !context.mounted) return false;
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode?.showSetupPinDialog === undefined) return false;
    return (await pinCode.showSetupPinDialog(context)) !== '';
  }
}
