// Character rules of the account-opening address and tax forms. The gateway checks the same sets, so a
// character let through here would only come back as a server error.

export interface FormRegexes {
  /** A whole English Hong Kong address field: letters, digits, blank and \ / ? ( ) . , ' + - : */
  readonly hkAddressEnglishRegex: RegExp;
  /** One allowed character of the same set (an input filter). */
  readonly hkAddressBuildingInputRegex: RegExp;
  /** One allowed character of a tax number (an input filter). */
  readonly taxNumberInputRegex: RegExp;
  /** Up to 30 letters, digits, white space, brackets and hyphens; never two blanks in a row, never blanks alone. */
  readonly generalTaxNumberRegex: RegExp;
  /** 1 to 30 letters, digits, brackets and hyphens. */
  readonly taxNumberNoSpaceRegex: RegExp;
  readonly macauTaxNumberRegex: RegExp;
  readonly alphaNumericTaxNumberRegex: RegExp;
  /** 17 digits and a digit, X or x. */
  readonly mainlandTaxNumberRegex: RegExp;
}

let built: FormRegexes | undefined;

export function formRegexes(): FormRegexes {
  built ??= Object.freeze({
    hkAddressEnglishRegex: /^[a-zA-Z0-9 \\/?().,'+\-:]+$/,
    hkAddressBuildingInputRegex: /[a-zA-Z0-9 \\/?().,'+\-:]/,
    taxNumberInputRegex: /[A-Za-z0-9()-]/,
    generalTaxNumberRegex: /^(?!.*\s{2,})(?!^\s+$)[a-zA-Z0-9\s()-]{0,30}$/,
    taxNumberNoSpaceRegex: /^[A-Za-z0-9()-]{1,30}$/,
    macauTaxNumberRegex: /^\d+$/,
    alphaNumericTaxNumberRegex: /^[A-Za-z0-9]+$/,
    mainlandTaxNumberRegex: /^\d{17}[\dXx]$/,
  });
  return built;
}
