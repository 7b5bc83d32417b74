// The account overview's cards (savings, time deposits and the savings builder; investments) and their
// skeletons. The cards hold no state: every value and every action comes from the page.
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { amountString, parseDecimal } from '@/core/utils/money';
import { SafeText } from '@/core/widget/safe_text';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import { useS } from '@/l10n/s';
import { AccountInvestmentModel, type AccountCurrencyBalanceModel } from '../model/account_overview_model';
import { AccountDisplayUtils } from '../utils/account_display_utils';
import { hitArea } from '@/f_core_package/theme/hit_area';
import styles from './account.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Values for one card, used for savings, time deposits and the savings builder alike. An empty
 * `accountNo` or `tag` and a zero `couponCount` leave their part of the card out, so a caller
 * passes those instead of a flag.
 */
interface AccountBalanceCardData {
  readonly title: string;
  readonly amount: string;
  readonly accountNo: string;
  readonly tag: string;
  readonly couponCount: number;
  readonly balances: readonly AccountCurrencyBalanceModel[];
  /**
   * Picks the coupon wording and decides whether a row may show its Money Safe count; the layout
   * is otherwise the same.
   */
  readonly isTimeDeposit: boolean;
}

/**
 * The picture points right. Headers use it as it is, and the toggle strip turns it up or down, so
 * a replacement must point right too.
 */
const arrow = 'assets/images/deposit_account/account_arrow_right.png';
/**
 * The base style for amounts at header size. Currency rows and the Money Safe line spread it and
 * override the size, and the latter also the colour.
 */
const figure: CTextStyle = {
  fontSize: typeScale[20],
  fontWeight: 700,
  color: 'var(--color-text-primary)',
  fontFamily: CFontFamily.dinBold,
};

/** Empty, not a number, or a number equal to 0. */
function isZeroOrEmpty(text: string): boolean {
  // Grouping commas go first so that "1,000.00" is read as 1000.00. The comparison is by value, so
  // "0.00" counts as zero just like "0", while a negative number counts as present.
  const value = parseDecimal(text.replace(/,/g, ''));
  return value === null || value.eq(0);
}

function currencyLogo(currency: string): string {
  if (currency === 'USD') return 'assets/images/exchange/us_logo.png';
  if (currency === 'CNY') return 'assets/images/exchange/cn_logo.png';
  // HKD and any currency without its own picture end here, so a new currency shows the Hong Kong
  // logo until it gets a line above.
  return 'assets/images/exchange/hk_logo.png';
}

/** Whether a row shows its Money Safe box, and which of its two lines. */
export function moneySafeLines(
  row: AccountCurrencyBalanceModel,
  isTimeDeposit: boolean,
): { readonly count: boolean; readonly amount: boolean } {
  // The count belongs to time deposits alone, while the amount is judged the same way on both
  // kinds of card. A row with amount "0" and count "2" gives the count line on the time-deposit
  // card and no box on the savings card.
  const count = isTimeDeposit && !isZeroOrEmpty(row.moneySafeCount);
  return { count, amount: !isZeroOrEmpty(row.moneySafeAmount) };
}

/**
 * Gives "" when there is nothing to offer, which the card takes as the sign to leave the strip
 * out. The singular text is for exactly 1; from 2 on the number is put into the plural text.
 */
function couponText(couponCount: number, isTimeDeposit: boolean, s: ReturnType<typeof useS>): string {
  if (couponCount <= 0) return '';
  if (isTimeDeposit) return couponCount === 1 ? s.time_deposit_coupon_one : s.time_deposit_coupon_multi(couponCount);
  return couponCount === 1 ? s.saving_coupon_one : s.saving_coupon_multi(couponCount);
}

/**
 * Takes no `visible` flag: the formatted amount goes to `SafeText` the same way whether the card
 * is visible or not. A caller that needs the flag to decide, as the investment card does, uses
 * `displayMoney` instead.
 */
function MaskedAmount({ amount, style = figure }: { readonly amount: string; readonly style?: CTextStyle }) {
  return <SafeText text={amountString(amount)} style={style} />;
}

/**
 * One currency of a balance card, with the Money Safe box beneath it if at least one of its two
 * lines applies. `visible` matters here for the count alone, which reads "*" when hidden; the two
 * amounts go through `MaskedAmount`.
 */
