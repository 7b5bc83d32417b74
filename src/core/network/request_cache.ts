// What the request layer keeps for the run: the field key, the server's key and clock, and the session
// flags of the global answer codes. Nothing here is stored on the device.
import type { PublicKeyModel } from './public_key_model';

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** 16 letters A-Z, each uniform, from the secure random source (bytes of 234 and above are redrawn so that
 * every letter is equally likely). */
function drawFieldKey(): string {
  let key = '';
  const buffer = new Uint8Array(32);
  while (key.length < 16) {
    crypto.getRandomValues(buffer);
    for (const byte of buffer) {
      if (byte >= 234) continue;
      key += letters[byte % 26];
      if (key.length === 16) break;
    }
  }
  return key;
}

export class RequestCache {
  private static _instance: RequestCache | undefined;

  static get instance(): RequestCache {
    RequestCache._instance ??= new RequestCache();
    return RequestCache._instance;
  }

  /** Set while a "000002" answer has sent the customer to log in; the login confirmation clears it. */
  loginExpired = false;
  serverTimestamp = '';
  /** Device clock in ms (decimal text) when the key call succeeded. */
  keyFetchTime = '';
  /** Hex of the DER SubjectPublicKeyInfo that wraps the field key. */
  publicKey = '';
  /** The maintenance pass code, once entered. */
  passCode = '';
  publicKeyModel: PublicKeyModel | undefined;
  private _apiEncodeKey = '';

  private constructor() {}

  /** The run's field key, drawn on first read. */
  get apiEncodeKey(): string {
    if (this._apiEncodeKey === '') this._apiEncodeKey = drawFieldKey();
    return this._apiEncodeKey;
  }

  /** Starts a fresh run (tests only). */
  static resetForTest(): void {
    RequestCache._instance = new RequestCache();
  }
}
