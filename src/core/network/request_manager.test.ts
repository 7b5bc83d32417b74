// @vitest-environment node
// The secured request layer against the sandbox's independent codec: what goes on the wire, what comes back,
// and the global codes.
import { createHash, generateKeyPairSync } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptField } from '@sandbox/core/codec';
import { echoPath, installSandbox, keyCallPath, sandboxServer } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { VuviveFfi } from '@/core/ffi/vuvive_ffi';
import { CHttpClient } from '@/f_core_package/service/c_http_client';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { S } from '@/l10n/s';
import { ErrorInterceptor } from './error_interceptor';
import { globalCodeActions } from './global_code_actions';
import { RequestCache } from './request_cache';
import { RequestInterceptor } from './request_interceptor';
import { RequestManager } from './request_manager';

// Vitest hoists this mock above the imports, so the device record is built inside the factory and
// cannot use constants declared further down. The old and new device ids differ on purpose: the
// common parameters carry "oldDeviceId" only when the two are unequal, and the key-order check
// below counts on it being there.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => {
  const device = {
    platform: 'Android',
    model: 'Pixel 7',
    product: 'panther',
    osVersion: '14',
    oldDeviceId: 'old-device-id',
    newDeviceId: 'new-device-id',
    packageInfo: { appName: 'bank', packageName: 'bank.app', version: '2.6.6', buildNumber: '266' },
  };
  // The same record is given through the promise that `callContext` awaits and through the held
  // value that `heldCallContext` reads at once, so both ways of building a call see one device.
  return { CDeviceAndPackageInfoUtil: { getDeviceInfo: () => Promise.resolve(device), heldDeviceInfo: device } };
});

const sandbox = installSandbox();
/**
 * The ".invalid" top-level domain is reserved and never resolves, so a request that no handler
 * catches cannot reach a real host.
 */
const base = 'https://api.request-test.invalid/app';
/**
 * The digest comes from Node's own crypto and not from the app's extension, so an error in the
 * app's MD5 cannot cancel itself out in the signature check.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Gives undefined when nothing arrived on the path, which the key tests use as proof that a call
 * was stopped before the transport.
 */
const lastCall = (path: string) => sandbox.calls.filter((c) => c.path === path).at(-1);

beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: base }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// Each test starts without a session token, with request counters at zero and with a reset
// `RequestCache`, so its first call has to fetch the key. The token is cleared separately because
// `resetForTest` does not touch `UserCacheManager`. `networkError` is the one action left real
// here, since the "500" tests compare the text it returns.
beforeEach(() => {
  RequestManager.resetForTest();
  UserCacheManager.instance.token = undefined;
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
  vi.spyOn(globalCodeActions, 'loggedInElsewhere').mockResolvedValue();
  vi.spyOn(globalCodeActions, 'riskCountry').mockResolvedValue();
  vi.spyOn(globalCodeActions, 'forcedUpdate').mockResolvedValue();
  vi.spyOn(globalCodeActions, 'maintenance').mockResolvedValue();
});

// Only the retry test installs fake timers; restoring them here also covers the case where that
// test fails halfway, which would otherwise stall later tests that wait on real timeouts.
afterEach(() => {
  vi.useRealTimers();
});

