import { getTextMeasurer } from './text_measure';
import type { CTextStyle } from './text_style';

const step = 0.5;

export const CAutoFontSizeUtils = {
  /**
   * The font size at which `text` fits `maxWidth` on one line: the style's size, lowered in steps of 0.5 while
   * the text is wider and the size is above `minimum` (so the result can end up to 0.5 below the minimum).
   */
  calculateAutoFontSize(style: CTextStyle, text: string, maxWidth: number, minimum: number): number {
    let size = style.fontSize ?? minimum;
    if (text === '') return size;
    const measurer = getTextMeasurer();
    let width = measurer.measureWidth(text, { ...style, fontSize: size });
    while (width > maxWidth && size > minimum) {
      size -= step;
      width = measurer.measureWidth(text, { ...style, fontSize: size });
    }
    return size;
  },
} as const;
