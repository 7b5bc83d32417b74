// The general services in edit mode: a grid of 4 columns in which an icon is lifted by a 500-ms press and
// dragged to its new place. A copy of it follows the finger in the root overlay, the others make room, and
// the drop reports one move (from, to) to the owner.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { longPressMilliseconds } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import styles from './diamond.module.css';

const diamondDragTag = 'diamondDragItem';
const columns = 4;
const columnGap = 4;
/**
 * How many pixels a finger may stray during the wait before the press is given up as a scroll or
 * swipe.
 */
const moveSlop = 8;

/** The display position under a point of the grid's own coordinates: never past the last icon. */
export function gridTarget(
  x: number,
  y: number,
  cellWidth: number,
  cellHeight: number,
  mainAxisSpacing: number,
  itemCount: number,
): number {
  // A cell and the gap after it count as one step, so a point in the gap belongs to the cell on
  // its left: with cells of 84, x = 86 is still column 0 and x = 88 is column 1.
  const column = Math.min(columns - 1, Math.max(0, Math.floor(x / (cellWidth + columnGap))));
  const lastRow = Math.floor((itemCount - 1) / columns);
  const row = Math.min(lastRow, Math.max(0, Math.floor(y / (cellHeight + mainAxisSpacing))));
  // The last row may be short: with 5 icons, row 1 and column 3 give 7, cut to 4. With no icons
  // the result is -1, which the move handler turns away.
  return Math.min(itemCount - 1, Math.max(0, row * columns + column));
}

/** `order` with the entry at `from` moved to `to`. */
export function moveEntry<T>(order: readonly T[], from: number, to: number): T[] {
  // `to` is the place in the finished list, since the entry is taken out before it is put back:
  // [0,1,2,3,4] from 0 to 3 gives [1,2,3,0,4]. A `from` past the end returns an unchanged copy.
  const next = [...order];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

const identity = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

/**
 * Indices are the owner's: `itemBuilder` gets an icon's index in the owner's list, even while the
 * display order differs. `onReorder` runs at the drop and only when the place has changed, not for
 * each cell crossed.
 */
export interface DiamondReorderableGridProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onReorder: (from: number, to: number) => void;
  readonly mainAxisSpacing: number;
}

interface Drag {
  readonly pointerId: number;
  /** The touch point inside the pressed cell. */
  readonly touchX: number;
  readonly touchY: number;
  readonly cellHeight: number;
}

