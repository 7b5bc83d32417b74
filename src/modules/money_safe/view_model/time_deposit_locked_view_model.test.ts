// @vitest-environment node
// The time-deposit lock against the sandbox bank: the list by tab (locked deposits left out, only the
// first page, a late reply for another tab dropped), "Confirm Lock", the twelve keys the detail page gets,
// its seven rows, and the lock itself with each answer; and the entry page's sheets, one per request.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RouterManager } from '@/core/router/router_manager';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { DepositItem } from '@/core/module_routes/records/money_safe_route_records';
import { moneySafePaths } from '../request/money_safe_request';
import { MoneySafeHomeViewModel } from './money_safe_home_view_model';
import { TimeDepositLockedDetailViewModel, detailRows } from './time_deposit_locked_detail_view_model';
import { TimeDepositLockedViewModel, detailArgs } from './time_deposit_locked_view_model';

// Vitest hoists `vi.mock` above the imports, so the modules loaded above already get these
// in-memory preferences. The factory imports its helper itself, because a hoisted factory cannot
// rely on the file's ordinary imports.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
// The bank signs and checks each call; a loaded machine can take over a second for one.
const bankAnswer = { timeout: 5000 };
const { sandbox } = bank;

let push: MockInstance<typeof RouterManager.push>;
let pop: MockInstance<typeof RouterManager.pop>;
let toast: MockInstance<typeof CToast.showToast>;

// With the router and toasts replaced by spies no page opens. `push` resolves to undefined, which
// `openDetail` does not take for 'unknown', so returning from the detail page causes no reload in
// these tests.
beforeEach(() => {
  push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
  pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
  toast = vi.spyOn(CToast, 'showToast').mockImplementation(() => undefined);
});
// Puts the real methods back, so each test installs fresh spies and an index such as
// `push.mock.calls[0]` counts from that test's own first call.
afterEach(() => vi.restoreAllMocks());

/**
 * Logs in before the model starts, since `start` sends the first request at once. A new model
 * begins as 'loading', so 'loaded' can only come from an accepted answer; a failed one would leave
 * this waiting until the timeout.
 */
async function listed(customer: string = demoIds.chan) {
  bank.logIn(customer);
  const model = new TimeDepositLockedViewModel();
  model.start();
  await vi.waitFor(() => expect(model.state.status).toBe('loaded'), bankAnswer);
  return model;
}

const references = (model: TimeDepositLockedViewModel) => model.state.depositList.map((item) => item.accountTD);

