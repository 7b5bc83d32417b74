// Runs work that nothing waits for once the browser has a moment (at the latest after `timeoutMs`, when
// given); where the browser cannot say so, a short while later.
export function whenIdle(work: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(work, 200);
}

/** Resolves as `whenIdle` would run work. */
export const nextIdle = (timeoutMs?: number): Promise<void> => new Promise((resolve) => whenIdle(resolve, timeoutMs));

/**
 * Runs `work` in an idle period with at least `roomMs` of it left: a moment with no frame due, so that the
 * work (and what it makes the browser do in the same task) does not share a frame with a page still drawing
 * its parts. At the latest after `timeoutMs`; where the browser cannot say when it is idle, a short while later.
 */
export function whenIdleFor(roomMs: number, work: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 200);
    return;
  }
  const until = performance.now() + timeoutMs;
  const check = (deadline: IdleDeadline) => {
    const left = until - performance.now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= roomMs) work();
    else requestIdleCallback(check, { timeout: left });
  };
  requestIdleCallback(check, { timeout: timeoutMs });
}
