// The outcome's polling and what each outcome shows, the merge for the detail page, and the history's
// windows, month titles, paging and failed pages on a fixed clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { TdTransferItem } from '@/core/module_routes/records/time_deposit_records';
import { TdDepositCheck, TdFundingOrderCheck } from '../model/td_placement';
import type { CheckAnswer, TimeDepositRepository } from '../repository/time_deposit_repository';
import { depositDetailOf } from '@/core/module_routes/time_deposit_routes';
import { DepositStatusViewModel, outcomeView, placedSummary } from './deposit_status_view_model';
import { dateWindow, monthTitle, pickedWindow, TdTradingHistoryViewModel } from './td_trading_history_view_model';
import { initialHistoryModel } from '../model/td_transfer_item';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';

// The bank's answers to the checks, read as the repository reads them.
const deposited = (data: Record<string, unknown>, code = '000000'): CheckAnswer<TdDepositCheck> =>
  code === '000000' ? { kind: 'answered', record: TdDepositCheck.fromJson(data) } : { kind: 'refused' };
/**
 * The body goes through `fromJson`, so a field left out of `data` takes whatever the record itself
 * makes of a missing one, as `deposited({})` does for a missing status.
 */
const ordered = (data: Record<string, unknown>): CheckAnswer<TdFundingOrderCheck> => ({
  kind: 'answered',
  record: TdFundingOrderCheck.fromJson(data),
});
/**
 * No answer and a refusal must stay apart: the first is asked again until the cap and then ends as
 * "processing", the second ends the checks at once as "failed".
 */
const lost = { kind: 'noAnswer' } as const;
const failed = { kind: 'refused' } as const;

/**
 * Each answer is a function of the call's number, counted from 1, so a row can change its reply
 * between checks. Without an `order` the exchange succeeds on its first check.
 */
function statusRepository(
  deposit: (n: number) => CheckAnswer<TdDepositCheck>,
  order: (n: number) => CheckAnswer<TdFundingOrderCheck> = () => ordered({ tradeStatus: 'SUCCESS' }),
) {
  // Deposit and order calls count separately. The increment comes before the call, so `n < 3 ?
  // lost : ...` loses checks 1 and 2 and answers the third.
  let d = 0;
  let o = 0;
  const repository = {
    checkDepositStatus: vi.fn(async () => deposit(++d)),
    fxOrderDetail: vi.fn(async () => order(++o)),
  } as unknown as TimeDepositRepository & {
    checkDepositStatus: ReturnType<typeof vi.fn>;
    fxOrderDetail: ReturnType<typeof vi.fn>;
  };
  return repository;
}

