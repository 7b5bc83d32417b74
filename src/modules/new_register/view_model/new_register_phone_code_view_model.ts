// The mobile-number step: the number rules, the SMS code and its 60 s countdown, the voice-call offer for
// mainland numbers, and the registration that the sixth digit of the code starts.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { ViewModel } from '@/f_core_package/core/view_model';
import { readTextValue } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import {
  cnAreaLabel,
  hkAreaLabel,
  initialRegisterPhoneModel,
  isValidMobile,
  mobileLength,
  type RegisterPhoneModel,
} from '@/core/module_routes/records/account_opening/register_phone_model';
import { dataMap } from '../model/response_data';
import { NewRegisterCalls } from './new_register_calls';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { confirmLogin, toLoginPage, toRegisterInputEmailPage } from '../utils/login_hand_offs';

/**
 * Each change replaces the whole state model, while two things live beside it: whether a code was
 * sent, and the interval handle. Typing a number sets the tip and the send button; a successful
 * send starts the countdown, whose ticks offer the voice call and finally free the button again. A
 * sixth code character registers only after a send, and the returned user's flags pick the next
 * page. Server calls go through the injected repository and navigation through a replaceable
 * object. Requests and ticks interleave, so code that runs after a wait spreads the current state,
 * not an earlier copy.
 */
const countdownSeconds = 60;
/** The voice call is offered when this many seconds are left (15 s after the SMS). */
const voiceOfferAt = 45;
export const codeLength = 6;

/** What the step asks of the server. */
export interface PhoneCodeRepository {
  sendSmsCode(mobile: string, isMainland: boolean): Promise<CResponseModel>;
  /**
   * The flag comes first here and second in sendSmsCode. The caller supplies otpType, whereas the
   * SMS request has OtpType.register fixed in the default repository.
   */
  sendVoiceCode(isMainland: boolean, mobile: string, otpType: string): Promise<boolean>;
  registerBySmsCode(countryCode: string, mobileNo: string, smsCode: string): Promise<UserInfoModel | undefined>;
}

export const phoneCodeRepository: PhoneCodeRepository = {
  sendSmsCode: (mobile, isMainland) => NewRegisterCalls.sendSmsCode(mobile, isMainland, OtpType.register),
  sendVoiceCode: (isMainland, mobile, otpType) => NewRegisterCalls.sendVoiceCode(isMainland, mobile, otpType),
  registerBySmsCode: (countryCode, mobileNo, smsCode) =>
    NewRegisterCalls.registerBySmsCode(countryCode, mobileNo, smsCode),
};

/** Where the step hands over once the number is registered; tests replace it. */
export const phoneCodeHandOffs = {
  toPasswordStep: () => BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.setPasswordCmdPage),
  toOldRegistration: (mobileNo: string) => toRegisterInputEmailPage(mobileNo, ''),
  confirmLogin: (user: UserInfoModel) => confirmLogin(user),
  toPasswordLogin: (mobileNo: string, isZh: boolean) => toLoginPage({ loginType: 'phonePassword', mobileNo, isZh }),
};

export class NewRegisterPhoneCodeViewModel extends ViewModel<RegisterPhoneModel> {
  /** A code was sent for the number now in the field: only then does a typed code go to the server. */
  isCodeSent = false;
  /**
   * Undefined means that no countdown is running; updateAudioTip relies on this, so the handle
   * must be reset whenever the interval is cleared for good.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: PhoneCodeRepository = phoneCodeRepository) {
    super(initialRegisterPhoneModel());
  }

  /** The send button may be used: a valid number and no countdown running. */
  private codeButtonFor(phone: string, isHK: boolean): boolean {
    return isValidMobile(phone, isHK) && this.state.sendCodeCount < 1;
  }

