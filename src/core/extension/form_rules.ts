// Character and length rules of the login password and the account-opening forms. Characters are counted
// by Unicode code point, so a rare ideograph outside the basic plane counts once.

/** CJK ideograph blocks accepted in names and addresses: the unified block, extensions A to G and the
 * compatibility supplement. */
const cjkBlocks: ReadonlyArray<readonly [number, number]> = [
  [0x4e00, 0x9fff],
  [0x3400, 0x4dbf],
  [0x20000, 0x2a6df],
  [0x2a700, 0x2b73f],
  [0x2b740, 0x2b81f],
  [0x2b820, 0x2ceaf],
  [0x2ceb0, 0x2ebef],
  [0x2f800, 0x2fa1f],
  [0x30000, 0x3134f],
];

function isCjk(code: number): boolean {
  return cjkBlocks.some(([from, to]) => code >= from && code <= to);
}

function isAsciiLetterOrDigit(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

const controlOrFormat = /[\p{Cc}\p{Cf}]/u;

/**
 * True when the text holds a control or format character (NUL, ESC, a line break, a right-to-left
 * override, a zero-width joiner ...). No identity, name or address field goes to the bank with one: such a
 * character can make a name read otherwise than it is kept.
 */
export function hasControlOrFormatChar(text: string): boolean {
  return controlOrFormat.test(text);
}

const workUnitPunctuation = new Set(Array.from(" #&'(),./-", (c) => c.codePointAt(0) ?? 0));
const mainlandAddressPunctuation = new Set(Array.from('&.-', (c) => c.codePointAt(0) ?? 0));

function hasCharOutside(text: string, punctuation: ReadonlySet<number>): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (!isAsciiLetterOrDigit(code) && !punctuation.has(code) && !isCjk(code)) return true;
  }
  return false;
}

/** True when the text holds a character outside the employer-name set. */
export function hasInvalidWorkUnitChar(text: string): boolean {
  return hasCharOutside(text, workUnitPunctuation);
}

/** True when the text holds a character outside the mainland address set (which has no blank). */
export function hasInvalidMainlandAddressChar(text: string): boolean {
  return hasCharOutside(text, mainlandAddressPunctuation);
}

/** An employer name: 1 to 40 characters after trimming, none outside the employer set. */
export function isValidWorkUnit(text: string): boolean {
  const length = Array.from(text.trim()).length;
  return length >= 1 && length <= 40 && !hasInvalidWorkUnitChar(text);
}

/**
 * The login-password rule: 8 to 16 characters with a lower-case and an upper-case letter (a-z, A-Z), a digit,
 * a character outside a-z, A-Z and 0-9, and no white space.
 */
export function isNewValidPassword(text: string): boolean {
  const length = Array.from(text).length;
  const lengthOk = length >= 8 && length <= 16;
  const lettersOk = /[a-z]/.test(text) && /[A-Z]/.test(text);
  const restOk = /[0-9]/.test(text) && /[^a-zA-Z0-9]/.test(text) && !/\s/.test(text);
  return lengthOk && lettersOk && restOk;
}
