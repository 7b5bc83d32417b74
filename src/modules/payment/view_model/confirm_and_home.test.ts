/*
 * Checks the confirmation page's view model and the transfer home's view model against stubbed
 * repositories and fake timers. The confirmation tests replace the payment pipeline with a stub,
 * so they can read the draft each attempt receives and choose how it ends. The repeat-transfer
 * tests build two page models over one shared attempts store and compare serials. The home tests
 * cover payee display, the arguments passed to the form, the gating of entries and the list's
 * empty and error states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { LatestTransferItemModel } from '../model/transfer_home_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import type { TransferHomeRepository } from '../repository/transfer_home_repository';
import { PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { createOpenPaymentAttempts } from '../repository/open_payment_attempts';
import type { AttemptOutcome, PipelineDeps, PipelineOverlay } from '../utils/transfer_confirm_do_next';
import { confirmTexts, TransferConfirmNewViewModel } from './transfer_confirm_new_view_model';
import { getOtherSideInfo, payeeExtra, TransferHomeViewModel } from './transfer_home_view_model';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a page whose pipeline shows the overlay at once and then stays pending until release() is
 * called. The suspicion query can be replaced to control when and how it ends.
 */
function confirmModel(suspicion: Promise<unknown> = Promise.resolve({ suspIndc: 'R' })) {
  const repository = { querySuspStatus: vi.fn(() => suspicion) } as unknown as TransferConfirmRepository;
  let release: () => void = () => undefined;
  const run = vi.fn((_deps: PipelineDeps, draft: PaymentDraft, overlay: PipelineOverlay) => {
    overlay.show();
    return new Promise<AttemptOutcome>((resolve) => {
      // The outcome carries a changed serial, so a later attempt reveals whether the page kept the
      // draft the pipeline returned.
      release = () => resolve({ kind: 'ended', next: { ...draft, channelSerialNo: 'RENEWED' } });
    });
  });
  let serial = 0;
  const model = new TransferConfirmNewViewModel({
    repository,
    pipeline: () => ({}) as PipelineDeps,
    newSerial: () => `S${(serial += 1)}`,
    toast: vi.fn(),
    attempts: createOpenPaymentAttempts(),
    now: () => Date.now(),
    run,
  });
  // The wrapper looks up release when called. Returning the variable itself would hand out the
  // initial no-op, because the real resolver exists only after run has been called.
  return { model, run, repository, release: () => release() };
}

describe('the confirmation page', () => {
  it('starts one pipeline for two quick taps, and keeps the serial the pipeline left for the next tap', async () => {
    const { model, run, release } = confirmModel();
    model.initData({ creditAccountType: 'MOBN', amount: '10' });
    // Not awaited, since the stubbed pipeline would keep the promise pending until release().
    void model.handleConfirm();
    void model.handleConfirm();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]?.[1]).toMatchObject({ channelSerialNo: 'S1' });
    release();
    await vi.waitFor(() => expect(model.state.loading).toBe(false));
    void model.handleConfirm();
    // The serial is neither the first one, S1, nor a freshly drawn S2.
    expect(run.mock.calls[1]?.[1]).toMatchObject({ channelSerialNo: 'RENEWED' });
  });

  // The pipeline is never released here, so only the timer can hide the overlay. The two steps,
  // 7999 ms and 1 ms, pin the boundary at exactly 8000 ms.
  it('hides the overlay 8 s after it was shown', async () => {
    const { model } = confirmModel();
    model.initData({ creditAccountType: 'MOBN' });
    void model.handleConfirm();
    expect(model.state.countdownLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(7999);
    expect(model.state.countdownLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.state.countdownLoading).toBe(false);
  });

  it('keeps Confirm disabled for a bank-account payee until the suspicion query ends, failed or not', async () => {
    let fail: (e: Error) => void = () => undefined;
    // A promise executor runs synchronously, so fail already holds the reject function when the
    // test calls it.
    const { model } = confirmModel(new Promise((_r, reject) => (fail = reject)));
    model.initData({ creditAccountType: 'BBAN', payeeName: 'HO MEI LING', payeeNo: '953000456789', bankCode: '953' });
    expect(model.state.nextBtnDisabled).toBe(true);
    fail(new Error('x'));
    await vi.waitFor(() => expect(model.state.nextBtnDisabled).toBe(false));
    // A failed query enables the button without marking the payee as suspicious.
    expect(model.state.isSuspIndc).toBe(false);
  });

  // The page shows the amount the bank is sent: a draft without one is sent, and shown, as 0.00.
  it.each([
    [{ amount: '12000', currency: 'HKD' }, '12,000.00'],
    [{ amount: '1234.5' }, '1,234.50'],
    [{ amount: 'abc' }, '0.00'],
    [{ amount: '' }, '0.00'],
    [{}, '0.00'],
  ])('shows the amount %j as %j', (payload, shown) => {
    expect(confirmTexts(PaymentDraft.fromJson(payload)).amountFormat).toBe(shown);
  });

  it('masks an FPS payee name and shows a bank-account payee in full', () => {
    const texts = (payload: Record<string, unknown>) => confirmTexts(PaymentDraft.fromJson(payload));
    // The first word stays whole, and each later word keeps its first letter with one star per
    // hidden letter: SIU becomes S** and MING becomes M***.
    expect(texts({ payeeName: 'WONG SIU MING', creditAccountType: 'MOBN' }).payeeName).toBe('WONG S** M***');
    expect(texts({ payeeName: 'HO MEI LING', creditAccountType: 'BBAN' }).payeeName).toBe('HO MEI LING');
  });
});

