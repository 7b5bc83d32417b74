// @vitest-environment node
// What the bank takes as proof of a security change or a money movement, and its refusal of calls forged
// without it: the biometric set-up and login, the stock order, the fund order's confirmation, the password
// change. The app's own calls go through its request layer; forged ones are copies of them sent by hand
// with the checksum recomputed, a fresh replay key and time stamp, and fields changed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import { md5Hex } from '../core/codec';
import { brokerOf } from '../bank/broker';
import { enrolBiometricDevice, type BiometricDeviceDouble } from '../bank/biometric_device_double';
import { biometricLoginCustomer } from '../bank/biometric_keys';
import { issuePinToken, pricedTransaction } from '../bank/pins';
import { biometricChallengePath, biometricSetupPath, loginPath } from './login';
import { orderPaths, trialQuoteMs } from './order';
import { modifyLoginPwdPath } from './password';
import { privateWealthPaths, privateWealthRecord } from './private_wealth';

// Vitest hoists these mock calls above the imports, so each factory loads its helper with a
// dynamic import: a statically imported binding would not be ready when the factory runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
/** The device id the app's calls carry (the fixed test device). */
const thisPhone = 'device-1';
const chan = { customerId: demoIds.chan, mobileNo: '0085291234567', pin: '135790' };
const leung = 'C100000057';

// Restores spies but not the clock. The tests that fake Date put the real one back in their own
// finally blocks.
afterEach(() => vi.restoreAllMocks());

/**
 * Counts up across the whole file without a reset, so two forged calls don't share a replay key:
 * the first is `forged-1`, the next `forged-2`.
 */
let forged = 0;

/** Sends the last call of `path` again by hand, as a captured body would be sent, with `change` applied. */
async function resend(path: string, change: (params: Record<string, unknown>) => void): Promise<string> {
  // Picks the latest recorded call of exactly this path, so a test must first have made the call
  // it wants copied. Without one the helper throws, so a missing call can't pass for a refusal.
  const call = sandbox.calls.filter((c) => c.path === path).at(-1);
  if (!call) throw new Error(`no call of ${path} to copy`);
  const params = JSON.parse(call.text) as Record<string, unknown>;
  forged += 1;
  Object.assign(params, { replayAttacksKey: `forged-${forged}`, timestamp: String(Date.now()) });
  // Runs after the fresh key and time stamp are set, so a test could override even those, and
  // before the text is built, so the checksum covers the changed fields. `change` edits the object
  // in place; its return value is ignored.
  change(params);
  const text = JSON.stringify(params);
  // The checksum is taken over the very string that goes out as `ffParams`. Serialising the params
  // a second time for the body could make the two differ.
  const headers: Record<string, string | undefined> = { ...call.headers, ffsignture: md5Hex(text) };
  // The captured length belongs to the old body. With it removed, fetch works out the length of
  // the changed one.
  delete headers['content-length'];
  const response = await fetch(`https://api.home-test.invalid/app${path}`, {
    method: 'POST',
    headers: headers as Record<string, string>,
    body: JSON.stringify({ ffParams: text }),
  });
  return ((await response.json()) as { code: string }).code;
}

/** The password change as the app sends it: every password sealed for the gateway. */
const changePassword = (current: string, next: string, confirm: string) =>
  RequestManager.post(modifyLoginPwdPath, {
    params: {
      oldSecret: loginPasswordRSAWithPKCS1(current),
      newSecret: loginPasswordRSAWithPKCS1(next),
      confirmSecret: loginPasswordRSAWithPKCS1(confirm),
    },
  });

/**
 * An answer without a code becomes an empty string, which matches none of the codes expected here,
 * so the test fails on the comparison.
 */
const post = async (path: string, params: Record<string, unknown>): Promise<string> =>
  (await RequestManager.post(path, { params })).code ?? '';

