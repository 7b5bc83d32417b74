// An amount that obeys the balance-hiding switch: "******" while it is on (for maskable amounts).
import type { CSSProperties } from 'react';
import { useSafeState } from '@/core/view_model/safe_state_view_model';
import { CText, type CTextOverflow } from '@/f_core_package/widget/text/c_text';
import { CFontFamily, textStyleToCss, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './safe_text.module.css';

const SAFE_TEXT_MASK = '******';

export interface SafeTextProps {
  readonly text: string;
  /** Amounts use the DIN face unless the style names another. */
  readonly style?: CTextStyle;
  readonly maxLines?: number;
  /** Accepted for symmetry with CText; an amount always ends in an ellipsis. */
  readonly overflow?: CTextOverflow;
  /** Style of the point and the decimals; when given, the amount is split at the point. */
  readonly decimalStyle?: CTextStyle;
  /** Whether the switch may hide this amount; default true. */
  readonly maskable?: boolean;
  readonly className?: string;
  /** The switch as the caller follows it (a part that follows it later while out of view); the app-wide
   * switch itself when absent. */
  readonly hiding?: boolean;
}

function withAmountFace(style: CTextStyle | undefined): CTextStyle {
  return style?.fontFamily ? style : { ...style, fontFamily: CFontFamily.dinBold };
}

export function SafeText(props: SafeTextProps) {
  return props.hiding === undefined ? (
    <SwitchedSafeText {...props} />
  ) : (
    <SafeTextView {...props} hiding={props.hiding} />
  );
}

function SwitchedSafeText(props: SafeTextProps) {
  return <SafeTextView {...props} hiding={useSafeState()} />;
}

function SafeTextView({
  text,
  style,
  maxLines,
  decimalStyle,
  maskable = true,
  className,
  hiding,
}: SafeTextProps & { readonly hiding: boolean }) {
  const main = withAmountFace(style);
  const masked = maskable && hiding;

  if (decimalStyle === undefined) {
    return (
      <CText
        text={masked ? SAFE_TEXT_MASK : text}
        style={main}
        maxLines={maxLines}
        overflow="ellipsis"
        autoFit
        className={className}
      />
    );
  }

  const decimals = withAmountFace(decimalStyle);
  const pieces = text.split('.');
  const integer = pieces[0] ?? '';
  const fraction = pieces[pieces.length - 1] ?? '';
  const showFraction = text.includes('.') && !masked;
  const oneLine = maxLines === undefined || maxLines === 1;
  const frame: CSSProperties = oneLine ? {} : { WebkitLineClamp: maxLines };
  return (
    <span className={[oneLine ? styles.rich : styles.clamped, className].filter(Boolean).join(' ')} style={frame}>
      <span style={textStyleToCss(main)}>{masked ? SAFE_TEXT_MASK : integer}</span>
      {showFraction && <span style={textStyleToCss(hiding ? main : decimals)}>{`.${fraction}`}</span>}
    </span>
  );
}
