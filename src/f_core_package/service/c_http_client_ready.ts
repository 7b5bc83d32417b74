// Start-up configures the shared HTTP client from a chunk of its own, loaded beside the first screen rather
// than before it: a call that comes before the configuration has landed waits for it here.
let pending: Promise<unknown> = Promise.resolve();

/** Start-up hands over the configuration on its way. */
export function configuringHttpClient(ready: Promise<unknown>): void {
  pending = ready.catch(() => undefined);
}

/** Completes once a configuration handed over has landed (or failed); at once when none is on its way. */
export function httpClientConfigured(): Promise<unknown> {
  return pending;
}
