// The savings builder's amount and date texts, and the records as the bank's answers and the pages' extras
// carry them: exact decimals where binary floating point would round the wrong way.
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { RateItemModel, SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import { readHasMore } from '@/core/module_routes/records/savings/text_record';
import { formatDateLang, formatMoney, isEmptyOrZero, isGreaterThan, isValidAmount } from './savings_texts';

// The language is static state that formatDateLang reads, so a case that switched it to Chinese
// would otherwise leak into whatever runs next.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('formatMoney', () => {
  // The text is first rounded to two decimals and only then split at the point: "0.5" becomes
  // "0.50", and without decimals just the "0" is left. "1,000" gives "0.00" because the decimal
  // pattern takes no commas, so grouped text must not be fed back in.
  it.each([
    ['1234567.891', true, '1,234,567.89'],
    ['1234567.891', false, '1,234,567'],
    ['999.999', false, '1,000'],
    ['0.5', false, '0'],
    ['', true, '0.00'],
    ['', false, '0.00'],
    ['abc', false, '0.00'],
    ['100', true, '100.00'],
    ['1000', true, '1,000.00'],
    ['-1234.5', true, '-1,234.50'],
    // Half-up on the exact value: a double would show 1.00 and 2.67.
    ['1.005', true, '1.01'],
    ['2.675', true, '2.68'],
    ['1,000', true, '0.00'],
    ['1e3', true, '1,000.00'],
    ['-0.5', true, '-0.50'],
    [' 12.3 ', true, '12.30'],
  ])('%j (keepDecimal %s) gives %j', (text, keepDecimal, shown) => {
    expect(formatMoney(text, { keepDecimal })).toBe(shown);
  });
});

describe('the amount checks', () => {
  // The check compares spellings, not values, so "0.0000" and "00" are not zero here. Blanks fail
  // too: the empty test runs before trimming, and the trimmed "" is not among the listed forms.
  it.each([
    [' 0.00 ', true],
    ['0.000', true],
    ['0.0000', false],
    ['   ', false],
    ['', true],
    ['00', false],
  ])('isEmptyOrZero(%j) is %s', (text, result) => expect(isEmptyOrZero(text)).toBe(result));

  // An empty text counts as 0, hence 10 is greater. The last pair differs by 0.01 beyond a
  // double's precision; as doubles both would be 12345678901234568 and compare equal.
  it.each([
    ['10', '', true],
    ['abc', '0', false],
    ['5', '5.00', false],
    ['12345678901234567.01', '12345678901234567', true],
  ])('isGreaterThan(%j, %j) is %s', (a, b, result) => expect(isGreaterThan(a, b)).toBe(result));

  it.each([
    ['12.', true],
    ['12.34', true],
    ['12.345', false],
    ['.5', false],
    ['1,000', false],
    ['', false],
    ['-1', false],
  ])('isValidAmount(%j) is %s', (text, result) => expect(isValidAmount(text)).toBe(result));
});

describe('formatDateLang', () => {
  // Separators are stripped first, and eight remaining characters are cut by position. "2024-3-5"
  // leaves only six, so it is split and padded to "03" and "05"; English then drops the day's
  // zero. "2024-12" has two parts and comes back unchanged.
  it.each([
    ['en_US', '20241231', 'December 31, 2024'],
    ['en_US', '2024-3-5', 'March 5, 2024'],
    ['en_US', '2024/03/05', 'March 5, 2024'],
    ['zh_HK', '20241231', '2024年12月31日'],
    ['zh_CN', '2024-3-5', '2024年03月05日'],
    ['en_US', '2024-12', '2024-12'],
    ['en_US', '', ''],
  ])('in %s, %j reads %j', (language, text, shown) => {
    AppLocaleViewModel.currentLanguage = language;
    expect(formatDateLang(text)).toBe(shown);
  });
});

describe('the account record', () => {
  it('takes "Tnc" over "tnc", writes back "tnc" only, and reads its own map back the same', () => {
    const account = SavingsAccountType.fromJson({ Tnc: 'upper', tnc: 'lower', prodType: 'SBAHKD' });
    expect(account.tnc).toBe('upper');
    // Reading the written map again must give "upper", so the value has to survive under the
    // lower-case key alone. The key count and the first three keys are pinned as well, so adding
    // or reordering fields shows up here.
    const json = SavingsAccountType.toJson(account) as Record<string, unknown>;
    expect(json).not.toHaveProperty('Tnc');
    expect(SavingsAccountType.fromJson(json).tnc).toBe('upper');
    expect(Object.keys(json)).toHaveLength(42);
    expect(Object.keys(json).slice(0, 3)).toEqual(['tnc', 'prodType', 'ccy']);
  });

  it('keeps only map steps of the ladder; a step with nothing in it stands at rateNo 0, datePosition 3', () => {
    // The bare string is dropped from the ladder, and the numeric 2 is read as the text "2".
    const account = SavingsAccountType.fromJson({ rateList: ['text', { rate: '2.5' }], currentRateNo: 2 });
    expect(account.rateList).toHaveLength(1);
    expect(account.currentRateNo).toBe('2');
    expect(RateItemModel.fromJson({})).toMatchObject({ rateNo: 0, datePosition: 3 });
  });

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    ['yes', false],
    ['0', false],
    [undefined, false],
  ])('"hasMore" %j reads as %s', (value, more) => expect(readHasMore(value)).toBe(more));
});
