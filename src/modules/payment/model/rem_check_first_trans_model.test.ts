/*
 * Checks the flag parser case by case: text matching is exact, so "TRUE" and "yes" are false,
 * while the number 1 passes as "1".
 */
import { describe, expect, it } from 'vitest';
import { RemCheckFirstTransModel } from './rem_check_first_trans_model';

describe('RemCheckFirstTransModel._parseBool', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', true],
    ['1', true],
    [1, true],
    ['false', false],
    ['0', false],
    ['TRUE', false],
    ['yes', false],
  ])('%j → %j', (value, expected) => {
    expect(RemCheckFirstTransModel._parseBool(value)).toBe(expected);
  });
});
