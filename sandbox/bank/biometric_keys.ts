// The biometric logins the bank has registered: each set-up registers one device of the customer with the
// public key of a key pair the device's key store made for it (ECDSA P-256; the private key never leaves the
// device) and issues a biometric login token bound to that device. A biometric approval is the device's
// signature over the transaction it approves, which the bank checks with that key; each approval is taken
// once, known by its value (r and the low form of s) and read from one canonical text only, so that writing
// the same signature another way does not make it a new approval. The approval's text is the JSON list of
// the action code and the transaction's fields as the call that carries it sends them, so that the app and
// the bank write it the same way without sharing code. A biometric login proves the device the same way:
// the device's signature of a challenge the bank issued for the token, good once and for a short while.
import { base64Decode, base64Encode } from '../core/codec';
import type { SandboxContext } from '../core/types';

const ecdsa = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/** The text a biometric approval signs: the action code, then the transaction's fields, as a JSON list. */
export function approvalText(action: string, fields: readonly string[]): string {
  return JSON.stringify([action, ...fields]);
}

async function importPublicKey(publicKey: string): Promise<CryptoKey | undefined> {
  try {
    const bytes = new Uint8Array(base64Decode(publicKey));
    if (bytes.length === 0) return undefined;
    return await crypto.subtle.importKey('spki', bytes, ecdsa, false, ['verify']);
  } catch {
    return undefined;
  }
}

/**
 * Registers `publicKey` for the customer on `deviceId` and issues the biometric login token bound to that
 * device; an earlier registration of the same device ends. Undefined when the key is not a P-256 public key.
 */
export async function registerBiometricKey(
  ctx: SandboxContext,
  customerId: string,
  deviceId: string,
  publicKey: string,
): Promise<string | undefined> {
  if (deviceId === '' || (await importPublicKey(publicKey)) === undefined) return undefined;
  const bank = ctx.bank;
  for (const [token, device] of bank.biometricDevices) {
    if (device.deviceId !== deviceId || bank.biometricTokens.get(token) !== customerId) continue;
    bank.biometricTokens.delete(token);
    bank.biometricDevices.delete(token);
  }
  const token = bank.issueBiometricToken(customerId);
  bank.biometricDevices.set(token, { deviceId, publicKey });
  return token;
}

/** The customer a live biometric login token was issued to, when `deviceId` is the device it was issued to. */
export function biometricLoginCustomer(ctx: SandboxContext, token: string, deviceId: string): string | undefined {
  if (token === '' || deviceId === '') return undefined;
  const device = ctx.bank.biometricDevices.get(token);
  if (device === undefined || device.deviceId !== deviceId) return undefined;
  return ctx.bank.biometricTokens.get(token);
}

/** The public key registered for the customer's biometric login on `deviceId`, if there is one. */
function registeredKey(ctx: SandboxContext, customerId: string, deviceId: string): string | undefined {
  if (deviceId === '') return undefined;
  for (const [token, device] of ctx.bank.biometricDevices) {
    if (device.deviceId === deviceId && ctx.bank.biometricTokens.get(token) === customerId) return device.publicKey;
  }
  return undefined;
}

/** Whether the customer has biometric login on `deviceId`. */
export function hasBiometricLogin(ctx: SandboxContext, customerId: string, deviceId: string): boolean {
  return registeredKey(ctx, customerId, deviceId) !== undefined;
}

/** The order of the P-256 group: an ECDSA signature's r and s lie in [1, n - 1]. */
const curveOrder = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
const approvalBase64 = /^[A-Za-z0-9+/]{86}==$/;

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * An approval as the bank reads it: the 64 bytes of r||s from their one canonical text (standard base64 with
 * its padding, no other character, the unused bits zero), and the signature's identity, r and the low form of
 * s as hex. Both s and n - s verify, so the identity takes the low one: an approval sent again in its other
 * form is the same approval. Undefined for any other text.
 */
