// @vitest-environment node
// The login module's calls as the sandbox bank received them, the biometric switch, the session codes, the
// quick logins and the small services (banner, switches, e-KYC records, connectivity, resuming account
// opening).
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { LaunchPageType } from '@/core/router/launch_page_type';
import type { BiometricAuthEventChannelPlugin } from '@/core/utils/biometric/biometric_auth_plugin';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { biometricSimulator } from '@/core/utils/biometric/simulator/biometric_simulator';
import { BiometricKeyStore } from '@/core/utils/biometric/biometric_key_store';
import { biometricKeyStoreSimulator } from '@/core/utils/biometric/simulator/biometric_key_store_simulator';
import { issuePinToken } from '@sandbox/bank/pins';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { resetSimOutcomes, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import { startLoginHarness } from '@/test/login_harness';
import { EkycModel, EkycQStatusModel } from '../model/ekyc_model';
import { LoginType, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { newLoginPaths } from '../request/new_login_api';
import { NetworkService, type ConnectivityEventSource } from '../utils/network_service';
import { NewLoginUtils } from '../utils/new_login_utils';
import { QuickLogins } from '../utils/quick_logins';
import { LoginRequest } from './login_session_request';
import { NewLoginRequest } from './new_login_request';

// The cases log in and call the bank's services through the real client code, with a sandbox bank
// answering, and then check the recorded calls, the page stack, the open dialogs and the stored
// customer. Most cases start with a password login, since later calls depend on the session and
// the customer it stores. The biometric cases need that login first, then a set-up with a PIN
// token, and only then a challenge to sign. Vitest lifts these mocks above the imports, so their
// factories load the helpers dynamically.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
// Fixed device values let the push token case expect an exact brand and maker.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file: the context for logins, the sandbox behind the calls, and the
 * views of pages, dialogs and toasts.
 */
const h = startLoginHarness();
/**
 * `local` is what a customer types and `full` is what the bank is sent: 00, the area code and the
 * number, here 00 + 852 + 91234567.
 */
const chan = { id: 'C100000001', local: '91234567', full: '0085291234567' };
const li = { id: 'C100000002', local: '13800138000', full: '008613800138000' };
/** This phone's key store, as the simulator keeps it. */
const keys = new BiometricKeyStore(biometricKeyStoreSimulator());
/** The PIN token a verified PIN earns for the biometric set-up. */
const setupToken = () => issuePinToken(h.sandbox, li.id, 'BIOMETRIC_AUTH');

/** The caller's keys of a call in the order they were sent (the common ones left out). */
function sentKeys(path: string, keys: readonly string[]): string[] {
  // The last call counts, because many cases log in once before the login they examine. The filter
  // keeps the order of the sent object, so comparing the result checks the order as well as the
  // presence of keys.
  const call = h.calls(path).at(-1);
  return Object.keys(call?.sent ?? {}).filter((k) => keys.includes(k));
}

/**
 * The request names its encoded fields in one comma-separated string; this splits it. Without such
 * a call the result is a single empty name, which matches no field.
 */
const listed = (path: string) => String(h.calls(path).at(-1)?.sent.ffEncodeFields ?? '').split(',');

/**
 * The area flag follows from the stored form: a `full` starting with 0086 is a mainland number,
 * one starting with 00852 isn't.
 */
async function loggedIn(who = li) {
  await NewLoginUtils.login(h.context, NewLoginRequestType.password, who.local, {
    secret: 'Demo@1234',
    isZhCN: who.full.startsWith('0086'),
  });
  // The login may resolve before the navigation settles, so callers wait here until the main page
  // is the only one on the stack.
  await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
}

describe('the login body', () => {
  // These are the caller's keys a login body may hold. An expected list below is therefore also a
  // statement about what is absent, since a key from here that was sent would show up.
  const order = [
    'loginType',
    'mobileNo',
    'idNo',
    'secret',
    'smsCode',
    'customerId',
    'pinRequest',
    'countryCode',
    'biometricToken',
    'biometricChallenge',
    'biometricSignature',
  ];

  it('of a password login: the number prefixed, the sealed password, the area code, no biometric token', async () => {
    await loggedIn();
    // The biometric token key is sent even without a token, with the value null; it isn't left
    // out.
    expect(sentKeys(newLoginPaths.login, order)).toEqual([
      'loginType',
      'mobileNo',
      'secret',
      'countryCode',
      'biometricToken',
    ]);
    expect(h.calls(newLoginPaths.login)[0]?.params).toMatchObject({
      loginType: '0011',
      mobileNo: li.full,
      countryCode: '86',
      biometricToken: null,
    });
    // The plain password has an "@" and capitals, so a purely lower-case hexadecimal value can't
    // be the typed text.
    expect(h.calls(newLoginPaths.login)[0]?.params.secret).toMatch(/^[0-9a-f]+$/);
    expect(listed(newLoginPaths.login)).toContain('mobileNo');
  });

  it('of an ID login: the number upper-cased, no area code', async () => {
    // No area flag is passed for an identity login. The country code key still goes out, as an
    // empty string.
    await NewLoginUtils.login(h.context, NewLoginRequestType.id, 'a123456(3)', { secret: 'Demo@1234' });
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    expect(sentKeys(newLoginPaths.login, order)).toEqual([
      'loginType',
      'idNo',
      'secret',
      'countryCode',
      'biometricToken',
    ]);
    expect(h.calls(newLoginPaths.login)[0]?.params).toMatchObject({
      loginType: '0012',
      idNo: 'A123456(3)',
      countryCode: '',
      biometricToken: null,
    });
    expect(listed(newLoginPaths.login)).toContain('idNo');
  });

  it('of a code login: the code, no biometric token', async () => {
    const { sendSmsCode, otpState } = await import('@sandbox/bank/one_time_codes');
    // The send isn't awaited, and the next line reads the code from the sandbox's list, so the
    // code must already be recorded when the call returns.
    void sendSmsCode(h.sandbox, chan.full, '17');
    const code = otpState(h.sandbox).sent.at(-1)?.code ?? '';
    // The code was sent to the full number but the login gets the local one; it succeeds only when
    // the prefixing produces the same number again.
    await NewLoginUtils.login(h.context, NewLoginRequestType.otp, chan.local, { smsCode: code });
    expect(sentKeys(newLoginPaths.login, order)).toEqual([
      'loginType',
      'mobileNo',
      'smsCode',
      'countryCode',
      'biometricToken',
    ]);
    // The bank's own success code shows that the code was accepted, not merely sent in the right
    // shape.
    expect(h.calls(newLoginPaths.login)[0]?.reply?.code).toBe('000000');
    expect(h.calls(newLoginPaths.login)[0]?.params).toMatchObject({
      loginType: '0016',
      countryCode: '852',
      biometricToken: null,
    });
  });

  it('of a PIN login: the stored number as it is, the customer, the sealed PIN with the device fields', async () => {
    // The PIN login takes no number: it uses the customer and the number stored by an earlier
    // login, so one has to happen first.
    await loggedIn(chan);
    // This ends the logged-in state but keeps the stored customer, which the PIN login then sends.
    UserCacheManager.instance.clearLoginStatus();
    await expect(NewLoginUtils.loginByPin(h.context, '135790')).resolves.toBe(true);
    expect(sentKeys(newLoginPaths.login, order)).toEqual([
      'loginType',
      'mobileNo',
      'customerId',
      'pinRequest',
      'countryCode',
      'biometricToken',
    ]);
    // The first recorded login is the password one above, so the PIN login is the last.
    const params = h.calls(newLoginPaths.login).at(-1)?.params ?? {};
    // The stored number already has its prefix. Adding it again would give 0085200852 at the
    // front, which this exact value rules out.
    expect(params).toMatchObject({
      loginType: '0015',
      mobileNo: chan.full,
      customerId: chan.id,
      countryCode: '852',
      biometricToken: null,
    });
    // Comparing the key list fixes both the set and the order of the fields, so an added, missing
    // or moved field fails here.
    expect(Object.keys(params.pinRequest as object)).toEqual([
      'encryptedPin',
      'encryptedKey',
      'halvexTimestamp',
      'halvexNonce',
      'halvexSignature',
      'deviceId',
      'os',
      'deviceType',
      'osVersion',
      'version',
    ]);
    // The whole body is searched as text, so the PIN may not appear in any nested field either.
    expect(JSON.stringify(params)).not.toContain('135790');
    expect(listed(newLoginPaths.login)).toEqual(expect.arrayContaining(['mobileNo', 'customerId']));
  });

  it("of a biometric login: the token, the bank's challenge and this phone's signature of it; a revoked token is refused", async () => {
    await loggedIn();
    // The set-up needs a logged-in customer and a PIN token for this very action; success stores
    // the token and turns the switch on.
    await expect(NewLoginRequest.setupBiometric(setupToken(), keys)).resolves.toBe(true);
    const token = UserCacheManager.instance.haveFaceID;
    expect([token !== '', UserCacheManager.instance.isHaveFaceID]).toEqual([true, true]);
    // A refused request gives undefined, as the end of this case shows; the empty string just
    // keeps the type plain for the signing below.
    const challenge = (await NewLoginRequest.biometricChallenge(token)) ?? '';
    expect(h.calls(newLoginPaths.biometricChallenge).at(-1)?.params).toMatchObject({
      biometricToken: token,
      customerId: li.id,
    });
    resetSimOutcomes();
    // The simulated prompt must be set to approve before the key store is asked to sign.
    setSimOutcome('biometric', 'approve');
    // The signature covers the bank's challenge and is made for this user and the login kind
    // "0014", the same kind the login body carries.
    const signature = await keys.approve(UserCacheManager.instance.userId, '0014', [challenge]);
    const proof = { biometricToken: token, biometricChallenge: challenge, biometricSignature: signature };
    const record = await NewLoginRequest.login({ kind: NewLoginRequestType.finger, number: li.full, ...proof });
    expect(record?.code).toBe('000000');
    expect(sentKeys(newLoginPaths.login, order)).toEqual([
      'loginType',
      'mobileNo',
      'customerId',
      'countryCode',
      'biometricToken',
      'biometricChallenge',
      'biometricSignature',
    ]);
    expect(h.calls(newLoginPaths.login).at(-1)?.params).toMatchObject({
      loginType: '0014',
      customerId: li.id,
      ...proof,
    });
    // A login without a token in its answer keeps the stored one.
    expect(UserCacheManager.instance.haveFaceID).toBe(token);
    // The token alone, or the same proof again, logs nobody in.
    const again = (extra: object) =>
      NewLoginRequest.login({ kind: NewLoginRequestType.finger, number: li.full, ...extra });
    // Without a challenge and its signature the token is not enough, even though it is still
    // valid.
    expect((await again({ biometricToken: token }))?.code).toBe('ia300010');
    // The proof that worked a moment ago is refused now, so a challenge serves for one login only.
    expect((await again(proof))?.code).toBe('ia300010');

    // Once biometrics are turned off, the bank gives no challenge for the old token, so a login
    // can't even begin.
    await expect(NewLoginRequest.disableBiometric()).resolves.toBe(true);
    await expect(NewLoginRequest.biometricChallenge(token)).resolves.toBeUndefined();
  });
});

describe("the bank's password check", () => {
  it('refuses a password stamped more than five minutes from its clock, without counting it as wrong', async () => {
    // The sealing on the next line takes no key as an argument, so the public key has to be
    // fetched beforehand.
    await RequestManager.getPublicKey();
    // Six minutes are 6 * 60 * 1000 = 360,000 ms, one minute past the limit of five.
    const stale = loginPasswordRSAWithPKCS1('Demo@1234', Date.now() - 6 * 60 * 1000);
    // The request is posted directly, because the login method would seal the password itself with
    // a current time stamp.
    const record = await RequestManager.post(newLoginPaths.login, {
      params: { loginType: '0011', mobileNo: li.full, secret: stale, countryCode: '86', biometricToken: null },
    });
    expect(record.code).toBe('ia300007');
    // The password is correct, only old, so it mustn't bring the customer nearer to a lock.
    expect(h.sandbox.bank.customer(li.id)?.passwordFailures).toBe(0);
  });
});

describe('the biometric set-up', () => {
  // The tokens are given as functions, so they are issued while the case runs and not while the
  // table is being built.
  it.each([
    ['without a PIN token', () => ''],
    ['with a PIN token of another action', () => issuePinToken(h.sandbox, li.id, 'APP_NON_SMALL_VALUE_TRANSFER')],
  ])('%s: refused, nothing stored', async (_name, token) => {
    await loggedIn();
    // The values are compared with a snapshot instead of fixed ones, so the check holds whatever
    // the login has stored.
    const before = [UserCacheManager.instance.haveFaceID, UserCacheManager.instance.openFace];
    await expect(NewLoginRequest.setupBiometric(token(), keys)).resolves.toBe(false);
    expect([UserCacheManager.instance.haveFaceID, UserCacheManager.instance.openFace]).toEqual(before);
    // The bank must have registered nothing either; a token known only there would be out of step
    // with the phone.
    expect(h.sandbox.bank.biometricTokens.size).toBe(0);
  });

  it.each([
    ['noToken', false],
    ['fail', false],
  ])('"%s": false; the stored token and the switch stay as they were', async (mode, result) => {
    await loggedIn();
    const before = [UserCacheManager.instance.haveFaceID, UserCacheManager.instance.openFace];
    // The PIN token is a valid one here, so the false result comes from the simulated answer and
    // not from the check of the token.
    h.sandbox.setSwitch('biometricSetup', mode);
    await expect(NewLoginRequest.setupBiometric(setupToken(), keys)).resolves.toBe(result);
    expect([UserCacheManager.instance.haveFaceID, UserCacheManager.instance.openFace]).toEqual(before);
  });
});

describe('the other calls', () => {
  it('count failed face checks: "requestType" "40" logged in, "2" for a document "20" or logged out; the limit shows its notice', async () => {
    // Nobody is logged in yet, so the count goes to the portal path with request type "2".
    await expect(NewLoginRequest.checkEkycFailCount('5', 'SEQ1', '30')).resolves.toBe(true);
    expect(h.calls(newLoginPaths.countFailEkycPortal).at(-1)?.params).toMatchObject({
      requestType: '2',
      isRecordVideo: 'true',
      agentCode: '',
    });
    // From here the same call takes the path for logged-in customers and adds the user and the
    // sequence.
    await loggedIn();
    await NewLoginRequest.checkEkycFailCount('5', 'SEQ1', '30');
    expect(h.calls(newLoginPaths.countFailEkycWork).at(-1)?.params).toMatchObject({
      requestType: '40',
      userId: li.id,
      ekycSeq: 'SEQ1',
    });
    // The document kind "20" changes only the request type; the path stays that of a logged-in
    // customer.
    await NewLoginRequest.checkEkycFailCount('5', 'SEQ1', '20');
    expect(h.calls(newLoginPaths.countFailEkycWork).at(-1)?.params.requestType).toBe('2');

    // Five failed checks recorded at the bank bring the customer to the limit, so the next count
    // is answered with the notice.
    for (let i = 0; i < 5; i++)
      h.sandbox.bank.recordFaceCheck({ requestId: `F${i}`, sceneCode: 'EKYC0001', customerId: li.id, isPass: 'N' });
    // The promise is kept and not awaited, since it settles only after the notice is confirmed;
    // awaiting it here would hang the case.
    const counted = NewLoginRequest.checkEkycFailCount('5', 'SEQ1', '30');
    await h.until(() => expect(h.dialogs()).toEqual(['checkEkycFailCount']));
    h.tap('checkEkycFailCount', 'sure');
    await expect(counted).resolves.toBe(false);
  });

  it('bind the push token with the brand and the maker as parameters and as headers', async () => {
    await loggedIn();
    // The binding gives the caller nothing to wait for, so the case polls until the call is
    // recorded.
    NewLoginRequest.bindPushDeviceToken('push-id-1');
    await h.until(() => expect(h.calls(newLoginPaths.bindDeviceToken)).toHaveLength(1));
    const call = h.calls(newLoginPaths.bindDeviceToken)[0];
    expect(call?.params).toMatchObject({
      deviceToken: 'push-id-1',
      pushSdk: 'jg',
      customerType: '10',
      deviceBrand: 'Pixel',
      manufacturer: 'Google',
    });
    // The header names are read in lower case, unlike the parameter names above.
    expect([call?.headers.devicebrand, call?.headers.manufacturer]).toEqual(['Pixel', 'Google']);
    expect(call?.reply?.code).toBe('000000');
    expect(h.sandbox.bank.pushBindings.get(li.id)?.deviceToken).toBe('push-id-1');
  });

  it('the login banner: the item asked for, else one at random, none for an empty list', async () => {
    expect((await NewLoginRequest.getBannerData('OP1702'))?.operationId).toBe('OP1702');
    // Pinning the random number makes the pick for an unknown id the same in each run.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect((await NewLoginRequest.getBannerData('OP9999'))?.operationId).toBe('OP1702');
    expect(h.calls(newLoginPaths.operationSearch).at(-1)?.params).toMatchObject({ locationId: '17', lang: 'en_US' });
    // With no items there is nothing to pick from, so the result is undefined and not an error.
    h.sandbox.setSwitch('loginBanner', 'empty');
    await expect(NewLoginRequest.getBannerData()).resolves.toBeUndefined();
  });

  it('the switches: "Y" turns one on, "N" off, a failure leaves them', async () => {
    // This switch starts on, so finding it off afterwards proves that "N" was applied and not just
    // left at a default.
    AppSwitches.isOpenOldFPSH5 = true;
    h.sandbox.setSwitch('querySwitch', 'oldH5');
    await LoginRequest.querySwitch();
    expect([AppSwitches.isOpenOldH5, AppSwitches.isOpenOldFPSH5]).toEqual([true, false]);
    expect(h.calls(newLoginPaths.querySwitch)[0]?.params.keys).toEqual([
      'isOpenOldH5',
      'isOpenOldFPSH5',
      'isOpenOldDepositH5',
    ]);
    // The failing answer comes after a good one, so the unchanged pair shows that values are kept
    // and not set back.
    h.sandbox.setSwitch('querySwitch', 'fail');
    await LoginRequest.querySwitch();
    expect([AppSwitches.isOpenOldH5, AppSwitches.isOpenOldFPSH5]).toEqual([true, false]);
  });

  it('the e-KYC records read empty data as empty records', async () => {
    expect(EkycModel.fromJson({})).toEqual({});
    // A scenario list that isn't a list is dropped, while the valid field beside it survives.
    expect(EkycQStatusModel.fromJson({ isForceEkyc: '1', scenarioList: 'none' })).toEqual({ isForceEkyc: '1' });
    await loggedIn();
    // A successful answer with null data is served once; the caller gets an empty record and needs
    // no null check.
    h.sandbox.setScenario({ path: newLoginPaths.getEkycSeq, code: '000000', data: null, times: 1 });
    await expect(NewLoginRequest.getEkycSeq('5')).resolves.toEqual({});
  });

  it('the risk flag, the notices and the customer record fail silently', async () => {
    await expect(LoginRequest.requestIsRiskCountry()).resolves.toBe(false);
    expect(await LoginRequest.getActNotice()).toMatchObject({ notices: expect.any(Object) });
    h.sandbox.setScenario({ path: newLoginPaths.customerInfo, code: 'CI0001', msg: 'busy' });
    await expect(LoginRequest.getCustomerInfo()).resolves.toBeUndefined();
    // The failed customer request above must leave no message on the screen, as the customer
    // didn't start it.
    expect(h.toast()).toBeUndefined();
  });
});

describe('the session codes', () => {
  it('"000002" closes the PIN sheet and goes to the start page; the stored customer stays', async () => {
    await loggedIn();
    // Only the bank knows that the session is over; the app finds out through the answer to its
    // next call.
    h.sandbox.bank.expireSessions();
    // The dialog's promise stays open while it is shown, so it isn't awaited. Its name is the PIN
    // sheet's, which the session handling has to close.
    void CDialogUtils.show(() => null, 'pin_code_dialog');
    await LoginRequest.getCustomerInfo();
    await h.until(() => expect(h.stack()).toEqual(['/']));
    expect(h.dialogs()).toEqual([]);
    // The login flag is off but the customer id remains, which is what a later PIN or biometric
    // login relies on.
    expect([UserCacheManager.instance.loginStatus, UserCacheManager.instance.userInfoModel.customerId]).toEqual([
      false,
      li.id,
    ]);
  });

  it('"000004" after a login on another device shows its notice, then the start page', async () => {
    await loggedIn();
    // A second session for the same customer replaces this one, as a login on another phone would.
    h.sandbox.bank.openLoginSession(li.id);
    // The call isn't awaited, because the notice it raises has to be tapped first.
    void LoginRequest.getCustomerInfo();
    await h.until(() => expect(h.dialogs()).toEqual(['loginOtherPlace']));
    expect(h.calls(newLoginPaths.customerInfo).at(-1)?.reply?.code).toBe('000004');
    h.tap('loginOtherPlace', 'sure');
    // Only the tap on the notice leads to the start page; until then the customer stays where the
    // call was made.
    await h.until(() => expect(h.stack()).toEqual(['/']));
  });
});

describe('the quick logins', () => {
  // The PIN dialog is replaced by a recorder. The returned array is live: it fills as sheets are
  // asked for, so a case takes it before the action and reads it afterwards.
  const pinSheet = () => {
    const shown: string[] = [];
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode) vi.spyOn(pinCode, 'showVerifyPinDialog').mockImplementation((_c, type) => void shown.push(type));
    return shown;
  };

  it.each([
    ['0012', LoginType.idCard],
    ['0016', LoginType.phoneCode],
    ['0011', LoginType.phonePassword],
  ])('the stored kind %s opens the login page %s', async (stored, loginType) => {
    CSpUtil.setString('loginType', stored);
    // The last argument asks for the password page in each row, so the first two rows show that
    // the stored kind outranks it.
    NewLoginUtils.loginByPreLoginType(h.context, false, LaunchPageType.login, LoginType.phonePassword);
    await h.until(() => expect(h.top()?.path).toBe('/newLoginPage'));
    expect(h.top()?.extra).toMatchObject({ loginType });
  });

  // The biometric flag passed here is false, yet the login starts: a stored biometric kind decides
  // on its own. The mock keeps the real prompt from running.
  it.each(['0013', '0014'])('the stored kind %s starts the biometric login', (stored) => {
    const biometric = vi.spyOn(QuickLogins, 'biometricLogin').mockResolvedValue();
    CSpUtil.setString('loginType', stored);
    NewLoginUtils.loginByPreLoginType(h.context, false, LaunchPageType.login, LoginType.phonePassword);
    expect(biometric).toHaveBeenCalledTimes(1);
  });

  it('the stored PIN kind opens the PIN sheet for the login', () => {
    const shown = pinSheet();
    // Again the stored kind wins over the password page named in the call, and the sheet is opened
    // with the "LOGIN" purpose.
    CSpUtil.setString('loginType', '0015');
    NewLoginUtils.loginByPreLoginType(h.context, false, LaunchPageType.login, LoginType.phonePassword);
    expect(shown).toEqual(['LOGIN']);
  });

  it('without a stored kind: biometrics when on, the PIN sheet for a PIN, else the page for the launch state', async () => {
    const biometric = vi.spyOn(QuickLogins, 'biometricLogin').mockResolvedValue();
    // Nothing is stored here, so the flag counts: true starts biometrics before the PIN kind in
    // the last argument is considered.
    NewLoginUtils.loginByPreLoginType(h.context, true, LaunchPageType.login, LoginType.pinCode);
    expect(biometric).toHaveBeenCalledTimes(1);

    const shown = pinSheet();
    // With biometrics off, the PIN sheet needs a customer who has a PIN, so the getter is made to
    // say so.
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
    NewLoginUtils.loginByPreLoginType(h.context, false, LaunchPageType.login, LoginType.pinCode);
    expect(shown).toEqual(['LOGIN']);

    // The PIN is still reported as present, but the password kind doesn't ask for it. The launch
    // state without a password then turns the page into the one for a code.
    NewLoginUtils.loginByPreLoginType(h.context, false, LaunchPageType.loginNoPassword, LoginType.phonePassword);
    await h.until(() => expect(h.top()?.extra).toMatchObject({ loginType: LoginType.phoneCode }));
  });

  it("biometrics approved in the simulator sign the bank's challenge and log in with the stored token; rejected, the PIN sheet or the password page", async () => {
    await loggedIn();
    // The set-up stores the token that the biometric login reads later; without it there would be
    // nothing to request a challenge with.
    await NewLoginRequest.setupBiometric(setupToken(), keys);
    // The customer and the token survive this, so the phone is in the state of a returning
    // customer.
    UserCacheManager.instance.clearLoginStatus();
    void h.pop();
    const simulator = biometricSimulator();
    // One simulator plays the method channel, the event source and the local authentication, so a
    // single outcome setting steers the whole prompt.
    const util = new BiometricAuthUtil({
      method: simulator,
      events: simulator as unknown as BiometricAuthEventChannelPlugin,
      localAuth: simulator,
    });
    const device = { util, keyStore: keys };
    BiometricAuthUtil.resetForTest();
    resetSimOutcomes();

    setSimOutcome('biometric', 'approve');
    void h.sandbox.setSwitch('newDevice', null);
    await NewLoginUtils.biometricLogin(h.context, device);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    // The challenge is taken from the bank's recorded reply, so the next check proves that the
    // login sent that very one and not one made up on the phone.
    const issued = h.calls(newLoginPaths.biometricChallenge).at(-1)?.reply?.data as { challenge: string };
    expect(h.calls(newLoginPaths.login).at(-1)?.params).toMatchObject({
      loginType: '0014',
      biometricToken: UserCacheManager.instance.haveFaceID,
      biometricChallenge: issued.challenge,
    });

    setSimOutcome('biometric', 'reject');
    const shown = pinSheet();
    // The count is taken before the rejected attempt; finding it unchanged shows that no login was
    // sent after the rejection.
    const logins = h.calls(newLoginPaths.login).length;
    // An open permission alert has to be gone once the attempt falls back to the PIN sheet.
    void CDialogUtils.show(() => null, 'bioPermissionAlert');
    await NewLoginUtils.biometricLogin(h.context, device);
    expect(h.dialogs()).toEqual([]);
    expect(shown).toEqual(['LOGIN']);
    expect(h.calls(newLoginPaths.login)).toHaveLength(logins);

    // Without a PIN the same rejection has no sheet to fall back on and leads to the password
    // page.
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(false);
    const onCancel = vi.fn();
    await NewLoginUtils.biometricLogin(h.context, { ...device, onCancel });
    await h.until(() => expect(h.top()?.extra).toMatchObject({ loginType: LoginType.phonePassword }));
    // Leaving the password page is what counts as cancelling, so the callback is expected only
    // after this pop.
    h.pop();
    await h.until(() => expect(onCancel).toHaveBeenCalledTimes(1));
  });

  it('"authentication" pushes nothing and calls onPop at once', async () => {
    // No page opens that could be popped later, so the callback has to come from the call itself
    // or the caller would wait forever.
    const onPop = vi.fn();
    await NewLoginUtils.toLoginPage(h.context, LoginType.authentication, { onPop });
    expect([h.stack(), onPop.mock.calls.length]).toEqual([['/'], 1]);
  });
});

describe('the connectivity stream', () => {
  it('reports each change once and stops when asked', async () => {
    // This placeholder is replaced once the service registers its listener; from then on the case
    // can send status changes itself.
    let emit: (status: ConnectionStatus) => void = () => undefined;
    const removed = vi.fn(() => Promise.resolve());
    const source: ConnectivityEventSource = {
      getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }),
      addListener: (_event, listener) => {
        emit = listener;
        return Promise.resolve({ remove: removed });
      },
    };
    const seen: (readonly string[])[] = [];
    const stop = NetworkService.withSource(source).startListening((results) => seen.push(results));
    // The service works with promises at the start, so it gets a turn before the first status is
    // sent.
    await Promise.resolve();
    // The first entry equals the starting status and the third repeats the second, so neither is
    // reported. That leaves two of the four, with "cellular" passed on as "mobile".
    for (const status of [
      { connected: true, connectionType: 'wifi' },
      { connected: false, connectionType: 'none' },
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'cellular' },
    ] as const) {
      emit(status);
      // A zero timeout runs after the pending promise work, so each status is handled before the
      // next is sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(seen).toEqual([['none'], ['mobile']]);
    stop();
    // Wi-Fi would be a change from "mobile", so the unchanged length shows that the stop works and
    // not that a repeat was skipped.
    emit({ connected: true, connectionType: 'wifi' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('resuming account opening from the stored record', () => {
  // The record is a real class instance with a number and a page filled in, and a case overrides
  // just what it needs. It is stored on the cached customer, where the resuming code looks it up.
  function withRecord(record: Partial<NewRegAccountRecord>) {
    const user = UserInfoModel.fromJson({ customerId: 'C1' });
    user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), {
      applyNo: 'AP1',
      currentPage: 'OCR',
      ...record,
    });
    UserCacheManager.instance.customerModel = user;
  }

  // The code chooses the extras only. The current page stays "OCR" from the record in each row,
  // whichever code is passed.
  it.each([
    ['nfcCheck', { sceneCode: 'EKYC0001', nextPage: 'faceRecognition' }],
    ['faceRecognition', { sceneCode: 'EKYC0001', nextPage: 'taxInfo' }],
    ['OCR', {}],
  ])('"%s" passes the record with its own extras; the record wins a clash', (code, extras) => {
    const resume = vi.spyOn(AccountOpeningSteps, 'queryRegAccountRecord').mockResolvedValue();
    withRecord({ applyNo: 'AP9' });
    // The caller's `applyNo` clashes with the record's "AP9" and loses, while `mine` has no
    // counterpart and is passed through.
    NewLoginUtils.gotoNewRegisterPage(h.context, code, { applyNo: 'caller', mine: 'kept' });
    const args = resume.mock.calls[0]?.[1];
    expect(args?.isReplacement).toBe(true);
    expect(args?.params).toMatchObject({ applyNo: 'AP9', mine: 'kept', currentPage: 'OCR', ...extras });
    // The partial match above ignores additional keys, so the absence of the scene code has to be
    // checked separately.
    if (code === 'OCR') expect(args?.params).not.toHaveProperty('sceneCode');
  });

  it('a null code does nothing', () => {
    const resume = vi.spyOn(AccountOpeningSteps, 'queryRegAccountRecord').mockResolvedValue();
    // No record is set up here; the null code alone must be enough to keep the resuming step from
    // being called.
    NewLoginUtils.gotoNewRegisterPage(h.context, null, {});
    expect(resume).not.toHaveBeenCalled();
  });
});
