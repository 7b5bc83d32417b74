// Sizes are written in units of the 750 x 1624 design and turned into CSS pixels here. The factors are
// module variables so that px() and rpx() stay one multiplication, cheap enough for every render.

/** What the view tells us about the screen, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Top system inset (status bar). */
  readonly paddingTop: number;
  /** Bottom system inset (gesture or navigation bar). */
  readonly paddingBottom: number;
  /** Height the on-screen keyboard covers. */
  readonly viewInsetBottom: number;
  readonly devicePixelRatio: number;
}

export const defaultScreenMetrics: ScreenMetrics = Object.freeze({
  width: 0,
  height: 0,
  paddingTop: 0,
  paddingBottom: 0,
  viewInsetBottom: 0,
  devicePixelRatio: 1,
});

export function screenMetricsEqual(a: ScreenMetrics | null | undefined, b: ScreenMetrics | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.paddingTop === b.paddingTop &&
    a.paddingBottom === b.paddingBottom &&
    a.viewInsetBottom === b.viewInsetBottom &&
    a.devicePixelRatio === b.devicePixelRatio
  );
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1624;
const PX_CAP = 1.3;
const RPX_CAP = 6.5;
const DEFAULT_STATUS_BAR_HEIGHT = 20;

let screenWidth = 0;
let screenHeight = 0;
// Before the first metrics every factor is 1, so sizes stay readable in tests that never mount the root.
let rpxFactor = 1;
let pxFactor = 1;
let hRpxFactor = 1;
let hPxFactor = 1;
let statusBarHeight: number | undefined;
let bottomBarHeight: number | undefined;

/** Design units to CSS pixels, scaled with the width and capped for tablets (2 x width / 750, at most 1.3). */
export function px(value: number): number {
  return value * (pxFactor === 0 ? 1 : pxFactor);
}

/** Design units to CSS pixels across the whole width (width / 750, at most 6.5). */
export function rpx(value: number): number {
  return value * (rpxFactor === 0 ? 1 : rpxFactor);
}

/** Design units to CSS pixels, scaled with the height (2 x height / 1624, no cap). */
export function hPx(value: number): number {
  return value * hPxFactor;
}

/** Design units to CSS pixels across the whole height (height / 1624, no cap). */
export function hRpx(value: number): number {
  return value * hRpxFactor;
}

export class CScreenUtil {
  private static _instance: CScreenUtil | undefined;

  static readonly designWidth = DESIGN_WIDTH;
  static readonly designHeight = DESIGN_HEIGHT;

  private constructor() {}

  /** Applies `metrics` (when given) and returns the one instance. */
  static getInstance(metrics?: ScreenMetrics | null): CScreenUtil {
    CScreenUtil._instance ??= new CScreenUtil();
    CScreenUtil._init(metrics);
    return CScreenUtil._instance;
  }

  private static _init(metrics: ScreenMetrics | null | undefined): void {
    if (!metrics) return;
    screenWidth = metrics.width;
    screenHeight = metrics.height;
    rpxFactor = metrics.width / DESIGN_WIDTH;
    pxFactor = rpxFactor * 2;
    hRpxFactor = metrics.height / DESIGN_HEIGHT;
    hPxFactor = hRpxFactor * 2;
    if (pxFactor > PX_CAP) pxFactor = PX_CAP;
    if (rpxFactor > RPX_CAP) rpxFactor = RPX_CAP;
    statusBarHeight = metrics.paddingTop;
    // The bottom inset reads 0 while the keyboard or a full-screen mode hides the bar: keep the last real one.
    if (metrics.paddingBottom !== 0) bottomBarHeight = metrics.paddingBottom;
  }

  /** The view's width in CSS pixels; 750 until the first metrics arrive. */
  static get getScreenWidth(): number {
    return screenWidth || DESIGN_WIDTH;
  }

  /** The view's height in CSS pixels; 1624 until the first metrics arrive. */
  static get getScreenHeight(): number {
    return screenHeight || DESIGN_HEIGHT;
  }

  /** Top system inset; 20 until the first metrics arrive. */
  static get statusBarHeight(): number {
    return statusBarHeight ?? DEFAULT_STATUS_BAR_HEIGHT;
  }

  /** Last non-zero bottom system inset; 0 until one was seen. */
  static get bottomBarHeight(): number {
    return bottomBarHeight ?? 0;
  }

  static get pxFactor(): number {
    return pxFactor;
  }

  static get rpxFactor(): number {
    return rpxFactor;
  }

  static get hPxFactor(): number {
    return hPxFactor;
  }

  static get hRpxFactor(): number {
    return hRpxFactor;
  }
}
