// The camera code scanner's records and the geometry its engines share.

export interface ScanPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle in CSS pixels of the viewport. */
export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScannedCode {
  readonly rawValue: string;
  /** In CSS pixels of the viewport. */
  readonly cornerPoints: readonly ScanPoint[];
}

export type CodeScannerEvent =
  | { readonly kind: 'codes'; readonly codes: readonly ScannedCode[] }
  | { readonly kind: 'error'; readonly reason: 'cameraRefused' | 'failed' };

export interface CodeScannerStartOptions {
  readonly window: ScanWindow;
  /** Where a browser shows the camera; the phone shows it under the page. */
  readonly preview?: HTMLElement;
  /** Time between two detections. */
  readonly detectionTimeoutMs?: number;
}

export interface CodeScannerSession {
  stop(): Promise<void>;
}

export type CodeScannerListener = (event: CodeScannerEvent) => void;

export interface CodeScannerEngine {
  start(options: CodeScannerStartOptions, listener: CodeScannerListener): Promise<CodeScannerSession>;
}

export const defaultDetectionTimeoutMs = 250;

export function isInsideWindow(code: ScannedCode, window: ScanWindow): boolean {
  if (code.cornerPoints.length === 0) return false;
  return code.cornerPoints.every(
    (p) =>
      p.x >= window.left && p.x <= window.left + window.width && p.y >= window.top && p.y <= window.top + window.height,
  );
}

/** A point of the camera's frame where the preview shows it, the frame scaled to cover the view and centred. */
export function coverPoint(
  point: ScanPoint,
  frame: { readonly width: number; readonly height: number },
  view: ScanWindow,
): ScanPoint {
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  return {
    x: view.left + (view.width - frame.width * scale) / 2 + point.x * scale,
    y: view.top + (view.height - frame.height * scale) / 2 + point.y * scale,
  };
}
