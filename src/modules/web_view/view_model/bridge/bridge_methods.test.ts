/*
 * Calls the bridge methods as a page would, with a plain argument map, and checks what comes back
 * to the page. Each method family is built on a fake context that collects the answers as function
 * name, code and result, and direct page function calls separately. The work behind a method is
 * replaced by stubs: the repository, the module services, the dialogs and the NFC reader. Many
 * methods return before their work is done, so those tests wait with settle, or advance fake
 * timers, before reading the answers. Module services and the signed-in user are shared by the
 * whole process and are cleared after every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type PinCodeServices } from '@/core/module_services/pin_code_services';
import type { ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { LocationManager, LocationMethodType } from '@/core/utils/location/location_manager';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { QornNfcFlutterPlatform } from '@plugins/nfc/qorn_nfc_flutter_platform';
import { QornNfcModel } from '@plugins/nfc/qorn_nfc_model';
import { mockLocation, openAccountAuthorityAnswer, dialableNumber } from './device_methods';
import { dispatcherMethods, rewriteDeclareRecords } from './dispatcher_methods';
import { fakeContext, fakeRepository, settle } from './fake_bridge_context';
import { identityMethods, passportDate } from './identity_methods';
import { sessionMethods } from './session_methods';
import { nativeDialogCallback, verificationMethods } from './verification_methods';
import { wealthMethods, merchantReturnAddress } from './wealth_methods';
import { pickerMethods } from './picker_methods';

// The tests read and write preferences synchronously through static methods, so the shared
// instance is awaited once before the first of them.
beforeAll(async () => {
  await CSpUtil.getInstance();
});

// Several tests check what happens when a module is not provided. A service left behind by an
// earlier test would send them down the other branch.
afterEach(() => {
  ModuleServices.resetForTest();
  UserCacheManager.instance.logOut();
});

function record(init: Partial<CResponseModel> & { isSuccess: boolean }): CResponseModel {
  return new CResponseModel(init);
}

describe('request, the gateway proxy', () => {
  it.each([
    [
      'the wms fund records',
      'https://api.prd.sandbox.invalid/app/wms/work/fund/declare/records',
      'https://api.prd.sandbox.invalid/app/wms/work/fund/declare/records/v2',
    ],
    [
      'both groups',
      'app/wms/work/common/declare/records|app/wam/work/fund/declare/records',
      'app/wms/work/common/declare/records/v2|app/wam/work/fund/declare/records/v2',
    ],
    ['no match', '/retail/work/account/x', '/retail/work/account/x'],
  ])('rewrites %s', (_name, url, rewritten) => {
    // The second row holds two addresses in one text, so every match has to be rewritten, not just
    // the first. A rewritten address also loses "confirmDate" from its parameters, while an
    // address without a match keeps its parameters whole.
    const out = rewriteDeclareRecords(url, { confirmDate: '2026-01-01', pageNum: '1' });
    expect(out.url).toBe(rewritten);
    expect(out.params).toEqual(url === rewritten ? { confirmDate: '2026-01-01', pageNum: '1' } : { pageNum: '1' });
  });

  const base = { successCallBack: 'ok', failCallBack: 'fail' };
  // What picks the page function is whether the record has a code, not whether the request
  // succeeded: E100 and the transport failure both reach the success function with "1", and only
  // the record without a code reaches the failure function with "0". The page therefore has to
  // read the record itself to learn of a business error. The last two rows cover the request
  // method, where "put" goes out as GET and a missing type as POST, and the fall-back to
  // "callback" when no functions are named.
  it.each<[string, Record<string, unknown>, CResponseModel, { method?: 'POST' | 'GET'; fn: string; code: string }]>([
    [
      'a business error goes to the success function with "1"',
      { url: '/x', ...base },
      record({ isSuccess: false, code: 'E100', msg: 'No' }),
      { fn: 'ok', code: '1' },
    ],
    [
      'a transport failure too ("500")',
      { url: '/x', ...base },
      CResponseModel.transportFailure({ kind: 'httpStatus', status: 502 }),
      { fn: 'ok', code: '1' },
    ],
    [
      'a record without code (status 201) goes to the failure function',
      { url: '/x', ...base },
      record({ isSuccess: false, msg: 'Created' }),
      { fn: 'fail', code: '0' },
    ],
    [
      '"put" is sent as GET',
      { url: '/x', type: 'put', ...base },
      record({ isSuccess: true, code: '000000' }),
      { method: 'GET', fn: 'ok', code: '1' },
    ],
    [
      'no "type" is POST, without named functions the "callback"',
      { url: '/x', callback: 'cb' },
      record({ isSuccess: true, code: '000000' }),
      { method: 'POST', fn: 'cb', code: '1' },
    ],
  ])('%s', async (_name, argument, answer, expected) => {
    const proxy = vi.fn(async () => answer);
    const { ctx, answers } = fakeContext({ repository: fakeRepository({ proxy }) });
    // The method itself returns an empty text at once; the real answer arrives later through the
    // context, which is why the test settles before looking at it.
    expect(dispatcherMethods(ctx, vi.fn()).request?.(argument)).toBe('');
    await settle();
    if (expected.method !== undefined)
      expect(proxy).toHaveBeenCalledWith(expect.objectContaining({ method: expected.method }));
    expect(answers).toEqual([{ fn: expected.fn, code: expected.code, result: answer.toJson() }]);
  });

  // The JSON text in "data" becomes the parameters, and the query is split off the path:
  // "/a/b?x=1&y=2" gives path "/a/b" and the query x=1, y=2. The tag keeps the full address, so
  // two calls that differ only in their query have different tags. The match covers the whole
  // options object, so an additional option with a value, such as one for cancelling, would fail
  // it.
  it('sends the query as data and the address as the tag, never cancelling an older call', async () => {
    const proxy = vi.fn(async () => record({ isSuccess: true, code: '000000' }));
    const { ctx } = fakeContext({ repository: fakeRepository({ proxy }) });
    dispatcherMethods(ctx, vi.fn()).request?.({ url: '/a/b?x=1&y=2', data: '{"k":"v"}', callback: 'cb' });
    expect(proxy).toHaveBeenCalledWith({
      path: '/a/b',
      params: { k: 'v' },
      method: 'POST',
      tag: '/a/b?x=1&y=2',
      query: { x: '1', y: '2' },
    });
  });

  // The rows are another host, the same without a scheme, a path that climbs with "..", an address
  // with user information, and the gateway's host over plain http. All are turned down before the
  // repository is called, and the page still gets its failure answer, so it does not wait forever.
  it.each([
    'https://evil.example/app/x',
    '//evil.example/x',
    '/a/../../x',
    'https://user@api.prd.sandbox.invalid/app/x',
    'http://api.prd.sandbox.invalid/app/x',
  ])('sends nothing for %s and answers the failure function', async (url) => {
    const proxy = vi.fn();
    const { ctx, answers } = fakeContext({ repository: fakeRepository({ proxy }) });
    dispatcherMethods(ctx, vi.fn()).request?.({ url, successCallBack: 'ok', failCallBack: 'fail' });
    await settle();
    expect(proxy).not.toHaveBeenCalled();
    expect(answers.map((a) => [a.fn, a.code])).toEqual([['fail', '0']]);
  });
});

describe('page storage', () => {
  beforeEach(() => {
    UserCacheManager.instance.userInfoModel = undefined;
  });

  it('answers "0" for an unknown key and keeps page keys apart from the app preferences', async () => {
    const { ctx, answers } = fakeContext();
    const methods = sessionMethods(ctx);
    // Written straight to the app's preferences. The page's read of the same key must still answer
    // "0", and the page's own write of "domainType" must not show up there either.
    CSpUtil.setString('constantUserInfo', 'app record');
    methods.getLocalStorage?.({ key: 'neverStored', callback: 'cb' });
    methods.getLocalStorage?.({ key: 'constantUserInfo', callback: 'cb' });
    methods.setLocalStorage?.({ key: 'domainType', value: 'sit', callback: 'cb' });
    expect(CSpUtil.getString('domainType')).not.toBe('sit');
    expect(answers.map((a) => a.result)).toEqual([{ data: '0' }, { data: '0' }, { data: 'sit' }]);
  });

  // The value sent with "isVis" is echoed but does not decide the outcome: each write flips the
  // stored switch. Starting from "0", writing "1" twice answers "1" both times, while the reads
  // after them give "1" and then "0".
  it('"isVis" toggles the amounts switch on every write and reads the customer\'s switch', () => {
    const { ctx, answers } = fakeContext();
    const methods = sessionMethods(ctx);
    // The stored key ends with a space, unlike the "isVis" that the page sends. Without the space
    // this would read a different entry.
    const stored = () => CSpUtil.getString('isVis ', '0');
    const before = stored();
    methods.setLocalStorage?.({ key: 'isVis', value: '1', callback: 'cb' });
    methods.getLocalStorage?.({ key: 'isVis', callback: 'cb' });
    methods.setLocalStorage?.({ key: 'isVis', value: '1', callback: 'cb' });
    methods.getLocalStorage?.({ key: 'isVis', callback: 'cb' });
    const flipped = before === '0' ? '1' : '0';
    expect(answers.map((a) => a.result)).toEqual([{ data: '1' }, { data: flipped }, { data: '1' }, { data: before }]);
    // Removing the key has no effect on the switch: the read that follows still gives the value
    // from before, not the "0" of a missing key when the switch was on.
    methods.removeLocalStorage?.({ key: 'isVis' });
    methods.getLocalStorage?.({ key: 'isVis', callback: 'cb' });
    expect(answers.at(-1)?.result).toEqual({ data: before });
  });

  it('an empty value leaves the key absent and answers the empty text', () => {
    const { ctx, answers } = fakeContext();
    const methods = sessionMethods(ctx);
    methods.setLocalStorage?.({ key: 'note', value: 'x', callback: 'cb' });
    // An empty value works as a removal. The write echoes the empty text, but the next read
    // answers "0", exactly as for a key that was never stored.
    methods.setLocalStorage?.({ key: 'note', value: '', callback: 'cb' });
    methods.getLocalStorage?.({ key: 'note', callback: 'cb' });
    expect(answers.map((a) => a.result)).toEqual([{ data: 'x' }, { data: '' }, { data: '0' }]);
  });
});

describe('setAppLanguage', () => {
  // An unsupported language is handled differently on the two sides: for "fr" the app and the
  // repository get en_US, while the stock SDK is handed "fr" as it came. A missing language means
  // en_US for all of them.
  it.each([
    [{}, 'en_US', 'en_US'],
    [{ language: 'zh_HK' }, 'zh_HK', 'zh_HK'],
    [{ language: 'fr' }, 'en_US', 'fr'],
  ])('%j switches the app to %s and hands %s to the stock SDK', async (argument, language, sdk) => {
    const changeLanguage = vi.spyOn(TigerManager.instance, 'changeLanguage').mockResolvedValue(undefined);
    const { ctx, answers } = fakeContext();
    sessionMethods(ctx).setAppLanguage?.({ ...argument, callback: 'cb' });
    expect(AppLocaleViewModel.currentLanguage).toBe(language);
    expect(changeLanguage).toHaveBeenCalledWith(sdk);
    expect(ctx.repository.setLanguage).toHaveBeenCalledWith(language);
    expect(answers).toEqual([{ fn: 'cb', code: '1', result: {} }]);
  });

  it('logout without the login module answers flag "0"', () => {
    const { ctx, answers } = fakeContext();
    sessionMethods(ctx).logout?.({ callback: 'cb' });
    // The code "1" says only that the call was answered; whether the logout happened is told by
    // "flag" in the result.
    expect(answers).toEqual([{ fn: 'cb', code: '1', result: { flag: '0', message: '' } }]);
  });
});

describe('checkOpenAccountAuthority', () => {
  const fix = { latitude: 22.3, longitude: 114.1, countryCode: '0', cityCode: '1852' };
  // Without an address the answer holds a space and two quote marks rather than an empty text, and
  // the page gets exactly that. In the last row the mock location replaces the coordinates of the
  // fix, and both region flags become "1" whatever the fix says.
  it.each([
    [
      'a fix with an address',
      { ...fix, address: 'Kowloon' },
      false,
      { latitude: 22.3, longitude: 114.1, gpsAddressInfo: 'Kowloon' },
    ],
    ['a fix without an address', fix, false, { gpsAddressInfo: " ''" }],
    [
      'the mock location',
      fix,
      true,
      {
        ISHK: '1',
        ISCNM: '1',
        latitude: mockLocation.latitude,
        longitude: mockLocation.longitude,
        gpsAddressInfo: mockLocation.address,
      },
    ],
  ])('%s', async (_name, location, mock, expected) => {
    const answer = await openAccountAuthorityAnswer(
      {
        methodType: LocationMethodType.checkOpenAccountAuthority,
        location,
        callbackName: 'cb',
        extra: { CONFINE: '1' },
      },
      mock,
    );
    // Comparing the key list as an array checks the order as well as the names. "CONFINE" comes
    // last because it is not worked out here but taken over from the event's "extra".
    expect(Object.keys(answer)).toEqual([
      'VPN',
      'GPS',
      'ISHK',
      'NFC',
      'DEVELOPMENT',
      'GPSError',
      'latitude',
      'longitude',
      'coordSystem',
      'gpsAddressInfo',
      'ISCNM',
      'CONFINE',
    ]);
    expect(answer).toMatchObject({
      GPS: '1',
      DEVELOPMENT: '0',
      GPSError: '0',
      coordSystem: 'WGS84',
      CONFINE: '1',
      ...expected,
    });
  });

  // The stub only reports that locating has started and sends no event, so no answer is expected.
  // What matters is that "CONFINE" is settled before the start and travels as "extra", from where
  // the later answer picks it up.
  it('without the login module the country is not sanctioned ("CONFINE" "0")', async () => {
    const start = vi.spyOn(LocationManager.instance, 'startLocation').mockResolvedValue(true);
    const { ctx } = fakeContext();
    const { deviceMethods } = await import('./device_methods');
    deviceMethods(ctx).checkOpenAccountAuthority?.({ callback: 'cb' });
    await settle();
    expect(start).toHaveBeenCalledWith(LocationMethodType.checkOpenAccountAuthority, 'cb', { extra: { CONFINE: '0' } });
  });

  // Digits with the usual separators pass: plus, minus, brackets and spaces. Letters, a colon or a
  // semicolon make the whole text undialable instead of being stripped, and an empty text is
  // refused too.
  it.each([
    ['+852 9123-4567', true],
    ['(852) 91234567', true],
    ['91234567;ext', false],
    ['tel:123', false],
    ['', false],
  ])('dialPhone takes %j: %s', (number, ok) => {
    expect(dialableNumber(number) !== undefined).toBe(ok);
  });
});

/**
 * Provides a PIN service whose sheet never finishes by itself. It stores the options of every
 * call, so a test plays the user by calling onResult or onClose on them, in whatever order and
 * number it needs.
 */
