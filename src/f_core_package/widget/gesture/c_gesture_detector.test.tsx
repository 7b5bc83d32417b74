/*
 * Checks how clicks, keys, long presses and drags on a CGestureDetector reach its handlers, and
 * which of two nested detectors gets a tap. Accepted taps open a throttle window that detectors
 * across the app share, so each test starts with that window reset. The clock is faked, so time
 * moves just where a test advances it, and two clicks in a row happen at the same instant. Nested
 * detectors settle a tap through a mark on the event, which is why some tests listen from an outer
 * element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CGestureDetector } from './c_gesture_detector';
import { isTapClaimed } from './tap_claim';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';

beforeEach(() => {
  vi.useFakeTimers();
  CFunctionExtension.resetThrottle();
});
afterEach(() => {
  // Unmounting comes first, so that a timer cleared on unmount is still cleared on the fake clock
  // that made it.
  cleanup();
  vi.useRealTimers();
});

describe('CGestureDetector taps', () => {
  it('lets one tap through and drops others anywhere in the app for 500 ms', () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <CGestureDetector onTap={a} label="first" />
        <CGestureDetector onTap={b} label="second" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // This brings the clock to 500 ms after the accepted tap, but to just 200 ms after the dropped
    // one. The next tap must pass, so a dropped tap does not start the window anew.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('without the throttle runs every tap', () => {
    const tap = vi.fn();
    render(<CGestureDetector onTap={tap} throttle={false} label="free" />);
    // No time passes between the two clicks, so a throttle left on would drop the second.
    fireEvent.click(screen.getByRole('button', { name: 'free' }));
    fireEvent.click(screen.getByRole('button', { name: 'free' }));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a throttled outer detector', true],
    ['an unthrottled outer detector', false],
  ])('runs only the innermost handler under %s, and the outer does not close the window', (_name, outerThrottle) => {
    const inner = vi.fn();
    const outer = vi.fn();
    render(
      <CGestureDetector onTap={outer} throttle={outerThrottle} label="page">
        <CGestureDetector onTap={inner} label="inner" />
      </CGestureDetector>,
    );
    // The click bubbles from the inner element to the outer one, so the outer detector does see it
    // and has to leave it alone, whether or not it is throttled itself.
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // The inner tap opened a window of its own; once its 500 ms are over the inner handler must
    // run again.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    expect(inner).toHaveBeenCalledTimes(2);
  });

  it('a tap on the outer area still reaches the outer handler', () => {
    const outer = vi.fn();
    render(
      <CGestureDetector onTap={outer} label="page">
        <span>text</span>
      </CGestureDetector>,
    );
    fireEvent.click(screen.getByText('text'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('marks the event, so plain outer listeners can leave the tap alone', () => {
    const seen: boolean[] = [];
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={(e) => seen.push(isTapClaimed(e))}>
        <CGestureDetector onTap={() => undefined} label="inner" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    expect(seen).toEqual([true]);
  });

  it('an inner unthrottled detector without a tap handler leaves the tap to the outer one', () => {
    const outer = vi.fn();
    render(
      <CGestureDetector onTap={outer} label="page">
        <CGestureDetector throttle={false} onLongPress={() => undefined}>
          <span>row</span>
        </CGestureDetector>
      </CGestureDetector>,
    );
    fireEvent.click(screen.getByText('row'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  // %j prints the key as JSON, which keeps the space visible in the test's title.
  it.each(['Enter', ' '])('answers the %j key like a tap', (key) => {
    const tap = vi.fn();
    render(<CGestureDetector onTap={tap} label="key" />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'key' }), { key });
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each(['div', 'button'] as const)(
    'a disabled %s stays a button that says so, runs nothing and keeps the throttle open',
    (as) => {
      const tap = vi.fn();
      const other = vi.fn();
      render(
        <>
          <CGestureDetector as={as} onTap={tap} disabled label="Submit" />
          <CGestureDetector onTap={other} label="Other" />
        </>,
      );
      const button = screen.getByRole('button', { name: 'Submit' });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
      fireEvent.keyDown(button, { key: 'Enter' });
      // Sent at the same instant as the disabled button's click and key press: had either of those
      // taken the shared window, this tap would be dropped.
      fireEvent.click(screen.getByRole('button', { name: 'Other' }));
      expect(tap).not.toHaveBeenCalled();
      expect(other).toHaveBeenCalledTimes(1);
    },
  );

  it('renders a real button when asked', () => {
    const tap = vi.fn();
    render(<CGestureDetector as="button" onTap={tap} label="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.tagName).toBe('BUTTON');
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('CGestureDetector presses and drags', () => {
  it('fires a long press after 500 ms and swallows the click that follows', () => {
    const tap = vi.fn();
    const longPress = vi.fn();
    render(<CGestureDetector onTap={tap} onLongPress={longPress} label="hold" />);
    const el = screen.getByRole('button', { name: 'hold' });
    fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, clientX: 5, clientY: 5 });
    // One millisecond short of the limit, so the two steps pin the long press to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(longPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(longPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true });
    // fireEvent sends no click of its own after a pointer goes up, so the one a browser would send
    // is fired by hand.
    fireEvent.click(el);
    expect(tap).not.toHaveBeenCalled();
  });

  it('reports vertical drags once the finger passes the slop', () => {
    const updates: number[] = [];
    const end = vi.fn();
    render(
      <CGestureDetector onVerticalDragUpdate={(d) => updates.push(d.primaryDelta ?? 0)} onVerticalDragEnd={end}>
        <span>sheet</span>
      </CGestureDetector>,
    );
    // This detector has no label to be found by, so the test reaches it as the parent of its
    // child.
    const el = screen.getByText('sheet').parentElement as HTMLElement;
    fireEvent.pointerDown(el, { pointerId: 2, isPrimary: true, pointerType: 'touch', clientX: 0, clientY: 0 });
    fireEvent.pointerMove(el, { pointerId: 2, pointerType: 'touch', clientX: 0, clientY: 10 });
    fireEvent.pointerMove(el, { pointerId: 2, pointerType: 'touch', clientX: 0, clientY: 30 });
    fireEvent.pointerMove(el, { pointerId: 2, pointerType: 'touch', clientX: 0, clientY: 45 });
    fireEvent.pointerUp(el, { pointerId: 2, pointerType: 'touch' });
    // The move to 10 stays within the slop and reports nothing. The move to 30 reports the full 30
    // from where the finger went down, not 20 from the last move, so no distance is lost; the move
    // to 45 then adds 15.
    expect(updates).toEqual([30, 15]);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
