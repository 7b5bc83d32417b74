/*
 * Exercises the view models of the two transfer forms and of the bank picker, together with the
 * validators, the remark filter, the service switch check and the parsing of the form records.
 * Nothing reaches a network: repositories are plain objects holding the methods a test needs, cast
 * to the full type, so a call to a method left out would throw. The FPS tests share a form with
 * working default answers, which a test overrides one by one, and a look-up step that brings the
 * form to a found payee before amount and Next are tried. The picker tests run on fake time,
 * because its search waits before it asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { ownBankCode } from '../model/own_bank';
import {
  AccountGeneralInfoModel,
  BankAccountGeneralInfoModel,
  FpsRegisterInfo,
  RegistInfoModel,
  type RegistInfoResult,
} from '../model/transfer_form_records';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import { checkFpsSwitch, _queryServiceStatus } from '../utils/fps_unused';
import { _RemarkInputFormatter, remarkValue } from '../utils/remark_input_formatter';
import { BankInfoPopupViewModel } from './bank_info_popup_view_model';
import {
  BankTransferGoNext,
  BankTransferViewModel,
  validatePayeeName,
  validatePayeeNo,
} from './bank_transfer_view_model';
import {
  _detectPhoneArea,
  _getPayee,
  _validateAccountNumber,
  nextButtonDisabled,
  TransferNewViewModel,
} from './transfer_new_view_model';

/**
 * A promise the test settles by hand, so that it can change the form while a request is still
 * under way. The executor runs synchronously, so `resolve` is already the real function when it is
 * returned; the empty one only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A successful look-up answer. The plain entries go through `FpsRegisterInfo.fromJson`, so the
 * form receives parsed records instead of bare literals.
 */
const found = (
  list: { defaultIndicator: string; memberIdentification: string; englishDisplayedCustomerName: string }[],
) =>
  Promise.resolve({ success: true, list: list.map((l) => FpsRegisterInfo.fromJson(l)), code: '000000', message: '' });

/**
 * An FPS form whose payee is registered at 952, the default, and at 953. The overrides are spread
 * last and so replace the defaults. The registration query gives the same 952 record whatever it
 * is asked, which matters to tests that read the payee's account from it.
 */
function fpsForm(overrides: Partial<TransferFormRepository> = {}) {
  const repository = {
    fpsBankList: () => Promise.resolve({ common: [], more: [] }),
    queryFpsRegistList: vi.fn(() =>
      found([
        { defaultIndicator: 'Yes', memberIdentification: '952', englishDisplayedCustomerName: 'WONG Siu Ming' },
        { defaultIndicator: 'No', memberIdentification: '953', englishDisplayedCustomerName: 'WONG Siu Ming' },
      ]),
    ),
    queryRegistInfo: vi.fn((): Promise<RegistInfoResult> =>
      Promise.resolve({
        success: true,
        record: RegistInfoModel.fromJson({
          status: 'ACCT',
          istatus: 'A',
          cstEnName: 'WONG SIU MING',
          hacNo: '952001',
          cifNo: 'C1',
          memberIdentification: '952',
        }),
      }),
    ),
    queryReceivingModel: vi.fn(() => Promise.resolve({ exportModel: 'PAYC01' })),
    addressQueryNum: vi.fn(() => Promise.resolve({ code: '000000', message: '' })),
    ...overrides,
  } as unknown as TransferFormRepository;
  // New mocks for every form, so call counts do not carry over between tests. The bank warning is
  // agreed to unless a test says otherwise.
  const deps = {
    repository,
    toast: vi.fn(),
    showExitDialog: vi.fn(),
    showBankValidDialog: vi.fn(() => Promise.resolve(true)),
  };
  return { model: new TransferNewViewModel(deps), deps, repository };
}

/**
 * Leaving the field, not typing, starts the look-up here. `waitFor` makes its first try at once,
 * so this wait only holds back the test if leaving the field sets the loading flag synchronously;
 * moving that behind an await would let callers go on too early.
 */
