// The account-opening module's public surface. Modules the account-opening module never imports (login,
// home, the web container) may use the step navigation directly; core reaches it through
// `ModuleServices.get('newRegister')`. Pages stay behind lazy imports.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { IdType as IdTypeOfCard } from '@/core/module_routes/records/account_opening/open_channel_type';
import type { BreakpointNavigator as StepNavigator } from './utils/breakpoint_navigator';
export { NewRegisterRouterManager } from './router/new_register_router_manager';
export { BreakpointStatus, type BreakpointStatusMember } from './model/breakpoint_status';
export { NewRegisterCommonModel } from './model/new_register_common_model';
export { FileListModel } from './model/file_list_model';
export { OpenAccountProcessType } from '@/core/module_routes/records/account_opening/open_channel_type';
export { SetPwdType } from './model/set_pwd_type';
export { PasswordValidator } from './utils/password_validator';
export { isValidMobile, type RegisterPhoneModel } from './model/register_phone_model';
export { NewRegisterSetPasswordCmdPage, NewRegisterProcessAppBar } from './router/shared_views';

/** The number-not-registered dialog of the password reset: "Register" opens the mobile-number step. */
export async function unRegisterGotoRegister(mobileNo: string): Promise<void> {
  (await import('./utils/new_register_utils')).NewRegisterUtils.unRegisterGotoRegister(undefined, mobileNo);
}

/** The link of the retail terms PDF the biometric offer shows, in the app's language. */
export async function biometricTermsUrl(): Promise<string> {
  return (await import('./utils/protocol_utils')).ProtocolUtils.getBiometricUrl();
}

/** The password reset's calls: its SMS code ("otpType" "25"), the voice call with it, and the code's check.
 * Each shows its own failure text ("ia200011" of the SMS and "ia200005" of the check are the caller's). */
export const resetPasswordCalls = {
  async sendSmsCode(mobile: string, isMainland: boolean): Promise<CResponseModel> {
    const [{ NewRegisterCalls }, { OtpType }] = await Promise.all([
      import('./view_model/new_register_calls'),
      import('@/core/widget/verification_code/model/otp_type'),
    ]);
    return NewRegisterCalls.sendSmsCode(mobile, isMainland, OtpType.resetPassword);
  },
  async sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<boolean> {
    return (await import('./view_model/new_register_calls')).NewRegisterCalls.sendVoiceCode(
      isMainland,
      mobile,
      otpType,
    );
  },
  async verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel> {
    return (await import('./view_model/new_register_calls')).NewRegisterCalls.verifyCodeForRetPwd(mobileNo, smsCode);
  },
};

// ---- for the identity capture and NFC pages (identity verification), each loaded with its first use ----

/** Uploads the captured card images and has the card recognised (`NewRegisterUtils.uploadAofOcr`). */
export async function uploadAofOcr(
  ocrSdkVersion: string,
  imagePaths: readonly string[],
  requestId: string,
  idType: 'hk' | 'cn',
): Promise<Record<string, unknown>> {
  const { NewRegisterUtils } = await import('./utils/new_register_utils');
  return NewRegisterUtils.uploadAofOcr(
    ocrSdkVersion,
    imagePaths,
    requestId,
    idType === 'hk' ? IdTypeOfCard.hk : IdTypeOfCard.cn,
  );
}

/** The account-opening centred toast (`OpenAccountCommitFinishToast.show`). */
export async function showCommitFinishToast(
  options: { readonly msg?: string; readonly assetPath?: string; readonly autoDismiss?: boolean } = {},
): Promise<void> {
  const { OpenAccountCommitFinishToast } = await import('./utils/open_account_commit_finish_toast');
  await OpenAccountCommitFinishToast.show(options);
}

export async function dismissCommitFinishToast(): Promise<void> {
  const { OpenAccountCommitFinishToast } = await import('./utils/open_account_commit_finish_toast');
  OpenAccountCommitFinishToast.dismiss();
}

const stepNavigator = () => import('./utils/breakpoint_navigator').then((m) => m.BreakpointNavigator);

/** The step navigation of account opening, loaded with its first call: its requests and dialogs stay out
 * of the first screen. */
export const BreakpointNavigator = {
  async queryApplyInfo(...args: Parameters<typeof StepNavigator.queryApplyInfo>): Promise<void> {
    return (await stepNavigator()).queryApplyInfo(...args);
  },
  async queryRegAccountRecord(...args: Parameters<typeof StepNavigator.queryRegAccountRecord>): Promise<void> {
    return (await stepNavigator()).queryRegAccountRecord(...args);
  },
  async toNewRegisterPage(...args: Parameters<typeof StepNavigator.toNewRegisterPage>): Promise<void> {
    return (await stepNavigator()).toNewRegisterPage(...args);
  },
};
