// The one-time-code sheet's flow: it sends the SMS code as it opens, counts 60 seconds before a new send,
// offers the voice code at 55 seconds left when nothing is typed, and at the sixth digit verifies the code
// ("verified") or hands it back ("unverified"). Every call ends with the sheet; a cancelled call shows
// nothing. The code itself is never logged.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CToastLength } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import {
  initialSecurityVerificationCodeModel,
  type SecurityVerificationCodeModel,
  type SecurityVerificationCodeStatus,
  type VerificationCodeResult,
} from '../model/security_verification_code_model';
import type { OtpType } from '../model/otp_type';
import type { SecurityVerificationRepository } from '../repository/security_verification_repository';

const countdownSeconds = 60;
export const codeLength = 6;
const voiceOfferAt = 55;

/** What the view model may ask of the code field on the page. */
export interface CodeFieldPort {
  clear(): void;
  requestFocus(): void;
  hasFocus(): boolean;
}

export interface SecurityVerificationCodeViewModelOptions {
  readonly repository: SecurityVerificationRepository;
  /** Without its international prefix. */
  readonly mobileNo: string;
  readonly otpType: OtpType;
  readonly verifyHere: boolean;
  readonly field: CodeFieldPort;
  /** The sheet's end; it closes right after. */
  readonly onComplete: (result: VerificationCodeResult) => void;
}

export class SecurityVerificationCodeViewModel extends ViewModel<SecurityVerificationCodeModel> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;
  /** The type the last send returned; the voice call uses it. */
  private sentOtpType: string | undefined;
  private readonly controller = this.newAbortController();

  constructor(private readonly options: SecurityVerificationCodeViewModelOptions) {
    super(initialSecurityVerificationCodeModel);
  }

  get isLoading(): boolean {
    return this.state.status !== 'idle';
  }

  /** The first send, once per sheet (the page's effect calls it). */
  start(): void {
    void this.sendSmsCode();
  }

  /** One send at a time: a tap while a send runs (or a second start) is ignored. */
  async sendSmsCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      CLogUtils.error('core_security_verification_code_dialog:_sendSmsCode');
      this.setStatus('sending');
      this.sentOtpType = undefined;
      const { repository, otpType, mobileNo, field } = this.options;
      const outcome = await repository.sendSmsCode(otpType, mobileNo, this.controller.signal);
      if (!this.mounted || outcome.kind === 'cancelled') return;
      CToast.showToast(outcome.message || (outcome.kind === 'sent' ? S.current.common_success : S.current.common_fail));
      if (outcome.kind === 'sent') {
        this.sentOtpType = outcome.otpType;
        field.clear();
        this.copyWith({ input: '' });
        this.startCountdown();
        field.requestFocus();
      }
      this.setStatus('idle');
    } finally {
      this.sending = false;
    }
  }

  async getVoiceCode(): Promise<void> {
    const { repository, otpType, mobileNo, field } = this.options;
    const hadFocus = field.hasFocus();
    this.setStatus('requestingVoice');
    const outcome = await repository.sendVoiceCode(this.sentOtpType ?? otpType.value, mobileNo, this.controller.signal);
    if (!this.mounted || outcome.kind === 'cancelled') return;
    this.setStatus('idle');
    if (outcome.kind === 'failed') {
      CToast.showToast(outcome.message || S.current.common_fail);
      return;
    }
    if (outcome.phone !== '' && outcome.minute !== '') {
      CToast.showToast(S.current.voiceVerificationCodeTip(outcome.phone, outcome.minute), {
        toastLength: CToastLength.long,
        timeInSecForIosWeb: 5,
      });
    }
    field.clear();
    this.copyWith({ input: '', showVoiceCode: false });
    if (hadFocus) field.requestFocus();
  }

  /** Every change of the code field; the sixth digit ends the sheet one way or the other. */
  codeChanged(text: string): void {
    this.copyWith({ input: text });
    if (Array.from(text).length !== codeLength) return;
    if (this.options.verifyHere) void this.verify(text);
    else this.complete({ kind: 'unverified', code: text });
  }

  private async verify(code: string): Promise<void> {
    const { repository, otpType, mobileNo } = this.options;
    this.setStatus('verifying');
    // Always the sheet's own type: the type a send returns serves the voice call only.
    const outcome = await repository.verifySmsCode(otpType.value, mobileNo, code, this.controller.signal);
    if (!this.mounted || outcome.kind === 'cancelled') return;
    this.setStatus('idle');
    if (outcome.kind === 'failed') {
      CToast.showToast(outcome.message || S.current.common_fail);
      return;
    }
    this.complete({ kind: 'verified', code });
  }

  private complete(result: VerificationCodeResult): void {
    if (this.mounted) this.options.onComplete(result);
  }

  private setStatus(status: SecurityVerificationCodeStatus): void {
    CLogUtils.error(`setLoading：${status !== 'idle'}`);
    this.copyWith({ status });
  }

  /** Starts (or restarts) the countdown at 60; the voice-code offer shows at 55 when nothing is typed. */
  private startCountdown(): void {
    this.clearInterval(this.timer);
    let counter = countdownSeconds;
    this.copyWith({ remainingSeconds: counter });
    this.timer = this.setInterval(() => {
      if (counter <= 0) {
        this.clearInterval(this.timer);
        this.timer = undefined;
        this.copyWith({ remainingSeconds: 0, showVoiceCode: false });
        return;
      }
      counter -= 1;
      if (counter === voiceOfferAt && !this.state.showVoiceCode && this.state.input === '')
        this.copyWith({ showVoiceCode: true });
      this.copyWith({ remainingSeconds: counter });
    }, 1000);
  }
}
