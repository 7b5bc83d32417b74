// @vitest-environment node
// An exchange-funded time deposit as the bank books it: one exchange order per business number, the deposit
// placed from the bought amount, and what stays booked when the exchange or the deposit fails or a reply is
// lost on the way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ledgerLines } from '../bank/account_ledger';
import { holdingsOf, maturityInterestOf } from '../bank/deposit_book';
import { fxBookOf } from '../bank/fx_book';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import type { SandboxGatewayRoute, SandboxReply } from '../core/types';
import type { SandboxTimeDeposit } from '../fixtures/demo_figures';
import { fxPaths } from './fx';
import { tdSandboxPaths } from './time_deposits';

const li = 'C100000002';
const liHkd = '888000200001';
const liCny = '888000200002';

let runtime: SandboxRuntime;
/**
 * Months count from 0, so this is 28 December 2026, 02:00 UTC, which is 10:00 in Hong Kong.
 */
const now = Date.UTC(2026, 11, 28, 2, 0, 0);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited work inside the sandbox is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // Created after the clock is set, so the bank starts on the fixed date. A new runtime for each
  // test also keeps orders, balances and switches from carrying over.
  runtime = createSandboxRuntime();
});

afterEach(() => vi.useRealTimers());

type Data = Record<string, unknown>;

/**
 * Calls the route's handler directly with the runtime as its context, so the gates are not asked
 * on the way. The parameters go in twice, as an object and as JSON text.
 */
async function call(path: string, params: Data = {}, customerId = li): Promise<SandboxReply> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  const session = { token: `t-${customerId}`, customerId, createdAt: now };
  return route.handle({ path, method: 'POST', params, text: JSON.stringify(params), headers: {}, session }, runtime);
}

const data = (reply: SandboxReply) => reply.data as Data;
/**
 * Looked up again at each use, so the checks read the customer as it is after the calls.
 */
const customer = () => runtime.bank.customer(li)!;
const balance = (accountNo: string) => customer().accounts.find((a) => a.accountNo === accountNo)?.balance;

/** LI Wei's HKD 5,000.00 three-month deposit bought with CNY, priced as the app prices it. */
async function fxPlacement(bizNo = '1766887200000') {
  // The three calls feed each other and the final body: the calculator gives the dates, the rate
  // list the rateSetId, and the order calculation the CNY amount for that same rate set.
  const calc = data(
    await call(tdSandboxPaths.calculator, {
      currency: 'HKD',
      amount: 5000,
      tdAmount: '5000',
      tdMoney: 5000,
      tenor: 'M3',
      productPlanCode: 'TDHKD3MFX',
    }),
  );
  const rates = data(await call(fxPaths.rateList, { scenario: 'FX_TERM_DEPOSIT' })) as unknown as Data[];
  const quote = rates.find((r) => r.ccyPair === 'HKDCNH')!;
  const sell = data(
    await call(tdSandboxPaths.orderCalculate, { ccyPair: 'HKDCNH', rateSetId: quote.rateSetId, orderQty: '5000' }),
  ).calculateValue as string;
  // Both halves name the same 5000: the exchange buys it and the deposit places it.
  const body = {
    exchangeReq: {
      accountNo: liCny,
      ccyPair: 'HKDCNH',
      rateSetId: quote.rateSetId,
      orderQty: '5000',
      contAmtValue: sell,
      bizNo,
      scenario: 'FX_TERM_DEPOSIT',
    },
    depositsReq: {
      currency: 'HKD',
      amount: '5000',
      tdAmount: '5000',
      tdMoney: '5000',
      promotionCode: '',
      tenor: 'M3',
      maturityDate: calc.maturityDateStr,
      startDate: calc.startDateStr,
      instruction: 'O',
      productPlanCode: 'TDHKD3MFX',
      prodType: '',
      accountSeqNo: '',
      accountNo: liHkd,
    },
  };
  // place sends the same body each time, business number included, so calling it twice is a true
  // re-send.
  return { body, sell, place: () => call(tdSandboxPaths.exchangeDeposit, body) };
}

const orderNoOf = (reply: SandboxReply) => (data(reply).fxOrder as Data).orderNo as string;
/**
 * Filtering by the product code leaves out deposits of other products.
 */
const depositsOf = () => holdingsOf(customer()).filter((h) => h.productCode === 'TDHKD3MFX');
/**
 * A debit is recognised by the minus sign at the start of its amount.
 */
