// The transfer pages' amount texts. Every comparison, sum and two-decimal text goes through the money
// module (exact decimals, half-up), never through binary floating point.
import { addAmounts, amountTwoString, compareAmounts, parseDecimal, toFixed2 } from '@/core/utils/money';

/** The text without its thousands separators. */
export function withoutCommas(text: string): string {
  return text.replaceAll(',', '');
}

/** "1,234.5" → "1234.50"; "0.00" for a text that is no number. */
export function amountFixed2(text: string): string {
  return toFixed2(withoutCommas(text));
}

/** The exact value as decimal text; "0" for a text that is no number. */
export function amountOrZero(text: string): string {
  const value = parseDecimal(withoutCommas(text));
  return value === null ? '0' : value.toFixed();
}

/** True when the text is a number other than 0. */
export function isNonZeroAmount(text: string): boolean {
  const value = parseDecimal(withoutCommas(text));
  return value !== null && !value.eq(0);
}

/** a > b, exactly (a text that is no number counts as 0). */
export function amountGreater(a: string, b: string): boolean {
  return compareAmounts(amountOrZero(a), amountOrZero(b)) === 1;
}

/** The smaller of two amounts, as decimal text. */
export function amountMin(a: string, b: string): string {
  return amountGreater(a, b) ? amountOrZero(b) : amountOrZero(a);
}

/** The limit test of a payment: the limit is exceeded when it is less than amount + used today. */
export function exceedsLimit(amount: string, used: string, limit: string): boolean {
  const total = addAmounts(amountOrZero(amount), amountOrZero(used)) ?? '0';
  return compareAmounts(amountOrZero(limit), total) === -1;
}

/**
 * The confirmation and result pages' amount: an empty text stays empty, a text that is no number is shown
 * unchanged, a number with two decimals and thousands separators ("12000" → "12,000.00").
 */
export function formatAmountText(text: string): string {
  if (text === '') return '';
  const bare = withoutCommas(text);
  return parseDecimal(bare) === null ? text : amountTwoString(bare);
}
