// The records' model against a fake bank: the period it asks, month groups and their headings, paging, the
// filters, stale replies and the customer leaving.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  AccountTransferItem,
  type AccountTransactionDetailResult,
} from '@/core/module_routes/records/savings/account_transaction_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import type { DayQuery, RecordQuery, SavingsTransferRepository } from '../repository/savings_transfer_repository';
import { AccountTransactionViewModel } from './account_transaction_view_model';

/**
 * One request held open: what was asked, and the function that answers it when the test chooses.
 */
interface Pending<T> {
  readonly query: RecordQuery | DayQuery;
  readonly resolve: (value: T) => void;
  /** Whether the page was to leave in the asking task. */
  readonly sendAtOnce?: boolean;
}

/** A bank whose answers the test gives, in any order. */
class FakeBank {
  /**
   * Requests stay here in the order asked, even once answered, so an index names the nth request
   * and the length counts every one so far.
   */
  readonly records: Pending<LoadOutcome<AccountTransactionDetailResult>>[] = [];
  readonly days: Pending<string[]>[] = [];
  readonly repository = {
    // The promise body runs within the call, so a request is listed as soon as the model makes it.
    // The abort signal is ignored: an abandoned request can still be answered, which lets the
    // tests deliver stale replies.
    queryAccountTransactionDetail: (query: RecordQuery, _signal?: AbortSignal, sendAtOnce?: boolean) =>
      new Promise<LoadOutcome<AccountTransactionDetailResult>>((resolve) =>
        this.records.push({ query, resolve, sendAtOnce }),
      ),
    queryTransExistDate: (query: DayQuery) => new Promise<string[]>((resolve) => this.days.push({ query, resolve })),
  } as unknown as SavingsTransferRepository;
}

/**
 * Only the timestamp is required, since it decides order, month group and heading; extra fields
 * override the defaults.
 */
const line = (tranTimestamp: string, extra: Record<string, string> = {}) =>
  AccountTransferItem.fromJson({ tranTimestamp, txnAmt: '1.00', currency: 'HKD', ...extra });

const page = (items: AccountTransferItem[], hasMore = false): LoadOutcome<AccountTransactionDetailResult> => ({
  kind: 'loaded',
  value: { items, hasMore },
});
const refused = (message: string): LoadOutcome<AccountTransactionDetailResult> => ({
  kind: 'failed',
  message,
  onDevice: false,
});

/**
 * A zero timeout runs after the queued promise callbacks, so replies and gates already resolved
 * have taken effect when this returns. It does not release a request or gate that the test still
 * holds.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let bank: FakeBank;
let accountNo: string;
let now: Date;

/**
 * The account number and the clock are read through functions, so a test can change either
 * variable after building the model. The repository is taken once, so a new bank must be assigned
 * before the call. Both waits resolve at once, which leaves only the bank's replies to hold the
 * model up.
 */
function model(): AccountTransactionViewModel {
  return new AccountTransactionViewModel({
    repository: bank.repository,
    accountNo: () => accountNo,
    now: () => now,
    yieldToMain: () => Promise.resolve(),
    afterPaint: () => Promise.resolve(),
  });
}

// Both the loaded texts and the current language are set, because headings and labels read the two
// separately. The clock stands at 31 March 2025 (month index 2), so "this year" and the default
// period do not depend on the day the tests run.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' });
  AppLocaleViewModel.currentLanguage = 'en_US';
  bank = new FakeBank();
  accountNo = '888000100001';
  now = new Date(2025, 2, 31, 10, 0, 0);
});

afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('the first visit', () => {
  // The start is 1 January ten years before the current year, whatever the day: 29 February 2024
  // gives 20140101, and 1 January 2025 still gives 20150101.
  it.each([
    [new Date(2025, 2, 31), '20150101', '20250331'],
    [new Date(2024, 1, 29), '20140101', '20240229'],
    [new Date(2025, 0, 1), '20150101', '20250101'],
  ])(
    'on %s asks "All Time" from the oldest wheel year\'s 1 January (%s) to today (%s), 100 lines',
    async (today, begin, end) => {
      now = today;
      model().visit();
      await settle();
      expect(bank.records[0]?.query).toEqual({
        accountNo: '888000100001',
        beginDate: begin,
        currency: '',
        drcrFlag: '',
        endDate: end,
        pageNum: '1',
        pageSize: '100',
      });
    },
  );

  // The page is given out of order to show that the model sorts it. The text '2024' is too short
  // for a month, so it gets an empty key and heading; it sorts last because a text that is the
  // beginning of another compares as smaller.
  it('groups the lines newest first by month, with the year only outside this one', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(
      page([line('20241203120000'), line('20250301080000'), line('20250315090000'), line('2024')]),
    );
    await settle();
    expect(m.state.recordList.map((g) => [g.monthLabel, g.items.map((i) => i.tranTimestamp)])).toEqual([
      ['Mar', ['20250315090000', '20250301080000']],
      ['Dec 2024', ['20241203120000']],
      ['', ['2024']],
    ]);
    // The calendar asks for the whole current month, first to last day, rather than the period of
    // the list.
    expect(bank.days[0]?.query).toEqual({
      accountNo: '888000100001',
      beginDate: '20250301',
      drcrFlag: '',
      endDate: '20250331',
    });
  });

  it("asks the calendar's days once the first page's lines are painted, and not for a customer who left meanwhile", async () => {
    for (const leaves of [false, true]) {
      bank = new FakeBank();
      // Each wait for a paint is held here until the test releases it, so the moment between
      // putting the lines in and drawing them can be examined.
      const paints: (() => void)[] = [];
      const m = new AccountTransactionViewModel({
        repository: bank.repository,
        accountNo: () => accountNo,
        now: () => now,
        yieldToMain: () => Promise.resolve(),
        afterPaint: () => new Promise<void>((resolve) => paints.push(resolve)),
      });
      m.visit();
      await settle();
      bank.records[0]?.resolve(page([line('20250330000000')]));
      await settle();
      expect(m.state.originData).toHaveLength(1);
      expect(bank.days).toHaveLength(0);
      // The reset falls after the lines are in but before the paint is reported, so the model must
      // check again after its wait, or it would ask for the days of a customer who has gone.
      if (leaves) m.reset();
      paints.shift()?.();
      await settle();
      expect(bank.days).toHaveLength(leaves ? 0 : 1);
    }
  });

  // Both headings come from the same rule: March 2025 is in the clock's year and shows the month
  // alone, while December 2024 carries its year.
  it('writes the headings in Chinese', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([line('20250301080000'), line('20241203120000')]));
    await settle();
    expect(m.state.recordList.map((g) => g.monthLabel)).toEqual(['03月', '2024年12月']);
  });

  // With no account the list must still end as 'ready'; left at 'loading' it would wait for a
  // reply to a request that was not made.
  it('asks nothing without an account number, and shows the empty view after a filter too', async () => {
    accountNo = '';
    const m = model();
    m.visit();
    await settle();
    expect(m.state.listStatus).toBe('ready');
    await m.applyTypeFilters('USD', 'C');
    expect(m.state.listStatus).toBe('ready');
    expect(bank.records).toHaveLength(0);
  });
});

