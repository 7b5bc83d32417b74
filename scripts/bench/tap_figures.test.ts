// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  matchTaps,
  partsOfShowing,
  seriesOf,
  tapSeriesRow,
  type EventEntry,
  type MeasuredTap,
} from './tap_figures.mjs';
import { BenchTable } from './report.mjs';

const tap = (at: number, interactions: number, changed = true): MeasuredTap => ({
  events: [
    { type: 'pointerdown', t: at },
    { type: 'pointerup', t: at + 80 },
    { type: 'click', t: at + 80.1 },
  ],
  interactions,
  changed,
});

// Three taps and what the browser reported around them: the first tap's own entries (interaction 7), a long
// entry of another interaction (9, the page scrolled under the finger) between the first two taps, nothing
// for the second tap (it took under 16 ms), and for the third, which the browser never counted as an
// interaction, only a long entry of interaction 11 that began 5 ms after its touch.
const taps = [tap(100, 1), tap(900, 1), tap(1700, 0)];
const entries: EventEntry[] = [
  { id: 7, name: 'pointerdown', start: 100, duration: 48 },
  { id: 9, name: 'pointerdown', start: 140, duration: 200 },
  { id: 7, name: 'pointerup', start: 180, duration: 40 },
  { id: 7, name: 'click', start: 180.1, duration: 56 },
  { id: 0, name: 'pointerover', start: 900, duration: 300 },
  { id: 11, name: 'keydown', start: 1705, duration: 120 },
];

describe("the bench's taps", () => {
  it('count only the entries of their own interaction, 16 ms for one under the report threshold', () => {
    const matched = matchTaps(taps, entries);
    expect(matched.map((m) => [m.duration, m.ids, m.fault])).toEqual([
      [56, [7], undefined],
      [16, [], undefined],
      [NaN, [], 'made no interaction'],
    ]);
  });

  it('fail the run when a measured tap made no interaction or changed nothing', () => {
    const table = new BenchTable();
    const floor = [32, 40];
    const noInteraction = seriesOf(matchTaps(taps, entries));
    const noChange = seriesOf(matchTaps([tap(100, 1), tap(900, 1, false)], entries));
    const clean = seriesOf(matchTaps(taps.slice(0, 2), entries));
    for (const series of [noInteraction, noChange, clean]) table.add(tapSeriesRow('bottom tab', series, floor));
    expect(table.missed()).toEqual([
      'tap, bottom tab, median / worst of 3: not counted: tap 3 of 3 made no interaction (budget 80 / 150 ms)',
      'tap, bottom tab, median / worst of 2: not counted: tap 2 of 2 changed nothing (budget 80 / 150 ms)',
    ]);
    expect(clean.taps).toEqual([56, 16]);
  });
});

describe("a sheet's time from its tap", () => {
  it("splits into the app's own share and the bank's, overlapping requests counted once", () => {
    const requests = [
      { start: -10, end: 50 },
      { start: 20, end: 150 },
      { start: 100, end: 200 },
      { start: 260, end: 300 },
      { start: 380, end: 420 },
    ];
    expect(partsOfShowing(0, 400, requests)).toEqual({
      afterTap: 400,
      before: 20,
      bank: 220,
      between: 60,
      after: 100,
      own: 180,
    });
    expect(partsOfShowing(0, 90, [])).toMatchObject({ before: 90, bank: 0, own: 90 });
  });
});