describe('the key call', () => {
  // Both calls find an empty cache and queue on the mutex. The first fetches the key; the second
  // checks the cache again once it holds the lock and skips the fetch. The second call needs
  // `needToRepeat: false`, which `post` already sets, because otherwise a newer call on the same
  // path would cancel the older one.
  it('runs once for the first two calls of a run, and both wrap the run key for the bank', async () => {
    await Promise.all([
      RequestManager.post(echoPath, { params: { amount: '1' } }),
      RequestManager.request(echoPath, { params: { amount: '2' }, needToRepeat: false }),
    ]);
    expect(sandbox.calls.filter((c) => c.path === keyCallPath)).toHaveLength(1);
    const echoes = sandbox.calls.filter((c) => c.path === echoPath);
    expect(echoes).toHaveLength(2);
    // `encodeKey` is the field key as the sandbox recovered it from the call, so equality shows
    // that both calls wrapped the same run key and that the gateway can unwrap it.
    for (const call of echoes) expect(call.encodeKey).toBe(RequestCache.instance.apiEncodeKey);
    expect(RequestCache.instance.publicKey).toBe(await sandbox.publicKeyHex());
    expect(RequestCache.instance.publicKeyModel?.loginKey).toBe(await sandbox.publicKeyHex());
    expect(RequestCache.instance.serverTimestamp).toMatch(/^\d{13}$/);
  });

  // The scenario fails one key call only. `getPublicKey` then returns without writing the cache,
  // so the call has a listed field but no wrapped key and `send` answers with a transport failure.
  // As the cached key is still empty, the next call fetches again, which makes two key calls in
  // total.
  it('after a failed key call, a call with listed fields fails here at once and the next call fetches the key', async () => {
    sandbox.setScenario({ path: keyCallPath, status: 503, times: 1 });
    const failed = await RequestManager.post(echoPath, { params: { mobile: '91234567' } });
    expect(failed).toMatchObject({
      isSuccess: false,
      code: '500',
      msg: S.current.network_exception_please_try_again_later,
    });
    expect(lastCall(echoPath)).toBeUndefined();
    const next = await RequestManager.post(echoPath, { params: { mobile: '91234567' } });
    expect(next.isSuccess).toBe(true);
    expect(sandbox.calls.filter((c) => c.path === keyCallPath)).toHaveLength(2);
  });

  it('takes no gateway key the PIN sealer would refuse: a 1024-bit key answers like a failed key call', async () => {
    const weak = generateKeyPairSync('rsa', { modulusLength: 1024 })
      .publicKey.export({ format: 'der', type: 'spki' })
      .toString('hex');
    // The handler answers once and bypasses the sandbox's own key answer. Both `publicKey` and
    // `loginKey` hold the short key, although the refusal of either one is enough to reject the
    // whole answer.
    sandboxServer.use(
      http.post(
        `${base}${keyCallPath}`,
        () =>
          HttpResponse.json({ code: '000000', data: { publicKey: weak, loginKey: weak, timestamp: `${Date.now()}` } }),
        { once: true },
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = await RequestManager.post(echoPath, { params: { mobile: '91234567' } });
    expect(failed).toMatchObject({ isSuccess: false, code: '500' });
    expect(lastCall(echoPath)).toBeUndefined();
    // The refusal check runs before the first assignment to the cache, so neither the key nor the
    // model is kept. A half-stored answer would make later calls believe that a key is held.
    expect(RequestCache.instance.publicKey).toBe('');
    expect(RequestCache.instance.publicKeyModel).toBeUndefined();
  });

  // Without listed fields there is nothing the gateway would have to decrypt, so the missing key
  // does not stop the call; it merely leaves out the wrapped key.
  it('after a failed key call, a call without listed fields goes out without "ENCODE_KEY"', async () => {
    sandbox.setScenario({ path: keyCallPath, status: 503, times: 1 });
    expect((await RequestManager.post(echoPath, { params: { amount: '3' } })).isSuccess).toBe(true);
    expect(lastCall(echoPath)?.sent).not.toHaveProperty('ENCODE_KEY');
  });
});

describe('what goes on the wire', () => {
  // The third column is the expected "ffEncodeFields" text. Names follow the order of the
  // parameters, not the alphabet: amount, payeeAcNo, mobile gives "payeeAcNo,mobile". With no
  // listed field the entry is absent instead of empty.
  it.each([
    ['a listed and a plain field', { mobile: '91234567', amount: '100.00' }, 'mobile'],
    ['listed fields in the parameters order', { amount: '1', payeeAcNo: '8880001', mobile: '9' }, 'payeeAcNo,mobile'],
    ['an empty listed field', { mobile: '', amount: '1' }, 'mobile'],
    ['no listed field', { amount: '1' }, undefined],
  ])('%s', async (_name, params, listed) => {
    const record = await RequestManager.post(echoPath, { params });
    expect(record.isSuccess).toBe(true);
    const call = lastCall(echoPath);
    expect(call?.sent.ffEncodeFields).toBe(listed);
    // 512 hex digits are 256 bytes, the size of one RSA block under a 2048-bit key. The wrapped
    // key is present even when no field is listed, as long as the gateway key is held.
    expect(call?.sent.ENCODE_KEY).toMatch(/^[0-9a-f]{512}$/);
    for (const [key, value] of Object.entries(params)) {
      expect(call?.params[key]).toBe(value);
      const isListed = listed?.split(',').includes(key) ?? false;
      // `params` holds the values after the sandbox decoded them and `sent` the values as they
      // travelled. An empty listed value is still named in "ffEncodeFields" but travels as empty
      // text, so it belongs with the plain fields here.
      if (isListed && value !== '') expect(call?.sent[key]).not.toBe(value);
      else expect(call?.sent[key]).toBe(value);
    }
  });

  it('signs exactly the text that is sent, and sends the common parameters and headers', async () => {
    UserCacheManager.instance.token = 'session-token-1';
    await RequestManager.post(echoPath, {
      params: { amount: '5', scenarioType: 'transfer' },
      headers: { 'p-language': 'zh_HK' },
    });
    const call = lastCall(echoPath);
    expect(call?.signatureValid).toBe(true);
    // The digest is taken over the received text itself. Serialising the parameters a second time
    // for the signature could change order or number format and break this equality.
    expect(call?.headers.ffsignture).toBe(md5(call?.text ?? ''));
    // Key order is insertion order in `commonParams`. "oldDeviceId" sits between "deviceId" and
    // "ffDeviceID" because it is added between two steps; moving that step changes the signed
    // text.
    expect(Object.keys(call?.sent ?? {}).slice(0, 12)).toEqual([
      'requestId',
      'ffRequestId',
      'format',
      'signMethod',
      'version',
      'operDfp',
      'international',
      'timestamp',
      'ffTimestamp',
      'deviceId',
      'oldDeviceId',
      'ffDeviceID',
    ]);
    // In the body "deviceType" is the model and "ffDeviceType" the product, while the header
    // "deviceType" checked below carries the product. Without a known position the body still
    // sends `longitude` as null, whereas the headers leave it out.
    expect(call?.sent).toMatchObject({
      deviceType: 'Pixel 7',
      ffDeviceType: 'panther',
      ssoTicket: 'session-token-1',
      version: '2.6.6',
      os: 'Android',
      longitude: null,
    });
    const ids = [
      call?.sent.requestId,
      call?.sent.ffRequestId,
      call?.headers['p-global-id'],
      call?.headers.requestid,
      call?.headers.ffrequestid,
    ];
    expect(new Set(ids).size).toBe(5);
    // Each id takes the next counter value, so the five differ even within one millisecond. The
    // MD5 is 32 hex characters, and Base64 turns 32 bytes into 44 characters, hence the length
    // after "I_".
    for (const id of ids) expect(id).toMatch(/^I_[A-Za-z0-9+/=]{44}$/);
    expect(call?.headers.replayattackskey).not.toBe(call?.sent.replayAttacksKey);
    // The caller's headers are merged last, so its "p-language" replaces the one from the app's
    // current language. Names are lower case because HTTP header names are case-insensitive and
    // arrive normalised.
    expect(call?.headers).toMatchObject({
      token: 'session-token-1',
      'p-auth-token': 'session-token-1',
      devicetype: 'panther',
      scenariotype: 'transfer',
      'p-language': 'zh_HK',
      'p-channel-biz-code': 'retail',
    });
  });

  // This concerns the header only; the parameter stays in the body whatever its type. Maps and
  // lists become JSON text, while empty values and other types such as the number 3 give no header
  // at all.
  it.each([
    ['a text', 'transfer', 'transfer'],
    ['a map', { kind: 'fps' }, '{"kind":"fps"}'],
    ['a list', ['a'], '["a"]'],
    ['empty text', '', undefined],
    ['an empty map', {}, undefined],
    ['an empty list', [], undefined],
    ['a number', 3, undefined],
  ])('"scenarioType" as %s gives the header %s', async (_name, scenarioType, header) => {
    await RequestManager.post(echoPath, { params: { scenarioType } });
    expect(lastCall(echoPath)?.headers.scenariotype).toBe(header);
  });

  it('sends the last known position as parameters and headers, the address URI-encoded', async () => {
    // The country code "0" is a non-empty string and therefore truthy, so its header is sent; as
    // the number 0 it would be dropped by the same check.
    LocationFixCache.lastGoodFix = {
      longitude: 114.1644,
      latitude: 22.2775,
      countryCode: '0',
      cityCode: '2912',
      adCode: '810000',
      address: '香港 中環',
    };
    try {
      await RequestManager.post(echoPath);
    } finally {
      // The fix is static state that `resetForTest` does not clear, so it is removed even when the
      // call throws; otherwise later tests would send a position.
      LocationFixCache.lastGoodFix = undefined;
    }
    const call = lastCall(echoPath);
    expect(call?.sent).toMatchObject({ longitude: '114.1644', latitude: '22.2775' });
    expect(call?.headers).toMatchObject({
      'p-geo-lng': '114.1644',
      'p-geo-lat': '22.2775',
      longitude: '114.1644',
      latitude: '22.2775',
      'p-country-code': '0',
      'p-city-code': '2912',
      adcode: '810000',
      'p-gps-location': encodeURIComponent('香港 中環'),
    });
  });

  it.each([
    ["in the caller's task", true, true],
    ['in a task of its own', false, false],
  ])(
    'with the key and the context held, a call %s is on the wire before its caller awaits: %s',
    async (_name, inCallerTask, atOnce) => {
      // This first call fills the key cache. With the mocked device record and the held
      // fingerprint on the next line, everything is present that `send` needs to build a call
      // without awaiting.
      await RequestManager.post(echoPath, { params: { amount: '1' } });
      vi.spyOn(VuviveFfi, 'heldNow').mockReturnValue('held-fingerprint');
      const send = vi.spyOn(CHttpClient.prototype as unknown as { send: () => Promise<unknown> }, 'send');
      const pending = RequestManager.post(echoPath, { params: { mobile: '91234567', amount: '7.10' }, inCallerTask });
      // Checked before any await. An async function runs synchronously up to its first await, so a
      // call in the caller's task has already reached the transport (1), while the other is still
      // waiting for its own task (0).
      expect(send.mock.calls.length).toBe(atOnce ? 1 : 0);
      expect((await pending).isSuccess).toBe(true);
      const call = lastCall(echoPath);
      expect(call?.signatureValid).toBe(true);
      expect(call?.params).toMatchObject({ mobile: '91234567', amount: '7.10' });
      expect(call?.sent.mobile).not.toBe('91234567');
      send.mockRestore();
    },
  );

  it('sends a GET with "ffParams" as the query', async () => {
    const record = await RequestManager.request(echoPath, { params: { mobile: '1' }, methodType: 'GET' });
    expect(record.isSuccess).toBe(true);
    expect(lastCall(echoPath)).toMatchObject({ method: 'GET', signatureValid: true, params: { mobile: '1' } });
  });

  // "N" moves the path and "Y" leaves it alone. The absolute address does not start with
  // "/wms/work", so it is matched by the "app/wms/work" inside it and ends up under the base
  // address as "/wam/work/x". The sandbox answers only on the expected path, so success proves the
  // target.
  it.each([
    ['N', '/wms/work/popup/submit', '/wam/work/popup/submit'],
    ['Y', '/wms/work/popup/submit', '/wms/work/popup/submit'],
    ['N', 'https://api.request-test.invalid/app/wms/work/x', '/wam/work/x'],
  ])('with isOldProcess %s sends %s to %s', async (flag, path, expected) => {
    vi.spyOn(UserCacheManager.instance, 'userInfoModel', 'get').mockReturnValue(
      UserInfoModel.fromJson({ isOldProcess: flag }),
    );
    sandbox.use({ path: expected, handle: () => ({ code: '000000' }) });
    expect((await RequestManager.post(path)).isSuccess).toBe(true);
  });

  it('resends the same signed body on a retry', async () => {
    // Only the timeout functions are faked, which leaves clocks and other scheduling real. The
    // loop below advances one second at a time, letting promises settle in between, and stops once
    // the call is done or after 100 steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.setScenario({ path: echoPath, status: 503, times: 2 });
    let done = false;
    const call = RequestManager.request(echoPath, { params: { mobile: '91234567' }, needRetries: true }).finally(
      () => (done = true),
    );
    for (let i = 0; i < 100 && !done; i++) await vi.advanceTimersByTimeAsync(1000);
    expect((await call).isSuccess).toBe(true);
    const sent = sandbox.calls.filter((c) => c.path === echoPath);
    expect(sent).toHaveLength(3);
    // Signing happens once in `send`, before the transport starts retrying. Two 503 answers and
    // one success make three sends of a single text; building the call anew would give fresh
    // request ids and another signature.
    expect(new Set(sent.map((c) => c.text)).size).toBe(1);
    expect(new Set(sent.map((c) => c.headers.ffsignture)).size).toBe(1);
  });
});

describe('answers', () => {
  it('decrypts listed fields in nested maps and maps inside lists, not texts directly inside a list', async () => {
    // The key is read at the time of use, because the cache is reset before each test and the
    // handler must encrypt with the key of the current run. The comparison below also needs
    // `encryptField` to give the same text for the same input and key.
    const key = () => RequestCache.instance.apiEncodeKey;
    sandbox.use({
      path: '/test/accounts',
      handle: () => ({
        code: '000000',
        data: {
          accountNo: '888000100001',
          owner: { name: 'CHAN Tai Man', detail: { mobile: '91234567' } },
          accounts: [{ accountNo: '888000100002', currency: 'USD' }, { accountNo: '888000100003' }],
          bankList: [encryptField('left alone', key())],
          remark: 'plain',
        },
        encryptFields: ['accountNo', 'name', 'mobile', 'bankList'],
      }),
    });
    const record = await RequestManager.post('/test/accounts');
    expect(record.data).toEqual({
      accountNo: '888000100001',
      owner: { name: 'CHAN Tai Man', detail: { mobile: '91234567' } },
      accounts: [{ accountNo: '888000100002', currency: 'USD' }, { accountNo: '888000100003' }],
      bankList: [encryptField('left alone', key())],
      remark: 'plain',
    });
  });

  it.each([
    [
      'an undecryptable listed value becomes empty text',
      { code: '000000', ffEncodeFields: 'mobile', data: { mobile: 'bm90IG91cnM=' } },
      { mobile: '' },
    ],
    [
      'an empty "ffEncodeFields" leaves the answer untouched',
      { code: '000000', ffEncodeFields: '', data: { mobile: 'bm90IG91cnM=' } },
      { mobile: 'bm90IG91cnM=' },
    ],
  ])('%s', async (_name, body, data) => {
    await RequestManager.getPublicKey();
    // This handler answers in place of the sandbox, so the body reaches the app exactly as
    // written, with no field encrypted on the way.
    sandboxServer.use(http.post(`${base}/test/raw`, () => HttpResponse.json(body)));
    expect((await RequestManager.post('/test/raw')).data).toEqual(data);
  });
});

describe('global codes', () => {
  // The last column tells what happens to the record's message: an empty text marks codes whose
  // handler blanks it after the notice, so callers do not show it a second time. Two codes share
  // the kind "riskCountry" and so also share one notice.
  const actions = [
    ['000002', 'sessionExpired', 'unchanged'],
    ['000004', 'loggedInElsewhere', 'unchanged'],
    ['200074', 'riskCountry', 'unchanged'],
    ['400308', 'riskCountry', 'unchanged'],
    ['F010017U', 'forcedUpdate', ''],
    ['911111', 'maintenance', ''],
  ] as const;

  it.each(actions)('%s acts once (%s) when three calls get it at once', async (code, action, msg) => {
    let close = (): void => undefined;
    // The notice stays open until `close` is called. Meanwhile its kind remains in
    // `noticesShowing`, or its flag stays set, and the other two answers return early.
    vi.mocked(globalCodeActions[action]).mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    sandbox.setScenario({ code, msg: 'from the bank', times: 3 });
    const calls = [1, 2, 3].map((n) => RequestManager.post(echoPath, { params: { amount: String(n) } }));
    await vi.waitFor(() => expect(sandbox.calls.filter((c) => c.path === echoPath)).toHaveLength(3));
    // Arrival at the sandbox does not mean the answers were handled. The pause lets all three be
    // processed while the notice is still open; closing earlier would allow a late answer to open
    // a second one.
    await new Promise((r) => setTimeout(r, 20));
    close();
    const records = await Promise.all(calls);
    expect(globalCodeActions[action]).toHaveBeenCalledTimes(1);
    expect(globalCodeActions[action]).toHaveBeenCalledWith('from the bank');
    for (const record of records) expect(record.msg).toBe(msg === '' ? '' : 'from the bank');
  });

  it('"911111" for a call sent before a new pass code was entered shows no notice; the next call decides', async () => {
    // The code is entered while the first call's answer is on its way (the bank holds it long enough for a
    // loaded machine to see the call arrive first).
    sandbox.setScenario({ path: echoPath, code: '911111', msg: 'under maintenance', delayMs: 400, times: 2 });
    RequestCache.instance.passCode = '';
    const late = RequestManager.post(echoPath);
    await vi.waitFor(() => expect(sandbox.calls.filter((c) => c.path === echoPath)).toHaveLength(1), {
      interval: 2,
    });
    // The first call was signed with an empty pass code and is still in flight. On its answer
    // `send` compares the code it carried with the one held now, finds '' against 'wrongs', and
    // skips the notice. The next call carries the held code, so its answer counts.
    RequestCache.instance.passCode = 'wrongs';
    expect((await late).code).toBe('911111');
    expect(globalCodeActions.maintenance).not.toHaveBeenCalled();
    await RequestManager.post(echoPath);
    expect(globalCodeActions.maintenance).toHaveBeenCalledTimes(1);
    RequestCache.instance.passCode = '';
  });

  it('"000002" acts again only after the login confirmation cleared the flag, and ends the login status', async () => {
    const clear = vi.spyOn(UserCacheManager.instance, 'clearLoginStatus');
    sandbox.setScenario('loginExpired');
    await RequestManager.post(echoPath);
    await RequestManager.post(echoPath);
    expect(globalCodeActions.sessionExpired).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    // Stands for the login confirmation. Unlike the notices that end by themselves, this flag
    // stays set after the action, so the second call above was ignored and only clearing the flag
    // makes the third act.
    RequestCache.instance.loginExpired = false;
    await RequestManager.post(echoPath);
    expect(globalCodeActions.sessionExpired).toHaveBeenCalledTimes(2);
  });

  // Both failures end as "500", even the HTTP 502, and the handler then writes one localised text
  // to `msg` and `message` alike.
  it.each([
    ['a broken connection', { networkError: true }],
    ['an HTTP 502', { status: 502 }],
  ])('%s gives code "500" with the localised network text', async (_name, scenario) => {
    sandbox.setScenario({ path: echoPath, ...scenario });
    const record = await RequestManager.post(echoPath);
    expect(record).toMatchObject({ code: '500', isSuccess: false });
    expect(record.msg).toBe('Network error. Try again.');
    expect(record.message).toBe(S.current.network_exception_please_try_again_later);
  });

  it('a newer call on the same path cancels the older one, which gets the network text', async () => {
    sandbox.setScenario({ path: echoPath, delayMs: 50, times: 2 });
    // `request` leaves `needToRepeat` at true, unlike `post`, and the delay keeps the older call
    // in flight when the newer one starts. Cancellation reaches the older caller as an ordinary
    // "500" record, not as a rejection.
    const [older, newer] = await Promise.all([RequestManager.request(echoPath), RequestManager.request(echoPath)]);
    expect(older).toMatchObject({ code: '500', msg: 'Network error. Try again.' });
    expect(newer.isSuccess).toBe(true);
  });
});

describe('analytics', () => {
  it('reports a failed call with its path, code and time only', async () => {
    const track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent');
    sandbox.setScenario({ path: echoPath, code: '100001', msg: 'refused' });
    UserCacheManager.instance.token = 'secret-token';
    await RequestManager.post(echoPath, { params: { mobile: '91234567', secret: 'pw', smsCode: '123456' } });
    const fail = track.mock.calls.find(([name]) => name === 'appRequestFail');
    expect(fail?.[1]).toMatchObject({ label: echoPath, logDesc: '{"code":"100001"}' });
    expect(typeof fail?.[1]?.numParam).toBe('number');
    // Every tracked event is searched, not only the failure event, so a parameter, token or bank
    // message leaking into another event fails here too.
    const sent = JSON.stringify(track.mock.calls);
    for (const secret of ['91234567', 'pw', '123456', 'secret-token', 'refused']) expect(sent).not.toContain(secret);
  });

  it('uploads each image as its own signed call, numbering empty "imageSeq", and reports the failure variant', async () => {
    const track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent');
    sandbox.use({
      path: '/cpt-base/work/common/uploadImage',
      // Numbering is the image index plus one, so the middle image gets "2" and is refused. One
      // refusal among three is enough for the failure event, while the records keep the order of
      // the images.
      handle: (req) => ({ code: req.params.imageSeq === '2' ? '100002' : '000000' }),
    });
    const records = await RequestManager.uploadImage(
      '/cpt-base/work/common/uploadImage',
      ['data:image/jpg;base64,QUJD', 'REVG', 'R0hJ'],
      { imageSeq: '', kind: 'id' },
    );
    expect(records?.map((r) => r.code)).toEqual(['000000', '100002', '000000']);
    const sent = sandbox.calls
      .filter((c) => c.path === '/cpt-base/work/common/uploadImage')
      .map((c) => [c.params.imageSeq, c.params.imageFile]);
    // The calls run at once and may arrive in any order, so they are sorted first. The first image
    // also shows that the data-URL prefix is cut off before sending.
    expect(sent.sort()).toEqual([
      ['1', 'QUJD'],
      ['2', 'REVG'],
      ['3', 'R0hJ'],
    ]);
    expect(track.mock.calls.map(([name]) => name)).toContain('appRequestUploadImageFail');
    expect(track.mock.calls.map(([name]) => name)).not.toContain('appRequestUploadImageSuccess');
    // An empty list returns undefined before anything is sent or tracked.
    expect(await RequestManager.uploadImage('/x', [], {})).toBeUndefined();
  });

  it.each([
    ['000000', 'appRequestUpdateFileSuccess'],
    ['100003', 'appRequestUpdateFileFail'],
  ])("an upload answered %s sends %s, with only the caller's headers", async (code, event) => {
    const track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent');
    let headers: Record<string, string> = {};
    sandbox.use({
      path: '/cpt-base/portal/common/file/upload',
      kind: 'upload',
      // The comma expression keeps the received headers for the checks below and then returns the
      // answer.
      handle: (req) => ((headers = req.headers), { code }),
    });
    const record = await RequestManager.updateFile(
      '/cpt-base/portal/common/file/upload',
      [{ name: 'proof.pdf', blob: new Blob(['%PDF']) }],
      { type: 'address' },
      { headers: { 'p-language': 'en_US' } },
    );
    expect(record.code).toBe(code);
    expect(headers['p-language']).toBe('en_US');
    expect(headers).not.toHaveProperty('ffsignture');
    expect(track).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ label: '/cpt-base/portal/common/file/upload' }),
    );
  });

  it.each([
    [200, 'appRequestDownloadSuccess'],
    [404, 'appRequestDownloadFail'],
  ])('a download answered %s sends %s, labelled without the query', async (status, event) => {
    const track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent');
    const memory = new Map<string, Uint8Array>();
    // An in-memory store replaces the file system. A missing file has size null, and `read` hands
    // out a copy so the reader cannot change the stored bytes.
    CHttpRequestManager.instance.fileStore = {
      size: async (p) => memory.get(p)?.length ?? null,
      read: async (p) => (memory.get(p) ?? new Uint8Array()).slice(),
      write: async (p, b) => void memory.set(p, b),
      append: async () => undefined,
      delete: async (p) => void memory.delete(p),
    };
    sandboxServer.use(
      http.get(
        'https://docs.request-test.invalid/a.pdf',
        () => new HttpResponse(status === 200 ? new Uint8Array([1, 2]) : null, { status }),
      ),
    );
    // The label must end before "?sig=abc": the query may carry a signature, and `bareAddress`
    // cuts from the first "?" or "#".
    await RequestManager.download('https://docs.request-test.invalid/a.pdf?sig=abc', '/tmp/a.pdf');
    expect(track).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ label: 'https://docs.request-test.invalid/a.pdf' }),
    );
  });
});
