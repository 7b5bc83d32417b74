// Three round dots that pulse one after another, the loading look of the loading button.
import { useRef } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import styles from './c_loading_button.module.css';

/** One cycle of the dots. */
const typingDotsPeriodMilliseconds = 1200;

/**
 * Opacity of dot `i` (0, 1, 2) at `t` in [0, 1) of the cycle: a triangle between 0.3 and 1.0, each dot a
 * third of a cycle behind the one to its left.
 */
export function typingDotOpacity(t: number, i: number): number {
  const m = (((t - i / 3) % 1) + 1) % 1;
  return m < 0.5 ? (m / 0.5) * 0.7 + 0.3 : (1 - (m - 0.5) / 0.5) * 0.7 + 0.3;
}

export interface TypingDotsLoadingProps {
  readonly color: string;
  readonly dotSize: number;
  /** The dots move only while they can be seen. */
  readonly running?: boolean;
}

// The dots are one CSS animation of opacity, each a third of a cycle behind the one to its left (a negative
// delay starts it part-way): the compositor plays it, no script runs per frame. A button that is not loading
// has no animation at all: a paused one is overridden by the motion rule's inherited play state (app_theme.css),
// and dots looping unseen behind the label kept the page drawing frames the whole time it was open.
export function TypingDotsLoading({ color, dotSize, running = true }: TypingDotsLoadingProps) {
  const row = useRef<HTMLSpanElement>(null);
  useMotionVisibility(row);
  return (
    <span ref={row} className={styles.dotRow} aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={{
            width: dotSize,
            height: dotSize,
            background: color,
            opacity: typingDotOpacity(0, i),
            animationDuration: `${typingDotsPeriodMilliseconds}ms`,
            animationDelay: `${-((3 - i) % 3) * (typingDotsPeriodMilliseconds / 3)}ms`,
            animationName: running ? undefined : 'none',
          }}
        />
      ))}
    </span>
  );
}
