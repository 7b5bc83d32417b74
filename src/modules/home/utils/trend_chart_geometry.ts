// The card chart's geometry: the y range and a monotone cubic curve through the points (Fritsch-Carlson
// tangents), so the curve never overshoots a point. Chart values are real numbers, for drawing only.

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** From the floor of the smallest value times 0.95 to the ceiling of the largest. */
export function trendYRange(values: readonly number[]): { readonly min: number; readonly max: number } {
  return { min: Math.floor(Math.min(...values)) * 0.95, max: Math.ceil(Math.max(...values)) };
}

/** Whether the points make a chart: at least two, not all 0. */
export function hasTrend(values: readonly number[]): boolean {
  return values.length >= 2 && values.some((v) => v !== 0);
}

/** The tangent at each point: 0 at a local extremum, and limited so that no segment overshoots. */
function tangents(points: readonly ChartPoint[]): number[] {
  const n = points.length;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const a = points[i]!;
    const b = points[i + 1]!;
    slopes.push((b.y - a.y) / (b.x - a.x));
  }
  const m: number[] = new Array<number>(n).fill(0);
  m[0] = slopes[0] ?? 0;
  m[n - 1] = slopes[n - 2] ?? 0;
  for (let i = 1; i < n - 1; i += 1) {
    const before = slopes[i - 1]!;
    const after = slopes[i]!;
    m[i] = before * after <= 0 ? 0 : (before + after) / 2;
  }
  for (let i = 0; i < n - 1; i += 1) {
    const d = slopes[i]!;
    if (d === 0) {
      m[i] = 0;
      m[i + 1] = 0;
      continue;
    }
    const a = m[i]! / d;
    const b = m[i + 1]! / d;
    const s = a * a + b * b;
    if (s > 9) {
      const t = 3 / Math.sqrt(s);
      m[i] = t * a * d;
      m[i + 1] = t * b * d;
    }
  }
  return m;
}

const round = (v: number): string => String(Math.round(v * 100) / 100);

/** The SVG path of the curve through `points` (already in drawing coordinates, x increasing). */
export function monotoneCurvePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const first = points[0]!;
  if (points.length === 1) return `M${round(first.x)},${round(first.y)}`;
  const m = tangents(points);
  let path = `M${round(first.x)},${round(first.y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const h = (b.x - a.x) / 3;
    path += `C${round(a.x + h)},${round(a.y + m[i]! * h)} ${round(b.x - h)},${round(b.y - m[i + 1]! * h)} ${round(b.x)},${round(b.y)}`;
  }
  return path;
}

/** The chart's points in a box of `width` by `height` (y grows downwards), over the y range of the values. */
export function chartPoints(values: readonly number[], width: number, height: number): ChartPoint[] {
  const { min, max } = trendYRange(values);
  const span = max - min === 0 ? 1 : max - min;
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  return values.map((v, i) => ({ x: i * step, y: height - ((v - min) / span) * height }));
}