  /** Every change of the number field. */
  updateTips(phone: string): void {
    const state = this.state;
    // A code belongs to the number it was sent to, so a different number blocks registration until
    // the next send. Being called again with the same text keeps both the flag and otpType.
    if (phone !== state.phone) this.isCodeSent = false;
    if (phone === '') {
      this.setState({ ...state, tips: '', phone: '', otpType: '', isCodeButton: false });
      return;
    }
    const valid = isValidMobile(phone, state.isHK);
    // The error tip waits until the number has its full length, so a half-typed number disables
    // the button without being called wrong.
    const full = phone.length >= mobileLength(state.isHK);
    this.setState({
      ...state,
      phone,
      isCodeButton: this.codeButtonFor(phone, state.isHK),
      tips: full && !valid ? S.current.common_invalid_mobile_number : '',
      otpType: phone === state.phone ? state.otpType : '',
    });
  }

  /** 0: +852; anything else: +86. The page clears the number first. */
  selectCode(index: number): void {
    // A countdown already running is not stopped by a change of area; only the link between the
    // sent code and the number is cut.
    this.isCodeSent = false;
    const isHK = index === 0;
    this.setState({ ...this.state, selectCode: isHK ? hkAreaLabel() : cnAreaLabel(), isHK, otpType: '' });
  }

