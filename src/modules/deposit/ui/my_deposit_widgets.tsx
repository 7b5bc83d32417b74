// The parts of the customer's time-deposits page: the summary card, a deposit's card (with the Money Safe
// lock over it), the skeletons and the empty state.
import { useRef } from 'react';
import { displayAmount } from '@/core/utils/money';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { DepositTipPopover } from '@/core/widget/deposit_tip_popover/deposit_tip_popover';
import {
  moneySafeLockCode,
  type MyDepositAccountModel,
  type MyDepositItemModel,
  type MyDepositTdAccountModel,
} from '@/core/module_routes/records/my_deposit_records';
import {
  depositTerm,
  groupReference,
  instructionText,
  listCurrency,
  listDate,
  moneyOr0,
  moneyOrDash,
} from '../utils/deposit_texts';
import styles from './my_deposit.module.css';

/**
 * The same five characters whatever the amount, so the mask doesn't give away how many digits it
 * covers.
 */
const masked = '*****';

/**
 * The button takes the tap, while the ref sits on the inline-flex span around the image, so the
 * popover is anchored to the icon itself and not to the button's box with its own styling.
 */
function DepositTipIcon({ tip, label }: { readonly tip: string; readonly label: string }) {
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={(event) => {
        // Keeps the tap from also running a click handler on an element that encloses the icon.
        event.stopPropagation();
        DepositTipPopover.show(tip, anchor.current);
      }}
    >
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <CAssetImage path="assets/images/deposit_account/icon_question_des.png" width={22} height={22} fit="contain" />
      </span>
    </button>
  );
}

/**
 * Keyed by the exact upper-case code. A currency without an entry looks up as undefined, and
 * CurrencyBox then leaves the icon out and still shows its amounts.
 */
const currencyIcons: Readonly<Record<string, string>> = {
  HKD: 'assets/images/deposit/hk_icon.png',
  USD: 'assets/images/deposit/us_icon.png',
  CNY: 'assets/images/deposit/cny_icon.png',
};

/**
 * One row of the expanded breakdown: principal on the left, expected interest on the right, each
 * label carrying the entry's own currency code in brackets.
 */
function CurrencyBox({ entry, showAmount }: { readonly entry: MyDepositTdAccountModel; readonly showAmount: boolean }) {
  const s = useS();
  const icon = currencyIcons[entry.currency];
  // Both amounts go through this one helper, so hiding them can't mask one and leave the other
  // readable.
  const value = (amount: string) => (showAmount ? displayAmount(amount) : masked);
  return (
    <div className={styles.currencyBox} data-testid="my-deposit-currency">
      <span className={styles.currencyLeft}>
        {icon !== undefined && <CAssetImage path={icon} width={16} height={16} fit="contain" />}
        <span className={styles.stack}>
          <span className={styles.label}>{`${s.common_deposit_detail_principal_amount}(${entry.currency})`}</span>
          <span className={styles.currencyValue}>{value(entry.totalPrincipalAmount)}</span>
        </span>
      </span>
      <span className={`${styles.stack} ${styles.right}`}>
        <span className={styles.label}>{`${s.common_deposit_list_expected_income}(${entry.currency})`}</span>
        <span className={styles.currencyValue}>{value(entry.totalMaturityInterest)}</span>
      </span>
    </div>
  );
}

/**
 * Holds no state of its own: the flags come in as props and the taps go out through the three
 * callbacks. isCcyWhite chooses the layout. When true, the card gets the expand button and, once
 * expanded, the per-currency rows; when false, it gets the history button instead, so the two
 * buttons never appear together.
 */