/** The PIN verified for `verifyType`, naming the priced transaction `priced` when given. */
async function verifiedPin(verifyType: string, pin = chan.pin, priced?: string): Promise<string> {
  // Gives an empty string when the verification yields no token. The stock order tests discard the
  // result and put no token among the order's params: there the verification having taken place is
  // what counts. The default PIN is that of `chan`, so that customer must be logged in.
  return (await pinService().requestVerifyPin(pin, verifyType, { pricedTransaction: priced }))?.token ?? '';
}

describe('the biometric set-up', () => {
  // The second column holds functions, not tokens, because a PIN can be verified only once the
  // test body has logged the customer in. The table itself is built before any test runs.
  it.each([
    ['no PIN token', async () => ''],
    ['a PIN token of another action', () => verifiedPin('APP_NON_SMALL_VALUE_TRANSFER')],
    ["another customer's token", async () => issuePinToken(sandbox, demoIds.li, 'BIOMETRIC_AUTH')],
  ])('with %s issues no biometric login token', async (_name, token) => {
    bank.logIn(chan.customerId);
    const pinToken = await token();
    const answer = await RequestManager.post(biometricSetupPath, {
      params: { biometricType: 'FINGERPRINT', pinToken, publicKey: 'MFkw' },
    });
    expect(answer.code).toBe('BIO1003');
    // Looks at the bank's whole token map, so a token issued to any customer, not just this one,
    // would fail the test.
    expect(sandbox.bank.biometricTokens.size).toBe(0);
  });

  it('with the PIN verified for it registers the key of this phone, once; a key that is none is refused', async () => {
    bank.logIn(chan.customerId);
    const pinToken = await verifiedPin('BIOMETRIC_AUTH');
    // The code differs from the BIO1003 of a bad PIN token, which shows that the PIN token was
    // accepted here and the key was what got refused.
    expect(await post(biometricSetupPath, { biometricType: 'FINGERPRINT', pinToken, publicKey: 'bm90IGEga2V5' })).toBe(
      'BIO1004',
    );
    // The `false` makes the private key non-extractable. A public key can be exported regardless,
    // so the SPKI export on the next line still works.
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign']);
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    // `btoa` wants a string with one character per byte. Spreading the bytes as arguments is fine
    // for a key this short, but a large buffer could exceed the argument limit.
    const publicKey = btoa(String.fromCharCode(...spki));
    // A new verification, so the test does not depend on whether the refused set-up already used
    // up the first PIN token.
    const again = await verifiedPin('BIOMETRIC_AUTH');
    const answer = await RequestManager.post(biometricSetupPath, {
      params: { biometricType: 'FINGERPRINT', pinToken: again, publicKey },
    });
    expect(answer.code).toBe('000000');
    const token = (answer.data as Record<string, string>).fingerprintToken ?? '';
    expect(biometricLoginCustomer(sandbox, token, thisPhone)).toBe(chan.customerId);
    // The same PIN token does not set up a second device.
    expect(await resend(biometricSetupPath, (p) => Object.assign(p, { deviceId: 'device-2' }))).toBe('BIO1003');
  });
});

