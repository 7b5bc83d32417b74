/*
 * Fixes the money module's contract: display formats, plain two-decimal texts, strict parsing,
 * arithmetic and rounding. Amounts go in mostly as decimal texts and results are compared as exact
 * texts, so a lost digit, sign or trailing zero fails a case. How bad input ends differs by
 * function: display formats return it unchanged, `toFixed2` gives "0.00", and parsing and
 * arithmetic give null.
 */
import { describe, expect, it } from 'vitest';
import {
  addAmounts,
  amountString,
  amountTwoOrMoreString,
  amountTwoString,
  compareAmounts,
  divideAmounts,
  isDecimalText,
  multiplyAmounts,
  parseDecimal,
  realDecimalText,
  roundAmount,
  subtractAmounts,
  toFixed2,
  twoDecimalAmount,
} from './money';
import { amountText, type AmountText } from './amount_text';

describe('amount formats', () => {
  // Rounding works on the decimal digits: "1.005" becomes "1.01", where the binary number 1.005
  // lies slightly lower and would give 1.00. The sign survives even when the rounded value is
  // zero, as in "-0.001" to "-0.00".
  it.each([
    // text, amountString, amountTwoString, amountTwoOrMoreString
    ['1234567.8', '1,234,567.8', '1,234,567.80', '1,234,567.80'],
    ['-1234.5678', '-1,234.5678', '-1,234.57', '-1,234.5678'],
    ['+20', '+20', '+20.00', '+20.00'],
    ['5', '5', '5.00', '5.00'],
    ['0.12345', '0.12345', '0.12', '0.12345'],
    ['999', '999', '999.00', '999.00'],
    ['1000', '1,000', '1,000.00', '1,000.00'],
    ['-0.00', '-0.00', '-0.00', '-0.00'],
    ['-0.001', '-0.001', '-0.00', '-0.001'],
    ['1.005', '1.005', '1.01', '1.005'],
    ['0.995', '0.995', '1.00', '0.995'],
    ['1.50', '1.50', '1.50', '1.50'],
    ['12345678901234567.89', '12,345,678,901,234,567.89', '12,345,678,901,234,567.89', '12,345,678,901,234,567.89'],
    [' 1234 ', '1,234', '1,234.00', '1,234.00'],
    ['.5', '0.5', '0.50', '0.50'],
  ])('%j', (text, one, two, twoOrMore) => {
    expect(amountString(text)).toBe(one);
    expect(amountTwoString(text)).toBe(two);
    expect(amountTwoOrMoreString(text)).toBe(twoOrMore);
  });

  it.each(['', '   '])('empty text %j stays empty', (text) => {
    expect(amountString(text)).toBe('');
    expect(amountTwoString(text)).toBe('');
  });

  // Text that is already grouped counts as no number, so formatting "1,234" a second time adds no
  // decimals.
  it.each(['abc', '12abc', '1,234', 'NaN', '--1'])('a text that is no number (%j) comes back unchanged', (text) => {
    expect(amountTwoString(text)).toBe(text);
  });
});

// Unlike the display formats, this one adds no grouping and drops a plus. Empty or unreadable
// input becomes "0.00", so a caller cannot tell it from a real zero.
describe('toFixed2', () => {
  it.each([
    ['0.5', '0.50'],
    [' 12.345 ', '12.35'],
    ['1234567.8', '1234567.80'],
    ['-3', '-3.00'],
    ['+7.1', '7.10'],
    ['0.1', '0.10'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%j → %j', (text, expected) => {
    expect(toFixed2(text)).toBe(expected);
  });
});

// Trailing zeros go, but one decimal always stays: "200000.00" gives "200000.0" and "12.30" gives
// "12.3".
describe('realDecimalText', () => {
  it.each([
    ['100', '100.0'],
    [100, '100.0'],
    ['200000.00', '200000.0'],
    ['12.30', '12.3'],
    ['0.0001', '0.0001'],
    ['-5', '-5.0'],
    ['abc', null],
    [null, null],
  ])('%j → %j', (value, expected) => {
    expect(realDecimalText(value)).toBe(expected);
  });
});

// The whole text must be a decimal number. "1e3" passes here although `amountText` refuses it, so
// a true answer does not make a text a valid `AmountText`.
describe('strict parsing', () => {
  it.each([
    ['12', true],
    ['-12.50', true],
    ['+0.1', true],
    ['1e3', true],
    ['.5', true],
    ['5.', true],
    ['', false],
    [' ', false],
    ['12abc', false],
    ['1 000', false],
    ['0x10', false],
    ['Infinity', false],
    ['.', false],
  ])('isDecimalText(%j) is %s', (text, expected) => {
    expect(isDecimalText(text)).toBe(expected);
  });

  it('reads numbers exactly and refuses non-finite ones', () => {
    expect(parseDecimal(0.1)?.toFixed()).toBe('0.1');
    expect(parseDecimal(Number.NaN)).toBeNull();
    expect(parseDecimal(Number.POSITIVE_INFINITY)).toBeNull();
  });
});

describe('arithmetic', () => {
  it('is exact where binary floating point is not', () => {
    expect(addAmounts('0.1', '0.2')).toBe('0.3');
    expect(subtractAmounts('1.00', '0.99')).toBe('0.01');
    expect(multiplyAmounts('19.99', '3')).toBe('59.97');
    // A sum without terms is zero, not null.
    expect(addAmounts()).toBe('0');
  });

  // 2 / 3 is 0.666…, so two decimals give 0.67 with `halfUp` and 0.66 with `down`. Division by
  // zero answers null instead of throwing.
  it.each([
    ['10', '3', 2, 'halfUp', '3.33'],
    ['2', '3', 2, 'halfUp', '0.67'],
    ['2', '3', 2, 'down', '0.66'],
    ['1', '0', 2, 'halfUp', null],
  ] as const)('divideAmounts(%s, %s, %d, %s) = %s', (a, b, dp, mode, expected) => {
    expect(divideAmounts(a, b, dp, mode)).toBe(expected);
  });

  // Values are compared, not texts, so "100" equals "100.00". Check for null before testing the
  // sign, because JavaScript evaluates both `null >= 0` and `null <= 0` as true.
  it.each([
    ['100', '100.00', 0],
    ['100.01', '100', 1],
    ['-1', '0', -1],
    ['abc', '1', null],
  ] as const)('compareAmounts(%s, %s) = %s', (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
  });

  it('gives null for a term that is not a number', () => {
    // An empty term makes the whole sum null; it is not counted as 0.
    expect(addAmounts('1', '')).toBeNull();
    expect(subtractAmounts('1', '12abc')).toBeNull();
    expect(roundAmount('x', 2)).toBeNull();
    expect(roundAmount('2.345', 2)).toBe('2.35');
    // On a tie `halfEven` goes to the even neighbour: 2.345 lies midway between 2.34 and 2.35, and
    // the 4 is even.
    expect(roundAmount('2.345', 2, 'halfEven')).toBe('2.34');
  });
});

// Ties move away from zero, so "-0.005" gives "-0.01", and a carry may lengthen the whole part, as
// in the last row.
describe('twoDecimalAmount', () => {
  it.each([
    ['1234.5', '1234.50'],
    ['1234', '1234.00'],
    ['0.125', '0.13'],
    ['-0.005', '-0.01'],
    ['99999999999.995', '100000000000.00'],
  ])('%s has %s', (amount, fixed) => {
    // The cast only removes null from the type; each row here passes the strict pattern, so null
    // does not occur.
    expect(twoDecimalAmount(amountText(amount) as AmountText)).toBe(fixed);
  });
});
