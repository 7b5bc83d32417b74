// @vitest-environment node
// The savings lock against the sandbox bank: the amount check and the field's rule, the hint and the line
// under the field, "Next", and the confirmation with each of the bank's answers, including a balance that
// changes or cannot be read between "Next" and "Confirm" and a lock whose reply is lost.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { amount as typed } from '@/test/amounts';
import { RouterManager } from '@/core/router/router_manager';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { moneySafePaths } from '../request/money_safe_request';
import { CurrentDepositLockedViewModel } from './current_deposit_locked_view_model';

// Vitest lifts vi.mock above the imports, so the factories load their helpers with a dynamic
// import instead of using a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. Tests choose the bank's behaviour with sandbox.setSwitch and
 * read the requests that reached it with bank.sent.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;

let push: MockInstance<typeof RouterManager.push>;
let toast: MockInstance<typeof CToast.showToast>;
let dialog: MockInstance<typeof ShowCenterDialog.showConfirmDialog>;

// Navigation, toasts and the dialog are replaced, so the model's calls are recorded and nothing
// opens. The dialog resolves to true without running its button's callback; a test that needs the
// callback must call it itself.
beforeEach(() => {
  push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
  toast = vi.spyOn(CToast, 'showToast').mockImplementation(() => undefined);
  dialog = vi.spyOn(ShowCenterDialog, 'showConfirmDialog').mockResolvedValue(true);
});
// Puts the real methods back, so each test's call counts start from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Logs in before the model is built, because build reads that customer's data. Awaiting build
 * means the balance and the minimum are there when a test starts.
 */
async function loaded(customer: string = demoIds.chan) {
  bank.logIn(customer);
  const model = new CurrentDepositLockedViewModel();
  await model.build();
  return model;
}

/** A model at the sheet's second step with `amount` accepted. */
async function readyToConfirm(amount: string) {
  // editAmount checks only the form of the text, so this helper also accepts an amount such as
  // "500" that confirm will later turn down. The expectation stops a mistyped amount here instead
  // of in a confusing later failure.
  const model = await loaded();
  expect(model.editAmount(amount)).toBe(true);
  model.setAgreement(true);
  model.setPopupVisible(true);
  model.setFurtherConfirmVisible(true);
  return model;
}

