// Texts of the first screen a new customer sees: the welcome page and the terms sheet over it. They come
// in a chunk of their own that a start waits for; every other text follows once that screen is shown.
// Data: every character counts (blanks at either end, full-width punctuation, line breaks). Keep it as it is.

export const start = {
  agreeAndContinue: 'Agree and continue',
  common_terms_and_conditions: 'Terms and Conditions',
  dontAgreeAndContinue: 'Disagree and Exit',
  download: 'Download',
  moreServices: 'More Services',
  network_exception_please_try_again_later: 'Network error. Try again.',
  openAccount: 'Open Account',
  signIn: 'Log In',
} as const;
