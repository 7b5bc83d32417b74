// A page that is covered, hidden or taken away keeps nothing of the customer's focus: its focused control is
// blurred and a selection or caret inside it is dropped. Left there, Chromium keeps placing a collapsed
// selection inside a tree it no longer draws, on every frame.

/** Blurs the focused element and drops the selection when either sits inside `root`. */
export function releaseFocusWithin(root: Element | null): void {
  if (root === null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && root.contains(focused)) focused.blur();
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0) return;
  const anchor = selection.anchorNode;
  if (anchor !== null && (root === anchor || root.contains(anchor))) selection.removeAllRanges();
}
