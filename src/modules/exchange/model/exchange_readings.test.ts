// How the exchange's records read the gateway's values, and the amount texts every exchange page shows.
import { describe, expect, it } from 'vitest';
import {
  _canonicalDecimal,
  exchangeDecimalValuesAreEqual,
  exchangeListAmount,
  formatExchangeAmount,
  formatExchangeDiscountRate,
} from '../utils/exchange_format_utils';
import {
  ExchangeAccount,
  ExchangeAvailability,
  ExchangeCalculation,
  ExchangeCoupon,
  ExchangeCurrency,
  ExchangeRate,
} from './exchange_model';
import { ExchangePageParams } from './exchange_page_params';
import { ExchangeRecord } from './exchange_record_model';
import { showsSavingLine } from '../utils/exchange_texts';

describe('readings', () => {
  // A missing balance reads "0" while a missing limit reads undefined, so zero and "no limit" stay
  // distinct. The two reference rates show that only a text can carry trailing zeros: 7.8 gives
  // "7.8", but '7.80' stays '7.80'.
  it('keeps a number as its shortest text and a text as it came; a missing limit is none', () => {
    expect(ExchangeRate.fromJson({ referenceRate: 7.8 }).referenceRate).toBe('7.8');
    expect(ExchangeRate.fromJson({ referenceRate: '7.80' }).referenceRate).toBe('7.80');
    expect(ExchangeAccount.fromJson({ accountNo: '1' }).availableBalance).toBe('0');
    expect(ExchangeAccount.fromJson({ availableBalance: 12.5 }).availableBalance).toBe('12.5');
    expect(ExchangeCurrency.fromJson({ currency: 'HKD' }).minAmount).toBeUndefined();
    expect(ExchangeCurrency.fromJson({ minAmount: '50.00' }).minAmount).toBe('50.00');
  });

  // The two readers part on one row, 'TRUE': the coupon flag accepts it and the maintenance flag
  // does not. Sharing one reader between them would break that row.
  it.each([
    [1, true, true],
    ['1', true, true],
    [true, true, true],
    ['true', true, true],
    ['TRUE', true, false],
    ['True', false, false],
    [0, false, false],
    ['yes', false, false],
    [undefined, false, false],
  ])('the flag %j: a coupon available %s, maintenance %s', (value, available, maintenance) => {
    expect(ExchangeCoupon.fromJson({ isAvailable: value }).isAvailable).toBe(available);
    expect(ExchangeAvailability.fromJson({ systemMaintenance: value }).systemMaintenance).toBe(maintenance);
  });

  // Unlike a reference rate, a coupon's rate loses its trailing zeros even when it came as text:
  // '20.00' gives '20'. At most ten decimals remain, and a text that is no number passes through
  // unchanged.
  it.each([
    [20, '20'],
    ['20', '20'],
    ['20.00', '20'],
    [8.5, '8.5'],
    [1.23456789012, '1.2345678901'],
    ['abc', 'abc'],
    [null, ''],
    [undefined, ''],
  ])('a discount rate %j reads %j', (value, expected) => {
    expect(ExchangeCoupon.fromJson({ discountRate: value }).discountRate).toBe(expected);
  });

  // A fraction is not cut down to whole days: 7.5 gives 0, the same as a text that is no number.
  it.each([
    ['7', 7],
    [7, 7],
    [7.5, 0],
    ['x', 0],
    [undefined, 0],
  ])('validDays %j reads %d', (value, expected) => {
    expect(ExchangeCoupon.fromJson({ validDays: value }).validDays).toBe(expected);
  });

  // The time goes through its text form and then an integer reading, so 'soon' ends as 0. The
  // nested coupon fields are spread onto the record itself, and a null "couponIntensity" falls
  // back to a record of empty texts, which is why couponMount is '' and not undefined.
  it('reads an order: its time, its coupon from "couponIntensity", its rate as sent', () => {
    const record = ExchangeRecord.fromJson({
      orderTime: '1700000000000',
      discountRate: 5.0,
      couponIntensity: { couponCcy: 'HKD', couponMount: '1.5', tradeDirection: 'B' },
    });
    expect(record).toMatchObject({ orderTime: 1700000000000, discountRate: 5, couponCcy: 'HKD', tradeDirection: 'B' });
    expect(ExchangeRecord.fromJson({ orderTime: 'soon', couponIntensity: null })).toMatchObject({
      orderTime: 0,
      couponMount: '',
    });
  });

  // An entry that is not a map is dropped from a coupon list without failing the rest. The blank
  // description is one space, not an empty text, and the saving line below treats the two
  // differently.
  it('reads a calculation without "couponIntensity" as a blank description and no improved rates', () => {
    const calc = ExchangeCalculation.fromJson({ availableList: [{ couponNum: 'A' }, 'junk'], unAvailableList: null });
    expect(calc.availableCoupons.map((c) => c.couponNum)).toEqual(['A']);
    expect(calc.unavailableCoupons).toEqual([]);
    expect(calc.discountDescription).toBe(' ');
    expect(calc.newReferenceRate).toBe('');
  });
});

