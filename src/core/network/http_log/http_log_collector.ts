// The developer tools' request log (developer builds only): the last 500 exchanges of the HTTP client, fewer
// where their texts pass a budget (a long history paged through, a page opened a hundred times: the heap
// stays flat), kept in memory for the log page and never echoed to the console. Headers and bodies pass through the
// analytics redaction first, personal records included, so token headers, "passCode", sealed PIN fields,
// identity, account and card numbers, names, e-mail addresses and phone numbers are masked. The masking of a
// large answer is slow (a hundred records lines: some 20 ms with the CPU slowed four times), so it waits for
// a quiet moment: one in which the browser has no frame to draw for a while, not the short gaps between the
// frames of a scroll or an animation. The task that reads an answer does not pay for the log, no frame waits
// for it, and nothing unmasked ever reaches the log's entries; the log page, as it starts reading, files at
// once whatever is still waiting.
import { redactPersonalRecords } from '@/core/utils/sensors/sensors_redaction';
import type {
  CHttpError,
  CHttpInterceptor,
  CHttpRequestOptions,
  CHttpResponse,
} from '@/f_core_package/service/c_http_interceptor';

export const httpLogLimit = 500;

/** The characters of masked headers and bodies the log keeps at most (the oldest exchanges go first). */
export const httpLogChars = 150_000;

/** The jobs (a request's, an answer's) waiting for a quiet moment at most: a hundred exchanges. */
const httpLogWaiting = 200;

const charsOf = (entry: HttpLogEntry): number =>
  entry.requestHeaders.length + entry.requestBody.length + (entry.responseBody?.length ?? 0);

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

/** Whether a quiet moment still has room for one more exchange. */
type TimeLeft = () => boolean;

// The browser's idle moments last up to 50 ms when it has no frame to draw; between the frames of a scroll they
// are a few milliseconds. An exchange is filed only while a moment still has this much of it left.
const quietMs = 40;

/**
 * Runs `job` in the page's next quiet moment, or in a task of its own where the browser tells of no idle
 * time (one exchange a task then). `job` is given whether the moment still has room, and is called with none when the page is busy
 * drawing frames, so that it can ask again for a later moment.
 */
function whenQuiet(job: (timeLeft: TimeLeft) => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback((deadline) => job(() => deadline.timeRemaining() >= quietMs));
  else {
    let room = true;
    setTimeout(() => {
      job(() => {
        const had = room;
        room = false;
        return had;
      });
    }, 0);
  }
}

export class HttpLogCollector implements CHttpInterceptor {
  private entries: HttpLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly HttpLogEntry[] = [];
  private pending: Job[] = [];
  private waiting = false;

  /** A reader of the log (its page): what is still waiting is filed now, so that it reads every exchange. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    this.flush();
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly HttpLogEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of this.listeners) listener();
  }

  private later(job: Job): void {
    this.pending.push(job);
    // A page that is never quiet keeps waiting no more than the log would keep filed of a usual run (a job
    // holds the exchange's own body or answer, not yet masked: a page of records weighs far more than its
    // masked text); the oldest job goes first.
    if (this.pending.length > httpLogWaiting) this.pending.shift();
    this.flushWhenQuiet();
  }

  private flushWhenQuiet(): void {
    if (this.waiting) return;
    this.waiting = true;
    whenQuiet((timeLeft) => {
      this.waiting = false;
      this.flush(timeLeft);
    });
  }

  /**
   * Masks and files the exchanges that came in since the last time, in their order: all of them, or given
   * `timeLeft`, as many as a quiet moment has room for (none when it has none); the rest wait for the next
   * quiet moment, so that a few large answers do not make one long task together.
   */
  flush(timeLeft?: TimeLeft): void {
    if (this.pending.length === 0) return;
    let filed = 0;
    while (this.pending.length > 0 && (timeLeft === undefined || timeLeft())) {
      this.pending.shift()?.();
      filed += 1;
    }
    if (this.pending.length > 0 && timeLeft !== undefined) this.flushWhenQuiet();
    if (filed === 0) return;
    this.trim();
    this.changed();
  }

  /** The oldest exchanges go while the log is over either limit; the latest stays, however long. */
  private trim(): void {
    let chars = 0;
    let keep = 0;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      chars += charsOf(this.entries[i] as HttpLogEntry);
      if (keep > 0 && (keep >= httpLogLimit || chars > httpLogChars)) break;
      keep += 1;
    }
    if (keep < this.entries.length) this.entries.splice(0, this.entries.length - keep);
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
