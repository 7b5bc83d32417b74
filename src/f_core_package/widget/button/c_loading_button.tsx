// A text button that, while its asynchronous tap handler runs or while its owner says so, fades its text out
// and shows three pulsing dots; it can raise the loading overlay for that time so nothing else takes touches.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText, type CTextOverflow } from '@/f_core_package/widget/text/c_text';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import { type CButtonImgType, cButtonBoxStyle } from './c_button';
import { TypingDotsLoading } from './typing_dots_loading';
import styles from './c_loading_button.module.css';

/** The same layouts as `CButtonImgType`; the loading button shows its text alone. */
type CLoadingButtonImgType = CButtonImgType;

export interface CLoadingButtonProps {
  readonly text: string;
  readonly textStyle?: CTextStyle;
  readonly radius: number;
  /** A CSS border. */
  readonly border?: string;
  /** Awaited; the button shows the dots until it settles. */
  readonly onTap?: () => Promise<unknown> | void;
  readonly imageType?: CLoadingButtonImgType;
  readonly color?: string;
  readonly width?: number;
  readonly height: number;
  /** Room between the box's edges and its text; none when missing. */
  readonly padding?: CSSProperties['padding'];
  /** Default ellipsis. */
  readonly overflow?: CTextOverflow;
  /** Default 1. */
  readonly maxLines?: number;
  /** Sigma of a blur of what lies behind. */
  readonly blur?: number;
  /** Default true. */
  readonly throttle?: boolean;
  /** The owner holds the button in its loading look; default false. */
  readonly isLoading?: boolean;
  /** Default 8. */
  readonly dotSize?: number;
  /** Milliseconds of the fade between text and dots; default 200. */
  readonly fadeDuration?: number;
  /** Raise the loading overlay (nothing drawn, every touch taken) while the tap handler runs. */
  readonly showLoadingOverlay?: boolean;
  readonly label?: string;
  /** Announced as unavailable; its taps still reach `onTap`. */
  readonly unavailable?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

const dotsFallbackColor = 'var(--color-text-faint)';

export function CLoadingButton(props: CLoadingButtonProps) {
  const {
    text,
    textStyle,
    radius,
    border,
    color,
    width,
    height,
    padding,
    overflow = 'ellipsis',
    maxLines = 1,
    blur,
    throttle = true,
    isLoading: externalLoading = false,
    dotSize = 8,
    fadeDuration = 200,
    label,
    className,
  } = props;
  const [internalLoading, setInternalLoading] = useState(false);
  const internal = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loading = externalLoading || internalLoading;

  const handleTap = async (): Promise<void> => {
    if (latest.current.isLoading || internal.current) return;
    internal.current = true;
    setInternalLoading(true);
    const overlay = latest.current.showLoadingOverlay ?? false;
    // The overlay draws nothing; it only keeps every other touch off the screen while the handler runs.
    if (overlay) void CDialogUtils.showLoading(() => null);
    try {
      await latest.current.onTap?.();
    } finally {
      if (overlay) CDialogUtils.dismissLoading();
      internal.current = false;
      if (mounted.current) setInternalLoading(false);
    }
  };

  const fade: CSSProperties = { transitionDuration: `${fadeDuration}ms` };
  const dotsColor = textStyle?.color ?? dotsFallbackColor;
  return (
    <CGestureDetector
      onTap={loading ? undefined : () => void handleTap().catch(rethrowLater)}
      disabled={loading}
      unavailable={props.unavailable}
      throttle={throttle}
      label={label ?? (text === '' ? undefined : text)}
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={cButtonBoxStyle({ width, height, padding, color, border, radius, blur })}
      data-testid={props['data-testid']}
    >
      <span className={styles.stack} aria-busy={loading || undefined}>
        <span className={styles.layer} style={{ ...fade, opacity: loading ? 0 : 1 }}>
          {text === '' ? null : (
            <CText
              text={text}
              style={{ fontWeight: 400, ...textStyle }}
              maxLines={maxLines}
              overflow={overflow}
              autoFit
            />
          )}
        </span>
        <span
          className={`${styles.layer} ${styles.dots}`}
          style={{ ...fade, opacity: loading ? 1 : 0 }}
          data-testid="c-loading-button-dots"
          aria-hidden={!loading}
        >
          <TypingDotsLoading color={dotsColor} dotSize={dotSize} running={loading} />
        </span>
      </span>
    </CGestureDetector>
  );
}

/** A handler's failure goes on to the app's error sink, as an uncaught error, once the button is restored. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
