// Last in the chain: notes each answer in the developer log by path and status only.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CHttpInterceptor, CHttpResponse } from './c_http_interceptor';

export class CResponseInterceptor implements CHttpInterceptor {
  onResponse(response: CHttpResponse): CHttpResponse {
    CLogUtils.debug(`请求返回：${response.options.path} ${response.status}`);
    return response;
  }
}
