/*
 * Drives the two selection sheets through the real dialog host and checks what their promises
 * settle with. The settle helper opens a sheet, lets the test inspect and tap it while it is up,
 * then moves the fake clock on and hands back the result. A chosen row gives its index, closing
 * without a choice gives undefined, and a sheet that stays open leaves the marker 'pending'. The
 * dialog layer outlives a single test, so it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CommonBottomSelectUtil, type DialogOptions } from './common_bottom_select_util';
import { ShowBottomSheetSelectWidget, bottomSheetCheckIcon } from './show_bottom_sheet_select_widget';

const entries = ['Password', 'One-time code', 'Fingerprint'];
const currencies: DialogOptions[] = [
  { label: 'HKD', icon: 'assets/images/holding/ic_hkd.png' },
  { label: 'USD', icon: 'assets/images/holding/ic_usd.png' },
];

/**
 * Finds the check mark by the end of its image path, because currency rows hold a picture of their
 * own and src may carry a base path in front. getAllByRole throws when there are no rows, so this
 * does not work on an empty list.
 */
function checkedRows(): number[] {
  return screen
    .getAllByRole('option')
    .map((row, i) =>
      [...row.querySelectorAll('img')].some((img) => img.getAttribute('src')?.endsWith(bottomSheetCheckIcon)) ? i : -1,
    )
    .filter((i) => i >= 0);
}

/** Runs `open`, then `act` on the sheet, and gives what the caller's promise settled with. */
async function settle<T>(open: () => Promise<T>, action: () => void): Promise<{ value: T | 'pending' }> {
  // The marker keeps a promise that has not settled apart from one that settled with undefined,
  // which is a valid result here.
  const outcome: { value: T | 'pending' } = { value: 'pending' };
  act(() => {
    void open().then((v) => (outcome.value = v));
  });
  // Runs before the clock moves, so expectations inside the action see the open sheet, while those
  // on the outcome come after it had 300 ms to close.
  action();
  await act(() => vi.advanceTimersByTimeAsync(300));
  return outcome;
}

beforeEach(() => {
  // The fake clock is installed before the host renders, so that timers started from then on obey
  // the advance in settle.
  vi.useFakeTimers();
  CFunctionExtension.resetThrottle();
  render(<CDialogHost />);
});
afterEach(() => {
  // The host is unmounted before the reset, so that no rendered host reacts to the layer being
  // emptied.
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('ShowBottomSheetSelectWidget.show', () => {
  it.each([
    ['the third row', () => fireEvent.click(screen.getByRole('option', { name: 'Fingerprint' })), 2],
    ['the selected row', () => fireEvent.click(screen.getByRole('option', { name: 'One-time code' })), 1],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), undefined],
    ['the mask', () => fireEvent.click(screen.getByTestId('c-dialog-mask')), undefined],
  ])('a tap on %s completes with %s', async (_name, tap, expected) => {
    const outcome = await settle(
      () => ShowBottomSheetSelectWidget.show(entries, 'loginType', 'Login type', { selectIndex: 1 }),
      () => {
        expect(screen.getByRole('heading', { name: 'Login type' })).toBeTruthy();
        expect(checkedRows()).toEqual([1]);
        tap();
      },
    );
    expect(outcome.value).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with line breaks shows no check icon, also for the selected entry', async () => {
    const long = 'A reason that is long enough to wrap across the full width of the sheet '.repeat(4).trim();
    // Index 0 is passed as selected on purpose: without isLineBreak that row would carry the check
    // mark.
    await settle(
      () => ShowBottomSheetSelectWidget.show(['Short', long], 'noTin', 'Reason', { selectIndex: 0, isLineBreak: true }),
      () => {
        expect(checkedRows()).toEqual([]);
        expect(screen.getByRole('option', { name: long }).getAttribute('aria-selected')).toBe('false');
      },
    );
  });

  it('the back key leaves the sheet open, and the page under it stays', async () => {
    const outcome = await settle(
      () => ShowBottomSheetSelectWidget.show(entries, 'loginType', 'Login type'),
      () => {
        // The answer true means the key press counts as handled although the sheet stays open, so
        // it does not go on to the page below.
        expect(dialogLayer.handleBack()).toBe(true);
      },
    );
    expect(outcome.value).toBe('pending');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('an empty list shows the header alone and still closes', async () => {
    const outcome = await settle(
      () => ShowBottomSheetSelectWidget.show([], 'empty', 'Nothing'),
      () => {
        // queryAllByRole gives an empty array where getAllByRole would throw.
        expect(screen.queryAllByRole('option')).toHaveLength(0);
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      },
    );
    expect(outcome.value).toBeUndefined();
  });
});

describe('CommonBottomSelectUtil.showSingleSelect', () => {
  // Unlike the other sheet, this one closes on the back key. HKD completes with 0, a falsy index
  // that toBe still keeps apart from undefined.
  it.each([
    ['USD', () => fireEvent.click(screen.getByRole('option', { name: 'USD' })), 1],
    ['the selected HKD', () => fireEvent.click(screen.getByRole('option', { name: 'HKD' })), 0],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), undefined],
    ['the back key', () => void dialogLayer.handleBack(), undefined],
  ])('a tap on %s completes with %s', async (_name, tap, expected) => {
    const outcome = await settle(
      () => CommonBottomSelectUtil.showSingleSelect(0, currencies),
      () => {
        expect(checkedRows()).toEqual([0]);
        // A divider under every entry but the last.
        const rows = screen.getAllByRole('option');
        expect(rows.map((row) => row.querySelector('[data-testid="single-select-divider"]') !== null)).toEqual([
          true,
          false,
        ]);
        tap();
      },
    );
    expect(outcome.value).toBe(expected);
  });

  it('a selected index that matches no entry shows no check mark', async () => {
    // Only the indexes 0 and 1 exist here; 5 must neither fail nor fall back to another row.
    await settle(
      () => CommonBottomSelectUtil.showSingleSelect(5, currencies),
      () => {
        expect(checkedRows()).toEqual([]);
      },
    );
  });
});
