/*
 * Counts the holds on React's slice length through a mocked scheduler, whose recorded calls show
 * when the rate is set and reset.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary declarations, so the spy its factory uses must be hoisted as
 * well.
 */
const forceFrameRate = vi.hoisted(() => vi.fn());
vi.mock('scheduler', () => ({ unstable_forceFrameRate: forceFrameRate }));

const { firstDrawSliceMs, holdLongerSlices } = await import('./render_slices');

describe('longer render slices', () => {
  it('stay while any draw holds them and end with the last, a second release of a hold changing nothing', () => {
    const first = holdLongerSlices();
    const second = holdLongerSlices();
    // Only the first hold sets the rate: 1000 / 25 gives 40.
    expect(forceFrameRate.mock.calls).toEqual([[Math.floor(1000 / firstDrawSliceMs)]]);
    first();
    first();
    expect(forceFrameRate).toHaveBeenCalledTimes(1);
    second();
    expect(forceFrameRate.mock.calls.at(-1)).toEqual([0]);
    holdLongerSlices()();
    expect(forceFrameRate.mock.calls.slice(1)).toEqual([[0], [Math.floor(1000 / firstDrawSliceMs)], [0]]);
  });
});
