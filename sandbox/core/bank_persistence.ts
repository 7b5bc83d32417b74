// When the browser bank writes its copy for a reload. The bank shares the page's main thread with the app,
// and one write (the snapshot's text and the storage call) takes 12 to 55 ms of it at 4x CPU: written after
// every call, it showed in every measure of the app's taps and lists. A burst of changes is written once, at
// an idle moment (or after `timeoutMs` at the latest), and at once when the page is hidden or left, so that
// a reload finds every change.

/** A write that waits: `request` asks for one (several before it runs make one), `flush` runs a waiting one
 * now, `cancel` drops it. */
export interface PendingWrite {
  request(): void;
  flush(): void;
  cancel(): void;
}

/** How a bank's writes are timed: given the write, the handle that runs it. */
export type SaveSchedule = (write: () => void) => PendingWrite;

/** Every request written at once (Node and the unit tests, where nothing shares a frame with the bank). */
export const immediately: SaveSchedule = (write) => ({
  request: write,
  flush: () => undefined,
  cancel: () => undefined,
});

/** The browser's idle callbacks, as the schedule needs them. */
export interface IdleTimers {
  requestIdle(run: () => void, timeoutMs: number): number;
  cancelIdle(handle: number): void;
}

export function windowIdleTimers(win: Window): IdleTimers {
  if (typeof win.requestIdleCallback === 'function')
    return {
      requestIdle: (run, timeout) => win.requestIdleCallback(run, { timeout }),
      cancelIdle: (handle) => win.cancelIdleCallback(handle),
    };
  return { requestIdle: (run, timeout) => win.setTimeout(run, timeout), cancelIdle: (h) => win.clearTimeout(h) };
}

/** One write for all the requests made before it runs, at the next idle moment (`timeoutMs` at the latest). */
export function whenIdle(timers: IdleTimers, timeoutMs = 2000): SaveSchedule {
  return (write) => {
    let handle: number | undefined;
    const cancel = () => {
      if (handle !== undefined) timers.cancelIdle(handle);
      handle = undefined;
    };
    return {
      request() {
        handle ??= timers.requestIdle(() => {
          handle = undefined;
          write();
        }, timeoutMs);
      },
      flush() {
        if (handle === undefined) return;
        cancel();
        write();
      },
      cancel,
    };
  };
}

/** What `flushOnLeave` listens to: the window and its document. */
export interface LeavingPage {
  addEventListener(type: 'pagehide', listener: () => void): void;
  readonly document: {
    readonly visibilityState: DocumentVisibilityState;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

/** Runs `flush` when the page is hidden (a switch of tab or app, the last moment a phone promises) or left
 * (a reload or a navigation away). */
export function flushOnLeave(page: LeavingPage, flush: () => void): void {
  page.addEventListener('pagehide', flush);
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') flush();
  });
}
