// The savings builder history's reloads, period and failed pages, and the result page's banner.
import { describe, expect, it, vi } from 'vitest';
import { DeliveryResourceItem } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { TransferItem } from '@/core/module_routes/records/savings/trading_history_model';
import type { AccountDetailResult } from '@/core/module_routes/records/savings/trading_history_model';
import type { RecordQuery } from '../repository/savings_transfer_repository';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import { wheelYears } from '@/core/widget/record_history/model/record_history_filters';
import { SavingsAccountResultViewModel, type DeliverySource } from './savings_account_result_view_model';
import { account, deferred, fakeRepository } from './testing_repository';
import { TradingHistoryViewModel } from './trading_history_view_model';

/**
 * Drives the history view model and the result page's banner with scripted answers. History tests
 * queue or hold back the pages a fake repository returns, wait for the state to settle, and then
 * compare both the state and the queries sent. Today is passed in as a function, which keeps the
 * expected dates fixed. Banner tests replace the delivery source and check what is shown against
 * what is reported.
 */
const line = (tranTimestamp: string, currency = 'HKD') => TransferItem.fromJson({ tranTimestamp, currency });

/**
 * A loaded answer says there is no further page unless the caller passes true, so one-page tests
 * end their paging without saying so.
 */
const answered = (transferList: TransferItem[], hasMore = false): LoadOutcome<AccountDetailResult> => ({
  kind: 'loaded',
  value: { transferList, hasMore },
});
const refused = (message: string): LoadOutcome<AccountDetailResult> => ({ kind: 'failed', message, onDevice: false });

describe('the history', () => {
  // JavaScript months count from zero, so the rows stand for 31 March 2025 and 29 February 2024.
  // Both begin ten years back, on 1 January 2015 and 2014, and the second also checks that a leap
  // day is written out as 20240229.
  it.each([
    [new Date(2025, 2, 31), '20150101', '20250331'],
    [new Date(2024, 1, 29), '20140101', '20240229'],
  ])(
    'on %s "All" asks from 1 January of the year wheel\'s oldest year (%s) to today, 50 lines a page',
    async (today, begin, end) => {
      const queryAccountDetail = vi.fn(async (_query: RecordQuery) => answered([]));
      const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => today);
      vm.start();
      await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
      expect(queryAccountDetail.mock.calls[0]?.[0]).toMatchObject({
        accountNo: '888000100001',
        beginDate: begin,
        endDate: end,
        pageNum: '1',
        pageSize: '50',
      });
      // Whatever year the wheel offers, "All" begins no later than its first day.
      expect(begin).toBe(`${wheelYears(today)[0]}0101`);
    },
  );

  it('drops a USD page that a later filter overtook, and groups the pages it keeps by month', async () => {
    const usd = deferred<LoadOutcome<AccountDetailResult>>();
    // Only the USD query hangs on the deferred promise. Every other query, the opening one
    // included, is answered at once with the same two CNY lines.
    const queryAccountDetail = vi.fn((query: RecordQuery) =>
      query.currency === 'USD'
        ? usd.promise
        : Promise.resolve(answered([line('20250301101010', 'CNY'), line('20250215090000', 'CNY')])),
    );
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    vm.applyTypeFilters('USD', '');
    // This filter is applied while the USD page is still pending, which makes the USD request the
    // overtaken one.
    vm.applyTypeFilters('CNY', 'C');
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    // The late line is dated 10 March 2025. Had it been kept, originData would hold a USD entry,
    // so the currencies below tell the two outcomes apart.
    usd.resolve(answered([line('20250310000000', 'USD')]));
    await Promise.resolve();
    expect(vm.state.originData.map((l) => l.currency)).toEqual(['CNY', 'CNY']);
    // The lines of 1 March and 15 February fall into two groups, in the order the bank gave them.
    expect(vm.state.recordList.map((g) => g.monthLabel)).toEqual(['Mar', 'Feb']);
  });

  it('a picked month asks from its first to its last day', async () => {
    const queryAccountDetail = vi.fn(async (_query: RecordQuery) => answered([]));
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    // The opening load has to be the first call, because the picked month is then read from the
    // second one at index 1.
    await vi.waitFor(() => expect(queryAccountDetail).toHaveBeenCalledTimes(1));
    vm.onPickerConfirm(TimeType.month, 'Feb 2024', new Date(2024, 1, 1));
    await vi.waitFor(() => expect(queryAccountDetail).toHaveBeenCalledTimes(2));
    // February 2024 has 29 days, so an end date taken from a fixed 28 would fail here.
    expect(queryAccountDetail.mock.calls[1]?.[0]).toMatchObject({ beginDate: '20240201', endDate: '20240229' });
  });
});

