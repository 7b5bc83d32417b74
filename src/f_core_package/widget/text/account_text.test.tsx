/*
 * Checks that a label is split at its last opening bracket only when it ends with a closing one,
 * and that rendering keeps the text whole.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AccountText, splitAccountLabel } from './account_text';

describe('an account label', () => {
  // In the third row the last `(` is at 15, so `(a)` stays in the label.
  it.each([
    ['HKD Savings(8880****0001)', 'HKD Savings', '(8880****0001)'],
    ['港元儲蓄(8880 **** **** 0001)', '港元儲蓄', '(8880 **** **** 0001)'],
    ['HKD Savings (a)(8880****0001)', 'HKD Savings (a)', '(8880****0001)'],
    ['HKD Savings', 'HKD Savings', ''],
    ['HKD Savings(8880', 'HKD Savings(8880', ''],
    ['', '', ''],
  ])('%j keeps %j before the account %j', (text, label, account) => {
    expect(splitAccountLabel(text)).toEqual({ label, account });
  });

  it('draws the account as one unit and the text unchanged', () => {
    const { container } = render(<AccountText text="HKD Savings(8880****0001)" />);
    expect(container.textContent).toBe('HKD Savings(8880****0001)');
    // The fragment adds no element, so the first span is the account.
    expect(container.querySelector('span')?.textContent).toBe('(8880****0001)');
  });
});
