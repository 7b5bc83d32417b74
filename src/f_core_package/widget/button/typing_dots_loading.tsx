// Three round dots that pulse one after another, the loading look of the loading button.
import { useEffect, useRef } from 'react';
import { CAnimationController } from '@/f_core_package/widget/banner/c_animation_controller';
import styles from './c_loading_button.module.css';

/** One cycle of the dots. */
export const typingDotsPeriodMilliseconds = 1200;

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

export function TypingDotsLoading({ color, dotSize, running = true }: TypingDotsLoadingProps) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  const controller = useRef<CAnimationController | null>(null);

  useEffect(() => {
    const c = new CAnimationController({ duration: typingDotsPeriodMilliseconds });
    controller.current = c;
    // Opacities are written straight to the three elements: nothing else on the page renders per frame.
    const paint = () => {
      dots.current.forEach((el, i) => {
        if (el) el.style.opacity = String(typingDotOpacity(c.value, i));
      });
    };
    const off = c.addListener(paint);
    paint();
    return () => {
      off();
      c.dispose();
      controller.current = null;
    };
  }, []);

  useEffect(() => {
    const c = controller.current;
    if (!c) return;
    if (running) c.repeat();
    else c.stop();
  }, [running]);

  return (
    <span className={styles.dotRow} aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          ref={(el) => {
            dots.current[i] = el;
          }}
          className={styles.dot}
          style={{ width: dotSize, height: dotSize, background: color, opacity: typingDotOpacity(0, i) }}
        />
      ))}
    </span>
  );
}
