// @vitest-environment node
// What the bank checks before it locks, called as the app's request layer calls it: the session's customer,
// the amount's form and bounds, and the deposit's owner, state and principal. A refusal locks nothing.
import { describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { MoneySafeRequest } from './money_safe_request';

// Vitest hoists vi.mock above the imports, so the factory cannot use a module imported at the top
// of the file and loads the mocks with its own dynamic import.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One sandbox serves the whole file, yet the tests expect it fresh: one test brings the HKD
 * balance to 0.00 and the next starts from 12345.67 with nobody logged in.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;

const chan = { customerId: 'C100000001', cifNo: '800000001' };
/**
 * Looks the balance up anew at every call, as text. A missing customer or account gives undefined,
 * which fails the comparison instead of passing unnoticed.
 */
const hkdBalance = () =>
  sandbox.bank.customer(demoIds.chan)?.accounts.find((a) => a.kind === 'savings' && a.currency === 'HKD')?.balance;

describe('a savings lock', () => {
  // Each row spoils one thing in an otherwise good request. The spread of chan comes first, so an
  // identity field written after it wins. 12345.68 is one cent above the balance.
  it.each([
    ['another customer', { ...chan, customerId: 'C100000002', currency: 'HKD', lockAmt: '1000.00' }],
    ['another CIF number', { ...chan, cifNo: '800000002', currency: 'HKD', lockAmt: '1000.00' }],
    ['one decimal', { ...chan, currency: 'HKD', lockAmt: '1000.0' }],
    ['a negative amount', { ...chan, currency: 'HKD', lockAmt: '-1000.00' }],
    ['below the minimum', { ...chan, currency: 'USD', lockAmt: '99.99' }],
    ['above the balance', { ...chan, currency: 'HKD', lockAmt: '12345.68' }],
    ['an unknown currency', { ...chan, currency: 'EUR', lockAmt: '1000.00' }],
  ])('is refused with %s and locks nothing', async (_case, params) => {
    // Logging in first makes sure the refusal comes from the parameters, not from a missing
    // session.
    bank.logIn(demoIds.chan);
    const answer = await MoneySafeRequest.moneySafeForSaving(params);
    expect(answer.code).toBe('MONEYSAFEFAIL');
    expect(hkdBalance()).toBe('12345.67');
  });

  it('takes the whole balance exactly and answers the lock with its time and reference', async () => {
    bank.logIn(demoIds.chan);
    const answer = await MoneySafeRequest.moneySafeForSaving({ ...chan, currency: 'HKD', lockAmt: '12345.67' });
    expect(answer.code).toBe('000000');
    // The reference must be MS followed by exactly nine digits.
    expect(answer.data).toMatchObject({ lockAmt: '12345.67', restraintSeqNo: expect.stringMatching(/^MS\d{9}$/) });
    expect(hkdBalance()).toBe('0.00');
  });

  it('answers no one without a session', async () => {
    const answer = await MoneySafeRequest.moneySafeForSaving({ ...chan, currency: 'HKD', lockAmt: '1000.00' });
    expect(answer.isSuccess).toBe(false);
    expect(hkdBalance()).toBe('12345.67');
  });
});

describe('a time-deposit lock', () => {
  // The last row is one cent short of the 20000.00 that the next test locks on the same deposit.
  it.each([
    ["another customer's deposit", { tdAccount: 'TD002100002', tdAmt: '30000.00' }],
    ['a closed deposit', { tdAccount: 'TD000090001', tdAmt: '10000.00' }],
    ['a locked deposit', { tdAccount: 'TD000100008', tdAmt: '50000.00' }],
    ['another amount', { tdAccount: 'TD000100002', tdAmt: '19999.99' }],
  ])('is refused for %s', async (_case, params) => {
    bank.logIn(demoIds.chan);
    const answer = await MoneySafeRequest.moneySafeForTd({ ...params, moneySafeBlockCode: '' });
    expect(answer.code).toBe('MONEYSAFEFAIL');
  });

  it('locks a deposit once: the same lock again is refused', async () => {
    bank.logIn(demoIds.chan);
    // The principal goes without decimals and comes back as 20000.00, whereas a savings lock with
    // one decimal is refused.
    const params = { tdAccount: 'TD000100002', tdAmt: '20000', moneySafeBlockCode: '' };
    const first = await MoneySafeRequest.moneySafeForTd(params);
    expect([first.code, first.data]).toEqual([
      '000000',
      expect.objectContaining({ tdAmt: '20000.00', tranDate: expect.stringMatching(/^\d{14}$/) }),
    ]);
    // Parameters and session are unchanged, so only the first lock can explain this refusal.
    expect((await MoneySafeRequest.moneySafeForTd(params)).code).toBe('MONEYSAFEFAIL');
  });
});
