// Sending a deposit and a withdrawal: what each answer of the bank leads to, one call per tap, and a lost
// answer that closes the flow instead of asking again.
import { describe, expect, it, vi } from 'vitest';
import type { DepositOrder, SavingsBookingOutcome, WithdrawalOrder } from '../repository/savings_transfer_repository';
import type { SavingsFlowNavigation } from './savings_flow_navigation';
import { SavingsAccountReviewViewModel } from './savings_account_review_view_model';
import { SavingsTransferOutViewModel } from './savings_transfer_out_view_model';
import { account, deferred, fakeRepository } from './testing_repository';

/**
 * Each test takes its own set of spies, so call counts start at zero. None of them does anything,
 * so a flow that is "closed" leaves the model in place and its state can still be read afterwards.
 */
function navigation() {
  return {
    toResult: vi.fn<SavingsFlowNavigation['toResult']>(),
    closeFlow: vi.fn<SavingsFlowNavigation['closeFlow']>(),
    toast: vi.fn<SavingsFlowNavigation['toast']>(),
    showLoading: vi.fn<SavingsFlowNavigation['showLoading']>(),
    dismissLoading: vi.fn<SavingsFlowNavigation['dismissLoading']>(),
  };
}

/**
 * Builds a reply the bank did give, whatever its code. The empty default text matters: rows that
 * leave it out exercise the fallback wording.
 */
const answered = (code: string, msg = '', data: Record<string, unknown> = {}): SavingsBookingOutcome => ({
  kind: 'answered',
  code,
  msg,
  data,
});

/**
 * Must match the app's own wording to the letter, since the toast is compared as a whole. It
 * stands alone when the principal could not be read again; otherwise the balance follows it after
 * a space.
 */
const unknownText =
  "The bank's answer did not arrive, so the result of this deposit is unknown. Please check the balance before you deposit again.";

describe('the deposit', () => {
  // The 'Y' stands for accepted terms: without it deposit() returns before it reaches the
  // repository, and none of the rows below would see an outcome.
  const reviewed = account({ prodType: 'SBAHKD', ccy: 'HKD', amount: '1000', baseAcctNo: 'SB1', selectTextValue: 'Y' });

  // Each row gives one outcome and what it must lead to. Leaving out result, toast or closed
  // asserts that no such call happened; leaving out status merely skips that check.
  it.each([
    ['success', answered('000000', '', { saveFullFlag: 'N' }), { result: 'success' }],
    [
      'a start-date error',
      answered('DA4021', 'Start date changed'),
      { status: 'dateErr', toast: 'Start date changed' },
    ],
    [
      'a start-date error without text',
      answered('DA4022'),
      { status: 'dateErr', toast: 'The system is busy, please try again later' },
    ],
    ['a code the page toasts', answered('SBA0003', 'Limit'), { toast: 'Limit' }],
    ['any other code', answered('SBA0010', 'No'), { result: 'fail' }],
    ['a refusal', { kind: 'refused', message: 'Refused' } as const, { toast: 'Refused' }],
    [
      'a lost answer, the principal not read again',
      { kind: 'unknown', message: 'No connection' } as const,
      { toast: unknownText, closed: 2 },
    ],
  ])('%s', async (_, outcome, expected: { result?: string; status?: string; toast?: string; closed?: number }) => {
    const nav = navigation();
    const repository = fakeRepository({ openOrTransferIn: vi.fn(async () => outcome) });
    const vm = new SavingsAccountReviewViewModel(reviewed, true, repository, nav);
    await vm.deposit();
    // Comparing the list of statuses checks the number of calls as well: an empty list means the
    // result page was not opened, and a second opening would fail the row.
    expect(nav.toResult.mock.calls.map(([args]) => (args as { status: string }).status)).toEqual(
      expected.result === undefined ? [] : [expected.result],
    );
    if (expected.result !== undefined) {
      expect(nav.toResult.mock.calls[0]?.[0]).toMatchObject({
        pageType: 'savingsAccountReview',
        fromSavingsBuilder: true,
      });
    }
    // A date error changes the state without leaving the page, so it shows here and not among the
    // result calls.
    if (expected.status !== undefined) expect(vm.state.status).toBe(expected.status);
    // Flattening joins the arguments of all calls, so one expected text also proves there was a
    // single toast.
    expect(nav.toast.mock.calls.flat()).toEqual(expected.toast === undefined ? [] : [expected.toast]);
    expect(nav.closeFlow.mock.calls.flat()).toEqual(expected.closed === undefined ? [] : [expected.closed]);
  });

  it('says a lost answer leaves the result unknown, with the principal the bank holds now', async () => {
    const nav = navigation();
    const queryDetails = vi.fn(async () => account({ ccy: 'HKD', currentBal: '8100' }));
    const repository = fakeRepository({
      openOrTransferIn: vi.fn(async () => ({ kind: 'unknown', message: 'No connection' }) as const),
      queryDetails,
    });
    // The client number is set so that the second read can be seen to carry it; the raw '8100' it
    // returns must come out as "HKD 8,100.00".
    await new SavingsAccountReviewViewModel({ ...reviewed, clientNo: 'C1' }, true, repository, nav).deposit();
    expect(queryDetails).toHaveBeenCalledWith({ ccy: 'HKD', clientNo: 'C1', prodType: 'SBAHKD' });
    expect(nav.toast.mock.calls.flat()).toEqual([`${unknownText} Savings Builder principal now: HKD 8,100.00`]);
    expect(nav.closeFlow.mock.calls.flat()).toEqual([2]);
    expect(nav.toResult).not.toHaveBeenCalled();
  });

  it('is sent once however often Confirm is tapped while it runs, and never without the terms', async () => {
    // Holding the answer back keeps the first deposit running, which is the state the second tap
    // has to meet.
    const pending = deferred<SavingsBookingOutcome>();
    const openOrTransferIn = vi.fn(() => pending.promise);
    const nav = navigation();
    const vm = new SavingsAccountReviewViewModel(reviewed, false, fakeRepository({ openOrTransferIn }), nav);
    // Neither call is awaited: the first cannot finish until the answer is released below, so
    // awaiting it here would hang the test.
    void vm.deposit();
    void vm.deposit();
    pending.resolve(answered('000000'));
    await vi.waitFor(() => expect(nav.toResult).toHaveBeenCalledTimes(1));
    expect(openOrTransferIn).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an abort signal passed as a second argument would
    // fail here. The reviewed '1000' is already '1000.00' by this point.
    expect(openOrTransferIn.mock.calls[0]).toEqual([
      { amount: '1000.00', baseAcctNo: 'SB1', ccy: 'HKD', clientNo: '', maturityDate: '', prodType: 'SBAHKD' },
    ]);

    // The first deposit has ended and no longer blocks another, so the withdrawn agreement alone
    // has to stop this call.
    vm.setAgreement(false);
    await vm.deposit();
    expect(openOrTransferIn).toHaveBeenCalledTimes(1);
  });

  // The amount is put into its final form once, in the constructor, and read from the state from
  // then on. So '0012' loses its zeros and gains decimals before anything is sent.
  it.each([
    ['12.', '12.00'],
    ['12.5', '12.50'],
    ['0012', '12.00'],
    ['20000.0', '20000.00'],
  ])('an amount typed as %j is reviewed, sent and handed to the result as %j', async (typed, sent) => {
    const nav = navigation();
    const openOrTransferIn = vi.fn(async (_order: DepositOrder) => answered('000000'));
    const vm = new SavingsAccountReviewViewModel(
      account({ ccy: 'HKD', amount: typed, selectTextValue: 'Y' }),
      true,
      fakeRepository({ openOrTransferIn }),
      nav,
    );
    expect(vm.state.amount).toBe(sent);
    await vm.deposit();
    expect(openOrTransferIn.mock.calls[0]?.[0]).toMatchObject({ amount: sent });
    expect(nav.toResult.mock.calls[0]?.[0]).toMatchObject({ amount: sent });
  });
});