describe('a transfer confirmed again after an unknown outcome', () => {
  // The amount carries separators so that a case below can send "1000" and still count as the same
  // transfer.
  const transfer = {
    creditAccountType: 'MOBN',
    payerAccountNo: '888000100001',
    fpsAccNo: '+852-61234567',
    creditClearCode: '952',
    currency: 'HKD',
    amount: '1,000.00',
  };

  /** One confirmation page: its first attempt's serial, after the pipeline came to `kind`. */
  async function confirmOnce(
    attempts: ReturnType<typeof createOpenPaymentAttempts>,
    now: number,
    kind: AttemptOutcome['kind'],
    patch: Record<string, unknown> = {},
  ): Promise<string> {
    // Ends at once and returns the draft unchanged, so the serial under test is the one the page
    // chose.
    const run = vi.fn((_deps: PipelineDeps, draft: PaymentDraft) =>
      Promise.resolve({ kind, next: draft, message: '' } as AttemptOutcome),
    );
    let serial = 0;
    const model = new TransferConfirmNewViewModel({
      repository: {} as TransferConfirmRepository,
      pipeline: () => ({}) as PipelineDeps,
      // The serial contains the page's time, which shows who drew it: NEW-0-1 on the second page
      // can only have come from the first.
      newSerial: () => `NEW-${now}-${(serial += 1)}`,
      toast: vi.fn(),
      attempts,
      // A fixed time per page lets minutes pass between two pages without advancing the fake
      // clock.
      now: () => now,
      run,
    });
    model.initData({ ...transfer, ...patch });
    // Awaited so that the first page has finished with its outcome before a second page uses the
    // same store.
    await model.handleConfirm();
    return run.mock.calls[0]?.[1].channelSerialNo ?? '';
  }

  const minute = 60_000;

  // An open outcome leaves the serial for reuse; a shown one does not. At 9 minutes, 540000 ms,
  // the old serial returns, while at 600001 ms the page draws NEW-600001-1. A different amount or
  // payee also gets a new one.
  it.each([
    ['the same transfer 9 minutes later goes with its serial', 'open', 9 * minute, {}, 'NEW-0-1'],
    ['as "1000" with no separators', 'open', minute, { amount: '1000' }, 'NEW-0-1'],
    ['another amount gets a new one', 'open', minute, { amount: '1000.01' }, `NEW-${minute}-1`],
    ['another payee gets a new one', 'open', minute, { fpsAccNo: '+852-61234568' }, `NEW-${minute}-1`],
    ['after more than 10 minutes it gets a new one', 'open', 10 * minute + 1, {}, `NEW-${10 * minute + 1}-1`],
    ['after a result page it gets a new one', 'shown', minute, {}, `NEW-${minute}-1`],
  ] as const)('%s', async (_name, firstKind, later, patch, expected) => {
    // One store per case, shared by both pages: it is the only link through which the second can
    // find the first one's serial.
    const attempts = createOpenPaymentAttempts();
    expect(await confirmOnce(attempts, 0, firstKind)).toBe('NEW-0-1');
    expect(await confirmOnce(attempts, later, 'shown', patch)).toBe(expected);
  });
});

