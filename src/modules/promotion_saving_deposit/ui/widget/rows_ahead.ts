// A windowed list draws the rows near the screen. A scroll of most of a screen brings some ten rows at once,
// and their render, layout and paint are one frame's work. Rows drawn ahead below the window, a few a frame,
// spread that work over the frames between the scroll's steps: when a step comes, its rows are already drawn.
// The rows the window itself needs are drawn at once, as before, whether or not any are ahead. A list drawn
// for the first time (the first page, another filter's lines) draws only the rows on the screen: its render,
// layout and paint are the first page's wait; the rows beyond the screen's edge follow in the next frames.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Range } from '@tanstack/react-virtual';

/** How many rows are drawn ahead below the window's own, at most. */
export const rowsAhead = 12;
/** How many rows ahead a frame adds. */
export const rowsAheadPerFrame = 5;

/** The list drawn before a window's first render: none. */
const noneDrawn = Symbol('none drawn');

/**
 * The rows to draw: the window's own (with its overscan) and, below them, those drawn ahead up to `ahead`;
 * `onScreen`: only those the window shows, without its overscan.
 */
export function rowsToDraw(range: Range, ahead: number, onScreen = false): number[] {
  const overscan = onScreen ? 0 : range.overscan;
  const start = Math.max(range.startIndex - overscan, 0);
  const own = Math.min(range.endIndex + overscan, range.count - 1);
  const end = Math.max(own, Math.min(ahead, own + rowsAhead, range.count - 1));
  return Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => start + i);
}

/** Where the rows drawn ahead should end next: `rowsAheadPerFrame` further than now, up to `rowsAhead`. */
export function nextAhead(ahead: number, range: Range): number {
  const own = Math.min(range.endIndex + range.overscan, range.count - 1);
  const target = Math.min(own + rowsAhead, range.count - 1);
  return Math.min(Math.max(ahead, own) + rowsAheadPerFrame, target);
}

/**
 * The window's range extractor, drawing rows ahead: after each render that left fewer than `rowsAhead` below
 * the window, the next frame adds `rowsAheadPerFrame` more. `list` names the list drawn (its first row's key):
 * another list's first render draws only the rows on the screen, and the next frame those of the window's
 * overscan; a further page below keeps the rows drawn.
 */
export function useRowsAhead(list: unknown): (range: Range) => number[] {
  const [drawn, setDrawn] = useState<{ list: unknown; ahead: number }>({ list: noneDrawn, ahead: 0 });
  const fresh = drawn.list !== list;
  const ahead = fresh ? 0 : drawn.ahead;
  const last = useRef<Range | undefined>(undefined);
  const extract = useCallback(
    (range: Range) => {
      last.current = range;
      return rowsToDraw(range, ahead, fresh);
    },
    [ahead, fresh],
  );
  // As the rows are put in, so that the next frame asks for more.
  useLayoutEffect(() => {
    const range = last.current;
    if (range === undefined) return;
    if (!fresh && nextAhead(ahead, range) <= Math.max(ahead, range.endIndex + range.overscan)) return;
    const frame = requestAnimationFrame(() => {
      const now = last.current;
      if (now === undefined) return;
      // Drawn in a task of its own after this frame, and laid out in the next.
      setDrawn((had) =>
        had.list === list
          ? { list, ahead: nextAhead(had.ahead, now) }
          : { list, ahead: Math.min(now.endIndex + now.overscan, now.count - 1) },
      );
    });
    return () => cancelAnimationFrame(frame);
  });
  return extract;
}
