export { CText, type CStrutStyle, type CTextAlign, type CTextOverflow, type CTextProps } from './c_text';
export { AutoLineExpandText, truncateToLines, type AutoLineExpandTextProps } from './auto_line_expand_text';
export { CAutoFontSizeUtils } from './c_auto_font_size_utils';
export { browserTextMeasurer, getTextMeasurer, setTextMeasurer, type TextMeasurer } from './text_measure';
export {
  CFontFamily,
  completeFieldTextStyle,
  cssFontFamily,
  getCustomFontWight,
  getFontFamily,
  resolveCTextStyle,
  textStyleToCss,
  type CFontWeight,
  type CTextStyle,
} from './text_style';
