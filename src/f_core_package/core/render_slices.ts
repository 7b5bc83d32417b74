// React renders a transition in slices of 5 ms and hands the main thread back after each; the browser draws a
// frame whenever one is due in between (its style, pre-paint and commit: about 6 ms each at 4x). A big page's
// first draw of 150-170 ms of script then runs as some 16 slices with as many frames between them, a third of
// its time. Longer slices while such a draw runs halve those frames; each slice stays well under the 50 ms a
// task may take, so a tap made meanwhile still waits at most one slice.
import { unstable_forceFrameRate } from 'scheduler';

/** The slice a page's first draw renders in (ms). */
export const firstDrawSliceMs = 25;

let holders = 0;

/** Lengthens React's render slices until the returned function is called (held by count, so that two draws
 * at once end only with the last). */
export function holdLongerSlices(): () => void {
  holders += 1;
  if (holders === 1) unstable_forceFrameRate(Math.floor(1000 / firstDrawSliceMs));
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    // 0 puts the scheduler back on its own slice.
    if (holders === 0) unstable_forceFrameRate(0);
  };
}
