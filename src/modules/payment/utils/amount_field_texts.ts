// The amount field's texts: what may be typed, and what the field shows of its amount on focus and blur.
// The amount itself is read from the typed text once (`typedAmount`); these never read a shown text back.
import type { AmountText } from '@/core/utils/money';
import { TradeRecordMoneyUtils } from './trade_record_money_utils';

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

const wholeForm = /^0*(\d+?)(?:\.0+)?$/;

/**
 * The field's text while it has focus: a whole amount without its decimals ("1234.00" → "1234"), any other
 * amount as it is held ("1234.50"); a text that is no amount stays as typed.
 */
export function focusedText(text: string, amount: AmountText | ''): string {
  if (amount === '') return text;
  return wholeForm.exec(amount)?.[1] ?? amount;
}

/** The field's text once it has lost focus: the amount as shown ("1,234.50"); a text that is no amount stays. */
export function blurredText(text: string, amount: AmountText | ''): string {
  return amount === '' ? text : TradeRecordMoneyUtils.formatMoney(amount);
}
