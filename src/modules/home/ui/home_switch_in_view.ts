// The balance-hiding switch as a part of the home tab draws it. A part in view follows the switch at once; a
// part scrolled out of view (a feed row below the screen, a card beyond the row's edge) follows it just after
// the frame that shows the change, so a tap of the eye renders, lays out and paints what the customer sees,
// and the rest catches up in the next task.
import { useLayoutEffect, useState, type RefObject } from 'react';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';

// The parts out of view, as one shared observer sees them (none where the browser has no observer).
const outOfView = new WeakSet<Element>();
let observer: IntersectionObserver | undefined;

// How many parts watch each element.
const watchers = new Map<Element, number>();

function watch(el: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const count = watchers.get(el) ?? 0;
  watchers.set(el, count + 1);
  if (count > 0) return () => unwatch(el);
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) outOfView.delete(entry.target);
      else outOfView.add(entry.target);
    }
  });
  observer.observe(el);
  return () => unwatch(el);
}

function unwatch(el: Element): void {
  const count = (watchers.get(el) ?? 1) - 1;
  if (count > 0) {
    watchers.set(el, count);
    return;
  }
  watchers.delete(el);
  observer?.unobserve(el);
  outOfView.delete(el);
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

/**
 * Watches whether the element behind `ref` is in view, for parts inside it or before it that go by it: their
 * effects run before the element is set, so the part that holds the element watches it for them.
 */
export function useInViewWatch(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => (ref.current === null ? undefined : watch(ref.current)), [ref]);
}

/**
 * The balance-hiding switch as the part behind `ref` draws it, followed from the switch itself: a toggle draws
 * a part in view in the tap's own render, and a part out of view not at all until the frame has painted.
 */
export function useSafeStateInView(ref: RefObject<HTMLElement | null>): boolean {
  const model = SafeStateViewModel.instance;
  const [drawn, setDrawn] = useState(() => model.state);
  useLayoutEffect(() => {
    model.syncCustomer();
    // A part inside or before the element behind `ref` finds it unset here (see `useInViewWatch`): it goes by
    // the element's place at each toggle.
    const el = ref.current;
    const stopWatching = el === null ? undefined : watch(el);
    let pending: (() => void) | undefined;
    const follow = () => {
      pending?.();
      pending = undefined;
      const target = ref.current;
      if (target === null || !outOfView.has(target)) {
        setDrawn(model.state);
        return;
      }
      pending = afterPaint(() => {
        pending = undefined;
        setDrawn(model.state);
      });
    };
    const off = model.subscribe(follow);
    // A toggle between the first render and now.
    setDrawn(model.state);
    return () => {
      off();
      pending?.();
      stopWatching?.();
    };
  }, [model, ref]);
  return drawn;
}
