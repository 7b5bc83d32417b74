// @vitest-environment node
// The PIN of a stock order approves the order its trial priced and no other, and an order that carries the
// stock-trading SDK's "applyId" books once. Trials and PINs go through the app's request layer, as a page
// script in the app would send its own.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import { brokerOf } from '../bank/broker';
import { unusedPinTokens } from '../bank/pins';
import { orderPaths } from './order';
import { pinVerifyPath } from './pin';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const chan = { customerId: demoIds.chan, pin: '135790' };

afterEach(() => vi.restoreAllMocks());

/** The customer's buy of 100 × 00888 at 36.20, as the order page tries it. */
const buy = {
  kind: 'securities',
  code: '00888',
  orderType: 'LMT',
  quantity: 100,
  timeInForce: 'DAY',
  applyId: '',
  currency: 'HKD',
  price: '36.2',
  type: '01',
};
/** A page script's own larger buy of the same stock. */
const larger = { ...buy, quantity: 200 };

const actions: Readonly<Record<string, string>> = { '01': 'APP_STOCK_BUY', '02': 'APP_STOCK_SELL' };
const placement = (order: Record<string, unknown>) => ({ ...order, actionTypeCode: actions[String(order.type)] });

/** The trial's answer: its code and the digest the PIN verification names. */
async function trial(order: Record<string, unknown>): Promise<{ code: string; digest: string }> {
  const answer = await RequestManager.post(orderPaths.trail, { params: order });
  const data = answer.data as Record<string, unknown> | undefined;
  return { code: answer.code ?? '', digest: typeof data?.trialDigest === 'string' ? data.trialDigest : '' };
}

async function pin(digest?: string, action = 'APP_STOCK_BUY'): Promise<boolean> {
  const answer = await pinService().requestVerifyPin(chan.pin, action, { pricedTransaction: digest });
  return (answer?.token ?? '') !== '';
}

const place = async (order: Record<string, unknown>) =>
  (await RequestManager.post(orderPaths.placeOrder, { params: placement(order) })).code ?? '';

const booked = () =>
  brokerOf(sandbox.bank.customer(chan.customerId)!).orders.map((o) => [o.symbol, o.totalQuantity] as const);
const lastBooked = () => brokerOf(sandbox.bank.customer(chan.customerId)!).orders.at(-1);

describe("the stock order's PIN", () => {
  it('is for the order whose trial it names, whatever was tried after it', async () => {
    bank.logIn(chan.customerId);
    const before = booked();
    const mine = await trial(buy);
    // A page script tries its own larger buy just before the PIN goes out.
    const theirs = await trial(larger);
    expect([mine.code, theirs.code]).toEqual(['000000', '000000']);
    expect(mine.digest).not.toBe(theirs.digest);
    expect(await pin(mine.digest)).toBe(true);
    expect(await place(larger)).toBe('810022');
    expect(await place(buy)).toBe('000000');
    expect(booked()).toEqual([...before, ['00888', 100]]);
  });

  it.each([
    ['a trial of another order', async () => (await trial(larger)).digest],
    ['no trial', async () => undefined],
  ])('named for %s does not approve this order', async (_name, named) => {
    bank.logIn(chan.customerId);
    const before = booked().length;
    await trial(buy);
    expect(await pin(await named())).toBe(true);
    expect(await place(buy)).toBe('810022');
    expect(booked()).toHaveLength(before);
  });

  it.each([
    ['a digest no trial answered', async () => 'f'.repeat(64)],
    [
      "the digest of another customer's trial",
      async () => {
        bank.logIn(demoIds.li);
        return (await trial(buy)).digest;
      },
    ],
  ])('naming %s earns no token', async (_name, digest) => {
    const named = await digest();
    bank.logIn(chan.customerId);
    const sealed = await pinService().buildVerifyRequest(chan.pin);
    const answer = await RequestManager.post(pinVerifyPath, {
      params: { ...sealed, verifyType: 'APP_STOCK_BUY', transactionRef: named },
    });
    expect(answer.code).toBe('PN1007');
    expect(unusedPinTokens(sandbox, chan.customerId)).toBe(0);
  });
});

