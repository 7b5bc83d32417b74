// Settings of the HTTP client or of one call. The client honours `baseUrl`, `sendTimeout`, `receiveTimeout`
// and `proxy`; it always allows 30 s to connect, sends JSON and decodes JSON, whatever the other fields say.

export const CHttpRequestMethodType = { get: 'GET', post: 'POST' } as const;
export type CHttpRequestMethodType = (typeof CHttpRequestMethodType)[keyof typeof CHttpRequestMethodType];

export type CHttpResponseType = 'json' | 'bytes';

export interface CHttpConfigInit {
  baseUrl?: string;
  sendTimeout?: number;
  connectTimeout?: number;
  receiveTimeout?: number;
  contentType?: string;
  responseType?: CHttpResponseType;
  retryCount?: number;
  proxy?: string;
}

export class CHttpConfig {
  /** Empty keeps the client's base address. */
  baseUrl: string;
  /** Seconds. */
  sendTimeout: number;
  /** Seconds. */
  connectTimeout: number;
  /** Seconds. */
  receiveTimeout: number;
  contentType: string;
  responseType: CHttpResponseType;
  retryCount: number;
  /** "ip:port" of a debugging proxy; empty for none. */
  proxy: string;

  constructor(init: CHttpConfigInit = {}) {
    this.baseUrl = init.baseUrl ?? '';
    this.sendTimeout = init.sendTimeout ?? 30;
    this.connectTimeout = init.connectTimeout ?? 30;
    this.receiveTimeout = init.receiveTimeout ?? 30;
    this.contentType = init.contentType ?? 'application/json';
    this.responseType = init.responseType ?? 'json';
    this.retryCount = init.retryCount ?? 3;
    this.proxy = init.proxy ?? '';
  }
}

export const connectTimeoutSeconds = 30;
