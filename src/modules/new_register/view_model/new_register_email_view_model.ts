// The e-mail step: the address with domain suggestions, its 6-digit code with a 60 s resend countdown, the
// marketing channels, and the submit that names the next step.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import {
  emailMaxLength,
  initialNewRegisterEmailModel,
  type NewRegisterEmailModel,
} from '../model/new_register_email_model';
import { dataMap } from '../model/response_data';
import { NewRegisterRepository } from '../repository/new_register_repository';
import { type VerifyEmailOtpArgs } from '../model/new_register_call_args';
import { OpenAccountCommitFinishToast } from '../utils/open_account_commit_finish_toast';
import { currentApplyRecord, currentUser } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { NewRegisterUtils, showNonCompliant } from '../utils/new_register_utils';

/** Valid for this step: an e-mail address of at most 34 characters. */
export function isValidEmail(text: string): boolean {
  // The + 1 makes the limit inclusive: a text of exactly emailMaxLength characters passes.
  return StringExtension.isEmail(text) && text.length < emailMaxLength + 1;
}

/**
 * The two server calls of this step, passed to the constructor so that another implementation can
 * stand in for the repository.
 */
export interface EmailPort {
  sendCode(email: string): Promise<CResponseModel>;
  verify(args: VerifyEmailOtpArgs): Promise<CResponseModel>;
}

export const emailPort: EmailPort = {
  sendCode: (email) => NewRegisterRepository.sendEmailCode(email),
  verify: (args) => NewRegisterRepository.verifyEmailCode(args),
};

/**
 * Answer codes whose message is shown in a dialog to be acknowledged; other failures of the submit
 * end in a toast.
 */
const businessDialogCodes = new Set(['AOF30053', 'AOF30054', 'AOF30055', 'AOF30056']);

export class NewRegisterEmailViewModel extends ViewModel<NewRegisterEmailModel> {
  /**
   * The countdown's interval; undefined before the first code is sent and again once a countdown
   * has run out.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly port: EmailPort = emailPort) {
    super(initialNewRegisterEmailModel());
  }

  /** An edit of the e-mail field. */
  filterEmailFieldEditing(text: string, domains: readonly string[]): void {
    const state = this.state;
    if (text === '') {
      this.setState({
        ...state,
        tips: '',
        isCodeButton: false,
        email: '',
        isShowQuickEmail: false,
        nextBtnClickStatus: false,
      });
      return;
    }
    // Without an "@" both parts stay empty and the suggestions are hidden, which also clears what
    // an earlier edit had left.
    let local = '';
    let host = '';
    let show = false;
    if (text.includes('@')) {
      // The first "@" ends the local part and the last one starts the host, so "ann@gm" gives
      // "ann" and "gm", and "a@b@gm" gives "a" and "gm".
      local = text.slice(0, text.indexOf('@'));
      host = text.slice(text.lastIndexOf('@') + 1);
      show = !text.includes('.') && NewRegisterUtils.filterByPrefix(domains, host).length > 0;
    }
    // The button's title doubles as the sign that no countdown is running: while it reads "42s", a
    // valid address does not enable sending. The next button goes off on every edit of the
    // address, and a later change of the code field is what can turn it on again.
    this.setState({
      ...state,
      quickNoticeEmail: local,
      quickEmailHost: host,
      isShowQuickEmail: show,
      isCodeButton: state.sendCodeBtnTitle === S.current.getOTP && isValidEmail(text),
      email: text,
      nextBtnClickStatus: false,
    });
  }

  /** After a focus change or a pick: the validation message (nothing for an empty field). */
  filterEmailTips(text: string): void {
    if (text === '') return;
    this.updateTips(isValidEmail(text) ? '' : S.current.invalidEmail);
  }

  updateTips(tips: string): void {
    this.setState({ ...this.state, tips });
  }

  changeQuickEmailShowStatus(): void {
    this.setState({ ...this.state, isShowQuickEmail: false });
  }

  updateBottomBtnSelect(
    flags: Partial<
      Pick<
        NewRegisterEmailModel,
        'acceptProtmotionEmailFlag' | 'acceptProtmotionMessageFlag' | 'acceptProtmotionPostFlag'
      >
    >,
  ): void {
    this.copyWith(flags);
  }

  /** Sends the code; true when it was sent (the countdown then runs). */
  async sendCode(): Promise<boolean> {
    // isCodeButton is the one gate, so a tap during the countdown or with an invalid address makes
    // no call and shows no overlay.
    if (!this.state.isCodeButton) return false;
    void CLoading.showTopLoading();
    const record = await this.port.sendCode(this.state.email);
    CDialogUtils.dismissLoading();
    if (!this.mounted) return false;
    // A second send started before the first answer: the late answer does not start the countdown again.
    if (this.state.sendCodeCount > 0) return false;
    if (record.isSuccess) {
      CSensorsUtils.track(SensorsType.casaEmailOptButton);
      CToast.showToast(S.current.sendToEmail);
      this.startCountdown();
      return true;
    }
    // A cancelled call ends silently; a refused one shows the server's message.
    if (!record.isCancelled) CToast.showToast(record.msg ?? '');
    return false;
  }

