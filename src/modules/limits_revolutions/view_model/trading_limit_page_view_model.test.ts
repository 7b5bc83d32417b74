// The limit page's model with a fake repository: the mismatch sheet, what a save sends, what counts as a
// raise, the 2-second close and the back rule.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { TradingLimitDetailModel, type TradingLimitAccountModel } from '../model/trading_limit_records';
import type { TradingLimitRepository } from '../repository/trading_limit_repository';
import {
  TradingLimitPageViewModel,
  type TradingLimitPagePorts,
  type TradingLimitSheet,
} from './trading_limit_page_view_model';

/**
 * Drives the real page model with a fake repository and fake ports that record what the model asks
 * for. `page` builds one model with its own recorders, and `loaded` also runs the load, so a test
 * starts from known limits, edits them, and then saves or goes back. The expectations read the
 * model's state and the recorded sheets, dialogs, toasts, request bodies and pops. Nothing is
 * shared between two built pages, which lets one test hold a successful and a refused save side by
 * side.
 */
const account: TradingLimitAccountModel = {
  accountNo: '88803100001',
  accountSeqNo: '1',
  currency: 'HKD',
  prodType: '111002',
};

/**
 * A field left out follows `app`, or a fixed default for the exemption, so a test names only the
 * limit that should differ.
 */
interface Limits {
  readonly app?: string;
  readonly single?: string;
  readonly daily?: string;
  readonly remSingle?: string;
  readonly remDaily?: string;
  readonly smallLimit?: string;
  readonly smallSwitch?: boolean;
}

/**
 * With no arguments the five references agree at 50000.00, so there is no mismatch. Setting
 * `single` alone makes one reference disagree. The answer passes through fromJson, so the model
 * gets its limits as the record reader delivers them, with the switches sent as 'Y' or 'N'.
 */
function detailOf(l: Limits = {}): TradingLimitDetailModel {
  const all = l.app ?? '50000.00';
  return TradingLimitDetailModel.fromJson({
    maxLimitAmount: '500000.00',
    customerLimit: {
      smallLimit: l.smallLimit ?? '1000.00',
      smallSwitch: (l.smallSwitch ?? true) ? 'Y' : 'N',
      upperSmallLimit: '10000',
      limitSwitch: 'Y',
    },
    tranLimitArray: [
      { limitRef: 'AppPdTransertLimit', maxAmt: all },
      { limitRef: 'MBPtTransertLimit', maxAmt: l.single ?? all },
      { limitRef: 'MBPdTransertLimit', maxAmt: l.daily ?? all },
      { limitRef: 'RemittancePtTransertLimit', maxAmt: l.remSingle ?? all },
      { limitRef: 'RemittancePdTransertLimit', maxAmt: l.remDaily ?? all },
    ],
  });
}

/**
 * `verified` has three settings: left out, the verification passes with F1 and T1; an object
 * replaces that result; null stands for a verification that ended without one. null is needed
 * because undefined already means left out.
 */
function page(
  limits: Limits = {},
  options: {
    source?: string;
    verified?: { requestId: string; pinToken: string } | null;
    saved?: boolean;
    canPop?: boolean;
  } = {},
) {
  const sheets: TradingLimitSheet[] = [];
  const dialogs: { save: () => void; cancel: () => void }[] = [];
  const toasts: string[] = [];
  const bodies: Record<string, string>[] = [];
  let pops = 0;
  const verify = vi.fn(() =>
    Promise.resolve(options.verified === null ? undefined : (options.verified ?? { requestId: 'F1', pinToken: 'T1' })),
  );
  // Holds just the three methods these tests need; the cast hides the rest from the type checker,
  // so a further repository call from the model would fail only at run time.
  const repository = {
    loadAccount: () => Promise.resolve(account),
    loadDetail: () => Promise.resolve(detailOf(limits)),
    updateLimits: (body: Record<string, string>) => {
      bodies.push(body);
      return Promise.resolve(options.saved ?? true);
    },
  } as unknown as TradingLimitRepository;
  const ports: TradingLimitPagePorts = {
    showConfirmSheet: (sheet) => sheets.push(sheet),
    showUnsavedDialog: (save, cancel) => dialogs.push({ save, cancel }),
    toast: (text) => toasts.push(text),
    pop: () => (pops += 1),
    canPop: () => options.canPop ?? true,
    isShown: () => true,
    // Runs postponed work at once, so no test has to wait for a frame.
    afterFrame: (run) => run(),
    unfocus: () => undefined,
    verifyIncrease: verify,
  };
  const model = new TradingLimitPageViewModel({ repository, source: options.source ?? '', ports });
  // `pops` is handed out as a function because the counter is a plain number: returning it
  // directly would freeze it at 0, while the arrays keep filling after the return.
  return { model, sheets, dialogs, toasts, bodies, verify, pops: () => pops };
}

/**
 * Awaits the load itself, so the state, and a mismatch sheet if there is one, can be checked as
 * soon as this returns.
 */
async function loaded(...args: Parameters<typeof page>) {
  const p = page(...args);
  await p.model._loadMissingBootstrap();
  return p;
}

