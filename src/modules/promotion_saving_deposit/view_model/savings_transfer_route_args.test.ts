// The savings builder pages' arguments as their routes read them from the extras their openers push: each
// declared text under its own key (a number as its text, "" when absent or null), the home's flag only when
// it is the truth value true, and nothing of what the pages do not read.
import { describe, expect, it } from 'vitest';
import {
  savingsAccountDetailRoute,
  savingsAccountResultRoute,
  savingsAccountReviewRoute,
  savingsAccountTransferOutRoute,
  savingsAccountTransferRoute,
} from '@/core/module_routes/savings_routes';
import { transferOutAccount } from './savings_transfer_out_view_model';

// Feeds the savings routes the loose objects their openers push and checks the typed arguments
// that come out. Each case calls a route's argsOf directly, with no page or router involved. The
// deposit and withdrawal cases also count the keys, which catches a field that is added, lost or
// let through by mistake. The withdrawal case goes one step further and turns the arguments into
// the account its view model works on.
describe("the deposit page's arguments", () => {
  it.each([
    [
      'the home, with the account and its flag',
      { prodType: 'SBAHKD', ccy: 'HKD', remainAmt: '11000.00', baseAcctNo: 'SB1', fromSavingsBuilder: true },
      { prodType: 'SBAHKD', ccy: 'HKD', remainAmt: '11000.00', availBalance: '', fromSavingsBuilder: true },
    ],
    [
      'the hub, with a product, numbers and a rate list',
      { prodType: 'SBAUSD', currentRateNo: 2, maxRate: 3.25, openFlag: null, rateList: [{ rate: '3.25' }] },
      { prodType: 'SBAUSD', currentRateNo: '2', maxRate: '3.25', openFlag: '', fromSavingsBuilder: false },
    ],
    ['a flag given as text', { fromSavingsBuilder: 'true' }, { fromSavingsBuilder: false }],
    ['no extra', undefined, { ccy: '', totalBalanceAmount: '', fromSavingsBuilder: false }],
  ])('reads %s', (_name, extra, read) => {
    const args = savingsAccountTransferRoute.argsOf(extra);
    expect(args).toMatchObject(read);
    // The count holds for every row, the one without an extra included: absent texts are still
    // present as keys, and the hub's rate list adds none.
    expect(Object.keys(args)).toHaveLength(19);
  });
});

describe("the withdrawal page's arguments", () => {
  it('reads the 23 texts of the account and leaves the rest of it empty', () => {
    // The extra mixes fields the route reads with two it does not, intPosted and rateList, and
    // gives the balance as a number and allowTranIn as null.
    const extra = {
      baseAcctNo: 'SB1',
      ccy: 'HKD',
      currentBal: 20000,
      partWithdrawNum: '2',
      savingAccountNo: '888000100001',
      intPosted: '12.50',
      rateList: [{ rate: '3.00' }],
      allowTranIn: null,
    };
    const args = savingsAccountTransferOutRoute.argsOf(extra);
    expect(Object.keys(args)).toHaveLength(23);
    expect(args).toMatchObject({ baseAcctNo: 'SB1', currentBal: '20000', allowTranIn: '', maxRate: '' });
    // The arguments are laid over an empty account. The 12.50 of intPosted is not among the 23
    // texts, so it comes out empty, and both lists are empty whatever the opener sent.
    expect(transferOutAccount(args)).toMatchObject({
      baseAcctNo: 'SB1',
      currentBal: '20000',
      partWithdrawNum: '2',
      savingAccountNo: '888000100001',
      intPosted: '',
      rateList: [],
      allowInstructions: [],
    });
  });
});

describe("the review, result and detail pages' arguments", () => {
  // The terms key is pushed as Tnc with a capital and read back as tnc, and the amount 1000 is a
  // number that must come out as text.
  const account = { baseAcctNo: 'SB1', ccy: 'HKD', amount: 1000, rateList: [{ rate: '3.50', rateNo: '2' }], Tnc: 'T1' };
  // Each row holds a function, so the route is read inside its own test and a throw fails that row
  // alone. The row about the mark puts 'none' in place of a missing value to give the comparison
  // something definite to match.
  it.each([
    [
      'the review, from the home',
      () => savingsAccountReviewRoute.argsOf({ ...account, fromSavingsBuilder: true }),
      { baseAcctNo: 'SB1', amount: '1000', tnc: 'T1', fromSavingsBuilder: true },
    ],
    [
      'the review, with the flag as text',
      () => savingsAccountReviewRoute.argsOf({ ...account, fromSavingsBuilder: 'true' }),
      { fromSavingsBuilder: false },
    ],
    [
      'the result of a withdrawal',
      () => savingsAccountResultRoute.argsOf({ ...account, status: 'success', fromTransferOut: 'true' }),
      { status: 'success', fromTransferOut: 'true', fromSavingsBuilder: false },
    ],
    [
      'the result, with a number for the withdrawal mark (none)',
      () => ({ mark: savingsAccountResultRoute.argsOf({ ...account, fromTransferOut: 1 }).fromTransferOut ?? 'none' }),
      { mark: 'none' },
    ],
    [
      'the detail',
      () => savingsAccountDetailRoute.argsOf(account),
      { baseAcctNo: 'SB1', rateList: [expect.objectContaining({ rate: '3.50', rateNo: 2 })], status: '' },
    ],
  ])('reads %s', (_name, read, expected) => {
    // Only the listed fields are compared. For the detail page that includes the rate number,
    // which goes in as the text '2' and comes out as the number 2.
    expect(read()).toMatchObject(expected);
  });
});
