// The bank's side of the older registration: the number's check with its SMS code, the e-mail code (shown in
// the sandbox's inbox as "Email to …") and its check, and the referral code. The login password itself is
// the account-opening area's "/cif/iam/work/register/setLoginPwd".
//
// Demo referral codes: "WELCOME88", "FRIEND2024", "STAFF001". A customer takes one code; a second is refused.
import type { SandboxCustomer } from '../core/bank';
import { text } from '../core/values';
import { olderOtpType } from '../bank/one_time_codes';
import { checkSmsCode, showInInbox, validMobileNumber } from '../bank/one_time_codes';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';

/**
 * Takes a new customer through registration: an open check of the mobile number, then three steps
 * that need a session. The session steps go through `forSession`, which turns the session into a
 * customer record before the step runs. `sendEmailCode` stores a code that `complementEmail` later
 * consumes, so those two must run in that order; the referral step depends on neither. Codes and
 * referrals sit in one shared state object, keyed by customer.
 */
const checkMobilePath = '/cpt-user/portal/register/check-mobile';
const olderEmailCodePath = '/cpt-base/work/common/sendMessageOtpAndVerifyEmail';
const complementEmailPath = '/retail/work/account/open/complementEmail';
const setReferralCodePath = '/cif/iam/work/setting/setReferralCode';

/**
 * Kept in capitals, because `setReferralCode` upper-cases the input before it looks here.
 */
const demoReferralCodes: readonly string[] = ['WELCOME88', 'FRIEND2024', 'STAFF001'];

const emailLifetimeMs = 5 * 60 * 1000;
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

interface OlderRegisterState {
  /** E-mail codes by customer. */
  emailCodes: Map<string, { email: string; code: string; expiresAt: number }>;
  /** The referral code each customer gave. */
  referrals: Map<string, string>;
}

function olderRegisterState(ctx: SandboxContext): OlderRegisterState {
  return ctx.state('olderRegister', () => ({ emailCodes: new Map(), referrals: new Map() }));
}

/**
 * A scenario value wins when it is exactly six digits, with "emailCode" tried before "otpCode";
 * any other value is ignored and a random code is drawn. Padding keeps the length fixed: a
 * remainder of 42 becomes "000042".
 */
function sixDigits(ctx: SandboxContext): string {
  for (const name of ['emailCode', 'otpCode']) {
    const fixed = ctx.scenario(name);
    if (fixed !== undefined && /^\d{6}$/.test(fixed)) return fixed;
  }
  const value = new Uint32Array(1);
  crypto.getRandomValues(value);
  return String((value[0] as number) % 1_000_000).padStart(6, '0');
}

function checkMobile(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const countryCode = text(params.countryCode);
  const mobileNo = text(params.mobileNo);
  if (!validMobileNumber(mobileNo, countryCode)) return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  const openIdType = text(params.openIdType);
  // Country code "86" must come with identity type "30", and every other country code with "20".
  if (openIdType !== (countryCode === '86' ? '30' : '20'))
    return { code: 'REG1001', msg: 'The identity document does not match the mobile number.' };
  const customer = ctx.bank.customerByMobile(mobileNo);
  if (customer?.userType === 2)
    return { code: 'REG1002', msg: 'An account has been opened with this mobile number. Please log in.' };
  // The SMS code is checked last, so a request refused for its number, document or existing
  // account never reaches it. No refusal from the check means success.
  const refused = checkSmsCode(ctx, mobileNo, olderOtpType, params.smsCode);
  return refused ?? { code: '000000', msg: 'success' };
}

function sendEmailCode(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const email = text(params.email);
  if (!emailPattern.test(email)) return { code: 'REG1003', msg: 'Please enter a valid email address.' };
  const code = sixDigits(ctx);
  // One entry per customer: asking again replaces the earlier code and restarts the five minutes.
  olderRegisterState(ctx).emailCodes.set(customer.customerId, { email, code, expiresAt: Date.now() + emailLifetimeMs });
  const at = email.indexOf('@');
  // Only the first character before the "@" is shown, followed by "***". A one-character name is
  // shown whole, since `at` is then 1.
  showInInbox(`Email to ${at > 1 ? `${email.slice(0, 1)}***${email.slice(at)}` : email}: code ${code}`);
  return { code: '000000', msg: 'success' };
}

function complementEmail(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): SandboxReply {
  const codes = olderRegisterState(ctx).emailCodes;
  const issued = codes.get(customer.customerId);
  if (!issued || issued.expiresAt < Date.now())
    return { code: 'REG1004', msg: 'The email code has expired. Please get a new one.' };
  // The code arrives as "smsCode" although it was sent by e-mail. The address must equal the one
  // the code was issued for. A mismatch keeps the entry, so the customer can try again until it
  // expires.
  if (issued.email !== text(params.email) || issued.code !== text(params.smsCode))
    return { code: 'REG1005', msg: 'Incorrect email verification code.' };
  // Removing the entry makes the code work once.
  codes.delete(customer.customerId);
  customer.email = issued.email;
  return { code: '000000', msg: 'success' };
}

function setReferralCode(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): SandboxReply {
  const code = text(params.referralCode).trim().toUpperCase();
  const referrals = olderRegisterState(ctx).referrals;
  // This comes before the code's own check, so a customer with a referral gets REG1006 for any
  // further input. An unknown code is not recorded and leaves the customer free to try another.
  if (referrals.has(customer.customerId))
    return { code: 'REG1006', msg: 'Only one Referral/Promotion Code can be used per account.' };
  if (!demoReferralCodes.includes(code)) return { code: 'REG1007', msg: 'This referral code is not valid.' };
  referrals.set(customer.customerId, code);
  return { code: '000000', msg: 'success' };
}

function forSession(
  path: string,
  handle: (customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req: SandboxRequest, ctx) {
      // A missing session becomes an empty id, so it ends in the same expired-login answer as an
      // id the bank does not know.
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      return customer
        ? handle(customer, req.params, ctx)
        : { code: '000002', msg: 'Your login has expired. Please log in again.' };
    },
  };
}

export const handlers: SandboxRoute[] = [
  { path: checkMobilePath, handle: (req, ctx) => checkMobile(req.params, ctx) },
  forSession(olderEmailCodePath, sendEmailCode),
  forSession(complementEmailPath, complementEmail),
  forSession(setReferralCodePath, setReferralCode),
];