const cnyDebits = () => ledgerLines(customer()).filter((l) => l.accountNo === liCny && l.amount.startsWith('-'));

describe('an exchange-funded placement', () => {
  it('books one order and one deposit, and a lost reply re-sent under its business number books nothing more', async () => {
    runtime.setSwitch('tdPlacementReply', 'drop');
    const { place, sell } = await fxPlacement();
    const lost = await place();
    // The dropped reply still carries its data here, which is how its order number can be compared
    // with the second one.
    expect(lost.dropReply).toBe(true);
    // The switch must be cleared before the second call, or that reply would be marked as dropped
    // too.
    runtime.setSwitch('tdPlacementReply', null);
    const again = await place();
    expect(again.code).toBe('000000');
    expect(orderNoOf(again)).toBe(orderNoOf(lost));
    expect(fxBookOf(customer()).orders).toHaveLength(1);
    expect(depositsOf()).toHaveLength(1);
    expect(cnyDebits()).toHaveLength(1);
    // The account starts at 20000.00, so this holds only if the sold amount was taken once.
    expect(balance(liCny)).toBe((20000 - Number(sell)).toFixed(2));
    // The opening balance again: the 5000 bought came in and went out to the deposit.
    expect(balance(liHkd)).toBe('880.50');
  });

  it('keeps the exchange when the deposit fails: the bought amount stays in the HKD account, the checks say "F"', async () => {
    runtime.setSwitch('tdDepositStatus', 'F');
    const { place } = await fxPlacement();
    const reply = await place();
    const orderNo = orderNoOf(reply);
    expect(data(reply).accountTD).toBe('');
    expect(depositsOf()).toHaveLength(0);
    expect(cnyDebits()).toHaveLength(1);
    // 880.50 plus the 5000.00 bought, which no deposit took out again.
    expect(balance(liHkd)).toBe('5880.50');
    const order = data(await call(fxPaths.orderDetail, { orderNo }));
    expect(order.tradeStatus).toBe('SUCCESS');
    const check = await call(tdSandboxPaths.check, { currency: 'HKD', orderId: orderNo });
    expect(data(check).statusAccount).toBe('F');
    expect(fxBookOf(customer()).orders).toHaveLength(1);
  });

  it('gives the sold amount back when the exchange fails, and places no deposit', async () => {
    runtime.setSwitch('fxOrderStatus', 'fail');
    const { place } = await fxPlacement();
    const reply = await place();
    expect((data(reply).fxOrder as Data).tradeStatus).toBe('FAIL');
    expect(depositsOf()).toHaveLength(0);
    // The full opening balance, so nothing of the sold amount stays taken after the failure.
    expect(balance(liCny)).toBe('20000.00');
    expect(balance(liHkd)).toBe('880.50');
  });

  it.each([
    ['drop:2', [true, true, false]],
    ['refuse', ['FX4046', 'FX4046']],
  ] as const)('answers the order checks under tdFxOrderCheck %s', async (mode, expected) => {
    const { place } = await fxPlacement();
    const orderNo = orderNoOf(await place());
    // Set after the placement, so only the checks that follow are affected.
    runtime.setSwitch('tdFxOrderCheck', mode);
    const replies = [];
    // One check per expected entry: "drop:2" needs three calls to show that two replies are lost
    // and the third arrives.
    for (const _ of expected) replies.push(await call(fxPaths.orderDetail, { orderNo }));
    // The type of the first expected entry decides what is compared: the dropped mark for
    // booleans, the reply code for text.
    expect(replies.map((r) => (typeof expected[0] === 'boolean' ? r.dropReply === true : r.code))).toEqual(expected);
    expect(depositsOf()).toHaveLength(1);
  });
});

