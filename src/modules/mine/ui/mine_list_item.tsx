// One row of the Me tab's groups: icon, title, and at the end a spinner while loading, else the red dot and
// the value; the arrow last. The whole row is one tap target.
import { AppleHollowLoading } from '@/f_core_package/widget/dialog/apple_hollow_loading';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { MineRow } from '../utils/mine_rows';
import styles from './mine_page.module.css';

export function MineListItem({ row, onTap }: { readonly row: MineRow; readonly onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap} data-row={row.id}>
        <CAssetImage path={row.icon} width={28} height={28} fit="contain" />
        <span className={styles.rowTitle}>{row.title}</span>
        <span className={styles.rowEnd}>
          {row.loading ? (
            <AppleHollowLoading size={16} />
          ) : (
            <>
              {row.redDot && <span className={styles.dot} data-testid="mine-red-dot" />}
              {row.value !== '' && (
                <span className={styles.rowValue} data-tone={row.valueTone}>
                  {row.value}
                </span>
              )}
            </>
          )}
          <CAssetImage path="assets/images/menu/form_right.png" width={16} height={16} fit="contain" />
        </span>
      </button>
    </li>
  );
}
