/*
 * Checks how `takesControl` settles as the worker's start and its claim of the page succeed, fail
 * or run late. A fake container lets a test set the controller and tell the listeners, a deferred
 * promise stands for the start, and fake timers move through the two time limits. The result is
 * "controlled", "unclaimed" or "failed", and the tests also look at whether the listeners are gone
 * once it is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takesControl, type WorkerContainer, type WorkerControl } from './worker_control';

const script = 'http://127.0.0.1/mockServiceWorker.js';
/**
 * Milliseconds: `start` limits the wait for the start promise, and `claim` the wait for control
 * after it has ended.
 */
const waits = { start: 15_000, claim: 1_000 };

/** A service-worker container whose controller a test sets, telling its listeners as the browser would. */
function container(initial: string | null = null) {
  const listeners = new Set<() => void>();
  let controller: { scriptURL: string } | null = initial === null ? null : { scriptURL: initial };
  const fake: WorkerContainer = {
    // A getter, so code holding the fake sees the controller of the moment and not the one it was
    // made with.
    get controller() {
      return controller;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    fake,
    listeners,
    claim(url: string) {
      controller = { scriptURL: url };
      // The controller is set before the listeners run, so they read the new one. Looping over a
      // copy keeps a listener that adds or removes listeners from changing who is told this time.
      for (const listener of [...listeners]) listener();
    },
  };
}

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('the sandbox worker taking control of the page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Peeks at a result without waiting for it. "pending" arrives a microtask later than an already
  // settled result, so it wins only when `result` is still open.
  async function outcome(result: Promise<WorkerControl>): Promise<WorkerControl | 'pending'> {
    return Promise.race([result, Promise.resolve().then(() => 'pending' as const)]);
  }

  it('answers at once when the page is controlled as the start ends', async () => {
    const c = container(script);
    const result = takesControl(c.fake, script, Promise.resolve(), waits);
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome(result)).toBe('controlled');
    expect(c.listeners.size).toBe(0);
  });

  it('waits for the claim that follows the start, not for the claim before it', async () => {
    const c = container();
    const start = deferred();
    const result = takesControl(c.fake, script, start.promise, waits);
    // Controlled while the start still runs: the worker has not yet taken the page into its list.
    c.claim(script);
    // Five seconds is well inside the 15 s start limit, so "pending" here comes from the
    // unfinished start and not from a timeout.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await outcome(result)).toBe('pending');
    start.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome(result)).toBe('controlled');
  });

  it.each([
    ['a claim after the start', (c: ReturnType<typeof container>) => c.claim(script), 'controlled'],
    ['no claim within its time', () => undefined, 'unclaimed'],
    [
      'a claim by another worker',
      (c: ReturnType<typeof container>) => c.claim('http://127.0.0.1/other.js'),
      'unclaimed',
    ],
  ] as const)('after a start that ends with the page uncontrolled: %s', async (_name, act, expected) => {
    const c = container();
    const result = takesControl(c.fake, script, Promise.resolve(), waits);
    // The start has ended and 200 ms of the claim time are gone when `act` runs. Advancing by the
    // full 1,000 ms then passes the limit, so the rows without the right claim settle too.
    await vi.advanceTimersByTimeAsync(200);
    act(c);
    await vi.advanceTimersByTimeAsync(waits.claim);
    expect(await result).toBe(expected);
    expect(c.listeners.size).toBe(0);
  });

  it('fails when the registration fails, or the start does not end in its time', async () => {
    const refused = deferred();
    const failing = takesControl(container().fake, script, refused.promise, waits);
    refused.reject(new Error('Failed to register the Service Worker'));
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome(failing)).toBe('failed');

    const stalled = takesControl(container().fake, script, new Promise(() => undefined), waits);
    // Tests the limit on both sides: still pending after 14,999 ms, failed at 15,000.
    await vi.advanceTimersByTimeAsync(waits.start - 1);
    expect(await outcome(stalled)).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await stalled).toBe('failed');
  });
});
