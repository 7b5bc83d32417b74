// The one-time-code sheet's state and its 60-second resend countdown. The voice-code offer appears at 55
// seconds left, and only when nothing has been typed by then.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { initialSecurityVerificationCodeModel, type SecurityVerificationCodeModel } from '../model/security_verification_code_model';

export const countdownSeconds = 60;
const voiceOfferAt = 55;

export class SecurityVerificationCodeViewModel extends ViewModel<SecurityVerificationCodeModel> {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(initialSecurityVerificationCodeModel);
  }

  setInput(text: string): void {
    this.copyWith({ input: text });
  }

  clearInput(): void {
    this.copyWith({ input: '' });
  }

  setLoading(flag: boolean): void {
    CLogUtils.error(`setLoading：${flag}`);
    this.copyWith({ isLoading: flag });
  }

  /** Starts (or restarts) the countdown at 60. */
  startCountdown(): void {
    this.clearInterval(this._timer);
    let counter = countdownSeconds;
    this.copyWith({ remainingSeconds: counter });
    this._timer = this.setInterval(() => {
      if (counter <= 0) {
        this.clearInterval(this._timer);
        this._timer = undefined;
        this.copyWith({ remainingSeconds: 0, showVoiceCode: false });
        return;
      }
      counter -= 1;
      if (counter === voiceOfferAt && !this.state.showVoiceCode && this.state.input === '') this.copyWith({ showVoiceCode: true });
      this.copyWith({ remainingSeconds: counter });
    }, 1000);
  }

  /** Hides the voice-code offer (it never shows it). */
  toggleVoiceCode(): void {
    this.copyWith({ showVoiceCode: false });
  }
}
