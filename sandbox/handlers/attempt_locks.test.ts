// @vitest-environment node
// The bank's locks after five wrong answers hold against guesses sent all at once: a burst of 30 wrong
// passwords, PINs or one-time codes with the right one among them locks (or ends the code), lets nobody in
// and keeps the count, whatever the order the bank takes them in. One at a time, the customer's fifth try
// still gets in.
import { describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import { olderOtpType, otpState, sendSmsCode } from '../bank/one_time_codes';
import type { SandboxReply, SandboxRequest, SandboxRoute, SandboxUploadRequest } from '../core/types';
import { ekycPaths, handlers as ekycRoutes } from './ekyc';
import { loginPath } from './login';
import { olderLoginPath } from './login_legacy';
import { verifyOtpPath } from './otp';
import { modifyLoginPwdPath, resetGrants, resetOtpType, verifyResetCodePath } from './password';
import { demoSessionPath, pinVerifyPath } from './pin';
import { shellPaths } from './shell';

// Vitest lifts vi.mock above the imports, so the factory cannot use a top-level import; it loads
// the doubles itself with a dynamic import.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * The tests share this sandbox. They send calls to it through RequestManager and also read its
 * bank state directly, so a refusal code can be checked against what really changed.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;
/**
 * The password and PIN must be the ones the demo customer really has, because each right answer
 * below is built from them.
 */
const chan = { customerId: demoIds.chan, mobileNo: '0085291234567', password: 'Demo@1234', pin: '135790' };
const checkLoginPwdPath = '/cif/iam/work/setting/checkLoginPwd';
/**
 * Tests put this value into the otpCode switch, so they know the code the bank sends without
 * reading a message.
 */
const code = '246810';

/**
 * Only the reply's code is kept. A reply without one becomes an empty text, which matches none of
 * the expected codes and so fails the assertion.
 */
const post = async (path: string, params: Record<string, unknown>): Promise<string> =>
  (await RequestManager.post(path, { params })).code ?? '';

/**
 * Looks the customer up again on each call, so a counter or digest read after a burst is the
 * bank's current one.
 */
const customer = () => {
  const found = sandbox.bank.customer(chan.customerId);
  if (found === undefined) throw new Error('no demo customer');
  return found;
};

/**
 * A login that got in shows here even if its reply said otherwise.
 */
const sessionsOfChan = () => [...sandbox.bank.sessions.values()].filter((s) => s.customerId === chan.customerId);

/** 30 wrong answers with the right one at `rightAt`, all sent at once; the answers' codes, the right one's first. */
async function burst(
  rightAt: number,
  answers: { wrong: (i: number) => Promise<Record<string, unknown>>; right: () => Promise<Record<string, unknown>> },
  path: string,
): Promise<{ right: string; wrong: string[] }> {
  // The bodies are all finished before the first one is sent. Sealing a password or PIN takes
  // time, and posting each as soon as it was ready would spread the burst out and weaken the race
  // under test.
  const bodies = await Promise.all(
    Array.from({ length: 31 }, (_v, i) => (i === rightAt ? answers.right() : answers.wrong(i))),
  );
  // Promise.all keeps the order of its input, not the order of arrival, so codes[rightAt] belongs
  // to the right answer however the bank interleaved the calls.
  const codes = await Promise.all(bodies.map((params) => post(path, params)));
  // With rightAt 15, codes[15] goes to right and the 30 others, 0 to 14 and 16 to 30, go to wrong.
  return { right: codes[rightAt] ?? '', wrong: codes.filter((_c, i) => i !== rightAt) };
}

const passwordLogin = (password: string) => ({
  loginType: '0011',
  mobileNo: chan.mobileNo,
  countryCode: '852',
  secret: loginPasswordRSAWithPKCS1(password),
  biometricToken: null,
});

/**
 * A PIN that could not be sealed throws here, so a broken setup is not mistaken for a PIN the bank
 * refused. The spread makes a plain object to which callers add their own fields.
 */
const sealedPin = async (pin: string) => {
  const sealed = await pinService().buildVerifyRequest(pin);
  if (sealed === null) throw new Error('the PIN could not be sealed');
  return { ...sealed };
};

/**
 * The same sealed fields as in the PIN verification, but nested under pinRequest together with the
 * device's details.
 */
const pinLogin = async (pin: string) => ({
  loginType: '0015',
  mobileNo: chan.mobileNo,
  customerId: chan.customerId,
  pinRequest: {
    ...(await sealedPin(pin)),
    deviceId: 'device-1',
    os: 'android',
    deviceType: 'x',
    osVersion: '14',
    version: '1',
  },
  countryCode: '852',
  biometricToken: null,
});

/**
 * Within a burst i runs from 0 to 30, which gives Wrong@1000 to Wrong@1030: all different, and
 * none equal to the right password.
 */
const wrongPassword = (i: number) => `Wrong@${String(1000 + i)}`;
/**
 * Gives 100000 to 100030 in a burst, which never reaches the right PIN 135790.
 */
const wrongPin = (i: number) => String(100000 + i);
/**
 * Gives 100000 to 100030 in a burst, which never reaches the code 246810.
 */
const wrongCode = (i: number) => String(100000 + i);

/**
 * One way to present a password or PIN. Its wrong and right members have the shape burst expects,
 * so a case is handed to burst as it is.
 */
interface LockCase {
  readonly name: string;
  /** Logged in first (the calls of a session), else logged out. */
  readonly session: boolean;
  readonly path: string;
  readonly wrong: (i: number) => Promise<Record<string, unknown>>;
  readonly right: () => Promise<Record<string, unknown>>;
  /**
   * A function and not a number, because it has to be read after the calls have changed the count.
   */
  readonly counter: () => number;
  /**
   * The reply code once the limit is reached; the right answer must get it too.
   */
  readonly locked: string;
}

/**
 * The table is built while the tests are being collected, before any of them has logged in or
 * fetched a key. So each entry holds functions, and customers are read and secrets sealed only
 * when a test runs.
 */
const passwordCases: LockCase[] = [
  {
    name: 'the password login',
    session: false,
    path: loginPath,
    wrong: async (i) => passwordLogin(wrongPassword(i)),
    right: async () => passwordLogin(chan.password),
    // The password entries all read this same counter, so a way in that kept its own count would
    // show up as a wrong number here.
    counter: () => customer().passwordFailures,
    locked: 'ia300008',
  },
  {
    name: 'the ID-number login',
    session: false,
    path: loginPath,
    // The ID number is read from the bank's own record, so only the password is wrong and the
    // failure lands on this customer.
    wrong: async (i) => ({
      loginType: '0012',
      idNo: customer().idNo,
      secret: loginPasswordRSAWithPKCS1(wrongPassword(i)),
    }),
    right: async () => ({ loginType: '0012', idNo: customer().idNo, secret: loginPasswordRSAWithPKCS1(chan.password) }),
    counter: () => customer().passwordFailures,
    locked: 'ia300008',
  },
  {
    name: 'the old-password check',
    session: true,
    path: checkLoginPwdPath,
    wrong: async (i) => ({ secret: loginPasswordRSAWithPKCS1(wrongPassword(i)) }),
    right: async () => ({ secret: loginPasswordRSAWithPKCS1(chan.password) }),
    counter: () => customer().passwordFailures,
    locked: '020201',
  },
  {
    name: 'the password change',
    session: true,
    path: modifyLoginPwdPath,
    wrong: async (i) => modifyBody(wrongPassword(i)),
    right: async () => modifyBody(chan.password),
    counter: () => customer().passwordFailures,
    locked: '020201',
  },
  // The sandbox's developer doors take the password as typed, and count it with the logins.
  {
    name: 'the demo login',
    session: false,
    path: shellPaths.demoLogin,
    wrong: async (i) => ({ mobileNo: chan.mobileNo, password: wrongPassword(i) }),
    right: async () => ({ mobileNo: chan.mobileNo, password: chan.password }),
    counter: () => customer().passwordFailures,
    locked: 'ia300008',
  },
  {
    name: 'the demo session',
    session: false,
    path: demoSessionPath,
    wrong: async (i) => ({ customerId: chan.customerId, password: wrongPassword(i) }),
    right: async () => ({ customerId: chan.customerId, password: chan.password }),
    counter: () => customer().passwordFailures,
    locked: 'ia300008',
  },
  {
    name: 'the PIN verification',
    session: true,
    path: pinVerifyPath,
    wrong: async (i) => ({ ...(await sealedPin(wrongPin(i))), verifyType: 'BIOMETRIC_AUTH' }),
    right: async () => ({ ...(await sealedPin(chan.pin)), verifyType: 'BIOMETRIC_AUTH' }),
    // PIN failures have a counter of their own, apart from the password's.
    counter: () => customer().pinFailures,
    locked: 'PN1002',
  },
  {
    name: 'the PIN login',
    session: false,
    path: loginPath,
    wrong: (i) => pinLogin(wrongPin(i)),
    right: () => pinLogin(chan.pin),
    counter: () => customer().pinFailures,
    locked: 'PN1002',
  },
];

/**
 * The new password is sealed once and sent in both fields, so the two are identical and the old
 * password is the only thing that varies between a wrong and a right body.
 */
function modifyBody(old: string): Record<string, unknown> {
  const next = loginPasswordRSAWithPKCS1('Demo@5678');
  return { oldSecret: loginPasswordRSAWithPKCS1(old), newSecret: next, confirmSecret: next };
}

/**
 * Brings a test to its starting point and returns the token of the session it opened, or undefined
 * when logged out. The tests compare that token with the bank's sessions afterwards.
 */
async function start(session: boolean): Promise<string | undefined> {
  // The cache manager is a single shared instance, so a token left from an earlier login is
  // cleared; otherwise a logged-out case could send it along.
  if (session) bank.logIn(chan.customerId);
  else UserCacheManager.instance.token = undefined;
  // The secrets are sealed later by a plain call that is given no key, so the public key has to be
  // fetched before any body is built.
  await RequestManager.getPublicKey();
  return session ? UserCacheManager.instance.token : undefined;
}

describe('a burst of 30 wrong answers with the right one', () => {
  describe.each(passwordCases)('to $name', (lock) => {
    // The right answer is sent first, in the middle and last, because a check that reads the count
    // before a wait and writes it after can fail in one position and hold in another.
    it.each([0, 15, 30])('with the right one at %i locks, lets nobody in and keeps the count', async (rightAt) => {
      const own = await start(lock.session);
      // Taken before the burst, to show that no answer replaced the password.
      const before = customer().passwordDigest;
      const { right, wrong } = await burst(rightAt, lock, lock.path);
      expect(right).toBe(lock.locked);
      // At most four wrong answers may get the ordinary refusal before the limit of five is
      // reached, so at least 30 - 4 = 26 must get the lock code.
      expect(wrong.filter((c) => c === lock.locked).length).toBeGreaterThanOrEqual(26);
      // 31 answers were sent, yet the count stands at five: it neither runs on nor is set back to
      // zero by the right answer in the burst.
      expect(lock.counter()).toBe(5);
      // Nobody logged in, nothing changed: the only session is the one the test opened.
      expect(sessionsOfChan().map((s) => s.token)).toEqual(own === undefined ? [] : [own]);
      // This matters most for the password change, where a right old password that slipped through
      // would have stored a new digest.
      expect(customer().passwordDigest).toBe(before);
      // The lock holds for the right answer sent afterwards, alone.
      expect(await post(lock.path, await lock.right())).toBe(lock.locked);
    });
  });

  // Each entry says how to send a code and where success leaves its mark. The waits flag tells
  // whether the code must be opened before it can be compared, which decides what a right code
  // sent first may expect.
  describe.each([
    {
      name: 'the one-time-code check',
      session: true,
      path: verifyOtpPath,
      otpType: '29',
      body: (smsCode: string) => ({ mobileNo: chan.mobileNo, otpType: '29', smsCode }),
      // Success here opens no session, so it is read from the list of verified codes.
      passed: () => otpState(sandbox).verified.length > 0,
      waits: false,
    },
    {
      name: 'the one-time-code login',
      session: false,
      path: loginPath,
      otpType: '17',
      body: (smsCode: string) => ({ loginType: '0016', mobileNo: chan.mobileNo, countryCode: '852', smsCode }),
      passed: () => sessionsOfChan().length > 0,
      waits: false,
    },
    {
      name: 'the older code login (the code sealed as a password is)',
      session: false,
      path: olderLoginPath,
      otpType: olderOtpType,
      // The code travels in the secret field, sealed by the same function as a password; this is
      // the case with waits set to true.
      body: (smsCode: string) => ({
        loginType: '0001',
        termsVersion: '1',
        mobileNo: chan.mobileNo,
        secret: loginPasswordRSAWithPKCS1(smsCode),
      }),
      passed: () => sessionsOfChan().length > 0,
      waits: true,
    },
    {
      name: 'the password reset code',
      session: false,
      path: verifyResetCodePath,
      otpType: resetOtpType,
      body: (smsCode: string) => ({ mobileNo: chan.mobileNo, otpType: resetOtpType, smsCode }),
      // A passed reset code leaves a grant, and no session.
      passed: () => resetGrants(sandbox).size > 0,
      waits: false,
    },
  ])('to $name', (check) => {
    // A code checked the moment it arrives, without a wait: sent first, the right one is taken once and the
    // wrong ones after it find no code; after five wrong ones it finds none either. A code that is opened
    // first is counted before that wait, as a password is: sent with the burst, it gets nothing.
    it.each([
      [0, true],
      [15, false],
      [30, false],
    ])('with the right one at %i passes at most that one, once', async (rightAt, first) => {
      // Start comes before the code is sent, since a session case needs its customer logged in
      // first.
      const own = await start(check.session);
      // The switch has to be set before the message is sent, as that is when the bank settles the
      // code.
      sandbox.setSwitch('otpCode', code);
      // An undefined result means the bank did not refuse to send. The customer is named only for
      // the case that has a session.
      expect(
        sendSmsCode(sandbox, chan.mobileNo, check.otpType, check.session ? chan.customerId : undefined),
      ).toBeUndefined();
      // The async wrappers only give burst the promises it expects.
      const answers = {
        wrong: async (i: number) => check.body(wrongCode(i)),
        right: async () => check.body(code),
      };
      const { right, wrong } = await burst(rightAt, answers, check.path);
      // OTP1004 is the answer to a wrong code and OTP1003 the one when there is no live code left.
      expect(wrong.every((c) => c === 'OTP1003' || c === 'OTP1004')).toBe(true);
      // Example for a check that does not wait: with the right code at 15, the first five wrong
      // ones can get OTP1004, which ends the code, and the rest get OTP1003. With the right code
      // at 0 it is already used, so OTP1004 need not appear.
      expect(wrong.filter((c) => c === 'OTP1004').length).toBeLessThanOrEqual(5);
      // Whether the code was used up or ended by wrong tries, sending it again alone must find
      // nothing.
      expect(await post(check.path, check.body(code))).toBe('OTP1003');
      // This is the one combination in which the right code wins. The test returns here because
      // the assertions below state that nobody passed.
      if (first && !check.waits) {
        expect(right).toBe('000000');
        return;
      }
      // Either refusal is accepted, since the order in which the bank takes the calls decides
      // which one the right code meets.
      expect(right).toMatch(/^OTP100[34]$/);
      // The reply code alone is not enough: the bank must also hold no trace of a pass.
      expect(check.passed()).toBe(false);
      expect(sessionsOfChan().map((s) => s.token)).toEqual(own === undefined ? [] : [own]);
    });
  });
});

describe('one answer at a time', () => {
  // The password change is left out because its right answer would replace the password and not
  // merely check it.
  it.each(passwordCases.filter((c) => c.path !== modifyLoginPwdPath))(
    '$name takes the right one after four wrong and starts the count again',
    async (lock) => {
      await start(lock.session);
      // Each call is awaited before the next, so the count goes 1, 2, 3, 4 and stays one below the
      // limit.
      for (let i = 0; i < 4; i++) expect(await post(lock.path, await lock.wrong(i))).not.toBe(lock.locked);
      expect(lock.counter()).toBe(4);
      expect(await post(lock.path, await lock.right())).toBe('000000');
      // Success clears the four failures, so the customer has all five tries again.
      expect(lock.counter()).toBe(0);
    },
  );

  // If an answer is counted before its password is checked, two at once raise the count from 3 to
  // 5. Both must still get in, and the two successes together must leave zero.
  it('two right passwords at once, after three wrong, both get in and leave no count', async () => {
    await start(false);
    for (let i = 0; i < 3; i++) await post(loginPath, passwordLogin(wrongPassword(i)));
    const codes = await Promise.all([
      post(loginPath, passwordLogin(chan.password)),
      post(loginPath, passwordLogin(chan.password)),
    ]);
    expect(codes).toEqual(['000000', '000000']);
    expect(customer().passwordFailures).toBe(0);
  });
});

describe("the sandbox's developer doors", () => {
  it('let in no customer whom the password login locked', async () => {
    await start(false);
    // Five wrong passwords through the ordinary login reach the limit; the two doors are then
    // tried with the right password.
    for (let i = 0; i < 5; i++) await post(loginPath, passwordLogin(wrongPassword(i)));
    expect(await post(shellPaths.demoLogin, { mobileNo: chan.mobileNo, password: chan.password })).toBe('ia300008');
    expect(await post(demoSessionPath, { customerId: chan.customerId, password: chan.password })).toBe('ia300008');
    expect(sessionsOfChan()).toEqual([]);
  });

  // The list case holds the right password inside an array. Turned into text it would read exactly
  // like the password, so it shows that the value's type is checked as well.
  it.each([
    ['without a password', {}],
    ['with an empty one', { password: '' }],
    ['with one that is no text', { password: [chan.password] }],
  ])('open no demo session %s', async (_name, extra) => {
    await start(false);
    expect(await post(demoSessionPath, { customerId: chan.customerId, ...extra })).toBe('ia300006');
    expect(sessionsOfChan()).toEqual([]);
  });
});

describe('face checks and NFC readings started all at once', () => {
  const applicant = { customerId: 'C100000007', applyNo: 'AP2000000007' };

  // These tests look up the route and call its handler directly, without RequestManager.
  function route(path: string): SandboxRoute {
    const found = ekycRoutes.find((r) => r.path === path);
    if (found === undefined) throw new Error(`no route ${path}`);
    return found;
  }

  // Opens a session for the applicant on each call. The cast picks the plain-request form of a
  // handler, as a route may also take an upload.
  async function call(path: string, params: Record<string, unknown>): Promise<SandboxReply> {
    const session = sandbox.bank.openSession(applicant.customerId);
    const req: SandboxRequest = { path, method: 'POST', params, headers: {}, session };
    return (route(path).handle as (r: SandboxRequest, c: typeof sandbox) => Promise<SandboxReply>)(req, sandbox);
  }

  // Uploads one small file and returns its id. The three bytes are no real picture; only the id is
  // needed for the face check.
  async function upload(path: string, field: string, name: string): Promise<string> {
    const req: SandboxUploadRequest = {
      path,
      params: { scenarioCode: 'EKYC0001' },
      files: [{ field, name, type: '', bytes: new Uint8Array([1, 2, 3]) }],
      headers: {},
    };
    const answer = await (route(path).handle as (r: SandboxUploadRequest, c: typeof sandbox) => Promise<SandboxReply>)(
      req,
      sandbox,
    );
    const data = answer.data as { fileId: string } | { fileId: string }[];
    // The upload routes differ in form: one may answer with a list of files, the other with a
    // single one. An empty list gives an empty id.
    return Array.isArray(data) ? (data[0]?.fileId ?? '') : data.fileId;
  }

  const limitParams = (requestType: string) => ({
    sceneCode: 'EKYC0001',
    requestType,
    legalEntityCode: 'HK',
    productCode: 'RETAIL',
    clientOs: 'android',
  });

  // Asks for 30 request ids at once. Asking uses up no try: all 30 are granted although only five
  // checks can follow.
  async function requestIds(requestType: string): Promise<string[]> {
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => call(ekycPaths.workLimit, limitParams(requestType))),
    );
    return answers.map((a) => (a.data as { requestId: string }).requestId);
  }

  it('give no more failed face verdicts than the limit, and then lock', async () => {
    // Makes each face check that is carried out a failed one, so each uses up a try.
    sandbox.setSwitch('faceVerdict', 'N');
    const ids = await requestIds('face');
    // The ids are all different, so a later refusal comes from the limit and not from an id used
    // twice.
    expect(new Set(ids).size).toBe(30);
    // Each attempt uploads its own picture and video before its check, so the 30 checks overlap
    // with one another's uploads.
    const answers = await Promise.all(
      ids.map(async (requestId) => {
        const image = await upload(ekycPaths.workImages, 'files', 'face.jpg');
        const video = await upload(ekycPaths.workVideo, 'file', 'face.mp4');
        return call(ekycPaths.workFaceAuth, {
          requestId,
          sceneCode: 'EKYC0001',
          fileObject: [
            { fileId: image, cardType: 'faceImg' },
            { fileId: video, cardType: 'video' },
          ],
        });
      }),
    );
    // Of 30 checks, five get a verdict and 30 - 5 = 25 are refused by the limit.
    expect(answers.filter((a) => a.code === '000000').length).toBe(5);
    expect(answers.filter((a) => a.code === 'EKYC1010').length).toBe(25);
    expect((await call(ekycPaths.workLimit, limitParams('face'))).data).toMatchObject({ overLimit: 'Y' });
  });

  it('count NFC readings from their start: no more than the limit are checked before the verdicts come in', async () => {
    // Set before the readings start, so the verdicts fetched later are failures.
    sandbox.setSwitch('nfcPolls', 'N');
    const ids = await requestIds('nfc');
    const started = await Promise.all(
      ids.map((requestId, i) =>
        call(ekycPaths.workNfcCheck, { requestId, nfcReqId: `NFCREAD${i}`, applyNo: applicant.applyNo }),
      ),
    );
    // No verdict has been asked for yet, so these five can only have been counted when they
    // started. A count made at the verdict would have let all 30 through.
    expect(started.filter((a) => a.code === '000000').length).toBe(5);
    expect(started.filter((a) => a.code === 'EKYC1010').length).toBe(25);
    // Only the five readings that started have a queryId to ask about.
    const verdicts = await Promise.all(
      started
        .filter((a) => a.code === '000000')
        .map((a) => {
          const { queryId, requestId } = a.data as { queryId: string; requestId: string };
          return call(ekycPaths.workNfcQuery, { queryId, requestId });
        }),
    );
    expect(verdicts.map((v) => (v.data as { checkResult: string }).checkResult)).toEqual(['N', 'N', 'N', 'N', 'N']);
    expect((await call(ekycPaths.workLimit, limitParams('nfc'))).data).toMatchObject({ overLimit: 'Y' });
  });

  it('give a passed NFC reading its place back', async () => {
    sandbox.setSwitch('nfcPolls', 'Y');
    // Only the first of the 30 ids is used; the others start no reading.
    const [requestId] = await requestIds('nfc');
    const started = await call(ekycPaths.workNfcCheck, { requestId, nfcReqId: 'NFCREADY', applyNo: applicant.applyNo });
    const { queryId } = started.data as { queryId: string };
    expect(await call(ekycPaths.workNfcQuery, { queryId, requestId })).toMatchObject({ data: { checkResult: 'Y' } });
    // The passed reading leaves the applicant under the limit, so a new request is still allowed.
    expect((await call(ekycPaths.workLimit, limitParams('nfc'))).data).toMatchObject({ overLimit: 'N' });
  });
});
