/*
 * Pins down which texts may become an `AmountText` and in what form. The strict check passes a
 * text through untouched or refuses it, while the readers for typed and wire input first repair
 * small deviations such as a bare point. The record field builds on the wire reader and turns its
 * null into an absent field.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '@/f_core_package/record/record_reader';
import { amountField, amountText, typedAmount, wireAmount } from './amount_text';

describe('amountText', () => {
  it.each(['0', '1000.50', '0.01', '-12.5', '007', '123456789012345678901234.5'])('accepts %j', (text) => {
    expect(amountText(text)).toBe(text);
  });

  // The pattern is anchored at both ends, so one stray character refuses the whole text. Its `\d`
  // matches ASCII digits only, which is why the full-width digits fail.
  it.each(['', ' 1', '1 ', '1e3', '12abc', '-', '+1', '.5', '1.', '1,000', '1..2', 'NaN', 'Infinity', '１２'])(
    'refuses %j',
    (text) => {
      expect(amountText(text)).toBeNull();
    },
  );

  it('refuses what is not a text', () => {
    expect(amountText(null)).toBeNull();
    expect(amountText(undefined)).toBeNull();
  });
});

describe('typedAmount', () => {
  it.each([
    ['1234.50', '1234.50'],
    ['1234.', '1234'],
    ['.5', '0.5'],
    ['0012.3', '0012.3'],
    ['0', '0'],
  ])('reads %j as %j', (typed, amount) => {
    expect(typedAmount(typed)).toBe(amount);
  });

  // A display text is never read back as an amount: the amount is kept beside it.
  it.each(['', '.', '1,234.50', '-5', '+5', ' 5', '1e3', '1.2.3'])('refuses %j', (typed) => {
    expect(typedAmount(typed)).toBeNull();
  });
});

describe('wireAmount', () => {
  // Texts that fail the strict pattern get a second try in `canonical`: "+20" loses its sign and
  // "5." its point.
  it.each([
    ['1234.50', '1234.50'],
    [' 1,234.50 ', '1234.50'],
    [12.5, '12.5'],
    [-3, '-3'],
    ['+20', '20'],
    ['.5', '0.5'],
    ['5.', '5'],
  ] as const)('reads %j as %j', (value, amount) => {
    expect(wireAmount(value)).toBe(amount);
  });

  it.each(['', '--', 'abc', '12abc', '1e5', null, true, Number.NaN])('reads %j as no amount', (value) => {
    expect(wireAmount(value)).toBeNull();
  });

  it('is a record field that keeps the bank digits and writes them back unchanged', () => {
    const Limit = defineRecord({ tranMaxAmt: amountField(), used: amountField({ wire: 'usedTotalAmt' }) });
    // The unreadable "n/a" leaves `used` out of the record, and writing the record back gives null
    // under the wire name.
    const limit = Limit.fromJson({ tranMaxAmt: '50000.00', usedTotalAmt: 'n/a' });
    expect(limit).toEqual({ tranMaxAmt: '50000.00' });
    expect(Limit.toJson(limit)).toEqual({ tranMaxAmt: '50000.00', usedTotalAmt: null });
  });

  // Decimals are padded or cut, never rounded: "12.300" drops a zero, but "1.234" would lose the 4
  // and so gives no amount.
  it.each([
    ['1234.5', '1234.50'],
    ['1,234', '1234.00'],
    ['12.300', '12.30'],
    ['1.234', undefined],
  ])('as an amount to be paid reads %j as %j', (value, amount) => {
    const Draft = defineRecord({ amount: amountField({ decimals: 2 }) });
    expect(Draft.fromJson({ amount: value }).amount).toBe(amount);
  });
});