describe('the outcome', () => {
  // The fake clock has to be in place before `start()`, since the 2 s gaps between checks would
  // otherwise pass in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function run(isFxMode: boolean, repository: TimeDepositRepository, seqNo = 'S1') {
    const vm = new DepositStatusViewModel({ seqNo, currency: 'HKD', isFxMode }, repository);
    vm.start();
    // Long enough for the slowest run: 31 deposit checks have 30 gaps of 2 s, so 60 s, and four
    // order checks before them would add 6 s. The async form also lets each awaited answer settle
    // before the next timer is due.
    await vi.advanceTimersByTimeAsync(80_000);
    return vm;
  }

  // Columns: name, exchange or direct, deposit answers, order answers, outcome, deposit checks,
  // order checks. The deposit cap gives 31 because the first check comes before 30 repeats; the
  // order count goes up before each call, so its cap gives 4. At the deposit cap "P" is still
  // "processing", while a missing status falls through to "failed".
  it.each([
    ['A at once', false, () => deposited({ statusAccount: 'A', accountTD: 'T1' }), undefined, 'succeeded', 1, 0],
    ['F at once', false, () => deposited({ statusAccount: 'F' }), undefined, 'failed', 1, 0],
    ['P every time', false, () => deposited({ statusAccount: 'P' }), undefined, 'processing', 31, 0],
    ['no status every time', false, () => deposited({}), undefined, 'failed', 31, 0],
    ['a refusing code', false, () => deposited({}, 'E1'), undefined, 'failed', 1, 0],
    [
      'a lost reply, then A',
      false,
      (n: number) => (n < 3 ? lost : deposited({ statusAccount: 'A' })),
      undefined,
      'succeeded',
      3,
      0,
    ],
    ['replies lost throughout', false, () => lost, undefined, 'processing', 31, 0],
    [
      'FX: SUCCESS on the second read, then C',
      true,
      () => deposited({ statusAccount: 'C' }),
      (n: number) => ordered({ tradeStatus: n < 2 ? 'PROCESSING' : 'SUCCESS' }),
      'succeeded',
      1,
      2,
    ],
    ['FX: never final', true, () => deposited({}), () => ordered({ tradeStatus: 'PROCESSING' }), 'processing', 0, 4],
    ['FX: FAIL', true, () => deposited({}), () => ordered({ tradeStatus: 'FAIL' }), 'failed', 0, 1],
  ] as const)(
    '%s: %s after %i deposit and %i order checks',
    async (_name, isFx, deposit, order, outcome, depositChecks, orderChecks) => {
      // An `undefined` order picks the default parameter, which the direct rows never call.
      const repository = statusRepository(deposit, order);
      const vm = await run(isFx, repository);
      expect(vm.outcome).toBe(outcome);
      // `outcome` also reads "processing" while checks are still running, so for those rows the
      // call counts are what show that the cap was reached.
      expect(repository.checkDepositStatus).toHaveBeenCalledTimes(depositChecks);
      expect(repository.fxOrderDetail).toHaveBeenCalledTimes(orderChecks);
    },
  );

  it('shows an empty placement number as being processed, without a call', async () => {
    const repository = statusRepository(() => deposited({ statusAccount: 'A' }));
    const vm = await run(false, repository, '');
    // `isLoading` is compared too because the outcome alone would read "processing" before
    // anything had been settled.
    expect([vm.outcome, vm.state.isLoading]).toEqual(['processing', false]);
    expect(repository.checkDepositStatus).not.toHaveBeenCalled();
  });

  it('tells a failed deposit after a successful exchange from a failed exchange', async () => {
    // The default order succeeds and sets `exchangeDone`, then the refused deposit check ends the
    // run. `finish` spreads the earlier state, so the flag survives the failure.
    const vm = await run(
      true,
      statusRepository(() => failed),
    );
    expect(vm.outcome).toBe('failed');
    expect(outcomeView(true, 'failed', vm.state.exchangeDone, S.current).tip).toBe(
      S.current.td_deposit_status_fail_tip,
    );
    // The same failure without a completed exchange gets the exchange's tip, so `exchangeDone`
    // alone decides between the two texts here.
    expect(outcomeView(true, 'failed', false, S.current).tip).toBe(S.current.td_fx_status_fx_fail_title);
    expect(outcomeView(false, 'processing', false, S.current).buttons).toEqual(['again']);
    expect(outcomeView(true, 'processing', false, S.current).buttons).toEqual([]);
    expect(outcomeView(false, 'succeeded', false, S.current).buttons).toEqual(['detail', 'again']);
  });

  it("merges the check into the review's description, keeping its instructions and coupon", async () => {
    const vm = await run(
      false,
      statusRepository(() => deposited({ statusAccount: 'A', tenor: 'M6', allowInstructions: ['N'], accountTD: 'T9' })),
    );
    // The review and the check disagree on purpose about tenor and instructions, which shows which
    // source wins for each field.
    const held = vm.heldDeposit(
      depositDetailOf({
        tenor: 'M3',
        maturityDate: '20270328',
        allowInstructions: ['O', 'N'],
        interestCouponList: [{ couponName: 'B' }],
        accountTD: '',
      }),
    );
    // The check's "M6" replaces "M3", while the maturity date stays because the check names none.
    // Instructions remain the review's, joined to "O,N" although the check allowed just "N". The
    // coupon gains an empty `couponNum`, and with no exchange there is no debited amount.
    expect(held).toMatchObject({
      tenor: 'M6',
      maturityDate: '20270328',
      allowInstructions: 'O,N',
      interestCouponList: [{ couponName: 'B', couponNum: '' }],
      accountTD: 'T9',
      statusAccount: 'A',
      fxContAmtValue: '',
    });
  });
});

