// What the security-PIN module offers the rest of the app: its bottom sheet and the verify call behind it.
// The answer record is declared here, beside the contract, because core's step-up check reads it.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { defineRecord, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

/** The answer of the PIN verify call. `token` proves the verification to the call the PIN guards. */
export const PinVerifyResultModel = defineRecord({
  token: text(),
  expiresIn: whole(),
  remainingAttempts: whole(),
  deviceId: text(),
});
export type PinVerifyResultModel = RecordOf<typeof PinVerifyResultModel>;

/** What one PIN attempt of the sheet ended in. */
export type PinSheetOutcome =
  /** The server accepted the PIN (or, with `needVerifyPin` false, the PIN was typed): `pinCode` is the PIN
   * as typed, for callers that pass it on; it never reaches a log or analytics. */
  | { readonly kind: 'verified'; readonly result: PinVerifyResultModel; readonly pinCode: string }
  /** The attempt failed (wrong PIN, no connection); the sheet stays open with its boxes emptied. */
  | { readonly kind: 'failed' };

export interface ShowVerifyPinDialogOptions {
  readonly onResult?: (outcome: PinSheetOutcome) => void;
  /** The customer closed the sheet. */
  readonly onClose?: () => void;
  /** Default true: the sheet closes before `onResult` gets an accepted PIN. */
  readonly dismissAfterOnResult?: boolean;
  /** Default true. False: nothing is sent; `onResult` gets the typed PIN. */
  readonly needVerifyPin?: boolean;
  /** Default true: the loading overlay closes when the verify call is done. */
  readonly needAutoDismissLoading?: boolean;
  /** Called once the sheet is gone, however it closed (also when it could not open). */
  readonly onDismissed?: () => void;
}

export interface PinCodeServices {
  /** Opens the PIN sheet and returns at once; the outcome comes through the callbacks. */
  showVerifyPinDialog(context: ScreenContext, verifyType: string, options?: ShowVerifyPinDialogOptions): void;
  /** Closes the PIN sheet when one is showing. */
  dismissVerifyPinDialog(): void;
}