describe('the biometric login', () => {
  /** A biometric login as the app makes it: the bank's challenge for the token, signed by the phone. */
  async function fingerprintLogin(phone: BiometricDeviceDouble): Promise<string> {
    // Drops any session an earlier step logged in, as the password and PIN changes below do, so
    // the login has to stand on the biometric proof.
    UserCacheManager.instance.token = undefined;
    const biometricToken = phone.loginToken;
    const answer = await RequestManager.post(biometricChallengePath, {
      params: { biometricToken, customerId: chan.customerId },
    });
    // A refused challenge ends the login early and its code becomes the result. A caller that
    // expects `ia300010` therefore accepts the refusal at either step.
    if (!answer.isSuccess) return answer.code ?? '';
    const challenge = (answer.data as { challenge: string }).challenge;
    return post(loginPath, {
      loginType: '0014',
      mobileNo: chan.mobileNo,
      countryCode: '852',
      customerId: chan.customerId,
      biometricToken,
      biometricChallenge: challenge,
      biometricSignature: await phone.signLogin(challenge),
    });
  }

  it('logs in from the device it was issued to, and from no other', async () => {
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    expect(await fingerprintLogin(phone)).toBe('000000');
    expect(await resend(loginPath, (p) => Object.assign(p, { deviceId: 'device-2', newDeviceId: 'device-2' }))).toBe(
      'ia300010',
    );
  });

  it.each([
    [
      'a password change',
      async () => {
        bank.logIn(chan.customerId);
        // `changePassword` seals its three passwords without awaiting a key, so the gateway's
        // public key has to be fetched beforehand.
        await RequestManager.getPublicKey();
        expect((await changePassword('Demo@1234', 'Demo@5678', 'Demo@5678')).code).toBe('000000');
      },
    ],
    [
      'a PIN change',
      async () => {
        bank.logIn(chan.customerId);
        const token = await verifiedPin('APP_MODIFY_PIN');
        // The token proves the old PIN, while this seals the new one. Both travel in the same
        // set-up call.
        const sealed = await pinService().buildVerifyRequest('246802');
        const answer = await RequestManager.post('/cif/iam/work/pin/setup', {
          params: { ...sealed, setPinType: 'modifyPin', operate: 'update', token },
        });
        expect(answer.code).toBe('000000');
      },
    ],
  ])('is refused after %s', async (_name, change) => {
    // The device is enrolled before the change, because the test is about a login token that
    // already exists when the password or PIN changes.
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    await change();
    expect(await fingerprintLogin(phone)).toBe('ia300010');
  });
});

describe('the password change', () => {
  it('counts wrong current passwords as the old-password check does and locks at the limit', async () => {
    bank.logIn(chan.customerId);
    await RequestManager.getPublicKey();
    const codes: string[] = [];
    // The attempts run one after another, as the count depends on their order: wrong attempts 1 to
    // 4 answer `ia200023`, the fifth reaches the limit and answers `020201`, and the sixth finds
    // the lock in place.
    for (let i = 0; i < 6; i++) codes.push((await changePassword('Wrong@0000', 'Demo@5678', 'Demo@5678')).code ?? '');
    expect(codes).toEqual(['ia200023', 'ia200023', 'ia200023', 'ia200023', '020201', '020201']);
    // Locked: even the right password no longer changes it.
    expect((await changePassword('Demo@1234', 'Demo@5678', 'Demo@5678')).code).toBe('020201');
    // Six wrong attempts and one right one leave the count at 5: attempts made under the lock
    // neither raise it nor clear it.
    expect(sandbox.bank.customer(chan.customerId)?.passwordFailures).toBe(5);
  });

  it('ends every session of the customer', async () => {
    // Opened directly at the bank beside the app's own session, so the test can tell ending all
    // sessions from ending just the one that made the change.
    const other = sandbox.bank.openSession(chan.customerId);
    bank.logIn(chan.customerId);
    await RequestManager.getPublicKey();
    expect((await changePassword('Demo@1234', 'Demo@5678', 'Demo@5678')).code).toBe('000000');
    expect(sandbox.bank.session(other.token)).toBeUndefined();
    expect(sandbox.bank.session(UserCacheManager.instance.token)).toBeUndefined();
    expect(await post('/retail/work/customers/customer-info', {})).toBe('000002');
  });
});

