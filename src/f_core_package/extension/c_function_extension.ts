// The one app-wide tap throttle: after a throttled call anywhere, every other throttled call is dropped until
// the window ends. It keeps a double tap from opening a page or sending a request twice.

export const defaultThrottleMilliseconds = 500;

let slot: ReturnType<typeof setTimeout> | undefined;

export const CFunctionExtension = {
  /**
   * Runs `callback` now unless the app-wide window is open; then opens a window of `milliseconds`.
   * Returns whether the callback ran.
   */
  throttle(callback: () => void, milliseconds: number = defaultThrottleMilliseconds): boolean {
    if (slot !== undefined) return false;
    try {
      callback();
    } finally {
      // The window opens after the call, so a throttled call made by the callback itself still runs.
      if (slot !== undefined) clearTimeout(slot);
      slot = setTimeout(() => {
        slot = undefined;
      }, milliseconds);
    }
    return true;
  },

  /** `callback` wrapped so that each call goes through `throttle` with the default window. */
  throttled<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      CFunctionExtension.throttle(() => callback(...args));
    };
  },

  /** True while a throttled call keeps others out. */
  get isThrottling(): boolean {
    return slot !== undefined;
  },

  /** Closes the window at once (tests, which run taps faster than a person can). */
  resetThrottle(): void {
    if (slot !== undefined) clearTimeout(slot);
    slot = undefined;
  },
};
