/*
 * Drives the two amount-card view models, the texts of the field and the over-limit rule without
 * any screen. Small factories build each model around a fake repository and spies, so a case calls
 * the model as its form would and then reads the state, the reports and the toasts. Loading has to
 * be awaited before figures count, because a fresh model holds zero figures. The clock is faked,
 * so the delayed error text appears only when a case moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amount, amounts } from '@/test/amounts';
import {
  AccountGeneralInfoModel,
  AccountInfoItemModel,
  BankAccountGeneralInfoModel,
  SavingAccountInfoModel,
  SmallestAmountItemModel,
} from '../model/transfer_form_records';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import { amountInputFilter, pastedAmount } from '../utils/amount_field_texts';
import { BankAmountInputViewModel, FpsAmountInputViewModel, overLimitDialog } from './amount_input_view_model';

/**
 * The daily triple is maximum, used and unused; the app pair is maximum and unused. All three
 * records share one list of foreign-currency equivalents, which is empty unless a case passes it.
 */
const limits = (
  daily: [string, string, string],
  single: string,
  app: [string, string],
  equiv: Record<string, unknown>[] = [],
) => [
  {
    limitRef: 'MBPdTransertLimit',
    tranMaxAmt: daily[0],
    usedTotalAmt: daily[1],
    unusedAmt: daily[2],
    equivArray: equiv,
  },
  { limitRef: 'MBPtTransertLimit', tranMaxAmt: single, equivArray: equiv },
  { limitRef: 'AppPdTransertLimit', tranMaxAmt: app[0], unusedAmt: app[1], equivArray: equiv },
];

/**
 * Overrides are spread last, so a case replaces a single request and keeps the other answers. The
 * cast lets the fake hold just the requests the models make.
 */
function repository(overrides: Partial<TransferFormRepository> = {}): TransferFormRepository {
  return {
    fpsAccounts: () => Promise.resolve([SavingAccountInfoModel.fromJson({ accountNo: '1', currency: 'HKD' })]),
    fpsAccountGeneralInfo: () =>
      Promise.resolve({
        ...AccountGeneralInfoModel.fromJson({
          accountInfo: { availableBalance: '12.50' },
          limitAmtInfo: limits(['100000', '0', '100000'], '100000', ['100000', '100000']),
        }),
        code: '000000',
        message: '',
        msg: '',
      }),
    bankAccounts: () =>
      Promise.resolve([
        AccountInfoItemModel.fromJson({ accountNo: 'H', currency: 'HKD', prodType: '111002', accountSeqNo: '1' }),
        AccountInfoItemModel.fromJson({ accountNo: 'U', currency: 'USD', prodType: '111003', accountSeqNo: '2' }),
      ]),
    // The USD balance comes as a number and the HKD one as text; a case below expects 1,000.00
    // from the number, so the record has to take both forms.
    bankAccountGeneralInfo: (account) =>
      Promise.resolve(
        BankAccountGeneralInfoModel.fromJson({
          accountInfo: { availableBalance: account.currency === 'USD' ? 1000 : '12345.67', currency: account.currency },
          limitAmtInfo: limits(
            ['100000', '0', '100000'],
            '50000',
            ['100000', '100000'],
            [{ targetCcy: 'USD', equivTranMaxAmt: '6000', equivUnusedAmt: '6000', equivUsedTotalAmt: '0' }],
          ),
          smallLimit: '1000',
          maxLimitAmount: '100000',
        }),
      ),
    smallestAmounts: () =>
      Promise.resolve([SmallestAmountItemModel.fromJson({ codeName: 'CHATS_USD', codeValue: '100' })]),
    ...overrides,
  } as TransferFormRepository;
}

/**
 * Hands back the spies together with the model, so a case can look at what the form was told as
 * well as at the state.
 */
function fps(repo = repository()) {
  const reports = { onAmountChanged: vi.fn(), onAmountPassChanged: vi.fn(), onMoneyParams: vi.fn() };
  const deps = { repository: repo, toast: vi.fn(), showLimitDialog: vi.fn() };
  return { model: new FpsAmountInputViewModel('HKD', '', deps, reports), reports, deps };
}

