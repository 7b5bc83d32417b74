// The PIN sheet's flow: digits into the shared PIN state, and at the sixth digit one verify attempt. The
// dot and the loading overlay are painted before the PIN is sealed (sealing blocks the main thread), the
// call ends when the sheet goes, and a failed attempt empties the boxes for the next one.
import type { PinSheetOutcome } from '@/core/module_services/pin_code_services';
import type { NewPinCodeInputViewModel } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { initialPinSheetState, pinLength, type PinSheetState, type PinVerifyOutcome } from '../model/pin_sheet_model';
import { loginVerifyType } from '../model/set_pin_code_page_model';
import type { PinCodeRepository } from '../repository/pin_code_repository';

export interface PinVerificationOptions {
  /** Default true: the loading overlay closes when the call is done. */
  readonly needAutoDismissLoading?: boolean;
  readonly signal?: AbortSignal;
  /** False once the caller has gone: nothing more is shown. */
  readonly alive?: () => boolean;
  /** The bank's reference of the priced transaction the PIN approves. */
  readonly pricedTransaction?: string;
}

/**
 * One verify attempt with the loading overlay: shown first and painted, then the PIN is sealed and sent.
 * A failure shows its text; a cancelled call shows nothing.
 */
export async function verifyPinWithOverlay(
  repository: PinCodeRepository,
  pin: string,
  verifyType: string,
  options: PinVerificationOptions = {},
): Promise<PinVerifyOutcome> {
  const autoDismiss = options.needAutoDismissLoading ?? true;
  CLogUtils.debug(`PIN verification starts: ${verifyType}`);
  void CLoading.showTopLoading();
  try {
    await afterNextPaint();
    if (options.signal?.aborted || options.alive?.() === false) return { kind: 'cancelled' };
    const outcome = await repository.verifyPin(pin, verifyType, options.signal, options.pricedTransaction);
    if (outcome.kind === 'failed' && options.alive?.() !== false) CToast.showToast(outcome.message);
    return outcome;
  } finally {
    if (autoDismiss) CDialogUtils.dismissLoading();
  }
}

export interface PinSheetViewModelOptions {
  readonly repository: PinCodeRepository;
  /** The typed PIN, shared with the boxes. */
  readonly pin: NewPinCodeInputViewModel;
  readonly verifyType: string;
  /** Default true. False: nothing is sent; the outcome carries the typed PIN. */
  readonly needVerifyPin?: boolean;
  readonly needAutoDismissLoading?: boolean;
  /** The bank's reference of the priced transaction the PIN approves. */
  readonly pricedTransaction?: string;
  /** Each attempt's outcome, once per attempt. */
  readonly onOutcome: (outcome: PinSheetOutcome) => void;
}

export class PinSheetViewModel extends ViewModel<PinSheetState> {
  constructor(private readonly options: PinSheetViewModelOptions) {
    super(initialPinSheetState);
  }

  /** A digit key. Ignored while an attempt runs or when six digits are in. */
  input(digit: string): void {
    const pin = this.options.pin;
    if (this.state.status === 'verifying' || Array.from(pin.state).length >= pinLength) return;
    pin.addText(digit);
    if (Array.from(pin.state).length === pinLength) void this.submit(pin.state);
  }

  removeLast(): void {
    if (this.state.status === 'verifying') return;
    this.options.pin.removeLast();
  }

  private async submit(typed: string): Promise<void> {
    const { repository, verifyType, pin, onOutcome } = this.options;
    if (verifyType === loginVerifyType) {
      await this.pinLogin(typed);
      return;
    }
    if (this.options.needVerifyPin === false) {
      onOutcome({ kind: 'verified', result: {}, pinCode: typed });
      return;
    }
    this.setState({ status: 'verifying' });
    const controller = this.newAbortController();
    const outcome = await verifyPinWithOverlay(repository, typed, verifyType, {
      needAutoDismissLoading: this.options.needAutoDismissLoading,
      signal: controller.signal,
      alive: () => this.mounted,
      pricedTransaction: this.options.pricedTransaction,
    });
    if (!this.mounted || outcome.kind === 'cancelled') return;
    this.setState({ status: 'typing' });
    if (outcome.kind === 'failed') {
      pin.clean();
      onOutcome({ kind: 'failed' });
      return;
    }
    onOutcome({ kind: 'verified', result: outcome.result, pinCode: typed });
  }

  /** The PIN login with the stored mobile number: a login closes the sheet, a failed one empties the boxes
   * (the login flow has shown why). */
  private async pinLogin(typed: string): Promise<void> {
    const { repository, pin, onOutcome } = this.options;
    this.setState({ status: 'verifying' });
    await afterNextPaint();
    const loggedIn =
      this.mounted && repository.loginByPin !== undefined ? await repository.loginByPin(this, typed) : false;
    if (!this.mounted) return;
    this.setState({ status: 'typing' });
    if (loggedIn) {
      onOutcome({ kind: 'verified', result: {}, pinCode: typed });
      return;
    }
    pin.clean();
    onOutcome({ kind: 'failed' });
  }
}
