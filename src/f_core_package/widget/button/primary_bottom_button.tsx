// The orange call-to-action at the foot of a page or sheet: a press effect, its own 500 ms repeat-tap guard
// behind the app-wide throttle, an analytics event for every tap, and an optional loading look.
import { useEffect, useRef, type CSSProperties } from 'react';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { trackButtonTap } from './button_tap_tracker';
import { CButton, CButtonImgType } from './c_button';
import { CLoadingButton } from './c_loading_button';
import { colorWithAlpha } from './color_alpha';
import styles from './primary_bottom_button.module.css';

/** Taps closer together than this are one tap. */
const primaryButtonRepeatMilliseconds = 500;
const primaryButtonColor = 'var(--color-brand-fill)';

type PrimaryButtonAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topCenter' | 'bottomCenter';

export interface PrimaryBottomButtonProps {
  readonly enabled: boolean;
  readonly text: string;
  /** Called without waiting for it. */
  readonly onTap?: () => void;
  /** Used only when `padding` is missing; default 16 design units. */
  readonly topPadding?: number;
  /** The box around the button; default transparent. */
  readonly outerColor?: string;
  /** Default: the brand fill under text. */
  readonly color?: string;
  /** The brand's gradient instead of the fill (the login pages); a disabled one fades whole. */
  readonly gradient?: string;
  /** Default white. */
  readonly textColor?: string;
  /** A picture before the text (24 design units square, 8 before the text); the plain button only. */
  readonly leadingImage?: string;
  /** Default 263 design units. */
  readonly width?: number;
  /** Default 48 design units. */
  readonly height?: number;
  /** Default 18 design units. */
  readonly fontSize?: number;
  /** Default: 56 design units left and right, the top padding above, 18 below. */
  readonly padding?: CSSProperties['padding'];
  readonly alignment?: PrimaryButtonAlignment;
  /** Keep clear of the bottom system inset; default true. */
  readonly keepBottomInset?: boolean;
  /** Built on the loading button; default false. */
  readonly loadingVariant?: boolean;
  /** The owner holds the loading variant in its loading look; default false. */
  readonly isLoading?: boolean;
  /** A disabled button still runs its handler; default false. */
  readonly tappableWhenDisabled?: boolean;
  readonly 'data-testid'?: string;
}

const alignments: Readonly<Record<PrimaryButtonAlignment, CSSProperties>> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
};

/**
 * Takes the focus off the focused field, so that the soft keyboard closes. A button or link keeps it: it
 * opens no keyboard, and a dialog it opens gives the focus back to it.
 */
export function clearKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  const typing =
    focused instanceof HTMLTextAreaElement ||
    focused.isContentEditable ||
    (focused instanceof HTMLInputElement && !nonTextInputs.has(focused.type));
  if (typing) focused.blur();
}

const nonTextInputs: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'image',
]);

/** The app's one primary button without the box around it: the shape, the press effect, the repeat-tap
 * guard, the analytics event and the optional loading look. A page that lays out its own footer puts it
 * there; `PrimaryBottomButton` puts it in the standard footer box. */
export type PrimaryButtonProps = Omit<
  PrimaryBottomButtonProps,
  'topPadding' | 'outerColor' | 'padding' | 'alignment' | 'keepBottomInset'
>;

