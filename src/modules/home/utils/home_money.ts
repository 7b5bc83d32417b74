// The home tab's amount rules, in exact decimals: the format "#,##0.00" (half-up), its two halves for the
// half-size decimals, the font ladders and the "more than 0" test.
import { amountTwoString, compareAmounts, isDecimalText, parseDecimal } from '@/core/utils/money';

/** An empty or malformed amount gives the empty text. */
export function formatHomeMoney(amount: string): string {
  return isDecimalText(amount) ? amountTwoString(amount.trim()) : '';
}

/** True when the text is a decimal number above 0. */
export function isMoreThanZero(amount: string): boolean {
  return parseDecimal(amount)?.gt(0) ?? false;
}

/** The summary's size: 32 from 1,000,000,000 on, else 38 (also for a text that is not a number). */
export function totalBalanceFontSize(amount: string): 32 | 38 {
  return (compareAmounts(amount, '1000000000') ?? -1) >= 0 ? 32 : 38;
}

/** A card's amount size: 20 for 0 or a text that is not a number, 16, 17 or 18 for the large ones. */
export function cardAmountFontSize(amount: string): 16 | 17 | 18 | 20 {
  const value = parseDecimal(amount);
  if (value === null || value.eq(0)) return 20;
  if (value.gte('10000000000')) return 16;
  if (value.gte('1000000000')) return 17;
  if (value.gte('100000000')) return 18;
  return 20;
}
