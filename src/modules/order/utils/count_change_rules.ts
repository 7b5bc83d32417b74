// The stepper of a price or a quantity, as pure rules: a plus or minus press, leaving a price field, and
// typing. Each answers the new value and text, whether to report it, and the price-band requests to make
// ([price, crossed]: crossed, the value left the band; else it reached the band's upper edge).
import { parseDecimal } from '@/core/utils/money';
import { OrderUtil, parseSpecialDouble } from './order_util';

export type CountChangeType = 'limit' | 'stop' | 'count';

export interface StepperConfig {
  readonly changeType: CountChangeType;
  readonly value?: string;
  readonly step?: string;
  readonly leftPrice?: string;
  readonly rightPrice?: string;
  /** The step just above the band's upper edge, fetched ahead by the owner. */
  readonly bundanceUploadPrice?: string;
  readonly dotCount: number;
}

export interface StepperMove {
  readonly value: string;
  readonly text: string;
  readonly refreshes: readonly (readonly [price: string, crossed: boolean])[];
}

const zero = parseDecimal('0')!;
const d = (value: string | undefined) => parseDecimal(value ?? '');

/** The step in force is 0 at the precision: a press changes nothing. */
function stepIsZero(step: string | undefined, dotCount: number): boolean {
  const s = d(step);
  return (
    s === null ||
    s
      .times(10 ** Math.min(Math.max(dotCount, 0), 5))
      .round(0, 1)
      .eq(0)
  );
}

function normalise(value: string | undefined, step: string, dotCount: number): { value: string; text: string } {
  const text = OrderUtil.saveDotCount(OrderUtil.maxNumberBs(value ?? '0', step, dotCount), dotCount);
  return { value: d(text)?.toFixed() ?? '0', text };
}

/** A plus press; undefined when the step is 0 (nothing changes, nothing is reported). */
export function plusPress(config: StepperConfig): StepperMove | undefined {
  let step = config.step;
  if (stepIsZero(step, config.dotCount)) return undefined;
  const refreshes: [string, boolean][] = [];
  let value = config.value;
  const right = d(config.rightPrice);
  if (config.changeType === 'count') value = OrderUtil.addCount(value ?? '0', step ?? '0', config.dotCount);
  else if (value !== undefined) {
    if (right !== null && d(value)!.gte(right)) {
      const edge = d(config.bundanceUploadPrice);
      if (edge !== null && (config.changeType === 'stop' || edge.gt(d(step) ?? zero)))
        step = config.bundanceUploadPrice;
      refreshes.push([OrderUtil.addCount(value, step ?? '0', config.dotCount), true]);
    }
    value = OrderUtil.addCount(value, step ?? '0', config.dotCount);
  }
  if (config.changeType !== 'count' && right !== null && value !== undefined && d(value)!.eq(right))
    refreshes.push([OrderUtil.addCount(value, step ?? '0', config.dotCount), false]);
  if (stepIsZero(step, config.dotCount)) return undefined;
  return { ...normalise(value, step ?? '0', config.dotCount), refreshes };
}

/** A minus press; undefined when the step is 0. */
export function minusPress(config: StepperConfig): StepperMove | undefined {
  const step = config.step;
  if (stepIsZero(step, config.dotCount)) return undefined;
  const refreshes: [string, boolean][] = [];
  let value = config.value;
  const s = d(step) ?? zero;
  if (config.changeType === 'count') {
    if (value !== undefined && d(value)!.gte(s.round(0, 0)))
      value = OrderUtil.subTractionCount(value, step ?? '0', config.dotCount);
  } else if (value !== undefined && d(value)!.gt(s)) {
    value = OrderUtil.subTractionCount(value, step ?? '0', config.dotCount);
    if (d(value)!.lte(d(config.leftPrice) ?? zero)) refreshes.push([value, true]);
  }
  return { ...normalise(value, step ?? '0', config.dotCount), refreshes };
}

/** Leaving a price field: the typed price on the tick at the shown precision; undefined for a 0 step. */
export function blurPrice(config: StepperConfig, typed: string, shownPrecision: number): StepperMove | undefined {
  if (config.changeType === 'count' || stepIsZero(config.step, shownPrecision)) return undefined;
  const moved = normalise(d(typed)?.toFixed() ?? '0', config.step ?? '0', shownPrecision);
  const v = d(moved.value)!;
  const right = d(config.rightPrice);
  const outside = v.lt(d(config.leftPrice) ?? zero) || (right !== null && v.gte(right));
  const refreshes: [string, boolean][] = outside
    ? [[OrderUtil.subTractionCount(moved.value, config.step ?? '0', shownPrecision), false]]
    : [];
  return { ...moved, refreshes };
}

/** Typing in a price field: the cleaned text, its cursor, and the value it reports (none for no number). */
export function typedPrice(
  text: string,
  cursor: number,
  dotCount: number,
): { text: string; cursor: number; value: string | undefined } {
  const cleaned = parseSpecialDouble(text, cursor, dotCount);
  return { ...cleaned, value: d(cleaned.text)?.toFixed() };
}

/** The keyboard's quick button i (0 to 3): a quarter, a third, a half or all of the maximum, in whole units. */
export function quickQuantity(
  index: number,
  maxCount: string | undefined,
  lotSize: string | undefined,
): string | undefined {
  const lot = d(lotSize);
  if (lot === null || lot.eq(0)) return undefined;
  const max = d(maxCount ?? '0')?.round(0, 0) ?? zero;
  const part = max.div(4 - index).round(0, 0);
  return part.div(lot).round(0, 0).times(lot).round(0, 0).toFixed();
}
