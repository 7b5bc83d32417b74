// The amount, tenor and date texts, the records read from the bank, the card's key filter, the JSON
// numbers written with the typed digits, and how each page reads its extra.
import { afterEach, describe, expect, it } from 'vitest';
import { stringifyKeepingDecimals } from '@/f_core_package/service/lossless_json';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { TdCalculatorResult } from '../model/td_models';
import { TdCouponItem, TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import { reviewArgsOf, statusArgsOf, transferItemOf } from '@/core/module_routes/time_deposit_routes';
import { amountNumber } from '../request/time_deposit_request';
import { amountAfterKey } from './amount_keys';
import {
  depositTerm,
  formatDiscountAmount,
  formatMoney,
  maskAccount,
  minus,
  showTime,
  times,
} from './time_deposit_utils';

// Pins down the text helpers, the record readers, the key filter, the number writer and the
// readers of route extras, mostly as tables of input and expected result. The cases call the
// functions directly and share no fixture. The one thing they share is the current language, a
// static value that the date cases change, so it is put back to English after each test; otherwise
// the tenor texts would depend on the order of the tests.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('amounts', () => {
  // Text that is not a plain number, including one with grouping commas, gives "0.00" in both
  // forms. Real numbers are rounded to two decimals first, and the whole form then drops the
  // decimals: 999.999 becomes 1000.00 and so "1,000", while 1234567.8 stays at 1,234,567 and is
  // not rounded up.
  it.each([
    ['', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    ['1,000', '0.00', '0.00'],
    ['12abc', '0.00', '0.00'],
    ['0x10', '0.00', '0.00'],
    ['999.999', '1,000', '1,000.00'],
    ['1999.996', '2,000', '2,000.00'],
    ['-1234.5', '-1,234', '-1,234.50'],
    ['0.125', '0', '0.13'],
    ['1.005', '1', '1.01'],
    ['1234567.8', '1,234,567', '1,234,567.80'],
  ])('formatMoney(%j) is %j, with decimals %j', (text, whole, decimals) => {
    expect(formatMoney(text)).toBe(whole);
    expect(formatMoney(text, { keepDecimal: true })).toBe(decimals);
  });

  it('computes exactly: no binary artefact in a difference, a percent or a coupon tail', () => {
    // In binary arithmetic 0.3 - 0.1 would give 0.19999999999999998. The third pair shows that
    // blanks are trimmed and that an unreadable operand counts as zero.
    expect([minus('100', '30.5'), minus('100', '100'), minus(' 5', 'abc'), minus('0.3', '0.1')]).toEqual([
      '69.5',
      '0',
      '5',
      '0.2',
    ]);
    // Without a second argument the factor is 100, turning a fraction into a percent; 0.07 * 100
    // in binary would leave a tail after the 7.
    expect([times('0.035'), times('0.01'), times(''), times('0.07')]).toEqual(['3.5', '1', '0', '7']);
    // The closing bracket belongs to this text, because amountRateText opens it before appending
    // the result.
    expect([formatDiscountAmount(undefined), formatDiscountAmount('0.005')]).toEqual(['+0.00%)', '+0.50%)']);
  });

  it('masks an account: four characters, the stars, four characters', () => {
    // Blanks are removed before counting. The stars number four for 12 characters and eight for
    // 16, and stay at eight for 20, so the mask does not always show the length. A text of eight
    // characters comes back as it is.
    expect(maskAccount('888000100001')).toBe('8880****0001');
    expect(maskAccount('12345678901234567890')).toBe('1234********7890');
    expect(maskAccount('1234 5678 9012 3456')).toBe('1234********3456');
    expect(maskAccount('12345678')).toBe('12345678');
    expect(maskAccount('')).toBe('');
  });
});

