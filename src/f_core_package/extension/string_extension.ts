// Format tests and conversions on texts that every layer of the app uses. Each pattern must match the whole
// text, and is written in the form JavaScript accepts without the `u` flag.

const phone86 = /^1[3-9]\d{9}$/;
const phone852 = /^[465789]\d{7}$/;
// A local part of word characters, hyphens and points; domain labels each followed by a point; a last label
// of two to four characters. Every repetition ends at a point, so the pattern cannot backtrack badly.
const email = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const hongKongIdCard = /^[A-Za-z][A-Za-z0-9]{6,34}[0-9A-Za-z]$|^[A-Za-z][A-Za-z0-9]{4,32}\([0-9A-Za-z]\)$/;
const mainlandIdCardShape = /^\d{17}[\dXx]$/;
const referralCode = /^[a-zA-Z0-9]*$/;
const hexColour = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** ISO 7064 MOD 11-2 weights of the first 17 positions of a mainland resident identity number. */
const mainlandIdWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
/** The check character for a weighted sum modulo 11 of 0, 1, ... 10. */
const mainlandIdCheckCharacters = '10X98765432';

/** White, the colour of a colour text that cannot be read. */
const fallbackColour = '#ffffff';

function mainlandIdCheckCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17.charAt(i)) * (mainlandIdWeights[i] ?? 0);
  return mainlandIdCheckCharacters.charAt(sum % 11);
}

export const StringExtension = {
  /** The text as a JSON object; an empty object when it is not JSON or not an object. */
  toMap(text: string): Record<string, unknown> {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return value as Record<string, unknown>;
      }
    } catch {
      // Not JSON: an empty map, as callers expect.
    }
    return {};
  },

  /** An 11-digit mainland mobile number: a 1, then 3 to 9, then nine digits. */
  isPhone86(text: string): boolean {
    return phone86.test(text);
  },

  /** An 8-digit Hong Kong mobile number starting with 4, 5, 6, 7, 8 or 9. */
  isPhone852(text: string): boolean {
    return phone852.test(text);
  },

  isEmail(text: string): boolean {
    return email.test(text);
  },

  /** A letter, then letters and digits, 8 to 36 characters in all; or the same with the last one in brackets. */
  isHongKongIDCard(text: string): boolean {
    return hongKongIdCard.test(text);
  },

  /** 17 digits and a check character (digit, X or x) that matches the MOD 11-2 checksum. */
  isMainlandIDCard(text: string): boolean {
    if (!mainlandIdCardShape.test(text)) return false;
    return text.charAt(17).toUpperCase() === mainlandIdCheckCharacter(text.slice(0, 17));
  },

  /** Letters and digits only; the empty text passes. */
  isReferralCodeConfirm(text: string): boolean {
    return referralCode.test(text);
  },

  /**
   * A CSS colour from six (RRGGBB) or eight (AARRGGBB) hexadecimal digits; every "#" is dropped and blanks
   * around are ignored. Opaque colours come back as "#rrggbb", others as "#rrggbbaa"; anything else is white.
   */
  toColorForRGB(text: string): string {
    const hex = text.replaceAll('#', '').trim();
    if (!hexColour.test(hex)) return fallbackColour;
    const lower = hex.toLowerCase();
    if (lower.length === 6) return `#${lower}`;
    const alpha = lower.slice(0, 2);
    const rgb = lower.slice(2);
    return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
  },
} as const;
