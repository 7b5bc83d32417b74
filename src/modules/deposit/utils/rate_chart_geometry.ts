// The savings builder's stepped rate chart as numbers: which step is current, how much of it has passed, the
// bar's fill, the steps' heights, and where the arrow stands as a share of the chart's width (the steps share
// the width in the page's own layout, so nothing here needs the chart measured).
import type { SelectSavingsBuilderRateModel } from '../model/select_deposit_models';

export const chartHeight = 51;
export const barHeight = 31;

/** The elapsed share of the current step by its date position. */
function elapsedShare(datePosition: number): number {
  switch (datePosition) {
    case 1:
      return 0.5;
    case 2:
      return 0.85;
    case 3:
      return 1;
    default:
      return 0;
  }
}

export interface RateChartGeometry {
  /** The current step: 0 when none is named, the last one when a step past the end is named. */
  readonly current: number;
  /** Where the bar turns from the accent into the pale colour, 0 to 1. */
  readonly filledTo: number;
  /** Where the accent starts to build up, 0 to 1. */
  readonly fadeEnd: number;
  /** Heights of the white blocks over each step, from the top: each step shows 4 more of the bar. */
  readonly blockHeights: readonly number[];
  /** The arrow's left edge: this share of the chart's width, plus `arrowLeftOffset` px (the lines between
   * the steps before it, less half the arrow). */
  readonly arrowLeftShare: number;
  readonly arrowLeftOffset: number;
  readonly arrowBottom: number;
}

export function rateChartGeometry(
  rateList: readonly SelectSavingsBuilderRateModel[],
  currentRateNo: number,
): RateChartGeometry {
  const n = Math.max(rateList.length, 1);
  const current = Math.min(Math.max(currentRateNo, 0), n - 1);
  const f = elapsedShare(rateList[current]?.datePosition ?? 0);
  return {
    current,
    fadeEnd: current / n,
    filledTo: (current + f) / n,
    blockHeights: Array.from({ length: n }, (_, i) => chartHeight - 4 * (i + 1)),
    arrowLeftShare: (current + f) / n,
    arrowLeftOffset: current - 17.5,
    arrowBottom: 2 * current - 15.5,
  };
}
