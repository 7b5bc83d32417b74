// "My Balance": the total in HKD equivalent with the eye that hides or shows amounts app-wide, four
// shortcuts, the page's banner, and the savings, time-deposit, savings-builder and investment cards.
import { useEffect, useRef } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { accountOverviewRoute } from '@/core/module_routes/account_routes';
import {
  currentDepositPageRoute,
  depositAccountPageRoute,
  depositPageRoute,
} from '@/core/module_routes/product_routes';
import { exchangePageRoute } from '@/core/module_routes/wealth_routes';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { amountString } from '@/core/utils/money';
import { ActivityBanner } from '@/core/widget/activity_banner/activity_banner';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { SafeText } from '@/core/widget/safe_text';
import { SafeStateViewModel, useSafeState } from '@/core/view_model/safe_state_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily } from '@/f_core_package/widget/text/text_style';
import { useS } from '@/l10n/s';
import { transferHomeRoute } from '@/core/module_routes/payment_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { DepositTipPopover } from '@/core/widget/deposit_tip_popover/deposit_tip_popover';
import { AccountDisplayUtils } from '../utils/account_display_utils';
import { AccountOverviewViewModel } from '../view_model/account_overview_view_model';
import { AccountBalanceCard, AccountInvestmentCard, AccountOverviewSkeleton } from './account_cards';
import styles from './account.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Combined with the `wmsBaseUrl` host and not the default H5 one. The whole string, query
 * included, also becomes the push code in `openH5`.
 */
const openingPath = '/accountOpenConfirm.html?openSource=retail&isFrom=vexaOpening';

export interface AccountOverviewPageProps {
  /**
   * Lets a caller supply its own model, for example a prepared one in a test. Without it the page
   * creates a fresh one.
   */
  readonly createModel?: () => AccountOverviewViewModel;
}

/**
 * The page keeps no balances or folding state itself: amounts and the expanded flags come from the
 * model, and whether amounts are hidden comes from the app-wide safe state. Taps go back to the
 * model or open another page.
 */
