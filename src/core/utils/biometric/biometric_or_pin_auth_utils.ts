// The step-up check a transaction runs before it is sent: the biometric prompt when the customer has
// biometric login on, else the security PIN (four attempts), else for a customer without a PIN the one-time
// code. The answer says how the customer was verified; it always comes, null meaning "not verified".
//
// Only the PIN token and the one-time code are proofs the server checks; "biometrics" is the device's word,
// which the gateway takes as it is.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationCodeDialog, VerificationResultType } from '@/core/widget/verification_code/security_verification_code_dialog';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { PinCodeUtils } from '@/modules/pin_code/utils/pin_code_utils';
import { BiometricAuthUtil } from './biometric_auth_util';

/** The action codes callers pass; each is also the PIN sheet's verify type. */
export const BiometricOrPinActionCode = {
  nonSmallValueTransfer: 'APP_NON_SMALL_VALUE_TRANSFER',
  fundSubscription: 'APP_FUND_SUBSCRIPTION',
  fundRedemption: 'APP_FUND_REDEMPTION',
} as const;

/** "biometrics", "smsCode", a PIN token, "" (the PIN sheet was closed) or null (not verified). */
export type BiometricOrPinResult = string | null;

export const biometricsResult = 'biometrics';
export const smsCodeResult = 'smsCode';

const pinAttempts = 4;

export class BiometricOrPinAuthUtils {
  private constructor() {}

  /**
   * Runs the check on the screen of `context`. Resolves with "biometrics", a PIN token, "smsCode", "" when
   * the customer closed the PIN sheet, or null when nothing verified the customer (four wrong PINs, a
   * refused or cancelled code, no way to verify, the page gone). Callers treat "" and null as not verified.
   */
  static async verifyBiometricsOrPinCode(context: ScreenContext, actionCode: string, util: BiometricAuthUtil = new BiometricAuthUtil()): Promise<BiometricOrPinResult> {
    const session = UserCacheManager.instance;
    if ((await util.isBiometricAvailable()) && session.isHaveFaceID) {
      if (await BiometricAuthUtil.tryBiometricLogin({ util })) return biometricsResult;
    }

    return new Promise<BiometricOrPinResult>((resolve) => {
      let done = false;
      const finish = (result: BiometricOrPinResult) => {
        if (done) return;
        done = true;
        resolve(result);
      };

      if (session.havePinCode) {
        if (!context.mounted) {
          finish(null);
          return;
        }
        let attemptsLeft = pinAttempts;
        PinCodeUtils.showVerifyPinDialog(context, actionCode, {
          onResult: (result) => {
            if (result !== undefined) {
              finish(result.token ?? '');
              return;
            }
            attemptsLeft -= 1;
            if (attemptsLeft > 0) return;
            PinCodeUtils.dismissVerifyPinDialog();
            finish(null);
          },
          onClose: () => finish(''),
          // Closed some other way (a session end closes it from the request layer): not verified.
          onDismissed: () => finish(null),
        });
        return;
      }

      if (session.userCustomerModel?.userLevel === '2') {
        if (!context.mounted) {
          finish(null);
          return;
        }
        void SecurityVerificationCodeDialog.show(
          context,
          session.userInfoModel.mobileNo ?? '',
          true,
          (type) => finish(type === VerificationResultType.verified ? smsCodeResult : null),
          OtpType.softToken,
          { onCancel: () => finish(null) },
        ).then(() => finish(null));
        return;
      }

      CToast.showToast(S.current.common_denial_service_tip);
      finish(null);
    });
  }
}
