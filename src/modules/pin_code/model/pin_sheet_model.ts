// The PIN sheet's state, its tag on the dialog layer, and what a verify attempt ends in.
import type { PinVerifyResultModel } from '@/core/module_services/pin_code_services';

export const pinCodeDialogTag = 'pin_code_dialog';
export const pinLength = 6;

/** "typing" while digits may be entered; "verifying" from the sixth digit until the answer. */
type PinSheetStatus = 'typing' | 'verifying';

export interface PinSheetState {
  readonly status: PinSheetStatus;
}

export const initialPinSheetState: PinSheetState = Object.freeze({ status: 'typing' });

/** What the repository's verify call ends in. */
export type PinVerifyOutcome =
  | { readonly kind: 'verified'; readonly result: PinVerifyResultModel }
  /** Not verified; `message` is the text to show (the server's, or the network text). */
  | { readonly kind: 'failed'; readonly message: string }
  /** The call was ended on the device (the sheet went): nothing to show. */
  | { readonly kind: 'cancelled' };