function pinService() {
  const calls: ShowVerifyPinDialogOptions[] = [];
  const service: PinCodeServices = {
    showVerifyPinDialog: (_context, _type, options = {}) => void calls.push(options),
    dismissVerifyPinDialog: vi.fn(),
  };
  ModuleServices.provide('pinCode', service);
  return { calls, service };
}

describe('verifyBiometricsOrPinCode', () => {
  const fund = 'APP_FUND_SUBSCRIPTION';

  beforeEach(() => {
    // No biometrics unless a test says otherwise, so the calls go on to the PIN or the one-time
    // code.
    vi.spyOn(BiometricAuthUtil.prototype, 'isBiometricAvailable').mockResolvedValue(false);
  });

  // Only certain action codes may be asked for by a page. "constructor" is in the list because
  // every plain object inherits a property of that name: a bare lookup in an object of permitted
  // codes would find something and let it through.
  it.each(['BIOMETRIC_AUTH', 'APP_MODIFY_PIN', 'LOGIN', 'APP_NON_SMALL_VALUE_TRANSFER', '', 'constructor'])(
    'a page asking for "%s" is refused before any prompt, sheet or code',
    async (actionTypeCode) => {
      // Biometrics, face login and a PIN are all made available here. If nothing is prompted, it
      // is because the action code was refused and not because there was no means to verify.
      vi.spyOn(BiometricAuthUtil.prototype, 'isBiometricAvailable').mockResolvedValue(true);
      vi.spyOn(UserCacheManager.instance, 'isHaveFaceID', 'get').mockReturnValue(true);
      vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
      const prompt = vi.spyOn(BiometricAuthUtil, 'tryBiometricLogin').mockResolvedValue(true);
      const { calls } = pinService();
      const { ctx, answers, ui } = fakeContext();
      verificationMethods(ctx).verifyBiometricsOrPinCode?.({
        notNeedVerifyBiometric: '1',
        actionTypeCode,
        callback: 'cb',
      });
      // The same request without "notNeedVerifyBiometric", so that the path that may use
      // biometrics is shown to refuse as well; hence two answers with "-1".
      verificationMethods(ctx).verifyBiometricsOrPinCode?.({ actionTypeCode, callback: 'cb' });
      await settle();
      expect(prompt).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
      expect(ui.showVerificationCode).not.toHaveBeenCalled();
      expect(answers).toEqual([
        { fn: 'cb', code: '-1', result: {} },
        { fn: 'cb', code: '-1', result: {} },
      ]);
    },
  );

  it('counts its own failures: the fourth wrong PIN gets no answer, the fifth closes the sheet with "3"', async () => {
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
    const { calls, service } = pinService();
    const { ctx, answers } = fakeContext();
    verificationMethods(ctx).verifyBiometricsOrPinCode?.({
      notNeedVerifyBiometric: '1',
      actionTypeCode: fund,
      callback: 'cb',
    });
    await settle();
    const sheet = calls[0];
    // Four failures leave the sheet open and the page uninformed, since the user may still try
    // again. The fifth dismisses the sheet and sends the single answer, so the page never gets one
    // answer per attempt.
    for (let i = 0; i < 4; i++) sheet?.onResult?.({ kind: 'failed' });
    expect(answers).toEqual([]);
    sheet?.onResult?.({ kind: 'failed' });
    expect(service.dismissVerifyPinDialog).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([{ fn: 'cb', code: '3', result: { msg: '失败' } }]);
  });

  it('a verified PIN answers its token; with "needVerifyPin" false the token is empty', async () => {
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
    const { calls } = pinService();
    const { ctx, answers } = fakeContext();
    const methods = verificationMethods(ctx);
    methods.verifyBiometricsOrPinCode?.({ notNeedVerifyBiometric: '1', actionTypeCode: fund, callback: 'cb' });
    methods.verifyBiometricsOrPinCode?.({
      notNeedVerifyBiometric: '1',
      actionTypeCode: fund,
      needVerifyPin: false,
      callback: 'cb',
    });
    await settle();
    expect(calls[1]?.needVerifyPin).toBe(false);
    calls[0]?.onResult?.({
      kind: 'verified',
      result: { token: 'pin-token-1', expiresIn: 300, remainingAttempts: 5, deviceId: '' },
      pinCode: '',
    });
    // A result without a token, as comes when no PIN check was wanted. The answer must still carry
    // "pinToken", as an empty text and not as a missing key.
    calls[1]?.onResult?.({
      kind: 'verified',
      result: { expiresIn: 0, remainingAttempts: 0, deviceId: '' },
      pinCode: '',
    });
    // Closing the sheet after it was verified must not add a cancel to the answer already given,
    // so the list below still has two entries.
    calls[0]?.onClose?.();
    expect(answers.map((a) => [a.code, a.result])).toEqual([
      ['1', { msg: '识别成功', pinToken: 'pin-token-1', actionTypeCode: fund }],
      ['1', { msg: '识别成功', pinToken: '', actionTypeCode: fund }],
    ]);
  });

  // With no PIN set, the user level decides. Level "2" gets the one-time-code sheet: a verified
  // code leads on to the PIN set-up, which answers "4" here as no login module is provided, and an
  // unverified one answers "2", the cancel. Level "1" never sees the sheet, and its page function
  // is not called at all, so a page cannot count on an answer in that case.
  it.each([
    [
      'user level 2 verifies a code; without the PIN set-up it answers "4"',
      '2',
      'verified',
      [['4', { msg: 'setPinFail' }]],
    ],
    ['a code handed back unverified is a cancel', '2', 'unverified', [['2', { msg: '取消' }]]],
    ['another level gets the toast and no answer', '1', undefined, []],
  ])('no PIN: %s', async (_name, level, result, expected) => {
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(false);
    UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({ userLevel: level });
    const showVerificationCode = vi.fn(
      (_c, _r, onResult: (r: { kind: 'verified' | 'unverified'; code: string }) => void) => {
        if (result !== undefined) onResult({ kind: result as 'verified' | 'unverified', code: '123456' });
      },
    );
    const { ctx, answers } = fakeContext({ ui: { showVerificationCode } });
    verificationMethods(ctx).verifyBiometricsOrPinCode?.({ actionTypeCode: fund, callback: 'cb' });
    await settle();
    expect(showVerificationCode).toHaveBeenCalledTimes(level === '2' ? 1 : 0);
    expect(answers.map((a) => [a.code, a.result])).toEqual(expected);
  });

  it('a first set-up that set no PIN is a cancel, one that set it "setPinSuccess"', async () => {
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(false);
    UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({ userLevel: '2' });
    // One outcome for each call, in order. The PIN stays mocked as not set, so the second call
    // goes through the code and the set-up again although the first has finished.
    const outcomes: ('set' | 'notSet')[] = ['notSet', 'set'];
    ModuleServices.provide('loginBridge', {
      logOut: vi.fn(),
      getCustomerInfo: vi.fn(async () => undefined),
      requestIsRiskCountry: vi.fn(),
      showSetupPinDialog: vi.fn(async () => outcomes.shift() ?? 'set'),
    });
    const ui = {
      showVerificationCode: vi.fn((_c, _r, onResult: (r: { kind: 'verified'; code: string }) => void) =>
        onResult({ kind: 'verified', code: '1' }),
      ),
    };
    const { ctx, answers } = fakeContext({ ui });
    const methods = verificationMethods(ctx);
    methods.verifyBiometricsOrPinCode?.({ actionTypeCode: fund, callback: 'cb' });
    await settle();
    methods.verifyBiometricsOrPinCode?.({ actionTypeCode: fund, callback: 'cb' });
    await settle();
    // A successful set-up answers "3", the same code as five wrong PINs. Only "msg" tells the two
    // apart, so neither text can be changed without affecting pages that read it.
    expect(answers.map((a) => [a.code, a.result])).toEqual([
      ['2', { msg: '取消' }],
      ['3', { msg: 'setPinSuccess' }],
    ]);
  });
});

