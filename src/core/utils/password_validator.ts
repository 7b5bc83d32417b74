// The login-password rules: 8 to 16 characters (UTF-16 units), a lower- and an upper-case letter, a digit
// and a character that is neither, and no white space unless the caller allows it (a space then counts as
// the special character).

export interface PasswordValidationResult {
  readonly isLengthValid: boolean;
  readonly isLetterCaseValid: boolean;
  readonly isCharTypeValid: boolean;
}

const lower = /[a-z]/;
const upper = /[A-Z]/;
const digit = /[0-9]/;
const special = /[^a-zA-Z0-9]/;
const space = /\s/;

export const PasswordValidator = {
  validate(password: string, allowSpace = false): PasswordValidationResult {
    return {
      isLengthValid: password.length >= 8 && password.length <= 16,
      isLetterCaseValid: lower.test(password) && upper.test(password),
      isCharTypeValid: digit.test(password) && special.test(password) && (allowSpace || !space.test(password)),
    };
  },
} as const;
