// The texts of the deposit pages: amounts, tenors, reference numbers, dates, the rate with its coupon's part
// and the coupon's description. (The detail page's dates west of UTC are checked by the browser tests,
// which run a phone in Los Angeles: a worker thread keeps the process's time zone.)
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { InterestCouponModel } from '@/core/module_routes/records/my_deposit_records';
import {
  joinTexts,
  couponDescription,
  couponExtra,
  depositTerm,
  detailDate,
  groupReference,
  interestRateText,
  listCurrency,
  listDate,
  moneyOr0,
  moneyOrDash,
} from './deposit_texts';
import { SelectDepositUtils } from './select_deposit_utils';

// The language is one static value shared by all tests in this file. Without the reset, the
// Chinese tenor test would leave later label checks running in Chinese.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('amounts', () => {
  // The two families differ on text that is no number: the card's amount gives "--" for "abc",
  // while moneyOr0 gives "0.00". The third decimal is rounded, so "12.345" reads "12.35".
  it('a card\'s rate that is no number reads "--"; an empty deposit amount "0.00" or "--" by its place', () => {
    expect([
      SelectDepositUtils.amount('abc'),
      SelectDepositUtils.amount(''),
      SelectDepositUtils.amount('-3.5'),
    ]).toEqual(['--', '--', '-3.50']);
    expect([moneyOr0(''), moneyOr0('abc'), moneyOrDash(''), moneyOrDash('12.345')]).toEqual([
      '0.00',
      '0.00',
      '--',
      '12.35',
    ]);
  });
});

describe('tenors', () => {
  // The singular is chosen by comparing the digits with the text "1", so "M12" is plural. "Y1"
  // starts with neither D nor M and is returned unchanged by both functions; only an empty code
  // separates them.
  it.each([
    ['M1', '1 Month', '1 Month'],
    ['M12', '12 Months', '12 Months'],
    ['D1', '1 Day', '1 Day'],
    ['D30', '30 Days', '30 Days'],
    ['Y1', 'Y1', 'Y1'],
    ['', '', '--'],
  ])('%j reads %j on a product card and %j on a deposit', (code, card, deposit) => {
    expect(SelectDepositUtils.tenor(code)).toBe(card);
    expect(depositTerm(code)).toBe(deposit);
  });

  it('in Chinese the number and the unit go without a blank', () => {
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    // Checks only that a non-blank character follows the number, so the wording of the unit can
    // change freely.
    expect(SelectDepositUtils.tenor('M3')).toMatch(/^3\S/);
  });
});

describe('reference numbers', () => {
  // A dash follows every fourth character except the last one. With 16 characters, index 15 would
  // qualify but ends the text, so no dash trails; with 13, the dash after index 11 leaves a single
  // "3".
  it.each([
    ['1234567890123456', '1234-5678-9012-3456'],
    ['1234567890123', '1234-5678-9012-3'],
    ['12345', '1234-5'],
    ['1234', '1234'],
    ['', ''],
  ])('%j reads %j', (reference, grouped) => {
    expect(groupReference(reference)).toBe(grouped);
  });
});

describe('dates', () => {
  // Eight plain digits are cut into year, month and day; other texts only have "-" and "/"
  // replaced. When both arguments are filled, the second one is shown.
  it.each([
    ['20250630', '', '2025.06.30'],
    ['2025-06-30', '', '2025.06.30'],
    ['2025/06/30', '', '2025.06.30'],
    ['20250630', '2025-07-01', '2025.07.01'],
    ['', '', '--'],
  ])('the list shows %j / %j as %j', (date, dateStr, shown) => {
    expect(listDate(date, dateStr)).toBe(shown);
  });

  // The language is passed as an argument, so the shared setting stays untouched. The slash row
  // differs by design of the code: only the non-English branch turns "/" into "-" before parsing,
  // so in English that text fails to parse and is returned as sent. A time after the date is
  // ignored.
  it('the detail reads the calendar date the text names: dd-MMM-yyyy in English, yyyy年MM月dd日 otherwise', () => {
    const cases: [string, string, string, string][] = [
      // date, dateStr, English, Chinese
      ['20250105', '', '05-Jan-2025', '2025年01月05日'],
      ['', '2025-01-05', '05-Jan-2025', '2025年01月05日'],
      ['', '2025.01.05', '05-Jan-2025', '2025年01月05日'],
      ['', '2025-01-05 00:30:00', '05-Jan-2025', '2025年01月05日'],
      ['', '2025/01/05', '2025/01/05', '2025年01月05日'],
      ['', 'soon', 'soon', 'soon'],
      ['', '', '--', '--'],
    ];
    for (const [date, dateStr, english, chinese] of cases) {
      expect(detailDate(date, dateStr, 'en_US')).toBe(english);
      expect(detailDate(date, dateStr, 'zh_HK')).toBe(chinese);
    }
  });
});

describe('currencies', () => {
  // The code is upper-cased before mapping, which is how "cnh" reaches the CNY label. An unknown
  // code is returned as it was given.
  it.each([
    ['HKD', 'HKD'],
    ['cnh', 'CNY'],
    ['EUR', 'EUR'],
    ['', '--'],
  ])('the list labels %j as %j', (code, label) => {
    expect(listCurrency(code)).toBe(label);
  });
});

describe('rates and coupons', () => {
  // Builds a coupon from just the fields a case needs; a rate left out counts as 0 in the texts
  // below.
  const coupon = (fields: Record<string, string>) => InterestCouponModel.fromJson(fields);

  // The total comes first and the coupon's part is subtracted from it, not added: 3.5 with a
  // coupon of 0.5 gives a base of 3.00.
  it.each([
    ['3.5', undefined, '3.50%'],
    ['3.5', coupon({ couponInterestRate: '0.5' }), '3.50%(3.00%+0.50%)'],
    ['3.5', coupon({}), '3.50%(3.50%+0.00%)'],
    // Exact: no binary artefact in r - c.
    ['0.3', coupon({ couponInterestRate: '0.1' }), '0.30%(0.20%+0.10%)'],
    ['', undefined, '0.00%'],
  ])('rate %j with %j reads %j', (rate, withCoupon, text) => {
    expect(interestRateText(rate, withCoupon)).toBe(text);
  });

  it('describes a coupon by its rate and name unless it has a description, and its extra without separators', () => {
    // Rate and name are joined without a blank. A description of its own replaces both, even when
    // a name is present.
    expect(couponDescription(coupon({ couponInterestRate: '0.5', couponName: 'N' }))).toBe('+0.50%N');
    expect(couponDescription(coupon({ selectedCouponDesc: 'Bonus 0.5%', couponName: 'N' }))).toBe('Bonus 0.5%');
    expect(couponExtra(coupon({ resultInterestAmt: '1234.5' }))).toBe('1234.50');
  });
});

describe('joined texts', () => {
  // The blank needs a Latin letter, digit or dot at the end of the first text and a letter or
  // digit at the start of the second. An empty first text fails that test, so "p.a." gets no
  // leading blank.
  it.each([
    ['Up to', 'p.a.', 'Up to p.a.'],
    ['最高', '年利率', '最高年利率'],
    ['HKD', '20,000', 'HKD 20,000'],
    ['', 'p.a.', 'p.a.'],
  ])('%j and %j read %j', (first, second, joined) => {
    expect(joinTexts(first, second)).toBe(joined);
  });
});
