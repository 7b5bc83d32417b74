// The app's members of the HTTP client's chain. `RequestInterceptor` decrypts the answer fields the gateway
// lists in "ffEncodeFields" before any record is built, so callers only see plain values.
import type { CHttpInterceptor, CHttpRequestOptions, CHttpResponse } from '@/f_core_package/service/c_http_interceptor';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { RequestCache } from './request_cache';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decrypts listed keys inside maps at any depth, also maps inside lists; a text directly inside a list is not
 * a keyed field and stays as it is. */
function decodeFields(value: unknown, names: ReadonlySet<string>, key: string): unknown {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = decodeFields(value[i], names, key);
    return value;
  }
  if (!isMap(value)) return value;
  for (const name of Object.keys(value)) {
    const entry = value[name];
    if (isMap(entry) || Array.isArray(entry)) value[name] = decodeFields(entry, names, key);
    else if (typeof entry === 'string' && entry !== '' && names.has(name)) {
      value[name] = CStringCryptoExtension.AES128DecodeWithKey(entry, key);
    }
  }
  return value;
}

export class RequestInterceptor implements CHttpInterceptor {
  onRequest(options: CHttpRequestOptions): CHttpRequestOptions {
    return options;
  }

  onResponse(response: CHttpResponse): CHttpResponse {
    const body = response.data;
    if (response.status !== 200 || !isMap(body)) return response;
    const listed = body.ffEncodeFields;
    if (body.data === undefined || body.data === null || typeof listed !== 'string' || listed === '') return response;
    body.data = decodeFields(body.data, new Set(listed.split(',')), RequestCache.instance.apiEncodeKey);
    return response;
  }
}
