// The time deposits that can still be locked, by currency tab: tick one deposit and the terms, then
// "Confirm Lock" and the "Lock Reminder" sheet lead to the deposit's lock detail page.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useViewModel } from '@/f_core_package/core/view_model';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder';
import { CTabBar } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S, useS } from '@/l10n/s';
import { depositTabs } from '../model/money_safe_page_models';
import type { DepositItem } from '@/core/module_routes/records/money_safe_route_records';
import { MoneySafeUtils } from '../utils/money_safe_utils';
import { currencyLabel, depositDate, instructionText } from '../utils/money_safe_texts';
import { TimeDepositLockedViewModel } from '../view_model/time_deposit_locked_view_model';
import { openTerms, TermsLine } from './money_safe_terms';
import { PopupModelWidget } from './popup_model_widget';
import styles from './money_safe.module.css';
import lockStyles from './money_safe_lock.module.css';
import recordStyles from './money_safe_records.module.css';

/**
 * The tag under which the reminder sheet is shown, exported so that code outside this module can
 * name the same sheet.
 */
export const timeDepositPopupTag = 'time_deposit_popup';

/**
 * Only the empty string becomes "--"; a text of blanks is shown as it is.
 */
const orDash = (value: string) => (value === '' ? '--' : value);

/**
 * The sheet's body reads its texts through the hook when it renders, whereas the sheet's button
 * text is a plain string fixed when the sheet is opened.
 */
function ReminderContent() {
  const s = useS();
  return (
    <div className={styles.reminder}>
      <CAssetImage path="assets/images/money_safe/icon_locked.png" width={96} height={96} fit="contain" />
      <h3 className={styles.reminderHeading}>{s.moneySafe_popup_content1}</h3>
      <p className={styles.reminderText}>{s.moneySafe_depositList_popup_content1}</p>
    </div>
  );
}

/**
 * One deposit as a radio option. It keeps no state: the page decides which card is ticked, and a
 * tap anywhere on the card goes to onTap.
 */
