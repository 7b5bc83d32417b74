import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ElementType } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { installAppFonts } from '@/f_core_package/utils/font/app_fonts';
import { CAutoFontSizeUtils } from './c_auto_font_size_utils';
import { observesResizes, useFontEpoch, useResizeListener } from './layout_hooks';
import {
  faceNamesOf,
  getCustomFontWight,
  getFontFamily,
  resolveCTextStyle,
  textStyleToCss,
  type CFontWeight,
  type CTextStyle,
} from './text_style';
import styles from './c_text.module.css';

export type CTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type CTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

interface CStrutStyle {
  /** Line height as a multiple of `fontSize`. */
  readonly height?: number;
  /** Defaults to 14. */
  readonly fontSize?: number;
}

export interface CTextProps {
  readonly text: string;
  /** When given, used instead of the six style props below. */
  readonly style?: CTextStyle;
  readonly textAlign?: CTextAlign;
  readonly softWrap?: boolean;
  readonly strutStyle?: CStrutStyle;
  readonly maxLines?: number;
  readonly overflow?: CTextOverflow;
  /** Line height as a multiple of the font size. */
  readonly lineHeight?: number;
  /** Height of the default strut (a minimum line height, as a multiple of 14). */
  readonly strutHeight?: number;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: CFontWeight;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
  /** A one-line text shrinks until it fits its width; default true. */
  readonly autoFit?: boolean;
  readonly as?: ElementType;
  readonly className?: string;
  readonly id?: string;
}

// The faces are fetched as soon as any text can show; a failed fetch leaves the fallback face. Asked for once
// the module has been evaluated: a request started from the entry's top level has V8 parse the whole entry
// again where DevTools records the request's initiator (the bench, Lighthouse).
queueMicrotask(() => void installAppFonts().catch(() => undefined));

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const defaultStrutFontSize = 14;
/** The text face's own line height (ascent + descent), the floor a strut cannot push below. */
const naturalLineHeight = 1.448;

function strutLineHeight(strut: CStrutStyle | undefined, strutHeight: number | undefined): number | undefined {
  const height = strut?.height ?? strutHeight;
  if (height === undefined) return undefined;
  return height * (strut?.fontSize ?? defaultStrutFontSize);
}

function layoutCss(props: CTextProps, style: CTextStyle, fitted: boolean): CSSProperties {
  const css: CSSProperties = textStyleToCss(style);
  const strut = strutLineHeight(props.strutStyle, props.strutHeight);
  if (strut !== undefined) {
    const own = style.height !== undefined && style.fontSize !== undefined ? style.height * style.fontSize : undefined;
    css.lineHeight =
      own !== undefined ? `${Math.max(own, strut)}px` : `max(${strut}px, ${style.height ?? naturalLineHeight}em)`;
  }
  if (props.textAlign !== undefined) css.textAlign = props.textAlign;
  const maxLines = props.maxLines;
  if (!fitted && maxLines !== undefined && maxLines > 1 && props.overflow !== 'visible') {
    if (props.overflow === 'ellipsis') {
      css.display = '-webkit-box';
      css.WebkitBoxOrient = 'vertical';
      css.WebkitLineClamp = maxLines;
    } else {
      css.maxHeight = `${maxLines}lh`;
    }
    css.overflow = 'hidden';
  }
  return css;
}

function classes(props: CTextProps, oneLine: boolean, fitted: boolean): string {
  const list = [styles.text];
  if (props.softWrap === false || oneLine) list.push(styles.noWrap);
  if (oneLine && props.overflow !== 'visible') list.push(styles.clip);
  if (oneLine && props.overflow === 'ellipsis') list.push(styles.ellipsis);
  if (fitted) list.push(styles.autoFit);
  if (props.className) list.push(props.className);
  return list.join(' ');
}

function styleOf(props: CTextProps): CTextStyle {
  if (props.style) return props.style;
  const style: Mutable<CTextStyle> = {};
  if (props.color !== undefined) style.color = props.color;
  if (props.fontSize !== undefined) style.fontSize = props.fontSize;
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.lineHeight !== undefined) style.height = props.lineHeight;
  if (props.fontFamily !== undefined) style.fontFamily = props.fontFamily;
  return style;
}

/** A one-line text's shrunk size and the size it was shrunk from; absent while it fits at its own size. */
interface Fitted {
  readonly size: number;
  readonly from: number;
}

