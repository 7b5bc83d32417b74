// The forgotten-password page: the number (a masked prefill wiped by the first deletion), its reset code by
// SMS with a 60 s countdown, the voice call for a mainland number 15 s in, and the code's check, which goes
// on to the face check unless the server says the customer has no identity on file ("userType" "0").
// One SMS per tap: "Get" is inert while a send runs and from a successful send on.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import { isFaceResult } from '@/core/module_routes/records/face_result_records';
import {
  isValidMobile,
  type RegisterPhoneModel,
} from '@/core/module_routes/records/account_opening/register_phone_model';
import { forgetPasswordRepository, type ForgetPasswordRepository } from '../repository/forget_password_repository';

const resetCodeCountdownSeconds = 60;
/** The voice call is offered on the tick that leaves this many seconds (15 s after the send). */
const resetVoiceOfferAt = 45;
export const resetCodeLength = 6;

type ForgetPasswordStatus = 'editing' | 'sending' | 'verifying';

export interface ForgetPasswordState extends RegisterPhoneModel {
  readonly status: ForgetPasswordStatus;
}

export const hkLabel = () => `+852 (${S.current.hk})`;
export const cnLabel = () => `+86 (${S.current.china})`;

/** The first state: +852, nothing typed, "Get" and "Done" inactive. */
export function initialForgetPasswordState(): ForgetPasswordState {
  return {
    status: 'editing',
    phone: '',
    tips: '',
    selectCode: hkLabel(),
    isHK: true,
    phoneCode: '',
    sendCodeCount: 0,
    sendCodeBtnTitle: undefined,
    isCodeButton: false,
    showAudioCode: false,
    audioCodeTip: '',
    isEnabledButton: false,
    codeEnable: false,
    isSendVoicCodeSuccess: false,
    otpType: '',
    isShowIcon: true,
  };
}

const fullLength = (isHK: boolean) => (isHK ? 8 : 11);

