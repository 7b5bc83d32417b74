// The deposit tab's placeholders: product rows, the savings-builder card outline, or one block.
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import styles from './select_deposit.module.css';

const block = (width: number | undefined, height: number, key?: string) => (
  <RetailSkeletonPlaceholder key={key} width={width} height={height} borderRadius={4} />
);

export function SelectDepositSkeleton({
  count,
  isSavingsBuilder = false,
}: {
  readonly count: number;
  readonly isSavingsBuilder?: boolean;
}) {
  if (isSavingsBuilder) {
    return (
      <div className={styles.skeletonRow} data-testid="select-deposit-skeleton" aria-hidden="true">
        <span className={styles.skeletonLine}>
          {block(71, 24)}
          {block(155, 22)}
        </span>
        <span className={styles.skeletonLine} style={{ marginTop: -6 }}>
          {block(71, 16)}
          {block(155, 16)}
        </span>
        {block(undefined, 75)}
        <span className={styles.divided} />
        <span className={styles.skeletonLine} style={{ justifyContent: 'space-between' }}>
          {block(155, 30)}
          {block(80, 30)}
        </span>
      </div>
    );
  }
  if (count === 0) {
    return (
      <div aria-hidden="true" data-testid="select-deposit-skeleton">
        {block(CScreenUtil.getScreenWidth - 24, 90)}
      </div>
    );
  }
  return (
    <div aria-hidden="true" data-testid="select-deposit-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={`${styles.skeletonRow} ${i < count - 1 ? styles.divided : ''}`}>
          <span className={styles.skeletonLine}>
            {block(71, 16)}
            {block(71, 16)}
          </span>
          <span className={styles.skeletonLine}>
            {block(71, 16)}
            {block(155, 16)}
          </span>
        </div>
      ))}
    </div>
  );
}