describe('showNativeDialog', () => {
  const callbacks = { confirm: 'right', cancel: 'left' };
  // The dialog's true stands for the first button and goes to the cancel function, also when it is
  // the only button; false goes to the confirm function. With "dialogType" "1" the function is
  // still confirm but the text says "left", so the name of the function and the text in its
  // payload need not agree. A dialog closed without a choice calls nothing.
  it.each([
    ['one button reports through the cancel function', true, '', { fn: 'left', json: '{"data":"left"}' }],
    ['the highlighted right button', false, '', { fn: 'right', json: '{"data":"right"}' }],
    ['"dialogType" "1" always calls confirm with "left"', false, '1', { fn: 'right', json: '{"data":"left"}' }],
    ['a mask tap reports nothing', undefined, '', undefined],
  ])('%s', (_name, result, dialogType, expected) => {
    expect(nativeDialogCallback(result, dialogType, callbacks)).toEqual(expected);
  });

  // The alert always gets a title and a first button. With no title, the content moves up into its
  // place and the subtitle stays undefined; with no cancel button, the confirm label becomes the
  // single button. When both are given, cancel comes first, and an empty confirm label is replaced
  // by "Confirm".
  it.each([
    [
      { content: 'Only content', confirmBtn: 'OK' },
      ['OK', 'showNativeDialog', 'Only content', { subTitle: undefined }],
    ],
    [
      { title: 'T', content: 'C', cancelBtn: 'No', confirmBtn: '' },
      ['No', 'showNativeDialog', 'T', { subTitle: 'C', cancelTitle: 'Confirm' }],
    ],
  ])('shows %j', async (argument, shown) => {
    const show = vi.spyOn(ShowCenterWithTitleAlert, 'show').mockResolvedValue(true);
    const { ctx, pageCalls } = fakeContext();
    verificationMethods(ctx).showNativeDialog?.({ ...argument, cancelCallback: 'left', confirmCallback: 'right' });
    await settle();
    expect(show).toHaveBeenCalledWith(...shown);
    // The alert was answered with true, so even the row with just a confirm button reports through
    // the cancel function.
    expect(pageCalls).toEqual([{ fn: 'left', json: '{"data":"left"}' }]);
  });
});