describe("a placed deposit's summary", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['direct', false, ordered({ tradeStatus: 'SUCCESS' }), undefined],
    [
      'funded from CNY: what the order sold',
      true,
      ordered({ tradeStatus: 'SUCCESS', counterCcy: 'CNH', contAmtValue: '4645.84' }),
      { currency: 'CNY', amount: '4,645.84' },
    ],
  ] as const)('%s', async (_name, isFxMode, order, debited) => {
    const vm = new DepositStatusViewModel(
      { seqNo: 'S1', currency: 'HKD', isFxMode },
      statusRepository(
        () => deposited({ statusAccount: 'A', accountTD: 'TD000200001' }),
        () => order,
      ),
    );
    vm.start();
    // The order and deposit checks follow each other without a gap when both answer finally the
    // first time, so 10 s leaves plenty of room.
    await vi.advanceTimersByTimeAsync(10_000);
    // The review's empty number gives way to the check's. The debit's "CNH" is shown as "CNY", and
    // both amounts are grouped with two decimals. In the direct row the order is not asked, so
    // `debited` stays undefined.
    expect(placedSummary(depositDetailOf({ principalAmount: '5000', accountTD: '' }), vm.state, isFxMode)).toEqual({
      principal: '5,000.00',
      currency: 'HKD',
      accountTD: 'TD000200001',
      debited,
    });
  });
});

