// The rules of the entry steps: the mobile number and its code, the password, the e-mail step.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { emailDomains } from '../model/new_register_email_model';
import { PasswordValidator } from '@/core/utils/password_validator';
import { isValidEmail, NewRegisterEmailViewModel, type EmailPort } from './new_register_email_view_model';
import {
  NewRegisterPhoneCodeViewModel,
  phoneCodeHandOffs,
  type PhoneCodeRepository,
} from './new_register_phone_code_view_model';
import { NewRegisterSetPasswordModel } from './new_register_set_password_view_model';

/**
 * Drives the view models as typing and taps would and reads the outcome from their state, from
 * mock calls or from the shared dialog layer. The phone and e-mail models get mock functions in
 * place of their services. The phone cases follow the order the model needs: area, number, send,
 * then the code, since digits typed before a send register nothing. Countdown cases replace the
 * clock and move it by hand. The password rules and the address check are also tested directly,
 * without a model.
 */
const ok = (data?: unknown) => new CResponseModel({ isSuccess: true, code: '000000', data });
const refused = (code: string, msg?: string) => new CResponseModel({ isSuccess: false, code, msg });
/**
 * Lets promise chains settle that a case cannot await, such as the registration started by
 * updatePhoneCode. It uses microtasks only, so it moves no timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The instance comes asynchronously, so it is awaited once, before the first case builds a model.
beforeAll(async () => {
  await CSpUtil.getInstance();
});

// The dialog layer is shared by the cases; a dialog or toast left by one would otherwise show up
// in the next one's checks.
beforeEach(() => dialogLayer.reset());
// Runs even when a case fails halfway, so a replaced clock does not reach the next case.
afterEach(() => vi.useRealTimers());

/**
 * Sending succeeds by default, while registerBySmsCode gives no user, which the model treats as a
 * failed registration. Overrides are spread last and so replace the defaults.
 */
