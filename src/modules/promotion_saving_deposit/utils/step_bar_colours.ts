// The rate ladder's colours. The ladder blends from the light tint to the brand orange across its
// highlighted steps, so these are real colour values computed here rather than design tokens.
import type { RateItemModel } from '@/core/module_routes/records/savings/savings_account_model';

export const ladderStartColour = '#FFF0EA';
export const ladderEndColour = '#F05A23';
/** Bars not yet reached: the brand orange at about 15 percent. */
export const ladderPaleColour = 'rgba(240, 90, 35, 0.149)';
export const ladderDividerColour = '#F0EEEE';

const channels = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

// Halves away from zero, as the ladder's stops are specified (Math.round rounds -0.5 up).
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The gradient stops over `count` highlighted steps: none, the two ends, or `count` even steps between them. */
export function generateColorStops(count: number): string[] {
  if (count <= 0) return [];
  if (count === 1) return [ladderStartColour, ladderEndColour];
  const a = channels(ladderStartColour);
  const b = channels(ladderEndColour);
  return Array.from({ length: count }, (_, i) => {
    const mixed = a.map((start, c) => roundHalfAway(start + (((b[c] ?? 0) - start) * i) / (count - 1)));
    return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  });
}

export interface LadderStep extends RateItemModel {
  readonly startColor?: string;
  readonly endColor?: string;
}

/** Copies of the steps with the colours of their place: stop i to stop i + 1 (the last stop at both ends). */
export function processRateList(rateList: readonly RateItemModel[]): LadderStep[] {
  const stops = generateColorStops(rateList.filter((step) => step.highlightFlag === 'Y').length);
  return rateList.map((step, i) => {
    const startColor = stops[i];
    const endColor = i < stops.length - 1 ? stops[i + 1] : stops[i];
    return {
      ...step,
      ...(startColor === undefined ? {} : { startColor }),
      ...(endColor === undefined ? {} : { endColor }),
    };
  });
}

/** How far a step's bar is filled, in percent, by its `datePosition`. */
export function fillPercent(datePosition: number): number {
  switch (datePosition) {
    case 0:
      return 0;
    case 1:
      return 50;
    case 2:
      return 82;
    default:
      return 100;
  }
}

/** Where the marker sits in a step, as a share of its width (3 and anything else: the step's left edge). */
export function markerFraction(datePosition: number): number {
  if (datePosition === 1) return 0.5;
  if (datePosition === 2) return 0.84;
  return 0;
}

/** A step is drawn in its colours only on an opened builder whose current step is known. */
export function isHighlighted(step: RateItemModel, openFlag: string, currentRateNo: number): boolean {
  return openFlag === 'Y' && step.highlightFlag === 'Y' && currentRateNo !== -1;
}

/** The marker stands on the current step; on the first one while the builder is not opened or its step unknown. */
export function carriesMarker(step: RateItemModel, index: number, openFlag: string, currentRateNo: number): boolean {
  if (openFlag === 'Y' && currentRateNo === step.rateNo) return true;
  return index === 0 && (openFlag === 'N' || currentRateNo === -1);
}

/** The dates under the ladder: each step's start, then the last step's end when it has one. */
export function ladderDates(rateList: readonly RateItemModel[]): string[] {
  const dates = rateList.map((step) => step.startDate);
  const last = rateList[rateList.length - 1];
  if (last !== undefined && last.endDate !== '') dates.push(last.endDate);
  return dates;
}
