// The exchange page's view model against a scripted repository: presets, pricing with the automatic and the
// chosen coupon, stale answers, the countdown, the rate check before an action, and an order placed once.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { WebPageStorage } from '@/core/cache/web_page_storage';
import type { CalculateArgs, SubmitArgs } from '../repository/exchange_repository';
import { ExchangePageParams } from '../model/exchange_page_params';
import { coupon, gate, rate, TestExchangeRepository } from '../repository/testing/exchange_test_repository';
import { ExchangeViewModel } from './exchange_view_model';
import { type ExchangeUi } from './exchange_ui';

/**
 * Both are replaced before a test runs, and the callbacks in model() look `shown` up when they
 * fire. A test therefore scripts the repository after this reset and before the call whose answer
 * it wants to shape.
 */
let repository: TestExchangeRepository;
let shown: { toasts: string[]; maintenance: number; sheetClosed: number; success: unknown[]; pages: string[] };

// vi.mock is hoisted above the imports, so the factory can't use a name imported at the top and
// loads its helper with a dynamic import instead.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

/**
 * No clock and no isOnTop are passed, so the view model falls back to the system clock and to
 * counting as the top page. The waits of an order are therefore passed by advancing the fake
 * timers, and the maintenance notice is free to show.
 */
function model(): ExchangeViewModel {
  const ui: ExchangeUi = {
    toast: (text) => shown.toasts.push(text),
    showMaintenance: () => (shown.maintenance += 1),
    closeConfirmSheet: () => (shown.sheetClosed += 1),
    toSuccess: (args) => shown.success.push(args),
    // This one has to return a promise, because openCouponDetail attaches a catch to its result; a
    // plain function would throw there.
    openWebPage: async (url) => shown.pages.push(url),
  };
  return new ExchangeViewModel({ repository, ui });
}

/**
 * The list covers the whole test in call order, including the first pricing that load() makes.
 * Assertions therefore cut that one off with slice(1) or count from the end with at(-1).
 */
const calcs = () => repository.named('calculate') as CalculateArgs[];
const orders = () => repository.named('submit') as SubmitArgs[];

beforeAll(async () => {
  await CSpUtil.getInstance();
});

beforeEach(() => {
  // The fake clock must be in place before a model is built, since load() starts a one-second
  // interval that would otherwise run in real time.
  vi.useFakeTimers();
  repository = new TestExchangeRepository();
  shown = { toasts: [], maintenance: 0, sheetClosed: 0, success: [], pages: [] };
});

afterEach(() => vi.useRealTimers());

/**
 * When this resolves, the first pricing has been made and, unless there is maintenance or no
 * rates, the countdown is running. Gates and one-off answers meant for a later read are set after
 * it, or the load itself would use them up.
 */
async function loaded(params?: ExchangePageParams): Promise<ExchangeViewModel> {
  const vm = model();
  await vm.load(params);
  return vm;
}

