// When a pushed page's own work may start without holding back its slide: the slide (the navigator's
// animation on the page's entry) has started, and its first frame with the page on the screen is painted. Until the compositor starts
// the slide, the main thread's frames wait behind whatever tasks came first: requests prepared and their
// answers read in those frames kept the page off the screen for up to three frames.
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';

/**
 * Resolves once the first frame of the entry that holds `element` is painted, its slide has started and two
 * frames after that are painted; where the entry does not slide (a page present at start, reduced motion)
 * or the browser cannot say, once three frames are painted. Never rejects.
 */
export async function afterEntrance(element: Element | null): Promise<void> {
  // Asked for in the push's own task, the entry's animations would bring the new page's style up to date
  // there; once the first frame has drawn the page it is already.
  await afterNextPaint();
  const entry = element?.closest('[data-route]');
  const slides = typeof entry?.getAnimations === 'function' ? entry.getAnimations() : [];
  // A slide cancelled with its page (popped at once) rejects `ready`: the caller checks its page is live.
  await Promise.all(slides.map((slide) => slide.ready.catch(() => undefined)));
  // The frame in which the slide's start is known still places the page off the screen; the one after it
  // is the first the customer sees of the page.
  await afterNextPaint();
  await afterNextPaint();
}