async function lookUp(model: TransferNewViewModel, number: string) {
  model.changePayeeNo(number);
  model.onPayeeNoBlur();
  await vi.waitFor(() => expect(model.state.isBankCardLoading).toBe(false));
}

describe('the FPS form', () => {
  // An empty message means valid. An empty field has its own message for each kind, apart from the
  // format message. The area decides the phone format: 51234567 passes for 852 and fails for 86,
  // which takes the 11 digits of 13800138000. An FPS ID of five digits is refused and one of six
  // accepted.
  it.each([
    ['MOBN', '852', '', 'Please enter your cell phone number'],
    ['MOBN', '852', '51234567', ''],
    ['MOBN', '86', '51234567', 'Wrong phone number format'],
    ['MOBN', '86', '13800138000', ''],
    ['MOBN', '852', '01234567', 'Wrong phone number format'],
    ['EMAL', '852', '', 'Please confirm the information and email address you entered'],
    ['EMAL', '852', 'ho.mei@example', 'Wrong mail address format'],
    ['EMAL', '852', 'ho.mei@example.com', ''],
    ['SVID', '852', '', 'Please input FPS ID'],
    ['SVID', '852', '12345', 'Wrong FPS ID format'],
    ['SVID', '852', '123456', ''],
  ])('validates %s (area %s) %j', (kind, area, number, message) => {
    // The function takes number, kind, area, while the rows list kind, area, number for the sake
    // of the title.
    expect(_validateAccountNumber(number, kind, area)).toBe(message);
  });

  // No area is passed, so the prefix must come from the number alone: the 8-digit one gets "+852-"
  // and the 11-digit one "+86-". A phone number of 7 digits stays as it is, as do e-mails and FPS
  // IDs.
  it.each([
    ['MOBN', '51234567', '+852-51234567'],
    ['MOBN', '13800138000', '+86-13800138000'],
    ['MOBN', '1234567', '1234567'],
    ['EMAL', 'a@b.co', 'a@b.co'],
    ['SVID', '12345678', '12345678'],
  ])('_getPayee(%s, %s) = %s', (kind, number, proxy) => {
    expect(_getPayee(kind, number)).toBe(proxy);
  });

  // Separators do not count, and a leading code is cut only where a full number follows it.
  // 86123456 starts with 86 but is itself an 8-digit number, so it stays whole with area 852.
  // Without its dashes 852-9123-4567 has 11 digits, like 13800138000, yet its 852 is read as the
  // area code.
  it.each([
    ['+852 9123 4567', '852', '91234567'],
    ['0086 138 0013 8000', '86', '13800138000'],
    ['86123456', '852', '86123456'],
    ['13800138000', '86', '13800138000'],
    ['852-9123-4567', '852', '91234567'],
  ])('_detectPhoneArea(%j) gives area %s and %s', (raw, area, number) => {
    expect(_detectPhoneArea(raw)).toEqual({ area, number });
  });

  it('cleans what is typed: digits only for numbers, no blanks in e-mails', () => {
    const { model } = fpsForm();
    model.changePayWay('SVID');
    model.changePayeeNo('123 45-6');
    expect(model.state.payeeNo).toBe('123456');
    expect(model.state.payeeNoValid).toBe(true);
    // The way is switched before typing because the cleaning depends on it: blanks inside the
    // address go as well as those at its ends, while letters and signs stay.
    model.changePayWay('EMAL');
    model.changePayeeNo(' ho.mei @example.com ');
    expect(model.state.payeeNo).toBe('ho.mei@example.com');
  });

  it('opened with "+86-" and 11 digits: area 86, the digits, and the look-up at once', async () => {
    const { model, repository } = fpsForm();
    // The area arrives inside the number. The form splits it off for its own fields and joins it
    // on again for the query, which is why the look-up below is expected with "+86-13800138000".
    model.initData({ proxyIdentificationType: 'MOBN', partnerAcNo: '+86-13800138000', partnerAcName: 'LI Wei' });
    expect(model.state).toMatchObject({ areaCode: '86', payeeNo: '13800138000', payeeNoValid: true });
    // The test never leaves the field, so this look-up can only have been started by `initData`.
    await vi.waitFor(() => expect(model.state.visibleBankInfo).toBe(true));
    expect(repository.queryFpsRegistList).toHaveBeenCalledWith('+86-13800138000', 'MOBN', expect.anything());
  });

  it('finds the payee: masked name, the default bank, and Next once the amount passes', async () => {
    const { model } = fpsForm();
    await lookUp(model, '61234567');
    // The first word of the name stays whole; each later word keeps its first letter and gets a
    // star for each of the others, so "Siu" becomes "S**" and "Ming" becomes "M***". The clearing
    // code is 952 because that entry has the default indicator "Yes".
    expect(model.state).toMatchObject({
      visibleBankInfo: true,
      displayName: 'WONG S** M***',
      defClearCode: '952',
      bankName: 'Default Bank',
      activeFPSAccount: true,
    });
    expect(nextButtonDisabled(model.state)).toBe(true);
    // Zero is tried with the pass flag set, which proves that the flag alone does not open Next.
    // With the flag unchanged, 100 does.
    model.changeAmount(amount('0.00'));
    model.setAmountPass(true);
    expect(nextButtonDisabled(model.state)).toBe(true);
    model.changeAmount(amount('100'));
    expect(nextButtonDisabled(model.state)).toBe(false);
  });

  it('drops a look-up for an identifier the field no longer holds, and editing clears what was found', async () => {
    const answer = deferred<Awaited<ReturnType<TransferFormRepository['queryFpsRegistList']>>>();
    const { model } = fpsForm({ queryFpsRegistList: vi.fn(() => answer.promise) });
    model.changePayeeNo('61234567');
    model.onPayeeNoBlur();
    // The edit must come after the look-up has started and before its answer. The answer then
    // belongs to 61234567 while the field holds 6123456, and showing it would pair a found payee
    // with another number.
    model.changePayeeNo('6123456');
    answer.resolve(
      await found([
        { defaultIndicator: 'Yes', memberIdentification: '952', englishDisplayedCustomerName: 'WONG Siu Ming' },
      ]),
    );
    await vi.waitFor(() => expect(model.state.isBankCardLoading).toBe(false));
    expect(model.state).toMatchObject({ visibleBankInfo: false, activeFPSAccount: false, hasFPSAccount: false });
  });

  it('a bank the payee is not registered at disables Next; the default bank enables it again', async () => {
    const { model, deps } = fpsForm();
    await lookUp(model, '61234567');
    // 954 is in neither of the two registrations, 952 and 953, so the choice is refused with a
    // toast and Next is blocked.
    await model.selectBank({ bankCode: '954', bankName: 'Peak Meridian Bank' });
    expect(model.state.activeFPSAccount).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('Beneficiary’s information is incorrect, please try again.');
    await model.selectBank({
      bankCode: '953',
      bankName: 'Kowloon Lantern Bank',
      localBankName: 'Kowloon Lantern Bank',
    });
    expect(model.state).toMatchObject({
      activeFPSAccount: true,
      defBankSelected: false,
      localBankName: 'Kowloon Lantern Bank',
    });
    // Code "0" selects the default bank rather than a bank of that code, and brings
    // `defBankSelected` back after the choice of 953.
    await model.selectBank({ bankCode: '0', bankName: 'Default Bank' });
    expect(model.state).toMatchObject({ activeFPSAccount: true, defBankSelected: true });
  });

  // Of these three answers only PAYC03 raises the warning. That row still ends in success because
  // the form's default dialog mock answers true.
  it.each([
    ['PAYC01', false, 'success'],
    ['', false, 'success'],
    ['PAYC03', true, 'success'],
  ])('receiving model %j: warning %s', async (exportModel, warned, kind) => {
    const { model, deps } = fpsForm({ queryReceivingModel: vi.fn(() => Promise.resolve({ exportModel })) });
    await lookUp(model, '61234567');
    model.changeAmount(amount('100'));
    model.setAmountPass(true);
    const result = await model.nextClick();
    expect(deps.showBankValidDialog).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(result.kind).toBe(kind);
    // The check narrows the type, since `payee` is read from a successful result. It cannot hide a
    // failure, because the kind has already been asserted. The payee carries the full name and the
    // account number 952001 from the registration record, not the masked name on display.
    if (result.kind === 'success')
      expect(result.payee).toMatchObject({
        fpsAccNo: '+852-61234567',
        payeeNo: '952001',
        creditClearCode: '952',
        isPreinstallBank: '1',
        payeeName: 'WONG SIU MING',
      });
  });

  it('"NO" on the real-time warning stops Next', async () => {
    const { model, deps } = fpsForm({ queryReceivingModel: vi.fn(() => Promise.resolve({ exportModel: 'PAYC03' })) });
    // Replaces the default consent, so the same PAYC03 answer that succeeds above now ends in a
    // failed result.
    deps.showBankValidDialog.mockResolvedValue(false);
    await lookUp(model, '61234567');
    model.changeAmount(amount('100'));
    model.setAmountPass(true);
    expect((await model.nextClick()).kind).toBe('failed');
    // The button must stop loading after a refusal too, or the user could not try Next again.
    expect(model.state.buttonLoading).toBe(false);
  });

  it('a look-up refused with 300265 shows the server message and only ends the loading', async () => {
    const { model, deps } = fpsForm({
      queryFpsRegistList: vi.fn(() =>
        Promise.resolve({ success: false, list: [], code: '300265', message: 'Too many look-ups' }),
      ),
    });
    // The step itself waits for the loading to end, so that half of the title is checked here.
    await lookUp(model, '61234567');
    expect(deps.showExitDialog).toHaveBeenCalledWith('Too many look-ups');
    expect(model.state.visibleBankInfo).toBe(false);
  });

  // The list query succeeds but is empty, which is not yet "not found": the form goes on to the
  // registration query and takes the name and the default bank from that record. The identifier
  // stays as typed.
  it('an FPS ID only the registration query finds is found through it', async () => {
    const { model } = fpsForm({
      queryFpsRegistList: vi.fn(() => Promise.resolve({ success: true, list: [], code: '000000', message: '' })),
      queryRegistInfo: vi.fn(() =>
        Promise.resolve({
          success: true,
          record: RegistInfoModel.fromJson({ englishDisplayedCustomerName: 'TSANG Wing', memberIdentification: '952' }),
        }),
      ),
    });
    // The way is chosen first, since cleaning and validation of the number follow it; 7654321
    // would not do as a phone number.
    model.changePayWay('SVID');
    await lookUp(model, '7654321');
    expect(model.state).toMatchObject({
      visibleBankInfo: true,
      displayName: 'TSANG W***',
      defClearCode: '952',
      payeeNo: '7654321',
    });
  });

  // Removed text leaves its surrounding blanks behind. "pay [note] back" loses the brackets with
  // their content and keeps two blanks, and "lunch 🍜 #1" keeps the blank on each side of the emoji
  // while the number sign goes. The last row comes through unchanged.
  it.each([
    ['a bracketed part', 'pay [note] back', 'pay  back'],
    ['emoji and number signs', 'lunch 🍜 #1', 'lunch  1'],
    ['Chinese, letters, digits and the listed punctuation', '午餐 A1 ./?:(),&·', '午餐 A1 ./?:(),&·'],
  ])('the remark filter drops %s', (_name, typed, kept) => {
    expect(_RemarkInputFormatter(typed)).toBe(kept);
  });

  it('leaves text an input method is still composing alone', () => {
    // The second argument says that composing is still going on. The "#" would otherwise be
    // dropped, but changing the text at this point would disturb the input method.
    expect(_RemarkInputFormatter('wu #', true)).toBe('wu #');
    // The final value loses the blanks at its ends as well, which the filter alone leaves in
    // place.
    expect(remarkValue(' a [b] ')).toBe('a');
  });
});

