// Marks and encrypts the sensitive parameters of one call: the names to encrypt come from the environment
// configuration, their values go out AES-encrypted under the run's field key, and the field key itself goes
// out RSA-wrapped under the gateway's key ("ENCODE_KEY"), on every call.
import { DomainConfig } from '@/core/app_init/domain_config';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { RequestCache } from './request_cache';

const encodeFieldsKey = 'ffEncodeFields';
export const encodeKeyKey = 'ENCODE_KEY';

let unionOfLists: ReadonlySet<string> | undefined;

/** The union of both encrypted-name lists, compared exactly (case included). The lists are fixed, so the
 * union is built once. */
export function encryptedNames(): ReadonlySet<string> {
  if (!unionOfLists) {
    const names = DomainConfig.defaultEncodeEnvKey();
    for (const name of DomainConfig.defaultEncodeParamsKey()) names.add(name);
    unionOfLists = names;
  }
  return unionOfLists;
}

/** The keys of `params` that go out encrypted, in the parameters' order. */
export function listedFields(params: Record<string, unknown>): string[] {
  const names = encryptedNames();
  return Object.keys(params).filter((key) => names.has(key));
}

/** A parameter value as the text that gets encrypted. Maps and lists go as their JSON text, a missing value as
 * "null". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class RequestSecureUtils {
  static buildSignAndSecureParams(params: Record<string, unknown>): Record<string, unknown> {
    const fields = listedFields(params);
    if (fields.length > 0) params[encodeFieldsKey] = fields.join(',');
    const cache = RequestCache.instance;
    const key = cache.apiEncodeKey;
    const wrapped = CStringCryptoExtension.toHexStringFromBase64(
      CStringCryptoExtension.rsaEncrypt(key, cache.publicKey),
    );
    if (wrapped !== '') params[encodeKeyKey] = wrapped;
    for (const field of fields) {
      params[field] = CStringCryptoExtension.AES128EncodeWithKey(fieldText(params[field]), key);
    }
    return params;
  }
}
