// Long background work (unpacking the bundles, writing their files) done in slices: the items of one slice
// run one after another until the slice has taken `sliceMs`, then the main thread is handed back (a tap or a
// frame goes first) before the next slice. No task of the work is then much longer than a slice, whatever
// the number or size of the items.

/** Hands the main thread back for a moment: the browser's own yield where it has one, else a new task. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface SliceOptions {
  /** The longest a slice runs before it yields (default 12 ms: one frame with room for the frame's work). */
  readonly sliceMs?: number;
  /** Tests: the clock and the yield. */
  readonly now?: () => number;
  readonly yield?: () => Promise<void>;
}

/**
 * Runs `work` for each item in order, awaiting each; between items it yields once the current slice has run
 * `sliceMs` or more. The first error stops the run and is thrown; the results come in the items' order.
 */
export async function inSlices<T, R>(
  items: Iterable<T>,
  work: (item: T, index: number) => R | Promise<R>,
  { sliceMs = 12, now = () => performance.now(), yield: pause = yieldToMain }: SliceOptions = {},
): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = now();
  let index = 0;
  for (const item of items) {
    if (index > 0 && now() - sliceStart >= sliceMs) {
      await pause();
      sliceStart = now();
    }
    results.push(await work(item, index));
    index += 1;
  }
  return results;
}
