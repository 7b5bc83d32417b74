// The moment the first screen has been drawn. Start-up marks it once the first screen is shown; work that
// the first screen does not need waits for it, so that none of it holds back or competes with that frame.
let drawn = false;
let marked = false;
const waiting = new Set<() => void>();

function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// How long start-up waits, after the frame that draws the first screen, for the browser to report it on
// screen (its first contentful paint) before it goes on regardless. A busy or slow phone can take several
// frames to put it there: work started before it would hold it back further (the unpacking and the start-up
// calls are long tasks at a slow phone's speed). A page in the background paints nothing and waits not at all.
const presentedWithinMs = 1000;

/** Runs `work` once the browser reports the page's first contentful paint (it comes once that frame is on
 * screen, a little after the frame's own work), or after `presentedWithinMs` where none is reported. */
function oncePainted(work: () => void): void {
  const supported =
    typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (
    !supported ||
    document.visibilityState === 'hidden' ||
    performance.getEntriesByName('first-contentful-paint').length > 0
  ) {
    work();
    return;
  }
  let done = false;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  const timer = setTimeout(() => finish(), presentedWithinMs);
  function finish(): void {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    work();
  }
  observer.observe({ type: 'paint' });
}

/** Start-up: the first screen is shown now; it is drawn with the next frame, and the work that waits for it
 * starts once that frame is on screen (the frame's own work, and the browser putting it on screen, first). */
export function firstScreenShown(): void {
  if (marked) return;
  marked = true;
  afterNextFrame(() => oncePainted(firstScreenDrawn));
}

function firstScreenDrawn(): void {
  drawn = true;
  // Each piece in a task of its own, in the order asked: a tap in between is answered without waiting for
  // all of them. A piece cancelled before its task comes does not run.
  [...waiting].forEach((work, index) => {
    const run = () => void (waiting.delete(work) && work());
    if (index === 0) run();
    else setTimeout(run, 0);
  });
}

/**
 * Runs `work` once the frame that draws the first screen is on screen; once that has happened, in the task
 * after the next frame (a page shown later waits for its own first frame). Returns the cancel.
 */
export function afterFirstScreenDrawn(work: () => void): () => void {
  if (drawn) return afterNextFrame(work);
  waiting.add(work);
  return () => void waiting.delete(work);
}

// While a tap made on the welcome page's kept copy is being answered: the start-up work that nothing on
// screen waits for, held until the page that tap opens is in (`release` tells when).
let held: Set<() => void> | undefined;

/** Start-up: a tap on the kept copy was handed to the app's page; `release` runs its argument once the page
 * the tap opens is in. */
export function holdWorkForHandedTap(release: (done: () => void) => void): void {
  if (held !== undefined) return;
  const waiting = new Set<() => void>();
  held = waiting;
  release(() => {
    if (held === waiting) held = undefined;
    // Each piece in a task of its own, as after the first frame.
    [...waiting].forEach((work, index) => {
      const run = () => void (waiting.delete(work) && work());
      if (index === 0) run();
      else setTimeout(run, 0);
    });
  });
}

/** Runs `work` now, or, while a handed-over tap is being answered, once the page it opens is in. Returns the
 * cancel. */
export function afterHandedTapAnswered(work: () => void): () => void {
  const waiting = held;
  if (waiting === undefined) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => void waiting.delete(work);
}
