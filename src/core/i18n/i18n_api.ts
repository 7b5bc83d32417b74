// The translation gateway's diff call. It goes through the secured request layer like every other call.
import { DomainConfig } from '@/core/app_init/domain_config';

const queryAppDiffPath = '/api/v1/app/query-app-diff';

export class I18nApi {
  /** The JSON text of the answer's "data" on success, else undefined. */
  static async fetchTranslations(version: number): Promise<string | undefined> {
    // Loaded on demand: the request layer reads the message accessor, which reads the override lookup, and a
    // static import here would close that circle at start-up.
    const { RequestManager } = await import('@/core/network/request_manager');
    const response = await RequestManager.request(`${DomainConfig.translationBaseUrl}${queryAppDiffPath}`, {
      params: { version, appType: 'RETAIL' },
    });
    if (!response.isSuccess || response.data === undefined || response.data === null) return undefined;
    return JSON.stringify(response.data);
  }
}
