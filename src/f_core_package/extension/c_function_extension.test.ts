/*
 * Tests the tap throttle under fake timers, moving the clock to just before, onto and past the end
 * of its window. The window is one timer slot in the module, shared by direct calls and wrapped
 * callbacks alike, so it would carry over from test to test. That is why each test begins by
 * closing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CFunctionExtension } from './c_function_extension';

describe('CFunctionExtension.throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A window left open by the test before would drop this test's first tap.
    CFunctionExtension.resetThrottle();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('a second tap %i ms after the first runs only once the window is over (calls: %i)', (gap, calls) => {
    const tap = vi.fn();
    CFunctionExtension.throttle(tap);
    // At a gap of exactly 500 the timer that closes the window fires during this step, so the
    // second tap already runs.
    vi.advanceTimersByTime(gap);
    CFunctionExtension.throttle(tap);
    expect(tap).toHaveBeenCalledTimes(calls);
  });

  it('shares one window across every throttled callback of the app', () => {
    const first = vi.fn();
    const other = vi.fn();
    expect(CFunctionExtension.throttle(first)).toBe(true);
    expect(CFunctionExtension.throttle(other)).toBe(false);
    // Wrapping neither calls `other` nor opens a window; that happens when `wrapped` is called.
    const wrapped = CFunctionExtension.throttled(other);
    wrapped();
    expect(other).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    wrapped();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('honours a window other than the default', () => {
    const tap = vi.fn();
    CFunctionExtension.throttle(tap, 1000);
    vi.advanceTimersByTime(800);
    // A dropped tap leaves the running window as it was: it still ends at 800 + 200 = 1000 ms, not
    // 500 ms after this tap.
    CFunctionExtension.throttle(tap);
    expect(tap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    CFunctionExtension.throttle(tap);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('still opens the window when the callback throws', () => {
    expect(() =>
      CFunctionExtension.throttle(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(CFunctionExtension.isThrottling).toBe(true);
  });

  it('passes the arguments of a wrapped callback through', () => {
    const seen = vi.fn();
    CFunctionExtension.throttled((a: number, b: string) => seen(a, b))(1, 'x');
    expect(seen).toHaveBeenCalledWith(1, 'x');
  });
});
