// The bank's PIN service: its public key, and verifying a sealed PIN for an action. The sandbox opens the
// sealed PIN with its own codec (sandbox/core/pin_codec.ts, used by sandbox/bank/pins.ts): signature first, then the wrapped key, then the PIN.
// A verified PIN earns a short-lived PIN token that the guarded call may present; a verification that names a
// priced transaction ("transactionRef", the reference its pricing answered) earns one for that transaction.
//
// Also a developer-only "/sandbox/security/demoSession" call that opens a session for a demo customer who
// gives the login password ("password", counted and locked with the logins), so that the security flows can
// be tried before a login exists in the app.
import {
  checkCustomerPin,
  issuePinToken,
  namedTransaction,
  openSealedPin,
  pinKeys,
  pinLocked,
  pinMaxFailures,
  pinTokenSeconds,
  pinUnreadable,
} from '../bank/pins';
import { beginAttempt, loginPasswordRefusal, plainPassword } from '../bank/attempt_locks';
import type { SandboxContext, SandboxReply, SandboxRoute } from '../core/types';

const pinPublicKeyPath = '/cif/iam/portal/keys/publicKey';
export const pinVerifyPath = '/cif/iam/work/pin/verify';
export const demoSessionPath = '/sandbox/security/demoSession';

async function verify(params: Record<string, unknown>, customerId: string, ctx: SandboxContext): Promise<SandboxReply> {
  const customer = ctx.bank.customer(customerId);
  if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
  const verifyType = params.verifyType;
  if (typeof verifyType !== 'string' || verifyType === '')
    return { code: 'PN1004', msg: 'The action to confirm is missing.' };
  // The transaction the customer is shown, as its pricing named it: the token approves that one alone.
  const transaction = namedTransaction(ctx, customerId, verifyType, params.transactionRef);
  if (typeof transaction === 'object') return transaction;
  if (customer.isSetPin !== 'Y' || customer.pin === '')
    return { code: 'PN1005', msg: 'Please set your security PIN first.' };
  // Counted before the PIN is opened, so that a burst of guesses cannot all pass the lock while they wait.
  const attempt = beginAttempt(customer, 'pinFailures', pinMaxFailures);
  if (attempt === undefined) return pinLocked;

  const pin = await openSealedPin(params, ctx);
  if (pin === undefined) {
    attempt.giveBack();
    return pinUnreadable;
  }
  const refused = checkCustomerPin(customer, pin, attempt);
  if (refused) return refused;
  // Bound to the reference as well, so that the token ends when that price does.
  const named = params.transactionRef;
  const reference = transaction !== undefined && typeof named === 'string' ? named : undefined;
  const token = issuePinToken(ctx, customerId, verifyType, transaction, reference);
  return {
    code: '000000',
    msg: 'success',
    data: {
      token,
      expiresIn: pinTokenSeconds,
      remainingAttempts: pinMaxFailures,
      deviceId: typeof params.deviceId === 'string' ? params.deviceId : '',
    },
  };
}

export const handlers: SandboxRoute[] = [
  {
    path: pinPublicKeyPath,
    async handle(): Promise<SandboxReply> {
      const { publicKeyBase64 } = await pinKeys();
      const digest = new Uint8Array(
        await crypto.subtle.digest(
          'SHA-256',
          Uint8Array.from(atob(publicKeyBase64), (c) => c.charCodeAt(0)),
        ),
      );
      return {
        code: '000000',
        msg: 'success',
        data: {
          publicKey: publicKeyBase64,
          keyType: 'RSA',
          keyLength: '2048',
          fingerprint: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
          expiresAt: '',
        },
      };
    },
  },
  {
    path: pinVerifyPath,
    needsSession: true,
    handle(req, ctx) {
      return verify(req.params, req.session?.customerId ?? '', ctx);
    },
  },
  {
    path: demoSessionPath,
    async handle(req, ctx): Promise<SandboxReply> {
      const wanted = typeof req.params.customerId === 'string' ? req.params.customerId : '';
      const customer = ctx.bank.customer(wanted);
      if (!customer) return { code: '999410', msg: 'No such demo customer.' };
      // A session only with the customer's login password, counted and locked as the login counts it.
      const refused = await loginPasswordRefusal(customer, req.params.password, ctx, plainPassword);
      if (refused !== undefined) return refused;
      const session = ctx.bank.openSession(customer.customerId);
      return {
        code: '000000',
        msg: 'success',
        data: {
          token: session.token,
          customerId: customer.customerId,
          cifNo: customer.cifNo,
          mobileNo: customer.mobileNo,
          userLevel: customer.userLevel,
          userType: customer.userType,
          isSetPin: customer.isSetPin,
        },
        encryptFields: ['token', 'customerId', 'mobileNo'],
      };
    },
  },
];
