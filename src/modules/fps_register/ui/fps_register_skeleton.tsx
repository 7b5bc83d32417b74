// The registration page's placeholder while its data loads: two sections of way rows, the default-bank row,
// two lines of note and the bottom button, as shimmering blocks.
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import styles from './fps_register.module.css';

/**
 * Draws a fixed arrangement of placeholder blocks from constant sizes, with no data and no state.
 * FpsRegisterSkeleton stacks two Sections above the bank row, the note and the button, and each
 * Section fills a card with ItemRows, telling the last one to leave out its line.
 */
function ItemRow({ last }: { readonly last: boolean }) {
  return (
    <div className={`${styles.skeletonRow} ${last ? '' : styles.skeletonRowLine}`}>
      <CShimmerPlaceholder width={36} height={36} shape="circle" />
      <div className={styles.skeletonColumn}>
        <CShimmerPlaceholder width={64} height={22} borderRadius={4} />
        <CShimmerPlaceholder width={180} height={20} borderRadius={4} />
      </div>
      <CShimmerPlaceholder width={42} height={18} borderRadius={9} />
    </div>
  );
}

function Section({ rows }: { readonly rows: number }) {
  // Array.from yields the indexes 0 to rows - 1; with rows = 3, only index 2 is last. The index
  // can serve as key because the rows are never reordered.
  return (
    <>
      <CShimmerPlaceholder width={48} height={22} borderRadius={4} />
      <div style={{ height: 10 }} />
      <div className={styles.card}>
        {Array.from({ length: rows }, (_, i) => (
          <ItemRow key={i} last={i === rows - 1} />
        ))}
      </div>
    </>
  );
}

export function FpsRegisterSkeleton() {
  // The 2 and 3 rows are fixed and say nothing about how many ways the customer has. aria-busy
  // tells assistive technology that the content is still loading.
  return (
    <div className={styles.skeleton} data-testid="fps-register-skeleton" aria-busy="true">
      <div className={styles.skeletonList}>
        <Section rows={2} />
        <div style={{ height: 20 }} />
        <Section rows={3} />
        <div className={styles.skeletonBank}>
          <CShimmerPlaceholder width={132} height={20} borderRadius={4} />
          <CShimmerPlaceholder width={44} height={22} borderRadius={11} />
        </div>
        <div style={{ height: 12 }} />
        <CShimmerPlaceholder height={14} borderRadius={4} />
        <div style={{ height: 6 }} />
        <CShimmerPlaceholder width={220} height={14} borderRadius={4} />
      </div>
      <div className={styles.skeletonFoot}>
        <CShimmerPlaceholder height={48} borderRadius={24} />
      </div>
    </div>
  );
}
