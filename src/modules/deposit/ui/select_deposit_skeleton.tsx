// The deposit tab's placeholders: product rows, the savings-builder card outline, or one block.
//
// The blocks are plain grey boxes and one highlight sweeps across the whole placeholder, lightening the
// blocks it passes over and leaving the white between them white: one animated layer per placeholder
// instead of one per block. The tab's first frames (its first style pass, and each frame while the loads
// run) then restyle a handful of elements rather than a shimmer and its highlight for every block.
import { useRef, type ReactNode } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import styles from './select_deposit_skeleton.module.css';

const block = (width: number | undefined, height: number) => (
  <span className={styles.block} style={{ width: width ?? '100%', height }} />
);

/** The placeholder's blocks under its one sweeping highlight. */
function Swept({ className, children }: { readonly className?: string; readonly children: ReactNode }) {
  const sweep = useRef<HTMLSpanElement>(null);
  useMotionVisibility(sweep);
  return (
    <div
      className={[styles.skeleton, className].filter(Boolean).join(' ')}
      data-testid="select-deposit-skeleton"
      aria-hidden="true"
    >
      {children}
      <span ref={sweep} className={styles.sweep} />
    </div>
  );
}

export function SelectDepositSkeleton({
  count,
  isSavingsBuilder = false,
}: {
  readonly count: number;
  readonly isSavingsBuilder?: boolean;
}) {
  if (isSavingsBuilder) {
    return (
      <Swept className={styles.row}>
        <span className={styles.line}>
          {block(71, 24)}
          {block(155, 22)}
        </span>
        <span className={styles.line} style={{ marginTop: -6 }}>
          {block(71, 16)}
          {block(155, 16)}
        </span>
        {block(undefined, 75)}
        <span className={styles.divided} />
        <span className={styles.line} style={{ justifyContent: 'space-between' }}>
          {block(155, 30)}
          {block(80, 30)}
        </span>
      </Swept>
    );
  }
  if (count === 0) return <Swept>{block(CScreenUtil.getScreenWidth - 24, 90)}</Swept>;
  return (
    <Swept>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={`${styles.row} ${i < count - 1 ? styles.divided : ''}`}>
          <span className={styles.line}>
            {block(71, 16)}
            {block(71, 16)}
          </span>
          <span className={styles.line}>
            {block(71, 16)}
            {block(155, 16)}
          </span>
        </div>
      ))}
    </Swept>
  );
}
