import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { aesEcbDecrypt, aesEcbEncryptText } from './fast_aes';
import { md5Hex } from './fast_md5';

// Text operations behind every hash, signature and encrypted value the app sends or stores. The encodings
// are fixed by the gateway and by what earlier installs stored: UTF-8 bytes, AES-ECB with PKCS#7, standard
// base64 with "=" filling, lower-case hex, RSA PKCS#1 v1.5 under a hex DER SubjectPublicKeyInfo.

const utf8Encoder = new TextEncoder();
// The UTF-8 bytes of a short text in a kept buffer, for a value that is used up at once.
const utf8Scratch = new Uint8Array(3072);
const utf8View = (text: string): Uint8Array =>
  text.length * 3 <= utf8Scratch.length
    ? utf8Scratch.subarray(0, utf8Encoder.encodeInto(text, utf8Scratch).written)
    : utf8Encoder.encode(text);
// ignoreBOM keeps a leading U+FEFF as the character it is instead of dropping it.
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// The preference store's key is a build setting (16 upper-case letters); read at use so tests can set it.
export const preferenceStoreKey = (): string => {
  const value: unknown = import.meta.env.VITE_SP_AES_KEY;
  return typeof value === 'string' ? value : '';
};

// ---- base64 -------------------------------------------------------------------------------------------

// The hex and base64 texts are written as ASCII codes and turned into a string in one native call: far
// cheaper than adding them up piece by piece for the 344- and 512-character texts of the RSA wrap.
const asciiDecoder = new TextDecoder('latin1');
const textCodes = new Uint8Array(4096);
const codesFor = (length: number): Uint8Array => (length <= textCodes.length ? textCodes : new Uint8Array(length));
const codesText = (codes: Uint8Array, length: number): string => asciiDecoder.decode(codes.subarray(0, length));

const b64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const b64Codes = Uint8Array.from(b64Alphabet, (c) => c.charCodeAt(0));
const b64Lookup = new Int16Array(128).fill(-1);
for (let i = 0; i < b64Alphabet.length; i++) b64Lookup[b64Alphabet.charCodeAt(i)] = i;

const bytesToBase64 = (bytes: Uint8Array): string => {
  const len = bytes.length;
  const out = codesFor(Math.ceil(len / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < len; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o] = b64Codes[n >>> 18]!;
    out[o + 1] = b64Codes[(n >>> 12) & 63]!;
    out[o + 2] = b64Codes[(n >>> 6) & 63]!;
    out[o + 3] = b64Codes[n & 63]!;
    o += 4;
  }
  const rest = len - i;
  if (rest > 0) {
    const n = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0);
    out[o] = b64Codes[n >>> 18]!;
    out[o + 1] = b64Codes[(n >>> 12) & 63]!;
    out[o + 2] = rest === 2 ? b64Codes[(n >>> 6) & 63]! : 61;
    out[o + 3] = 61;
    o += 4;
  }
  return codesText(out, o);
};

const hexDigitCodes = Uint8Array.from('0123456789abcdef', (c) => c.charCodeAt(0));

const bytesToHex = (bytes: Uint8Array): string => {
  const len = bytes.length;
  const out = codesFor(len * 2);
  for (let i = 0; i < len; i++) {
    const b = bytes[i]!;
    out[2 * i] = hexDigitCodes[b >>> 4]!;
    out[2 * i + 1] = hexDigitCodes[b & 15]!;
  }
  return codesText(out, len * 2);
};

// Lower-case hex digits only (what BigInt's toString gives); the value of each digit code.
const hexDigitValue = new Int8Array(128).fill(-1);
for (let i = 0; i < 16; i++) hexDigitValue[hexDigitCodes[i]!] = i;

// Standard alphabet only; the "=" filling may be left off but, when present, must be right. The end of the
// data characters, once the text's length is known to be right.
const base64DataEnd = (text: string): number => {
  let end = text.length;
  if (end % 4 === 0 && end > 0) {
    if (text.charCodeAt(end - 1) === 61) end--;
    if (text.charCodeAt(end - 1) === 61) end--;
  }
  if (end % 4 === 1) throw new Error('invalid base64 length');
  return end;
};

const base64ByteLength = (end: number): number => Math.floor((end * 3) / 4);

