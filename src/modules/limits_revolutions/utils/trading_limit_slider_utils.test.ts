// The limit slider's segments, positions and amounts, its field texts, and the limit records' readers.
import { describe, expect, it } from 'vitest';
import { amount } from '@/test/amounts';
import { TradingLimitAccountModel, TradingLimitDetailModel } from '../model/trading_limit_records';
import { TradingLimitSliderUtils } from './trading_limit_slider_utils';
import { TradingLimitUtils } from './trading_limit_utils';

/**
 * Runs tables of fixed cases through the slider's pure functions and the readers of the limit
 * records, with no screen or gateway involved. A maximum first picks the segments; positions and
 * amounts are then converted over those same segments, so the first group of cases underlies the
 * second. Amounts are compared as exact texts, while shares and positions are floating point and
 * get a tolerance. The record cases at the end fix what the readers make of mixed types,
 * duplicates and missing fields.
 */
const u = TradingLimitSliderUtils;
const label = 'Small Value Exemption (HKD Equivalent)';

describe('the segments', () => {
  // The last segment is cut at the maximum and the remaining shares are divided by their sum. For
  // 5000 the rows 0.15, 0.2 and 0.3 remain, which add up to 0.65, so 0.15 becomes 0.231. For
  // 20000000 the seven shares add up to 1.7, and 0.15 becomes 0.088. A maximum of 0 lies above no
  // segment's start, so the list is empty.
  it.each([
    [
      '500000',
      false,
      [
        ['0', '100'],
        ['100', '1000'],
        ['1000', '10000'],
        ['10000', '100000'],
        ['100000', '500000'],
      ],
      [0.1, 0.15, 0.2, 0.25, 0.3],
    ],
    [
      '5000',
      false,
      [
        ['0', '100'],
        ['100', '1000'],
        ['1000', '5000'],
      ],
      [0.231, 0.308, 0.462],
    ],
    [
      '10000',
      true,
      [
        ['0', '100'],
        ['100', '1000'],
        ['1000', '10000'],
      ],
      [0.15, 0.2, 0.65],
    ],
    [
      '20000000',
      false,
      [
        ['0', '100'],
        ['100', '1000'],
        ['1000', '10000'],
        ['10000', '100000'],
        ['100000', '1000000'],
        ['1000000', '10000000'],
        ['10000000', '20000000'],
      ],
      [0.088, 0.118, 0.176, 0.206, 0.176, 0.118, 0.118],
    ],
    ['0', false, [], []],
  ])('maximum %s (small value %s)', (max, small, bounds, weights) => {
    const segments = u._segmentsFor(small, amount(max));
    expect(segments.map((s) => [s.from.toFixed(), s.to.toFixed()])).toEqual(bounds);
    segments.forEach((s, i) => expect(s.weight).toBeCloseTo(weights[i] ?? 0, 3));
  });

  // The next table would also give four segments here, because its fifth starts at 100,000 and is
  // dropped. Only the shares tell the two apart: that table would yield 0.1 / 0.7, about 0.143,
  // where 0.15 is expected.
  it('takes the first daily table for a maximum of exactly 100,000', () => {
    const weights = u._segmentsFor(false, amount('100000')).map((s) => s.weight);
    [0.15, 0.2, 0.3, 0.35].forEach((w, i) => expect(weights[i]).toBeCloseTo(w, 10));
    expect(weights).toHaveLength(4);
  });
});

describe('positions and amounts', () => {
  // Position 0.5 of 500000 falls in the fourth segment, which starts at 0.45 and is 0.25 wide: a
  // fifth of the way from 10000 to 100000 is 28000, which snaps to 30000. A maximum that is no
  // multiple of the step is reached only at position 1: 0.999999 of 250000 still snaps to 200000.
  it.each([
    [false, 0.5, '500000', '30000'],
    [false, 0.9, '500000', '400000'],
    [false, 0, '500000', '0'],
    [false, -1, '500000', '0'],
    [false, 1, '500000', '500000'],
    [true, 0.5, '10000', '3000'],
    [true, 0.1, '10000', '70'],
    [false, 0.99, '250000', '200000'],
    [false, 0.999999, '250000', '200000'],
    [false, 1, '250000', '250000'],
    [false, 0.5, '0', '0'],
  ])('small %s: position %s of %s gives %s', (small, ratio, max, given) => {
    expect(u.ratioToAmount(small, ratio, amount(max))).toBe(given);
  });

  // Not an exact inverse of the cases above, since snapping loses the remainder: 0.5 gives 30000,
  // but 30000 sits at 0.45 + 20000 / 90000 * 0.25 = 0.5056. An amount on a boundary counts as the
  // end of the lower segment, so 1000 of the small value sits at 0.15 + 0.2.
  it.each([
    [false, '30000', '500000', 0.5056],
    [false, '500000', '500000', 1],
    [false, '600000', '500000', 1],
    [false, '0', '500000', 0],
    [false, '50000.00', '500000', 0.5611],
    [true, '1000', '10000', 0.35],
  ])('small %s: %s of %s sits at %s', (small, value, max, ratio) => {
    expect(u.amountToRatio(small, amount(value), amount(max))).toBeCloseTo(ratio, 4);
  });
});