function bank(repo = repository()) {
  const reports = {
    onAmountChanged: vi.fn(),
    onAmountCommitted: vi.fn(),
    onAmountCleared: vi.fn(),
    onMoneyParams: vi.fn(),
    onAmountPassChanged: vi.fn(),
    onUnusualFlagChanged: vi.fn(),
    onInputLoaded: vi.fn(),
    onLoadingChanged: vi.fn(),
    onCurrencyChanged: vi.fn(),
    showUnusualTip: vi.fn(),
  };
  const deps = { repository: repo, toast: vi.fn(), showLimitDialog: vi.fn() };
  return { model: new BankAmountInputViewModel('HKD', '', deps, reports), reports, deps };
}

// The bank copy holds its error text back by 300 ms; with the fake clock that delay passes only
// when a case advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the amount filter', () => {
  it.each([
    ['a 13th digit before the point', '1234567890123', '123456789012'],
    ['a third decimal', '1.234', '1.23'],
    ['a second point and what follows', '1.2.3', '1.2'],
    ['letters', 'abc', ''],
    ['thousands separators before filtering', '1,000.00', '1000.00'],
  ])('drops %s', (_name, typed, kept) => {
    expect(amountInputFilter(typed)).toBe(kept);
  });

  it.each([
    ['an amount with separators', '', [0, 0], '1,000.00', '1000.00'],
    ['blanks between the groups', '', [0, 0], '12 345.6', '12345.6'],
    ['a number in exponent form keeps the old text', '12', [2, 2], '1e5', '12'],
    ['a third decimal keeps the old text', '', [0, 0], '1.234', ''],
    ['over the selection', '12345', [1, 4], '00', '1005'],
  ] as const)('a paste of %s', (_name, current, [start, end], pasted, kept) => {
    // In the last row the selection from 1 to 4 covers "234" of "12345", so "1", "00" and "5" are
    // joined to 1005.
    expect(pastedAmount(current, start, end, pasted)).toBe(kept);
  });
});

describe('what each copy shows and what it reports', () => {
  // The field shows its own texts; the form only ever gets the amount typed, never a shown text.
  it.each([
    ['1234.5', '1234.5', '1,234.50', '1234.50', '1234.50'],
    ['1234.', '1234', '1,234.00', '1234', '1234.00'],
    ['.5', '0.5', '0.50', '0.50', '0.50'],
    ['0', '0', '0.00', '0', '0.00'],
    ['.', '', '.', '.', ''],
  ])(
    'typed %j: reports %j, blurred shows %j, focused %j and reports %j',
    async (typed, first, blurred, focused, last) => {
      // Neither model loads an account here, so the figures stay zero. Text and amount do not
      // depend on them, which lets one table serve both copies.
      for (const { model, reports } of [
        fps(repository({ fpsAccountGeneralInfo: () => Promise.resolve(null) })),
        bank(),
      ]) {
        model.edit(typed);
        expect(reports.onAmountChanged).toHaveBeenLastCalledWith(first);
        // Leaving the field pads the amount itself to two decimals, not just the text: 1234.5
        // becomes 1234.50 in the state and in the report.
        model.blur();
        expect(model.state.text).toBe(blurred);
        model.focus();
        expect(model.state.text).toBe(focused);
        // Focusing reports nothing, so the last report seen here is still the one made on blur.
        expect(reports.onAmountChanged).toHaveBeenLastCalledWith(last);
      }
    },
  );

  it('a link amount shows as given until focus leaves the field', () => {
    const { model, reports } = fps();
    // Setting the amount from the form reports nothing back; the report checked at the end comes
    // from the blur.
    model.setFromForm(amount('1234.5'));
    expect(model.state.text).toBe('1234.5');
    model.focus();
    expect(model.state.text).toBe('1234.5');
    model.blur();
    expect(model.state.text).toBe('1,234.50');
    expect(reports.onAmountChanged).toHaveBeenLastCalledWith('1234.50');
  });
});

