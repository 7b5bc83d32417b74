// The rate ladder's colours, fill and marker as its inputs decide them.
import { describe, expect, it } from 'vitest';
import { RateItemModel } from '@/core/module_routes/records/savings/savings_account_model';
import {
  carriesMarker,
  fillPercent,
  generateColorStops,
  isHighlighted,
  ladderDates,
  markerFraction,
  processRateList,
} from './step_bar_colours';

const step = (fields: Record<string, unknown>) => RateItemModel.fromJson(fields);

describe('the colour stops', () => {
  // The middle stop of three is worked out per channel: red 255 to 240 gives 247.5, rounded to 248
  // (f8); green 240 to 90 gives 165 (a5); blue 234 to 35 gives 134.5, rounded to 135 (87). A
  // single step returns the constants as written, hence the capitals.
  it.each([
    [0, []],
    [1, ['#FFF0EA', '#F05A23']],
    [2, ['#fff0ea', '#f05a23']],
    [3, ['#fff0ea', '#f8a587', '#f05a23']],
  ])('for %i highlighted steps', (count, stops) => expect(generateColorStops(count)).toEqual(stops));

  it('give six steps with two highlighted: the first runs across them, the second stays at the end', () => {
    const steps = processRateList(
      Array.from({ length: 6 }, (_, i) => step({ rateNo: i, highlightFlag: i < 2 ? 'Y' : 'N' })),
    );
    // Two highlighted steps make two stops. Step 0 runs from stop 0 to stop 1, step 1 has no later
    // stop and repeats its own, and steps 2 to 5 lie past the stops and get no colour keys.
    expect(steps.map((s) => [s.startColor, s.endColor])).toEqual([
      ['#fff0ea', '#f05a23'],
      ['#f05a23', '#f05a23'],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('fill and marker', () => {
  // Positions 3 and 7 both take the default branch: a full bar with the marker at the left edge.
  it.each([
    [0, 0, 0],
    [1, 50, 0.5],
    [2, 82, 0.84],
    [3, 100, 0],
    [7, 100, 0],
  ])('datePosition %i fills %i percent, the marker at %f', (position, fill, fraction) => {
    expect([fillPercent(position), markerFraction(position)]).toEqual([fill, fraction]);
  });

  // The marker follows rateNo when opened and falls back to the first step for 'N' or -1. An empty
  // flag with a known step meets neither rule, so no step is marked.
  it.each([
    ['Y', 2, [false, false, true], true],
    ['Y', -1, [true, false, false], false],
    ['N', 2, [true, false, false], false],
    ['', 2, [false, false, false], false],
  ])('openFlag %j, current step %i: marker %j, highlighted %s', (openFlag, current, markers, lit) => {
    const steps = [0, 1, 2].map((i) => step({ rateNo: i, highlightFlag: 'Y' }));
    expect(steps.map((s, i) => carriesMarker(s, i, openFlag, current))).toEqual(markers);
    expect(isHighlighted(steps[0] ?? step({}), openFlag, current)).toBe(lit);
  });

  it('dates: each start, then the last end only when it has one', () => {
    const steps = [step({ startDate: 'a' }), step({ startDate: 'b', endDate: '' })];
    expect(ladderDates(steps)).toEqual(['a', 'b']);
    expect(ladderDates([steps[0] ?? step({}), step({ startDate: 'b', endDate: 'c' })])).toEqual(['a', 'b', 'c']);
  });
});
