// An amount of the home tab that the balance-hiding switch masks. Masked and shown it is the same three
// elements (the line, the integer, the point and decimals), so a tap of the eye changes their text and the
// line's class in place: nothing is removed or made anew, and the amount is not in the page while the mask
// shows.
import type { CSSProperties } from 'react';
import { resolveCTextStyle, textStyleToCss, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './home.module.css';

export interface HomeAmountTextProps {
  /** The amount as shown, split at its point. */
  readonly text: string;
  readonly masked: boolean;
  /** What shows instead while masked. */
  readonly mask: string;
  /** The amount's style, also the mask's; it names its face. */
  readonly style: CTextStyle;
  /** The point and the decimals. */
  readonly decimalStyle: CTextStyle;
}

/** The mask's own style as custom properties: the line takes it only while masked (home.module.css). */
function maskVariables(style: CTextStyle): CSSProperties {
  const css = textStyleToCss(resolveCTextStyle(style));
  return {
    '--amount-color': css.color,
    '--amount-size': css.fontSize,
    '--amount-weight': css.fontWeight,
    '--amount-family': css.fontFamily,
  } as CSSProperties;
}

export function HomeAmountText({ text, masked, mask, style, decimalStyle }: HomeAmountTextProps) {
  // Every style stays as it is both ways, so a toggle writes the line's class and the two texts, nothing else.
  const pieces = text.split('.');
  const integer = pieces[0] ?? '';
  const fraction = text.includes('.') ? `.${pieces[pieces.length - 1] ?? ''}` : '';
  return (
    <span className={masked ? styles.amountMasked : styles.amountShown} style={maskVariables(style)}>
      <span style={textStyleToCss(style)}>{masked ? mask : integer}</span>
      <span style={textStyleToCss(decimalStyle)}>{masked ? '' : fraction}</span>
    </span>
  );
}