describe('an order with an "applyId"', () => {
  it.each([
    ['as text', 'SDK-APPLY-7', 'SDK-APPLY-7'],
    ['as a number, then as its text', 4242, '4242'],
  ])(
    'books once %s: the same "applyId" again is refused and leaves its PIN token unused',
    async (_name, first, again) => {
      bank.logIn(chan.customerId);
      const before = booked().length;
      const order = { ...buy, applyId: first };
      expect(await pin((await trial(order)).digest)).toBe(true);
      expect(await place(order)).toBe('000000');
      // Sent again with a trial and a PIN of its own.
      const copy = { ...buy, applyId: again };
      expect(await pin((await trial(copy)).digest)).toBe(true);
      expect(await place(copy)).toBe('810025');
      expect(booked()).toHaveLength(before + 1);
      expect(unusedPinTokens(sandbox, chan.customerId)).toBe(1);
    },
  );

  it.each([
    ['a list', ['SDK-APPLY-8']],
    ['an object', { id: 'SDK-APPLY-8' }],
  ])('in the form of %s is refused, not read as none', async (_name, applyId) => {
    bank.logIn(chan.customerId);
    const before = booked().length;
    expect(await pin((await trial(buy)).digest)).toBe(true);
    expect(await place({ ...buy, applyId })).toBe('810026');
    expect(booked()).toHaveLength(before);
  });
});

describe('every field that changes the order', () => {
  /** A sell of 100 of CHAN's 1,000 × 00888, for the day. */
  const sell = { ...buy, type: '02' };
  /** A sell of 10 of CHAN's 50 × TWLV in the US market hours only. */
  const usSell = {
    ...buy,
    code: 'TWLV',
    currency: 'USD',
    price: '12.3',
    quantity: 10,
    type: '02',
    tradingSessionType: 'RTH',
  };

  it.each([
    ['a DAY sell', sell, { timeInForce: 'GTC' }, { timeInForce: 'DAY' }],
    ['a US sell in market hours', usSell, { tradingSessionType: 'PRE_RTH_POST' }, { tradingSessionType: 'RTH' }],
    // The broker writes an order without a coupon as "null".
    ['a buy without a coupon', buy, { couponNum: 'CPSTK002' }, { couponNum: 'null' }],
  ])(
    '%s priced and verified is not placed with the field changed, and is placed as priced',
    async (_name, priced, changed, kept) => {
      bank.logIn(chan.customerId);
      const before = booked().length;
      const action = actions[priced.type]!;
      expect(await pin((await trial(priced)).digest, action)).toBe(true);
      expect(await place({ ...priced, ...changed })).toBe('810022');
      expect(booked()).toHaveLength(before);
      // The token was for the order as priced, and still is.
      expect(await place(priced)).toBe('000000');
      expect(booked()).toHaveLength(before + 1);
      expect(lastBooked()).toMatchObject(kept);
    },
  );

  it.each([
    ['a time in force', { timeInForce: 'GTC-anything' }, '810016'],
    ['a time in force in other letters', { timeInForce: 'gtc' }, '810016'],
    ['a trading session', { tradingSessionType: 'RTH; PRE_RTH_POST' }, '810017'],
  ])(
    'only takes the values offered: %s that is none of them is refused in the trial and the placement',
    async (_name, field, code) => {
      bank.logIn(chan.customerId);
      const before = booked().length;
      expect(await pin((await trial(buy)).digest)).toBe(true);
      expect((await trial({ ...buy, ...field })).code).toBe(code);
      expect(await place({ ...buy, ...field })).toBe(code);
      expect(booked()).toHaveLength(before);
    },
  );
});
