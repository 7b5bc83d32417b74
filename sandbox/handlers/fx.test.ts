// @vitest-environment node
// The bank's FX desk as the app's calls reach it: quote sets that move and expire, exact pricing, the
// account check, an order booked once per business number with one debit and one ledger line, its outcome
// read by its owner only, and the history's filters.
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ledgerLines } from '../bank/account_ledger';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import type { SandboxGatewayRoute, SandboxReply } from '../core/types';
import { fxPaths } from './fx';
import { defaultSettleAfterMs } from '../bank/fx_settling';

const chan = 'C100000001';
const li = 'C100000002';
/**
 * The balances asserted below start from these accounts: 12345.67 in HKD and 1000.00 in USD. The
 * other customer's HKD account, 888000200001, is written out where a test needs it.
 */
const chanHkd = '888000100001';
const chanUsd = '888000100002';
const chanCny = '888000100003';

let runtime: SandboxRuntime;
/**
 * Months count from 0 in Date.UTC, so this is 28 December 2026, 02:00 UTC.
 */
let now = Date.UTC(2026, 11, 28, 2, 0, 0);

beforeEach(() => {
  // With Date alone faked, setTimeout stays real: moving the date makes an order due but fires no
  // timer. The test of the bank's own clock fakes setTimeout as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  now = Date.UTC(2026, 11, 28, 2, 0, 0);
  vi.setSystemTime(now);
  // Made after the clock is set, so whatever the runtime dates while starting sees the fixed time.
  // Switches set on it end with the test.
  runtime = createSandboxRuntime();
});

afterEach(() => vi.useRealTimers());

/**
 * Keeps the local time and the faked Date together, since sessions take their createdAt from the
 * local one. It runs no timers.
 */
function later(ms: number): void {
  now += ms;
  vi.setSystemTime(now);
}

type Data = Record<string, unknown>;

/**
 * Calls the route's handler directly with a made-up session, so runtime.gate is not passed on the
 * way. A test that needs the gate has to call it itself. The runtime doubles as the handler's
 * context.
 */
async function call(path: string, params: Data = {}, customerId = chan): Promise<SandboxReply> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  const session = { token: `t-${customerId}`, customerId, createdAt: now };
  return route.handle({ path, method: 'POST', params, headers: {}, session }, runtime);
}

const data = (reply: SandboxReply) => reply.data as Data;

async function rates(scenario = 'NORMAL_FX'): Promise<Data[]> {
  return data(await call(fxPaths.rateList, { scenario })) as unknown as Data[];
}

/**
 * Reading a rate goes through the rate list, which may renew the set. A test that needs an old set
 * must keep its rateSetId instead of asking again.
 */
async function rate(pair: string, scenario = 'NORMAL_FX'): Promise<Data> {
  return (await rates(scenario)).find((r) => r.ccyPair === pair)!;
}

/**
 * Prices one side and returns a body that the check and the order accept once a bizNo is added.
 * Selling 1000.00 puts that amount in contAmtValue and the calculated value in orderQty; buying
 * swaps the two.
 */
async function priced(pair: string, side: 'sell' | 'buy', amount: string, couponNum = '', customerId = chan) {
  const r = await rate(pair);
  // One amount key is sent and the other left out, because the handler picks the side by which key
  // is present, not by its value.
  const reply = await call(
    fxPaths.calculate,
    {
      rateSetId: r.rateSetId,
      ccyPair: pair,
      ...(side === 'sell' ? { contAmtValue: amount } : { orderQty: amount }),
      couponNum,
      scenario: 'NORMAL_FX',
    },
    customerId,
  );
  // A refusal carries no data, so a pricing that fails stops the test here instead of yielding a
  // body with missing amounts.
  const intensity = data(reply).couponIntensity as Data;
  const value = String(intensity.calculateValue);
  // The account follows the pair's last three letters, the currency sold: USDHKD pays from the HKD
  // account, and a pair ending in CNH from the CNY one. Without a coupon the three coupon fields
  // become empty text.
  return {
    reply,
    rate: r,
    body: {
      accountNo: pair.endsWith('HKD') ? chanHkd : pair.endsWith('USD') ? chanUsd : chanCny,
      ccyPair: pair,
      rateSetId: r.rateSetId,
      orderQty: side === 'sell' ? value : amount,
      contAmtValue: side === 'sell' ? amount : value,
      couponNum,
      tradeDirection: intensity.tradeDirection ?? '',
      couponMount: intensity.couponMount ?? '',
      couponCcy: intensity.couponCcy ?? '',
      scenario: 'NORMAL_FX',
    } as Data,
  };
}

