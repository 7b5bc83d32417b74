/*
 * Checks where `inSlices` yields, that its results keep the items' order, and that a failure ends
 * the run, with a hand-moved clock in place of real time.
 */
import { describe, expect, it } from 'vitest';
import { inSlices } from './in_slices';

// A clock that only the work moves: each item costs what the table says.
function run(costs: readonly number[], sliceMs: number) {
  let clock = 0;
  const events: string[] = [];
  const done = inSlices(
    costs,
    (cost, index) => {
      clock += cost;
      events.push(`#${index}`);
      return index * 10;
    },
    {
      sliceMs,
      now: () => clock,
      yield: async () => void events.push('yield'),
    },
  );
  return { done, events };
}

describe('inSlices', () => {
  // In the first row the clock reads 15 before #3, which is 12 or more, so it yields and the slice
  // restarts at 15; #4 ends at 40, 25 into that slice, so #5 waits too. A slice of 0 yields before
  // every item but the first.
  it.each([
    // item costs, slice, where the main thread is handed back
    [[5, 5, 5, 5, 20, 1, 1], 12, ['#0', '#1', '#2', 'yield', '#3', '#4', 'yield', '#5', '#6']],
    [[1, 1, 1], 12, ['#0', '#1', '#2']],
    [[30, 30], 12, ['#0', 'yield', '#1']],
    [[0, 0, 0], 0, ['#0', 'yield', '#1', 'yield', '#2']],
    [[], 12, []],
  ])('costs %j in slices of %i ms: %j', async (costs, sliceMs, expected) => {
    const { done, events } = run(costs, sliceMs);
    expect(await done).toEqual(costs.map((_, i) => i * 10));
    expect(events).toEqual(expected);
  });

  it('stops at the first failure and throws it; no later item runs', async () => {
    const seen: number[] = [];
    const failing = inSlices([1, 2, 3], async (n) => {
      seen.push(n);
      if (n === 2) throw new Error('disk full');
    });
    await expect(failing).rejects.toThrow('disk full');
    expect(seen).toEqual([1, 2]);
  });
});