describe("a held deposit's interest", () => {
  // rate is the full rate with the coupon's share already in it: 4.10 with a 0.80 coupon means
  // 3.30 from the product. The maturity date lets Date.UTC roll over the month, so 90 days from 1
  // January 2026 gives 1 April.
  const held = (currency: 'HKD' | 'USD' | 'CNY', principal: string, rate: string, days: number, coupon?: string) =>
    ({
      tdNo: 'TD1',
      currency,
      principal,
      moneySafe: false,
      status: 'A',
      productCode: 'P',
      tenor: 'M3',
      interestRate: rate,
      startDate: '2026-01-01',
      maturityDate: new Date(Date.UTC(2026, 0, 1 + days)).toISOString().slice(0, 10),
      instruction: 'N',
      allowInstructions: ['N'],
      seqNo: 'S1',
      ...(coupon === undefined ? {} : { coupon: { couponNum: 'C', couponName: 'C', couponInterestRate: coupon } }),
    }) satisfies SandboxTimeDeposit;

  // The product's interest and the coupon's, each as the calculation priced it; USD counts 360 days a year.
  it.each([
    ['HKD without a coupon', held('HKD', '10000.00', '3.30', 90), '81.37'],
    ['HKD with a 0.80 % coupon', held('HKD', '10000.00', '4.10', 90, '0.80'), '101.10'],
    ['USD without a coupon', held('USD', '1000.00', '4.50', 31), '3.88'],
    ['USD with a 0.30 % coupon', held('USD', '1000.00', '5.10', 92, '0.30'), '13.04'],
    ['CNY without a coupon', held('CNY', '20000.00', '1.80', 92), '90.74'],
    ['CNY with a 0.50 % coupon', held('CNY', '20000.00', '2.30', 92, '0.50'), '115.95'],
  ])('%s', (_name, holding, interest) => {
    // The two parts are rounded separately and then added. For USD at 5.10 with a 0.30 coupon over
    // 92 days, 4.80 % gives 12.27 and 0.30 % gives 0.77, together 13.04, whereas 5.10 % in one
    // step would give 13.03.
    expect(maturityInterestOf(holding)).toBe(interest);
  });

  it('is the calculation and the coupon added up, on the list and in the payout at maturity', async () => {
    const chan = 'C100000001';
    const amount = { currency: 'HKD', amount: 10000, tdAmount: '10000', tdMoney: 10000, tenor: 'M3' };
    const booster = data(
      await call(
        tdSandboxPaths.productCoupon,
        {
          couponNumList: ['TDC0004'],
          eligiblelAmount: '100000',
          paramList: [{ currency: 'HKD', timeDepositAmount: '10000' }],
        },
        chan,
      ),
    ) as unknown as Data[];
    // The coupon is passed on exactly as the bank returned it, to both the calculation and the
    // placement.
    const coupon = booster[0]!;
    const calc = data(
      await call(
        tdSandboxPaths.calculator,
        { ...amount, productPlanCode: 'TDHKD3M', interestCouponList: [coupon], timeDepositType: '1' },
        chan,
      ),
    );
    const placed = await call(
      tdSandboxPaths.deposit,
      {
        ...amount,
        promotionCode: '',
        maturityDate: calc.maturityDateStr,
        startDate: calc.startDateStr,
        instruction: 'N',
        productPlanCode: 'TDHKD3M',
        prodType: '111002',
        accountSeqNo: '1',
        accountNo: '888000100001',
        timeDepositType: '1',
        interestCouponList: [coupon],
      },
      chan,
    );
    expect(placed.code).toBe('000000');
    const couponInterest = (calc.interestCouponResult as Data[])[0]!.resultInterestAmt as string;
    // Added in cents, so the expected value is the sum of two amounts that are already rounded.
    const expected = (Number(calc.maturityInterest) * 100 + Number(couponInterest) * 100) / 100;
    const listed = data(
      await call('/deposit/mb/td/accounts', { currency: 'HKD', status: 'A', pageSize: '50', pageNum: '1' }, chan),
    ).accounts as Data[];
    const record = listed.find((r) => r.accountTD === data(placed).accountTD)!;
    expect(record.maturityInterest).toBe(expected.toFixed(2));
    // Moves the bank's date 100 days on, past the end of a three-month deposit.
    runtime.setSwitch('bankDate', '+100');
    // Its reply is not used. The call comes after the date change and before the ledger is read,
    // so the payout has to be booked by then.
    await call(tdSandboxPaths.transferList, { beginDate: '20260101', endDate: '20271231', tranType: 'ALL' }, chan);
    const paid = ledgerLines(runtime.bank.customer(chan)!).filter(
      (l) => l.reference === data(placed).accountTD && l.tranCode === 'TD02',
    );
    // Comparing the whole list also proves that the payout was booked once, as a single line of
    // principal and interest together.
    expect(paid.map((l) => l.amount)).toEqual([(10000 + expected).toFixed(2)]);
  });
});
