// The paging of one order tab: what it asks for, what it keeps, and when more pages follow.
import { describe, expect, it } from 'vitest';
import type { AdvFundOrderListModel } from '../model/adv_records';
import { AdvUtils } from '../utils/adv_utils';
import { AdvOrderPageViewModel, hasMoreAfter } from './adv_order_page_view_model';

/**
 * A failure with its own text, which the model must hand on unchanged. `as const` keeps `kind` the
 * literal 'failed' that the outcome type needs.
 */
const refused = {
  kind: 'failed',
  message: 'This service is temporarily unavailable for your account.',
  onDevice: false,
} as const;

/**
 * Builds a tab whose bank replies are scripted: a list is a loaded page, null a failure without
 * text, and `refused` is passed on as it is. `asked` records the page numbers in call order, which
 * is how the tests tell a repeated page from a skipped one.
 */
function tab(answers: (AdvFundOrderListModel | null | typeof refused)[]) {
  const asked: number[] = [];
  const toasts: string[] = [];
  const model = new AdvOrderPageViewModel(
    '20',
    {
      fundOrderPage: async (_status, page) => {
        asked.push(page);
        const answer = answers.shift() ?? null;
        if (answer === null) return { kind: 'failed', message: '', onDevice: false };
        return 'kind' in answer ? answer : { kind: 'loaded', value: answer };
      },
    },
    (message) => toasts.push(message),
  );
  return { model, asked, toasts };
}

/**
 * With the default of two pages, page 1 has more to follow and page 2 is the last.
 */
const page = (current: number, ids: number[], pages = 2): AdvFundOrderListModel => ({
  current,
  pages,
  records: ids.map((id) => ({ id })),
});

describe('an order tab', () => {
  // An absent number counts as 0: without `current` the test is 0 < 2, so more follow; without
  // `pages` it is 1 < 0, so none do.
  it.each([
    [{ current: 2, pages: 2 }, false],
    [{ current: 1, pages: 2 }, true],
    [{ pages: 2 }, true],
    [{ current: 1 }, false],
    [{}, false],
  ])('%o has more: %s', (answer, more) => {
    expect(hasMoreAfter(answer)).toBe(more);
  });

  it('adds the next page after the loaded ones, and a refresh starts again from page 1', async () => {
    // The third answer replaces the list instead of joining it, because a refresh asks for page 1
    // and drops the merged records.
    const { model, asked } = tab([page(1, [1, 2]), page(2, [3]), page(1, [9])]);
    await model.queryFundOrderList();
    await model.queryMoreFundOrderList(false);
    expect(model.state.list?.records?.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(model.hasMore).toBe(false);
    await model.queryMoreFundOrderList(true);
    expect(model.state.list?.records?.map((r) => r.id)).toEqual([9]);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a failed first page is a failure, not an empty tab, and Retry asks for page 1 again', async () => {
    const { model, asked } = tab([refused, page(1, [])]);
    await model.queryFundOrderList();
    expect(model.state).toEqual({ status: 'failed', failure: refused.message });
    await model.retry();
    expect(model.state).toMatchObject({ status: 'ready', list: { records: [] } });
    expect(asked).toEqual([1, 1]);
  });

  it('a failed load-more keeps the list, says so, and asks for the same page next time', async () => {
    // The next page is worked out from the shown list's `current`, not from the page last asked
    // for. After page 2 fails, the list still says 1, so 1 + 1 asks for page 2 again and no orders
    // are skipped. The empty failure text gives the app's own toast.
    const { model, asked, toasts } = tab([page(1, [1]), null, page(2, [2])]);
    await model.queryFundOrderList();
    expect(await model.queryMoreFundOrderList(false)).toBe(false);
    expect(model.state).toMatchObject({ status: 'ready', list: { records: [{ id: 1 }] } });
    expect(toasts).toEqual(['Loading failed']);
    await model.queryMoreFundOrderList(false);
    expect(model.state.list?.records?.map((r) => r.id)).toEqual([1, 2]);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a load-more answer without records keeps the orders and takes its paging', async () => {
    // The merge takes the paging fields from the new answer and adds its records to the old ones,
    // with absent records counting as none. `current` therefore moves to 2 while order 1 stays.
    const { model } = tab([page(1, [1], 3), { current: 2, pages: 3 }]);
    await model.queryFundOrderList();
    await model.queryMoreFundOrderList(false);
    expect(model.state.list).toMatchObject({ current: 2, records: [{ id: 1 }] });
  });
});

describe("a card's amount", () => {
  // Deal type '04' reads `turnover` and '03' reads `transactAmount`. Decimals are filled up to two
  // but longer ones are not cut, and a missing amount is blank for '04' but '0.00' for '03'.
  it.each([
    [{ dealType: '04', turnover: '1234.5' }, '1,234.50'],
    [{ dealType: '04', turnover: '10.12345' }, '10.12345'],
    [{ dealType: '04' }, ''],
    [{ dealType: '03', transactAmount: '1000000' }, '1,000,000.00'],
    [{ dealType: '03' }, '0.00'],
  ])('%o reads %s', (record, shown) => {
    expect(AdvUtils.orderAmount(record)).toBe(shown);
  });
});
