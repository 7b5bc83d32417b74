// The two tabs above a record list that open its time and its type panels: a title, highlighted once a
// filter is chosen, and an arrow that turns while its panel is open.
import type { RefObject } from 'react';
import { asset } from './record_assets';
import styles from './filter_tab.module.css';

/** The bar that holds the two tabs. */
export const filterBarClass = styles.filterBar;

export function FilterTab({
  tabRef,
  title,
  highlighted,
  open,
  onTap,
}: {
  readonly tabRef: RefObject<HTMLButtonElement | null>;
  readonly title: string;
  readonly highlighted: boolean;
  readonly open: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      ref={tabRef}
      type="button"
      aria-expanded={open}
      className={`${styles.tab} ${highlighted ? styles.tabOn : ''}`}
      onClick={onTap}
    >
      <span className={styles.tabTitle}>{title}</span>
      <img
        className={`${styles.tabArrow} ${open ? styles.tabArrowUp : ''}`}
        src={asset('assets/images/common/ic_common_arrow_down.png')}
        width={20}
        height={20}
        alt=""
      />
    </button>
  );
}
