// Short messages. The text is ordinary DOM in a status region, so assistive technology and tests read it.
import { CToastLength, dialogLayer } from './dialog_store';

export interface CToastOptions {
  readonly toastLength?: CToastLength;
  /** Display time where the platform takes one; the phone's toast keeps its own short and long times. */
  readonly timeInSecForIosWeb?: number;
}

export class CToast {
  private constructor() {}

  /** Shows `message`; an empty message shows nothing. A new toast replaces the one on screen. */
  static showToast(message: string, options: CToastOptions = {}): void {
    dialogLayer.showToast(message, options.toastLength ?? CToastLength.short);
  }
}