describe('loading', () => {
  it('starts selling HKD for USD with empty amounts, a first calculation without an amount and its first coupon', async () => {
    repository.coupons = { available: [coupon('A'), coupon('B')], unavailable: [] };
    const vm = await loaded();
    expect(vm.state).toMatchObject({ isLoading: false, sellCurrency: 'HKD', buyCurrency: 'USD' });
    expect(vm.countdown.seconds).toBe(50);
    // One call is enough here although coupons exist: the second pricing with the first coupon is
    // made when there is an amount to price. Coupon A is selected straight from the answer to the
    // empty amount.
    expect(calcs()).toEqual([expect.objectContaining({ amount: '', direction: 'sell', couponNum: '' })]);
    expect(vm.state.selectedCoupon?.couponNum).toBe('A');
    expect(repository.named('getRates')).toEqual(['NORMAL_FX']);
  });

  // A preset currency counts when it is HKD, USD or CNH and a scene is given. EUR fails the first
  // test, so the page keeps its USD. With USD on both sides and no preset amount, the given buy
  // currency wins and the sell side moves on to CNH. Without a scene the presets are skipped and
  // the scenario falls back to NORMAL_FX.
  it.each([
    ['the stock preset buys USD', { sceneCode: 'FX+股票', buyCurrency: 'USD' }, 'HKD', 'USD', 'FX+股票'],
    ['a currency it does not offer is ignored', { sceneCode: 'FX+股票', buyCurrency: 'EUR' }, 'HKD', 'USD', 'FX+股票'],
    [
      'USD against USD sells the next one',
      { sceneCode: 'FX+股票', sellCurrency: 'USD', buyCurrency: 'USD' },
      'CNH',
      'USD',
      'FX+股票',
    ],
    ['without a scene nothing counts', { sellCurrency: 'USD', buyCurrency: 'HKD' }, 'HKD', 'USD', 'NORMAL_FX'],
  ])('presets: %s', async (_name, fields, sell, buy, scenario) => {
    const vm = await loaded(ExchangePageParams.of(fields));
    expect([vm.state.sellCurrency, vm.state.buyCurrency, vm.scenario]).toEqual([sell, buy, scenario]);
    expect(repository.named('getRates')).toEqual([scenario]);
  });

  it('prices a preset amount with the first coupon, so that the amounts sent are the coupon’s', async () => {
    repository.coupons = { available: [coupon('A')], unavailable: [] };
    const vm = await loaded(ExchangePageParams.of({ sceneCode: 'FX+股票', buyCurrency: 'USD', buyAmount: '100' }));
    // The preset buy amount makes "buy" the side to price from. The first call goes without a
    // coupon to learn which ones are usable, the second repeats it with A, and the sell amount on
    // the page comes from that second answer.
    expect(calcs().map((c) => [c.direction, c.amount, c.couponNum])).toEqual([
      ['buy', '100', ''],
      ['buy', '100', 'A'],
    ]);
    expect(vm.state).toMatchObject({ buyAmount: '100', sellAmount: '784.28' });
  });

  it('shows the maintenance notice once and starts no countdown; without rates it stops there', async () => {
    repository.maintenance = true;
    const vm = await loaded();
    expect(shown.maintenance).toBe(1);
    // Three seconds would have brought a running countdown to 47, so 50 shows that the interval
    // was not started.
    await vi.advanceTimersByTimeAsync(3000);
    expect(vm.countdown.seconds).toBe(50);
    repository.maintenance = false;
    repository.rates = [];
    // This is a second model with a notice flag of its own. Its availability is fine, so the
    // notice comes from the empty rates, where load() returns before it prices anything.
    await loaded();
    expect(shown.maintenance).toBe(2);
  });
});