describe('amount texts', () => {
  // Two rows rule out going through a floating-point number: 1.005 is stored slightly below its
  // value and would round to 1.00, and the twenty-digit amount would lose its last digits.
  it.each([
    ['1234.5', '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    ['abc', 'abc'],
    ['', ''],
    ['1e3', '1,000.00'],
    ['1.005', '1.01'],
    [' 0 ', '0.00'],
    ['12345678901234567890.1', '12,345,678,901,234,567,890.10'],
  ])('formatExchangeAmount(%j) is %j', (text, expected) => {
    expect(formatExchangeAmount(text)).toBe(expected);
  });

  // The list turns what it cannot read into 0.00, where formatExchangeAmount returns the text as
  // it came. '12abc' must not be read as 12, which parseFloat would do.
  it.each([
    ['1234.5', '1,234.50'],
    ['12abc', '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['-12.5', '-12.50'],
    ['1e3', '1,000.00'],
  ])('a records list amount %j shows %j', (text, expected) => {
    expect(exchangeListAmount(text)).toBe(expected);
  });

  // Both texts must be non-empty, and a single space counts as non-empty, so the default
  // description of a calculation still shows the line once there is a direction.
  it.each([
    ['HKD 2.35', 'B', true],
    [' ', 'B', true],
    ['', 'B', false],
    ['HKD 2.35', '', false],
  ])('the confirmation shows a saving line for %j and direction %j: %s', (description, direction, shown) => {
    expect(showsSavingLine(description, direction)).toBe(shown);
  });

  // Values are compared, not spellings, and a text that is no decimal equals nothing, not even
  // itself: 'abc' against 'abc' is false.
  it.each([
    ['7.8000', '7.8', true],
    ['0', '-0.00', true],
    ['1e2', '100.0', true],
    ['15e-1', '1.50', true],
    ['7.8', '', false],
    ['', '', false],
    ['abc', 'abc', false],
    ['7.8', '7.81', false],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(exchangeDecimalValuesAreEqual(a, b)).toBe(equal);
  });

  // The form is the digits without trailing zeros, then the number of decimal places: 1.50 is 15
  // with one place, 100 is 1 with minus two. Zero drops its sign and its places.
  it('writes one canonical form of a decimal', () => {
    expect([_canonicalDecimal('1.50'), _canonicalDecimal('100'), _canonicalDecimal('-0.000')]).toEqual([
      '15:1',
      '1:-2',
      '0',
    ]);
  });

  // A text keeps its zeros here, '8.50', though ExchangeCoupon.fromJson would strip them.
  it.each([
    [100.0, '100'],
    [5.5, '5.5'],
    ['8.50', '8.50'],
    [null, ''],
  ])('formatExchangeDiscountRate(%j) is %j', (value, expected) => {
    expect(formatExchangeDiscountRate(value)).toBe(expected);
  });
});

describe('the entry parameters', () => {
  it('travel as the non-empty fields, and read back the same eight texts', () => {
    expect(ExchangePageParams.toExtra(ExchangePageParams.of({ buyCurrency: 'USD' }))).toEqual({ buyCurrency: 'USD' });
    expect(JSON.stringify(ExchangePageParams.toExtra(ExchangePageParams.empty))).toBe('{}');
    const full = ExchangePageParams.of({
      sceneCode: 'FX+股票',
      buyCurrency: 'USD',
      sellCurrency: 'HKD',
      callbackUrl: 'StockOrderView',
      callbackButton: 'Continue to buy',
      callbackType: 'native',
    });
    // The two amounts are left out of `full`, so equality also proves that fromExtra fills back
    // the fields toExtra dropped.
    expect(ExchangePageParams.fromExtra(ExchangePageParams.toExtra(full))).toEqual(full);
    expect(ExchangePageParams.fromExtra(JSON.stringify(ExchangePageParams.toExtra(full)))).toEqual(full);
  });

  // '[1]' and '12' parse as JSON but are not maps, 'not json' fails to parse, and the fourth row
  // passes the array [1] itself.
  it.each([['[1]'], ['12'], ['not json'], [[1]], [undefined]])('read %j as the all-empty record', (extra) => {
    expect(ExchangePageParams.fromExtra(extra)).toEqual(ExchangePageParams.empty);
  });

  it('reads a number as its text and null as empty', () => {
    expect(ExchangePageParams.fromExtra({ buyAmount: 100, sellAmount: null })).toEqual(
      ExchangePageParams.of({ buyAmount: '100' }),
    );
  });
});
