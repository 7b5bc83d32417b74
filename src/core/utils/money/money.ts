// Amounts travel as decimal texts from the wire to the screen; every sum, comparison and format goes through
// here so that no binary floating-point artefact ever reaches a customer or a limit check.
import Big from 'big.js';
import { amountText, type AmountText } from './amount_text';

/** A Big constructor of our own, so no other module's settings can change our rounding. Half-up is the
 * rounding customers expect on statements (1.005 shows as 1.01). */
const Decimal = Big();
Decimal.DP = 20;
Decimal.RM = Decimal.roundHalfUp;
Decimal.NE = -1e6;
Decimal.PE = 1e6;

export type DecimalValue = InstanceType<typeof Decimal>;

export type RoundingMode = 'halfUp' | 'halfEven' | 'down' | 'up';

const roundingModes: Record<RoundingMode, Big.RoundingMode> = {
  down: 0,
  halfUp: 1,
  halfEven: 2,
  up: 3,
};

/** A plain decimal number: optional sign, digits with at most one point, optional exponent. Nothing else
 * (no blanks inside, no grouping, no "NaN"), so "" and "12abc" never pass as numbers. */
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** True when `text` (trimmed) is a decimal number text. */
export function isDecimalText(text: string | null | undefined): boolean {
  return typeof text === 'string' && decimalPattern.test(text.trim());
}

/** The exact value of a decimal text (trimmed) or of a finite number; null for anything else. */
export function parseDecimal(value: string | number | null | undefined): DecimalValue | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(String(value)) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!decimalPattern.test(text)) return null;
  // big.js does not take a leading "+".
  return new Decimal(text.startsWith('+') ? text.slice(1) : text);
}

/** Puts a comma between every three digits of an unsigned run of digits. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** `value` (unsigned) with exactly `fractionDigits` decimals and thousands separators. */
function formatUnsigned(value: DecimalValue, fractionDigits: number, grouping: boolean): string {
  const fixed = value.abs().toFixed(fractionDigits, roundingModes.halfUp);
  const [whole = '0', fraction] = fixed.split('.');
  const head = grouping ? groupThousands(whole) : whole;
  return fraction === undefined ? head : `${head}.${fraction}`;
}

type FractionRule = (decimals: number) => number;

/**
 * The shared shape of the three amount formats: the number of decimals comes from the text itself, the sign
 * is taken from the text (so "+20" keeps its "+", and "-0.00" keeps its "-").
 */
function formatSigned(text: string, rule: FractionRule): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const value = parseDecimal(trimmed);
  if (value === null) return text;
  const [first = '', second] = trimmed.split('.');
  const decimals = second === undefined ? 0 : second.length;
  const body = formatUnsigned(value, rule(decimals), true);
  if (first.startsWith('+')) return `+${body}`;
  if (first.startsWith('-')) return `-${body}`;
  return body;
}

/** With thousands separators and as many decimals as the text has: "1234567.8" → "1,234,567.8". */
export function amountString(text: string): string {
  return formatSigned(text, (d) => d);
}

/** With thousands separators and exactly two decimals: "-1234.5678" → "-1,234.57". */
export function amountTwoString(text: string): string {
  return formatSigned(text, () => 2);
}

/** With thousands separators and at least two decimals: "5" → "5.00", "0.12345" → "0.12345". */
export function amountTwoOrMoreString(text: string): string {
  return formatSigned(text, (d) => (d < 3 ? 2 : d));
}

/**
 * The shortest exact decimal text of a value with at least one decimal place, as the catalogues write a
 * real number: "100" and 100 → "100.0", "200000.00" → "200000.0", "12.30" → "12.3", "0.0001" → "0.0001";
 * null for a value that is not a number.
 */
export function realDecimalText(value: string | number | null | undefined): string | null {
  const v = parseDecimal(value);
  if (v === null) return null;
  const text = v.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Two decimals, no grouping, "0.00" for a text that is not a number: " 0.5 " → "0.50". */
export function toFixed2(text: string | null | undefined): string {
  const value = parseDecimal(text ?? '');
  if (value === null) return '0.00';
  return value.toFixed(2, roundingModes.halfUp);
}

/** Exact decimal text of `value` rounded to `decimals` places (normal notation, no grouping). */
export function roundAmount(value: string, decimals: number, mode: RoundingMode = 'halfUp'): string | null {
  const v = parseDecimal(value);
  return v === null ? null : v.toFixed(decimals, roundingModes[mode]);
}

function plain(v: DecimalValue): string {
  return v.toFixed();
}

/** a + b + ..., exactly; null when any term is not a number. */
export function addAmounts(...values: string[]): string | null {
  let sum = new Decimal(0);
  for (const value of values) {
    const v = parseDecimal(value);
    if (v === null) return null;
    sum = sum.plus(v);
  }
  return plain(sum);
}

/** a - b, exactly; null when either is not a number. */
export function subtractAmounts(a: string, b: string): string | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  return x === null || y === null ? null : plain(x.minus(y));
}

/** a × b, exactly; null when either is not a number. */
export function multiplyAmounts(a: string, b: string): string | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  return x === null || y === null ? null : plain(x.times(y));
}

/** a ÷ b rounded to `decimals` places; null when either is not a number or b is zero. */
export function divideAmounts(a: string, b: string, decimals: number, mode: RoundingMode = 'halfUp'): string | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (x === null || y === null || y.eq(0)) return null;
  return x.div(y).toFixed(decimals, roundingModes[mode]);
}

/** -1, 0 or 1 as a is less than, equal to or greater than b; null when either is not a number. */
export function compareAmounts(a: string, b: string): -1 | 0 | 1 | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (x === null || y === null) return null;
  return x.cmp(y) as -1 | 0 | 1;
}

/** An amount as the deposit pages show it: commas dropped, two decimals with separators, the sign kept;
 * "0.00" for a text that is no number ("1,000" → "1,000.00", "+20" → "+20.00", "abc" → "0.00"). */
export function displayAmount(text: string): string {
  const bare = text.replaceAll(',', '').trim();
  return isDecimalText(bare) ? amountTwoString(bare) : '0.00';
}

/** An amount with exactly two decimals, half-up: "1234.5" → "1234.50", "0.125" → "0.13". */
export function twoDecimalAmount(amount: AmountText): AmountText {
  return amountText(new Decimal(amount).toFixed(2, roundingModes.halfUp)) ?? amount;
}
