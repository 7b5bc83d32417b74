// Calls started ahead of their taker: one answer handed out once while fresh, anything else called anew, and
// the taker's abort reaching the call it took.
import { describe, expect, it } from 'vitest';
import { CallsAhead } from './calls_ahead';

/**
 * Builds the class with a freshness of 1000 ms and a clock read from `t` on each call, so a test
 * ages a started answer by setting `t.now` and waits for nothing.
 */
function clock() {
  const t = { now: 0 };
  return { t, ahead: new CallsAhead(1000, () => t.now) };
}

describe('CallsAhead', () => {
  it('hands a started answer to its first taker only, and calls anew for the next', async () => {
    const { ahead } = clock();
    let calls = 0;
    const call = () => Promise.resolve(`answer ${++calls}`);
    ahead.start('k', call);
    // The entry from the line above is still fresh, so this start returns before it invokes
    // `call`.
    ahead.start('k', call);
    expect(calls).toBe(1);
    await expect(ahead.take('k', undefined, call)).resolves.toBe('answer 1');
    // The first take removed the entry, so this one runs `call` itself and gets the second number.
    await expect(ahead.take('k', undefined, call)).resolves.toBe('answer 2');
    await expect(ahead.take('other', undefined, call)).resolves.toBe('answer 3');
  });

  it('calls anew once a started answer has waited too long, and starts again under its key', async () => {
    const { t, ahead } = clock();
    let calls = 0;
    const call = () => Promise.resolve(++calls);
    ahead.start('k', call);
    // An age of 1001 is over the limit of 1000; at exactly 1000 the answer would still be handed
    // out.
    t.now = 1001;
    await expect(ahead.take('k', undefined, call)).resolves.toBe(2);
    ahead.start('k', call);
    await expect(ahead.take('k', undefined, call)).resolves.toBe(3);
  });

  it("aborts the taken call with its taker's signal, also one aborted before the take", () => {
    const { ahead } = clock();
    const signals: AbortSignal[] = [];
    const call = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<never>(() => undefined);
    };
    ahead.start('a', call);
    ahead.start('b', call);
    const taker = new AbortController();
    // The fallback rejects, so a take that missed the started entry would not pass quietly.
    void ahead.take('a', taker.signal, () => Promise.reject(new Error('not started')));
    expect(signals[0]?.aborted).toBe(false);
    taker.abort();
    expect(signals[0]?.aborted).toBe(true);
    // An already aborted signal fires no further abort event, so `take` has to check the flag
    // rather than only listen.
    void ahead.take('b', taker.signal, () => Promise.reject(new Error('not started')));
    expect(signals[1]?.aborted).toBe(true);
  });
});
