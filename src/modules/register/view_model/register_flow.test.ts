// The older registration's steps: the verification page's modes (as its route names them), code and voice
// box, the referral code's confirmation, and the password page's rule line and Confirm.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { RegisterType, registerTypeNamed } from '../model/register_page_model';
import { RegisterUtils, type RegisterFlowDeps } from '../utils/register_utils';
import { RegisterPageViewModel, type RegisterPageRepository } from './register_page_view_model';
import { RegisterSetPasswordPageViewModel } from './register_set_password_page_view_model';

/**
 * Checks the registration's view models and flow functions without rendering a page or calling a
 * server. Two builders supply mocks that succeed by default, and a test overrides just the answer
 * it wants to fail. The flow tests then look at which mocks were called and with what, as
 * navigation is itself one of the mocks. This object stands for an open page: the flow functions
 * go on after a wait only while `mounted` is true. It is shared, so a test must not change it.
 */
const page = { mounted: true };

/**
 * `over` is spread last, so its entries replace the defaults. The repository is returned with the
 * view model to let a test inspect its calls.
 */
function verification(type: RegisterType, over: Partial<RegisterPageRepository> = {}) {
  const repository = {
    sendMobileCode: vi.fn(async () => true),
    sendMobileVoiceCode: vi.fn(async () => true),
    sendEmailCode: vi.fn(async () => true),
    ...over,
  } satisfies RegisterPageRepository;
  return { vm: new RegisterPageViewModel(type, repository), repository };
}

/**
 * Each call makes fresh mocks, so call counts never carry over from one flow to another, even
 * within a test that builds two. `satisfies` checks the object against RegisterFlowDeps and still
 * keeps the mock types.
 */
function flow(over: Partial<RegisterFlowDeps> = {}) {
  return {
    registerCheckMobile: vi.fn(async () => true),
    verifyMessageOtp: vi.fn(async () => true),
    setReferrCode: vi.fn(async () => true),
    register: vi.fn(async () => true),
    confirmNoReferral: vi.fn(async () => true),
    push: vi.fn(),
    toLocalOpenAccount: vi.fn(),
    setPopInfo: vi.fn(),
    markPasswordSet: vi.fn(),
    ...over,
  } satisfies RegisterFlowDeps;
}

// The dialog store is shared by the whole module, so a toast left by one test would otherwise be
// seen by the next.
beforeEach(() => dialogLayer.reset());

describe('the verification page', () => {
  // The countdown runs on timers, so they must be faked before a test sends a code; advancing them
  // then replaces real waiting. Real timers return afterwards for the other groups.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"/registerInputPhonePage" opens the e-mail mode for "email" only', () => {
    expect([registerTypeNamed('email'), registerTypeNamed('Email'), registerTypeNamed(undefined)]).toEqual([
      'email',
      'phone',
      'phone',
    ]);
  });

  // The same eight digits are refused and then accepted, which shows that the area decides. The
  // status is not recomputed by updateZhCode alone as far as this test relies on it: it calls
  // changeLoginBtnStatus again after the switch, as the page does.
  it('starts at +86; a mainland number with a 6-digit code enables Next, a Hong Kong one only after +852', () => {
    const { vm } = verification(RegisterType.phone);
    expect(vm.state.isZhCode).toBe(true);
    vm.changeLoginBtnStatus('13912345678', '123456');
    expect(vm.state.nextBtnStatus).toBe(true);
    vm.changeLoginBtnStatus('51234567', '123456');
    expect(vm.state.nextBtnStatus).toBe(false);
    vm.updateZhCode(false);
    vm.changeLoginBtnStatus('51234567', '123456');
    expect(vm.state.nextBtnStatus).toBe(true);
  });

  // Four seconds after sending the box is still hidden; the fifth brings the label to "55s" and
  // shows it. Asking for the voice call hides the box and leaves codeCount at 55, so the wait for
  // a new SMS is not restarted. For +852 a full 60 seconds pass without the box.
  it('the voice box comes at "55s" for +86 with no code, never for +852; the voice call does not touch the countdown', async () => {
    const { vm, repository } = verification(RegisterType.phone);
    await vm.sendCode('13912345678', undefined);
    vi.advanceTimersByTime(4000);
    expect(vm.state.showAudioCode).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(vm.sendCodeLabel()).toBe('55s');
    expect(vm.state.showAudioCode).toBe(true);
    await vm.sendAudioCode(page, '13912345678');
    expect(repository.sendMobileVoiceCode).toHaveBeenCalledWith('13912345678');
    expect(vm.state).toMatchObject({ showAudioCode: false, codeCount: 55 });

    const hk = verification(RegisterType.phone);
    hk.vm.updateZhCode(false);
    await hk.vm.sendCode('51234567', undefined);
    vi.advanceTimersByTime(60_000);
    expect(hk.vm.state.showAudioCode).toBe(false);
  });

  // The bad address is tried first and its toast read at once. The valid one then shows that the
  // repository receives the number with its prefix unchanged.
  it("e-mail mode sends the code with the mobile step's number, and refuses a bad address", async () => {
    const { vm, repository } = verification(RegisterType.email);
    await vm.sendCode('nobody@', '0085251234567');
    expect(dialogLayer.getSnapshot().toast?.message).toBe('Invalid email format');
    await vm.sendCode('applicant@example.com', '0085251234567');
    expect(repository.sendEmailCode).toHaveBeenCalledWith('applicant@example.com', '0085251234567');
  });

  it('Next in mobile mode checks the number with "30" for +86 and opens the e-mail step with the prefixed number', async () => {
    const deps = flow();
    // The spy works because `register` calls this function through the RegisterUtils object. It
    // keeps the test from opening the real route, and must be restored since the object is shared
    // with the other tests.
    const open = vi.spyOn(RegisterUtils, 'toRegisterInputEmailPage').mockImplementation(() => undefined);
    await RegisterUtils.register(page, { account: '13912345678', code: '123456', isPhone: true, isZhCode: true }, deps);
    expect(deps.registerCheckMobile).toHaveBeenCalledWith(true, '13912345678', '30', '123456');
    // The check receives the bare number, while the next step gets it with "0086" in front.
    expect(open).toHaveBeenCalledWith(page, '008613912345678', '123456');
    open.mockRestore();
  });
});

