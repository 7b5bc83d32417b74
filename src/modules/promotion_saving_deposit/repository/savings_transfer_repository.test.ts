// @vitest-environment node
// The savings builder's calls against the sandbox bank: what the bank checks before it books a deposit or a
// withdrawal, the outcomes the repository reads from its answers, the builder that a full withdrawal
// closes, and a page of records the bank did not give.
import { describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { savingsTransferPaths } from '../request/savings_transfer_request';
import { AppSavingsTransferRepository } from './savings_transfer_repository';

// Vitest moves vi.mock calls above the imports, so the factories load their helpers with a dynamic
// import; a normally imported helper might not be initialised yet.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const repository = new AppSavingsTransferRepository();
/**
 * The HKD builder that the tests start from. It carries the fields of orders and queries alike,
 * and each test spreads it and overrides only what its case is about.
 */
const chan = { ccy: 'HKD', clientNo: '800000001', prodType: 'SBAHKD', baseAcctNo: 'SB8000000010001', maturityDate: '' };

describe('a deposit', () => {
  // Each row overrides one or two fields of a valid order. 20000.0 exceeds both the 12345.67
  // available and the builder's room, yet the balance text comes back, so that check wins.
  // 12000.01 is below the available balance and one cent above the room of 12000.00, which
  // isolates the builder's limit.
  it.each([
    ['"20000.0" is read as an amount', { amount: amount('20000.0') }, 'refused', 'Insufficient available balance.'],
    ['three decimals', { amount: amount('10.001') }, 'refused', 'Please enter a valid amount.'],
    [
      'above what the builder can still take',
      { amount: amount('12000.01') },
      'refused',
      'The amount exceeds what this savings builder can still take.',
    ],
    [
      'another customer',
      { amount: amount('100'), clientNo: '800000002' },
      'refused',
      'The customer number does not belong to you.',
    ],
    [
      'another builder',
      { amount: amount('100'), baseAcctNo: 'SB0' },
      'refused',
      'The savings builder does not belong to you.',
    ],
  ])('%s: %s', async (_, change, kind, message) => {
    bank.logIn(demoIds.chan);
    const outcome = await repository.openOrTransferIn({ ...chan, ...change });
    expect(outcome).toEqual({ kind, message });
    // The refusal alone does not show that no money moved, so the account balance is compared as
    // well.
    expect(bank.sandbox.bank.customer(demoIds.chan)?.accounts[0]?.balance).toBe('12345.67');
  });

  it('a business code comes as an answer with its text, and books nothing', async () => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setSwitch('sbaDeposit', 'code:SBA0010');
    const outcome = await repository.openOrTransferIn({ ...chan, amount: amount('100') });
    bank.sandbox.setSwitch('sbaDeposit', null);
    // "answered" means only that the bank replied, not that it booked: the business code travels
    // inside a successful response. A caller has to read `code` before treating the deposit as
    // done.
    expect(outcome).toMatchObject({
      kind: 'answered',
      code: 'SBA0010',
      msg: 'The savings builder could not be placed.',
    });
    expect(bank.sandbox.bank.customer(demoIds.chan)?.accounts[0]?.balance).toBe('12345.67');
  });

  it('a lost reply leaves the outcome open, and the bank has booked it once', async () => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setSwitch('sbaDeposit', 'drop');
    const outcome = await repository.openOrTransferIn({ ...chan, amount: amount('100') });
    bank.sandbox.setSwitch('sbaDeposit', null);
    // The reply is lost after the booking, so the device cannot tell success from failure.
    // Reporting "refused" here would invite a second deposit.
    expect(outcome.kind).toBe('unknown');
    // Exactly one request proves that nothing below the repository resent the order, which could
    // have booked it twice.
    expect(bank.sent(savingsTransferPaths.openOrTransferIn)).toHaveLength(1);
    const builder = await repository.queryDetails(chan);
    // The 100 moved once: 12345.67 less 100 leaves 12245.67 available, while the builder's balance
    // rises to 8100.00 and its room falls to 11900.00.
    expect(builder).toMatchObject({ currentBal: '8100.00', remainAmt: '11900.00', availBalance: '12245.67' });
  });
});

describe('a withdrawal', () => {
  it('in full pays the principal back and closes the builder; the home lists it under closed', async () => {
    bank.logIn(demoIds.chan);
    // The balance is read from the bank rather than written out, so the order is a full withdrawal
    // whatever the builder holds at this point.
    const before = amount((await repository.queryDetails(chan))?.currentBal ?? '');
    const outcome = await repository.transferOut({ ...chan, amount: before });
    expect(outcome).toMatchObject({ kind: 'answered', code: '000000' });
    const list = { ...chan, currentNum: '0', totalNum: '5' };
    // An empty list is weak evidence by itself, since queryAccountList also returns [] when the
    // call fails. The closed list below confirms that the builder really changed status.
    expect(await repository.queryAccountList({ ...list, acctStatus: 'A' })).toEqual([]);
    const closed = await repository.queryAccountList({ ...list, acctStatus: 'C' });
    // The closed builder still reports the balance it had before the withdrawal, not zero.
    expect(closed[0]).toMatchObject({ baseAcctNo: 'SB8000000010001', acctStatus: 'C', currentBal: before });
  });

  it('a partial one needs a withdrawal left', async () => {
    bank.logIn(demoIds.chan);
    // Currency, product and account number change together, because they jointly name the USD
    // builder.
    const usd = { ...chan, ccy: 'USD', prodType: 'SBAUSD', baseAcctNo: 'SB8000000010002' };
    expect(await repository.transferOut({ ...usd, amount: amount('10') })).toEqual({
      kind: 'refused',
      message: 'Transfer limit reached.',
    });
  });
});

describe('a page of records', () => {
  const query = {
    accountNo: '888000100001',
    beginDate: '20150101',
    currency: '',
    drcrFlag: '',
    endDate: '20991231',
    pageNum: '1',
    pageSize: '50',
  };
  // This code is not the one for a call the device lost, so the failure must carry the bank's own
  // text with onDevice false.
  const refused = { code: '100001', msg: 'This service is temporarily unavailable for your account.' };

  const bankSaid = { message: refused.msg, onDevice: false };
  // The device's own "Network error" is not carried: the page words a lost call in its current language.
  const noAnswer = { message: '', onDevice: true };
  // Both methods read the same ledger path and differ in the flag they send and the record they
  // build, so one scenario path serves all rows. `as const` keeps the method names literal, which
  // lets `repository[call]` type-check.
  it.each([
    ['the main account, refused', 'queryAccountTransactionDetail', refused, bankSaid],
    ['a savings builder, refused', 'queryAccountDetail', refused, bankSaid],
    ['the main account, no connection', 'queryAccountTransactionDetail', { networkError: true }, noAnswer],
    ['a savings builder, no connection', 'queryAccountDetail', { networkError: true }, noAnswer],
  ] as const)('%s: a failure, not an empty page', async (_, call, scenario, failure) => {
    bank.logIn(demoIds.chan);
    // The scenario applies to one call only, so the same query sent again gets the bank's normal
    // answer.
    bank.sandbox.setScenario({ path: savingsTransferPaths.queryAccountDetail, times: 1, ...scenario });
    expect(await repository[call](query)).toEqual({ kind: 'failed', ...failure });
    // The bank answering again gives the page.
    expect(await repository[call](query)).toMatchObject({ kind: 'loaded' });
  });
});
