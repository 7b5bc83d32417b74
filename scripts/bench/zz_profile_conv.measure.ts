/*
 * Compares ways of turning 256 random bytes into a BigInt, through hex text or 64-bit chunks, and
 * of turning it back into bytes, printing a time for each. The cases share buffers, so order
 * matters: the way back starts from the digits the latin1 case left in its buffer.
 */
import { it } from 'vitest';

const time = (name: string, n: number, f: () => unknown) => {
  for (let i = 0; i < 2000; i++) f();
  const t: number[] = [];
  for (let r = 0; r < 7; r++) {
    const s = performance.now();
    for (let i = 0; i < n; i++) f();
    t.push(((performance.now() - s) / n) * 1000);
  }
  // Sorted as numbers, index 3 of the seven rounds is the median, so one slow round does not move
  // the figure.
  t.sort((a, b) => a - b);
  console.log(`${name.padEnd(40)} ${t[3]!.toFixed(2)} us`);
};

it('conv', () => {
  const bytes = crypto.getRandomValues(new Uint8Array(256));
  const hexTable = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));
  const hexCodes = new Uint16Array(512);
  const hexCodes8 = new Uint8Array(512);
  const digits = new Uint16Array(256 * 2);
  // Two character codes per byte value: 0xaf puts 97 at index 350 and 102 at 351.
  for (let i = 0; i < 256; i++) { const h = hexTable[i]!; digits[2 * i] = h.charCodeAt(0); digits[2 * i + 1] = h.charCodeAt(1); }
  const latin1 = new TextDecoder('latin1');
  time('concat', 20000, () => { let s = ''; for (let i = 0; i < 256; i++) s += hexTable[bytes[i]!]; return BigInt('0x' + s); });
  time('fromCharCode.apply', 20000, () => { for (let i = 0; i < 256; i++) { const b = bytes[i]!; hexCodes[2 * i] = digits[2 * b]!; hexCodes[2 * i + 1] = digits[2 * b + 1]!; } return BigInt('0x' + String.fromCharCode.apply(null, hexCodes as unknown as number[])); });
  time('latin1 decode', 20000, () => { for (let i = 0; i < 256; i++) { const b = bytes[i]!; hexCodes8[2 * i] = digits[2 * b]!; hexCodes8[2 * i + 1] = digits[2 * b + 1]!; } return BigInt('0x' + latin1.decode(hexCodes8)); });
  time('concat only', 20000, () => { let s = ''; for (let i = 0; i < 256; i++) s += hexTable[bytes[i]!]; return s.length; });
  time('concat join', 20000, () => { const a: string[] = new Array(256); for (let i = 0; i < 256; i++) a[i] = hexTable[bytes[i]!]!; return a.join('').length; });
  let v = 0n;
  // getBigUint64 reads big-endian by default, so v equals the number the hex cases parse.
  time('chunked 64', 20000, () => { const dv = new DataView(bytes.buffer); v = 0n; for (let i = 0; i < 256; i += 8) v = (v << 64n) | dv.getBigUint64(i); return v; });
  const x = BigInt('0x' + latin1.decode(hexCodes8));
  time('toString16', 20000, () => x.toString(16));
  const h = x.toString(16);
  const out = new Uint8Array(256);
  // toString(16) drops leading zeros, so off right-aligns the digits: 511 of them start at j = 1,
  // the low half of out[0]. Assigning the high digit clears the byte before the low one is OR-ed
  // in.
  time('hex->bytes', 20000, () => { const off = 512 - h.length; for (let i = 0; i < h.length; i++) { const c = h.charCodeAt(i); const d = c < 58 ? c - 48 : c - 87; const j = off + i; if (j & 1) out[j >> 1] |= d; else out[j >> 1] = d << 4; } return out; });
  time('getRandomValues 237', 20000, () => crypto.getRandomValues(new Uint8Array(237)));
});
