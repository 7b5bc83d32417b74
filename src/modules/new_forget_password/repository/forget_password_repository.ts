// What the forgotten-password page asks of the server and of account opening; tests give their own.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import { ModuleServices } from '@/core/module_services/module_services';
import { NewForgetPasswordUtils } from '../utils/new_forget_password_utils';

export interface ForgetPasswordRepository {
  sendSmsCode(mobile: string, isMainland: boolean): Promise<CResponseModel>;
  sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<boolean>;
  verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel>;
  /** The number-not-registered dialog; its "Register" opens account opening with the number. */
  unRegisterGotoRegister(mobileNo: string): void;
  /** The face check of the reset ("EKYC0004"); `onResult` hears what it ends with. */
  faceCheck(context: ScreenContext, mobileNo: string, onResult: (face: unknown) => void): void;
  toResetPasswordPage(context: ScreenContext, isSetting: boolean, mobileNo: string, requestId?: string): void;
}

// Account opening's code calls, number step and face step, which the reset reuses; without account opening
// in the build a call answers as one that never reached the bank.
const accountOpening = () => ModuleServices.get('newRegister');

export const forgetPasswordRepository: ForgetPasswordRepository = {
  sendSmsCode: async (mobile, isMainland) =>
    (await accountOpening()?.sendResetSmsCode(mobile, isMainland)) ?? CResponseModel.transportFailure(),
  sendVoiceCode: async (isMainland, mobile, otpType) =>
    (await accountOpening()?.sendVoiceCode(isMainland, mobile, otpType)) ?? false,
  verifyCodeForRetPwd: async (mobileNo, smsCode) =>
    (await accountOpening()?.verifyCodeForRetPwd(mobileNo, smsCode)) ?? CResponseModel.transportFailure(),
  unRegisterGotoRegister: (mobileNo) => void accountOpening()?.unRegisterGotoRegister(mobileNo),
  faceCheck(context, mobileNo, onResult) {
    void AccountOpeningSteps.toNewRegisterPage(context, BreakpointStatus.faceVerificationGuidePage, {
      params: { sceneCode: 'EKYC0004', mobileNo },
      callBack: onResult,
      onFaceFailed: onResult,
    });
  },
  toResetPasswordPage: (context, isSetting, mobileNo, requestId) =>
    NewForgetPasswordUtils.toResetPasswordPage(context, isSetting, mobileNo, { requestId }),
};
