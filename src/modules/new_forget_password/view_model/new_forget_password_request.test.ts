// @vitest-environment node
// Storing a new login password against the sandbox bank: a reset after a verified code (and a face check
// unless the bank said none is needed) logs the customer in and routes; a change needs the current password
// and ends at "/". The bank refuses a reset without its grant and a change with a wrong or missing password.
import { describe, expect, it, vi } from 'vitest';
import { otpState, sendSmsCode } from '@sandbox/bank/one_time_codes';
import { resetGrants, resetSecretPath, verifyResetCodePath } from '@sandbox/handlers/password';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { startLoginHarness } from '@/test/login_harness';
import { modifyLoginPwdPath } from '../request/new_forget_password_api';
import { NewForgetPasswordRequest } from './new_forget_password_request';

// Vitest hoists `vi.mock` above the imports, so the factories load their helpers with a dynamic
// import rather than use a name imported in this file.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startLoginHarness();
/**
 * Both forms of the number are needed: the reset works with `full`, the login with `local`, taking
 * its area from the 0086 prefix of `full`.
 */
const li = { id: 'C100000002', local: '13800138000', full: '008613800138000' };
const ho = { id: 'C100000007', local: '94567890', full: '0085294567890' };
const newPassword = 'Fresh2025!';

/** The reset code sent to the number and verified; the bank's "userType" answer. */
async function verifiedResetCode(mobileNo: string): Promise<string> {
  void sendSmsCode(h.sandbox, mobileNo, '25');
  // The code is read from the bank's own list of sent messages, newest last. With nothing sent it
  // would be empty, and the assertion on the answer below would fail.
  const smsCode = otpState(h.sandbox).sent.at(-1)?.code ?? '';
  // The check is posted directly, without the page's view model. Its success leaves the grant that
  // a later `resetSecret` for the same number uses up.
  const record = await RequestManager.post(verifyResetCodePath, { params: { mobileNo, smsCode, otpType: '25' } });
  expect(record.code).toBe('000000');
  return String((record.data as { userType: string }).userType);
}

/** A password login as the login page makes it (through the login module's service). */
const loginWith = async (who: typeof li, password: string) =>
  (await ModuleServices.get('login')?.login?.(h.context, NewLoginRequestType.password, who.local, {
    secret: password,
    isZhCN: who.full.startsWith('0086'),
  })) ?? false;

describe('resetSecret', () => {
  it('without an identity on file needs no face check: "faceSerialNumber" null, then logged in and routed', async () => {
    await expect(verifiedResetCode(ho.full)).resolves.toBe('0');
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect(h.calls(resetSecretPath)[0]?.params).toMatchObject({ mobileNo: ho.full, faceSerialNumber: null });
    // The password must not leave as typed: "Fresh2025!" has letters and a sign outside the
    // hexadecimal digits, so plain text would fail this pattern.
    expect(h.calls(resetSecretPath)[0]?.params.newSecret).toMatch(/^[0-9a-f]+$/);
    await h.until(() => expect(h.top()?.path).toBe('/newRegisterChooseTypePage'));
    expect(UserCacheManager.instance.loginStatus).toBe(true);
    // Logging in again shows that the bank stored the new password, which the session started by
    // the reset does not prove.
    await expect(loginWith(ho, newPassword)).resolves.toBe(true);
  });

  it('with an identity on file needs the face check "EKYC0004"; it unlocks a locked password', async () => {
    // Five wrong passwords lock the login, so the successful login at the end also shows that the
    // reset lifted the lock.
    for (let i = 0; i < 5; i++) await loginWith(li, 'Wrong1234');
    await expect(verifiedResetCode(li.full)).resolves.toBe('2');
    // The reset is tried without a face check although the bank answered "2". The refusal leaves
    // the grant in place, which is why the second try below needs no new code.
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, li.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('ia200021');
    expect(h.toast()).toBe(h.calls(resetSecretPath).at(-1)?.reply?.msg);

    // The face check is entered in the bank directly; the reset then names it by the same request
    // id and for the same number.
    h.sandbox.bank.recordFaceCheck({ requestId: 'FR-PWD', sceneCode: 'EKYC0004', mobileNo: li.full, isPass: 'Y' });
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, 'FR-PWD', li.full, newPassword);
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    await expect(loginWith(li, newPassword)).resolves.toBe(true);
  });

  it('is refused without a grant, with one used or expired, or with two different passwords', async () => {
    // No code was verified in this test yet, so the bank holds no grant for the number.
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('ia200020');

    await verifiedResetCode(ho.full);
    // The confirmation is the second argument and the new password the last. The app does not
    // compare them; the bank refuses the pair, and the grant survives for the next call.
    await NewForgetPasswordRequest.resetSecret(h.context, 'Other2025!', null, ho.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('ia200022');
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('000000');
    // The same call again: the success just before used up the grant, so the answer is the one for
    // no grant at all.
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('ia200020');

    await verifiedResetCode(ho.full);
    const grant = resetGrants(h.sandbox).get(ho.full);
    // Moving the expiry 1 ms into the past replaces waiting for it.
    if (grant) grant.expiresAt = Date.now() - 1;
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect(h.calls(resetSecretPath).at(-1)?.reply?.code).toBe('ia200020');
  });

  it('a failure without a message toasts the network text and dismisses the overlay', async () => {
    // The empty `msg` matters: the toast prefers the bank's message and falls back to the network
    // text only without one.
    h.sandbox.setScenario({ path: resetSecretPath, code: 'ia209999', msg: '' });
    await NewForgetPasswordRequest.resetSecret(h.context, newPassword, null, ho.full, newPassword);
    expect([h.toast(), h.loading(), h.stack()]).toEqual([
      'Network error. Please check your network and try again.',
      false,
      ['/'],
    ]);
  });
});

describe('resetSecretWithOldPwd', () => {
  it('toasts the bank\'s message and goes to "/"; the new password logs in', async () => {
    // The change takes no mobile number, unlike the reset, so the customer has to be logged in
    // first.
    await loginWith(li, 'Demo@1234');
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    await NewForgetPasswordRequest.resetSecretWithOldPwd(h.context, newPassword, 'Demo@1234', newPassword);
    expect(h.toast()).toBe('Your login password has been changed. Please log in again.');
    // The request does not wait for the move to "/", so the stack is polled rather than read at
    // once.
    await h.until(() => expect(h.stack()).toEqual(['/']));
    await expect(loginWith(li, newPassword)).resolves.toBe(true);
  });

  it('a wrong or missing current password is refused and the customer stays', async () => {
    await loginWith(li, 'Demo@1234');
    await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    await NewForgetPasswordRequest.resetSecretWithOldPwd(h.context, newPassword, 'Wrong1234', newPassword);
    // The bank counts the failure as a wrong login password does, and says how many tries are left.
    expect(h.toast()).toBe('The current login password is incorrect. 4 attempts left.');
    await NewForgetPasswordRequest.resetSecretWithOldPwd(h.context, newPassword, null, newPassword);
    // A missing current password is sent as null, not left out or stopped in the app, and the bank
    // answers it with the same code as a wrong one.
    expect(h.calls(modifyLoginPwdPath).at(-1)?.params.oldSecret).toBeNull();
    expect(h.calls(modifyLoginPwdPath).map((c) => c.reply?.code)).toEqual(['ia200023', 'ia200023']);
    // A refusal returns before the navigation, so the main page stays the only entry.
    expect(h.stack()).toEqual(['/mainPage']);
  });
});
