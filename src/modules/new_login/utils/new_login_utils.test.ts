// @vitest-environment node
// The login flow through the real request layer against the sandbox bank: each answer and customer state
// ends on its page, dialog or toast; the session and the "loginType" preference change only for a login.
import { describe, expect, it, vi } from 'vitest';
import { otpState, sendSmsCode } from '@sandbox/bank/one_time_codes';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { DomainConfig } from '@/core/app_init/domain_config';
import { RequestCache } from '@/core/network/request_cache';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { LocationManager } from '@/core/utils/location/location_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { HomeRegAccountModel } from '@/core/module_services/home_services';
import { ModuleServices } from '@/core/module_services/module_services';
import type { PinCodeServices } from '@/core/module_services/pin_code_services';
import { OpenAccountProcessType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { startLoginHarness } from '@/test/login_harness';
import { NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { newLoginPaths } from '../request/new_login_api';
import { NewLoginUtils } from './new_login_utils';
import { newLoginTags } from './login_routing';

// Vitest moves vi.mock calls above the imports, so the login code loads with these replacements
// although its imports are written first. The factories fetch their helpers with a dynamic import,
// because they can run before the static imports of this file are ready.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves every test below. The tests count on a fresh start: several expect the page
 * stack to be exactly ['/'] or read the first recorded call as their own, so state left by an
 * earlier test would break them.
 */
const h = startLoginHarness();
const bank = () => h.sandbox.bank;

/**
 * `full` is "00", the country code and `local`: 91234567 with 852 gives 0085291234567, and
 * 13800138000 with 86 gives 008613800138000. The logins take `local`, while the code lookup and
 * the page extras use `full`, so the two must stay in step. The ids must match the sandbox bank's
 * customers.
 */
const customers = {
  chan: { id: 'C100000001', local: '91234567', full: '0085291234567' },
  li: { id: 'C100000002', local: '13800138000', full: '008613800138000' },
  registered: { id: 'C100000003', local: '98765432', full: '0085298765432' },
  wong: { id: 'C100000004', local: '92345678', full: '0085292345678' },
  lee: { id: 'C100000005', local: '93456789', full: '0085293456789' },
  zhang: { id: 'C100000006', local: '13900139000', full: '008613900139000' },
  ho: { id: 'C100000007', local: '94567890', full: '0085294567890' },
  cheung: { id: 'C100000008', local: '95678901', full: '0085295678901' },
};
type Who = (typeof customers)[keyof typeof customers];

/**
 * Taken from the number, so the region passed to a login cannot disagree with the table: true for
 * li and zhang, whose numbers start with 0086, and false for the 00852 numbers.
 */
const isMainland = (who: Who) => who.full.startsWith('0086');

/**
 * The answer tells whether the login itself went through; pages and dialogs may follow later,
 * which is why the tests go on with `h.until`. The last argument matters to the tests of a locked
 * login.
 */
function passwordLogin(who: Who, password = 'Demo@1234', maxCountAlertClickSure?: () => void) {
  return NewLoginUtils.login(h.context, NewLoginRequestType.password, who.local, {
    secret: password,
    isZhCN: isMainland(who),
    maxCountAlertClickSure,
  });
}

function codeLogin(who: Who) {
  // The result is dropped and the code is read in the very next statement, so the message has to
  // be in the sent list by the time this call returns. Otherwise `code` falls back to an empty
  // string and the login is sent without one.
  void sendSmsCode(h.sandbox, who.full, '17');
  const code =
    otpState(h.sandbox)
      .sent.filter((m) => m.mobileNo === who.full)
      .at(-1)?.code ?? '';
  return NewLoginUtils.login(h.context, NewLoginRequestType.otp, who.local, { smsCode: code, isZhCN: isMainland(who) });
}

/**
 * What the face-check page hands back to the app. It tells the app's side only; the bank's side is
 * entered by `faceChecked`, and both must carry the same request id, such as "FR-DEVICE", for the
 * confirmation to match.
 */
const verdict = (requestId: string, isPass = 'Y') => ({
  isPass,
  requestId,
  isDone: true,
  taskId: '',
  msg: '',
  isShowDialog: false,
});

/** The bank's face service passed (or failed) a check of `sceneCode` for the customer. */
function faceChecked(requestId: string, sceneCode: string, customerId: string, isPass: 'Y' | 'N' = 'Y') {
  // Call this before the verdict reaches the app: the verdict sets the confirmation going, and the
  // bank should have the check on record by then.
  bank().recordFaceCheck({ requestId, sceneCode, customerId, isPass });
}

/** The PIN module's set-up by face check, stood in for (its own tests show the page and the bank's PIN): it
 * answers what a set PIN answers, the face check's request id. */
function pinSetUp(answer: string) {
  // `Required` drops the optional marks of the service's methods so that `spyOn` accepts the name.
  // The spy sits on the registered service object, which is where the login code finds it. An
  // empty answer plays a set-up the customer left.
  const pinCode = ModuleServices.get('pinCode') as Required<PinCodeServices>;
  return vi.spyOn(pinCode, 'setPinByFaceCheck').mockResolvedValue(answer);
}

/**
 * In the order the calls were made, repeats included, so a test can check both sequence and count.
 */
const paths = () => h.sandbox.calls.map((c) => c.path);

describe('a login that succeeds', () => {
  it('of a new-process customer with a PIN ends on the main page alone, with the kind and the customer record kept', async () => {
    await expect(passwordLogin(customers.li)).resolves.toBe(true);
    // The exact list shows that the login page is gone from the stack, so going back cannot return
    // to it.
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    expect(CSpUtil.getString('loginType')).toBe('0011');
    expect(UserCacheManager.instance.userCustomerModel?.customerId).toBe(customers.li.id);
    expect([
      UserCacheManager.instance.loginStatus,
      UserCacheManager.instance.havePinCode,
      RequestCache.instance.loginExpired,
    ]).toEqual([true, true, false]);
    expect(h.loading()).toBe(false);
  });

  it('of an old-process customer passes the restriction notice and the e-KYC status first', async () => {
    h.sandbox.setSwitch('restricted', 'on');
    await passwordLogin(customers.chan);
    await h.until(() => expect(h.dialogs()).toEqual(['restrictionAndStatus']));
    expect(h.dialogProps('restrictionAndStatus').title).toContain('restricted');
    // The notice holds the routing back: no page opens until its button is tapped.
    expect(h.stack()).toEqual(['/']);
    h.tap('restrictionAndStatus', 'sure');
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    // The filter drops the other calls of the login, so calls made in between do not matter. The
    // exact comparison then proves that the notice was asked for before the status, and that
    // neither was asked for twice.
    const order = paths().filter(
      (p) => p === newLoginPaths.restrictionAndStatus || p === newLoginPaths.queryEkycQaStatus,
    );
    expect(order).toEqual([newLoginPaths.restrictionAndStatus, newLoginPaths.queryEkycQaStatus]);
    expect(h.calls(newLoginPaths.queryEkycQaStatus)[0]?.params.scenarioType).toBe('1');
  });

  it('of a frozen customer shows the review notice; "Understood" goes on to the main page', async () => {
    h.sandbox.setSwitch('accountFrozen', 'on');
    await passwordLogin(customers.li);
    // The applicants' rejection dialogs carry this same tag, so the tag alone does not tell which
    // notice is open; the title and button text do.
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.casaReject]));
    expect(h.dialogProps(newLoginTags.casaReject)).toMatchObject({
      title: 'Your account has not passed the review.',
      sureText: 'Understood',
    });
    h.tap(newLoginTags.casaReject, 'sure');
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
  });
});

