// One line of text that scrolls from right to left without end, for notice lines.
import { useEffect, useMemo, useRef, useState } from 'react';
import { CAnimationController } from '@/f_core_package/widget/banner/c_animation_controller';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useElementWidth, useFontEpoch } from '@/f_core_package/widget/text/layout_hooks';
import { getTextMeasurer } from '@/f_core_package/widget/text/text_measure';
import { resolveCTextStyle, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './marquee_text.module.css';

export interface MarqueeTextProps {
  readonly text: string;
  readonly style?: CTextStyle;
  /** CSS pixels per second; default 50. */
  readonly speed?: number;
  /** Space between the end of the text and its next copy; default 80. */
  readonly gap?: number;
  /** Default 24. */
  readonly height?: number;
  /** Scroll also a text that fits; default true. */
  readonly alwaysScroll?: boolean;
}

/** Milliseconds for one pass of the text and its gap at `speed`. */
export function marqueePeriod(textWidth: number, gap: number, speed: number): number {
  return Math.round(((textWidth + gap) / speed) * 1000);
}

function styleKey(style: CTextStyle): string {
  return JSON.stringify(style);
}

export function MarqueeText({ text, style, speed = 50, gap = 80, height = 24, alwaysScroll = true }: MarqueeTextProps) {
  // Both copies and the measurement use the style as the text draws it, so the loop has no seam.
  const resolved = resolveCTextStyle(style ?? {});
  const key = styleKey(resolved);
  const fontEpoch = useFontEpoch();
  const textWidth = useMemo(
    () => (text === '' ? 0 : getTextMeasurer().measureWidth(text, resolved)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style is compared by its content
    [text, key, fontEpoch],
  );
  const box = useRef<HTMLDivElement>(null);
  const boxWidth = useElementWidth(box);
  const row = useRef<HTMLDivElement>(null);
  const [scrolling, setScrolling] = useState(false);
  const controller = useRef<CAnimationController | null>(null);
  const distance = useRef(0);

  useEffect(() => {
    const c = new CAnimationController({ duration: 1000 });
    controller.current = c;
    const off = c.addListener(() => {
      const el = row.current;
      if (el) el.style.transform = `translate3d(${-c.value * distance.current}px, 0, 0)`;
    });
    return () => {
      off();
      c.dispose();
      controller.current = null;
    };
  }, []);

  useEffect(() => {
    const c = controller.current;
    if (!c) return;
    const fits = boxWidth !== null && textWidth <= boxWidth;
    if (textWidth <= 0 || (!alwaysScroll && fits)) {
      c.stop();
      setScrolling(false);
      return;
    }
    setScrolling(true);
    distance.current = textWidth + gap;
    const period = marqueePeriod(textWidth, gap, speed);
    if (!c.isAnimating || c.duration !== period) {
      c.duration = period;
      c.repeat(period);
    }
  }, [textWidth, boxWidth, gap, speed, alwaysScroll]);

  const copy = (hidden: boolean) => (
    <span className={styles.copy} aria-hidden={hidden || undefined}>
      <CText text={text} style={resolved} maxLines={1} overflow="clip" autoFit={false} />
    </span>
  );

  return (
    <div ref={box} className={styles.box} style={{ height }} data-scrolling={scrolling ? 'true' : 'false'}>
      {scrolling ? (
        <div ref={row} className={styles.row} data-testid="marquee-row">
          {copy(false)}
          <span className={styles.gap} style={{ width: gap }} />
          {copy(true)}
        </div>
      ) : (
        copy(false)
      )}
    </div>
  );
}
