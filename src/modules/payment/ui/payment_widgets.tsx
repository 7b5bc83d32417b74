// Small parts the transfer pages share.
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import styles from './payment_pages.module.css';

/**
 * The base and the path are joined as they are, with no slash added. The path must therefore start
 * without one: a base of "/app/" and "assets/a.png" give "/app/assets/a.png".
 */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const emptyImage = 'assets/images/bank_transfer/empty.png';

/**
 * The button appears only when its label is given; onTap without a button label has no effect. A
 * caller's image is a path relative to the base, since asset() is applied here.
 */
export function ErrorView({
  text,
  button,
  onTap,
  image = emptyImage,
}: {
  readonly text: string;
  readonly button?: string;
  readonly onTap?: () => void;
  readonly image?: string;
}) {
  return (
    <div className={styles.errorView}>
      <img src={asset(image)} width={160} height={160} alt="" />
      <p className={styles.errorText}>{text}</p>
      {button !== undefined && (
        <button type="button" className={styles.outlineButton} onClick={onTap}>
          {button}
        </button>
      )}
    </div>
  );
}

/**
 * The row count is only a guess at the coming content's size. The rows have no identity or state,
 * so the index is good enough as their key.
 */
export function ShimmerRows({ rows = 3 }: { readonly rows?: number }) {
  return (
    <div aria-busy="true" className={styles.shimmerRows}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className={styles.shimmerRow}>
          <CShimmerPlaceholder width={140} height={14} borderRadius={4} />
          <CShimmerPlaceholder width={220} height={12} borderRadius={4} />
        </div>
      ))}
    </div>
  );
}
