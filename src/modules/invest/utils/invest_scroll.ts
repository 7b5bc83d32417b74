// The investment tab's scrolling between its three sections, as pure rules: which section the scroll
// position is in, and where the floating news bubble may be dragged.

/** The margin past a section's offset at which the title tabs switch to it (CSS pixels). */
export const sectionMargin = 3;

/**
 * The index of the section the scroll position is in: each built section's limit is its offset plus the
 * margin while scrolled (minus it at the top); the last section whose limit the position has reached.
 * `offsets` lists the built sections in key order (an unbuilt one is undefined) and the answer is a key.
 */
export function currentSectionIndex(
  offsets: readonly (number | undefined)[],
  position: number,
  margin = sectionMargin,
): number {
  let current = 0;
  for (const [key, offset] of offsets.entries()) {
    if (offset === undefined) continue;
    const limit = position > 0 ? offset + margin : offset - margin;
    if (position < limit) break;
    current = key;
  }
  return current;
}

/** Ease in and out over [0, 1]. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

export interface BubbleOffsets {
  readonly right: number;
  readonly bottom: number;
}

/**
 * The bubble's offsets after a drag from `start` by (dx, dy): the right offset within the screen's width,
 * the bottom offset within its height; a move that would take the bubble into the lowest 44 pixels or above
 * the screen height less 220 keeps the previous offsets.
 */
export function dragBubble(
  start: BubbleOffsets,
  previous: BubbleOffsets,
  dx: number,
  dy: number,
  screen: { readonly width: number; readonly height: number },
): BubbleOffsets {
  const right = Math.min(Math.max(start.right - dx, 0), screen.width - 53);
  const bottom = Math.min(Math.max(start.bottom - dy, 0), screen.height - 45);
  return bottom > 44 && bottom < screen.height - 220 ? { right, bottom } : previous;
}
