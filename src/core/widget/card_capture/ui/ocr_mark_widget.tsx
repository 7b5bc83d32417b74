// The overlay of the card capture screens: a dark mask with the card-shaped window the SDK reads, a thin
// frame around it and, for the identity card's two sides, the orange guide (a dashed outline and four
// thick corner brackets).
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { HollowMaskView, windowPath, type WindowRect } from './hollow_mask_widget';

/**
 * Sizes and positions are in CSS pixels. The two guide flags work together: the orange guide needs
 * both, while `useCustomGuide` alone already hides the frame's colour.
 */
export interface OcrMarkWidgetProps {
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly frameWidth: number;
  readonly frameColor: string;
  readonly showGuide: boolean;
  readonly windowRadius: number;
  readonly useCustomGuide: boolean;
  readonly cornerLength: number;
  /**
   * Each coordinate falls back on its own, so a caller may fix one and leave the other centred. A
   * given 0 counts as a position.
   */
  readonly windowLeft?: number;
  readonly windowTop?: number;
}

const ocrMaskColor = 'var(--color-scrim-scan)';
const guideColor = 'var(--color-brand)';

/** Where the window lies: the given corner, else centred across and 20 below the middle. */
function ocrWindowRect(
  props: Pick<OcrMarkWidgetProps, 'cardWidth' | 'cardHeight' | 'windowLeft' | 'windowTop'>,
): WindowRect {
  // On a screen 800 wide, a card 500 wide starts at (800 - 500) / 2 = 150.
  const left = props.windowLeft ?? (CScreenUtil.getScreenWidth - props.cardWidth) / 2;
  // On a screen 400 high, a card 300 high starts at 50 + 20 = 70.
  const top = props.windowTop ?? (CScreenUtil.getScreenHeight - props.cardHeight) / 2 + 20;
  return { left, top, width: props.cardWidth, height: props.cardHeight };
}

/** The four corners: quarter arcs of radius r with legs of (corner length - r) along the edges. */
function cornerPaths(rect: WindowRect, radius: number, cornerLength: number): string[] {
  const r = radius;
  // With a corner length of 30, a radius of 12 leaves legs of 18 and a radius of 40 leaves none.
  // The upper bound matters only for a negative radius, which would otherwise lengthen the legs.
  const legs = Math.min(Math.max(cornerLength - r, 0), cornerLength);
  const left = rect.left;
  const top = rect.top;
  const right = left + rect.width;
  const bottom = top + rect.height;
  // The sweep flag is 1, so the end points must be passed clockwise; swapped, the arc would bend
  // inwards. Radius 0 gives no arc, and the two legs meet at the corner point.
  const arc = (x1: number, y1: number, x2: number, y2: number) =>
    r > 0 ? `M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}` : '';
  // Empty when there is no length to draw, because a zero-length line with round caps would still
  // show as a dot.
  const leg = (x1: number, y1: number, x2: number, y2: number) => (legs > 0 ? `M${x1} ${y1}L${x2} ${y2}` : '');
  // For a window at (100, 50) with radius 10 and corner length 30, the first bracket curves from
  // (100, 60) to (110, 50), and its legs end at (130, 50) and (100, 80), each 30 from the corner.
  return [
    arc(left, top + r, left + r, top) +
      leg(left + r, top, left + r + legs, top) +
      leg(left, top + r, left, top + r + legs),
    arc(right - r, top, right, top + r) +
      leg(right - r, top, right - r - legs, top) +
      leg(right, top + r, right, top + r + legs),
    arc(left + r, bottom, left, bottom - r) +
      leg(left + r, bottom, left + r + legs, bottom) +
      leg(left, bottom - r, left, bottom - r - legs),
    arc(right, bottom - r, right - r, bottom) +
      leg(right - r, bottom, right - r - legs, bottom) +
      leg(right, bottom - r, right, bottom - r - legs),
  ];
}

/**
 * Computes the window once and gives the same rectangle to mask, frame and guide, which keeps them
 * aligned.
 */
export function OcrMarkWidget(props: OcrMarkWidgetProps) {
  const rect = ocrWindowRect(props);
  // A window radius other than 0 also rounds the frame. With radius 0 the frame is square when the
  // guide is asked for and gets 5 otherwise.
  const frameRadius = props.windowRadius !== 0 ? props.windowRadius : props.showGuide ? 0 : 5;
  const border = props.useCustomGuide ? 'transparent' : props.frameColor;
  // The frame lies outside the window: with a width of 2, a window 300 wide gets a box of 304, and
  // its border leaves the inner 300 uncovered. The mask comes first so that frame and guide paint
  // over it.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="ocr-mark">
      <HollowMaskView rect={rect} color={ocrMaskColor} radius={props.windowRadius} />
      <div
        data-testid="ocr-frame"
        style={{
          position: 'absolute',
          left: rect.left - props.frameWidth,
          top: rect.top - props.frameWidth,
          width: rect.width + props.frameWidth * 2,
          height: rect.height + props.frameWidth * 2,
          boxSizing: 'border-box',
          border: `${props.frameWidth}px solid ${border}`,
          borderRadius: frameRadius,
        }}
      />
      {props.showGuide && props.useCustomGuide && (
        <svg
          aria-hidden="true"
          data-testid="ocr-guide"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
        >
          <path
            d={windowPath(rect, props.windowRadius)}
            fill="none"
            stroke={guideColor}
            strokeWidth={1}
            strokeLinecap="round"
            strokeDasharray="6 8"
          />
          {cornerPaths(rect, props.windowRadius, props.cornerLength).map((d, i) => (
            <path key={i} d={d} fill="none" stroke={guideColor} strokeWidth={6} strokeLinecap="round" />
          ))}
        </svg>
      )}
    </div>
  );
}
