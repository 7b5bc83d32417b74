// The PIN sheet for callers, and the verify call behind it. The PIN itself never reaches a log line or an
// analytics event.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { PinVerifyResultModel } from '../model/pin_verify_result_model';
import { PinCodeRequest } from '../request/pin_code_request';
import { QornPinSdk } from './qorn_pin_sdk';

export const pinCodeDialogTag = 'pin_code_dialog';

export interface ShowVerifyPinDialogOptions {
  /** A verify answer when the server accepted the PIN; undefined for a failed attempt (the sheet stays open). */
  readonly onResult?: (result: PinVerifyResultModel | undefined) => void;
  /** The customer closed the sheet. */
  readonly onClose?: () => void;
  /** Default true: the sheet closes before `onResult` gets an accepted PIN. */
  readonly dismissAfterOnResult?: boolean;
  /** Default true. False: nothing is sent; `onResult` gets the typed PIN in `pinCode`. */
  readonly needVerifyPin?: boolean;
  /** Default true: the loading overlay closes when the verify call is done. */
  readonly needAutoDismissLoading?: boolean;
  /** Called once the sheet is gone, however it closed (also when it could not open). */
  readonly onDismissed?: () => void;
}

export class PinCodeUtils {
  private constructor() {}

  /** Opens the PIN sheet and returns at once; the outcome comes through the callbacks. */
  static showVerifyPinDialog(context: ScreenContext, verifyType: string, options: ShowVerifyPinDialogOptions = {}): void {
    const dismissed = () => options.onDismissed?.();
    if (!context.mounted) {
      dismissed();
      return;
    }
    // Loaded on first use: the sheet's components stay out of the callers' chunks.
    import('../ui/pin_code_verify_dialog')
      .then(({ PinCodeVerifyDialog }) => (context.mounted ? PinCodeVerifyDialog.show(verifyType, options) : undefined))
      .catch((error: unknown) => CLogUtils.debug(`PIN sheet failed to open: ${String(error)}`))
      .finally(dismissed);
  }

  /** Closes the PIN sheet when one is showing; callers do not wait for it. */
  static dismissVerifyPinDialog(): void {
    if (dialogIsOpen()) CDialogUtils.dismiss(pinCodeDialogTag);
  }

  /** Seals `pin` and verifies it for `verifyType`; the answer, or undefined after a toast. */
  static async requestVerifyPin(pin: string, verifyType: string, options: { readonly needAutoDismissLoading?: boolean } = {}): Promise<PinVerifyResultModel | undefined> {
    const autoDismiss = options.needAutoDismissLoading ?? true;
    CLogUtils.debug(`PIN verification starts: ${verifyType}`);
    void CLoading.showTopLoading();
    try {
      const sealed = await QornPinSdk.instance.buildVerifyRequest(pin);
      if (sealed === null) {
        CToast.showToast(S.current.network_exception_please_try_again_later);
        return undefined;
      }
      const record = await PinCodeRequest.verifyPin({ ...sealed, verifyType });
      if (record.isSuccess && typeof record.data === 'object' && record.data !== null) return PinVerifyResultModel.fromJson(record.data);
      CToast.showToast(record.msg || S.current.network_exception_please_try_again_later);
      return undefined;
    } finally {
      if (autoDismiss) CDialogUtils.dismissLoading();
    }
  }

  /** What of a verify answer may go to analytics: never the token or the PIN. */
  static resultForAnalytics(result: PinVerifyResultModel | undefined): string {
    if (result === undefined) return '';
    return JSON.stringify({
      hasToken: (result.token ?? '') !== '',
      expiresIn: result.expiresIn ?? null,
      remainingAttempts: result.remainingAttempts ?? null,
    });
  }

  static trackSheet(label: string, logMsg?: string): void {
    CSensorsUtils.trackDevelopEvent('PinCodeDialog', { label, logMsg });
  }
}

function dialogIsOpen(): boolean {
  return dialogLayer.openDialogs().some((d) => d.tag === pinCodeDialogTag);
}
