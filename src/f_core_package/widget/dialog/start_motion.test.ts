/*
 * Runs the start-time functions on plain objects and fixed times, with no real animation: which
 * animations get a start time, and how a late callback shifts it.
 */
import { describe, expect, it } from 'vitest';
import { motionStart, startPendingMotion } from './start_motion';

interface FakeAnimation {
  pending: boolean;
  startTime: number | null;
  playState: string;
}

const element = (...animations: FakeAnimation[]) => ({ getAnimations: () => animations }) as unknown as Element;

describe('startPendingMotion', () => {
  it.each([
    ['waiting for its start', { pending: true, startTime: null, playState: 'running' }, 120],
    ['already started', { pending: false, startTime: 80, playState: 'running' }, 80],
    ['paused before it started', { pending: true, startTime: null, playState: 'paused' }, null],
    ['finished', { pending: false, startTime: 10, playState: 'finished' }, 10],
  ])('an animation %s gets start time %s', (_name, animation, expected) => {
    // Copied because `startPendingMotion` writes `startTime` into the object it is given, which
    // would otherwise change the table row.
    const a = { ...animation };
    startPendingMotion([element(a)], 120);
    expect(a.startTime).toBe(expected);
  });

  it('skips elements that are gone and browsers without getAnimations', () => {
    expect(() => startPendingMotion([null, {} as Element], 5)).not.toThrow();
  });
});

describe('motionStart', () => {
  // 1004 - 16.67 = 987.33 lies before the frame, so 1000 stands; 1080 - 16.67 = 1063.33 lies after
  // it and is taken instead.
  it.each([
    ['a callback on time starts at the frame', 1000, 1004, 1000],
    ['a callback after a long task starts one frame before it runs', 1000, 1080, 1080 - 1000 / 60],
  ])('%s', (_name, frameTime, now, expected) => {
    expect(motionStart(frameTime, now)).toBeCloseTo(expected, 6);
  });
});
