// The set-PIN page's arguments and state. The page asks for the new PIN twice; the arguments say which path
// led there and go with the set-up request.
import type { SetPinType } from '@/core/module_services/pin_code_services';

/** The keys of the extra map the set-up request carries, in the order it sends them. */
export const setPinRequestKeys = [
  'setPinType',
  'operate',
  'destPage',
  'ekycRequestId',
  'token',
  'sceneCode',
  'mobileNo',
  'customerId',
  'idNo',
] as const;

/** "typing" while digits may go in; "sending" while the set-up request runs. */
type SetPinCodePageStatus = 'typing' | 'sending';

export interface SetPinCodePageModel {
  readonly status: SetPinCodePageStatus;
  /** True while the page asks for the first entry. */
  readonly firstInput: boolean;
  /** The accepted first entry. */
  readonly input: string;
  /** The second entry. */
  readonly reInput: string;
  /** Second entries that did not match since the last reset. */
  readonly mismatchCount: number;
}

export const initialSetPinCodePageModel: SetPinCodePageModel = Object.freeze({
  status: 'typing',
  firstInput: true,
  input: '',
  reInput: '',
  mismatchCount: 0,
});

export const setupPinTipTag = 'showPinTip';
export const pinMultipleErrorTag = 'showPinMultipleError';
/** The verify type of the current PIN before a change. */
export const modifyPinVerifyType = 'APP_MODIFY_PIN';
/** The PIN sheet's verify type of the PIN login. */
export const loginVerifyType = 'LOGIN';

/** The operate value of a set-PIN type. */
export function operateOf(type: SetPinType): 'add' | 'update' {
  return type === 'setPin' ? 'add' : 'update';
}

/** What a set-up request ends in. */
export type PinSetupOutcome =
  /** The bank set the PIN; `message` is its text (or the success text). */
  | { readonly kind: 'set'; readonly message: string }
  /** Refused with `code` ("PN1013": a face check first, "PN1012": the current PIN first). */
  | { readonly kind: 'refused'; readonly code: string; readonly message: string }
  /** The PIN could not be sealed (no key of the PIN service). */
  | { readonly kind: 'notSealed' }
  /** The call was ended on the device. */
  | { readonly kind: 'cancelled' };
