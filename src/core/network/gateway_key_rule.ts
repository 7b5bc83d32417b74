// Which gateway keys the request layer takes. The run's field key goes out wrapped under the gateway's key
// and the login password is sealed under its login key: each is only as safe as that key, so the request
// layer holds them to the rule of the PIN sealer (an rsaEncryption key, an odd exponent of at least 3, a
// modulus of 2048 bits or more).
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';

const minimumGatewayKeyBits = 2048;

/** Why the request layer refuses a key (hex of a DER SubjectPublicKeyInfo), or undefined for a usable one. */
export function gatewayKeyRefusal(hex: string): string | undefined {
  // The reader refuses what is no rsaEncryption key, an exponent below 3 and an even modulus itself.
  const key = CStringCryptoExtension._parseHexPublicKey(hex);
  if (key === undefined) return 'not a readable RSA key';
  if ((key.e & 1n) === 0n) return 'a weak exponent';
  if (key.n.toString(2).length < minimumGatewayKeyBits) return `shorter than ${minimumGatewayKeyBits} bits`;
  return undefined;
}
