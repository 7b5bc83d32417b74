// The reorderable grid under a finger: a 500-ms press lifts an icon, the drop reports one move.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { DiamondReorderableGrid } from './diamond_reorderable_grid';

// A grid 348 wide: cells of 84 by 54, 4 apart, rows 16 apart, the grid at the page's origin.
const cellWidth = 84;
const cellHeight = 54;

// The grid gets its sizes from these mocks, since the test DOM does no layout, and the fake clock
// lets a press last 500 ms without waiting. A width of 4 * 84 + 12 = 348 makes the component
// compute cells of 84 again.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(4 * cellWidth + 12);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A cell's box follows from its display position: position 5 is column 1 of row 1, so left 88
    // and top 70. An element without the attribute, the grid among them, counts as -1 and sits at
    // the origin.
    const position = Number(this.getAttribute('data-position') ?? -1);
    const left = position < 0 ? 0 : (position % 4) * (cellWidth + 4);
    const top = position < 0 ? 0 : Math.floor(position / 4) * (cellHeight + 16);
    return {
      left,
      top,
      x: left,
      y: top,
      width: position < 0 ? 348 : cellWidth,
      height: position < 0 ? 124 : cellHeight,
      right: left + cellWidth,
      bottom: top + cellHeight,
      toJSON: () => ({}),
    } as DOMRect;
  });
});

// Unmounting comes first, while the fake clock is still installed, so the grid's own cleanup
// clears a timer of that same clock.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The dialog host is rendered beside the grid because the lifted copy is drawn there, outside the
 * grid's own elements.
 */
function grid(count: number) {
  const onReorder = vi.fn();
  render(
    <>
      <DiamondReorderableGrid
        itemCount={count}
        mainAxisSpacing={16}
        onReorder={onReorder}
        itemBuilder={(i) => <span>{`icon ${i + 1}`}</span>}
      />
      <CDialogHost />
    </>,
  );
  const cell = (position: number) => document.querySelector(`[data-position="${position}"]`) as HTMLElement;
  const press = (position: number, x: number, y: number) => {
    fireEvent.pointerDown(cell(position), { pointerId: 1, isPrimary: true, clientX: x, clientY: y });
    act(() => vi.advanceTimersByTime(500));
  };
  // Moves and lifts go to `window`, where the grid listens, and carry the pointer id of the press;
  // another id would be ignored.
  const move = (x: number, y: number) =>
    act(() => void fireEvent.pointerMove(window, { pointerId: 1, clientX: x, clientY: y }));
  const lift = () => act(() => void fireEvent.pointerUp(window, { pointerId: 1 }));
  const dragging = () => screen.getByTestId('diamond-reorderable-grid').getAttribute('data-dragging');
  return {
    onReorder,
    press,
    move,
    lift,
    dragging,
    shown: () => [...document.querySelectorAll('[data-position]')].map((c) => c.textContent),
  };
}

describe('the reorderable grid', () => {
  it('the first of five dragged to the fourth place: the others make room, one move on the drop', () => {
    const g = grid(5);
    g.press(0, 10, 10);
    expect(g.dragging()).toBe('true');
    expect(screen.getByTestId('diamond-drag-copy').textContent).toBe('icon 1');
    // x is 3 * 88 + 10 = 274, and 274 / 88 rounds down to column 3, the fourth place.
    g.move(3 * (cellWidth + 4) + 10, 10);
    expect(g.shown()).toEqual(['icon 2', 'icon 3', 'icon 4', 'icon 1', 'icon 5']);
    g.lift();
    expect(g.onReorder.mock.calls).toEqual([[0, 3]]);
    expect(screen.queryByTestId('diamond-drag-copy')).toBeNull();
    expect(g.dragging()).toBe('false');
  });

  it('a lift where the drag began calls nothing', () => {
    const g = grid(5);
    g.press(1, cellWidth + 14, 10);
    // x goes from 98 to 104, and both lie in column 1, so the order never changes and there is no
    // move to report.
    g.move(cellWidth + 20, 12);
    g.lift();
    expect(g.onReorder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('diamond-drag-copy')).toBeNull();
  });

  it('one icon starts no drag', () => {
    const g = grid(1);
    g.press(0, 10, 10);
    expect(g.dragging()).toBe('false');
    expect(screen.queryByTestId('diamond-drag-copy')).toBeNull();
  });

  it('a finger beyond the last row or column targets the last icon', () => {
    const g = grid(5);
    g.press(0, 10, 10);
    // The column is held to 3 and the row to 1, which gives 1 * 4 + 3 = 7; the last clamp brings
    // that to 4, the fifth icon.
    g.move(900, 900);
    g.lift();
    expect(g.onReorder.mock.calls).toEqual([[0, 4]]);
  });
});