const balance = (accountNo: string) => runtime.bank.account(accountNo)?.balance;

describe('quote sets', () => {
  it('lives a minute, is renewed with moved rates after 50 s, and prices only while it lives', async () => {
    const first = await rate('USDHKD');
    // Measured from the first set: the same set at 49 s, a new one at 50 s, the old one still
    // pricing at 59,999 ms and refused at 60,000 ms. Renewal and expiry overlap by ten seconds, so
    // a price asked just after a renewal still works.
    later(49_000);
    expect((await rate('USDHKD')).rateSetId).toBe(first.rateSetId);
    later(1_000);
    const second = await rate('USDHKD');
    expect(second.rateSetId).not.toBe(first.rateSetId);
    expect(second.referenceRate).not.toBe(first.referenceRate);
    // Names the set directly and does not read the rate list, so the question is about that set
    // and not about whichever is current.
    const price = (rateSetId: unknown) =>
      call(fxPaths.calculate, { rateSetId, ccyPair: 'USDHKD', contAmtValue: '1000', scenario: 'NORMAL_FX' });
    later(9_999);
    expect((await price(first.rateSetId)).code).toBe('000000');
    later(1);
    expect((await price(first.rateSetId)).code).toBe('FX4001');
    expect((await price('RS-unknown')).code).toBe('FX4001');
  });

  it('offers the six pairs of each scenario as exact decimals, and refuses an unknown scenario', async () => {
    for (const scenario of ['NORMAL_FX', 'FX+股票', 'FX_TERM_DEPOSIT']) {
      const list = await rates(scenario);
      expect(list.map((r) => r.ccyPair).sort()).toEqual(['CNHHKD', 'CNHUSD', 'HKDCNH', 'HKDUSD', 'USDCNH', 'USDHKD']);
      // Compared as text, so a float's tail or an exponent such as 1e-7 would fail as surely as a
      // wrong number of decimals.
      for (const r of list) expect(String(r.referenceRate)).toMatch(/^\d+\.\d{4,6}$/);
    }
    expect((await call(fxPaths.rateList, { scenario: 'OTHER' })).code).toBe('FX4013');
  });

  it('moves at once with "moveNow" (once while it stays set) and withdraws every set with "expireNow"', async () => {
    const first = await rate('USDHKD');
    runtime.setSwitch('fxQuote', 'moveNow');
    const moved = await rate('USDHKD');
    expect(moved.rateSetId).not.toBe(first.rateSetId);
    // The switch is still on here. A second read has to return the same set, or a rate the user
    // has just seen could not be priced.
    expect((await rate('USDHKD')).rateSetId).toBe(moved.rateSetId);
    runtime.setSwitch('fxQuote', 'expireNow');
    // This set is made while "expireNow" is still on and must price all the same: the switch
    // withdraws the sets that existed before, not the one that replaces them.
    const fresh = await rate('USDHKD');
    const price = (rateSetId: unknown) =>
      call(fxPaths.calculate, { rateSetId, ccyPair: 'USDHKD', contAmtValue: '1000', scenario: 'NORMAL_FX' });
    expect((await price(moved.rateSetId)).code).toBe('FX4001');
    expect((await price(fresh.rateSetId)).code).toBe('000000');
  });
});

