// "Savings Account": the total with the eye that shows or masks every amount, the balance and funds on hold,
// last month's and the cumulated interest, one card per currency with its Money Safe row, and the page's
// banner. A failed load says why and offers "Retry"; the transaction record opens once a record is loaded.
import { useEffect } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { moneySafeHomeRoute } from '@/core/module_routes/money_safe_routes';
import { currentDepositPageRoute } from '@/core/module_routes/product_routes';
import { RouterManager } from '@/core/router/router_manager';
import { ActivityBanner } from '@/core/widget/activity_banner/activity_banner';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { SafeText } from '@/core/widget/safe_text';
import { SafeStateViewModel, useSafeState } from '@/core/view_model/safe_state_view_model';
import { ModuleServices } from '@/core/module_services/module_services';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { CurrentDepositModel } from '../model/current_deposit_model';
import { CurrentDepositDisplayUtils } from '../utils/current_deposit_display_utils';
import { CurrentDepositViewModel } from '../view_model/current_deposit_view_model';
import { MoneySafePopupWidget } from './money_safe_popup';
import {
  CurrentDepositCurrencyItemWidget,
  CurrentDepositEarnItemWidget,
  CurrentDepositSkeleton,
} from './current_deposit_widgets';
import styles from './current_deposit.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Connects one view model to three renderings: the status in its state picks the skeleton, the
 * failure block or the loaded card, while the app bar goes by the state's own flag. The model is
 * started in an effect after the first render, and "Retry" calls its load directly. Amounts travel
 * as decimal text from the deposit record through `formatMoney` into the widgets. Masking comes
 * from a second, shared safe state, so the eye has to change both. Taps inside the currency cards
 * return here as callbacks, and this component decides where they lead.
 */
const { formatMoney } = CurrentDepositDisplayUtils;
/**
 * The plus goes in front of whatever `formatMoney` returns: "1,000" reads "+1,000.00", and an
 * empty text reads "+0.00", not blank. A figure that must stay blank therefore has to bypass this
 * helper.
 */
const plus = (amount: string) => `+${formatMoney(amount)}`;

export interface CurrentDepositPageProps {
  /**
   * A factory, not an instance: `useViewModel` receives the function. A caller can pass its own to
   * put the page on a prepared view model.
   */
  readonly createModel?: () => CurrentDepositViewModel;
}

/**
 * The default factory is a new function on each render, so its identity says nothing about the
 * model; the effect below depends on `model` for that reason.
 */