describe('the history', () => {
  // The language and the loaded texts are shared by all tests, so both go back to English or a
  // Chinese row would change the titles of later ones.
  afterEach(async () => {
    AppLocaleViewModel.currentLanguage = 'en_US';
    await S.load({ languageCode: 'en', countryCode: 'US' });
  });

  // Months count from 0 in `Date`, so `2, 31` is 31 March. The window opens on 1 January ten years
  // back: 2023 gives 20130101.
  it.each([
    [new Date(2023, 2, 31), '20130101', '20230331'],
    [new Date(2024, 1, 29), '20140101', '20240229'],
  ])('on %s "All" asks %s to %s: from the first day of the year wheel\'s oldest year', (today, begin, end) => {
    expect(dateWindow(initialHistoryModel, today)).toEqual({ beginDate: begin, endDate: end });
    // A picked year lists nothing that "All" leaves out.
    const oldest = pickedWindow('year', new Date(today.getFullYear() - 10, 5, 1));
    // Comparing as text is sound because "yyyyMMdd" has a fixed width with the largest unit first.
    expect(oldest.start >= begin && oldest.end <= end).toBe(true);
  });

  it('picks a year, a month of a leap year and a range', () => {
    expect(pickedWindow('year', new Date(2024, 5, 1))).toEqual({ start: '20240101', end: '20241231' });
    // February 2024 has to end on the 29th, which a fixed 28-day length would miss.
    expect(pickedWindow('month', new Date(2024, 1, 10))).toEqual({ start: '20240201', end: '20240229' });
    expect(
      dateWindow(
        { ...initialHistoryModel, timeType: 'quantum', datePickerStart: '2024.01.05', datePickerEnd: '2024.02.10' },
        new Date(),
      ),
    ).toEqual({ beginDate: '20240105', endDate: '20240210' });
  });

  // The year appears just when it differs from the clock's 2024. A stamp too short to hold a
  // month, such as "20241", gives an empty title.
  it.each([
    ['en_US', '20240315093005', 'Mar'],
    ['en_US', '20231215093005', 'Dec 2023'],
    ['zh_HK', '20240315093005', '03月'],
    ['zh_HK', '20231215093005', '2023年12月'],
    ['en_US', '20241', ''],
  ])('in %s the month of %s reads %j', async (language, stamp, title) => {
    // The texts and the current language are set separately, so a Chinese row needs both.
    if (language === 'zh_HK') await S.load({ languageCode: 'zh', countryCode: 'HK' });
    AppLocaleViewModel.currentLanguage = language;
    expect(monthTitle(stamp, new Date(2024, 2, 31))).toBe(title);
  });

  // Days run from 30 down to 03, all in March 2024, so any number of records falls into one month
  // group. Record 0 is stamped 20240330100000 and record 28 has the same day at second 28.
  const record = (i: number) =>
    TdTransferItem.fromJson({
      tranTimestamp: `202403${String(30 - (i % 28)).padStart(2, '0')}1000${String(i % 60).padStart(2, '0')}`,
      reference: `R${i}`,
    });

  const answered = (page: TdTransferItem[]): LoadOutcome<TdTransferItem[]> => ({ kind: 'loaded', value: page });
  const refused: LoadOutcome<TdTransferItem[]> = {
    kind: 'failed',
    message: 'The transaction records are temporarily unavailable.',
    onDevice: false,
  };

  /** A history whose bank answers `answers` in turn, and the page numbers it was asked. */
  function historyWith(answers: LoadOutcome<TdTransferItem[]>[]) {
    // The page numbers are kept in the order of asking, so a repeated page shows up as a repeated
    // number.
    const asked: number[] = [];
    const repository = {
      getTDAccountTransferList: async (q: { pageNum: number }) => {
        asked.push(q.pageNum);
        // Each call uses up one answer, and a call beyond the list gets `undefined`; a test must
        // supply as many answers as it expects requests.
        return answers.shift();
      },
    } as unknown as TimeDepositRepository;
    return { vm: new TdTradingHistoryViewModel(repository, () => new Date(2024, 2, 31)), asked };
  }

  it('loads 50, then an empty page ends the list; a failed further page keeps the records, and Retry asks it', async () => {
    const full = Array.from({ length: 50 }, (_, i) => record(i));
    const { vm, asked } = historyWith([answered(full), refused, answered([])]);
    vm.start();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    // A full page of 50 leaves `hasMore` true, whereas the single record in the next test ends the
    // list.
    expect(vm.state).toMatchObject({ hasMore: true, pageNum: 1 });
    expect(vm.state.recordList.map((g) => g.title)).toEqual(['Mar']);
    await vm.loadMore();
    // `pageNum` stays at 1 after the failure, so the retry asks for page 2 again and skips
    // nothing.
    expect(vm.state).toMatchObject({ hasMore: true, pageNum: 1, moreFailed: true, listStatus: 'ready' });
    expect(vm.state.originData).toHaveLength(50);
    // The end coming into view again does not ask; Retry does.
    await vm.loadMore();
    expect(asked).toEqual([1, 2]);
    await vm.retry();
    // The empty page ends the list without counting as a loaded page: `pageNum` is still 1 and the
    // 50 records remain.
    expect(vm.state).toMatchObject({ hasMore: false, pageNum: 1, moreFailed: false });
    expect(vm.state.originData).toHaveLength(50);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed first page is a failure, not the empty state; Retry loads it; an empty answer is the empty state', async () => {
    const { vm, asked } = historyWith([refused, answered([record(1)]), answered([])]);
    vm.start();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('failed'));
    expect(vm.state.failureText).toBe('The transaction records are temporarily unavailable.');
    await vm.retry();
    expect(vm.state).toMatchObject({ listStatus: 'ready', hasMore: false });
    expect(vm.state.originData).toHaveLength(1);
    vm.changeTimeType();
    // The status is read before anything is awaited, so the change to "loading" must happen within
    // the call itself.
    expect(vm.state.listStatus).toBe('loading');
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    // The new filter's answer replaces the earlier record instead of adding to it, and being empty
    // it still counts as "ready".
    expect(vm.state.originData).toEqual([]);
    // The retry and the changed filter each start again from page 1.
    expect(asked).toEqual([1, 1, 1]);
  });
});
