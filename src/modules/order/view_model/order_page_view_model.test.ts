// @vitest-environment node
// The order page's model against the bank in Node, with a scripted stock SDK: the start-up by the stored
// order type, a buy from quote to preview (the bodies as the bank received them), one trial for two quick
// taps, a market order priced at the current price after a limit price was typed, a US quote without a
// price, the change of a pending order and its re-read after the exchange, and the latest coupon answer
// winning.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterManager } from '@/core/router/router_manager';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { estimatedTotalText } from './order_form_rules';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import type { InvestCouponModel } from '@/modules/invest';
import type { OrderPreviewModel } from '../model/order_preview_model';
import { orderPaths } from '../request/order_request';
import { orderRepository, type OrderRepositoryContract } from '../repository/order_repository';
import { OrderPageArgs } from '@/core/module_routes/records/order_page_args';
import { OrderPageViewModel, type OrderPageUi } from './order_page_view_model';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic
// import; a name imported at the top would not be ready when it runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. The tests count on `bank.sent` holding their own calls alone:
 * they read entry `[0]` and expect lengths of 0 and 1 although other tests send to the same paths.
 */
const bank = startBankSessionHarness();

// The dialog store is shared by the tests, so a toast left by one could satisfy the next one's
// assertion.
afterEach(() => dialogLayer.reset());

/** The gateway's calls go to the bank; the SDK answers as scripted. */
function repository(
  quote: Record<string, unknown>,
  overrides: Partial<OrderRepositoryContract> = {},
): OrderRepositoryContract {
  // The spread order matters: the real repository first, so trading data, coupons and trial still
  // reach the bank, then the scripted SDK calls, and a test's own overrides last so that they win.
  return {
    ...orderRepository,
    briefData: async () => ({ code: '1', data: quote }),
    stockDetail: async () => ({ code: '1', data: { cPrice: quote.latestPrice } }),
    // The text 'x' is there to be dropped: `chartPrices` keeps finite numbers only, which gives
    // the [1, 2, 3] expected below.
    lineChart: async () => ({ code: '1', data: [1, 2, 'x', 3] }),
    // The subscription delivers no quote, so no pushed price can move the figures while a test
    // runs.
    listenQuotes: () => ({ cancel: async () => undefined }),
    stopQuotes: () => undefined,
    ...overrides,
  };
}

function ui(overrides: Partial<OrderPageUi> = {}) {
  // The callbacks change this one object, so `closed` has to be read through `calls` after the
  // action; a copy of the number taken earlier would stay 0.
  const calls = { info: [] as string[], previews: [] as OrderPreviewModel[], closed: 0 };
  const value: OrderPageUi = {
    info: (text) => void calls.info.push(text),
    ask: async () => true,
    lessMoney: () => undefined,
    showPreview: async (preview) => {
      calls.previews.push(preview);
      return undefined;
    },
    showCoupons: async () => ({ kind: 'dismissed' }),
    closePage: () => void (calls.closed += 1),
    ...overrides,
  };
  return { value, calls };
}

/**
 * The price comes as a number and as a text on purpose: `quotePrice` takes the number (36.2
 * becomes '36.2'), while `briefQuotePatch` counts the decimals of the text '36.20', trailing zero
 * included.
 */
const hkQuote: Record<string, unknown> = {
  symbol: '00888',
  market: 'HK',
  nameCN: '港灣示範銀行',
  latestPrice: 36.2,
  latestPriceString: '36.20',
  changeString: '-0.35',
};

/**
 * Builds the page without starting it, so a test can look at the state before any request; `args`
 * override the default Hong Kong buy.
 */
function model(
  args: Record<string, unknown>,
  quote = hkQuote,
  overrides: Partial<OrderRepositoryContract> = {},
  read = '',
) {
  const view = ui();
  const vm = new OrderPageViewModel(
    OrderPageArgs.fromJson({ symbol: '00888', market: 'HK', currency: 'HKD', type: 'BUY', secType: 'STOCK', ...args }),
    {
      ui: view.value,
      repository: repository(quote, overrides),
      // The same text answers whatever key is asked for; the default '' opens the page as a limit
      // order.
      readPreference: () => read,
      writePreference: () => undefined,
    },
  );
  return { vm, view };
}

/**
 * Waits for the first trading data. `tradingDataPatch` sets the bean together with the lot size
 * and the sellable shares, and `preCheck` stops at its first test without them. It cannot detect a
 * later re-read, because the first bean is already there.
 */
