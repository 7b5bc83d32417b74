/*
 * Renders the button widgets into a DOM, taps them with synthetic events and checks what reaches
 * the handler, the analytics call and the screen. Time is faked, so throttle windows, promise
 * results and overlay closing advance when a test moves the clock. The app-wide throttle and the
 * dialog layer are shared between tests and are therefore reset around each one. Tests that look
 * for the loading overlay render CDialogHost beside the button, because the overlay is drawn there
 * and not by the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CButton, CButtonImgType } from './c_button';
import { CLoadingButton } from './c_loading_button';
import { PrimaryBottomButton } from './primary_bottom_button';
import { RadioButtonWidget, radioCheckedImage, radioUncheckedImage } from './radio_button_widget';
import { typingDotOpacity } from './typing_dots_loading';

let track: MockInstance<typeof CSensorsUtils.trackDevelopEvent>;

beforeEach(() => {
  vi.useFakeTimers();
  // The throttle's state outlives a test; without this reset, a tap late in one test could swallow
  // the first tap of the next.
  CFunctionExtension.resetThrottle();
  track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent').mockImplementation(() => undefined);
});
// Unmounts while the fake clock is still installed, so that timers touched by unmounting stay on
// it. An overlay left open by a failed test is dropped before the next one starts.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

/**
 * Looks the button up by its accessible name and throws when none or several match, so a test
 * cannot tap the wrong control unnoticed.
 */
function tapButton(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('PrimaryBottomButton', () => {
  // The handler runs when the button is enabled or tappable while disabled, but the event is sent
  // in every row: "plain, disabled" gives 0 handler calls and still 1 event, labelled c_button.
  // The last column shows that the variant picks the label.
  it.each([
    ['plain, enabled', false, true, false, 1, 'c_button'],
    ['plain, disabled', false, false, false, 0, 'c_button'],
    ['plain, disabled but tappable', false, false, true, 1, 'c_button'],
    ['loading variant, enabled', true, true, false, 1, 'loading_button'],
    ['loading variant, disabled', true, false, false, 0, 'loading_button'],
    ['loading variant, disabled but tappable', true, false, true, 1, 'loading_button'],
  ])(
    '%s: says so to assistive technology, reports the tap and runs the handler %s time(s)',
    async (_name, loadingVariant, enabled, tappable, calls, label) => {
      const onTap = vi.fn();
      render(
        <>
          <PrimaryBottomButton
            text="Next"
            enabled={enabled}
            tappableWhenDisabled={tappable}
            loadingVariant={loadingVariant}
            onTap={onTap}
          />
          <CDialogHost />
        </>,
      );
      // The control itself carries its state, not a box around it.
      expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
      tapButton('Next');
      // Lets promise callbacks and timers due now run inside act, so that state set after an
      // asynchronous handler settles is applied before the checks.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(onTap).toHaveBeenCalledTimes(calls);
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('onclick_button', { logMsg: 'Next', label });
    },
  );

  // The button's own guard lasts 500 ms with the end excluded: a tap at 499 ms is dropped, one at
  // 500 ms goes through.
  it.each([
    [300, 1],
    [499, 1],
    [500, 2],
  ])('a second tap %i ms after the first reaches the handler %i time(s) in all', (gap, calls) => {
    const onTap = vi.fn();
    render(<PrimaryBottomButton text="Pay" enabled onTap={onTap} />);
    tapButton('Pay');
    act(() => vi.advanceTimersByTime(gap));
    // Let the second tap past the app-wide throttle, so that the button's own guard decides.
    CFunctionExtension.resetThrottle();
    tapButton('Pay');
    expect(onTap).toHaveBeenCalledTimes(calls);
    // Both taps are counted even when the handler ran once, so the event has to be sent before the
    // button's own guard decides.
    expect(track).toHaveBeenCalledTimes(2);
  });

  // Same 300 ms gap as above, but the throttle is left in force. It stops the second tap earlier
  // than the button's guard does, which is why the event count stays at 1 here.
  it('within the app-wide throttle a second tap reaches neither the event nor the handler', () => {
    const onTap = vi.fn();
    render(<PrimaryBottomButton text="Pay" enabled onTap={onTap} />);
    tapButton('Pay');
    act(() => vi.advanceTimersByTime(300));
    tapButton('Pay');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', true, 'rgb(from var(--color-brand-fill) r g b / 1)', 'true'],
    ['disabled', false, 'rgb(from var(--color-brand-fill) r g b / 0.5)', undefined],
  ])(
    '%s: shows its colour at the right strength and a press effect only when it can be tapped',
    (_name, enabled, colour, pressed) => {
      render(<PrimaryBottomButton text="Go" enabled={enabled} onTap={() => undefined} />);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button.style.backgroundColor).toBe(colour);
      // The press effect is marked on the element around the button, so the pointer events go
      // there and the data attribute is read from there.
      const press = button.parentElement as HTMLElement;
      fireEvent.pointerDown(press);
      expect(press.dataset.pressed).toBe(pressed);
      fireEvent.pointerUp(press);
      expect(press.dataset.pressed).toBeUndefined();
    },
  );

  // Checked twice, right after the tap and again once pending promises have run, so an overlay
  // raised at either moment fails the test.
  it('the loading variant, whose handler is not waited for, raises no loading overlay over the page', async () => {
    render(
      <>
        <PrimaryBottomButton text="Next" enabled loadingVariant onTap={() => undefined} />
        <CDialogHost />
      </>,
    );
    tapButton('Next');
    expect(screen.queryByTestId('c-loading-overlay')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('c-loading-overlay')).toBeNull();
  });

  // No pointerUp is sent: the rebuild alone has to clear the press, or a button disabled under the
  // finger would stay drawn as pressed.
  it('lets go of a press when rebuilt disabled', () => {
    const { rerender } = render(<PrimaryBottomButton text="Go" enabled onTap={() => undefined} />);
    const press = screen.getByRole('button', { name: 'Go' }).parentElement as HTMLElement;
    fireEvent.pointerDown(press);
    expect(press.dataset.pressed).toBe('true');
    rerender(<PrimaryBottomButton text="Go" enabled={false} onTap={() => undefined} />);
    expect(press.dataset.pressed).toBeUndefined();
  });

  // A synthetic click does not move focus by itself, so the field can lose it only through the
  // button's own code. The handler records the focused element at the moment it runs, which pins
  // the order.
  it('takes the focus off the focused field before it runs the handler', () => {
    let focusedAtTap: Element | null = null;
    render(
      <>
        <input aria-label="amount" />
        <PrimaryBottomButton text="Go" enabled onTap={() => (focusedAtTap = document.activeElement)} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'amount' });
    field.focus();
    tapButton('Go');
    expect(focusedAtTap).not.toBe(field);
  });
});