// Restores the clock here and not inside the test that fakes it, so a failed expectation there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('the load', () => {
  it('starts from the app daily reference and the exemption, with Confirm disabled while all agree', async () => {
    const { model, sheets } = await loaded({ app: '50000.00' });
    expect(model.state).toMatchObject({
      dailyAmount: '50000',
      smallAmount: '1000',
      smallEnabled: true,
      hasLimitMismatch: false,
    });
    expect(model.canSubmit).toBe(false);
    // Confirm depends on the difference from the loaded amount, not on whether an edit took place:
    // 20000 enables it, and going back to 50000.00 disables it again although the loaded value is
    // held as 50000.
    model.setDailyAmount(amount('20000'));
    expect(model.canSubmit).toBe(true);
    model.setDailyAmount(amount('50000.00'));
    expect(model.canSubmit).toBe(false);
    expect(sheets).toEqual([]);
  });

  // The source 'transferNew' suppresses only the sheet. The mismatch is still recorded and enables
  // Confirm without an edit in both cases.
  it.each([
    ['', 1],
    ['transferNew', 0],
  ])('a disagreeing reference with source %j shows the sheet %i times and enables Confirm', async (source, shown) => {
    const { model, sheets } = await loaded({ app: '50000', single: '20000.00' }, { source });
    expect(model.state.hasLimitMismatch).toBe(true);
    expect(sheets).toHaveLength(shown);
    expect(model.canSubmit).toBe(true);
    if (shown > 0)
      expect(sheets[0]).toMatchObject({
        title: 'Transfer Limits Upgraded',
        message: 'Please reconfirm your transfer limit.',
        cancelText: 'Cancel',
        confirmText: 'Confirm Now',
      });
  });

  // The references are compared as amounts; comparing their texts would report a mismatch among
  // these three spellings of one limit.
  it('reads "50000.00" and "50000" as the same limit', async () => {
    const { model } = await loaded({ app: '50000', single: '50000.00', daily: '50000.0' });
    expect(model.state.hasLimitMismatch).toBe(false);
  });
});

