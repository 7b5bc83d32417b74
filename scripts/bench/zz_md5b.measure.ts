import { it } from 'vitest';

const time = (name: string, n: number, f: () => unknown) => {
  for (let i = 0; i < 2000; i++) f();
  const t: number[] = [];
  for (let r = 0; r < 7; r++) { const s = performance.now(); for (let i = 0; i < n; i++) f(); t.push(((performance.now() - s) / n) * 1000); }
  t.sort((a, b) => a - b);
  console.log(`${name.padEnd(40)} ${t[3]!.toFixed(2)} us`);
};
const b64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const b64Lookup = new Int16Array(128).fill(-1);
for (let i = 0; i < b64Alphabet.length; i++) b64Lookup[b64Alphabet.charCodeAt(i)] = i;
const dec1 = (text: string): Uint8Array => {
  const end = text.length;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  const value = (i: number): number => {
    const code = text.charCodeAt(i);
    const v = code < 128 ? b64Lookup[code]! : -1;
    if (v < 0) throw new Error(`invalid base64 character at ${i}`);
    return v;
  };
  let o = 0;
  for (let i = 0; i < end; i += 4) {
    const n = (value(i) << 18) | (value(i + 1) << 12) | (value(i + 2) << 6) | value(i + 3);
    out[o] = n >>> 16; out[o + 1] = (n >>> 8) & 255; out[o + 2] = n & 255; o += 3;
  }
  return out;
};
const dec2 = (text: string): Uint8Array => {
  const end = text.length;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  for (let i = 0; i < end; i += 4) {
    const c0 = text.charCodeAt(i), c1 = text.charCodeAt(i + 1), c2 = text.charCodeAt(i + 2), c3 = text.charCodeAt(i + 3);
    const n = (b64Lookup[c0 & 127]! << 18) | (b64Lookup[c1 & 127]! << 12) | (b64Lookup[c2 & 127]! << 6) | b64Lookup[c3 & 127]!;
    if (n < 0 || (c0 | c1 | c2 | c3) > 127) throw new Error('bad');
    out[o] = n >>> 16; out[o + 1] = (n >>> 8) & 255; out[o + 2] = n & 255; o += 3;
  }
  return out;
};
const dec3 = (text: string): Uint8Array => {
  const end = text.length;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  for (let i = 0; i < end; i++) { out[o] = text.charCodeAt(i); o = (o + 1) % out.length; }
  return out;
};
it('x', () => {
  const b = crypto.getRandomValues(new Uint8Array(258));
  const text = btoa(String.fromCharCode(...b));
  console.log(text.length);
  time('dec1', 20000, () => dec1(text));
  time('dec2', 20000, () => dec2(text));
  time('dec3 charCodeAt only', 20000, () => dec3(text));
  time('new Uint8Array(258)', 20000, () => new Uint8Array(258));
  time('atob', 20000, () => atob(text));
});
