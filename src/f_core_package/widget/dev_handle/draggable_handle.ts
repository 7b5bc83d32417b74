// The toggles of the developer panels (sandbox, simulators) are small handles in a top corner of the
// screen, over neither keypads nor list rows. One that is in the way can be dragged aside: it follows the
// finger, keeps to the screen, and stays where it was put (per handle, in this browser's storage). A drag
// does not also count as a tap.

const dragSlop = 6;
const storagePrefix = 'devHandle.';

interface Spot {
  readonly x: number;
  readonly y: number;
}

function clamp(spot: Spot, el: HTMLElement): Spot {
  const rect = el.getBoundingClientRect();
  return {
    x: Math.min(Math.max(0, spot.x), Math.max(0, window.innerWidth - rect.width)),
    y: Math.min(Math.max(0, spot.y), Math.max(0, window.innerHeight - rect.height)),
  };
}

function place(el: HTMLElement, spot: Spot): void {
  el.style.left = `${spot.x}px`;
  el.style.top = `${spot.y}px`;
  el.style.right = 'auto';
  el.style.bottom = 'auto';
}

function saved(key: string): Spot | undefined {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(storagePrefix + key) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { x, y } = value as Record<string, unknown>;
    return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
  } catch {
    return undefined;
  }
}

/** Makes the fixed-position handle `el` draggable; returns the function that undoes it. */
export function makeDraggableHandle(el: HTMLElement, key: string): () => void {
  const start = saved(key);
  if (start !== undefined) place(el, clamp(start, el));
  el.style.touchAction = 'none';
  let drag: { id: number; dx: number; dy: number; x0: number; y0: number; moved: boolean } | undefined;
  let swallowClick = false;

  const down = (event: PointerEvent) => {
    const rect = el.getBoundingClientRect();
    drag = {
      id: event.pointerId,
      dx: event.clientX - rect.left,
      dy: event.clientY - rect.top,
      x0: event.clientX,
      y0: event.clientY,
      moved: false,
    };
  };
  const move = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.id) return;
    if (!drag.moved && Math.hypot(event.clientX - drag.x0, event.clientY - drag.y0) < dragSlop) return;
    if (!drag.moved) el.setPointerCapture?.(event.pointerId);
    drag.moved = true;
    place(el, clamp({ x: event.clientX - drag.dx, y: event.clientY - drag.dy }, el));
  };
  const up = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.id) return;
    if (drag.moved) {
      swallowClick = true;
      const rect = el.getBoundingClientRect();
      try {
        localStorage.setItem(storagePrefix + key, JSON.stringify({ x: rect.left, y: rect.top }));
      } catch {
        // Storage refused: the handle stays put for this visit only.
      }
    }
    drag = undefined;
  };
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
    el.removeEventListener('click', click, true);
  };
}
