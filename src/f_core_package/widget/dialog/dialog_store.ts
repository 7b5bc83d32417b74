// The app's one dialog layer: a stack of tagged dialogs, one loading slot above them, one toast above all.
// It lives outside React so that services without a component (the request layer, utilities) can use it;
// <CDialogHost /> draws whatever this store holds.
import type { ReactNode } from 'react';

/** Where a dialog's content sits on the screen. */
export const CDialogAlignment = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  centerLeft: 'centerLeft',
  center: 'center',
  centerRight: 'centerRight',
  bottomLeft: 'bottomLeft',
  bottomCenter: 'bottomCenter',
  bottomRight: 'bottomRight',
} as const;
export type CDialogAlignment = (typeof CDialogAlignment)[keyof typeof CDialogAlignment];

/**
 * What the back key does to the topmost dialog: `asClose` (the default) does what the customer's own way out
 * does, its close control where it has one, else its mask where a mask tap closes it, else nothing; `block`
 * swallows it; `normal` closes the dialog.
 */
export const CDialogBackType = {
  asClose: 'asClose',
  block: 'block',
  normal: 'normal',
} as const;
export type CDialogBackType = (typeof CDialogBackType)[keyof typeof CDialogBackType];

export const CToastLength = {
  short: 'short',
  long: 'long',
} as const;
export type CToastLength = (typeof CToastLength)[keyof typeof CToastLength];

/** Length of the opening and closing animations; a caller awaiting a dialog resumes after it. */
export const DIALOG_ANIMATION_MS = 200;
/** The platform's toast durations on the phones the app ships for. */
const TOAST_DURATION_MS: Readonly<Record<CToastLength, number>> = { short: 2000, long: 3500 };
const DEFAULT_MASK_COLOR = 'rgba(0, 0, 0, 0.46)';

export interface DialogEntry {
  readonly id: number;
  readonly tag: string | undefined;
  readonly builder: () => ReactNode;
  /** Changes when a keep-single show replaces the content, so the new content starts afresh. */
  readonly contentVersion: number;
  readonly alignment: CDialogAlignment;
  readonly backType: CDialogBackType;
  readonly clickMaskDismiss: boolean;
  readonly maskColor: string;
  readonly onDismiss: (() => void) | undefined;
  readonly onMask: (() => void) | undefined;
  readonly closeAction: (() => void) | undefined;
  /** Playing its closing animation: no longer open, takes no touches, removed when the animation ends. */
  readonly closing: boolean;
}

export interface LoadingSlot {
  readonly builder: () => ReactNode;
  readonly contentVersion: number;
  readonly closing: boolean;
}

interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

interface OverlayEntry {
  readonly tag: string;
  readonly builder: () => ReactNode;
}

interface DialogLayerState {
  /** Oldest first. */
  readonly dialogs: readonly DialogEntry[];
  readonly loading: LoadingSlot | null;
  readonly toast: ToastEntry | null;
  readonly overlays: readonly OverlayEntry[];
}

export interface ShowDialogOptions {
  readonly alignment?: CDialogAlignment;
  readonly backType?: CDialogBackType;
  readonly clickMaskDismiss?: boolean;
  readonly keepSingle?: boolean;
  readonly maskColor?: string;
  readonly onDismiss?: () => void;
  readonly onMask?: () => void;
  /**
   * What the dialog's own close control does (its close icon): the back key and Escape do the same, so that
   * a dialog the mask leaves open can still be left the way its close control leaves it.
   */
  readonly closeAction?: () => void;
  /** Accepted and ignored: dialogs always animate. */
  readonly useAnimation?: boolean;
}

type Resolve = (result: unknown) => void;

const emptyState: DialogLayerState = { dialogs: [], loading: null, toast: null, overlays: [] };

