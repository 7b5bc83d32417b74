// The three server calls of the one-time-code sheet.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { OtpType } from '../model/otp_type';

export interface SecurityVerificationRequestInterface {
  sendSmsCode(countryCode: string, mobileNo: string, otpType: OtpType): Promise<CResponseModel>;
  sendVoiceCode(countryCode: string, mobileNo: string, otpType: string): Promise<CResponseModel>;
  verifySmsCode(mobileNo: string, otpType: string, smsCode: string): Promise<CResponseModel>;
}