function phoneRepository(overrides: Partial<PhoneCodeRepository> = {}): PhoneCodeRepository {
  return {
    sendSmsCode: vi.fn(() => Promise.resolve(ok({ otpType: '1' }))),
    sendVoiceCode: vi.fn(() => Promise.resolve(true)),
    registerBySmsCode: vi.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
}

describe('the mobile number', () => {
  // The message waits for the full length: 5123456 has seven of eight digits and shows nothing,
  // while 31234567 is complete but wrong and gets the message. The button is off in both cases.
  it.each([
    [true, '5123456', '', false],
    [true, '31234567', 'Invalid mobile number', false],
    [true, '51234567', '', true],
    [false, '12345678901', 'Invalid mobile number', false],
    [false, '13800138000', '', true],
    [false, '1380013800', '', false],
  ])('+852 %s: "%s" shows "%s", button %s', (isHK, phone, tips, button) => {
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    model.selectCode(isHK ? 0 : 1);
    model.updateTips(phone);
    expect(model.state.tips).toBe(tips);
    expect(model.state.isCodeButton).toBe(button);
  });

  // A sent code belongs to the number it was sent for, so switching the area must make the model
  // ask for a new one.
  it('changing the area clears the code type and forgets a code sent for the number', async () => {
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    model.updateTips('51234567');
    await model.sendCode();
    expect(model.isCodeSent).toBe(true);
    expect(model.state.otpType).toBe('1');
    // The field is emptied before the switch, so phone and tips below are those of an empty field.
    model.updateTips('');
    model.selectCode(1);
    expect(model.isCodeSent).toBe(false);
    expect(model.state).toMatchObject({ otpType: '', isHK: false, selectCode: '+86 (CN)', tips: '', phone: '' });
    model.dispose();
  });
});

describe('the code countdown', () => {
  it('counts 60 s, offers the voice call at 45 s for +86 only, and is "Get" again after 61 ticks', async () => {
    vi.useFakeTimers();
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    model.selectCode(1);
    model.updateTips('13800138000');
    // Promises still settle under fake timers, so the send can be awaited without moving the
    // clock, and the state reads the full 60 s.
    expect(await model.sendCode()).toBe(true);
    expect(model.state).toMatchObject({
      sendCodeCount: 60,
      sendCodeBtnTitle: '60s',
      isCodeButton: false,
      codeEnable: true,
    });
    // Fourteen ticks take 60 to 46, one second short of the voice offer; the next tick reaches 45
    // and shows it.
    vi.advanceTimersByTime(14_000);
    expect(model.state).toMatchObject({ sendCodeBtnTitle: '46s', showAudioCode: false });
    vi.advanceTimersByTime(1000);
    expect(model.state).toMatchObject({
      sendCodeBtnTitle: '45s',
      showAudioCode: true,
      audioCodeTip: "Didn't receive code? Click for voice call",
    });
    // 15 + 45 = 60 ticks bring the title to "0s", which is still part of the countdown; the 61st
    // tick ends it.
    vi.advanceTimersByTime(45_000);
    expect(model.state.sendCodeBtnTitle).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(model.state).toMatchObject({
      sendCodeBtnTitle: 'Get',
      isCodeButton: true,
      codeEnable: false,
      showAudioCode: false,
      sendCodeCount: 0,
    });
    model.dispose();
  });

  it('never offers the voice call for +852', async () => {
    vi.useFakeTimers();
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    // No area is chosen here: a new model starts on +852.
    model.updateTips('51234567');
    await model.sendCode();
    // Thirty seconds in, the count is well past the 45 s mark at which +86 gets the offer.
    vi.advanceTimersByTime(30_000);
    expect(model.state.showAudioCode).toBe(false);
    model.dispose();
  });

  // "Get" needs both a finished countdown and a valid number. 51234568 is valid but the countdown
  // still runs; 5123 is too short when it ends; 51234569 meets both and turns the button on at
  // once.
  it('keeps "Get" off during the countdown and after it for a number made invalid meanwhile', async () => {
    vi.useFakeTimers();
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    model.updateTips('51234567');
    await model.sendCode();
    model.updateTips('51234568');
    expect(model.state.isCodeButton).toBe(false);
    model.updateTips('5123');
    vi.advanceTimersByTime(61_000);
    expect(model.state).toMatchObject({ sendCodeBtnTitle: 'Get', isCodeButton: false });
    model.updateTips('51234569');
    expect(model.state.isCodeButton).toBe(true);
    model.dispose();
  });

  it('a successful voice call starts the running countdown again from 60', async () => {
    vi.useFakeTimers();
    const model = new NewRegisterPhoneCodeViewModel(phoneRepository());
    model.selectCode(1);
    model.updateTips('13800138000');
    await model.sendCode();
    // Twenty seconds take the count to 40. The voice call puts it back to 60, so one more tick
    // gives 59 s; without the restart it would be 39 s.
    vi.advanceTimersByTime(20_000);
    await model.updateAudioTip();
    vi.advanceTimersByTime(1000);
    expect(model.state).toMatchObject({
      sendCodeBtnTitle: '59s',
      isSendVoicCodeSuccess: true,
      audioCodeTip: 'Please answer the call',
    });
    model.dispose();
  });
});

describe('registration', () => {
  it('sends nothing for six digits typed before a code was sent for the number', async () => {
    const repository = phoneRepository();
    const model = new NewRegisterPhoneCodeViewModel(repository);
    model.updateTips('51234567');
    model.updatePhoneCode('123456');
    expect(model.state.isEnabledButton).toBe(false);
    expect(repository.registerBySmsCode).not.toHaveBeenCalled();
  });

  // The sixth digit starts registration by itself, with no tap on Confirm. Confirm stays on after
  // the failure so that the same code can be tried again.
  it('registers at the sixth digit; a failure keeps Confirm on for the same code', async () => {
    const repository = phoneRepository();
    const model = new NewRegisterPhoneCodeViewModel(repository);
    model.updateTips('51234567');
    await model.sendCode();
    model.updatePhoneCode('12345');
    expect(repository.registerBySmsCode).not.toHaveBeenCalled();
    model.updatePhoneCode('123456');
    await flush();
    // The number goes out in international form: "00", the area code 852, then the eight digits.
    expect(repository.registerBySmsCode).toHaveBeenCalledWith('852', '0085251234567', '123456');
    expect(model.state.isEnabledButton).toBe(true);
    model.dispose();
  });

  // With isSetSecret "N", isOldProcess chooses between the password step and the old registration;
  // the row with "Y" goes to the log-in.
  it.each([
    [{ isSetSecret: 'N', isOldProcess: 'N' }, 'toPasswordStep'],
    [{ isSetSecret: 'N', isOldProcess: 'Y' }, 'toOldRegistration'],
    [{ isSetSecret: 'Y', isOldProcess: 'N' }, 'confirmLogin'],
  ] as const)('routes %j to %s', async (fields, where) => {
    const user = UserInfoModel.fromJson({ customerId: 'C9', ...fields });
    const repository = phoneRepository({ registerBySmsCode: vi.fn(() => Promise.resolve(user)) });
    // The three exits are replaced on the shared phoneCodeHandOffs object, so the case records
    // which one was taken without running it.
    const spies = {
      toPasswordStep: vi.spyOn(phoneCodeHandOffs, 'toPasswordStep').mockResolvedValue(),
      toOldRegistration: vi.spyOn(phoneCodeHandOffs, 'toOldRegistration').mockImplementation(() => undefined),
      confirmLogin: vi.spyOn(phoneCodeHandOffs, 'confirmLogin').mockResolvedValue(),
    };
    // Set to true beforehand, so the false checked at the end can only come from the log-in route.
    UserCacheManager.instance.needSetPin = true;
    const model = new NewRegisterPhoneCodeViewModel(repository);
    model.updateTips('51234567');
    await model.sendCode();
    model.updatePhoneCode('123456');
    await flush();
    // Checks the two other exits as well, so a route that also triggered a second one would fail.
    for (const [name, spy] of Object.entries(spies)) expect(spy).toHaveBeenCalledTimes(name === where ? 1 : 0);
    if (where === 'confirmLogin') expect(UserCacheManager.instance.needSetPin).toBe(false);
    model.dispose();
  });

  it('answers "ia200011" with the log-in dialog and "ia500001" with the message again', async () => {
    const model = new NewRegisterPhoneCodeViewModel(
      phoneRepository({ sendSmsCode: vi.fn(() => Promise.resolve(refused('ia200011', 'Registered'))) }),
    );
    model.updateTips('51234567');
    expect(await model.sendCode()).toBe(false);
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual(['CASA_mobile_register_page']);
    // A fresh model keeps the first refusal's state out of the second check.
    const second = new NewRegisterPhoneCodeViewModel(
      phoneRepository({ sendSmsCode: vi.fn(() => Promise.resolve(refused('ia500001', 'Too many'))) }),
    );
    second.updateTips('51234567');
    await second.sendCode();
    expect(dialogLayer.getSnapshot().toast?.message).toBe('Too many');
    // A refused send must not start the countdown, or the user would have to wait before trying
    // again.
    expect(second.state.sendCodeCount).toBe(0);
  });
});

describe('the password rules', () => {
  // The three results are length, letter case and character kinds, judged independently. Seven and
  // seventeen characters fail the length while eight pass. "Abcd1234" has no special character,
  // and the space in "Abcd 123" does not count as one by default. The emoji row has 4 + 2 × 2 = 8
  // units and passes; counted by character it would be only 6.
  it.each([
    ['Abcd12!', [false, true, true]],
    ['Abcd1234', [true, true, false]],
    ['abcd123!', [true, false, true]],
    ['Abcd 123', [true, true, false]],
    ['Abcd123!', [true, true, true]],
    ['Abcdefgh12345678!', [false, true, true]],
    // Counted in UTF-16 units: an emoji is two.
    ['Ab1!\u{1F600}\u{1F600}', [true, true, true]],
  ] as const)('%j', (password, [length, letters, kinds]) => {
    expect(PasswordValidator.validate(password)).toEqual({
      isLengthValid: length,
      isLetterCaseValid: letters,
      isCharTypeValid: kinds,
    });
  });

  // The second argument changes only how the space is judged: the same password fails the kinds
  // rule without it.
  it('lets a space be the special character only when allowed', () => {
    expect(PasswordValidator.validate('Abcd 123', true).isCharTypeValid).toBe(true);
  });

  // "A" and "Abc" are beginnings of "Abcd123!", so the user may simply still be typing and sees no
  // message. "Abx" departs at the third character and brings the line up. Next needs the complete
  // match.
  it('shows the mismatch line only once the confirmation leaves the password', () => {
    const model = new NewRegisterSetPasswordModel();
    model.updatePassword('Abcd123!');
    const steps = ['A', 'Abc', 'Abx', 'Abcd123!'].map((confirm) => {
      model.updateConfirmPassword(confirm);
      return [model.state.isConfirmPasswordMismatchTipVisible, model.state.isNextBtnEnabled];
    });
    expect(steps).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
    // Changing the password after a match must turn Next off, so the comparison has to run on
    // edits of either field.
    model.updatePassword('Abcd123?');
    expect(model.state.isNextBtnEnabled).toBe(false);
  });

  it('shows and hides both fields together', () => {
    const model = new NewRegisterSetPasswordModel();
    model.togglePasswordFieldsVisibility();
    expect([model.state.isPasswordVisible, model.state.isConfirmPasswordVisible]).toEqual([true, true]);
  });
});

describe('the e-mail step', () => {
  // Both calls succeed unless a case passes its own, as in phoneRepository.
  function emailModel(port: Partial<EmailPort> = {}) {
    return new NewRegisterEmailViewModel({
      sendCode: vi.fn(() => Promise.resolve(ok())),
      verify: vi.fn(() => Promise.resolve(ok())),
      ...port,
    });
  }

  // The last part of the domain has limits at both ends: one letter and six letters fail, "com"
  // and "org" pass. The whole address is limited too: 28 + 6 = 34 characters pass, 29 + 6 = 35 do
  // not.
  it.each([
    ['a@b.com', true],
    ['a.b-c@x-y.org', true],
    ['a@b.c', false],
    ['a@b.abcdef', false],
    ['a@bcom', false],
    [`${'a'.repeat(28)}@b.com`, true],
    [`${'a'.repeat(29)}@b.com`, false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Suggestions start at the "@" and narrow with each letter after it. Text running past a known
  // domain, a dot before the "@", or no "@" yet gives none.
  it.each([
    ['anna@', 13],
    ['anna@y', 2],
    ['anna@yahoo.com.h', 0],
    ['an.na@', 0],
    ['anna', 0],
  ])('%s suggests %i domains', (text, count) => {
    const model = emailModel();
    model.filterEmailFieldEditing(text, emailDomains);
    // The state holds a flag and the typed host rather than the matches, so the case filters the
    // domain list itself. The flag comes first, as a host left in the state must not count while
    // suggestions are hidden.
    const shown = model.state.isShowQuickEmail
      ? emailDomains.filter((d) => d.startsWith(model.state.quickEmailHost))
      : [];
    expect(shown).toHaveLength(count);
  });

  it('shows the validation message only after a focus change, and no message for an empty field', () => {
    const model = emailModel();
    model.filterEmailFieldEditing('anna@x', emailDomains);
    expect(model.state.tips).toBe('');
    model.filterEmailTips('anna@x');
    expect(model.state.tips).toBe('Please enter a valid email address');
    // Editing does not touch tips in either direction: the first edit of an invalid address shows
    // nothing, and this edit to a valid one leaves the message standing.
    model.filterEmailFieldEditing('anna@x.com', emailDomains);
    expect(model.state.tips).toBe('Please enter a valid email address');
    model.filterEmailTips('');
    expect(model.state.tips).toBe('Please enter a valid email address');
  });

  it('counts down 60 s after a send and offers the send again 61 s later', async () => {
    vi.useFakeTimers();
    const model = emailModel();
    model.filterEmailFieldEditing('anna@example.com', emailDomains);
    expect(await model.sendCode()).toBe(true);
    expect(model.state).toMatchObject({ sendCodeBtnTitle: '60s', isCodeButton: false });
    // As with the phone code, "0s" is the sixtieth tick and the button returns on the next one.
    vi.advanceTimersByTime(60_000);
    expect(model.state.sendCodeBtnTitle).toBe('0s');
    vi.advanceTimersByTime(1000);
    // The idle count is -1 here, whereas the phone step ends its countdown at 0.
    expect(model.state).toMatchObject({ sendCodeBtnTitle: 'Get', isCodeButton: true, sendCodeCount: -1 });
    model.dispose();
  });

  // No code is requested in this case, so Next depends on what the fields hold and not on an
  // earlier send.
  it('enables Next for six digits with a valid address, sent or not', () => {
    const model = emailModel();
    model.filterEmailFieldEditing('anna@example.com', emailDomains);
    model.updateEmailCode('12345');
    expect(model.state.nextBtnClickStatus).toBe(false);
    model.updateEmailCode('123456');
    expect(model.state.nextBtnClickStatus).toBe(true);
    // Editing the address turns Next off again although six digits had already been entered.
    model.filterEmailFieldEditing('anna@example.co', emailDomains);
    expect(model.state.nextBtnClickStatus).toBe(false);
  });

  it('sends each marketing flag as it is ticked', async () => {
    // The refusal keeps the success path from running, so the case ends with the request it wants
    // to inspect.
    const verify = vi.fn(() => Promise.resolve(refused('X1', 'no')));
    const model = emailModel({ verify });
    model.filterEmailFieldEditing('anna@example.com', emailDomains);
    model.updateBottomBtnSelect({
      acceptProtmotionMessageFlag: false,
      acceptProtmotionEmailFlag: false,
      acceptProtmotionPostFlag: false,
    });
    await model.verifyEmailCode('123456');
    // objectContaining compares the listed fields only, so the request may carry more than these.
    expect(verify).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'anna@example.com',
        emailOtp: '123456',
        acceptProtmotionMessageFlag: false,
        acceptProtmotionEmailFlag: false,
        acceptProtmotionPhoneFlag: false,
      }),
    );
  });

  // The call itself succeeds; hitBlackNameList "Y" in its data is what leads to the dialog, so
  // isSuccess alone does not decide the outcome.
  it('shows the non-compliance dialog for a success that carries a list hit', async () => {
    const model = emailModel({ verify: vi.fn(() => Promise.resolve(ok({ hitBlackNameList: 'Y' }))) });
    model.filterEmailFieldEditing('anna@example.com', emailDomains);
    // Not awaited, because the dialog is inspected while it is open; flush gives the call enough
    // turns to reach it.
    void model.verifyEmailCode('123456');
    await flush();
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual(['CASA_reject_page']);
  });
});
