// The older login pages' rules: the account and password check of the password page, the number and code
// check of the code page, and the code's countdown with its voice-code hint. Each page has its own
// instance, so the kinds never share a state.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { LoginType, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { ModuleServices } from '@/core/module_services/module_services';
import { initialLoginPageModel, type LoginPageModel } from '../model/login_page_model';
import { LoginRequest } from './login_request';
import { LoginUtils } from '../utils/login_utils';

const olderCodeCountdownSeconds = 60;
/** The older pages show their voice-code hint on the tick that leaves this many seconds (5 s after the send). */
const olderVoiceHintAt = 55;

export interface LoginPageRepository {
  sendMobileCode(isZhCode: boolean, mobile: string): Promise<boolean>;
  /** The newer password or identity-number login. */
  passwordLogin(
    context: ScreenContext,
    isId: boolean,
    account: string,
    password: string,
    isZhCode: boolean,
  ): Promise<unknown>;
  /** The code login of the older pages and its routing. */
  codeLogin(context: ScreenContext, account: string, isZhCode: boolean, code: string): Promise<unknown>;
}

const loginPageRepository: LoginPageRepository = {
  sendMobileCode: (isZhCode, mobile) => LoginRequest.sendMobileCode(isZhCode, mobile),
  passwordLogin: async (context, isId, account, password, isZhCode) =>
    (await ModuleServices.get('login')?.login?.(
      context,
      isId ? NewLoginRequestType.id : NewLoginRequestType.password,
      account,
      { secret: password, isZhCN: isZhCode },
    )) ?? false,
  codeLogin: (context, account, isZhCode, code) =>
    LoginUtils.login(context, LoginType.phoneCode, account, isZhCode, code),
};

function mobileValid(number: string, isZhCode: boolean): boolean {
  return isZhCode ? StringExtension.isPhone86(number) : StringExtension.isPhone852(number);
}

export class LoginPageViewModel extends ViewModel<LoginPageModel> {
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly loginType: LoginType,
    private readonly repository: LoginPageRepository = loginPageRepository,
  ) {
    // A fresh record: the typed code is written into it in place.
    super({ ...initialLoginPageModel });
  }

  get isIdLogin(): boolean {
    return this.loginType === LoginType.idCard;
  }

  updateLoginStatus(enabled: boolean): void {
    this.copyWith({ loginStatus: enabled });
  }

  updateTips(text: string): void {
    this.copyWith({ tips: text });
  }

  updateZh(isZH: boolean): void {
    this.copyWith({ isZH });
  }

  updateZhCode(isZhCode: boolean): void {
    this.copyWith({ isZhCode });
  }

  updateInputShowStatus(obscureTextStatus: boolean): void {
    this.copyWith({ obscureTextStatus });
  }

  updateShowAudioCode(show: boolean): void {
    this.copyWith({ showAudioCode: show });
  }

  /** Kept in the record in place: the code alone redraws nothing. */
  updatePhoneCode(code: string): void {
    (this.state as { phoneCode: string }).phoneCode = code;
  }

  /** The popup's entry 1 is the mainland (or the mainland identity card). */
  chooseArea(index: number): void {
    if (this.isIdLogin) this.updateZh(index === 1);
    else this.updateZhCode(index === 1);
  }

  /** The password page: the account's tip and whether Log In is enabled. */
  changePasswordLoginBtnStatus(account: string, password: string): void {
    const { isZH, isZhCode } = this.state;
    const valid = this.isIdLogin
      ? isZH
        ? StringExtension.isMainlandIDCard(account)
        : StringExtension.isHongKongIDCard(account)
      : mobileValid(account, isZhCode);
    const tip = valid ? '' : this.isIdLogin ? S.current.enterCorrectID : S.current.common_invalid_mobile_number;
    this.copyWith({ tips: tip, loginStatus: valid && StringExtensionCore.isNewValidPassword(password) });
  }

  /** The code page: the number's tip and whether Log In is enabled. */
  changeCodeLoginBtnStatus(mobile: string, code: string): void {
    const valid = mobileValid(mobile, this.state.isZhCode);
    this.copyWith({
      tips: valid ? '' : S.current.common_invalid_mobile_number,
      loginStatus: valid && code.length === 6,
    });
  }

  canSendCode(mobile: string): boolean {
    return this.state.sendCodeCount < 1 && this.state.status === 'editing' && mobileValid(mobile, this.state.isZhCode);
  }

  /** "Get": the code by SMS, then the countdown. */
  async sendCode(mobile: string): Promise<void> {
    if (this.state.sendCodeCount > 0 || this.state.status !== 'editing') return;
    if (!mobileValid(mobile, this.state.isZhCode)) {
      CToast.showToast(S.current.common_enter_mobile_number);
      return;
    }
    this.copyWith({ status: 'sendingCode' });
    const sent = await this.repository.sendMobileCode(this.state.isZhCode, mobile);
    if (!this.mounted) return;
    this.copyWith({ status: 'editing' });
    if (!sent) return;
    this.copyWith({ sendCodeCount: olderCodeCountdownSeconds });
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = this.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = this.state.sendCodeCount - 1;
    if (next === olderVoiceHintAt && this.state.phoneCode === '') this.updateShowAudioCode(true);
    if (next > 0) {
      this.copyWith({ sendCodeCount: next });
      return;
    }
    this.copyWith({ sendCodeCount: 0, showAudioCode: false });
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  sendCodeLabel(): string {
    return this.state.sendCodeCount < 1 ? S.current.getOTP : `${this.state.sendCodeCount}s`;
  }

  /** The frame's Log In: nothing while disabled. */
  loginTap(login: () => void): void {
    if (this.state.loginStatus) login();
  }

  passwordLogin(account: string, password: string): Promise<unknown> {
    return this.repository.passwordLogin(this, this.isIdLogin, account, password, this.state.isZhCode);
  }

  codeLogin(mobile: string, code: string): Promise<unknown> {
    return this.repository.codeLogin(this, mobile, this.state.isZhCode, code);
  }
}
