// The limit page while its limits load: the daily card and the small-value card drawn as shimmering bars.
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import styles from './trading_limit.module.css';

/**
 * Follows the slider field from top to bottom: a 28 px bar for the digits, a 6 px one for the
 * track, then a narrow and a wider one for "0" and the maximum.
 */
function AmountBox() {
  return (
    <div className={styles.skeletonBox}>
      <RetailSkeletonPlaceholder width={160} height={28} borderRadius={6} />
      <RetailSkeletonPlaceholder height={6} borderRadius={3} />
      <div className={styles.skeletonEnds}>
        <RetailSkeletonPlaceholder width={16} height={12} borderRadius={3} />
        <RetailSkeletonPlaceholder width={56} height={12} borderRadius={3} />
      </div>
    </div>
  );
}

/**
 * Uses the loaded page's scroll, card and cardHead styles, so a layout change there carries over.
 * The second card has an amount box in every case, while the page shows that field only with the
 * exemption on.
 */
export function TradingLimitSkeleton() {
  return (
    <div className={styles.scroll} data-testid="trading-limit-skeleton" aria-busy="true">
      <div className={styles.card}>
        <RetailSkeletonPlaceholder width={220} height={20} borderRadius={4} />
        <AmountBox />
      </div>
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <RetailSkeletonPlaceholder width={180} height={20} borderRadius={4} />
          <RetailSkeletonPlaceholder width={44} height={24} borderRadius={12} />
        </div>
        <AmountBox />
      </div>
      <RetailSkeletonPlaceholder height={12} borderRadius={3} />
      <RetailSkeletonPlaceholder width={260} height={12} borderRadius={3} />
    </div>
  );
}
