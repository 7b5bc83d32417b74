// The centre dialogs and alerts on the real dialog layer: what each button hands back, how they close, the
// quick-tap trigger, the countdown.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { DIALOG_ANIMATION_MS, dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CountdownCenterDialog, countdownTotal, formatCountdownTime } from './countdown_center_dialog';
import { DialogDesWidget } from './dialog_des_widget';
import { MultiButtonDialog } from './multi_button_dialog';
import { ShowCenterDialog } from './show_center_dialog';
import { ShowCenterInputAlert } from './show_center_input_alert';
import { MultiTapCounter, ShowCenterWithTitleAlert } from './show_center_with_title_alert';

/**
 * Records whether a promise has completed, so a test can check one that is still pending without
 * awaiting it and hanging. `done` separates a wait completed with undefined from one not completed
 * at all.
 */
function track<T>(promise: Promise<T>) {
  const outcome: { done: boolean; value: T | undefined } = { done: false, value: undefined };
  void promise.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  // Returned before the callback above can run and filled in later, so tests keep the object
  // itself and read it after settling.
  return outcome;
}

/**
 * Moves the fake clock past the dialog animation. The async `act` also lets promise callbacks run,
 * so tracked outcomes are up to date afterwards.
 */
async function settle() {
  await act(async () => {
    vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
  });
}

function tap(name: string) {
  // The fake clock stands still between two taps, so without this reset the throttle could swallow
  // the second one.
  CFunctionExtension.resetThrottle();
  fireEvent.click(screen.getByRole('button', { name }));
}

/** Runs a show inside act, so the host draws what it opened. */
function open<T>(show: () => T): T {
  // Assigned inside braces so that `act` is not handed the promise of a show; given one, it would
  // turn asynchronous and have to be awaited.
  let value: T | undefined;
  act(() => {
    value = show();
  });
  return value as T;
}

/**
 * A function, not a stored list, so each call reads the tags open at that moment.
 */
const openTags = () => dialogLayer.openDialogs().map((d) => d.tag);

// Fake timers go in before the host renders, so that timers started from then on obey the test's
// clock. The dialog layer and the throttle are shared by all tests here and are reset to keep one
// test's state out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  dialogLayer.reset();
  CFunctionExtension.resetThrottle();
  render(<CDialogHost />);
});

