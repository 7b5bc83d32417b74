/*
 * Times single crypto helpers on fixed inputs, with no request code around them, and prints one
 * line for each. The inputs vary in length, and the last case times bare BigInt arithmetic for
 * comparison with rsaEncrypt.
 */
import { generateKeyPairSync } from 'node:crypto';
import { it } from 'vitest';
import { CStringCryptoExtension as C } from '@/f_core_package/extension/c_string_crypto_extension';

/**
 * Runs f 2000 times to warm up, then takes seven rounds of n calls and prints the median round,
 * t[3]. A round of 40 ms over 20000 calls gives 2.00 us.
 */
const time = (name: string, n: number, f: () => unknown) => {
  for (let i = 0; i < 2000; i++) f();
  const t: number[] = [];
  for (let r = 0; r < 7; r++) {
    const s = performance.now();
    for (let i = 0; i < n; i++) f();
    t.push(((performance.now() - s) / n) * 1000);
  }
  t.sort((a, b) => a - b);
  console.log(`${name.padEnd(40)} ${t[3]!.toFixed(2)} us`);
};

it('prims', () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const hex = publicKey.export({ format: 'der', type: 'spki' }).toString('hex');
  const short = 'f'.repeat(64) + '1700000000000' + '12';
  const long = 'x'.repeat(1600);
  time('md5 short', 20000, () => C.md5(short));
  time('md5 1600', 5000, () => C.md5(long));
  time('encryptAes short', 20000, () => C.encryptAes(short, 'ABCDEFGHIJKLMNOP'));
  time('AES128EncodeWithKey short', 20000, () => C.AES128EncodeWithKey('CHAN Tai Man', 'ABCDEFGHIJKLMNOP'));
  time('base64 short', 20000, () => C.stringBase64Encode('0123456789abcdef0123456789abcdef'));
  const b64 = C.rsaEncrypt('ABCDEFGHIJKLMNOP', hex);
  time('toHexStringFromBase64 344', 20000, () => C.toHexStringFromBase64(b64));
  time('toHex 4', 20000, () => C.toHexStringFromBase64('AAAA'));
  time('toHex 44', 20000, () => C.toHexStringFromBase64(b64.slice(0, 44)));
  time('toHex 172', 20000, () => C.toHexStringFromBase64(b64.slice(0, 172)));
  // The JSON round trip builds a new string with the same characters, so a gap between the two 344
  // timings comes from how the string is held in memory.
  const flat = JSON.parse(JSON.stringify(b64)) as string;
  time('toHex 344 flat', 20000, () => C.toHexStringFromBase64(flat));
  time('rsaEncrypt', 3000, () => C.rsaEncrypt('ABCDEFGHIJKLMNOP', hex));
  const key = C._parseHexPublicKey(hex)!;
  const x = BigInt('0x' + 'ab'.repeat(255)) % key.n;
  const n = key.n;
  // Sixteen squarings give x^65536, and the last multiplication makes it x^65537.
  time('modpow 65537 loop', 3000, () => { let r = x; for (let i = 0; i < 16; i++) r = (r * r) % n; return (r * x) % n; });
});
