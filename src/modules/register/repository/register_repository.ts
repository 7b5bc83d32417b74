// The older registration's server calls with the parameters each step sends; the answers come back as they
// are, and the caller decides what the customer sees.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { RegisterApi } from '../request/register_api';

export const RegisterRepository = {
  /** The number and its SMS code, with the document kind of its area ("30" mainland, "20" Hong Kong). */
  checkMobile(isZhCode: boolean, mobile: string, openIdType: string, smsCode: string): Promise<CResponseModel> {
    return RegisterApi.checkMobile({
      countryCode: isZhCode ? '86' : '852',
      openIdType,
      mobileNo: StringExtensionCore.mobileNo(mobile, isZhCode),
      smsCode,
    });
  },
  sendEmailCode: (email: string, mobileNo: string) => RegisterApi.sendEmailCode({ email, otpType: '1', mobileNo }),
  verifyMessageOtp: (email: string, mobileNo: string, smsCode: string) =>
    RegisterApi.verifyMessageOtp({ email, otpType: '1', mobileNo, smsCode }),
  /** The login password, already sealed. */
  register: (secret: string) => RegisterApi.register({ secret }),
  setReferralCode: (referralCode: string) => RegisterApi.setReferralCode({ referralCode }),
};
