// The new-funds box: a formula longer than two lines is cut with "Expand" laid over its end; a shorter one
// shows whole with "Expand" on a row of its own. The layout is measured, so the heights are given here.
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TdNewFundQaWidget } from './td_new_funds';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  ['longer than two lines', 60, true],
  ['within two lines', 40, false],
])('places "Expand" by what the formula needs: %s', (_, fullHeight, over) => {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(fullHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  const onTap = vi.fn();
  render(<TdNewFundQaWidget onTap={onTap} />);
  const expand = screen.getByTestId('td-new-fund-expand');
  expect(expand.textContent).toBe('Expand');
  const formula = screen.getByText(/Eligible New Funds \(whichever is lower\)/);
  // Over the cut text it shares the formula's box; otherwise it follows that box.
  expect(formula.parentElement?.contains(expand)).toBe(over);
  fireEvent.click(expand);
  expect(onTap).toHaveBeenCalledTimes(1);
});
