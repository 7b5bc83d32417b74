// The bank's password reset and change. A reset needs the grant that a verified reset code gives the number
// (good once, for 10 minutes) and, unless the code's answer said the customer has no identity on file
// ("userType" "0"), a passed face check of the scene "EKYC0004" for that number. A reset logs the customer in
// and unlocks the password logins. A change needs the current password: wrong ones count towards the lock as
// the old-password check's do ("020201" at the limit). A change or a reset ends every session of the customer
// and every biometric login.
import type { SandboxCustomer } from '../core/bank';
import { text } from '../core/values';
import { loggedIn, openSealedPassword, passwordMaxFailures } from '../bank/sessions';
import { beginAttempt } from '../bank/attempt_locks';
import { checkSmsCode } from '../bank/one_time_codes';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const verifyResetCodePath = '/cif/iam/portal/verifyCodeForRetPwd';
export const resetSecretPath = '/cif/iam/portal/resetSecret';
export const modifyLoginPwdPath = '/cif/iam/work/setting/modifyLoginPwd';

/** The one-time-code purpose of a password reset. */
export const resetOtpType = '25';
const grantLifetimeMs = 10 * 60 * 1000;

interface ResetGrant {
  expiresAt: number;
  needsFace: boolean;
}

export function resetGrants(ctx: SandboxContext): Map<string, ResetGrant> {
  return ctx.state('passwordReset', () => new Map<string, ResetGrant>());
}

function userTypeFor(customer: SandboxCustomer, ctx: SandboxContext): string {
  const mode = ctx.scenario('resetPwdUserType');
  if (mode === 'zero') return '0';
  if (mode === 'face') return String(customer.userType);
  return customer.idNo === '' ? '0' : String(customer.userType);
}

function verifyResetCode(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(params.mobileNo);
  const customer = ctx.bank.customerByMobile(mobileNo);
  if (!customer) return { code: 'ia200005', msg: 'This mobile number is not registered.' };
  if (text(params.otpType) !== resetOtpType) return { code: 'OTP1005', msg: 'The purpose of the code is missing.' };
  const refused = checkSmsCode(ctx, mobileNo, resetOtpType, params.smsCode);
  if (refused) return refused;
  const userType = userTypeFor(customer, ctx);
  resetGrants(ctx).set(mobileNo, { expiresAt: Date.now() + grantLifetimeMs, needsFace: userType !== '0' });
  return { code: '000000', msg: 'success', data: { userType, mobileNo }, encryptFields: ['mobileNo'] };
}

async function resetSecret(params: Record<string, unknown>, ctx: SandboxContext): Promise<SandboxReply> {
  const mobileNo = text(params.mobileNo);
  const grants = resetGrants(ctx);
  const grant = grants.get(mobileNo);
  const customer = ctx.bank.customerByMobile(mobileNo);
  if (!grant || grant.expiresAt < Date.now() || !customer) {
    grants.delete(mobileNo);
    return { code: 'ia200020', msg: 'Please verify your mobile number again before you reset the password.' };
  }
  const newSecret = await openSealedPassword(params.newSecret, ctx);
  if ('reply' in newSecret) return newSecret.reply;
  const confirmSecret = await openSealedPassword(params.confirmSecret, ctx);
  if ('reply' in confirmSecret) return confirmSecret.reply;
  if (newSecret.digest !== confirmSecret.digest) return { code: 'ia200022', msg: 'The two passwords do not match.' };
  // Another reset may have taken the grant while the passwords were opened: a grant resets once.
  if (grants.get(mobileNo) !== grant)
    return { code: 'ia200020', msg: 'Please verify your mobile number again before you reset the password.' };
  if (
    grant.needsFace &&
    !ctx.bank.takeFaceCheck(params.faceSerialNumber, 'EKYC0004', customer.customerId, 'passwordReset')
  ) {
    return { code: 'ia200021', msg: 'Please verify your identity by face recognition first.' };
  }
  grants.delete(mobileNo);
  customer.passwordDigest = newSecret.digest;
  customer.passwordFailures = 0;
  customer.isSetSecret = 'Y';
  ctx.bank.revokeBiometricTokens(customer.customerId);
  return loggedIn(customer, ctx);
}

async function modifyLoginPwd(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<SandboxReply> {
  const locked: SandboxReply = { code: '020201', msg: 'Your account has been locked.' };
  // Counted before any secret is opened, so that a burst of guesses cannot all pass the lock while they wait.
  const attempt = beginAttempt(customer, 'passwordFailures', passwordMaxFailures);
  if (attempt === undefined) return locked;
  const wrongOld = (): SandboxReply => {
    const left = attempt.wrong();
    if (left <= 0) return locked;
    return {
      code: 'ia200023',
      msg: `The current login password is incorrect. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
    };
  };
  if (params.oldSecret === null || params.oldSecret === undefined || params.oldSecret === '') return wrongOld();
  const oldSecret = await openSealedPassword(params.oldSecret, ctx);
  if ('reply' in oldSecret) {
    attempt.giveBack();
    return oldSecret.reply;
  }
  if (customer.passwordDigest === '' || oldSecret.digest !== customer.passwordDigest) return wrongOld();
  // The right current password decides only once nothing is left to wait for, so that a lock reached
  // meanwhile still holds.
  const newSecret = await openSealedPassword(params.newSecret, ctx);
  const confirmSecret = await openSealedPassword(params.confirmSecret, ctx);
  if ('reply' in newSecret || 'reply' in confirmSecret || newSecret.digest !== confirmSecret.digest) {
    attempt.giveBack();
    if ('reply' in newSecret) return newSecret.reply;
    if ('reply' in confirmSecret) return confirmSecret.reply;
    return { code: 'ia200022', msg: 'The two passwords do not match.' };
  }
  if (!attempt.right()) return locked;
  customer.passwordDigest = newSecret.digest;
  // "Please log in again": no session of the customer goes on with the old password, nor a biometric login.
  ctx.bank.closeSessionsOf(customer.customerId);
  ctx.bank.revokeBiometricTokens(customer.customerId);
  return { code: '000000', msg: 'Your login password has been changed. Please log in again.' };
}

export const switches: SandboxSwitch[] = [
  defineSwitch('resetPwdUserType', {
    zero: 'every verified reset code answers "userType" "0"',
    face: "the customer's own type, so that a face check follows",
  }),
];

export const handlers: SandboxRoute[] = [
  { path: verifyResetCodePath, handle: (req, ctx) => verifyResetCode(req.params, ctx) },
  { path: resetSecretPath, handle: (req, ctx) => resetSecret(req.params, ctx) },
  {
    path: modifyLoginPwdPath,
    needsSession: true,
    async handle(req, ctx): Promise<SandboxReply> {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
      return modifyLoginPwd(customer, req.params, ctx);
    },
  },
];
