// The three server calls of the one-time-code sheet; `signal` ends a call when the sheet goes.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { OtpType } from '../model/otp_type';

export interface SecurityVerificationRequestInterface {
  sendSmsCode(countryCode: string, mobileNo: string, otpType: OtpType, signal?: AbortSignal): Promise<CResponseModel>;
  sendVoiceCode(countryCode: string, mobileNo: string, otpType: string, signal?: AbortSignal): Promise<CResponseModel>;
  verifySmsCode(mobileNo: string, otpType: string, smsCode: string, signal?: AbortSignal): Promise<CResponseModel>;
}