describe('the bank-account form', () => {
  // Length is checked apart from the characters: "HO" is too short, while "HO_MEI" and the
  // three-character Chinese name are long enough and fail on their characters. Apostrophe, hyphen,
  // brackets and full stop are allowed.
  it.each([
    ['', 'Please enter the name of payee', false],
    ['HO', 'Please enter at least 3 characters.', false],
    ['HO MEI LING', '', true],
    ["O'NEIL-SMITH (HK) LTD.", '', true],
    ['HO_MEI', "Please use only English letters, numbers, and /-?:().,'+", false],
    ['何美玲', "Please use only English letters, numbers, and /-?:().,'+", false],
  ])('name %j', (name, error, pass) => {
    expect(validatePayeeName(name)).toEqual({ error, pass });
  });

  it.each([
    ['', 'Please enter the account number', false],
    ['1234', 'Please enter at least 5 characters.', false],
    ['12345', '', true],
  ])('account %j', (number, error, pass) => {
    expect(validatePayeeNo(number)).toEqual({ error, pass });
  });

  it('keeps digits only, checks a remark only for CHATS, and takes a preset bank from the list', async () => {
    const repository = {
      chatsBankList: () =>
        Promise.resolve({
          commonBankInfoList: [],
          bankInfoList: [
            {
              bankCode: '953',
              bankName: 'Kowloon Lantern Bank',
              localBankName: 'KL Bank',
              bicCode: 'KLLBHKHH',
              ccy1: 'USD',
              ccy2: '',
              ccy3: 'CNY',
            },
          ],
        }),
    } as unknown as TransferFormRepository;
    const model = new BankTransferViewModel({ repository, toast: vi.fn() });
    model.initData({
      partnerAcName: 'HO MEI LING',
      partnerAcNo: '953000456789',
      partnerId: '953',
      partnerInfo: 'Old name',
      chatsBankCode: 'CHATSBIC',
    });
    // State before the bank list is there: the BIC is the one handed over on opening, and the
    // currency starts as HKD.
    expect(model.state).toMatchObject({ bicCode: 'CHATSBIC', currency: 'HKD', payeeNamePass: true });
    // The entry whose code equals the preset 953 now replaces what was handed over: "Old name"
    // gives way to the list's name and CHATSBIC to the list's BIC. The blank second currency is
    // left out of the choices.
    await model.loadBankList();
    expect(model.state).toMatchObject({
      bankName: 'Kowloon Lantern Bank',
      localBankName: 'KL Bank',
      bicCode: 'KLLBHKHH',
      ccyList: ['USD', 'CNY'],
    });
    model.changePayeeNo('12a34-5');
    expect(model.state.payeeNo).toBe('12345');
    model.changeRemark('午餐');
    expect(model.state.remarkError).toBe('');
    // The remark is not typed again. Changing the currency has to check the text already there,
    // because "午餐" is fine for HKD and not for a CHATS payment.
    model.setCurrency('USD');
    expect(model.state.remarkError).toBe("Please use only English letters, numbers, and /-?:().,'+");
  });

  // Each row sets both bank answers, including the one that should not matter. The own bank passes
  // although both are unfavourable. For HKD only the real-time answer decides, so 952 passes
  // outside working hours; for USD only the hours decide, so PAYC01 does not spare 953 the dialog.
  // Where a dialog appears, its answer is the result.
  it.each([
    ['the own bank, any currency', ownBankCode(), 'USD', { realTime: 'PAYC03', workTime: false }, undefined, true, 0],
    ['HKD to a real-time bank', '952', 'HKD', { realTime: 'PAYC01', workTime: false }, undefined, true, 0],
    [
      'HKD to a bank that may not be real-time, "No"',
      '955',
      'HKD',
      { realTime: 'PAYC03', workTime: false },
      false,
      false,
      1,
    ],
    ['USD outside CHATS hours, "Proceed"', '953', 'USD', { realTime: 'PAYC01', workTime: false }, true, true, 1],
    ['USD within CHATS hours', '953', 'USD', { realTime: 'PAYC01', workTime: true }, undefined, true, 0],
  ])('goNext: %s', async (_name, bankCode, currency, answers, choice, expected, dialogs) => {
    const repository = {
      recBankIsRealTime: vi.fn(() => Promise.resolve({ exportModel: answers.realTime })),
      checkChartsIsWorkTime: vi.fn(() => Promise.resolve(answers.workTime)),
    } as unknown as TransferFormRepository;
    // Rows that expect no dialog fall back to a refusal, so a dialog shown by mistake would change
    // the result as well as the count.
    const confirm = vi.fn(() => Promise.resolve(choice ?? false));
    expect(await BankTransferGoNext.goNext(repository, bankCode, currency, confirm)).toBe(expected);
    expect(confirm).toHaveBeenCalledTimes(dialogs);
  });

  // The `chats` flag picks which of the two statuses counts; the other may be off without effect.
  // Only "0" stops a transfer here, and values such as "2" or "9" let it go. The notice appears
  // exactly when the transfer is stopped.
  it.each([
    ['FPS off stops an HKD transfer', '1', '0', false, false],
    ['FPS off lets a CHATS transfer go', '1', '0', true, true],
    ['bank account off stops a CHATS transfer', '0', '1', true, false],
    ['an unknown status counts as available', '2', '9', false, true],
  ])('the switch check: %s', (_name, bankAccount, fps, chats, goes) => {
    const notice = vi.fn();
    expect(checkFpsSwitch(bankAccount, fps, chats, notice)).toBe(goes);
    expect(notice).toHaveBeenCalledTimes(goes ? 0 : 1);
  });

  it.each([
    ['FPS form, FPS off: the notice closes the form', false, { fpsStatus: '0', bankAccountStatus: '1' }, 1],
    ['bank form, FPS off only: it stays', true, { fpsStatus: '0', bankAccountStatus: '1' }, 0],
    ['bank form, both off: the notice closes it', true, { fpsStatus: '0', bankAccountStatus: '0' }, 1],
    ['the call fails: nothing', false, null, 0],
  ])('opening: %s', async (_name, checkChats, status, pops) => {
    const pop = vi.fn();
    const onSwitch = vi.fn();
    await _queryServiceStatus(
      {
        queryServiceStatus: () => Promise.resolve(status),
        showNotice: (_tag, ok) => ok(),
        mounted: () => true,
        canPop: () => true,
        pop,
        afterFrame: (run) => run(),
      },
      checkChats,
      onSwitch,
    );
    expect(pop).toHaveBeenCalledTimes(pops);
    // The status is reported whenever one was obtained, even if the form stays open. A failed
    // call, answered with null, neither reports nor closes anything.
    expect(onSwitch).toHaveBeenCalledTimes(status === null ? 0 : 1);
  });
});

