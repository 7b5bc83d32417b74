/*
 * Drives a NumberKeyboard through a rendered CDialogHost and checks what reaches its callbacks and
 * what is left in the document. setUp renders a small page, and its show opens the keyboard with
 * spies in place of the owner's handlers. The 300 ms slide runs on faked timers, so a test must
 * advance the clock before it can see an animation end. Dialog layer and tap throttle outlive a
 * rendered tree and are therefore reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { NumberKeyboard, type NumberKeyboardEvent } from './number_keyboard';

function setUp() {
  const pageTap = vi.fn();
  const field = createRef<HTMLInputElement>();
  render(
    <CDialogHost>
      <button type="button" onClick={pageTap}>
        page
      </button>
      <input ref={field} aria-label="amount" readOnly />
    </CDialogHost>,
  );
  const events: NumberKeyboardEvent[] = [];
  const anchorTap = vi.fn();
  const outsideTap = vi.fn();
  const keyboard = new NumberKeyboard();
  // Repeated calls reuse one keyboard, so a second call meets the state the first one left. act
  // flushes the overlay into the document before the next assertion reads it.
  const show = () => act(() => keyboard.show(field, 'Done', anchorTap, (e) => events.push(e), outsideTap));
  return { keyboard, show, events, anchorTap, outsideTap, pageTap };
}

/**
 * Gives an empty array when nothing is shown, so one helper can count zero, one or two keyboards.
 */
const keyboards = () => screen.queryAllByTestId('number-keyboard');
/**
 * getByTestId throws on a missing or doubled key, so a press also proves that exactly one is
 * there.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

beforeEach(() => {
  vi.useFakeTimers();
  CFunctionExtension.resetThrottle();
});
// The host is unmounted before the layer is emptied, so the reset has no mounted host left to
// update.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('NumberKeyboard', () => {
  it('sends one event per key press, never refusing a key', () => {
    const { show, events } = setUp();
    show();
    // No time passes between presses, so a throttled key would lose its repeat. The second "."
    // must arrive as well, because refusing it is the owner's decision.
    for (const id of [
      'number-key-1',
      'number-key-1',
      'number-key-.',
      'number-key-.',
      'number-key-0',
      'number-key-delete',
      'number-key-confirm',
    ]) {
      press(id);
    }
    expect(events).toEqual([
      { type: 'input', value: '1' },
      { type: 'input', value: '1' },
      { type: 'input', value: '.' },
      { type: 'input', value: '.' },
      { type: 'input', value: '0' },
      { type: 'delete', value: '' },
      { type: 'confirm', value: '' },
    ]);
  });

  it('shows the confirm text and every digit key', () => {
    const { show } = setUp();
    show();
    expect(screen.getByTestId('number-key-confirm').textContent).toBe('Done');
    for (let d = 0; d <= 9; d++) expect(screen.getByTestId(`number-key-${d}`).textContent).toBe(String(d));
  });

  it('a second show while shown changes nothing', () => {
    const { show } = setUp();
    show();
    show();
    expect(keyboards()).toHaveLength(1);
  });

  it('show during the hiding animation does nothing, and the keyboard is gone when the animation ends', async () => {
    const { keyboard, show } = setUp();
    show();
    // 400 ms outlasts the 300 ms slide, so the dismiss starts from a fully shown keyboard.
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => keyboard.dismiss());
    // Only 100 of the 300 ms back have passed. The entry is cleared when the reverse ends, so this
    // show still finds it and returns early; the 400 ms below cover the rest.
    await act(() => vi.advanceTimersByTimeAsync(100));
    show();
    expect(keyboards()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(keyboards()).toHaveLength(0);
    expect(keyboard.isShowing).toBe(false);
    // Hidden, it can be shown again.
    show();
    expect(keyboards()).toHaveLength(1);
  });

  it('dismiss on a hidden keyboard does nothing and raises nothing', () => {
    const { keyboard } = setUp();
    expect(() => keyboard.dismiss()).not.toThrow();
    expect(keyboards()).toHaveLength(0);
  });

  it('a tap outside calls only the outside callback; the page under it does not react', () => {
    const { show, outsideTap, anchorTap, pageTap, events } = setUp();
    show();
    // The click is dispatched on the catcher itself, so the assertions below check where its
    // handler leads, not which element lies on top at a screen position.
    press('number-keyboard-outside');
    expect(outsideTap).toHaveBeenCalledTimes(1);
    expect(anchorTap).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(pageTap).not.toHaveBeenCalled();
  });

  it('the target over the field calls the anchor callback, unthrottled', async () => {
    const { show, anchorTap, outsideTap } = setUp();
    show();
    // Leaves time for the field position read that the overlay schedules for the next animation
    // frame.
    await act(() => vi.advanceTimersByTimeAsync(20));
    press('number-keyboard-anchor');
    press('number-keyboard-anchor');
    expect(anchorTap).toHaveBeenCalledTimes(2);
    expect(outsideTap).not.toHaveBeenCalled();
  });

  it('its only buttons are its keys, each named; the tap catchers around it are out of the tab order', async () => {
    const { show } = setUp();
    show();
    await act(() => vi.advanceTimersByTimeAsync(20));
    const keys = screen.getByTestId('number-keyboard');
    // The nearest presentation ancestor is the overlay root, which also holds both tap catchers;
    // one exposed as a button would therefore turn up in the list below.
    const outside = keys.closest('[role="presentation"]');
    const buttons = [...(outside?.querySelectorAll('[role="button"], button') ?? [])];
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '.',
      'Delete',
      'Done',
    ]);
    for (const id of ['number-keyboard-outside', 'number-keyboard-anchor']) {
      const catcher = screen.getByTestId(id);
      expect(catcher.getAttribute('aria-hidden')).toBe('true');
      expect(catcher.hasAttribute('tabindex')).toBe(false);
    }
  });
});
