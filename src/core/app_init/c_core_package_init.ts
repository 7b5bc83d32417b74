// Start-up of the shared core kit: the preference store and the HTTP client.
import { Capacitor } from '@capacitor/core';
import { CCorePackageConfig } from '@/f_core_package/widget/image/c_core_package_config';
import type { CHttpConfig } from '@/f_core_package/service/c_http_config';
import type { CHttpInterceptor } from '@/f_core_package/service/c_http_interceptor';
import { configuringHttpClient } from '@/f_core_package/service/c_http_client_ready';
import { readBrowserPreferences } from '@/f_core_package/utils/browser_preferences';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

export class CCorePackageInit {
  /** In a browser: the store's values, read from local storage in this task for the store's opening to take
   * (rather than through the plugin's lazily loaded implementation). Elsewhere nothing. */
  static readStoreAhead(): void {
    if (!Capacitor.isNativePlatform()) CSpUtil.readAhead(readBrowserPreferences(() => globalThis.localStorage));
  }

  /** Completes when the preference store is open. */
  static async init(): Promise<void> {
    await CSpUtil.getInstance();
    CCorePackageConfig.instance.errorImage = '';
    CCorePackageConfig.instance.placeholderImage = '';
  }

  /**
   * Configures the shared HTTP client once `after` completes; completes when the client is ready. The client
   * (axios and its pipeline) is a chunk of its own that the first screen does not wait for: calls made
   * before it is in wait for it.
   */
  static initHttpRequest(
    config: CHttpConfig,
    interceptors: readonly CHttpInterceptor[],
    after: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    const ready = after
      .then(() => import('@/f_core_package/service/c_http_request_manager'))
      .then(({ CHttpRequestManager }) => CHttpRequestManager.instance.init(config, interceptors));
    configuringHttpClient(ready);
    return ready;
  }
}
