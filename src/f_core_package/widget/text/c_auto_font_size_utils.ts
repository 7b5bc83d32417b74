import { getTextMeasurer } from './text_measure';
import type { CTextStyle } from './text_style';

const step = 0.5;

export const CAutoFontSizeUtils = {
  /**
   * The font size at which `text` fits `maxWidth` on one line: the style's size, lowered in steps of 0.5 while
   * the text is wider and the size is above `minimum` (so the result can end up to 0.5 below the minimum).
   *
   * A text's width grows with its size, nearly in proportion, so the first guess is the step the proportion
   * points at; a measurement either side then settles it. Two or three measurements instead of one per
   * step: each new size is a new font for the measuring canvas, which is dear on a slow phone.
   */
  calculateAutoFontSize(style: CTextStyle, text: string, maxWidth: number, minimum: number): number {
    const start = style.fontSize ?? minimum;
    if (text === '') return start;
    const measurer = getTextMeasurer();
    const widthAt = (k: number) => measurer.measureWidth(text, { ...style, fontSize: start - step * k });
    const startWidth = widthAt(0);
    if (startWidth <= maxWidth || start <= minimum) return start;
    // The step at which the size first reaches the minimum: the loop stops there whatever the width.
    const last = Math.max(1, Math.ceil((start - minimum) / step));
    const guess = startWidth > 0 ? Math.ceil((start - (start * maxWidth) / startWidth) / step) : last;
    let k = Math.min(last, Math.max(1, guess));
    // Down while too wide (and above the minimum) ...
    while (k < last && widthAt(k) > maxWidth) k += 1;
    // ... and up while the step before also fits: the result is the first step that fits.
    while (k > 1 && widthAt(k - 1) <= maxWidth) k -= 1;
    return start - step * k;
  },
} as const;
