// The first Chinese letter a page lays out costs the Chinese face's first use (finding and opening the face
// that draws it: some 30 ms at a slow phone's speed), once per page. On the investment tab that fell in the
// frame that first draws the stock view or the index cards, beside their own layout and the stock view's
// placement. Laying out one letter out of sight in a task of its own takes that cost out of those frames: in
// an idle moment once the tab's code is in (the main page loads it in an idle moment after the login), so that
// the second after the tab's first open does not pay it either; or after the tab's first frame, where the
// browser cannot say when it is idle.

let warmed = false;

/** Lays out one Chinese letter, hidden, inside `host` (so in its faces) and removes it again; once per page. */
export function warmUpChineseFace(host: HTMLElement): void {
  if (warmed) return;
  warmed = true;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = '示';
  probe.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none';
  host.appendChild(probe);
  // The layout is read here on purpose, in this task: the rest of the page is laid out already.
  void probe.offsetWidth;
  probe.remove();
}

/** Lays the letter out in an idle moment, in the page's own faces; where the browser cannot say when it is
 * idle, the tab does it after its first frame. */
export function warmUpChineseFaceWhenIdle(): void {
  if (warmed || typeof requestIdleCallback !== 'function' || typeof document === 'undefined') return;
  requestIdleCallback(
    () => {
      const host = document.getElementById('root') ?? document.body;
      warmUpChineseFace(host);
    },
    { timeout: 5000 },
  );
}