const badBase64Character = (text: string, from: number): Error => {
  let i = from;
  for (; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 127 || b64Lookup[code]! < 0) break;
  }
  return new Error(`invalid base64 character at ${i}`);
};

// Writes the bytes of the first `end` characters of `text` into `out` (room for base64ByteLength(end)).
const decodeBase64 = (text: string, end: number, out: Uint8Array): void => {
  const whole = end - (end % 4);
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    // A character outside the alphabet looks up -1, which turns the whole group negative.
    const n =
      (b64Lookup[c0 & 127]! << 18) | (b64Lookup[c1 & 127]! << 12) | (b64Lookup[c2 & 127]! << 6) | b64Lookup[c3 & 127]!;
    if (n < 0 || (c0 | c1 | c2 | c3) > 127) throw badBase64Character(text, i);
    out[o] = n >>> 16;
    out[o + 1] = (n >>> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  const rest = end - whole;
  if (rest === 0) return;
  const c0 = text.charCodeAt(whole);
  const c1 = text.charCodeAt(whole + 1);
  const c2 = rest === 3 ? text.charCodeAt(whole + 2) : 65;
  const n = (b64Lookup[c0 & 127]! << 18) | (b64Lookup[c1 & 127]! << 12) | (b64Lookup[c2 & 127]! << 6);
  if (n < 0 || (c0 | c1 | c2) > 127) throw badBase64Character(text, whole);
  // Two characters carry one byte and four spare bits, three carry two bytes and two spare bits.
  if ((n & (rest === 3 ? 0xff : 0xffff)) !== 0) throw new Error('invalid base64 trailing bits');
  out[o] = n >>> 16;
  if (rest === 3) out[o + 1] = (n >>> 8) & 255;
};

const base64ToBytes = (text: string): Uint8Array => {
  const end = base64DataEnd(text);
  const out = new Uint8Array(base64ByteLength(end));
  decodeBase64(text, end, out);
  return out;
};

// Typed arrays of more than a few dozen bytes are costly to allocate in V8, so the byte values that are used
// up at once (the RSA wrap and its hex form) go through kept buffers.
const byteScratch = new Uint8Array(1024);
const scratchBytes = (length: number): Uint8Array =>
  length <= byteScratch.length ? byteScratch.subarray(0, length) : new Uint8Array(length);

// ---- RSA public key -----------------------------------------------------------------------------------

export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  // Length of the modulus in bytes: the length of every ciphertext.
  readonly k: number;
}

interface Der {
  readonly tag: number;
  readonly start: number;
  readonly end: number;
}

const readDer = (bytes: Uint8Array, at: number, limit: number): Der => {
  if (at + 2 > limit) throw new Error('truncated DER');
  const tag = bytes[at] as number;
  let len = bytes[at + 1] as number;
  let start = at + 2;
  if (len & 0x80) {
    const count = len & 0x7f;
    if (count === 0 || count > 4 || start + count > limit) throw new Error('bad DER length');
    len = 0;
    for (let i = 0; i < count; i++) len = len * 256 + (bytes[start + i] as number);
    start += count;
  }
  const end = start + len;
  if (end > limit) throw new Error('truncated DER');
  return { tag, start, end };
};

const expectDer = (bytes: Uint8Array, at: number, limit: number, tag: number): Der => {
  const node = readDer(bytes, at, limit);
  if (node.tag !== tag) throw new Error(`unexpected DER tag ${node.tag}`);
  return node;
};

// 1.2.840.113549.1.1.1 (rsaEncryption)
const rsaEncryptionOid = Uint8Array.of(0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01);

const bytesToBigInt = (bytes: Uint8Array, from = 0, to = bytes.length): bigint => {
  if (to <= from) return 0n;
  const value = BigInt('0x' + bytesToHex(bytes.subarray(from, to)));
  // The hex codes of a padded RSA block carry the wrapped key: leave none in the kept buffer.
  textCodes.fill(0, 0, (to - from) * 2);
  return value;
};

// Big-endian bytes of `value` filling all of `out`.
const bigIntToBytes = (value: bigint, out: Uint8Array): Uint8Array => {
  const hex = value.toString(16);
  const length = out.length;
  if (hex.length > length * 2) throw new Error('integer too large');
  out.fill(0);
  // Digits fill from the right; an odd count leaves a lone high digit first.
  let at = length * 2 - hex.length;
  for (let i = 0; i < hex.length; i++, at++) {
    const d = hexDigitValue[hex.charCodeAt(i)]!;
    out[at >>> 1]! |= at & 1 ? d : d << 4;
  }
  return out;
};

