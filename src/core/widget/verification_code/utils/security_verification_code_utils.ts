// What the one-time-code sheet asks of the server, with the toasts the customer sees for each answer.
import { CToast, CToastLength } from '@/f_core_package/widget/dialog/c_toast';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { S } from '@/l10n/s';
import type { OtpType } from '../model/otp_type';
import type { SecurityVerificationRequestInterface } from '../request/security_verification_request_interface';
import { SecurityVerificationRequestOld } from '../request/security_verification_request_old';
import { PhoneNumUtils } from './phone_num_utils';

function dataMap(record: CResponseModel): Record<string, unknown> | undefined {
  const data = record.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function failureToast(record: CResponseModel): void {
  CToast.showToast(record.msg || S.current.common_fail);
}

export class SecurityVerificationCodeUtils {
  constructor(readonly request: SecurityVerificationRequestInterface = new SecurityVerificationRequestOld()) {}

  /** The OTP type code to use from now on, or undefined when the send failed. */
  async sendSmsCode(otpType: OtpType, mobileNo: string): Promise<string | undefined> {
    const record = await this.request.sendSmsCode(PhoneNumUtils.getCountryCode(mobileNo), PhoneNumUtils.getFullPhoneNum(mobileNo), otpType);
    CToast.showToast(record.msg || (record.isSuccess ? S.current.common_success : S.current.common_fail));
    if (!record.isSuccess) return undefined;
    // The gateway confirms some sends without a data record: the code went out all the same, under the type
    // that was asked for.
    const returned = text(dataMap(record)?.otpType);
    return returned !== '' ? returned : otpType.value;
  }

  /** True when the voice call was requested. */
  async sendVoiceCode(otpType: string, mobileNo: string): Promise<boolean> {
    const record = await this.request.sendVoiceCode(PhoneNumUtils.getCountryCode(mobileNo), PhoneNumUtils.getFullPhoneNum(mobileNo), otpType);
    if (!record.isSuccess) {
      failureToast(record);
      return false;
    }
    const data = dataMap(record);
    const phone = text(data?.phone);
    const minute = text(data?.minute);
    if (phone !== '' && minute !== '') CToast.showToast(S.current.voiceVerificationCodeTip(phone, minute), { toastLength: CToastLength.long, timeInSecForIosWeb: 5 });
    return true;
  }

  /** True when the server accepted `code`. */
  async verifySmsCode(otpType: string, mobileNo: string, code: string): Promise<boolean> {
    const record = await this.request.verifySmsCode(PhoneNumUtils.getFullPhoneNum(mobileNo), otpType, code);
    if (record.isSuccess) return true;
    failureToast(record);
    return false;
  }
}
