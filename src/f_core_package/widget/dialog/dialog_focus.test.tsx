// The focus rules a page's own panel takes from the dialog host: focus in, Tab kept inside, Escape closes
// where the caller lets it, and the focus back on the opener once the panel has gone.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDialogFocus } from './dialog_focus';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first because it runs the hook's cleanup, which queues the return of the focus
// in a timeout. On the fake clock that task is dropped; with real timers already back it could run
// during the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Panel({ onClose, escape }: { readonly onClose: () => void; readonly escape: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box, escape ? { onEscape: onClose } : {});
  return (
    <div ref={box} role="dialog" aria-label="Filter" tabIndex={-1}>
      <button type="button">First</button>
      <button type="button">Last</button>
    </div>
  );
}

/**
 * Page stays mounted while Panel comes and goes, so the opener is still connected when the hook's
 * cleanup looks for somewhere to return the focus.
 */
function Page({ escape = true }: { readonly escape?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Elsewhere</button>
      {open && <Panel onClose={() => setOpen(false)} escape={escape} />}
    </>
  );
}

/** Two frames and the task after them. */
const afterPaint = () => act(() => vi.advanceTimersByTimeAsync(40));

/**
 * A fired keydown moves no focus by itself, so any move seen here is the hook's wrap at the first
 * or last control.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey });

describe('a panel with the dialog focus rules', () => {
  it('takes the focus, keeps Tab inside both ways, closes on Escape and gives the focus back', async () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not focus its target, and the hook reads the opener from
    // `document.activeElement` during the panel's first render, so the focus has to be here before
    // the click.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Filter' });
    // Not in the commit that draws the panel, nor between its first frame and the second.
    expect(document.activeElement).toBe(opener);
    // With frames 16 ms apart, 20 ms is past the first (16) and short of the second (32); the 40
    // ms that follow reach 60, past the task that moves the focus.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(document.activeElement).toBe(opener);
    await afterPaint();
    expect(document.activeElement).toBe(dialog);
    screen.getByRole('button', { name: 'Last' }).focus();
    tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First' }));
    tab(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Last' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The focus goes back in a zero-delay timeout queued by the unmount, so the clock has to move
    // once more after the panel has gone.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus alone when the panel has gone before its first paint, or a control of its own took it', async () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    fireEvent.click(opener);
    // Fired at the dialog because the focus is still on the opener. The unmount cancels the
    // pending frames; `afterPaint` then covers the time in which they would have run.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await afterPaint();
    expect(document.activeElement).toBe(opener);
    fireEvent.click(opener);
    const first = screen.getByRole('button', { name: 'First' });
    // The focus is inside the panel before its opening frames have run, so the hook's containment
    // check leaves it there.
    first.focus();
    await afterPaint();
    expect(document.activeElement).toBe(first);
  });

  // Until the newer panel takes the focus, the key starts where the focus still is: in the panel it covers,
  // on the body (where the browser drops the focus of a control turning inert), or on the page under both.
  it.each([
    ['in the panel the newer one covers', () => screen.getByRole('button', { name: 'Open inner', hidden: true })],
    ['on the body', () => document.body],
    ['on the page under them', () => screen.getByRole('button', { name: 'On the page' })],
  ])('an Escape that comes before the newer panel takes the focus, %s, closes the newer one', async (_where, from) => {
    // Inner is drawn beside the inert wrapper, not in it: the hook takes a dialog under `[inert]`
    // as covered, which here holds for Outer alone.
    function Nested() {
      const [inner, setInner] = useState(false);
      return (
        <>
          <button type="button">On the page</button>
          <div inert={inner || undefined}>
            <Named name="Outer" onClose={() => undefined}>
              <button type="button" onClick={() => setInner(true)}>
                Open inner
              </button>
            </Named>
          </div>
          {inner && <Named name="Inner" onClose={() => setInner(false)} />}
        </>
      );
    }
    function Named({ name, onClose, children }: { name: string; onClose: () => void; children?: ReactNode }) {
      const box = useRef<HTMLDivElement>(null);
      useDialogFocus(box, { onEscape: onClose });
      return (
        <div ref={box} role="dialog" aria-label={name} tabIndex={-1}>
          {children}
        </div>
      );
    }
    render(<Nested />);
    await afterPaint();
    const open = screen.getByRole('button', { name: 'Open inner' });
    open.focus();
    fireEvent.click(open);
    expect(screen.getByRole('dialog', { name: 'Inner' })).toBeTruthy();
    // No time passes after the click, so Inner has not taken the focus yet. From the covered panel
    // the key reaches Outer's own listener, which runs Inner's handler; from the body or the page
    // it bubbles to the document listener, which picks the dialog that is not inert.
    fireEvent.keyDown(from(), { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Outer', hidden: true })).toBeTruthy();
  });

  it('without an Escape handler stays open on Escape', () => {
    render(<Page escape={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // With no handler stored, the panel's listener and the document's both let the key pass.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
