// The focus rules of every dialog, sheet and panel: focus moves in when it opens (unless a control of its
// own has taken it), Tab and Shift+Tab stay inside, Escape closes it where the caller lets the customer
// dismiss it, and once it has gone the focus goes back to the control that opened it. The dialog host draws
// its dialogs with them; a panel a page draws itself (a filter panel over a list) uses the same hook.
import { useEffect, useState, type RefObject } from 'react';

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside `box`: past the last control focus wraps to the first. */
function trapTab(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => !el.closest('[inert]'));
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    box.focus({ preventScroll: true });
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Runs `work` once the first two frames after now have been painted (two frames, then a task); answers the
 * cancel. What a dialog does on opening besides drawing itself (the focus moving in, the app under it turning
 * inert) waits for it: run after the first frame, it held back the next one, the second of the opening.
 */
export function afterOpeningFrames(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Each dialog on screen and where its focus goes back to, nearest first. */
const openers = new Map<HTMLElement, readonly (Element | null)[]>();
/** Each dialog's Escape (undefined where Escape does nothing). */
const escapes = new Map<HTMLElement, (() => void) | undefined>();

/** The Escape of the dialog that is not covered (made inert by a newer one), other than `covered`. */
function uncoveredEscape(covered?: HTMLElement): (() => void) | undefined {
  for (const [other, escape] of escapes) if (other !== covered && other.closest('[inert]') === null) return escape;
  return undefined;
}

// Until a dialog that has just opened takes the focus, an Escape can start outside every dialog: on the
// page under it (not inert yet), or on the body, where the focus falls when the control that held it, in
// the dialog under the new one, turns inert. It is the top dialog's all the same.
function escapeOutsideDialogs(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const escape = uncoveredEscape();
  if (escape === undefined) return;
  event.preventDefault();
  escape();
}

function watchEscapeOutside(): void {
  if (escapes.size === 1) document.addEventListener('keydown', escapeOutsideDialogs);
}

function unwatchEscapeOutside(): void {
  if (escapes.size === 0) document.removeEventListener('keydown', escapeOutsideDialogs);
}

export interface DialogFocusOptions {
  /** Escape closes the dialog: what closing does. Without it, Escape does nothing. */
  readonly onEscape?: () => void;
}

/**
 * The focus rules for the element `box` refers to while the component that calls it is mounted. The box
 * should be focusable itself (`tabIndex={-1}`), so that focus can land in a dialog without controls.
 */
export function useDialogFocus(box: RefObject<HTMLElement | null>, options: DialogFocusOptions = {}): void {
  // The control that had the focus when the dialog opened (read before the dialog takes it).
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const { onEscape } = options;

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    // Opened from a control of another dialog: should that control be gone by then, the focus goes back to
    // whatever opened that dialog.
    const outer = [...openers].find(([other]) => other !== element && opener !== null && other.contains(opener));
    openers.set(element, [opener, ...(outer?.[1] ?? [])]);
    // The focus moves in once the dialog's opening frames are painted: taken in the commit that draws it, it
    // made the browser work out the style of the new dialog and of the app turning inert inside the tap,
    // ahead of the frame; taken right after the first frame, it held back the second.
    const focusIn = afterOpeningFrames(() => {
      if (element.isConnected && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => {
      focusIn();
      const candidates = openers.get(element) ?? [];
      openers.delete(element);
      // Back to the opener once the dialog has gone and the app is no longer inert, unless the focus has
      // meanwhile gone somewhere of its own (a field). When the next dialog has taken it (a sheet whose
      // choice opens the next sheet), that dialog gives it back here in its turn.
      setTimeout(() => {
        const active = document.activeElement;
        const free = active === null || active === document.body || !active.isConnected;
        if (!free) {
          const next = [...openers].find(([other]) => other.contains(active));
          if (next !== undefined) openers.set(next[0], [...next[1], ...candidates]);
          return;
        }
        // A dialog of the layer on screen that does not hold the candidate covers it, also in the frame
        // before what lies under the new dialog turns inert.
        const onTop = [...openers.keys()].filter(
          (other) =>
            other.isConnected && other.closest('[data-dialog-tag]') !== null && other.closest('[inert]') === null,
        );
        const back = candidates.find(
          (candidate): candidate is HTMLElement =>
            candidate instanceof HTMLElement &&
            candidate !== document.body &&
            candidate.isConnected &&
            candidate.closest('[inert]') === null &&
            onTop.every((other) => other.contains(candidate)),
        );
        if (back !== undefined) {
          back.focus({ preventScroll: true });
          return;
        }
        // Nothing to go back to while another dialog is open (one that has just opened takes the focus
        // after its opening frames): that dialog gives it back here in its turn.
        const newest = [...openers].at(-1);
        if (newest !== undefined) openers.set(newest[0], [...newest[1], ...candidates]);
      }, 0);
    };
  }, [box, opener]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    escapes.set(element, onEscape);
    watchEscapeOutside();
    const onKey = (event: KeyboardEvent) => {
      // A dialog opened from this one takes the focus only after its opening frames: a key that comes before
      // it, while the focus is still here under the new one, is the new one's.
      const escape =
        event.key !== 'Escape' ? undefined : element.closest('[inert]') === null ? onEscape : uncoveredEscape(element);
      if (escape !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        escape();
        return;
      }
      if (event.key !== 'Escape') trapTab(element, event);
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
      escapes.delete(element);
      unwatchEscapeOutside();
    };
  }, [box, onEscape]);
}