describe('the list', () => {
  it('lists the effective deposits without a block code, tab by tab', async () => {
    const model = await listed(demoIds.ho);
    expect(references(model)).toEqual(['TD002100002']);
    model.changeCurrency('CNY');
    // Checked without waiting: `changeCurrency` sets the flag synchronously before the request is
    // answered. After a first successful load the status stays 'loaded', so the waits here must
    // watch `isLoading` instead of the status.
    expect(model.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(model.state.isLoading).toBe(false), bankAnswer);
    expect(references(model)).toEqual(['TD002100002']);
    model.changeCurrency('USD');
    await vi.waitFor(() => expect(model.state.isLoading).toBe(false), bankAnswer);
    expect(references(model)).toEqual([]);
    expect(bank.sent(moneySafePaths.getDepositAccountList).map((body) => body.currency)).toEqual(['ALL', 'CNY', 'USD']);
    expect(bank.sent(moneySafePaths.getDepositAccountList)[0]).toMatchObject({
      status: 'A',
      pageSize: '20',
      pageNum: '1',
    });
  });

  it('shows 17 of 20 deposits with 3 blocked, and asks for no second page', async () => {
    // The block-code filter runs on the device after the page has arrived: 20 entries less 3
    // blocked leaves 17. A visible count below the page size must not set off another request.
    sandbox.setSwitch('moneySafeTdList', 'twenty');
    const model = await listed();
    expect(model.state.depositList).toHaveLength(17);
    expect(bank.sent(moneySafePaths.getDepositAccountList)).toHaveLength(1);
  });

  it('an empty answer is an empty list; a list that did not come is a failure, without a toast, until Retry', async () => {
    sandbox.setSwitch('moneySafeTdList', 'empty');
    const model = await listed();
    expect(model.state).toMatchObject({ status: 'loaded', depositList: [] });
    sandbox.setSwitch('moneySafeTdList', 'fail');
    // `reload` goes through `changeCurrency` with the current tab. The status is still 'loaded' at
    // this moment, and turns to 'failed' only when the answer is in.
    model.reload();
    await vi.waitFor(() => expect(model.state.status).toBe('failed'), bankAnswer);
    // `loadDepositList` blanks the message for code '500', so a text here shows that the failure
    // carried another code and kept its own message.
    expect(model.state.failure).not.toBe('');
    expect(toast).not.toHaveBeenCalled();
    sandbox.setSwitch('moneySafeTdList', '');
    model.reload();
    // Read synchronously: coming from 'failed', `changeCurrency` goes back to 'loading' at once,
    // so the failure does not stay up while Retry runs.
    expect(model.state.status).toBe('loading');
    await vi.waitFor(() => expect(model.state.status).toBe('loaded'), bankAnswer);
    expect(references(model).length).toBeGreaterThan(0);
  });

  it('drops the late "ALL" reply once a tab was tapped during the first load', async () => {
    sandbox.setSwitch('moneySafeTdList', 'slow');
    bank.logIn(demoIds.chan);
    const model = new TimeDepositLockedViewModel();
    model.start();
    // Starts a second round while the "ALL" request is still open. The earlier round's `current()`
    // is false from then on, so the 'loaded' awaited next can only come from the USD answer.
    model.changeCurrency('USD');
    await vi.waitFor(() => expect(model.state.status).toBe('loaded'), bankAnswer);
    expect([model.state.checkedCurrency, references(model)]).toEqual(['USD', ['TD000100004', 'TD000100003']]);
    // Leaves time for the slow "ALL" answer to come in. Without this pause the last check could
    // pass before an outdated list had any chance to replace the USD one.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(references(model)).toEqual(['TD000100004', 'TD000100003']);
  });

  it('enables "Confirm Lock" only for a ticked deposit with a reference and the terms ticked; a tab tap clears the tick', async () => {
    const model = await listed();
    const [first] = model.state.depositList;
    model.setAgreement(true);
    expect(model.canConfirm).toBe(false);
    // This deposit has a currency but no reference, so `accountTD` is empty. It counts as selected
    // and the terms are ticked, which leaves the missing reference as the sole reason for the
    // refusal.
    model.selectItem(DepositItem.fromJson({ currency: 'HKD' }), 0);
    expect(model.canConfirm).toBe(false);
    model.selectItem(first!, 0);
    expect(model.canConfirm).toBe(true);
    model.setAgreement(false);
    expect(model.canConfirm).toBe(false);
    model.setAgreement(true);
    // The reload clears the selected deposit but leaves `isAgreement` as it was, so `canConfirm`
    // turns false through the lost selection alone. The check follows immediately, before the new
    // list has arrived.
    model.reload();
    expect([model.state.selectedIndex, model.canConfirm]).toEqual([-1, false]);
  });

  it('opens one reminder sheet per request, and its "Continue" gives the detail page the twelve keys', async () => {
    const model = await listed();
    const [first] = model.state.depositList;
    model.selectItem(first!, 0);
    model.setAgreement(true);
    model.confirmLock();
    // A second tap before the next frame just sets `popupVisible` to true again. The first
    // `takeSheetRequest` then notes the sheet as showing, so the second finds nothing to open.
    model.confirmLock();
    const request = model.takeSheetRequest();
    expect(model.takeSheetRequest()).toBeUndefined();
    // Closing resets both the request and the note that a sheet is showing. Without it the later
    // `confirmLock` would yield no new request.
    model.popupClosed();
    await model.openDetail(request?.item);
    const [path, extra] = push.mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('/timeDepositLockedDetailPage');
    // Comparing arrays also fixes the order of the keys, which `detailArgs` takes from
    // `detailPageKeys`.
    expect(Object.keys(extra)).toEqual([
      'currency',
      'accountTD',
      'principalAmount',
      'maturityInterest',
      'startDate',
      'startDateStr',
      'maturityDate',
      'maturityDateStr',
      'tenor',
      'interestRate',
      'instruction',
      'moneySafeBlockCode',
    ]);
    expect(extra).toEqual(detailArgs(first!));
    // The deposit and the terms are still ticked after the return from the detail page, so one tap
    // is enough to ask for the sheet again.
    model.confirmLock();
    expect(model.takeSheetRequest()).toBeDefined();
  });
});

