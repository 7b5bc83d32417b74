// The main account's records: lines of a period (by default "All": from the first day of the year wheel's
// oldest year to today), by direction and currency, 100 a page, newest first in month groups, and the days
// of a month that have lines for the calendar. One model for the whole app, so a later visit finds the filters of the last one;
// it forgets everything when the customer leaves (logout, expiry, another customer's login).
//
// A line's texts (its amounts and date) are made here as its page arrives, in slices between frames, so that
// a row brought in by the scroll only draws them.
//
// Only the latest reload is applied: every reload numbers its request, and a reply of an earlier one (or a
// further page asked before it) is dropped. A further page is asked once at a time. A page the bank did not
// give is a failure the customer can ask again, never "No transaction records": a failed first page
// replaces the list, a failed further page keeps the lines shown.
import { allTimeStart } from '@/core/widget/record_history/model/record_history_filters';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { registerSessionHooks } from '@/core/cache/session_hooks';
import { ViewModel } from '@/f_core_package/core/view_model';
import { inSlices, yieldToMain } from '@/f_core_package/core/in_slices';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import {
  initialAccountTransactionPageModel,
  type AccountTransactionPageModel,
  type AccountTransferItem,
} from '@/core/module_routes/records/savings/account_transaction_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';
import {
  compactDate,
  dayLabel,
  groupByMonth,
  newestFirst,
  periodBounds,
  periodOf,
  withFurtherLines,
} from '../utils/record_dates';
import { lineTexts } from '../utils/record_line_texts';

/** The longest a slice of making lines' texts runs before the main thread is handed back. */
const textSliceMs = 6;

const recordPageSize = '100';

export interface AccountTransactionDeps {
  readonly repository: SavingsTransferRepository;
  /** The main account's number; "" when the customer record holds none. */
  readonly accountNo: () => string;
  readonly now: () => Date;
  /** Hands the main thread back around a further page's request (tests: at once). */
  readonly yieldToMain?: () => Promise<void>;
  /** Resolves once the lines the first page brought are painted (tests: at once). */
  readonly afterPaint?: () => Promise<void>;
}

export class AccountTransactionViewModel extends ViewModel<AccountTransactionPageModel> {
  private started = false;
  /** Bumped by every reload and reset: a reply of an older number is not applied. */
  private generation = 0;
  private daysGeneration = 0;
  private controller: AbortController | undefined;

  constructor(private readonly deps: AccountTransactionDeps) {
    super(initialAccountTransactionPageModel);
  }

  /** A visit of the record page: the first one loads, every later one reloads with the filters kept. */
  visit(): void {
    if (!this.started) void this.initPage();
    else void this.refresh();
  }

  async refresh(): Promise<void> {
    if (!this.started || this.state.isLoading) return;
    await this.resetAndFetch();
  }

  /** The next page as the list's end is pulled; after a failed one only "Retry" asks again. */
  async loadMore(): Promise<void> {
    if (this.state.moreFailed) return;
    await this.fetchMore();
  }

  private async fetchMore(): Promise<void> {
    const state = this.state;
    if (!state.hasMore || state.isLoading || state.isLoadingMore) return;
    await this.fetchRecords(false);
  }

  /** "Retry" after a failed load: the first page again, or the further page that failed. */
  async retry(): Promise<void> {
    if (this.state.listStatus === 'failed') await this.resetAndFetch();
    else if (this.state.moreFailed) await this.fetchMore();
  }

  async applyTypeFilters(checkedCurrency: string, selectedTransactionType: string): Promise<void> {
    this.copyWith({ checkedCurrency, selectedTransactionType });
    await this.resetAndFetch();
  }

  /** "All" chosen: the default period again. */
  async changeTimeType(timeType: TimeType): Promise<void> {
    this.setState({ ...this.state, timeType, showTime: '', datePickerStart: '', datePickerEnd: '' });
    if (timeType === TimeType.all) await this.resetAndFetch();
  }

  async onQuantumConfirm(start: string, end: string): Promise<void> {
    this.copyWith({
      timeType: TimeType.quantum,
      showTime: `${start}~${end}`,
      datePickerStart: start,
      datePickerEnd: end,
    });
    await this.resetAndFetch();
  }

  async onPickerConfirm(timeType: TimeType, showText: string, date: Date): Promise<void> {
    const { start, end } = periodBounds(timeType, date);
    this.copyWith({ timeType, showTime: showText, datePickerStart: start, datePickerEnd: end });
    await this.resetAndFetch();
  }

  async onCalendarSelect(date: Date): Promise<void> {
    const day = compactDate(date);
    this.copyWith({ timeType: TimeType.quantum, datePickerStart: day, datePickerEnd: day, showTime: dayLabel(date) });
    await this.resetAndFetch();
  }

  async onCalendarMonthChange(date: Date): Promise<void> {
    await this.fetchHasDataDays(date);
  }

  /** The customer left: nothing of theirs stays, and what is still on its way is dropped. */
  reset(): void {
    this.generation += 1;
    this.daysGeneration += 1;
    this.controller?.abort();
    this.controller = undefined;
    this.started = false;
    this.setState(initialAccountTransactionPageModel);
  }

