/*
 * Exercises the static dialog, loading, toast and overlay calls against the one layer they share,
 * and the opacity formula of the spinner. Many tests mount no host and read the layer's state
 * directly; those about text, taps or inert content render the host and look at the DOM. A promise
 * from a show is wrapped so that its outcome can be read at any moment, and the fake clock is then
 * moved past the closing animation to let it resolve. The layer is reset before and after each
 * test, so no open dialog carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from './c_dialog_host';
import { CDialogUtils } from './c_dialog_utils';
import {
  CDialogBackType,
  type ShowDialogOptions,
  CToastLength,
  DIALOG_ANIMATION_MS,
  dialogLayer,
} from './dialog_store';
import { CLoading } from './c_loading';
import { CToast } from './c_toast';
import { hollowBarOpacity } from './apple_hollow_loading';
import { OverlayManager } from './overlay_manager';

/** Lets the closing animations end and the awaiting callers resume. */
async function settle() {
  // The async form of act matters: advancing the clock fires the closing timers, and the awaited
  // act then lets the promise callbacks run before the test reads the outcome.
  await act(async () => {
    vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
  });
}

/**
 * Tags in opening order, with undefined for an untagged dialog. A dismissed dialog drops out at
 * once, even while its closing animation still runs.
 */
function tags(): (string | undefined)[] {
  return dialogLayer.openDialogs().map((d) => d.tag);
}

