// The forgotten-password page's rules: the masked prefill, "Get" (one SMS per tap, the countdown), the voice
// offer of a mainland number, the check at the sixth digit, and where each answer of the check leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import type { ForgetPasswordRepository } from '../repository/forget_password_repository';
import { ForgetPasswordViewModel, initialForgetPasswordState } from './forget_password_view_model';

/**
 * An empty `data` leads nowhere in the check: a map without keys ends it before any route, so a
 * test that expects a page has to pass a `userType`.
 */
const ok = (data: Record<string, unknown> = {}) => new CResponseModel({ isSuccess: true, code: '000000', data });
const refused = (code: string, msg = '') => new CResponseModel({ isSuccess: false, code, msg });
/**
 * The view model itself reads only `mounted` from the context, and hands the same object on, so
 * the calls below can be matched against `page`.
 */
const page = { mounted: true };

/**
 * Each test gets its own fakes. By default the send names purpose "25" and the check answers
 * "userType" "0", the path without a face check; `over` comes last in the spread, so a test's own
 * fake wins.
 */
function model(over: Partial<ForgetPasswordRepository> = {}) {
  const repository = {
    sendSmsCode: vi.fn(async () => ok({ otpType: '25' })),
    sendVoiceCode: vi.fn(async () => true),
    verifyCodeForRetPwd: vi.fn(async () => ok({ userType: '0' })),
    unRegisterGotoRegister: vi.fn(),
    faceCheck: vi.fn(),
    toResetPasswordPage: vi.fn(),
    ...over,
  } satisfies ForgetPasswordRepository;
  return { vm: new ForgetPasswordViewModel(repository), repository };
}

/** The page's opening with a number from the password page. */
function prefilled(vm: ForgetPasswordViewModel, isZh: boolean, phone: string): void {
  // The area goes first because `updateTips` measures the number against `isHK`: 11 mainland
  // digits would not be whole under +852, which takes 8, and "Get" would stay inactive.
  vm.updateSelectCode(isZh, phone);
  vm.updateTips(phone);
}

beforeEach(() => {
  dialogLayer.reset();
  // The clock is replaced before any model exists, so the countdown's interval is created on the
  // fake clock and moves only when a test advances it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the forgotten-password page', () => {
  it('starts at +852 (HK) with "Get" and "Done" inactive', () => {
    expect(initialForgetPasswordState()).toMatchObject({
      selectCode: '+852 (HK)',
      isHK: true,
      isCodeButton: false,
      isEnabledButton: false,
    });
  });

  it('a prefilled number makes "Get" active at once; the first deletion of the masked text wipes the number', () => {
    const { vm } = model();
    prefilled(vm, false, '91234567');
    expect(vm.state.isCodeButton).toBe(true);
    const clear = vi.fn();
    // Only lengths are compared: 7 characters against the stored 8 count as a deletion. This holds
    // for the first edit alone; after it the field's text is stored as typed.
    vm.changeMobileNumber('****456', clear);
    expect(clear).toHaveBeenCalledOnce();
    expect(vm.state.phone).toBe('');
  });

  // The tip waits for the full length, so 7 digits stay silent although they are no valid number.
  // No area is set here, so the first state's +852 and its 8 digits apply.
  it.each([
    ['7 digits', '9123456', '', false],
    ['8 digits starting with 3', '31234567', 'Invalid mobile number', false],
    ['a valid number', '51234567', '', true],
  ])('%s: tip "%s", "Get" %s', (_name, phone, tip, active) => {
    const { vm } = model();
    vm.updateTips(phone);
    expect(vm.state).toMatchObject({ tips: tip, isCodeButton: active });
  });

  it('"Get" is inert during the send and from its success on: "60s", then "59s", and "Get" again after 60 s', async () => {
    const { vm, repository } = model();
    prefilled(vm, false, '91234567');
    // Left unawaited on purpose: `sendCode` runs up to the repository's answer before it returns,
    // so "Get" is already inactive on the next line and the second tap falls inside the first
    // send.
    const sending = vm.sendCode(page);
    expect(vm.state.isCodeButton).toBe(false);
    await vm.sendCode(page);
    await sending;
    expect(repository.sendSmsCode).toHaveBeenCalledOnce();
    expect(vm.state).toMatchObject({ sendCodeBtnTitle: '60s', isCodeButton: false, otpType: '25' });
    // This tap comes after the send has ended; now it is the inactive "Get" of the countdown that
    // stops it, not the "sending" status.
    await vm.sendCode(page);
    expect(repository.sendSmsCode).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(vm.state.sendCodeBtnTitle).toBe('59s');
    // Retyping a valid number would normally activate "Get"; the running timer is what prevents
    // it.
    vm.updateTips('91234567');
    expect(vm.state.isCodeButton).toBe(false);
    // One tick has passed, so 59 more make 60: the count goes from 59 to 0, and the last tick
    // clears the timer and restores the button.
    vi.advanceTimersByTime(59_000);
    expect(vm.state).toMatchObject({ sendCodeBtnTitle: 'Get', isCodeButton: true, sendCodeCount: 0 });
  });

  it('a failed send leaves "Get" active for another try', async () => {
    const { vm } = model({ sendSmsCode: vi.fn(async () => refused('ia200011')) });
    prefilled(vm, false, '91234567');
    await vm.sendCode(page);
    expect(vm.state).toMatchObject({ isCodeButton: true, sendCodeCount: 0 });
  });

  // The offer needs three things on the tick that leaves 45 seconds: a +86 number, no code typed
  // and exactly that count. The second and third rows each break one of them.
  it.each([
    ['+86 with no code', true, '13912345678', '', true],
    ['+852', false, '91234567', '', false],
    ['+86 with a code begun', true, '13912345678', '12', false],
  ])('the voice offer 15 s after the send: %s → %s', async (_name, isZh, phone, code, offered) => {
    const { vm } = model();
    prefilled(vm, isZh, phone);
    await vm.sendCode(page);
    if (code !== '') vm.updatePhoneCode(page, code);
    vi.advanceTimersByTime(15_000);
    expect(vm.state.sendCodeBtnTitle).toBe('45s');
    expect(vm.state.showAudioCode).toBe(offered);
    // The remaining 45 ticks end the countdown, which withdraws the offer even if nobody used it.
    vi.advanceTimersByTime(45_000);
    expect(vm.state.showAudioCode).toBe(false);
  });

  it("the voice call reuses the SMS answer's purpose and then says it is on its way", async () => {
    const { vm, repository } = model();
    prefilled(vm, true, '13912345678');
    await vm.sendCode(page);
    await vm.updateAudioTip(page);
    // `true` is the mainland flag, the reverse of `isHK`, and "25" was kept in the state from the
    // fake SMS answer.
    expect(repository.sendVoiceCode).toHaveBeenCalledWith(true, '13912345678', '25');
    expect(vm.state).toMatchObject({ isSendVoicCodeSuccess: true, isShowIcon: false });
  });

  it('the sixth digit during the countdown checks the code at once; "Done" checks it again', async () => {
    const { vm, repository } = model();
    prefilled(vm, false, '91234567');
    await vm.sendCode(page);
    vm.updatePhoneCode(page, '12345');
    expect(repository.verifyCodeForRetPwd).not.toHaveBeenCalled();
    vm.updatePhoneCode(page, '123456');
    // Advancing by 0 ms lets the pending promises settle, so the status is back to "editing";
    // otherwise the "Done" call below would return early as a check still running.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.verifyCodeForRetPwd).toHaveBeenCalledWith('0085291234567', '123456');
    expect(vm.state.isEnabledButton).toBe(true);
    await vm.verifyCodeForRetPwd(page, true);
    expect(repository.verifyCodeForRetPwd).toHaveBeenCalledTimes(2);
  });
});

