// The spinner of the loading box: eight rounded bars whose brightness runs round once a second. The bars
// keep their size whatever the box size, and may reach a little past it. The bars are drawn once with their
// brightness at the start of the turn; the whole spinner then turns by one bar every eighth of a second, a
// stepped rotation that the compositor plays (the same picture as working out each bar's brightness at
// those moments, without a frame of script).
import { useRef } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import styles from './apple_hollow_loading.module.css';

const BAR_COUNT = 8;
const PERIOD_MS = 1000;

/** Opacity of bar `index` at animation value `t` in [0, 1): from 0.2 to 0.6, brightest three quarters round. */
export function hollowBarOpacity(t: number, index: number): number {
  const phase = (((t - index / BAR_COUNT) % 1) + 1) % 1;
  const opacity = Math.sin(phase * 2 * Math.PI) * 0.4 + 0.2;
  return Math.min(1, Math.max(0.2, opacity));
}

/** The 8-bit alpha of that opacity. */
function hollowBarAlpha(t: number, index: number): number {
  return Math.round(hollowBarOpacity(t, index) * 255);
}

export interface AppleHollowLoadingProps {
  readonly size?: number;
  readonly color?: string;
}

export function AppleHollowLoading({ size = 40, color = 'var(--color-text-faint)' }: AppleHollowLoadingProps) {
  const spinner = useRef<SVGSVGElement>(null);
  useMotionVisibility(spinner);

  const centre = size / 2;
  return (
    <svg
      ref={spinner}
      className={styles.spinner}
      style={{ animationDuration: `${PERIOD_MS}ms` }}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <rect
          key={i}
          x={-2.4}
          y={-21.9}
          width={4.8}
          height={14.4}
          rx={2.4}
          ry={2.4}
          fill={color}
          fillOpacity={hollowBarAlpha(0, i) / 255}
          transform={`translate(${centre} ${centre}) rotate(${(i * 360) / BAR_COUNT})`}
        />
      ))}
    </svg>
  );
}
