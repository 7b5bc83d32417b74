// The app's answers to the stock-trading SDK's calls on "TigerPlugins" (installed by the main page). The
// channel's policy (`tiger_call_policy.ts`) has already refused server paths outside the trading, news and
// wealth families and storage keys other than "isVis". Logs name methods, paths, routes and parameter
// names, never a value: SDK arguments and answers may carry account data, and a PIN passes through here.
import { depositAccountPageRoute } from '@/core/module_routes/product_routes';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { newsDetailRoute, orderPageRoute } from '@/core/module_routes/wealth_routes';
import { findRoute, type AppRoute } from '@/core/router/app_route';
import { checkLinkArguments } from '@/core/router/scheme_page';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { parameterNames } from '@/f_core_package/utils/link/link_log_text';
import { resolveLocalBundlePath } from '@/f_core_package/utils/link/local_bundle_path';

const subscriptionTransferPath = '/trade/work/tiger/subscriptionTransfer';
const newsSearchPath = '/stc/work/forward/qorn-stc-news/news/search';
/** The SDK's name for the news article page: the page's path. */
const newsDetailPagePath = newsDetailRoute.path;
const newsDetailTypeArticle = 'article';

/** Headers the SDK may add to its calls; no call of it needs one, so none for now. */
const tigerAllowedHeaders: readonly string[] = [];

/** Verify types that never come from the SDK: the login, PIN changes, biometrics and payments. */
const refusedVerifyTypes: ReadonlySet<string> = new Set(['LOGIN', 'APP_MODIFY_PIN', 'BIOMETRIC_AUTH']);