describe('pricing', () => {
  it('prices again with the first usable coupon: two calls', async () => {
    repository.coupons = { available: [coupon('A'), coupon('B')], unavailable: [] };
    const vm = await loaded();
    // No coupon was picked by hand, so the amount is priced plainly first and then with the first
    // usable coupon; B is not tried. The amounts shown are those of the second answer.
    await vm.calculate('sell', amount('1000.00'));
    expect(
      calcs()
        .slice(1)
        .map((c) => c.couponNum),
    ).toEqual(['', 'A']);
    expect(vm.state).toMatchObject({ sellAmount: '1000.00', buyAmount: '127.76', discountTradeDirection: 'B' });
  });

  it('a pricing without an answer leaves the coupons unknown, not none, and Retry prices the typed side again', async () => {
    const vm = await loaded();
    expect(vm.state.couponStatus).toBe('ready');
    repository.coupons = { available: [], unavailable: [] };
    repository.calculateFails = true;
    await vm.calculate('buy', amount('100.00'));
    // The status is set inside price(), before the calculation is applied, and the typed amount is
    // still written to the page. Retry depends on that amount, and it does nothing unless the
    // status is "failed".
    expect(vm.state).toMatchObject({ couponStatus: 'failed', buyAmount: '100.00' });
    repository.coupons = { available: [coupon('A')], unavailable: [] };
    repository.calculateFails = false;
    await vm.retryCoupons();
    // Retry makes two calls again, one plain and one with coupon A, so the plain one is second
    // from the end.
    expect(calcs().at(-2)).toMatchObject({ direction: 'buy', amount: '100.00' });
    expect(vm.state.couponStatus).toBe('ready');
    expect(vm.state.selectedCoupon?.couponNum).toBe('A');
  });

  it('keeps a chosen coupon, and sends none after "no coupon" until the currencies change', async () => {
    repository.coupons = { available: [coupon('A'), coupon('B')], unavailable: [] };
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    await vm.selectCoupon(repository.coupons.available[1]);
    await vm.calculate('sell', amount('2000.00'));
    // A hand-picked coupon is sent in a single call per pricing. The last two calls are therefore
    // the 1000.00 priced by selectCoupon and the 2000.00 typed afterwards, both with B.
    expect(
      calcs()
        .slice(-2)
        .map((c) => c.couponNum),
    ).toEqual(['B', 'B']);
    // Undefined is a choice too: it sets notUseCoupon together with couponManuallySelected, which
    // stops the second pricing with the first usable coupon although A and B are still offered.
    await vm.selectCoupon(undefined);
    expect(vm.state).toMatchObject({ notUseCoupon: true, selectedCoupon: undefined });
    expect(calcs().at(-1)?.couponNum).toBe('');
    // The swap ends in the first pricing for the new pair, which puts both coupon flags back to
    // false, so the automatic coupon is in force again.
    await vm.swapCurrencies();
    expect(vm.state).toMatchObject({ notUseCoupon: false, couponManuallySelected: false });
  });

  it('drops the answer of a calculation that a newer one overtook', async () => {
    const vm = await loaded();
    const held = gate();
    repository.calculateGate = (args) => (args.amount === '100' ? held.wait : undefined);
    // Not awaited on purpose: its answer is held by the gate, and awaiting it here would hang. The
    // 200 raises the calculation generation meanwhile, so when the 100 is let through its
    // generation no longer matches and its answer is dropped.
    const first = vm.calculate('sell', amount('100'));
    await vm.calculate('sell', amount('200'));
    held.open();
    await first;
    expect(vm.state.sellAmount).toBe('200');
  });

  it.each([
    ['sell', 'sellAmount', 'buyAmount'],
    ['buy', 'buyAmount', 'sellAmount'],
  ] as const)(
    'prices an amount typed on the %s side while the rates are loading once they are in',
    async (side, typed, other) => {
      const rates = gate();
      repository.rateGate = rates.wait;
      const vm = model();
      const loading = vm.load(undefined);
      // Advancing by 0 ms lets the pending promises run, which takes load() past the availability
      // call to the held rates. Without a rate, calculate() sends nothing; it keeps the amount and
      // remembers its side for the load's first pricing.
      await vi.advanceTimersByTimeAsync(0);
      await vm.calculate(side, amount('1000'));
      expect(vm.state[typed]).toBe('1000');
      rates.open();
      await loading;
      expect(calcs().map((c) => [c.direction, c.amount])).toContainEqual([side, '1000']);
      expect(vm.state).toMatchObject({ [typed]: '1000', isLoading: false });
      expect(vm.state[other]).not.toBe('');
    },
  );

  it('an amount typed and cleared again while the rates are loading leaves both sides empty once they are in', async () => {
    const rates = gate();
    repository.rateGate = rates.wait;
    const vm = model();
    const loading = vm.load(undefined);
    await vi.advanceTimersByTimeAsync(0);
    await vm.calculate('sell', amount('1000'));
    // Clearing has to reset the remembered side as well as both amounts. The load's first pricing
    // then goes out from the sell side with an empty amount, and the 1000 does not reach the
    // server.
    await vm.calculate('sell', '');
    expect(vm.state).toMatchObject({ sellAmount: '', buyAmount: '' });
    rates.open();
    await loading;
    expect(calcs().map((c) => c.amount)).not.toContain('1000');
    expect(vm.state).toMatchObject({ sellAmount: '', buyAmount: '', isLoading: false });
  });

  it('clears everything for 0 or an empty amount, and swaps the currencies with empty amounts', async () => {
    repository.coupons = { available: [coupon('A')], unavailable: [] };
    const vm = await loaded();
    await vm.calculate('sell', amount('1000'));
    // An amount that is not greater than zero is treated like an empty one: the pricing is cleared
    // locally, coupons included, without a call.
    await vm.calculate('sell', amount('0'));
    expect(vm.state).toMatchObject({ sellAmount: '', buyAmount: '', selectedCoupon: undefined, availableCoupons: [] });
    await vm.calculate('sell', amount('1000'));
    await vm.swapCurrencies();
    expect(vm.state).toMatchObject({ sellCurrency: 'USD', buyCurrency: 'HKD', sellAmount: '', buyAmount: '' });
    // A pair is named bought currency first, so selling USD for HKD looks up HKDUSD.
    expect(calcs().at(-1)).toMatchObject({ amount: '', rate: { ccyPair: 'HKDUSD' } });
  });

  it('moves the other side on when a picked currency is already there', async () => {
    const vm = await loaded();
    // USD is already the currency bought, so picking it for the sell side pushes the buy side on
    // to the next one, here CNH, instead of leaving USD on both sides.
    await vm.selectCurrency('sell', 'USD');
    expect([vm.state.sellCurrency, vm.state.buyCurrency]).toEqual(['USD', 'CNH']);
  });
});