export function MyDepositPropertyCard(props: {
  /**
   * May be undefined, in which case the total and the three interest figures are drawn from '0'
   * and the breakdown has no rows.
   */
  readonly account: MyDepositAccountModel | undefined;
  readonly showAmount: boolean;
  readonly isCcyWhite: boolean;
  /**
   * The breakdown needs both this and isCcyWhite, but the hairline depends on this alone and
   * disappears as soon as it is true.
   */
  readonly isExpand: boolean;
  readonly onEyeTap: () => void;
  readonly onExpandTap: () => void;
  readonly onHistoryTap: () => void;
}) {
  const s = useS();
  const { account, showAmount, isCcyWhite, isExpand } = props;
  // The fallback covers only null and undefined. An empty string is passed on to displayAmount as
  // it is.
  const total = account?.totalAllActiveTdBalance ?? '0';
  // The three columns in display order. An empty tip means no question icon and a different label
  // style, as for the expected income. The label also serves as the React key, so the three texts
  // must differ from one another in every language.
  const interests = [
    {
      label: s.common_deposit_last_month_income,
      tip: s.td_account_accumulated_income_last_month_tip,
      value: account?.lastTotalMonthInterest ?? '0',
    },
    {
      label: s.common_deposit_accumulated_income,
      tip: s.td_account_accumulated_income_tip,
      value: account?.accumulatedTdInterest ?? '0',
    },
    { label: s.common_deposit_list_expected_income, tip: '', value: account?.totalAllExpectTdPosted ?? '0' },
  ];
  // Appended straight after the total's label without a space. The HKD text gets its brackets
  // here, while the equivalent text is used exactly as translated.
  const suffix = isCcyWhite ? s.common_deposit_ccy_equiv : `(${s.common_currency_check_hkd})`;
  return (
    <section className={styles.card} data-testid="my-deposit-summary">
      <div className={styles.total}>
        <span className={styles.label}>{`${s.deposit_list_total}${suffix}`}</span>
        <span className={styles.totalRow}>
          <span className={styles.totalAmount} data-testid="my-deposit-total">
            {showAmount ? displayAmount(total) : masked}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={showAmount ? s.deposit_hide_amounts : s.deposit_show_amounts}
            aria-pressed={!showAmount}
            onClick={props.onEyeTap}
            data-testid="my-deposit-eye"
          >
            <CAssetImage
              path={showAmount ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png'}
              width={24}
              height={24}
              fit="contain"
            />
          </button>
        </span>
      </div>
      <div className={styles.interests}>
        {interests.map((item) => (
          <div key={item.label} className={styles.interest}>
            <span className={item.tip === '' ? styles.interestLabel : styles.label}>
              {item.label}
              {item.tip !== '' && <DepositTipIcon tip={item.tip} label={item.label} />}
            </span>
            <span className={styles.interestValue}>{showAmount ? `+${displayAmount(item.value)}` : masked}</span>
          </div>
        ))}
      </div>
      {!isExpand && <div className={styles.hairline} />}
      {isCcyWhite && isExpand && (
        <div className={styles.breakdown}>
          {(account?.tdAccountList ?? []).map((entry, index) => (
            <CurrencyBox key={`${entry.currency}-${index}`} entry={entry} showAmount={showAmount} />
          ))}
        </div>
      )}
      {isCcyWhite && (
        <button
          type="button"
          className={styles.expand}
          aria-expanded={isExpand}
          aria-label={s.common_deposit_list_page_title}
          onClick={props.onExpandTap}
          data-testid="my-deposit-expand"
        >
          <span style={{ display: 'inline-flex', transform: `rotate(${isExpand ? -90 : 90}deg)` }}>
            <CAssetImage path="assets/images/deposit/icon_arrowright.png" width={7} height={12} fit="contain" />
          </span>
        </button>
      )}
      {!isCcyWhite && (
        <button type="button" className={styles.history} onClick={props.onHistoryTap}>
          {s.common_deposit_list_history}
        </button>
      )}
    </section>
  );
}

/**
 * A label over a value in the deposit card's grid. An empty value is replaced by '--' here, so
 * callers may pass a formatter's result without checking it for emptiness first.
 */
function Cell(props: { readonly label: string; readonly value: string; readonly align: 'start' | 'centre' | 'end' }) {
  // The prefix test also accepts regional tags such as 'en-US'. Only English labels get the wrap
  // style.
  const english = AppLocaleViewModel.currentLanguage.startsWith('en');
  // 'start' adds no class and relies on the cell's base style.
  const align = props.align === 'centre' ? styles.centre : props.align === 'end' ? styles.end : '';
  return (
    <span className={`${styles.cell} ${align}`}>
      <span className={`${styles.cellLabel} ${english ? styles.wrap : ''}`}>{props.label}</span>
      <span className={styles.cellValue}>{props.value === '' ? '--' : props.value}</span>
    </span>
  );
}

/**
 * The whole card is a single button, and the lock is drawn inside it, so a tap on a locked deposit
 * still reaches onTap. The parts are spans because a button may hold only phrasing content.
 */
export function MyDepositListItem(props: {
  readonly item: MyDepositItemModel;
  /**
   * Only 'C' changes the interest label; every other value gives the expected-income wording. The
   * page passes the chip currently selected, so the wording follows the chip and not a field of
   * the item.
   */
  readonly tabStatus: string;
  readonly onTap: () => void;
}) {
  const s = useS();
  const { item, tabStatus } = props;
  // Worked out once so that the principal and interest labels show the same currency text.
  const currency = listCurrency(item.currency);
  // An empty account is caught before groupReference is called, so the title ends in '--' rather
  // than in nothing.
  const reference = item.accountTD === '' ? '--' : groupReference(item.accountTD);
  const locked = item.moneySafeBlockCode === moneySafeLockCode;
  // The rate has its '%' added before it reaches Cell, so it is never empty there and Cell's dash
  // can't apply to it. The instruction needs its own '--' because instructionText may return no
  // value, which Cell's check for an empty string wouldn't catch.
  return (
    <button type="button" className={styles.item} onClick={props.onTap} data-testid="my-deposit-item">
      <span className={styles.itemTitle}>{`${s.common_deposit_list_deposit_account} ${reference}`}</span>
      <span className={styles.grid}>
        <Cell
          label={`${s.deposit_list_principal_amount}(${currency})`}
          value={moneyOr0(item.principalAmount)}
          align="start"
        />
        <Cell
          label={`${tabStatus === 'C' ? s.deposit_list_interest_wording : s.common_deposit_list_expected_income}(${currency})`}
          value={moneyOrDash(item.maturityInterest)}
          align="centre"
        />
        <Cell
          label={s.common_deposit_list_due_date}
          value={listDate(item.maturityDate, item.maturityDateStr)}
          align="end"
        />
        <Cell label={s.common_deposit_list_deposit_term} value={depositTerm(item.tenor)} align="start" />
        <Cell
          label={s.common_deposit_list_annual_interest_rate}
          value={`${moneyOr0(item.interestRate)}%`}
          align="centre"
        />
        <Cell
          label={s.common_deposit_list_maturity_redeposit_method}
          value={instructionText(item.instruction) ?? '--'}
          align="end"
        />
      </span>
      {locked && (
        <span className={styles.lock} data-testid="my-deposit-lock">
          <CAssetImage path="assets/images/deposit/lock_icon.png" width={24} height={24} fit="contain" />
          <span className={styles.lockPill}>{s.deposit_list_money_safe_detail}</span>
        </span>
      )}
    </button>
  );
}

/**
 * One grey placeholder block. The width may be undefined, as in the first row of each grid cell,
 * and is then handed on unset. The radius of 4 suits text lines; the chips pass 32 for rounded
 * ends.
 */
const bar = (width: number | undefined, height: number, radius = 4) => (
  <RetailSkeletonPlaceholder width={width} height={height} borderRadius={radius} />
);

/**
 * Draws either the summary with its chips or a run of deposit cards, never both. For its first
 * load the page therefore renders it twice, first with headerOnly and then with three items; for a
 * first load of the list alone it renders only the second form.
 */
export function MyDepositSkeleton({
  itemCount,
  headerOnly,
}: {
  readonly itemCount: number;
  readonly headerOnly: boolean;
}) {
  // A count of 0 takes this branch even when headerOnly is false, so the component never returns
  // an empty wrapper.
  if (headerOnly || itemCount === 0) {
    // Mirrors the real layout: three columns for the three interest figures and two blocks for the
    // two status chips. Keep them in step, or the content shifts when it replaces the skeleton.
    return (
      <div aria-hidden="true" data-testid="my-deposit-skeleton">
        <div className={styles.skeletonCard}>
          {bar(100, 14)}
          <span className={styles.totalRow}>
            {bar(140, 28)}
            {bar(24, 24)}
          </span>
          <span className={styles.skeletonColumns}>
            {[0, 1, 2].map((i) => (
              <span key={i} className={styles.skeletonColumn}>
                {bar(80, 12)}
                {bar(60, 16)}
              </span>
            ))}
          </span>
          <span className={styles.hairline} style={{ width: '100%' }} />
          <span className={styles.skeletonBand}>{bar(60, 14)}</span>
        </div>
        <div className={styles.skeletonChips}>
          {bar(60, 24, 32)}
          {bar(60, 24, 32)}
        </div>
      </div>
    );
  }
  // Six cells per item match the six Cell entries in MyDepositListItem. The wrapper is aria-hidden
  // because the blocks carry no information for a screen reader.
  return (
    <div aria-hidden="true" data-testid="my-deposit-skeleton">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className={styles.skeletonItem}>
          {bar(180, 15)}
          <span className={styles.hairline} />
          <span className={styles.skeletonGrid}>
            {Array.from({ length: 6 }, (_, j) => (
              <span key={j} className={styles.stack}>
                {bar(undefined, 12)}
                {bar(60, 16)}
              </span>
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The page shows this only once the list is neither loading nor failed and still has no items, so
 * it means a finished load with no result.
 */
export function MyDepositEmpty() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="my-deposit-empty">
      <CAssetImage path="assets/images/deposit/pic_empty.png" width={150} height={150} fit="contain" />
      <span>{s.common_no_data}</span>
    </div>
  );
}