describe('pages and filters', () => {
  // The second call comes while the first is still under way and must not ask page 2 again or skip
  // on to page 3. Once the reply says there is no more, a further call adds no request.
  it('loads a further page once however often it is asked, and appends it', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([line('20250330000000')], true));
    await settle();
    void m.loadMore();
    void m.loadMore();
    await settle();
    expect(bank.records.map((r) => (r.query as RecordQuery).pageNum)).toEqual(['1', '2']);
    bank.records[1]?.resolve(page([line('20250310000000')], false));
    await settle();
    expect(m.state.originData.map((l) => l.tranTimestamp)).toEqual(['20250330000000', '20250310000000']);
    expect(m.state.hasMore).toBe(false);
    void m.loadMore();
    expect(bank.records).toHaveLength(2);
  });

  it('asks the first page in the visit, to leave at once; hands the main thread back before a further page is asked and before its lines are put in', async () => {
    // Each time the model hands back the main thread, the function that resumes it is queued here.
    // Calling open releases the oldest one and lets its effects settle.
    const gates: (() => void)[] = [];
    const open = async () => {
      gates.shift()?.();
      await settle();
    };
    const m = new AccountTransactionViewModel({
      repository: bank.repository,
      accountNo: () => accountNo,
      now: () => now,
      yieldToMain: () => new Promise<void>((resolve) => gates.push(resolve)),
    });
    m.visit();
    // Checked before anything is awaited: the first request is made inside the visit itself, not
    // after a yield.
    expect(bank.records.map((r) => r.sendAtOnce)).toEqual([true]);
    await settle();
    bank.records[0]?.resolve(page([line('20250330000000')], true));
    await settle();
    // The first page's texts are made after it is drawn.
    expect(gates).toHaveLength(1);
    await open();
    expect(gates).toHaveLength(0);

    void m.loadMore();
    await settle();
    // The loading flag is already up while the page waits for its turn, although the bank has not
    // been asked yet.
    expect(m.state.isLoadingMore).toBe(true);
    expect(bank.records).toHaveLength(1);
    await open();
    expect(bank.records[1]).toMatchObject({ query: { pageNum: '2' }, sendAtOnce: false });
    bank.records[1]?.resolve(page([line('20250310000000')], true));
    await settle();
    // The reply has arrived, but its lines wait for the next gate, so the list still holds one
    // line until that gate opens.
    expect(m.state.originData).toHaveLength(1);
    await open();
    expect(m.state.originData).toHaveLength(2);
    expect(m.state.isLoadingMore).toBe(false);

    // A reload while a further page waits for its turn: the page is neither asked nor put in.
    void m.loadMore();
    await settle();
    void m.refresh();
    await settle();
    await open();
    // The last request is the reload's page 1. A second '2' would mean that the waiting page was
    // asked after the reload had replaced the list it belonged to.
    expect(bank.records.map((r) => (r.query as RecordQuery).pageNum)).toEqual(['1', '2', '1']);
  });

  // The replies come in reverse order. The late one differs in both currency and hasMore, so a
  // model that took any part of it would show USD or offer a further page.
  it('drops the reply of a reload that a later filter replaced', async () => {
    const m = model();
    m.visit();
    await settle();
    void m.applyTypeFilters('CNY', 'C');
    await settle();
    expect(bank.records[1]?.query).toMatchObject({ currency: 'CNY', drcrFlag: 'C' });
    bank.records[1]?.resolve(page([line('20250320000000', { currency: 'CNY' })]));
    await settle();
    bank.records[0]?.resolve(page([line('20250321000000', { currency: 'USD' })], true));
    await settle();
    expect(m.state.originData.map((l) => l.currency)).toEqual(['CNY']);
    expect(m.state.hasMore).toBe(false);
  });

  // Each choice must give both bounds as yyyyMMdd. A year runs to 31 December even when that lies
  // after the clock's today, February 2024 ends on the 29th, dotted range dates lose their dots,
  // and a single day is both start and end.
  it.each([
    [
      'a year, even this one',
      (m: AccountTransactionViewModel) => m.onPickerConfirm(TimeType.year, '2025', new Date(2025, 0, 1)),
      { beginDate: '20250101', endDate: '20251231' },
      '2025',
    ],
    [
      'a month',
      (m: AccountTransactionViewModel) => m.onPickerConfirm(TimeType.month, 'Feb 2024', new Date(2024, 1, 1)),
      { beginDate: '20240201', endDate: '20240229' },
      'Feb 2024',
    ],
    [
      'a range',
      (m: AccountTransactionViewModel) => m.onQuantumConfirm('2025.03.01', '2025.03.31'),
      { beginDate: '20250301', endDate: '20250331' },
      '2025.03.01~2025.03.31',
    ],
    [
      'a calendar day',
      (m: AccountTransactionViewModel) => m.onCalendarSelect(new Date(2024, 2, 5)),
      { beginDate: '20240305', endDate: '20240305' },
      '2024/03/05',
    ],
  ])('sends %s and names it on the time tab; "All" goes back to the default', async (_, choose, period, title) => {
    const m = model();
    m.visit();
    await settle();
    // Not awaited, because the bank gives no answer in this test; only the request and the title
    // are examined.
    void choose(m);
    await settle();
    expect(bank.records[1]?.query).toMatchObject(period);
    expect(m.state.showTime).toBe(title);
    void m.changeTimeType(TimeType.all);
    await settle();
    expect(bank.records[2]?.query).toMatchObject({ beginDate: '20150101', endDate: '20250331' });
    expect(m.state.showTime).toBe('');
  });

  // The requests are for March, February and January in that order, and the answers arrive in
  // reverse. Taking whichever came last would leave March's marks under January.
  it('keeps the marks of the month shown last when an earlier month answers late', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([]));
    await settle();
    void m.onCalendarMonthChange(new Date(2025, 1, 1));
    void m.onCalendarMonthChange(new Date(2025, 0, 1));
    bank.days[2]?.resolve(['20250105']);
    bank.days[1]?.resolve(['20250203']);
    bank.days[0]?.resolve(['20250330']);
    await settle();
    expect(m.state.hasDataDays).toEqual(['20250105']);
  });
});