describe('the stock order', () => {
  const order = {
    kind: 'securities',
    code: '00888',
    orderType: 'LMT',
    quantity: 100,
    timeInForce: 'DAY',
    applyId: '',
    currency: 'HKD',
    price: '36.2',
    type: '01',
  };
  const placeParams = { ...order, actionTypeCode: 'APP_STOCK_BUY' };
  // Lists the values the phone signs, by position, so order and length matter as much as content.
  // An absent field becomes an empty string to keep its place, and numbers become text. For
  // `order` without a digest this gives '', '00888', '01', '', 'LMT', '100', '36.2', '', '', '',
  // 'HKD', 'DAY', '', ''.
  const fields = (p: Record<string, unknown>) =>
    [
      'applyId',
      'code',
      'type',
      'orderId',
      'orderType',
      'quantity',
      'price',
      'realTimePrice',
      'stopPrice',
      'couponNum',
      'currency',
      'timeInForce',
      'tradingSessionType',
      'trialDigest',
    ].map((name) => (p[name] === undefined ? '' : String(p[name])));
  const orders = () => brokerOf(sandbox.bank.customer(chan.customerId)!).orders.length;
  /** The trial of an order; its digest, which the PIN verification names. */
  const trial = async (params: Record<string, unknown> = order): Promise<string> => {
    const answer = await RequestManager.post(orderPaths.trail, { params });
    // A trial that returns no digest gives an empty string here, not an exception. Trials are made
    // for whichever customer is logged in at that moment.
    return String((answer.data as Record<string, unknown> | undefined)?.trialDigest ?? '');
  };

  it.each([
    ['"verifyType" "1" and nothing else', async () => ({ verifyType: '1' })],
    [
      '"verifyType" "1" from a customer without biometric login, with a made-up approval',
      async () => ({ verifyType: '1', fingerprintToken: btoa('x'.repeat(64)) }),
    ],
    [
      'an approval of another order (other quantity)',
      async () => {
        // The digest comes from the trial of 100 shares and is sent unchanged, but the phone signs
        // a quantity of 200. The placement still asks for 100, so the signed fields and the sent
        // ones disagree.
        const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
        const trialDigest = await trial();
        return {
          verifyType: '1',
          trialDigest,
          fingerprintToken: await phone.approve(
            'APP_STOCK_BUY',
            fields({ ...placeParams, quantity: 200, trialDigest }),
          ),
        };
      },
    ],
    [
      'a PIN token of the action earned before the trial of this order',
      async () => {
        await verifiedPin('APP_STOCK_BUY');
        await trial();
        return {};
      },
    ],
    [
      'a PIN token earned after the trial of another order',
      async () => {
        // The inner `await` finishes first, so the trial precedes the verification and the token
        // names the digest for 200 shares. The order placed afterwards is for 100.
        await verifiedPin('APP_STOCK_BUY', chan.pin, await trial({ ...order, quantity: 200 }));
        return {};
      },
    ],
  ])('with %s books nothing', async (_name, proof) => {
    bank.logIn(chan.customerId);
    // Counted before the proof is gathered, so a trial or a verification that booked something by
    // itself would show up too.
    const before = orders();
    const extra = await proof();
    expect(await post(orderPaths.placeOrder, { ...placeParams, ...extra })).toBe('810022');
    expect(orders()).toBe(before);
  });

  it('with the PIN token earned after its trial books once; a copy under a new replay key books nothing', async () => {
    bank.logIn(chan.customerId);
    const before = orders();
    // The trial runs first as an argument and the verification then names its digest.
    // `placeParams` carries no digest, so the link between order and trial comes from the
    // verification alone.
    await verifiedPin('APP_STOCK_BUY', chan.pin, await trial());
    expect(await post(orderPaths.placeOrder, placeParams)).toBe('000000');
    // The unchanged copy gets the same code as an order without proof: the first booking used up
    // the verification. The copy turned into a sale below fares no better.
    expect(await resend(orderPaths.placeOrder, () => undefined)).toBe('810022');
    expect(
      await resend(orderPaths.placeOrder, (p) => Object.assign(p, { type: '02', actionTypeCode: 'APP_STOCK_SELL' })),
    ).toBe('810022');
    expect(orders()).toBe(before + 1);
  });

  it("with this phone's approval of this order books once; the same approval or applyId again books nothing", async () => {
    bank.logIn(chan.customerId);
    const before = orders();
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    // The trial was run with an empty `applyId`, and the order is accepted with `APPLY-1` all the
    // same. The signed fields do include the `applyId`.
    const params = { ...placeParams, applyId: 'APPLY-1', trialDigest: await trial() };
    const approval = await phone.approve('APP_STOCK_BUY', fields(params));
    expect(await post(orderPaths.placeOrder, { ...params, verifyType: '1', fingerprintToken: approval })).toBe(
      '000000',
    );
    expect(await resend(orderPaths.placeOrder, () => undefined)).toBe('810025');
    // A new approval over the same fields, so the spent approval can no longer be the reason for
    // the refusal. The repeated `applyId` is enough to bring `810025`.
    const second = await phone.approve('APP_STOCK_BUY', fields(params));
    expect(await resend(orderPaths.placeOrder, (p) => Object.assign(p, { fingerprintToken: second }))).toBe('810025');
    expect(orders()).toBe(before + 1);
  });

  describe('an approval', () => {
    // Set in each test body before the row's function runs. `approved` reads it when called, so
    // the rows must wrap that call in a function and not make it while the table is built.
    let phone: BiometricDeviceDouble;
    /** The phone's approval of this order naming the trial `trialDigest`, as the placement sends it. */
    const approved = async (trialDigest: string, params: Record<string, unknown> = placeParams) => ({
      ...params,
      trialDigest,
      verifyType: '1',
      fingerprintToken: await phone.approve('APP_STOCK_BUY', fields({ ...params, trialDigest })),
    });

    it.each([
      [
        'of a trial whose quote has ended',
        async () => {
          const digest = await trial();
          // Moves the clock one second past the quote's life. Only Date is faked, so real timers
          // still run and the awaited requests can finish. The approval is signed after the jump,
          // which leaves the quote as the one thing out of date.
          vi.useFakeTimers({ now: Date.now() + trialQuoteMs + 1000, toFake: ['Date'] });
          return approved(digest);
        },
        '810027',
      ],
      ['that names no trial', () => approved(''), '810027'],
      ['of a reference no trial answered', () => approved('f'.repeat(64)), '810027'],
      [
        "of another customer's trial of the same order",
        async () => {
          // The trial is made in the other customer's session, then the session is switched back,
          // so a genuine digest of an identical order reaches the bank from the wrong customer.
          bank.logIn(demoIds.li);
          const digest = await trial();
          bank.logIn(chan.customerId);
          return approved(digest);
        },
        '810027',
      ],
      ['of the trial of another order', async () => approved(await trial({ ...order, quantity: 200 })), '810021'],
      [
        'of this trial, placed with another time in force',
        async () => ({ ...(await approved(await trial())), timeInForce: 'GTC' }),
        '810021',
      ],
      [
        'of this trial, naming a later trial of the same order',
        async () => {
          // The signature covers the first digest, but the placement sends the second. Both trials
          // are of the same order, so what fails is the approval itself, hence `810022` and not a
          // code about the trial.
          const first = await approved(await trial());
          return { ...first, trialDigest: await trial() };
        },
        '810022',
      ],
    ])('%s books nothing', async (_name, placement, code) => {
      bank.logIn(chan.customerId);
      phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
      const before = orders();
      try {
        expect(await post(orderPaths.placeOrder, await placement())).toBe(code);
      } finally {
        // The row's function may have faked the clock, and this restores it even when the
        // expectation fails; otherwise the false time would leak into later tests. It does no harm
        // in rows that left the clock alone.
        vi.useRealTimers();
      }
      expect(orders()).toBe(before);
    });

    it('of a live trial of this very order books it, in the time in force approved', async () => {
      bank.logIn(chan.customerId);
      phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
      const gtc = { ...placeParams, timeInForce: 'GTC' };
      // Faked before the trial so that time stands still from then on. The step below then leaves
      // exactly one second of the quote's life, however long the calls take.
      vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
      try {
        const digest = await trial({ ...order, timeInForce: 'GTC' });
        vi.setSystemTime(Date.now() + trialQuoteMs - 1000);
        expect(await post(orderPaths.placeOrder, await approved(digest, gtc))).toBe('000000');
      } finally {
        vi.useRealTimers();
      }
      expect(brokerOf(sandbox.bank.customer(chan.customerId)!).orders.at(-1)).toMatchObject({
        symbol: '00888',
        timeInForce: 'GTC',
      });
    });
  });
});