describe('tenors and dates', () => {
  // The singular is used for the number written exactly as "1", so "D01" keeps its zero and takes
  // the plural. A code with another letter comes back unchanged.
  it.each([
    ['M12', '12 Months'],
    ['M1', '1 Month'],
    ['D1', '1 Day'],
    ['D01', '01 Days'],
    ['Y1', 'Y1'],
    ['', ''],
  ])('depositTerm(%j) is %j', (code, text) => {
    expect(depositTerm(code)).toBe(text);
  });

  // In English the tag picks the form, and only the form without a tag drops the day's leading
  // zero. A month of 13 leaves the month name blank but does not fail. A date lacking a part is
  // returned as given. The Chinese rows accept slashes and pad both month and day.
  it.each([
    ['en_US', '2024-01-05', undefined, '5-Jan-2024'],
    ['en_US', '2024-01-05', 1, '2024.01.05'],
    ['en_US', '2024-01-05', 2, '05-Jan-2024'],
    ['en_US', '2024-13-05', 2, '05--2024'],
    ['en_US', '2024-01', 2, '2024-01'],
    ['zh_HK', '2024-01-05', 2, '2024年01月05日'],
    ['zh_CN', '2024/1/5', 0, '2024年01月05日'],
    ['zh_HK', '2024-01', 1, '2024-01'],
  ])('in %s, showTime(%j, tag %j) is %j', (language, date, tag, text) => {
    // The language has to be set before the call, since showTime takes it from there and not from
    // an argument.
    AppLocaleViewModel.currentLanguage = language;
    expect(showTime(date, { tag })).toBe(text);
  });
});

describe('records', () => {
  it('reads "validDays" as a whole number only; keeps the server map for toJson after a copy', () => {
    // The mixed types are deliberate input for the reader: a numeric denomination becomes text, a
    // textual day count becomes a number, and a key the record does not know must survive.
    const server = { couponNum: 'C1', denomination: 0.005, validDays: '30', extra: 'kept' };
    expect([
      TdCouponItem.fromJson({ validDays: 30 }).validDays,
      TdCouponItem.fromJson({ validDays: '30d' }).validDays,
    ]).toEqual([30, 0]);
    const coupon = TdCouponItem.fromJson(server);
    expect(coupon).toMatchObject({ denomination: '0.005', validDays: 30 });
    const used = TdCouponItem.copyWith(coupon, { useCoupon: 'true' });
    expect(used.useCoupon).toBe('true');
    // Marking the coupon as used changes the record only. What toJson gives back is still the
    // server's map, with its own types, the unknown key and no useCoupon.
    expect(TdCouponItem.toJson(used)).toEqual(server);
    expect(TdCouponItem.toJson(TdCouponItem.notUse)).toMatchObject({ notUseCoupon: true, validDays: 0, couponNum: '' });
  });

  it('gives the calculation its defaults, and refuses a list of the wrong kind', () => {
    // An empty result list is no error: the rates show "--" and the amount stays empty.
    expect(TdCalculatorResult.fromJson({ interestCouponResult: [] })).toMatchObject({
      interestRate: '--',
      maturityInterest: '--',
      resultInterestAmt: '',
    });
    expect(TdCalculatorResult.fromJson({ interestCouponResult: [{ resultInterestAmt: 12.5 }] }).resultInterestAmt).toBe(
      '12.5',
    );
    // A text where a list belongs throws, while single entries of the wrong type inside a list are
    // turned into text.
    expect(() => TdProductItem.fromJson({ allowInstructions: 'O,W' })).toThrow();
    expect(TdProductItem.fromJson({ allowInstructions: ['O', 1] }).allowInstructions).toEqual(['O', '1']);
  });
});

