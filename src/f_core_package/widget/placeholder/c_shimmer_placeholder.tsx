import { useRef, type CSSProperties } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import styles from './c_shimmer_placeholder.module.css';

type ShimmerShape = 'rectangle' | 'circle';

export interface CShimmerPlaceholderProps {
  /** Fills the available width when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly shape?: ShimmerShape;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  /** One sweep of the highlight, in milliseconds. */
  readonly period?: number;
  readonly className?: string;
}

const shimmerDefaults = {
  baseColor: 'var(--color-surface-shimmer)',
  highlightColor: 'var(--color-page-background)',
  period: 1400,
  rectRadius: 8,
} as const;

type ShimmerVars = CSSProperties & Record<'--shimmer-base' | '--shimmer-highlight' | '--shimmer-period', string>;

/** The custom properties the shimmer's rules read: its colours and one sweep's length. */
export function shimmerVars(
  baseColor: string = shimmerDefaults.baseColor,
  highlightColor: string = shimmerDefaults.highlightColor,
  period: number = shimmerDefaults.period,
): ShimmerVars {
  return { '--shimmer-base': baseColor, '--shimmer-highlight': highlightColor, '--shimmer-period': `${period}ms` };
}

/** A grey block with a highlight sweeping left to right, shown while content loads. */
export function CShimmerPlaceholder({
  width,
  height,
  borderRadius = 0,
  shape = 'rectangle',
  baseColor = shimmerDefaults.baseColor,
  highlightColor = shimmerDefaults.highlightColor,
  period = shimmerDefaults.period,
  className,
}: CShimmerPlaceholderProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useMotionVisibility(ref);
  const style: ShimmerVars = {
    width: width ?? '100%',
    height,
    borderRadius: shape === 'circle' ? '50%' : borderRadius,
    ...shimmerVars(baseColor, highlightColor, period),
  };
  return (
    <span
      ref={ref}
      aria-hidden="true"
      className={[styles.shimmer, className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}

/** The rectangular form: the available width unless given, corners rounded 8 unless given. */
CShimmerPlaceholder.rect = function rect(
  height: number,
  width?: number,
  borderRadius: number = shimmerDefaults.rectRadius,
) {
  return <CShimmerPlaceholder height={height} width={width} borderRadius={borderRadius} />;
};

export interface RetailSkeletonPlaceholderProps {
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly shape?: ShimmerShape;
  readonly className?: string;
}

/** The app's skeleton block: the shimmer with the standard colours and period. */
export function RetailSkeletonPlaceholder(props: RetailSkeletonPlaceholderProps) {
  return <CShimmerPlaceholder {...props} />;
}
