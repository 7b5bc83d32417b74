// @vitest-environment node
// How long what a PIN proved lasts at the bank: a priced reference (a transfer's risk check, a stock order's
// trial) ends with its quote, ten minutes at most, and then earns no PIN token; a token earned for it
// approves nothing once it has ended; a PIN change or reset ends the customer's live tokens and priced
// references, and leaves the customer's other sessions as they are.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import { brokerOf } from '../bank/broker';
import { paymentsOf, riskCheckPath } from '../bank/payments';
import { orderPaths } from './order';
import { paymentPaths } from './payment';
import { pinVerifyPath } from './pin';
import { pinSetupPath } from './pin_setup';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const chan = { customerId: demoIds.chan, account: '888000100001', pin: '135790' };
const minute = 60_000;

afterEach(() => vi.useRealTimers());

/** Moves the clock on, the bank's and the app's alike (the app stamps and seals its calls with it). */
function later(ms: number): void {
  vi.useFakeTimers({ now: Date.now() + ms, toFake: ['Date'] });
}

async function sealed(pin: string): Promise<Record<string, unknown>> {
  const seal = await pinService().buildVerifyRequest(pin);
  if (seal === null) throw new Error('the PIN could not be sealed');
  return { ...seal };
}

/** The PIN verification as the app sends it: its code and the token it earned ("" for none). */
async function verify(verifyType: string, reference?: string, pin = chan.pin) {
  const answer = await RequestManager.post(pinVerifyPath, {
    params: { ...(await sealed(pin)), verifyType, ...(reference === undefined ? {} : { transactionRef: reference }) },
  });
  const data = answer.data as { token?: string } | undefined;
  return { code: answer.code, token: data?.token ?? '' };
}

const dataOf = async (path: string, params: Record<string, unknown>) =>
  ((await RequestManager.post(path, { params })).data ?? {}) as Record<string, unknown>;

/** A priced transaction of the customer: its pricing, and the booking a PIN token approves. */
interface Pricing {
  readonly name: string;
  readonly action: string;
  /** How long after its price it is tried: past its end. */
  readonly past: number;
  /** Prices it; the reference the PIN verification names. */
  price(): Promise<string>;
  /** Books it with the token (a stock order takes the customer's issued one); the bank's code. */
  book(token: string): Promise<string | undefined>;
  /** How many the bank has booked of the customer's. */
  booked(): number;
}

const transfer: Pricing = {
  name: "a transfer's risk check",
  action: 'APP_NON_SMALL_VALUE_TRANSFER',
  past: 10 * minute + 1000,
  price: async () =>
    String(
      (
        await dataOf(riskCheckPath, {
          payerAccount: chan.account,
          transType: 'FPS',
          currency: 'HKD',
          amount: '2000.00',
          customerId: chan.customerId,
          cifNo: '800000001',
          payeeAccountNo: '952001234567',
          payeeBankCode: '952',
        })
      ).riskSerialNo,
    ),
  book: async (pinToken) =>
    (
      await RequestManager.post(paymentPaths.unifiedPay, {
        params: {
          currency: 'HKD',
          payerAccountNo: chan.account,
          payeeName: 'WONG SIU MING',
          payeeAccountType: 'BBAN',
          amount: '2000.00',
          channelSerialNo: `MOBILE-${String(Math.random()).slice(2)}`,
          pinToken,
          payeeAccountNo: '952001234567',
          payeeBankCode: '952',
        },
      })
    ).code,
  booked: () => paymentsOf(sandbox, chan.customerId).filter((p) => p.booked).length,
};

const stockOrder = {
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

const stock: Pricing = {
  name: "a stock order's trial",
  action: 'APP_STOCK_BUY',
  // As a trial was found to book eight hours after its price.
  past: 8 * 60 * minute,
  price: async () => String((await dataOf(orderPaths.trail, stockOrder)).trialDigest),
  book: async () =>
    (await RequestManager.post(orderPaths.placeOrder, { params: { ...stockOrder, actionTypeCode: 'APP_STOCK_BUY' } }))
      .code,
  booked: () => brokerOf(sandbox.bank.customer(chan.customerId)!).orders.length,
};

describe('a priced reference', () => {
  it.each([transfer, stock])('$name still earns a token that books nine minutes after its price', async (p) => {
    bank.logIn(chan.customerId);
    const before = p.booked();
    const reference = await p.price();
    later(9 * minute);
    const { code, token } = await verify(p.action, reference);
    expect(code).toBe('000000');
    expect(await p.book(token)).toBe('000000');
    expect(p.booked()).toBe(before + 1);
  });

  it.each([transfer, stock])('$name past its end earns no PIN token and books nothing', async (p) => {
    bank.logIn(chan.customerId);
    const before = p.booked();
    const reference = await p.price();
    later(p.past);
    expect(await verify(p.action, reference)).toEqual({ code: 'PN1008', token: '' });
    expect(await p.book('')).not.toBe('000000');
    expect(p.booked()).toBe(before);
  });

  it.each([transfer, stock])(
    'a token earned for $name while it was live approves nothing once it has ended',
    async (p) => {
      bank.logIn(chan.customerId);
      const before = p.booked();
      const reference = await p.price();
      later(9 * minute);
      const { token } = await verify(p.action, reference);
      expect(token).not.toBe('');
      // Two minutes on the token is still young; the price it approved is not.
      later(2 * minute);
      expect(await p.book(token)).not.toBe('000000');
      expect(p.booked()).toBe(before);
    },
  );
});

describe('a PIN change or reset', () => {
  const newPin = '258036';
  const changes: [string, () => Promise<Record<string, unknown>>][] = [
    [
      'change',
      async () => ({
        setPinType: 'modifyPin',
        operate: 'update',
        token: (await verify('APP_MODIFY_PIN')).token,
      }),
    ],
    [
      'reset by face check',
      async () => {
        sandbox.bank.recordFaceCheck({
          requestId: 'FACE-PIN-1',
          sceneCode: 'EKYC0009',
          customerId: chan.customerId,
          isPass: 'Y',
        });
        return { setPinType: 'forgetPin', operate: 'update', ekycRequestId: 'FACE-PIN-1' };
      },
    ],
  ];

  it.each(changes)(
    'a %s ends the PIN tokens and priced references from before it; the other sessions stay',
    async (_name, proof) => {
      const otherPhone = sandbox.bank.openSession(chan.customerId);
      bank.logIn(chan.customerId);
      const reference = await transfer.price();
      const { token } = await verify(transfer.action, reference);
      expect(token).not.toBe('');

      const changed = await RequestManager.post(pinSetupPath, {
        params: { ...(await proof()), ...(await sealed(newPin)) },
      });
      expect(changed.code).toBe('000000');

      expect(await transfer.book(token)).toBe('300106');
      expect(transfer.booked()).toBe(0);
      // The reference the old PIN was typed for is gone too: the new PIN earns nothing for it.
      expect((await verify(transfer.action, reference, newPin)).code).toBe('PN1007');
      expect(sandbox.bank.sessions.has(otherPhone.token)).toBe(true);
      expect(sandbox.bank.sessions.has(UserCacheManager.instance.token ?? '')).toBe(true);
    },
  );
});
