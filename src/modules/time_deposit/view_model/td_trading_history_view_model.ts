// The time-deposit history: pages of 50 records in the chosen window, type and currency, newest first and
// grouped by month. A page the bank did not give is a failure the customer can ask again, never an empty
// history: a failed first page replaces the list, a failed further page keeps the records shown and "more"
// on, and "Retry" asks for it again.
import { allTimeStart } from '@/core/widget/record_history/model/record_history_filters';
import { ViewModel } from '@/f_core_package/core/view_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  initialHistoryModel,
  type TdRecordItem,
  type TdTimeType,
  type TdTradingHistoryPageModel,
} from '../model/td_transfer_item';
import { type TdTransferItem } from '@/core/module_routes/records/time_deposit_records';
import type { TimeDepositRepository } from '../repository/time_deposit_repository';
import { shortMonths } from '../utils/time_deposit_utils';

const historyPageSize = 50;

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

/** One month back as a calendar carries it: 31 March gives 3 March (2 March in a leap year). */
export const monthBack = (today: Date): Date => new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());

/** The window a fetch asks for, yyyyMMdd: "All" reaches as far back as the year wheel. */
export function dateWindow(model: TdTradingHistoryPageModel, today: Date): { beginDate: string; endDate: string } {
  if (model.timeType === 'all') return { beginDate: ymd(allTimeStart(today)), endDate: ymd(today) };
  const digits = (v: string) => v.replace(/\D/g, '');
  return { beginDate: digits(model.datePickerStart), endDate: digits(model.datePickerEnd) };
}

/** A picked year's or month's first and last day. */
export function pickedWindow(type: 'year' | 'month', date: Date): { start: string; end: string } {
  if (type === 'year') return { start: `${date.getFullYear()}0101`, end: `${date.getFullYear()}1231` };
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { start: ymd(new Date(date.getFullYear(), date.getMonth(), 1)), end: ymd(last) };
}

const isEnUs = () => AppLocaleViewModel.currentLanguage === 'en_US';
const intOf = (v: string) => (/^\d+$/.test(v) ? Number.parseInt(v, 10) : 0);

/** "Mar", "Mar 2023" in English; "03月", "2023年03月" otherwise. */
export function monthTitle(tranTimestamp: string, today: Date): string {
  if (tranTimestamp.length < 6) return '';
  const year = intOf(tranTimestamp.slice(0, 4));
  const month = intOf(tranTimestamp.slice(4, 6));
  const thisYear = year === today.getFullYear();
  if (isEnUs()) {
    const name = shortMonths[month - 1] ?? '';
    return thisYear ? name : `${name} ${year}`;
  }
  const s = S.current;
  const label = `${two(month)}${s.psd_savings_builder_month_label}`;
  return thisYear ? label : `${year}${s.psd_savings_builder_year_label}${label}`;
}

/** The row's date: "15/03" in English, "03月15日" otherwise. */
export function itemDate(tranTimestamp: string): string {
  if (tranTimestamp.length < 8) return '';
  const month = tranTimestamp.slice(4, 6);
  const day = tranTimestamp.slice(6, 8);
  const s = S.current;
  return isEnUs()
    ? `${day}/${month}`
    : `${month}${s.psd_savings_builder_month_label}${day}${s.psd_savings_builder_day_label}`;
}

/** The label of a picked year or month. */
export function pickedLabel(type: 'year' | 'month', date: Date): string {
  const s = S.current;
  const en = AppLocaleViewModel.currentLanguage.includes('en');
  if (type === 'year')
    return en ? String(date.getFullYear()) : `${date.getFullYear()}${s.psd_savings_builder_year_label}`;
  return en
    ? `${shortMonths[date.getMonth()] ?? ''} ${date.getFullYear()}`
    : `${date.getFullYear()}${s.psd_savings_builder_year_label}${two(date.getMonth() + 1)}${s.psd_savings_builder_month_label}`;
}