describe('the bank picker', () => {
  // The one-second pause before a search is stepped through by hand. Real timers are restored
  // after each test so that the groups that follow are not left on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const bank = (code: string) => ({ bankCode: code, bankName: `Bank ${code}` });

  it('three characters within 1 s make one request with the whole text; clearing restores the lists', async () => {
    const search = vi.fn(() => Promise.resolve({ common: [bank('952')], more: [bank('953')] }));
    const model = new BankInfoPopupViewModel([bank('951')], [bank('954')], search, vi.fn());
    model.onSearch('k');
    await vi.advanceTimersByTimeAsync(400);
    model.onSearch('ko');
    await vi.advanceTimersByTimeAsync(400);
    model.onSearch('kow');
    // Every keystroke restarts the pause. The last one comes at 800 ms, so at 1799 ms there is
    // still no request, though more than a second has passed since the first; it leaves at 1800
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(search).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run, so the answer is already in the state when
    // it is read below.
    await vi.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledExactlyOnceWith('kow');
    expect(model.state).toMatchObject({ isSearching: true, shownMoreBanks: [bank('953')], isEmpty: false });
    // The lists given to the constructor, 951 and 954, come back, not the ones the search
    // returned.
    model._resetListData();
    expect(model.state).toMatchObject({
      isSearching: false,
      shownCommonBanks: [bank('951')],
      shownMoreBanks: [bank('954')],
      text: '',
    });
  });

  it('an answer with only frequently used banks is empty; a failed search toasts and keeps the lists', async () => {
    const toast = vi.fn();
    const search = vi
      .fn()
      .mockResolvedValueOnce({ common: [bank('952')], more: [] })
      .mockRejectedValueOnce(new Error('Busy'));
    const model = new BankInfoPopupViewModel([bank('951')], [], search, toast);
    // Called directly, the search skips the typing pause. The result counts as empty although 952
    // is among the common banks, because only the `more` list decides.
    await model._getBankList('x');
    expect(model.state.isEmpty).toBe(true);
    // Puts the original lists back first, so the failed search below can be seen to leave them
    // alone.
    model._resetListData();
    await model._getBankList('y');
    expect(toast).toHaveBeenCalledWith('Busy');
    expect(model.state).toMatchObject({ isLoading: false, shownCommonBanks: [bank('951')] });
  });

  it('without the form\'s lists it asks for the whole list: a failure is not "no results", Retry asks again', async () => {
    const search = vi
      .fn()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ common: [], more: [] });
    const model = new BankInfoPopupViewModel([], [], search, vi.fn());
    // With both lists empty the picker is loading from its construction, before `start` is called,
    // so an empty result is not shown for a moment on opening.
    expect(model.state).toMatchObject({ isLoading: true, isEmpty: false });
    model.start();
    // The first answer is null and the second a rejection; both must count as a failed load. On
    // fake time `waitFor` advances the clock itself between its tries.
    await vi.waitFor(() => expect(model.state).toMatchObject({ isLoading: false, loadFailed: true, isEmpty: false }));
    model.retry();
    // Waits for the second request before looking at `loadFailed`, which is already true from the
    // first failure and could otherwise satisfy the next wait too early.
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(model.state.loadFailed).toBe(true));
    model.retry();
    await vi.waitFor(() => expect(model.state).toMatchObject({ isLoading: false, loadFailed: false, isEmpty: true }));
    // A retry repeats the request with the same text as the first one.
    expect(search.mock.calls.map((c) => c[0])).toEqual(['', '', '']);
  });
});

