// @vitest-environment node
// Setting the security PIN against the sandbox bank: each set-PIN type with its proof, path, scene and
// "operate"; the set-PIN page's stages, rule line, mismatches and reset; where a set PIN leads; the paths
// that always complete; and the PIN service's key, seals and lock.
import { describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { setPinCodePage } from '@/core/module_routes/login_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import type { LoginServices } from '@/core/module_services/login_services';
import type { SetPinType } from '@/core/module_services/pin_code_services';
import { NewPinCodeInputViewModel } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { PinCodeWidgetViewModel } from '@/core/widget/pin_code/view_model/pin_code_widget_view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { QornPinSdk } from './qorn_pin_sdk';
import { startLoginHarness } from '@/test/login_harness';
import type { SetPinCodePageArgs } from '@/core/module_routes/login_routes';
import { setPinRepository, type SetPinRepository } from '../repository/pin_code_repository';
import { pinPublicKeyPath, pinResetPath, pinSetupPath, pinVerifyPath } from '../request/pin_code_request';
import { SetPinCodePageViewModel } from '../view_model/set_pin_code_page_view_model';
import { PinCodeUtils } from '../view_model/pin_code_utils';

// Vitest lifts vi.mock calls above the imports, so the factories fetch their helpers with a
// dynamic import; a name imported at the top would not be ready when they run.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * A new QornPinSdk before each test drops the key and the remembered key run. The service is
 * otherwise one instance for the whole run, and the key-call counts further down would depend on
 * which test ran first.
 */
const h = startLoginHarness({ beforeEach: () => void QornPinSdk.resetForTest() });
/**
 * `local` is what gets typed at login, `full` is the same number behind "00" and the area code,
 * and `pin` is the PIN the sandbox bank holds at the start.
 */
const chan = { id: 'C100000001', local: '91234567', full: '0085291234567', pin: '135790' };
const li = { id: 'C100000002', local: '13800138000', full: '008613800138000', pin: '246801' };
/**
 * The face-check answer as setPinByFaceCheck reads it: only isPass "Y" with a non-empty requestId
 * leads on to the set-PIN page.
 */
const verdict = (requestId: string, isPass = 'Y') => ({
  isPass,
  requestId,
  isDone: true,
  taskId: '',
  msg: '',
  isShowDialog: false,
});

/** The login flow, as the login pages reach it (through the login module's service). */
const loginFlow = () => ModuleServices.get('login') as Required<LoginServices>;

async function loggedIn(who: typeof chan = li) {
  await loginFlow().login(h.context, NewLoginRequestType.password, who.local, {
    secret: 'Demo@1234',
    isZhCN: who.full.startsWith('0086'),
  });
  // The login's page change must have settled before a test goes on, because later steps read the
  // top page and compare the whole stack.
  await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
}

/** The set-PIN page's view model over the page now on top (its arguments read as the page reads them), or
 * over `extra`, with the shared PIN state. */
function pageModel(extra?: Record<string, unknown>, repository?: SetPinRepository) {
  // Taken when the model is built, so that `close` can tell later whether this page is still the
  // top one.
  const key = h.top()?.key;
  const pin = new NewPinCodeInputViewModel();
  const widget = new PinCodeWidgetViewModel();
  const closed: boolean[] = [];
  const model = new SetPinCodePageViewModel({
    extra: extra ?? setPinCodePage.argsOf(h.top()?.extra),
    pin,
    repository,
    close: (result) => {
      closed.push(result);
      // With a destPage, requestSetupPin changes the stack first and then returns true. A close
      // that comes after that must not pop the page just gone to, so only the page with the
      // remembered key is popped.
      if (h.top()?.key === key) h.pop(result);
    },
  });
  // Plays one full entry of six digits: the text goes into the shared PIN state, then `check`
  // judges it, and `complete` runs only on null. Any string, the empty one included, stops the
  // entry there.
  const enter = (typed: string) => {
    pin.setFromField(typed);
    const answer = model.check(widget, typed);
    if (answer === null) model.complete(widget, typed);
    return answer;
  };
  return { model, pin, widget, closed, enter };
}

/**
 * Enters the PIN twice, first as the new PIN and then as its confirmation. It returns without
 * waiting for the setup call, so callers await the path's own promise or poll for the reply.
 */
async function setPinOnTopPage(newPin: string) {
  await h.until(() => expect(h.top()?.path).toBe('/setPinCodePage'));
  const page = pageModel();
  expect(page.enter(newPin)).toBeNull();
  expect(page.enter(newPin)).toBeNull();
  return page;
}

describe('the set-PIN page', () => {
  const modify: SetPinCodePageArgs = { setPinType: 'modifyPin', operate: 'update', token: 't' };
  // A setup call that never settles keeps the page in its current stage and sends nothing to the
  // bank, so the token "t" is never judged.
  const never: SetPinRepository = { setupPin: () => new Promise(() => undefined) };

  it('refuses a simple PIN with the rule line, then asks for the same PIN again', () => {
    const page = pageModel(modify, never);
    expect(page.model.title).toBe('Change 6-digit Security PIN');
    expect(page.model.tip).toBe(
      'Do not use sequential numbers, repeated digits, or the last 6 digits of your ID/mobile number',
    );
    // The steps in 123456 are all +1, so it counts as a run and the first stage stays open. The
    // steps in 258036 are 3, 3, -8, 3, 3, so it passes.
    expect(page.enter('123456')).toBe('PIN too simple. Change.');
    expect(page.model.state.firstInput).toBe(true);
    expect(page.enter('258036')).toBeNull();
    expect([page.model.state.firstInput, page.model.title, page.model.tip, page.pin.state]).toEqual([
      false,
      'Re-enter the same PIN',
      '',
      '',
    ]);
  });

  it('a first mismatch shows its line and clears the boxes; the second opens the reset dialog, "Reset" starts over', async () => {
    const page = pageModel(modify, never);
    page.enter('258036');
    // 258037 is no simple PIN; it fails only because it differs from the kept 258036 in the last
    // digit.
    expect(page.enter('258037')).toBe('The 6-digit PINs you entered do not match.');
    expect(page.pin.state).toBe('');
    // The second mismatch answers with an empty string, not null: the dialog carries the message,
    // and `enter` must still not complete the entry.
    expect(page.enter('258038')).toBe('');
    expect(h.dialogs()).toEqual(['showPinMultipleError']);
    expect(h.dialogProps('showPinMultipleError')).toMatchObject({
      subTitle: 'Password mismatch exceeded 2 times. Reset.',
      sureText: 'Reset',
    });
    h.tap('showPinMultipleError', 'sure');
    await h.until(() => expect(h.dialogs()).toEqual([]));
    // The reset forgets the first PIN as well as the count. That is why 258039 is then accepted as
    // a new first entry instead of being compared with 258036.
    expect([page.model.state.firstInput, page.model.state.mismatchCount, page.pin.state]).toEqual([true, 0, '']);
    expect(page.enter('258039')).toBeNull();
    expect(page.model.state.input).toBe('258039');
  });

  it.each([
    ['setPin', 'Set 6-digit Security PIN'],
    ['changeDevice', 'Set 6-digit Security PIN'],
    ['forgetPin', 'Change 6-digit Security PIN'],
    ['forgetPinUnLogin', 'Change 6-digit Security PIN'],
  ] as const)('is titled for "%s": %s', (setPinType, title) => {
    // `operate` is "update" in every row, "setPin" included, so the differing titles can only come
    // from setPinType.
    expect(pageModel({ setPinType, operate: 'update' }, never).model.title).toBe(title);
  });
});

describe('each set-PIN type', () => {
  // Columns: type, scene code, path, "operate", and whether the customer is logged in. The two
  // logged-in types use the setup path and the two others the reset path; only a first PIN is an
  // "add".
  it.each([
    ['setPin', 'EKYC0010', pinSetupPath, 'add', true],
    ['forgetPin', 'EKYC0009', pinSetupPath, 'update', true],
    ['forgetPinUnLogin', 'EKYC0008', pinResetPath, 'update', false],
    ['changeDevice', 'EKYC0002', pinResetPath, 'update', false],
  ] as const)(
    '"%s": the face check %s, then %s with "operate" %s',
    async (setPinType: SetPinType, sceneCode, path, operate, logged) => {
      await loggedIn();
      // The login comes first even for these types, because the customer's number has to be in the
      // cache. Clearing the status leaves that number there, and setPinByFaceCheck puts it into
      // the face-check arguments.
      if (!logged) UserCacheManager.instance.clearLoginStatus();
      const done = PinCodeUtils.setPinByFaceCheck(h.context, setPinType);
      await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
      expect(h.top()?.extra).toMatchObject({ sceneCode });
      if (logged) expect(h.top()?.extra).not.toHaveProperty('mobileNo');
      else expect(h.top()?.extra).toMatchObject({ mobileNo: li.full });
      // The bank must know this check before the PIN is sent, under the same request id that the
      // popped verdict carries; an id it does not know is answered with "PN1013".
      h.sandbox.bank.recordFaceCheck({ requestId: 'FR-TYPE', sceneCode, customerId: li.id, isPass: 'Y' });
      h.pop(verdict('FR-TYPE'));
      const page = await setPinOnTopPage('580246');
      // The id comes back only because the page closed with true; any other result of the page
      // would give an empty string.
      await expect(done).resolves.toBe('FR-TYPE');
      expect(page.closed).toEqual([true]);
      const call = h.calls(path).at(-1);
      expect(call?.params).toMatchObject({ setPinType, operate, sceneCode, ekycRequestId: 'FR-TYPE' });
      if (!logged) expect(call?.params.customerId).toBe(li.id);
      expect(call?.reply?.code).toBe('000000');
      expect(h.toast()).toBe(call?.reply?.msg);
      expect(h.sandbox.bank.customer(li.id)?.pin).toBe('580246');
    },
  );

  it('"modifyPin": the current PIN first, then the page with its token; no face check', async () => {
    await loggedIn();
    const pinCode = ModuleServices.get('pinCode');
    expect(pinCode).toBeDefined();
    // The sheet is replaced by a no-op, and the test plays its part: it reads the options from the
    // third argument and calls onResult itself.
    const sheet = vi.spyOn(PinCodeUtils, 'showVerifyPinDialog').mockImplementation(() => undefined);
    PinCodeUtils.setPinByVerifyPin(h.context);
    expect(sheet.mock.calls[0]?.[1]).toBe('APP_MODIFY_PIN');
    // A real verification against the sandbox, since the setup call below needs a token the bank
    // issued. With an empty token, onResult would return without opening the page.
    const verified = await PinCodeUtils.requestVerifyPin(li.pin, 'APP_MODIFY_PIN');
    sheet.mock.calls[0]?.[2]?.onResult?.({ kind: 'verified', result: verified ?? {}, pinCode: li.pin });
    await h.until(() => expect(h.top()?.path).toBe('/setPinCodePage'));
    // An exact match: a change by current PIN carries no scene code, request id or destination
    // page.
    expect(h.top()?.extra).toEqual({ setPinType: 'modifyPin', token: verified?.token, operate: 'update' });
    await setPinOnTopPage('580246');
    // setPinByVerifyPin returns nothing to await, so the test polls for the bank's reply.
    await h.until(() => expect(h.calls(pinSetupPath).at(-1)?.reply?.code).toBe('000000'));
    expect(h.calls(pinSetupPath).at(-1)?.params).toMatchObject({ setPinType: 'modifyPin', operate: 'update' });
    expect(h.calls('/cif/ekyc/work/face/auth')).toEqual([]);
  });

  it('"PN1013" starts the face check again, "PN1012" the current-PIN check; a toast always shows', async () => {
    await loggedIn();
    await expect(
      PinCodeUtils.requestSetupPin(h.context, '580246', {
        setPinType: 'setPin',
        operate: 'add',
        ekycRequestId: 'none',
      }),
    ).resolves.toBe(false);
    expect(h.toast()).toBe(h.calls(pinSetupPath).at(-1)?.reply?.msg);
    expect(h.calls(pinSetupPath).at(-1)?.reply?.code).toBe('PN1013');
    // requestSetupPin has already resolved to false here; it starts the new face check without
    // waiting for it, so the page appears a little later.
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    expect(h.top()?.extra).toMatchObject({ sceneCode: 'EKYC0010' });

    const sheet = vi.spyOn(PinCodeUtils, 'showVerifyPinDialog').mockImplementation(() => undefined);
    await PinCodeUtils.requestSetupPin(h.context, '580246', {
      setPinType: 'modifyPin',
      operate: 'update',
      token: 'forged',
    });
    expect(h.calls(pinSetupPath).at(-1)?.reply?.code).toBe('PN1012');
    expect(sheet.mock.calls.at(-1)?.[1]).toBe('APP_MODIFY_PIN');
    expect(h.loading()).toBe(false);
  });

  it('a route argument named like a sealed field still sends the sealed one', async () => {
    await loggedIn();
    // The token is genuine, so the outcome depends on the sealed fields alone. If the route
    // arguments were laid over them, the two made-up values would reach the bank.
    const token = (await PinCodeUtils.requestVerifyPin(li.pin, 'APP_MODIFY_PIN'))?.token ?? '';
    const outcome = await setPinRepository.setupPin('580246', {
      setPinType: 'modifyPin',
      operate: 'update',
      token,
      encryptedPin: 'forged',
      halvexNonce: 'x',
    });
    expect(outcome.kind).toBe('set');
    const sent = h.calls(pinSetupPath).at(-1)?.params ?? {};
    expect([sent.encryptedPin === 'forged', sent.halvexNonce === 'x']).toEqual([false, false]);
  });
});

describe('where a set PIN leads', () => {
  it('another page is gone to (the stack replaced); without one the page pops true; a page left gives ""', async () => {
    await loggedIn();
    const toOther = PinCodeUtils.gotoUpdatePinPage(h.context, 'setPin', {
      ekycRequestId: 'FR-A',
      destPage: '/newRegisterChooseTypePage',
    });
    // Recording the check after the page was asked for is early enough: opening the page does not
    // consult the bank, only the setup call does.
    h.sandbox.bank.recordFaceCheck({ requestId: 'FR-A', sceneCode: 'EKYC0010', customerId: li.id, isPass: 'Y' });
    await setPinOnTopPage('580246');
    await h.until(() => expect(h.stack()).toEqual(['/newRegisterChooseTypePage']));
    // False although the PIN was set: the stack was replaced, so the page never popped with true.
    await expect(toOther).resolves.toBe(false);

    // A given requestId skips the face step and opens the set-PIN page directly. FR-B needs no
    // record at the bank because no PIN is sent.
    const left = PinCodeUtils.setPinByFaceCheck(h.context, 'setPin', { requestId: 'FR-B' });
    await h.until(() => expect(h.top()?.path).toBe('/setPinCodePage'));
    h.pop();
    await expect(left).resolves.toBe('');
  });
});

describe('the set-PIN paths always complete', () => {
  it('the "showPinTip" notice closed by the back key gives ""', async () => {
    await loggedIn();
    const asked = PinCodeUtils.showSetupPinDialog(h.context);
    await h.until(() => expect(h.dialogs()).toEqual(['showPinTip']));
    expect(h.dialogProps('showPinTip')).toMatchObject({
      subTitle: 'For account security, please set a 6-digit Security PIN',
      sureText: 'Set Now',
    });
    // Closing by the back key never runs sureOnTap, so `started` is still false and the notice's
    // own end completes the promise.
    expect(CDialogUtils.handleBack()).toBe(true);
    await expect(asked).resolves.toBe('');
  });

  it('"Set Now" runs the face check; leaving it gives "", a failed check too', async () => {
    await loggedIn();
    const asked = PinCodeUtils.showSetupPinDialog(h.context);
    await h.until(() => expect(h.dialogs()).toEqual(['showPinTip']));
    // The tap sets `started`, so the closing notice does not complete the promise early; the
    // face-check path does it instead.
    h.tap('showPinTip', 'sure');
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    h.pop();
    await expect(asked).resolves.toBe('');

    const failed = PinCodeUtils.setPinByFaceCheck(h.context, 'setPin');
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    // This verdict has a request id but isPass "N", so the set-PIN page is not opened and the
    // stack is back at the main page.
    h.pop(verdict('FR-FAILED', 'N'));
    await expect(failed).resolves.toBe('');
    expect(h.stack()).toEqual(['/mainPage']);
  });

  it('the forgot link resets by face check: "forgetPin" logged in, "forgetPinUnLogin" not', () => {
    const byFace = vi.spyOn(PinCodeUtils, 'setPinByFaceCheck').mockResolvedValue('');
    UserCacheManager.instance.loginStatus = true;
    void PinCodeUtils.forgetPin(h.context);
    UserCacheManager.instance.loginStatus = false;
    void PinCodeUtils.forgetPin(h.context);
    expect(byFace.mock.calls.map((c) => c[1])).toEqual(['forgetPin', 'forgetPinUnLogin']);
  });
});

describe('the PIN service', () => {
  it('a PIN login and a verification sealed at once fetch the key once', async () => {
    await loggedIn(chan);
    UserCacheManager.instance.clearLoginStatus();
    // Both seals begin before the key has arrived. The first stores its running fetch in the PIN
    // service, and the second waits for that same promise, which gives one key call.
    const [login, verified] = await Promise.all([
      loginFlow().loginByPin(h.context, chan.pin),
      PinCodeUtils.requestVerifyPin(chan.pin, 'APP_FUND_SUBSCRIPTION'),
    ]);
    expect([login, typeof verified?.token]).toEqual([true, 'string']);
    expect(h.calls(pinPublicKeyPath)).toHaveLength(1);
  });

  it('a failed key call toasts and the next seal fetches the key again', async () => {
    await loggedIn(chan);
    // With `times: 1` only the first key call fails. ensureInitialised forgets a failed run, so
    // the next seal fetches again: one failed call and one good one make two.
    h.sandbox.setScenario({ path: pinPublicKeyPath, code: 'PK1001', msg: 'The PIN service is busy.', times: 1 });
    await expect(PinCodeUtils.requestVerifyPin(chan.pin, 'APP_FUND_SUBSCRIPTION')).resolves.toBeUndefined();
    expect(h.toast()).toBe('Network error. Try again.');
    await expect(PinCodeUtils.requestVerifyPin(chan.pin, 'APP_FUND_SUBSCRIPTION')).resolves.toMatchObject({
      token: expect.any(String),
    });
    expect(h.calls(pinPublicKeyPath)).toHaveLength(2);
  });

  it('five wrong PINs over PIN logins and verifications lock the PIN; a reset unlocks it', async () => {
    await loggedIn(chan);
    // Three wrong PIN logins and two wrong verifications add up to five, which shows that both
    // count towards the same limit. After that even the right PIN is refused.
    for (let i = 0; i < 3; i++) await expect(loginFlow().loginByPin(h.context, '000000')).resolves.toBe(false);
    for (let i = 0; i < 2; i++)
      await expect(PinCodeUtils.requestVerifyPin('000000', 'APP_FUND_SUBSCRIPTION')).resolves.toBeUndefined();
    expect(h.toast()).toBe('Your security PIN is locked. Please reset it.');
    await expect(PinCodeUtils.requestVerifyPin(chan.pin, 'APP_FUND_SUBSCRIPTION')).resolves.toBeUndefined();
    await expect(loginFlow().loginByPin(h.context, chan.pin)).resolves.toBe(false);
    expect(h.calls(pinVerifyPath).at(-1)?.reply?.code).toBe('PN1002');

    UserCacheManager.instance.clearLoginStatus();
    const reset = PinCodeUtils.setPinByFaceCheck(h.context, 'forgetPinUnLogin');
    await h.until(() => expect(h.top()?.path).toBe('/faceVerificationGuidePage'));
    // This check is recorded under the full mobile number instead of a customer id, matching a
    // customer who is not logged in.
    h.sandbox.bank.recordFaceCheck({ requestId: 'FR-RESET', sceneCode: 'EKYC0008', mobileNo: chan.full, isPass: 'Y' });
    h.pop(verdict('FR-RESET'));
    await setPinOnTopPage('580246');
    await expect(reset).resolves.toBe('FR-RESET');
    await expect(loginFlow().loginByPin(h.context, '580246')).resolves.toBe(true);
  });

  it('a portal reset trusts the face check, not the numbers it is sent', async () => {
    h.sandbox.bank.recordFaceCheck({ requestId: 'FR-OTHER', sceneCode: 'EKYC0008', customerId: chan.id, isPass: 'Y' });
    // Calls the repository directly, so no recovery path starts on refusal. The check belongs to
    // one customer and the request names the other; the bank answers "PN1015" and the named
    // customer's PIN stays as it was.
    const outcome = await setPinRepository.setupPin('580246', {
      setPinType: 'forgetPinUnLogin',
      operate: 'update',
      ekycRequestId: 'FR-OTHER',
      customerId: li.id,
    });
    expect(outcome).toMatchObject({ kind: 'refused', code: 'PN1015' });
    expect(h.sandbox.bank.customer(li.id)?.pin).toBe(li.pin);
  });
});
