// The dispatcher of links from outside the app (deep links, push taps, banners, H5 pages). A link opens
// only a route that declares itself open to links, with only the arguments it declares, each checked; an
// "http" link opens in the web container only on the bank's own origins. Every dead end is a log line.
import { mainPagePath, webViewPagePath } from '@/core/module_routes/shell_paths';
import { resolveLocalBundlePath } from '@/f_core_package/utils/link/local_bundle_path';
import { findRoute, locationPath, type AppRoute, type LinkArgument } from './app_route';

export interface SchemePageDeps {
  readonly routes: () => readonly AppRoute[];
  readonly push: (location: string, extra: Record<string, string>) => Promise<unknown>;
  readonly changeTab: (index: number) => void;
  readonly openWebContainer: (params: Record<string, string>) => Promise<void>;
  readonly openExternalBrowser: (url: string) => Promise<void>;
  readonly openMyPositionPage: (language: string, selectTab?: string) => Promise<void>;
  readonly openStockHome: () => Promise<void>;
  readonly currentLanguage: () => string;
  readonly isOwnOrigin: (url: string) => boolean;
  readonly log: (line: string) => void;
}

// The options a link may give the web container besides its address.
const webContainerArguments: Readonly<Record<string, LinkArgument>> = {
  title: { pattern: /[^<>]{0,100}/ },
  needDownload: { pattern: /true|false|0|1|Y|N/ },
  isHidTabBar: { pattern: /true|false|0|1|Y|N/ },
  pushCode: { pattern: /[\w./#?=&-]{1,200}/ },
};

function fullMatch(pattern: RegExp, text: string): boolean {
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, '')).test(text);
}

/** The arguments `rule` lets through, or the name of the first one that fails its check. */
export function checkLinkArguments(
  rule: Readonly<Record<string, LinkArgument>>,
  params: Readonly<Record<string, string>>,
): { ok: true; extra: Record<string, string>; dropped: string[] } | { ok: false; failed: string } {
  const extra: Record<string, string> = {};
  for (const [name, argument] of Object.entries(rule)) {
    const value = params[name];
    if (value === undefined) {
      if (argument.required === true) return { ok: false, failed: name };
      continue;
    }
    if (!fullMatch(argument.pattern, value)) return { ok: false, failed: name };
    extra[name] = value;
  }
  const dropped = Object.keys(params).filter((k) => !(k in rule));
  return { ok: true, extra, dropped };
}

/** A decimal integer, as a link writes it; anything else is 0. */
function readIndex(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d{1,9}$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

interface ParsedLink {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
  readonly params: Record<string, string>;
}

function parseLink(link: string): ParsedLink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [k, v] of url.searchParams) params[k] = v;
  return {
    scheme: url.protocol.replace(/:$/, '').toLowerCase(),
    host: url.hostname.toLowerCase(),
    path: url.pathname,
    params,
  };
}

export function createSchemePage(deps: SchemePageDeps): (link: string) => Promise<void> {
  // Opens an address in the web container (own origins and local bundles) or the system browser (other
  // https sites); anything else stays closed.
  async function openAddress(address: string, options: Record<string, string>): Promise<void> {
    if (address.startsWith('http')) {
      if (deps.isOwnOrigin(address)) {
        await deps.openWebContainer({ ...options, url: address });
      } else if (address.startsWith('https://')) {
        await deps.openExternalBrowser(address);
      } else {
        deps.log('schemePage: plain-http address of another site not opened');
      }
      return;
    }
    // A local H5 bundle address: a path inside the bundles once decoded, no scheme, no way up.
    const local = address.startsWith('file') ? undefined : resolveLocalBundlePath(address);
    if (local !== undefined) {
      await deps.openWebContainer({ ...options, url: local });
      return;
    }
    deps.log("schemePage: web address not opened (neither the bank's site nor a local bundle)");
  }

  async function openWebViewLink(params: Record<string, string>): Promise<void> {
    const raw = params.url;
    if (raw === undefined) {
      deps.log('schemePage: webViewPage link without url');
      return;
    }
    let address: string;
    try {
      address = decodeURIComponent(raw);
    } catch {
      deps.log('schemePage: webViewPage url not decodable');
      return;
    }
    const { url: _url, ...rest } = params;
    const checked = checkLinkArguments(webContainerArguments, rest);
    if (!checked.ok) {
      deps.log(`schemePage: webViewPage argument ${checked.failed} refused`);
      return;
    }
    if (checked.dropped.length > 0) deps.log(`schemePage: webViewPage arguments dropped: ${checked.dropped.join(',')}`);
    await openAddress(address, checked.extra);
  }

  async function openRoute(link: string, params: Record<string, string>): Promise<void> {
    const location = locationPath(link.startsWith('retail') ? link.replaceAll('retail://', '/') : link);
    const match = findRoute(deps.routes(), location);
    if (match === undefined) {
      deps.log(`schemePage: no route ${location}`);
      return;
    }
    const rule = match.route.link;
    if (rule === undefined) {
      deps.log(`schemePage: route ${location} is not open to links`);
      return;
    }
    const checked = checkLinkArguments(rule.arguments, params);
    if (!checked.ok) {
      deps.log(`schemePage: argument ${checked.failed} of ${location} refused`);
      return;
    }
    if (checked.dropped.length > 0)
      deps.log(`schemePage: arguments of ${location} dropped: ${checked.dropped.join(',')}`);
    await deps.push(location, checked.extra);
  }

  return async function schemePage(link: string): Promise<void> {
    if (link === '') return;
    try {
      const parsed = parseLink(link);
      if (parsed === undefined) {
        deps.log('schemePage: link is not an address');
        return;
      }
      const { scheme, host, path, params } = parsed;
      // Argument values stay out of the log: links carry account numbers and the like.
      deps.log(`uri  ${scheme}://${host}${path}  ${scheme}    ${host}  ${path}  ${Object.keys(params).join(',')}`);

      if (scheme.startsWith('retail')) {
        // The host comes lower-cased, so it is compared with the routes' paths lower-cased too.
        const route = host.startsWith('/') ? host : `/${host}`;
        if (route === webViewPagePath.toLowerCase()) {
          await openWebViewLink(params);
        } else if (route === mainPagePath.toLowerCase()) {
          if ('tabIndex' in params) {
            const index = readIndex(params.tabIndex);
            if (index >= 1 && index <= 4) deps.changeTab(index);
          }
        } else if (route === '/myposition') {
          if ('selectTab' in params) {
            const tab = params.selectTab ?? '1';
            if (!/^\d{1,2}$/.test(tab)) {
              deps.log('schemePage: myPosition selectTab refused');
              return;
            }
            await deps.openMyPositionPage(deps.currentLanguage(), tab);
          } else {
            await deps.openMyPositionPage(deps.currentLanguage());
          }
        } else if (route === '/stockhome') {
          await deps.openStockHome();
        } else {
          await openRoute(link, params);
        }
      } else if (scheme.startsWith('http')) {
        await openAddress(link, {});
      } else {
        deps.log(`schemePage: scheme ${scheme} not handled`);
      }
    } catch (error) {
      deps.log(`schemePage: failed: ${String(error)}`);
    }
  };
}
