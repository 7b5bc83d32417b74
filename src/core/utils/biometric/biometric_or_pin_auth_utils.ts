// The step-up check a transaction runs before it is sent: the biometric prompt when the customer has
// biometric login on, else the security PIN (four attempts, or as many as the bank allows), else for a
// customer without a PIN the one-time code. The answer says how the customer was verified; it always comes
// ("notVerified" when nothing did).
//
// The bank checks a proof of each: the PIN token, and for biometrics the approval that the device's key store
// signs over the transaction. The store shows the prompt for that signature itself, so a pass approves the
// transaction named here and nothing else; no approval falls back to the PIN. A caller that names no
// transaction gets the plain prompt's word only, which unlocks no key.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ModuleServices } from '@/core/module_services/module_services';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BiometricAuthUtil } from './biometric_auth_util';
import type { BiometricKeyStore } from './biometric_key_store';

/** The action codes callers pass; each is also the PIN sheet's verify type. */
export const BiometricOrPinActionCode = {
  nonSmallValueTransfer: 'APP_NON_SMALL_VALUE_TRANSFER',
  fundSubscription: 'APP_FUND_SUBSCRIPTION',
  fundRedemption: 'APP_FUND_REDEMPTION',
} as const;

/** How the customer was verified, or that they were not. */
export type BiometricOrPinResult =
  /** The prompt passed; `approval` is the key store's signature over the transaction, when one was named. */
  | { readonly kind: 'biometrics'; readonly approval?: string }
  /** The PIN service accepted the PIN; `token` proves it to the call the PIN guards. */
  | { readonly kind: 'pin'; readonly token: string }
  | { readonly kind: 'smsCode' }
  /** The customer closed the PIN sheet. */
  | { readonly kind: 'pinSheetClosed' }
  /** Nothing verified the customer (wrong PINs, a refused or cancelled code, no way to verify, the page gone). */
  | { readonly kind: 'notVerified' };

const biometricsResult = 'biometrics';
const smsCodeResult = 'smsCode';

/**
 * The answer's text form, where a caller passes it on: "biometrics", the PIN token, "smsCode", "" (the PIN
 * sheet was closed) or null (not verified).
 */
export function biometricOrPinResultText(result: BiometricOrPinResult): string | null {
  switch (result.kind) {
    case 'biometrics':
      return biometricsResult;
    case 'pin':
      return result.token;
    case 'smsCode':
      return smsCodeResult;
    case 'pinSheetClosed':
      return '';
    case 'notVerified':
      return null;
  }
}

const notVerified: BiometricOrPinResult = { kind: 'notVerified' };

const pinAttempts = 4;

export interface BiometricOrPinOptions {
  /** The transaction's fields as its call sends them: biometrics then count only with the device's approval of them. */
  readonly transaction?: readonly string[];
  /** Leave the number of PIN tries to the bank: the sheet stays for another try until it is closed. */
  readonly pinTriesByBank?: boolean;
  /** false: a customer without a PIN is refused as one without any way to verify (no one-time code). */
  readonly smsCode?: boolean;
  readonly keyStore?: BiometricKeyStore;
  /** The bank's reference of the transaction it priced for this check: the PIN approves that one only. */
  readonly pricedTransaction?: string;
}

export class BiometricOrPinAuthUtils {
  private constructor() {}

  /**
   * Runs the check on the screen of `context`. Resolves with how the customer was verified; callers treat
   * "pinSheetClosed" and "notVerified" alike, as not verified.
   */
  static async verifyBiometricsOrPinCode(
    context: ScreenContext,
    actionCode: string,
    util: BiometricAuthUtil = new BiometricAuthUtil(),
    options: BiometricOrPinOptions = {},
  ): Promise<BiometricOrPinResult> {
    const session = UserCacheManager.instance;
    if ((await util.isBiometricAvailable()) && session.isHaveFaceID) {
      const transaction = options.transaction;
      if (transaction === undefined) {
        if (await BiometricAuthUtil.tryBiometricLogin({ util })) return { kind: 'biometrics' };
      } else {
        // One call: the key store's own prompt, and the signature of this transaction only when it passed.
        const approval = await BiometricAuthUtil.tryBiometricApproval(session.userId, actionCode, transaction, {
          util,
          keyStore: options.keyStore,
        });
        if (approval !== '') return { kind: 'biometrics', approval };
      }
    }

    return new Promise<BiometricOrPinResult>((resolve) => {
      let done = false;
      const finish = (result: BiometricOrPinResult) => {
        if (done) return;
        done = true;
        resolve(result);
      };

      if (session.havePinCode) {
        const pinCode = ModuleServices.get('pinCode');
        if (pinCode === undefined || !context.mounted) {
          finish(notVerified);
          return;
        }
        let attemptsLeft = pinAttempts;
        pinCode.showVerifyPinDialog(context, actionCode, {
          pricedTransaction: options.pricedTransaction,
          onResult: (outcome) => {
            if (outcome.kind === 'verified') {
              finish({ kind: 'pin', token: outcome.result.token ?? '' });
              return;
            }
            if (options.pinTriesByBank === true) return;
            attemptsLeft -= 1;
            if (attemptsLeft > 0) return;
            pinCode.dismissVerifyPinDialog();
            finish(notVerified);
          },
          onClose: () => finish({ kind: 'pinSheetClosed' }),
          // Closed some other way (a session end closes it from the request layer): not verified.
          onDismissed: () => finish(notVerified),
        });
        return;
      }

      if (session.userCustomerModel?.userLevel === '2' && options.smsCode !== false) {
        if (!context.mounted) {
          finish(notVerified);
          return;
        }
        void SecurityVerificationCodeDialog.show(
          context,
          session.userInfoModel.mobileNo ?? '',
          true,
          (result) => finish(result.kind === 'verified' ? { kind: 'smsCode' } : notVerified),
          OtpType.softToken,
          { onCancel: () => finish(notVerified) },
        ).then(() => finish(notVerified));
        return;
      }

      CToast.showToast(S.current.common_denial_service_tip);
      finish(notVerified);
    });
  }
}