export interface TigerHandlerDeps {
  post(url: string, params: Record<string, unknown>, headers: Record<string, string>): Promise<CResponseModel>;
  readonly customerId: () => string;
  readonly cifNo: () => string;
  /** "en_US", "zh_HK" or "zh_CN". */
  readonly language: () => string;
  readonly isOpenOldH5: () => boolean;
  readonly bases: () => { readonly api: string; readonly h5: string; readonly wms: string; readonly analytics: string };
  readonly routes: () => readonly AppRoute[];
  /** A push from the main page's context. */
  push(path: string, extra: Record<string, unknown>): Promise<unknown>;
  openWebContainer(params: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The app's link rule for any other address. */
  schemePage(link: string): Promise<void>;
  readonly setOpenedFromSdk: () => void;
  readonly biometricAvailable: () => Promise<boolean>;
  readonly isHaveFaceID: () => boolean;
  /** The verify types the SDK may ask for (a setting). */
  readonly pinVerifyTypes: () => readonly string[];
  requestVerifyPin(pin: string, verifyType: string): Promise<{ readonly token?: string } | undefined>;
  readonly toggleSafeState: () => void;
  readonly readPreference: (key: string) => string;
  readonly setStockProductIsDETF: (value: string) => void;
}

function argumentMap(args: unknown): Record<string, unknown> {
  return isJsonMap(args) ? { ...args } : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function createTigerCallHandler(deps: TigerHandlerDeps): (method: string, args: unknown) => Promise<unknown> {
  async function requestApi(args: unknown): Promise<unknown> {
    let decoded: Record<string, unknown> = {};
    try {
      decoded = argumentMap(typeof args === 'string' ? JSON.parse(args) : args);
    } catch {
      decoded = {};
    }
    const url = textOf(decoded.url);
    const params = argumentMap(decoded.params);
    const asked = argumentMap(decoded.header);
    const headers: Record<string, string> = {};
    const dropped: string[] = [];
    for (const [name, value] of Object.entries(asked)) {
      if (tigerAllowedHeaders.includes(name.toLowerCase()) && typeof value === 'string') headers[name] = value;
      else dropped.push(name);
    }
    if (dropped.length > 0) CLogUtils.debug(`TigerPlugins requestApi ${url}: headers dropped: ${dropped.join(',')}`);
    if (url === subscriptionTransferPath) {
      params.customerId = deps.customerId();
      params.cifNo = deps.cifNo();
    } else if (url === newsSearchPath) {
      const language = deps.language();
      params.language = language === 'en_US' || language === 'zh_HK' ? 'zh_HK' : 'zh_CN';
      params.pageSize = 10;
    }
    const record = await deps.post(url, params, headers);
    CLogUtils.debug(`TigerPlugins requestApi ${url}: code ${record.code ?? ''}`);
    return record.toJson();
  }

  async function openWebViewPage(params: Record<string, unknown>): Promise<void> {
    const given = textOf(params.url);
    if (!deps.isOpenOldH5() && given === '/account.html#/deposit') {
      await deps.push(depositAccountPageRoute.path, { fromTigerSdk: 'true' });
      return;
    }
    const type = textOf(params.type);
    const bases = deps.bases();
    const base = (
      { getBaseUrl: bases.api, baseH5Url: bases.h5, baseWMSUrl: bases.wms, baseSensorsUrl: bases.analytics } as Record<
        string,
        string
      >
    )[type];
    const hideAppbar =
      params.hideAppbar === undefined || params.hideAppbar === null ? 'false' : textOf(params.hideAppbar);
    const open = (url: string) =>
      void deps.openWebContainer({
        url,
        pushCode: params.pushCode,
        mid: params.mid,
        fromTigerSdk: true,
        isHidTabBar: hideAppbar,
      });
    if (base !== undefined) {
      open(base + (given.startsWith('/') ? given : `/${given}`));
      return;
    }
    // A web address built on none of the bank's bases follows the link rule of any outside address; a
    // bundle path opens in the container only when it stays inside the bundles.
    if (/^https?:/i.test(given)) {
      await deps.schemePage(given);
      return;
    }
    // A bundle path may be written from the bundles' root ("/account.html#/deposit").
    const local = resolveLocalBundlePath(given.replace(/^\/(?!\/)/, ''));
    if (local === undefined) CLogUtils.debug('TigerPlugins openPage: web page address refused');
    else open(local);
  }

  async function openPage(args: unknown): Promise<void> {
    deps.setOpenedFromSdk();
    const map = argumentMap(args);
    const routePath = textOf(map.routePath);
    const params = argumentMap(map.params);
    CLogUtils.debug(`TigerPlugins openPage ${routePath} {${parameterNames(params)}}`);
    if (routePath === webViewPageRoute.path) {
      await openWebViewPage(params);
      return;
    }
    if (routePath === orderPageRoute.path) {
      const keys = ['symbol', 'market', 'type', 'currency', 'applyId', 'secType', 'isDETF', 'lastPendingOrderModel'];
      void deps.push(orderPageRoute.path, {
        fromTigerSdk: true,
        ...Object.fromEntries(keys.map((k) => [k, params[k]])),
      });
      return;
    }
    if (routePath === newsDetailPagePath) {
      void deps.push(newsDetailPagePath, { ...params, detailType: newsDetailTypeArticle, fromTigerSdk: 'true' });
      return;
    }
    // Any other page only when it is open to links, with its arguments checked as a link's are.
    const match = findRoute(deps.routes(), routePath);
    const rule = match?.route.link;
    if (rule === undefined) {
      CLogUtils.debug(`TigerPlugins openPage: ${routePath} is not open to the SDK`);
      return;
    }
    const texts = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, textOf(v)]));
    const checked = checkLinkArguments(rule.arguments, texts);
    if (!checked.ok) {
      CLogUtils.debug(`TigerPlugins openPage: argument ${checked.failed} of ${routePath} refused`);
      return;
    }
    void deps.push(routePath, { ...checked.extra, fromTigerSdk: true });
  }

  async function checkPin(args: unknown): Promise<unknown> {
    const map = argumentMap(args);
    const pin = textOf(map.pin);
    const verifyType = textOf(map.verifyType);
    if (pin === '') return null;
    if (refusedVerifyTypes.has(verifyType) || !deps.pinVerifyTypes().includes(verifyType)) {
      CLogUtils.debug(`TigerPlugins checkPin: verify type ${verifyType === '' ? '(none)' : 'not allowed'}`);
      return { code: '0' };
    }
    const result = await deps.requestVerifyPin(pin, verifyType);
    return result === undefined ? { code: '0' } : { code: '1', token: result.token ?? '' };
  }

  return async (method, args) => {
    switch (method) {
      case 'requestApi':
        return requestApi(args);
      case 'getLanguage':
        return deps.language();
      case 'openPage':
        await openPage(args);
        return null;
      case 'getFaceStatus':
        return (await deps.biometricAvailable()) && deps.isHaveFaceID();
      case 'checkPin':
        return checkPin(args);
      case 'setLocalStorage':
        if (textOf(argumentMap(args).key) === 'isVis') deps.toggleSafeState();
        return '1';
      case 'getLocalStorage': {
        const key = textOf(argumentMap(args).key);
        if (key !== 'isVis') return null;
        const stored = deps.readPreference(`${key} ${deps.cifNo()}`);
        return stored === '' ? null : stored;
      }
      case 'stockProductHint':
        deps.setStockProductIsDETF(textOf(argumentMap(args).isDETF));
        return null;
      default:
        return null;
    }
  };
}