describe('the countdown', () => {
  it('counts 50 to 1 without touching the page state, reads the rates, and starts again at 50', async () => {
    const vm = await loaded();
    const page = vm.state;
    const ticks: number[] = [];
    vm.countdown.subscribe(() => ticks.push(vm.countdown.seconds));
    await vi.advanceTimersByTimeAsync(49_000);
    expect(vm.countdown.seconds).toBe(1);
    expect(ticks).toEqual(Array.from({ length: 49 }, (_, i) => 49 - i));
    // This compares identity, not content: the seconds live in the countdown object, so a tick
    // must not replace the page state and redraw everything that depends on it.
    expect(vm.state).toBe(page);
    repository.rateAnswers = [[rate('USDHKD', '7.8360', 'S2')]];
    // The 50th tick finds the countdown at 1 and reads the rates instead of counting to 0; 50 is
    // set once the new rates are in the state.
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.countdown.seconds).toBe(50);
    expect(vm.state).toMatchObject({ rates: [{ rateSetId: 'S2' }] });
  });

  it('freezes on an empty refresh, keeping the rates on screen', async () => {
    const vm = await loaded();
    repository.rateAnswers = [[]];
    // The refresh falls at 50 s and its empty answer cancels the interval. The remaining 10 s
    // bring no further tick, which leaves two reads: the load's and this one.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.countdown.seconds).toBe(1);
    expect(vm.state.rates).toEqual(repository.rates);
    expect(repository.named('getRates')).toHaveLength(2);
  });

  it('starts over at 50 at the rate check before an action, also once the countdown had stopped', async () => {
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    // The empty answer is used up by the refresh at 50 s. The check before the action then reads
    // the repository's ordinary rates, finds them unchanged and may open the sheet.
    repository.rateAnswers = [[]];
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.countdown.seconds).toBe(1);
    expect(await vm.prepareConfirmation()).toBe(true);
    expect(vm.countdown.seconds).toBe(50);
  });

  it('starts no second read while a slow one runs', async () => {
    const vm = await loaded();
    const held = gate();
    repository.rateGate = held.wait;
    // The read begins at 50 s and stays held. The ticks at 51 to 55 s see a fetch in progress and
    // return, so the count stays at two, the load's included.
    await vi.advanceTimersByTimeAsync(55_000);
    expect(repository.named('getRates')).toHaveLength(2);
    held.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.countdown.seconds).toBe(50);
  });
});

