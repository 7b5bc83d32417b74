// The steppers' decimal arithmetic: prices and quantities move in whole units of ten to the power of the
// precision, and are rounded down to a whole tick or trading unit. Exact decimals (the money module), so
// 0.1 + 0.2 is 0.3 and 12.37 at a tick of 0.05 is 12.35.
import { parseDecimal, realDecimalText, type DecimalValue } from '@/core/utils/money';

const zero = parseDecimal('0')!;

/** The scale of a precision: 10 to the power of 1 to 5; 1 for any other. */
function scaleOf(dotCount: number): number {
  return Number.isInteger(dotCount) && dotCount >= 1 && dotCount <= 5 ? 10 ** dotCount : 1;
}

function decimal(value: string | undefined): DecimalValue {
  return parseDecimal(value ?? '') ?? zero;
}

/** `value` in whole units of the scale, halves away from zero. */
function units(value: DecimalValue, scale: number): DecimalValue {
  return value.times(scale).round(0, 1);
}

export const OrderUtil = {
  /** a + b at the precision; a missing `a` counts as 0. */
  addCount(a: string | undefined, b: string, dotCount: number): string {
    const scale = scaleOf(dotCount);
    return units(decimal(a), scale)
      .plus(units(decimal(b), scale))
      .div(scale)
      .toFixed();
  },

  /** a - b at the precision; a missing `a` counts as 0. */
  subTractionCount(a: string | undefined, b: string, dotCount: number): string {
    const scale = scaleOf(dotCount);
    return units(decimal(a), scale)
      .minus(units(decimal(b), scale))
      .div(scale)
      .toFixed();
  },

  /** `value` rounded down to a whole multiple of `step`; unchanged when the step is 0 at the precision. */
  maxNumberBs(value: string, step: string, dotCount: number): string {
    const scale = scaleOf(dotCount);
    const v = units(decimal(value), scale);
    const s = units(decimal(step), scale);
    if (s.eq(0)) return decimal(value).toFixed();
    let r = v.mod(s);
    if (r.lt(0)) r = r.plus(s.abs());
    if (r.eq(0)) return decimal(value).toFixed();
    return OrderUtil.subTractionCount(value, r.div(scale).toFixed(), dotCount);
  },

  /** `value` with exactly `dotCount` decimals (0 to 5), the last one rounded half up. */
  saveDotCount(value: string, dotCount: number): string {
    const places = Number.isInteger(dotCount) && dotCount >= 0 && dotCount <= 5 ? dotCount : 0;
    return decimal(value).toFixed(places, 1);
  },

  /** The digits after the point of a decimal's shortest text with one decimal at least (1.0 gives 1). */
  getDoubleDotCountSize(value: string): number {
    const text = realDecimalText(value) ?? '0.0';
    return text.length - text.indexOf('.') - 1;
  },

  /** The digits after the point of a text as it is written (0 without a point). */
  decimalsOfText(text: string | undefined): number {
    const at = (text ?? '').indexOf('.');
    return at < 0 ? 0 : (text ?? '').length - at - 1;
  },
};

/**
 * A price typed into a field: everything but digits and "." removed, the part after the second point
 * dropped, the decimals cut (not rounded) to `dotCount`; the cursor kept where it was, or at the end.
 */
export function parseSpecialDouble(text: string, cursor: number, dotCount: number): { text: string; cursor: number } {
  const pieces = text.replace(/[^\d.]/g, '').split('.');
  const whole = pieces[0] ?? '';
  const fraction = pieces.length >= 2 ? (pieces[1] ?? '').slice(0, Math.max(0, dotCount)) : '';
  const result = pieces.length >= 2 ? `${whole}.${fraction}` : whole;
  return { text: result, cursor: Math.min(cursor, result.length) };
}
