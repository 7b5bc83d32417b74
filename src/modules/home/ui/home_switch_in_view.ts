// The balance-hiding switch as a part of the home tab draws it. A part in view follows the switch at once; a
// part scrolled out of view (a feed row below the screen, a card beyond the row's edge) follows it just after
// the frame that shows the change, so a tap of the eye lays out and paints what the customer sees, and the
// rest catches up in the next task.
import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';

// The parts out of view, as one shared observer sees them (none where the browser has no observer).
const outOfView = new WeakSet<Element>();
let observer: IntersectionObserver | undefined;

function watch(el: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) outOfView.delete(entry.target);
      else outOfView.add(entry.target);
    }
  });
  observer.observe(el);
  return () => {
    observer?.unobserve(el);
    outOfView.delete(el);
  };
}

// The parts waiting to catch up, drawn together in one task after the next frame has painted.
const waiting = new Set<() => void>();
let scheduled = false;

function afterPaint(run: () => void): () => void {
  waiting.add(run);
  if (!scheduled) {
    scheduled = true;
    // The frame's callbacks run before it paints; the task they post runs once it has.
    requestAnimationFrame(() => {
      setTimeout(() => {
        scheduled = false;
        const runs = [...waiting];
        waiting.clear();
        for (const r of runs) r();
      }, 0);
    });
  }
  return () => {
    waiting.delete(run);
  };
}

/** `hiding` as the part behind `ref` is to draw it now. */
export function useSwitchInView(hiding: boolean, ref: RefObject<HTMLElement | null>): boolean {
  const drawn = useRef(hiding);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (ref.current === null ? undefined : watch(ref.current)), [ref]);
  const el = ref.current;
  const lagging = drawn.current !== hiding && el !== null && outOfView.has(el);
  useLayoutEffect(() => {
    if (!lagging) drawn.current = hiding;
  });
  useEffect(() => {
    if (!lagging) return undefined;
    const catchUp = () => {
      drawn.current = hiding;
      redraw();
    };
    return afterPaint(catchUp);
  }, [lagging, hiding]);
  return lagging ? drawn.current : hiding;
}
