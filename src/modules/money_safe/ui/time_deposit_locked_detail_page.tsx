// The last step of a time-deposit lock: the deposit's reference and facts, and "Confirm", which sends the
// lock. The back action while the lock is on its way tells the list to load again.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import { timeDepositLockedDetailRoute } from '@/core/module_routes/money_safe_routes';
import { MoneySafeUtils } from '../utils/money_safe_utils';
import { TimeDepositLockedDetailViewModel } from '../view_model/time_deposit_locked_detail_view_model';
import styles from './money_safe.module.css';
import recordStyles from './money_safe_records.module.css';

/**
 * The model comes in through a factory, so a caller can supply its own; without one the page makes
 * a new model with no arguments.
 */
function TimeDepositLockedDetailPage({
  createModel = () => new TimeDepositLockedDetailViewModel(),
}: {
  readonly createModel?: () => TimeDepositLockedDetailViewModel;
}) {
  const s = useS();
  const { extra } = useRouteEntry();
  const model = useViewModel(createModel);
  const { selectItem, detailList, loading } = model.state;

  // Starts the model with the route's arguments and does so again if the route's extra changes.
  // The start waits for the next animation frame, and the cleanup cancels a frame that has not
  // fired, so a page that goes away or gets a new extra before then never starts with the old
  // arguments.
  useEffect(() => {
    const args = timeDepositLockedDetailRoute.argsOf(extra);
    const frame = requestAnimationFrame(() => void model.start(args));
    return () => cancelAnimationFrame(frame);
  }, [model, extra]);

  const appBar = () =>
    cAppBar({
      title: s.moneySafe_pagetitle,
      backgroundColor: 'var(--color-page-background)',
      backFunction: () => model.back(),
    });
  // The styling goes by position: the first row is an amount, the second an amount with the
  // accent, the rest plain. The order of detailList therefore matters as much as its contents.
  const valueClass = (index: number) =>
    index === 0
      ? recordStyles.amountValue
      : index === 1
        ? `${recordStyles.amountValue} ${recordStyles.accentValue}`
        : undefined;
  // Row labels double as React keys, so detailList must not hold the same label twice. "Confirm"
  // is disabled while loading, which keeps a second tap from sending the lock again.
  const body = () => (
    <div className={styles.page} data-testid="money-safe-td-detail-page">
      <div className={styles.scroller}>
        <div className={recordStyles.detailBody}>
          <p className={recordStyles.detailReference}>
            {s.moneySafe_deposit_account}
            {selectItem.accountTD === '' ? '--' : MoneySafeUtils.accountAdjustment(selectItem.accountTD)}
          </p>
          <dl className={recordStyles.rows}>
            {detailList.map((row, index) => (
              <div key={row.label} className={recordStyles.row}>
                <dt>{row.label}</dt>
                <dd className={valueClass(index)}>{row.value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
      <div className={recordStyles.detailBar} style={{ paddingBottom: CScreenUtil.bottomBarHeight + 12 }}>
        <PrimaryButton enabled={!loading} text={s.moneySafe_comfirm} onTap={() => void model.confirm()} />
      </div>
    </div>
  );
  return (
    <CBaseConsumerState
      appBar={appBar}
      canPop={!loading}
      backCall={() => {
        // While loading, the page may not pop by itself, so the back action is handed to the
        // model. Otherwise nothing is done here, because canPop already lets the page go.
        if (loading) model.back();
      }}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default TimeDepositLockedDetailPage;
