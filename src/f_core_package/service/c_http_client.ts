// The shared client: one axios instance as the transport under a request/response pipeline of our own, so
// that the interceptors run in a fixed order and a retried request goes through all of them again.
import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import {
  CHttpError,
  type CHttpErrorType,
  type CHttpInterceptor,
  type CHttpRequestOptions,
  type CHttpResponse,
  type CHttpSender,
} from './c_http_interceptor';
import { parseJsonKeepingLongIntegers } from './lossless_json';

/**
 * Codes that `classify` turns into 'connectionError' even when axios attached no request object to
 * the error. Its timeout and cancel codes are tested before this set.
 */
const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_BAD_REQUEST_STREAM',
]);

/**
 * Trims one slash from each side of the seam and puts one back: "base/" and "/a" give "base/a". A
 * whole http(s) address, or a path under an empty base, is returned untouched.
 */
function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path) || baseUrl === '') return path;
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${base}/${tail}`;
}

/**
 * Lower-cased names let a header be looked up whatever the server's spelling; several values of
 * one header become a single text joined by ", ".
 */
function headerRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // String(undefined) would otherwise enter the record as the text "undefined".
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * Serves good answers and refused ones alike, so bad JSON must not throw here: inside `classify`
 * such an exception would replace the badResponse error being built.
 */
function decodeBody(options: CHttpRequestOptions, raw: unknown): unknown {
  if (options.responseType === 'bytes') {
    if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
    // A view may cover just part of a larger buffer, as Node's pooled Buffers do; without offset
    // and length the neighbouring bytes would come along.
    if (ArrayBuffer.isView(raw)) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
    return new Uint8Array();
  }
  if (typeof raw !== 'string') return raw;
  if (raw === '') return raw;
  try {
    return parseJsonKeepingLongIntegers(raw);
  } catch {
    // An unreadable body is kept as text; building the record from it fails and the call ends as "500".
    return raw;
  }
}

function serialiseBody(
  body: unknown,
  headers: Record<string, string>,
): { data: unknown; headers: Record<string, string> } {
  if (body === undefined || body === null) return { data: undefined, headers };
  // The typeof test comes first because `instanceof` with an undefined global throws a
  // ReferenceError.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The transport writes the multipart boundary itself.
    const rest = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
    return { data: body, headers: rest };
  }
  return { data: JSON.stringify(body), headers: { ...headers, 'Content-Type': 'application/json' } };
}

export class CHttpClient implements CHttpSender {
  /**
   * The order of this array is the order of all three phases. `fetch` walks the array itself, not
   * a copy, so a change also reaches calls already running.
   */
  readonly interceptors: CHttpInterceptor[] = [];
  private readonly transport: AxiosInstance;

  constructor(transport?: AxiosInstance) {
    this.transport =
      transport ??
      axios.create({
        // A status outside 2xx rejects and so reaches `classify`. The pass-through transforms
        // below keep axios from touching bodies, which `serialiseBody` and `decodeBody` handle.
        validateStatus: (status) => status >= 200 && status < 300,
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
      });
  }

  async fetch(options: CHttpRequestOptions): Promise<CHttpResponse> {
    let current = options;
    try {
      // A request interceptor that answers at once is not awaited: the call then reaches the wire in the
      // caller's own turn, ahead of the renders its caller asked for.
      for (const interceptor of this.interceptors) {
        if (!interceptor.onRequest) continue;
        const next = interceptor.onRequest(current);
        current = next instanceof Promise ? await next : next;
      }
      let response = await this.send(current);
      // Answers pass the interceptors in the same order as requests, not in reverse.
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) response = await interceptor.onResponse(response);
      }
      return response;
    } catch (thrown) {
      // Classified failures alone enter the onError chain, whether from `send` or from an
      // interceptor; another exception, such as a TypeError, goes straight to the caller.
      if (!(thrown instanceof CHttpError)) throw thrown;
      let error: CHttpError = thrown;
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(error);
        // A response ends the failure: later onError handlers are skipped and onResponse is not
        // run here. One obtained through a nested `fetch` has already passed the onResponse chain
        // there.
        if (!(outcome instanceof CHttpError)) return outcome;
        error = outcome;
      }
      throw error;
    }
  }

  /** One exchange on the wire, with the call's own deadline. A browser cannot tell sending from receiving,
   * so one deadline covers the attempt: the longer of the send and receive allowances. */
  private async send(options: CHttpRequestOptions): Promise<CHttpResponse> {
    // A signal that is already aborted fires no further event, so the listener below would never
    // run and the request would go out.
    if (options.signal?.aborted) throw new CHttpError('cancel', options, 'cancelled before sending');
    const controller = new AbortController();
    // The deadline and the caller's abort both stop axios through the one controller and look
    // alike afterwards; this flag tells them apart.
    let timedOut = false;
    const onAbort = (): void => controller.abort();
    options.signal?.addEventListener('abort', onAbort, { once: true });
    // With 60 s to send and 30 s to receive, the attempt gets 60 s. `connectTimeout` plays no part
    // here.
    const seconds = Math.max(options.sendTimeout, options.receiveTimeout);
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, seconds * 1000);
    const { data, headers } = serialiseBody(options.body, options.headers);
    try {
      // JSON is requested as plain text because `decodeBody` does the parsing. A GET drops its
      // body, and progress reports a total of -1 when the length is unknown.
      const response = await this.transport.request<unknown>({
        url: joinUrl(options.baseUrl, options.path),
        method: options.method,
        params: options.query,
        data: options.method === 'GET' ? undefined : data,
        headers,
        responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
        signal: controller.signal,
        onDownloadProgress: options.onReceiveProgress
          ? (e) => options.onReceiveProgress?.(e.loaded, e.total ?? -1)
          : undefined,
        onUploadProgress: options.onSendProgress ? (e) => options.onSendProgress?.(e.loaded, e.total ?? -1) : undefined,
      });
      return {
        options,
        status: response.status,
        statusText: response.statusText ?? '',
        headers: headerRecord(response.headers),
        data: decodeBody(options, response.data),
      };
    } catch (error) {
      throw this.classify(error, options, timedOut);
    } finally {
      // Needed after success too: a signal shared by several attempts would otherwise gather one
      // listener per attempt.
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onAbort);
    }
  }

  /**
   * The order of the tests matters: a passed deadline wins over the caller's abort, and both are
   * settled before axios's own code, which would call either one a cancel.
   */
  private classify(error: unknown, options: CHttpRequestOptions, timedOut: boolean): CHttpError {
    if (timedOut) return new CHttpError('receiveTimeout', options, 'no answer in time');
    if (options.signal?.aborted) return new CHttpError('cancel', options, 'cancelled');
    if (isAxiosError(error)) {
      if (error.response) {
        const response: CHttpResponse = {
          options,
          status: error.response.status,
          statusText: error.response.statusText ?? '',
          headers: headerRecord(error.response.headers),
          data: decodeBody(options, error.response.data),
        };
        return new CHttpError('badResponse', options, `status ${error.response.status}`, response);
      }
      // No answer came. An unlisted code still counts as 'connectionError' if a request object
      // exists, and as 'unknown' if none does.
      const code = error.code ?? '';
      let type: CHttpErrorType = 'unknown';
      if (code === 'ERR_CANCELED') type = 'cancel';
      else if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') type = 'receiveTimeout';
      else if (connectionErrorCodes.has(code) || error.request !== undefined) type = 'connectionError';
      return new CHttpError(type, options, error.message);
    }
    return new CHttpError('unknown', options, error instanceof Error ? error.message : String(error));
  }
}
