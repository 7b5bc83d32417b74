// Texts with some words in a style of their own: one keyword that may be tapped, or several keywords with a
// style each. Keywords match without regard to letter case and only literally.
import type { CSSProperties, KeyboardEvent } from 'react';
import { inlineHitArea } from '@/f_core_package/theme/hit_area';
import { textStyleToCss, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './colored_text_span.module.css';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Cuts `text` into consecutive pieces so that every occurrence of a keyword is a piece of its own. At one
 * position the keywords are tried in list order; the pieces joined give the text back. */
export function splitTextByKeywords(text: string, keywords: readonly string[]): string[] {
  if (keywords.length === 0) return [text];
  const pattern = new RegExp(keywords.map(escapeForPattern).join('|'), 'gi');
  const pieces: string[] = [];
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    const found = match[0];
    // An empty keyword matches everywhere without taking anything; it cuts nothing.
    if (found === '') continue;
    if (start > position) pieces.push(text.slice(position, start));
    pieces.push(found);
    position = start + found.length;
  }
  if (position < text.length) pieces.push(text.slice(position));
  return pieces;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export interface ColoredTextSpanProps {
  readonly title: string;
  readonly otherColorText: string;
  readonly normalStyle: CTextStyle;
  readonly keywordStyle: CTextStyle;
  readonly onTap?: () => void;
  readonly maxLines?: number;
  readonly className?: string;
}

function clamp(maxLines: number | undefined): CSSProperties {
  return maxLines === undefined
    ? {}
    : { WebkitLineClamp: maxLines, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** `title` with every occurrence of `otherColorText` in `keywordStyle`, tappable. */
export function ColoredTextSpan({
  title,
  otherColorText,
  normalStyle,
  keywordStyle,
  onTap,
  maxLines,
  className,
}: ColoredTextSpanProps) {
  const pieces = splitTextByKeywords(title, [otherColorText]);
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <p className={`${styles.text} ${className ?? ''}`} style={{ ...textStyleToCss(normalStyle), ...clamp(maxLines) }}>
      {pieces.map((piece, i) =>
        otherColorText !== '' && sameText(piece, otherColorText) ? (
          onTap === undefined ? (
            <span key={i} className={styles.keyword} style={textStyleToCss(keywordStyle)} data-keyword="">
              {piece}
            </span>
          ) : (
            <span
              key={i}
              role="link"
              tabIndex={0}
              className={`${styles.keyword} ${styles.tappable} ${inlineHitArea}`}
              style={textStyleToCss(keywordStyle)}
              onClick={() => onTap()}
              onKeyDown={keyDown}
              data-keyword=""
            >
              {piece}
            </span>
          )
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </p>
  );
}

export interface ColoredTextSpanMultiKeyProps {
  readonly text: string;
  /** Keywords in their order, each with its style. */
  readonly keywordStyles: ReadonlyMap<string, CTextStyle | undefined>;
  readonly className?: string;
}

/** `text` with each keyword in its own style; the rest in the inherited style. */
export function ColoredTextSpanMultiKey({ text, keywordStyles, className }: ColoredTextSpanMultiKeyProps) {
  const keys = [...keywordStyles.keys()];
  const pieces = splitTextByKeywords(text, keys).filter((piece) => piece !== '');
  return (
    <p className={`${styles.text} ${className ?? ''}`}>
      {pieces.map((piece, i) => {
        const key = keys.find((k) => sameText(k, piece));
        const style = key === undefined ? undefined : keywordStyles.get(key);
        return (
          <span
            key={i}
            style={style === undefined ? undefined : textStyleToCss(style)}
            data-keyword={style === undefined ? undefined : ''}
          >
            {piece}
          </span>
        );
      })}
    </p>
  );
}
