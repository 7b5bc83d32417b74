// What the forgotten-password page asks of the server and of account opening; tests give their own.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import {
  BreakpointNavigator,
  BreakpointStatus,
  resetPasswordCalls,
  unRegisterGotoRegister,
} from '@/modules/new_register';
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

export const forgetPasswordRepository: ForgetPasswordRepository = {
  sendSmsCode: (mobile, isMainland) => resetPasswordCalls.sendSmsCode(mobile, isMainland),
  sendVoiceCode: (isMainland, mobile, otpType) => resetPasswordCalls.sendVoiceCode(isMainland, mobile, otpType),
  verifyCodeForRetPwd: (mobileNo, smsCode) => resetPasswordCalls.verifyCodeForRetPwd(mobileNo, smsCode),
  unRegisterGotoRegister: (mobileNo) => void unRegisterGotoRegister(mobileNo),
  faceCheck(context, mobileNo, onResult) {
    void BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.faceVerificationGuidePage, {
      params: { sceneCode: 'EKYC0004', mobileNo },
      callBack: onResult,
      onFaceFailed: onResult,
    });
  },
  toResetPasswordPage: (context, isSetting, mobileNo, requestId) =>
    NewForgetPasswordUtils.toResetPasswordPage(context, isSetting, mobileNo, { requestId }),
};
