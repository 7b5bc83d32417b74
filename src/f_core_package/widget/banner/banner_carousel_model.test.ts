/*
 * Drives the carousel's paging model on a fake clock, without a view, and checks the current item,
 * the offset and the reported page changes. The tests leave `compositorSlides` off, so slides run
 * frame by frame through the animation controller. Timings therefore allow 250 ms for a slide plus
 * a little for its last frame. A page is reported when its slide lands, not when the tick or
 * release starts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarouselModel } from './banner_carousel_model';

const width = 300;

/**
 * The width must be set before time advances: without one, ticks and drags do nothing.
 */
function carousel(count: number, interval = 5000) {
  const pages: number[] = [];
  const model = new BannerCarouselModel(count, interval, (i) => pages.push(i));
  model.layout(width);
  model.mount();
  return { model, pages };
}

/** A swipe of `share` of the width (negative to the left), released at `velocity`. */
function swipe(model: BannerCarouselModel, share: number, velocity: number) {
  const steps = 10;
  for (let i = 0; i < steps; i++) model.dragUpdate((share * width) / steps);
  model.dragEnd(velocity);
}

beforeEach(() => {
  // Must come before a model is mounted, so that its interval runs on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('auto play', () => {
  it('brings the next item in from the right at every interval, after the last the first', async () => {
    const { model, pages } = carousel(3, 5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(model.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // Half-way through the 250 ms slide the current item is on its way out to the left.
    await vi.advanceTimersByTimeAsync(125);
    // The easing has covered 1 - 0.5^3 = 0.875 of the way by now, so the offset is near -0.875.
    expect(model.offset).toBeLessThan(0);
    expect(model.offset).toBeGreaterThan(-1);
    expect(model.neighbour).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(model.index).toBe(1);
    expect(model.offset).toBe(0);
    // From 5325 to 20325: the ticks at 10000, 15000 and 20000 land on 2, 0 and 1.
    await vi.advanceTimersByTimeAsync(15000);
    expect(pages).toEqual([1, 2, 0, 1]);
  });

  it.each([
    ['one item', 1],
    ['no items', 0],
  ])('with %s there is no timer', async (_name, count) => {
    const { model, pages } = carousel(count, 1000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.index).toBe(0);
    expect(pages).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the carousel leaves the screen', async () => {
    const { model, pages } = carousel(3, 1000);
    model.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pages).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a tick that comes while a slide runs: no second move', async () => {
    const { model, pages } = carousel(3, 200);
    // The tick at 200 starts a 250 ms slide; the tick at 400 falls inside it and is dropped.
    await vi.advanceTimersByTimeAsync(500);
    expect(pages).toEqual([1]);
    expect(model.index).toBe(1);
    // Up to 900: the tick at 600 lands on 2, the one at 800 falls inside that slide.
    await vi.advanceTimersByTimeAsync(400);
    expect(pages).toEqual([1, 2]);
  });

  it('a tick during a drag slides on from the present offset; the next drag movement stops that slide', async () => {
    const { model, pages } = carousel(3, 1000);
    await vi.advanceTimersByTimeAsync(900);
    // -30 of 300 is an offset of -0.1; the tick at 1000 slides on from there.
    model.dragUpdate(-30);
    await vi.advanceTimersByTimeAsync(150);
    expect(model.isSliding).toBe(true);
    const during = model.offset;
    expect(during).toBeLessThan(-0.1);
    model.dragUpdate(-3);
    expect(model.isSliding).toBe(false);
    expect(model.offset).toBeCloseTo(during - 0.01, 6);
    // A stopped run's promise never resolves, so the landing step is not reached; the next tick is
    // due only at 2000.
    await vi.advanceTimersByTimeAsync(400);
    // The stopped slide neither changed the item nor put the offset back.
    expect(pages).toEqual([]);
    expect(model.offset).toBeCloseTo(during - 0.01, 6);
  });
});

describe('swipes', () => {
  // Distance must exceed 0.25 or speed 500 to commit. The offset's sign picks the side; velocity
  // decides it only when the offset is 0.
  it.each([
    ['30 % to the left, slowly', -0.3, -100, 1],
    ['20 % to the left, slowly', -0.2, -100, 0],
    ['20 % to the left at 600', -0.2, -600, 1],
    ['30 % to the right, slowly: the previous item, the last from the first', 0.3, 100, 2],
    ['20 % to the right at 600', 0.2, 600, 2],
    ['exactly 25 %, slowly', -0.25, 0, 0],
    ['none at all, flung left at 501', 0, -501, 1],
  ])('%s', async (_name, share, velocity, expected) => {
    // The long interval keeps auto play out of the result.
    const { model, pages } = carousel(3, 60_000);
    swipe(model, share, velocity);
    await vi.advanceTimersByTimeAsync(300);
    expect(model.index).toBe(expected);
    expect(model.offset).toBe(0);
    expect(pages).toEqual(expected === 0 ? [] : [expected]);
  });

  it('a drag beyond a full width stops at one width', () => {
    const { model } = carousel(3);
    model.dragUpdate(-width * 1.7);
    expect(model.offset).toBe(-1);
    // 900 / 300 adds 3 to -1, and the sum 2 is clamped to 1.
    model.dragUpdate(width * 3);
    expect(model.offset).toBe(1);
  });

  it('does not restart the interval', async () => {
    const { model, pages } = carousel(3, 1000);
    await vi.advanceTimersByTimeAsync(600);
    swipe(model, -0.5, 0);
    await vi.advanceTimersByTimeAsync(300);
    expect(pages).toEqual([1]);
    // The tick still comes at 1000, about 130 ms after the swipe settled.
    await vi.advanceTimersByTimeAsync(99);
    expect(model.isSliding).toBe(false);
    // The tick at 1000 has landed by 1280; an interval restarted by the swipe at 600 would first
    // tick at 1600.
    await vi.advanceTimersByTimeAsync(1 + 280);
    expect(pages).toEqual([1, 2]);
  });

  it('moves nothing before the carousel has a width', async () => {
    // No `layout` call here, so the width stays 0 and both the drag and the ticks return early.
    const model = new BannerCarouselModel(3, 1000);
    model.mount();
    model.dragUpdate(-100);
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.index).toBe(0);
    expect(model.offset).toBe(0);
  });
});

describe('a new list', () => {
  it('of another length starts again at the first item with a fresh interval', async () => {
    const { model, pages } = carousel(3, 1000);
    await vi.advanceTimersByTimeAsync(1300);
    expect(model.index).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.update(4, 1000)).toBe(true);
    expect(model.index).toBe(0);
    // Now at 2799: the old interval would have ticked at 2000, the fresh one is due at 2800. The
    // reset to item 0 is not reported as a page change.
    await vi.advanceTimersByTimeAsync(999);
    expect(pages).toEqual([1]);
    await vi.advanceTimersByTimeAsync(300);
    expect(pages).toEqual([1, 1]);
  });

  it('of the same length keeps the item and the timer', async () => {
    const { model, pages } = carousel(3, 1000);
    await vi.advanceTimersByTimeAsync(1300);
    expect(model.update(3, 1000)).toBe(false);
    // At 2300 the tick of 2000 has landed; a timer restarted at 1300 would only be ticking now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages).toEqual([1, 2]);
  });

  it('of one item stops the timer', async () => {
    const { model } = carousel(3, 1000);
    model.update(1, 1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(model.index).toBe(0);
  });
});