function groupByMonth(records: readonly TdTransferItem[], today: Date): TdRecordItem[] {
  const groups: { title: string; monthKey: string; records: TdTransferItem[] }[] = [];
  for (const record of records) {
    const key = record.tranTimestamp.length < 6 ? '' : record.tranTimestamp.slice(0, 6);
    const group = groups.find((g) => g.monthKey === key);
    if (group === undefined)
      groups.push({ title: monthTitle(record.tranTimestamp, today), monthKey: key, records: [record] });
    else group.records.push(record);
  }
  return groups;
}

export class TdTradingHistoryViewModel extends ViewModel<TdTradingHistoryPageModel> {
  private readonly requests = this.newAbortController();
  private started = false;

  constructor(
    private readonly repository: TimeDepositRepository,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(initialHistoryModel);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchRecords(true);
  }

  applyTypeFilters(currency: string, type: string): void {
    this.setState({ ...this.state, checkedCurrency: currency, selectedTransactionType: type });
    void this.resetAndFetch();
  }

  onPickerConfirm(type: 'year' | 'month', label: string, date: Date): void {
    const { start, end } = pickedWindow(type, date);
    this.setState({ ...this.state, timeType: type, showTime: label, datePickerStart: start, datePickerEnd: end });
    void this.resetAndFetch();
  }

  onQuantumConfirm(start: string, end: string): void {
    this.setState({
      ...this.state,
      timeType: 'quantum' as TdTimeType,
      showTime: `${start}~${end}`,
      datePickerStart: start,
      datePickerEnd: end,
    });
    void this.resetAndFetch();
  }

  changeTimeType(): void {
    this.setState({ ...this.state, timeType: 'all', showTime: '', datePickerStart: '', datePickerEnd: '' });
    void this.resetAndFetch();
  }

  /** The next page as the list's end comes into view; after a failed one only "Retry" asks again. */
  loadMore(): Promise<void> {
    if (!this.state.hasMore || this.state.isLoading || this.state.moreFailed) return Promise.resolve();
    return this.fetchRecords(false);
  }

  /** "Retry" after a failed load: the first page again, or the further page that failed. */
  retry(): Promise<void> {
    if (this.state.listStatus === 'failed') return this.resetAndFetch();
    if (this.state.moreFailed && !this.state.isLoading) return this.fetchRecords(false);
    return Promise.resolve();
  }

  private resetAndFetch(): Promise<void> {
    this.setState({ ...this.state, pageNum: 1, originData: [], recordList: [] });
    return this.fetchRecords(true);
  }

  private async fetchRecords(first: boolean): Promise<void> {
    const isCurrent = this.startRound('fetch');
    const pageNum = first ? 1 : this.state.pageNum + 1;
    // Until the first page is in, the page shows that it is loading, not that there is nothing.
    this.copyWith(first ? { isLoading: true, listStatus: 'loading', moreFailed: false } : { moreFailed: false });
    const today = this.today();
    const found = await this.repository.getTDAccountTransferList(
      {
        currency: this.state.checkedCurrency,
        tranType: this.state.selectedTransactionType,
        ...dateWindow(this.state, today),
        pageSize: historyPageSize,
        pageNum,
      },
      this.requests.signal,
    );
    if (!isCurrent() || found.kind === 'cancelled') return;
    if (found.kind === 'failed') {
      this.copyWith({
        isLoading: false,
        failureText: found.message,
        failedOnDevice: found.onDevice,
        ...(first ? { listStatus: 'failed' as const } : { moreFailed: true }),
      });
      return;
    }
    const page = found.value;
    const merged = [...(first ? [] : this.state.originData), ...page].sort((a, b) =>
      b.tranTimestamp.localeCompare(a.tranTimestamp),
    );
    const hasMore = page.length === historyPageSize;
    this.setState({
      ...this.state,
      originData: merged,
      recordList: groupByMonth(merged, today),
      hasMore,
      pageNum: hasMore ? pageNum : this.state.pageNum,
      isLoading: false,
      listStatus: 'ready',
    });
  }
}