function CurrencyRow({
  row,
  isTimeDeposit,
  visible,
}: {
  readonly row: AccountCurrencyBalanceModel;
  readonly isTimeDeposit: boolean;
  readonly visible: boolean;
}) {
  const s = useS();
  // Decided once, so that the box and the lines inside it agree and an empty box is never drawn.
  const lines = moneySafeLines(row, isTimeDeposit);
  const small: CTextStyle = { fontSize: typeScale[12], color: 'var(--color-text-muted)' };
  return (
    <div className={styles.currencyRow} data-testid="account-currency-row" data-currency={row.currency}>
      <div className={styles.currencyLine}>
        <CAssetImage path={currencyLogo(row.currency)} width={20} height={20} fit="contain" />
        <CText
          text={row.currency}
          style={{ fontSize: typeScale[14], color: 'var(--color-text-primary)' }}
          autoFit={false}
        />
        <span className={styles.grow} />
        <MaskedAmount amount={row.amount} style={{ ...figure, fontSize: typeScale[16] }} />
      </div>
      {(lines.count || lines.amount) && (
        <div className={styles.moneySafeBox} data-testid="account-money-safe">
          {lines.count && (
            <CText
              text={`${s.account_overview_money_safe_lock_label} ${visible ? row.moneySafeCount : '*'} ${s.account_overview_money_safe_order}`}
              style={small}
              autoFit={false}
            />
          )}
          {lines.amount && (
            <div className={styles.currencyLine}>
              <CText text={s.account_overview_money_safe_amount_label} style={small} autoFit={false} />
              <span className={styles.grow} />
              <MaskedAmount
                amount={row.moneySafeAmount}
                style={{ ...figure, fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The strip keeps no state. It reports the tap, and the arrow turns when the parent passes a new
 * `expanded`: 90 degrees points it down to open, -90 points it up to close. The label is the
 * card's title, which tells the strips of several cards apart for a screen reader.
 */
function ToggleStrip({
  expanded,
  onToggle,
  label,
}: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly label: string;
}) {
  return (
    <CGestureDetector className={styles.toggle} label={label} onTap={onToggle} data-testid="account-toggle">
      <span
        className={styles.toggleArrow}
        style={{ transform: `rotate(${expanded ? -90 : 90}deg)` }}
        data-expanded={expanded ? 'true' : 'false'}
      >
        <CAssetImage path={arrow} width={14} height={14} fit="contain" />
      </span>
    </CGestureDetector>
  );
}

/**
 * The parent owns `visible` and `expanded`; the card changes neither and just calls back. `onTap`
 * is for the header and `onToggle` for the strip at the bottom, so opening a product and unfolding
 * the rows stay separate.
 */
export interface AccountBalanceCardProps {
  readonly data: AccountBalanceCardData;
  readonly visible: boolean;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onTap: () => void;
  /**
   * May be left out by a card that passes a `couponCount` of 0, as the savings builder does, since
   * the strip is then not drawn.
   */
  readonly onCouponTap?: () => void;
  readonly testId?: string;
}

/**
 * Rows need both `expanded` and at least one balance; the toggle strip is drawn even when there
 * are none. A row's key joins the currency and its position, so two rows in the same currency,
 * such as HKD-0 and HKD-1, do not clash.
 */
export function AccountBalanceCard({
  data,
  visible,
  expanded,
  onToggle,
  onTap,
  onCouponTap,
  testId,
}: AccountBalanceCardProps) {
  const s = useS();
  // Serves as the condition for the strip, its label and its text, so what is read aloud and what
  // is shown cannot differ.
  const coupon = couponText(data.couponCount, data.isTimeDeposit, s);
  return (
    <section className={styles.card} aria-label={data.title} data-testid={testId}>
      {/* The header's tap area lies over it, beside (not around) the copy control, and reads what it shows. */}
      <div className={styles.cardHeader}>
        <CGestureDetector
          className={styles.cardHeaderTap}
          label={`${data.title} ${amountString(data.amount)} ${s.common_hkd_equivalent}`}
          onTap={onTap}
        />
        <div className={styles.cardHeaderLeft}>
          <CText
            text={data.title}
            style={{ fontSize: typeScale[15], fontWeight: 500, color: 'var(--color-text-primary)' }}
            autoFit={false}
          />
          {data.tag !== '' && <span className={styles.tag}>{data.tag}</span>}
          {data.accountNo !== '' && (
            <div className={styles.accountLine}>
              <CText
                text={AccountDisplayUtils.displayAccount(data.accountNo, visible)}
                style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
                maxLines={1}
                overflow="ellipsis"
                autoFit={false}
              />
              <CGestureDetector
                className={`${styles.copy} ${hitArea}`}
                label={s.copy}
                onTap={() => {
                  // Copies the number as the data holds it, not as the line shows it: with amounts
                  // hidden, 8880 **** **** 0012 is on screen while 8880001000012 is copied.
                  void CopyTextUtil.copyText(data.accountNo);
                  CToast.showToast(s.copy_success);
                }}
                data-testid="account-copy"
              >
                <CAssetImage path="assets/images/deposit_account/icon_copy.png" width={14} height={14} fit="contain" />
              </CGestureDetector>
            </div>
          )}
        </div>
        <div className={styles.cardHeaderRight}>
          <div className={styles.amountColumn}>
            <MaskedAmount amount={data.amount} />
            <CText
              text={s.common_hkd_equivalent}
              style={{ fontSize: typeScale[11], color: 'var(--color-text-muted)' }}
              autoFit={false}
            />
          </div>
          <CAssetImage path={arrow} width={14} height={14} fit="contain" />
        </div>
      </div>
      {coupon !== '' && (
        <CGestureDetector className={styles.coupon} label={coupon} onTap={onCouponTap} data-testid="account-coupon">
          <CText text={coupon} style={{ fontSize: typeScale[12], color: 'var(--color-brand-text)' }} autoFit={false} />
        </CGestureDetector>
      )}
      {expanded && data.balances.length > 0 && (
        <div className={styles.rows}>
          {data.balances.map((row, i) => (
            <CurrencyRow key={`${row.currency}-${i}`} row={row} isTimeDeposit={data.isTimeDeposit} visible={visible} />
          ))}
        </div>
      )}
      <ToggleStrip expanded={expanded} onToggle={onToggle} label={data.title} />
    </section>
  );
}

/**
 * Name and icon by the `investType` of a row. A type missing here is still listed, with its amount
 * alone, so adding a product means adding an entry.
 */
const investmentTypes: Readonly<
  Record<
    string,
    {
      /**
       * The key of a text, not the text itself, because this table is built once on load while the
       * language is known at render time. The union lets the compiler reject a misspelt key.
       */
      readonly text:
        'common_mmf_tool_title' | 'common_funds' | 'common_stocks' | 'common_advanced_financial_management';
      readonly icon: string;
    }
  >
> = {
  MMF: { text: 'common_mmf_tool_title', icon: 'assets/images/deposit_account/account_investment_mmf.png' },
  FUND: { text: 'common_funds', icon: 'assets/images/deposit_account/account_investment_fund.png' },
  STOCK: { text: 'common_stocks', icon: 'assets/images/deposit_account/account_investment_stock.png' },
  PF: { text: 'common_advanced_financial_management', icon: 'assets/images/deposit_account/account_investment_pf.png' },
};

/**
 * One status steers the whole card: opened shows the total, the rows and the toggle; not opened
 * and not finished show a prompt behind a tappable header; under review shows a text that cannot
 * be tapped. `onToggle` and `expanded` therefore have an effect for an opened account alone.
 */
export function AccountInvestmentCard({
  info,
  visible,
  expanded,
  onTap,
  onToggle,
}: {
  readonly info: AccountInvestmentModel;
  readonly visible: boolean;
  readonly expanded: boolean;
  readonly onTap: () => void;
  readonly onToggle: () => void;
}) {
  const s = useS();
  const status = AccountInvestmentModel.statusOf(info);
  const opened = status === 'opened';
  // Holds the three statuses other than opened, which shows an amount in this place. A further
  // status needs its text here.
  const statusTexts = {
    notOpened: s.account_overview_open_guide,
    notFinished: s.account_overview_continue_open,
    underReview: s.account_overview_opening_review,
  } as const;
  // The right half of the header. The total goes through `displayMoney` with `visible`, so a
  // hidden one reads "*****". Under review drops the status icon, in step with the arrow missing
  // from the header.
  const right = opened ? (
    <div className={styles.amountColumn}>
      <CText
        text={AccountDisplayUtils.displayMoney(info.totalGrossAsset, visible)}
        style={figure}
        textAlign="right"
        maxLines={2}
        autoFit={false}
      />
      <CText
        text={s.common_hkd_equivalent}
        style={{ fontSize: typeScale[11], color: 'var(--color-text-muted)' }}
        autoFit={false}
      />
    </div>
  ) : (
    <div className={styles.statusLine}>
      {status !== 'underReview' && (
        <CAssetImage
          path="assets/images/deposit_account/account_investment_status.png"
          width={16}
          height={16}
          fit="contain"
        />
      )}
      <CText
        text={statusTexts[status]}
        style={{ fontSize: typeScale[12], color: 'var(--color-brand-text)' }}
        maxLines={2}
        autoFit={false}
      />
    </div>
  );
  // Built apart from its wrapper because the same content goes into a plain block under review and
  // into a tap area otherwise.
  const header = (
    <>
      <CText
        text={s.account_overview_investments}
        style={{ fontSize: typeScale[15], fontWeight: 500, color: 'var(--color-text-primary)' }}
        autoFit={false}
      />
      <div className={styles.cardHeaderRight}>
        {right}
        {status !== 'underReview' && <CAssetImage path={arrow} width={14} height={14} fit="contain" />}
      </div>
    </>
  );
  return (
    <section
      className={styles.card}
      aria-label={s.account_overview_investments}
      data-testid="account-investment-card"
      data-status={status}
    >
      {status === 'underReview' ? (
        <div className={styles.cardHeader}>{header}</div>
      ) : (
        <CGestureDetector className={styles.cardHeader} onTap={onTap}>
          {header}
        </CGestureDetector>
      )}
      {opened && expanded && info.investBalances.length > 0 && (
        <div className={styles.rows}>
          {info.investBalances.map((row, i) => {
            // Undefined for a type outside the table. The icon and the name are then skipped, and
            // the growing spacer still pushes the amount to the right edge: XX with amount 2 shows
            // just "2.00".
            const kind = investmentTypes[row.investType];
            return (
              <div key={`${row.investType}-${i}`} className={styles.currencyLine} data-testid="account-investment-row">
                {kind !== undefined && <CAssetImage path={kind.icon} width={20} height={20} fit="contain" />}
                {kind !== undefined && (
                  <CText
                    text={s[kind.text]}
                    style={{ fontSize: typeScale[14], color: 'var(--color-text-primary)' }}
                    autoFit={false}
                  />
                )}
                <span className={styles.grow} />
                <CText
                  text={AccountDisplayUtils.displayMoney(row.amount, visible)}
                  style={{ ...figure, fontSize: typeScale[16] }}
                  maxLines={1}
                />
              </div>
            );
          })}
        </div>
      )}
      {opened && <ToggleStrip expanded={expanded} onToggle={onToggle} label={s.account_overview_investments} />}
    </section>
  );
}

/**
 * Placeholders shaped like the cards they stand in for. The page calls these as plain functions
 * and not as components, so a hook added here would run inside the caller, and conditionally,
 * which React forbids.
 */
export const AccountOverviewSkeleton = {
  assetsCard() {
    return (
      <section className={`${styles.card} ${styles.assetsCard}`} data-testid="account-skeleton-assets" aria-busy="true">
        <div className={styles.skeletonRow}>
          <CShimmerPlaceholder width={116} height={18} borderRadius={4} />
          <CShimmerPlaceholder width={16} height={16} shape="circle" />
        </div>
        <div className={styles.skeletonRow}>
          <span className={styles.shrink}>
            <CShimmerPlaceholder width={190} height={36} borderRadius={4} />
          </span>
          <CShimmerPlaceholder width={24} height={24} borderRadius={4} />
        </div>
      </section>
    );
  },
  // The outer default lets it be called with no argument. The second line under the title is asked
  // for by the savings card, the one balance card that shows an account number.
  accountCard({ showAccountNumber = false }: { readonly showAccountNumber?: boolean } = {}) {
    return (
      <section className={styles.card} data-testid="account-skeleton-card" aria-busy="true">
        <div className={styles.skeletonRow}>
          <div className={styles.skeletonColumn}>
            <CShimmerPlaceholder width={92} height={18} borderRadius={4} />
            {showAccountNumber && <CShimmerPlaceholder width={128} height={16} borderRadius={4} />}
          </div>
          <div className={styles.skeletonRight}>
            <div className={styles.skeletonColumn}>
              <CShimmerPlaceholder width={92} height={21} borderRadius={4} />
              <CShimmerPlaceholder width={58} height={16} borderRadius={4} />
            </div>
            <CShimmerPlaceholder width={7} height={14} borderRadius={4} />
          </div>
        </div>
        <div className={styles.skeletonCentre}>
          <CShimmerPlaceholder width={34} height={7} borderRadius={4} />
        </div>
      </section>
    );
  },
};