export function PrimaryButton(props: PrimaryButtonProps) {
  const { enabled, text, onTap, color, textColor, width, height, fontSize, loadingVariant = false } = props;
  const { isLoading = false, gradient, leadingImage } = props;
  const pressBox = useRef<HTMLDivElement>(null);
  const lastAccepted = useRef<number | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const canShowPressed = enabled && onTap !== undefined;
  // A button rebuilt disabled or without a handler while pressed lets go of the press.
  useEffect(() => {
    if (!canShowPressed) delete pressBox.current?.dataset.pressed;
  }, [canShowPressed]);

  // The press is the box's attribute alone, which its style turns into the effect: drawn by React, the
  // press drew the whole button again in the touch's own task, ahead of the tap it belongs to.
  const updatePressed = (value: boolean) => {
    const box = pressBox.current;
    if (box === null || (value && !canShowPressed)) return;
    if (value) box.dataset.pressed = 'true';
    else delete box.dataset.pressed;
  };

  const buttonColor = colorWithAlpha(color ?? primaryButtonColor, enabled ? 1 : 0.5);
  const labelStyle: CTextStyle = {
    fontSize: fontSize ?? px(18),
    fontWeight: 500,
    color: textColor ?? 'var(--color-text-inverse)',
  };
  const boxWidth = width ?? primaryButtonWidth();
  const boxHeight = height ?? primaryButtonHeight();
  // A button its owner draws smaller than a finger (a small one inside a card) keeps a finger's target
  // around it. The backdrop blur clips the box to its rounded shape, which would clip that target too; a
  // small button goes without it (it shows only through a faded fill).
  const target = boxHeight < 44 || boxWidth < 44 ? hitArea : undefined;
  const blur = target === undefined ? 5 : undefined;
  const radius = px(24);
  // A long label shrinks before it reaches the rounded ends.
  const inset = `0 ${px(16)}px`;

  const handlePlainTap = () => {
    const p = latest.current;
    trackButtonTap('c_button', p.text);
    if (!p.enabled && !(p.tappableWhenDisabled ?? false)) return;
    const now = Date.now();
    if (lastAccepted.current !== undefined && now - lastAccepted.current < primaryButtonRepeatMilliseconds) return;
    lastAccepted.current = now;
    clearKeyboardFocus();
    p.onTap?.();
  };

  // Reported after the handler: what the tap starts (a request of its own task) goes ahead of the event.
  const handleLoadingTap = async (): Promise<void> => {
    const p = latest.current;
    try {
      // A disabled loading button stays as inert as the plain one, unless its owner asks otherwise.
      if (!p.enabled && !(p.tappableWhenDisabled ?? false)) return;
      clearKeyboardFocus();
      p.onTap?.();
    } finally {
      trackButtonTap('loading_button', p.text);
    }
  };

  // No loading overlay: the handler is not waited for, so the overlay came and went within the tap's own
  // task and then faded out over the page for 200 ms, drawn again in each frame while the tap's work ran.
  const button = loadingVariant ? (
    <CLoadingButton
      text={text}
      textStyle={{ ...labelStyle, color: 'var(--color-text-inverse)' }}
      radius={radius}
      color={buttonColor}
      width={boxWidth}
      height={boxHeight}
      padding={inset}
      blur={blur}
      isLoading={isLoading}
      dotSize={8}
      fadeDuration={200}
      unavailable={!enabled}
      onTap={handleLoadingTap}
      className={target}
      data-testid={props['data-testid']}
    />
  ) : (
    <CButton
      text={text}
      textStyle={labelStyle}
      radius={radius}
      color={gradient === undefined ? buttonColor : undefined}
      gradient={gradient}
      width={boxWidth}
      height={boxHeight}
      padding={inset}
      image={leadingImage}
      imageSize={leadingImage === undefined ? undefined : { width: px(24), height: px(24) }}
      imageType={leadingImage === undefined ? CButtonImgType.onlyText : CButtonImgType.imgOnLeft}
      spacing={leadingImage === undefined ? undefined : px(8)}
      overflow="ellipsis"
      blur={blur}
      throttle
      unavailable={!enabled}
      onTap={handlePlainTap}
      className={target}
      data-testid={props['data-testid']}
    />
  );

  return (
    <div
      ref={pressBox}
      className={styles.press}
      style={gradient !== undefined && !enabled ? { opacity: 0.5 } : undefined}
      onPointerDown={() => updatePressed(true)}
      onPointerUp={() => updatePressed(false)}
      onPointerCancel={() => updatePressed(false)}
      role="presentation"
    >
      {button}
    </div>
  );
}

/** The primary button's one width: 263 design units, never wider than the screen less 16 px each side. */
export function primaryButtonWidth(): number {
  return Math.min(px(263), CScreenUtil.getScreenWidth - 32);
}

/** The primary button's one height: 48 design units, never under a finger's 44 px. */
export function primaryButtonHeight(): number {
  return Math.max(44, px(48));
}

export function PrimaryBottomButton(props: PrimaryBottomButtonProps) {
  const { topPadding, outerColor = 'transparent', padding, alignment = 'center', keepBottomInset = true } = props;
  const boxPadding = padding ?? `${topPadding ?? px(16)}px ${px(56)}px ${px(18)}px`;
  return (
    <div className={keepBottomInset ? `${styles.safe} ${styles.safeBottom}` : styles.safe}>
      <div className={styles.box} style={{ ...alignments[alignment], padding: boxPadding, background: outerColor }}>
        <PrimaryButton {...props} />
      </div>
    </div>
  );
}
