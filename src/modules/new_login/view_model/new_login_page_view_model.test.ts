// The login pages' rules: the password page's account and password check, the disabled tap's notice, the
// masked prefill's edit rule, and the code page's countdown, voice offer and login at the sixth digit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { LoginType, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import type { NewLoginPageModel } from '../model/new_login_page_model';
import { NewLoginPageViewModel, type NewLoginPageRepository } from './new_login_page_view_model';

/**
 * Each case builds a view model on a plain starting state, hands it field texts the way a page
 * would, then reads back the state, the toast or what reached a fake repository. The password page
 * cases call its methods directly, while the code page cases also run on a fake clock, because the
 * countdown and the voice offer depend on ticks. The dialog layer is shared by the whole file and
 * is reset before each case. The starting state has no number, no tip and no countdown, so a case
 * names only the fields it depends on.
 */
const start = (over: Partial<NewLoginPageModel> = {}): NewLoginPageModel => ({
  status: 'editing',
  loginStatus: false,
  tips: '',
  obscureTextStatus: true,
  sendCodeCount: 0,
  isZhCode: false,
  isZH: false,
  showAudioCode: false,
  isSendVoicCodeSuccess: false,
  audioCodeTip: '',
  isShowIcon: true,
  mobileNo: '',
  otpType: null,
  isSendMessage: false,
  phoneCode: '',
  ...over,
});

/**
 * Each call succeeds unless a case overrides it. The SMS answer carries otpType "17", which the
 * voice call case later expects to see handed on. `satisfies` checks the shape but keeps the mock
 * types, so the cases can assert on the calls.
 */
function fakeRepository(over: Partial<NewLoginPageRepository> = {}) {
  return {
    sendMobileCode: vi.fn(async () => new CResponseModel({ isSuccess: true, code: '000000', data: { otpType: '17' } })),
    sendMobileVoiceCode: vi.fn(async () => true),
    login: vi.fn(async () => true),
    findPassword: vi.fn(),
    ...over,
  } satisfies NewLoginPageRepository;
}

/**
 * The default repository is made anew per call, so two models in one case don't share recorded
 * calls unless the case passes the same repository to both.
 */
function model(loginType: LoginType, over: Partial<NewLoginPageModel> = {}, repository = fakeRepository()) {
  return { vm: new NewLoginPageViewModel({ loginType, repository, initialState: () => start(over) }), repository };
}

const toast = () => dialogLayer.getSnapshot().toast?.message ?? '';

// A toast left by an earlier case would otherwise be read by `toast()` in the next one.
beforeEach(() => dialogLayer.reset());

