// The developer tools' request log (developer builds only): the last 500 exchanges of the HTTP client,
// kept in memory for the log page and never echoed to the console. Headers and bodies pass through the
// analytics redaction first, personal records included, so token headers, "passCode", sealed PIN fields,
// identity, account and card numbers, names, e-mail addresses and phone numbers are masked.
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

const startKey = 'http_log_id';

export class HttpLogCollector implements CHttpInterceptor {
  private entries: HttpLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly HttpLogEntry[] = [];

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly HttpLogEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of this.listeners) listener();
  }

  onRequest(options: CHttpRequestOptions): CHttpRequestOptions {
    const id = this.nextId++;
    options.extra[startKey] = id;
    const url =
      options.baseUrl === ''
        ? options.path
        : `${options.baseUrl}${options.path.startsWith('/') ? '' : '/'}${options.path}`;
    this.entries.push({
      id,
      startedAt: Date.now(),
      method: options.method,
      url,
      requestHeaders: masked(options.headers),
      requestBody: masked(options.body ?? options.query),
    });
    if (this.entries.length > httpLogLimit) this.entries.splice(0, this.entries.length - httpLogLimit);
    this.changed();
    return options;
  }

  onResponse(response: CHttpResponse): CHttpResponse {
    this.finish(response.options, (entry) => {
      entry.status = response.status;
      entry.responseBody = masked(response.data);
    });
    return response;
  }

  onError(error: CHttpError): CHttpError {
    this.finish(error.options, (entry) => {
      entry.status = error.response?.status;
      entry.error = error.type;
    });
    return error;
  }

  private finish(options: CHttpRequestOptions, update: (entry: HttpLogEntry) => void): void {
    const id = options.extra[startKey];
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    entry.durationMs = Date.now() - entry.startedAt;
    update(entry);
    this.changed();
  }

  clear(): void {
    this.entries = [];
    this.changed();
  }
}

let collector: HttpLogCollector | undefined;

/** The one collector of the run, made on first use. */
export function httpLogCollector(): HttpLogCollector {
  collector ??= new HttpLogCollector();
  return collector;
}