describe('the forced e-KYC of an old-process customer', () => {
  it('"Exit" on the forced face check ends with its toast and no page', async () => {
    await passwordLogin(customers.zhang);
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.doForceEkyc]));
    // The buttons of this dialog are the other way round from what their keys suggest: "sure" is
    // "Exit" and "cancel" is "Confirm". The next test therefore taps "cancel" twice to go ahead.
    h.tap(newLoginTags.doForceEkyc, 'sure');
    await h.until(() => expect(h.toast()).toBe('Identity Verification Failed'));
    expect(h.stack()).toEqual(['/']);
  });

  it('"Confirm" twice opens the recorded face check with the sequence of scenario "55"; its pass goes on', async () => {
    await passwordLogin(customers.zhang);
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.doForceEkyc]));
    h.tap(newLoginTags.doForceEkyc, 'cancel');
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.doForceEkycAgain]));
    // The sequence is already fetched when the second dialog appears. The list has a single entry,
    // so the face check opened after the second "Confirm" must use this sequence and not a new
    // one.
    expect(h.calls(newLoginPaths.getEkycSeq).map((c) => c.params.scenarioType)).toEqual(['55']);
    h.tap(newLoginTags.doForceEkycAgain, 'cancel');
    await h.until(() => expect(h.top()?.path).toBe('/faceCheckGuidePage'));
    const ekycSeq = h.calls(newLoginPaths.getEkycSeq)[0]?.reply?.data as { ekycSeq: string };
    // The extras travel as strings, hence 'true' and not a boolean. The sequence is compared with
    // the bank's own reply, which ties the page to the request above.
    expect(h.top()?.extra).toEqual({ isRecordVideo: 'true', scenarioType: '55', ekycSeq: ekycSeq.ekycSeq });
    h.pop(true);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
  });

  it('a to-do opens the forced e-KYC page with the sequence of scenario "5"; only a true pop goes on', async () => {
    await passwordLogin(customers.lee);
    await h.until(() => expect(h.top()?.path).toBe('/forceNeedToDoEkycPage'));
    const forceSeq = (h.calls(newLoginPaths.getEkycSeq)[0]?.reply?.data as { ekycSeq: string }).ekycSeq;
    expect(h.calls(newLoginPaths.getEkycSeq)[0]?.params.scenarioType).toBe('5');
    expect(h.top()?.extra).toEqual({ forceSeq });
    // Popping with false leaves the customer on the first page without a main page. The same
    // customer then logs in again, which shows that the refusal does not block a later try.
    h.pop(false);
    await h.until(() => expect(h.stack()).toEqual(['/']));

    await passwordLogin(customers.lee);
    await h.until(() => expect(h.top()?.path).toBe('/forceNeedToDoEkycPage'));
    h.pop(true);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
  });
});

