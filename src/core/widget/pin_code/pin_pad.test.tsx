// The PIN boxes, the PIN panel's validation line and the fixed keypad.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CScreenChangeViewModel } from '@/f_core_package/core/c_screen_change_view_model';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CScreenUtil, defaultScreenMetrics } from '@/f_core_package/utils/screen_util/c_screen_util';
import { NewCustomNumberKeyboard, newCustomNumberKeyboardKeys } from './new_custom_number_keyboard';
import { NewPinCodeInputWidget } from './new_pin_code_input_widget';
import { NewPinCodeWidget } from './new_pin_code_widget';
import {
  type NewPinCodeInputViewModel,
  newPinCodeInputViewModelProvider,
} from './view_model/new_pin_code_input_view_model';

/**
 * querySelectorAll returns document order, so the index in this list is the box's position in the
 * row. It is a function because the attributes change with every digit.
 */
const boxStates = () =>
  Array.from(document.querySelectorAll('[data-pin-box]')).map((b) => b.getAttribute('data-pin-box'));
const field = () => document.getElementById('hiddenPinTextField') as HTMLInputElement;
/**
 * Sets the field's whole text in one change event, not key by key: each call replaces what was
 * typed before, so '12345' followed by '123456' is an edit of one digit.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });

beforeEach(() => {
  // The tap throttle is app-wide, so its state would otherwise carry over from one test to the
  // next.
  CFunctionExtension.resetThrottle();
});

afterEach(() => {
  // Unmounting releases the shared view models, which outlive a single render; without it the next
  // test could start with this one's digits.
  cleanup();
});

describe('the PIN boxes', () => {
  // With '123' the count is 3: boxes 0 to 2 are filled, box 3 is next, boxes 4 and 5 are empty.
  // With six digits no index equals the count, so no box is next.
  it.each<[string, string[]]>([
    ['', ['next', 'empty', 'empty', 'empty', 'empty', 'empty']],
    ['123', ['filled', 'filled', 'filled', 'next', 'empty', 'empty']],
    ['123456', ['filled', 'filled', 'filled', 'filled', 'filled', 'filled']],
  ])('with %j typed show dots, the cursor in the next box only', (typed, states) => {
    let model: NewPinCodeInputViewModel | undefined;
    function Feeder() {
      model = newPinCodeInputViewModelProvider.use();
      return <NewPinCodeInputWidget useSystemKeyboard={false} boxColor="var(--color-surface-pressed)" />;
    }
    render(<Feeder />);
    act(() => model?.addText(typed));
    expect(boxStates()).toEqual(states);
    expect(screen.queryAllByTestId('pin-cursor')).toHaveLength(typed.length < 6 ? 1 : 0);
    expect(screen.queryAllByText('●')).toHaveLength(typed.length);
    // Screen readers hear the count, never the digits.
    expect(screen.getByTestId('pin-count').textContent).toBe(`${typed.length} of 6 digits entered`);
    expect(screen.getByTestId('pin-count').getAttribute('role')).toBe('status');
  });

  it('takes digits only, at most six, and completes at the sixth', () => {
    const onComplete = vi.fn();
    const onChanged = vi.fn();
    render(
      <NewPinCodeInputWidget useSystemKeyboard boxColor="#FFFFFF" onComplete={onComplete} onChanged={onChanged} />,
    );
    type('12a');
    expect(field().value).toBe('12');
    type('12345');
    expect(onComplete).not.toHaveBeenCalled();
    type('123456');
    type('1234567');
    expect(field().value).toBe('123456');
    // The seven-digit text is cut back to '123456', which the field already holds, so it brings no
    // second completion.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('123456');
    expect(boxStates().every((s) => s === 'filled')).toBe(true);
    // The edits that count are '12', '12345' and '123456'; the cut seventh digit changes nothing.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shares one model between watchers and starts empty once nobody watches', async () => {
    const view = render(<NewPinCodeInputWidget useSystemKeyboard={false} boxColor="var(--color-surface-pressed)" />);
    // The mounted boxes already hold the model, so read() returns theirs and schedules no
    // disposal.
    const first = newPinCodeInputViewModelProvider.read();
    act(() => first.addText('12'));
    expect(boxStates().filter((s) => s === 'filled')).toHaveLength(2);
    act(() => first.removeLast());
    act(() => first.removeLast());
    // One removal more than there are digits: on an empty PIN removeLast returns early.
    act(() => first.removeLast());
    expect(first.state).toBe('');
    view.unmount();
    // Disposal waits in a microtask queued at unmount; this await lets it run before the checks.
    await Promise.resolve();
    expect(first.mounted).toBe(false);
    expect(newPinCodeInputViewModelProvider.read()).not.toBe(first);
  });

  it('a feeder that holds the model keeps it alive without drawing again on each digit', async () => {
    let held: NewPinCodeInputViewModel | undefined;
    const feederRenders = vi.fn();
    function Feeder() {
      // useHeld counts as a holder but does not subscribe; the boxes inside subscribe through
      // use(), so they alone redraw on a digit.
      held = newPinCodeInputViewModelProvider.useHeld();
      feederRenders();
      return <NewPinCodeInputWidget useSystemKeyboard={false} boxColor="var(--color-surface-pressed)" />;
    }
    const view = render(<Feeder />);
    act(() => held?.addText('1'));
    act(() => held?.addText('2'));
    expect(boxStates().filter((s) => s === 'filled')).toHaveLength(2);
    expect(feederRenders).toHaveBeenCalledTimes(1);
    view.unmount();
    await Promise.resolve();
    expect(held?.mounted).toBe(false);
  });
});

describe('the PIN panel', () => {
  function panel(onValidate: (pin: string) => string | undefined, onComplete = vi.fn()) {
    render(
      <NewPinCodeWidget
        title="Set PIN"
        subTitle="Six digits"
        tip="Avoid easy PINs"
        onValidate={(_m, pin) => onValidate(pin)}
        onComplete={onComplete}
      />,
    );
    return onComplete;
  }
  // Matches either text, so the same query finds the line in both its tip and error state.
  const tipLine = () => screen.getByText(/Avoid easy PINs|Too simple/);

  it('reports an accepted PIN once', () => {
    const onComplete = panel(() => undefined);
    type('135790');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('135790');
  });

  // An empty error text still rejects the PIN, but checkError stays false, so the panel falls back
  // to its own tip in the normal colour.
  it.each<[string, string, string, string]>([
    ['an error text', 'Too simple', 'Too simple', 'var(--color-error)'],
    ['an empty error text', '', 'Avoid easy PINs', 'var(--color-text-subtle)'],
  ])('on %s shows %j in its colour, and the next edit brings the tip back', (_name, error, shown, colour) => {
    const onComplete = panel(() => error);
    type('111111');
    expect(onComplete).not.toHaveBeenCalled();
    expect(tipLine().textContent).toBe(shown);
    expect(tipLine().style.color).toBe(colour);
    // Five digits reach onChanged but not onComplete, so the error is cleared and validation does
    // not run again.
    type('11111');
    expect(tipLine().textContent).toBe('Avoid easy PINs');
    expect(tipLine().style.color).toBe('var(--color-text-subtle)');
  });

  it('clean() empties the boxes and, as an edit of the field, clears a shown error', () => {
    panel(() => 'Too simple');
    type('111111');
    // Clearing the controller notifies the field's listener with an empty text, and its onChanged
    // call is what resets the tip line.
    act(() => newPinCodeInputViewModelProvider.read().clean());
    expect(field().value).toBe('');
    expect(boxStates()[0]).toBe('next');
    expect(tipLine().textContent).toBe('Avoid easy PINs');
  });
});

describe('the keypad', () => {
  afterEach(() => {
    act(() => CScreenChangeViewModel.instance.update(null));
  });

  it('keeps the fixed order; the blank key does nothing and delete never inputs', () => {
    const onInput = vi.fn();
    const onDelete = vi.fn();
    render(<NewCustomNumberKeyboard onInput={onInput} onDelete={onDelete} />);
    expect(newCustomNumberKeyboardKeys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'cancel']);
    // Twelve keys give eleven buttons, since the blank one is a plain hidden box.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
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
      'Delete',
    ]);
    // The repeated 9 shows that two quick taps on one key both count.
    for (const key of ['9', '9', '0']) fireEvent.click(screen.getByRole('button', { name: key }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onInput.mock.calls).toEqual([['9'], ['9'], ['0']]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    const icon = screen.getByRole('button', { name: 'Delete' }).querySelector('img');
    expect(icon?.getAttribute('src')).toMatch(/assets\/images\/keyboard\/icon_keyboard_delete\.png$/);
  });

  it.each([
    ['portrait is the screen width', 390, 844, 390],
    ['landscape is two thirds of it', 844, 390, (844 * 2) / 3],
  ])('in %s', (_name, width, height, expected) => {
    act(() => {
      const metrics = { ...defaultScreenMetrics, width, height };
      // Both are needed: the keypad takes its width from CScreenUtil but decides on landscape from
      // the screen-change metrics.
      CScreenUtil.getInstance(metrics);
      CScreenChangeViewModel.instance.update(metrics);
    });
    render(<NewCustomNumberKeyboard onInput={() => undefined} onDelete={() => undefined} />);
    // Two thirds of 844 is 562.666…, so the parsed pixel width is compared with a tolerance.
    expect(Number.parseFloat(screen.getByTestId('pin-keyboard').style.width)).toBeCloseTo(expected, 3);
  });
});
