// The savings builder history: 50 lines a page, all loaded lines sorted newest first and grouped by month,
// filtered by period (by default "All": from the first day of the year wheel's oldest year to today),
// currency and direction. Each reload numbers its request, so an answer that a later filter overtook is
// dropped; a further page is asked only while none is on its way. A page the bank did not give is a failure
// the customer can ask again, never an empty history: a failed first page replaces the list, a failed
// further page keeps the lines shown.
import { ViewModel } from '@/f_core_package/core/view_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import {
  initialTradingHistoryPageModel,
  type TradingHistoryPageModel,
} from '@/core/module_routes/records/savings/trading_history_model';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';
import { groupByMonth, newestFirst, periodBounds, periodOf } from '../utils/record_dates';
import { allTimeStart } from '@/core/widget/record_history/model/record_history_filters';

const historyPageSize = '50';

export class TradingHistoryViewModel extends ViewModel<TradingHistoryPageModel> {
  constructor(
    private readonly repository: SavingsTransferRepository = savingsTransferRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialTradingHistoryPageModel);
  }

  start(): void {
    void this.initPage();
  }

  private async initPage(): Promise<void> {
    const account = await this.repository.firstAccountNo();
    if (!this.mounted) return;
    // Without an account there is nothing to ask for: the page shows its empty view.
    if (account === '') {
      this.copyWith({ listStatus: 'ready' });
      return;
    }
    this.copyWith({ account });
    await this.fetchRecords(true);
  }

  private async fetchRecords(isRefresh: boolean): Promise<void> {
    const { account } = this.state;
    if (account === '') return;
    const current = this.startRound('records');
    const page = isRefresh ? 1 : this.state.pageNum + 1;
    // Until the first page is in, the page shows that it is loading, not that there is nothing.
    if (isRefresh) this.copyWith({ isLoading: true, listStatus: 'loading', moreFailed: false });
    else this.copyWith({ isLoadingMore: true, moreFailed: false });
    const { beginDate, endDate } = periodOf(this.state, this.now(), allTimeStart);
    const answer = await this.repository.queryAccountDetail(
      {
        accountNo: account,
        beginDate,
        currency: this.state.checkedCurrency,
        drcrFlag: this.state.selectedTransactionType,
        endDate,
        pageNum: String(page),
        pageSize: historyPageSize,
      },
      this.newAbortController().signal,
    );
    if (!current() || answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') {
      this.copyWith({
        isLoading: false,
        isLoadingMore: false,
        failureText: answer.message,
        failedOnDevice: answer.onDevice,
        ...(isRefresh ? { listStatus: 'failed' as const } : { moreFailed: true }),
      });
      return;
    }
    const result = answer.value;
    const list = newestFirst(isRefresh ? result.transferList : [...this.state.originData, ...result.transferList]);
    this.copyWith({
      originData: list,
      recordList: groupByMonth(list, this.now()),
      hasMore: result.hasMore,
      pageNum: result.hasMore ? page : this.state.pageNum,
      isLoading: false,
      isLoadingMore: false,
      listStatus: 'ready',
    });
  }

  /** The next page as the list's end comes near; after a failed one only "Retry" asks again. */
  loadMore(): void {
    if (this.state.moreFailed) return;
    this.fetchMore();
  }

  private fetchMore(): void {
    if (!this.state.hasMore || this.state.isLoading || this.state.isLoadingMore) return;
    void this.fetchRecords(false);
  }

  /** "Retry" after a failed load: the first page again, or the further page that failed. */
  retry(): void {
    if (this.state.listStatus === 'failed') this.resetAndFetch();
    else if (this.state.moreFailed) this.fetchMore();
  }

  private resetAndFetch(): void {
    this.copyWith({ pageNum: 1, originData: [], recordList: [], isLoadingMore: false });
    void this.fetchRecords(true);
  }

  applyTypeFilters(currency: string, type: string): void {
    this.copyWith({ checkedCurrency: currency, selectedTransactionType: type });
    this.resetAndFetch();
  }

  changeTimeType(type: TimeType): void {
    this.copyWith({ timeType: type, showTime: '', datePickerStart: '', datePickerEnd: '' });
    if (type === TimeType.all) this.resetAndFetch();
  }

  onPickerConfirm(type: TimeType, label: string, date: Date): void {
    const { start, end } = periodBounds(type, date);
    this.copyWith({ timeType: type, showTime: label, datePickerStart: start, datePickerEnd: end });
    this.resetAndFetch();
  }

  onQuantumConfirm(start: string, end: string): void {
    this.copyWith({
      timeType: TimeType.quantum,
      showTime: `${start}~${end}`,
      datePickerStart: start,
      datePickerEnd: end,
    });
    this.resetAndFetch();
  }
}
