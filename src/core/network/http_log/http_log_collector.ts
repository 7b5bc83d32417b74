// The developer tools' request log (developer builds only): the last 500 exchanges of the HTTP client,
// kept in memory for the log page and never echoed to the console. Headers and bodies pass through the
// analytics redaction first, personal records included, so token headers, "passCode", sealed PIN fields,
// identity, account and card numbers, names, e-mail addresses and phone numbers are masked. The masking of a
// large answer is slow, so it waits for a moment the page is idle: the task that reads an answer does not
// pay for the log, and nothing unmasked ever reaches the log's entries.
import { redactPersonalRecords } from '@/core/utils/sensors/sensors_redaction';
import type {
  CHttpError,
  CHttpInterceptor,
  CHttpRequestOptions,
  CHttpResponse,
} from '@/f_core_package/service/c_http_interceptor';

export const httpLogLimit = 500;

export interface HttpLogEntry {
  readonly id: number;
  readonly startedAt: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: string;
  readonly requestBody: string;
  status?: number;
  durationMs?: number;
  responseBody?: string;
  error?: string;
}

function masked(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return redactPersonalRecords(typeof value === 'string' ? value : JSON.stringify(value));
  } catch {
    return '(unreadable)';
  }
}

type Listener = () => void;
type Job = () => void;

const startKey = 'http_log_id';

/** Whether an idle moment still has time left; none where the browser gives no idle moments. */
type TimeLeft = () => boolean;

/** Runs `job` once the page is idle (within a second), or in a task of its own where there is no idle time. */
function whenIdle(job: (timeLeft: TimeLeft) => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback((deadline) => job(() => deadline.timeRemaining() > 0), { timeout: 1000 });
  else setTimeout(() => job(() => false), 0);
}

export class HttpLogCollector implements CHttpInterceptor {
  private entries: HttpLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly HttpLogEntry[] = [];
  private pending: Job[] = [];

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly HttpLogEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of this.listeners) listener();
  }

  private later(job: Job): void {
    this.pending.push(job);
    if (this.pending.length === 1) whenIdle((timeLeft) => this.flush(timeLeft));
  }

  /**
   * Masks and files the exchanges that came in since the last time, in their order: all of them, or given
   * `timeLeft`, as many as an idle moment has time for (one at least); the rest wait for the next idle moment,
   * so that a few large answers do not make one long task together.
   */
  flush(timeLeft?: TimeLeft): void {
    if (this.pending.length === 0) return;
    do {
      this.pending.shift()?.();
    } while (this.pending.length > 0 && (timeLeft === undefined || timeLeft()));
    if (this.pending.length > 0) whenIdle((next) => this.flush(next));
    if (this.entries.length > httpLogLimit) this.entries.splice(0, this.entries.length - httpLogLimit);
    this.changed();
  }

  onRequest(options: CHttpRequestOptions): CHttpRequestOptions {
    const id = this.nextId++;
    options.extra[startKey] = id;
    const startedAt = Date.now();
    const url =
      options.baseUrl === ''
        ? options.path
        : `${options.baseUrl}${options.path.startsWith('/') ? '' : '/'}${options.path}`;
    const { method } = options;
    const headers = { ...options.headers };
    const body = options.body ?? options.query;
    this.later(() =>
      this.entries.push({
        id,
        startedAt,
        method,
        url,
        requestHeaders: masked(headers),
        requestBody: masked(body),
      }),
    );
    return options;
  }

  onResponse(response: CHttpResponse): CHttpResponse {
    const { status, data } = response;
    this.finish(response.options, (entry) => {
      entry.status = status;
      entry.responseBody = masked(data);
    });
    return response;
  }

  onError(error: CHttpError): CHttpError {
    const status = error.response?.status;
    this.finish(error.options, (entry) => {
      entry.status = status;
      entry.error = error.type;
    });
    return error;
  }

  private finish(options: CHttpRequestOptions, update: (entry: HttpLogEntry) => void): void {
    const id = options.extra[startKey];
    const at = Date.now();
    this.later(() => {
      const entry = this.entries.find((e) => e.id === id);
      if (entry === undefined) return;
      entry.durationMs = at - entry.startedAt;
      update(entry);
    });
  }

  clear(): void {
    this.entries = [];
    this.pending = [];
    this.changed();
  }
}

let collector: HttpLogCollector | undefined;

/** The one collector of the run, made on first use. */
export function httpLogCollector(): HttpLogCollector {
  collector ??= new HttpLogCollector();
  return collector;
}