// Unmounts the host first, so the reset does not reach a component that is still drawn.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('ShowCenterDialog', () => {
  // A string names the button to tap and a function closes the dialog by other means. Only the two
  // buttons give a boolean: a caller has to tell false, the cancel button, from undefined, closed
  // without an answer.
  it.each<[string, (() => void) | string, boolean | undefined]>([
    ['the confirm button', 'OK', true],
    ['the cancel button', 'Back', false],
    ['a mask tap', () => fireEvent.click(screen.getByTestId('c-dialog-mask')), undefined],
    ['the back key', () => void CDialogUtils.handleBack(), undefined],
    ['a dismissal by tag', () => CDialogUtils.dismiss('askTag'), undefined],
  ])('closing by %s completes with %s', async (_name, close, expected) => {
    const wait = track(open(() => ShowCenterDialog.show('OK', 'askTag', { title: 'Sure?', cancelTitle: 'Back' })));
    act(() => {
      if (typeof close === 'string') tap(close);
      else close();
    });
    await settle();
    expect(wait).toEqual({ done: true, value: expected });
    expect(openTags()).toEqual([]);
  });

  // The opening report carries only the extra field, while the tap's report adds `isClose`. The
  // final count of two shows that nothing else was reported in between.
  it('reports its opening and each button tap under its tag', async () => {
    const trackDialog = vi.spyOn(CSensorsUtils, 'trackDialog');
    open(
      () =>
        void ShowCenterDialog.show('OK', 'uploadFail', {
          applyStatus: 'A1',
          cancelTitle: 'Back',
          cancelOnTap: () => undefined,
        }),
    );
    expect(trackDialog).toHaveBeenLastCalledWith('uploadFail', { applyStatus: 'A1' });
    act(() => tap('Back'));
    expect(trackDialog).toHaveBeenLastCalledWith('uploadFail', { isClose: true, applyStatus: 'A1' });
    expect(trackDialog).toHaveBeenCalledTimes(2);
  });

  // The tag still being open and the wait still being pending are checked separately, since either
  // could fail without the other.
  it('with canPop false ignores the back key', async () => {
    const wait = track(open(() => ShowCenterDialog.show('OK', 'stay', { canPop: false })));
    act(() => void CDialogUtils.handleBack());
    await settle();
    expect(openTags()).toEqual(['stay']);
    expect(wait.done).toBe(false);
  });

  // Passing `sureOnTap` replaces the default closing, so the handler's owner has to dismiss the
  // dialog.
  it('with sureOnTap runs it and stays open', async () => {
    const sureOnTap = vi.fn();
    open(() => void ShowCenterDialog.show('OK', 'own', { sureOnTap }));
    act(() => tap('OK'));
    await settle();
    expect(sureOnTap).toHaveBeenCalledTimes(1);
    expect(openTags()).toEqual(['own']);
  });

  it('shows the rich content instead of the sub-title, and one button without a cancel title', () => {
    open(() => void ShowCenterDialog.show('OK', 'rich', { subTitle: 'plain body', richContent: <p>own body</p> }));
    expect(screen.getByText('own body')).toBeTruthy();
    expect(screen.queryByText('plain body')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['OK']);
  });

  // The callback still sees its own dialog open. Right after the tap, before the animation has
  // run, the tag is already gone from the open list, so the second entry ends in a blank: joining
  // an empty list gives an empty string.
  it('showConfirmDialog runs the callback, then closes with no value', async () => {
    const order: string[] = [];
    const sureOnTap = vi.fn(() => order.push(`callback with ${openTags().join(',')}`));
    const wait = track(open(() => ShowCenterDialog.showConfirmDialog('Body', 'OK', 'confirmTag', { sureOnTap })));
    act(() => tap('OK'));
    order.push(`after tap ${openTags().join(',')}`);
    await settle();
    expect(order).toEqual(['callback with confirmTag', 'after tap ']);
    expect(wait).toEqual({ done: true, value: undefined });
  });

  it('showSelectDialog closes by either button after its callback', async () => {
    const cancelOnTap = vi.fn();
    open(() => ShowCenterDialog.showSelectDialog('Body', 'Yes', 'selectTag', { cancelTitle: 'No', cancelOnTap }));
    expect(openTags()).toEqual(['selectTag']);
    act(() => tap('No'));
    await settle();
    expect(cancelOnTap).toHaveBeenCalledTimes(1);
    expect(openTags()).toEqual([]);
  });
});

describe('ShowCenterWithTitleAlert', () => {
  // The result follows the argument and not the side: the first title gives true and `cancelTitle`
  // gives false, even though the latter labels the orange right button. Callers offering an action
  // there must act on false.
  it.each<[string, string | undefined, string, boolean]>([
    ['the only button', undefined, 'Got it', true],
    ['the grey left button', 'Enable Now', 'Got it', true],
    ['the orange right button', 'Enable Now', 'Enable Now', false],
  ])('%s completes with %s', async (_name, cancelTitle, pressed, expected) => {
    const wait = track(open(() => ShowCenterWithTitleAlert.show('Got it', 'alertTag', 'Title', { cancelTitle })));
    act(() => tap(pressed));
    await settle();
    expect(wait).toEqual({ done: true, value: expected });
  });

  it.each([
    ['a mask tap closes', {}],
    ['a mask tap leaves open', { clickMaskDismiss: false }],
  ])('leaves the back key unused, also where %s', async (_name, options) => {
    open(() => void ShowCenterWithTitleAlert.show('Got it', 'alertTag', 'Title', options));
    act(() => void CDialogUtils.handleBack());
    await settle();
    expect(openTags()).toEqual(['alertTag']);
  });

  // Sixteen taps at 100 ms intervals: the fifteenth fires the handler and the sixteenth must not
  // fire it again. The clicks go straight to the title text, because the card is not found as a
  // button.
  it('fires the hidden handler after fifteen quick taps on the card, once', () => {
    const onMultiTap = vi.fn();
    open(() => void ShowCenterWithTitleAlert.show('Got it', 'alertTag', 'Hidden door', { onMultiTap }));
    const card = screen.getByText('Hidden door');
    for (let i = 0; i < 16; i++) {
      fireEvent.click(card);
      act(() => vi.advanceTimersByTime(100));
    }
    expect(onMultiTap).toHaveBeenCalledTimes(1);
  });

  // Times are passed in directly, so no clock is involved. Fourteen taps from 0 to 13000 leave the
  // count one short of firing; the next comes 5001 ms later and counts as 1 instead of 15.
  it('starts the count again after a pause of more than 5 s', () => {
    const counter = new MultiTapCounter();
    for (let i = 0; i < 14; i++) expect(counter.tap(i * 1000)).toBe(false);
    expect(counter.tap(13_000 + 5001)).toBe(false);
    expect(counter.count).toBe(1);
  });
});

