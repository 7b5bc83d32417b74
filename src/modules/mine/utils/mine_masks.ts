// How the Me tab hides the customer's name and account number until the eye shows them. Characters are
// code points: a character beyond U+FFFF counts once.

const chineseRanges: readonly (readonly [number, number])[] = [
  [0x4e00, 0x9fff],
  [0x3400, 0x4dbf],
  [0xf900, 0xfaff],
  [0x20000, 0x2ebef],
];

const isChinese = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return chineseRanges.some(([from, to]) => code >= from && code <= to);
};

const initialAndStars = (word: string): string => {
  const chars = [...word];
  return (chars[0] ?? '') + '*'.repeat(Math.max(chars.length - 1, 0));
};

/**
 * A Chinese name keeps every other character ("陳大文" → "陳*文"); a Latin one keeps its first word and the
 * initials of the others ("CHAN Tai Man" → "CHAN T** M**"), a one-word name only its initial.
 */
export function maskName(name: string): string {
  if (name === '') return '';
  const chars = [...name];
  if (chars.some(isChinese)) return chars.map((char, index) => (index % 2 === 1 ? '*' : char)).join('');
  const parts = name.split(/[^\w]+/);
  if (parts.length === 1) return initialAndStars(name);
  const [first = '', ...rest] = parts;
  return (
    first +
    rest
      .filter((part) => part !== '')
      .map((part) => ` ${initialAndStars(part)}`)
      .join('')
  );
}

/** Groups of four with a blank between them: "1234567890123" → "1234 5678 9012 3". */
export function formatAccount(text: string): string {
  return text
    .replace(/\s/g, '')
    .replace(/.{4}/g, (group) => `${group} `)
    .trim();
}

/**
 * The number with a star in place of each hidden character, grouped by four as it is in clear, so that it has as
 * many places as the number: the first four and the last four characters show ("88804100001" → "8880 ***0 001");
 * a number of eight characters or fewer shows a quarter of it, at least none, at each end ("12345678" →
 * "12** **78").
 */
export function maskAccount(text: string): string {
  const plain = [...text.replace(/\s/g, '')];
  const kept = plain.length > 8 ? 4 : Math.floor(plain.length / 4);
  return formatAccount(plain.map((char, i) => (i < kept || i >= plain.length - kept ? char : '*')).join(''));
}

/** What the account row shows while nobody is logged in, or the application is under review. */
export const hiddenAccount = '**** **** **** ****';
/** What a closed account's rows show. */
export const closedValue = '-';
/** The bank code, masked. */
export const hiddenBankCode = '***';