describe('the amount', () => {
  // The balance itself is still allowed ("0"), and one cent more is "1". The minimum is allowed
  // too, while one cent less is "2". An empty amount counts as 0 and so falls below the minimum.
  it.each([
    ['12345.67', '0'],
    ['12345.68', '1'],
    ['999.99', '2'],
    ['1000', '0'],
    ['', '2'],
  ])('%j against HKD 12,345.67 with a minimum of 1,000 checks as %s', async (amount, code) => {
    const model = await loaded();
    expect(model.compareAvailableBalance(amount === '' ? '' : typed(amount))).toBe(code);
    // The check also stores its code on the page, where the line under the field can follow it.
    expect(model.page.enterAmountTips).toBe(code);
  });

  // Without build there is no balance to compare with. "3" is then both the answer and the value
  // the page already holds.
  it('checks "3" and changes nothing before the first state', () => {
    const model = new CurrentDepositLockedViewModel();
    expect(model.compareAvailableBalance(typed('1'))).toBe('3');
    expect(model.page.enterAmountTips).toBe('3');
  });

  it('takes an edit of the field only by its rule, and keeps the amount last taken', async () => {
    const model = await loaded();
    const taken = ['1', '12', '12.3', '12.34', '0012'].map((text) => model.editAmount(text));
    expect(taken).toEqual([true, true, true, true, true]);
    // "12345678901234567." has a valid form, since a point without decimals is allowed, but it is
    // 18 characters long. The others fail on form.
    for (const refused of ['12.345', '.', '1,000', '12345678901234567.', 'abc'])
      expect(model.editAmount(refused), refused).toBe(false);
    // The last accepted text is kept exactly as typed, leading zeros included, and the five
    // refused edits left it alone.
    expect(model.page.amount).toBe('0012');
    expect(model.editAmount('12345678901234567')).toBe(true);
    expect(model.editAmount('123456789012345678')).toBe(false);
    expect(model.page.amount).toBe('12345678901234567');
  });

  it('shows the minimum as the hint and the three lines under the field', async () => {
    const model = await loaded();
    expect(model.hint).toBe('Minimum amount locked is HKD 1,000.00');
    expect(model.line).toEqual({ kind: 'balance', text: 'Available balance: ', figure: ' HKD 12,345.67' });
    // The two blanks are intended: the text ends with one and the figure begins with one.
    expect(`${model.line.text}${model.line.figure}`).toBe('Available balance:  HKD 12,345.67');
    model.editAmount('20000');
    expect(model.line).toMatchObject({ kind: 'insufficient', text: 'Insufficient fund(HKD 12,345.67)' });
    model.editAmount('500');
    expect(model.line).toMatchObject({ kind: 'minimum', text: 'Minimum amount locked is : 1,000.00' });
    // An emptied field goes back to the balance line, although the check itself gives "2" for an
    // empty amount.
    model.editAmount('');
    expect(model.line.kind).toBe('balance');
  });

  it('enables "Next" with the terms ticked and an accepted amount within a balance above 0; the display text plays no part', async () => {
    const model = await loaded();
    model.editAmount('2000');
    expect(model.canGoNext).toBe(false);
    model.setAgreement(true);
    expect(model.canGoNext).toBe(true);
    model.editAmount('20000');
    // The terms are still ticked here, so it is the amount above the balance of 12,345.67 that
    // disables the button.
    expect(model.canGoNext).toBe(false);
    // A currency without an account: no balance, no "Next".
    model.changeCurrency('EUR');
    // The amount is typed again because a currency change clears it; otherwise the missing amount
    // could be what disables "Next", not the missing balance.
    model.editAmount('1');
    expect([model.page.availableBalance, model.canGoNext]).toEqual(['', false]);
  });

  it("takes a currency's minimum from its last dictionary entry, for the hint and the check alike", async () => {
    sandbox.setSwitch('moneySafeDict', 'twice');
    const model = await loaded();
    expect(model.hint).toBe('Minimum amount locked is HKD 1,000.00');
    // 600 is below the minimum only if the entry with 1,000 is used. Taking an entry with a
    // minimum of 600 or less would give "0" here.
    expect(model.compareAvailableBalance(typed('600'))).toBe('2');
  });

  it('has no minimum when the dictionary fails or is not a list, and a currency change clears the amount', async () => {
    for (const mode of ['fail', 'notList']) {
      sandbox.setSwitch('moneySafeDict', mode);
      const model = await loaded();
      // With no minimum the hint is empty and even an amount of 1 passes, as only the balance
      // limits it.
      expect([model.hint, model.compareAvailableBalance(typed('1'))]).toEqual(['', '0']);
      model.changeCurrency('USD');
      // The code goes from "0" back to "3", so the result for the old currency's amount does not
      // linger beside the new balance.
      expect(model.page).toMatchObject({ amount: '', enterAmountTips: '3', availableBalance: '1000.00' });
    }
  });
});

