// What the one-time-code sheet asks of the gateway, as outcomes: the view model decides what the customer
// sees. `mobileNo` is the number without its international prefix; the wire forms are made here.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { defineRecord, text } from '@/f_core_package/record/record_reader';
import type { OtpType } from '../model/otp_type';
import type { SecurityVerificationRequestInterface } from '../request/security_verification_request_interface';
import { SecurityVerificationRequestOld } from '../request/security_verification_request_old';
import { PhoneNumUtils } from '../utils/phone_num_utils';

const SendAnswer = defineRecord({ otpType: text() });
const VoiceAnswer = defineRecord({ phone: text(), minute: text() });

/** A failure's `message` is the server's text, empty when it gave none. */
type Failed = { readonly kind: 'failed'; readonly message: string };
type Cancelled = { readonly kind: 'cancelled' };

export type SendSmsOutcome =
  { readonly kind: 'sent'; readonly otpType: string; readonly message: string } | Failed | Cancelled;
export type SendVoiceOutcome =
  { readonly kind: 'requested'; readonly phone: string; readonly minute: string } | Failed | Cancelled;
export type VerifyCodeOutcome = { readonly kind: 'verified' } | Failed | Cancelled;

function failure(record: CResponseModel): Failed | Cancelled {
  return record.isCancelled ? { kind: 'cancelled' } : { kind: 'failed', message: record.msg ?? '' };
}

export class SecurityVerificationRepository {
  constructor(private readonly request: SecurityVerificationRequestInterface = new SecurityVerificationRequestOld()) {}

  /** The OTP type code to use from now on. */
  async sendSmsCode(otpType: OtpType, mobileNo: string, signal?: AbortSignal): Promise<SendSmsOutcome> {
    const record = await this.request.sendSmsCode(
      PhoneNumUtils.getCountryCode(mobileNo),
      PhoneNumUtils.getFullPhoneNum(mobileNo),
      otpType,
      signal,
    );
    if (!record.isSuccess) return failure(record);
    // The gateway confirms some sends without a data record: the code went out all the same, under the type
    // that was asked for.
    const returned = SendAnswer.fromJson(record.data).otpType ?? '';
    return { kind: 'sent', otpType: returned !== '' ? returned : otpType.value, message: record.msg ?? '' };
  }

  async sendVoiceCode(otpType: string, mobileNo: string, signal?: AbortSignal): Promise<SendVoiceOutcome> {
    const record = await this.request.sendVoiceCode(
      PhoneNumUtils.getCountryCode(mobileNo),
      PhoneNumUtils.getFullPhoneNum(mobileNo),
      otpType,
      signal,
    );
    if (!record.isSuccess) return failure(record);
    const answer = VoiceAnswer.fromJson(record.data);
    return { kind: 'requested', phone: answer.phone ?? '', minute: answer.minute ?? '' };
  }

  async verifySmsCode(
    otpType: string,
    mobileNo: string,
    code: string,
    signal?: AbortSignal,
  ): Promise<VerifyCodeOutcome> {
    const record = await this.request.verifySmsCode(PhoneNumUtils.getFullPhoneNum(mobileNo), otpType, code, signal);
    return record.isSuccess ? { kind: 'verified' } : failure(record);
  }
}
