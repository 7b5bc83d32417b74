// A placeholder of several blocks under one highlight sweeping across all of them: one animated layer for
// the whole group instead of a shimmer and its highlight for every block, so a screen's loading frames
// restyle a handful of elements. The blocks are plain grey boxes; the highlight lightens the blocks it
// passes over and leaves the white between them white.
import { useRef, type ReactNode } from 'react';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import { shimmerVars } from './c_shimmer_placeholder';
import styles from './c_shimmer_placeholder.module.css';

const groupVars = shimmerVars();

export interface CShimmerGroupProps {
  /** The group's own layout (padding, rows). */
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** Blocks (`CShimmerGroup.block`) laid out by the caller, under the group's one sweeping highlight. */
export function CShimmerGroup({ className, testId, children }: CShimmerGroupProps) {
  const sweep = useRef<HTMLSpanElement>(null);
  useMotionVisibility(sweep);
  return (
    <div
      className={[styles.group, className].filter(Boolean).join(' ')}
      style={groupVars}
      data-testid={testId}
      aria-hidden="true"
    >
      {children}
      <span ref={sweep} className={styles.groupSweep} />
    </div>
  );
}

/** One grey block of a group: the available width unless given, corners rounded 4 unless given. */
CShimmerGroup.block = function block(height: number, width?: number, borderRadius?: number) {
  return <span className={styles.block} style={{ width: width ?? '100%', height, borderRadius }} />;
};
