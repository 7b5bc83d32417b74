// The core package's box button: a text, an image or both in one of five layouts, on a colour or gradient,
// with a border, rounded corners and an optional blur of what lies behind it.
import type { CSSProperties, ReactNode } from 'react';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CText, type CTextOverflow } from '@/f_core_package/widget/text/c_text';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './c_button.module.css';

/** How image and label are arranged, in index order. */
export const CButtonImgType = {
  onlyText: 'onlyText',
  onlyImg: 'onlyImg',
  imgOnTop: 'imgOnTop',
  imgOnLeft: 'imgOnLeft',
  imgOnRight: 'imgOnRight',
} as const;
export type CButtonImgType = (typeof CButtonImgType)[keyof typeof CButtonImgType];

interface CImageSize {
  readonly width: number;
  readonly height: number;
}

export interface CButtonProps {
  /** The label; empty or missing shows none. */
  readonly text?: string;
  /** An asset path, or a network address when it begins with "http". */
  readonly image?: string;
  readonly imageSize?: CImageSize;
  readonly textStyle?: CTextStyle;
  /** Gap between image and label; 0 when missing. */
  readonly spacing?: number;
  /** Radius of all four corners. */
  readonly radius?: number;
  /** A CSS gradient, e.g. "linear-gradient(90deg, var(--color-brand-gradient-start), var(--color-brand-gradient-end))". */
  readonly gradient?: string;
  /** A CSS border, e.g. "1px solid var(--color-divider)". */
  readonly border?: string;
  readonly onTap?: () => void;
  /** Default `onlyText`. */
  readonly imageType?: CButtonImgType;
  readonly color?: string;
  /** Missing: the content's size. */
  readonly width?: number;
  readonly height?: number;
  readonly padding?: CSSProperties['padding'];
  /** Default ellipsis. */
  readonly overflow?: CTextOverflow;
  /** Sigma of a blur of what lies behind; only together with a radius. */
  readonly blur?: number;
  /** Taps go through the app-wide throttle; default true. */
  readonly throttle?: boolean;
  /** The name screen readers announce; the text when missing. */
  readonly label?: string;
  /** Announced as unavailable; its taps still reach `onTap`. */
  readonly unavailable?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

function imageOf(image: string | undefined, size: CImageSize | undefined): ReactNode {
  if (image === undefined || image === '') return <span className={styles.empty} />;
  return image.startsWith('http') ? (
    <CNetworkImage url={image} width={size?.width} height={size?.height} fit="fitWidth" filterQuality="low" />
  ) : (
    <CAssetImage path={image} width={size?.width} height={size?.height} fit="fitWidth" />
  );
}

function labelOf(text: string | undefined, style: CTextStyle | undefined, overflow: CTextOverflow): ReactNode {
  if (text === undefined || text === '') return <span className={styles.empty} />;
  return <CText text={text} style={{ fontWeight: 400, ...style }} maxLines={1} overflow={overflow} autoFit />;
}

function gap(spacing: number, axis: 'width' | 'height'): ReactNode {
  return <span className={styles.gap} style={{ [axis]: spacing }} />;
}

/** Image and label arranged by `type`. */
function cButtonContent(
  type: CButtonImgType,
  image: () => ReactNode,
  label: () => ReactNode,
  spacing: number,
): ReactNode {
  switch (type) {
    case CButtonImgType.onlyText:
      return label();
    case CButtonImgType.onlyImg:
      return image();
    case CButtonImgType.imgOnTop:
      return (
        <span className={styles.column}>
          {image()}
          {gap(spacing, 'height')}
          {label()}
        </span>
      );
    case CButtonImgType.imgOnLeft:
      return (
        <span className={styles.row}>
          {image()}
          {gap(spacing, 'width')}
          {label()}
        </span>
      );
    case CButtonImgType.imgOnRight:
      return (
        <span className={styles.row}>
          {label()}
          {gap(spacing, 'width')}
          {image()}
        </span>
      );
  }
}

/** The box of both button kinds: size, padding, colour, border and corners; blurred behind with blur and radius. */
export function cButtonBoxStyle(options: {
  readonly width?: number;
  readonly height?: number;
  readonly padding?: CSSProperties['padding'];
  readonly color?: string;
  readonly gradient?: string;
  readonly border?: string;
  readonly radius?: number;
  readonly blur?: number;
}): CSSProperties {
  const { width, height, padding, color, gradient, border, radius, blur } = options;
  const box: CSSProperties = {
    width: width ?? 'fit-content',
    height,
    padding,
    border,
    backgroundColor: color,
    backgroundImage: gradient,
    borderRadius: radius,
  };
  if (blur !== undefined && radius !== undefined) {
    box.backdropFilter = `blur(${blur}px)`;
    box.WebkitBackdropFilter = `blur(${blur}px)`;
    box.overflow = 'hidden';
  }
  return box;
}

export function CButton(props: CButtonProps) {
  const {
    text,
    image,
    imageSize,
    textStyle,
    spacing = 0,
    radius,
    gradient,
    border,
    onTap,
    imageType = CButtonImgType.onlyText,
    color,
    width,
    height,
    padding,
    overflow = 'ellipsis',
    blur,
    throttle = true,
    label,
    className,
  } = props;
  return (
    <CGestureDetector
      onTap={onTap}
      throttle={throttle}
      behavior="opaque"
      unavailable={props.unavailable}
      label={label ?? (text === '' ? undefined : text)}
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={cButtonBoxStyle({ width, height, padding, color, gradient, border, radius, blur })}
      data-testid={props['data-testid']}
    >
      {cButtonContent(
        imageType,
        () => imageOf(image, imageSize),
        () => labelOf(text, textStyle, overflow),
        spacing,
      )}
    </CGestureDetector>
  );
}
