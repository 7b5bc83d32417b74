// Past orders: the records list and its paging and filters, its month groups, the result page's polling of
// one order, the detail load the result and detail pages share, and how those pages read their extras.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeRecord, type ExchangeRecordPageResult } from '../model/exchange_record_model';
import { ExchangeDetailFailure } from '../repository/exchange_repository';
import { _decodeExtraMap, detailOrderNoOf, exchangePageParamsOf, successArgsOf } from '../router/exchange_route_args';
import { ExchangePageParams } from '../model/exchange_page_params';
import { formatOrderTime, groupRecordsByMonth, monthHeading } from '../utils/exchange_time';
import { acquireRecordDetailLoad } from './exchange_record_detail_load';
import { ExchangeRecordViewModel } from './exchange_record_view_model';
import { ExchangeSuccessViewModel } from './exchange_success_view_model';
import { gate, TestExchangeRepository } from '../repository/testing/exchange_test_repository';

/**
 * Only three fields are filled in. The defaults date the order at the epoch and mark it finished,
 * so a test about polling has to pass its own status.
 */
const order = (orderNo: string, orderTime = 0, tradeStatus = 'SUCCESS') =>
  ExchangeRecord.fromJson({ orderNo, orderTime, tradeStatus });

let repository: TestExchangeRepository;

// A new repository for each test keeps recorded calls apart, so the counts taken from `named`
// start at zero.
beforeEach(() => {
  repository = new TestExchangeRepository();
});