describe('the field texts', () => {
  // Decimals are cut, not rounded: 1234567.89 shows 1,234,567.
  it.each([
    ['0', '0', ''],
    ['50000', '50,000', '50000 '],
    ['1234567.89', '1,234,567', '1234567 '],
  ])('%s shows %j and edits as %j', (value, display, edit) => {
    expect(u._formatDisplay(amount(value))).toBe(display);
    expect(u._formatEdit(amount(value))).toBe(edit);
  });

  // The cap applies only above the maximum, so 10000 of 10000 passes unchanged. When it applies,
  // the text is "10000 " with six characters, and caret 5 stands between the last digit and the
  // blank. Uncapped text stays as typed, even where the value has dropped a letter.
  it.each([
    ['12a3', '10000', { value: '123', text: '12a3' }],
    ['', '10000', { value: '0', text: '' }],
    ['10000', '10000', { value: '10000', text: '10000' }],
    ['12000', '10000', { value: '10000', text: '10000 ', caret: 5, toast: `${label}≤ HKD 10,000.00` }],
    ['12345', '500000', { value: '12345', text: '12345' }],
  ])('typing %j with a maximum of %s gives %j', (typed, max, result) => {
    expect(u._handleInput(typed, amount(max), label)).toEqual(result);
  });

  it.each([
    ['10000', '10,000.00'],
    ['500000.5', '500,000.50'],
    ['0', '0.00'],
  ])('formatAmount(%s) = %s', (value, text) => {
    expect(TradingLimitUtils.formatAmount(amount(value))).toBe(text);
  });
});

describe('the limit records', () => {
  it.each([[500000], ['500000.00'], [' 500000 ']])('reads "maxLimitAmount" %j as 500000', (value) => {
    expect(TradingLimitDetailModel.fromJson({ maxLimitAmount: value }).maxLimitAmount).toBe('500000');
  });

  // A number becomes text, accountSeqNo wins over accSeqNo when both are there, and a missing
  // currency reads as HKD.
  it.each([
    [
      { accountNo: '1', accSeqNo: 2, accCurrency: 'USD', prodType: 'P' },
      { accountNo: '1', accountSeqNo: '2', currency: 'USD', prodType: 'P' },
    ],
    [
      { accountNo: '1', accountSeqNo: '3', accSeqNo: '9' },
      { accountNo: '1', accountSeqNo: '3', currency: 'HKD', prodType: '' },
    ],
  ])('reads the account %j', (map, account) => {
    expect(TradingLimitAccountModel.fromJson(map)).toEqual(account);
  });

  it('reads the limit items, the first of a reference counting, and a missing amount as 0', () => {
    // The entry 'x' is no object and must not stop the reading of the entries after it.
    const detail = TradingLimitDetailModel.fromJson({
      tranLimitArray: [
        { limitRef: 'AppPdTransertLimit', maxAmt: 50000 },
        'x',
        { limitRef: 'AppPdTransertLimit', maxAmt: '1' },
      ],
    });
    expect(detail.amountOf('AppPdTransertLimit')).toBe('50000');
    expect(detail.amountOf('MBPtTransertLimit')).toBe('0');
    expect(detail.customerLimit).toEqual({
      smallLimit: '0',
      limitSwitch: false,
      smallSwitch: false,
      upperSmallLimit: '0',
      limitEkycSecond: 0,
    });
    expect(TradingLimitDetailModel.fromJson({ tranLimitArray: 'nope' }).tranLimitArray).toEqual([]);
    expect(TradingLimitDetailModel.fromJson(null).maxLimitAmount).toBe('0');
  });
});
