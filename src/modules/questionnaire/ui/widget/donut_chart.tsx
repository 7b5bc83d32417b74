// The wealth allocation's ring chart: a canvas as wide as the page and 188 px high, drawn by
// `DonutChartPainter`, with the total in its middle.
import { useLayoutEffect, useRef, useState } from 'react';
import { useFontEpoch } from '@/f_core_package/widget/text/layout_hooks';
import { CFontFamily } from '@/f_core_package/widget/text/text_style';
import { DonutChartPainter } from './donut_chart_painter';
import styles from './donut_chart.module.css';

/**
 * Measures the canvas in one layout effect and paints it in a second, which runs when the width,
 * the split, the options or the fonts change. Refs remember the last painter and the font epoch it
 * was drawn with, so a run that brings nothing new to draw leaves the canvas alone. The total is
 * ordinary text beside the canvas and follows each render without a repaint.
 */
export interface DonutChartProps {
  readonly allocations: ReadonlyMap<string, number>;
  readonly options: ReadonlyMap<string, string>;
  readonly total: number;
  readonly label: string;
}

export function DonutChart({ allocations, options, total, label }: DonutChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const last = useRef<DonutChartPainter | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const fonts = useFontEpoch([CFontFamily.regular, CFontFamily.medium]);
  const paintedFonts = useRef(-1);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const read = () => setWidth(element.getBoundingClientRect().width);
    read();
    // Where `ResizeObserver` does not exist, the width read once above stays in use.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (element === null || element === undefined || ctx === null || ctx === undefined || width === 0) return;
    const height = 188;
    const painter = new DonutChartPainter(allocations, options, { width, height });
    // The backing store is sized in device pixels: a width of 390 at ratio 3 gives 1170 by 564.
    // The transform set below lets the painter keep working in CSS pixels.
    const ratio = window.devicePixelRatio || 1;
    const resized = element.width !== Math.round(width * ratio);
    // A new size or a face that arrived repaints too; otherwise only a new split does.
    if (!resized && paintedFonts.current === fonts && !painter.shouldRepaint(last.current)) return;
    last.current = painter;
    paintedFonts.current = fonts;
    // Setting a canvas size clears it and resets its context, so the transform and the painting
    // must come after these two lines.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(ctx, { width, height });
  }, [allocations, options, width, fonts]);
  return (
    <div className={styles.chart}>
      <canvas ref={canvas} className={styles.canvas} role="img" aria-label={label} data-testid="donut-chart" />
      <span className={styles.total} data-testid="donut-total">{`${total}%`}</span>
    </div>
  );
}
