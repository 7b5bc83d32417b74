// A dialog's opening slide or fade starts at the frame that first draws it. Left to itself, a CSS animation
// the compositor runs waits "pending" until that frame has been painted and the compositor has reported its
// start back, and the main thread keeps drawing it at its first keyframe meanwhile (two to three frames at a
// slow CPU). Given its start time in the first frame's callback, the animation plays from that frame on.

/** Starts the animations of `elements` that are still waiting for their start time, at the time of the
 * frame whose callback this is. Reading the animations works out the style the frame needs anyway. */
export function startPendingMotion(elements: readonly (Element | null)[], frameTime: number): void {
  for (const element of elements) {
    if (element === null || typeof element.getAnimations !== 'function') continue;
    for (const animation of element.getAnimations()) {
      if (animation.pending && animation.startTime === null && animation.playState === 'running')
        animation.startTime = frameTime;
    }
  }
}

/** In the next frame's callback, `startPendingMotion` for the elements `pick` gives then; answers the cancel. */
export function startMotionNextFrame(pick: () => readonly (Element | null)[]): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => undefined;
  const frame = requestAnimationFrame((time) => startPendingMotion(pick(), time));
  return () => cancelAnimationFrame(frame);
}
