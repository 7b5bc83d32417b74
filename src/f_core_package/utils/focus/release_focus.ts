// A page that is covered, hidden or taken away keeps nothing of the customer's focus: a field focused in it
// is blurred and a selection or caret inside it is dropped. Left there, Chromium keeps placing a collapsed
// selection inside a tree it no longer draws, on every frame.
//
// Only a field is blurred: `blur()` brings the page's style up to date first, which is the longest work of
// a push's or a tab switch's commit when the page has just been changed. A focused button or link holds no
// caret, and the browser drops it itself once its page turns inert.

import { afterNextPaint } from '@/f_core_package/core/after_next_paint';

/** What holds a caret when focused (tested on attributes only, so that no style is computed for it). */
const fieldSelector = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// Asking the document's selection about itself (its range count, its anchor) and dropping it make Chromium
// bring the page's style and layout up to date first, which in the commit of a push or a tab switch is the
// page just changed. So the selection is let go of once the frame that covers the page is painted, and only
// when it may have changed since it was last found empty: the browser tells each change ("selectionchange"),
// and at first nothing is known.
let selectionMayExist = true;
let selectionCheck: Promise<void> | undefined;
const rootsToRelease = new Set<Element>();
if (typeof document !== 'undefined')
  document.addEventListener('selectionchange', () => {
    selectionMayExist = true;
  });

function releaseSelection(): void {
  selectionCheck = undefined;
  const roots = [...rootsToRelease];
  rootsToRelease.clear();
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0) {
    selectionMayExist = false;
    return;
  }
  const anchor = selection.anchorNode;
  if (anchor !== null && roots.some((root) => root === anchor || root.contains(anchor))) {
    selection.removeAllRanges();
    selectionMayExist = false;
  }
}

/**
 * Blurs the focused field inside `root` at once, and drops a selection or caret inside it once the next
 * frame is painted (a page that is covered or hidden stays in the document), or at once for a page about to
 * be taken out of the document (`now`: the browser would move the selection out of it, to where it was);
 * resolves when that is done.
 */
export function releaseFocusWithin(root: Element | null, { now = false }: { readonly now?: boolean } = {}) {
  if (root === null) return Promise.resolve();
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(fieldSelector) && root.contains(focused)) focused.blur();
  if (!selectionMayExist) return selectionCheck ?? Promise.resolve();
  rootsToRelease.add(root);
  if (now) {
    releaseSelection();
    return Promise.resolve();
  }
  selectionCheck ??= afterNextPaint().then(releaseSelection);
  return selectionCheck;
}
