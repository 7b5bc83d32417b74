// Helpers of the savings account pages that other modules use too.

/** Word characters as the names on account records have them (letters and digits of any script). */
const nonWord = /[^\p{L}\p{N}_]+/u;

export const DepositAccountUtils = {
  /**
   * A name with all but the first letter of each word hidden, the first word whole: "Chan Tai Man" reads
   * "Chan T** M**", a single word "Chan" reads "C***". Words are split at any non-word character and joined
   * by single blanks; a name without words gives the empty text.
   */
  maskName(name: string): string {
    const words = name.split(nonWord).filter((w) => w !== '');
    if (words.length === 0) return '';
    const hide = (word: string) => {
      const chars = Array.from(word);
      return chars[0] + '*'.repeat(chars.length - 1);
    };
    if (words.length === 1) return hide(words[0]!);
    return [words[0]!, ...words.slice(1).map(hide)].join(' ');
  },
};
