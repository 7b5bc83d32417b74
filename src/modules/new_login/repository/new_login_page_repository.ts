// What the password and one-time-code login pages ask of the server and of the login flow; tests give their own.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { NewLoginRequestType } from '../model/login_kinds';
import { NewLoginUtils, type LoginOptions } from '../utils/new_login_utils';
import { NewLoginRequest } from './new_login_request';

export interface NewLoginPageRepository {
  sendMobileCode(isZhCode: boolean, number: string): Promise<CResponseModel>;
  sendMobileVoiceCode(isZhCode: boolean, number: string, otpType: OtpTypeMember): Promise<boolean>;
  /** The login and the routing after it; true when it logged in. */
  login(context: ScreenContext, kind: NewLoginRequestType, account: string, options: LoginOptions): Promise<boolean>;
  /** The forgotten-password page with the area and the number typed so far. */
  findPassword(isZh: boolean | undefined, phoneNum: string): void;
}

export const newLoginPageRepository: NewLoginPageRepository = {
  sendMobileCode: (isZhCode, number) => NewLoginRequest.sendMobileCode(isZhCode, number),
  sendMobileVoiceCode: (isZhCode, number, otpType) => NewLoginRequest.sendMobileVoiceCode(isZhCode, number, otpType),
  login: (context, kind, account, options) => NewLoginUtils.login(context, kind, account, options),
  findPassword: (isZh, phoneNum) => NewLoginUtils.findPassword(isZh, phoneNum),
};