describe('the withdrawal', () => {
  const builder = account({ ccy: 'HKD', currentBal: '100', baseAcctNo: 'SB1', prodType: 'SBAHKD' });
  // The model starts from a principal of 100. The order parameter is unused but typed, which lets
  // the tests read the sent order from the mock's calls.
  const withdrawal = (outcome: SavingsBookingOutcome = answered('000000')) => {
    const nav = navigation();
    const transferOut = vi.fn(async (_order: WithdrawalOrder) => outcome);
    const vm = new SavingsTransferOutViewModel(builder, fakeRepository({ transferOut }), nav);
    return { vm, nav, transferOut };
  };

  // The rows sit on the edges: zero gives tip 3, one cent above the principal gives tip 1, and
  // anything between gives 0. The full withdrawal flag turns on at exactly 100 and stays on above
  // it, even while the tip refuses the amount.
  it.each([
    ['0', '3', false],
    ['0.00', '3', false],
    ['100.01', '1', true],
    ['100', '0', true],
    ['99.99', '0', false],
  ])('%j of a principal of 100: tip %s, a full withdrawal: %s', (text, tip, full) => {
    const { vm } = withdrawal();
    vm.amountChange(text);
    expect(vm.state.amountTip).toBe(tip);
    expect(vm.isFullWithdrawal).toBe(full);
  });

  // Unlike a deposit, which pads "12." to "12.00", a withdrawal only drops the loose dot. The
  // bank's 88.00 replaces the 100 the model started with, while a field the account does not know
  // is left out of the result's arguments.
  it('sends "12." as "12" and opens the result with the bank\'s figures and the 42 keys', async () => {
    const { vm, nav, transferOut } = withdrawal(answered('000000', '', { currentBal: '88.00', extra: 'x' }));
    vm.amountChange('12.');
    await vm.transferOut();
    expect(transferOut.mock.calls[0]?.[0]).toMatchObject({ amount: '12' });
    const args = nav.toResult.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(args).toMatchObject({ amount: '12', currentBal: '88.00', status: 'success', fromTransferOut: 'true' });
    expect(args).not.toHaveProperty('extra');
  });

  // The last column holds the pages closed: a lost answer goes back one page here, against two for
  // a deposit. A refusal without text still gets the general busy message.
  it.each([
    ['a business code', answered('SBA0020', 'Not now'), 'Not now', []],
    [
      'a refusal without text',
      { kind: 'refused', message: '' } as const,
      'The system is busy, please try again later',
      [],
    ],
    ['a lost answer', { kind: 'unknown', message: 'Timed out' } as const, 'Timed out', [1]],
  ])('%s: toasts %j and stays, or closes back', async (_, outcome, toast, closed) => {
    const { vm, nav } = withdrawal(outcome);
    vm.amountChange('50');
    await vm.transferOut();
    expect(nav.toast).toHaveBeenCalledWith(toast);
    expect(nav.toResult).not.toHaveBeenCalled();
    expect(nav.closeFlow.mock.calls.flat()).toEqual(closed);
    // The typed amount survives each of these outcomes, and loading has ended, so the form is not
    // left locked.
    expect(vm.state).toMatchObject({ amount: '50', isLoading: false });
  });
});
