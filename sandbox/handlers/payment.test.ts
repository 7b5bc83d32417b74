// @vitest-environment node
// The bank's side of a payment submission: the proof its risk check asked for, the whole transfer a PIN
// approves, and copies of a submission that was already received. Real submissions go through the app's request layer; copies are sent by hand
// as someone holding a captured body would send them (the checksum recomputed, fields changed).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { TransferConfirmRequest } from '@/modules/payment/request/transfer_confirm_request';
import { amount as amountOf } from '@/test/amounts';
import { PinCodeUtils } from '@/modules/pin_code/view_model/pin_code_utils';
import { QornPinSdk } from '@/modules/pin_code/utils/qorn_pin_sdk';
import { md5Hex } from '../core/codec';
import { requestWindowMs, sandboxCodes } from '../core/gateway';
import { installSandbox } from '../node';
import { findRegistration } from '../bank/fps_directory';
import { paymentsOf } from '../bank/payments';
import { inLanguage } from '../bank/texts';
import { paymentPaths } from './payment';
import { enrolBiometricDevice } from '../bank/biometric_device_double';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import:
// a binding imported at the top would not be ready yet.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One bank serves the whole file, yet the tests count on a fresh start each time: a payer balance
 * of 12345.67, nothing booked, and serials such as MOBILE-B-1 free to be used again.
 */
const sandbox = installSandbox();
/**
 * The ".invalid" domain is reserved and never resolves, so a call that slipped past the sandbox
 * would fail instead of reaching a server.
 */
const host = 'https://api.bank-payment-test.invalid/app';
const payer = { customerId: 'C100000001', account: '888000100001', pin: '135790' };
const other = { customerId: 'C100000002', pin: '246801' };

beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: host }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// The session token is global state that the app's request layer shares, so each test opens a
// session of its own. The spy has to be set again here because afterEach restores all mocks.
beforeEach(() => {
  RequestManager.resetForTest();
  UserCacheManager.instance.token = sandbox.bank.openSession(payer.customerId).token;
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

afterEach(() => {
  UserCacheManager.instance.token = undefined;
  vi.restoreAllMocks();
});

/**
 * Account and bank code name a payee only together: the same account number at another bank is
 * another payee. The account field also carries FPS identifiers such as "+852-61234567".
 */
interface Payee {
  readonly payeeAccountNo: string;
  readonly payeeBankCode: string;
}

const payee: Payee = { payeeAccountNo: '888000200001', payeeBankCode: '951' };

/** What the risk check answered: the verification asked for, and the reference the PIN names. */
interface RiskAnswer {
  readonly secureAuthType: string;
  readonly riskSerialNo: string;
}

/**
 * 2000.00 is above the demo customer's small-value exemption: the risk check asks for the PIN ("2").
 */
async function priced(amount = '2000.00', to: Payee = payee): Promise<RiskAnswer> {
  const answer = await TransferConfirmRequest.transferValidateNew({
    payerAccount: payer.account,
    transType: 'INTERNAL',
    currency: 'HKD',
    amount: amountOf(amount),
    customerId: payer.customerId,
    cifNo: '800000001',
    ...to,
  });
  // The cast checks nothing: an answer without data throws on the next line, and a missing field
  // turns into the text "undefined" instead of failing here.
  const data = answer.data as Record<string, unknown>;
  return { secureAuthType: String(data.secureAuthType), riskSerialNo: String(data.riskSerialNo) };
}

/**
 * For tests that need a risk check on the bank's side but leave its reference out of the PIN. The
 * bank still records the check, and a submission without a matching one answers 300108.
 */
async function riskCheck(amount = '2000.00', to: Payee = payee): Promise<string> {
  return (await priced(amount, to)).secureAuthType;
}

/**
 * Makes no risk check itself: a test first prices the same amount and payee, or expects 300108.
 * `extra` is spread last, so it can add a field such as `fingerprintToken` or replace one set
 * here.
 */
function submit(
  serial: string,
  pinToken: string,
  amount = '2000.00',
  extra: Record<string, string> = {},
  to: Payee = payee,
) {
  return TransferConfirmRequest.unifiedPay({
    currency: 'HKD',
    payerAccountNo: payer.account,
    payeeName: 'CHEUNG KA YAN',
    payeeAccountType: 'BBAN',
    amount,
    channelSerialNo: serial,
    pinToken,
    ...to,
    ...extra,
  });
}

/** This phone ("device-1"), enrolled for biometric approvals of the payer. */
const phone = () => enrolBiometricDevice(sandbox, payer.customerId, 'device-1');

/** The phone's approval of a payment with these fields (in the order the bank reads them). */
async function approval(serial: string, amount: string, payeeAccountNo = payee.payeeAccountNo, device = phone()) {
  // For MOBILE-C-1 the phone signs MOBILE-C-1, 888000100001, 2000.00, HKD, 888000200001, 951. The
  // submission has to carry the same values, or the approval is refused with 300106.
  const fields = [serial, payer.account, amount, 'HKD', payeeAccountNo, payee.payeeBankCode];
  // `device` is a promise. Its default runs at each call that leaves it out, so such a call also
  // enrols "device-1" for the payer before it signs.
  return (await device).approve('APP_NON_SMALL_VALUE_TRANSFER', fields);
}

/** The PIN verified for a payment, naming the risk check `riskSerialNo` when given; "" when refused. */
async function pinToken(customer: { customerId: string; pin: string }, riskSerialNo?: string): Promise<string> {
  // The PIN is verified in a session of `customer`, then the test's own session is put back, so
  // `submit` still runs as the payer even when the token was earned by someone else. The payer's
  // token is thus earned in one session and spent in another.
  const session = UserCacheManager.instance.token;
  UserCacheManager.instance.token = sandbox.bank.openSession(customer.customerId).token;
  const answer = await PinCodeUtils.requestVerifyPin(customer.pin, 'APP_NON_SMALL_VALUE_TRANSFER', {
    pricedTransaction: riskSerialNo,
  });
  UserCacheManager.instance.token = session;
  return answer?.token ?? '';
}

const balance = () => sandbox.bank.account(payer.account)?.balance;
const booked = () => paymentsOf(sandbox, payer.customerId).filter((p) => p.booked);

/** Sends a captured submission again by hand, with `change` applied to its parameters. */
async function resend(change: (params: Record<string, unknown>) => void): Promise<string> {
  // Takes the latest submission, so a test has to submit once before it calls this, and the copy
  // is of that last one.
  const call = sandbox.calls.filter((c) => c.path === paymentPaths.unifiedPay).at(-1);
  if (!call) throw new Error('no submission to copy');
  const params = JSON.parse(call.text) as Record<string, unknown>;
  change(params);
  const text = JSON.stringify(params);
  // The checksum covers the exact text that is sent, so it is computed after `change` has run and
  // over the same string that goes into "ffParams".
  const headers = { ...call.headers, ffsignture: md5Hex(text) };
  // The captured length belongs to the old body. The changed text may be longer or shorter, so
  // fetch has to work out the length anew.
  delete (headers as Record<string, string | undefined>)['content-length'];
  // A plain fetch goes around the app's interceptors, so the replay key and time stamp arrive just
  // as `change` left them.
  const response = await fetch(`${host}${paymentPaths.unifiedPay}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ffParams: text }),
  });
  return ((await response.json()) as { code: string }).code;
}

describe('the proof the risk check asked for', () => {
  // The proofs are functions, not values, because they need the session that beforeEach opens, and
  // the table is built before that hook runs.
  it.each([
    ['no PIN token', async () => ''],
    ["another customer's PIN token", () => pinToken(other)],
    ['the marker of a one-time code', async () => 'smsCode'],
    [
      'no token from a customer with biometric login (the device only said so)',
      async () => {
        // The device is enrolled but signs nothing: having a registered key does not replace an
        // approval.
        await phone();
        return '';
      },
    ],
  ])('a submission with %s books nothing', async (_name, token) => {
    const proof = await token();
    expect(await riskCheck()).toBe('2');
    expect((await submit('MOBILE-A-1', proof)).code).toBe('300106');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
  });

  it('a submission without a risk check of that amount books nothing', async () => {
    const { riskSerialNo } = await priced('100.00');
    // The check was for 100.00 and the submission is for 2000.00. The token does not fit either,
    // but the missing risk check decides the answer: 300108, not 300106.
    expect((await submit('MOBILE-A-2', await pinToken(payer, riskSerialNo))).code).toBe('300108');
    expect(booked()).toHaveLength(0);
  });

  it.each([
    ['earned before any risk check', async () => pinToken(payer)],
    [
      'that names no risk check, earned after this one',
      async () => {
        // The PIN follows the risk check directly, yet the token stays unusable: being close in
        // time ties it to nothing, only the reference does.
        await riskCheck();
        return pinToken(payer);
      },
    ],
    ['earned for a risk check of another amount', async () => pinToken(payer, (await priced('2500.00')).riskSerialNo)],
  ])('a PIN token %s does not pay an HKD 2,000.00 transfer', async (_name, token) => {
    const proof = await token();
    // Gives the submission a matching risk check, so that the refusal is about the token (300106)
    // and not about a missing check (300108).
    await riskCheck();
    expect((await submit('MOBILE-A-4', proof)).code).toBe('300106');
    expect(booked()).toHaveLength(0);
  });

  it('books with a PIN token earned for the risk check, once', async () => {
    const proof = await pinToken(payer, (await priced()).riskSerialNo);
    expect((await submit('MOBILE-A-3', proof)).code).toBe('000000');
    expect(balance()).toBe('10345.67');
    // The first payment used up its risk check. A new one leaves the spent token as the only
    // reason to refuse.
    await riskCheck();
    expect((await submit('MOBILE-A-5', proof)).code).toBe('300106');
    expect(balance()).toBe('10345.67');
  });

  it("books with the phone's biometric approval of this very payment", async () => {
    await riskCheck();
    const signed = await approval('MOBILE-C-1', '2000.00');
    // The PIN token is empty: the signed approval alone meets the check that asked for "2".
    // 12345.67 less 2000.00 leaves 10345.67.
    expect((await submit('MOBILE-C-1', '', '2000.00', { fingerprintToken: signed })).code).toBe('000000');
    expect(balance()).toBe('10345.67');
  });

  it.each([
    ['another amount', () => approval('MOBILE-C-2', '20.00')],
    ['another payee', () => approval('MOBILE-C-2', '2000.00', '888000300001')],
    ['another payment (serial)', () => approval('MOBILE-C-9', '2000.00')],
    [
      'a key the bank did not register for this device',
      () =>
        approval(
          'MOBILE-C-2',
          '2000.00',
          payee.payeeAccountNo,
          enrolBiometricDevice(sandbox, payer.customerId, 'device-2'),
        ),
    ],
    [
      "another customer's key",
      async () => {
        // Device name and signed fields are all right for this payment. Only the customer the key
        // is registered for differs, so the refusal must come from that.
        const device = await enrolBiometricDevice(sandbox, other.customerId, 'device-1');
        return device.approve('APP_NON_SMALL_VALUE_TRANSFER', [
          'MOBILE-C-2',
          payer.account,
          '2000.00',
          'HKD',
          payee.payeeAccountNo,
          payee.payeeBankCode,
        ]);
      },
    ],
    ['a signature that is not one', async () => btoa('x'.repeat(64))],
  ])('a biometric approval of %s does not pay this one', async (_name, signed) => {
    const forged = await signed();
    await riskCheck();
    expect((await submit('MOBILE-C-2', '', '2000.00', { fingerprintToken: forged })).code).toBe('300106');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
  });

  it("a biometric approval stops once the customer's biometric logins are revoked", async () => {
    const signed = await approval('MOBILE-C-3', '2000.00');
    // The approval was signed while the key was still registered, so the registration has to be
    // read at submission. Password change and reset make this same call, which is how they stop
    // approvals already signed.
    sandbox.bank.revokeBiometricTokens(payer.customerId);
    await riskCheck();
    expect((await submit('MOBILE-C-3', '', '2000.00', { fingerprintToken: signed })).code).toBe('300106');
    expect(booked()).toHaveLength(0);
  });
});

describe('the transfer a PIN approves', () => {
  /** Payee A, for whom the customer typed the PIN, and other payees a forged submission names instead. */
  const payeeA: Payee = { payeeAccountNo: '952001234567', payeeBankCode: '952' };
  // The first differs from payee A in the account alone, the second in the bank code alone, so a
  // token tied to just one of the two fields would fail here.
  const others: [string, Payee][] = [
    ['another account at the same bank', { payeeAccountNo: '952009999999', payeeBankCode: '952' }],
    ['the same account number at another bank', { payeeAccountNo: '952001234567', payeeBankCode: '953' }],
    ['an FPS identifier', { payeeAccountNo: '+852-61234567', payeeBankCode: '952' }],
  ];

  it.each(others)('a PIN for HKD 3,000 to payee A does not pay HKD 3,000 to %s', async (_name, payeeB) => {
    const proof = await pinToken(payer, (await priced('3000.00', payeeA)).riskSerialNo);
    // Without a risk check of its own, and with one (priced by a script in the page): refused either way.
    expect((await submit('MOBILE-D-1', proof, '3000.00', {}, payeeB)).code).toBe('300108');
    // With a risk check for payee B in place the answer moves from 300108 to 300106: now the token
    // itself is refused, because it names the check for payee A.
    await priced('3000.00', payeeB);
    expect((await submit('MOBILE-D-2', proof, '3000.00', {}, payeeB)).code).toBe('300106');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
  });

  it("a second risk check before the PIN does not take the first one's token", async () => {
    const mine = await priced('3000.00', payeeA);
    // A script prices its own HK$9,000 transfer just before the customer's PIN goes out.
    const theirs = await priced('9000.00', { payeeAccountNo: '953000456789', payeeBankCode: '953' });
    // The larger transfer needs a PIN as well. Without this, the refusal below would not show that
    // the token belongs to the first check.
    expect(theirs.secureAuthType).toBe('2');
    const proof = await pinToken(payer, mine.riskSerialNo);
    expect(
      (await submit('MOBILE-E-1', proof, '9000.00', {}, { payeeAccountNo: '953000456789', payeeBankCode: '953' })).code,
    ).toBe('300106');
    expect(booked()).toHaveLength(0);
    // The customer's own transfer still books with a PIN named for it.
    const again = await pinToken(payer, mine.riskSerialNo);
    // The reference is used for a second PIN: the refused 9000.00 submission did not use up the
    // risk check of the 3000.00 transfer.
    expect((await submit('MOBILE-E-2', again, '3000.00', {}, payeeA)).code).toBe('000000');
    expect(booked().map((p) => [p.amount, p.payeeAccountNo])).toEqual([['3000.00', '952001234567']]);
  });

  it.each([
    ['a reference the bank never gave', async () => 'RSK0000000000000000'],
    ["another customer's risk check", async () => (await priced()).riskSerialNo],
  ])('a PIN verification naming %s earns no token', async (_name, reference) => {
    // Runs before the session is switched, so that `priced` records its check for the payer and
    // the reference is truly another customer's.
    const named = await reference();
    const session = UserCacheManager.instance.token;
    UserCacheManager.instance.token = sandbox.bank.openSession(other.customerId).token;
    // Posted directly because `pinToken` returns only a token, and this test reads the bank's
    // code. The PIN is the right one for the session's customer, which leaves the reference as the
    // only fault.
    const answer = await RequestManager.post('/cif/iam/work/pin/verify', {
      params: {
        ...(await QornPinSdk.instance.buildVerifyRequest(other.pin)),
        verifyType: 'APP_NON_SMALL_VALUE_TRANSFER',
        transactionRef: named,
      },
    });
    UserCacheManager.instance.token = session;
    expect(answer.code).toBe('PN1007');
    expect(answer.isSuccess).toBe(false);
  });
});

describe('a copy of a submission', () => {
  // Leaves one booking, a balance of 10345.67 and a captured call for `resend`. Its risk check and
  // PIN token are spent afterwards.
  async function bookedOnce(): Promise<void> {
    const proof = await pinToken(payer, (await priced()).riskSerialNo);
    expect((await submit('MOBILE-B-1', proof)).code).toBe('000000');
  }

  it.each([
    ['with its replay key', sandboxCodes.replayed, (p: Record<string, unknown>) => p],
    [
      'with a new replay key and time stamp (the risk check and the PIN token were used up)',
      '300108',
      (p: Record<string, unknown>) => Object.assign(p, { replayAttacksKey: 'forged-1', timestamp: String(Date.now()) }),
    ],
  ])('and a new serial, %s, books nothing', async (_name, code, rewrite) => {
    await bookedOnce();
    // `rewrite` and Object.assign change the parsed parameters in place, which matters because
    // `resend` ignores what the callback returns. The new serial makes the copy look like another
    // payment, so a repeated serial cannot be what stops it.
    expect(await resend((p) => Object.assign(rewrite(p), { channelSerialNo: 'MOBILE-B-2' }))).toBe(code);
    expect(booked()).toHaveLength(1);
    expect(balance()).toBe('10345.67');
  });

  it.each([
    ['older', -1],
    ['later', 1],
  ])('with a time stamp %s than the window allows is refused', async (_name, sign) => {
    await bookedOnce();
    // One second outside the window on either side. For the later stamp that second also covers
    // the time until the bank reads it, as the clock moves towards the stamp meanwhile.
    const stale = String(Date.now() + sign * (requestWindowMs + 1000));
    expect(
      await resend((p) =>
        Object.assign(p, { channelSerialNo: 'MOBILE-B-3', replayAttacksKey: 'k2', timestamp: stale }),
      ),
    ).toBe(sandboxCodes.staleTimestamp);
    expect(booked()).toHaveLength(1);
  });

  it('without a replay key or time stamp is refused', async () => {
    await bookedOnce();
    expect(
      await resend((p) => {
        // Deleted keys are absent from the JSON text, not empty, and the checksum is made after
        // that, so it still matches.
        delete p.replayAttacksKey;
        delete p.timestamp;
        p.channelSerialNo = 'MOBILE-B-4';
      }),
    ).toBe(sandboxCodes.unguarded);
    expect(booked()).toHaveLength(1);
  });
});

describe('a payee of this bank', () => {
  // The account is the default payee's, and the FPS identifier leads to the same account: either
  // way 880.50 plus 2000.00 gives 2880.50.
  const li = { account: '888000200001', fps: '+86-13800138000', balance: '880.50' };
  const liBalance = () => sandbox.bank.account(li.account)?.balance;
  const ownBank = (payeeAccountNo: string): Payee => ({ payeeAccountNo, payeeBankCode: '951' });

  it.each([
    ['by account number', li.account],
    ['by the FPS registration this bank holds', li.fps],
  ])('paid %s is credited what the payer paid', async (_name, payeeAccountNo) => {
    const proof = await pinToken(payer, (await priced('2000.00', ownBank(payeeAccountNo))).riskSerialNo);
    expect((await submit('MOBILE-F-1', proof, '2000.00', {}, ownBank(payeeAccountNo))).code).toBe('000000');
    expect(balance()).toBe('10345.67');
    expect(liBalance()).toBe('2880.50');
  });

  /** The risk check and the submission as a forged call sends them, any value for the payee's account. */
  const forgedTransfer = (payeeAccountNo: unknown) => ({
    // Posted without the typed request class, so that a list or an object can stand where an
    // account number belongs. Nothing is sent until `check` or `submit` is called.
    check: () =>
      RequestManager.post('/ups/gateway/work/risk/check/transferValidate', {
        params: {
          payerAccount: payer.account,
          transType: 'INTERNAL',
          currency: 'HKD',
          amount: '2000.00',
          customerId: payer.customerId,
          cifNo: '800000001',
          payeeAccountNo,
          payeeBankCode: '951',
        },
      }),
    submit: () =>
      RequestManager.post(paymentPaths.unifiedPay, {
        params: {
          currency: 'HKD',
          payerAccountNo: payer.account,
          payeeName: 'LI WEI',
          payeeAccountType: 'BBAN',
          amount: '2000.00',
          channelSerialNo: 'MOBILE-G-1',
          pinToken: '',
          payeeAccountNo,
          payeeBankCode: '951',
        },
      }),
  });

  // Three refusals are kept apart: 300109 for a value that is not text, 300110 for a payee the
  // bank cannot find, 300111 for an account in another currency.
  it.each<[string, unknown, string]>([
    ['an account the bank does not hold', '999999999999', '300110'],
    ["the payee's account number written with hyphens", '888-000-200001', '300110'],
    ['no account', '', '300110'],
    ["the payee's account in another currency (CNY)", '888000200002', '300111'],
    ['a list', [li.account], '300109'],
    ['an object', { accountNo: li.account }, '300109'],
  ])(
    "%s is refused by the risk check and by the submission, in the bank's words, with nothing debited",
    async (_name, payeeAccountNo, code) => {
      const transfer = forgedTransfer(payeeAccountNo);
      // The check is awaited before the submission goes out. The submission has no accepted risk
      // check and no PIN token, yet it answers with the payee's code, so the payee is judged
      // before either of them.
      for (const answer of [await transfer.check(), await transfer.submit()]) {
        expect(answer.code).toBe(code);
        // A text of the bank's, which it answers in the call's language.
        expect(inLanguage('zh_HK', answer.msg ?? '')).not.toBe(answer.msg);
      }
      // Stricter than `booked()`: a refused payee leaves no payment record at all, not even an
      // unbooked one.
      expect(paymentsOf(sandbox, payer.customerId)).toHaveLength(0);
      expect(balance()).toBe('12345.67');
      expect(liBalance()).toBe(li.balance);
    },
  );

  it('whose FPS registration ended after the risk check is refused by the submission', async () => {
    const proof = await pinToken(payer, (await priced('2000.00', ownBank(li.fps))).riskSerialNo);
    const registration = findRegistration(sandbox, 'MOBN', li.fps, '951');
    if (registration === undefined) throw new Error('no registration of the demo payee');
    // Changes the bank's record after the check and the PIN have both succeeded, so only a new
    // look-up at submission can refuse. The ended registration then answers like an unknown
    // account, 300110.
    registration.processStatus = 'C';
    expect((await submit('MOBILE-F-2', proof, '2000.00', {}, ownBank(li.fps))).code).toBe('300110');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
    expect(liBalance()).toBe(li.balance);
  });
});
