/**
 * Types the path from raw taps to a budget row: `matchTaps` gives each tap a figure or a fault,
 * `seriesOf` gathers them in tap order, `tapSeriesRow` judges them; `partsOfShowing` separately
 * splits one wait.
 */
export interface TapEvent {
  readonly type: string;
  readonly t: number;
}
export interface MeasuredTap {
  readonly events: readonly TapEvent[];
  readonly interactions: number;
  /**
   * Only an explicit false makes a fault; left out, the tap passes.
   */
  readonly changed?: boolean;
}
export interface EventEntry {
  readonly id: number;
  readonly name: string;
  readonly start: number;
  readonly duration: number;
}
export interface MatchedTap {
  /**
   * NaN whenever `fault` is set.
   */
  readonly duration: number;
  readonly ids: number[];
  readonly fault: 'made no interaction' | 'changed nothing' | undefined;
}
export interface TapSeries {
  readonly taps: number[];
  readonly faults: string[];
}
export declare const reportedFromMs: number;
export declare function matchTaps(taps: readonly MeasuredTap[], entries: readonly EventEntry[]): MatchedTap[];
export declare function seriesOf(matched: readonly MatchedTap[]): TapSeries;
export declare function tapSeriesRow(
  label: string,
  series: TapSeries,
  floorTaps: readonly number[],
): {
  measure: string;
  figure: string;
  floor: string;
  /**
   * Absent when the series has a fault.
   */
  ratio?: string;
  budget: string;
  met: boolean;
};
export interface ShowingParts {
  readonly afterTap: number;
  readonly before: number;
  readonly bank: number;
  readonly between: number;
  readonly after: number;
  /**
   * `afterTap` less `bank`: 400 - 220 = 180, which is also before 20 + between 60 + after 100.
   */
  readonly own: number;
}
export declare function partsOfShowing(
  tapAt: number,
  shown: number,
  requests: readonly { readonly start: number; readonly end: number }[],
): ShowingParts;
