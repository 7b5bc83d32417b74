// The older login pages' rules: the password page's check (the older rule has no room for a space), the code
// page's send with its countdown and the voice-code hint 5 s in, and its number check.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { LoginPageViewModel, type LoginPageRepository } from './login_page_view_model';

function model(loginType: LoginType, over: Partial<LoginPageRepository> = {}) {
  const repository = {
    sendMobileCode: vi.fn(async () => true),
    passwordLogin: vi.fn(async () => true),
    codeLogin: vi.fn(async () => undefined),
    ...over,
  } satisfies LoginPageRepository;
  return { vm: new LoginPageViewModel(loginType, repository), repository };
}

describe('the older password page', () => {
  it.each([
    ['a valid number and password', LoginType.phonePassword, false, '51234567', 'Abcdefg1!', '', true],
    ['7 digits', LoginType.phonePassword, false, '5123456', 'Abcdefg1!', 'Invalid mobile number', false],
    ['a space in the password', LoginType.phonePassword, false, '51234567', 'Abcde 1!x', '', false],
    [
      'a bad mainland ID',
      LoginType.idCard,
      true,
      '110105194912310021',
      'Abcdefg1!',
      'Enter a valid HKID number',
      false,
    ],
    ['a good mainland ID', LoginType.idCard, true, '11010519491231002X', 'Abcdefg1!', '', true],
  ])('%s', (_name, type, mainland, account, password, tip, enabled) => {
    const { vm } = model(type);
    vm.chooseArea(mainland ? 1 : 0);
    vm.changePasswordLoginBtnStatus(account, password);
    expect(vm.state).toMatchObject({ tips: tip, loginStatus: enabled });
  });

  it('Log In runs the newer password or ID login; a disabled one does nothing', async () => {
    const { vm, repository } = model(LoginType.idCard);
    const login = vi.fn();
    vm.loginTap(login);
    expect(login).not.toHaveBeenCalled();
    await vm.passwordLogin('A1234563', 'Abcdefg1!');
    expect(repository.passwordLogin).toHaveBeenCalledWith(vm, true, 'A1234563', 'Abcdefg1!', false);
  });
});

describe('the older code page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"Get" sends the code and counts down; the hint shows at "55s" with no code typed, and goes at the end', async () => {
    const { vm, repository } = model(LoginType.phoneCode);
    await vm.sendCode('51234567');
    expect(repository.sendMobileCode).toHaveBeenCalledWith(false, '51234567');
    expect(vm.sendCodeLabel()).toBe('60s');
    expect(vm.canSendCode('51234567')).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(vm.state.showAudioCode).toBe(true);
    expect(vm.sendCodeLabel()).toBe('55s');
    vi.advanceTimersByTime(55_000);
    expect(vm.state).toMatchObject({ showAudioCode: false, sendCodeCount: 0 });
  });

  it('a refused send starts no countdown; an invalid number sends nothing', async () => {
    const { vm, repository } = model(LoginType.phoneCode, { sendMobileCode: vi.fn(async () => false) });
    await vm.sendCode('51234567');
    expect(vm.state.sendCodeCount).toBe(0);
    await vm.sendCode('3123');
    expect(repository.sendMobileCode).toHaveBeenCalledOnce();
  });

  it('Log In follows a valid number and six digits', () => {
    const { vm } = model(LoginType.phoneCode);
    vm.changeCodeLoginBtnStatus('51234567', '12345');
    expect(vm.state.loginStatus).toBe(false);
    vm.changeCodeLoginBtnStatus('51234567', '123456');
    expect(vm.state).toMatchObject({ loginStatus: true, tips: '' });
  });
});