const parseSpki = (der: Uint8Array): RsaPublicKey => {
  const top = expectDer(der, 0, der.length, 0x30);
  if (top.end !== der.length) throw new Error('trailing bytes after key');
  const algorithm = expectDer(der, top.start, top.end, 0x30);
  const oid = expectDer(der, algorithm.start, algorithm.end, 0x06);
  const oidBytes = der.subarray(oid.start, oid.end);
  if (oidBytes.length !== rsaEncryptionOid.length || oidBytes.some((b, i) => b !== rsaEncryptionOid[i])) {
    throw new Error('not an RSA key');
  }
  const bitString = expectDer(der, algorithm.end, top.end, 0x03);
  if (der[bitString.start] !== 0) throw new Error('bad key bit string');
  const rsaKey = expectDer(der, bitString.start + 1, bitString.end, 0x30);
  const modulus = expectDer(der, rsaKey.start, rsaKey.end, 0x02);
  const exponent = expectDer(der, modulus.end, rsaKey.end, 0x02);
  let nStart = modulus.start;
  while (nStart < modulus.end - 1 && der[nStart] === 0) nStart++;
  const n = bytesToBigInt(der, nStart, modulus.end);
  const e = bytesToBigInt(der, exponent.start, exponent.end);
  if (n <= 0n || (n & 1n) === 0n || e < 3n || e >= n) throw new Error('bad RSA key values');
  return { n, e, k: modulus.end - nStart };
};

// Products below n² are reduced in two steps: first folded at one and a half times the key's bit length
// (hi·2ᵖ + lo ≡ hi·(2ᵖ mod n) + lo), which leaves V8's BigInt division half the quotient digits to find,
// then `%`. In V8 this measured a little faster than plain `%`, and Barrett or Montgomery steps built from
// BigInt operations measured slower.
interface Reduction {
  readonly n: bigint;
  readonly at: bigint;
  readonly bits: number;
  // 2ᵖ mod n for p = at.
  readonly fold: bigint;
}

const reductions = new WeakMap<RsaPublicKey, Reduction>();

const reductionFor = (key: RsaPublicKey): Reduction => {
  let reduction = reductions.get(key);
  if (!reduction) {
    const length = key.n.toString(2).length;
    const bits = length + (length >> 1);
    reduction = { n: key.n, at: BigInt(bits), bits, fold: (1n << BigInt(bits)) % key.n };
    reductions.set(key, reduction);
  }
  return reduction;
};

// For 0 <= t < n².
const reduce = (t: bigint, r: Reduction): bigint => ((t >> r.at) * r.fold + BigInt.asUintN(r.bits, t)) % r.n;

const f4 = 65537n;

// Nearly every RSA key uses 65537 = 2¹⁶ + 1: sixteen squarings and one product.
const rsaPublicPower = (base: bigint, key: RsaPublicKey): bigint => {
  const r = reductionFor(key);
  const b = base < key.n ? base : base % key.n;
  if (key.e === f4) {
    let x = b;
    for (let i = 0; i < 16; i++) x = reduce(x * x, r);
    return reduce(x * b, r);
  }
  let result = 1n;
  let square = b;
  let e = key.e;
  while (e > 0n) {
    if (e & 1n) result = reduce(result * square, r);
    e >>= 1n;
    if (e > 0n) square = reduce(square * square, r);
  }
  return result;
};

// Random bytes are drawn from the platform in larger runs (each draw has a fixed cost far above that of the
// bytes) and every byte is wiped from the pool as it is handed out, so none is used twice.
const randomPool = new Uint8Array(4096);
let randomPoolAt = randomPool.length;

// PKCS#1 v1.5 filling wants non-zero random bytes; zeros are skipped.
const fillNonZeroRandom = (target: Uint8Array, from: number, to: number): void => {
  for (let i = from; i < to; i++) {
    let b = 0;
    while (b === 0) {
      if (randomPoolAt === randomPool.length) {
        crypto.getRandomValues(randomPool);
        randomPoolAt = 0;
      }
      b = randomPool[randomPoolAt]!;
      randomPool[randomPoolAt++] = 0;
    }
    target[i] = b;
  }
};