describe('a save', () => {
  it('lowering 50,000 to 20,000 writes all five references, without verification', async () => {
    const { model, bodies, verify } = await loaded();
    model.setDailyAmount(amount('20000'));
    await model.submit();
    expect(verify).not.toHaveBeenCalled();
    const body = bodies[0] ?? {};
    // Comparing the key list as an array fixes the order of the fields as well as their names, and
    // a field added to the body fails here.
    expect(Object.keys(body)).toEqual([
      'accountNo',
      'prodType',
      'accountSeqNo',
      'currency',
      'limitArray',
      'detailCode',
      'smsCode',
      'otpType',
      'isTrustDevice',
      'serialNumber',
      'smallLimit',
      'smallSwitch',
      'sequenceNumber',
      'ekycRequestId',
      'pinToken',
    ]);
    expect(body).toMatchObject({
      detailCode: '010100000100000000000000000000',
      smallLimit: '1000',
      smallSwitch: 'Y',
      ekycRequestId: '',
      pinToken: '',
      otpType: '34',
      isTrustDevice: '1',
      smsCode: '',
    });
    // limitArray travels as JSON text inside the body, so this comparison also fixes the order of
    // the five references and of the keys within each item.
    expect(body.limitArray).toBe(
      JSON.stringify(
        [
          'AppPdTransertLimit',
          'MBPtTransertLimit',
          'MBPdTransertLimit',
          'RemittancePtTransertLimit',
          'RemittancePdTransertLimit',
        ].map((limitRef) => ({
          accountNo: '88803100001',
          accountSeqNo: '1',
          currency: 'HKD',
          prodType: '111002',
          limitRef,
          maxAmt: '20000',
          option: 'U',
        })),
      ),
    );
  });

  // Just one item is sent because the other four references already hold 50000. Bringing 80000
  // down to 50000 is no raise, so no verification is asked for.
  it('“Confirm Now” without edits writes the loaded daily value to the references that differ', async () => {
    const { model, sheets, bodies, verify } = await loaded({ app: '50000.00', single: '80000.00' });
    sheets[0]?.onConfirm?.();
    // The confirm callback hands the test no promise to await, so the recorded body is what shows
    // that the save was sent.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(verify).not.toHaveBeenCalled();
    expect(JSON.parse(bodies[0]?.limitArray ?? '[]')).toEqual([
      expect.objectContaining({ limitRef: 'MBPtTransertLimit', maxAmt: '50000' }),
    ]);
    expect(bodies[0]?.detailCode).toBe('010000000000000000000000000000');
    expect(model.state.isSubmitting).toBe(true);
  });

  // A raise is judged for each limit against its loaded value, not by the daily slider alone: with
  // `single` at 20000, confirming the untouched 50000 lifts that reference and needs verification.
  // A switched-off exemption counts as 0 whatever amount is stored, so turning 5000 back on is a
  // raise from 0 to 5000, while leaving it off is none.
  it.each<[string, Limits, (m: TradingLimitPageViewModel) => void, boolean]>([
    ['the daily value raised', {}, (m) => m.setDailyAmount(amount('60000')), true],
    ['the daily value lowered', {}, (m) => m.setDailyAmount(amount('40000')), false],
    ['the exemption raised', {}, (m) => m.setSmallAmount(amount('2000')), true],
    ['the exemption lowered', {}, (m) => m.setSmallAmount(amount('500')), false],
    ['the exemption switched off', {}, (m) => m.toggleSmallSwitch(false), false],
    ['a lower per-transfer limit lifted by "Confirm Now"', { single: '20000' }, () => undefined, true],
    ['a higher per-transfer limit lowered by "Confirm Now"', { single: '80000' }, () => undefined, false],
    [
      'a switched-off exemption turned on at its old amount',
      { smallLimit: '5000', smallSwitch: false },
      (m) => m.toggleSmallSwitch(true),
      true,
    ],
    [
      'a switched-off exemption left off',
      { smallLimit: '5000', smallSwitch: false },
      (m) => m.setDailyAmount(amount('40000')),
      false,
    ],
  ])('%s is a raise: %s', async (_what, limits, edit, raise) => {
    const { model, verify, bodies } = await loaded(limits);
    edit(model);
    await model.submit();
    expect(verify).toHaveBeenCalledTimes(raise ? 1 : 0);
    // The verification's values reach the body only for a raise; otherwise both fields are sent as
    // empty texts.
    expect(bodies[0]).toMatchObject(
      raise ? { ekycRequestId: 'F1', pinToken: 'T1' } : { ekycRequestId: '', pinToken: '' },
    );
  });

  // The entered 60000 must survive, and Confirm must work again, so that the customer can retry
  // without setting the amount anew.
  it('a raise whose verification ends without a result sends nothing and stays editable', async () => {
    const { model, bodies } = await loaded({}, { verified: null });
    model.setDailyAmount(amount('60000'));
    await model.submit();
    expect(bodies).toEqual([]);
    expect(model.state).toMatchObject({ isSubmitting: false, dailyAmount: '60000' });
    expect(model.canSubmit).toBe(true);
  });

  // Only the exemption changes here, so no reference is written: limitArray is an empty list and
  // detailCode consists of thirty zeros.
  it('switching the exemption off sends "0" and "N"; on again it starts from 0', async () => {
    const { model, bodies } = await loaded();
    model.toggleSmallSwitch(false);
    await model.submit();
    expect(bodies[0]).toMatchObject({
      smallLimit: '0',
      smallSwitch: 'N',
      limitArray: '[]',
      detailCode: '0'.repeat(30),
    });
    model.toggleSmallSwitch(true);
    expect(model.state.smallAmount).toBe('0');
  });

  it('shows "Success" and closes 2 seconds later; a refused save stays', async () => {
    // The clock is replaced before the model is built, so the delay before closing runs on fake
    // time.
    vi.useFakeTimers();
    const saved = await loaded();
    saved.model.setDailyAmount(amount('20000'));
    // Not awaited yet: the save ends on a timer that moves only when the test advances it, so
    // awaiting here would hang.
    const running = saved.model.submit();
    // Advancing by 0 lets the finished promises run on to the toast without using up any of the 2
    // seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(saved.toasts).toEqual(['Success']);
    expect(saved.model.state.isSubmitting).toBe(true);
    // 1999 ms and then 1 ms more pin the close to exactly 2000 ms. Until then isSubmitting stays
    // true, although the save has already succeeded.
    await vi.advanceTimersByTimeAsync(1999);
    expect(saved.pops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(saved.pops()).toBe(1);

    const refused = await loaded({}, { saved: false });
    refused.model.setDailyAmount(amount('20000'));
    // The clock is still faked and nobody advances it, so this await also shows that a refused
    // save does not wait for the closing delay.
    await refused.model.submit();
    expect(refused.pops()).toBe(0);
    expect(refused.model.state).toMatchObject({ isSubmitting: false, dailyAmount: '20000' });
  });
});

describe('the back rule', () => {
  // A mismatch enables Confirm but is no edit, so going back asks nothing.
  it('leaves at once without edits, also with a mismatch', async () => {
    const { model, dialogs, pops } = await loaded({ single: '20000' }, { source: 'transferNew' });
    model.onBack();
    expect(dialogs).toEqual([]);
    expect(pops()).toBe(1);
  });

  // “Cancel” in this dialog means leaving without saving, not staying on the page. The fake pop
  // leaves the model alive with its edit, so the second onBack asks again and its dialog is the
  // second one recorded.
  it('asks about unsaved edits: “Cancel” leaves, “Save” saves', async () => {
    const { model, dialogs, pops, bodies } = await loaded();
    model.setDailyAmount(amount('20000'));
    model.onBack();
    expect(dialogs).toHaveLength(1);
    expect(pops()).toBe(0);
    dialogs[0]?.cancel();
    expect(pops()).toBe(1);
    model.onBack();
    dialogs[1]?.save();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
  });

  it('does not pop without a page below', async () => {
    const { model, pops } = await loaded({}, { canPop: false });
    model.onBack();
    expect(pops()).toBe(0);
  });
});
