// The detail of one order, loaded once per order number and shared by the pages that show it (the result
// page and the order detail page): it is made when a page first asks for that number and dropped when no
// page holds it any more. A fetch again keeps the last result while it runs.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { ExchangeRecord } from '../model/exchange_record_model';
import { ExchangeDetailFailure, exchangeRepository, type ExchangeRepository } from '../repository/exchange_repository';

export interface RecordDetailState {
  /** The last order read; kept while a new fetch runs and after one failed. */
  readonly record: ExchangeRecord | undefined;
  /** The failure text of the last answer, when it failed. */
  readonly error: string | undefined;
  readonly fetching: boolean;
  /** Raised by every answer, a record or a failure. */
  readonly answers: number;
}

const initial: RecordDetailState = { record: undefined, error: undefined, fetching: false, answers: 0 };

export class ExchangeRecordDetailLoad extends ViewModel<RecordDetailState> {
  private started = false;
  private readonly requests = this.newAbortController();

  constructor(
    readonly orderNo: string,
    private readonly repository: ExchangeRepository = exchangeRepository,
  ) {
    super(initial);
  }

  /** The first fetch, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetch();
  }

  /** Fetches again; the newest fetch's answer is the one kept. */
  async fetch(): Promise<void> {
    this.started = true;
    const latest = this.startRound('fetch');
    this.setState((s) => ({ ...s, fetching: true }));
    try {
      const record = await this.repository.getRecordDetail(this.orderNo, this.requests.signal);
      if (!latest()) return;
      this.setState((s) => ({ record, error: undefined, fetching: false, answers: s.answers + 1 }));
    } catch (error) {
      if (!latest()) return;
      if (error instanceof ExchangeDetailFailure && error.cancelled) return;
      const text = error instanceof Error ? error.message : String(error);
      this.setState((s) => ({ ...s, error: text, fetching: false, answers: s.answers + 1 }));
    }
  }
}

interface Holding {
  readonly load: ExchangeRecordDetailLoad;
  users: number;
}

const holdings = new Map<string, Holding>();

/** The shared load of `orderNo`, made on first use (it lives while a page holds it). */
export function recordDetailLoad(
  orderNo: string,
  repository: ExchangeRepository = exchangeRepository,
): ExchangeRecordDetailLoad {
  let holding = holdings.get(orderNo);
  if (holding === undefined || !holding.load.mounted) {
    holding = { load: new ExchangeRecordDetailLoad(orderNo, repository), users: 0 };
    holdings.set(orderNo, holding);
  }
  return holding.load;
}

/**
 * A page holds the load while it shows; the returned function lets go, and the load is dropped once no
 * page holds it (a page that mounts again at once, as a development double render does, keeps it).
 */
export function holdRecordDetailLoad(load: ExchangeRecordDetailLoad): () => void {
  const holding = holdings.get(load.orderNo);
  if (holding === undefined || holding.load !== load) return () => undefined;
  holding.users += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holding.users -= 1;
    queueMicrotask(() => {
      if (holding.users > 0) return;
      holding.load.dispose();
      if (holdings.get(load.orderNo) === holding) holdings.delete(load.orderNo);
    });
  };
}

export interface RecordDetailHandle {
  readonly load: ExchangeRecordDetailLoad;
  release(): void;
}

/** The shared load of `orderNo`, held until `release`. */
export function acquireRecordDetailLoad(
  orderNo: string,
  repository: ExchangeRepository = exchangeRepository,
): RecordDetailHandle {
  const load = recordDetailLoad(orderNo, repository);
  return { load, release: holdRecordDetailLoad(load) };
}
