// The older registration's verification page, in its mobile or e-mail mode: the account's rule, the code
// and its 60 s countdown, and the voice-code box for a mainland number 5 s after the send.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import { initialRegisterPageModel, RegisterType, type RegisterPageModel } from '../model/register_page_model';
import { RegisterRequest } from './register_request';

/**
 * Counted in ticks of one second, and until it is back at 0 sendCode turns down another send.
 */
const registerCountdownSeconds = 60;
/** The voice-code box comes on the tick that leaves this many seconds (5 s after the send). */
const registerVoiceOfferAt = 55;

export interface RegisterPageRepository {
  sendMobileCode(isZhCode: boolean, mobile: string): Promise<boolean>;
  sendMobileVoiceCode(mobile: string): Promise<boolean>;
  sendEmailCode(email: string, mobileNo: string): Promise<boolean>;
}

/**
 * When the 'olderLogin' service is not registered, the optional call gives undefined and "??
 * false" turns that into a failed send, so no countdown starts. The e-mail code goes through
 * RegisterRequest, which also shows the failure text.
 */
const registerPageRepository: RegisterPageRepository = {
  sendMobileCode: async (isZhCode, mobile) =>
    (await ModuleServices.get('olderLogin')?.sendMobileCode(isZhCode, mobile)) ?? false,
  sendMobileVoiceCode: async (mobile) => (await ModuleServices.get('olderLogin')?.sendMobileVoiceCode(mobile)) ?? false,
  sendEmailCode: (email, mobileNo) => RegisterRequest.sendEmailCode(email, mobileNo),
};

export class RegisterPageViewModel extends ViewModel<RegisterPageModel> {
  /**
   * Set only while a countdown runs: the last tick clears it and puts it back to undefined.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly registerType: RegisterType,
    private readonly repository: RegisterPageRepository = registerPageRepository,
  ) {
    // A fresh record: the typed code is written into it in place.
    super({ ...initialRegisterPageModel });
  }

  get isEmail(): boolean {
    return this.registerType === RegisterType.email;
  }

  updateZhCode(isZhCode: boolean): void {
    this.copyWith({ isZhCode });
  }

  updateShowAudioCode(show: boolean): void {
    this.copyWith({ showAudioCode: show });
  }

  /** The account's rule of the mode. */
  accountValid(account: string): boolean {
    if (this.isEmail) return StringExtension.isEmail(account);
    return this.state.isZhCode ? StringExtension.isPhone86(account) : StringExtension.isPhone852(account);
  }

  /** The code is written in place, then Next follows the account and the code. */
  updateBtnStatus(enabled: boolean, code: string): void {
    // The cast gets round the readonly field, so the record must belong to this instance: writing
    // into the shared initial model would carry one page's code over to the next.
    (this.state as { phoneCode: string }).phoneCode = code;
    this.copyWith({ nextBtnStatus: enabled });
  }

  changeLoginBtnStatus(account: string, code: string): void {
    // Only the length of the code is checked here, so six characters of any kind pass.
    this.updateBtnStatus(this.accountValid(account) && code.length === 6, code);
  }

  canSendCode(account: string): boolean {
    // The same conditions as in sendCode, but without a toast.
    return this.state.codeCount < 1 && this.state.status === 'editing' && this.accountValid(account);
  }

  async sendCode(account: string, mobileNo: string | undefined): Promise<void> {
    if (this.state.codeCount >= 1 || this.state.status !== 'editing') return;
    if (!this.accountValid(account)) {
      CToast.showToast(this.isEmail ? S.current.emailFormatError : S.current.phoneNumberFormatError);
      return;
    }
    // Set before the await, so a second tap during the request stops at the guard above.
    this.copyWith({ status: 'sending' });
    const sent = this.isEmail
      ? await this.repository.sendEmailCode(account, mobileNo ?? '')
      : await this.repository.sendMobileCode(this.state.isZhCode, account);
    // The page may have closed during the request; then no state is written and no timer starts.
    if (!this.mounted) return;
    // Runs for a failed send too: codeCount is still 0, so the customer can try again at once.
    this.copyWith({ status: 'editing' });
    if (!sent) return;
    this.copyWith({ codeCount: registerCountdownSeconds });
    // Clears any earlier timer before its handle is overwritten; two timers would take off two
    // seconds per second.
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = this.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = this.state.codeCount - 1;
    // Compared with "===", so the box is offered on one tick only: 60 falls to 55 on the fifth
    // tick. A code already typed at that moment means no offer for the rest of this countdown.
    if (next === registerVoiceOfferAt && this.state.phoneCode === '' && this.state.isZhCode && !this.isEmail)
      this.updateShowAudioCode(true);
    if (next > 0) {
      this.copyWith({ codeCount: next });
      return;
    }
    // Reached when codeCount is 1 and next is 0: the voice box goes, and sending is possible
    // again.
    this.copyWith({ codeCount: 0, showAudioCode: false });
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** The voice call; the countdown goes on as it was. */
  async sendAudioCode(context: ScreenContext, mobile: string): Promise<void> {
    const valid = this.state.isZhCode ? StringExtension.isPhone86(mobile) : StringExtension.isPhone852(mobile);
    if (!valid) {
      CToast.showToast(S.current.phoneNumberFormatError);
      return;
    }
    // Shares status with sendCode, so a voice call and a code send cannot overlap.
    if (this.state.status !== 'editing') return;
    this.copyWith({ status: 'sending' });
    void CLoading.showTopLoading();
    const sent = await this.repository.sendMobileVoiceCode(mobile);
    // Comes before the mounted check below, so the loading layer is taken down even when this view
    // model is gone but the screen is still there.
    if (context.mounted) CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    // After a failed call showAudioCode is left as it was, so the box stays for another try.
    this.copyWith(sent ? { status: 'editing', showAudioCode: false } : { status: 'editing' });
  }

  sendCodeLabel(): string {
    return this.state.codeCount < 1 ? S.current.getOTP : `${this.state.codeCount}s`;
  }
}
