// Start-up of the shared core kit: the preference store and the HTTP client.
import { CCorePackageConfig } from '@/f_core_package/widget/image/c_core_package_config';
import type { CHttpConfig } from '@/f_core_package/service/c_http_config';
import type { CHttpInterceptor } from '@/f_core_package/service/c_http_interceptor';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

export class CCorePackageInit {
  /** Completes when the preference store is open. */
  static async init(): Promise<void> {
    await CSpUtil.getInstance();
    CCorePackageConfig.instance.errorImage = '';
    CCorePackageConfig.instance.placeholderImage = '';
  }

  /** Configures the shared HTTP client; the client is ready when this returns. */
  static async initHttpRequest(config: CHttpConfig, interceptors: readonly CHttpInterceptor[]): Promise<void> {
    CHttpRequestManager.instance.init(config, interceptors);
  }
}
