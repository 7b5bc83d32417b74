// The password, identity-number and one-time-code login pages' rules: the account edit rule behind a masked
// prefill, the enabling rules of both pages, the login taps, the SMS code with its 60 s countdown and the
// voice-call offer. Each page has its own instance, so the kinds never share a state. Field texts are the
// page's; it passes them in with every change.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { LocationManager, LocationMethodType } from '@/core/utils/location/location_manager';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { readTextValue, isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { PasswordValidator } from '@/core/utils/password_validator';
import { LoginType, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { initialNewLoginPageModel, type NewLoginPageModel } from '../model/new_login_page_model';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { LoginOptions } from '@/core/module_services/login_services';
import { NewLoginUtils } from '../utils/new_login_utils';
import { NewLoginRequest } from './new_login_request';

/** What the password and one-time-code login pages ask of the server and of the login flow; tests give their own. */
export interface NewLoginPageRepository {
  sendMobileCode(isZhCode: boolean, number: string): Promise<CResponseModel>;
  sendMobileVoiceCode(isZhCode: boolean, number: string, otpType: OtpTypeMember): Promise<boolean>;
  /** The login and the routing after it; true when it logged in. */
  login(context: ScreenContext, kind: NewLoginRequestType, account: string, options: LoginOptions): Promise<boolean>;
  /** The forgotten-password page with the area and the number typed so far. */
  findPassword(isZh: boolean | undefined, phoneNum: string): void;
}

const newLoginPageRepository: NewLoginPageRepository = {
  sendMobileCode: (isZhCode, number) => NewLoginRequest.sendMobileCode(isZhCode, number),
  sendMobileVoiceCode: (isZhCode, number, otpType) => NewLoginRequest.sendMobileVoiceCode(isZhCode, number, otpType),
  login: (context, kind, account, options) => NewLoginUtils.login(context, kind, account, options),
  findPassword: (isZh, phoneNum) => NewLoginUtils.findPassword(isZh, phoneNum),
};

const codeCountdownSeconds = 60;
/** The voice call is offered on the tick that leaves this many seconds (15 s after the send). */
const voiceOfferAt = 45;
export const loginCodeLength = 6;
/** A disabled Log In tap explains itself once this much of an account is there. */
const noticeFromLength = 6;

export interface NewLoginPageViewModelOptions {
  /** `phonePassword`, `idCard` or `phoneCode`. */
  readonly loginType: LoginType;
  readonly repository?: NewLoginPageRepository;
  /** Makes the first state (tests pass a session of their own). */
  readonly initialState?: () => NewLoginPageModel;
}

function mobileValid(number: string, isZhCode: boolean): boolean {
  return isZhCode ? StringExtension.isPhone86(number) : StringExtension.isPhone852(number);
}

// What can still become a mobile number of the area shown as more digits come: a mainland one starts with 1
// and then 3 to 9, a Hong Kong one with 4 to 9.
const startOf86 = /^(?:1(?:[3-9]\d{0,9})?)?$/;
const startOf852 = /^(?:[4-9]\d{0,7})?$/;

/** Whether `text` can no longer be a number of the area shown (an eight-digit Hong Kong number under +86):
 * the customer is told at once, not left with a Log In that stays off. */
function misfitsArea(text: string, isZhCode: boolean): boolean {
  return !(isZhCode ? startOf86 : startOf852).test(text);
}

export class NewLoginPageViewModel extends ViewModel<NewLoginPageModel> {
  readonly loginType: LoginType;
  /** The account field was edited once: from then on its text is the account. */
  hasEditedMobile = false;
  private readonly repository: NewLoginPageRepository;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(options: NewLoginPageViewModelOptions) {
    super((options.initialState ?? initialNewLoginPageModel)());
    this.loginType = options.loginType;
    this.repository = options.repository ?? newLoginPageRepository;
  }

  private locationSubscription: (() => void) | undefined;

  /**
   * The location fix the request headers carry, asked for only when the permission is there already: the
   * login page never asks for it. Only that a fix came is logged, never where.
   */
  async getLocation(): Promise<void> {
    if (!(await LocationManager.checkLocationPermission()) || !this.mounted) return;
    const manager = LocationManager.instance;
    const started = await manager.startLocation(LocationMethodType.login, 'onLocationCallback', {
      extra: { source: 'login_page' },
    });
    if (!started || !this.mounted) return;
    this.locationSubscription?.();
    this.locationSubscription = manager.locationStream.listen((event) => {
      if (event.methodType !== LocationMethodType.login) return;
      void manager.stopLocation();
      CLogUtils.debug(`login page: a location fix came (error code ${String(event.location.errorCode ?? 'none')})`);
    });
    this.addDisposer(() => this.locationSubscription?.());
  }

  get isIdLogin(): boolean {
    return this.loginType === LoginType.idCard;
  }

  // ---- the record's own operations ----

  resetPhoneNumber(): void {
    this.copyWith({ mobileNo: '' });
  }

  changeNormalMobileNo(number: string): void {
    this.copyWith({ mobileNo: number });
  }

  changeCacheZhCode(isZh: boolean): void {
    this.copyWith({ isZhCode: isZh, isZH: isZh });
  }

  updateLoginStatus(enabled: boolean): void {
    this.copyWith({ loginStatus: enabled });
  }

  updateTips(text: string): void {
    this.copyWith({ tips: text });
  }

  updateZhCode(isZhCode: boolean): void {
    this.copyWith({ isZhCode, mobileNo: '' });
  }

  updateZh(isZH: boolean): void {
    this.copyWith({ isZH, mobileNo: '' });
  }

  updateInputShowStatus(obscureTextStatus: boolean): void {
    this.copyWith({ obscureTextStatus });
  }

  updateShowAudioCode(show: boolean): void {
    this.copyWith(show ? { showAudioCode: true } : { showAudioCode: false, isSendVoicCodeSuccess: false });
  }

  /** Kept in the record in place: the code alone redraws nothing. */
  updatePhoneCode(code: string): void {
    (this.state as { phoneCode: string }).phoneCode = code;
  }

  /**
   * The account edit rule. A masked prefill is not the account: the first edit that shortens it wipes the
   * whole number (`clear` empties the field), so that it is typed anew; after the first edit the text counts.
   */
  changeMobileNumber(text: string, clear: () => void): void {
    if (this.hasEditedMobile) {
      this.copyWith({ mobileNo: text });
      return;
    }
    this.hasEditedMobile = true;
    if (text.length < this.state.mobileNo.length) {
      this.copyWith({ mobileNo: '' });
      clear();
    }
  }

  /** The account the login uses: the number behind the prefill, else the field. */
  accountOf(fieldText: string): string {
    return this.state.mobileNo !== '' ? this.state.mobileNo : fieldText;
  }

  /** The area picker: entry 1 is the mainland. The page empties both fields first. */
  chooseArea(index: number): void {
    if (this.isIdLogin) this.updateZh(index === 1);
    else this.updateZhCode(index === 1);
  }

  // ---- the password page ----

  /** The password page's rule: the tip of the account and whether Log In is enabled. */
  changePasswordLoginBtnStatus(accountText: string, password: string): void {
    const account = this.accountOf(accountText);
    const { isZH, isZhCode } = this.state;
    let valid: boolean;
    let tip = '';
    if (this.isIdLogin) {
      valid = isZH ? StringExtension.isMainlandIDCard(account) : StringExtension.isHongKongIDCard(account);
      if (!valid && account.length >= 2) tip = S.current.enterCorrectID;
    } else {
      valid = mobileValid(account, isZhCode);
      const whole = account.length === (isZhCode ? 11 : 8);
      if (!valid && (whole || misfitsArea(account, isZhCode))) tip = S.current.common_invalid_mobile_number;
    }
    const checks = PasswordValidator.validate(password, true);
    this.copyWith({
      tips: tip,
      loginStatus: valid && checks.isLengthValid && checks.isLetterCaseValid && checks.isCharTypeValid,
    });
  }

  /** The password or identity-number login. */
  async passwordLogin(accountText: string, password: string): Promise<boolean> {
    const kind = this.isIdLogin ? NewLoginRequestType.id : NewLoginRequestType.password;
    return this.repository.login(this, kind, this.accountOf(accountText), {
      secret: password,
      isZhCN: this.state.isZhCode,
      maxCountAlertClickSure: () => {
        if (!this.mounted) return;
        this.copyWith({ loginStatus: false, tips: S.current.cantLogin });
      },
    });
  }

  /**
   * The forgot-password link: the number (the one behind a prefill, else the field's) only when it raised no
   * tip, and none for the identity login.
   */
  findPassword(accountText: string): void {
    const { isZhCode, tips } = this.state;
    if (this.isIdLogin) this.repository.findPassword(undefined, '');
    else this.repository.findPassword(isZhCode, tips !== '' ? '' : this.accountOf(accountText));
  }

  /**
   * The frame's Log In tap. Enabled: `login` runs. Disabled: a toast once enough of an account is there,
   * else nothing.
   */
  loginTap(login: () => void): void {
    if (this.state.loginStatus) {
      login();
      return;
    }
    if (this.state.mobileNo.length >= noticeFromLength) CToast.showToast(S.current.login_notice);
  }

  // ---- the one-time-code page ----

  /** Whether the number may get a code now: valid for its area and no countdown running. */
  canSendCode(mobileText: string): boolean {
    return (
      this.state.sendCodeCount < 1 &&
      this.state.status === 'editing' &&
      mobileValid(this.accountOf(mobileText), this.state.isZhCode)
    );
  }

  /**
   * The code page's rule: the tip (only for a whole number without "*", which a masked prefill has), Log In
   * enabled by a valid number and six digits. True when that completes a code sent from this page: the
   * page then logs in without a tap.
   */
  changeCodeLoginBtnStatus(mobileText: string, codeText: string): boolean {
    const sentHere = this.state.isSendMessage;
    const { isZhCode } = this.state;
    const valid = mobileValid(this.accountOf(mobileText), isZhCode);
    const typed = !mobileText.includes('*');
    const whole = typed && mobileText.length === (isZhCode ? 11 : 8);
    const misfit = typed && misfitsArea(mobileText, isZhCode);
    const enabled = valid && codeText.length === loginCodeLength;
    this.copyWith({
      tips: (whole || misfit) && !valid ? S.current.common_invalid_mobile_number : '',
      loginStatus: enabled,
    });
    return enabled && sentHere;
  }

  /** The one-time-code login. */
  async codeLogin(mobileText: string, code: string): Promise<boolean> {
    return this.repository.login(this, NewLoginRequestType.otp, this.accountOf(mobileText), {
      smsCode: code,
      isZhCN: this.state.isZhCode,
    });
  }

  /** Sends the SMS code; a success starts the countdown at "60s". */
  async sendCode(mobileText: string): Promise<void> {
    const state = this.state;
    if (state.sendCodeCount >= 1 || state.status !== 'editing') return;
    const number = this.accountOf(mobileText);
    if (!mobileValid(number, state.isZhCode)) {
      CToast.showToast(S.current.common_enter_mobile_number);
      return;
    }
    this.copyWith({ status: 'sendingCode' });
    void CLoading.showTopLoading();
    const record = await this.repository.sendMobileCode(state.isZhCode, number);
    if (!this.mounted) return;
    CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      this.copyWith({ status: 'editing' });
      return;
    }
    const otpType = isJsonMap(record.data) ? readTextValue(record.data.otpType) : undefined;
    this.copyWith({
      status: 'editing',
      sendCodeCount: codeCountdownSeconds,
      otpType: otpType ?? this.state.otpType,
      isSendMessage: true,
    });
    this.restartCountdown();
  }

  private restartCountdown(): void {
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = this.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = this.state.sendCodeCount - 1;
    if (next === voiceOfferAt && this.state.phoneCode === '' && this.state.isZhCode) this.updateShowAudioCode(true);
    if (next <= 0) {
      this.copyWith({ sendCodeCount: 0 });
      this.updateShowAudioCode(false);
      this.clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
      return;
    }
    this.copyWith({ sendCodeCount: next });
  }

  /** The voice call with the code of the last SMS; a success counts from 60 again. */
  async updateAudioTip(mobileText: string): Promise<void> {
    if (this.state.status !== 'editing') return;
    const { isZhCode, otpType } = this.state;
    const purpose = otpType === null ? OtpType.userLogin : OtpType.fromValue(otpType);
    this.copyWith({ status: 'sendingVoice' });
    void CLoading.showTopLoading();
    const sent = await this.repository.sendMobileVoiceCode(isZhCode, this.accountOf(mobileText), purpose);
    if (!this.mounted) return;
    CDialogUtils.dismissLoading();
    this.copyWith(
      sent
        ? { status: 'editing', sendCodeCount: codeCountdownSeconds, isSendVoicCodeSuccess: true }
        : { status: 'editing', isSendVoicCodeSuccess: false },
    );
  }

  /** The send button's label: "Get", or the seconds left. */
  sendCodeLabel(): string {
    return this.state.sendCodeCount < 1 ? S.current.getOTP : `${this.state.sendCodeCount}s`;
  }

  /** The masked form of a number (a prefill). */
  static masked(number: string): string {
    return StringExtensionCore.maskPhoneNumber(number);
  }
}
