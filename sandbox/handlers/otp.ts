// The bank's one-time-code service: sending a code by SMS or voice call, and checking a typed code (the codes
// themselves are the bank's, sandbox/bank/one_time_codes.ts). The logged-in send takes its number from the
// caller (a web page names it through the app's code sheet), so it sends only to the session customer's own
// registered number, and its codes are that customer's, for the logged-in check alone.
import {
  areaOfNumber,
  checkSmsCode,
  keepVerifiedCode,
  sendSmsCode,
  sendVoiceCode,
  validMobileNumber,
} from '../bank/one_time_codes';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { text } from '../core/values';
import { defineSwitch } from '../core/scenarios';

export const sendSmsOtpPath = '/cpt-base/work/common/sendSmsOtp';
const sendVoiceOtpPath = '/cpt-base/portal/common/sendVoiceOtp';
export const verifyOtpPath = '/retail/work/account/common/fraudOtp';

function sendSms(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const params = req.params;
  const mode = ctx.scenario('sendSmsOtp');
  if (mode === 'fail') return { code: 'OTP1009', msg: 'The SMS service is busy. Please try again later.' };
  const otpType = text(params.otpType);
  const mobileNo = text(params.mobileNo);
  const countryCode = text(params.countryCode);
  if (otpType === '') return { code: 'OTP1005', msg: 'The purpose of the code is missing.' };
  if (!validMobileNumber(mobileNo, countryCode)) return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
  if (mobileNo !== customer.mobileNo)
    return { code: 'OTP1008', msg: 'Codes are sent only to your registered mobile number.' };
  if (otpType === '1' && params.isPrcOpenAccount !== (countryCode === '86' ? 'Y' : 'N')) {
    return { code: 'OTP1007', msg: 'The account-opening region does not match the mobile number.' };
  }
  const refused = sendSmsCode(ctx, mobileNo, otpType, customer.customerId);
  if (refused) return refused;
  if (mode === 'noData') return { code: '000000', msg: 'Verification code sent' };
  return { code: '000000', msg: 'Verification code sent', data: { otpType } };
}

function sendVoice(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(params.mobileNo);
  // The older pages send no "countryCode": the number's own prefix names the area.
  if (!validMobileNumber(mobileNo, text(params.countryCode) || areaOfNumber(mobileNo)))
    return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  return sendVoiceCode(ctx, mobileNo, text(params.otpType));
}

function verify(params: Record<string, unknown>, customerId: string, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(params.mobileNo);
  const otpType = text(params.otpType);
  const refused = checkSmsCode(ctx, mobileNo, otpType, params.smsCode, customerId);
  if (refused) return refused;
  keepVerifiedCode(ctx, { mobileNo, otpType, code: text(params.smsCode), customerId });
  return { code: '000000', msg: 'success', data: {} };
}

export const handlers: SandboxRoute[] = [
  { path: sendSmsOtpPath, needsSession: true, handle: (req, ctx) => sendSms(req, ctx) },
  { path: sendVoiceOtpPath, handle: (req, ctx) => sendVoice(req.params, ctx) },
  {
    path: verifyOtpPath,
    needsSession: true,
    handle: (req, ctx) => verify(req.params, req.session?.customerId ?? '', ctx),
  },
];

export const switches: SandboxSwitch[] = [
  defineSwitch('otpCode', { '135790': 'every new code is 135790 (any six digits)' }),
  defineSwitch('sendSmsOtp', { noData: 'a success without a data record', fail: 'the SMS refused' }),
];