describe('the detail page', () => {
  // A simple format passed in place of the bank's, so the expected texts can be read off here:
  // '1000' becomes '1000.00' and an empty amount '0.00'.
  const format = (amount: string) => (amount === '' ? '0.00' : Number(amount).toFixed(2));

  // In the first case `startDateStr` wins over `startDate`, giving 2024.01.05 and not 2024.01.01.
  // The second case has no such text and falls back to `startDate` and `maturityDate`. Dates with
  // and without dashes both end up dotted, and instruction 'R' gives an empty text where 'W' gives
  // a sentence.
  it.each([
    [
      'the list strings',
      {
        currency: 'HKD',
        principalAmount: '1000',
        maturityInterest: '12.5',
        interestRate: '3.8',
        tenor: 'M3',
        startDateStr: '2024-01-05',
        startDate: '20240101',
        maturityDateStr: '20240405',
        instruction: 'W',
      },
      [
        '1000.00',
        '12.50',
        '3.80%',
        '3 Months',
        '2024.01.05',
        '2024.04.05',
        'Auto-renewal with Principal only at maturity',
      ],
    ],
    [
      'the fallbacks',
      { currency: 'USD', principalAmount: '', startDate: '20240101', maturityDate: '2024-02-01', instruction: 'R' },
      ['0.00', '0.00', '0.00%', '', '2024.01.01', '2024.02.01', ''],
    ],
  ])('makes the seven rows from %s', (_name, fields, values) => {
    const rows = detailRows(DepositItem.fromJson(fields), format);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows[0]?.label).toBe(`${S.current.moneySafe_principal_amount}(${fields.currency})`);
  });

  // Takes the deposit from a really loaded list, so the detail model starts with the same
  // arguments the list page would push. The reference must be among the customer's lockable
  // deposits, otherwise `detailArgs` throws on undefined. Nothing is pushed on the way, so the
  // first recorded push belongs to the lock.
  async function detailOf(reference: string, customer: string = demoIds.chan) {
    const list = await listed(customer);
    const item = list.state.depositList.find((deposit) => deposit.accountTD === reference)!;
    const model = new TimeDepositLockedDetailViewModel();
    await model.start(detailArgs(item));
    return model;
  }

  it("locks the deposit once for two quick taps and opens the success page with the deposit's reference", async () => {
    const model = await detailOf('TD000100003');
    // Both calls start before either answer is in, so the second has to be turned away while the
    // first is under way. The one-element array below proves that a single request went out.
    await Promise.all([model.confirm(), model.confirm()]);
    expect(bank.sent(moneySafePaths.moneySafeForTd)).toEqual([
      expect.objectContaining({ tdAccount: 'TD000100003', moneySafeBlockCode: '', tdAmt: '5000.00' }),
    ]);
    const [path, extra] = push.mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('/depositLockedSuccessfullyPage');
    expect(extra).toMatchObject({ pageType: 'timeDepositLocked', tdAccount: 'TD000100003', currency: 'USD' });
    expect(extra.tdReference).toMatch(/^MT\d{9}$/);
    // The bank never locks it twice.
    await model.confirm();
    // This later attempt is no longer stopped as a double tap. It ends on the failure page, as the
    // second push after the success page.
    expect(push.mock.calls[1]?.[0]).toBe('/depositLockedFailedPage');
  });

  it('toasts another code and stays usable; after a lost reply goes back with the lock unknown', async () => {
    sandbox.setSwitch('moneySafeLock', 'error');
    const model = await detailOf('TD000100001');
    await model.confirm();
    expect(toast.mock.calls).toEqual([['The Money Safe service is busy. Please try again later.']]);
    // The page must leave its loading state after an error, or the second `confirm` below could
    // not go out.
    expect(model.state.loading).toBe(false);
    sandbox.setSwitch('moneySafeLock', 'drop');
    await model.confirm();
    expect(toast.mock.calls[1]).toEqual([
      "The bank's answer did not arrive, so the result of this lock is unknown. The list has been read again: a locked deposit is no longer offered.",
    ]);
    // 'unknown' is the outcome that the list's `openDetail` looks for: on receiving it, the list
    // model reloads.
    expect(pop.mock.calls).toEqual([['unknown']]);
    expect(push).not.toHaveBeenCalled();
    expect(bank.sent(moneySafePaths.moneySafeForTd)).toHaveLength(2);
  });

  // Leaving the page suppresses the result pages, so success and 'fail' end silently. 'error' and
  // 'drop' still show their toasts, because the customer would otherwise hear nothing of the
  // outcome.
  it.each([
    ['', []],
    ['fail', []],
    ['error', ['The Money Safe service is busy. Please try again later.']],
    [
      'drop',
      [
        "The bank's answer did not arrive, so the result of this lock is unknown. The list has been read again: a locked deposit is no longer offered.",
      ],
    ],
  ])(
    'with the lock switch %j and the page left before the answer: the lock still reaches the bank, no page opens, toasts %j',
    async (lockSwitch, toasts) => {
      sandbox.setSwitch('moneySafeLock', lockSwitch);
      const model = await detailOf('TD000100001');
      // Deliberately not awaited, so that `back` and `dispose` run while the lock is open.
      // Awaiting it afterwards makes the checks below see everything the late answer sets off.
      const lock = model.confirm();
      model.back();
      model.dispose();
      await lock;
      // Exactly one pop, the one from `back`. With 'drop', the lost answer must not pop again,
      // since that would close whatever page is then on top.
      expect(pop.mock.calls).toEqual([['unknown']]);
      expect(push).not.toHaveBeenCalled();
      expect(toast.mock.calls.flat()).toEqual(toasts);
      expect(bank.sent(moneySafePaths.moneySafeForTd)).toHaveLength(1);
    },
  );
});

describe('the entry page', () => {
  it('turns each request into one sheet, and the next tap after a close into another', () => {
    const model = new MoneySafeHomeViewModel();
    model.showIntroduce();
    model.showIntroduce();
    expect(model.takeSheetRequests()).toEqual({ introduce: true, details: undefined });
    expect(model.takeSheetRequests()).toEqual({ introduce: false, details: undefined });
    model.introduceClosed();
    model.showDetails('0');
    model.showDetails('1');
    // Two detail requests before one take collapse into the latest: '0' is replaced by '1'.
    expect(model.takeSheetRequests()).toEqual({ introduce: false, details: '1' });
    // Works again because `introduceClosed` was called above. The details sheet was already handed
    // out, so it is not reported a second time.
    model.showIntroduce();
    expect(model.takeSheetRequests()).toEqual({ introduce: true, details: undefined });
  });
});
