// Seals the 6-digit security PIN for the bank's PIN service. The PIN goes out AES-256-GCM encrypted under a
// fresh key; that key (as its base64 text, which is what the service unwraps) goes out RSA-OAEP-SHA256
// wrapped under the service's public key; a time, a nonce and an HMAC-SHA256 over all of it prove that the
// sealed fields left the app unchanged. The byte layout is the PIN service's and must not change.
//
// Nothing here ever logs a PIN, a key or a sealed value: only what step failed.
import { gcm } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** Where the sealer takes its random bytes and its clock from; tests fix both. */
export interface CHalvexSources {
  readonly randomBytes: (length: number) => Uint8Array;
  readonly now: () => number;
}

const secureSources: CHalvexSources = {
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  now: () => Date.now(),
};

/** The HMAC key shared with the PIN service (a build setting); read at use so that tests can set it. */
export function halvexSigningKey(): string {
  const value: unknown = import.meta.env.VITE_HALVEX_SIGNING_KEY;
  return typeof value === 'string' ? value : '';
}

const pinFormatMessage = 'PIN 码必须是 6 位数字 (例如：123456)';

/** A PIN that is not exactly six ASCII digits. */
export class PinArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

// ---- base64 (standard alphabet, "=" filling) ------------------------------------------------------------

function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('Invalid base64 text');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

const utf8 = new TextEncoder();

// ---- RSA ------------------------------------------------------------------------------------------------

export interface HalvexRsaPublicKey {
  readonly modulus: bigint;
  readonly exponent: bigint;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0');
  if (hex.length > length * 2) throw new Error('integer too large');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function byteLength(value: bigint): number {
  return Math.ceil(value.toString(2).length / 8);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    e >>= 1n;
    if (e > 0n) b = (b * b) % modulus;
  }
  return result;
}

function mgf1(seed: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  const block = new Uint8Array(seed.length + 4);
  block.set(seed);
  for (let counter = 0, at = 0; at < length; counter++) {
    block[seed.length] = (counter >>> 24) & 0xff;
    block[seed.length + 1] = (counter >>> 16) & 0xff;
    block[seed.length + 2] = (counter >>> 8) & 0xff;
    block[seed.length + 3] = counter & 0xff;
    const digest = sha256(block);
    out.set(digest.subarray(0, Math.min(digest.length, length - at)), at);
    at += digest.length;
  }
  return out;
}

/** RSAES-OAEP (RFC 8017) with SHA-256, MGF1-SHA-256 and an empty label. */
function rsaOaepEncrypt(
  key: HalvexRsaPublicKey,
  message: Uint8Array,
  randomBytes: (length: number) => Uint8Array,
): Uint8Array {
  const k = byteLength(key.modulus);
  const hLen = 32;
  if (message.length > k - 2 * hLen - 2) throw new Error('message too long for the RSA key');
  const db = new Uint8Array(k - hLen - 1);
  db.set(sha256(new Uint8Array(0)));
  db[db.length - message.length - 1] = 0x01;
  db.set(message, db.length - message.length);
  const seed = randomBytes(hLen);
  if (seed.length !== hLen) throw new Error('random source gave too few bytes');
  const dbMask = mgf1(seed, db.length);
  for (let i = 0; i < db.length; i++) db[i] = (db[i] as number) ^ (dbMask[i] as number);
  const seedMask = mgf1(db, hLen);
  const maskedSeed = new Uint8Array(hLen);
  for (let i = 0; i < hLen; i++) maskedSeed[i] = (seed[i] as number) ^ (seedMask[i] as number);
  const em = new Uint8Array(k);
  em.set(maskedSeed, 1);
  em.set(db, 1 + hLen);
  return bigIntToBytes(modPow(bytesToBigInt(em), key.exponent, key.modulus), k);
}

// ---- the PIN service's key format -------------------------------------------------------------------------

const x509FormatError = 'Invalid X.509 public key format';
const rsaFormatError = 'Invalid RSA public key format';