describe('CLoadingButton', () => {
  // Text and dots both stay mounted and trade opacity, so the loading look is read from the inline
  // opacity and not from the dots' presence.
  function dotsOpacity(): string {
    return (screen.getByTestId('c-loading-button-dots') as HTMLElement).style.opacity;
  }
  /** The dots' animations, each "none" when the dot has none (a looping one would keep drawing frames). */
  function dotAnimations(): string[] {
    const dots = screen.getByTestId('c-loading-button-dots').querySelectorAll<HTMLElement>(':scope > span > span');
    // An empty inline name means the stylesheet's animation applies, reported here as "css".
    return [...dots].map((dot) => dot.style.animationName || 'css');
  }

  it('shows the dots while its handler runs, ignores taps meanwhile and keeps the screen behind the overlay', async () => {
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <>
        <CLoadingButton text="Send" radius={24} height={48} onTap={onTap} showLoadingOverlay data-testid="send" />
        <CDialogHost />
      </>,
    );
    tapButton('Send');
    expect(dotsOpacity()).toBe('1');
    expect(screen.getByTestId('c-loading-overlay')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // With the throttle cleared, the handler still pending is what has to block the second tap.
    CFunctionExtension.resetThrottle();
    fireEvent.click(screen.getByTestId('send'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the button's finally block run, which dismisses the
    // overlay and clears the loading state.
    await act(async () => finish());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(dotsOpacity()).toBe('0');
    expect(screen.queryByTestId('c-loading-overlay')).toBeNull();
  });

  // The loading look is the owner's flag or the button's own state. After finish() its own state
  // is false but isLoading is still true, so the dots remain until the owner passes false.
  it('stays in its loading look after its own tap while the owner holds the flag, its dots moving only then', async () => {
    let finish: () => void = () => undefined;
    const onTap = () => new Promise<void>((resolve) => (finish = resolve));
    const { rerender } = render(<CLoadingButton text="Send" radius={24} height={48} onTap={onTap} />);
    expect(dotAnimations()).toEqual(['none', 'none', 'none']);
    tapButton('Send');
    rerender(<CLoadingButton text="Send" radius={24} height={48} onTap={onTap} isLoading />);
    await act(async () => finish());
    expect(dotsOpacity()).toBe('1');
    expect(dotAnimations()).toEqual(['css', 'css', 'css']);
    rerender(<CLoadingButton text="Send" radius={24} height={48} onTap={onTap} isLoading={false} />);
    expect(dotsOpacity()).toBe('0');
    expect(dotAnimations()).toEqual(['none', 'none', 'none']);
  });

  it('restores itself and closes the overlay when the handler fails, then passes the failure on', async () => {
    render(
      <>
        <CLoadingButton
          text="Send"
          radius={24}
          height={48}
          onTap={() => Promise.reject(new Error('boom'))}
          showLoadingOverlay
        />
        <CDialogHost />
      </>,
    );
    tapButton('Send');
    // Flushes promises without moving the clock: the button restores itself here, while the
    // rethrow waits in a 0 ms timer.
    await act(async () => {
      await Promise.resolve();
    });
    // The failure is thrown from that timer, so it surfaces out of the call that advances the
    // clock and can be caught here.
    expect(() => vi.advanceTimersByTime(1)).toThrow('boom');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(dotsOpacity()).toBe('0');
    expect(screen.queryByTestId('c-loading-overlay')).toBeNull();
  });

  // The values fit a triangle wave between 0.3 and 1 in which dot i lags by i/3 of a cycle. At t =
  // 0.25 dot 1 stands at 11/12 of its cycle, one sixth of the way up: 0.3 + 0.7 / 6 = 0.4167.
  it.each([
    [0, [0.3, 0.7667, 0.7667]],
    [0.5, [1, 0.5333, 0.5333]],
    [0.25, [0.65, 0.4167, 0.8833]],
  ])('the typing dots at t = %f have opacities %j', (t, expected) => {
    expected.forEach((opacity, i) => expect(typingDotOpacity(t, i)).toBeCloseTo(opacity, 4));
  });
});

describe('CButton', () => {
  // Blur needs a radius as well; with blur 5 and no radius, cButtonBoxStyle sets no filter, and an
  // unset property may read as undefined, hence the fallback to an empty string.
  it.each([
    ['blur and radius', 5, 12, 'blur(5px)'],
    ['blur without radius', 5, undefined, ''],
  ])('with %s', (_name, blur, radius, filter) => {
    render(<CButton text="OK" blur={blur} radius={radius} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'OK' }).style.backdropFilter ?? '').toBe(filter);
  });

  it('with an empty text and the text layout is an empty tappable box', () => {
    const onTap = vi.fn();
    render(
      <CButton text="" imageType={CButtonImgType.onlyText} onTap={onTap} width={40} height={40} data-testid="empty" />,
    );
    const box = screen.getByTestId('empty');
    expect(box.textContent).toBe('');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [CButtonImgType.imgOnLeft, ['IMG', 'SPAN', 'text']],
    [CButtonImgType.imgOnRight, ['text', 'SPAN', 'IMG']],
    [CButtonImgType.imgOnTop, ['IMG', 'SPAN', 'text']],
  ])('%s arranges image, gap and label', (type, order) => {
    render(<CButton text="Scan" image="assets/images/a.png" imageType={type} spacing={6} data-testid="b" />);
    const group = screen.getByTestId('b').firstElementChild as HTMLElement;
    // The label is recognised by its text, whatever its tag; the remaining SPAN is the gap. Image
    // on top and image on left share one order because they differ in wrapper class and gap axis.
    const kinds = [...group.children].map((el) => (el.textContent === 'Scan' ? 'text' : el.tagName));
    expect(kinds).toEqual(order);
  });
});

