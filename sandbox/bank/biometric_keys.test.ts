// @vitest-environment node
// One approval is one approval, however its signature is written: the bank reads one canonical text and
// knows a signature by its value, so the copies of a captured approval book nothing more.
import { describe, expect, it } from 'vitest';
import { createSandboxRuntime } from '../create';
import { base64Decode, base64Encode } from '../core/codec';
import { enrolBiometricDevice } from './biometric_device_double';
import { approvalText, readApproval, takeBiometricApproval } from './biometric_keys';

/**
 * Must equal the curveOrder that readApproval uses: with another value, the flipped s would
 * neither verify nor reduce to the same identity.
 */
const n = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
const customerId = 'C100000001';
const phone = 'device-1';
const action = 'APP_STOCK_SELL';
const fields = ['', '00888', '02', '', 'LMT', '100', '36.2', '', '', '', 'HKD'];

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** The other valid form of the same signature: r with n - s. */
function otherForm(signature: string): string {
  const bytes = base64Decode(signature);
  const s = BigInt(`0x${hex(bytes.subarray(32))}`);
  // The padding keeps s at 32 bytes when n - s has leading zeros; without it the hex pairs could
  // shift and the signature would come out shorter than 64 bytes.
  const flipped = fromHex((n - s).toString(16).padStart(64, '0'));
  return base64Encode(new Uint8Array([...bytes.subarray(0, 32), ...flipped]));
}

/** The same bytes with the unused low bits of the last character set. */
function otherTrailingBits(signature: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // 64 bytes encode as 86 characters and "==", so the character at index 85 carries two data bits
  // above four unused ones. Flipping two of the unused bits turns Q (16) into V (21), and both
  // decode to the same byte.
  const last = alphabet.indexOf(signature.charAt(85));
  return `${signature.slice(0, 85)}${alphabet.charAt(last ^ 0b0101)}==`;
}

/**
 * The order matters: the last test slices off the first three as texts that must be unreadable,
 * while the fourth is canonical text with a different s.
 */
const reEncodings: [string, (signature: string) => string][] = [
  ['without its padding', (sig) => sig.replace(/=+$/, '')],
  ['with altered trailing bits', otherTrailingBits],
  ['with a space inside', (sig) => `${sig.slice(0, 40)} ${sig.slice(40)}`],
  ['in its other valid ECDSA form (n - s)', otherForm],
];

async function setUp() {
  const ctx = createSandboxRuntime();
  const device = await enrolBiometricDevice(ctx, customerId, phone);
  const signature = await device.approve(action, fields);
  const take = (sig: string) => takeBiometricApproval(ctx, customerId, phone, approvalText(action, fields), sig);
  return { signature, take };
}

describe('a biometric approval', () => {
  it('books once, and none of its four re-encodings books again', async () => {
    const { signature, take } = await setUp();
    const variants = reEncodings.map(([, write]) => write(signature));
    // Five distinct texts show that each rewrite really changed the signature, so a refusal below
    // is not just the same string sent twice.
    expect(new Set([signature, ...variants]).size).toBe(5);
    const booked = [];
    // Taken one after another, so the original is booked before its copies arrive.
    for (const sig of [signature, ...variants]) booked.push(await take(sig));
    expect(booked).toEqual([true, false, false, false, false]);
  });

  it.each(reEncodings)('%s books at most once, before or after the canonical text', async (_name, write) => {
    const { signature, take } = await setUp();
    const variant = write(signature);
    // The first three variants give false, true, false; the n - s form is itself valid and gives
    // true, false, false.
    const booked = [await take(variant), await take(signature), await take(variant)];
    expect(booked.filter(Boolean)).toHaveLength(1);
  });

  it('is read from the canonical text only; either form of s names the same signature', async () => {
    const { signature } = await setUp();
    const canonical = readApproval(signature);
    expect(canonical?.bytes).toHaveLength(64);
    expect(readApproval(otherForm(signature))?.identity).toBe(canonical?.identity);
    for (const [, write] of reEncodings.slice(0, 3)) expect(readApproval(write(signature))).toBeUndefined();
    // Well-formed text of 64 bytes with a valid r, so only the range check on s can refuse it.
    const zeroS = base64Encode(new Uint8Array([...base64Decode(signature).subarray(0, 32), ...new Uint8Array(32)]));
    expect(readApproval(zeroS)).toBeUndefined();
    // 63 bytes encode to 84 characters without padding, which fails the pattern before anything is
    // decoded.
    expect(readApproval(btoa('x'.repeat(63)))).toBeUndefined();
  });
});
