// Placeholder in the chain: the headers of a call are composed by its caller, so requests pass unchanged.
import type { CHttpInterceptor, CHttpRequestOptions } from './c_http_interceptor';

export class CHeaderInterceptor implements CHttpInterceptor {
  onRequest(options: CHttpRequestOptions): CHttpRequestOptions {
    return options;
  }
}
