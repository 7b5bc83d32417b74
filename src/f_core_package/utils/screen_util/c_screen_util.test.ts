/*
 * Checks the design factors and screen values that CScreenUtil derives from the metrics passed to
 * getInstance. The factors and the last bottom inset are module state that px, rpx, hPx and hRpx
 * read afterwards, so a test applies metrics first and reads second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenModule from './c_screen_util';
import type { ScreenMetrics } from './c_screen_util';

let m: typeof ScreenModule;

function metrics(width: number, height = 844, paddingTop = 24, paddingBottom = 34): ScreenMetrics {
  return { width, height, paddingTop, paddingBottom, viewInsetBottom: 0, devicePixelRatio: 3 };
}

// A fresh module for each test keeps factors and a remembered inset from leaking into the next.
// The imports at the top are types only and load nothing.
beforeEach(async () => {
  vi.resetModules();
  m = await import('./c_screen_util');
});

describe('design factors by screen width', () => {
  // px follows width / 375 and rpx width / 750. The px cap is reached exactly at 487.5 (1.3), so
  // 600 would give 1.6 but stays at 1.3; for rpx 5000 / 750 is about 6.67, cut to 6.5.
  it.each([
    // width, px(100), rpx(100)
    [375, 100, 50],
    [390, 104, 52],
    [414, 110.4, 55.2],
    [487.5, 130, 65],
    [600, 130, 80], // px capped at 1.3
    [5000, 130, 650], // rpx capped at 6.5
  ])('a %d-wide screen: px(100) = %d, rpx(100) = %d', (width, px100, rpx100) => {
    m.CScreenUtil.getInstance(metrics(width));
    expect(m.px(100)).toBeCloseTo(px100, 10);
    expect(m.rpx(100)).toBeCloseTo(rpx100, 10);
  });

  it.each([
    [812, 100, 50],
    [1624, 200, 100],
    [3248, 400, 200], // no cap on the height factors
  ])('a %d-high screen: hPx(100) = %d, hRpx(100) = %d', (height, hPx100, hRpx100) => {
    m.CScreenUtil.getInstance(metrics(375, height));
    expect(m.hPx(100)).toBeCloseTo(hPx100, 10);
    expect(m.hRpx(100)).toBeCloseTo(hRpx100, 10);
  });

  // A zero width would otherwise shrink every length to nothing; the height factors have no such
  // fallback and give 0.
  it('reads a zero width factor as 1 in px and rpx only', () => {
    m.CScreenUtil.getInstance(metrics(0, 0));
    expect([m.px(10), m.rpx(10), m.hPx(10), m.hRpx(10)]).toEqual([10, 10, 0, 0]);
  });
});

describe('screen values', () => {
  it('answers the design size, a 20 status bar and no bottom inset before the first metrics', () => {
    m.CScreenUtil.getInstance(null);
    expect(m.CScreenUtil.getScreenWidth).toBe(750);
    expect(m.CScreenUtil.getScreenHeight).toBe(1624);
    expect(m.CScreenUtil.statusBarHeight).toBe(20);
    expect(m.CScreenUtil.bottomBarHeight).toBe(0);
  });

  // Only the bottom inset is held back: the height in the same reading still moves from 844 to
  // 500.
  it('keeps the last non-zero bottom inset when the view reports 0', () => {
    m.CScreenUtil.getInstance(metrics(390, 844, 47, 34));
    m.CScreenUtil.getInstance(metrics(390, 500, 47, 0));
    expect(m.CScreenUtil.bottomBarHeight).toBe(34);
    expect(m.CScreenUtil.statusBarHeight).toBe(47);
    expect(m.CScreenUtil.getScreenHeight).toBe(500);
  });

  // A change in viewInsetBottom alone makes metrics differ, and null equals only null.
  it('compares metrics field by field', () => {
    expect(m.screenMetricsEqual(metrics(390), metrics(390))).toBe(true);
    expect(m.screenMetricsEqual(metrics(390), { ...metrics(390), viewInsetBottom: 300 })).toBe(false);
    expect(m.screenMetricsEqual(null, metrics(390))).toBe(false);
    expect(m.screenMetricsEqual(null, null)).toBe(true);
  });
});
