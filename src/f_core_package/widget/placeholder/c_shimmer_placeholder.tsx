import { useRef, type CSSProperties } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import styles from './c_shimmer_placeholder.module.css';

export type ShimmerShape = 'rectangle' | 'circle';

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

export const shimmerDefaults = {
  baseColor: 'var(--color-surface-shimmer)',
  highlightColor: 'var(--color-page-background)',
  period: 1400,
  rectRadius: 8,
} as const;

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
  const style: CSSProperties & Record<'--shimmer-base' | '--shimmer-highlight' | '--shimmer-period', string> = {
    width: width ?? '100%',
    height,
    borderRadius: shape === 'circle' ? '50%' : borderRadius,
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    '--shimmer-period': `${period}ms`,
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