export function DiamondReorderableGrid({
  itemCount,
  itemBuilder,
  onReorder,
  mainAxisSpacing,
}: DiamondReorderableGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  // `order[position]` is the owner's index of the icon shown at that position. It differs from the
  // identity only during a drag.
  const [order, setOrder] = useState(() => identity(itemCount));
  // The display position of the lifted icon, which changes as it crosses cells; -1 when nothing is
  // lifted.
  const [dragIndex, setDragIndex] = useState(-1);
  const [cellWidth, setCellWidth] = useState(0);
  const drag = useRef<Drag | null>(null);
  // The press still waiting for its 500 ms. At most one exists, and it ends by firing, by straying
  // too far, or by a lift.
  const press = useRef<{
    readonly timer: ReturnType<typeof setTimeout>;
    readonly pointerId: number;
    readonly x: number;
    readonly y: number;
    lastX: number;
    lastY: number;
  } | null>(null);
  const suppressClick = useRef(false);
  // The newest values for the timer and the window listeners, which outlive the render that made
  // them. The handlers also write here ahead of `setState`, so a second move arriving before the
  // next render starts from the order the first one left.
  const state = useRef({ order, dragIndex, cellWidth, itemCount });
  state.current = { order, dragIndex, cellWidth, itemCount };

  // A different number of icons: a new identity, no drag.
  useEffect(() => {
    // The old indices may no longer match the owner's icons, so a drag in progress is dropped
    // without reporting a move.
    setOrder(identity(itemCount));
    setDragIndex(-1);
    drag.current = null;
    OverlayManager.remove(diamondDragTag);
  }, [itemCount]);

  useLayoutEffect(() => {
    const el = grid.current;
    if (el === null) return undefined;
    // The 12 is the three gaps of 4 between four columns: a width of 348 gives (348 - 12) / 4 =
    // 84. Measuring in a layout effect sets the width before the first paint.
    const measure = () => setCellWidth((el.clientWidth - 12) / columns);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  // The lifted copy goes with the grid.
  useEffect(() => () => OverlayManager.remove(diamondDragTag), []);

  // `index` is a display position, looked up through `order` to find the icon to draw. A height of
  // 0, from a cell that had left the page, falls back to 54.
  const showCopy = useCallback(
    (index: number, left: number, top: number, height: number) => {
      const width = state.current.cellWidth;
      OverlayManager.insert(diamondDragTag, () => (
        <div
          className={styles.dragCopy}
          style={{ left, top, width, height: height > 0 ? height : 54 }}
          data-testid="diamond-drag-copy"
        >
          {itemBuilder(state.current.order[index] ?? index)}
        </div>
      ));
    },
    [itemBuilder],
  );

  // Ends the drag for a lift and for a cancelled pointer alike. The order goes back to the
  // identity because the owner is expected to apply the move to its own list: with [1,2,3,0,4] and
  // the icon at 3, it reports (0, 3). An owner that ignores the call sees the icon return to its
  // old place.
  const endDrag = useCallback(() => {
    const current = drag.current;
    const { dragIndex: at, order: shown, itemCount: count } = state.current;
    drag.current = null;
    OverlayManager.remove(diamondDragTag);
    if (current === null || at < 0) return;
    const from = shown[at] ?? at;
    setDragIndex(-1);
    setOrder(identity(count));
    if (from !== at) onReorder(from, at);
  }, [onReorder]);

  useEffect(() => {
    const onMove = (event: PointerEvent) => {
      const waiting = press.current;
      if (waiting !== null && waiting.pointerId === event.pointerId) {
        // Small moves within the slop are kept, so the copy appears under the finger's present
        // point and not where it first touched.
        waiting.lastX = event.clientX;
        waiting.lastY = event.clientY;
        // The distance is the straight line from the first touch: 6 across and 6 down is about 8.5
        // and cancels, 8 in one direction does not.
        if (Math.hypot(event.clientX - waiting.x, event.clientY - waiting.y) > moveSlop) {
          clearTimeout(waiting.timer);
          press.current = null;
        }
      }
      const current = drag.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      event.preventDefault();
      const el = grid.current;
      const { dragIndex: at, order: shown, cellWidth: width, itemCount: count } = state.current;
      if (el !== null && at >= 0) {
        // Read on each move, so the target stays right if the page has scrolled since the last
        // one.
        const rect = el.getBoundingClientRect();
        const target = gridTarget(
          event.clientX - rect.left,
          event.clientY - rect.top,
          width,
          current.cellHeight,
          mainAxisSpacing,
          count,
        );
        if (target !== at && target >= 0) {
          const next = moveEntry(shown, at, target);
          state.current = { ...state.current, order: next, dragIndex: target };
          setOrder(next);
          setDragIndex(target);
        }
      }
      // Runs after the order is updated, because the icon is looked up at the new `dragIndex`;
      // with the old order it would draw a neighbour.
      showCopy(
        state.current.dragIndex,
        event.clientX - current.touchX,
        event.clientY - current.touchY,
        current.cellHeight,
      );
    };
    const onUp = (event: PointerEvent) => {
      const waiting = press.current;
      if (waiting !== null && waiting.pointerId === event.pointerId) {
        clearTimeout(waiting.timer);
        press.current = null;
      }
      if (drag.current !== null && drag.current.pointerId === event.pointerId) endDrag();
    };
    // `preventDefault` in `onMove` works only in a listener that is not passive. Listening on
    // `window` keeps the drag alive when the finger leaves the grid.
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (press.current !== null) clearTimeout(press.current.timer);
    };
  }, [endDrag, mainAxisSpacing, showCopy]);

  const onPointerDown = (position: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    // Kept now, since React clears `currentTarget` once the handler returns and the timer needs
    // the cell later.
    const cell = event.currentTarget;
    const rect = cell.getBoundingClientRect();
    // Where in the cell the finger rests; subtracting it keeps the copy from jumping. A touch at
    // 98 in a cell starting at 88 gives 10, so a finger at 274 puts the copy's left edge at 264.
    const touchX = event.clientX - rect.left;
    const touchY = event.clientY - rect.top;
    const pointerId = event.pointerId;
    if (press.current !== null) clearTimeout(press.current.timer);
    const timer = setTimeout(() => {
      const waiting = press.current;
      press.current = null;
      // A single icon has nowhere to go, so it is not lifted.
      if (state.current.itemCount <= 1 || grid.current === null || waiting === null) return;
      suppressClick.current = true;
      const height = cell.isConnected ? cell.getBoundingClientRect().height : 0;
      drag.current = { pointerId, touchX, touchY, cellHeight: height };
      state.current = { ...state.current, dragIndex: position };
      setDragIndex(position);
      showCopy(position, waiting.lastX - touchX, waiting.lastY - touchY, height);
    }, longPressMilliseconds);
    press.current = {
      timer,
      pointerId,
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
    };
  };

  return (
    <div
      ref={grid}
      className={styles.reorderGrid}
      style={{
        rowGap: mainAxisSpacing,
        gridTemplateColumns: `repeat(${columns}, ${cellWidth > 0 ? `${cellWidth}px` : '1fr'})`,
      }}
      data-testid="diamond-reorderable-grid"
      data-dragging={dragIndex >= 0 ? 'true' : 'false'}
      onClickCapture={(event) => {
        // The release of a long press is not a tap.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        // This runs in the capture phase, so the click is stopped before it reaches the icon's own
        // tap handler.
        event.stopPropagation();
        event.preventDefault();
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      {order.map((index, position) => (
        <div
          key={index}
          className={styles.reorderCell}
          style={{ opacity: position === dragIndex ? 0 : 1 }}
          onPointerDown={onPointerDown(position)}
          data-position={position}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
