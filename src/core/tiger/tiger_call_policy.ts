// What the stock-trading SDK may ask of the app. The SDK is an outside broker's code running inside our app:
// its server calls go out through our signed request layer with the customer's session, so they are held to
// the trading, market-news and wealth services; its small storage reaches only the keys it needs; and what
// is written about its calls never holds a PIN, a parameter or a stored value.
import { CResponseModel, transportFailureCode } from '@/f_core_package/service/c_response_model';
import { S } from '@/l10n/s';

/** Gateway paths the SDK may call: the trading service, the market news service and the wealth service. */
const tigerApiPathPrefixes: readonly string[] = ['/trade/work/', '/stc/work/forward/qorn-stc-news/', '/wms/work/'];

/** Preference keys the SDK may read or write (the amount-masking flag). */
const tigerStorageKeys: readonly string[] = ['isVis'];

// A relative gateway path: no host, no query, no "." or ".." segment, no empty segment.
const gatewayPath = /^(?:\/[A-Za-z0-9_-][A-Za-z0-9._-]*)+$/;

function isReadablePath(url: string): boolean {
  return gatewayPath.test(url) && !url.split('/').some((segment) => segment === '.' || segment === '..');
}

export function isAllowedTigerApiPath(url: string): boolean {
  return isReadablePath(url) && tigerApiPathPrefixes.some((prefix) => url.startsWith(prefix));
}

function isAllowedTigerStorageKey(key: unknown): boolean {
  return typeof key === 'string' && tigerStorageKeys.includes(key);
}

function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The "url" of a "requestApi" call (its arguments are JSON text); null when the text cannot be read. */
function tigerApiPathOf(args: unknown): string | null {
  if (typeof args !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(args);
    const url = argumentMap(decoded).url;
    return url === undefined || url === null ? '' : typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

function shortCode(value: unknown): string {
  return typeof value === 'string' && /^[A-Za-z0-9_.-]{1,40}$/.test(value) ? value : '(other)';
}

/** The developer log line of an SDK call: the method and what identifies the call, never a value it carries. */
export function describeTigerCall(method: string, args: unknown): string {
  const map = argumentMap(args);
  switch (method) {
    case 'requestApi': {
      const path = tigerApiPathOf(args);
      return `requestApi ${path !== null && isReadablePath(path) ? path : '(unreadable path)'}`;
    }
    case 'checkPin':
      return `checkPin {verifyType: ${shortCode(map.verifyType)}}`;
    case 'getLocalStorage':
    case 'setLocalStorage':
      return `${method} {key: ${shortCode(map.key)}}`;
    case 'openPage':
      return `openPage ${typeof map.routePath === 'string' && isReadablePath(map.routePath) ? map.routePath : '(other route)'}`;
    default:
      return shortCode(method);
  }
}

/** The answer the SDK gets for a server call it may not make: the device-side failure record. */
function refusedTigerApiAnswer(): Record<string, unknown> {
  const text = S.current.network_exception_please_try_again_later;
  return new CResponseModel({ isSuccess: false, code: transportFailureCode, msg: text, message: text }).toJson();
}

export type TigerCallVerdict = { readonly allowed: true } | { readonly allowed: false; readonly answer: unknown };

/** Whether the app's handler may see the call, or the answer the SDK gets instead. */
export function checkTigerCall(method: string, args: unknown): TigerCallVerdict {
  switch (method) {
    case 'requestApi': {
      const path = tigerApiPathOf(args);
      return path !== null && isAllowedTigerApiPath(path)
        ? { allowed: true }
        : { allowed: false, answer: refusedTigerApiAnswer() };
    }
    case 'getLocalStorage':
      return isAllowedTigerStorageKey(argumentMap(args).key) ? { allowed: true } : { allowed: false, answer: null };
    case 'setLocalStorage':
      // Other keys have no effect; the SDK is answered as for any write.
      return isAllowedTigerStorageKey(argumentMap(args).key) ? { allowed: true } : { allowed: false, answer: '1' };
    default:
      return { allowed: true };
  }
}
