// Limit amounts are exact decimals from the answer to the body sent: "50000.00" and "50000" are the same
// limit. Texts that are not numbers count as 0, as the gateway's own readers do.
import Big from 'big.js';
import { parseDecimal } from '@/core/utils/money';

/** The amount in its plain decimal form ("50000.00" gives "50000"); "0" for anything that is not a number. */
export function limitAmount(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const parsed = parseDecimal(text);
  return parsed === null ? '0' : new Big(parsed.toFixed()).toFixed();
}

/** The whole-number part in decimal digits, no separators ("20000.75" gives "20000"). */
export function integerPart(amount: string): string {
  return new Big(limitAmount(amount)).round(0, Big.roundDown).toFixed(0);
}

export function sameAmount(a: string, b: string): boolean {
  return new Big(limitAmount(a)).eq(limitAmount(b));
}

export function isAbove(a: string, b: string): boolean {
  return new Big(limitAmount(a)).gt(limitAmount(b));
}