describe('the FPS copy', () => {
  it('a balance of 12.50 refuses 12.51 at once and passes 12.50', async () => {
    const { model, reports } = fps();
    await model.queryAccountInfo();
    model.edit('12.51');
    expect(model.state.errorText).toBe('Insufficient account balance');
    expect(reports.onAmountPassChanged).toHaveBeenLastCalledWith(false);
    // The comparison is strict, so an amount equal to the balance passes.
    model.edit('12.50');
    expect(model.state.errorText).toBe('');
    expect(reports.onAmountPassChanged).toHaveBeenLastCalledWith(true);
    expect(reports.onMoneyParams).toHaveBeenCalledWith(
      expect.objectContaining({ availableBalance: '12.50', dailyAvaLimitAmt: '100000' }),
    );
  });

  it('shows "--" for the balance and the remaining limit the bank left out, and checks against 0', async () => {
    const { model } = fps(
      repository({
        fpsAccountGeneralInfo: () =>
          Promise.resolve({
            ...AccountGeneralInfoModel.fromJson({ accountInfo: {}, limitAmtInfo: [] }),
            code: '000000',
            message: '',
            msg: '',
          }),
      }),
    );
    await model.queryAccountInfo();
    expect([model.state.balanceText, model.remainingShown]).toEqual(['--', '--']);
    // A balance that was left out shows as "--" but is stored as zero, so even 0.01 is above it.
    model.edit('0.01');
    expect(model.state.errorText).toBe('Insufficient account balance');
  });

  it('has no limit check before the figures arrive', () => {
    const { model, deps } = fps();
    // The balance is still zero at this point, so 0 is the amount that gets past the balance check
    // and reaches the test for loaded limits.
    model.edit('0');
    expect(model.validAmount()).toBe(true);
    expect(deps.showLimitDialog).not.toHaveBeenCalled();
  });
});

