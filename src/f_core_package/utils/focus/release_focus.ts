// A page that is covered, hidden or taken away keeps nothing of the customer's focus: a field focused in it
// is blurred and a selection or caret inside it is dropped. Left there, Chromium keeps placing a collapsed
// selection inside a tree it no longer draws, on every frame.
//
// Only a field is blurred: `blur()` brings the page's style up to date first, which is the longest work of
// a push's or a tab switch's commit when the page has just been changed. A focused button or link holds no
// caret, and the browser drops it itself once its page turns inert.

/** What holds a caret when focused (tested on attributes only, so that no style is computed for it). */
const fieldSelector = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// Asking the document's selection about itself while there is none (its range count, its anchor) makes
// Chromium lay the page out first. It is asked only when the selection may have changed since it was last
// found empty: the browser tells each change ("selectionchange"), and at first nothing is known.
let selectionMayExist = true;
if (typeof document !== 'undefined')
  document.addEventListener('selectionchange', () => {
    selectionMayExist = true;
  });

/** Blurs the focused field and drops the selection when either sits inside `root`. */
export function releaseFocusWithin(root: Element | null): void {
  if (root === null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(fieldSelector) && root.contains(focused)) focused.blur();
  if (!selectionMayExist) return;
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0) {
    selectionMayExist = false;
    return;
  }
  const anchor = selection.anchorNode;
  if (anchor !== null && (root === anchor || root.contains(anchor))) {
    selection.removeAllRanges();
    selectionMayExist = false;
  }
}