describe('the first PIN', () => {
  it('a customer without one is handed to the PIN set-up, with the main page to go to once it is set', async () => {
    const setUp = pinSetUp('FR-SETPIN');
    await passwordLogin(customers.wong);
    await h.until(() => expect(setUp).toHaveBeenCalledOnce());
    // `slice(1)` leaves the first argument out of the comparison. The next one names the purpose:
    // "setPin" here, "changeDevice" for a login on a new device.
    expect(setUp.mock.calls[0]?.slice(1)).toEqual(['setPin', { destPage: '/mainPage' }]);
  });
});

describe('applicants', () => {
  it('without a login password go to the password step', async () => {
    await codeLogin(customers.ho);
    await h.until(() => expect(h.top()?.path).toBe('/newRegisterSetPasswordCmdPage'));
  });

  it('without an application record resume where the server says', async () => {
    h.sandbox.setSwitch('applicationStatus', 'noRecord');
    await passwordLogin(customers.cheung);
    // The check is that the application is queried, since that answer decides where the customer
    // resumes; the page reached is not part of this test.
    await h.until(() => expect(paths()).toContain('/cif/aof/work/apply/queryApplyInfo'));
  });

  it('at the identity OCR step see the progress page at 40 %', async () => {
    await passwordLogin(customers.cheung);
    await h.until(() => expect(h.top()?.path).toBe('/openAccountProcessPage'));
    expect(h.top()?.extra).toMatchObject({
      type: OpenAccountProcessType.openAccountProcess40Percent,
      isShowBackArrow: false,
    });
    expect((h.top()?.extra?.userInfo as UserInfoModel).customerId).toBe(customers.cheung.id);
  });

  // Each row gives the button, the page it opens and the extras to expect. Here "sure" is
  // "Re-register", which starts over at the phone code, and "cancel" is "Back to Edit". An
  // undefined last entry skips the check of the extras.
  it.each([
    ['sure', '/newRegisterPhoneCodePage', { sceneCode: 'openAccountReject' }],
    ['cancel', '/newRegisterChooseTypePage', undefined],
  ] as const)('rejected for the real name: "%s" opens %s', async (button, path, extra) => {
    h.sandbox.setSwitch('applicationStatus', 'rejectRealName');
    await passwordLogin(customers.cheung);
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.casaReject]));
    expect(h.dialogProps(newLoginTags.casaReject)).toMatchObject({
      sureText: 'Re-register',
      cancelTitle: 'Back to Edit',
    });
    h.tap(newLoginTags.casaReject, button);
    await h.until(() => expect(h.top()?.path).toBe(path));
    if (extra) expect(h.top()?.extra).toMatchObject(extra);
  });

  it('rejected without a cooling-off period go to the document step', async () => {
    h.sandbox.setSwitch('applicationStatus', 'rejectNoCoolingOff');
    await passwordLogin(customers.cheung);
    await h.until(() => expect(h.top()?.path).toBe('/newRegisterChooseTypePage'));
  });

  it('rejected in a cooling-off period read its message: "Understood" closes it, "Service" opens the live chat', async () => {
    h.sandbox.setSwitch('applicationStatus', 'rejectCoolingOff');
    await passwordLogin(customers.cheung);
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.casaReject]));
    expect(h.dialogProps(newLoginTags.casaReject)).toMatchObject({ buttons: ['Understood', 'Service'] });
    expect(String(h.dialogProps(newLoginTags.casaReject).content)).toContain('cooling-off');
    // This dialog has a list of buttons, so the tap goes by position counted from zero: 1 is
    // "Service".
    h.tap(newLoginTags.casaReject, 1);
    // The page opens only after the device information has been read, so the test has to wait. The
    // path is the default of `liveChatPagePath`; a build setting with another path would change
    // the address expected here.
    await h.until(() =>
      expect(h.top()?.extra).toMatchObject({
        url: expect.stringContaining('online_client_h5/main.html#/?deviceId=') as unknown,
      }),
    );
  });

  it('frozen: "Contact ..." opens the live chat, "Later" routes on', async () => {
    h.sandbox.setSwitch('applicationStatus', 'frozen');
    await passwordLogin(customers.cheung);
    await h.until(() => expect(h.dialogs()).toEqual([newLoginTags.casaReject]));
    expect(h.dialogProps(newLoginTags.casaReject)).toMatchObject({
      sureText: 'Contact Customer Service Now to Arrange Refund',
      cancelTitle: 'Later',
    });
    h.tap(newLoginTags.casaReject, 'cancel');
    await h.until(() => expect(h.top()?.path).toBe('/openAccountProcessPage'));
  });

  it('of the older process without a password go to the registration e-mail step', async () => {
    // Must come before the login, which reads the customer's state from the bank. With "N" the
    // flow sends this customer to the e-mail step instead of an application page.
    bank().customer(customers.registered.id)!.isSetSecret = 'N';
    await codeLogin(customers.registered);
    await h.until(() => expect(h.top()?.path).toBe('/registerInputPhonePage'));
    expect(h.top()?.extra).toEqual({ registerType: 'email', mobileNo: customers.registered.full, smsCode: '' });
  });

  // These run after the switch is set and before the login, because the route is chosen during it.
  // The `void` around the assignments makes the functions return nothing, as their type says.
  const nowhere = (): void => undefined;
  const inHongKong = (): void => void (LocationManager.instance.isInHongKong = true);
  const mockLocation = (): void => void (LocationFixCache.mockLocationOn = () => true);
  // The record "choose" shows how the place matters: with no location set up it opens the local
  // page, but in Hong Kong or with a mock location it pushes the account guide instead.
  it.each([
    ['faceGuide', nowhere, { kind: 'local', url: 'openAccount.html#/OpenKestrovaFaceregGuide' }],
    ['choose', nowhere, { kind: 'local', url: 'openAccount.html#/OpenKestrovaChoose' }],
    ['choose', inHongKong, { kind: 'push', url: 'openAccount.html#/OpenAccountGuide' }],
    ['choose', mockLocation, { kind: 'push', url: 'openAccount.html#/OpenAccountGuide' }],
  ] as const)('of the older process with the record "%s" open the right page', async (route, where, opened) => {
    h.sandbox.setSwitch('oldProcessRoute', route);
    where();
    await passwordLogin(customers.registered);
    await h.until(() => expect(h.webCalls).toEqual([expect.objectContaining(opened)]));
    if (opened.kind === 'local')
      expect(h.webCalls[0]?.extras).toEqual({
        hideAppbar: false,
        needSafeArea: true,
        isLocal: true,
        isOpenNewPage: true,
      });
  });

  // The "review" row is the one with a full address on the H5 base; the others are given relative
  // to the bundle. The exact list also proves that one page opens and no second one follows it.
  it.each([
    ['guide', 'openAccount.html#/OpenAccountGuide'],
    ['twoStageApply', 'openAccount.html#/openAccountApply'],
    ['review', `${DomainConfig.h5BaseUrl}/openAccount.html#/audit`],
    ['fallback', 'openAccount.html#/OpenAccountSelectPrcid?isFallback=Y&isFrom=home'],
    ['typeSelectNew', 'openAccount.html#/OpenAccountTypeSelect?isNewProcess=Y'],
    ['typeSelectLogined', 'openAccount.html#/OpenAccountTypeSelect?isLogined=1'],
  ])('of the older process routed by the home record "%s" open %s', async (route, url) => {
    h.sandbox.setSwitch('oldProcessRoute', route);
    await passwordLogin(customers.registered);
    await h.until(() => expect(h.webCalls).toEqual([{ kind: 'push', url }]));
  });

  it('routed by the home record "email" go to the e-mail step; user level "2" goes nowhere', async () => {
    h.sandbox.setSwitch('oldProcessRoute', 'email');
    await passwordLogin(customers.registered);
    await h.until(() => expect(h.top()?.path).toBe('/registerInputPhonePage'));

    h.pop();
    h.sandbox.setSwitch('oldProcessRoute', 'levelTwo');
    await passwordLogin(customers.registered);
    // The first login already made one home call, so the second one shows that this login has got
    // as far as routing. The short pause after it gives a wrong page time to open, since waiting
    // for something not to happen has no event to wait for.
    await h.until(() => expect(paths().filter((p) => p === '/retail/work/account/home/page/V2/index')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.webCalls).toEqual([]);
    expect(h.stack()).toEqual(['/']);
  });

  // Calls the flow directly with a hand-made record, so no login or bank answer takes part and the
  // routing rule is tested by itself.
  it('a two-stage record under review without a fallback page opens nothing', () => {
    const user = UserInfoModel.fromJson({ mobileNo: customers.registered.full });
    const regAccount = HomeRegAccountModel.fromJson({
      recordCode: '000000',
      status: '13',
      idStatus: '17',
      openAccountType: 'T',
    });
    NewLoginUtils.handleOpenAccountFlow(
      h.context,
      { success: true, msg: '', regAccount, userLevel: '1', totalActiveTdAccountNum: '', totalAllActiveTdBalance: '' },
      user,
    );
    expect(h.webCalls).toEqual([]);
  });
});

