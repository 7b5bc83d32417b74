// The news sheet's heights on a screen H high: it opens at 74 %, reaches full screen (within 1 of H), and
// can be dragged no lower than a quarter; a release settles it at the middle or full screen, or closes it.

export interface SheetHeights {
  readonly max: number;
  readonly middle: number;
  readonly dismiss: number;
}

export function sheetHeights(screenHeight: number): SheetHeights {
  return { max: screenHeight, middle: screenHeight * 0.74, dismiss: screenHeight * 0.25 };
}

export const isFullScreenHeight = (height: number, heights: SheetHeights) => height >= heights.max - 1;

/** The height after a drag of `dy` (positive downwards), kept between the floor and the screen. */
export function draggedHeight(current: number, dy: number, heights: SheetHeights): number {
  return Math.min(heights.max, Math.max(heights.dismiss, current - dy));
}

export type SheetRelease = 'dismiss' | 'max' | 'middle';

/** Where a release at `current` with vertical velocity `velocity` (px/s, positive downwards) goes. */
export function releaseTarget(current: number, velocity: number, heights: SheetHeights): SheetRelease {
  if (velocity > 200) return 'dismiss';
  if (current <= heights.dismiss) return 'dismiss';
  if (velocity < -200) return 'max';
  // Half way between the middle and the full height: 0.87 of the screen.
  return current >= heights.max * 0.87 ? 'max' : 'middle';
}

/** The ease-out curve of the sheet's 250 ms moves. */
export const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

export const sheetMoveMillis = 250;