function CurrentDepositPage({ createModel = () => new CurrentDepositViewModel() }: CurrentDepositPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  // Undefined when the route was opened without extras; a number 1 arrives as the text "1", which
  // the strict comparison in `back` relies on.
  const flag = currentDepositPageRoute.argsOf(extra).flag;
  const model = useViewModel(createModel);
  const state = model.state;
  // Handed to the currency cards for the Money Safe text, which is a plain string and has to be
  // masked by hand.
  const masked = useSafeState();

  // Keyed on the model, so a re-render with the same model doesn't start it again. The arrow
  // returns what `start` returns, which React takes as the effect's cleanup: adding braces without
  // a `return` would drop it.
  useEffect(() => model.start(), [model]);

  const back = () => {
    // A tap that arrives after the model is unmounted must not navigate, or it would move a page
    // that is no longer this one.
    if (!model.mounted) return;
    // With "1" the page leaves for the main page instead of popping; any other value, or none,
    // returns to the previous page.
    if (flag === '1') void mainPageRoute.go({});
    else RouterManager.pop();
  };
  const openMoneySafeHome = () => {
    // The switch chooses between the web page and the app's own route. In the web case a missing
    // `webView` service makes the optional call do nothing, and the native route isn't tried
    // instead.
    if (AppSwitches.isOpenOldDepositH5) {
      void ModuleServices.get('webView')?.gotoPushView(
        {
          url: `${DomainConfig.h5BaseUrl}/moneySafe.html#/moneySafeHome?isFrom=retailHome`,
          pushCode: '/moneySafe.html#/moneySafeHome',
        },
        model,
      );
    } else void moneySafeHomeRoute.push({});
  };
  const toggleEye = () => {
    // Both calls belong to one tap. `state.isVisible` picks the eye's icon and its spoken label,
    // while the shared safe state drives the masking in the cards; changing only one would let the
    // icon and the amounts disagree.
    model.toggleVisible();
    SafeStateViewModel.instance.changeSafeState();
  };

  const content = (deposit: CurrentDepositModel) => {
    // Blanks the funds on hold in the total and in each card. The total passes '' itself, because
    // `plus('')` would show "+0.00" and look like a real figure.
    const maintain = deposit.maintainInfo.maintainFlag;
    // The headline and the balance column read separate fields, yet they agree when the service
    // left both totals out: two "C" rows of 100.10 and 200 give "300.10" above and "+300.10"
    // below. Card keys join currency and index because the list may hold repeated or empty
    // currencies; two entries without a code become "-0" and "-1" instead of clashing.
    return (
      <div className={styles.card} data-testid="current-deposit-card">
        <div className={styles.total}>
          <span className={styles.totalLabel}>{`${s.common_deposit_total_balance}${s.common_deposit_ccy_equiv}`}</span>
          <span className={styles.totalRow}>
            <span className={styles.totalAmount} data-testid="current-deposit-total">
              <SafeText
                text={formatMoney(deposit.totalSavingSubAsset)}
                style={{ fontSize: typeScale[28], fontWeight: 500 }}
                maxLines={1}
              />
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={state.isVisible ? s.deposit_hide_amounts : s.deposit_show_amounts}
              aria-pressed={!state.isVisible}
              onClick={toggleEye}
              data-testid="current-deposit-eye"
            >
              <CAssetImage
                path={
                  state.isVisible ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png'
                }
                width={24}
                height={24}
                fit="contain"
              />
            </button>
          </span>
        </div>
        <div className={styles.earnRow}>
          <CurrentDepositEarnItemWidget
            title={s.deposit_savings_balance}
            value={plus(deposit.totalSavingBalance)}
            showTip
            tipContent={s.deposit_savings_balance_tips}
          />
          <span className={styles.divider} />
          <CurrentDepositEarnItemWidget
            title={CurrentDepositDisplayUtils.label(s.deposit_way_asset)}
            value={maintain ? '' : plus(deposit.totalWayAsset)}
            showTip
            tipContent={s.deposit_way_asset_tips}
            testId="current-deposit-total-way-asset"
          />
        </div>
        <div className={styles.earnRow}>
          <CurrentDepositEarnItemWidget
            title={s.common_deposit_last_month_income}
            value={plus(deposit.lastSavingTotalMonthPosted)}
            showTip={false}
          />
          <span className={styles.divider} />
          <CurrentDepositEarnItemWidget
            title={s.common_deposit_accumulated_income}
            value={plus(deposit.totalSavingAllPosted)}
            showTip={false}
          />
        </div>
        <div className={styles.currencies}>
          {deposit.currencyList.map((item, index) => (
            <CurrentDepositCurrencyItemWidget
              key={`${item.currency}-${index}`}
              item={item}
              isMaintain={maintain}
              isMasked={masked}
              onLockTap={() => void MoneySafePopupWidget.show()}
              onIncreaseTap={openMoneySafeHome}
            />
          ))}
        </div>
        <div className={styles.banner} style={{ marginTop: px(10) }}>
          <ActivityBanner
            positionCode="POS_SAVING_ENTRY"
            height={px(150)}
            fit="cover"
            indicatorColor="var(--color-brand)"
            pageName="储蓄账户页"
            pageId="D_savingAC_0001"
            pagePath={currentDepositPageRoute.path}
          />
        </div>
      </div>
    );
  };

  // The three statuses exclude each other, so one block at most is drawn. An empty failure message
  // means the server gave none, and the network text takes its place. The check on `state.deposit`
  // is needed besides the status, since the type allows a loaded state without a record and
  // `content` requires one.
  const body = () => (
    <div className={styles.page} data-testid="current-deposit-page">
      <div className={styles.scroller}>
        <div style={{ height: px(10) }} />
        {state.status === 'loading' && <CurrentDepositSkeleton />}
        {state.status === 'failed' && (
          <div className={styles.failed} role="alert" data-testid="current-deposit-failed">
            <span>{state.message !== '' ? state.message : s.network_exception_please_try_again_later}</span>
            <PrimaryButton enabled text={s.common_exchange_refresh} onTap={() => void model.load()} />
          </div>
        )}
        {state.status === 'loaded' && state.deposit !== undefined && content(state.deposit)}
        <div style={{ height: CScreenUtil.bottomBarHeight + 24 }} />
      </div>
    </div>
  );

  // The history action depends on `isCcyWhite`, not on the status, so the two have to be kept in
  // step by the view model. Without the flag the list is empty, not undefined.
  const appBar = () =>
    cAppBar({
      title: s.common_deposit_title,
      backgroundColor: 'var(--color-page-background)',
      backFunction: back,
      actions: state.isCcyWhite
        ? [
            <button
              key="history"
              type="button"
              className={styles.action}
              onClick={() =>
                void ModuleServices.get('webView')?.gotoPushView({ url: '/account.html#/transactionRecord' }, model)
              }
            >
              {s.common_deposit_list_history}
            </button>,
          ]
        : [],
    });

  // Both builders are passed uncalled and close over this render's state, so a change in the view
  // model reaches them only through a new render.
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-page-background)" subBuild={body} />;
}

export default CurrentDepositPage;
