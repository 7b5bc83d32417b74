// Where the scanner's 280 x 280 window sits: centred on the whole screen, given in the body below the
// status bar and the 44-high app bar.
import type { ScanWindow, ScannedCode } from '@plugins/code_scanner';

export const scanBoxSize = 280;
const appBarHeight = 44;

/** The status bar's height (20 before the screen is measured) plus the app bar's. */
export const centerUpOffset = (statusBarHeight: number): number => statusBarHeight + appBarHeight;

/** The window in the body's coordinates, for a screen of `width` x `height`. */
export function calcRect(width: number, height: number, offset: number) {
  const left = (width - scanBoxSize) / 2;
  const top = (height - scanBoxSize) / 2 - offset;
  return { left, top, right: left + scanBoxSize, bottom: top + scanBoxSize };
}

/** The same window in the screen's coordinates, as the camera reports codes. */
export function screenWindow(width: number, height: number): ScanWindow {
  return { left: (width - scanBoxSize) / 2, top: (height - scanBoxSize) / 2, width: scanBoxSize, height: scanBoxSize };
}

/** The text the scanner answers: the first code's, unless it is empty. */
export function detectedText(codes: readonly ScannedCode[]): string | undefined {
  const text = codes[0]?.rawValue;
  return text === undefined || text === '' ? undefined : text;
}
