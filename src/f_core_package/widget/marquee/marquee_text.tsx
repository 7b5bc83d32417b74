// One line of text that scrolls from right to left without end, for notice lines. The scrolling is one CSS
// animation of the row's transform (two copies of the text and the gap, moved by one copy and the gap per
// period), so the compositor plays it; it pauses while the line is out of view or its page is covered.
import { useMemo, useRef, type CSSProperties } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useElementWidth, useFontEpoch } from '@/f_core_package/widget/text/layout_hooks';
import { getTextMeasurer } from '@/f_core_package/widget/text/text_measure';
import { faceNamesOf, resolveCTextStyle, type CTextStyle } from '@/f_core_package/widget/text/text_style';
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
function marqueePeriod(textWidth: number, gap: number, speed: number): number {
  return Math.round(((textWidth + gap) / speed) * 1000);
}

function styleKey(style: CTextStyle): string {
  return JSON.stringify(style);
}

export function MarqueeText({ text, style, speed = 50, gap = 80, height = 24, alwaysScroll = true }: MarqueeTextProps) {
  // Both copies and the measurement use the style as the text draws it, so the loop has no seam.
  const resolved = resolveCTextStyle(style ?? {});
  const key = styleKey(resolved);
  const fontEpoch = useFontEpoch(faceNamesOf(resolved.fontFamily));
  const textWidth = useMemo(
    () => (text === '' ? 0 : getTextMeasurer().measureWidth(text, resolved)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style is compared by its content
    [text, key, fontEpoch],
  );
  const box = useRef<HTMLDivElement>(null);
  const boxWidth = useElementWidth(box);
  const row = useRef<HTMLDivElement>(null);
  const fits = boxWidth !== null && textWidth <= boxWidth;
  const scrolling = textWidth > 0 && speed > 0 && (alwaysScroll || !fits);
  useMotionVisibility(row, scrolling);

  const copy = (hidden: boolean) => (
    <span className={styles.copy} aria-hidden={hidden || undefined}>
      <CText text={text} style={resolved} maxLines={1} overflow="clip" autoFit={false} />
    </span>
  );

  const motion: CSSProperties & { '--marquee-distance'?: string } = {
    '--marquee-distance': `${-(textWidth + gap)}px`,
    animationDuration: `${marqueePeriod(textWidth, gap, speed)}ms`,
  };
  return (
    <div ref={box} className={styles.box} style={{ height }} data-scrolling={scrolling ? 'true' : 'false'}>
      {scrolling ? (
        <div ref={row} className={styles.row} style={motion} data-testid="marquee-row">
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
