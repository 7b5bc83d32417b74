// Draws the wealth allocation's ring chart on a canvas from its layout: the grey ring, the arcs with round
// ends, the dashed leaders and the labels (at most two lines of 80 px, a cut second line ending in "...").
import { concreteFontFamily, getFontFamily } from '@/f_core_package/widget/text/text_style';
import {
  dashedSegments,
  donutChartLayout,
  donutRingWidth,
  donutTrackColor,
  labelMaxWidth,
  wrapLines,
  type Size,
  type TextMeasure,
} from '../../utils/donut_chart_layout';

const labelColor = '#242424';
const leaderColor = '#666666';
const lineHeight = 12;

/** The canvas font of the labels: the app's face of the weight, 10 px. */
function labelFont(weight: 400 | 500): string {
  return `${weight} 10px ${concreteFontFamily(getFontFamily(weight)) ?? 'sans-serif'}`;
}

function canvasMeasure(ctx: CanvasRenderingContext2D): TextMeasure {
  return (text, weight) => {
    ctx.font = labelFont(weight === 500 ? 500 : 400);
    return ctx.measureText(text).width;
  };
}

/** Two lines at most; a cut second line ends in "...". */
function labelLines(text: string, measure: TextMeasure): string[] {
  const lines = wrapLines(text, labelMaxWidth, measure);
  if (lines.length <= 2) return lines;
  let second = lines[1] ?? '';
  while (second !== '' && measure(`${second}...`, 400) > labelMaxWidth)
    second = Array.from(second).slice(0, -1).join('');
  return [lines[0] ?? '', `${second}...`];
}

export class DonutChartPainter {
  constructor(
    readonly allocations: ReadonlyMap<string, number>,
    readonly options: ReadonlyMap<string, string>,
    readonly chartSize: Size,
  ) {}

  /** A new split is a new map: that alone repaints. */
  shouldRepaint(old: DonutChartPainter | undefined): boolean {
    return old === undefined || old.allocations !== this.allocations;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const measure = canvasMeasure(ctx);
    const layout = donutChartLayout([...this.allocations.entries()], this.options, size, this.chartSize, measure);
    const { center, radius } = layout;
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.lineWidth = donutRingWidth;
    ctx.lineCap = 'butt';
    ctx.strokeStyle = donutTrackColor;
    ctx.beginPath();
    ctx.arc(center.x, center.y, radius, 0, 2 * Math.PI);
    ctx.stroke();
    for (const arc of layout.arcs) {
      ctx.fillStyle = arc.color;
      for (const cap of [arc.startCap, arc.endCap]) {
        ctx.beginPath();
        ctx.arc(cap.x, cap.y, donutRingWidth / 2, 0, 2 * Math.PI);
        ctx.fill();
      }
      ctx.strokeStyle = arc.color;
      ctx.beginPath();
      ctx.arc(center.x, center.y, radius, arc.start, arc.start + arc.sweep);
      ctx.stroke();
    }
    ctx.strokeStyle = leaderColor;
    ctx.lineWidth = 0.5;
    for (const label of layout.labels) {
      for (const [from, to] of label.leader) {
        for (const [a, b] of dashedSegments(from, to)) {
          ctx.beginPath();
          ctx.moveTo(a.x, a.y);
          ctx.lineTo(b.x, b.y);
          ctx.stroke();
        }
      }
      const lines = labelLines(label.text, measure);
      const height = lines.length * lineHeight;
      ctx.fillStyle = labelColor;
      ctx.font = labelFont(400);
      ctx.textBaseline = 'top';
      lines.forEach((line, k) => ctx.fillText(line, label.x, label.y - height / 2 + k * lineHeight + 1, labelMaxWidth));
    }
  }
}