describe('the bank-account copy', () => {
  it('commits 1234.50 on blur and shows 1,234.50', async () => {
    const { model, reports } = bank();
    await model.init();
    model.edit('1234.5');
    model.blur();
    expect(model.state.text).toBe('1,234.50');
    expect(reports.onAmountCommitted).toHaveBeenLastCalledWith('1234.50');
    expect(reports.onAmountChanged).toHaveBeenLastCalledWith('1234.50');
  });

  it.each([
    ['99.99', 'The Transfer Amount should be greater or equal to 100 USD'],
    ['100', ''],
  ])('CHATS_USD 100 with %s', async (amount, error) => {
    const { model } = bank();
    // The minimum applies only with a payee bank code that is not the own bank's and a currency
    // other than HKD, so both the code and the switch to USD are needed here.
    model.bankCode = '953';
    await model.getSmallestAmount();
    await model.init();
    // A switch takes effect only after the card has loaded; called before init() it would just be
    // remembered.
    await model.changeCurrency('USD');
    model.edit(amount);
    model.blur();
    expect(model.state.errorText).toBe(error);
  });

  it('shows a typing error only after 300 ms', async () => {
    const { model } = bank();
    await model.init();
    model.edit('20000');
    expect(model.state.errorText).toBe('');
    // 20000 is above the HKD balance of 12345.67. The error is worked out on the edit, but its
    // text enters the state when the timer fires.
    await vi.advanceTimersByTimeAsync(300);
    expect(model.state.errorText).toBe('Insufficient account balance');
  });

  it('a USD account without USD equivalents has limits of 0: every amount is over', async () => {
    const repo = repository({
      bankAccountGeneralInfo: () =>
        Promise.resolve(
          BankAccountGeneralInfoModel.fromJson({
            accountInfo: { availableBalance: '1000' },
            limitAmtInfo: limits(['100000', '0', '100000'], '50000', ['100000', '100000']),
          }),
        ),
    });
    const { model, deps } = bank(repo);
    await model.init();
    await model.changeCurrency('USD');
    model.edit('1');
    expect(model.validAmount()).toBe(false);
    // The USD limits fall back to 0 while the app's daily maximum keeps the 100000 from the HKD
    // figures. So 1 is over the limit, and 100000 against 0 counts as changed limits, which gives
    // kind "0".
    expect(deps.showLimitDialog).toHaveBeenCalledWith('0');
  });

  it('a currency list without the chosen currency clears the amount and switches to its first', async () => {
    const { model, reports } = bank();
    await model.init();
    model.edit('50');
    model.onCurrencyListChanged(['USD']);
    // The switch is started without being awaited, so its promises and the timer left by the edit
    // have to run out before the state is read.
    await vi.runAllTimersAsync();
    expect(model.state.text).toBe('');
    expect(model.state.currency).toBe('USD');
    expect(reports.onAmountCleared).toHaveBeenCalled();
    expect(reports.onCurrencyChanged).toHaveBeenLastCalledWith('USD');
  });

  it('a payee bank whose currencies arrive while the card loads gets its currency once the card has loaded', async () => {
    let release: () => void = () => undefined;
    const base = repository();
    const { model, reports } = bank(
      repository({
        // The list stays open until release() is called. init() runs up to this request before it
        // returns, so `release` is already the real function when the case calls it.
        bankAccounts: () => new Promise((resolve) => (release = () => void resolve(base.bankAccounts()))),
      }),
    );
    const loading = model.init();
    // The card is still loading, so USD is only remembered here and applied at the end of init().
    model.onCurrencyListChanged(['USD']);
    release();
    await loading;
    await vi.runAllTimersAsync();
    expect(model.state.currency).toBe('USD');
    expect(model.state.balanceText).toBe('1,000.00');
    expect(reports.onCurrencyChanged).toHaveBeenLastCalledWith('USD');
  });

  it('a currency whose figures fail to load clears the money parameters and keeps the amount from passing', async () => {
    let calls = 0;
    const base = repository();
    const { model, reports } = bank(
      repository({
        // The first call, for HKD during init(), gets real figures; each later call gets null, as
        // when the figures cannot be had.
        bankAccountGeneralInfo: (a) => (calls++ === 0 ? base.bankAccountGeneralInfo(a) : Promise.resolve(null)),
      }),
    );
    await model.init();
    model.edit('10');
    await model.changeCurrency('USD');
    expect(reports.onMoneyParams).toHaveBeenLastCalledWith(undefined);
    // With no figures stored for USD the amount is not checked again, so the refusal sent at the
    // start of the switch remains the last word.
    expect(reports.onAmountPassChanged).toHaveBeenLastCalledWith(false);
    expect(model.state.balanceText).toBe('--');
  });

  it('a currency the customer holds no account in leaves no paying account', async () => {
    const { model, reports, deps } = bank();
    await model.init();
    // The fake bank lists HKD and USD accounts only, so the search for a CNY account finds none
    // and no figures are requested.
    await model.changeCurrency('CNY');
    expect(model.state.selectedAccount).toBeNull();
    expect(reports.onInputLoaded).toHaveBeenLastCalledWith(false);
    expect(deps.toast).toHaveBeenCalledWith('Account Information Inquiry Failed');
  });
});

describe('the over-limit dialogs', () => {
  // The balance is put far above the tested amounts, though the over-limit rule does not read it;
  // only the limits decide these cases.
  const figures = (single: string, daily: string, left: string, appDaily: string, appLeft: string) =>
    amounts({
      balance: '1000000',
      singleLimit: single,
      dailyLimit: daily,
      dailyRemaining: left,
      appDailyRemaining: appLeft,
      appDailyLimit: appDaily,
    });

  it.each([
    [
      'limits changed: "Transfer Limits Upgraded"',
      figures('50000', '100000', '30000', '100000', '100000'),
      '30000.01',
      '0',
    ],
    [
      'limits unchanged: "Exceeds today\'s remaining transfer limit."',
      figures('100000', '100000', '30000', '100000', '100000'),
      '30000.01',
      '1',
    ],
    ['within every limit', figures('50000', '100000', '30000', '100000', '100000'), '30000.00', null],
  ])('%s', (_name, f, value, kind) => {
    // 30000.01 is over the remaining 30000 in the first two rows. In the first, the app's 100000
    // differs from the single limit of 50000, giving "0"; in the second all maximums are equal,
    // giving "1". Exactly 30000.00 is not over.
    expect(overLimitDialog(f, amount(value))).toBe(kind);
  });
});
