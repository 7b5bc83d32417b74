// What the deposit page shows until the bank's figures arrive: a card and a section of shimmering bars.
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import styles from '../page/savings_pages.module.css';

export function SavingsTransferSkeleton() {
  return (
    <div data-testid="savings-transfer-skeleton" aria-busy="true">
      <div className={styles.skeleton}>
        <CShimmerPlaceholder height={16} width={120} />
        <CShimmerPlaceholder height={30} />
        <CShimmerPlaceholder height={14} width={200} />
      </div>
      <div className={styles.skeleton}>
        <CShimmerPlaceholder height={20} />
        <CShimmerPlaceholder height={48} />
        <CShimmerPlaceholder height={20} />
      </div>
    </div>
  );
}
