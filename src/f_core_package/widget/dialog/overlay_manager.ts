// Raw overlay entries by tag, drawn above the pages by the dialog host.
import type { ReactNode } from 'react';
import { dialogLayer } from './dialog_store';

export class OverlayManager {
  private constructor() {}

  /** Shows `builder`'s content under `tag`, replacing an entry with the same tag. */
  static insert(tag: string, builder: () => ReactNode): void {
    dialogLayer.insertOverlay(tag, builder);
  }

  /** Removes the entry under `tag` from the screen, if there is one. */
  static remove(tag: string): void {
    dialogLayer.removeOverlay(tag);
  }
}
