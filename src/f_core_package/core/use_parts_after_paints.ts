// Draws a screen's parts in turn: none in its first frame, then one more after each painted frame (in a
// transition, so a tap in between is answered first). Parts below the fold are laid out and painted each in a
// frame of its own rather than all in the frame the customer is waiting for.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/** How many of the `total` parts are drawn so far. */
export function usePartsAfterPaints(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return undefined;
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive) startTransition(() => setShown((n) => n + 1));
    });
    return () => {
      alive = false;
    };
  }, [shown, total]);
  return shown;
}

/**
 * Whether a frame has been painted since `ready` first held: false until then, true from then on. A part
 * that should not share the frame its content lands in (an answer arriving after the first frame) waits for
 * this rather than for the screen's own first frame.
 */
export function usePaintedSince(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive) startTransition(() => setPainted(true));
    });
    return () => {
      alive = false;
    };
  }, [ready, painted]);
  return painted;
}