describe('the answers that are not a login', () => {
  it('"ia300008" on a password login shows the notice; its button marks the login locked; nothing starts', async () => {
    const locked = vi.fn();
    // Four wrong passwords are sent without the callback, then a fifth with it. The fifth is the
    // one that must end in the lock notice.
    for (let i = 0; i < 4; i++) await expect(passwordLogin(customers.li, 'Wrong1234')).resolves.toBe(false);
    await expect(passwordLogin(customers.li, 'Wrong1234', locked)).resolves.toBe(false);
    expect(h.dialogs()).toEqual([newLoginTags.registerGoing]);
    expect(String(h.dialogProps(newLoginTags.registerGoing).subTitle)).toContain('locked');
    // Showing the notice is not enough: the callback waits for the tap, and then runs once.
    expect(locked).not.toHaveBeenCalled();
    h.tap(newLoginTags.registerGoing, 'sure');
    expect(locked).toHaveBeenCalledTimes(1);
    // Locked until a reset: the right password is refused too, and no session started.
    await expect(passwordLogin(customers.li, 'Demo@1234', locked)).resolves.toBe(false);
    expect(h.calls(newLoginPaths.login).at(-1)?.reply?.code).toBe('ia300008');
    expect([UserCacheManager.instance.loginStatus, UserCacheManager.instance.token ?? '']).toEqual([false, '']);
  });

  it('"ia300008" on a code login shows the notice but never calls the locked callback', async () => {
    const locked = vi.fn();
    // The answer is set for one call, so the code sent need not be genuine. The callback is passed
    // in on purpose: with the same answer code, the kind of login decides whether it is used.
    h.sandbox.setScenario({
      path: newLoginPaths.login,
      code: 'ia300008',
      msg: 'Please open an account first.',
      times: 1,
    });
    await NewLoginUtils.login(h.context, NewLoginRequestType.otp, customers.li.local, {
      smsCode: '123456',
      isZhCN: true,
      maxCountAlertClickSure: locked,
    });
    expect(h.dialogs()).toEqual([newLoginTags.registerGoing]);
    h.tap(newLoginTags.registerGoing, 'sure');
    expect(locked).not.toHaveBeenCalled();
  });

  it('a failure with a whole data map toasts and starts nothing; "loginType" keeps the last login', async () => {
    // A value is stored beforehand so that "unchanged" can be told from "never written": a
    // password login that went through would have replaced "0012" with "0011".
    CSpUtil.setString('loginType', '0012');
    // The reply carries full login data with a failure code, so a flow that looked at the data
    // alone would start a session here.
    h.sandbox.setSwitch('loginReply', 'failWithData');
    await expect(passwordLogin(customers.li)).resolves.toBe(false);
    expect(h.toast()).toBe('Login could not be completed. Please try again later.');
    expect([
      UserCacheManager.instance.loginStatus,
      UserCacheManager.instance.token ?? '',
      CSpUtil.getString('loginType'),
    ]).toEqual([false, '', '0012']);
    expect(h.stack()).toEqual(['/']);
    expect(h.loading()).toBe(false);
  });

  it('a PIN that cannot be sealed: the network toast, and no login call', async () => {
    vi.spyOn(ModuleServices.get('pinCode') as Required<PinCodeServices>, 'buildVerifyRequest').mockResolvedValue(null);
    // A PIN login takes the full number with its country code, unlike the password and code logins
    // above, which take the local one and a region flag.
    await expect(
      NewLoginUtils.login(h.context, NewLoginRequestType.pin, customers.chan.full, { pin: '135790' }),
    ).resolves.toBe(false);
    expect(h.toast()).toBe('Network error. Try again.');
    expect(h.calls(newLoginPaths.login)).toEqual([]);
    expect(h.loading()).toBe(false);
  });
});

