// The record pages' filter panels, wheel sheet and calendar: root overlay entries (one per kind) that unroll
// over 250 ms and roll back the same way. A choice is reported as the close starts; the entry leaves, and
// its owner hears of it, when the close has run. The timers live here, not in the drawn component, so a
// panel replaced by a newer one of its kind still reports its close, and never removes the newer entry.
import { useEffect, useRef, useSyncExternalStore, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { useDialogFocus } from '@/f_core_package/widget/dialog/dialog_focus';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import styles from './overlay_panel.module.css';

/** How long a panel takes to unroll or roll back. */
export const panelAnimationMs = 250;

type Phase = 'opening' | 'open' | 'closing';

export class OverlayPanel {
  private static readonly live: OverlayPanel[] = [];
  private static readonly owners = new Map<string, OverlayPanel>();

  private phaseNow: Phase = 'opening';
  private readonly listeners = new Set<() => void>();

  private constructor(
    readonly tag: string,
    private readonly onClosed: () => void,
  ) {}

  /** Inserts `render`'s content under `tag`, replacing what the tag showed; `onClosed` runs once it has left. */
  static open(tag: string, render: (panel: OverlayPanel) => ReactNode, onClosed: () => void = () => undefined) {
    const panel = new OverlayPanel(tag, onClosed);
    OverlayPanel.owners.set(tag, panel);
    OverlayPanel.live.push(panel);
    OverlayManager.insert(tag, () => render(panel));
    return panel;
  }

  /**
   * Opens a panel under the element `anchor` holds, hanging from its bottom edge; none (and no report ever)
   * when the anchor is not on screen.
   */
  static openUnder(
    tag: string,
    anchor: RefObject<HTMLElement | null>,
    render: (panel: OverlayPanel, top: number) => ReactNode,
    onClosed: (panel: OverlayPanel) => void,
  ): OverlayPanel | null {
    const element = anchor.current;
    if (element === null || !element.isConnected) return null;
    const box = element.getBoundingClientRect();
    const panel: OverlayPanel = OverlayPanel.open(
      tag,
      (own) => render(own, box.top + box.height),
      () => onClosed(panel),
    );
    return panel;
  }

  /** Whether any panel is open (not yet closing). */
  static anyOpen(): boolean {
    return OverlayPanel.live.some((p) => p.phaseNow !== 'closing');
  }

  /** Closes the panel opened last; false when none is open. */
  static closeTop(): boolean {
    const top = [...OverlayPanel.live].reverse().find((p) => p.phaseNow !== 'closing');
    top?.close();
    return top !== undefined;
  }

  /** Closes the panel that `tag` shows, if it is open. */
  static closeTag(tag: string): void {
    OverlayPanel.owners.get(tag)?.close();
  }

  /** Closes every open panel (their page left the top of the stack). */
  static closeAll(): void {
    for (const panel of [...OverlayPanel.live].reverse()) panel.close();
  }

  get phase(): Phase {
    return this.phaseNow;
  }

  get closing(): boolean {
    return this.phaseNow === 'closing';
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the drawing once it is on screen, so that the unrolling runs from the rolled-up state. */
  shown(): void {
    if (this.phaseNow !== 'opening') return;
    this.phaseNow = 'open';
    this.notify();
  }

  /** Starts the close; `then` runs when the panel has left, before its owner hears of it. */
  close(then?: () => void): void {
    if (this.phaseNow === 'closing') return;
    this.phaseNow = 'closing';
    this.notify();
    setTimeout(() => {
      if (OverlayPanel.owners.get(this.tag) === this) {
        OverlayPanel.owners.delete(this.tag);
        OverlayManager.remove(this.tag);
      }
      const at = OverlayPanel.live.indexOf(this);
      if (at >= 0) OverlayPanel.live.splice(at, 1);
      then?.();
      this.onClosed();
    }, panelAnimationMs);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function usePhase(panel: OverlayPanel): Phase {
  const phase = useSyncExternalStore(
    panel.subscribe,
    () => panel.phase,
    () => panel.phase,
  );
  useEffect(() => {
    // One frame rolled up first, so that the unrolling is drawn.
    const frame = requestAnimationFrame(() => panel.shown());
    return () => cancelAnimationFrame(frame);
  }, [panel]);
  return phase;
}

/** Taps inside the panel are its controls' (or nobody's); the rest close it. */
function outside(event: MouseEvent, panel: HTMLElement | null, onOutside: () => void): void {
  if (panel !== null && event.target instanceof Node && panel.contains(event.target)) return;
  onOutside();
}

export interface OverlaySheetProps {
  readonly panel: OverlayPanel;
  /** Where a dropping panel hangs from (px from the top of the screen): its anchor's bottom edge. Without
   * it the sheet rises from the bottom over the whole dimmed screen. */
  readonly top?: number;
  readonly label: string;
  /** A tap that no control inside the panel took. */
  readonly onOutside: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A white panel unrolling downwards from `top` (or rising from the bottom), the screen around it dimmed;
 * every tap outside its controls closes it. */
export function OverlaySheet({ panel, top, label, onOutside, children, testId }: OverlaySheetProps) {
  const phase = usePhase(panel);
  const box = useRef<HTMLDivElement>(null);
  // The dialog layer's focus rules: focus in, Tab kept inside, Escape closes as a tap outside does, and the
  // focus back to the control that opened the panel once it has gone.
  useDialogFocus(box, { onEscape: onOutside });
  const drops = top !== undefined;
  const [shape, shown, closing] = drops
    ? [styles.drop, styles.dropShown, styles.dropClosing]
    : [styles.rise, styles.riseShown, styles.riseClosing];
  return (
    <div className={styles.layer} role="presentation" onClick={(event) => outside(event, box.current, onOutside)}>
      <div className={`${styles.dim} ${phase === 'open' ? styles.dimShown : ''}`} style={{ top: top ?? 0 }} />
      <div
        ref={box}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
        className={`${shape} ${phase === 'open' ? shown : ''} ${phase === 'closing' ? closing : ''}`}
        style={drops ? { top: top - 2 } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