describe('pricing', () => {
  it('prices from the side given, exactly, and lists the coupons by pair and amount', async () => {
    const sell = await priced('USDHKD', 'sell', '1000.00');
    const r = sell.rate;
    // 1000 / rate, cents down; 100 * rate, cents up.
    const bought = (1000 / Number(r.referenceRate)).toString();
    // Cuts the quotient after two decimals instead of rounding it. At a rate of 7.8, 1000 / 7.8 is
    // 128.205..., the point is at index 3 and slice(0, 6) gives 128.20.
    expect(sell.body.orderQty).toBe(bought.slice(0, bought.indexOf('.') + 3));
    const buy = await priced('USDHKD', 'buy', '100.00');
    expect(Number(buy.body.contAmtValue)).toBeGreaterThanOrEqual(100 * Number(r.referenceRate));
    expect(String(buy.body.contAmtValue)).toMatch(/^\d+\.\d{2}$/);
    const names = (list: unknown) => (list as Data[]).map((c) => c.couponNum);
    expect(names(data(sell.reply).availableList)).toEqual(['FXC2026001', 'FXC2026002']);
    expect(names(data(sell.reply).unAvailableList)).toEqual(['FXC2026003']);
    const small = await priced('USDHKD', 'sell', '500.00');
    // FXC2026002 is offered at 1000.00 but not at 500.00, so the list depends on the amount sold
    // and not on the pair alone.
    expect(names(data(small.reply).availableList)).toEqual(['FXC2026001']);
  });

  it('with a coupon: a better rate, its saving in the currency sold, and the rates it improves', async () => {
    const plain = await priced('USDHKD', 'sell', '1000.00');
    const withCoupon = await priced('USDHKD', 'sell', '1000.00', 'FXC2026001');
    const intensity = data(withCoupon.reply).couponIntensity as Data;
    expect(Number(withCoupon.body.orderQty)).toBeGreaterThan(Number(plain.body.orderQty));
    expect(intensity).toMatchObject({ couponCcy: 'HKD', tradeDirection: 'B' });
    expect(Number(intensity.couponMount)).toBeGreaterThan(0);
    // The rate is HKD for one USD and HKD is being sold, so a better rate is a lower one: the same
    // 1000.00 buys more USD.
    expect(Number(intensity.newReferenceRate)).toBeLessThan(Number(plain.rate.referenceRate));
  });
});