describe('the amount card keys', () => {
  const input = (raw: string, value: string) => amountAfterKey(raw, { type: 'input', value });
  it('takes digits, one point and two decimals, at most 17 characters, leading zeros as typed', () => {
    // A point needs a digit before it, but "1." must pass, or no decimals could ever be typed. The
    // third decimal is refused.
    expect([input('', '.'), input('1', '.'), input('1.5', '0'), input('1.50', '1'), input('00', '7')]).toEqual([
      undefined,
      '1.',
      '1.50',
      undefined,
      '007',
    ]);
    // The first text has 16 characters, so one more key reaches the limit of 17 and is still
    // taken.
    expect(input('12345678901234.9', '9')).toBe('12345678901234.99');
    expect(input('12345678901234.99', '9')).toBeUndefined();
    // Here the pattern would accept the digits; the length of 18 alone refuses the key.
    expect(input('12345678901234567', '8')).toBeUndefined();
    // Deleting from an empty text is refused with undefined, whereas deleting the last digit gives
    // an empty text that must be stored. A caller therefore has to compare with undefined and not
    // just test for a falsy value.
    expect([
      amountAfterKey('', { type: 'delete', value: '' }),
      amountAfterKey('5', { type: 'delete', value: '' }),
    ]).toEqual([undefined, '']);
  });
});

describe('JSON numbers with the typed digits', () => {
  it('writes the amount as a bare number with every digit, and 12. as 12', () => {
    // An ordinary JavaScript number cannot hold the first amount exactly and would print it ending
    // in .98. The plain string in tdAmount shows that only values made by amountNumber lose their
    // quotes.
    const body = {
      amount: amountNumber('99999999999999.99'),
      tdMoney: amountNumber('1000.5'),
      tdAmount: '1000.5',
      odd: amountNumber('12.'),
    };
    expect(stringifyKeepingDecimals(body)).toBe(
      '{"amount":99999999999999.99,"tdMoney":1000.5,"tdAmount":"1000.5","odd":12}',
    );
  });
});

describe('route extras', () => {
  it('reads the review map by its rules: flags only from true, texts from numbers, defaults', () => {
    // The text "true" does not switch a flag on, a numeric amount becomes text, and 37.8 seconds
    // lose their fraction. Missing keys take defaults, such as "N" for the instruction and
    // "buy2sell" for the direction.
    const args = reviewArgsOf({ isFxMode: 'true', depositAmount: 500, fxSeconds: 37.8 });
    expect(args).toMatchObject({
      isFxMode: false,
      depositAmount: '500',
      selectText: 'N',
      fxShowRateType: 'buy2sell',
      fxSeconds: 37,
      product: undefined,
    });
    expect(reviewArgsOf(undefined).fxSeconds).toBe(0);
    // The product, coupon and rate set are read from their maps: what identifies each, and what the review shows.
    const read = reviewArgsOf({
      product: TdProductItem.fromJson({ code: 'P', currency: 'HKD', tenor: 'M3', allowInstructions: ['N'] }),
      currentCoupon: { couponNum: 'C1', denomination: 0.005, listed: { couponNum: 'C1', extra: 'kept' } },
      fxExchangeRateObj: { ccyPair: 'HKDCNH', rateSetId: 'S1', referenceRate: 1.08 },
    });
    expect(read.product).toEqual({ code: 'P', currency: 'HKD', tenor: 'M3', allowInstructions: ['N'] });
    expect(read.currentCoupon).toMatchObject({ couponNum: 'C1', denomination: '0.005', listed: { extra: 'kept' } });
    expect(read.fxExchangeRateObj).toMatchObject({ rateSetId: 'S1', referenceRate: '1.08' });
    // A product that is a text and a coupon that is a list are treated as absent, so a malformed
    // extra does not throw.
    expect(reviewArgsOf({ product: 'P', currentCoupon: [] })).toMatchObject({
      product: undefined,
      currentCoupon: undefined,
    });
  });

  it('reads the status map and the detail record, an absent extra as empty', () => {
    // The whole object is compared, which also fixes the defaults of the keys left out: empty
    // texts and no detail record.
    expect(statusArgsOf({ isFxMode: true })).toEqual({
      seqNo: '',
      currency: '',
      depositDetail: undefined,
      isFxMode: true,
    });
    expect(transferItemOf(undefined).tranTimestamp).toBe('');
    expect(transferItemOf({ txnAmt: 12.5 }).txnAmt).toBe('12.5');
  });
});
