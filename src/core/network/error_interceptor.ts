// Failures are classified once in the HTTP client and turned into records there; this member of the chain
// only hands them on.
import type { CHttpError, CHttpInterceptor } from '@/f_core_package/service/c_http_interceptor';

export class ErrorInterceptor implements CHttpInterceptor {
  onError(error: CHttpError): CHttpError {
    return error;
  }
}