describe('the account check', () => {
  it.each([
    ['another customer’s account', { accountNo: '888000200001' }, 'FX4004'],
    ['an account in another currency', { accountNo: chanUsd }, 'FX4005'],
    ['amounts the set does not price', { orderQty: '999.99' }, 'FX4003'],
    ['no business number', { bizNo: '' }, 'FX4014'],
  ])('refuses %s', async (_name, change, code) => {
    // The body is valid before the change is laid over it, so the code returned belongs to that
    // one change. The change is spread last, which lets an empty bizNo replace the '1'.
    const { body } = await priced('USDHKD', 'sell', '1000.00');
    expect((await call(fxPaths.checkAccountRestriction, { ...body, bizNo: '1', ...change })).code).toBe(code);
  });

  it.each([
    ['below the minimum', '20.00', 'FX4006'],
    ['above the maximum', '200000.00', 'FX4007'],
    ['above the balance', '20000.00', 'FX4008'],
  ])('refuses an amount %s', async (_name, amount, code) => {
    // The amounts agree with the set, so the limits and the balance are what is left to refuse.
    // 200000.00 also exceeds the balance of 12345.67 and still gets FX4007, which fixes the order:
    // maximum first, balance after.
    const { body } = await priced('USDHKD', 'sell', amount);
    expect((await call(fxPaths.checkAccountRestriction, { ...body, bizNo: '1' })).code).toBe(code);
  });

  it('reads the scenario from the set named when the body names none, as the app sends it', async () => {
    // The set belongs to another scenario than the default, so falling back to NORMAL_FX without
    // looking at the set would not be what this test asks for.
    const r = await rate('USDHKD', 'FX+股票');
    const quote = await call(fxPaths.calculate, {
      rateSetId: r.rateSetId,
      ccyPair: 'USDHKD',
      contAmtValue: '1000.00',
      scenario: 'FX+股票',
    });
    const body = {
      accountNo: chanHkd,
      ccyPair: 'USDHKD',
      rateSetId: r.rateSetId,
      orderQty: (data(quote).couponIntensity as Data).calculateValue,
      contAmtValue: '1000.00',
      bizNo: '1',
    };
    expect((await call(fxPaths.checkAccountRestriction, body)).code).toBe('000000');
  });

  it('takes the CNY account for CNH, and refuses a customer without an account in the currency bought', async () => {
    // This pair sells CNH, and the body pays from the CNY account: the account check has to treat
    // the two codes as one currency.
    const cnh = await priced('HKDCNH', 'sell', '100.00');
    expect((await call(fxPaths.checkAccountRestriction, { ...cnh.body, bizNo: '1' })).code).toBe('000000');
    const r = await rate('USDHKD');
    // Pricing succeeds for this customer because it looks at no accounts. The missing USD account
    // shows up in the check.
    const li100 = await call(
      fxPaths.calculate,
      { rateSetId: r.rateSetId, ccyPair: 'USDHKD', contAmtValue: '100.00', scenario: 'NORMAL_FX' },
      li,
    );
    const body = {
      accountNo: '888000200001',
      ccyPair: 'USDHKD',
      rateSetId: r.rateSetId,
      orderQty: (data(li100).couponIntensity as Data).calculateValue,
      contAmtValue: '100.00',
      bizNo: '1',
    };
    expect((await call(fxPaths.checkAccountRestriction, body, li)).code).toBe('FX4011');
  });
});

