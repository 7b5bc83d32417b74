// What the container's bridge methods ask of the gateway; tests put a fake in its place.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { WebViewRequest, type ProxyRequest } from '../request/web_view_request';

/**
 * Puts the container's gateway calls behind an interface, so code that takes a repository as an
 * argument does not depend on the request class. The object below satisfies it by handing each
 * call to a static method of `WebViewRequest`. It keeps no state and neither changes an answer nor
 * catches an error, so a rejection that leaves the request class reaches the caller.
 */
export interface WebViewRepository {
  setLanguage(language: string): Promise<void>;
  cacheDetail(customerId: string, pageId: string): Promise<CResponseModel>;
  imageIdsToBase64(customerId: string, ids: readonly string[]): Promise<CResponseModel>;
  proxy(call: ProxyRequest): Promise<CResponseModel>;
  post(path: string, params: Record<string, unknown>): Promise<CResponseModel>;
  postDocument(path: string, params: Record<string, unknown>): Promise<CResponseModel>;
  baseParams(): Promise<{ readonly params: Record<string, unknown>; readonly publicKey: string }>;
  /** Ends every running gateway call (after a logout). */
  cancelAll(): void;
}

export const webViewRepository: WebViewRepository = {
  // The arrows look the method up when they are called, so a spy set on `WebViewRequest` later
  // still takes effect.
  setLanguage: (language) => WebViewRequest.setLanguage(language),
  cacheDetail: (customerId, pageId) => WebViewRequest.cacheDetail(customerId, pageId),
  imageIdsToBase64: (customerId, ids) => WebViewRequest.getImageIdsToBase64(customerId, ids),
  proxy: (call) => WebViewRequest.proxy(call),
  post: (path, params) => WebViewRequest.post(path, params),
  postDocument: (path, params) => WebViewRequest.postDocument(path, params),
  baseParams: () => WebViewRequest.baseParams(),
  cancelAll: () => WebViewRequest.cancelAll(),
};