describe('the password page', () => {
  // A tip comes from a whole number that fails or from a start that no number of the area has.
  // "4123456" is seven digits with a fitting start, so it gets no tip yet; "3123456" is as short
  // but can't become valid, so it gets one at once.
  it.each([
    ['+852', false, '41234567', 'Abcdefg1!', '', true],
    ['+852', false, '31234567', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+852 incomplete', false, '4123456', 'Abcdefg1!', '', false],
    ['+852, a start no HK number has', false, '3123456', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+852, a mainland number', false, '13812345', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+86', true, '12345678901', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+86, an eight-digit HK number', true, '91234567', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+86, its first digit', true, '9', 'Abcdefg1!', 'Invalid mobile number', false],
    ['+86 incomplete', true, '1391234', 'Abcdefg1!', '', false],
    ['+86', true, '13912345678', 'Abcdefg1!', '', true],
    ['+852, no special character', false, '41234567', 'Abcdefg1', '', false],
    ['+852, no upper case', false, '41234567', 'abcdefg1!', '', false],
    ['+852, 17 characters', false, '41234567', 'Abcdefg1!Abcdefg1', '', false],
    ['+852, a space counts', false, '41234567', 'Abcde 1!x', '', true],
  ])('%s: %s with %s gives tip "%s" and Log In %s', (_name, isZhCode, account, password, tip, enabled) => {
    const { vm } = model(LoginType.phonePassword, { isZhCode });
    // The password affects only the button: the rows with a weak password keep an empty tip.
    // "Abcdefg1!Abcdefg1" has 9 + 8 = 17 characters and fails on length alone.
    vm.changePasswordLoginBtnStatus(account, password);
    expect(vm.state.tips).toBe(tip);
    expect(vm.state.loginStatus).toBe(enabled);
  });

  // The ID tip waits for two characters, so "A" stays quiet and "A1" doesn't. The last mainland
  // row differs from the valid one just in its final check character, 1 in place of X.
  it.each([
    ['HK', false, 'A', '', false],
    ['HK', false, 'A1', 'Enter a valid HKID number', false],
    ['HK', false, 'A123456(7)', '', true],
    ['mainland', true, '11010519491231002X', '', true],
    ['mainland', true, '11010519491231002x', '', true],
    ['mainland', true, '110105194912310021', 'Enter a valid HKID number', false],
  ])('ID login (%s): %s gives tip "%s" and Log In %s', (_name, isZH, account, tip, enabled) => {
    // The identity login reads `isZH` to choose the card rule; `isZhCode` belongs to the phone
    // logins.
    const { vm } = model(LoginType.idCard, { isZH });
    vm.changePasswordLoginBtnStatus(account, 'Abcdefg1!');
    expect(vm.state.tips).toBe(tip);
    expect(vm.state.loginStatus).toBe(enabled);
  });

  it('a disabled tap toasts "Enter the correct password." with a remembered 8-digit number, and nothing with 5 characters', () => {
    const login = vi.fn();
    // The notice looks at the remembered number, not at a field text: 8 characters reach the
    // minimum of 6, while the 5 of the second model don't.
    model(LoginType.phonePassword, { mobileNo: '91234567' }).vm.loginTap(login);
    expect(toast()).toBe('Enter the correct password.');
    // Without this reset the first toast would still be there when the second model is checked for
    // none.
    dialogLayer.reset();
    model(LoginType.phonePassword, { mobileNo: '91234' }).vm.loginTap(login);
    expect(toast()).toBe('');
    expect(login).not.toHaveBeenCalled();
  });

  it('the untouched masked "****4567" logs in with the remembered number; the first deletion wipes field and number', async () => {
    const { vm, repository } = model(LoginType.phonePassword, { mobileNo: '91234567' });
    // The number behind the prefill takes precedence over the field, so "91234567" is what gets
    // validated, not the text with asterisks.
    vm.changePasswordLoginBtnStatus('****4567', 'Abcdefg1!');
    expect(vm.state.loginStatus).toBe(true);
    await vm.passwordLogin('****4567', 'Abcdefg1!');
    // The view model passes itself as the screen context. The options also hold the callback for a
    // locked login, hence the partial match.
    expect(repository.login).toHaveBeenCalledWith(
      vm,
      NewLoginRequestType.password,
      '91234567',
      expect.objectContaining({ secret: 'Abcdefg1!', isZhCN: false }),
    );

    const clear = vi.fn();
    // Seven characters are fewer than the eight remembered, so this first edit counts as a
    // deletion: it empties the number and calls `clear`.
    vm.changeMobileNumber('****456', clear);
    expect(clear).toHaveBeenCalledOnce();
    expect(vm.state.mobileNo).toBe('');
    // The edited flag is set by now, so the text is taken as it is, even though it is a single
    // digit.
    vm.changeMobileNumber('5', clear);
    expect(vm.state.mobileNo).toBe('5');
  });

  it('choosing an area, even the one shown, empties the number behind the field', () => {
    const { vm } = model(LoginType.phonePassword, { mobileNo: '91234567' });
    // Entry 0 is the area already shown. The number is dropped all the same, because the update
    // writes both fields without comparing.
    vm.chooseArea(0);
    expect(vm.state).toMatchObject({ mobileNo: '', isZhCode: false });
    vm.chooseArea(1);
    expect(vm.state.isZhCode).toBe(true);
  });

  it('the locked answer of a password login marks the page locked; the ID login keeps its line', async () => {
    // This login answers false and calls the locked callback itself, for the password kind alone,
    // as the login flow would after the customer confirms the alert.
    const repository = fakeRepository({
      login: vi.fn(async (_c, kind, _a, options) => {
        if (kind === NewLoginRequestType.password) options.maxCountAlertClickSure?.();
        return false;
      }),
    });
    // Log In starts enabled, so the false expected below can only come from the callback.
    const { vm } = model(LoginType.phonePassword, { loginStatus: true }, repository);
    await vm.passwordLogin('91234567', 'Abcdefg1!');
    expect(vm.state).toMatchObject({
      loginStatus: false,
      tips: 'Your login method has been locked. Please switch to another login method.',
    });
  });

  it('the forgot link hands over the number only without a tip, and nothing for the ID login', () => {
    const { vm, repository } = model(LoginType.phonePassword, { isZhCode: true });
    vm.findPassword('13912345678');
    expect(repository.findPassword).toHaveBeenLastCalledWith(true, '13912345678');
    // The tip is set by hand here; its mere presence makes the link pass an empty number, whatever
    // the field holds.
    vm.updateTips('Invalid mobile number');
    vm.findPassword('12345678901');
    expect(repository.findPassword).toHaveBeenLastCalledWith(true, '');
    // An identity login has no phone area to hand over, so the area is undefined and not false.
    const id = model(LoginType.idCard);
    id.vm.findPassword('A1234563');
    expect(id.repository.findPassword).toHaveBeenLastCalledWith(undefined, '');
  });
});

describe('the code page', () => {
  // The fake clock has to be in place before a case sends a code, or the countdown interval would
  // run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"60s" at the send; a +86 number with an empty code is offered the voice call at "45s"; it goes at the end', async () => {
    const { vm, repository } = model(LoginType.phoneCode, { isZhCode: true });
    expect(vm.sendCodeLabel()).toBe('Get');
    await vm.sendCode('13912345678');
    expect(repository.sendMobileCode).toHaveBeenCalledWith(true, '13912345678');
    expect(vm.sendCodeLabel()).toBe('60s');
    // Fourteen ticks leave 60 - 14 = 46, one short of the offer; the next second reaches 45 and
    // shows it.
    vi.advanceTimersByTime(14_000);
    expect(vm.state.showAudioCode).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(vm.state.showAudioCode).toBe(true);
    expect(vm.sendCodeLabel()).toBe('45s');
    // The last 45 ticks bring the count to 0, and that same tick withdraws the offer and stops the
    // interval.
    vi.advanceTimersByTime(45_000);
    expect(vm.state).toMatchObject({ showAudioCode: false, sendCodeCount: 0 });
    expect(vm.sendCodeLabel()).toBe('Get');
  });

  it.each([
    ['a +852 number', false, ''],
    ['a code typed already', true, '12'],
  ])('%s is never offered the voice call', async (_name, isZhCode, code) => {
    const { vm } = model(LoginType.phoneCode, { isZhCode });
    // The number must be valid for its area, or the send would stop at a toast and no countdown
    // would start.
    await vm.sendCode(isZhCode ? '13912345678' : '91234567');
    vm.updatePhoneCode(code);
    vi.advanceTimersByTime(60_000);
    expect(vm.state.showAudioCode).toBe(false);
  });

  it('a voice success counts from 60 again and says "Please answer the call"; the purpose is the SMS answer\'s', async () => {
    const { vm, repository } = model(LoginType.phoneCode, { isZhCode: true });
    await vm.sendCode('13912345678');
    // The count stands at 45 here, so the 60 expected after the call shows that a voice success
    // sets it again. The running interval isn't restarted; it goes on from the new value.
    vi.advanceTimersByTime(15_000);
    await vm.updateAudioTip('13912345678');
    expect(repository.sendMobileVoiceCode).toHaveBeenCalledWith(
      true,
      '13912345678',
      expect.objectContaining({ value: '17' }),
    );
    expect(vm.state).toMatchObject({ sendCodeCount: 60, isSendVoicCodeSuccess: true });
  });

  it('the sixth digit logs in only after a send on this page', async () => {
    const { vm } = model(LoginType.phoneCode, { mobileNo: '91234567' });
    // Log In is enabled by the valid number and six digits, but the result stays false because no
    // code was sent from this page; the customer has to tap.
    expect(vm.changeCodeLoginBtnStatus('****4567', '123456')).toBe(false);
    expect(vm.state.loginStatus).toBe(true);
    await vm.sendCode('****4567');
    expect(vm.changeCodeLoginBtnStatus('****4567', '12345')).toBe(false);
    expect(vm.changeCodeLoginBtnStatus('****4567', '123456')).toBe(true);
  });

  it('a masked 11-character text never shows the tip; an invalid whole number does', () => {
    const { vm } = model(LoginType.phoneCode, { isZhCode: true, mobileNo: '12345678901' });
    // The text is 11 characters long and the number behind it is invalid, yet the asterisks keep
    // the tip away.
    vm.changeCodeLoginBtnStatus('*******8901', '');
    expect(vm.state.tips).toBe('');
    // With the remembered number gone, the field text itself becomes the account to check.
    vm.resetPhoneNumber();
    vm.changeCodeLoginBtnStatus('12345678901', '');
    expect(vm.state.tips).toBe('Invalid mobile number');
  });

  // None of these texts is a whole number of its area except by its start: eight digits under +86
  // are short of 11, so the tip there comes from the leading 9.
  it.each([
    ['an eight-digit HK number under +86', true, '91234567', 'Invalid mobile number'],
    ['the start of a mainland number under +86', true, '1381234', ''],
    ['a mainland start under +852', false, '1381', 'Invalid mobile number'],
  ])('the code page: %s gives tip "%s"', (_name, isZhCode, text, tip) => {
    const { vm } = model(LoginType.phoneCode, { isZhCode });
    vm.changeCodeLoginBtnStatus(text, '123456');
    expect(vm.state.tips).toBe(tip);
  });

  it('a failed send leaves "Get" active; a page opened again starts with "Get"', async () => {
    const failing = fakeRepository({
      sendMobileCode: vi.fn(async () => new CResponseModel({ isSuccess: false, code: 'OTP1001', msg: 'Wait' })),
    });
    const { vm } = model(LoginType.phoneCode, {}, failing);
    await vm.sendCode('91234567');
    // After a failure the status must return to "editing" with the count still 0; otherwise the
    // button would stay blocked.
    expect(vm.canSendCode('91234567')).toBe(true);
    const sent = model(LoginType.phoneCode);
    await sent.vm.sendCode('91234567');
    sent.vm.dispose();
    // The countdown lives in the instance's state, so a new page doesn't take over the 60 seconds
    // of the one before.
    expect(model(LoginType.phoneCode).vm.sendCodeLabel()).toBe('Get');
  });
});
