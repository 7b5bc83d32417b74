/*
 * Measures how much of one RequestManager.prepareSignedCall goes into six crypto methods. It fills
 * the RequestCache singleton with a fresh RSA key and a timestamp, then swaps each method for a
 * timing wrapper that adds to acc. After a warm-up it times 3000 calls one by one and prints the
 * whole-call figures, then each method's share.
 */
import { generateKeyPairSync } from 'node:crypto';
import { it } from 'vitest';
import { RequestCache } from '@/core/network/request_cache';
import { RequestManager } from '@/core/network/request_manager';
import { CStringCryptoExtension as C } from '@/f_core_package/extension/c_string_crypto_extension';

const callParams = { payeeAcName: 'CHAN Tai Man', payeeAcNo: '888000100002', mobile: '91234567', amount: '1234.56', remark: 'rent' };

it('profiles', async () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spkiHex = publicKey.export({ format: 'der', type: 'spki' }).toString('hex');
  const cache = RequestCache.instance;
  cache.publicKey = spkiHex;
  cache.serverTimestamp = String(Date.now());
  const acc: Record<string, [number, number, number]> = {};
  const m = C as unknown as Record<string, (...a: unknown[]) => unknown>;
  // Shared by all six wrappers, so a wrapped method called from inside another is not counted
  // twice.
  let depth = 0;
  for (const name of ['md5', 'stringBase64Encode', 'encryptAes', 'AES128EncodeWithKey', 'rsaEncrypt', 'toHexStringFromBase64']) {
    const orig = m[name]!;
    acc[name] = [0, 0, 0];
    m[name] = (...a: unknown[]) => {
      depth++;
      const s = performance.now();
      const r = orig.apply(C, a);
      const e = performance.now() - s;
      depth--;
      // Zero here means the outermost call: its time already covers the nested ones.
      if (depth === 0) { acc[name]![0] += e; acc[name]![1]++; acc[name]![2] = Math.max(acc[name]![2], String(a[0]).length); }
      return r;
    };
  }
  const runs = 3000;
  for (let i = 0; i < 500; i++) await RequestManager.prepareSignedCall('/cpt-trans/work/transfer/submit', callParams);
  // Drops the warm-up figures. The wrappers look up acc[name] on each call, so they pick up the
  // new arrays.
  for (const k of Object.keys(acc)) acc[k] = [0, 0, 0];
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    await RequestManager.prepareSignedCall('/cpt-trans/work/transfer/submit', callParams);
    t.push(performance.now() - s);
  }
  t.sort((a, b) => a - b);
  // Times are in milliseconds, so 0.25 prints as 250.0 us.
  console.log('median call', (t[runs >> 1]! * 1000).toFixed(1), 'us; mean', ((t.reduce((a, b) => a + b) / runs) * 1000).toFixed(1));
  let sum = 0;
  for (const [k, [tot, cnt, len]] of Object.entries(acc)) {
    sum += tot;
    console.log(k.padEnd(24), 'per call', ((tot / runs) * 1000).toFixed(1), 'us', 'calls/run', cnt / runs, 'maxlen', len);
  }
  console.log('crypto total per call', ((sum / runs) * 1000).toFixed(1));
});
