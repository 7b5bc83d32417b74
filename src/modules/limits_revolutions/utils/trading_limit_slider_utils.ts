// The limit slider is not linear: the range 0 to the maximum is cut into decade segments (0-100, 100-1,000,
// 1,000-10,000 ...), each taking a share of the track and snapping to a step of its decade, so that small
// amounts can be set finely and large ones quickly. Amounts are exact decimal texts; only the track
// positions (0..1) and the segments' shares are floating point.
import Big from 'big.js';
import { amountText, groupThousands, typedAmount, zeroAmount, type AmountText } from '@/core/utils/money';
import { integerPart } from '../model/trading_limit_amounts';
import { TradingLimitUtils } from './trading_limit_utils';

export interface _Segment {
  readonly from: Big;
  readonly to: Big;
  readonly step: Big;
  readonly weight: number;
}

type Row = readonly [from: number, to: number, step: number, weight: number];

const smallValueTable: readonly Row[] = [
  [0, 100, 10, 0.15],
  [100, 1000, 100, 0.2],
  [1000, 10000, 1000, 0.65],
];

/** Daily tables by the highest maximum each serves ("up to" includes the bound). */
const dailyTables: readonly { readonly upTo: number | undefined; readonly rows: readonly Row[] }[] = [
  {
    upTo: 100_000,
    rows: [
      [0, 100, 10, 0.15],
      [100, 1000, 100, 0.2],
      [1000, 10000, 1000, 0.3],
      [10000, 100000, 10000, 0.35],
    ],
  },
  {
    upTo: 1_000_000,
    rows: [
      [0, 100, 10, 0.1],
      [100, 1000, 100, 0.15],
      [1000, 10000, 1000, 0.2],
      [10000, 100000, 10000, 0.25],
      [100000, 1000000, 100000, 0.3],
    ],
  },
  {
    upTo: 10_000_000,
    rows: [
      [0, 100, 10, 0.08],
      [100, 1000, 100, 0.12],
      [1000, 10000, 1000, 0.18],
      [10000, 100000, 10000, 0.22],
      [100000, 1000000, 100000, 0.2],
      [1000000, 10000000, 1000000, 0.2],
    ],
  },
  {
    upTo: undefined,
    rows: [
      [0, 100, 10, 0.15],
      [100, 1000, 100, 0.2],
      [1000, 10000, 1000, 0.3],
      [10000, 100000, 10000, 0.35],
      [100000, 1000000, 100000, 0.3],
      [1000000, 10000000, 1000000, 0.2],
      [10000000, 100000000, 10000000, 0.2],
    ],
  },
];

export interface SliderInput {
  /** The amount the field now holds. */
  readonly value: AmountText;
  /** The text the field shows. */
  readonly text: string;
  /** Where the caret goes; undefined leaves it where typing put it. */
  readonly caret?: number;
  /** The over-maximum message, when the typed amount was capped. */
  readonly toast?: string;
}

export class TradingLimitSliderUtils {
  private constructor() {}

  /** The segments in use for a maximum, the last one cut at it, their shares spread over the whole track. */
  static _segmentsFor(isSmallValue: boolean, maxValue: AmountText): _Segment[] {
    const max = new Big(maxValue);
    const rows = isSmallValue
      ? smallValueTable
      : (dailyTables.find((t) => t.upTo === undefined || max.lte(t.upTo))?.rows ?? []);
    const kept: _Segment[] = [];
    for (const [from, to, step, weight] of rows) {
      if (!max.gt(from)) break;
      kept.push({ from: new Big(from), to: max.lt(to) ? max : new Big(to), step: new Big(step), weight });
    }
    const total = kept.reduce((sum, segment) => sum + segment.weight, 0);
    if (total > 0 && total !== 1) return kept.map((segment) => ({ ...segment, weight: segment.weight / total }));
    return kept;
  }

  /** The track position (0..1) of an amount. */
  static amountToRatio(isSmallValue: boolean, amount: AmountText, maxValue: AmountText): number {
    const value = new Big(amount);
    if (value.lte(0)) return 0;
    if (value.gte(maxValue)) return 1;
    let sum = 0;
    for (const segment of TradingLimitSliderUtils._segmentsFor(isSmallValue, maxValue)) {
      if (segment.to.gte(value)) {
        const inside = value.lt(segment.from) ? segment.from : value.gt(segment.to) ? segment.to : value;
        const span = segment.to.minus(segment.from);
        const fraction = span.eq(0) ? 0 : inside.minus(segment.from).div(span).toNumber();
        return sum + fraction * segment.weight;
      }
      sum += segment.weight;
    }
    return 1;
  }

  /** The amount of a track position, snapped to its segment's step; the very end gives the maximum. */
  static ratioToAmount(isSmallValue: boolean, ratio: number, maxValue: AmountText): AmountText {
    const max = maxValue;
    if (!(ratio > 0)) return zeroAmount;
    if (ratio >= 1) return max;
    let sum = 0;
    for (const segment of TradingLimitSliderUtils._segmentsFor(isSmallValue, maxValue)) {
      if (ratio <= sum + segment.weight) {
        const fraction = (ratio - sum) / segment.weight;
        const raw = segment.from.plus(segment.to.minus(segment.from).times(fraction));
        return (
          amountText(TradingLimitSliderUtils._snapToStep(raw, segment.step, segment.from, segment.to).toFixed()) ?? max
        );
      }
      sum += segment.weight;
    }
    return max;
  }

  /** The nearest multiple of `step` (halves away from zero), kept within `from`..`to`. */
  static _snapToStep(value: Big, step: Big, from: Big, to: Big): Big {
    const snapped = step.lte(0) ? value : value.div(step).round(0, Big.roundHalfUp).times(step);
    if (snapped.lt(from)) return from;
    if (snapped.gt(to)) return to;
    return snapped;
  }

  /** "0", else the whole number with "," between groups of three digits. */
  static _formatDisplay(value: AmountText): string {
    const whole = integerPart(value);
    return whole === '0' ? '0' : groupThousands(whole);
  }

  /** The editing form: "" for 0 (the hint shows), else the digits and one blank. */
  static _formatEdit(value: AmountText): string {
    const whole = integerPart(value);
    return whole === '0' ? '' : `${whole} `;
  }

  /**
   * What typing gives: only digits count ("12a3" is 123); nothing left is 0 with an empty field; an amount
   * above the maximum is capped with the message `label` + "≤ HKD " + the maximum.
   */
  static _handleInput(text: string, maxValue: AmountText, label: string): SliderInput {
    const amount = typedAmount(text.replace(/\D/g, ''));
    if (amount === null) return { value: zeroAmount, text: '' };
    const max = maxValue;
    if (new Big(amount).gt(max)) {
      const capped = `${integerPart(max)} `;
      return {
        value: max,
        text: capped,
        caret: capped.length - 1,
        toast: `${label}≤ HKD ${TradingLimitUtils.formatAmount(max)}`,
      };
    }
    return { value: integerPart(amount), text };
  }
}
