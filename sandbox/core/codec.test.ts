/*
 * Checks rsaDecryptHex against texts that node-forge seals under a fresh key pair: valid ones
 * open, damaged or wrongly padded ones give undefined.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { generateKeyPair, rsaDecryptHex } from './codec';

describe('rsaDecryptHex', async () => {
  const pair = await generateKeyPair();
  const publicKey = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.hexToBytes(pair.publicKeyHex)),
  ) as forge.pki.rsa.PublicKey;
  const seal = (bytes: string, scheme: 'RSAES-PKCS1-V1_5' | 'RAW' = 'RSAES-PKCS1-V1_5'): string =>
    forge.util.bytesToHex(publicKey.encrypt(bytes, scheme));
  // A whole 256-byte block sealed without padding, to forge what a wrong filling looks like.
  const raw = (block: number[]): string => seal(String.fromCharCode(...block), 'RAW');
  // 240 bytes leave 16 of the 256-byte block for the marker, filling and zero: 2 + 13 + 1, or 2 +
  // 7 + 1 with 6 more message bytes.
  const message = Array<number>(240).fill(0x6b);

  it.each(['', '0123456789abcdef', '密碼 ✓', 'x'.repeat(245)])('opens what the app seals: %j', (text) => {
    expect(rsaDecryptHex(seal(forge.util.encodeUtf8(text)), pair.privateKey)).toBe(text);
  });

  it('refuses a text that is no ciphertext under the key', () => {
    const good = seal('key');
    // In order: a byte short, a byte long, a non-hex digit, a number above the modulus, block type
    // 1, filling under 8 bytes, no zero separator, invalid UTF-8.
    for (const hex of [
      good.slice(2),
      `00${good}`,
      good.replace(/^./, 'g'),
      'f'.repeat(512),
      raw([0, 1, ...Array<number>(13).fill(0xff), 0, ...message]),
      raw([0, 2, ...Array<number>(7).fill(9), 0, ...message, ...Array<number>(6).fill(1)]),
      raw([0, 2, ...Array<number>(254).fill(9)]),
      seal('\xff\xfe'),
    ])
      expect(rsaDecryptHex(hex, pair.privateKey)).toBeUndefined();
  });
});