function readHalvexPublicKey(der: Uint8Array): HalvexRsaPublicKey & { readonly algorithm: Uint8Array } {
  let pos = 0;
  const byteAt = (at: number): number => {
    const value = der[at];
    if (value === undefined) throw new Error('public key data ends too early');
    return value;
  };
  const expect = (tag: number, error: string): void => {
    if (byteAt(pos) !== tag) throw new Error(error);
  };
  // Moves past a length without reading it: the length byte and its long-form bytes.
  const skipLength = (): void => {
    const first = byteAt(pos);
    pos += 1 + (first > 0x80 ? first - 0x80 : 0);
  };
  const readLength = (): number => {
    const first = byteAt(pos);
    pos += 1;
    if (first < 0x80) return first;
    let length = 0;
    for (let i = 0; i < first - 0x80; i++) length = length * 256 + byteAt(pos++);
    return length;
  };
  const readUnsigned = (): bigint => {
    const length = readLength();
    let start = pos;
    let count = length;
    if (count > 0 && byteAt(start) === 0x00) {
      start += 1;
      count -= 1;
    }
    if (start + count > der.length) throw new Error('public key data ends too early');
    pos = start + count;
    return bytesToBigInt(der.subarray(start, start + count));
  };

  expect(0x30, x509FormatError);
  pos += 1;
  skipLength();
  expect(0x30, x509FormatError);
  pos += 1;
  const algorithmLength = readLength();
  const algorithmStart = pos;
  pos += algorithmLength;
  if (pos > der.length) throw new Error('public key data ends too early');
  expect(0x03, x509FormatError);
  pos += 1;
  skipLength();
  pos += 1; // the count of unused bits
  expect(0x30, rsaFormatError);
  pos += 1;
  skipLength();
  expect(0x02, rsaFormatError);
  pos += 1;
  const modulus = readUnsigned();
  expect(0x02, rsaFormatError);
  pos += 1;
  const exponent = readUnsigned();
  return { modulus, exponent, algorithm: der.slice(algorithmStart, algorithmStart + algorithmLength) };
}

/**
 * Reads the modulus and exponent of an RSA key in a DER SubjectPublicKeyInfo. The reading is the PIN
 * service's own, lenient one: the outer, BIT STRING and RSAPublicKey lengths are skipped rather than
 * checked. Keys the service hands out read the same either way.
 */
export function parseHalvexPublicKey(der: Uint8Array): HalvexRsaPublicKey {
  const { modulus, exponent } = readHalvexPublicKey(der);
  return { modulus, exponent };
}

// OBJECT IDENTIFIER 1.2.840.113549.1.1.1 (rsaEncryption), as the algorithm identifier starts with it.
const rsaEncryptionOid = Uint8Array.of(0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01);
const minimumHalvexModulusBits = 2048;

/**
 * Why the sealer refuses a key, or undefined for a usable one. The PIN and its AES key are only as safe as
 * this key: an exponent of 1 leaves the wrapped key readable as it is, an even one or a short modulus makes
 * it easy to open without the private key.
 */
export function halvexKeyWeakness(der: Uint8Array): string | undefined {
  const { modulus, exponent, algorithm } = readHalvexPublicKey(der);
  const isRsa = algorithm.length >= rsaEncryptionOid.length && rsaEncryptionOid.every((b, i) => algorithm[i] === b);
  if (!isRsa) return 'the PIN service key is not an rsaEncryption key';
  if (exponent < 3n || (exponent & 1n) === 0n) return 'the PIN service key has a weak exponent';
  if (modulus.toString(2).length < minimumHalvexModulusBits) return 'the PIN service key is shorter than 2048 bits';
  return undefined;
}

// ---- records --------------------------------------------------------------------------------------------

/** The five sealed fields, under the keys the PIN service reads, in its order. */
export interface HalvexSealedMap {
  readonly encryptedPin: string;
  readonly encryptedKey: string;
  /** Milliseconds since the epoch; a JSON number on the wire. */
  readonly halvexTimestamp: number;
  readonly halvexNonce: string;
  readonly halvexSignature: string;
}

/** The result of one seal. */
export class EncryptedData {
  constructor(
    readonly encryptedPin: string,
    readonly encryptedKey: string,
    readonly timestamp: number,
    readonly nonce: string,
    readonly signature: string,
  ) {}
}

abstract class SealedPinRequest {
  constructor(protected readonly data: EncryptedData) {}

  get encryptedPin(): string {
    return this.data.encryptedPin;
  }

  get encryptedKey(): string {
    return this.data.encryptedKey;
  }

  get timestamp(): number {
    return this.data.timestamp;
  }

  get nonce(): string {
    return this.data.nonce;
  }

  get signature(): string {
    return this.data.signature;
  }

  toMap(): HalvexSealedMap {
    return {
      encryptedPin: this.data.encryptedPin,
      encryptedKey: this.data.encryptedKey,
      halvexTimestamp: this.data.timestamp,
      halvexNonce: this.data.nonce,
      halvexSignature: this.data.signature,
    };
  }
}

/** A sealed PIN for the PIN setup call. */
export class PinSetupRequest extends SealedPinRequest {}

