// The amount card on the app's keyboard: what may be typed, one change report per burst of keys, the
// corrections made on leaving the field, and the magnitude stamp.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { correctOnLeave, sealText, typeKey } from '../../utils/amount_card_rules';
import { sealPath } from './auto_seal';
import { CardInputSection, type CardInputSectionProps } from './card_input_section';

// The clock is faked because the card waits 150 ms before it reports; the throttle is reset so
// that taps in one test do not count against the next.
beforeEach(() => {
  vi.useFakeTimers();
  CFunctionExtension.resetThrottle();
});
// The unmount comes first: it runs the card's own clean-up, which clears its timer and dismisses
// the keyboard, while the fake clock is still in place. Real timers return last.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

/**
 * Renders the card and hands back its props, so that a test can read the mocks. Nothing feeds a
 * report back into `amount`, which therefore stays as given whatever is typed.
 */
function card(overrides: Partial<CardInputSectionProps> = {}) {
  const props: CardInputSectionProps = {
    title: 'Input Amount',
    balanceLabel: 'Avaliable Balance: ',
    errorText: '',
    fullAmountText: 'Deposit in full',
    balance: '20000',
    hintText: 'Minimum Deposit',
    currency: 'HKD',
    isLoaded: true,
    eligibleAmount: '',
    showEligibleFund: false,
    tipType: '',
    fullAmount: '20000.0',
    amount: '',
    minAmount: '1000',
    openFlag: 'N',
    remainAmount: '',
    fromSavingsBuilder: false,
    onClear: vi.fn(),
    onFullAmount: vi.fn(),
    onChanged: vi.fn(),
    onBlur: vi.fn(),
    ...overrides,
  };
  render(
    <CDialogHost>
      <CardInputSection {...props} />
    </CDialogHost>,
  );
  return props;
}

const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const type = (keys: string) => {
  for (const key of keys) press(`number-key-${key}`);
};

describe('typing', () => {
  it.each([
    ['12.', '12.'],
    ['12.345', '12.34'],
    ['.5', '5'],
    ['12.3.', '12.3'],
    ['123456789012345678', '12345678901234567'],
  ])('keys %j leave %j', (keys, typed) => {
    // The reducer applies one key at a time to the text so far, as the card does. A refused key
    // leaves the text alone and the next one is still tried: ".5" loses its dot and keeps the 5,
    // and the eighteenth digit is dropped.
    expect([...keys].reduce(typeKey, '')).toBe(typed);
  });

  it('five quick keys make one change report, 150 ms after the last', () => {
    const props = card();
    press('amount-field');
    type('12345');
    expect(props.onChanged).not.toHaveBeenCalled();
    // No time passes between the five clicks, so each restarts the wait. At 149 ms the report is
    // still held, and the next millisecond releases it.
    act(() => void vi.advanceTimersByTime(149));
    expect(props.onChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(props.onChanged).toHaveBeenCalledTimes(1);
    expect(props.onChanged).toHaveBeenCalledWith('12345');
  });

  it('"Done" reports at once, with the amount raised to the minimum, and no late report follows', () => {
    const props = card();
    press('amount-field');
    type('500');
    press('number-key-confirm');
    expect(props.onChanged).toHaveBeenLastCalledWith('1000');
    expect(props.onBlur).toHaveBeenCalledWith('1000');
    act(() => void vi.advanceTimersByTime(500));
    // A single call in all: leaving the field cancelled the report that the keys had scheduled, so
    // "500" never reaches the host.
    expect(props.onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the corrections on leaving the field', () => {
  // With the flag at "N" the remaining 50000 plays no part and the balance of 20000 is the limit.
  // The first case turns the flag to "Y" and 80000 comes down to 50000, which is above the
  // balance.
  const rules = {
    balance: '20000',
    remainAmount: '50000',
    openFlag: 'N',
    minAmount: '1000',
    currency: 'HKD',
    fromSavingsBuilder: false,
  };
  it.each([
    [
      'above what the builder can still take',
      '80000',
      { ...rules, openFlag: 'Y' },
      '50000',
      'Input amount exceeds the remaining balance you can deposit',
    ],
    ['above the balance', '30000', rules, '20000', 'Insufficient available balance'],
    ['below the minimum', '500', rules, '1000', 'Cannot be less than HKD 1000'],
    [
      'below the minimum, from the savings builder home',
      '500',
      { ...rules, fromSavingsBuilder: true },
      '500',
      undefined,
    ],
    ['no balance to hold it to', '500', { ...rules, balance: '0' }, '500', undefined],
  ])('%s: %j becomes %j', (_, typed, given, text, toast) => {
    expect(correctOnLeave(typed, given)).toEqual(toast === undefined ? { text } : { text, toast });
  });
});

describe('the stamp', () => {
  // The stamp names the place of the leading digit and does not round: 99999 is still "ten
  // thousand".
  it.each([
    ['9999.99', ''],
    ['99999', 'ten thousand'],
    ['100000', 'one hundred thousand'],
    ['12345678', 'ten million'],
    ['100000000', 'hundred million'],
  ])('%j reads %j', (amount, text) => expect(sealText(amount)).toBe(text));

  it('outlines a box with a notch at the top centre, closed where it began', () => {
    // For a width of 40 the centre is 20, so the notch runs from 19 over 20.5 to 22, and the last
    // line returns to 19 before the path closes.
    const path = sealPath(40, 20);
    expect(path.startsWith('M19 2.5 L20.5 0.5 L22 2.5')).toBe(true);
    expect(path.endsWith('L19 2.5 Z')).toBe(true);
  });
});
