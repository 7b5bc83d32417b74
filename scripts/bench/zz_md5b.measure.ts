/*
 * Times base64 and hex conversions of one random 256-byte value beside bare decoder, subarray and
 * character-loop calls. Nothing is asserted: the result is the printed median time per call.
 */
import { it } from 'vitest';
import { CStringCryptoExtension as C } from '@/f_core_package/extension/c_string_crypto_extension';

const time = (name: string, n: number, f: () => unknown) => {
  for (let i = 0; i < 2000; i++) f();
  const t: number[] = [];
  // Milliseconds over n calls, times 1000, give microseconds per call: a round of 20 ms for 20000
  // calls counts as 1.00.
  for (let r = 0; r < 7; r++) { const s = performance.now(); for (let i = 0; i < n; i++) f(); t.push(((performance.now() - s) / n) * 1000); }
  t.sort((a, b) => a - b);
  console.log(`${name.padEnd(40)} ${t[3]!.toFixed(2)} us`);
};
it('x', () => {
  const b = crypto.getRandomValues(new Uint8Array(256));
  const text = btoa(String.fromCharCode(...b));
  const latin1 = new TextDecoder('latin1');
  const codes = new Uint8Array(4096);
  time('toHex', 20000, () => C.toHexStringFromBase64(text));
  time('toHex x 4', 20000, () => C.toHexStringFromBase64(text.slice(0, 4)));
  time('b64 encode 256', 20000, () => C.stringBase64Encode(text.slice(0, 256)));
  time('latin1 512', 20000, () => latin1.decode(codes.subarray(0, 512)));
  time('latin1 4', 20000, () => latin1.decode(codes.subarray(0, 4)));
  // Both latin1 cases above also create such a view in each call, so their figures include this
  // cost.
  time('subarray', 20000, () => codes.subarray(0, 4));
  time('charcode loop', 20000, () => { let x = 0; for (let i = 0; i < text.length; i++) x += text.charCodeAt(i); return x; });
});
