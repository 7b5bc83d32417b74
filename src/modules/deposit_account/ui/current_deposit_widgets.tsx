// The savings overview's parts: one column of an earn row, one currency card, the question icon that opens
// a tip, and the skeleton shown while nothing is loaded.
import { useRef } from 'react';
import { SafeText } from '@/core/widget/safe_text';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import type { CurrentDepositCurrencyItem } from '../model/current_deposit_model';
import { CurrentDepositDisplayUtils } from '../utils/current_deposit_display_utils';
import { DepositTipPopover } from '@/core/widget/deposit_tip_popover/deposit_tip_popover';
import styles from './current_deposit.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Draws the parts from props alone: nothing here loads data or keeps state, and taps go back to
 * the page through callbacks. The earn column takes text that is already formatted, whereas the
 * currency card takes the raw item and formats its amounts itself. Most figures go through
 * `SafeText`, but the Money Safe amount sits inside a sentence and is masked here from `isMasked`.
 * The skeleton repeats the loaded layout with bars and has to be changed along with it.
 */
const { formatMoney, label } = CurrentDepositDisplayUtils;

/** The grey question mark; a tap shows `tip` anchored at the icon. `label` names what it explains. */
function TipIcon({ tip, label, size = 22 }: { readonly tip: string; readonly label: string; readonly size?: number }) {
  // Null until the icon is mounted, so it is read inside the click handler and not during render.
  // It sits on the span around the image, which makes the tip point at the icon and not at the
  // button's larger box.
  const anchor = useRef<HTMLSpanElement>(null);
  // Within this component `label` is the prop and hides the module's `label` function, so callers
  // capitalise the text before passing it.
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={() => DepositTipPopover.show(tip, anchor.current)}
    >
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <CAssetImage
          path="assets/images/deposit_account/icon_question_des.png"
          width={size}
          height={size}
          fit="contain"
        />
      </span>
    </button>
  );
}

/**
 * One title above one figure. The value is shown as given: formatting it here would turn the blank
 * used during maintenance into "0.00".
 */
export function CurrentDepositEarnItemWidget(props: {
  readonly title: string;
  readonly value: string;
  /**
   * The icon needs this flag and a `tipContent`; with either one missing the title stands alone.
   */
  readonly showTip: boolean;
  readonly tipContent?: string;
  readonly testId?: string;
}) {
  const { title, value, showTip, tipContent } = props;
  return (
    <div className={styles.earnItem} data-testid={props.testId}>
      <span className={styles.earnHead}>
        <span className={styles.earnTitle}>{title}</span>
        {showTip && tipContent !== undefined && <TipIcon tip={tipContent} label={title} />}
      </span>
      <span className={styles.earnValue}>
        <SafeText text={value} style={{ fontSize: typeScale[18], fontWeight: 500 }} maxLines={1} />
      </span>
    </div>
  );
}

/**
 * Looked up by the exact code, so "usd" would not match "USD". Codes without an entry, HKD and the
 * empty one among them, fall back to the Hong Kong icon in the card.
 */
const currencyIcons: Readonly<Record<string, string>> = {
  USD: 'assets/images/exchange/us_logo.png',
  CNY: 'assets/images/exchange/cn_logo.png',
};

/**
 * One card per entry, with two optional parts decided separately: the funds on hold by the
 * currency, the Money Safe row by its amount.
 */
