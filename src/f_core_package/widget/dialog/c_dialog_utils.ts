// Dialogs shown and closed by a string tag, and the show and dismiss of the app's one loading overlay.
import type { ReactNode } from 'react';
import { dialogLayer, type ShowDialogOptions } from './dialog_store';

export class CDialogUtils {
  private constructor() {}

  /**
   * Shows `builder`'s content above every page. Resolves, after the closing animation, with the result given
   * to `dismiss`, or with undefined when a mask tap or the back key closed it. With `keepSingle`, a dialog
   * already open under `tag` shows the new content instead and this caller receives its result.
   */
  static show<T = unknown>(
    builder: () => ReactNode,
    tag?: string,
    options: ShowDialogOptions = {},
  ): Promise<T | undefined> {
    return dialogLayer.show<T>(builder, tag, options);
  }

  /**
   * Closes the earliest-opened dialog under `tag` (the topmost one when no tag is given) with `result`.
   * While the loading overlay shows, a call without a tag, or with any tag when no dialog is open, closes the
   * loading overlay instead.
   */
  static dismiss<T = unknown>(tag?: string, options: { readonly result?: T } = {}): void {
    dialogLayer.dismiss(tag, options.result);
  }

  /** Fills the one loading slot with `builder`'s content; resolves when the slot closes. */
  static showLoading(builder: () => ReactNode): Promise<void> {
    return dialogLayer.showLoading(builder);
  }

  /** Closes the loading slot, however many shows came before. */
  static dismissLoading(): void {
    dialogLayer.dismissLoading();
  }

  /**
   * The back key, before the navigator sees it: closes the loading overlay, or applies the topmost dialog's
   * back rule (by default what its close control or its mask does). True when the key was used here and the
   * page must not go back.
   */
  static handleBack(): boolean {
    return dialogLayer.handleBack();
  }

  /** Whether a dialog is open (the loading overlay aside). */
  static get hasOpenDialog(): boolean {
    return dialogLayer.openDialogs().length > 0;
  }

  /** Calls `listener` on every change of the layer; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    return dialogLayer.subscribe(listener);
  }

  /** Whether a dialog or the loading overlay is on screen. */
  static get isShowing(): boolean {
    return dialogLayer.loadingShown || dialogLayer.openDialogs().length > 0;
  }
}
