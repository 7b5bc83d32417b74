// Draws the dialog layer above the app: raw overlays, the tagged dialogs (oldest lowest), the loading
// slot above every dialog, and the toast. Render it once at the root, around or beside the navigator.
import {
  Component,
  Fragment,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useWholeTexts } from '@/l10n/s';
import { afterOpeningFrames, useDialogFocus } from './dialog_focus';
import { dialogLayer, type CDialogAlignment, type DialogEntry, type LoadingSlot } from './dialog_store';
import styles from './c_dialog_host.module.css';

interface Placement {
  readonly vertical: string | undefined;
  readonly horizontal: string | undefined;
  readonly motion: string | undefined;
}

const placements: Readonly<Record<CDialogAlignment, Placement>> = {
  topLeft: { vertical: styles.top, horizontal: styles.left, motion: styles.fromTop },
  topCenter: { vertical: styles.top, horizontal: styles.centre, motion: styles.fromTop },
  topRight: { vertical: styles.top, horizontal: styles.right, motion: styles.fromTop },
  centerLeft: { vertical: styles.middle, horizontal: styles.left, motion: styles.fromLeft },
  center: { vertical: styles.middle, horizontal: styles.centre, motion: styles.scale },
  centerRight: { vertical: styles.middle, horizontal: styles.right, motion: styles.fromRight },
  bottomLeft: { vertical: styles.bottom, horizontal: styles.left, motion: styles.fromBottom },
  bottomCenter: { vertical: styles.bottom, horizontal: styles.centre, motion: styles.fromBottom },
  bottomRight: { vertical: styles.bottom, horizontal: styles.right, motion: styles.fromBottom },
};

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A failing dialog body shows nothing instead of taking the pages down with it. */
class ContentBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('dialog content failed', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const titleSelector = '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The first element of `box` that holds text itself: the name of a dialog without a heading. */
function firstTextElement(box: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => ((node.textContent ?? '').trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT),
  });
  return walker.nextNode()?.parentElement ?? null;
}

/** Names the dialog by its title (its first heading, else its first text), for screen readers. */
function labelDialog(box: HTMLElement, id: number): void {
  const title = box.querySelector<HTMLElement>(titleSelector) ?? firstTextElement(box);
  if (title === null || title === box) {
    box.removeAttribute('aria-labelledby');
    return;
  }
  if (title.id === '') title.id = `c-dialog-title-${id}`;
  if (box.getAttribute('aria-labelledby') !== title.id) box.setAttribute('aria-labelledby', title.id);
}

function DialogView({ entry, covered }: { entry: DialogEntry; covered: boolean }) {
  // A dialog opened before the whole texts are in shows once they are (its own boundary, below).
  useWholeTexts();
  const dialog = useRef<HTMLDivElement>(null);
  const placement = placements[entry.alignment];
  // Focus in, Tab kept inside, Escape as the dialog's own dismissal rule allows, and back to the opener.
  const onEscape = useCallback(() => dialogLayer.escape(entry.id), [entry.id]);
  useDialogFocus(dialog, { onEscape });

  // Dialog bodies change with their content; the name follows.
  useLayoutEffect(() => {
    if (dialog.current) labelDialog(dialog.current, entry.id);
  });

  return (
    <div
      className={classes(styles.layer, entry.closing && styles.closing)}
      inert={covered || entry.closing || undefined}
      data-dialog-tag={entry.tag}
    >
      <div
        className={styles.mask}
        style={{ background: entry.maskColor }}
        data-testid="c-dialog-mask"
        aria-hidden="true"
        onClick={() => dialogLayer.maskTap(entry.id)}
      />
      <div className={classes(styles.frame, placement.vertical)}>
        <div
          ref={dialog}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className={classes(styles.dialog, placement.horizontal, placement.motion)}
        >
          <ContentBoundary key={entry.contentVersion}>
            <Fragment>{entry.builder()}</Fragment>
          </ContentBoundary>
        </div>
      </div>
    </div>
  );
}

function LoadingView({ slot }: { slot: LoadingSlot }) {
  return (
    <div
      className={classes(styles.loading, slot.closing && styles.closing)}
      data-testid="c-loading-overlay"
      aria-busy={!slot.closing}
    >
      <ContentBoundary key={slot.contentVersion}>
        <Fragment>{slot.builder()}</Fragment>
      </ContentBoundary>
    </div>
  );
}

/**
 * The app under the layer, inert while a dialog or the loading overlay shows. It turns inert once the
 * dialog's opening frames are painted (as the focus moves in then): in the commit that draws the dialog, the
 * style of the whole app turning inert came ahead of that frame. The mask takes the taps meanwhile, and
 * it stops being inert at once when the last one goes. Set here, not through React, so that the switch
 * draws nothing again.
 */
function AppUnderLayer({ inert, children }: { readonly inert: boolean; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const first = !drawn.current;
    drawn.current = true;
    if (!inert || first) {
      element.inert = inert;
      return undefined;
    }
    return afterOpeningFrames(() => {
      element.inert = true;
    });
  }, [inert]);
  return (
    <div ref={box} className={styles.app}>
      {children}
    </div>
  );
}

export interface CDialogHostProps {
  /** The app under the layer; while a dialog or the loading overlay shows it is inert. */
  readonly children?: ReactNode;
}

export function CDialogHost({ children }: CDialogHostProps) {
  const layer = useSyncExternalStore(dialogLayer.subscribe, dialogLayer.getSnapshot, dialogLayer.getSnapshot);
  // Dialog bodies are built here: build them again with the new sizes when the screen changes.
  useScreenChange();

  const loadingShown = layer.loading !== null && !layer.loading.closing;
  const open = layer.dialogs.filter((d) => !d.closing);
  const top = open[open.length - 1];

  return (
    <>
      {children !== undefined && <AppUnderLayer inert={loadingShown || open.length > 0}>{children}</AppUnderLayer>}
      {layer.overlays.map((overlay) => (
        <div key={overlay.tag} className={styles.overlay} data-overlay-tag={overlay.tag}>
          {overlay.builder()}
        </div>
      ))}
      {layer.dialogs.map((entry) => (
        <Suspense key={entry.id} fallback={null}>
          <DialogView entry={entry} covered={loadingShown || entry !== top} />
        </Suspense>
      ))}
      {layer.loading && <LoadingView slot={layer.loading} />}
      <div className={styles.toastLayer} role="status" aria-live="polite" data-testid="c-toast">
        {layer.toast && (
          <div key={layer.toast.id} className={styles.toast}>
            {layer.toast.message}
          </div>
        )}
      </div>
    </>
  );
}