function DepositCard({
  item,
  ticked,
  formatMoney,
  onTap,
}: {
  readonly item: DepositItem;
  readonly ticked: boolean;
  readonly formatMoney: (amount: string) => string;
  readonly onTap: () => void;
}) {
  const s = useS();
  const currency = currencyLabel(item.currency, s);
  // The empty case is caught first because accountAdjustment would return "" for it. A reference
  // of eight characters ends in a hyphen: "12345678" shows as "1234-5678-".
  const reference = item.accountTD === '' ? '--' : MoneySafeUtils.accountAdjustment(item.accountTD);
  // Pairs of label and value in display order. The labels serve as React keys below, so they must
  // differ from each other. A value that comes out empty, such as the text for an instruction code
  // other than "W", "O" or "N", is shown as "--" when the cell is drawn.
  const cells: readonly (readonly [string, string])[] = [
    [`${s.moneySafe_principal_amount}(${currency})`, formatMoney(item.principalAmount)],
    [`${s.moneySafe_expected_income}(${currency})`, formatMoney(item.maturityInterest)],
    [s.moneySafe_due_date, depositDate(item.maturityDateStr)],
    [s.moneySafe_deposit_term, MoneySafeUtils.depositTerm(item.tenor, s)],
    [s.moneySafe_annual_interest_rate, `${formatMoney(item.interestRate)}%`],
    [s.moneySafe_maturity_redeposit_method, instructionText(item.instruction, s)],
  ];
  // Everything inside is a span because a button may hold only inline content. The radio role and
  // aria-checked tell a screen reader what the tick picture shows to the eye.
  return (
    <button
      type="button"
      className={recordStyles.depositCard}
      role="radio"
      aria-checked={ticked}
      onClick={onTap}
      data-testid="money-safe-deposit-card"
    >
      <span className={recordStyles.cardHeader}>
        <span>
          {s.moneySafe_deposit_account} {reference}
        </span>
        <CAssetImage
          path={ticked ? 'assets/images/common/ic_common_checked.png' : 'assets/images/common/ic_common_uncheck.png'}
          width={28}
          height={28}
          fit="contain"
        />
      </span>
      <span className={recordStyles.cardGrid}>
        {cells.map(([label, value]) => (
          <span key={label} className={recordStyles.cell}>
            <span className={recordStyles.cellLabel}>{label}</span>
            <span className={recordStyles.cellValue}>{orDash(value)}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * Three grey cards with six cells each, the same six that DepositCard fills, so the layout moves
 * little when the data arrives. It is hidden from screen readers, as it carries no information.
 */
function Skeleton() {
  return (
    <div className={recordStyles.cards} aria-hidden="true" data-testid="money-safe-deposit-skeleton">
      {[0, 1, 2].map((card) => (
        <div key={card} className={recordStyles.skeletonCard}>
          <div className={recordStyles.skeletonHead}>
            <CShimmerPlaceholder width={180} height={14} />
            <CShimmerPlaceholder width={22} height={22} shape="circle" />
          </div>
          <div className={recordStyles.skeletonGrid}>
            {[0, 1, 2, 3, 4, 5].map((cell) => (
              <CShimmerPlaceholder key={cell} height={32} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

function TimeDepositLockedPage({
  createModel = () => new TimeDepositLockedViewModel(),
}: {
  readonly createModel?: () => TimeDepositLockedViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel);
  const state = model.state;

  // Whatever start returns goes back to React, which calls it as the cleanup if it is a function.
  // Adding braces around the call would silently lose that cleanup.
  useEffect(() => model.start(), [model]);

  // The reminder sheet opens after the frame that saw its request.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render and asks for a pending
    // request each time. It relies on a request being handed out only once; otherwise each later
    // render would open the sheet again.
    const request = model.takeSheetRequest();
    if (request === undefined) return;
    void PopupModelWidget.show({
      tag: timeDepositPopupTag,
      title: '',
      buttonText: S.current.moneySafe_details_button,
      content: <ReminderContent />,
      // The detail page opens for the item held in the request, not for whatever is selected at
      // the moment of the tap.
      onConfirm: () => void model.openDetail(request.item),
      onDismiss: () => model.popupClosed(),
      testId: 'money-safe-td-reminder',
    });
  });

  // The order must match depositTabs, since the tab bar reports only an index and that index is
  // looked up there. An index without an entry falls back to 'ALL'.
  const tabTitles = [
    s.deposit_currency_check_all,
    s.common_currency_check_hkd,
    s.common_deposit_usd,
    s.common_deposit_cny,
  ];
  // Picks what fills the scroller. The order of the checks matters: loading comes first, so a
  // reload over a list already shown gives the skeleton instead of stale cards, and the empty
  // picture appears only when loading has ended without failure.
  const content = () => {
    if (state.status === 'loading' || state.isLoading) return <Skeleton />;
    if (state.status === 'failed') return <LoadFailedView message={state.failure} onRetry={() => model.reload()} />;
    if (state.depositList.length === 0)
      return (
        <div className={recordStyles.empty} data-testid="money-safe-deposit-empty">
          <CAssetImage path="assets/images/diamond/data_failed.png" width={150} height={150} fit="contain" />
          <p>{s.moneySafe_no_data}</p>
        </div>
      );
    // Both the key and the tick use the index, because accountTD may be empty or repeated. With
    // two deposits that have no reference, the keys are "-0" and "-1", and only the tapped one is
    // ticked.
    return (
      <div className={recordStyles.cards} role="radiogroup" aria-label={s.moneySafe_time_Deposit_pagetitle}>
        {state.depositList.map((item, index) => (
          <DepositCard
            key={`${item.accountTD}-${index}`}
            item={item}
            ticked={index === state.selectedIndex}
            formatMoney={model.formatMoney}
            onTap={() => model.selectItem(item, index)}
          />
        ))}
      </div>
    );
  };

  const appBar = () =>
    cAppBar({ title: s.moneySafe_time_Deposit_pagetitle, backgroundColor: 'var(--color-page-background)' });
  // The language is the tab bar's key, so a change of language builds a new tab bar in place of
  // the old one. The bottom bar depends on the status alone: it stays for an empty list and during
  // a reload that keeps the status 'loaded', and model.canConfirm decides whether its button
  // works.
  const body = () => (
    <div className={styles.page} data-testid="money-safe-td-list-page">
      <div className={recordStyles.tabs}>
        <CTabBar
          key={AppLocaleViewModel.currentLanguage}
          titles={tabTitles}
          label={s.moneySafe_time_Deposit_pagetitle}
          onTap={(index) => model.changeCurrency(depositTabs[index] ?? 'ALL')}
        />
      </div>
      <div className={styles.scroller}>{content()}</div>
      {state.status === 'loaded' && (
        <div className={lockStyles.bottomBar} style={{ paddingBottom: CScreenUtil.bottomBarHeight + 12 }}>
          <TermsLine
            ticked={state.isAgreement}
            onTick={() => model.setAgreement(!state.isAgreement)}
            onOpen={() => openTerms(model)}
          />
          <PrimaryButton enabled={model.canConfirm} text={s.moneySafe_confirmLock} onTap={() => model.confirmLock()} />
        </div>
      )}
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-page-background)" subBuild={body} />;
}

export default TimeDepositLockedPage;