  private async initPage(): Promise<void> {
    this.started = true;
    const accountNo = this.deps.accountNo();
    if (accountNo === '') {
      this.copyWith({ listStatus: 'ready' });
      return;
    }
    this.copyWith({ accountNo, listStatus: 'loading' });
    await this.fetchRecords(true);
    // The calendar's days are asked once the first page's lines are on screen: asking (signing and sending)
    // in the answer's task would hold up the frame that shows them. Not when the customer left meanwhile or
    // another month was asked.
    const days = this.daysGeneration;
    await (this.deps.afterPaint ?? afterNextPaint)();
    if (!this.mounted || days !== this.daysGeneration) return;
    await this.fetchHasDataDays(this.deps.now());
  }

  private async resetAndFetch(): Promise<void> {
    // Without an account number there is nothing to ask: the page shows its empty view.
    const noAccount = this.state.accountNo === '';
    this.copyWith({ pageNum: 1, originData: [], recordList: [], hasMore: false, moreFailed: false });
    if (noAccount) {
      this.copyWith({ listStatus: 'ready' });
      return;
    }
    await this.fetchRecords(true);
  }

  private signal(): AbortSignal {
    this.controller ??= new AbortController();
    return this.controller.signal;
  }

  /** Hands the main thread back for a moment; false when the model went or a reload began meanwhile. */
  private async handBack(generation: number): Promise<boolean> {
    await (this.deps.yieldToMain ?? yieldToMain)();
    return this.mounted && generation === this.generation;
  }

  private async fetchRecords(isRefresh: boolean): Promise<void> {
    const state = this.state;
    if (state.accountNo === '') return;
    const page = isRefresh ? 1 : state.pageNum + 1;
    const generation = isRefresh ? ++this.generation : this.generation;
    this.copyWith(
      isRefresh
        ? { isLoading: true, isLoadingMore: false, listStatus: 'loading', moreFailed: false }
        : { isLoadingMore: true, moreFailed: false },
    );
    // A further page is asked as the list scrolls: the loading state is drawn in this task and the request
    // (its signing and encryption) is built in the next, so that neither holds up a frame of the scroll.
    if (!isRefresh && !(await this.handBack(generation))) return;
    const now = this.deps.now();
    const { beginDate, endDate } = periodOf(state, now, allTimeStart);
    const answer = await this.deps.repository.queryAccountTransactionDetail(
      {
        accountNo: state.accountNo,
        beginDate,
        currency: state.checkedCurrency,
        drcrFlag: state.selectedTransactionType,
        endDate,
        pageNum: String(page),
        pageSize: recordPageSize,
      },
      this.signal(),
      // The first page is what the customer waits on: it leaves in this task, ahead of the frames of the page
      // that asked for it; a further page leaves after the loading state's frame (above).
      isRefresh,
    );
    if (!this.mounted || generation !== this.generation || answer.kind === 'cancelled') return;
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
    const reply = answer.value;
    // The reply's reading and the list it makes are two tasks as well; a further page's texts are made
    // between them, in slices, before its rows are drawn.
    if (!isRefresh) {
      if (!(await this.handBack(generation))) return;
      if (!(await this.makeTexts(reply.items, generation))) return;
    }
    const current = this.state;
    // A further page adds to the sorted list and its groups, so that a page costs its own lines whatever the
    // length of the list (ten thousand lines at most for "All").
    const next = isRefresh
      ? (() => {
          const lines = newestFirst(reply.items);
          return { lines, groups: groupByMonth(lines, now) };
        })()
      : withFurtherLines({ lines: current.originData, groups: current.recordList }, reply.items, now);
    this.copyWith({
      originData: next.lines,
      recordList: next.groups,
      hasMore: reply.hasMore,
      pageNum: reply.hasMore ? page : current.pageNum,
      isLoading: false,
      isLoadingMore: false,
      listStatus: 'ready',
    });
    // The first page's rows on screen make their own texts as they are drawn; the others are made after.
    if (isRefresh) void this.handBack(generation).then((ok) => ok && this.makeTexts(reply.items, generation));
  }

  /** Makes each line's texts, a slice at a time; false when the model went or a reload began meanwhile. */
  private async makeTexts(lines: readonly AccountTransferItem[], generation: number): Promise<boolean> {
    let current = true;
    await inSlices(
      lines,
      (line) => {
        current &&= this.mounted && generation === this.generation;
        if (current) lineTexts(line);
      },
      { sliceMs: textSliceMs, yield: this.deps.yieldToMain ?? yieldToMain },
    );
    return current && this.mounted && generation === this.generation;
  }

  private async fetchHasDataDays(month: Date): Promise<void> {
    const state = this.state;
    if (state.accountNo === '') return;
    const generation = ++this.daysGeneration;
    const { start, end } = periodBounds(TimeType.month, month);
    const days = await this.deps.repository.queryTransExistDate(
      { accountNo: state.accountNo, beginDate: start, drcrFlag: state.selectedTransactionType, endDate: end },
      this.signal(),
    );
    if (!this.mounted || generation !== this.daysGeneration) return;
    this.copyWith({ hasDataDays: days });
  }
}

let shared: AccountTransactionViewModel | undefined;

/** The app's one record model, made on first use; it resets when the customer leaves. */
export function accountTransactionViewModel(): AccountTransactionViewModel {
  if (shared !== undefined) return shared;
  const model = new AccountTransactionViewModel({
    repository: savingsTransferRepository,
    accountNo: () => UserCacheManager.instance.userCustomerModel?.firstAccountNo ?? '',
    now: () => new Date(),
  });
  registerSessionHooks({ dropCustomerFiles: () => model.reset() });
  // An expired session ends like a logout for what the records show.
  UserCacheManager.instance.onChange((snapshot) => {
    if (!snapshot.loggedIn) model.reset();
  });
  shared = model;
  return model;
}