const rsaBlock = new Uint8Array(1024);

// The ciphertext in a kept buffer, valid until the next wrap: encode it at once.
const rsaPkcs1v15Encrypt = (key: RsaPublicKey, message: Uint8Array): Uint8Array => {
  const { k } = key;
  if (message.length > k - 11) throw new Error('message too long for the RSA key');
  const block = k <= rsaBlock.length ? rsaBlock.subarray(0, k) : new Uint8Array(k);
  const fillerLength = k - 3 - message.length;
  block[0] = 0x00;
  block[1] = 0x02;
  fillNonZeroRandom(block, 2, 2 + fillerLength);
  block[2 + fillerLength] = 0x00;
  block.set(message, 3 + fillerLength);
  const m = bytesToBigInt(block);
  block.fill(0);
  return bigIntToBytes(rsaPublicPower(m, key), block);
};

// The request layer wraps its field key under the same public key on every call: keep parsed keys.
const parsedKeys = new Map<string, RsaPublicKey>();
const parsedKeysLimit = 8;

export class CStringCryptoExtension {
  static md5(t: string): string {
    return md5Hex(t);
  }

  static sha256(t: string): string {
    return bytesToHex(sha256(utf8Encoder.encode(t)));
  }

  static stringBase64Encode(t: string): string {
    return bytesToBase64(utf8View(t));
  }

  static hmacSha1(t: string, key: string): string {
    return bytesToBase64(hmac(sha1, utf8Encoder.encode(key), utf8Encoder.encode(t)));
  }

  // Throws on a key that is not 16, 24 or 32 bytes long.
  static encryptAes(t: string, key: string): string {
    return bytesToBase64(aesEcbEncryptText(t, key));
  }

  // Under the preference store's key (the build setting unless the store names its own). Throws on bad
  // base64 or bad filling; the preference store catches it.
  static decryptAes(t: string, key: string = preferenceStoreKey()): string {
    return lenientUtf8.decode(aesEcbDecrypt(base64ToBytes(t), key));
  }

  static AES128EncodeWithKey(t: string, key: string): string {
    if (key === '' || t === '') return '';
    return encodeURIComponent(bytesToBase64(aesEcbEncryptText(t, CStringCryptoExtension._processKey(key))));
  }

  static AES128DecodeWithKey(t: string, key: string): string {
    if (key === '' || t === '') return '';
    try {
      const cipher = base64ToBytes(decodeURIComponent(t));
      return strictUtf8.decode(aesEcbDecrypt(cipher, CStringCryptoExtension._processKey(key)));
    } catch (error) {
      CLogUtils.debug(`AES 解密失败: ${String(error)}`);
      return '';
    }
  }

  static _processKey(key: string): string {
    return key.length < 16 ? key.padEnd(16, 'A') : key;
  }

  static rsaEncrypt(t: string, publicKeyHex: string): string {
    if (t === '' || publicKeyHex === '') return '';
    try {
      const key = CStringCryptoExtension._parseHexPublicKey(publicKeyHex);
      if (key === undefined) throw new Error('no public key');
      const message = utf8View(t);
      try {
        return bytesToBase64(rsaPkcs1v15Encrypt(key, message));
      } finally {
        message.fill(0);
      }
    } catch (error) {
      CLogUtils.debug(`RSA加密失败: ${String(error)}`);
      return '';
    }
  }

  static _parseHexPublicKey(hex: string): RsaPublicKey | undefined {
    const cached = parsedKeys.get(hex);
    if (cached) return cached;
    try {
      const key = parseSpki(hexToBytes(hex));
      if (parsedKeys.size >= parsedKeysLimit) {
        const oldest = parsedKeys.keys().next();
        if (!oldest.done) parsedKeys.delete(oldest.value);
      }
      parsedKeys.set(hex, key);
      return key;
    } catch (error) {
      CLogUtils.debug(`解析公钥失败: ${String(error)}`);
      return undefined;
    }
  }

  static toHexStringFromBase64(t: string): string {
    try {
      const end = base64DataEnd(t);
      const bytes = scratchBytes(base64ByteLength(end));
      decodeBase64(t, end, bytes);
      return bytesToHex(bytes);
    } catch (error) {
      CLogUtils.debug(`Base64 转 Hex 失败: ${String(error)}`);
      return '';
    }
  }
}
