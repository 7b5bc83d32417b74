/*
 * Drives the tap guard on a fake clock, checking the 300 ms boundary, a stream of taps and the
 * wait for an asynchronous action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickDebounceUtils } from './click_debounce_utils';

describe('ClickDebounceUtils.run', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    // The clock restarts at the same instant for each test, so a time kept from the last one would
    // block the first tap.
    ClickDebounceUtils.resetForTest();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [299, 1],
    [300, 2],
  ])('two taps %i ms apart run the action %i time(s)', async (gap, runs) => {
    const action = vi.fn();
    await ClickDebounceUtils.run(action);
    vi.advanceTimersByTime(gap);
    // What the guard reports is what it then does with the tap.
    expect(ClickDebounceUtils.isGuarding).toBe(runs === 1);
    await ClickDebounceUtils.run(action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  // Skipped taps do not extend the wait: of taps at 0 to 900 ms, those at 0, 300, 600 and 900 run.
  it('a steady stream of taps 100 ms apart runs one action every 300 ms', async () => {
    const action = vi.fn();
    for (let i = 0; i < 10; i += 1) {
      await ClickDebounceUtils.run(action);
      vi.advanceTimersByTime(100);
    }
    expect(action).toHaveBeenCalledTimes(4);
  });

  it('waits for the action it runs', async () => {
    let done = false;
    await ClickDebounceUtils.run(async () => {
      await Promise.resolve();
      done = true;
    });
    expect(done).toBe(true);
  });
});