describe('the confirmation', () => {
  it('locks the amount with two decimals, in the order the bank reads, and opens the success page with the seven keys', async () => {
    const model = await readyToConfirm('1000');
    expect(await model.confirm()).toBe(true);
    const [body] = bank.sent(moneySafePaths.moneySafeForSaving);
    // The body is compared as a list of pairs because toEqual ignores the order of an object's
    // keys. Filtering keeps the order in which the fields were sent.
    expect(
      Object.entries(body ?? {}).filter(([key]) => ['currency', 'lockAmt', 'customerId', 'cifNo'].includes(key)),
    ).toEqual([
      ['currency', 'HKD'],
      ['lockAmt', '1000.00'],
      ['customerId', 'C100000001'],
      ['cifNo', '800000001'],
    ]);
    const [path, extra] = push.mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('/depositLockedSuccessfullyPage');
    expect(Object.keys(extra)).toEqual([
      'pageType',
      'currency',
      'lockAmt',
      'tdAmt',
      'tranDate',
      'restraintSeqNo',
      'tdReference',
      'tdAccount',
    ]);
    expect(extra).toMatchObject({ pageType: 'currentDepositLocked', currency: 'HKD', lockAmt: '1000.00', tdAmt: '' });
    // The time differs on each run, so only its form is checked: fourteen digits, the form
    // lockTimeText can read.
    expect(extra.tranDate).toMatch(/^\d{14}$/);
    expect(model.page).toMatchObject({ popupVisible: false, furtherConfirmVisible: false });
  });

  // confirm returns whether the sheet closes. A refused lock closes it and opens the failed page
  // without a toast; a service error keeps it open and shows only the message.
  it.each([
    ['fail', '/depositLockedFailedPage', true, undefined],
    ['error', undefined, false, 'The Money Safe service is busy. Please try again later.'],
  ])(
    'with the lock switch %s: page %s, the sheet closes %s, toast %s; nothing is locked',
    async (mode, page, closes, message) => {
      sandbox.setSwitch('moneySafeLock', mode);
      const model = await readyToConfirm('1000');
      expect(await model.confirm()).toBe(closes);
      expect(push.mock.calls.map((call) => call[0])).toEqual(page === undefined ? [] : [page]);
      expect(toast.mock.calls.map((call) => call[0])).toEqual(message === undefined ? [] : [message]);
      expect(model.state.locking).toBe(false);
      // A new model reads the balance from the bank again, so the unchanged 12,345.67 shows that
      // no money was locked there, not just that the first model kept its old figure.
      expect((await loaded()).page.availableBalance).toBe('12345.67');
    },
  );

  // confirm checks the amount for itself and does not rely on the button being disabled. 500 is
  // below the minimum of 1,000, so no lock request goes out.
  it('stops without a message below the minimum', async () => {
    const model = await readyToConfirm('500');
    expect(await model.confirm()).toBe(false);
    expect([push, toast, dialog].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(bank.sent(moneySafePaths.moneySafeForSaving)).toHaveLength(0);
  });

  it('shows the dialog with the balance as the bank sent it when the balance fell before "Confirm", and its button reads it again', async () => {
    sandbox.setSwitch('moneySafeAccounts', 'dropOnRecheck');
    const model = await readyToConfirm('1000');
    // The amount passed against 12,345.67, but confirm reads the balance again and finds 800.00.
    // 1,000 is more than that, so the code becomes "1" and the lock is not sent.
    expect(await model.confirm()).toBe(false);
    expect(dialog.mock.calls[0]?.slice(0, 3)).toEqual(['Insufficient fund(HKD 800.00)', 'Confirm', 'dialog_no_enough']);
    expect(model.page).toMatchObject({ availableBalance: '800.00', enterAmountTips: '1' });
    // Counted before the button is pressed, so the later check sees exactly one more read. That
    // read runs on after the callback returns, hence the wait.
    const reads = bank.sent(moneySafePaths.queryMutilCcyAccountList).length;
    (dialog.mock.calls[0]?.[3] as { sureOnTap: () => void }).sureOnTap();
    await vi.waitFor(() => expect(bank.sent(moneySafePaths.queryMutilCcyAccountList)).toHaveLength(reads + 1));
    expect(bank.sent(moneySafePaths.moneySafeForSaving)).toHaveLength(0);
  });

  // When the balance cannot be read again, the lock is not sent on the strength of the old figure.
  // The sheet stays open, so the customer can try once more.
  it('toasts a balance re-read that failed, keeps the sheet and the last balance, and locks nothing', async () => {
    sandbox.setSwitch('moneySafeAccounts', 'failOnRecheck');
    const model = await readyToConfirm('1000');
    expect(await model.confirm()).toBe(false);
    expect(toast.mock.calls).toEqual([['The account list is not available now.']]);
    expect(dialog).not.toHaveBeenCalled();
    expect(model.page).toMatchObject({ availableBalance: '12345.67', popupVisible: true, furtherConfirmVisible: true });
    expect(bank.sent(moneySafePaths.moneySafeForSaving)).toHaveLength(0);
  });

  it('after a lost reply closes the sheet, says the result is unknown with the balance read again and never sends the lock again: one lock', async () => {
    sandbox.setSwitch('moneySafeLock', 'drop');
    const model = await readyToConfirm('1000');
    expect(await model.confirm()).toBe(true);
    expect(toast.mock.calls).toEqual([
      [
        "The bank's answer did not arrive, so the result of this lock is unknown. The balance has been read again: HKD 11,345.67",
      ],
    ]);
    // The bank did carry out the lock: 12,345.67 less 1,000.00 leaves 11,345.67. Sending it again
    // would lock a second 1,000, which is why exactly one request is expected.
    expect(model.page.availableBalance).toBe('11345.67');
    expect(push).not.toHaveBeenCalled();
    expect(bank.sent(moneySafePaths.moneySafeForSaving)).toHaveLength(1);
  });

  it('sends one lock for two quick taps, the spinner up from the first', async () => {
    const model = await readyToConfirm('1000');
    const first = model.confirm();
    // Read without awaiting anything, so the flag must be set before confirm first gives up
    // control. That is what lets the second call see it and return false without sending.
    expect(model.state.locking).toBe(true);
    const second = model.confirm();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(bank.sent(moneySafePaths.moneySafeForSaving)).toHaveLength(1);
  });
});
