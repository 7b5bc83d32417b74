// The geometry of the wealth allocation's ring chart, apart from any drawing: the ring, one arc per source
// in proportion to its percentage (of 100, not of the total), and a label per arc outside the ring, stacked
// per quarter in a band of its own and joined to its arc by a dashed leader. Angles are radians growing
// clockwise on the screen (y downwards); the ring's point at angle t is C + R (cos t, sin t).

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Measures a text on one line at 10 px in the given weight. */
export type TextMeasure = (text: string, fontWeight: number) => number;

export const donutPalette: readonly string[] = [
  '#FF4D00',
  '#FF7700',
  '#FFC800',
  '#00C607',
  '#0CD6B4',
  '#7ACCFF',
  '#488FFF',
  '#0400FF',
  '#9000FF',
];
export const donutTrackColor = '#EFEFF1';
export const donutRingWidth = 15;
export const labelMaxWidth = 80;
const labelGap = 18;
const bandMargin = 8;
const ellipsis = '...';

interface DonutArc {
  readonly answerId: string;
  readonly color: string;
  readonly start: number;
  readonly sweep: number;
  /** The round ends' centres (radius half the ring width). */
  readonly startCap: Point;
  readonly endCap: Point;
}

type ConnectorSide = 'left' | 'right';

interface DonutLabel {
  readonly text: string;
  readonly angle: number;
  readonly anchor: Point;
  readonly side: ConnectorSide;
  /** Left edge of the text. */
  readonly x: number;
  /** Vertical centre of the text. */
  readonly y: number;
  readonly width: number;
  /** The leader: anchor to 18 px out, and from there to the text's near edge; none when they meet. */
  readonly leader: readonly (readonly [Point, Point])[];
}

export interface DonutLayout {
  readonly center: Point;
  readonly radius: number;
  readonly arcs: readonly DonutArc[];
  readonly labels: readonly DonutLabel[];
}

const ringPoint = (c: Point, r: number, t: number): Point => ({ x: c.x + r * Math.cos(t), y: c.y + r * Math.sin(t) });

/** Greedy lines of `text` within `maxWidth`: words where there are blanks, characters within a long word. */
export function wrapLines(text: string, maxWidth: number, measure: TextMeasure, fontWeight = 400): string[] {
  const lines: string[] = [];
  let line = '';
  const push = () => {
    lines.push(line);
    line = '';
  };
  for (const token of text.split(/(\s+)/)) {
    if (token === '') continue;
    const candidate = line + token;
    if (measure(candidate, fontWeight) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (/^\s+$/.test(token)) {
      push();
      continue;
    }
    if (line.trim() !== '') push();
    else line = '';
    for (const ch of Array.from(token)) {
      if (line !== '' && measure(line + ch, fontWeight) > maxWidth) push();
      line += ch;
    }
  }
  if (line.trim() !== '') push();
  return lines;
}

/** A name that fits on two lines of 80 px stays; a longer one gets "..." (or is only "..." when even that
 * does not fit). */
export function wrapLabelText(name: string, measure: TextMeasure): string {
  if (name === '') return name;
  if (wrapLines(name, labelMaxWidth, measure).length <= 2) return name;
  if (measure(ellipsis, 400) >= labelMaxWidth) return ellipsis;
  return `${name}${ellipsis}`;
}

/** The dash strokes from A to B: n = floor(L / 4) periods stretched over the line, each half drawn. */
export function dashedSegments(a: Point, b: Point): [Point, Point][] {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (length < 0.1) return [];
  const n = Math.floor(length / 4);
  const out: [Point, Point][] = [];
  for (let k = 0; k < n; k++) {
    const from = { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n };
    out.push([from, { x: from.x + (b.x - a.x) / (2 * n), y: from.y + (b.y - a.y) / (2 * n) }]);
  }
  return out;
}

type Quarter = 'lowerRight' | 'lowerLeft' | 'upperLeft' | 'upperRight';
const quarterOrder: readonly Quarter[] = ['lowerRight', 'lowerLeft', 'upperLeft', 'upperRight'];

function quarterOf(angle: number): Quarter {
  const right = Math.cos(angle) >= 0;
  const lower = Math.sin(angle) >= 0;
  if (lower) return right ? 'lowerRight' : 'lowerLeft';
  return right ? 'upperRight' : 'upperLeft';
}

interface SegmentLabel {
  readonly name: string;
  readonly angle: number;
  readonly anchor: Point;
}

export function donutChartLayout(
  allocations: readonly (readonly [string, number])[],
  options: ReadonlyMap<string, string>,
  size: Size,
  chartSize: Size,
  measure: TextMeasure,
): DonutLayout {
  const center = { x: size.width / 2, y: size.height / 2 };
  const radius = (Math.min(chartSize.width, chartSize.height) * 0.65) / 2 - donutRingWidth / 2;
  const total = allocations.reduce((sum, [, v]) => sum + v, 0);
  if (allocations.length === 0 || total === 0) return { center, radius, arcs: [], labels: [] };

  const arcs: DonutArc[] = [];
  const segments: SegmentLabel[] = [];
  let a = -Math.PI / 2;
  allocations.forEach(([answerId, v], i) => {
    if (v === 0) return;
    const sweep = (v / 100) * 2 * Math.PI;
    arcs.push({
      answerId,
      color: donutPalette[i % donutPalette.length] as string,
      start: a,
      sweep,
      startCap: ringPoint(center, radius, a),
      endCap: ringPoint(center, radius, a + sweep),
    });
    const m = a + sweep / 2;
    segments.push({ name: options.get(answerId) ?? answerId, angle: m, anchor: ringPoint(center, radius, m) });
    a += sweep;
  });

  const groups = new Map<Quarter, { segment: SegmentLabel; text: string; width: number }[]>(
    quarterOrder.map((q) => [q, []]),
  );
  for (const segment of segments) {
    const text = wrapLabelText(segment.name, measure);
    const width = Math.min(labelMaxWidth, measure(text, 500));
    groups.get(quarterOf(segment.angle))?.push({ segment, text, width });
  }

  const labels: DonutLabel[] = [];
  for (const quarter of quarterOrder) {
    const group = groups.get(quarter) ?? [];
    if (group.length > 1) group.sort((p, q) => Math.sin(p.segment.angle) - Math.sin(q.segment.angle));
    const n = group.length;
    const lower = quarter === 'lowerRight' || quarter === 'lowerLeft';
    const right = quarter === 'lowerRight' || quarter === 'upperRight';
    const h = lower ? (size.height - bandMargin - center.y) / n : (center.y - bandMargin) / n;
    group.forEach(({ segment, text, width }, j) => {
      const y = lower ? center.y + h * (j + 0.5) : bandMargin + h * (j + 0.5);
      const x = right ? center.x + radius + labelGap : center.x - radius - labelGap - width;
      const end = { x: right ? x : x + width, y };
      const distance = Math.hypot(end.x - segment.anchor.x, end.y - segment.anchor.y);
      let leader: (readonly [Point, Point])[] = [];
      if (distance >= 0.1) {
        const k = labelGap / distance;
        const bend = {
          x: segment.anchor.x + (end.x - segment.anchor.x) * k,
          y: segment.anchor.y + (end.y - segment.anchor.y) * k,
        };
        leader = [
          [segment.anchor, bend],
          [bend, end],
        ];
      }
      labels.push({
        text,
        angle: segment.angle,
        anchor: segment.anchor,
        side: right ? 'right' : 'left',
        x,
        y,
        width,
        leader,
      });
    });
  }
  return { center, radius, arcs, labels };
}
