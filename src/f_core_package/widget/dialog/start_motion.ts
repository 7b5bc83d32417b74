// A dialog's opening slide or fade starts at the frame that first draws it. Left to itself, a CSS animation
// the compositor runs waits "pending" until that frame has been painted and the compositor has reported its
// start back, and the main thread keeps drawing it at its first keyframe meanwhile (two to three frames at a
// slow CPU). Given its start time in the first frame's callback, the animation plays from that frame on.
// The start is the frame's time stamp, but no earlier than one frame before the callback runs: a frame that
// began while a long task ran would otherwise have the slide half over by the time it is painted, and a start
// later than the next frame's time stamp would leave that frame at the first keyframe too.

/** Starts the animations of `elements` that are still waiting for their start time at `now` (the
 * document timeline's time). Reading the animations works out the style the frame needs anyway. */
export function startPendingMotion(elements: readonly (Element | null)[], now: number): void {
  for (const element of elements) {
    if (element === null || typeof element.getAnimations !== 'function') continue;
    for (const animation of element.getAnimations()) {
      if (animation.pending && animation.startTime === null && animation.playState === 'running')
        animation.startTime = now;
    }
  }
}

/** One frame at 60 frames a second. */
const frameLengthMs = 1000 / 60;

/** The start of a pending animation whose first frame has the time stamp `frameTime` and whose callback
 * runs at `now`. */
export function motionStart(frameTime: number, now: number): number {
  return Math.max(frameTime, now - frameLengthMs);
}

/** In the next frame's callback, `startPendingMotion` for the elements `pick` gives then; answers the cancel. */
export function startMotionNextFrame(pick: () => readonly (Element | null)[]): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => undefined;
  const frame = requestAnimationFrame((frameTime) =>
    startPendingMotion(pick(), motionStart(frameTime, performance.now())),
  );
  return () => cancelAnimationFrame(frame);
}