  private startCountdown(): void {
    // The first tick comes a second later, so the 60 is written here at once. A count above zero
    // is also what makes sendCode drop a late second answer.
    this.setState({ ...this.state, sendCodeCount: 60, sendCodeBtnTitle: '60s', isCodeButton: false });
    // An interval still running is stopped first; two of them would take two seconds off the count
    // every second.
    this.clearInterval(this.timer);
    this.timer = this.setInterval(() => this.tick(), 1000);
  }

  /**
   * One second of the countdown. The first tick turns 60 into 59 and the sixtieth shows "0s"; the
   * one after that finds 0 and restores the button, so the wait is 61 ticks in all.
   */
  private tick(): void {
    const state = this.state;
    if (state.sendCodeCount !== 0) {
      const next = state.sendCodeCount - 1;
      this.setState({ ...state, sendCodeCount: next, sendCodeBtnTitle: `${next}s`, isCodeButton: false });
      return;
    }
    // The interval must end before the count becomes -1: the test above is for exactly 0, so a
    // further tick would go on to -2 and disable the button again.
    this.clearInterval(this.timer);
    this.timer = undefined;
    this.setState({
      ...state,
      isCodeButton: StringExtension.isEmail(state.email),
      sendCodeBtnTitle: S.current.getOTP,
      sendCodeCount: -1,
    });
  }

  /** Every change of the code field. */
  updateEmailCode(code: string): void {
    const email = this.state.email;
    // Enabling needs exactly six characters; whether they are digits is not checked here. The
    // address is tested again because it may have been edited since the code was sent.
    this.setState({
      ...this.state,
      nextBtnClickStatus: code.length === 6 && email !== '' && StringExtension.isEmail(email),
    });
  }

  /** The submit; the next step opens from here. */
  async verifyEmailCode(code: string): Promise<void> {
    // The address and the marketing choices are taken once, before the overlay and the call, so
    // the request carries the values at the moment of the tap.
    const state = this.state;
    const record = currentApplyRecord();
    void CLoading.showTopLoading();
    const answer = await this.port.verify({
      email: state.email,
      emailOtp: code,
      applyNo: record?.applyNo,
      taskId: record?.taskId,
      cifNo: currentUser().cifNo,
      acceptProtmotionMessageFlag: state.acceptProtmotionMessageFlag,
      acceptProtmotionEmailFlag: state.acceptProtmotionEmailFlag,
      acceptProtmotionPhoneFlag: state.acceptProtmotionPostFlag,
    });
    // The overlay is dismissed even when the page has gone, since nothing later in this method
    // would do it.
    if (!this.mounted) {
      CDialogUtils.dismissLoading();
      return;
    }
    // Tested before isSuccess, because the general failure branch would otherwise show these
    // messages as a toast.
    if (answer.code !== undefined && businessDialogCodes.has(answer.code)) {
      CDialogUtils.dismissLoading();
      void ShowCenterDialog.show(S.current.gotIt, 'CASA_email_verify_page', { subTitle: answer.msg ?? '' });
      return;
    }
    const data = dataMap(answer);
    // Either flag ends the submit, whatever isSuccess says, so this has to come before the success
    // test; after it, a failed answer carrying a flag would get the ordinary toast.
    if (data.blackNameListRealNameReject === 'Y' || data.hitBlackNameList === 'Y') {
      CDialogUtils.dismissLoading();
      await showNonCompliant();
      return;
    }
    if (!answer.isSuccess) {
      CDialogUtils.dismissLoading();
      // With || an empty message also falls back to the network text, where ?? would show an empty
      // toast.
      if (!answer.isCancelled) CToast.showToast(answer.msg || S.current.network_exception_please_try_again_later);
      return;
    }
    CSensorsUtils.track(SensorsType.casaSubmitButton);
    // Read after the answer is in. "HK_ID" goes to the referral code page; any other value,
    // undefined included, takes the receive-verify route below.
    const processType = UserCacheManager.instance.userInfoModel.newRegAccountRecord?.applyProcessType;
    if (processType === 'HK_ID') {
      CDialogUtils.dismissLoading();
      // The toast's promise is awaited, so the referral page opens after it settles.
      await OpenAccountCommitFinishToast.show({ msg: S.current.openAccountCommit });
      await BreakpointNavigator.toNewRegisterPage(this, BreakpointStatus.referralCodePage);
      return;
    }
    // The callback adds a toast for "MAINLAND_TWO_STAGE" alone; for other types it does nothing.
    // The overlay has not been dismissed at this point.
    await NewRegisterUtils.gotoReceiveVerifyPage(this, () => {
      if (processType === 'MAINLAND_TWO_STAGE') void OpenAccountCommitFinishToast.show({ msg: S.current.infoCommit });
    });
  }
}
