// The scanner's drawing over the camera: the mask round the window, its corner marks and the moving line.
// Touches pass through it.
import { calcRect } from '../utils/scan_window';
import styles from './mobile_scanner.module.css';

export interface ScanOverlayProps {
  readonly width: number;
  readonly height: number;
  /** Where the body starts below the screen's top. */
  readonly verticalOffset: number;
  readonly stopped: boolean;
}

const cornerLength = 24;
const overshoot = 1.5;

/** The eight strokes of the corner marks, each running along an edge and past its corner. */
function cornerStrokes(r: { left: number; top: number; right: number; bottom: number }) {
  const { left, top, right, bottom } = r;
  return [
    [left - overshoot, top, left + cornerLength, top],
    [left, top - overshoot, left, top + cornerLength],
    [left - overshoot, bottom, left + cornerLength, bottom],
    [left, bottom + overshoot, left, bottom - cornerLength],
    [right + overshoot, top, right - cornerLength, top],
    [right, top - overshoot, right, top + cornerLength],
    [right + overshoot, bottom, right - cornerLength, bottom],
    [right, bottom + overshoot, right, bottom - cornerLength],
  ] as const;
}

export function ScanOverlayWidget({ width, height, verticalOffset, stopped }: ScanOverlayProps) {
  // Drawn in the body's coordinates, shifted down by the offset so that the window sits centred on screen.
  const r = calcRect(width, height, verticalOffset);
  const top = r.top + verticalOffset;
  const rect = { ...r, top, bottom: r.bottom + verticalOffset };
  const size = rect.right - rect.left;
  return (
    <>
      <svg className={styles.overlay} width={width} height={height} aria-hidden="true" data-testid="scan-overlay">
        <path
          d={`M0 0H${width}V${height}H0Z M${rect.left} ${rect.top}V${rect.bottom}H${rect.right}V${rect.top}Z`}
          style={{ fill: 'var(--color-scrim)' }}
          fillRule="evenodd"
        />
        {cornerStrokes(rect).map(([x1, y1, x2, y2], i) => (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            style={{ stroke: 'var(--color-brand-legacy)' }}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
      </svg>
      <div className={styles.window} style={{ left: rect.left, top: rect.top, width: size, height: size }}>
        <div className={styles.line} data-stopped={stopped} />
      </div>
    </>
  );
}