describe('an order', () => {
  it('books once per business number: one debit, one "FX01" line, its coupon used up', async () => {
    const { body } = await priced('USDHKD', 'sell', '1000.00', 'FXC2026001');
    const first = await call(fxPaths.order, { ...body, bizNo: '1766887200000' });
    expect(data(first)).toMatchObject({ tradeStatus: 'PROCESSING' });
    const orderNo = data(first).orderNo;
    // The same number with the same body returns the first order's number, and the balance below
    // has fallen once: 12345.67 - 1000.00 = 11345.67.
    const again = await call(fxPaths.order, { ...body, bizNo: '1766887200000' });
    expect(data(again).orderNo).toBe(orderNo);
    expect(balance(chanHkd)).toBe('11345.67');
    const lines = ledgerLines(runtime.bank.customer(chan)!);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ tranCode: 'FX01', accountNo: chanHkd, amount: '-1000.00', reference: orderNo });
    // Another body under the same number, and the used coupon under a new one.
    expect((await call(fxPaths.order, { ...body, contAmtValue: '999.00', bizNo: '1766887200000' })).code).toBe(
      'FX4010',
    );
    // The clock has not moved, so the quote set still lives and the used coupon is the reason for
    // the refusal.
    expect((await call(fxPaths.order, { ...body, bizNo: '1766887200001' })).code).toBe('FX4009');
  });

  it('settles a processing order on its own clock, whoever reads it: one credit line, and the "FX01" line reads settled', async () => {
    // setTimeout has to be faked before the order is placed, or the bank would set its settling
    // timer on the real clock and advancing the fake one would not fire it. The time is then set
    // again so that it agrees with the local one.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(now);
    const { body } = await priced('USDHKD', 'sell', '1000.00');
    const orderNo = data(await call(fxPaths.order, { ...body, bizNo: '2' })).orderNo;
    const read = async (who = chan) => call(fxPaths.orderDetail, { orderNo }, who);
    // Repeated reads leave the order processing: its outcome hangs on time, not on how often it is
    // looked at.
    for (let i = 0; i < 5; i++) expect(data(await read()).tradeStatus).toBe('PROCESSING');
    const dealtRate = String(data(await read()).dealtRate);
    expect(dealtRate).toMatch(/^\d+\.\d+$/);
    const customer = runtime.bank.customer(chan)!;
    // Between booking and settling, the HKD is already gone and the USD has not arrived.
    expect(balance(chanUsd)).toBe('1000.00');
    expect(ledgerLines(customer)).toEqual([
      expect.objectContaining({ tranCode: 'FX01', amount: '-1000.00', rate: dealtRate, status: 'SU' }),
    ]);
    // Nobody calls: the bank's clock alone settles it.
    vi.advanceTimersByTime(defaultSettleAfterMs);
    const credited = new Big(1000).plus(String(body.orderQty)).toFixed(2);
    // Read straight from the bank before another call is made, because a call would settle a due
    // order itself and hide a timer that failed to fire.
    expect(balance(chanUsd)).toBe(credited);
    expect(data(await read()).tradeStatus).toBe('SUCCESS');
    expect(balance(chanUsd)).toBe(credited);
    const [exchange, credit] = ledgerLines(customer);
    expect(exchange).toMatchObject({ tranCode: 'FX01', status: 'S', counterAmount: body.orderQty, rate: dealtRate });
    expect(credit).toMatchObject({ tranCode: 'FX02', accountNo: chanUsd, amount: body.orderQty, reference: orderNo });
    expect(ledgerLines(customer)).toHaveLength(2);
    // Another customer gets the same code as for an order number that does not exist, so the reply
    // does not reveal that the order is there.
    expect((await read(li)).code).toBe('FX4044');
  });

  it.each([
    ['default', null, 'SUCCESS', 'S'],
    ['processingThenFail', 'processingThenFail', 'FAIL', 'F'],
  ])(
    'without a timer (a reloaded page), the next call of the customer settles what is due (%s)',
    async (_, mode, status, lineStatus) => {
      runtime.setSwitch('fxOrderStatus', mode);
      runtime.setSwitch('fxSettleAfter', '10s');
      const { body } = await priced('USDHKD', 'sell', '1000.00', 'FXC2026001');
      const orderNo = data(await call(fxPaths.order, { ...body, bizNo: '7' })).orderNo;
      later(9_999);
      const session = { token: 't', customerId: chan, createdAt: now };
      // Passes the gate with the path of the account list, which is outside the exchange: a due
      // order must be settled before balances are read there too.
      const gate = () =>
        runtime.gate(
          { path: '/retail/work/account/queryAccountList', method: 'POST', params: {}, headers: {}, session },
          true,
        );
      expect(await gate()).toBeUndefined();
      expect(balance(chanHkd)).toBe('11345.67');
      later(1);
      // Passed twice once the 10,000 ms are up. The ledger below must still hold just one line
      // after the first, so a second pass neither credits nor refunds again.
      await gate();
      await gate();
      const customer = runtime.bank.customer(chan)!;
      const lines = ledgerLines(customer);
      expect(lines[0]).toMatchObject({ tranCode: 'FX01', status: lineStatus });
      expect(lines.slice(1)).toEqual([
        status === 'SUCCESS'
          ? expect.objectContaining({ tranCode: 'FX02', accountNo: chanUsd, amount: body.orderQty })
          : expect.objectContaining({ tranCode: 'FX01R', accountNo: chanHkd, amount: '1000.00' }),
      ]);
      // A success leaves the debit in place; a failure adds the 1000.00 back to 11345.67.
      expect(balance(chanHkd)).toBe(status === 'SUCCESS' ? '11345.67' : '12345.67');
      expect(data(await call(fxPaths.orderDetail, { orderNo })).tradeStatus).toBe(status);
    },
  );

  it('refunds a failed order and gives its coupon back', async () => {
    runtime.setSwitch('fxOrderStatus', 'couponFreezeFailed');
    const { body } = await priced('USDHKD', 'sell', '1000.00', 'FXC2026001');
    // This status is final at once, so the debit and its refund both happen inside the call and
    // the balance is whole again right after it.
    expect(data(await call(fxPaths.order, { ...body, bizNo: '3' })).tradeStatus).toBe('COUPONFREEZEFAILED');
    expect(balance(chanHkd)).toBe('12345.67');
    runtime.setSwitch('fxOrderStatus', null);
    const again = await priced('USDHKD', 'sell', '1000.00', 'FXC2026001');
    expect((await call(fxPaths.order, { ...again.body, bizNo: '4' })).code).toBe('000000');
  });

  it('loses the replies it is told to lose, yet answers a re-send with the order it booked', async () => {
    const { body } = await priced('USDHKD', 'sell', '1000.00');
    runtime.setSwitch('fxOrderReply', 'drop');
    expect((await call(fxPaths.order, { ...body, bizNo: '5' })).dropReply).toBe(true);
    // The switch still says "drop", yet the re-send is answered, because a known business number
    // is looked up before the switch is read.
    expect(data(await call(fxPaths.order, { ...body, bizNo: '5' })).orderNo).toMatch(/^FX\d{8}/);
    runtime.setSwitch('fxOrderReply', 'dropAll');
    const next = await priced('USDHKD', 'sell', '500.00');
    expect((await call(fxPaths.order, { ...next.body, bizNo: '6' })).dropReply).toBe(true);
    expect((await call(fxPaths.order, { ...next.body, bizNo: '6' })).dropReply).toBe(true);
    // Two orders and four calls: 12345.67 - 1000.00 - 500.00 = 10845.67, so a lost reply did not
    // lead to a second debit.
    expect(balance(chanHkd)).toBe('10845.67');
  });
});