describe('the referral code', () => {
  const args = { emailNo: 'a@example.com', mobileNo: '0085251234567', smsCode: '654321' };

  // Spreading `args` into the expected value also proves that the e-mail, number and SMS code
  // reach the password page unchanged. The referral code arrives there under the name channelCode.
  it('left empty: "Confirm" of the dialog goes on without a request and with "channelCode" ""; "Return" stays', async () => {
    const deps = flow();
    await RegisterUtils.inputRecommendSure(page, { ...args, referralCode: '' }, deps);
    expect(deps.setReferrCode).not.toHaveBeenCalled();
    expect(deps.push).toHaveBeenCalledWith('/registerSetPasswordPage', { ...args, channelCode: '' });
    const back = flow({ confirmNoReferral: vi.fn(async () => false) });
    await RegisterUtils.inputRecommendSure(page, { ...args, referralCode: '' }, back);
    expect(back.push).not.toHaveBeenCalled();
  });

  // The refusal comes from the mocked request answering false, which ends the flow before the
  // push.
  it('a code makes one request and is handed on; a refused one stays', async () => {
    const deps = flow();
    await RegisterUtils.inputRecommendSure(page, { ...args, referralCode: 'WELCOME88' }, deps);
    expect(deps.setReferrCode).toHaveBeenCalledOnce();
    expect(deps.push).toHaveBeenCalledWith('/registerSetPasswordPage', { ...args, channelCode: 'WELCOME88' });
    const refused = flow({ setReferrCode: vi.fn(async () => false) });
    await RegisterUtils.inputRecommendSure(page, { ...args, referralCode: 'NOPE' }, refused);
    expect(refused.push).not.toHaveBeenCalled();
  });
});

describe('the password page', () => {
  // The columns after the name are the password, its repeat, whether the rule line is red and
  // whether Confirm is enabled. The first row shows that an unfinished repeat is no rule error;
  // the last three show that two equal texts are not enough when the password itself breaks the
  // rule.
  it.each([
    ['a valid password typed first: grey rule, Confirm off until repeated', 'Abcdefg1!', '', false, false],
    ['repeated alike', 'Abcdefg1!', 'Abcdefg1!', false, true],
    ['a blank inside', 'Abcde 1!x', 'Abcde 1!x', true, false],
    ['equal but breaking the rule', 'abcdefgh', 'abcdefgh', true, false],
    ['17 characters', 'Abcdefg1!Abcdefg1', 'Abcdefg1!Abcdefg1', true, false],
  ])('%s', (_name, password, repeat, red, enabled) => {
    const vm = new RegisterSetPasswordPageViewModel(flow());
    vm.updateTips(password);
    vm.updateBtnStatus(password, repeat);
    expect(vm.state).toMatchObject({ showTips: red, nextBtnStatus: enabled });
  });

  it('editing the repeat alone never changes the rule line; the eyes switch each field', () => {
    const vm = new RegisterSetPasswordPageViewModel(flow());
    // "abc" breaks the rule and turns the line red; the valid repeat that follows must not clear
    // it.
    vm.updateTips('abc');
    vm.updateBtnStatus('abc', 'Abcdefg1!');
    expect(vm.state.showTips).toBe(true);
    vm.updatePasswordShow();
    expect(vm.state).toMatchObject({ passwordShow: true, rePasswordShow: false });
  });

  // Runs the view model through the real flow function with mocked effects. The first assertion
  // checks that the plain password does not appear in what is sent. The last one expects the view
  // model itself as the screen context, so its `mounted` must be true for the steps after the
  // request to happen.
  it('Confirm stores the sealed password, marks it set and opens the account type page', async () => {
    const deps = flow();
    const vm = new RegisterSetPasswordPageViewModel(deps);
    vm.updateBtnStatus('Abcdefg1!', 'Abcdefg1!');
    await vm.confirm('Abcdefg1!');
    expect(deps.register).toHaveBeenCalledWith(expect.not.stringContaining('Abcdefg1!'));
    expect(deps.setPopInfo).toHaveBeenCalledWith('5', '注册登录完成');
    expect(deps.markPasswordSet).toHaveBeenCalledOnce();
    expect(deps.toLocalOpenAccount).toHaveBeenCalledWith(vm, '#/OpenAccountTypeSelect?isNewProcess=Y');
  });
});