export function readApproval(signature: string): { bytes: Uint8Array<ArrayBuffer>; identity: string } | undefined {
  if (!approvalBase64.test(signature)) return undefined;
  const bytes = new Uint8Array(base64Decode(signature));
  // atob ignores the unused bits of the last character: only the text that encodes these bytes is canonical.
  if (bytes.length !== 64 || base64Encode(bytes) !== signature) return undefined;
  const r = BigInt(`0x${toHex(bytes.subarray(0, 32))}`);
  const s = BigInt(`0x${toHex(bytes.subarray(32))}`);
  if (r === 0n || r >= curveOrder || s === 0n || s >= curveOrder) return undefined;
  const lowS = s > curveOrder / 2n ? curveOrder - s : s;
  return { bytes, identity: `${toHex(bytes.subarray(0, 32))}${lowS.toString(16).padStart(64, '0')}` };
}

/**
 * Checks a biometric approval: `signature` (base64 of the 64-byte r||s form) over `text` by the key the
 * customer registered on `deviceId`. A good approval is used up: the same signature, in whatever form, is
 * refused afterwards.
 */
export async function takeBiometricApproval(
  ctx: SandboxContext,
  customerId: string,
  deviceId: string,
  text: string,
  signature: string,
): Promise<boolean> {
  const approval = readApproval(signature);
  if (approval === undefined) return false;
  const publicKey = registeredKey(ctx, customerId, deviceId);
  const key = publicKey === undefined ? undefined : await importPublicKey(publicKey);
  if (key === undefined) return false;
  const used = ctx.state('biometricApprovals', () => new Set<string>());
  if (used.has(approval.identity)) return false;
  // Held while it is checked, so that a copy sent meanwhile is refused too.
  used.add(approval.identity);
  const valid = await crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    approval.bytes,
    new TextEncoder().encode(text),
  );
  if (!valid) used.delete(approval.identity);
  return valid;
}

/** How long a biometric login challenge stays good: the time to fetch it, show the prompt and log in. */
export const loginChallengeMs = 2 * 60 * 1000;
/** The action of the text a biometric login signs: the login type, then the challenge. */
export const biometricLoginAction = '0014';

interface LoginChallenge {
  readonly token: string;
  readonly customerId: string;
  readonly deviceId: string;
  readonly expiresAt: number;
}

const loginChallenges = (ctx: SandboxContext) =>
  ctx.state('biometricLoginChallenges', () => new Map<string, LoginChallenge>());

/**
 * A fresh challenge for a biometric login with `token` from `deviceId`: undefined unless the token is live
 * and was issued to `customerId` on that device. The challenge is good once, for a short while, for that
 * token, customer and device only.
 */
export function issueLoginChallenge(
  ctx: SandboxContext,
  token: string,
  customerId: string,
  deviceId: string,
): string | undefined {
  if (customerId === '' || biometricLoginCustomer(ctx, token, deviceId) !== customerId) return undefined;
  const challenges = loginChallenges(ctx);
  const now = Date.now();
  for (const [value, issued] of challenges) if (issued.expiresAt <= now) challenges.delete(value);
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  const challenge = toHex(bytes);
  challenges.set(challenge, { token, customerId, deviceId, expiresAt: now + loginChallengeMs });
  return challenge;
}

/**
 * Checks the proof of a biometric login: a challenge the bank issued for this token, customer and device,
 * not yet used nor expired, signed by the key registered with the token. The challenge is used up by the
 * first login that names it, whether its signature holds or not.
 */
export async function takeLoginChallenge(
  ctx: SandboxContext,
  proof: {
    readonly token: string;
    readonly customerId: string;
    readonly deviceId: string;
    readonly challenge: string;
    readonly signature: string;
  },
): Promise<boolean> {
  const challenges = loginChallenges(ctx);
  const issued = challenges.get(proof.challenge);
  if (issued === undefined) return false;
  challenges.delete(proof.challenge);
  if (
    issued.expiresAt <= Date.now() ||
    issued.token !== proof.token ||
    issued.customerId !== proof.customerId ||
    issued.deviceId !== proof.deviceId
  )
    return false;
  const signed = approvalText(biometricLoginAction, [proof.challenge]);
  return takeBiometricApproval(ctx, proof.customerId, proof.deviceId, signed, proof.signature);
}