describe('the history', () => {
  const list = async (params: Data) => data(await call(fxPaths.orderList, { page: 1, pageSize: 10, ...params }));
  const records = (page: Data) => page.records as Data[];

  it('lists the seeded orders newest first, ten a page', async () => {
    const first = await list({});
    expect(first).toMatchObject({ current: 1, pages: 3 });
    const times = records(first).map((r) => Number(r.orderTime));
    // Sorts a copy, since sort works in place and would otherwise make the comparison true by
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Two full pages and four more records: the seed holds 24 orders for this customer, and adding
    // one changes this number.
    expect(records(await list({ page: 3 }))).toHaveLength(4);
  });

  it.each([
    ['CNY matches CNH', { dealtCcy: 'CNY' }, (r: Data) => r.dealtCcy === 'CNH'],
    ['a failure includes a coupon freeze', { tradeStatus: 'FAIL' }, (r: Data) => /FAIL/.test(String(r.tradeStatus))],
    ['USD and failure', { dealtCcy: 'USD', tradeStatus: 'FAIL' }, (r: Data) => r.dealtCcy === 'USD'],
    [
      'a year',
      { dateType: 'YEAR', startDate: '2025' },
      (r: Data) => new Date(Number(r.orderTime)).getUTCFullYear() === 2025,
    ],
  ])('filters: %s', async (_name, filter, holds) => {
    // A page of 50 holds the 24 seeded orders, so the filter's whole result is examined. The
    // length is checked first because every() is true of an empty list.
    const page = await list({ ...filter, pageSize: 50 });
    expect(records(page).length).toBeGreaterThan(0);
    expect(records(page).every(holds)).toBe(true);
  });

  it('refuses dates it cannot read', async () => {
    // A month is written with a dot, as in 2025.06; the hyphen makes it unreadable and not merely
    // a month without orders.
    expect((await call(fxPaths.orderList, { page: 1, dateType: 'MONTH', startDate: '2025-06' })).code).toBe('FX4016');
  });
});
