// The page that ends a lock the bank refused: nothing was locked; the customer may start again from
// Money Safe's entry page.
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import { DepositLockedResultViewModel } from '../view_model/deposit_locked_result_view_model';
import { CompleteAction } from './deposit_locked_successfully_page';
import styles from './money_safe.module.css';
import recordStyles from './money_safe_records.module.css';

/**
 * Ends a refused lock with fixed wording and two ways out. It reads nothing from the route, so it
 * cannot show which lock failed or why. The app bar reuses CompleteAction from the success page,
 * so both result pages leave through the same DepositLockedResultViewModel.complete(), while the
 * button at the bottom calls startAgain(). The component keeps no state of its own: appBar and
 * body are builders handed to CBaseConsumerState.
 */
function DepositLockedFailedPage() {
  const s = useS();
  // The implied leading control is switched off, which leaves Complete as the one control this bar
  // is given.
  const appBar = () =>
    cAppBar({
      backgroundColor: 'var(--color-surface)',
      automaticallyImplyLeading: false,
      actions: [<CompleteAction key="complete" />],
    });
  // The buttons sit outside the scroller and are padded by the bottom bar's height plus 10, so a
  // bar of 34 gives 44.
  const body = () => (
    <div className={styles.whitePage} data-testid="money-safe-failed-page">
      <div className={styles.scroller}>
        <div className={recordStyles.resultHead}>
          <CAssetImage path="assets/images/money_safe/icon_failed.png" width={48} height={48} fit="contain" />
          <h1 className={recordStyles.failedTitle}>{s.moneySafe_transactionFailed}</h1>
          <p className={recordStyles.failedText}>{s.moneySafe_lockedFailedTips}</p>
        </div>
      </div>
      <div className={recordStyles.resultButtons} style={{ paddingBottom: CScreenUtil.bottomBarHeight + 10 }}>
        <button
          type="button"
          className={recordStyles.failedButton}
          onClick={() => DepositLockedResultViewModel.startAgain()}
        >
          {s.moneySafe_useMoneySafeAgain}
        </button>
      </div>
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-surface)" subBuild={body} />;
}

export default DepositLockedFailedPage;
