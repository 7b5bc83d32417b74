// Text measurement for auto-fitting and line counting. The browser lays text out; here we ask it how wide a
// line is (a canvas, without touching the page's layout) and how many lines a text takes at a width (one
// hidden element shared by all callers). Tests put a measurer of their own in place.
import { concreteFontFamily, cssFontFamily, type CTextStyle } from './text_style';

export interface TextMeasurer {
  /** Width in CSS pixels of `text` on one line, without a width limit. */
  measureWidth(text: string, style: CTextStyle): number;
  /** Lines `text` takes when wrapped at `width` CSS pixels. */
  countLines(text: string, style: CTextStyle, width: number): number;
}

const defaultFontSize = 14;

function canvasFont(style: CTextStyle): string {
  const size = style.fontSize ?? defaultFontSize;
  const family = concreteFontFamily(style.fontFamily) ?? 'sans-serif';
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px ${family}`;
}

function letterSpacingWidth(text: string, style: CTextStyle): number {
  return (style.letterSpacing ?? 0) * Array.from(text).length;
}

let context: CanvasRenderingContext2D | null | undefined;
let box: HTMLDivElement | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

function measuringBox(): HTMLDivElement {
  if (!box || !box.isConnected) {
    box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      visibility: 'hidden',
      pointerEvents: 'none',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      contain: 'layout style',
    });
    document.body.appendChild(box);
  }
  return box;
}

function applyFont(el: HTMLElement, style: CTextStyle): void {
  const size = style.fontSize ?? defaultFontSize;
  el.style.fontFamily = cssFontFamily(style.fontFamily) ?? 'sans-serif';
  el.style.fontSize = `${size}px`;
  el.style.fontWeight = String(style.fontWeight ?? 400);
  el.style.fontStyle = style.fontStyle ?? 'normal';
  el.style.letterSpacing = `${style.letterSpacing ?? 0}px`;
}

export const browserTextMeasurer: TextMeasurer = {
  measureWidth(text, style) {
    if (text === '') return 0;
    const ctx = canvasContext();
    if (ctx) {
      ctx.font = canvasFont(style);
      return ctx.measureText(text).width + letterSpacingWidth(text, style);
    }
    if (typeof document === 'undefined') return 0;
    const el = measuringBox();
    applyFont(el, style);
    el.style.width = 'auto';
    el.style.whiteSpace = 'pre';
    el.textContent = text;
    return el.getBoundingClientRect().width;
  },
  countLines(text, style, width) {
    if (text === '' || typeof document === 'undefined') return text === '' ? 0 : 1;
    const el = measuringBox();
    applyFont(el, style);
    // A fixed line height of our own makes the height an exact multiple of the line count.
    const lineHeight = Math.ceil((style.fontSize ?? defaultFontSize) * 2);
    el.style.lineHeight = `${lineHeight}px`;
    el.style.whiteSpace = 'pre-wrap';
    el.style.width = `${Math.max(0, width)}px`;
    el.textContent = text;
    const height = el.getBoundingClientRect().height;
    return Math.max(1, Math.round(height / lineHeight));
  },
};

let current: TextMeasurer = browserTextMeasurer;

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Replaces the measurer (tests); null puts the browser's back. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer ?? browserTextMeasurer;
}