describe('the forms records', () => {
  it('reads a limit of "abc" as 0 and leaves out a missing unused amount and balance; amounts keep their digits', () => {
    // Unreadable figures are treated differently by field: the limit "abc" becomes "0", whereas
    // the unused amount "--" becomes undefined, so that an unknown figure is not taken for zero.
    const fps = AccountGeneralInfoModel.fromJson({
      limitAmtInfo: [{ limitRef: 'MBPdTransertLimit', tranMaxAmt: 'abc', unusedAmt: '--' }],
    });
    expect(fps.limitAmtInfo[0]).toMatchObject({ tranMaxAmt: '0' });
    expect(fps.limitAmtInfo[0]?.unusedAmt).toBeUndefined();
    expect(fps.accountInfo.availableBalance).toBeUndefined();
    // An `accountInfo` that is no object still gives a record with defaults, and here the missing
    // balance is "0", unlike the FPS record above. Amounts turn into text without padding: the
    // number 100000.1 becomes "100000.1".
    const bank = BankAccountGeneralInfoModel.fromJson({
      accountInfo: 'x',
      smallLimit: '500.5',
      maxLimitAmount: 100000.1,
    });
    expect(bank).toMatchObject({
      smallLimit: '500.5',
      maxLimitAmount: '100000.1',
      accountInfo: { availableBalance: '0', acctStatus: '' },
    });
  });
});
