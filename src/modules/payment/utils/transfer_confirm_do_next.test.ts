// @vitest-environment node
// The payment pipeline through the real request layer against the sandbox bank: what the bank received,
// what it booked, and where the customer ends up. The clock is virtual: waits advance it at once.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentPaths as bankPaths } from '@sandbox/handlers/payment';
import { paymentsOf } from '@sandbox/bank/payments';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { ownBankCode } from '../model/own_bank';
import { amount } from '@/test/amounts';
import { PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { transferConfirmRepository, type TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { exceedsLimit } from './payment_money';
import { doNext, type FaceCheckOutcome, type PipelineDeps } from './transfer_confirm_do_next';

/**
 * Loose shape shared by draft patches and the route arguments captured by the fake router.
 */
type PaymentMap = Record<string, unknown>;

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a statically imported name would not be initialised yet.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One sandbox serves every test below. They read absolute balances and the first recorded call, so
 * each relies on starting from fresh bank state.
 */
const sandbox = installSandbox();
const customerId = 'C100000001';
/**
 * Starts at 12345.67, so one booked payment of the default 100.00 leaves 12245.67 and an unbooked
 * one leaves 12345.67.
 */
const hkdAccount = '888000100001';
const usdAccount = '888000100002';
/** A USD account of another customer of the bank. */
const usdPayeeAccount = '88805600002';

// The request manager is a singleton, so it is set up once. The host uses the reserved "invalid"
// domain, which never resolves: a request the sandbox did not catch would fail instead of reaching
// a server.
beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.payment-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// Each test signs in with a session of its own. The session-expired action is stubbed, so the
// app's real handling cannot run in the middle of a payment.
beforeEach(() => {
  RequestManager.resetForTest();
  UserCacheManager.instance.token = sandbox.bank.openSession(customerId).token;
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

afterEach(() => {
  UserCacheManager.instance.token = undefined;
  vi.restoreAllMocks();
});

/** An FPS payment of CHAN Tai Man to WONG Siu Ming's mobile number at another bank. */
function fpsPayload(patch: PaymentMap = {}): PaymentDraft {
  // The patch is spread last, so a key given as undefined overrides its default instead of leaving
  // it in place; the tests of missing fields depend on that.
  return PaymentDraft.fromJson({
    payerAccountNo: hkdAccount,
    accountInfo: { accountNo: hkdAccount, prodType: '111002', accountSeqNo: '1', currency: 'HKD' },
    currency: 'HKD',
    amount: '100.00',
    usedTotalAmt: '0',
    maxLimitAmount: '100000.00',
    remarks: 'Dinner',
    payeeName: 'WONG Siu Ming',
    payeeNo: '952001234567',
    fpsAccNo: '+852-61234567',
    payeeBankName: 'Aurelian Harbour Bank',
    localBankName: 'Aurelian Harbour Bank',
    bankCode: '952',
    creditClearCode: '952',
    creditAccountType: 'MOBN',
    creditClientType: 'PERS',
    creditCifNo: 'AH0061234',
    isPreinstallBank: '1',
    payWay: 'MOBN',
    isBankTransfer: false,
    channelSerialNo: 'MOBILE1700000000000000001',
    ...patch,
  });
}

/**
 * What the fakes recorded during a run. Verification, sheet, face check and overlay calls share
 * the one events list, so their order relative to each other can be asserted.
 */
interface Harness {
  readonly deps: PipelineDeps;
  readonly pushes: { path: string; extra?: PaymentMap }[];
  /** The draft the last run left for the next attempt. */
  next?: PaymentDraft;
  readonly toasts: string[];
  readonly events: string[];
  /**
   * Virtual milliseconds since the harness was made, one entry per status query.
   */
  readonly queryTimes: number[];
  readonly pops: number;
}

/**
 * Builds the pipeline's dependencies around the real repository, with fakes for the rest. By
 * default verification succeeds with biometrics, the warning sheet is confirmed and the face check
 * could not run (null).
 */
function harness(
  options: {
    verify?: string | null;
    face?: FaceCheckOutcome | null;
    alert?: boolean;
    repository?: TransferConfirmRepository;
  } = {},
): Harness {
  let now = 0;
  // Counts the serials handed out. A renewed draft and a confirmation's followUpSerialNo draw from
  // the same counter, so MOBILE-NEW-1 is whichever was asked for first.
  let serial = 0;
  const h = {
    pushes: [] as Harness['pushes'],
    toasts: [] as string[],
    events: [] as string[],
    queryTimes: [] as number[],
    pops: 0,
  };
  const base = options.repository ?? transferConfirmRepository;
  // Spread copies own properties only, so a repository given in the options must be a plain
  // object; methods on a class prototype would be lost.
  const repository: TransferConfirmRepository = {
    ...base,
    queryPayment: (id, signal) => {
      // Noted before the call is made, so a query that fails is counted too.
      h.queryTimes.push(now);
      return base.queryPayment(id, signal);
    },
  };
  const deps: PipelineDeps = {
    repository,
    router: {
      // The paths are labels set here, one for each router method that opens a page: an
      // expectation on a path tells which method the pipeline called.
      toResult: (extra) => void h.pushes.push({ path: '/transferResultPage', extra }),
      toRiskControl: (extra) => void h.pushes.push({ path: '/riskControlResultPage', extra }),
      toTimeout: (extra) => void h.pushes.push({ path: '/transferTimeoutPage', extra }),
      toApplying: () => void h.pushes.push({ path: '/transferApplyingPage' }),
      toMainPage: () => void h.pushes.push({ path: '/mainPage' }),
      pop: () => void (h.pops += 1),
    },
    clock: {
      delay: (ms) => {
        // Moves the virtual time on and resolves at once, so 6 s of polling costs no real waiting.
        now += ms;
        return Promise.resolve();
      },
    },
    session: () => ({
      customerId,
      cifNo: '800000001',
      customerEnName: 'CHAN,TAI',
      email: 'taiman.chan@example.com',
      mobile: '91234567',
      firstAccSeqNo: '',
    }),
    // A string other than "biometrics" stands for an entered PIN and comes back as the PIN token;
    // null and the empty string both mean the customer cancelled.
    verify: () => {
      h.events.push('verify');
      const answer = options.verify === undefined ? 'biometrics' : options.verify;
      if (answer === null || answer === '') return Promise.resolve(null);
      return Promise.resolve(
        answer === 'biometrics'
          ? { pinToken: '', fingerprintToken: 'APPROVAL' }
          : { pinToken: answer, fingerprintToken: '' },
      );
    },
    faceCheck: () => {
      h.events.push('face');
      return Promise.resolve(options.face ?? null);
    },
    showLimitSelector: (args) => {
      // Records the name as the sheet receives it, already masked by the pipeline.
      h.events.push(`alert:${args.payeeName}:${args.payeeNo}`);
      return Promise.resolve(options.alert ?? true);
    },
    toast: (text) => void h.toasts.push(text),
    newSerial: () => `MOBILE-NEW-${(serial += 1)}`,
  };
  // Object.assign returns h itself, not a copy. The closures above keep writing to that object, so
  // a later pops count shows up in the harness; a spread copy would stay at 0.
  return Object.assign(h, { deps });
}

const callsTo = (path: string) => sandbox.calls.filter((c) => c.path === path);
/**
 * Holds one entry per submission, re-sends included, so its length can exceed the number of
 * bookings, which paymentsOf gives.
 */
const paid = () => callsTo(bankPaths.unifiedPay).map((c) => c.params);
const balance = (accountNo: string) => sandbox.bank.account(accountNo)?.balance;

/** One attempt; the message the caller would show, if any. */
async function run(payload: PaymentDraft, h: Harness): Promise<unknown> {
  // The overlay leaves out the optional submitting callback, which the pipeline calls with "?.".
  const outcome = await doNext(h.deps, payload, {
    hide: () => h.events.push('hide'),
    show: () => h.events.push('show'),
  });
  h.next = outcome.next;
  // The other outcome kinds have already opened a page, shown a toast or need no words, so they
  // answer undefined.
  return outcome.kind === 'refused' ? outcome.message : undefined;
}

describe('what the bank receives', () => {
  // The own bank's clearing code decides first, whatever the currency; for another bank HKD goes
  // as FPS and CNY as CHATS.
  it.each([
    [
      'the own bank in USD',
      {
        creditClearCode: ownBankCode(),
        currency: 'USD',
        payerAccountNo: usdAccount,
        fpsAccNo: undefined,
        payeeNo: usdPayeeAccount,
      },
      'INTERNAL',
    ],
    ['another bank in HKD', {}, 'FPS'],
    ['another bank in CNY', { currency: 'CNY', payerAccountNo: '888000100003' }, 'CHATS'],
  ])('%s is checked as %s', async (_name, patch, transType) => {
    await run(fpsPayload(patch), harness());
    expect(callsTo(bankPaths.transferValidate)[0]?.params.transType).toBe(transType);
  });

  // Commas in names are dropped, not turned into spaces: the session's "CHAN,TAI" goes out as
  // CHANTAI, while "CHAN,  TAI MAN" keeps one of its two spaces.
  it('sends amounts without separators and with two decimals, names cleaned, the payee identifier and default purpose', async () => {
    await run(fpsPayload({ amount: '1,234.5', payeeName: 'CHAN,  TAI MAN' }), harness());
    expect(callsTo(bankPaths.transferValidate)[0]?.params.amount).toBe('1234.50');
    expect(paid()[0]).toMatchObject({
      amount: '1234.50',
      payeeName: 'CHAN TAI MAN',
      payerName: 'CHANTAI',
      payeeAccountNo: '+852-61234567',
      payeeFpsBankNo: '952001234567',
      payeeFpsCifNo: 'AH0061234',
      payeeAccountNature: 'Prv',
      purpose: 'CXPSNL',
      sequenceNumber: '',
      payerBankCode: ownBankCode(),
      transactionScene: 'EXTERNAL_TRANSFER',
      transactionType: 'EXTERNAL',
      pinToken: '',
      channelSerialNo: 'MOBILE1700000000000000001',
    });
    // toMatchObject ignores extra keys, so absence needs its own check: these fields must be left
    // out, not sent empty.
    expect(paid()[0]).not.toHaveProperty('payeeCifNo');
    expect(paid()[0]).not.toHaveProperty('payeeAddress1');
  });

  it('checks the whole transfer, payee included, and has the PIN name the check that priced it', async () => {
    const h = harness();
    const named: string[] = [];
    const deps: PipelineDeps = {
      ...h.deps,
      // Replaces the harness's verification to capture the serial it is given, then answers null
      // so that the attempt stops before the submission.
      verify: (_fields, riskSerialNo) => {
        named.push(riskSerialNo);
        return Promise.resolve(null);
      },
    };
    await doNext(deps, fpsPayload({ amount: '2000.00' }), { hide: () => undefined, show: () => undefined });
    const check = callsTo(bankPaths.transferValidate)[0];
    expect(check?.params).toMatchObject({ amount: '2000.00', payeeAccountNo: '+852-61234567', payeeBankCode: '952' });
    const answered = (check?.reply?.data as Record<string, unknown> | undefined)?.riskSerialNo;
    // Pins a real serial first; otherwise a missing one on both sides would still compare equal in
    // the next expectation.
    expect(answered).toMatch(/^RSK[0-9a-f]{16}$/);
    expect(named).toEqual([answered]);
    expect(paid()).toHaveLength(0);
  });

  // An unreadable amount does not stop the risk check, which is still called with zero; the
  // attempt then ends without a submission.
  it('sends "abc" as 0.00 to the risk check', async () => {
    await run(fpsPayload({ amount: 'abc' }), harness());
    expect(callsTo(bankPaths.transferValidate)[0]?.params.amount).toBe('0.00');
    expect(paid()).toHaveLength(0);
  });

  // Empty and absent differ: an empty identifier is kept as the customer's value, and only a
  // missing one falls back to the payee number.
  it.each([
    ['an empty fpsAccNo is sent empty', { fpsAccNo: '' }, ''],
    ['without fpsAccNo the payee number is sent', { fpsAccNo: undefined }, '952001234567'],
  ])('%s', async (_name, patch, expected) => {
    // Another bank's payee: this bank would refuse an empty one of its own before the submission.
    await run(fpsPayload({ ...patch, payeeNo: '952001234567' }), harness());
    expect(paid()[0]?.payeeAccountNo).toBe(expected);
  });

  it('within the bank: the CIF key, the address rows, the merchant purpose and the intra-bank scene', async () => {
    await run(
      fpsPayload({
        creditClearCode: ownBankCode(),
        payeeNo: '888000200001',
        fpsAccNo: '+86-13800138000',
        creditCifNo: '800000002',
        creditClientType: 'CORP',
        codeEdda: 'E1',
        creditAddressInfo: { address_1: '1 Harbour Road', address_2: 'Wan Chai', address_3: 'Hong Kong' },
      }),
      harness(),
    );
    expect(paid()[0]).toMatchObject({
      payeeCifNo: '800000002',
      payeeAccountNature: 'Org',
      purpose: 'CXMRCH',
      payeeAddress1: '1 Harbour Road',
      payeeAddress2: 'Wan Chai',
      payeeAddress3: 'Hong Kong',
      transactionScene: 'INTERNAL_TRANSFER',
      transactionType: 'INTERNAL',
    });
    // creditCifNo travels under one key or the other: payeeCifNo within the bank, payeeFpsCifNo
    // for another bank.
    expect(paid()[0]).not.toHaveProperty('payeeFpsCifNo');
    // The payee of this bank is credited, the payer debited, each once.
    expect(balance(hkdAccount)).toBe('12245.67');
    expect(balance('888000200001')).toBe('980.50');
  });
});

describe('the limit test', () => {
  // 100.01 + 1000.07 is exactly 1100.08, and reaching the limit is allowed; one cent less of limit
  // refuses. These amounts have no exact binary form, so a floating-point sum could go wrong at
  // the boundary. A limit of 0 means nothing may be paid, not "no limit".
  it.each([
    ['100.01 with 1000.07 used at 1100.08 passes', '100.01', '1000.07', '1100.08', false],
    ['the same at 1100.07 is refused', '100.01', '1000.07', '1100.07', true],
    ['a limit of 0 refuses', '1', '0', '0', true],
  ])('%s', (_name, paid, used, limit, refused) => {
    expect(exceedsLimit(amount(paid), amount(used), amount(limit))).toBe(refused);
  });

  // Two separate reasons lead to the same message: a missing limit counts as zero, so 100.00
  // exceeds it, while in the second row the limit would allow the payment and the risk check's
  // answer refuses it.
  it.each([
    ['no maxLimitAmount', { maxLimitAmount: undefined }, undefined],
    ['the risk check answering -1', {}, 'auth:-1'],
  ])('refuses with %s after the risk check, and books nothing', async (_name, patch, riskCheck) => {
    if (riskCheck !== undefined) sandbox.setSwitch('riskCheck', riskCheck);
    const payload = fpsPayload(patch);
    const h = harness();
    expect(await run(payload, h)).toBe('Transaction amount exceeded the system limit');
    expect(paid()).toHaveLength(0);
    // Nothing was submitted, so the next attempt counts as a new payment and gets a new serial.
    expect(h.next?.channelSerialNo).toBe('MOBILE-NEW-1');
  });
});

describe('the pipeline', () => {
  it('books once and shows the result page at once for SUCCESS', async () => {
    const h = harness();
    await run(fpsPayload(), h);
    expect(h.pushes).toEqual([
      {
        path: '/transferResultPage',
        extra: expect.objectContaining({
          paymentStatus: 'SUCCESS',
          // The amount the bank booked, as it was sent.
          amount: '100.00',
          payeeNoMask: '+852-61234567',
          kIsIntraBankTransferKey: false,
        }),
      },
    ]);
    // No "verify", as 100.00 is within the exemption, and no "hide": the result page opens over
    // the countdown overlay, which goes by itself.
    expect(h.events).toEqual(['show']);
    expect(paymentsOf(sandbox, customerId)).toHaveLength(1);
    expect(balance(hkdAccount)).toBe('12245.67');
  });

  it('asks for verification above the exemption, and a cancelled one sends nothing', async () => {
    const h = harness({ verify: '' });
    const payload = fpsPayload({ amount: '2000' });
    expect(await run(payload, h)).toBeUndefined();
    // The overlay is shown only once the bank has accepted a payment, so "show" is missing here.
    expect(h.events).toEqual(['verify']);
    expect(paid()).toHaveLength(0);
    expect(h.next?.channelSerialNo).toBe('MOBILE-NEW-1');
  });

  it('leaves the draft it was given as it was and answers the next one', async () => {
    sandbox.setSwitch('paymentReply', 'refuse');
    const h = harness();
    // Writing to a frozen object throws in module code, so a pipeline that changed its draft could
    // not pass unnoticed.
    const draft = Object.freeze(fpsPayload());
    await run(draft, h);
    expect(draft.channelSerialNo).toBe('MOBILE1700000000000000001');
    expect(h.next).toEqual({ ...draft, channelSerialNo: 'MOBILE-NEW-1' });
  });

  // A refusal whose code does not leave the outcome open means nothing was booked, so a new serial
  // is right and the customer stays on the page.
  it('a business refusal toasts the bank message and renews the serial', async () => {
    sandbox.setSwitch('paymentReply', 'refuse');
    const h = harness();
    const payload = fpsPayload();
    await run(payload, h);
    expect(h.toasts).toEqual(['The transfer could not be accepted. Please try again later.']);
    expect(h.pushes).toEqual([]);
    expect(h.next?.channelSerialNo).toBe('MOBILE-NEW-1');
    expect(balance(hkdAccount)).toBe('12345.67');
  });

  it('re-sends a reply lost after booking with the same serial: one payment, its real outcome', async () => {
    sandbox.setSwitch('paymentReply', 'drop');
    const h = harness();
    await run(fpsPayload(), h);
    const serials = paid().map((p) => p.channelSerialNo);
    // With a new serial on the second submission the bank would see another payment, and the
    // balance would drop by 200.00 to 12145.67.
    expect(serials).toEqual(['MOBILE1700000000000000001', 'MOBILE1700000000000000001']);
    expect(paymentsOf(sandbox, customerId)).toHaveLength(1);
    expect(balance(hkdAccount)).toBe('12245.67');
    expect(h.pushes[0]?.path).toBe('/transferResultPage');
    expect(h.toasts).toEqual([]);
  });

  it('with every reply lost: the timeout page, one payment, no way back to Confirm', async () => {
    sandbox.setSwitch('paymentReply', 'dropAll');
    const h = harness();
    const payload = fpsPayload();
    await run(payload, h);
    // The first submission and two re-sends, after which the pipeline gives up.
    expect(paid()).toHaveLength(3);
    expect(paymentsOf(sandbox, customerId)).toHaveLength(1);
    expect(h.pushes.map((p) => p.path)).toEqual(['/transferTimeoutPage']);
    // The payment may have booked, as it did here, so its serial must survive; a new one would
    // allow a second booking.
    expect(h.next?.channelSerialNo).toBe('MOBILE1700000000000000001');
    expect(h.toasts).toEqual([]);
  });

  it('every reply lost, then the same transfer again with the serial it left: one booking, and its result', async () => {
    sandbox.setSwitch('paymentReply', 'dropAll');
    const first = harness();
    const draft = Object.freeze(fpsPayload());
    await run(draft, first);
    expect(first.pushes.map((p) => p.path)).toEqual(['/transferTimeoutPage']);
    sandbox.setSwitch('paymentReply', null);
    // A new harness restarts the clock and the serial counter, but the bank behind it still holds
    // the first booking.
    const again = harness();
    await run(Object.freeze({ ...draft, channelSerialNo: first.next?.channelSerialNo ?? '' }), again);
    expect(again.pushes[0]).toMatchObject({ path: '/transferResultPage', extra: { paymentStatus: 'SUCCESS' } });
    // The set folds the submissions of both runs into their distinct serials, so one element
    // proves that none was renewed.
    expect(new Set(paid().map((p) => p.channelSerialNo))).toEqual(new Set(['MOBILE1700000000000000001']));
    expect(paymentsOf(sandbox, customerId)).toHaveLength(1);
    expect(balance(hkdAccount)).toBe('12245.67');
    expect(draft.channelSerialNo).toBe('MOBILE1700000000000000001');
  });

  // These refusals leave the outcome open, so they open a page instead of toasting the bank's
  // message, and the draft keeps its serial.
  it.each([
    ['code:300205', '/transferApplyingPage'],
    ['code:-1', '/transferTimeoutPage'],
    ['code:150014', '/transferTimeoutPage'],
  ])('%s opens %s', async (reply, path) => {
    sandbox.setSwitch('paymentReply', reply);
    const h = harness();
    await run(fpsPayload(), h);
    expect(h.pushes.map((p) => p.path)).toEqual([path]);
    expect(h.toasts).toEqual([]);
  });

  it('four PROCESSING answers: queries at 0, 2, 4 and 6 s, then the in-progress layout', async () => {
    sandbox.setSwitch('paymentStatus', 'processing');
    const h = harness();
    await run(fpsPayload(), h);
    // The fourth unfinished answer is shown as it is. Failing queries have a lower bound: the
    // third one ends the polling.
    expect(h.queryTimes).toEqual([0, 2000, 4000, 6000]);
    expect(h.pushes[0]?.extra?.paymentStatus).toBe('PROCESSING');
  });

  // A status outside the known list is replaced by the payment's currency: WAIT for HKD, SENT for
  // others.
  it.each([
    ['HKD', 'WAIT', {}],
    [
      'USD',
      'SENT',
      {
        currency: 'USD',
        payerAccountNo: usdAccount,
        creditClearCode: ownBankCode(),
        payeeNo: usdPayeeAccount,
        fpsAccNo: undefined,
      },
    ],
  ])('an unknown status becomes WAIT or SENT (%s)', async (_ccy, status, patch) => {
    sandbox.setSwitch('paymentStatus', 'unknown');
    const h = harness();
    await run(fpsPayload(patch), h);
    expect(h.pushes[0]?.extra?.paymentStatus).toBe(status);
  });

  it('a failing query followed by SUCCESS opens the result page', async () => {
    sandbox.setSwitch('paymentQuery', 'fail:1');
    const h = harness();
    await run(fpsPayload(), h);
    // The failure uses up one query and the usual 2 s wait before the next.
    expect(h.queryTimes).toEqual([0, 2000]);
    expect(h.pushes[0]?.extra?.paymentStatus).toBe('SUCCESS');
  });

  it('three failing queries after booking: the awaiting result page, never Confirm', async () => {
    // Five failures are more than the three queries the pipeline makes, so no query of this run
    // can succeed.
    sandbox.setSwitch('paymentQuery', 'fail:5');
    const h = harness();
    const payload = fpsPayload();
    await run(payload, h);
    expect(h.queryTimes).toHaveLength(3);
    expect(h.pushes).toEqual([
      {
        path: '/transferResultPage',
        extra: expect.objectContaining({ paymentStatus: 'AWAIT', needRePoll: true, transactionId: expect.any(String) }),
      },
    ]);
    expect(h.next?.channelSerialNo).toBe('MOBILE1700000000000000001');
  });

  it('ALERT with Cancel pops the page, with no face check and no confirmation', async () => {
    sandbox.setSwitch('paymentStatus', 'await:ALERT');
    const h = harness({ alert: false });
    await run(fpsPayload(), h);
    // The overlay must be hidden before the sheet opens. The mask keeps the first word and the
    // initials, one star per hidden letter, so "Siu" becomes S** and "Ming" M***; the number stays
    // in full.
    expect(h.events).toEqual(['show', 'hide', 'alert:WONG S** M***:+852-61234567']);
    expect(h.pops).toBe(1);
    expect(callsTo(bankPaths.confirm)).toHaveLength(0);
    expect(balance(hkdAccount)).toBe('12345.67');
  });

  it('FACE_ALERT: the sheet, then the face check, then a confirmation with its request id', async () => {
    sandbox.setSwitch('paymentStatus', 'await:FACE_ALERT');
    // The confirmation carries just the request id, so the bank needs its own record of the passed
    // check beforehand.
    sandbox.bank.recordFaceCheck({ requestId: 'face-42', sceneCode: 'EKYC0003', customerId, isPass: 'Y' });
    const h = harness({ face: { code: '1', requestId: 'face-42' } });
    await run(fpsPayload(), h);
    // Hidden once before the sheet and again after the confirmation, so hiding an overlay that is
    // already gone must do no harm.
    expect(h.events).toEqual(['show', 'hide', 'alert:WONG S** M***:+852-61234567', 'face', 'hide']);
    // isConfirm is not among the values the pipeline passes; it is added further down, on the way
    // to the bank.
    expect(callsTo(bankPaths.confirm)[0]?.params).toMatchObject({
      followUpType: 'FACE_ALERT',
      ekycRequestId: 'face-42',
      isConfirm: 'Y',
      followUpSerialNo: 'MOBILE-NEW-1',
    });
    // An accepted confirmation does not tell the final status, so the result page opens as
    // awaiting and polls on.
    expect(h.pushes[0]?.extra).toMatchObject({ paymentStatus: 'AWAIT', needRePoll: true });
  });

  it('a face check that did not pass ends quietly; the held payment is never confirmed', async () => {
    sandbox.setSwitch('paymentStatus', 'await:FACE');
    // The FACE type goes straight to the face check with no warning sheet; any code but "1", or a
    // missing request id, ends the attempt.
    const h = harness({ face: { code: '0' } });
    const payload = fpsPayload();
    await run(payload, h);
    expect(callsTo(bankPaths.confirm)).toHaveLength(0);
    expect(h.pushes).toEqual([]);
    expect(h.next?.channelSerialNo).toBe('MOBILE-NEW-1');
  });

  it('an empty followUpType confirms at once with an empty request id', async () => {
    sandbox.setSwitch('paymentStatus', 'await:other');
    const h = harness();
    await run(fpsPayload(), h);
    expect(callsTo(bankPaths.confirm)[0]?.params).toMatchObject({ followUpType: '', ekycRequestId: '' });
    // The held payment is debited once it is confirmed, with neither sheet nor face check in
    // between.
    expect(balance(hkdAccount)).toBe('12245.67');
  });

  // The two code series do not run in parallel (UR400001 gives 900002, UR400003 gives 900001), so
  // the risk code cannot be worked out from the last digit.
  it.each([
    ['UR400001', '900002'],
    ['UR400002', '900003'],
    ['UR400003', '900001'],
    ['UR400004', '900004'],
  ])('%s opens the risk page with %s', async (code, riskCode) => {
    sandbox.setSwitch('paymentStatus', `risk:${code}`);
    const h = harness();
    await run(fpsPayload(), h);
    expect(h.pushes[0]).toMatchObject({ path: '/riskControlResultPage', extra: { errorCode: riskCode, type: '1' } });
  });

  it('keeps every digit of an id beyond 2^53', async () => {
    sandbox.setSwitch('transactionIdAsNumber', 'on');
    const h = harness();
    await run(fpsPayload(), h);
    // This is 2^53 + 1, which a JavaScript number rounds to 9007199254740992; the id must become
    // text before the reply is parsed into numbers.
    expect(h.pushes[0]?.extra?.transactionId).toBe('9007199254740993');
  });
});
