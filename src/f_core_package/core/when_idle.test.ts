/*
 * Checks when `whenIdleFor` runs its work, with `requestIdleCallback` replaced by a queue that the
 * test empties by hand. Each `period` call hands the oldest queued request a made-up deadline, so
 * the test decides how much room there is and whether the browser timed out. A request that finds
 * too little room queues itself again, and the tests read that queue to see the time limit passed
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdleFor } from './when_idle';

type Idle = (deadline: IdleDeadline) => void;

/** A browser whose idle periods the test hands out one at a time. */
function idleBrowser() {
  const waiting: { run: Idle; timeout: number | undefined }[] = [];
  vi.stubGlobal('requestIdleCallback', (run: Idle, options?: IdleRequestOptions) => {
    waiting.push({ run, timeout: options?.timeout });
    return waiting.length;
  });
  const period = (room: number, didTimeout = false) => {
    // Taken off the queue before it runs: a callback that asks again pushes its new request, which
    // the next `period` must find in front.
    const next = waiting.shift();
    next?.run({ didTimeout, timeRemaining: () => room });
    return next;
  };
  return { waiting, period };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdleFor', () => {
  it.each([
    ['an idle period with the room asked for', [45], 1],
    ['short periods (a frame due) pass until one has the room', [12, 3, 40], 3],
    ['a period that is the browser timing out', [12, [0, true] as const], 2],
  ] as const)('runs in %s', (_, periods, runsAt) => {
    const { period } = idleBrowser();
    const work = vi.fn();
    whenIdleFor(40, work, 2000);
    periods.forEach((p, i) => {
      const [room, didTimeout] = typeof p === 'number' ? [p, false] : p;
      period(room, didTimeout);
      // With [12, 3, 40], 12 and 3 are under the 40 asked for and queue again; 40 is just enough.
      // Later periods must not run the work a second time.
      expect(work).toHaveBeenCalledTimes(i + 1 >= runsAt ? 1 : 0);
    });
  });

  it('asks again with what is left of the time limit, and runs once it has passed', () => {
    vi.useFakeTimers();
    const { waiting, period } = idleBrowser();
    const work = vi.fn();
    whenIdleFor(40, work, 2000);
    expect(waiting[0]?.timeout).toBe(2000);
    vi.advanceTimersByTime(1500);
    period(5);
    // 2000 - 1500 leaves 500; the precision of -1 accepts a difference of less than 5 ms.
    expect(waiting[0]?.timeout).toBeCloseTo(500, -1);
    vi.advanceTimersByTime(600);
    // 1500 + 600 = 2100 ms is past the limit, so the work runs although this period has only 5 ms
    // of room.
    period(5);
    expect(work).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveLength(0);
  });

  it('runs a short while later where the browser cannot say when it is idle', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdleFor(40, work, 2000);
    vi.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
