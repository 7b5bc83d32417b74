// What the customer sees of registration and account opening's calls, for the steps' view models (and the
// password reset, through the module's index): each call's own failure toast, the voice call's notice, the
// server's dialog of a refused document, and the loading overlay of the checks, at the moments the steps
// have always shown them. Each hands back what its step goes on with.
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CToastLength } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { NewRegisterRepository, type Refusal } from '../repository/new_register_repository';
import { type SaveIdTypeArgs } from '../model/new_register_call_args';

/** A refusal's text as a toast; a call the device ended shows nothing. */
export function toastRefusal(refusal: Refusal): void {
  if (refusal.kind === 'refused') CToast.showToast(refusal.message);
}

/** Shows the top loading overlay around `call`; it is dismissed only while the caller's page is there. */
export async function withOverlay<T>(context: ScreenContext, call: () => Promise<T>): Promise<T> {
  void CLoading.showTopLoading();
  try {
    return await call();
  } finally {
    if (context.mounted) CDialogUtils.dismissLoading();
  }
}

export const NewRegisterCalls = {
  /** The answer record; a failure other than "ia200011" (an opened account, the caller's) is toasted. */
  async sendSmsCode(mobile: string, isMainland: boolean, otpType: OtpTypeMember): Promise<CResponseModel> {
    const outcome = await NewRegisterRepository.sendSmsCode(mobile, isMainland, otpType);
    if (outcome.kind === 'refused' && outcome.code !== 'ia200011') toastRefusal(outcome);
    return outcome.record;
  },

  /** True when the call goes out (its notice shown for 5 s); false after the failure's toast. */
  async sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<boolean> {
    const outcome = await NewRegisterRepository.sendVoiceCode(isMainland, mobile, otpType);
    if (outcome.kind !== 'done') {
      toastRefusal(outcome);
      return false;
    }
    CToast.showToast(outcome.notice, { toastLength: CToastLength.long, timeInSecForIosWeb: 5 });
    return true;
  },

  /** The answer record; a failure other than "ia200005" (a number not registered, the caller's) is toasted. */
  async verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel> {
    const outcome = await NewRegisterRepository.verifyCodeForRetPwd(mobileNo, smsCode);
    if (outcome.kind === 'refused' && outcome.code !== 'ia200005') toastRefusal(outcome);
    return outcome.record;
  },

  /** The new user record (the session has started); undefined after the failure's toast. */
  async registerBySmsCode(countryCode: string, mobileNo: string, smsCode: string): Promise<UserInfoModel | undefined> {
    const outcome = await NewRegisterRepository.registerBySmsCode(countryCode, mobileNo, smsCode);
    if (outcome.kind === 'done') return outcome.user;
    toastRefusal(outcome);
    return undefined;
  },

  async registerSetLoginPwd(password: string): Promise<boolean> {
    const outcome = await NewRegisterRepository.registerSetLoginPwd(password);
    if (outcome.kind !== 'done') toastRefusal(outcome);
    return outcome.kind === 'done';
  },

  /**
   * The document type with the phone's location. The overlay the caller put up goes once the answer is in
   * (while its page is there). The opening channel; '' after a failure's toast; undefined after the
   * server's dialog.
   */
  async saveIdType(context: ScreenContext, args: SaveIdTypeArgs): Promise<string | undefined> {
    const outcome = await NewRegisterRepository.saveIdType(args);
    if (context.mounted) CDialogUtils.dismissLoading();
    switch (outcome.kind) {
      case 'saved':
        return outcome.channel;
      case 'explained':
        void ShowCenterDialog.show(S.current.gotIt, 'CASA_id_type_page', { subTitle: outcome.message });
        return undefined;
      default:
        toastRefusal(outcome);
        return '';
    }
  },

  /** The application's data map, or the empty map after the failure's toast. */
  async startProcess(): Promise<JsonMap> {
    const outcome = await NewRegisterRepository.startProcess();
    if (outcome.kind === 'done') return outcome.data;
    toastRefusal(outcome);
    return {};
  },

  async termsConfirms(applyNo: string, taskId: string): Promise<JsonMap> {
    const outcome = await NewRegisterRepository.termsConfirms(applyNo, taskId);
    if (outcome.kind === 'done') return outcome.data;
    toastRefusal(outcome);
    return {};
  },
};