/** A sealed PIN for the PIN verify call. */
export class PinVerifyRequest extends SealedPinRequest {}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? `\n${error.stack}` : '';
}

// ---- the sealer -----------------------------------------------------------------------------------------

export class CHalvexSDK {
  private static _instance: CHalvexSDK | undefined;

  /** The one sealer of the run, on the platform's secure random source and clock. */
  static get instance(): CHalvexSDK {
    CHalvexSDK._instance ??= new CHalvexSDK();
    return CHalvexSDK._instance;
  }

  private serverPublicKey: HalvexRsaPublicKey | undefined;
  private signingKey: string | undefined;

  /** Own instances are for tests, which fix the random bytes and the clock. */
  constructor(private readonly sources: CHalvexSources = secureSources) {}

  get isInitialized(): boolean {
    return this.serverPublicKey !== undefined;
  }

  /**
   * Takes the PIN service's public key (base64 of a DER SubjectPublicKeyInfo) and the shared signing key.
   * A failure keeps the key stored before, if any.
   */
  async init(serverPublicKey: string): Promise<void> {
    this.signingKey = halvexSigningKey();
    try {
      if (this.signingKey === '') throw new Error('the PIN signing key is not configured');
      const der = base64Decode(serverPublicKey);
      const weakness = halvexKeyWeakness(der);
      if (weakness !== undefined) throw new Error(weakness);
      this.serverPublicKey = parseHalvexPublicKey(der);
      CLogUtils.debug('QORN Pin SDK initialized successfully');
    } catch (error) {
      CLogUtils.debug(`Failed to initialize SDK: ${errorText(error)}${stackOf(error)}`);
      throw new Error(`Failed to initialize QORN Pin SDK: ${errorText(error)}`);
    }
  }

  /** Seals `pin`, which must be exactly six ASCII digits. Throws when it is not, or when sealing fails. */
  encryptPin(pin: string): EncryptedData {
    if (!/^[0-9]{6}$/.test(pin)) throw new PinArgumentError(pinFormatMessage);
    try {
      const aesKey = this.sources.randomBytes(32);
      const aesKeyText = base64Encode(aesKey);
      const encryptedPin = this.encryptAes(pin, aesKeyText);
      const encryptedKey = this.encryptRsa(aesKeyText);
      const timestamp = this.sources.now();
      const nonce = base64Encode(this.sources.randomBytes(16));
      const signature = this.sign(`${encryptedPin}&${encryptedKey}&${timestamp}&${nonce}`);
      CLogUtils.debug('PIN encrypted successfully');
      return new EncryptedData(encryptedPin, encryptedKey, timestamp, nonce, signature);
    } catch (error) {
      CLogUtils.debug(`Failed to encrypt PIN: ${errorText(error)}${stackOf(error)}`);
      throw new Error(`Failed to encrypt PIN: ${errorText(error)}`);
    }
  }

  buildSetupRequest(pin: string): PinSetupRequest {
    return new PinSetupRequest(this.encryptPin(pin));
  }

  buildVerifyRequest(pin: string): PinVerifyRequest {
    return new PinVerifyRequest(this.encryptPin(pin));
  }

  private encryptAes(pin: string, aesKeyText: string): string {
    try {
      const iv = this.sources.randomBytes(12);
      if (iv.length !== 12) throw new Error('random source gave too few bytes');
      const sealed = gcm(base64Decode(aesKeyText), iv).encrypt(utf8.encode(pin));
      const out = new Uint8Array(iv.length + sealed.length);
      out.set(iv);
      out.set(sealed, iv.length);
      return base64Encode(out);
    } catch (error) {
      CLogUtils.debug(`AES encryption error: ${errorText(error)}`);
      throw error;
    }
  }

  private encryptRsa(aesKeyText: string): string {
    try {
      const key = this.serverPublicKey;
      if (key === undefined) throw new Error('Server public key not initialized');
      return base64Encode(rsaOaepEncrypt(key, utf8.encode(aesKeyText), this.sources.randomBytes));
    } catch (error) {
      CLogUtils.debug(`RSA encryption error: ${errorText(error)}`);
      throw error;
    }
  }

  private sign(text: string): string {
    try {
      return base64Encode(hmac(sha256, utf8.encode(this.signingKey ?? ''), utf8.encode(text)));
    } catch (error) {
      CLogUtils.debug(`Failed to generate signature: ${errorText(error)}`);
      throw new Error(`Failed to generate signature: ${errorText(error)}`);
    }
  }
}