export function CurrentDepositCurrencyItemWidget(props: {
  readonly item: CurrentDepositCurrencyItem;
  /**
   * Empties only the funds-on-hold figure; its label and question mark stay in place.
   */
  readonly isMaintain: boolean;
  /**
   * Used for the Money Safe text alone, as the other amounts go through `SafeText`.
   */
  readonly isMasked: boolean;
  /**
   * The page opens the lock reminder on this one and the Money Safe home on `onIncreaseTap`.
   */
  readonly onLockTap: () => void;
  readonly onIncreaseTap: () => void;
}) {
  const s = useS();
  const { item, isMaintain, isMasked } = props;
  // CNY and entries without a currency have no funds-on-hold part at all. A USD item with "20" on
  // hold shows "+20.00", or just the label under maintenance.
  const showWayAsset = item.currency !== '' && item.currency !== 'CNY';
  // The Money Safe row tests for '' and not for zero: an amount of "0" still draws the row with
  // "0.00", while an item without the field defaults to '' and has none. Its mask is six stars
  // whatever the amount, so the length gives nothing away.
  return (
    <div className={styles.currency} data-testid="current-deposit-currency">
      <div className={styles.currencyHead}>
        <CAssetImage
          path={currencyIcons[item.currency] ?? 'assets/images/exchange/hk_logo.png'}
          width={17}
          height={17}
          fit="contain"
        />
        <span className={styles.currencyCode}>{item.currency}</span>
        <SafeText
          text={formatMoney(item.savingWayAsset)}
          style={{ fontSize: typeScale[15], fontWeight: 700 }}
          maxLines={1}
        />
      </div>
      {/* Two parts that wrap as wholes; the bar between them stands only between them on one line: it leads
          the second part and is clipped where that part starts a line of its own. */}
      <div className={styles.currencyLine}>
        <div className={styles.currencyParts} data-testid="current-deposit-currency-line">
          <span className={styles.currencyPart}>
            <span>{s.deposit_income_last_month}</span>
            <SafeText text={`+${formatMoney(item.lastMonthPosted)}`} style={{ fontSize: typeScale[13] }} maxLines={1} />
          </span>
          {showWayAsset && (
            <span className={styles.currencyPart}>
              <span className={styles.strong}>{label(s.deposit_way_asset)}</span>
              <TipIcon tip={s.deposit_way_asset_tips} label={label(s.deposit_way_asset)} size={20} />
              <span className={styles.strong} data-testid="current-deposit-way-asset">
                {isMaintain ? (
                  ''
                ) : (
                  <SafeText text={`+${formatMoney(item.inTheWayAsset)}`} style={{ fontSize: typeScale[13] }} />
                )}
              </span>
            </span>
          )}
        </div>
      </div>
      {item.moneySafeAmt !== '' && (
        <div className={styles.lockRow}>
          <span className={styles.lockText} data-testid="current-deposit-money-safe">
            {`${s.deposit_money_safe_label}${isMasked ? '******' : formatMoney(item.moneySafeAmt)}`}
          </span>
          <span className={styles.lockActions}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.deposit_money_safe_title}
              onClick={props.onLockTap}
            >
              <CAssetImage path="assets/images/deposit_account/lock_depsit.png" width={12} height={12} fit="contain" />
            </button>
            <button type="button" className={styles.increase} onClick={props.onIncreaseTap}>
              {s.deposit_money_safe_high}
            </button>
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Width and height are scaled by `px`, the radius is passed on as it is. A radius of 8 rounds a 16
 * by 16 bar into a dot, and 0 keeps a thin line square.
 */
const bar = (width: number, height: number, radius = 4) => (
  <RetailSkeletonPlaceholder width={px(width)} height={px(height)} borderRadius={radius} />
);

function SkeletonEarnRow() {
  // A single element is placed twice below; React allows this because an element is only a
  // description, and each place gets its own instance.
  const column = (
    <div className={styles.earnItem}>
      <span className={styles.skeletonRow} style={{ justifyContent: 'center', gap: 3 }}>
        {bar(70, 16)}
        {bar(16, 16, 8)}
      </span>
      {bar(100, 22)}
    </div>
  );
  // The inline zero overrides any top margin of the shared `earnRow` class, which the loaded page
  // uses unchanged.
  return (
    <div className={styles.earnRow} style={{ marginTop: 0 }}>
      {column}
      <span className={styles.divider} />
      {column}
    </div>
  );
}

/**
 * Stands in for the card before its contents are known, so it always draws two currency blocks,
 * however many the answer will bring.
 */
export function CurrentDepositSkeleton() {
  // The bar inside the flexible span has no width of its own and takes the rest of the line. The
  // bar of width 1 stands for the divider between the card's two parts.
  const currency = (
    <div className={styles.skeletonCurrency}>
      <span className={styles.skeletonRow}>
        {bar(17, 17)}
        <span style={{ width: 6 }} />
        {bar(40, 18)}
        <span style={{ flex: 1 }}>
          <RetailSkeletonPlaceholder height={px(18)} borderRadius={4} />
        </span>
      </span>
      <span className={styles.skeletonRow}>
        {bar(50, 16)}
        {bar(60, 16)}
        {bar(1, 16, 0)}
        {bar(50, 16)}
        {bar(60, 16)}
      </span>
    </div>
  );
  // Hidden from assistive technology, as the bars carry no text worth reading out.
  return (
    <div data-testid="current-deposit-skeleton" aria-hidden="true">
      <div className={styles.skeletonCard} style={{ borderRadius: px(10) }}>
        {bar(120, 18)}
        <span className={`${styles.skeletonRow} ${styles.skeletonCentre}`}>
          {bar(200, 32)}
          {bar(24, 24)}
        </span>
        <SkeletonEarnRow />
        <SkeletonEarnRow />
        {bar(80, 20)}
      </div>
      <div style={{ marginTop: px(6) }}>
        {currency}
        {currency}
      </div>
    </div>
  );
}
