// The gateway calls of the web container: its own ("sendLanguageType", the cached document images) and
// the calls its pages ask for through the bridge.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestCache } from '@/core/network/request_cache';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig, CHttpRequestMethodType } from '@/f_core_package/service/c_http_config';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const sendLanguageTypePath = '/qornmbretail/work/message/sendLanguageType';
const cacheDetailPath = '/retail/work/account/cache/detail';
const imageIdsToBase64Path = '/cpt-base/work/app/image/imageIdsToBase64';

export interface ProxyRequest {
  readonly path: string;
  readonly params: Record<string, unknown> | undefined;
  readonly method: 'POST' | 'GET';
  /** The cancel tag (the page's address); an older call with it is not cancelled. */
  readonly tag: string;
  readonly query: Record<string, unknown>;
}

export class WebViewRequest {
  private constructor() {}

  /** Tells the server the app language, only while a login of this run is active; the answer is not read. */
  static async setLanguage(language: string): Promise<void> {
    if (!UserCacheManager.instance.loginStatus) return;
    try {
      await RequestManager.request(sendLanguageTypePath, { params: { language } });
    } catch {
      // Not read either way.
    }
  }

  static cacheDetail(customerId: string, pageId: string): Promise<CResponseModel> {
    return RequestManager.request(cacheDetailPath, { params: { customerId, pageId } });
  }

  static getImageIdsToBase64(customerId: string, ids: readonly string[]): Promise<CResponseModel> {
    return RequestManager.post(imageIdsToBase64Path, {
      params: { customerId, scenarioType: '1', imagesIdList: [...ids] },
    });
  }

  /** A page's own gateway call (`request`). */
  static proxy(call: ProxyRequest): Promise<CResponseModel> {
    return RequestManager.request(call.path, {
      params: call.params,
      methodType: call.method === 'GET' ? CHttpRequestMethodType.get : CHttpRequestMethodType.post,
      cancelToken: call.tag,
      needToRepeat: false,
      data: call.query,
    });
  }

  static post(path: string, params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(path, { params });
  }

  /** A document call of a page: 30 s to send, 60 s to receive, on the gateway's own base. */
  static postDocument(path: string, params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(path, {
      params,
      httpConfig: new CHttpConfig({ baseUrl: DomainConfig.apiBaseUrl, sendTimeout: 30, receiveTimeout: 60 }),
    });
  }

  /** The common request parameters and the server public key the request layer holds. */
  static async baseParams(): Promise<{ readonly params: Record<string, unknown>; readonly publicKey: string }> {
    return { params: await RequestManager.createCommonParams(), publicKey: RequestCache.instance.publicKey };
  }

  static cancelAll(): void {
    RequestManager.cancelAllRequestForPathOrTag();
  }
}
