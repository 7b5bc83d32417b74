// The choice sheet on the real dialog layer: which rows take a tap and what the sheet answers.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { DIALOG_ANIMATION_MS, dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { GatherDataRadioPopup } from './gather_data_radio_popup';

/**
 * Labels find the rows and values are the expected answers; the two differ, so a sheet answering
 * its label would fail.
 */
const slots = [
  { label: 'Morning', value: '09:00 - 14:00' },
  { label: 'Afternoon', value: '14:00 - 18:00' },
];

/**
 * Returns at once, while the sheet is still open. The promise later fills in this same object, so
 * a test can read it before and after a tap.
 */
function show(disabled: readonly string[], selected?: string) {
  // `done` tells a sheet still open from one that closed with undefined.
  const outcome: { value?: string; done: boolean } = { done: false };
  act(() => {
    void GatherDataRadioPopup.show(disabled, slots, 'Time', selected).then((value) => {
      outcome.done = true;
      outcome.value = value;
    });
  });
  return outcome;
}

/**
 * Runs the closing animation on the fake clock; the async `act` also lets the promise callbacks
 * finish before the next check.
 */
const settle = () => act(async () => void vi.advanceTimersByTime(DIALOG_ANIMATION_MS));

// The fake clock comes first so that timers set by the host are under its control. The layer is
// shared by the tests and is emptied before each.
beforeEach(() => {
  vi.useFakeTimers();
  dialogLayer.reset();
  render(<CDialogHost />);
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

it('draws a value both chosen and disabled as disabled, and it takes no tap', async () => {
  const outcome = show(['09:00 - 14:00'], '09:00 - 14:00');
  const morning = screen.getByRole('radio', { name: 'Morning' });
  expect([(morning as HTMLButtonElement).disabled, morning.getAttribute('aria-checked')]).toEqual([true, 'false']);
  fireEvent.click(morning);
  await settle();
  // A full animation time has passed, so a tap that had counted would show here.
  expect(outcome.done).toBe(false);
  fireEvent.click(screen.getByRole('radio', { name: 'Afternoon' }));
  await settle();
  expect(outcome).toEqual({ done: true, value: '14:00 - 18:00' });
});

it('answers the value of the chosen row when it is tapped again', async () => {
  const outcome = show([], '14:00 - 18:00');
  expect(screen.getByRole('radio', { name: 'Afternoon' }).getAttribute('aria-checked')).toBe('true');
  // Tapping the checked row must answer its value, not clear the choice.
  fireEvent.click(screen.getByRole('radio', { name: 'Afternoon' }));
  await settle();
  expect(outcome).toEqual({ done: true, value: '14:00 - 18:00' });
});