describe('a login on a new device', () => {
  it('closes the PIN sheet, runs the face check "EKYC0002", has the PIN set for this device after it, then confirms the login', async () => {
    // `loginByPin` is given just the PIN, so the customer has to be known from an earlier login.
    // Clearing the login status then ends the session but leaves that customer, as the mobile
    // number in the extras below shows.
    await passwordLogin(customers.chan);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    UserCacheManager.instance.clearLoginStatus();
    void h.sandbox.setSwitch('newDevice', 'on');
    // Opens a dialog under the PIN sheet's tag, so that the empty dialog list after the login
    // proves the sheet was closed.
    void CDialogUtils.show(() => null, 'pin_code_dialog');
    await expect(NewLoginUtils.loginByPin(h.context, '135790')).resolves.toBe(false);
    expect(h.dialogs()).toEqual([]);
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    expect(h.top()?.extra).toMatchObject({ mobileNo: customers.chan.full, sceneCode: 'EKYC0002', loginType: '0015' });

    // The set-up answer, the bank's record and the cleared switch must all be in place before the
    // pop, because the pop is what carries the flow on to the PIN and the confirmation.
    const setUp = pinSetUp('FR-DEVICE');
    faceChecked('FR-DEVICE', 'EKYC0002', customers.chan.id);
    h.sandbox.setSwitch('newDevice', null);
    h.pop(verdict('FR-DEVICE'));
    await h.until(() => expect(UserCacheManager.instance.loginStatus).toBe(true));
    expect(h.stack()).toEqual(['/mainPage']);
    expect(setUp.mock.calls[0]?.slice(1)).toEqual([
      'changeDevice',
      expect.objectContaining({ requestId: 'FR-DEVICE', mobileNo: customers.chan.full, customerId: customers.chan.id }),
    ]);
    expect(h.calls(newLoginPaths.loginConfirm).map((c) => c.params)).toEqual([
      expect.objectContaining({ requestId: 'FR-DEVICE', ekycResult: 'Y' }),
    ]);
  });

  it('a PIN set-up left on the way confirms nothing', async () => {
    await passwordLogin(customers.chan);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    UserCacheManager.instance.clearLoginStatus();
    void h.sandbox.setSwitch('newDevice', 'on');
    await NewLoginUtils.loginByPin(h.context, '135790');
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    // The empty answer means that no PIN was set. Although the face check itself passed, the login
    // must stop here and the session must stay closed.
    const setUp = pinSetUp('');
    faceChecked('FR-DEVICE', 'EKYC0002', customers.chan.id);
    h.pop(verdict('FR-DEVICE'));
    await h.until(() => expect(setUp).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.calls(newLoginPaths.loginConfirm)).toEqual([]);
    expect(UserCacheManager.instance.loginStatus).toBe(false);
  });

  it('without "needFaceVerify" changes nothing', async () => {
    // The same answer code can ask for a face check or not; the flag in its data decides. With
    // false, the stack, the dialogs and the loading state stay as they were.
    h.sandbox.setScenario({ path: newLoginPaths.login, code: 'ia400004', data: { needFaceVerify: false } });
    await expect(passwordLogin(customers.li)).resolves.toBe(false);
    expect([h.stack(), h.dialogs(), h.loading()]).toEqual([['/'], [], false]);
  });
});

