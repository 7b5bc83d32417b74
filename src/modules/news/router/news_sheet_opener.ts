// The control that had the focus when the news sheet was last asked for: the push hides the page it lies on,
// so the sheet gives the focus back there itself when it closes.

let sheetOpener: Element | null = null;

/** Notes the focused control as the one the sheet was opened from. */
export function noteNewsSheetOpener(): void {
  sheetOpener = typeof document === 'undefined' ? null : document.activeElement;
}

/** Where the sheet's focus goes back to when it closes. */
export function newsSheetOpener(): Element | null {
  return sheetOpener;
}
