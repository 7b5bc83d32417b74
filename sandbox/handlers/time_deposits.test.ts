// @vitest-environment node
// An exchange-funded time deposit as the bank books it: one exchange order per business number, the deposit
// placed from the bought amount, and what stays booked when the exchange or the deposit fails or a reply is
// lost on the way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ledgerLines } from '../bank/account_ledger';
import { holdingsOf } from '../bank/deposit_book';
import { fxBookOf } from '../bank/fx_book';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import type { SandboxGatewayRoute, SandboxReply } from '../core/types';
import { fxPaths } from './fx';
import { tdSandboxPaths } from './time_deposits';

const li = 'C100000002';
const liHkd = '888000200001';
const liCny = '888000200002';

let runtime: SandboxRuntime;
const now = Date.UTC(2026, 11, 28, 2, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  runtime = createSandboxRuntime();
});

afterEach(() => vi.useRealTimers());

type Data = Record<string, unknown>;

async function call(path: string, params: Data = {}): Promise<SandboxReply> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  const session = { token: `t-${li}`, customerId: li, createdAt: now };
  return route.handle({ path, method: 'POST', params, text: JSON.stringify(params), headers: {}, session }, runtime);
}

const data = (reply: SandboxReply) => reply.data as Data;
const customer = () => runtime.bank.customer(li)!;
const balance = (accountNo: string) => customer().accounts.find((a) => a.accountNo === accountNo)?.balance;

/** LI Wei's HKD 5,000.00 three-month deposit bought with CNY, priced as the app prices it. */
async function fxPlacement(bizNo = '1766887200000') {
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
  return { body, sell, place: () => call(tdSandboxPaths.exchangeDeposit, body) };
}

const orderNoOf = (reply: SandboxReply) => (data(reply).fxOrder as Data).orderNo as string;
const depositsOf = () => holdingsOf(customer()).filter((h) => h.productCode === 'TDHKD3MFX');
const cnyDebits = () => ledgerLines(customer()).filter((l) => l.accountNo === liCny && l.amount.startsWith('-'));

describe('an exchange-funded placement', () => {
  it('books one order and one deposit, and a lost reply re-sent under its business number books nothing more', async () => {
    runtime.setSwitch('tdPlacementReply', 'drop');
    const { place, sell } = await fxPlacement();
    const lost = await place();
    expect(lost.dropReply).toBe(true);
    runtime.setSwitch('tdPlacementReply', null);
    const again = await place();
    expect(again.code).toBe('000000');
    expect(orderNoOf(again)).toBe(orderNoOf(lost));
    expect(fxBookOf(customer()).orders).toHaveLength(1);
    expect(depositsOf()).toHaveLength(1);
    expect(cnyDebits()).toHaveLength(1);
    expect(balance(liCny)).toBe((20000 - Number(sell)).toFixed(2));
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
    expect(balance(liCny)).toBe('20000.00');
    expect(balance(liHkd)).toBe('880.50');
  });

  it.each([
    ['drop:2', [true, true, false]],
    ['refuse', ['FX4046', 'FX4046']],
  ] as const)('answers the order checks under tdFxOrderCheck %s', async (mode, expected) => {
    const { place } = await fxPlacement();
    const orderNo = orderNoOf(await place());
    runtime.setSwitch('tdFxOrderCheck', mode);
    const replies = [];
    for (const _ of expected) replies.push(await call(fxPaths.orderDetail, { orderNo }));
    expect(replies.map((r) => (typeof expected[0] === 'boolean' ? r.dropReply === true : r.code))).toEqual(expected);
    expect(depositsOf()).toHaveLength(1);
  });
});