describe('the records list', () => {
  // `hasMore` is worked out from `current < pages`: page(1, 2) leaves a further page to ask for,
  // page(2, 2) ends the list.
  const page = (current: number, pages: number, ...orderNos: string[]): ExchangeRecordPageResult => ({
    records: orderNos.map((n) => order(n)),
    current,
    pages,
  });

  it('loads page 1 without filters, then appends the next page while there is one', async () => {
    repository.recordPages = async (q) => (q.page === 1 ? page(1, 2, 'A', 'B') : page(2, 2, 'C'));
    const vm = new ExchangeRecordViewModel(repository);
    await vm.load();
    expect(repository.named('getRecords')).toEqual([
      { page: 1, currency: 'ALL', status: 'ALL', timeRange: 'ALL', startDate: '', endDate: '' },
    ]);
    expect(vm.state).toMatchObject({ listStatus: 'ready', hasMore: true, currentPage: 1 });
    await vm.loadMore();
    // This second call returns before it reaches the repository, because page 2 of 2 has set
    // `hasMore` to false. That is why only two requests are counted.
    await vm.loadMore();
    expect(vm.state.records.map((r) => r.orderNo)).toEqual(['A', 'B', 'C']);
    expect(vm.state.hasMore).toBe(false);
    expect(repository.named('getRecords')).toHaveLength(2);
  });

  it('drops a further page asked before the filters changed, and the answer of an older filter', async () => {
    const held = gate();
    repository.recordPages = async (q) => {
      if (q.page === 2) {
        await held.wait;
        return page(2, 2, 'OLD2');
      }
      return q.currency === 'USD' ? page(1, 1, 'USD1') : page(1, 2, 'OLD1');
    };
    const vm = new ExchangeRecordViewModel(repository);
    await vm.load();
    // Not awaited on purpose: the call runs up to the closed gate and remembers the epoch of the
    // first load. The filter then raises the epoch, so OLD2 no longer matches when the gate opens.
    const more = vm.loadMore();
    await vm.filter({ currency: 'USD', status: 'FAIL' });
    held.open();
    await more;
    expect(vm.state.records.map((r) => r.orderNo)).toEqual(['USD1']);
    // The dropped page returns without touching the state, so `isLoadingMore` is false here only
    // because the filter's own load cleared it.
    expect(vm.state).toMatchObject({ currency: 'USD', status: 'FAIL', isLoadingMore: false });

    // Now two page 1 loads overlap. HKD is asked first but answers last, and the newer round
    // started for CNY makes its answer stale.
    const slow = gate();
    repository.recordPages = async (q) => {
      if (q.currency === 'HKD') {
        await slow.wait;
        return page(1, 1, 'HKD1');
      }
      return page(1, 1, 'CNY1');
    };
    const first = vm.filter({ currency: 'HKD' });
    await vm.filter({ currency: 'CNY' });
    slow.open();
    await first;
    expect(vm.state.records.map((r) => r.orderNo)).toEqual(['CNY1']);
  });

  it('tells a refused page from an empty one: page 1 fails in place of the list, a later page under it', async () => {
    const refused = { kind: 'failed', message: 'Exchange records are not available now.', onDevice: false } as const;
    // One answer is used up per request: page 1 refused, page 1 read, page 2 refused, page 2 read.
    // Once they run out, the fallback is a page without records, which the last step needs.
    const answers = [refused, page(1, 2, 'A'), refused, page(2, 2, 'B')];
    repository.recordPages = async () => answers.shift() ?? page(1, 1);
    const vm = new ExchangeRecordViewModel(repository);
    await vm.load();
    expect(vm.state).toMatchObject({
      listStatus: 'failed',
      failureText: 'Exchange records are not available now.',
      records: [],
    });
    // `retry` picks its request from the state. Here `listStatus` is 'failed', so it loads page 1;
    // further down the list is 'ready' with `moreFailed` set, so it asks for the further page.
    await vm.retry();
    expect(vm.state).toMatchObject({ listStatus: 'ready', hasMore: true });
    await vm.loadMore();
    expect(vm.state).toMatchObject({ listStatus: 'ready', moreFailed: true, hasMore: true, isLoadingMore: false });
    expect(vm.state.records.map((r) => r.orderNo)).toEqual(['A']);
    // Scrolling near the end again does not ask; Retry does.
    await vm.loadMore();
    expect(repository.named('getRecords')).toHaveLength(3);
    await vm.retry();
    expect(vm.state.records.map((r) => r.orderNo)).toEqual(['A', 'B']);
    expect(vm.state).toMatchObject({ moreFailed: false, hasMore: false });
    // Page 2 appears twice because a failed page leaves `currentPage` at 1, and the retry asks for
    // 1 + 1 again.
    expect(repository.named('getRecords').map((q) => (q as { page: number }).page)).toEqual([1, 1, 2, 2]);
    // An empty answer is the empty state.
    await vm.filter({ currency: 'USD' });
    expect(vm.state).toMatchObject({ listStatus: 'ready', records: [] });
  });

  it('groups neighbours of one month: June, June, May, June are three groups', () => {
    // 04:00 UTC on the 15th is noon in Hong Kong, far from any month boundary. `Date.UTC` counts
    // months from 0, hence `month - 1`.
    const at = (month: number) => Date.UTC(2026, month - 1, 15, 4);
    // Each record is compared with the last group only, so the fourth order opens a second June
    // group instead of joining the first.
    const groups = groupRecordsByMonth([order('1', at(6)), order('2', at(6)), order('3', at(5)), order('4', at(6))]);
    expect(groups.map((g) => [g.month, g.records.length])).toEqual([
      [6, 2],
      [5, 1],
      [6, 1],
    ]);
  });

  it.each([
    [2026, 6, true, 'Jun'],
    [2024, 6, true, 'Jun 2024'],
    [2026, 6, false, '6月'],
    [2024, 6, false, '2024年06月'],
  ])('heads %i-%i (English %s) "%s" in 2026', (year, month, english, heading) => {
    expect(monthHeading(year, month, english, 2026)).toBe(heading);
  });

  it('shows an order’s time in Hong Kong: the epoch is 08:00', () => {
    expect(formatOrderTime(0)).toBe('1970-01-01 08:00:00');
  });
});

