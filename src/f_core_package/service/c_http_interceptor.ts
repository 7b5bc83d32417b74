// The request/response pipeline of the shared client. Each request runs the interceptors' `onRequest` in
// chain order, each answer their `onResponse`, each failure their `onError`; an `onError` that returns a
// response ends the failure there (the retry does this), one that returns an error hands it on.
import type { CHttpRequestMethodType, CHttpResponseType } from './c_http_config';

export interface CHttpRequestOptions {
  method: CHttpRequestMethodType;
  /** Origin plus base path, without a trailing "/" (may be empty for a whole address in `path`). */
  baseUrl: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  /** Exactly the headers of the call. */
  headers: Record<string, string>;
  /** Seconds. */
  sendTimeout: number;
  /** Seconds. */
  receiveTimeout: number;
  /** Seconds. */
  connectTimeout: number;
  responseType: CHttpResponseType;
  /** Travels with the request through every interceptor ("need_retry_cc", "retry_count"). */
  extra: Record<string, unknown>;
  /** Aborted when the caller's call is cancelled. */
  signal?: AbortSignal;
  onReceiveProgress?: (received: number, total: number) => void;
  onSendProgress?: (sent: number, total: number) => void;
}

export interface CHttpResponse {
  options: CHttpRequestOptions;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
}

export type CHttpErrorType =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** A failure of one exchange, classified once here so that nobody upstream reads error texts. */
export class CHttpError extends Error {
  readonly type: CHttpErrorType;
  readonly options: CHttpRequestOptions;
  readonly response?: CHttpResponse;

  constructor(type: CHttpErrorType, options: CHttpRequestOptions, message: string, response?: CHttpResponse) {
    super(message);
    this.name = 'CHttpError';
    this.type = type;
    this.options = options;
    this.response = response;
  }

  /** Short text for the developer log: kind, status and path, never headers or bodies. */
  describe(): string {
    const status = this.response ? ` ${this.response.status}` : '';
    return `${this.type}${status} ${this.options.path}: ${this.message}`;
  }
}

export interface CHttpInterceptor {
  onRequest?(options: CHttpRequestOptions): CHttpRequestOptions | Promise<CHttpRequestOptions>;
  onResponse?(response: CHttpResponse): CHttpResponse | Promise<CHttpResponse>;
  onError?(error: CHttpError): CHttpError | CHttpResponse | Promise<CHttpError | CHttpResponse>;
}

/** What an interceptor may use to send a request again through the whole chain. */
export interface CHttpSender {
  fetch(options: CHttpRequestOptions): Promise<CHttpResponse>;
}
