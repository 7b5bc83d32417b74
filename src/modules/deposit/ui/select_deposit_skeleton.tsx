// The deposit tab's placeholders: product rows, the savings-builder card outline, or one block, each a
// group of blocks under one sweeping highlight.
import type { ReactNode } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CShimmerGroup } from '@/f_core_package/widget/placeholder';
import styles from './select_deposit_skeleton.module.css';

/**
 * Takes width first, while CShimmerGroup.block takes height first; the swap happens only here. An
 * undefined width is handed on as it is.
 */
const block = (width: number | undefined, height: number) => CShimmerGroup.block(height, width);

/**
 * The three placeholder shapes all pass through this wrapper, so they share one test id, and a
 * test cannot tell them apart by it.
 */
function Swept({ className, children }: { readonly className?: string; readonly children: ReactNode }) {
  return (
    <CShimmerGroup className={className} testId="select-deposit-skeleton">
      {children}
    </CShimmerGroup>
  );
}

/**
 * The savings-builder outline is decided first, so count has no effect when that flag is set.
 * Otherwise 0 gives a single block and a positive count gives that many rows.
 */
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
  // Zero means one 90-high block rather than nothing. Its width is the screen's less 24, so a
  // screen of 375 gives 351.
  if (count === 0) return <Swept>{block(CScreenUtil.getScreenWidth - 24, 90)}</Swept>;
  // Index keys are enough because the rows are identical and hold no state. The divider is left
  // off the last row: with a count of 3, rows 0 and 1 have it.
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
