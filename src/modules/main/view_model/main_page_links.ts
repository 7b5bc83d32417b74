// The main page's ties to the outside: push registration under the customer, the links of the app's
// scheme that the host hands over while the app runs, the link that started the app, and the link that
// waited for the login.
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import { ModuleServices } from '@/core/module_services/module_services';
import { UrlSchemePlugin } from '@/core/native/url_scheme_plugin';
import { RetailPushManager } from '@/core/plugins/engagelab/retail_push_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { openUrlScheme, type LinkOpeners } from '../utils/app_links';

export interface MainPageLinkDeps {
  readonly openers: LinkOpeners;
  readonly customerId: () => string;
  readonly listenSchemes: (callback: (url: string) => void) => Promise<void>;
  readonly launchLink: () => Promise<string | null>;
  readonly pushToken: () => Promise<string | null>;
  readonly bindToken: (token: string) => void;
  readonly setAlias: (alias: string) => Promise<void>;
  readonly resumePush: () => Promise<void>;
}

export function defaultLinkDeps(openers: LinkOpeners, customerId: () => string): MainPageLinkDeps {
  return {
    openers,
    customerId,
    listenSchemes: (callback) => UrlSchemePlugin.addSchemeDataListen(callback),
    launchLink: () => UrlSchemePlugin.getSchemeData(),
    pushToken: () => RetailPushManager.instance.getToken(),
    bindToken: (token) => {
      const login = ModuleServices.get('loginStartup');
      if (login === undefined) {
        CLogUtils.debug('bindFireBaseDeviceToken: the login module is not part of the build yet');
        return;
      }
      void Promise.resolve(login.bindPushDeviceToken(token)).catch((error: unknown) =>
        CLogUtils.debug(`bindPushDeviceToken failed: ${String(error)}`),
      );
    },
    setAlias: (alias) => RetailPushManager.instance.setAlias(alias),
    resumePush: () => RetailPushManager.instance.resumePush(),
  };
}

export class MainPageLinks {
  constructor(private readonly deps: MainPageLinkDeps) {}

  /** Once per main page: the scheme listener, the token bind, the alias and push delivery. */
  async addSchemeDataListen(): Promise<void> {
    const d = this.deps;
    await d
      .listenSchemes((url) => void this.openUrlScheme(url))
      .catch((error: unknown) => CLogUtils.debug(`scheme listener failed: ${String(error)}`));
    void this.bindFireBaseDeviceToken();
    const customerId = d.customerId();
    if (customerId !== '')
      await d.setAlias(customerId).catch((error: unknown) => CLogUtils.debug(`push alias failed: ${String(error)}`));
    await d.resumePush().catch((error: unknown) => CLogUtils.debug(`resumePush failed: ${String(error)}`));
  }

  async bindFireBaseDeviceToken(): Promise<void> {
    const token = await this.deps.pushToken().catch(() => null);
    if (token === null || token === '') {
      CLogUtils.warning('bindFireBaseDeviceToken: no push registration id');
      return;
    }
    this.deps.bindToken(token);
  }

  /** The link that started the app, once. */
  async handleOpenAppWithScheme(): Promise<void> {
    const link = await this.deps.launchLink().catch(() => null);
    if (link !== null && link !== '') await this.openUrlScheme(link);
  }

  openUrlScheme(link: string): Promise<void> {
    return openUrlScheme(link, this.deps.openers);
  }
}

/** The link that waited for the login. */
export const pendingLoginLink = {
  get: (): string => pendingOpenLink.value,
  clear: (): void => {
    pendingOpenLink.value = '';
  },
};
