// Retries a call that asked for it ("need_retry_cc") after a timeout, a connection error or a 5xx answer:
// at most three more sends, after 3, 10 and 15 s. The same request options go out again, so the body that
// was signed once is resent as it is.
import {
  CHttpError,
  type CHttpInterceptor,
  type CHttpRequestOptions,
  type CHttpResponse,
  type CHttpSender,
} from './c_http_interceptor';

export const needRetryExtra = 'need_retry_cc';
const retryCountExtra = 'retry_count';

/**
 * Settles once: it resolves after `ms`, or rejects with a `cancel` error as soon as the call's
 * signal aborts, so a cancelled call does not sit out its delay.
 */
function wait(ms: number, options: CHttpRequestOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const signal = options.signal;
    // A signal that has already aborted fires no new event, so the listener below would never run
    // and the call would be sent again.
    if (signal?.aborted) {
      reject(new CHttpError('cancel', options, 'cancelled while waiting to retry'));
      return;
    }
    const onAbort = (): void => {
      clearTimeout(timer);
      reject(new CHttpError('cancel', options, 'cancelled while waiting to retry'));
    };
    const timer = setTimeout(() => {
      // The same signal serves later retries too; without this, a listener would stay behind after
      // each wait.
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export class CRetryInterceptor implements CHttpInterceptor {
  readonly retryCount: number;
  readonly retryDelays: readonly number[];
  private readonly sender: CHttpSender;

  constructor(sender: CHttpSender, retryCount = 3, retryDelays: readonly number[] = [3000, 10000, 15000]) {
    this.sender = sender;
    this.retryCount = retryCount;
    this.retryDelays = retryDelays;
  }

  _getRetryCount(options: CHttpRequestOptions): number {
    const value = options.extra[retryCountExtra];
    return typeof value === 'number' ? value : 0;
  }

  _shouldRetry(error: CHttpError): boolean {
    switch (error.type) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return true;
      default:
        return error.response !== undefined && error.response.status >= 500;
    }
  }

  async onError(error: CHttpError): Promise<CHttpError | CHttpResponse> {
    const options = error.options;
    const count = this._getRetryCount(options);
    if (count >= this.retryCount || !this._shouldRetry(error) || options.extra[needRetryExtra] !== true) return error;
    // Counted before the wait and kept in the options, which are sent again. Counts 0, 1 and 2
    // pick 3000, 10000 and 15000 ms; at 3 the error is handed back.
    options.extra[retryCountExtra] = count + 1;
    try {
      // A count beyond the list reuses the last delay, and an empty list means no delay.
      await wait(this.retryDelays[count] ?? this.retryDelays[this.retryDelays.length - 1] ?? 0, options);
      return await this.sender.fetch(options);
    } catch (next) {
      if (next instanceof CHttpError) return next;
      throw next;
    }
  }
}