describe('a code login that needs a face check', () => {
  it('keeps the serial, opens the face check "EKYC0012" for the main page, and the face flow confirms it as "0016"', async () => {
    h.sandbox.setSwitch('otpLoginFace', 'on');
    // False although nothing went wrong: the login is not finished until the face check is
    // confirmed. The serial kept meanwhile links the two halves, so the page must receive the same
    // one.
    await expect(codeLogin(customers.li)).resolves.toBe(false);
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    const serial = UserCacheManager.instance.loginSerialNumber ?? '';
    expect(serial).not.toBe('');
    expect(h.top()?.extra).toMatchObject({
      sceneCode: 'EKYC0012',
      loginSerialNumber: serial,
      nextPage: 'main',
      mobileNo: customers.li.full,
    });
    faceChecked('FR-OTP', 'EKYC0012', customers.li.id);
    // Replaces `setTimeout` alone and leaves the other timers real. At 499 ms no confirmation may
    // have been sent; one more millisecond reaches the 500 ms delay and lets the callback go on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      NewLoginUtils.otpFaceCallback(verdict('FR-OTP'), h.context);
      await vi.advanceTimersByTimeAsync(499);
      expect(h.calls(newLoginPaths.loginConfirm)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests with a
      // `setTimeout` that never fires.
      vi.useRealTimers();
    }
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    // The kind is stored as "0016" once the face check has confirmed the login, where a plain
    // password login stores "0011".
    expect(CSpUtil.getString('loginType')).toBe('0016');
  });
});
