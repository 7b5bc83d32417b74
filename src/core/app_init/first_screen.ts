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

/** Start-up: the first screen is shown now; it is drawn with the next frame. */
export function firstScreenShown(): void {
  if (marked) return;
  marked = true;
  afterNextFrame(() => {
    drawn = true;
    // Each piece in a task of its own, in the order asked: a tap in between is answered without waiting for
    // all of them. A piece cancelled before its task comes does not run.
    [...waiting].forEach((work, index) => {
      const run = () => void (waiting.delete(work) && work());
      if (index === 0) run();
      else setTimeout(run, 0);
    });
  });
}

/**
 * Runs `work` in the task after the frame that draws the first screen; once that has happened, in the task
 * after the next frame (a page shown later waits for its own first frame). Returns the cancel.
 */
export function afterFirstScreenDrawn(work: () => void): () => void {
  if (drawn) return afterNextFrame(work);
  waiting.add(work);
  return () => void waiting.delete(work);
}