function AccountOverviewPage({ createModel = () => new AccountOverviewViewModel() }: AccountOverviewPageProps) {
  const s = useS();
  const model = useViewModel(createModel);
  const state = model.state;
  // True means hidden. The value is shared across the app, so the eye changes it through
  // `SafeStateViewModel` and not through this page's model; the line below turns it into the
  // `visible` the cards expect.
  const hidden = useSafeState();
  const visible = !hidden;
  // Anchor for the explanation popover. It sits inside the total card, which the skeleton replaces
  // during the main load, so it is read at the moment of the tap, when the icon is on screen.
  const tip = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    // The first load starts in the next animation frame instead of within the effect. It is called
    // without options, unlike `refresh`, which turns the skeleton off.
    const frame = requestAnimationFrame(() => {
      // The model may have been unmounted between the request for the frame and its run, so this
      // is checked again before loading.
      if (model.mounted) void model.load();
    });
    // Leaving the page, or a change of model, before the frame comes drops the pending load.
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Loads again while asking for no skeleton, so the cards the customer returns to stay in place
  // as the figures are renewed. It runs after waiting for another page, when this one may already
  // be gone, hence the check.
  const refresh = () => {
    if (model.mounted) void model.load({ showSkeleton: false });
  };
  // Takes the promise of a push that has already begun, waits for it to settle and then reloads,
  // because what was done on the other page may have changed the balances. If the push fails, the
  // reload is skipped.
  const openAndRefresh = async (opened: Promise<unknown>) => {
    await opened;
    refresh();
  };
  /** A page of the bank's H5 host, with the path after the base as its push code. */
  const openH5 = (path: string, base = DomainConfig.h5BaseUrl) =>
    ModuleServices.get('webView')?.gotoPushView({ url: `${base}${path}`, pushCode: path }) ??
    Promise.resolve(undefined);

  const data = state.data;
  // Rebuilt on each render so that the titles follow the current language. `icon` does three jobs,
  // as image file name, React key and end of the test id, so it must be unique and match a picture
  // in the deposit_account folder.
  const operations = [
    {
      icon: 'account_transfer_in',
      title: s.common_deposit_account_title,
      tap: () => void openAndRefresh(depositAccountPageRoute.push({})),
    },
    {
      icon: 'account_transfer_out',
      title: s.account_overview_transfer_out,
      // The switch is read at the tap, not when the list is built. Both ways end in a reload. If
      // no web view service is registered, `openH5` resolves at once with undefined and the reload
      // simply follows straight away.
      tap: () =>
        AppSwitches.isOpenOldFPSH5
          ? void openH5('/fps.html#/transferHome').then(refresh)
          : void openAndRefresh(transferHomeRoute.push({})),
    },
    {
      icon: 'account_time_deposit',
      title: s.common_time_deposit,
      // Opens the deposit page without its tab bar. The time-deposit card below goes to the same
      // route, but with the tab bar and index "1" selected.
      tap: () => void openAndRefresh(depositPageRoute.push({ showTabBar: false })),
    },
    {
      icon: 'account_currency_exchange',
      title: s.common_exchange_exchange,
      tap: () => void openAndRefresh(exchangePageRoute.push({})),
    },
  ];

  // The shortcuts and the banner are drawn at once, while the total, savings and time-deposit
  // cards show skeletons until `mainLoading` ends. The savings builder has its own loading flag
  // and may still be a skeleton after the others are filled; with neither that flag nor
  // `showSavingsBuilder` set it takes no space. Investments have no skeleton and appear after the
  // main load if they are enabled and have info. The time-deposit tag needs a positive count: "2"
  // gives the active text, "0" gives "", which hides the tag.
  const body = () => (
    <div className={styles.page} data-testid="account-overview-page">
      <CAssetImage
        path="assets/images/deposit_account/account_overview_bg.png"
        className={styles.background}
        fit="fitWidth"
      />
      {/* The bar lies over the picture; the list scrolls under it. */}
      <div className={styles.bar}>{cAppBar({ title: s.account_overview_title, backgroundColor: 'transparent' })}</div>
      <div className={styles.scroller} data-testid="account-overview-list">
        <div className={styles.list}>
          {state.mainLoading ? (
            AccountOverviewSkeleton.assetsCard()
          ) : (
            <section className={`${styles.card} ${styles.assetsCard}`} data-testid="account-total">
              <div className={styles.totalLabel}>
                <CText
                  text={`${s.common_deposit_total_balance}${s.common_deposit_ccy_equiv}`}
                  style={{ fontSize: typeScale[14], color: 'var(--color-text-quiet)' }}
                  autoFit={false}
                />
                <CGestureDetector
                  className={styles.iconButton}
                  label={s.account_overview_balance_explain_title}
                  onTap={() =>
                    DepositTipPopover.show(
                      s.account_overview_balance_explain_content,
                      tip.current,
                      s.account_overview_balance_explain_title,
                    )
                  }
                  data-testid="account-total-tip"
                >
                  <span ref={tip} className={styles.tipAnchor}>
                    <CAssetImage path="assets/images/menu/icon_question.png" width={16} height={16} fit="contain" />
                  </span>
                </CGestureDetector>
              </div>
              <div className={styles.totalRow}>
                <span className={styles.totalAmount} data-testid="account-total-amount">
                  <SafeText
                    text={amountString(data.totalAssetAmount)}
                    style={{
                      fontSize: typeScale[30],
                      fontWeight: 700,
                      color: 'var(--color-text-primary)',
                      fontFamily: CFontFamily.dinBold,
                    }}
                    maxLines={1}
                  />
                </span>
                <CGestureDetector
                  className={styles.iconButton}
                  label={visible ? s.a11y_hide_balances : s.a11y_show_balances}
                  onTap={() => SafeStateViewModel.instance.changeSafeState()}
                  data-testid="account-eye"
                >
                  <CAssetImage
                    path={visible ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png'}
                    width={24}
                    height={24}
                    fit="contain"
                  />
                </CGestureDetector>
              </div>
            </section>
          )}
          <section className={`${styles.card} ${styles.operations}`} aria-label={s.a11y_operations}>
            {operations.map((op) => (
              <CGestureDetector
                key={op.icon}
                className={styles.operation}
                label={op.title}
                onTap={op.tap}
                data-testid={`account-op-${op.icon}`}
              >
                <CAssetImage
                  path={`assets/images/deposit_account/${op.icon}.png`}
                  width={32}
                  height={32}
                  fit="contain"
                />
                <CText
                  text={op.title}
                  style={{ fontSize: typeScale[12], color: 'var(--color-text-primary)' }}
                  textAlign="center"
                  maxLines={2}
                  overflow="ellipsis"
                  autoFit={false}
                />
              </CGestureDetector>
            ))}
          </section>
          <ActivityBanner
            positionCode="POS_ACCOUNT_PAGE"
            height={150}
            fit="cover"
            pageId="C_AccountPage_0001"
            pageName="账户信息页面"
            pagePath={accountOverviewRoute.path}
          />
          {state.mainLoading ? (
            AccountOverviewSkeleton.accountCard({ showAccountNumber: true })
          ) : (
            <AccountBalanceCard
              testId="account-savings-card"
              data={{
                title: s.common_deposit_title,
                amount: data.savingTotalAmount,
                accountNo: data.accountNo,
                tag: '',
                couponCount: data.savingsCouponCount,
                balances: data.savingBalances,
                isTimeDeposit: false,
              }}
              visible={visible}
              expanded={state.savingsExpanded}
              onToggle={() => model.toggleSavings()}
              onTap={() => void openAndRefresh(currentDepositPageRoute.push({}))}
              onCouponTap={() => void openH5('/gtm.html#/index?isAccount=Y&fromPage=couponList')}
            />
          )}
          {state.mainLoading ? (
            AccountOverviewSkeleton.accountCard()
          ) : (
            <AccountBalanceCard
              testId="account-td-card"
              data={{
                title: s.common_deposit_list_page_title,
                amount: data.totalAllActiveTdBalance,
                accountNo: '',
                tag: AccountDisplayUtils.hasPositiveAmount(data.totalActiveTdAccountNum)
                  ? s.account_overview_active_count(data.totalActiveTdAccountNum)
                  : '',
                couponCount: data.totalActiveCouponNum,
                balances: data.timeDepositBalances,
                isTimeDeposit: true,
              }}
              visible={visible}
              expanded={state.timeDepositsExpanded}
              onToggle={() => model.toggleTimeDeposits()}
              onTap={() => void openAndRefresh(depositPageRoute.push({ selectIndex: '1', showTabBar: true }))}
              onCouponTap={() => void openH5('/gtm.html#/index')}
            />
          )}
          {(data.showSavingsBuilder || state.savingsBuilderLoading) &&
            (state.savingsBuilderLoading ? (
              AccountOverviewSkeleton.accountCard()
            ) : (
              <AccountBalanceCard
                testId="account-sb-card"
                data={{
                  title: s.account_overview_savings_builder,
                  amount: data.savingsBuilderTotalAmount,
                  accountNo: '',
                  tag: '',
                  couponCount: 0,
                  balances: data.savingsBuilderBalances,
                  isTimeDeposit: false,
                }}
                visible={visible}
                expanded={state.savingsBuilderExpanded}
                onToggle={() => model.toggleSavingsBuilder()}
                onTap={() => void openH5('/index.html#/savingsBuilder').then(refresh)}
              />
            ))}
          {!state.mainLoading && data.showInvestment && data.investAccountInfo.hasInfo && (
            <AccountInvestmentCard
              info={data.investAccountInfo}
              visible={visible}
              expanded={state.investmentExpanded}
              onToggle={() => model.toggleInvestment()}
              onTap={() => {
                // The raw code is used here, whereas the card draws itself from the derived
                // status. Code 3, under review, does not arrive because that card has no tap area.
                const status = data.investAccountInfo.openStatus;
                // Codes 1 and 2 are accounts still to be opened or finished, so both lead to the
                // opening page on the wealth host's base URL. Any other code that can be tapped,
                // such as 4 for an opened account, goes to the positions page in the current app
                // language.
                if (status === '1' || status === '2') void openH5(openingPath, DomainConfig.wmsBaseUrl);
                else TigerManager.instance.openMyPositionPage(AppLocaleViewModel.currentLanguage);
              }}
            />
          )}
        </div>
      </div>
    </div>
  );

  // `body` is handed over as a function, not as finished elements, so the base widget decides when
  // to call it. It closes over the values of this render, such as `state` and `visible`. Hooks
  // belong above, in the page itself, and not inside `body`.
  return <CBaseConsumerState scaffoldBackColor="var(--color-surface-card)" subBuild={body} />;
}

/**
 * The default export is required: the route loads this module through `lazy`, which renders the
 * module's default.
 */
export default AccountOverviewPage;