describe('RadioButtonWidget', () => {
  // The owner keeps passing false, yet the second tap reports false: the widget toggles a value of
  // its own and does not wait for the owner.
  it('reports the new value on each tap and shows the matching image', () => {
    const changes: boolean[] = [];
    render(<RadioButtonWidget label="By SMS" value={false} onChanged={(v) => changes.push(v)} />);
    const box = screen.getByRole('checkbox', { name: 'By SMS' });
    const image = () => box.querySelector('img')?.getAttribute('src') ?? '';
    expect(image().endsWith(radioUncheckedImage)).toBe(true);
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(image().endsWith(radioCheckedImage)).toBe(true);
    // Moves past the throttle window so that the second tap is not dropped as a repeat.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(box);
    expect(changes).toEqual([true, false]);
    expect(image().endsWith(radioUncheckedImage)).toBe(true);
  });

  // A rebuild with the same false leaves the tapped true alone. Only a changed value is taken
  // over, so the owner goes to true first, and the following false then counts as a change and
  // unchecks the box.
  it('takes a new value from its owner, and keeps the tapped one when rebuilt with the same value', () => {
    const { rerender } = render(<RadioButtonWidget label="E-mail" value={false} onChanged={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: 'E-mail' });
    fireEvent.click(box);
    rerender(<RadioButtonWidget label="E-mail" value={false} onChanged={() => undefined} />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    rerender(<RadioButtonWidget label="E-mail" value onChanged={() => undefined} />);
    rerender(<RadioButtonWidget label="E-mail" value={false} onChanged={() => undefined} />);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
