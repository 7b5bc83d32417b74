// The app's text style and its mapping onto CSS. Sizes are CSS pixels (callers pass px()/rpx() values);
// `height` is the line height as a multiple of the font size.
import type { CSSProperties } from 'react';

export type CFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface CTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: CFontWeight;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'underline' | 'lineThrough';
  readonly decorationColor?: string;
  readonly backgroundColor?: string;
}

/** The app's families: three weights of the text face, and the face of amounts. */
export const CFontFamily = {
  regular: 'SourceHanSansSC-Regular',
  medium: 'SourceHanSansSC-Medium',
  bold: 'SourceHanSansSC-Bold',
  dinBold: 'DinBold',
} as const;

/** The family of a weight: 100 to 400 regular, 500 medium, 600 and above bold. */
export function getFontFamily(weight: CFontWeight): string {
  if (weight <= 400) return CFontFamily.regular;
  if (weight === 500) return CFontFamily.medium;
  return CFontFamily.bold;
}

/** The app's three weights: up to 400 becomes 400, 500 stays, 600 and above becomes 700. */
export function getCustomFontWight(weight: CFontWeight): CFontWeight {
  if (weight <= 400) return 400;
  if (weight === 500) return 500;
  return 700;
}

function quoteFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '')}"`;
}

// The app's families are the theme's variables (app_theme.css), which also name the Traditional Chinese
// face when the document's language is zh-HK. A canvas cannot read variables: it gets the same list.
const familyVariables: Readonly<Record<string, string>> = {
  [CFontFamily.regular]: '--app-font-regular',
  [CFontFamily.medium]: '--app-font-medium',
  [CFontFamily.bold]: '--app-font-bold',
  [CFontFamily.dinBold]: '--app-font-amount',
};

const traditionalFaces: Readonly<Record<string, string>> = {
  [CFontFamily.regular]: 'SourceHanSansTC-Regular',
  [CFontFamily.medium]: 'SourceHanSansTC-Medium',
  [CFontFamily.bold]: 'SourceHanSansTC-Bold',
};

function isTraditionalDocument(): boolean {
  return typeof document !== 'undefined' && /^zh-(?:HK|TW|MO)/i.test(document.documentElement.lang);
}

/** The font list a family stands for, as text: the app's faces in the document's script, then the fallback. */
export function concreteFontFamily(family: string | undefined): string | undefined {
  if (family === undefined || family === '') return undefined;
  const traditional = isTraditionalDocument();
  const face = (name: string) =>
    (traditional && traditionalFaces[name] !== undefined ? `${quoteFamily(traditionalFaces[name])}, ` : '') +
    quoteFamily(name);
  if (family === CFontFamily.dinBold) return `${quoteFamily(family)}, ${face(CFontFamily.bold)}, sans-serif`;
  return `${face(family)}, sans-serif`;
}

/** A CSS font-family value: the theme's variable for the app's families, else the family, then the fallback. */
export function cssFontFamily(family: string | undefined): string | undefined {
  if (family === undefined || family === '') return undefined;
  const variable = familyVariables[family];
  if (variable !== undefined) return `var(${variable})`;
  return `${quoteFamily(family)}, sans-serif`;
}

/** The face names a family's text may be drawn in (for a font load that should re-measure it). */
export function faceNamesOf(family: string | undefined): readonly string[] {
  if (family === undefined || family === '') return [];
  const names = [family];
  if (traditionalFaces[family] !== undefined) names.push(traditionalFaces[family]);
  if (family === CFontFamily.dinBold) names.push(CFontFamily.bold, traditionalFaces[CFontFamily.bold] ?? '');
  return names;
}

const decorations = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;

/** The CSS of a text style; only what the style sets, so the rest inherits. */
export function textStyleToCss(style: CTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = style.color;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  const family = cssFontFamily(style.fontFamily);
  if (family !== undefined) css.fontFamily = family;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecorationLine = decorations[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = style.decorationColor;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  return css;
}

/** The style as text renders it: the weight mapped to the app's three and, when none is named, the family of
 * that weight. */
export function resolveCTextStyle(style: CTextStyle): CTextStyle {
  const weight = style.fontWeight ?? 400;
  return { ...style, fontFamily: style.fontFamily ?? getFontFamily(weight), fontWeight: getCustomFontWight(weight) };
}

/** The style of input fields and hints: the family of the weight when none is named; the weight stays. */
export function completeFieldTextStyle(style: CTextStyle | undefined): CTextStyle {
  const weight = style?.fontWeight ?? 400;
  return { ...style, fontWeight: weight, fontFamily: style?.fontFamily ?? getFontFamily(weight) };
}
