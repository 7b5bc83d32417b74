/*
 * Checks how dialogs behave for keyboard and screen-reader users: their accessible name, the inert
 * page behind them, where the focus goes, and what Tab and Escape do. Tests mount the host around
 * an "Open" button, show dialogs through the static API by tag, and read the result from the DOM.
 * Because the layer is one shared object outside React, it is reset after every test. Time is
 * faked, so opening frames and closing animations pass only when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from './c_dialog_host';
import { CDialogUtils } from './c_dialog_utils';
import { CDialogBackType, type ShowDialogOptions, DIALOG_ANIMATION_MS, dialogLayer } from './dialog_store';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The host is unmounted before the shared layer is reset, and real timers come back last, so
  // both steps still run on the fake clock.
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

function host() {
  render(
    <CDialogHost>
      <button type="button">Open</button>
    </CDialogHost>,
  );
  return screen.getByRole('button', { name: 'Open' });
}

describe('dialogs for assistive technology', () => {
  it.each([
    [
      'its heading',
      () => (
        <div>
          <h2>Confirm transfer</h2>
          <p>Send 100.00 HKD?</p>
        </div>
      ),
      'Confirm transfer',
    ],
    [
      'its first text when it has no heading',
      () => (
        <div>
          <p>Your session has expired.</p>
          <button type="button">OK</button>
        </div>
      ),
      'Your session has expired.',
    ],
  ])('is named by %s', (_name, body, title) => {
    host();
    // `void` drops the promise, which settles only when the dialog closes. Returning it would turn
    // this into an async act that has to be awaited.
    act(() => void CDialogUtils.show(body, 'named'));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  it('makes the app inert once the opening frames are painted, and not inert at once when the dialog goes', async () => {
    const opener = host();
    // Looks the attribute up afresh on each call, on the button or any ancestor, so it does not
    // matter which wrapper carries it.
    const inert = () => opener.closest('[inert]') !== null;
    act(() => void CDialogUtils.show(() => <button type="button">Close</button>, 'inert'));
    expect(inert()).toBe(false);
    // Not between the first frame and the second.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(inert()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(inert()).toBe(true);
    act(() => CDialogUtils.dismiss('inert'));
    expect(inert()).toBe(false);
    // Shown and gone before its first frame: the app never turns inert.
    act(() => void CDialogUtils.show(() => 'brief', 'brief'));
    act(() => CDialogUtils.dismiss('brief'));
    // The wait also gives a frame callback left over from the opening time to run, so one that
    // still turned the app inert would be caught below.
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS + 20));
    expect(inert()).toBe(false);
  });

  it('gives the focus back to the control that opened it', async () => {
    const opener = host();
    opener.focus();
    act(() => void CDialogUtils.show(() => <button type="button">Close</button>, 'focus'));
    // The focus moves in once the dialog's first two frames are painted.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(document.activeElement).toBe(opener);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    act(() => CDialogUtils.dismiss('focus'));
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS + 10));
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab inside the dialog', () => {
    host();
    act(
      () =>
        void CDialogUtils.show(
          () => (
            <div>
              <button type="button">First</button>
              <button type="button">Last</button>
            </div>
          ),
          'trap',
        ),
    );
    const dialog = screen.getByRole('dialog');
    const first = screen.getByRole('button', { name: 'First' });
    const last = screen.getByRole('button', { name: 'Last' });
    // The clock is not advanced here, so the dialog has not moved the focus itself and the test
    // places it by hand.
    last.focus();
    // A dispatched Tab event does not move the focus in the test DOM, so any move seen here is the
    // work of the dialog's own key handling. The two presses check the wrap at both ends.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  // Each row gives a label, the options and whether Escape closes the dialog. One way out is
  // enough: the mask, a normal back type or a close control. The third row has none of them and
  // stays.
  it.each<[string, ShowDialogOptions, boolean]>([
    ['a dialog its mask closes', {}, true],
    ['a dialog only the back key closes', { clickMaskDismiss: false, backType: CDialogBackType.normal }, true],
    ['a dialog that must be answered', { clickMaskDismiss: false }, false],
    [
      'a dialog its close control closes',
      { clickMaskDismiss: false, closeAction: () => CDialogUtils.dismiss('escape') },
      true,
    ],
  ])('on Escape, %s closes: %s', async (_name, options, closes) => {
    const opener = host();
    opener.focus();
    const onMask = vi.fn();
    // A dialog closed by Escape resolves with undefined, so the start value must differ from it to
    // show a caller that is still waiting.
    let result: unknown = 'pending';
    act(() => {
      void CDialogUtils.show(() => <button type="button">OK</button>, 'escape', { ...options, onMask }).then((r) => {
        result = r;
      });
    });
    fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS + 10));
    expect(screen.queryAllByRole('dialog')).toHaveLength(closes ? 0 : 1);
    expect(result).toBe(closes ? undefined : 'pending');
    // The mask's own report goes out only where the mask would have closed it.
    expect(onMask).toHaveBeenCalledTimes(options.clickMaskDismiss === false ? 0 : 1);
    if (closes) expect(document.activeElement).toBe(opener);
  });

  it('a sheet whose choice opens the next sheet: once both have gone, the focus is back on the first opener', async () => {
    const opener = host();
    opener.focus();
    act(
      () =>
        void CDialogUtils.show(
          () => (
            <button
              type="button"
              onClick={() => {
                CDialogUtils.dismiss('first');
                // The next sheet opens only after the first one's closing time, when the button
                // that was clicked is on its way out. The focus must therefore go back past it to
                // the page's opener.
                setTimeout(
                  () => void CDialogUtils.show(() => <button type="button">Close</button>, 'second'),
                  DIALOG_ANIMATION_MS,
                );
              }}
            >
              Choice
            </button>
          ),
          'first',
        ),
    );
    const choice = screen.getByRole('button', { name: 'Choice' });
    // `fireEvent.click` does not move the focus, so it is put on the choice by hand, as a user's
    // keyboard would have it.
    choice.focus();
    fireEvent.click(choice);
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS + 30));
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    act(() => CDialogUtils.dismiss('second'));
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS + 10));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });
});
