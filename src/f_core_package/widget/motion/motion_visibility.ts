// Looping decorations (the marquee, shimmer placeholders, the PIN cursor, loading spinners) are CSS
// animations of transform and opacity only, which the compositor plays without the main thread. They stop
// when nobody can see them: an element scrolled out of view is marked `data-paused` by one shared
// IntersectionObserver, and anything under an `inert` ancestor (a covered page, the app behind a modal) is
// paused by the theme's rule for `[data-motion]` (app_theme.css). Nothing re-renders for it.
import { useLayoutEffect, type RefObject } from 'react';

let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) entry.target.removeAttribute('data-paused');
      else entry.target.setAttribute('data-paused', '');
    }
  });
  return observer;
}

/** Marks the element behind `ref` as a looping motion and pauses it while it is out of view. */
export function useMotionVisibility(ref: RefObject<Element | null>, enabled = true): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return undefined;
    el.setAttribute('data-motion', '');
    const io = sharedObserver();
    io?.observe(el);
    return () => {
      io?.unobserve(el);
      el.removeAttribute('data-paused');
    };
  }, [ref, enabled]);
}
