// Where a web page leads inside the app. This is the one place of the module where data (an H5 address
// with a native page in its place, a route a page names, a page-jump name) becomes navigation: the app's
// pages this module opens are named below with the arguments each takes, and a route a page names opens
// only when it is open to links (its link checker reads every argument) or is one of the few routes the
// bank's H5 flows name. Money pages, their results and setting the PIN are neither, so a page cannot
// open them with a payee or an amount of its own.
import { appRootRoute, mainPageRoute } from '@/core/module_routes/app_shell_routes';
import {
  mobileScannerRoute,
  openFaceIdRoute,
  pinSetFinishSetFaceRoute,
  removeDeviceRoute,
  securitySetCenterRoute,
  setOldPasswordRoute,
} from '@/core/module_routes/mine_routes';
import { depositAccountPageRoute } from '@/core/module_routes/product_routes';
import { investSearchRoute } from '@/core/module_routes/wealth_routes';
import { findRoute, type AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { checkLinkArguments } from '@/core/router/scheme_page';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { getNativeFpsByH5Url, getNativeRouteByH5Url } from './h5_route_maps';

/** The app's pages this module opens itself, by the name its callers give them, each with its arguments. */
const appPages = {
  /** The main tab page; "tabIndex" picks its first tab. */
  mainPage: mainPageRoute,
  /** The start page (the login's entry). */
  root: appRootRoute,
  securitySetCenter: securitySetCenterRoute,
  setOldPassword: setOldPasswordRoute,
  investSearch: investSearchRoute,
  depositAccount: depositAccountPageRoute,
};

type AppPages = typeof appPages;
type ArgsOf<K extends keyof AppPages> = Parameters<AppPages[K]['push']>[0];

export type NavigationMode = 'push' | 'replace' | 'go';

/** Opens one of the app's pages this module leads to. */
export function openAppPage<K extends keyof AppPages>(
  destination: K,
  args: ArgsOf<K>,
  mode: NavigationMode,
): Promise<unknown> {
  // The extra is always a map, even an empty one: the web container's pages read it so.
  return RouterManager[mode](appPages[destination].path, { ...args });
}

/** Opens the native page in place of an H5 address; false when the address has none. */
export function openNativePageOfH5Address(address: string): boolean {
  const path = getNativeFpsByH5Url(address) ?? getNativeRouteByH5Url(address);
  if (path === null) return false;
  void RouterManager.push(path, {});
  return true;
}

/**
 * Routes the bank's H5 flows open by name besides the linkable ones (the Me tab's security pages); their
 * arguments are the page's own map. Account opening's two are answered by its services instead.
 */
const h5FlowRoutes: ReadonlySet<string> = new Set([
  securitySetCenterRoute.path,
  setOldPasswordRoute.path,
  mobileScannerRoute.path,
  pinSetFinishSetFaceRoute.path,
  removeDeviceRoute.path,
  // The bank's own pages may skip the PIN before biometric enrolment ("needSecurityPassword" "0"); a link
  // may not, so the route's link rule carries no argument.
  openFaceIdRoute.path,
]);

export type NamedRouteRefusal = 'notInTable' | 'notOpenToPages' | 'argumentRefused';

/** The route a page names and the extra it opens with, or why it stays closed. */
export function namedRouteCall(
  routes: readonly AppRoute[],
  target: string,
  params: Readonly<Record<string, unknown>>,
): { ok: true; path: string; extra: Record<string, unknown> } | { ok: false; refusal: NamedRouteRefusal } {
  const match = findRoute(routes, target);
  if (match === undefined) return { ok: false, refusal: 'notInTable' };
  if (h5FlowRoutes.has(target)) return { ok: true, path: target, extra: { ...params, isFromWeb: true } };
  const rule = match.route.link;
  if (rule === undefined) return { ok: false, refusal: 'notOpenToPages' };
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!(name in rule.arguments)) continue;
    if (typeof value !== 'string') return { ok: false, refusal: 'argumentRefused' };
    texts[name] = value;
  }
  const checked = checkLinkArguments(rule.arguments, texts);
  if (!checked.ok) return { ok: false, refusal: 'argumentRefused' };
  return { ok: true, path: target, extra: { ...checked.extra, isFromWeb: true } };
}

/**
 * Opens the route a page names (`pushNativePage`), pushed or in place of the page; undefined when it stays
 * closed. Resolves with what the route pops with.
 */
export function openNamedRoute(
  target: string,
  params: Readonly<Record<string, unknown>>,
  mode: 'push' | 'replace',
): Promise<unknown> | undefined {
  const call = namedRouteCall(RouterManager.routes, target, params);
  if (!call.ok) {
    CLogUtils.warning(`pushNativePage: ${target} refused (${call.refusal})`);
    return undefined;
  }
  return mode === 'replace' ? RouterManager.replace(call.path, call.extra) : RouterManager.push(call.path, call.extra);
}
