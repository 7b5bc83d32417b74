// How the savings builder and record pages write account and reference numbers.

/** A reference number in groups of four joined by "-" ("1234-5678"); "--" for none. */
export function groupedReference(number: string): string {
  if (number === '') return '--';
  return (number.match(/.{1,4}/gs) ?? []).join('-');
}

// A number shorter than its two ends cannot show them apart: it is hidden whole.
const tooShort = '****';

/**
 * The debit account of a deposit and the account of a savings builder movement: the first and last four
 * characters with stars between, as many as the number is longer than eight (at most eight).
 */
export function starredAccount(number: string): string {
  if (number === '') return '';
  const stars = number.length <= 18 ? Math.max(number.length - 8, 0) : 8;
  const bare = number.replace(/\s/g, '');
  if (bare.length < 4) return tooShort;
  return `${bare.slice(0, 4)}${'*'.repeat(stars)}${bare.slice(-4)}`;
}

/** The counterparty account of a main-account line: first four, "**", last four. */
export function shortMaskedAccount(number: string): string {
  const bare = number.replace(/\s/g, '');
  if (bare === '') return '';
  if (bare.length < 4) return tooShort;
  return `${bare.slice(0, 4)}**${bare.slice(-4)}`;
}
