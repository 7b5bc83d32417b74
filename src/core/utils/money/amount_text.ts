// An amount as states, records and bodies hold it: a checked decimal text, told apart by the type checker
// from a display text ("1,234.50") and from a wire text that nobody checked. Each amount is made one here
// once: where it is typed (`typedAmount`) or where it is read from the wire (`amountField`), and shown
// through a formatter of the money module. No big.js in this file: route records, which are first-screen
// code, read their amounts through it.
import {
  orDefault,
  readDecimalTextValue,
  type DefaultedReader,
  type FieldReader,
} from '@/f_core_package/record/record_reader';

declare const amountTextBrand: unique symbol;

/** A decimal text as states hold it and bodies send it: an optional minus, digits, and a point only with
 * digits after it. Only this file makes one, so a text typed as this has been checked. */
export type AmountText = string & { readonly [amountTextBrand]: true };

const amountTextPattern = /^-?\d+(?:\.\d+)?$/;

/** `text` as an amount text, or null: no blank, exponent, grouping, "+" or bare point passes, nor "". */
export function amountText(text: string | null | undefined): AmountText | null {
  return typeof text === 'string' && amountTextPattern.test(text) ? (text as AmountText) : null;
}

/** The amount 0, where a record or a state needs one for "absent". */
export const zeroAmount = '0' as AmountText;

const looseDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text in the amount form: "+5" → "5", ".5" → "0.5", "5." → "5"; digits as they were. */
function canonical(text: string): AmountText | null {
  const match = looseDecimal.exec(text);
  if (match === null) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  return amountText(`${sign === '-' ? '-' : ''}${whole === '' ? '0' : whole}${fraction === '' ? '' : `.${fraction}`}`);
}

/**
 * The amount of a field's text as the customer typed it (digits and at most one point, no grouping):
 * "1234." → "1234", ".5" → "0.5", "1234.50" stays; null for "", "." or anything else.
 */
export function typedAmount(text: string): AmountText | null {
  return /^\d*(?:\.\d*)?$/.test(text) ? canonical(text) : null;
}

/** The amount of a wire value: a decimal text (blanks around it and grouping commas dropped) or a JSON
 * number; its digits stay as the bank wrote them ("1234.50" stays "1234.50"). Null for anything else. */
export function wireAmount(value: unknown): AmountText | null {
  const text = readDecimalTextValue(value);
  return text === undefined ? null : (amountText(text) ?? canonical(text));
}

/** `amount` with exactly `decimals` decimals, zeros added or dropped; null when a dropped digit is not 0. */
function withDecimals(amount: AmountText, decimals: number): AmountText | null {
  const [whole = '', fraction = ''] = amount.split('.');
  if (/[^0]/.test(fraction.slice(decimals))) return null;
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  return amountText(kept === '' ? whole : `${whole}.${kept}`);
}

interface AmountFieldOptions {
  readonly wire?: string;
  /** Held with exactly this many decimals (an amount to be paid: 2); a value with more digits is none. */
  readonly decimals?: number;
}

/** A record's amount field, read as `wireAmount` reads it and written as the text it holds. */
export const amountField = (options: AmountFieldOptions = {}): FieldReader<AmountText> => {
  const { wire, decimals } = options;
  return {
    read: (value) => {
      const amount = wireAmount(value);
      return (amount !== null && decimals !== undefined ? withDecimals(amount, decimals) : amount) ?? undefined;
    },
    ...(wire === undefined ? {} : { wire }),
  };
};

/** An amount field of a record whose every field is text: "" when the bank left it out or wrote no number. */
export const amountOrEmptyField = (): DefaultedReader<AmountText | ''> => orDefault<AmountText | ''>(amountField(), '');
