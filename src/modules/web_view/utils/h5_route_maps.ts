// H5 addresses that have a native page in their place. The maps are walked in order; the first key that
// matches the address names the route. The old-H5 switches are the app's own (`AppSwitches`: the server's
// switch query and the developer tools set them).
import { AppSwitches } from '@/core/constant/app_switches';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { transferHomeRoute, transferNewRoute } from '@/core/module_routes/payment_routes';
import { remHomeRoute } from '@/core/module_routes/remittance_routes';

/** Consulted only while `isOpenOldFPSH5` is off. */
const h5ToNativeFpsMap: ReadonlyMap<string, string> = new Map([
  ['fps.html#transferHome', transferHomeRoute.path],
  ['fps.html#transfer', transferNewRoute.path],
  ['remittance.html#remHome', remHomeRoute.path],
]);

const h5ToNativeRouteMap: ReadonlyMap<string, string> = new Map([
  ['setting.html#limit', tradingLimitRoute.path],
  ['index.html#limit', tradingLimitRoute.path],
]);

const letterOrDigit = /[0-9A-Za-z]/;

/**
 * Whether `key` names `address`: a key without "#" when the address contains it; otherwise the address must
 * contain the key's file part, and its route part must occur somewhere in the address not followed by a
 * letter or digit (so "fps.html#transfer" does not match ".../fps.html#/transferHome").
 */
export function matchH5Url(address: string, key: string): boolean {
  const hash = key.indexOf('#');
  if (hash < 0) return address.includes(key);
  const file = key.slice(0, hash);
  const route = key.slice(hash + 1);
  if (!address.includes(file)) return false;
  let from = 0;
  for (;;) {
    const at = address.indexOf(route, from);
    if (at < 0) return false;
    const after = address.charAt(at + route.length);
    if (after === '' || !letterOrDigit.test(after)) return true;
    from = at + 1;
  }
}

function firstMatch(map: ReadonlyMap<string, string>, address: string): string | null {
  for (const [key, route] of map) if (matchH5Url(address, key)) return route;
  return null;
}

export function getNativeFpsByH5Url(address: string): string | null {
  return AppSwitches.isOpenOldFPSH5 ? null : firstMatch(h5ToNativeFpsMap, address);
}

export function getNativeRouteByH5Url(address: string): string | null {
  return firstMatch(h5ToNativeRouteMap, address);
}
