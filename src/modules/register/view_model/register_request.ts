// The older registration's steps at the bank as its pages use them: each answers whether it succeeded and
// shows the bank's failure text (a cancelled call shows nothing).
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { RegisterRepository } from '../repository/register_repository';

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
    return succeeded(await RegisterRepository.checkMobile(isZhCode, mobile, openIdType, smsCode));
  }

  static async sendEmailCode(email: string, mobileNo: string): Promise<boolean> {
    return succeeded(await RegisterRepository.sendEmailCode(email, mobileNo), S.current.mobileCodeSendFailed);
  }

  static async verifyMessageOtp(email: string, mobileNo: string, smsCode: string): Promise<boolean> {
    return succeeded(await RegisterRepository.verifyMessageOtp(email, mobileNo, smsCode));
  }

  /** The login password, already sealed. */
  static async register(secret: string): Promise<boolean> {
    return succeeded(await RegisterRepository.register(secret));
  }

  static async setReferrCode(referralCode: string): Promise<boolean> {
    return succeeded(await RegisterRepository.setReferralCode(referralCode));
  }
}