describe("the fund order's confirmation", () => {
  // Filtering makes a new array but keeps the record's own order objects, so an order held by a
  // test shows its new status after a confirmation.
  const pendingOrders = () =>
    privateWealthRecord(sandbox.bank.customer(leung)!).orders.filter(
      (o) => o.approvalStatus === '20' && o.dealType === '03',
    );
  // Looks the order up afresh on every call. Once the first is confirmed it drops out of the
  // filter, and the same call returns the next one.
  const pending = () => pendingOrders()[0]!;
  /** A PIN token of `action` from a verification that named `order` (by its number). */
  const namedToken = (action: string, order = pending()) =>
    issuePinToken(sandbox, leung, action, pricedTransaction(sandbox, leung, action, order.spmOrderNo));

  /** The order's detail as the app reads it before the confirmation. */
  const readDetail = (order = pending()) =>
    post(privateWealthPaths.orderDetail, { id: order.id, spmOrderNo: order.spmOrderNo, currency: order.currency });

  function confirm(extra: Record<string, unknown>) {
    // Targets whichever order is pending when the call is made, so a second confirmation goes to a
    // different order. `extra` is spread last and can override the fields above it.
    const order = pending();
    return post(privateWealthPaths.orderConfirm, {
      id: order.id,
      spmOrderNo: order.spmOrderNo,
      currency: order.currency,
      dealType: '03',
      customerId: leung,
      ...extra,
    });
  }

  it.each([
    ['"verifyType" "" and no PIN token', async () => ({ verifyType: '' })],
    ['"verifyType" "1" and no approval', async () => ({ verifyType: '1' })],
    [
      'a PIN token of the redemption',
      async () => {
        // The detail of the right order has been read, so the wrong action and the lack of a named
        // transaction are what remain against this token.
        await readDetail();
        return { verifyType: '', pinToken: issuePinToken(sandbox, leung, 'APP_FUND_REDEMPTION') };
      },
    ],
    [
      "another customer's PIN token",
      async () => ({ verifyType: '', pinToken: issuePinToken(sandbox, chan.customerId, 'APP_FUND_SUBSCRIPTION') }),
    ],
    [
      'a PIN token earned after the detail of another order',
      async () => {
        // Needs at least two pending orders. The token is of the right action and customer but
        // names the second order, while `confirm` sends the first.
        const other = pendingOrders()[1]!;
        await readDetail(other);
        return { verifyType: '', pinToken: namedToken('APP_FUND_SUBSCRIPTION', other) };
      },
    ],
  ])('with %s confirms nothing', async (_name, proof) => {
    bank.logIn(leung);
    const order = pending();
    expect(await confirm(await proof())).toBe('FTC4105');
    expect(order.approvalStatus).toBe('20');
  });

  it("with a PIN token earned after the order's detail confirms it; the token does not confirm another order", async () => {
    bank.logIn(leung);
    const first = pending();
    await readDetail();
    const pinToken = namedToken('APP_FUND_SUBSCRIPTION');
    expect(await confirm({ verifyType: '', pinToken })).toBe('000000');
    expect(first.approvalStatus).toBe('50');
    // The first order now has status 50, so this is another one. The old token is refused for it
    // and its status stays at 20.
    const next = pending();
    expect(await confirm({ verifyType: '', pinToken })).toBe('FTC4105');
    expect(next.approvalStatus).toBe('20');
  });

  it("with this phone's approval of this confirmation confirms it", async () => {
    bank.logIn(leung);
    const order = pending();
    const phone = await enrolBiometricDevice(sandbox, leung, thisPhone);
    // These four values are signed by position and must match what `confirm` sends, the deal type
    // included. No detail is read in this test: the approval names the order through its own
    // fields.
    const fields = [String(order.id), order.spmOrderNo, order.currency, '03'];
    const approval = await phone.approve('APP_FUND_SUBSCRIPTION', fields);
    expect(await confirm({ verifyType: '1', fingerprintToken: approval })).toBe('000000');
    expect(order.approvalStatus).toBe('50');
  });
});