describe('before Next', () => {
  it('a moved rate: the toast, a new pricing from the same side, and no sheet', async () => {
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    repository.rates = [rate('USDHKD', '7.8400', 'S2')];
    // The set on the page differs from the one just read, so the check stops before the account is
    // asked. It prices the 1000.00 again at S2, which is why the second attempt below finds
    // nothing changed.
    expect(await vm.prepareConfirmation()).toBe(false);
    expect(shown.toasts).toEqual(['Exchange rate has been updated']);
    expect(calcs().at(-1)).toMatchObject({ amount: '1000.00', direction: 'sell', rate: { rateSetId: 'S2' } });
    expect(repository.named('checkAccountRestriction')).toHaveLength(0);
    expect(await vm.prepareConfirmation()).toBe(true);
  });

  it('a set the countdown renewed after the pricing counts as moved too', async () => {
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    repository.rates = [rate('USDHKD', '7.8350', 'S2')];
    // The countdown has already put S2 on the page, so comparing the page's rate with the fresh
    // one finds no difference. What catches the move is the set remembered from the last pricing.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(await vm.prepareConfirmation()).toBe(false);
    expect(calcs().at(-1)).toMatchObject({ rate: { rateSetId: 'S2' } });
  });

  it('a failed re-read keeps the rates, tells it, and opens nothing', async () => {
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    // An Error in the list makes the read reject. fetchRates turns that into undefined, which is
    // handled like an empty answer: a toast, the old rates kept, the action stopped.
    repository.rateAnswers = [new Error('lost')];
    expect(await vm.prepareConfirmation()).toBe(false);
    expect(shown.toasts).toEqual(['The system is busy, please try again later']);
    expect(vm.state.rates).toEqual(repository.rates);
  });

  it('a refused check is told and the sheet does not open', async () => {
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    repository.restriction = { kind: 'refused', message: 'ERROR: FX4901' };
    expect(await vm.prepareConfirmation()).toBe(false);
    expect(shown.toasts).toEqual(['ERROR: FX4901']);
    // The flag is cleared in a finally block; if it stayed set, hasOrder would be false and
    // neither Next nor Confirm would work again.
    expect(vm.state.isSubmitting).toBe(false);
  });
});

describe('a hand-picked coupon the bank does not apply', () => {
  it('is asked for in the pricing, and left out of the check and the order priced without it', async () => {
    repository.coupons = { available: [coupon('A')], unavailable: [coupon('X', '30', false)] };
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    // The pick comes from the unavailable list. The pricing asks for it anyway, but orderArgs
    // sends a coupon number just when the coupon is marked available, so the check and the order
    // go without it.
    await vm.selectCoupon(repository.coupons.unavailable[0]);
    expect(calcs().at(-1)?.couponNum).toBe('X');
    expect(vm.state.selectedCoupon).toMatchObject({ couponNum: 'X', isAvailable: false });
    expect(await vm.prepareConfirmation()).toBe(true);
    await vm.submit();
    const sent = [...repository.named('checkAccountRestriction'), ...orders()] as { couponNum: string }[];
    expect(sent.map((args) => args.couponNum)).toEqual(['', '']);
    // Once the bank applies it (another amount), all three carry it.
    repository.coupons = { available: [coupon('X', '30')], unavailable: [] };
    // X is still the customer's choice, so it is asked for again with the new amount. This time
    // the answer lists it as usable, and the selected coupon is replaced by that available one.
    await vm.calculate('sell', amount('2000.00'));
    await vm.prepareConfirmation();
    await vm.submit();
    expect([calcs().at(-1), repository.named('checkAccountRestriction').at(-1), orders().at(-1)]).toEqual([
      expect.objectContaining({ couponNum: 'X' }),
      expect.objectContaining({ couponNum: 'X' }),
      expect.objectContaining({ couponNum: 'X' }),
    ]);
  });
});

