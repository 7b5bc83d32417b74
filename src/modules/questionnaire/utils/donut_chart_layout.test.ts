// The ring chart's geometry on the pure layout: arcs from 100 %, colours by position, the four label bands,
// the leaders and the label texts.
import { describe, expect, it } from 'vitest';
import {
  dashedSegments,
  donutChartLayout,
  donutPalette,
  wrapLabelText,
  wrapLines,
  type TextMeasure,
} from './donut_chart_layout';

/** 5 px a character in the normal weight, 6 in the medium one. */
const measure: TextMeasure = (text, weight) => Array.from(text).length * (weight === 500 ? 6 : 5);
/**
 * The same size serves as canvas and as chart size, so the shorter side, 188, sets the radius and
 * 360 only moves the centre.
 */
const size = { width: 360, height: 188 };
/**
 * Ids follow the position in `values`, zeros included, so `s2` is the third value whatever is
 * drawn. A source missing from `names` has no entry in the map.
 */
const layoutOf = (values: number[], names: Record<string, string> = {}) =>
  donutChartLayout(
    values.map((v, i) => [`s${i}`, v] as const),
    new Map(Object.entries(names)),
    size,
    size,
    measure,
  );

/**
 * The ring's centre line: 188 * 0.65 / 2 = 61.1 is the outer edge, less half the 15 px stroke,
 * which gives 53.6.
 */
const R = (188 * 0.65) / 2 - 7.5;
const C = { x: 180, y: 94 };

describe('the arcs', () => {
  // Each row is an argument list, hence the extra brackets: the first row passes [], the second
  // [0, 0], whose total of 0 also ends the layout early.
  it.each([[[]], [[0, 0]]])('draws only the ring for %j', (values) => {
    const layout = layoutOf(values);
    expect([layout.arcs, layout.labels]).toEqual([[], []]);
    expect(layout.radius).toBeCloseTo(R);
  });

  it("draws one source at 100 % as a full ring from twelve o'clock, its label alone in the lower right band", () => {
    const layout = layoutOf([100], { s0: 'Salary' });
    const [arc] = layout.arcs;
    expect(arc?.color).toBe(donutPalette[0]);
    expect(arc?.start).toBeCloseTo(-Math.PI / 2);
    expect(arc?.sweep).toBeCloseTo(2 * Math.PI);
    expect(arc?.startCap.x).toBeCloseTo(C.x);
    expect(arc?.startCap.y).toBeCloseTo(C.y - R);
    expect(arc?.endCap.y).toBeCloseTo(C.y - R);
    const [label] = layout.labels;
    // The width comes from the medium weight: 6 characters at 6 px are 36. The middle of the full
    // sweep is the angle π/2, which counts as right and lower.
    expect(label).toMatchObject({ side: 'right', text: 'Salary', width: 36 });
    expect(label?.x).toBeCloseTo(C.x + R + 18);
    expect(label?.y).toBeCloseTo(C.y + (188 - 8 - C.y) / 2);
  });

  it('skips a source at 0 % but keeps counting it for the colours, and sweeps from 100 %', () => {
    const layout = layoutOf([0, 50, 30]);
    expect(layout.arcs.map((a) => a.color)).toEqual([donutPalette[1], donutPalette[2]]);
    // The values add up to 80, but 30 still sweeps 0.3 of the circle, so the ring stays open for
    // the missing 20 %.
    expect(layout.arcs[1]?.sweep).toBeCloseTo(0.3 * 2 * Math.PI);
    expect(layout.arcs[1]?.start).toBeCloseTo(-Math.PI / 2 + Math.PI);
  });

  it('gives the tenth source colour 0 again', () => {
    expect(layoutOf(Array(10).fill(10)).arcs[9]?.color).toBe(donutPalette[0]);
  });
});

describe('the labels', () => {
  it('stacks three upper-right labels top to bottom, each in a third of the band from 8 px to the centre', () => {
    const layout = layoutOf([5, 5, 5]);
    const h = (C.y - 8) / 3;
    expect(layout.labels.map((l) => l.y)).toEqual([8 + h / 2, 8 + 1.5 * h, 8 + 2.5 * h]);
    const sins = layout.labels.map((l) => Math.sin(l.angle));
    // The copy matters: `sort` works in place, so sorting `sins` itself would compare the array
    // with its own sorted state and pass for any order.
    expect([...sins].sort((a, b) => a - b)).toEqual(sins);
    expect(layout.labels.every((l) => l.side === 'right')).toBe(true);
  });

  it('puts left labels so that their text ends 18 px outside the ring, and the leader meets that edge', () => {
    // The middles lie at 0°, 135° and 225°, so only the third source falls in the upper left
    // quarter and has that band to itself.
    const layout = layoutOf([50, 25, 25], { s2: 'Pension' });
    const left = layout.labels.find((l) => l.text === 'Pension');
    expect(left?.side).toBe('left');
    // `x` is the left edge on both sides, so the near edge of a left label is `x + width`: 66.4 +
    // 42 = 108.4.
    expect((left?.x ?? 0) + (left?.width ?? 0)).toBeCloseTo(C.x - R - 18);
    const [first, second] = left?.leader ?? [];
    expect(
      Math.hypot((first?.[1].x ?? 0) - (first?.[0].x ?? 0), (first?.[1].y ?? 0) - (first?.[0].y ?? 0)),
    ).toBeCloseTo(18);
    expect(second?.[1]).toEqual({ x: C.x - R - 18, y: left?.y });
  });

  it('uses the answer id for a source without a name, and caps the measured width at 80', () => {
    const layout = layoutOf([100], { s0: 'A very long name of wealth' });
    // 26 characters at 6 px would be 156.
    expect(layout.labels[0]?.width).toBe(80);
    expect(layoutOf([100]).labels[0]?.text).toBe('s0');
  });
});

describe('the label text', () => {
  it.each([
    ['an empty name', '', ''],
    ['a name on two lines', 'Sale of property', 'Sale of property'],
    [
      'a name longer than two lines',
      'Income from the sale of a family business abroad',
      'Income from the sale of a family business abroad...',
    ],
  ])('%s', (_name, name, text) => {
    expect(wrapLabelText(name, measure)).toBe(text);
  });

  it('is only "..." when even that does not fit', () => {
    // Three dots measure 90 px here, more than the 80 allowed.
    const wide: TextMeasure = (text) => text.length * 30;
    expect(wrapLabelText('abcdefghijk', wide)).toBe('...');
  });

  it('breaks a word without blanks by characters', () => {
    // At 5 px a character, 20 px hold four, so the twelve characters make three full lines.
    expect(wrapLines('遺產繼承收入來源說明文字', 20, measure)).toEqual(['遺產繼承', '收入來源', '說明文字']);
  });
});

describe('the dashes', () => {
  it.each([
    [0.05, 0],
    [3.9, 0],
    [10, 2],
    [18, 4],
  ])('a line of %f px has %i dashes', (length, n) => {
    // The count is floor(length / 4), so 18 px give 4 and 3.9 px none; below 0.1 px the function
    // returns before dividing.
    expect(dashedSegments({ x: 0, y: 0 }, { x: length, y: 0 })).toHaveLength(n);
  });

  it('stretches the periods over the line, each half drawn', () => {
    expect(dashedSegments({ x: 0, y: 0 }, { x: 10, y: 0 })).toEqual([
      [
        { x: 0, y: 0 },
        { x: 2.5, y: 0 },
      ],
      [
        { x: 5, y: 0 },
        { x: 7.5, y: 0 },
      ],
    ]);
  });
});