function FittedText(props: CTextProps & { readonly resolved: CTextStyle }) {
  const { resolved, text } = props;
  const ref = useRef<HTMLElement>(null);
  // Measured widths change once the text's own face arrives; the epoch re-checks this text then (and
  // only for its faces).
  const fontEpoch = useFontEpoch(faceNamesOf(resolved.fontFamily));
  const { fontFamily, fontWeight, fontStyle, letterSpacing, fontSize } = resolved;
  const language = typeof document === 'undefined' ? '' : document.documentElement.lang;
  const [fitted, setFitted] = useState<Fitted | undefined>(undefined);
  // What the last check saw: the size shown then and the box's width.
  const seen = useRef<{ fitted: Fitted | undefined; room: number } | undefined>(undefined);

  // Checked once per text, face, size and font load, and when the box's width changes. A text shown at its
  // own size asks layout only whether it overflows its box: most texts fit, and nothing more is measured or
  // rendered for them. Only a text that overflows, or one already shrunk, is measured for the size that
  // fits. The box's width is set by the hidden copy at the unshrunk size, so a text that grows is not first
  // squeezed into the old width. Answers the change of size to draw, if any.
  const read = useCallback(
    (force: boolean): (() => void) | undefined => {
      const el = ref.current;
      if (!el) return undefined;
      const room = el.clientWidth;
      const last = seen.current;
      if (!force && last !== undefined && last.room === room) return undefined;
      const shown = last?.fitted;
      let next: Fitted | undefined;
      if (shown === undefined && el.scrollWidth <= room) {
        next = undefined;
      } else {
        // A style without a size starts from the size the text inherits.
        const parent = el.parentElement;
        const inherited = parent ? Number.parseFloat(getComputedStyle(parent).fontSize) : NaN;
        const from = fontSize ?? (Number.isFinite(inherited) && inherited > 0 ? inherited : undefined);
        if (from !== undefined) {
          const style = { fontFamily, fontWeight, fontStyle, letterSpacing, fontSize: from };
          const size = CAutoFontSizeUtils.calculateAutoFontSize(style, text, el.getBoundingClientRect().width, px(5));
          next = size < from ? { size, from } : undefined;
        }
      }
      seen.current = { fitted: next, room };
      return next?.size !== shown?.size || next?.from !== shown?.from ? () => setFitted(next) : undefined;
    },
    [text, fontSize, fontFamily, fontWeight, fontStyle, letterSpacing],
  );
  const mounted = useRef(false);
  useLayoutEffect(() => {
    // A new text is first read where the browser lays the frame out anyway, in the resize observer's first
    // notice of its box (before that frame paints): read here, in the commit, it made layout run inside the
    // tap that drew it (a sheet's whole list), and once more for each write that followed in that tap.
    if (!mounted.current) {
      mounted.current = true;
      if (observesResizes()) return;
    }
    read(true)?.();
    // The epoch and language are inputs the check reads from the page (faces, the script's family).
  }, [read, fontEpoch, language]);
  useResizeListener(ref, () => read(false));

  // The hidden copy (::before) keeps the unshrunk size, so the box still asks for the full width.
  const css: CSSProperties & { '--natural-font-size'?: string } = {
    ...layoutCss(props, fitted === undefined ? resolved : { ...resolved, fontSize: fitted.size }, true),
    '--natural-font-size':
      fitted !== undefined ? `${fitted.from}px` : fontSize !== undefined ? `${fontSize}px` : undefined,
  };
  const Tag = props.as ?? 'span';
  return (
    <Tag ref={ref} id={props.id} className={classes(props, true, true)} style={css} data-text={text}>
      {text}
    </Tag>
  );
}

/** The app's text: weights mapped to the three faces; a one-line text shrinks until it fits its width. */
export function CText(props: CTextProps) {
  const resolved = resolveCTextStyle(styleOf(props));
  const oneLine = props.maxLines === 1;
  if (oneLine && (props.autoFit ?? true)) return <FittedText {...props} resolved={resolved} />;
  const Tag = props.as ?? 'span';
  return (
    <Tag id={props.id} className={classes(props, oneLine, false)} style={layoutCss(props, resolved, false)}>
      {props.text}
    </Tag>
  );
}

CText.getFontFamily = getFontFamily;
CText.getCustomFontWight = getCustomFontWight;