describe('the order', () => {
  // Leaves the page as it is under an open sheet: 1000.00 priced with coupon A.
  // prepareConfirmation is not needed first, because submit() makes its own rate check.
  async function confirming(): Promise<ExchangeViewModel> {
    repository.coupons = { available: [coupon('A')], unavailable: [] };
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    return vm;
  }

  it('sends the priced amounts with the coupon and opens the result at once for "SUCCESS"', async () => {
    const vm = await confirming();
    await vm.submit();
    expect(orders()).toEqual([
      expect.objectContaining({
        sellAmount: '1000.00',
        buyAmount: '127.76',
        couponNum: 'A',
        tradeDirection: 'B',
        couponMount: '2.35',
        couponCcy: 'HKD',
        scenario: 'NORMAL_FX',
      }),
    ]);
    expect(shown.sheetClosed).toBe(1);
    expect(shown.success).toEqual([{ orderNo: 'FX1' }]);
    // SUCCESS and FAIL are final, so the one-second wait and the detail read are skipped.
    expect(repository.named('getRecordDetail')).toEqual([]);
  });

  it('waits 1 s for a "PROCESSING" order and reads it once before its result opens', async () => {
    const vm = await confirming();
    repository.submitAnswers = [{ kind: 'placed', orderNo: 'FX2', tradeStatus: 'PROCESSING' }];
    const done = vm.submit();
    // At 999 ms the order is placed but the wait of 1000 ms is not over, so no result may open
    // yet. The next millisecond releases the detail read, whose answer is not used.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown.success).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(repository.named('getRecordDetail')).toEqual(['FX2']);
    expect(shown.success).toEqual([{ orderNo: 'FX2' }]);
    expect(vm.state.orderNo).toBe('FX2');
  });

  it('sends a lost order again under the same number, 2 s apart, and shows its real result', async () => {
    const vm = await confirming();
    repository.submitAnswers = [{ kind: 'open' }, { kind: 'placed', orderNo: 'FX3', tradeStatus: 'SUCCESS' }];
    const done = vm.submit();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    // The same number on both attempts is what lets a repeated order be recognised as the one
    // already sent; a new number could book the exchange twice.
    expect(new Set(orders().map((o) => o.bizNo)).size).toBe(1);
    expect(orders()).toHaveLength(2);
    expect(shown.success).toEqual([{ orderNo: 'FX3' }]);
  });

  it('after three lost answers: the processing toast and the reset, never a failure nor a new order', async () => {
    const vm = await confirming();
    repository.submitAnswers = [{ kind: 'open' }, { kind: 'open' }, { kind: 'open' }];
    const done = vm.submit();
    // The attempts go out at 0, 2 and 4 s. After the third the outcome is still unknown, so the
    // customer is pointed to the records and the page is reset.
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(orders()).toHaveLength(3);
    expect(new Set(orders().map((o) => o.bizNo)).size).toBe(1);
    expect(shown.toasts).toEqual([
      'We are processing your currency exchange request. Please check the result in Exchange Record later.',
    ]);
    expect(vm.state).toMatchObject({ sellCurrency: 'HKD', sellAmount: '', buyAmount: '', isSubmitting: false });
    // The reset emptied both amounts, so hasOrder is false and this Confirm returns before it
    // makes a business number.
    await vm.submit();
    expect(orders()).toHaveLength(3);
  });

  it('a refusal renews the business number for the next Confirm; a moved rate before it does too', async () => {
    const vm = await confirming();
    repository.submitAnswers = [{ kind: 'refused', message: 'No.' }];
    await vm.submit();
    expect(shown.toasts).toEqual(['No.']);
    // The refusal answered for the first number, so nothing is pending and this call makes a new
    // one. The amounts are still on the page, so no new pricing is needed.
    await vm.submit();
    const [first, second] = orders();
    expect(first?.bizNo).not.toBe(second?.bizNo);
  });

  it('a double Confirm makes one order', async () => {
    const vm = await confirming();
    // submit() sets isSubmitting before its first await, so the second call, made in the same
    // turn, already finds hasOrder false and returns.
    await Promise.all([vm.submit(), vm.submit()]);
    expect(orders()).toHaveLength(1);
  });

  it('a rate that moved while the sheet was open stops the order; the next Confirm books at the new set', async () => {
    const vm = await confirming();
    repository.rates = [rate('USDHKD', '7.8400', 'S2')];
    await vm.submit();
    expect(orders()).toHaveLength(0);
    // The sheet is closed after the rate check has passed, so a moved rate leaves it open with the
    // amounts priced again, ready for the next Confirm.
    expect(shown.sheetClosed).toBe(0);
    expect(shown.toasts).toEqual(['Exchange rate has been updated']);
    await vm.submit();
    expect(orders()).toEqual([expect.objectContaining({ rate: expect.objectContaining({ rateSetId: 'S2' }) })]);
  });

  it('hands the caller’s way back to the result of a preset exchange', async () => {
    const vm = await loaded(
      ExchangePageParams.of({
        sceneCode: 'FX+股票',
        buyCurrency: 'USD',
        callbackUrl: 'StockOrderView',
        callbackButton: 'Continue to buy',
        callbackType: 'native',
      }),
    );
    await vm.calculate('sell', amount('1000.00'));
    await vm.submit();
    // The callback fields are taken from the page's parameters and added to the order number; an
    // exchange opened without them passes on the order number alone.
    expect(shown.success).toEqual([
      { orderNo: 'FX1', callbackUrl: 'StockOrderView', callbackButton: 'Continue to buy', callbackType: 'native' },
    ]);
  });
});

