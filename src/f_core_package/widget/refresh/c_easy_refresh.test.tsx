/*
 * Drives `CEasyRefresh` with synthetic touch, mouse and scroll events and checks which callbacks
 * run, which texts appear, and when its touch listeners can block scrolling. The test DOM does no
 * layout, so a test sets the scroll geometry by hand before sending events. Fake timers hold back
 * delayed work until the test advances them, while promises are let through separately by
 * `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CEasyRefresh } from './c_easy_refresh';
import { EasyRefreshController } from './easy_refresh_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes the direct parent of the first row as the scrolling element. This holds because `list`
 * returns a fragment; a wrapper around the rows would be returned instead.
 */
function scroller(): HTMLElement {
  return screen.getByText('row 1').parentElement as HTMLElement;
}

function list() {
  return (
    <>
      <div>row 1</div>
      <div>row 2</div>
    </>
  );
}

/**
 * Own properties hide the DOM's built-in ones. They are configurable so that a test can set them
 * again on the same element, and `scrollTop` is writable so that code can still assign it.
 */
function geometry(el: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: top });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
}

/**
 * Moves in two steps, halfway and then to the end: from 10 to 210 it passes 110. The final event
 * has no touches because the finger has left the screen.
 */
function touchPull(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: (from + to) / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Lets resolved callbacks continue and React apply their updates, without moving the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('CEasyRefresh', () => {
  // The distance is the pointer's travel, not the pull it produces: 100 pixels of touch still
  // count as short of 70, while 200 count as past it.
  it.each([
    ['a touch pull past 70', 'touch', 200, true],
    ['a touch pull short of 70', 'touch', 100, false],
    ['a mouse pull past 70', 'mouse', 200, true],
  ])('refreshes on %s', async (_name, pointer, distance, refreshes) => {
    const onRefresh = vi.fn(async () => undefined);
    render(<CEasyRefresh onRefresh={onRefresh}>{list()}</CEasyRefresh>);
    const el = scroller();
    geometry(el, { top: 0, height: 1000, client: 500 });
    if (pointer === 'touch') {
      touchPull(el, 10, 10 + distance);
    } else {
      fireEvent.mouseDown(el, { button: 0, clientY: 10 });
      // Fired on `window`, so a drag has to be followed there; a listener on the list alone would
      // not hear these events.
      fireEvent.mouseMove(window, { clientY: 10 + distance });
      fireEvent.mouseUp(window, { clientY: 10 + distance });
    }
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('shows the stages of a refresh and closes after the outcome', async () => {
    // Does nothing until `onRefresh` runs and puts the promise's own `resolve` here, so the test
    // decides when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CEasyRefresh onRefresh={onRefresh}>{list()}</CEasyRefresh>);
    const el = scroller();
    geometry(el, { top: 0, height: 1000, client: 500 });
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 60 }] });
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    fireEvent.touchMove(el, { touches: [{ clientY: 160 }] });
    expect(screen.getByText('Release ready')).toBeTruthy();
    fireEvent.touchEnd(el, { touches: [] });
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Succeeded')).toBeTruthy();
    // The outcome text stays up for a while on a timer; a second is enough for it to go.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Succeeded')).toBeNull();
  });

  // What a spy on `addEventListener` or `removeEventListener` saw.
  interface ListenerSpy {
    /**
     * `contexts` tells which element a call was made on, and `invocationCallOrder` is numbered
     * across mocks, so the calls of two spies can be put in one sequence.
     */
    readonly mock: {
      readonly calls: readonly (readonly unknown[])[];
      readonly contexts: readonly unknown[];
      readonly invocationCallOrder: readonly number[];
    };
  }

  // The blocking touch-move listeners on `el` now, as the spies saw them added and removed.
  function blockingMoves(el: HTMLElement, added: ListenerSpy, removed: ListenerSpy) {
    // Merges both spies' calls in the order they happened; replaying them gives the listeners
    // attached at this moment.
    const calls = [
      ...added.mock.calls.map((c, i) => ({
        on: true,
        c,
        target: added.mock.contexts[i],
        order: added.mock.invocationCallOrder[i],
      })),
      ...removed.mock.calls.map((c, i) => ({
        on: false,
        c,
        target: removed.mock.contexts[i],
        order: removed.mock.invocationCallOrder[i],
      })),
    ].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    // A set, because adding the same listener twice attaches it once.
    const now = new Set<unknown>();
    for (const { on, c, target } of calls) {
      const [type, listener, options] = c as [string, unknown, unknown];
      // The spies sit on the prototype and see calls for other elements too, so those are skipped
      // here.
      if (target !== el || type !== 'touchmove') continue;
      // A listener counts as blocking unless it was added with `passive: true`; missing or boolean
      // options count as blocking.
      if (!on) now.delete(listener);
      else if (!(
        typeof options === 'object' &&
        options !== null &&
        (options as AddEventListenerOptions).passive === true
      ))
        now.add(listener);
    }
    // `calls` counts additions and removals, passive ones included, so swapping one listener for
    // another shows up even when `count` stays the same.
    return { count: now.size, calls: calls.filter((x) => x.target === el && x.c[0] === 'touchmove').length };
  }

  it.each([
    ['in the middle of the list', 120, false],
    ['at the top, pulling down', 0, true],
  ])('a touch %s: the moves are taken over only while it pulls (%s)', (_name, top, pulls) => {
    // Spied before the render, so that listeners attached on mount are recorded as well.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const removed = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    render(<CEasyRefresh onRefresh={vi.fn()}>{list()}</CEasyRefresh>);
    const el = scroller();
    geometry(el, { top, height: 1000, client: 500 });
    // The geometry was set after mounting, so a scroll event is needed for the component to take
    // the new position into account.
    fireEvent.scroll(el);
    // Blocking where a pull can begin, before any touch.
    expect(blockingMoves(el, added, removed).count).toBe(pulls ? 1 : 0);
    // Taken after the scroll and before the touch, so any later difference comes from the touch
    // itself.
    const before = blockingMoves(el, added, removed).calls;
    fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 40 }] });
    // fireEvent answers false when a listener cancelled the move (the page did not scroll).
    expect(fireEvent.touchMove(el, { touches: [{ clientY: 80 }] })).toBe(!pulls);
    fireEvent.touchEnd(el, { touches: [] });
    // The touch itself added or dropped no touch listener (the browser would repaint the list's regions).
    expect(blockingMoves(el, added, removed)).toEqual({ count: pulls ? 1 : 0, calls: before });
    added.mockRestore();
    removed.mockRestore();
  });

  it('takes the moves over where a pull can begin, following the scroll', () => {
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const removed = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    render(<CEasyRefresh onRefresh={vi.fn()}>{list()}</CEasyRefresh>);
    const el = scroller();
    // Moves the list to `top`, announces it with a scroll event and returns how many blocking
    // listeners are then attached. With 500 visible of 1000, a `top` of 500 is the very end.
    const at = (top: number) => {
      geometry(el, { top, height: 1000, client: 500 });
      fireEvent.scroll(el);
      return blockingMoves(el, added, removed).count;
    };
    // The top with a refresh, the middle, the end without a load, the top again.
    expect([at(0), at(200), at(500), at(0)]).toEqual([1, 0, 0, 1]);
    added.mockRestore();
    removed.mockRestore();
  });

  it('draws nothing again for a touch that pulled nothing', () => {
    const commits = vi.fn();
    render(
      <Profiler id="list" onRender={commits}>
        <CEasyRefresh onRefresh={vi.fn()} onLoad={vi.fn()}>
          {list()}
        </CEasyRefresh>
      </Profiler>,
    );
    const el = scroller();
    geometry(el, { top: 120, height: 1000, client: 500 });
    // The baseline leaves out the commits of mounting; the three touches after it must add none.
    const before = commits.mock.calls.length;
    for (let i = 0; i < 3; i += 1) {
      fireEvent.touchStart(el, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 150 }] });
      fireEvent.touchEnd(el, { touches: [] });
    }
    expect(commits.mock.calls.length).toBe(before);
  });

  it('does not pull while the list is scrolled down', async () => {
    const onRefresh = vi.fn();
    render(<CEasyRefresh onRefresh={onRefresh}>{list()}</CEasyRefresh>);
    const el = scroller();
    geometry(el, { top: 120, height: 1000, client: 500 });
    // A pull of 290 pixels, well past what refreshes at the top, so the scroll position is what
    // prevents it here.
    touchPull(el, 10, 300);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('loads more when scrolled near the end, after the scroll, once at a time, and stops after "no more"', async () => {
    const onLoad = vi.fn(async () => 'noMore' as const);
    render(<CEasyRefresh onLoad={onLoad}>{list()}</CEasyRefresh>);
    const el = scroller();
    // 1000 − 450 − 500 leaves 50 pixels to the end, near enough to load.
    geometry(el, { top: 450, height: 1000, client: 500 });
    fireEvent.scroll(el);
    // A second scroll before the load has started must not queue another one.
    fireEvent.scroll(el);
    // In a task of its own, after the scroll's.
    expect(onLoad).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers that are already due, which is where the load starts.
    act(() => vi.advanceTimersByTime(0));
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('No more')).toBeTruthy();
    // Still near the end, so the earlier "noMore" answer is what holds back a second load.
    fireEvent.scroll(el);
    act(() => vi.advanceTimersByTime(0));
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows "Failed" when the callback throws', async () => {
    const onLoad = vi.fn(async () => {
      throw new Error('network');
    });
    render(<CEasyRefresh onLoad={onLoad}>{list()}</CEasyRefresh>);
    const el = scroller();
    // 20 pixels from the end, so the scroll alone sets off the load that throws.
    geometry(el, { top: 480, height: 1000, client: 500 });
    fireEvent.scroll(el);
    act(() => vi.advanceTimersByTime(0));
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('lets a controller start a refresh and decide when it ends', async () => {
    // With this option the end of `onRefresh` does not end the refresh; the indicator waits for
    // `finishRefresh`.
    const controller = new EasyRefreshController({ controlFinishRefresh: true });
    const onRefresh = vi.fn(async () => undefined);
    render(
      <CEasyRefresh
        onRefresh={onRefresh}
        controller={controller}
        header={{ processedText: 'Done', failedText: 'Oops' }}
      >
        {list()}
      </CEasyRefresh>,
    );
    let running: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited here, because the refresh has yet to be finished through
      // the controller.
      running = controller.callRefresh();
    });
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `onRefresh` has already resolved by now, yet the header still shows the running stage.
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    await act(async () => {
      // The result given here decides the text: "Oops" appears although `onRefresh` itself
      // succeeded.
      controller.finishRefresh('fail');
      await running;
    });
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});
