/*
 * Checks that integers too long for a JavaScript number survive parsing as text, while other
 * values parse as usual.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonKeepingLongIntegers } from './lossless_json';

describe('parseJsonKeepingLongIntegers', () => {
  it.each([
    [
      'an id beyond 2^53 becomes its text',
      '{"transactionId":12345678901234567890}',
      { transactionId: '12345678901234567890' },
    ],
    ['a negative one too', '[-9007199254740993]', ['-9007199254740993']],
    ['a safe integer stays a number', '{"a":9007199254740991,"b":12}', { a: 9007199254740991, b: 12 }],
    ['decimals stay numbers', '{"a":12345678901234567.5}', { a: Number('12345678901234567.5') }],
    [
      'digits inside strings are left alone',
      '{"a":"12345678901234567890","b":"x\\"1234567890123456789\\""}',
      { a: '12345678901234567890', b: 'x"1234567890123456789"' },
    ],
  ])('%s', (_name, raw, expected) => {
    // 9007199254740991 is the largest safe integer and stays a number; -9007199254740993 would
    // round to -9007199254740992 as a double, so its digits are kept as a string.
    expect(parseJsonKeepingLongIntegers(raw)).toEqual(expected);
  });

  it('still refuses what is not JSON', () => {
    expect(() => parseJsonKeepingLongIntegers('{"a":12345678901234567890')).toThrow();
  });
});
