// The savings builder home: the total principal (with the eye and a breakdown by currency), currency and
// status tabs, and the customer's builders, closed ones five at a time. It reloads when a page above it
// closes, so a deposit or withdrawal shows at once.
import { useEffect, useRef } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import { currentRateNumber, type SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import { builderCurrencies, type BuilderCurrency, type BuilderStatus } from '../../model/savings_builder_model';
import { savingsAccountJson } from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsTransferFromHomeRoute } from '@/modules/promotion_saving_deposit/router/savings_transfer_routes';
import {
  savingsAccountDetailRoute,
  savingsAccountTransferOutRoute,
  tradingHistoryRoute,
} from '@/core/module_routes/savings_routes';
import { groupedReference } from '../../utils/account_texts';
import { amountValue, formatDateLang, formatMoney } from '@/core/utils/money/savings_texts';
import { SavingsBuilderViewModel } from '../../view_model/savings_builder_view_model';
import { StepBarProgressWidget } from '../widget/step_bar_progress_widget';
import styles from './savings_pages.module.css';
import home from './savings_builder_page.module.css';

/**
 * The mask has a fixed length, so it does not hint at how many digits the hidden amount has.
 */
const masked = '*****';
const money = (text: string) => formatMoney(text, { keepDecimal: true });
/**
 * Only USD and CNY are matched by name; every other code, HKD included, falls through to the
 * hk_icon image.
 */
const currencyIcon = (code: string) =>
  `assets/images/promotion_saving_deposit/${code === 'USD' ? 'us_icon' : code === 'CNY' ? 'cny_icon' : 'hk_icon'}.png`;

/**
 * The view model holds the chosen tabs, the summary and the list; this component only formats them
 * and opens other pages. Changing a tab goes to the model, and the page then picks the active or
 * the closed layout from state.currentStatus.
 */
