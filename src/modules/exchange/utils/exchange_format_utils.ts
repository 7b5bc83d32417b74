// The exchange pages' amount texts: grouped with two decimals, exact (never through a binary float), the
// comparison of two decimal texts by value, and a coupon's discount rate as the server sent it.
import { groupThousands, parseDecimal } from '@/core/utils/money';

/**
 * "#,##0.00": thousands grouped by commas, exactly two decimals, rounded half-up ("1.005" gives "1.01",
 * "1e3" gives "1,000.00"). A text that is not a number, the empty text among them, comes back unchanged.
 */
export function formatExchangeAmount(text: string): string {
  const value = parseDecimal(text);
  if (value === null) return text;
  const fixed = value.abs().toFixed(2, 1);
  const [whole = '0', fraction = '00'] = fixed.split('.');
  return `${value.lt(0) ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

/** An amount of the records list: a text that is not a number as a whole ("12abc", "") shows "0.00". */
export function exchangeListAmount(text: string): string {
  return parseDecimal(text) === null ? '0.00' : formatExchangeAmount(text);
}

const canonicalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** One form for every way of writing a decimal value ("1.50", "1.5" and "15e-1" all give "15:1"); none for
 * a text that is not one. */
export function _canonicalDecimal(text: string): string | undefined {
  const match = canonicalPattern.exec(text.trim());
  if (match === null) return undefined;
  const integer = match[2] ?? '';
  const fraction = match[3] ?? '';
  if (integer === '' && fraction === '') return undefined;
  let digits = `${integer}${fraction}`.replace(/^0+/, '');
  if (digits === '') return '0';
  let scale = fraction.length - Number(match[4] ?? '0');
  while (digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    scale -= 1;
  }
  return `${match[1] === '-' ? '-' : ''}${digits}:${scale}`;
}

/** Whether two texts denote the same decimal value (7.80 and 7.8); two texts that are not numbers never are. */
export function exchangeDecimalValuesAreEqual(a: string, b: string): boolean {
  const first = _canonicalDecimal(a);
  return first !== undefined && first === _canonicalDecimal(b);
}

/** A discount rate as the records keep it: a whole number without decimals (5.0 gives 5), another number
 * in its shortest form, none as "", anything else as its text. */
export function formatExchangeDiscountRate(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(0) : String(value);
  return String(value);
}
