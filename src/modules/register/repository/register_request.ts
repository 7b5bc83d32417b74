// The older registration's server calls: each answers whether it succeeded and shows its own failure text.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { RegisterApi } from '../request/register_api';

function succeeded(record: CResponseModel, fallback = ''): boolean {
  if (record.isSuccess) return true;
  if (!record.isCancelled) CToast.showToast(record.msg || fallback);
  return false;
}

export class RegisterRequest {
  private constructor() {}

  /** The number and its SMS code, with the document kind of its area ("30" mainland, "20" Hong Kong). */
  static async registerCheckMobile(
    isZhCode: boolean,
    mobile: string,
    openIdType: string,
    smsCode: string,
  ): Promise<boolean> {
    return succeeded(
      await RegisterApi.checkMobile({
        countryCode: isZhCode ? '86' : '852',
        openIdType,
        mobileNo: StringExtensionCore.mobileNo(mobile, isZhCode),
        smsCode,
      }),
    );
  }

  static async sendEmailCode(email: string, mobileNo: string): Promise<boolean> {
    return succeeded(
      await RegisterApi.sendEmailCode({ email, otpType: '1', mobileNo }),
      S.current.mobileCodeSendFailed,
    );
  }

  static async verifyMessageOtp(email: string, mobileNo: string, smsCode: string): Promise<boolean> {
    return succeeded(await RegisterApi.verifyMessageOtp({ email, otpType: '1', mobileNo, smsCode }));
  }

  /** The login password, already sealed. */
  static async register(secret: string): Promise<boolean> {
    return succeeded(await RegisterApi.register({ secret }));
  }

  static async setReferrCode(referralCode: string): Promise<boolean> {
    return succeeded(await RegisterApi.setReferralCode({ referralCode }));
  }
}