class DialogLayerStore {
  private _state: DialogLayerState = emptyState;
  private readonly _listeners = new Set<() => void>();
  private readonly _resolvers = new Map<number, Resolve>();
  private _loadingResolvers: (() => void)[] = [];
  private _loadingTimer: ReturnType<typeof setTimeout> | undefined;
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;
  private _nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): DialogLayerState => this._state;

  private _set(patch: Partial<DialogLayerState>): void {
    this._state = { ...this._state, ...patch };
    for (const listener of [...this._listeners]) listener();
  }

  /** Dialogs that are open, oldest first (those playing their closing animation are gone already). */
  openDialogs(): DialogEntry[] {
    return this._state.dialogs.filter((d) => !d.closing);
  }

  get loadingShown(): boolean {
    return this._state.loading !== null && !this._state.loading.closing;
  }

  show<T>(builder: () => ReactNode, tag: string | undefined, options: ShowDialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const settings = {
        builder,
        alignment: options.alignment ?? CDialogAlignment.center,
        backType: options.backType ?? CDialogBackType.asClose,
        clickMaskDismiss: options.clickMaskDismiss ?? true,
        maskColor: options.maskColor ?? DEFAULT_MASK_COLOR,
        onDismiss: options.onDismiss,
        onMask: options.onMask,
        closeAction: options.closeAction,
      };
      if (options.keepSingle && tag !== undefined) {
        const existing = this.openDialogs().find((d) => d.tag === tag);
        if (existing) {
          // The dialog stays where it is with the new content; from now on the new caller owns its result,
          // and the earlier caller is released with no result rather than left waiting for ever.
          const earlier = this._resolvers.get(existing.id);
          this._resolvers.set(existing.id, resolve as Resolve);
          earlier?.(undefined);
          this._set({
            dialogs: this._state.dialogs.map((d) =>
              d.id === existing.id ? { ...d, ...settings, contentVersion: d.contentVersion + 1 } : d,
            ),
          });
          return;
        }
      }
      const id = this._nextId++;
      this._resolvers.set(id, resolve as Resolve);
      const entry: DialogEntry = { id, tag, contentVersion: 0, closing: false, ...settings };
      this._set({ dialogs: [...this._state.dialogs, entry] });
    });
  }

  /** Closes one open dialog; its caller gets `result` once the closing animation is over. */
  close(id: number, result: unknown): void {
    const entry = this._state.dialogs.find((d) => d.id === id);
    if (!entry || entry.closing) return;
    const resolve = this._resolvers.get(id);
    this._resolvers.delete(id);
    this._set({ dialogs: this._state.dialogs.map((d) => (d.id === id ? { ...d, closing: true } : d)) });
    try {
      entry.onDismiss?.();
    } finally {
      setTimeout(() => {
        this._set({ dialogs: this._state.dialogs.filter((d) => d.id !== id) });
        resolve?.(result);
      }, DIALOG_ANIMATION_MS);
    }
  }

  dismiss(tag: string | undefined, result: unknown): void {
    const open = this.openDialogs();
    if (this.loadingShown && (tag === undefined || open.length === 0)) {
      this.dismissLoading();
      return;
    }
    if (open.length === 0) return;
    const target = tag === undefined ? open[open.length - 1] : open.find((d) => d.tag === tag);
    if (target) this.close(target.id, result);
  }

  maskTap(id: number): void {
    const entry = this.openDialogs().find((d) => d.id === id);
    if (!entry) return;
    entry.onMask?.();
    if (entry.clickMaskDismiss) this.close(id, undefined);
  }

  /**
   * Escape on an open dialog: the customer's own way out, so it does what the dialog's close control does, or
   * what a mask tap does where that closes it (reporting it to `onMask`), or closes a dialog the back key
   * closes; a dialog that must be answered stays.
   */
  escape(id: number): void {
    const entry = this.openDialogs().find((d) => d.id === id);
    if (!entry) return;
    if (entry.closeAction !== undefined) entry.closeAction();
    else if (entry.clickMaskDismiss) this.maskTap(id);
    else if (entry.backType === CDialogBackType.normal) this.close(id, undefined);
  }

  showLoading(builder: () => ReactNode): Promise<void> {
    if (this._loadingTimer !== undefined) {
      clearTimeout(this._loadingTimer);
      this._loadingTimer = undefined;
    }
    const current = this._state.loading;
    // One slot: a show while it is up only swaps the content, at once and without counting.
    this._set({ loading: { builder, contentVersion: (current?.contentVersion ?? 0) + 1, closing: false } });
    return new Promise<void>((resolve) => this._loadingResolvers.push(resolve));
  }

  dismissLoading(): void {
    const current = this._state.loading;
    if (!current || current.closing) return;
    this._set({ loading: { ...current, closing: true } });
    this._loadingTimer = setTimeout(() => {
      this._loadingTimer = undefined;
      this._set({ loading: null });
      const resolvers = this._loadingResolvers;
      this._loadingResolvers = [];
      for (const resolve of resolvers) resolve();
    }, DIALOG_ANIMATION_MS);
  }

  /** The back key: the loading slot first, then the topmost dialog. True when the key was used here. */
  handleBack(): boolean {
    if (this.loadingShown) {
      this.dismissLoading();
      return true;
    }
    const open = this.openDialogs();
    const top = open[open.length - 1];
    if (!top) return false;
    if (top.backType === CDialogBackType.normal) this.close(top.id, undefined);
    else if (top.backType === CDialogBackType.asClose) {
      // Exactly where the customer's own way out would close it: the close control, else the mask.
      if (top.closeAction !== undefined) top.closeAction();
      else if (top.clickMaskDismiss) this.maskTap(top.id);
    }
    return true;
  }

  showToast(message: string, length: CToastLength): void {
    if (message === '') return;
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    const toast: ToastEntry = { id: this._nextId++, message };
    this._set({ toast });
    this._toastTimer = setTimeout(() => {
      this._toastTimer = undefined;
      if (this._state.toast?.id === toast.id) this._set({ toast: null });
    }, TOAST_DURATION_MS[length]);
  }

  insertOverlay(tag: string, builder: () => ReactNode): void {
    this._set({ overlays: [...this._state.overlays.filter((o) => o.tag !== tag), { tag, builder }] });
  }

  removeOverlay(tag: string): void {
    if (!this._state.overlays.some((o) => o.tag === tag)) return;
    this._set({ overlays: this._state.overlays.filter((o) => o.tag !== tag) });
  }

  /** Empties the layer at once, releasing every waiting caller with no result (tests, app reset). */
  reset(): void {
    if (this._loadingTimer !== undefined) clearTimeout(this._loadingTimer);
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    this._loadingTimer = undefined;
    this._toastTimer = undefined;
    const resolvers = [...this._resolvers.values()];
    const loadingResolvers = this._loadingResolvers;
    this._resolvers.clear();
    this._loadingResolvers = [];
    this._set(emptyState);
    for (const resolve of resolvers) resolve(undefined);
    for (const resolve of loadingResolvers) resolve();
  }
}

export const dialogLayer = new DialogLayerStore();