describe('wealth and merchant payments', () => {
  // Only status 4 passes. Statuses 1, 2 and 3 each explain themselves with one alert before
  // answering "0", while an unknown status or none at all answers "0" without showing anything.
  it.each([
    [4, '1', 0],
    [1, '0', 1],
    [2, '0', 1],
    [3, '0', 1],
    [7, '0', 0],
    [undefined, '0', 0],
  ])('fundStatus %s answers "%s" after %i alerts', async (status, code, alerts) => {
    const show = vi.spyOn(ShowCenterWithTitleAlert, 'show').mockResolvedValue(true);
    ModuleServices.provide('investBridge', {
      fundStatus: vi.fn(async () => status),
      currentBreakpoint: vi.fn(),
      openAccountCheck: vi.fn(),
      queryAccountSkipAndReturn: vi.fn(async () => ({ returnType: 'F', flag: 'N' })),
      replaceCouponList: vi.fn(),
      showSelectCouponAlert: vi.fn(),
    });
    const { ctx, answers } = fakeContext();
    wealthMethods(ctx).wealthFundAccountCheck?.({ callback: 'cb' });
    await settle();
    expect(answers).toEqual([{ fn: 'cb', code, result: {} }]);
    expect(show).toHaveBeenCalledTimes(alerts);
  });

  it('without the investment module the fund check answers "0"', async () => {
    const { ctx, answers } = fakeContext();
    wealthMethods(ctx).wealthFundAccountCheck?.({ callback: 'cb' });
    await settle();
    expect(answers).toEqual([{ fn: 'cb', code: '0', result: {} }]);
  });

  // The result is joined with "?" or "&", depending on whether the address already has a query. It
  // is encoded first, so "N&x=1" stays one value, "N%26x%3D1", and cannot add a parameter of its
  // own. An address that is not a web address gives undefined.
  it.each([
    ['https://shop.example/done', 'Y', 'https://shop.example/done?is_successful=Y'],
    ['https://shop.example/done?a=1', 'N&x=1', 'https://shop.example/done?a=1&is_successful=N%26x%3D1'],
    ['javascript:alert(1)', 'Y', undefined],
  ])('the merchant return address of %s', (callback, result, address) => {
    expect(merchantReturnAddress(callback, result)).toBe(address);
  });

  it('keeps only the latest coupon load', async () => {
    const replace = vi.fn();
    ModuleServices.provide('investBridge', {
      fundStatus: vi.fn(),
      currentBreakpoint: vi.fn(),
      openAccountCheck: vi.fn(),
      queryAccountSkipAndReturn: vi.fn(),
      replaceCouponList: replace,
      showSelectCouponAlert: vi.fn(),
    });
    // Holds the resolvers in the order of the requests, so the test can answer the second request
    // before the first and make the older response arrive late.
    const answersInOrder: ((r: CResponseModel) => void)[] = [];
    const post = vi.fn(() => new Promise<CResponseModel>((resolve) => answersInOrder.push(resolve)));
    const { ctx } = fakeContext({ repository: fakeRepository({ post }) });
    const methods = wealthMethods(ctx);
    methods.getGTMCouponData?.({ url: '/wms/work/coupon/list', data: '{}', callback: 'a' });
    methods.getGTMCouponData?.({ url: '/wms/work/coupon/list', data: '{}', callback: 'b' });
    answersInOrder[1]?.(record({ isSuccess: true, code: '000000', data: { couponList: [{ couponNum: 'NEW' }] } }));
    answersInOrder[0]?.(record({ isSuccess: true, code: '000000', data: { couponList: [{ couponNum: 'OLD' }] } }));
    await settle();
    // Calls with an empty list are left out of the comparison; among the filled ones the late
    // "OLD" list must not appear, or it would overwrite the newer coupons.
    expect(replace.mock.calls.filter(([list]) => (list as unknown[]).length > 0)).toEqual([[[{ couponNum: 'NEW' }]]]);
  });
});

