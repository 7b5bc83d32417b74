// The one-time-code sheet's state, and how it ended for its caller.

/** What the sheet is doing: nothing ("idle"), or one of its server calls. */
export type SecurityVerificationCodeStatus = 'idle' | 'sending' | 'requestingVoice' | 'verifying';

export interface SecurityVerificationCodeModel {
  readonly status: SecurityVerificationCodeStatus;
  /** The code as typed. */
  readonly input: string;
  /** Seconds left before a new SMS may be asked for. */
  readonly remainingSeconds: number;
  /** The voice-code offer is shown. */
  readonly showVoiceCode: boolean;
}

export const initialSecurityVerificationCodeModel: SecurityVerificationCodeModel = Object.freeze({
  status: 'idle',
  input: '',
  remainingSeconds: 0,
  showVoiceCode: false,
});

/** How the sheet ended: the server accepted the code here, or the code is handed back unverified. */
export type VerificationCodeResult =
  { readonly kind: 'verified'; readonly code: string } | { readonly kind: 'unverified'; readonly code: string };

/** The result types' texts where a caller passes them on: "1" verified here, "3" handed back unverified. */
const VerificationResultType = {
  verified: '1',
  unverified: '3',
} as const;

export function verificationResultTypeText(result: VerificationCodeResult): string {
  return VerificationResultType[result.kind];
}
