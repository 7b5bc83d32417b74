// The poller's timing: the first cycle at once, the success interval after a completed cycle, the wait
// doubled from the current one after a thrown cycle (up to 60 s); a stop lets no further cycle of that run
// start, and a stop then a start leaves exactly one loop.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvancedPollingService } from './advanced_polling_service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The moments of the cycles (ms from the start) for outcomes taken from `script` in turn. */
async function cycleTimes(successMs: number, script: readonly ('ok' | 'throw')[], until: number) {
  const times: number[] = [];
  const start = Date.now();
  let i = 0;
  const service = new AdvancedPollingService(successMs);
  void service.start(
    () => undefined,
    async () => {
      times.push(Date.now() - start);
      const outcome = script[Math.min(i, script.length - 1)];
      i += 1;
      if (outcome === 'throw') throw new Error('cycle failed');
      return i;
    },
  );
  await vi.advanceTimersByTimeAsync(until);
  service.stop();
  return times.slice(1).map((t, k) => t - (times[k] ?? 0));
}

describe('AdvancedPollingService waits', () => {
  it.each([
    ['failures from the start', 60_000, ['throw'], 299_000, [4000, 8000, 16000, 32000, 60000, 60000, 60000]],
    ['success, failure, failure at 5 s', 5000, ['ok', 'throw', 'throw', 'ok'], 40_000, [5000, 10000, 20000, 5000]],
    ['a failure after a success at 60 s', 60_000, ['ok', 'throw', 'ok'], 180_000, [60000, 60000, 60000]],
    ['successes at 60 s', 60_000, ['ok'], 185_000, [60000, 60000, 60000]],
  ] as const)('%s', async (_name, successMs, script, until, waits) => {
    expect(await cycleTimes(successMs, script, until)).toEqual(waits);
  });

  it('rounds the grown wait to whole microseconds', async () => {
    const service = new AdvancedPollingService(1000, { currentInterval: 1.0004, backoffMultiplier: 3 });
    void service.start(
      () => undefined,
      () => Promise.reject(new Error('x')),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(service.currentInterval).toBe(3.001);
    service.stop();
  });
});

describe('AdvancedPollingService runs', () => {
  function counting() {
    const service = new AdvancedPollingService(60_000);
    const calls: number[] = [];
    const observed: number[] = [];
    const task = async () => {
      calls.push(Date.now());
      return calls.length;
    };
    return { service, calls, observed, start: () => void service.start(() => observed.push(Date.now()), task) };
  }

  it('ignores a second start while running', async () => {
    const { service, calls, start } = counting();
    start();
    start();
    await vi.advanceTimersByTimeAsync(60_001);
    expect(calls).toHaveLength(2);
    service.stop();
  });

  it('lets a stop during a wait end the run: no further cycle', async () => {
    const { service, calls, observed, start } = counting();
    start();
    await vi.advanceTimersByTimeAsync(10_000);
    service.stop();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(calls).toHaveLength(1);
    expect(observed).toHaveLength(1);
    expect(service.isPolling).toBe(false);
  });

  it('after a stop and a start: a cycle at once, and one loop from then on', async () => {
    const { service, calls, start } = counting();
    start();
    await vi.advanceTimersByTimeAsync(10_000);
    service.stop();
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    // The old wait runs out at 60 s: its run ends without a cycle. The new run asks at 70 s, then every 60 s.
    await vi.advanceTimersByTimeAsync(200_000);
    const at = calls.map((t) => t - (calls[0] ?? 0));
    expect(at).toEqual([0, 10_000, 70_000, 130_000, 190_000]);
    service.stop();
  });

  it('lets a cycle under way finish and tell the observer, though stopped meanwhile', async () => {
    const service = new AdvancedPollingService(60_000);
    let release: (() => void) | undefined;
    const observed: unknown[] = [];
    void service.start(
      (o) => observed.push(o),
      () => new Promise<number>((resolve) => (release = () => resolve(1))),
    );
    await vi.advanceTimersByTimeAsync(0);
    service.stop();
    release?.();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(observed).toHaveLength(1);
  });
});
