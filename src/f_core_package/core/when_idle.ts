// Runs work that nothing waits for once the browser has a moment (at the latest after `timeoutMs`, when
// given); where the browser cannot say so, a short while later.
export function whenIdle(work: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(work, 200);
}
