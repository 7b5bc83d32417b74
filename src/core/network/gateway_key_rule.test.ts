// @vitest-environment node
// The gateway keys the request layer refuses: exactly those the PIN sealer refuses.
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { halvexKeyWeakness } from '@/f_core_package/utils/c_halvex_sdk/c_halvex_sdk';
import { gatewayKeyRefusal } from './gateway_key_rule';

/**
 * Content bytes only; `spki` adds the tag and length.
 */
const rsaOid = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

/**
 * DER length: below 128 one byte holds it, otherwise the first byte carries the count of length
 * bytes with its top bit set. A length of 270 becomes 82 01 0e.
 */
function length(n: number): number[] {
  if (n < 0x80) return [n];
  const bytes: number[] = [];
  for (let v = n; v > 0; v >>= 8) bytes.unshift(v & 0xff);
  return [0x80 | bytes.length, ...bytes];
}
const tlv = (tag: number, body: number[]) => [tag, ...length(body.length), ...body];
/**
 * DER integers are signed, so a value whose first byte is 0x80 or more gets a zero byte in front,
 * or it would read as negative. 65537 is the odd-length hex "10001", padded to "010001" and
 * written as 02 03 01 00 01.
 */
function unsigned(value: bigint): number[] {
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  const bytes = hex.match(/../g)!.map((b) => Number.parseInt(b, 16));
  return tlv(0x02, bytes[0]! >= 0x80 ? [0, ...bytes] : bytes);
}
/** A SubjectPublicKeyInfo of any algorithm, modulus and exponent, as hex. */
function spki(oid: number[], modulus: bigint, exponent: bigint): string {
  // An algorithm sequence (identifier and NULL parameters), then a bit string whose leading 0x00
  // says that no bits are unused, holding the sequence of modulus and exponent.
  const der = tlv(0x30, [
    ...tlv(0x30, [...tlv(0x06, oid), 0x05, 0x00]),
    ...tlv(0x03, [0x00, ...tlv(0x30, [...unsigned(modulus), ...unsigned(exponent)])]),
  ]);
  return Buffer.from(der).toString('hex');
}
const generated = (bits: number, type: 'rsa' | 'rsa-pss' = 'rsa') =>
  generateKeyPairSync(type as 'rsa', { modulusLength: bits })
    .publicKey.export({ format: 'der', type: 'spki' })
    .toString('hex');
const jwk = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ format: 'jwk' });
/**
 * A real modulus, so that each hand-built key departs from a usable one only in the part its case
 * names.
 */
const modulus2048 = BigInt(`0x${Buffer.from(jwk.n ?? '', 'base64url').toString('hex')}`);

describe('the gateway keys the request layer takes', () => {
  // Shifting the modulus right leaves 2047 bits, and setting the lowest bit keeps it odd, so the
  // length check is what refuses it. Exponent 1 is already refused by the key reader, while 65536
  // gets past it and meets the parity check.
  it.each([
    ['a 512-bit key', generated(512), 'shorter than 2048 bits'],
    ['a 1024-bit key', generated(1024), 'shorter than 2048 bits'],
    ['a 2047-bit modulus', spki(rsaOid, (modulus2048 >> 1n) | 1n, 65537n), 'shorter than 2048 bits'],
    ['an exponent of 1', spki(rsaOid, modulus2048, 1n), 'not a readable RSA key'],
    ['an even exponent', spki(rsaOid, modulus2048, 65536n), 'a weak exponent'],
    ['an RSA-PSS key', generated(2048, 'rsa-pss'), 'not a readable RSA key'],
    [
      'an elliptic-curve algorithm',
      spki([0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01], modulus2048, 65537n),
      'not a readable RSA key',
    ],
    ['no key at all', 'c0ffee', 'not a readable RSA key'],
    ['a 2048-bit key', generated(2048), undefined],
    ['a 2048-bit key with exponent 3', spki(rsaOid, modulus2048, 3n), undefined],
  ])('%s', (_name, hex, refusal) => {
    expect(gatewayKeyRefusal(hex)).toBe(refusal);
    // The sealer's check may refuse by returning a weakness or by throwing; both count as a
    // refusal. Only the verdicts are compared, not the wording.
    let sealerRefuses: boolean;
    try {
      sealerRefuses = halvexKeyWeakness(Buffer.from(hex, 'hex')) !== undefined;
    } catch {
      sealerRefuses = true;
    }
    expect(sealerRefuses).toBe(refusal !== undefined);
  });
});
