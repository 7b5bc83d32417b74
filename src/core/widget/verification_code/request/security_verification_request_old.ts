// The one-time-code calls over the gateway. "mobileNo" is one of the fields the request layer encrypts.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { OtpType } from '../model/otp_type';
import type { SecurityVerificationRequestInterface } from './security_verification_request_interface';

/**
 * Exported so that the sheet's test can check which path a send was posted to.
 */
export const sendSmsOtpPath = '/cpt-base/work/common/sendSmsOtp';
const sendVoiceOtpPath = '/cpt-base/portal/common/sendVoiceOtp';
const verifySmsOtpPath = '/retail/work/account/common/fraudOtp';

export class SecurityVerificationRequestOld implements SecurityVerificationRequestInterface {
  sendSmsCode(countryCode: string, mobileNo: string, otpType: OtpType, signal?: AbortSignal): Promise<CResponseModel> {
    const params: Record<string, unknown> = { otpType: otpType.value, mobileNo, countryCode };
    // Goes by the start of the number, so `mobileNo` must carry its international prefix:
    // "008613812345678" gives "Y", "0085291234567" gives "N", and a bare mainland number would
    // also give "N". Other purposes send no such field.
    if (otpType === OtpType.register) params.isPrcOpenAccount = mobileNo.startsWith('0086') ? 'Y' : 'N';
    return RequestManager.post(sendSmsOtpPath, { params, signal });
  }

  /**
   * Takes the type as text, not as a member, because the code returned by a send need not be one
   * of the `OtpType` codes.
   */
  sendVoiceCode(countryCode: string, mobileNo: string, otpType: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(sendVoiceOtpPath, { params: { otpType, mobileNo, countryCode }, signal });
  }

  /**
   * No country code goes along here; the number's own prefix carries it.
   */
  verifySmsCode(mobileNo: string, otpType: string, smsCode: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(verifySmsOtpPath, { params: { otpType, mobileNo, smsCode }, signal });
  }
}