describe('ShowCenterInputAlert', () => {
  // The first confirmation happens before anything is typed and hands over an empty string, so the
  // callback has to deal with empty input itself.
  it('hands the typed text, possibly empty, to the confirm callback and stays open', async () => {
    const onConfirm = vi.fn();
    open(() => void ShowCenterInputAlert.show(() => undefined, onConfirm));
    act(() => tap('确定'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'pass-9' } });
    act(() => tap('确定'));
    await settle();
    expect(onConfirm.mock.calls).toEqual([[''], ['pass-9']]);
    expect(openTags()).toEqual(['showInputAlert']);
  });
});

describe('MultiButtonDialog and DialogDesWidget', () => {
  // Indexes follow the order of the titles, so C and then A give 2 and 0. The second tap works
  // only because the first left the dialog open, and a mask tap leaves it open as well.
  it('reports the index of the tapped button and closes only when the handler does', async () => {
    const taps: number[] = [];
    open(() => void MultiButtonDialog.show(['A', 'B', 'C'], 'Pick one', (i) => taps.push(i), 'multi'));
    act(() => tap('C'));
    act(() => tap('A'));
    expect(taps).toEqual([2, 0]);
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    await settle();
    expect(openTags()).toEqual(['multi']);
  });

  it('closes the long-text card by its confirm row, with "Understood" by default', async () => {
    open(() => DialogDesWidget.show('A long text', 'des'));
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    act(() => tap('Understood'));
    await settle();
    expect(openTags()).toEqual([]);
  });
});

describe('CountdownCenterDialog', () => {
  // Only a plain run of digits is read as seconds. A fraction, a leading space, an empty or a
  // missing text falls back to 1800, while "0" is valid and stays 0. Hours appear once there is at
  // least one and are not cut to two digits: 360000 / 3600 gives 100.
  it.each<[string | undefined, number, string]>([
    ['3661', 3661, '01:01:01'],
    ['3', 3, '00:03'],
    ['59', 59, '00:59'],
    ['360000', 360000, '100:00:00'],
    ['0', 0, '00:00'],
    ['abc', 1800, '30:00'],
    ['12.5', 1800, '30:00'],
    [' 30', 1800, '30:00'],
    ['', 1800, '30:00'],
    [undefined, 1800, '30:00'],
  ])('reads %j as %i seconds, shown first as %s', (text, total, shown) => {
    expect(countdownTotal(text)).toBe(total);
    expect(formatCountdownTime(total)).toBe(shown);
  });

  it('counts 00:03, 00:02, 00:01 and then closes itself, completing its wait', async () => {
    const trackDialog = vi.spyOn(CSensorsUtils, 'trackDialog');
    const wait = track(open(() => CountdownCenterDialog.show('3', 'Got it', 'faceLimit', 'Too many tries')));
    const seen: string[] = [screen.getByText(/^\d\d:\d\d$/).textContent ?? ''];
    // Two ticks only, because the third reaches zero and closes the dialog, leaving no time text
    // to read.
    for (let i = 0; i < 2; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(screen.getByText(/^\d\d:\d\d$/).textContent ?? '');
    }
    expect(seen).toEqual(['00:03', '00:02', '00:01']);
    expect(openTags()).toEqual(['faceLimit']);
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(openTags()).toEqual([]);
    expect(wait.done).toBe(true);
    expect(trackDialog.mock.calls).toEqual([['faceLimit'], ['faceLimit', { isClose: true }]]);
  });

  // Unlike the countdown running out, the button never completes the wait, so code placed after an
  // await of this show does not run in that case. The 5000 ms exceed the three seconds of the
  // countdown: a timer still running would have ended and completed the wait.
  it('closed by its button leaves the wait pending and stops counting', async () => {
    const wait = track(open(() => CountdownCenterDialog.show('3', 'Got it', 'faceLimit', 'Too many tries')));
    act(() => tap('Got it'));
    await settle();
    act(() => vi.advanceTimersByTime(5000));
    expect(openTags()).toEqual([]);
    expect(wait.done).toBe(false);
  });
});
