// "/limitsRevolutionsPage": the "FPS & Transfer Limit" menu of the Me tab, with FPS registration and the
// transfer limit settings.
import { ClickDebounceUtils } from '@/core/utils/click_debounce_utils';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { LimitsRevolutionsRequest } from '../utils/limits_revolutions_request';
import styles from './trading_limit.module.css';

/**
 * One native button holds the text and the arrow, so the whole row is the tap target and the
 * keyboard works it too. The row knows no destination: the page passes it in through onTap.
 */
function Row({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.menuRow} onClick={onTap}>
      <span>{text}</span>
      <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} />
    </button>
  );
}

/**
 * The page keeps no state of its own; both rows hand over to LimitsRevolutionsRequest, which does
 * the navigation. One title string serves the app bar and the nav's accessible name.
 */
export default function LimitsRevolutionsPage() {
  const s = useS();
  return (
    <CBaseConsumerWidget
      appBar={() =>
        cAppBar({
          title: s.common_limits_revolutions_title,
          // There are no edits to ask about here, so back goes to LimitsRevolutionsRequest.back,
          // not through RouterManager.handleBack as on the limit page.
          backFunction: () => void ClickDebounceUtils.run(() => LimitsRevolutionsRequest.back()),
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <nav
          className={styles.menu}
          aria-label={s.common_limits_revolutions_title}
          data-testid="limits-revolutions-page"
        >
          <Row text={s.common_fps_register_title} onTap={() => void LimitsRevolutionsRequest.openFpsRegistration()} />
          <Row text={s.limits_revolutions_trading_limit} onTap={() => void LimitsRevolutionsRequest.toTradingLimit()} />
        </nav>
      )}
    />
  );
}