/** Shows a dialog and records how its caller's wait ended. */
function track<T>(promise: Promise<T>) {
  // The object is returned at once and filled in later, so callers keep the reference and read it
  // after moving the clock. `done` tells a wait that ended with undefined from one that has not
  // ended.
  const outcome: { done: boolean; value: T | undefined } = { done: false, value: undefined };
  void promise.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  dialogLayer.reset();
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('showing and closing by tag', () => {
  it('hands the result given to dismiss to the caller, after the closing animation', async () => {
    const onDismiss = vi.fn();
    const wait = track(CDialogUtils.show<string>(() => 'body', 'pin_code_dialog', { onDismiss }));
    CDialogUtils.dismiss('pin_code_dialog', { result: 'ok' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(tags()).toEqual([]);
    // Promise callbacks run as microtasks, so without this turn `done` would be false even if the
    // promise had already resolved, and the next check would prove nothing.
    await Promise.resolve();
    expect(wait.done).toBe(false);
    await settle();
    expect(wait).toEqual({ done: true, value: 'ok' });
  });

  // The two dialogs tagged `b` look the same in the list of tags: closing either leaves a, b, c.
  // Only the caller that received 'r' shows that the earlier one, `b1`, was closed.
  it.each<[string, string | undefined, (string | undefined)[], string | undefined]>([
    // dismiss tag, dialogs left, which caller got 'r'
    ['the earliest dialog with the tag', 'b', ['a', 'b', 'c'], 'b1'],
    ['the topmost dialog without a tag', undefined, ['a', 'b', 'b'], 'c'],
    ['nothing for an unknown tag', 'zzz', ['a', 'b', 'b', 'c'], undefined],
  ])('dismiss closes %s', async (_name, tag, left, receiver) => {
    // Properties are evaluated in the order written, so this is also the opening order: `c` ends
    // up on top.
    const waits = {
      a: track(CDialogUtils.show(() => 'a', 'a')),
      b1: track(CDialogUtils.show(() => 'b1', 'b')),
      b2: track(CDialogUtils.show(() => 'b2', 'b')),
      c: track(CDialogUtils.show(() => 'c', 'c')),
    };
    CDialogUtils.dismiss(tag, { result: 'r' });
    await settle();
    expect(tags()).toEqual(left);
    const got = Object.entries(waits)
      .filter(([, w]) => w.done)
      .map(([k, w]) => [k, w.value]);
    expect(got).toEqual(receiver ? [[receiver, 'r']] : []);
  });

  it('keeps a single dialog per tag with keepSingle: the new content shows and the new caller gets the result', async () => {
    const first = track(CDialogUtils.show(() => 'first', 'alert', { keepSingle: true }));
    const second = track(CDialogUtils.show(() => 'second', 'alert', { keepSingle: true }));
    // The host is mounted after both shows, so it must also draw what the layer already held
    // before it existed.
    render(<CDialogHost />);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toBe('second');
    // Flushes pending promises without moving the clock: the replaced caller is released right
    // away and does not wait for a closing animation.
    await act(async () => {});
    expect(first).toEqual({ done: true, value: undefined });
    CDialogUtils.dismiss('alert', { result: true });
    await settle();
    expect(second).toEqual({ done: true, value: true });
  });

  it('stacks dialogs of one tag without keepSingle', () => {
    void CDialogUtils.show(() => 'one', 'same');
    void CDialogUtils.show(() => 'two', 'same', { keepSingle: false });
    expect(tags()).toEqual(['same', 'same']);
  });
});

describe('mask taps', () => {
  it.each([
    ['closes the dialog with no result by default', undefined, false, true],
    ['only calls onMask when clickMaskDismiss is false', false, true, false],
  ])('a mask tap %s', async (_name, clickMaskDismiss, stays, done) => {
    const onMask = vi.fn();
    // The key is left out, not set to undefined, so the first row tests the true default.
    const options = clickMaskDismiss === undefined ? { onMask } : { onMask, clickMaskDismiss };
    const wait = track(CDialogUtils.show(() => <button type="button">inside</button>, 'masked', options));
    render(<CDialogHost />);
    // A click on the content must not count as a mask tap. It comes first, so the single report
    // expected below can only stem from the mask.
    fireEvent.click(screen.getByText('inside'));
    expect(onMask).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    await settle();
    expect(onMask).toHaveBeenCalledTimes(1);
    expect(tags()).toEqual(stays ? ['masked'] : []);
    expect(wait).toEqual({ done, value: undefined });
  });
});

describe('the back key', () => {
  // With the default back type a close control takes precedence, and without one the mask's rule
  // decides. So `clickMaskDismiss: false` alone keeps the dialog open, while the same option with
  // a control closes it and sends no mask report. A blocking dialog ignores even its control.
  it.each<[string, ShowDialogOptions, boolean, boolean, number]>([
    // name, options, has a close control, stays open, mask reports
    ['by default closes a dialog as its mask tap does', {}, false, false, 1],
    ['by default leaves a dialog its mask leaves open', { clickMaskDismiss: false }, false, true, 0],
    ['by default runs the close control, where the mask leaves it open', { clickMaskDismiss: false }, true, false, 0],
    ['is swallowed by a blocking dialog', { backType: CDialogBackType.block }, true, true, 0],
    ['closes a normal dialog without a mask report', { backType: CDialogBackType.normal }, false, false, 0],
  ])('%s', async (_name, options, withClose, stays, maskReports) => {
    const onMask = vi.fn();
    const closeAction = vi.fn(() => CDialogUtils.dismiss('d'));
    const wait = track(
      CDialogUtils.show(() => 'x', 'd', { ...options, onMask, ...(withClose ? { closeAction } : {}) }),
    );
    // True in every row, also where the dialog stays: a dialog that refuses to close still uses up
    // the key, so the page beneath does not go back.
    expect(CDialogUtils.handleBack()).toBe(true);
    await settle();
    expect(tags()).toEqual(stays ? ['d'] : []);
    expect(onMask).toHaveBeenCalledTimes(maskReports);
    // Comes to 1 in the third row only. The blocking row has a control too, but stays open, so its
    // control must not have run.
    expect(closeAction).toHaveBeenCalledTimes(withClose && !stays ? 1 : 0);
    expect(wait.done).toBe(!stays);
  });

  it('goes to the loading overlay first, then the topmost dialog, then to the navigator', async () => {
    void CDialogUtils.show(() => 'lower', 'lower', { backType: 'normal' });
    void CDialogUtils.show(() => 'upper', 'upper', { backType: 'normal' });
    void CLoading.showTopLoading();
    expect(CDialogUtils.handleBack()).toBe(true);
    expect(dialogLayer.loadingShown).toBe(false);
    expect(tags()).toEqual(['lower', 'upper']);
    expect(CDialogUtils.handleBack()).toBe(true);
    expect(tags()).toEqual(['lower']);
    expect(CDialogUtils.handleBack()).toBe(true);
    // The first three presses took the loading overlay, `upper` and `lower`. The layer is now
    // empty, so this one is left to the navigator.
    expect(CDialogUtils.handleBack()).toBe(false);
  });
});

describe('the loading slot', () => {
  it.each([
    ['two shows and one dismiss', 2],
    ['a show followed at once by a dismiss', 1],
  ])('leaves no overlay after %s', async (_name, shows) => {
    render(<CDialogHost />);
    for (let i = 0; i < shows; i++) void CLoading.showTopLoading();
    act(() => CDialogUtils.dismissLoading());
    await settle();
    expect(screen.queryByTestId('c-loading-overlay')).toBeNull();
    // The DOM check alone would miss a slot that is still marked as shown in the layer.
    expect(CDialogUtils.isShowing).toBe(false);
  });

  it('lies above the dialogs, makes everything under it inert and keeps one box however many shows', () => {
    void CDialogUtils.show(() => <button type="button">in dialog</button>, 'under');
    void CLoading.showTopLoading();
    void CLoading.showTopLoading();
    render(
      <CDialogHost>
        <button type="button">page</button>
      </CDialogHost>,
    );
    // No time is advanced after the render, so the inert state under the loading overlay must
    // already be there, for the page and for the dialog alike.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByText('page').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('in dialog').closest('[inert]')).not.toBeNull();
  });

  it.each([
    ['with no tag', undefined, [undefined, 'kept']],
    ['with any tag while no dialog is open', 'pin_code_dialog', []],
  ])('dismiss %s closes the loading overlay and no dialog', (_name, tag, dialogsBefore) => {
    // In the first row two dialogs lie under the overlay, one of them untagged. Dismissing without
    // a tag must neither match that one nor close the topmost, `kept`, because the overlay goes
    // first.
    for (const t of dialogsBefore) void CDialogUtils.show(() => 'x', t);
    void CLoading.showTopLoading();
    CDialogUtils.dismiss(tag);
    expect(dialogLayer.loadingShown).toBe(false);
    expect(tags()).toEqual(dialogsBefore);
  });

  it('closes a tagged dialog under the loading overlay when the tag is given', () => {
    void CDialogUtils.show(() => 'x', 'sheet');
    void CLoading.showTopLoading();
    // Unlike the tagged case above, a dialog is open here, so the tag goes to the dialog and the
    // overlay stays.
    CDialogUtils.dismiss('sheet');
    expect(tags()).toEqual([]);
    expect(dialogLayer.loadingShown).toBe(true);
  });

  it('settles the show of the slot when it closes', async () => {
    const wait = track(CLoading.showTopLoading());
    CDialogUtils.dismissLoading();
    await settle();
    expect(wait.done).toBe(true);
  });
});

describe('toasts and overlays', () => {
  it('shows the message as a status text for the platform duration, and nothing for an empty one', async () => {
    render(<CDialogHost />);
    act(() => CToast.showToast(''));
    // The status region is found although no message has been shown: it stays in the DOM and only
    // its text changes.
    expect(screen.getByRole('status').textContent).toBe('');
    // The 5 seconds asked for must have no effect. The text is still there at 3400 ms and gone by
    // 3600 ms, well before 5000 ms.
    act(() => CToast.showToast('Success', { toastLength: CToastLength.long, timeInSecForIosWeb: 5 }));
    expect(screen.getByRole('status').textContent).toBe('Success');
    await act(async () => {
      vi.advanceTimersByTime(3400);
    });
    expect(screen.getByRole('status').textContent).toBe('Success');
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('removes an overlay entry by tag and ignores an unknown tag', () => {
    render(<CDialogHost />);
    act(() => OverlayManager.insert('requestPermission', () => <p>why we ask</p>));
    expect(screen.getByText('why we ask')).toBeTruthy();
    act(() => {
      // The unknown tag goes first in the same block, so if it threw, the real entry would stay
      // and the test would fail.
      OverlayManager.remove('nothing');
      OverlayManager.remove('requestPermission');
    });
    expect(screen.queryByText('why we ask')).toBeNull();
  });
});

describe('the spinner', () => {
  it.each([
    [0, 0, 0.2],
    [0, 6, 0.6],
    [0, 2, 0.2],
    [0.25, 0, 0.6],
  ])('at t = %d bar %d has opacity %d', (t, bar, opacity) => {
    // Compared to ten decimals because the opacity is a computed fraction. Bar 0 rises from 0.2 at
    // t = 0 to 0.6 at t = 0.25, so the brightness does move with time.
    expect(hollowBarOpacity(t, bar)).toBeCloseTo(opacity, 10);
  });
});
