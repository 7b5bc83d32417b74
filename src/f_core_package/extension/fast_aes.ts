// AES-ECB with PKCS#7 filling over 32-bit lookup tables, for the field and replay values of every signed
// call and for the preference store. The gateway hands out a handful of keys per run, so expanded keys are
// kept per key text instead of being built again for every value.

const encoder = new TextEncoder();

const sbox = new Int32Array(256);
const invSbox = new Int32Array(256);
// Te0[x] is the column (2s, s, s, 3s) of s = S(x), most significant byte first; Te1..Te3 are its rotations.
const te0 = new Int32Array(256);
const te1 = new Int32Array(256);
const te2 = new Int32Array(256);
const te3 = new Int32Array(256);
// Td0[x] is the column (14s, 9s, 13s, 11s) of s = S⁻¹(x); Td1..Td3 are its rotations.
const td0 = new Int32Array(256);
const td1 = new Int32Array(256);
const td2 = new Int32Array(256);
const td3 = new Int32Array(256);

// Built as the module loads, inside the entry's evaluation before the first screen: each multiple is doubled
// in GF(2⁸) in place (shift, then reduce) rather than asked of a multiply helper, a third of the time there.
{
  const exp = new Uint8Array(255);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0); // times 3 in GF(2⁸)
  }
  for (let x = 0; x < 256; x++) {
    const inv = x === 0 ? 0 : exp[(255 - log[x]!) % 255]!;
    const s =
      (inv ^
        ((inv << 1) | (inv >>> 7)) ^
        ((inv << 2) | (inv >>> 6)) ^
        ((inv << 3) | (inv >>> 5)) ^
        ((inv << 4) | (inv >>> 4)) ^
        0x63) &
      255;
    sbox[x] = s;
    invSbox[s] = x;
  }
  for (let x = 0; x < 256; x++) {
    const s = sbox[x]!;
    const s2 = (s << 1) ^ (s & 0x80 ? 0x11b : 0);
    const e = (s2 << 24) | (s << 16) | (s << 8) | (s2 ^ s);
    te0[x] = e;
    te1[x] = (e >>> 8) | (e << 24);
    te2[x] = (e >>> 16) | (e << 16);
    te3[x] = (e >>> 24) | (e << 8);
    const v = invSbox[x]!;
    const v2 = (v << 1) ^ (v & 0x80 ? 0x11b : 0);
    const v4 = (v2 << 1) ^ (v2 & 0x80 ? 0x11b : 0);
    const v8 = (v4 << 1) ^ (v4 & 0x80 ? 0x11b : 0);
    // 14v, 9v, 13v, 11v
    const d = ((v8 ^ v4 ^ v2) << 24) | ((v8 ^ v) << 16) | ((v8 ^ v4 ^ v) << 8) | (v8 ^ v2 ^ v);
    td0[x] = d;
    td1[x] = (d >>> 8) | (d << 24);
    td2[x] = (d >>> 16) | (d << 16);
    td3[x] = (d >>> 24) | (d << 8);
  }
}

interface ExpandedKey {
  readonly rounds: number;
  readonly enc: Int32Array;
  readonly dec: Int32Array;
}

const subWord = (w: number): number =>
  (sbox[w >>> 24]! << 24) | (sbox[(w >>> 16) & 255]! << 16) | (sbox[(w >>> 8) & 255]! << 8) | sbox[w & 255]!;

