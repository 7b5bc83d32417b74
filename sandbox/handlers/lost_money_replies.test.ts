// @vitest-environment node
// A savings-builder deposit and the Money Safe locks whose reply is lost: the bank has booked them, so what
// the app reads again afterwards (the builder's principal, the savings balance, the deposit list) shows it.
import { beforeEach, describe, expect, it } from 'vitest';
import { holdingsOf } from '../bank/deposit_book';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import type { SandboxGatewayRoute, SandboxReply } from '../core/types';
import { moneySafePaths } from './money_safe';
import { savingsBuilderPaths } from './savings_builder';

/**
 * Checks that a dropped reply does not undo the booking behind it. Each test sets a switch to
 * "drop", calls the route's handler, expects the reply to be marked as dropped, and then reads the
 * customer's balances or deposits to see the money moved. All reads and calls go through one
 * runtime variable, which is replaced before each test.
 */
const chan = 'C100000001';
let runtime: SandboxRuntime;

beforeEach(() => {
  // A new runtime keeps the tests apart: both expected savings balances start from 12345.67, less
  // 100.00 in the first test and less 1000.00 in the second.
  runtime = createSandboxRuntime();
});

async function call(path: string, params: Record<string, unknown>): Promise<SandboxReply> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  // The session is made by hand for the fixed customer, so no login call comes first.
  const session = { token: `t-${chan}`, customerId: chan, createdAt: Date.now() };
  return route.handle({ path, method: 'POST', params, text: JSON.stringify(params), headers: {}, session }, runtime);
}

/**
 * Functions, not constants: the runtime exists only once beforeEach has run, and the balance must
 * be read after the call under test.
 */
const customer = () => runtime.bank.customer(chan)!;
const hkdSavings = () => customer().accounts.find((a) => a.kind === 'savings' && a.currency === 'HKD')!;

describe('a lost reply after booking', () => {
  it('a savings-builder deposit: the reply is dropped, the money has moved and the details say so', async () => {
    runtime.setSwitch('sbaDeposit', 'drop');
    const reply = await call(savingsBuilderPaths.openOrTransferIn, {
      prodType: 'SBAHKD',
      amount: '100.00',
      ccy: 'HKD',
      clientNo: customer().cifNo,
      maturityDate: '',
      baseAcctNo: 'SB8000000010001',
    });
    expect(reply.dropReply).toBe(true);
    expect(hkdSavings().balance).toBe('12245.67');
    runtime.setSwitch('sbaDeposit', null);
    const details = await call(savingsBuilderPaths.queryDetails, {
      ccy: 'HKD',
      clientNo: customer().cifNo,
      prodType: 'SBAHKD',
    });
    const [builder] = (details.data as { accountList: Record<string, unknown>[] }).accountList;
    expect(builder?.currentBal).toBe('8100.00');
  });

  it('a savings lock and a time-deposit lock: the replies are dropped, the balance is lower and the deposit locked', async () => {
    runtime.setSwitch('moneySafeLock', 'drop');
    const savings = await call(moneySafePaths.saving, {
      currency: 'HKD',
      lockAmt: '1000.00',
      customerId: chan,
      cifNo: customer().cifNo,
    });
    expect(savings.dropReply).toBe(true);
    expect(hkdSavings().balance).toBe('11345.67');

    // The lock refuses a deposit that is not effective or is locked already, and an amount other
    // than the principal, so the test picks one that passes and sends its own principal.
    const deposit = holdingsOf(customer()).find((h) => h.status === 'A' && !h.moneySafe)!;
    const td = await call(moneySafePaths.timeDeposit, {
      tdAccount: deposit.tdNo,
      moneySafeBlockCode: '',
      tdAmt: deposit.principal,
    });
    expect(td.dropReply).toBe(true);
    expect(holdingsOf(customer()).find((h) => h.tdNo === deposit.tdNo)?.moneySafe).toBe(true);
  });
});