describe('a page the bank did not give', () => {
  it('is a failure with its text, not "No transaction records"; Retry asks page 1 again', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(refused('This service is temporarily unavailable for your account.'));
    await settle();
    expect(m.state).toMatchObject({
      listStatus: 'failed',
      failureText: 'This service is temporarily unavailable for your account.',
      isLoading: false,
    });
    void m.retry();
    // Read straight after the call, with no wait: Retry replaces the failure with the loading
    // state before the bank answers.
    expect(m.state.listStatus).toBe('loading');
    await settle();
    expect(bank.records[1]?.query).toMatchObject({ pageNum: '1' });
    bank.records[1]?.resolve(page([line('20250330000000')]));
    await settle();
    expect(m.state.listStatus).toBe('ready');
    expect(m.state.originData).toHaveLength(1);
  });

  it('keeps the lines of a failed further page, asks it again only on Retry, then appends it', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([line('20250330000000')], true));
    await settle();
    void m.loadMore();
    await settle();
    bank.records[1]?.resolve(refused(''));
    await settle();
    // A failed further page leaves the list 'ready' and hasMore true. The lines stay on show, and
    // the page is still there to be asked for again.
    expect(m.state).toMatchObject({ listStatus: 'ready', moreFailed: true, hasMore: true, isLoadingMore: false });
    expect(m.state.originData).toHaveLength(1);
    // The pull at the list's end does not ask again by itself; the customer's Retry does.
    void m.loadMore();
    await settle();
    expect(bank.records).toHaveLength(2);
    void m.retry();
    await settle();
    expect(m.state.moreFailed).toBe(false);
    // The page number did not move on with the failure, so Retry asks for page 2. Asking for page
    // 3 would leave a gap in the list.
    expect(bank.records[2]?.query).toMatchObject({ pageNum: '2' });
    bank.records[2]?.resolve(page([line('20250310000000')]));
    await settle();
    expect(m.state.originData.map((l) => l.tranTimestamp)).toEqual(['20250330000000', '20250310000000']);
  });

  // The bank answered and had no lines, so the state is 'ready' with an empty list, unlike a
  // refusal, which gives 'failed'.
  it('an empty answer is the empty view', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([]));
    await settle();
    expect(m.state).toMatchObject({ listStatus: 'ready', originData: [], moreFailed: false });
  });
});

describe('the customer leaving', () => {
  it('forgets the lines and the filters, drops what is on its way and reads the account again', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([line('20250330000000')]));
    await settle();
    await settle();
    void m.applyTypeFilters('USD', 'D');
    await settle();
    // The filter's request is still open when the customer leaves. Its reply, given on the next
    // line, must not put lines into the cleared list.
    m.reset();
    bank.records[1]?.resolve(page([line('20250329000000')]));
    await settle();
    expect(m.state.originData).toEqual([]);
    expect([m.state.checkedCurrency, m.state.selectedTransactionType]).toEqual(['', '']);

    // The account changes between the visits, so the next request shows that the number is read
    // anew and that neither the old account nor its filters survive the reset.
    accountNo = '888000200001';
    m.visit();
    await settle();
    expect(bank.records[2]?.query).toMatchObject({ accountNo: '888000200001', currency: '', drcrFlag: '' });
  });

  // Without a reset between them, a second visit starts again at page 1 but keeps the chosen
  // currency.
  it('a later visit reloads page 1 with the filters kept', async () => {
    const m = model();
    m.visit();
    await settle();
    bank.records[0]?.resolve(page([line('20250330000000')]));
    await settle();
    void m.applyTypeFilters('HKD', '');
    await settle();
    bank.records[1]?.resolve(page([]));
    await settle();
    m.visit();
    await settle();
    expect(bank.records[2]?.query).toMatchObject({ currency: 'HKD', pageNum: '1' });
  });
});

vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userCustomerModel: undefined, onChange: () => () => undefined } },
}));
