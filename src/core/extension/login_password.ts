// The login password as the gateway expects it: an HMAC of the typed password, stamped with an estimate of
// the server's clock and sealed with the gateway's login key. The HMAC key is derived from a build setting.
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { RequestCache } from '@/core/network/request_cache';

const integerText = /^-?\d+$/;

/** The device clock moved by how far the server's clock was from ours when the key call answered. */
export function estimatedServerTime(now: number = Date.now()): number {
  const { serverTimestamp, keyFetchTime } = RequestCache.instance;
  // Both are decimal texts of milliseconds; anything else (an empty or garbled value) leaves the device clock.
  if (!integerText.test(serverTimestamp) || !integerText.test(keyFetchTime)) return now;
  return now + (Number(serverTimestamp) - Number(keyFetchTime));
}

function hmacSeed(): string {
  const seed: unknown = import.meta.env.VITE_LOGIN_PASSWORD_HMAC_SEED;
  return typeof seed === 'string' ? seed : '';
}

/** The password sealed for the login call: lower-case hex of RSA (PKCS#1 v1.5) over
 * base64(HMAC-SHA1(password, md5(seed))) + "$CurTime=" + server time. Empty when no login key is known. */
export function loginPasswordRSAWithPKCS1(password: string, now: number = Date.now()): string {
  const key = CStringCryptoExtension.md5(hmacSeed());
  const digest = CStringCryptoExtension.hmacSha1(password, key);
  const plain = `${digest}$CurTime=${estimatedServerTime(now)}`;
  const loginKey = RequestCache.instance.publicKeyModel?.loginKey ?? '';
  return CStringCryptoExtension.toHexStringFromBase64(CStringCryptoExtension.rsaEncrypt(plain, loginKey));
}
