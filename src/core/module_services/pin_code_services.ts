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
  /** The bank's reference of the transaction it priced before the PIN: the token approves that one only. */
  readonly pricedTransaction?: string;
}

/** The set-PIN paths, by the texts the server knows them by. */
export type SetPinType = 'setPin' | 'changeDevice' | 'forgetPin' | 'forgetPinUnLogin' | 'modifyPin';

export interface SetPinByFaceCheckOptions {
  /** The request id of a face check already passed (the new-device login's): no second one runs. */
  readonly requestId?: string;
  readonly mobileNo?: string;
  readonly idNo?: string;
  readonly customerId?: string;
  /** Where to go once the PIN is set ("/mainPage" after a login). */
  readonly destPage?: string;
}

export interface PinCodeServices {
  /** Opens the PIN sheet and returns at once; the outcome comes through the callbacks. */
  showVerifyPinDialog(context: ScreenContext, verifyType: string, options?: ShowVerifyPinDialogOptions): void;
  /** Closes the PIN sheet when one is showing. */
  dismissVerifyPinDialog(): void;
  /** Seals `pin` and verifies it for `verifyType` without the sheet (a PIN typed on another pad): the
   * answer, or undefined after the failure was shown. `pricedTransaction` binds the token as the sheet's
   * option does. */
  requestVerifyPin?(
    pin: string,
    verifyType: string,
    options?: Pick<ShowVerifyPinDialogOptions, 'pricedTransaction'>,
  ): Promise<PinVerifyResultModel | undefined>;
  /** The PIN sealed for a verification (the PIN login's "pinRequest"), or null when it cannot be sealed. */
  buildVerifyRequest?(pin: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The "set a PIN" notice, then the face check and the set-PIN page. Always completes: the face check's
   * request id when a PIN was set, else "". */
  showSetupPinDialog?(context: ScreenContext): Promise<string>;
  /** A face check (none when `requestId` is given), then the set-PIN page; the request id when a PIN was
   * set, else "" (also when the face check or the page was left). */
  setPinByFaceCheck?(
    context: ScreenContext,
    setPinType: SetPinType,
    options?: SetPinByFaceCheckOptions,
  ): Promise<string>;
  /** The current PIN ("APP_MODIFY_PIN"), then the set-PIN page to change it. Returns at once. */
  setPinByVerifyPin?(context: ScreenContext): void;
  /** The PIN reset by face check: "forgetPin" while logged in, else "forgetPinUnLogin". */
  forgetPin?(context: ScreenContext): void;
}
