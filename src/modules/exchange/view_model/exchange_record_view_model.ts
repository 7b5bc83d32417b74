// The exchange records: page 1 with the applied filters, the next page appended while the customer scrolls,
// and a filter change starting again from page 1. The list never mixes filters: the answer of an older
// load, and a further page asked before the filters changed, are dropped. A page the bank did not give is a
// failure the customer can ask again, never "No Record".
import { ViewModel } from '@/f_core_package/core/view_model';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import {
  initialExchangeRecordState,
  type ExchangeRecordPageResult,
  type ExchangeRecordQuery,
  type ExchangeRecordState,
} from '../model/exchange_record_model';
import { exchangeRepository, type ExchangeRepository } from '../repository/exchange_repository';

export interface ExchangeRecordFilter {
  readonly currency?: string;
  readonly status?: string;
  readonly timeRange?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

export class ExchangeRecordViewModel extends ViewModel<ExchangeRecordState> {
  private readonly requests = this.newAbortController();
  /** Raised by every load: a further page of an earlier load is not appended. */
  private epoch = 0;

  constructor(private readonly repository: ExchangeRepository = exchangeRepository) {
    super(initialExchangeRecordState);
  }

  private query(page: number): ExchangeRecordQuery {
    const { currency, status, timeRange, startDate, endDate } = this.state;
    return { page, currency, status, timeRange, startDate, endDate };
  }

  /** Page 1 with the applied filters, in place of the list. */
  async load(): Promise<void> {
    this.epoch += 1;
    const latest = this.startRound('list');
    this.copyWith({ listStatus: 'loading', moreFailed: false });
    let answer: LoadOutcome<ExchangeRecordPageResult>;
    try {
      answer = await this.repository.getRecords(this.query(1), this.requests.signal);
    } catch {
      answer = { kind: 'failed', message: '', onDevice: false };
    }
    if (!latest() || answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') {
      this.copyWith({
        listStatus: 'failed',
        failureText: answer.message,
        failedOnDevice: answer.onDevice,
        isLoadingMore: false,
      });
      return;
    }
    const page = answer.value;
    this.copyWith({
      records: page.records,
      currentPage: page.current,
      hasMore: page.current < page.pages,
      listStatus: 'ready',
      isLoadingMore: false,
    });
  }

  /** The next page as the list's end comes near; after a failed one only "Retry" asks again, so that each
   * scroll near the end does not ask the bank once more while the failure is on screen. */
  async loadMore(): Promise<void> {
    if (this.state.moreFailed) return;
    await this.fetchMore();
  }

  /** The next page, appended; nothing while a load runs or when there is none. A failed one keeps the orders
   * shown and "more" on. */
  private async fetchMore(): Promise<void> {
    const state = this.state;
    if (state.listStatus !== 'ready' || state.isLoadingMore || !state.hasMore) return;
    const epoch = this.epoch;
    this.copyWith({ isLoadingMore: true, moreFailed: false });
    let answer: LoadOutcome<ExchangeRecordPageResult>;
    try {
      answer = await this.repository.getRecords(this.query(state.currentPage + 1), this.requests.signal);
    } catch {
      answer = { kind: 'failed', message: '', onDevice: false };
    }
    if (!this.mounted || epoch !== this.epoch || answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') {
      this.copyWith({
        isLoadingMore: false,
        moreFailed: true,
        failureText: answer.message,
        failedOnDevice: answer.onDevice,
      });
      return;
    }
    const page = answer.value;
    this.copyWith({
      records: [...this.state.records, ...page.records],
      currentPage: page.current,
      hasMore: page.current < page.pages,
      isLoadingMore: false,
    });
  }

  /** "Retry" after a failed load: page 1 again, or the further page that failed. */
  async retry(): Promise<void> {
    if (this.state.listStatus === 'failed') await this.load();
    else if (this.state.moreFailed) await this.fetchMore();
  }

  /** Sets the given filters (the others stay) and loads page 1 with them. */
  async filter(change: ExchangeRecordFilter): Promise<void> {
    this.setState((s) => ({
      ...s,
      currency: change.currency ?? s.currency,
      status: change.status ?? s.status,
      timeRange: change.timeRange ?? s.timeRange,
      startDate: change.startDate ?? s.startDate,
      endDate: change.endDate ?? s.endDate,
    }));
    await this.load();
  }
}