function SavingsBuilderPage() {
  const s = useS();
  const { isTop } = useRouteEntry();
  const model = useViewModel(() => new SavingsBuilderViewModel());
  const state = model.state;
  // Starts with the current value rather than false, so a page that mounts on top does not refresh
  // straight after start.
  const wasTop = useRef(isTop);

  // Whatever start returns is handed to React as the effect's result, so it must stay either
  // nothing or a cleanup function.
  useEffect(() => model.start(), [model]);
  // Refreshes only on the step from covered to top. Mounted on top, was and is are both true and
  // nothing happens; a detail page opening gives false, which is only recorded; closing it gives
  // true against a stored false, and refresh runs once.
  useEffect(() => {
    if (isTop && !wasTop.current) model.refresh();
    // Must follow the test above: written first, it would make the two values equal and the
    // refresh would never run.
    wasTop.current = isTop;
  }, [model, isTop]);

  // An unknown code is returned as it is, so a currency without a translation still gets a
  // readable tab.
  const tabLabel = (code: string) =>
    code === 'HKD'
      ? s.common_currency_check_hkd
      : code === 'USD'
        ? s.common_deposit_usd
        : code === 'CNY'
          ? s.common_deposit_cny
          : code;
  // Only CNY has a unit text different from its tab label; the other currencies use the same text
  // in both places.
  const unit = (code: string) => (code === 'CNY' ? s.select_deposit_currency_cny_unit : tabLabel(code));
  // The unit in the rows comes from the selected currency tab and not from each account's own
  // record, so the rows read correctly only while the list belongs to that tab. The breakdown in
  // the summary names its currency from each row instead.
  const label = unit(state.currentCurrency);

  // Joins the number and the unit: termPeriod 6 with termType 'M' gives 6 followed by the month
  // label. A type other than Y, M or D leaves just the number and a space, instead of the word
  // undefined.
  const term = (a: SavingsAccountType) => {
    const units: Readonly<Record<string, string>> = {
      Y: s.psd_savings_builder_year_label,
      M: s.psd_savings_builder_month_label,
      D: s.psd_savings_builder_day_label,
    };
    return `${a.termPeriod} ${units[a.termType] ?? ''}`;
  };

  // The whole account travels as JSON in the route extra, so the page that opens gets its data
  // from the row that was tapped.
  const gotoDetail = (a: SavingsAccountType) => void savingsAccountDetailRoute.push(savingsAccountJson(a));
  const gotoTransferOut = (a: SavingsAccountType) => {
    // At least one partial withdrawal must be left. A partWithdrawNum of 1 opens the withdrawal
    // page, while 0 shows the limit message and stays here; the button itself is never greyed, so
    // the message is how the customer learns the reason.
    if (amountValue(a.partWithdrawNum).gt(0)) void savingsAccountTransferOutRoute.push(savingsAccountJson(a));
    else CToast.showToast(s.psd_savings_builder_transfer_limit_tip);
  };
  // This goes through a route of its own for deposits started from the home. The flag is written
  // after the spread so that nothing in the account's JSON can replace it.
  const gotoDeposit = (a: SavingsAccountType) =>
    void savingsTransferFromHomeRoute.push({ ...savingsAccountJson(a), fromSavingsBuilder: true });

  // Each side is a label and its value, in that order; the second one gets the right-hand style.
  // Both row layouts are built from it, so their columns line up.
  const pair = (left: [string, string], right: [string, string]) => (
    <div className={home.pair}>
      <span className={home.cell}>
        <span className={home.cellLabel}>{left[0]}</span>
        <span className={home.cellValue}>{left[1]}</span>
      </span>
      <span className={`${home.cell} ${home.right}`}>
        <span className={home.cellLabel}>{right[0]}</span>
        <span className={home.cellValue}>{right[1]}</span>
      </span>
    </div>
  );

  // Shared by open and closed builders. The ladder gets the rate steps, the current rate number
  // and openFlag of the one account, so it depends on nothing from the selected tabs.
  const rate = (a: SavingsAccountType) => (
    <div className={home.rate}>
      <span className={home.cellLabel}>{s.psd_savings_builder_interest_rate_label}</span>
      <div className={home.ladder}>
        <StepBarProgressWidget rateList={a.rateList} currentRateNo={currentRateNumber(a)} openFlag={a.openFlag} />
      </div>
    </div>
  );

  // The number is grouped for reading only; keys and routes go on using the raw baseAcctNo.
  const reference = (a: SavingsAccountType) => (
    <span
      className={home.reference}
    >{`${s.psd_savings_builder_deposit_num_label}${groupedReference(a.baseAcctNo)}`}</span>
  );

  // The upper part of the row is one large button to the detail page, and the actions sit outside
  // it, so tapping Withdraw or Deposit does not open the detail as well. The index in the key
  // keeps keys distinct if two rows carry the same account number.
  const activeItem = (a: SavingsAccountType, index: number) => {
    // Two conditions with different effects. With allowTranIn 'Y' and remainAmt 500, the tip and a
    // working deposit button appear. With 'Y' and 0, the button stays but is dimmed and there is
    // no tip. Without 'Y' there is no deposit button at all. The click tests acceptsDeposits again
    // because aria-disabled only informs assistive technology and does not stop a click.
    const acceptsDeposits = a.allowTranIn === 'Y' && amountValue(a.remainAmt).gt(0);
    return (
      <li key={`${a.baseAcctNo}-${index}`} className={home.item} data-testid="savings-builder-item">
        <button type="button" className={home.itemTop} onClick={() => gotoDetail(a)}>
          {reference(a)}
          <span className={home.itemBody}>
            {pair(
              [s.psd_savings_builder_principal_amount(label), money(a.currentBal)],
              [s.psd_savings_builder_maturity_date_label, formatDateLang(a.maturityDate)],
            )}
            {pair(
              [s.psd_savings_builder_max_principal_amt(label), money(a.actualBal)],
              [s.psd_savings_builder_accumulated_interest(label), money(a.intPosted)],
            )}
            {rate(a)}
          </span>
        </button>
        <div className={home.actions}>
          {acceptsDeposits && (
            <p className={home.tip}>{s.psd_savings_builder_continue_deposit_tip(money(a.remainAmt), label)}</p>
          )}
          <div className={home.buttons}>
            <button type="button" className={home.outlined} onClick={() => gotoTransferOut(a)}>
              {s.psd_savings_builder_transfer_out}
            </button>
            {a.allowTranIn === 'Y' && (
              <button
                type="button"
                className={`${home.filled} ${acceptsDeposits ? '' : home.off}`}
                aria-disabled={!acceptsDeposits}
                onClick={() => acceptsDeposits && gotoDeposit(a)}
              >
                {s.psd_savings_builder_deposit_label}
              </button>
            )}
          </div>
        </div>
      </li>
    );
  };

  // A closed builder keeps the link to its detail but has no withdrawal or deposit buttons. Its
  // date comes from acctCloseDate, where the active row uses maturityDate, and the term takes the
  // place of the maximum principal.
  const closedItem = (a: SavingsAccountType, index: number) => (
    <li key={`${a.baseAcctNo}-${index}`} className={home.item} data-testid="savings-builder-item">
      <button type="button" className={home.itemTop} onClick={() => gotoDetail(a)}>
        {reference(a)}
        <span className={home.itemBody}>
          {pair(
            [s.psd_savings_builder_principal_at_maturity(label), money(a.currentBal)],
            [s.psd_savings_builder_accumulated_interest(label), money(a.intPosted)],
          )}
          {pair(
            [s.psd_savings_builder_maturity_date_label, formatDateLang(a.acctCloseDate)],
            [s.psd_savings_builder_deposit_term_label, term(a)],
          )}
          {rate(a)}
        </span>
      </button>
    </li>
  );

  // The order of the tests decides what shows: the skeleton for an empty list that is not ready,
  // the empty view for one that is, and otherwise the rows.
  const list = () => {
    // Both conditions are needed. Rows still in the state during a reload stay on screen instead
    // of flashing to a skeleton, and an empty list is not called empty before the load is done.
    // One placeholder stands in for active builders, two for closed ones.
    if (!state.isListReady && state.accountList.length === 0) {
      return (
        <div data-testid="savings-builder-skeleton" aria-busy="true">
          {Array.from({ length: state.currentStatus === 'A' ? 1 : 2 }, (_, i) => (
            <div key={i} className={styles.skeleton}>
              <CShimmerPlaceholder height={18} width={200} />
              <CShimmerPlaceholder height={40} />
              <CShimmerPlaceholder height={40} />
            </div>
          ))}
        </div>
      );
    }
    if (state.accountList.length === 0) {
      return (
        <div className={styles.empty} data-testid="savings-builder-empty">
          <CAssetImage path="assets/images/diamond/data_failed.png" width={150} height={150} />
          <span>{s.psd_savings_builder_no_data}</span>
        </div>
      );
    }
    // The status is tested once for the whole list, since each tab shows one kind of row. The
    // button for more rows appears only under closed builders while hasMore is true, and it loads
    // on a tap, not on scrolling.
    const active = state.currentStatus === 'A';
    return (
      <>
        <ul className={home.list}>{state.accountList.map((a, i) => (active ? activeItem(a, i) : closedItem(a, i)))}</ul>
        {!active && state.hasMore && (
          <button type="button" className={home.more} onClick={() => model.loadMore()}>
            Loading...
          </button>
        )}
      </>
    );
  };

  const summary = state.summary;
  // The eye covers the total and the breakdown together, so expanding the breakdown cannot show
  // what the total hides; the rows of the list do not follow it. Tabs call the model only when
  // another one is chosen, so tapping the selected tab does not start the same change again. Below
  // them, list() picks its own view, which leaves the summary and tabs usable during a load.
  const body = () => (
    <div className={styles.page} data-testid="savings-builder-page">
      <div className={styles.scroller}>
        <section className={home.summary} aria-label={s.psd_savings_builder_total_principal}>
          <span className={home.summaryTitle}>
            {`${s.psd_savings_builder_total_principal}${s.psd_savings_builder_currency_equals}`}
          </span>
          <span className={home.totalRow}>
            <span className={home.total} data-testid="savings-builder-total">
              {state.eyeAmount ? money(summary.sbaTotalBalanceHkd) : masked}
            </span>
            <button
              type="button"
              className={home.eye}
              aria-label={state.eyeAmount ? s.a11y_hide_balances : s.a11y_show_balances}
              aria-pressed={!state.eyeAmount}
              onClick={() => model.toggleEye()}
              data-testid="savings-builder-eye"
            >
              <CAssetImage
                path={
                  state.eyeAmount ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png'
                }
                width={24}
                height={24}
              />
            </button>
          </span>
          {state.isExpand ? (
            <div className={home.breakdown}>
              {summary.sbaAccountList.map((row, i) => (
                <div key={`${row.ccy}-${i}`} className={home.breakdownRow}>
                  <CAssetImage path={currencyIcon(row.ccy)} width={17} height={17} />
                  <span className={home.breakdownText}>
                    <span className={home.cellLabel}>{s.psd_savings_builder_principal_amount(row.ccy)}</span>
                    <span className={home.breakdownValue}>{state.eyeAmount ? money(row.balance) : masked}</span>
                  </span>
                </div>
              ))}
            </div>
          ) : (
            <div className={home.hairline} />
          )}
          <button
            type="button"
            className={home.expand}
            aria-expanded={state.isExpand}
            aria-label={s.a11y_currency_breakdown}
            onClick={() => model.toggleExpand()}
          >
            <span className={state.isExpand ? home.arrowUp : home.arrowDown}>
              <CAssetImage path="assets/images/promotion_saving_deposit/icon_arrowright.png" width={7} height={11} />
            </span>
          </button>
        </section>
        <div className={home.currencyTabs} role="tablist">
          {builderCurrencies.map((code: BuilderCurrency) => (
            <button
              key={code}
              type="button"
              role="tab"
              aria-selected={state.currentCurrency === code}
              className={`${home.currencyTab} ${state.currentCurrency === code ? home.selected : ''}`}
              onClick={() => state.currentCurrency !== code && model.changeCurrency(code)}
            >
              {tabLabel(code)}
            </button>
          ))}
        </div>
        <div className={home.statusTabs} role="tablist">
          {(['A', 'C'] as const).map((status: BuilderStatus) => (
            <button
              key={status}
              type="button"
              role="tab"
              aria-selected={state.currentStatus === status}
              className={`${home.chip} ${state.currentStatus === status ? home.chipOn : ''}`}
              onClick={() => state.currentStatus !== status && model.changeStatus(status)}
            >
              {status === 'A' ? s.psd_savings_builder_in_hold : s.psd_savings_builder_closed_account}
            </button>
          ))}
        </div>
        {list()}
      </div>
    </div>
  );

  // The history opens with an empty extra: it covers movements without being tied to the tabs
  // chosen here.
  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.common_home_savings_builder_title,
          backgroundColor: 'var(--color-page-background)',
          actions: [
            <button
              key="history"
              type="button"
              className={styles.action}
              onClick={() => void tradingHistoryRoute.push({})}
            >
              {s.psd_savings_builder_transaction_history}
            </button>,
          ],
        })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default SavingsBuilderPage;
