// The one-time-code sheet's state.
export interface SecurityVerificationCodeModel {
  /** The code as typed. */
  readonly input: string;
  /** Seconds left before a new SMS may be asked for. */
  readonly remainingSeconds: number;
  /** The voice-code offer is shown. */
  readonly showVoiceCode: boolean;
  /** A server call of the sheet is running. */
  readonly isLoading: boolean;
}

export const initialSecurityVerificationCodeModel: SecurityVerificationCodeModel = Object.freeze({
  input: '',
  remainingSeconds: 0,
  showVoiceCode: false,
  isLoading: false,
});
