// Links of the app's own scheme ("vexaretail") and the addresses the shell builds. A link from outside is
// parsed first and each value decoded once, so that an encoded "&" or "?" inside a value stays inside it.
// What a link may open is the link dispatcher's rule: bank origins in the container, other https sites in
// the system browser, and only routes that declare themselves open to links.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { linkLogText, parameterNames } from '@/f_core_package/utils/link/link_log_text';

const appScheme = 'vexaretail';
const merchantPayHost = 'merchantpay';

/** What opening a link needs; tests give their own. */
export interface LinkOpeners {
  /** The page that would open it is still on screen. */
  readonly mounted: () => boolean;
  readonly apiBaseUrl: () => string;
  readonly handlePayMerchantPayUrl: (link: string) => Promise<void>;
  readonly openWebContainer: (params: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The app's link dispatcher (`RouterManager.schemePage`). */
  readonly schemePage: (link: string) => Promise<void>;
}

/**
 * Opens one link of the app's scheme: a merchant payment, a web page named by its "url" parameter, or the
 * route named by its host with the parameters as arguments. Nothing throws: a dead end is a log line.
 */
export async function openUrlScheme(link: string, openers: LinkOpeners): Promise<void> {
  try {
    const url = new URL(link);
    const scheme = url.protocol.replace(/:$/, '').toLowerCase();
    const host = url.hostname;
    const params: Record<string, string> = {};
    for (const [key, value] of url.searchParams) params[key] = value;
    CLogUtils.debug(`openUrlScheme ${scheme}://${host} {${parameterNames(params)}}`);
    if (scheme === appScheme && host.toLowerCase() === merchantPayHost) {
      await openers.handlePayMerchantPayUrl(link);
      if (openers.mounted()) {
        await openers.openWebContainer({
          url: `${openers.apiBaseUrl()}/fps.html#/merchantPaymentDetail`,
          isOpenNewPage: 'true',
        });
      }
      return;
    }
    if (!openers.mounted()) return;
    const address = params.url;
    if (address !== undefined && address.startsWith('http')) {
      await openers.schemePage(address);
      return;
    }
    if (host === '') {
      CLogUtils.debug('openUrlScheme: link names no page');
      return;
    }
    const query = new URLSearchParams(params).toString();
    await openers.schemePage(`retail://${host}${query === '' ? '' : `?${query}`}`);
  } catch (error) {
    CLogUtils.debug(`openUrlScheme ${linkLogText(link)}: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/**
 * `page` with `params` as its encoded query; for a hash-routed page ("cdd.html#/questionListPage") the query
 * goes inside the fragment, where the page reads it.
 */
export function pageWithQuery(page: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return page;
  const query = new URLSearchParams(params.map(([k, v]) => [k, v])).toString();
  const hash = page.indexOf('#');
  const target = hash < 0 ? page : page.slice(hash);
  const joiner = target.includes('?') ? '&' : '?';
  return `${page}${joiner}${query}`;
}
