import { useEffect, useState } from 'react';
import { assetUrl, objectFitOf, type BoxFit } from './box_fit';
import styles from './c_image.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

export interface CFrameAnimationProps {
  /** Asset paths of the frames, in order. */
  readonly frames: readonly string[];
  /** One pass through all frames, in milliseconds. */
  readonly duration: number;
  /** Run again after each pass (after the pause); default true. Without it the animation rests on its last frame. */
  readonly loop?: boolean;
  readonly width?: number;
  readonly fit?: BoxFit;
  /** Rest on the first frame between passes, in milliseconds; default 1000. */
  readonly pause?: number;
  readonly alt?: string;
  readonly className?: string;
}

/** Resolves once every frame is loaded and decoded (a frame that fails counts as done). */
function preloadFrames(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map(
      (src) =>
        new Promise<void>((resolve) => {
          const img = new Image();
          img.onload = () => {
            if (typeof img.decode === 'function') img.decode().then(resolve, () => resolve());
            else resolve();
          };
          img.onerror = () => resolve();
          img.src = src;
        }),
    ),
  ).then(() => undefined);
}

/**
 * A frame-by-frame animation of asset images, started only once every frame is ready. Where the system asks
 * for reduced motion it rests on its first frame.
 */
export function CFrameAnimation({
  frames,
  duration,
  loop = true,
  width,
  fit = 'fill',
  pause = 1000,
  alt,
  className,
}: CFrameAnimationProps) {
  const [index, setIndex] = useState(0);
  const framesKey = frames.join('\n');

  useEffect(() => {
    setIndex(0);
    const n = frames.length;
    if (n === 0 || prefersReducedMotion()) return undefined;
    let alive = true;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    let paused = false;
    let at = 0;
    const tick = () => {
      if (!alive || paused) return;
      at += 1;
      if (at < n) {
        setIndex(at);
        return;
      }
      if (!loop) {
        if (ticker !== undefined) clearInterval(ticker);
        return;
      }
      at = 0;
      setIndex(0);
      paused = true;
      rest = setTimeout(() => {
        if (alive) paused = false;
      }, pause);
    };
    preloadFrames(frames.map(assetUrl)).then(() => {
      if (alive) ticker = setInterval(tick, Math.round(duration / n));
    });
    return () => {
      alive = false;
      if (ticker !== undefined) clearInterval(ticker);
      if (rest !== undefined) clearTimeout(rest);
    };
    // The frame list is compared by content: a parent passing a new array of the same paths changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [framesKey, duration, loop, pause]);

  if (frames.length === 0)
    return <span className={[styles.box, className].filter(Boolean).join(' ')} style={{ width }} />;
  const frame = frames[Math.min(Math.max(index, 0), frames.length - 1)] ?? '';
  return (
    <img
      className={[styles.frame, className].filter(Boolean).join(' ')}
      src={assetUrl(frame)}
      alt={alt ?? ''}
      draggable={false}
      style={{ width, objectFit: objectFitOf(fit) }}
    />
  );
}
