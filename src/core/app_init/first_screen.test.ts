/*
 * Drives the start-up queues with fake timers to check when held work runs, in what order, and
 * that cancelled work stays out. One queue opens after the first screen's frame and, where the
 * browser reports paints, after the first contentful paint or a one-second limit; the other opens
 * when the page of a handed-over tap is in. Both run their first piece directly and give each
 * later piece a timer of its own, so the tests step the clock and compare `ran` at each stage. The
 * module keeps its state in top-level variables, so each test imports a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  // Drops the loaded module, so the `import` inside a test starts with nothing drawn, marked or
  // held. A static import at the top would carry one test's state into the next.
  vi.resetModules();
  vi.useFakeTimers();
  // Makes a frame an ordinary 16 ms timer, so frames and timeouts advance on one fake clock.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstScreenDrawn', () => {
  it('runs the waiting work after the first frame, in order, each piece in a task of its own; a cancelled piece never runs', async () => {
    const { afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen');
    const ran: string[] = [];
    afterFirstScreenDrawn(() => ran.push('a'));
    afterFirstScreenDrawn(() => ran.push('b'));
    const cancelC = afterFirstScreenDrawn(() => ran.push('c'));
    afterFirstScreenDrawn(() => ran.push('d'));
    firstScreenShown();
    // This step fires the frame, which only schedules the follow-up task; the next step runs that
    // task and with it the first piece.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    // The task after the frame: the first piece only.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    // The timer for 'c' is already scheduled by now. Cancelling takes the piece out of the waiting
    // set, and its timer then finds nothing to delete and skips the work.
    cancelC();
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'd']);
    // Once the first screen is drawn, work waits for the next frame.
    afterFirstScreenDrawn(() => ran.push('e'));
    expect(ran).toHaveLength(3);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'd', 'e']);
  });

  describe('where the browser reports paints', () => {
    let observers: { callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void; on: boolean }[];
    let painted: boolean;
    beforeEach(() => {
      observers = [];
      painted = false;
      // Implements just what `oncePainted` uses. `on` records whether the observer is connected,
      // so a test can deliver a paint and later check the disconnect.
      class FakeObserver {
        static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
        private readonly entry;
        constructor(callback: (typeof observers)[number]['callback']) {
          this.entry = { callback, on: false };
          observers.push(this.entry);
        }
        observe() {
          this.entry.on = true;
        }
        disconnect() {
          this.entry.on = false;
        }
      }
      vi.stubGlobal('PerformanceObserver', FakeObserver);
      // Answers the check for a paint that came before the observer was set up; `painted` decides
      // which branch is taken.
      vi.spyOn(performance, 'getEntriesByName').mockImplementation((name: string) =>
        painted && name === 'first-contentful-paint' ? ([{ name }] as never) : [],
      );
    });
    const paint = () => {
      painted = true;
      // Only connected observers are told.
      for (const o of observers.filter((o) => o.on))
        o.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{ name }] : []) });
    };

    it('starts the waiting work once the first screen is on screen, not at the end of its frame', async () => {
      const { afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen');
      const ran: string[] = [];
      afterFirstScreenDrawn(() => ran.push('a'));
      afterFirstScreenDrawn(() => ran.push('b'));
      firstScreenShown();
      // Covers the 16 ms frame, the task after it and part of the wait for a paint, well inside
      // the 1000 ms limit, so nothing may have run.
      vi.advanceTimersByTime(16 + 50);
      expect(ran).toEqual([]);
      paint();
      // The paint callback runs the first piece synchronously; 'b' still needs its own timer.
      expect(ran).toEqual(['a']);
      vi.runAllTimers();
      expect(ran).toEqual(['a', 'b']);
      expect(observers.every((o) => !o.on)).toBe(true);
    });

    it('goes on after a second where no paint is reported, and at once where one already was or the page is hidden', async () => {
      let { afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen');
      const ran: string[] = [];
      afterFirstScreenDrawn(() => ran.push('late'));
      firstScreenShown();
      // The frame, the task after it, then nearly a second: a slow phone's paint may take that long, and
      // work started before it would hold it back further.
      vi.advanceTimersByTime(16);
      // Runs the task after the frame, which starts the 1000 ms limit. The limit therefore counts
      // from here: 999 ms is still too early, and one more reaches it.
      vi.advanceTimersToNextTimer();
      vi.advanceTimersByTime(999);
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ran).toEqual(['late']);

      // A second `firstScreenShown` on the same copy would return at once, so each case loads the
      // module anew while `ran` keeps growing.
      vi.resetModules();
      ({ afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen'));
      const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      afterFirstScreenDrawn(() => ran.push('in the background'));
      firstScreenShown();
      vi.advanceTimersByTime(16);
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(['late', 'in the background']);
      // Made visible again so that the last case goes on because of the earlier paint, not because
      // the page is hidden.
      hidden.mockRestore();

      vi.resetModules();
      ({ afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen'));
      painted = true;
      afterFirstScreenDrawn(() => ran.push('after an earlier paint'));
      firstScreenShown();
      vi.advanceTimersByTime(16);
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(['late', 'in the background', 'after an earlier paint']);
    });
  });
});

describe('afterHandedTapAnswered', () => {
  it('runs at once without a handed-over tap; with one, the held work runs once its page is in, a cancelled piece never, later work at once', async () => {
    const { afterHandedTapAnswered, holdWorkForHandedTap } = await import('./first_screen');
    const ran: string[] = [];
    afterHandedTapAnswered(() => ran.push('before'));
    expect(ran).toEqual(['before']);
    let pageIn: () => void = () => undefined;
    // Keeps the `done` callback instead of calling it, so the test decides when the page is in.
    holdWorkForHandedTap((done) => (pageIn = done));
    afterHandedTapAnswered(() => ran.push('a'));
    const cancelB = afterHandedTapAnswered(() => ran.push('b'));
    afterHandedTapAnswered(() => ran.push('c'));
    cancelB();
    // No timer releases held work, however long the clock runs; only `done` does.
    vi.runAllTimers();
    expect(ran).toEqual(['before']);
    pageIn();
    // Releasing runs 'a' inside the call and leaves 'c' to a timer. 'b' had already left the set,
    // so it gets no turn.
    expect(ran).toEqual(['before', 'a']);
    vi.runAllTimers();
    expect(ran).toEqual(['before', 'a', 'c']);
    afterHandedTapAnswered(() => ran.push('after'));
    expect(ran).toEqual(['before', 'a', 'c', 'after']);
  });
});