const settled = (vm: OrderPageViewModel) =>
  vi.waitFor(() => expect(vm.state.order.tradingBean).toBeDefined(), { timeout: 5000 });

describe('the order page', () => {
  // Stored texts outside the known choices, such as '3' or a label, fall back to index 0. The type
  // is set at construction, so neither a login nor `start` is needed.
  it.each([
    ['', 0],
    ['1', 1],
    ['2', 2],
    ['3', 0],
    ['Limit Order', 0],
  ])('opens with the stored order type %j as index %i', (stored, index) => {
    expect(model({}, hkQuote, {}, stored).vm.state.order.type).toBe(index);
  });

  it('a buy: quote, trading data, coupons and the trial as the bank receives them', async () => {
    bank.logIn(demoIds.chan);
    const { vm, view } = model({});
    vm.start();
    await settled(vm);
    expect(vm.state.order).toMatchObject({ lPrice: '36.2', lotSize: '100', dotCount: 2, prices: [1, 2, 3] });
    expect(bank.sent(orderPaths.tradingData)[0]).toMatchObject({
      code: '00888',
      type: '01',
      market: 'HK',
      price: '36.2',
    });
    vm.changeQuantity('100');
    // The coupon answer arrives some time after the quantity changes. Tapping before it is applied
    // would send a trial without the coupon asserted below.
    await vi.waitFor(() => expect(vm.state.order.maxCouponBean?.couponNum).toBe('CPSTK002'), { timeout: 5000 });
    // The last query is the one for the typed quantity: 36.2 × 100 = 3620, sent as a number.
    // `couponNum` is null because no pending order brings a coupon.
    expect(bank.sent(orderPaths.couponList).at(-1)).toMatchObject({
      sceneCode: 'STOCK',
      couponNum: null,
      rules: [
        { code: 'currency', value: 'HKD' },
        { code: 'stockBuyAmount', value: 3620 },
        { code: 'stockCode', value: '00888' },
        { code: 'marketType', value: 'HK' },
        { code: 'tradeTime', value: 'Intraday' },
        { code: 'orderType', value: 'LMT' },
      ],
    });
    // Two quick taps: one trial.
    await Promise.all([vm.onClickButton(), vm.onClickButton()]);
    // Both taps start before either has finished, so the second meets a trial still under way and
    // must not send its own.
    expect(bank.sent(orderPaths.trail)).toHaveLength(1);
    // A limit order fills `price` and leaves `realTimePrice` empty. `stopPrice` is empty too,
    // although `tradingDataPatch` puts a default stop price into the state of a new order.
    expect(bank.sent(orderPaths.trail)[0]).toMatchObject({
      kind: 'securities',
      orderType: 'LMT',
      quantity: 100,
      price: '36.2',
      type: '01',
      stopPrice: '',
      realTimePrice: '',
      tradingSessionType: '',
      // Priced as it will be placed: for the day, with the best coupon the order reaches.
      timeInForce: 'DAY',
      couponNum: 'CPSTK002',
    });
    expect(view.calls.previews[0]).toMatchObject({
      price: '36.2',
      estimatedTotal: '3620.0',
      couponNum: 'CPSTK002',
      couponAmount: '20',
      amount: '3620',
      direction: '01',
    });
  });

  it("prices the order again when the trial's amount takes another coupon than the estimate, and previews that trial", async () => {
    bank.logIn(demoIds.chan);
    // The bank answers an amount below the best coupon's HKD 1,000: the coupon no longer applies.
    const { vm, view } = model({}, hkQuote, {
      // The real trial still runs, so the bank records the request and its reply; only the amount
      // handed to the page is replaced. It is 950 for the second trial as well, so that one agrees
      // with its empty coupon and no third follows.
      trial: async (params, signal) => {
        const record = await orderRepository.trial(params, signal);
        record.data = { ...(record.data as Record<string, unknown>), amount: 950 };
        return record;
      },
    });
    vm.start();
    await settled(vm);
    vm.changeQuantity('100');
    await vi.waitFor(() => expect(vm.state.order.maxCouponBean?.couponNum).toBe('CPSTK002'), { timeout: 5000 });
    await vm.onClickButton();
    const trials = bank.sent(orderPaths.trail);
    // The estimate of 3620 reaches the coupon's 1,000 and the first trial carries it; the answered
    // 950 does not, so the second goes without.
    expect(trials.map((t) => t.couponNum)).toEqual(['CPSTK002', '']);
    expect(view.calls.previews).toHaveLength(1);
    expect(view.calls.previews[0]?.couponNum).toBeUndefined();
    // The last recorded reply belongs to the second trial. Its digest must be the one previewed,
    // as the first trial was priced with the coupon.
    const answered = bank.sandbox.calls.filter((c) => c.path === orderPaths.trail).at(-1)?.reply?.data;
    expect(view.calls.previews[0]?.trialDigest).toBe((answered as Record<string, unknown>).trialDigest);
  });

  it('checks come first: a sell of more than is held is a toast and no trial', async () => {
    bank.logIn(demoIds.chan);
    const { vm } = model({ type: 'SELL', symbol: '09988' }, { ...hkQuote, symbol: '09988', latestPrice: 82.35 });
    vm.start();
    await settled(vm);
    vm.changeQuantity('400');
    await vm.onClickButton();
    // `preCheck` compares the holdings before the trading unit, so this message does not depend on
    // the lot size. A holding of 0 would give a different toast.
    expect(dialogLayer.getSnapshot().toast?.message).toBe('Exceeds holding quantity');
    expect(bank.sent(orderPaths.trail)).toHaveLength(0);
    expect(bank.sent(orderPaths.couponList)).toHaveLength(0);
  });

  it("a pending order's change keeps its price and coupon and asks as a change", async () => {
    bank.logIn(demoIds.chan);
    const { vm } = model(
      {
        symbol: 'TWLV',
        market: 'US',
        currency: 'USD',
        lastPendingOrderModel: JSON.stringify({
          action: 'BUY',
          couponNum: 'CPSTK003',
          price: 12.345,
          totalQuantity: '20.0',
          externalOrderId: 'SO000100001',
          orderType: 'LMT',
          tradingSessionType: 'PRE_RTH_POST',
          timeInForce: 'GTC',
          stopPrice: null,
        }),
      },
      { symbol: 'TWLV', market: 'US', latestPrice: 12.3, latestPriceString: '12.30', hourTradingTag: '盘中' },
    );
    vm.start();
    await settled(vm);
    // `dotCount` is the largest of three counts: 3 decimals in 12.345, 2 in '12.30' and 2 in the
    // US step of 0.01. The quantity text '20.0' becomes 20.
    expect(vm.state.order).toMatchObject({ lPrice: '12.345', count: 20, time: 1, validate: 1, dotCount: 3 });
    expect(vm.state.page).toMatchObject({ selectedCouponNum: 'CPSTK003', pendingCouponNum: 'CPSTK003' });
    expect(bank.sent(orderPaths.tradingData)[0]).toMatchObject({ type: '10', orderId: 'SO000100001' });
    expect(bank.sent(orderPaths.couponList)[0]).toMatchObject({ couponNum: 'CPSTK003' });
  });

  it('Limit then Market: the estimate, the coupons asked for and the preview follow the current price', async () => {
    bank.logIn(demoIds.chan);
    const { vm, view } = model({});
    vm.start();
    await settled(vm);
    vm.changeLimitPrice('30');
    vm.changeQuantity('100');
    // The typed limit price counts here: 30 × 100 = 3,000. After the switch to a market order
    // `orderPrice` takes the current price, 36.2 × 100 = 3,620, with the typed 30 still in the
    // state.
    expect(estimatedTotalText(vm.state.order, 'HK')).toBe('HKD 3,000.00');
    vm.chooseType(1);
    expect(estimatedTotalText(vm.state.order, 'HK')).toBe('HKD 3,620.00');
    await vi.waitFor(() =>
      expect(bank.sent(orderPaths.couponList).at(-1)?.rules).toContainEqual({
        code: 'orderType',
        value: 'MKT',
      }),
    );
    expect(bank.sent(orderPaths.couponList).at(-1)?.rules).toContainEqual({ code: 'stockBuyAmount', value: 3620 });
    await vm.onClickButton(false);
    expect(bank.sent(orderPaths.trail).at(-1)).toMatchObject({ orderType: 'MKT', realTimePrice: 36.2, price: '' });
    expect(view.calls.previews[0]).toMatchObject({ price: '36.2', estimatedTotal: '3620.0' });
  });

  it('a US quote without a session price: "Preview" asks for a price and sends no trial', async () => {
    bank.logIn(demoIds.chan);
    const { vm, view } = model(
      { symbol: 'NOTG', market: 'US', currency: 'USD' },
      { symbol: 'NOTG', market: 'US', latestPrice: 23.4, latestPriceString: '23.40' },
    );
    vm.start();
    await settled(vm);
    // The quote has no session tag, so `quotePrice` reads the missing session price and ends at
    // '0'; it does not fall back to the latest price of 23.4.
    expect(vm.state.order.lPrice).toBe('0');
    vm.changeQuantity('5');
    for (const check of [true, false]) {
      // Clears the first round's toast, which would otherwise let the second round pass without
      // showing one.
      dialogLayer.reset();
      await vm.onClickButton(check);
      expect(dialogLayer.getSnapshot().toast?.message).toBe('Enter Price');
    }
    expect(bank.sent(orderPaths.trail)).toHaveLength(0);
    expect(view.calls.previews).toHaveLength(0);
  });

  it('after the exchange a change re-reads the trading data without the pending order and keeps its stop price', async () => {
    bank.logIn(demoIds.chan);
    // `toExchage` opens another page; the stub returns at once, so the re-read after it can be
    // observed.
    vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    const { vm } = model(
      {
        symbol: 'TWLV',
        market: 'US',
        currency: 'USD',
        lastPendingOrderModel: JSON.stringify({
          action: 'BUY',
          price: 12.5,
          totalQuantity: '20.0',
          externalOrderId: 'SO000100001',
          orderType: 'STP_LMT',
          timeInForce: 'DAY',
          stopPrice: 12.9,
        }),
      },
      { symbol: 'TWLV', market: 'US', latestPrice: 12.3, latestPriceString: '12.30', hourTradingTag: '盘中' },
    );
    vm.start();
    await settled(vm);
    // Keeps the state from before the re-read for the comparison below, which works only while
    // updates replace the order object instead of changing it.
    const first = vm.state.order;
    await vm.toExchage();
    const reads = bank.sent(orderPaths.tradingData);
    expect(reads.map((r) => [r.type, r.orderId])).toEqual([
      ['10', 'SO000100001'],
      ['10', null],
    ]);
    // A new buy would get 12.3 + 5 × 0.01 = 12.35 here; a change keeps the 12.9 it came with.
    expect(vm.state.order.stopPrice).toBe('12.9');
    // The first read added the pending order's 20 shares to the sellable ones; the second asks
    // without that order and adds none.
    expect(vm.state.order.closablePosition).toBe((first.closablePosition ?? 0) - 20);
  });

  it('a pending order that is no JSON object tells the customer and leaves', () => {
    // The text is valid JSON but an array, so parsing succeeds and the check for an object has to
    // reject it.
    const { vm, view } = model({ lastPendingOrderModel: '[1, 2]' });
    vm.start();
    expect(view.calls.info).toEqual(['Failed to obtain basic trading data. Please exit and try again.']);
    expect(view.calls.closed).toBe(1);
  });

  it("a coupon query the bank refused leaves the order's coupons unknown, not none, until Retry answers", async () => {
    bank.logIn(demoIds.chan);
    const { vm } = model({});
    bank.sandbox.setSwitch('stockCoupons', 'fail');
    await vm.getCouponList({ estimatedAmount: '3620' });
    // The list is empty both here and after the retry; `couponStatus` alone tells a refused query
    // from an answer with no coupons.
    expect(vm.state.page).toMatchObject({ couponStatus: 'failed', availableCoupons: [] });
    bank.sandbox.setSwitch('stockCoupons', 'empty');
    vm.retryCoupons();
    await vi.waitFor(() => expect(vm.state.page.couponStatus).toBe('ready'), { timeout: 5000 });
    expect(vm.state.page.availableCoupons).toEqual([]);
  });

  it('only the latest coupon answer applies', async () => {
    bank.logIn(demoIds.chan);
    const answers: ((list: InvestCouponModel[]) => void)[] = [];
    const { vm } = model({}, hkQuote, {
      // Each query stays open until the test answers it, and `answers` keeps the resolvers in the
      // order of the calls.
      couponList: () => new Promise((resolve) => answers.push((value) => resolve({ kind: 'ok', value }))),
    });
    // Not awaited, since this promise cannot settle before the test answers it further down.
    void vm.getCouponList({ estimatedAmount: '100' });
    void vm.getCouponList({ estimatedAmount: '5000' });
    answers[1]?.([{ couponNum: 'NEW', isAvailable: '1' }]);
    await vi.waitFor(() => expect(vm.state.order.maxCouponBean?.couponNum).toBe('NEW'), { timeout: 5000 });
    answers[0]?.([{ couponNum: 'OLD', isAvailable: '1' }]);
    // Gives the late answer time to be handled; without the pause the assertion would pass before
    // the old list could have overwritten the new one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(vm.state.order.maxCouponBean?.couponNum).toBe('NEW');
  });
});