describe('the pages above the exchange page', () => {
  it('a coupon’s detail page: its own "use" selects the coupon and prices again, an old one does not', async () => {
    repository.coupons = { available: [coupon('A'), coupon('B&1')], unavailable: [] };
    const vm = await loaded();
    await vm.calculate('sell', amount('1000.00'));
    // Stored before the detail page opens, this stands for a choice left over from an earlier
    // visit. It names the same coupon on purpose, so that nothing but its removal on opening can
    // keep it from counting.
    WebPageStorage.setString('gtm_coupon_data', JSON.stringify({ useCoupon: '1', couponNum: 'B&1' }));
    const other = repository.coupons.available[1]!;
    vm.openCouponDetail(other);
    // The coupon number is URL-encoded; a bare "&" in "B&1" would end the parameter early and pass
    // on just "B".
    expect(shown.pages).toEqual([expect.stringMatching(/\/gtm\.html#\/couponDetails\?couponNum=B%261&useCoupon=1$/)]);
    // The page closed without a choice: the old one stored before it counts for nothing.
    expect(vm.pageOnTopAgain()).toBe('coupon');
    // pageOnTopAgain returns at once and leaves its work running, so the promises have to be
    // flushed before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state.selectedCoupon?.couponNum).toBe('A');
    vm.openCouponDetail(other);
    // Now the choice is written after the page opened, as the page itself would do it, so it
    // survives the removal and matches the coupon being shown.
    WebPageStorage.setString('gtm_coupon_data', JSON.stringify({ useCoupon: '1', couponNum: 'B&1' }));
    vm.pageOnTopAgain();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state).toMatchObject({ selectedCoupon: { couponNum: 'B&1' }, couponManuallySelected: true });
    expect(calcs().at(-1)?.couponNum).toBe('B&1');
  });

  it('back from another page reloads silently, keeping the currencies and the amount; after an order, resets', async () => {
    const vm = await loaded();
    await vm.selectCurrency('buy', 'CNH');
    await vm.calculate('sell', amount('100.00'));
    // No order has been placed, so the page loads again silently: presets are not applied a second
    // time, and the amount sold is priced again against the CNH the customer picked.
    expect(vm.pageOnTopAgain()).toBe('reload');
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state).toMatchObject({ buyCurrency: 'CNH', sellAmount: '100.00', isLoading: false });
    expect(calcs().at(-1)).toMatchObject({ amount: '100.00', direction: 'sell' });
    await vm.submit();
    // The order number left in the state by submit() decides between reload and reset. It is
    // cleared here, so a later return to the page is an ordinary reload.
    expect(vm.pageOnTopAgain()).toBe('reset');
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state).toMatchObject({ sellCurrency: 'HKD', buyCurrency: 'USD', sellAmount: '', orderNo: undefined });
  });
});