describe('the transfer home', () => {
  const item = (fields: Record<string, string>) => LatestTransferItemModel.fromJson(fields);

  // A phone number keeps two digits at each end after the prefix, and an account number keeps
  // four, so 953000456789 shows 9530 and 6789. The local bank name is preferred over partnerInfo,
  // and an empty account number leaves empty brackets.
  it.each([
    [{ proxyIdentificationType: 'MOBN', proxyIdentification: '+852-61234567' }, '+852-61****67'],
    [{ proxyIdentificationType: 'EMAL', proxyIdentification: 'ho.mei@example.com' }, 'ho***@example.com'],
    [{ proxyIdentificationType: 'SVID', proxyIdentification: '1234567' }, '1234567'],
    [
      { proxyIdentificationType: 'BBAN', partnerInfo: 'Kowloon Lantern Bank', partnerAcNo: '953000456789' },
      'Kowloon Lantern Bank(9530 **** **** 6789)',
    ],
    [
      { proxyIdentificationType: 'BBAN', partnerInfo: 'Kowloon Lantern Bank', localBankName: 'KL', partnerAcNo: '' },
      'KL()',
    ],
  ])('shows %j as %j', (fields, line) => {
    expect(getOtherSideInfo(item(fields))).toBe(line);
  });

  // The item's own partnerId, X, must lose to bankCode. toEqual ignores undefined properties but
  // would fail on a bicCode of ''.
  it('passes the bank code as partnerId and leaves an empty bicCode out', () => {
    expect(
      payeeExtra(item({ proxyIdentificationType: 'BBAN', bankCode: '953', partnerId: 'X', partnerAcNo: '1' })),
    ).toEqual({
      fps: false,
      extra: {
        proxyIdentificationType: 'BBAN',
        partnerAcName: '',
        partnerAcNo: '1',
        partnerId: '953',
        partnerInfo: '',
        localBankName: '',
      },
    });
  });

  it.each([
    ['true', 'open'],
    ['1', 'open'],
    [true, 'open'],
    ['false', 'limitDialog'],
    ['0', 'limitDialog'],
    [undefined, 'limitDialog'],
  ])('setLimitFlag %j gates the entries with %s; nothing before the check', async (flag, gate) => {
    // Holds back the first-transfer check so the test can look at the gate before the answer
    // exists.
    let answer: (value: unknown) => void = () => undefined;
    const repository = {
      checkFirstTrans: vi.fn(() => new Promise((r) => (answer = r))),
      queryLatestTransfer: vi.fn(() => Promise.resolve([])),
      getRedPacketIcon: vi.fn(() => Promise.resolve({ redPacketSwitch: 'N' })),
      queryIconTags: vi.fn(() =>
        Promise.resolve([
          { iconName: 'fps', tagType: '1' },
          { iconName: 'redPacketBtn', tagType: '1' },
        ]),
      ),
    } as unknown as TransferHomeRepository;
    const customer = UserCustomerModel.fromJson({ accNoList: [{ accountNo: 'A1', prodType: '111002' }] });
    const model = new TransferHomeViewModel({
      repository,
      customers: { customer: () => Promise.resolve(customer) },
      toast: vi.fn(),
    });
    expect(model.gate().kind).toBe('ignore');
    // initPage finishes without waiting for that check, which is why the gate still ignores taps
    // after the await.
    const loading = model.initPage();
    await loading;
    expect(model.gate().kind).toBe('ignore');
    const { CheckFirstTransModel } = await import('../model/transfer_home_records');
    answer(CheckFirstTransModel.fromJson({ setLimitFlag: flag }));
    await vi.waitFor(() => expect(model.state.isFirstLoading).toBe(false));
    expect(model.gate().kind).toBe(gate);
    // Both icons have a tag in the stubbed answer, yet only redPacketBtn is expected in the flags.
    expect(model.state.showNewFlag).toEqual({ redPacketBtn: true });
    expect(model.state.showRedPocket).toBe(false);
    expect(model.state.isEmpty).toBe(true);
  });

  it('a reload that fails after an empty answer shows the error state, not "no recent payee"', async () => {
    // The answers are functions, so the rejected promise is created only when the second load asks
    // for it and not left unhandled during the first.
    const answers: (() => Promise<unknown>)[] = [() => Promise.resolve([]), () => Promise.reject(new Error('offline'))];
    const repository = {
      queryLatestTransfer: vi.fn(() => answers.shift()?.() ?? Promise.resolve([])),
    } as unknown as TransferHomeRepository;
    const model = new TransferHomeViewModel({
      repository,
      customers: { customer: async () => undefined },
      toast: vi.fn(),
    });
    await model.queryLatestTransferList('A1');
    expect(model.state).toMatchObject({ isEmpty: true, isError: false });
    await model.queryLatestTransferList('A1');
    // The failure must clear the isEmpty left by the first load, or both states would hold at
    // once.
    expect(model.state).toMatchObject({ isEmpty: false, isError: true, isListLoading: false });
  });
});
