// The page that ends a lock that went through: what was locked, when and under which reference, and the
// ways on: the product, Money Safe again, or "Complete" to the main page.
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import {
  PrimaryButton,
  primaryButtonHeight,
  primaryButtonWidth,
} from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import { depositLockedSuccessfullyRoute } from '@/core/module_routes/money_safe_routes';
import { MoneySafeUtils } from '../utils/money_safe_utils';
import { lockTimeText } from '../utils/money_safe_texts';
import { DepositLockedResultViewModel } from '../view_model/deposit_locked_result_view_model';
import styles from './money_safe.module.css';
import lockStyles from './money_safe_lock.module.css';
import recordStyles from './money_safe_records.module.css';

/**
 * Reports the outcome of a finished lock and offers the ways on from it. The route's extra is
 * turned into typed arguments, DepositLockedResultViewModel derives the detail from them, and the
 * page lays that detail out as labelled rows. The page type from the same arguments goes back to
 * the view model when a bottom button is tapped. CompleteAction is exported because the failed
 * page puts it in its own app bar; it takes no arguments and depends on no route data, so it works
 * on either page.
 */
export function CompleteAction() {
  const s = useS();
  return (
    <button type="button" className={recordStyles.actionButton} onClick={() => DepositLockedResultViewModel.complete()}>
      {s.moneySafe_complete}
    </button>
  );
}

/**
 * Everything shown is worked out again on each render from the route entry's extra; nothing is
 * fetched or stored here. The view model's static methods do both the formatting and the
 * navigation.
 */
function DepositLockedSuccessfullyPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = depositLockedSuccessfullyRoute.argsOf(extra);
  // A route entered without a page type passes an empty string on to viewDetails and
  // continueInMoneySafe, so both must cope with one.
  const pageType = args.pageType ?? '';
  const detail = DepositLockedResultViewModel.detailOf(args);
  // The product is told by the account number alone, not by pageType: any tdAccount other than the
  // empty string counts as a time deposit. That adds the account line and widens the space under
  // the heading from 25 to 67.
  const timeDeposit = detail.tdAccount !== '';

  // Each entry holds label, value and test id, in display order. The label is also the React key
  // below, so two rows must not share the same wording in any language.
  const rows: readonly (readonly [string, string, string])[] = [
    [s.moneySafe_lockedAmount, DepositLockedResultViewModel.lockedAmount(detail), 'money-safe-locked-amount'],
    [s.moneySafe_transactionTime, lockTimeText(detail.tranDate), 'money-safe-locked-time'],
    [s.moneySafe_transactionNumber, DepositLockedResultViewModel.reference(detail), 'money-safe-locked-reference'],
  ];

  const appBar = () =>
    cAppBar({
      backgroundColor: 'var(--color-surface)',
      automaticallyImplyLeading: false,
      actions: [<CompleteAction key="complete" />],
    });
  // The outlined button takes its size from primaryButtonWidth() and primaryButtonHeight(), so it
  // follows the primary button above it if those measures change.
  const body = () => (
    <div className={styles.whitePage} data-testid="money-safe-locked-page">
      <div className={styles.scroller}>
        <div className={recordStyles.resultHead} style={{ paddingBottom: timeDeposit ? 67 : 25 }}>
          <CAssetImage path="assets/images/common/ic_common_yes.png" width={64} height={64} fit="contain" />
          <h1 className={recordStyles.resultTitle}>{s.moneySafe_lockedSuccessfully}</h1>
        </div>
        <div className={recordStyles.resultBody}>
          {timeDeposit && (
            <p className={recordStyles.detailReference}>
              {s.moneySafe_deposit_account}
              {MoneySafeUtils.accountAdjustment(detail.tdAccount)}
            </p>
          )}
          <dl className={recordStyles.rows}>
            {rows.map(([label, value, testId]) => (
              <div key={label} className={recordStyles.row}>
                <dt>{label}</dt>
                <dd data-testid={testId}>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
      <div className={recordStyles.resultButtons} style={{ paddingBottom: CScreenUtil.bottomBarHeight + 10 }}>
        <PrimaryButton
          enabled
          text={s.moneySafe_viewDetail}
          onTap={() => DepositLockedResultViewModel.viewDetails(pageType)}
        />
        <button
          type="button"
          className={lockStyles.outlineButton}
          style={{ width: primaryButtonWidth(), height: primaryButtonHeight() }}
          onClick={() => DepositLockedResultViewModel.continueInMoneySafe(pageType)}
        >
          {s.moneySafe_continueToMoneySafe}
        </button>
      </div>
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-surface)" subBuild={body} />;
}

export default DepositLockedSuccessfullyPage;
