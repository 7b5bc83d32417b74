// The bank's PIN service: its public key, and verifying a sealed PIN for an action. The sandbox opens the
// sealed PIN with its own codec (sandbox/pin_codec.ts): signature first, then the wrapped key, then the PIN.
// A verified PIN earns a short-lived PIN token that the guarded call may present.
//
// Also a developer-only "/sandbox/security/demoSession" call that opens a session for a demo customer, so
// that the security flows can be tried before a login exists in the app.
import { generatePinKeyPair, unsealPin, type PinKeyPair } from '../pin_codec';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRoute } from './types';

export const pinPublicKeyPath = '/cif/iam/portal/keys/publicKey';
export const pinVerifyPath = '/cif/iam/work/pin/verify';
export const demoSessionPath = '/sandbox/security/demoSession';

/** Wrong PINs in a row before the PIN locks. */
export const pinMaxFailures = 5;
/** How far a seal's time may be from the bank's clock. */
const sealWindowMs = 5 * 60 * 1000;
const pinTokenSeconds = 300;

// The PIN key pair lives as long as the sandbox, as a bank keeps its key: a reset of the bank's data keeps it.
let keyPair: Promise<PinKeyPair> | undefined;

export function pinKeys(): Promise<PinKeyPair> {
  keyPair ??= generatePinKeyPair();
  return keyPair;
}

/** The shared signing key as the PIN service is configured with it. */
function signingKey(): string {
  const value: unknown = import.meta.env.VITE_HALVEX_SIGNING_KEY;
  return typeof value === 'string' ? value : '';
}

interface IssuedPinToken {
  customerId: string;
  verifyType: string;
  expiresAt: number;
}

interface PinState {
  /** Nonces of seals already used, so a captured seal cannot be sent again. */
  nonces: Set<string>;
  tokens: Map<string, IssuedPinToken>;
}

function pinState(ctx: SandboxContext): PinState {
  return ctx.state('pin', () => ({ nonces: new Set(), tokens: new Map() }));
}

function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  crypto.getRandomValues(out);
  return Array.from(out, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The customer a live PIN token was issued to for `verifyType`, used up by this call; for guarded calls. */
export function takePinToken(ctx: SandboxContext, token: unknown, verifyType: string): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const tokens = pinState(ctx).tokens;
  const issued = tokens.get(token);
  tokens.delete(token);
  if (!issued || issued.verifyType !== verifyType || issued.expiresAt < Date.now()) return undefined;
  return issued.customerId;
}

/**
 * Uses up one live PIN token that the PIN service issued to `customerId` for `verifyType`, for a guarded call
 * that carries no token of its own (the stock order): true when there was one.
 */
export function takeIssuedPinToken(ctx: SandboxContext, customerId: string, verifyType: string): boolean {
  const tokens = pinState(ctx).tokens;
  const now = Date.now();
  for (const [token, issued] of tokens) {
    if (issued.customerId !== customerId || issued.verifyType !== verifyType || issued.expiresAt < now) continue;
    tokens.delete(token);
    return true;
  }
  return false;
}

/** Live PIN tokens issued to `customerId` and not yet used (browser tests). */
export function unusedPinTokens(ctx: SandboxContext, customerId: string): number {
  const now = Date.now();
  return [...pinState(ctx).tokens.values()].filter((t) => t.customerId === customerId && t.expiresAt >= now).length;
}

/**
 * Opens a sealed PIN (the five sealed fields of `params`): signature, wrapped key, then the PIN; the seal's
 * time must be within five minutes of the bank's clock and its nonce new. The PIN login and the PIN set-up
 * use it too.
 */
export async function openSealedPin(params: Record<string, unknown>, ctx: SandboxContext): Promise<string | undefined> {
  const { privateKey } = await pinKeys();
  const opened = await unsealPin(params as unknown as Parameters<typeof unsealPin>[0], privateKey, signingKey());
  if (!opened.ok) return undefined;
  const state = pinState(ctx);
  if (Math.abs(Date.now() - opened.timestamp) > sealWindowMs || state.nonces.has(opened.nonce)) return undefined;
  state.nonces.add(opened.nonce);
  return opened.pin;
}

export const pinUnreadable: SandboxReply = {
  code: 'PN1003',
  msg: 'The security PIN could not be read. Please try again.',
};
export const pinLocked: SandboxReply = { code: 'PN1002', msg: 'Your security PIN is locked. Please reset it.' };

/**
 * Checks a PIN the customer typed against the bank's, counting wrong ones in a row over PIN logins and
 * verifications: the fifth locks the PIN. Undefined when it matched (the count starts again).
 */
export function checkCustomerPin(customer: SandboxCustomer, pin: string): SandboxReply | undefined {
  if (customer.pinFailures >= pinMaxFailures) return pinLocked;
  if (pin !== customer.pin) {
    customer.pinFailures += 1;
    const left = pinMaxFailures - customer.pinFailures;
    if (left <= 0) return pinLocked;
    return { code: 'PN1001', msg: `Incorrect security PIN. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.` };
  }
  customer.pinFailures = 0;
  return undefined;
}

async function verify(params: Record<string, unknown>, customerId: string, ctx: SandboxContext): Promise<SandboxReply> {
  const customer = ctx.bank.customer(customerId);
  if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
  const verifyType = params.verifyType;
  if (typeof verifyType !== 'string' || verifyType === '')
    return { code: 'PN1004', msg: 'The action to confirm is missing.' };
  if (customer.isSetPin !== 'Y' || customer.pin === '')
    return { code: 'PN1005', msg: 'Please set your security PIN first.' };
  if (customer.pinFailures >= pinMaxFailures) return pinLocked;

  const pin = await openSealedPin(params, ctx);
  if (pin === undefined) return pinUnreadable;
  const refused = checkCustomerPin(customer, pin);
  if (refused) return refused;
  const token = randomHex(16);
  pinState(ctx).tokens.set(token, { customerId, verifyType, expiresAt: Date.now() + pinTokenSeconds * 1000 });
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
    handle(req, ctx): SandboxReply {
      const wanted = typeof req.params.customerId === 'string' ? req.params.customerId : '';
      const customer = ctx.bank.customer(wanted);
      if (!customer) return { code: '999410', msg: 'No such demo customer.' };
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
