// The PIN sheet for callers, and the verify call behind it. The PIN itself never reaches a log line or an
// analytics event. Other modules and core reach these through `ModuleServices.get('pinCode')`.
import type { PinVerifyResultModel, ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { pinCodeRepository, type PinCodeRepository } from '../repository/pin_code_repository';
import { verifyPinWithOverlay } from '../view_model/pin_sheet_view_model';
import { dismissPinSheet } from './dismiss_pin_sheet';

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
    dismissPinSheet();
  }

  /** Seals `pin` and verifies it for `verifyType`; the answer, or undefined after a toast. */
  static async requestVerifyPin(
    pin: string,
    verifyType: string,
    options: { readonly needAutoDismissLoading?: boolean; readonly signal?: AbortSignal; readonly repository?: PinCodeRepository } = {},
  ): Promise<PinVerifyResultModel | undefined> {
    const outcome = await verifyPinWithOverlay(options.repository ?? pinCodeRepository, pin, verifyType, options);
    return outcome.kind === 'verified' ? outcome.result : undefined;
  }
}
