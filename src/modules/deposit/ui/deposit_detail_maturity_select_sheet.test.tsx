// The maturity-instruction sheet: the allowed instructions once each, the current one checked, "Confirm"
// answering the checked one and "Cancel" nothing.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { DepositDetailMaturitySelectSheet } from './deposit_detail_maturity_select_sheet';

// Fake timers go in before the host is rendered, so timers it sets are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  render(<CDialogHost />);
});
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

/**
 * Opens the sheet, runs tap while it is showing, and returns what the promise gave. The 250 ms
 * steps let the sheet open and close on the fake clock.
 */
async function choose(
  options: readonly string[],
  current: string,
  tap: () => void,
): Promise<string | undefined | 'open'> {
  // 'open' means the promise has not settled. Since undefined is a real answer, starting with
  // undefined would let the "Cancel" test pass with the sheet still open.
  let result: string | undefined | 'open' = 'open';
  act(() => {
    // Not awaited, because the promise settles only after the tap further down.
    void DepositDetailMaturitySelectSheet.show(options, current).then((code) => (result = code));
  });
  await act(() => vi.advanceTimersByTimeAsync(250));
  tap();
  await act(() => vi.advanceTimersByTimeAsync(250));
  return result;
}

it('lists the instructions with the current one checked and answers the one confirmed', async () => {
  const picked = await choose(['O', 'W', 'N'], 'N', () => {
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Auto-renewal with Principal and Interest at maturity', 'false'],
      ['Auto-renewal with Principal only at maturity', 'false'],
      ['No auto-renewal at maturity', 'true'],
    ]);
    expect(screen.getByRole('dialog', { name: 'Maturity Instruction' })).toBeTruthy();
    // Moves the check from N to W, so the answer W cannot be the starting value.
    fireEvent.click(radios[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  });
  expect(picked).toBe('W');
});

it('"Cancel" answers nothing', async () => {
  expect(
    await choose(['O', 'N'], 'O', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))),
  ).toBeUndefined();
});
