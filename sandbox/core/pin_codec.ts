// The PIN service's side of sealed PINs, written apart from the app's sealer (platform WebCrypto only) so that
// it catches the app's mistakes: it checks the HMAC-SHA256 signature with the shared signing key, unwraps the
// AES key with its RSA-OAEP-SHA256 private key and opens the AES-256-GCM PIN.

export interface PinKeyPair {
  /** Base64 of the DER SubjectPublicKeyInfo, as the key call hands it out. */
  publicKeyBase64: string;
  privateKey: CryptoKey;
}

export interface SealedPinFields {
  encryptedPin: unknown;
  encryptedKey: unknown;
  halvexTimestamp: unknown;
  halvexNonce: unknown;
  halvexSignature: unknown;
}

export type UnsealResult =
  | { ok: true; pin: string; timestamp: number; nonce: string }
  | { ok: false; reason: 'missingField' | 'badSignature' | 'badKey' | 'badPin' };

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!standardBase64.test(text)) return undefined;
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

const encoder = new TextEncoder();

export async function generatePinKeyPair(): Promise<PinKeyPair> {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['encrypt', 'decrypt'],
  );
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  return { publicKeyBase64: toBase64(spki), privateKey: pair.privateKey };
}

/** A key pair from fixed key material (tests): base64 of the SPKI and of the PKCS#8 private key. */
export async function importPinKeyPair(publicKeyBase64: string, privateKeyPkcs8Base64: string): Promise<PinKeyPair> {
  const pkcs8 = fromBase64(privateKeyPkcs8Base64);
  if (!pkcs8) throw new Error('bad PKCS#8 text');
  const privateKey = await crypto.subtle.importKey('pkcs8', pkcs8, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
    'decrypt',
  ]);
  return { publicKeyBase64, privateKey };
}

/** The text the signature covers: the four other fields joined by "&", the time in decimal digits. */
function signedText(fields: { encryptedPin: string; encryptedKey: string; timestamp: number; nonce: string }): string {
  return `${fields.encryptedPin}&${fields.encryptedKey}&${fields.timestamp}&${fields.nonce}`;
}

/** Checks and opens one sealed PIN. Never throws; a PIN comes back only when every check passed. */
export async function unsealPin(
  fields: SealedPinFields,
  privateKey: CryptoKey,
  signingKey: string,
): Promise<UnsealResult> {
  const { encryptedPin, encryptedKey, halvexTimestamp, halvexNonce, halvexSignature } = fields;
  if (
    typeof encryptedPin !== 'string' ||
    typeof encryptedKey !== 'string' ||
    typeof halvexNonce !== 'string' ||
    typeof halvexSignature !== 'string' ||
    typeof halvexTimestamp !== 'number' ||
    !Number.isSafeInteger(halvexTimestamp)
  ) {
    return { ok: false, reason: 'missingField' };
  }
  const signature = fromBase64(halvexSignature);
  if (!signature || signingKey === '') return { ok: false, reason: 'badSignature' };
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['verify'],
  );
  const text = signedText({ encryptedPin, encryptedKey, timestamp: halvexTimestamp, nonce: halvexNonce });
  if (!(await crypto.subtle.verify('HMAC', hmacKey, signature, encoder.encode(text))))
    return { ok: false, reason: 'badSignature' };

  const wrapped = fromBase64(encryptedKey);
  if (!wrapped) return { ok: false, reason: 'badKey' };
  let aesKey: CryptoKey;
  try {
    const keyText = new TextDecoder('utf-8', { fatal: true }).decode(
      await crypto.subtle.decrypt({ name: 'RSA-OAEP' }, privateKey, wrapped),
    );
    // The wrapped value is the AES key's base64 text, not its raw bytes.
    const raw = fromBase64(keyText);
    if (!raw || raw.length !== 32) return { ok: false, reason: 'badKey' };
    aesKey = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
  } catch {
    return { ok: false, reason: 'badKey' };
  }

  const sealed = fromBase64(encryptedPin);
  if (!sealed || sealed.length < 12 + 16) return { ok: false, reason: 'badPin' };
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, 12), tagLength: 128 },
      aesKey,
      sealed.subarray(12),
    );
    const pin = new TextDecoder('utf-8', { fatal: true }).decode(plain);
    if (!/^[0-9]{6}$/.test(pin)) return { ok: false, reason: 'badPin' };
    return { ok: true, pin, timestamp: halvexTimestamp, nonce: halvexNonce };
  } catch {
    return { ok: false, reason: 'badPin' };
  }
}
