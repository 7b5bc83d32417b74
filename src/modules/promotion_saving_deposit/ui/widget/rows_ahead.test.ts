// Rows drawn ahead below a windowed list: never fewer than the window's own, never past the list's end, and
// added a few at a time up to their most.
import { describe, expect, it } from 'vitest';
import type { Range } from '@tanstack/react-virtual';
import { nextAhead, rowsAhead, rowsAheadPerFrame, rowsToDraw } from './rows_ahead';

const range = (startIndex: number, endIndex: number, count: number): Range => ({
  startIndex,
  endIndex,
  overscan: 6,
  count,
});

describe('rows drawn ahead', () => {
  it.each([
    // the window's own rows with its overscan, nothing ahead yet
    { at: range(0, 12, 231), ahead: 0, first: 0, last: 18 },
    // rows ahead below them, up to where they reached
    { at: range(0, 12, 231), ahead: 23, first: 0, last: 23 },
    // never more than the most ahead, however far they once reached (another list, a scroll back up)
    { at: range(0, 12, 231), ahead: 200, first: 0, last: 18 + rowsAhead },
    // the window moved past them: its own rows still, overscan above included
    { at: range(40, 52, 231), ahead: 23, first: 34, last: 58 },
    // at the list's end
    { at: range(220, 230, 231), ahead: 240, first: 214, last: 230 },
    // a list shorter than the window
    { at: range(0, 3, 4), ahead: 0, first: 0, last: 3 },
    // a list's first render: the rows on the screen only, without the overscan or any ahead
    { at: range(0, 12, 231), ahead: 0, onScreen: true, first: 0, last: 12 },
    { at: range(40, 52, 231), ahead: 23, onScreen: true, first: 40, last: 52 },
    { at: range(0, 3, 4), ahead: 0, onScreen: true, first: 0, last: 3 },
  ])(
    'window $at.startIndex-$at.endIndex of $at.count, ahead to $ahead: rows $first to $last',
    ({ at, ahead, onScreen, first, last }) => {
      const rows = rowsToDraw(at, ahead, onScreen);
      expect([rows[0], rows.at(-1), rows.length]).toEqual([first, last, last - first + 1]);
    },
  );

  it.each([
    { at: range(0, 12, 231), ahead: 0, next: 18 + rowsAheadPerFrame },
    { at: range(0, 12, 231), ahead: 18 + rowsAhead - 2, next: 18 + rowsAhead },
    { at: range(0, 12, 231), ahead: 18 + rowsAhead, next: 18 + rowsAhead },
    { at: range(225, 230, 231), ahead: 230, next: 230 },
  ])('the next frame adds a few, up to the most: from $ahead to $next', ({ at, ahead, next }) => {
    expect(nextAhead(ahead, at)).toBe(next);
  });
});