describe('the answers of the check', () => {
  async function check(answer: CResponseModel, isSetting = false) {
    const { vm, repository } = model({ verifyCodeForRetPwd: vi.fn(async () => answer) });
    prefilled(vm, false, '91234567');
    // No SMS was sent, so "Get" is still active and the sixth digit only stores the code. The
    // check therefore runs once, from the next line, with the `isSetting` under test.
    vm.updatePhoneCode(page, '123456');
    await vm.verifyCodeForRetPwd(page, isSetting);
    return { vm, repository };
  }

  it('"userType" "0": the reset page for the full number, without a request id', async () => {
    // A numeric 0 here, text elsewhere: the value is read as text before it is compared with "0",
    // so both take the same path.
    const { repository } = await check(ok({ userType: 0 }));
    expect(repository.toResetPasswordPage).toHaveBeenCalledWith(page, false, '0085291234567');
    expect(repository.faceCheck).not.toHaveBeenCalled();
  });

  it('any other type starts the face check; a passed one opens the reset page with its request id, anything else stays', async () => {
    const { vm, repository } = await check(ok({ userType: '2' }), true);
    expect(repository.faceCheck).toHaveBeenCalledWith(page, '0085291234567', expect.any(Function));
    // The face check is a fake that never calls back, so the test takes the callback from its
    // third argument and plays the results itself.
    const onFace = vi.mocked(repository.faceCheck).mock.calls[0]?.[2] as (face: unknown) => void;
    // The failed result has to come first, since the "not called" assertion would no longer hold
    // once the passed one has opened the page.
    onFace({ isPass: 'N', requestId: 'FR-1', isDone: true, taskId: '', msg: '', isShowDialog: false });
    expect(repository.toResetPasswordPage).not.toHaveBeenCalled();
    onFace({ isPass: 'Y', requestId: 'FR-2', isDone: true, taskId: '', msg: '', isShowDialog: false });
    expect(repository.toResetPasswordPage).toHaveBeenCalledWith(page, true, '0085291234567', 'FR-2');
    expect(vm.state.status).toBe('editing');
  });

  it('"ia200005" opens the sign-up dialog with the number; another refusal does nothing more', async () => {
    const unregistered = await check(refused('ia200005'));
    // The sign-up dialog gets the number as typed, without the 00852 prefix that the check itself
    // used.
    expect(unregistered.repository.unRegisterGotoRegister).toHaveBeenCalledWith('91234567');
    const wrong = await check(refused('OTP1004', 'Incorrect verification code.'));
    expect(wrong.repository.unRegisterGotoRegister).not.toHaveBeenCalled();
    expect(wrong.repository.toResetPasswordPage).not.toHaveBeenCalled();
    expect(wrong.repository.faceCheck).not.toHaveBeenCalled();
  });
});
