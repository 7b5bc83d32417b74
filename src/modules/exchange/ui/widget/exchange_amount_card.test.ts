/*
 * Checks the card's two pure functions without rendering it: judgeAmount against one shared set of
 * limits, then with none, and editableAmount on its own.
 */
import { describe, expect, it } from 'vitest';
import { amount } from '@/test/amounts';
import { editableAmount, judgeAmount } from './exchange_amount_card';

describe('the amount card reads what was typed once', () => {
  const limits = { minAmount: amount('50'), maxAmount: amount('100000'), availableBalance: amount('12345.67') };

  // "12345.679" fails because the balance is compared before cutting to two decimals; "." counts
  // as 0 and so falls below the minimum. Broken rules check raw, leaving the third column unused.
  it.each([
    ['1234.5', 'none', '1234.50'],
    ['60.', 'none', '60.00'],
    ['12345.67', 'none', '12345.67'],
    ['12345.679', 'balance', ''],
    ['49.99', 'min', ''],
    ['100000.01', 'max', ''],
    ['.', 'min', ''],
  ])('%j breaks %s and reports %j', (typed, rule, normalised) => {
    const verdict = judgeAmount(typed, limits);
    expect(verdict.rule).toBe(rule);
    if (rule === 'none') expect(verdict.normalised).toBe(normalised);
    else expect(verdict.raw).toBe(typed);
  });

  it('reports no amount for 0 when no rule applies', () => {
    expect(judgeAmount('0', {}).normalised).toBe('');
  });

  it.each([
    ['1234.00', '1234'],
    ['1234.50', '1234.50'],
    ['', ''],
  ])('edits %j as %j', (given, edited) => {
    expect(editableAmount(given)).toBe(edited);
  });
});