describe('a history page the bank did not give', () => {
  it('shows the placeholder, not the empty view, while a new period loads; a failure is not the empty view', async () => {
    // The second answer is held back so that the state between picking the year and hearing from
    // the bank can be looked at.
    const late = deferred<LoadOutcome<AccountDetailResult>>();
    const queryAccountDetail = vi
      .fn<(query: RecordQuery) => Promise<LoadOutcome<AccountDetailResult>>>()
      .mockResolvedValueOnce(answered([line('20250301101010')]))
      .mockReturnValueOnce(late.promise);
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    vm.onPickerConfirm(TimeType.year, '2024', new Date(2024, 0, 1));
    // Checked without waiting: picking a period must clear the old lines and enter loading
    // synchronously, or lines of the former period would stand under the new heading.
    expect(vm.state).toMatchObject({ listStatus: 'loading', originData: [] });
    late.resolve(refused('網絡異常，請稍後重試'));
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('failed'));
    // The bank's own message reaches the state unchanged.
    expect(vm.state.failureText).toBe('網絡異常，請稍後重試');
    // Retry asks the same period again.
    queryAccountDetail.mockResolvedValueOnce(answered([line('20240501101010')]));
    vm.retry();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    // Index 2 is the retry. It still carries the whole of 2024, from 20240101 to 20241231, and has
    // not fallen back to the opening period.
    expect(queryAccountDetail.mock.calls[2]?.[0]).toMatchObject({ beginDate: '20240101', endDate: '20241231' });
    expect(vm.state.originData).toHaveLength(1);
  });

  it('keeps the lines of a failed further page and "more" on; Retry asks that page and appends it', async () => {
    // The script is a first page with more to come, a failed second page without a message, and
    // the same second page given at last.
    const queryAccountDetail = vi
      .fn<(query: RecordQuery) => Promise<LoadOutcome<AccountDetailResult>>>()
      .mockResolvedValueOnce(answered([line('20250301101010')], true))
      .mockResolvedValueOnce(refused(''))
      .mockResolvedValueOnce(answered([line('20250201101010')]));
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(vm.state.listStatus).toBe('ready'));
    vm.loadMore();
    await vi.waitFor(() => expect(vm.state.moreFailed).toBe(true));
    // A failed further page does not turn the whole list to failed: the status stays ready, and
    // moreFailed alone carries the failure.
    expect(vm.state).toMatchObject({ listStatus: 'ready', hasMore: true, isLoadingMore: false });
    expect(vm.state.originData).toHaveLength(1);
    // After a failure, scrolling on must not send the request again by itself. The count stays at
    // two until retry is called.
    vm.loadMore();
    expect(queryAccountDetail).toHaveBeenCalledTimes(2);
    vm.retry();
    await vi.waitFor(() => expect(vm.state.originData).toHaveLength(2));
    // The page number does not advance on failure, so the calls run 1, 2, 2 and no page is
    // skipped.
    expect(queryAccountDetail.mock.calls.map((c) => c[0].pageNum)).toEqual(['1', '2', '2']);
    expect(vm.state).toMatchObject({ moreFailed: false, hasMore: false });
  });
});

describe('the result banner', () => {
  const resource = (fields: Record<string, unknown>) => DeliveryResourceItem.fromJson(fields);
  // Both calls are spies, so a test can tell a banner that was never asked for from one that was
  // asked for and refused.
  const delivery = (answer: Awaited<ReturnType<DeliverySource['check']>>) => ({
    check: vi.fn(async () => answer),
    report: vi.fn(async () => undefined),
  });

  // Each row gives the delivery answer, whether a banner is shown, and the exact report calls. In
  // the last row the second resource has a picture but nothing is shown, because only the first
  // resource counts.
  it.each([
    [
      'shown and reported',
      { allow: true, resources: [resource({ resourceId: 'R1', imageUrl: 'i.svg' })] },
      true,
      [['C1', ['R1']]],
    ],
    ['shown, not reported without an id', { allow: true, resources: [resource({ imageUrl: 'i.svg' })] }, true, []],
    ['not allowed', { allow: false, resources: [resource({ resourceId: 'R1', imageUrl: 'i.svg' })] }, false, []],
    [
      'a first resource without a picture',
      { allow: true, resources: [resource({ resourceId: 'R1' }), resource({ imageUrl: 'i.svg' })] },
      false,
      [],
    ],
  ])('%s', async (_, answer, shown, reports) => {
    const source = delivery(answer);
    const vm = new SavingsAccountResultViewModel(account({ status: 'success' }), fakeRepository(), source, () => 'C1');
    await vm.loadBanner();
    expect(vm.state.banner !== undefined).toBe(shown);
    // The whole call list is compared, so an empty array means that nothing was reported, and a
    // shown banner is reported exactly once with the customer number and its resource ids.
    expect(source.report.mock.calls).toEqual(reports);
    expect(source.check).toHaveBeenCalledWith('DEPOSIT_PROMOTION_BANNER');
  });

  // The page type alone makes the difference here: the account is as successful as in the rows
  // above, yet the source is not even asked.
  it('is not asked for after a withdrawal', async () => {
    const source = delivery(undefined);
    const withdrawal = account({ status: 'success', pageType: 'savingsAccountTransferOut' });
    await new SavingsAccountResultViewModel(withdrawal, fakeRepository(), source, () => 'C1').loadBanner();
    expect(source.check).not.toHaveBeenCalled();
  });
});