  /** Asks for the SMS code; true when a countdown started. */
  async sendCode(): Promise<boolean> {
    const { phone, isHK } = this.state;
    void CLoading.showTopLoading();
    const record = await this.repository.sendSmsCode(phone, !isHK);
    if (!this.mounted) return false;
    CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      this.onSendFailed(record, phone, isHK);
      return false;
    }
    CSensorsUtils.track(isHK ? SensorsType.casaHkOptButton : SensorsType.casaPrcidOptButton, { isAll: true });
    // The count is read again after the wait. A countdown that is already running is left alone,
    // and the caller gets false although this request succeeded.
    if (this.state.sendCodeCount >= 1) return false;
    this.startCountdown(record);
    return true;
  }

  private onSendFailed(record: CResponseModel, phone: string, isHK: boolean): void {
    // This answer leads to a dialog instead of a toast: confirming closes it by its tag and opens
    // the password login with the number that was sent, not with whatever the field holds by then.
    if (record.code === 'ia200011') {
      const tag = 'CASA_mobile_register_page';
      void ShowCenterDialog.show(S.current.gotoLoginBtn, tag, {
        subTitle: S.current.registeredLoginMsg,
        cancelTitle: S.current.common_cancel,
        sureOnTap: () => {
          CDialogUtils.dismiss(tag);
          phoneCodeHandOffs.toPasswordLogin(phone, !isHK);
        },
      });
      return;
    }
    // Only this code produces a toast, with the server's text first and the network message when
    // that is missing or empty. Other failures end without a message here.
    if (record.code === 'ia500001') CToast.showToast(record.msg || S.current.submitEntryExitNetworkErrorToast);
  }

  private startCountdown(record: CResponseModel): void {
    this.isCodeSent = true;
    this.setState({
      ...this.state,
      sendCodeCount: countdownSeconds,
      sendCodeBtnTitle: `${countdownSeconds}s`,
      isCodeButton: false,
      codeEnable: true,
      phoneCode: '',
      otpType: readTextValue(dataMap(record).otpType) ?? '',
    });
    // An older interval must go before the new one is stored; two running together would lower the
    // count by two each second, and the first could no longer be cleared.
    this.clearInterval(this.countdownTimer);
    this.countdownTimer = this.setInterval(() => this.tick(), 1000);
  }

  /**
   * Runs once a second. From 60, the 15th tick reaches 45 and may offer the voice call, the 60th
   * shows "0s", and the 61st finds 0 and takes the reset branch, so the button comes back about 61
   * s after the send.
   */
  private tick(): void {
    const n = this.state.sendCodeCount;
    if (n <= 0) {
      this.updateShowAudioCode(false);
      // Read only after the voice card was hidden, because that call has already replaced the
      // state.
      const state = this.state;
      this.setState({
        ...state,
        sendCodeCount: 0,
        codeEnable: false,
        audioCodeTip: '',
        sendCodeBtnTitle: S.current.getOTP,
        isCodeButton: isValidMobile(state.phone, state.isHK),
        showAudioCode: false,
      });
      this.clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
      return;
    }
    const next = n - 1;
    const state = this.state;
    // The test on showAudioCode matters after a voice call has set the count back to 60: the count
    // passes 45 a second time, and the result text on the card must not be replaced by the first
    // offer.
    if (next === voiceOfferAt && state.phone !== '' && !state.isHK && !state.showAudioCode)
      this.updateShowAudioCode(true);
    // Spreads this.state and not the local copy, which predates the voice offer and would take the
    // card away again.
    this.setState({
      ...this.state,
      sendCodeCount: next,
      sendCodeBtnTitle: `${next}s`,
      codeEnable: true,
      isCodeButton: false,
    });
  }

  updateShowAudioCode(show: boolean): void {
    if (show) this.setState({ ...this.state, showAudioCode: true, audioCodeTip: S.current.registerPhoneGetVoice });
    else this.setState({ ...this.state, showAudioCode: false, audioCodeTip: '', isSendVoicCodeSuccess: false });
  }

  /** The voice card: a call with the same code; a running countdown starts again from 60. */
  async updateAudioTip(): Promise<void> {
    // otpType is what the last SMS answer carried; it is empty if the number or area was changed
    // since.
    const { phone, isHK, otpType } = this.state;
    void CLoading.showTopLoading();
    const ok = await this.repository.sendVoiceCode(!isHK, phone, otpType);
    if (!this.mounted) return;
    CDialogUtils.dismissLoading();
    if (ok) {
      this.isCodeSent = true;
      // The running interval simply continues from the new count, so the title changes with the
      // next tick, to "59s". Without an interval the count stays untouched, since nothing would
      // lower it and the send button would remain blocked.
      if (this.countdownTimer !== undefined) this.setState({ ...this.state, sendCodeCount: countdownSeconds });
    }
    CSensorsUtils.track(SensorsType.casaPrcidVoiceOptButton, { isAll: true });
    // The card stays visible in both cases: after a failure its text offers another try.
    this.setState({
      ...this.state,
      audioCodeTip: ok ? S.current.registerPhoneListenHint : S.current.registerPhoneRetryVoice,
      showAudioCode: true,
      isSendVoicCodeSuccess: ok,
    });
  }

  /** Every change of the code field: the sixth digit of a sent code registers at once. */
  updatePhoneCode(code: string): void {
    // Six characters without a sent code fall through to the disabled state, so no request leaves
    // for a number that never got a code.
    if (code.length === codeLength && this.isCodeSent) {
      this.setState({ ...this.state, isEnabledButton: true });
      void this.register(code);
      return;
    }
    this.setState({ ...this.state, isEnabledButton: false });
  }

  private async register(code: string): Promise<void> {
    const { phone, isHK } = this.state;
    void CLoading.showTopLoading();
    const mobileNo = StringExtensionCore.mobileNo(phone, !isHK);
    const user = await this.repository.registerBySmsCode(isHK ? '852' : '86', mobileNo, code);
    if (!this.mounted) return;
    // Without a user the page stays as it is; deleting and retyping the last character reaches six
    // again and sends another request.
    if (user === undefined) {
      CDialogUtils.dismissLoading();
      return;
    }
    // 'N' means that the login password is still to be set. Any other value, a missing one
    // included, goes to confirmLogin below.
    if (user.isSetSecret === 'N') {
      CToast.showToast(S.current.registrationSuccess);
      if (user.isOldProcess === 'Y') {
        CDialogUtils.dismissLoading();
        phoneCodeHandOffs.toOldRegistration(mobileNo);
        return;
      }
      CSensorsUtils.track(SensorsType.casaMobileRegisterButton, { isAll: true });
      await phoneCodeHandOffs.toPasswordStep();
      return;
    }
    UserCacheManager.instance.needSetPin = false;
    CDialogUtils.dismissLoading();
    await phoneCodeHandOffs.confirmLogin(user);
  }
}