const expandKey = (key: Uint8Array): ExpandedKey => {
  const nk = key.length >>> 2;
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, not ${key.length}`);
  }
  const rounds = nk + 6;
  const total = 4 * (rounds + 1);
  const enc = new Int32Array(total);
  for (let i = 0; i < nk; i++) {
    enc[i] = (key[4 * i]! << 24) | (key[4 * i + 1]! << 16) | (key[4 * i + 2]! << 8) | key[4 * i + 3]!;
  }
  let rcon = 1;
  for (let i = nk; i < total; i++) {
    let t = enc[i - 1]!;
    if (i % nk === 0) {
      t = subWord((t << 8) | (t >>> 24)) ^ (rcon << 24);
      rcon = (rcon << 1) ^ (rcon & 0x80 ? 0x11b : 0);
    } else if (nk > 6 && i % nk === 4) {
      t = subWord(t);
    }
    enc[i] = enc[i - nk]! ^ t;
  }
  // The equivalent inverse cipher: round keys in reverse order, the inner ones through InvMixColumns.
  const dec = new Int32Array(total);
  for (let r = 0; r <= rounds; r++) {
    for (let j = 0; j < 4; j++) {
      const w = enc[4 * (rounds - r) + j]!;
      dec[4 * r + j] =
        r === 0 || r === rounds
          ? w
          : td0[sbox[w >>> 24]!]! ^ td1[sbox[(w >>> 16) & 255]!]! ^ td2[sbox[(w >>> 8) & 255]!]! ^ td3[sbox[w & 255]!]!;
    }
  }
  return { rounds, enc, dec };
};

const expandedKeys = new Map<string, ExpandedKey>();
const expandedKeysLimit = 8;

const keyFor = (keyText: string): ExpandedKey => {
  const cached = expandedKeys.get(keyText);
  if (cached) return cached;
  const key = expandKey(encoder.encode(keyText));
  if (expandedKeys.size >= expandedKeysLimit) {
    const oldest = expandedKeys.keys().next();
    if (!oldest.done) expandedKeys.delete(oldest.value);
  }
  expandedKeys.set(keyText, key);
  return key;
};

const readWord = (b: Uint8Array, at: number): number =>
  (b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!;

const writeWord = (b: Uint8Array, at: number, w: number): void => {
  b[at] = w >>> 24;
  b[at + 1] = (w >>> 16) & 255;
  b[at + 2] = (w >>> 8) & 255;
  b[at + 3] = w & 255;
};

const encryptBlocks = (k: ExpandedKey, src: Uint8Array, dst: Uint8Array, length: number): void => {
  const rk = k.enc;
  const last = k.rounds * 4;
  for (let p = 0; p < length; p += 16) {
    let s0 = readWord(src, p) ^ rk[0]!;
    let s1 = readWord(src, p + 4) ^ rk[1]!;
    let s2 = readWord(src, p + 8) ^ rk[2]!;
    let s3 = readWord(src, p + 12) ^ rk[3]!;
    for (let r = 4; r < last; r += 4) {
      const t0 = te0[s0 >>> 24]! ^ te1[(s1 >>> 16) & 255]! ^ te2[(s2 >>> 8) & 255]! ^ te3[s3 & 255]! ^ rk[r]!;
      const t1 = te0[s1 >>> 24]! ^ te1[(s2 >>> 16) & 255]! ^ te2[(s3 >>> 8) & 255]! ^ te3[s0 & 255]! ^ rk[r + 1]!;
      const t2 = te0[s2 >>> 24]! ^ te1[(s3 >>> 16) & 255]! ^ te2[(s0 >>> 8) & 255]! ^ te3[s1 & 255]! ^ rk[r + 2]!;
      const t3 = te0[s3 >>> 24]! ^ te1[(s0 >>> 16) & 255]! ^ te2[(s1 >>> 8) & 255]! ^ te3[s2 & 255]! ^ rk[r + 3]!;
      s0 = t0;
      s1 = t1;
      s2 = t2;
      s3 = t3;
    }
    writeWord(
      dst,
      p,
      ((sbox[s0 >>> 24]! << 24) | (sbox[(s1 >>> 16) & 255]! << 16) | (sbox[(s2 >>> 8) & 255]! << 8) | sbox[s3 & 255]!) ^
        rk[last]!,
    );
    writeWord(
      dst,
      p + 4,
      ((sbox[s1 >>> 24]! << 24) | (sbox[(s2 >>> 16) & 255]! << 16) | (sbox[(s3 >>> 8) & 255]! << 8) | sbox[s0 & 255]!) ^
        rk[last + 1]!,
    );
    writeWord(
      dst,
      p + 8,
      ((sbox[s2 >>> 24]! << 24) | (sbox[(s3 >>> 16) & 255]! << 16) | (sbox[(s0 >>> 8) & 255]! << 8) | sbox[s1 & 255]!) ^
        rk[last + 2]!,
    );
    writeWord(
      dst,
      p + 12,
      ((sbox[s3 >>> 24]! << 24) | (sbox[(s0 >>> 16) & 255]! << 16) | (sbox[(s1 >>> 8) & 255]! << 8) | sbox[s2 & 255]!) ^
        rk[last + 3]!,
    );
  }
};

const decryptBlocks = (k: ExpandedKey, src: Uint8Array, dst: Uint8Array, length: number): void => {
  const rk = k.dec;
  const last = k.rounds * 4;
  for (let p = 0; p < length; p += 16) {
    let s0 = readWord(src, p) ^ rk[0]!;
    let s1 = readWord(src, p + 4) ^ rk[1]!;
    let s2 = readWord(src, p + 8) ^ rk[2]!;
    let s3 = readWord(src, p + 12) ^ rk[3]!;
    for (let r = 4; r < last; r += 4) {
      const t0 = td0[s0 >>> 24]! ^ td1[(s3 >>> 16) & 255]! ^ td2[(s2 >>> 8) & 255]! ^ td3[s1 & 255]! ^ rk[r]!;
      const t1 = td0[s1 >>> 24]! ^ td1[(s0 >>> 16) & 255]! ^ td2[(s3 >>> 8) & 255]! ^ td3[s2 & 255]! ^ rk[r + 1]!;
      const t2 = td0[s2 >>> 24]! ^ td1[(s1 >>> 16) & 255]! ^ td2[(s0 >>> 8) & 255]! ^ td3[s3 & 255]! ^ rk[r + 2]!;
      const t3 = td0[s3 >>> 24]! ^ td1[(s2 >>> 16) & 255]! ^ td2[(s1 >>> 8) & 255]! ^ td3[s0 & 255]! ^ rk[r + 3]!;
      s0 = t0;
      s1 = t1;
      s2 = t2;
      s3 = t3;
    }
    writeWord(
      dst,
      p,
      ((invSbox[s0 >>> 24]! << 24) |
        (invSbox[(s3 >>> 16) & 255]! << 16) |
        (invSbox[(s2 >>> 8) & 255]! << 8) |
        invSbox[s1 & 255]!) ^
        rk[last]!,
    );
    writeWord(
      dst,
      p + 4,
      ((invSbox[s1 >>> 24]! << 24) |
        (invSbox[(s0 >>> 16) & 255]! << 16) |
        (invSbox[(s3 >>> 8) & 255]! << 8) |
        invSbox[s2 & 255]!) ^
        rk[last + 1]!,
    );
    writeWord(
      dst,
      p + 8,
      ((invSbox[s2 >>> 24]! << 24) |
        (invSbox[(s1 >>> 16) & 255]! << 16) |
        (invSbox[(s0 >>> 8) & 255]! << 8) |
        invSbox[s3 & 255]!) ^
        rk[last + 2]!,
    );
    writeWord(
      dst,
      p + 12,
      ((invSbox[s3 >>> 24]! << 24) |
        (invSbox[(s2 >>> 16) & 255]! << 16) |
        (invSbox[(s1 >>> 8) & 255]! << 8) |
        invSbox[s0 & 255]!) ^
        rk[last + 3]!,
    );
  }
};

// Typed arrays of more than a few dozen bytes are costly to allocate in V8: the ciphertext of a short text
// is made in a kept buffer (in place of its plain bytes).
const encryptScratch = new Uint8Array(4096);

/** AES-ECB with PKCS#7 filling of the UTF-8 bytes of `plain` under the UTF-8 bytes of `keyText`. Throws when
 * the key is not 16, 24 or 32 bytes long. The result may sit in a kept buffer that the next call overwrites:
 * encode it at once. */
export const aesEcbEncryptText = (plain: string, keyText: string): Uint8Array => {
  const key = keyFor(keyText);
  // UTF-8 takes at most three bytes per UTF-16 unit; the filling at most one block more.
  const need = plain.length * 3 + 16;
  const out = need <= encryptScratch.length ? encryptScratch : new Uint8Array(need);
  const length = encoder.encodeInto(plain, out).written;
  const padded = (length & ~15) + 16;
  out.fill(padded - length, length, padded);
  encryptBlocks(key, out, out, padded);
  return out.subarray(0, padded);
};

/** The plain bytes of AES-ECB ciphertext with PKCS#7 filling under the UTF-8 bytes of `keyText`. Throws on a
 * bad key length, a length that is not whole blocks, an empty text or a bad filling. */
export const aesEcbDecrypt = (cipher: Uint8Array, keyText: string): Uint8Array => {
  const key = keyFor(keyText);
  const length = cipher.length;
  if (length === 0 || length % 16 !== 0) throw new Error('AES ciphertext must be whole, non-empty blocks');
  const out = new Uint8Array(length);
  decryptBlocks(key, cipher, out, length);
  const fill = out[length - 1]!;
  let valid = fill >= 1 && fill <= 16;
  for (let i = 1; valid && i <= fill; i++) valid = out[length - i] === fill;
  if (!valid) {
    out.fill(0);
    throw new Error('AES filling is not valid: wrong key or damaged text');
  }
  return out.subarray(0, length - fill);
};