export class ForgetPasswordViewModel extends ViewModel<ForgetPasswordState> {
  /** The number field was edited once: from then on its text is the number. */
  mobileEdited = false;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: ForgetPasswordRepository = forgetPasswordRepository) {
    super(initialForgetPasswordState());
  }

  /** The full number the server gets. */
  get fullNumber(): string {
    return StringExtensionCore.mobileNo(this.state.phone, !this.state.isHK);
  }

  /** The area and number handed over by the password page. */
  updateSelectCode(isZh: boolean, phone: string): void {
    this.copyWith({ selectCode: isZh ? cnLabel() : hkLabel(), phone, isHK: !isZh });
  }

  /** 0: +852; any other entry +86. The page clears the field first. */
  selectCode(index: number): void {
    const isHK = index === 0;
    this.copyWith({ selectCode: isHK ? hkLabel() : cnLabel(), isHK, phone: '' });
  }

  changeMobileNumber(text: string, clear: () => void): void {
    if (this.mobileEdited) {
      this.copyWith({ phone: text });
      return;
    }
    this.mobileEdited = true;
    if (text.length < this.state.phone.length) {
      this.setState({ ...this.state, phone: '' });
      clear();
    }
  }

  updateTips(text: string): void {
    if (text === '') {
      this.copyWith({ tips: '', isCodeButton: false });
      return;
    }
    const { isHK, phoneCode } = this.state;
    const valid = isValidMobile(text, isHK);
    const whole = text.length === fullLength(isHK);
    // A countdown keeps "Get" inert: one SMS per tap.
    const isCodeButton = valid && whole && this.countdownTimer === undefined && this.state.status !== 'sending';
    this.copyWith({
      tips: whole && !valid ? S.current.common_invalid_mobile_number : '',
      phone: text,
      isCodeButton,
      isEnabledButton: valid && whole && phoneCode.length === resetCodeLength,
    });
  }

  async sendCode(context: ScreenContext): Promise<void> {
    if (!this.state.isCodeButton || this.state.status !== 'editing') return;
    const { phone, isHK } = this.state;
    this.copyWith({ status: 'sending', isCodeButton: false });
    if (context.mounted) void CLoading.showTopLoading();
    const record = await this.repository.sendSmsCode(phone, !isHK);
    if (context.mounted) CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    if (!record.isSuccess) {
      this.copyWith({ status: 'editing', isCodeButton: true });
      return;
    }
    const otpType = isJsonMap(record.data) ? readTextValue(record.data.otpType) : undefined;
    this.copyWith({ status: 'editing', otpType: otpType ?? this.state.otpType });
    if (this.state.sendCodeCount > 0) return;
    this.copyWith({
      sendCodeCount: resetCodeCountdownSeconds,
      sendCodeBtnTitle: `${resetCodeCountdownSeconds}s`,
      isCodeButton: false,
      codeEnable: true,
    });
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = this.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = this.state.sendCodeCount - 1;
    if (next === resetVoiceOfferAt && this.state.phoneCode === '' && !this.state.isHK) this.updateShowAudioCode(true);
    if (next > 0) {
      this.copyWith({ sendCodeCount: next, sendCodeBtnTitle: `${next}s`, isCodeButton: false });
      return;
    }
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.copyWith({
      sendCodeCount: 0,
      showAudioCode: false,
      isSendVoicCodeSuccess: false,
      sendCodeBtnTitle: S.current.getOTP,
      isCodeButton: true,
      codeEnable: false,
    });
  }

  updateShowAudioCode(show: boolean): void {
    this.copyWith(show ? { showAudioCode: true } : { showAudioCode: false, isSendVoicCodeSuccess: false });
  }

  /** The voice call with the code of the last SMS. */
  async updateAudioTip(context: ScreenContext): Promise<void> {
    if (this.state.status !== 'editing') return;
    const { isHK, phone, otpType } = this.state;
    this.copyWith({ status: 'sending' });
    if (context.mounted) void CLoading.showTopLoading();
    const sent = await this.repository.sendVoiceCode(!isHK, phone, otpType === '' ? undefined : otpType);
    if (context.mounted) CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    this.copyWith({ status: 'editing', isShowIcon: false, isSendVoicCodeSuccess: sent });
  }

  /** Every change of the code: six digits during the countdown check the code at once. */
  updatePhoneCode(context: ScreenContext, code: string): void {
    this.copyWith({ phoneCode: code, isEnabledButton: false });
    if (code.length === resetCodeLength && !this.state.isCodeButton) {
      clearKeyboardFocus();
      void this.verifyCodeForRetPwd(context, false);
      this.copyWith({ isEnabledButton: true });
    }
  }

  async verifyCodeForRetPwd(context: ScreenContext, isSetting: boolean): Promise<void> {
    if (this.state.status === 'verifying') return;
    this.copyWith({ status: 'verifying' });
    void CLoading.showTopLoading();
    const mobileNo = this.fullNumber;
    const record = await this.repository.verifyCodeForRetPwd(mobileNo, this.state.phoneCode);
    if (!context.mounted || !this.mounted) return;
    CDialogUtils.dismissLoading();
    this.copyWith({ status: 'editing' });
    if (record.code === 'ia200005') {
      this.repository.unRegisterGotoRegister(this.state.phone);
      return;
    }
    const data = isJsonMap(record.data) ? record.data : {};
    if (!record.isSuccess || Object.keys(data).length === 0) return;
    if (readTextValue(data.userType) === '0') {
      this.repository.toResetPasswordPage(context, isSetting, mobileNo);
      return;
    }
    this.repository.faceCheck(context, mobileNo, (face) => this.faceCheckCallback(face, context, isSetting, mobileNo));
  }

  /** A passed face check opens the new-password page with its request id; anything else keeps the page. */
  faceCheckCallback(
    face: unknown,
    context: ScreenContext,
    isSetting: boolean,
    mobileNo: string = this.fullNumber,
  ): void {
    if (isFaceResult(face) && face.isPass === 'Y')
      this.repository.toResetPasswordPage(context, isSetting, mobileNo, face.requestId);
  }
}