describe('the result page', () => {
  let toasts: string[];

  beforeEach(() => {
    // The fake clock has to be in place before the view model sets its poll timer, otherwise
    // advancing the time would not fire it.
    vi.useFakeTimers();
    toasts = [];
  });

  afterEach(() => vi.useRealTimers());

  // Each read takes the next status and the last one repeats for good, so a single 'PROCESSING'
  // stands for an order that never finishes.
  function following(statuses: (string | Error)[]): { vm: ExchangeSuccessViewModel; release(): void } {
    let read = 0;
    repository.detail = () => {
      const next = statuses[Math.min(read, statuses.length - 1)] ?? 'PROCESSING';
      read += 1;
      return next instanceof Error ? next : order('FX1', 0, next);
    };
    // Loads are kept in a module-level map that outlives a test. A random number gives each call
    // its own load, not one that has already started.
    const handle = acquireRecordDetailLoad(`FX-${Math.random()}`, repository);
    const vm = new ExchangeSuccessViewModel({ load: handle.load, toast: (t) => toasts.push(t) });
    vm.start();
    return { vm, release: handle.release };
  }

  const reads = () => repository.named('getRecordDetail').length;

  it('polls 2 s after each result until "SUCCESS"', async () => {
    const { release } = following(['PROCESSING', 'PROCESSING', 'PROCESSING', 'SUCCESS']);
    // The first read starts at once and its answer sets the 2000 ms timer, so at 1999 ms there is
    // still one read.
    await vi.advanceTimersByTimeAsync(1999);
    expect(reads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads()).toBe(4);
    release();
  });

  it('reads an order that stays in progress four times, then waits for "Refresh"', async () => {
    const { vm, release } = following(['PROCESSING']);
    await vi.advanceTimersByTimeAsync(30_000);
    // Reads fall at 0, 2, 4 and 6 s: the first fetch plus three polls. The fourth answer finds
    // `pollCount` at 3 and sets no timer.
    expect(reads()).toBe(4);
    await vm.refresh();
    await vi.advanceTimersByTimeAsync(30_000);
    // The refresh adds one read. Its answer is still in progress, but `manualRefresh` is set by
    // then, so no poll follows.
    expect(reads()).toBe(5);
    release();
  });

  it.each(['COUPONFREEZEFAILED', 'FAIL', 'SUCCESS'])('does not poll a finished order (%s)', async (status) => {
    const { release } = following([status]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads()).toBe(1);
    release();
  });

  it('after a good result, a failed fetch keeps it, is told, and ends the polls', async () => {
    // The first answer has to be a record: a failure is told as a toast only once a good result
    // has been seen.
    const { vm, release } = following(['PROCESSING', new ExchangeDetailFailure('ERROR: E1')]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads()).toBe(2);
    expect(toasts).toEqual(['ERROR: E1']);
    expect(vm.state.refreshing).toBe(false);
    release();
  });

  it('shares one load per order number, and drops it when nobody holds it', async () => {
    vi.useRealTimers();
    repository.detail = () => order('FX9');
    const a = acquireRecordDetailLoad('FX9', repository);
    const b = acquireRecordDetailLoad('FX9', repository);
    expect(a.load).toBe(b.load);
    a.load.start();
    b.load.start();
    await Promise.resolve();
    // Both handles start the same load, and its `started` flag turns the second start into
    // nothing.
    expect(reads()).toBe(1);
    a.release();
    b.release();
    // Letting go queues the drop as a microtask, so a page that mounts again at once can keep the
    // load. The test has to yield once before the load is gone.
    await Promise.resolve();
    expect(a.load.mounted).toBe(false);
    expect(acquireRecordDetailLoad('FX9', repository).load).not.toBe(a.load);
  });
});

describe('the extras of the routes', () => {
  it('opens the exchange page without presets for no or an empty extra, with the empty record for junk', () => {
    expect(exchangePageParamsOf(undefined)).toBeUndefined();
    expect(exchangePageParamsOf('')).toBeUndefined();
    expect(exchangePageParamsOf({})).toBeUndefined();
    expect(exchangePageParamsOf('not json')).toEqual(ExchangePageParams.empty);
    expect(exchangePageParamsOf({ sceneCode: 'FX+股票' })?.sceneCode).toBe('FX+股票');
  });

  it('reads the result page’s map or its JSON text, and nothing else', () => {
    const args = { orderNo: 'FX1', callbackUrl: 'StockOrderView', callbackButton: '', callbackType: 'native' };
    expect(successArgsOf(args)).toEqual(args);
    expect(successArgsOf(JSON.stringify(args))).toEqual(args);
    // '[1]' is valid JSON but not a map, and '{' does not parse. Both end in the same four empty
    // texts instead of an exception.
    for (const junk of [undefined, 7, '', '[1]', '{'])
      expect(successArgsOf(junk)).toEqual({ orderNo: '', callbackUrl: '', callbackButton: '', callbackType: '' });
    expect(_decodeExtraMap('{"a":1}')).toEqual({ a: 1 });
  });

  it('takes the detail’s order number as text', () => {
    expect(detailOrderNoOf({ orderNo: 123 })).toBe('123');
    expect(detailOrderNoOf(undefined)).toBe('');
    // A null number must read as no number; plain `String(null)` would give the text 'null'.
    expect(detailOrderNoOf({ orderNo: null })).toBe('');
  });
});
