/*
 * Renders the price form of the stepper and reads its text box. One test covers the text that
 * first fills the box, the other the cases in which a later value replaces that text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CountChangeWidget } from './count_change_widget';

// Unmounts the field after each case, so that the query by role and name finds a single "Limit"
// box.
afterEach(cleanup);

const noop = () => undefined;

describe('CountChangeWidget price field', () => {
  it.each([
    ['12.5', 3, '12.500'],
    ['0.1234', 2, '0.12'],
    ['0', 2, ''],
    ['abc', 2, ''],
    [undefined, 2, ''],
  ])('shows %s at %i places as "%s" from its first render', (value, dotCount, shown) => {
    render(<CountChangeWidget label="Limit" changeType="limit" value={value} dotCount={dotCount} onChange={noop} />);
    expect(screen.getByRole('textbox', { name: 'Limit' })).toHaveProperty('value', shown);
  });

  it('rounds again to a new precision, and keeps its text while the precision stays', () => {
    const field = (dotCount: number, value: string) => (
      <CountChangeWidget label="Limit" changeType="limit" value={value} dotCount={dotCount} onChange={noop} />
    );
    const { rerender } = render(field(2, '10'));
    const box = () => screen.getByRole('textbox', { name: 'Limit' });
    expect(box()).toHaveProperty('value', '10.00');
    // A new value alone leaves the text; the rerender to three places below takes the value up.
    rerender(field(2, '11'));
    expect(box()).toHaveProperty('value', '10.00');
    rerender(field(3, '11'));
    expect(box()).toHaveProperty('value', '11.000');
  });
});
