// Draws a dialog's content once, out of sight, before its first opening, and throws it away at once: the
// opening that follows finds the content's code compiled and its style rules and faces already used, so the
// tap or the answer that opens it only draws it. Nothing of it stays in the page once the call returns.
import { Component, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const warmed = new Set<string>();

/** A content that fails here fails quietly: its real opening shows its own failure. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws `build()` once under `key` (once per run): hidden, inert and outside the accessibility tree, laid out
 * at the screen's width, then removed in the same task. A `build` that answers null draws nothing and leaves
 * the key for a later call.
 */
export function warmDialogContent(key: string, build: () => ReactNode): void {
  if (warmed.has(key) || typeof document === 'undefined') return;
  const content = build();
  if (content === null) return;
  warmed.add(key);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;left:0;bottom:0;width:100%;visibility:hidden;pointer-events:none;contain:strict;height:100%;z-index:-1';
  document.body.append(box);
  const root = createRoot(box, { onUncaughtError: () => undefined, onCaughtError: () => undefined });
  try {
    flushSync(() => root.render(<Quiet>{content}</Quiet>));
    // The style and layout the first opening would otherwise work out for the first time.
    void box.firstElementChild?.getBoundingClientRect();
  } finally {
    root.unmount();
    box.remove();
  }
}

// An idle period this long comes only while no frame is due and no input waits (the longest is 50 ms): the
// drawing then seldom stands in a frame's or a tap's way.
const quietMs = 45;
const triesLeft = 40;

/**
 * `warmDialogContent` in the next idle period of (nearly) the whole length; given up after some shorter
 * ones, since the content then draws with its opening as before.
 */
export function warmDialogContentWhenIdle(key: string, build: () => ReactNode): void {
  if (typeof requestIdleCallback !== 'function') return;
  let tries = triesLeft;
  const attempt = (deadline: IdleDeadline) => {
    if (warmed.has(key)) return;
    if (deadline.timeRemaining() >= quietMs) warmDialogContent(key, build);
    if (!warmed.has(key) && --tries > 0) requestIdleCallback(attempt);
  };
  requestIdleCallback(attempt);
}

/** Forgets what was drawn (tests). */
export function resetWarmedDialogs(): void {
  warmed.clear();
}