describe('identity documents', () => {
  // Restores the clock even when a test fails halfway; settling in the later tests would otherwise
  // depend on a faked timer.
  afterEach(() => vi.useRealTimers());

  // Swaps the plugin's shared instance for one whose readings carry the given request id, and
  // returns the list of options it was called with. Each call starts a new list, so the first one
  // no longer grows once a second reader is installed.
  function fakeReader(reqId: string | null) {
    const reads: unknown[] = [];
    QornNfcFlutterPlatform.instance = {
      checkNFCSupport: async () => '1',
      initNFCSDK: async () => new QornNfcModel(),
      startReadIdCard: async (language: string) => {
        reads.push({ language });
        return new QornNfcModel({ reqId });
      },
      startReadPassport: async (options: unknown) => {
        reads.push(options);
        return new QornNfcModel({ reqId });
      },
      releaseNFCSDK: () => undefined,
    } as unknown as QornNfcFlutterPlatform;
    return reads;
  }

  it('answers an NFC reading after 3 s; an empty request id is "0"', async () => {
    vi.useFakeTimers();
    const reads = fakeReader('REQ-1');
    const { ctx, answers } = fakeContext();
    identityMethods(ctx).startPassportNFC?.({
      validity: '2031-05-20',
      birthday: '1990-01-02',
      idNum: 'K1234567',
      callback: 'cb',
    });
    // The limit is checked from both sides: nothing at 2999 ms, the answer at 3000. The async form
    // of advancing also lets the promises between the timers finish, which the chain of NFC calls
    // needs.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([{ fn: 'cb', code: '1', result: { reqId: 'REQ-1' } }]);
    expect(reads).toEqual([
      { dateOfBirth: '900102', expiryDate: '310520', language: 'en_US', passportNumber: 'K1234567' },
    ]);
    fakeReader('');
    identityMethods(ctx).startIDCardNFC?.({ callback: 'cb' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(answers.at(-1)).toEqual({ fn: 'cb', code: '0', result: {} });
  });

  it('refuses a passport call without a date or a number', () => {
    expect(() => passportDate('not a date')).toThrow();
    const { ctx } = fakeContext();
    // Both dates are fine here but "idNum" is missing. The error is thrown directly from the call,
    // before any reading starts, and not sent through the page function.
    expect(() => identityMethods(ctx).startPassportNFC?.({ validity: '2031-05-20', birthday: '1990-01-02' })).toThrow();
  });

  // "isDone" is looked at first: an unfinished check is "-1", whatever the other fields hold. A
  // finished one is "1" or "0" by "isPass", and the request id is passed on only after a pass, so
  // the "N" row drops "R9". The sequence number goes back in all three cases, which lets the page
  // match the answer to its request.
  it.each([
    [{ isDone: false, isPass: undefined, requestId: undefined }, '-1', { ekycSeq: 'E1' }],
    [{ isDone: true, isPass: 'Y', requestId: 'R9' }, '1', { ekycSeq: 'E1', requestId: 'R9' }],
    [{ isDone: true, isPass: 'N', requestId: 'R9' }, '0', { ekycSeq: 'E1' }],
  ])('newOpenFace %j answers "%s"', async (outcome, code, result) => {
    ModuleServices.provide('identityBridge', {
      gotoZhOcrPage: vi.fn(),
      updateImage: vi.fn(),
      doPicIdOCRRecognition: vi.fn(),
      keepImages: vi.fn(),
      pushHkOcrPage: vi.fn(),
      pushFaceCheckPage: vi.fn(),
      startFace: vi.fn(async () => outcome),
      initializeNfcSdk: vi.fn(),
    });
    const { ctx, answers } = fakeContext();
    identityMethods(ctx).newOpenFace?.({ ekycSeq: 'E1', callback: 'cb' });
    await settle();
    expect(answers).toEqual([{ fn: 'cb', code, result }]);
  });

  it('without identity verification the face check is abandoned ("-1") and the old face page answers "0"', async () => {
    const { ctx, answers } = fakeContext();
    identityMethods(ctx).newOpenFace?.({ ekycSeq: 'E1', callback: 'cb' });
    identityMethods(ctx).openFaceActivity?.({ callback: 'cb' });
    await settle();
    expect(answers.map((a) => [a.code, a.result])).toEqual([
      ['-1', { ekycSeq: 'E1' }],
      ['0', { code: '', msg: '' }],
    ]);
  });
});

describe('pickers without the dictionaries', () => {
  // A missing dictionary is not an error for "getDictItems": it answers "1" with an empty list,
  // and without a key it uses "country". The country picker answers "0", and the city picker does
  // not answer at all.
  it.each([
    ['getDictItems', { key: 'acctpurpose' }, [['1', { dictCode: 'acctpurpose', list: [] }]]],
    ['getDictItems', {}, [['1', { dictCode: 'country', list: [] }]]],
    ['showCountryPicker', {}, [['0', {}]]],
    ['showCityPicker', {}, []],
  ])('%s %j', (method, argument, expected) => {
    const { ctx, answers } = fakeContext();
    pickerMethods(ctx)[method]?.({ ...argument, callback: 'cb' });
    expect(answers.map((a) => [a.code, a.result])).toEqual(expected);
  });
});
