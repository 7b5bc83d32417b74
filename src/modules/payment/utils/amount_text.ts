// The amount field's texts: what may be typed, and the forms it takes on focus and blur.
import { amountTwoString, parseDecimal } from '@/core/utils/money';
import { TradeRecordMoneyUtils } from './trade_record_money_utils';
import { withoutCommas } from './payment_money';

const typed = /^\d{0,12}(\.\d{0,2})?/;
const wholeAmount = /^\d{0,12}(\.\d{0,2})?$/;
/** Thousands separators and blanks, which a copied amount carries ("1,000.00", "1 000.00"). */
const separators = /[,\s]/g;

/** Keeps the leading part of the new text that is an amount of at most 12 + 2 digits, separators dropped first. */
export function amountInputFilter(next: string): string {
  return typed.exec(next.replace(separators, ''))?.[0] ?? '';
}

/**
 * The field's text after a paste of `pasted` over the selection `start`..`end`: the amount it makes, without
 * separators, when the whole of it is one; otherwise the text as it was ("1e5" is no amount, and keeping
 * its leading "1" would change what the customer pasted).
 */
export function pastedAmount(current: string, start: number, end: number, pasted: string): string {
  const next = `${current.slice(0, start)}${pasted}${current.slice(end)}`.replace(separators, '');
  return wholeAmount.test(next) ? next : current;
}

/** "1234.5" → "1234.50"; empty stays empty; no number stays as it is. */
export function toFixed2Text(text: string): string {
  if (text === '') return '';
  const bare = withoutCommas(text);
  const value = parseDecimal(bare);
  return value === null ? text : value.toFixed(2);
}

/** "1234567.5" → "1,234,567.50". */
export function formatMoneyText(text: string): string {
  if (text === '') return '';
  const bare = withoutCommas(text);
  return parseDecimal(bare) === null ? text : amountTwoString(bare);
}

/** On focus: "1,234.00" → "1234", "1,234.50" → "1234.50". */
export function stripFormat(text: string): string {
  if (text === '') return '';
  const bare = withoutCommas(text);
  const value = parseDecimal(bare);
  if (value === null) return text;
  return value.eq(value.round(0, 0)) ? value.toFixed(0) : bare;
}

/** The FPS copy's focus form: a whole number loses its decimals, anything else loses its commas. */
export function stripDecimalZeros(text: string): string {
  const bare = withoutCommas(text);
  const value = parseDecimal(bare);
  return value !== null && value.eq(value.round(0, 0)) ? value.toFixed(0) : bare;
}

/** The FPS copy's blur form (two decimals with separators). */
export function formatAmountForFps(text: string): string {
  if (text === '') return '';
  return parseDecimal(withoutCommas(text)) === null ? text : TradeRecordMoneyUtils.formatMoney(text);
}
