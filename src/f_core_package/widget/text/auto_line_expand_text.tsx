import { useMemo, useRef, useState } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useElementWidth, useFontEpoch } from './layout_hooks';
import { getTextMeasurer } from './text_measure';
import { completeFieldTextStyle, faceNamesOf, textStyleToCss, type CTextStyle } from './text_style';
import styles from './auto_line_expand_text.module.css';

export interface AutoLineExpandTextProps {
  readonly text: string;
  readonly maxLines?: number;
  readonly style?: CTextStyle;
  readonly linkStyle?: CTextStyle;
  readonly linkText: string;
  readonly onLinkTap?: () => void;
  readonly textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  readonly className?: string;
  /** Added to the link (a hit area that reaches past its drawing). */
  readonly linkClassName?: string;
}

const ellipsis = '...';

/**
 * The longest prefix of `text` that, followed by "...", fits `maxLines` lines at `width`; null when the text
 * fits as it is, and the whole text when not even one character does. Prefixes are cut at code points, so a
 * character outside the basic plane is never split.
 */
export function truncateToLines(text: string, style: CTextStyle, width: number, maxLines: number): string | null {
  const measurer = getTextMeasurer();
  if (measurer.countLines(text, style, width) <= maxLines) return null;
  const chars = Array.from(text);
  // Lines only grow as characters are added, so the longest fitting prefix can be found by halving.
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    const candidate = chars.slice(0, mid).join('') + ellipsis;
    if (measurer.countLines(candidate, style, width) <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  return lo === 0 ? text : chars.slice(0, lo).join('') + ellipsis;
}

/** A text clipped to a few lines that then ends in a tappable link. Once the link shows, it stays for the
 * same text and style, even when the text later fits. */
export function AutoLineExpandText(props: AutoLineExpandTextProps) {
  const { text, maxLines = 3, linkText, onLinkTap, textAlign = 'end' } = props;
  const style = useMemo(() => completeFieldTextStyle(props.style), [props.style]);
  const linkStyle = useMemo(() => completeFieldTextStyle(props.linkStyle), [props.linkStyle]);
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  useFontEpoch([...faceNamesOf(style.fontFamily), ...faceNamesOf(linkStyle.fontFamily)]);

  const identity = `${text}\u0000${JSON.stringify(props.style ?? null)}`;
  const [truncated, setTruncated] = useState<{ readonly identity: string; readonly on: boolean }>({
    identity,
    on: false,
  });
  const stickyOn = truncated.identity === identity && truncated.on;

  let shown: string | null = null;
  if (width !== null) {
    const linkWidth = getTextMeasurer().measureWidth(linkText, linkStyle);
    const available = width - (linkWidth + px(3)) + px(10);
    shown = truncateToLines(text, style, available, maxLines);
  }
  const on = stickyOn || shown !== null;
  if (on && !stickyOn) setTruncated({ identity, on: true });

  return (
    <div ref={ref} className={[styles.box, props.className].filter(Boolean).join(' ')} style={{ textAlign }}>
      <span style={textStyleToCss(style)}>{on ? (shown ?? text) : text}</span>
      {on ? (
        <button
          type="button"
          className={[styles.link, props.linkClassName].filter(Boolean).join(' ')}
          style={textStyleToCss(linkStyle)}
          onClick={onLinkTap}
        >
          {linkText}
        </button>
      ) : null}
    </div>
  );
}
