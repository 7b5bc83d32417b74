// The Offer line of a buy: which coupon the order will use, the best-coupon banner when a better one
// exists, and the way into the coupon sheet. The first state that applies is shown: a query that got no
// answer (with Retry), no coupons, a dropped coupon, none chosen, the best coupon, a count of coupons, or
// the chosen coupon.
import { parseDecimal } from '@/core/utils/money';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { couponAvailable, InvestUtils } from '@/modules/invest';
import type { OrderModel, OrderPageFields } from '../model/order_model';
import { couponAmountOf } from '../view_model/order_coupons';
import styles from './order_coupon_section.module.css';

export interface CouponSectionProps {
  readonly order: OrderModel;
  readonly page: OrderPageFields;
  readonly currency: string;
  readonly onOpen: () => void;
  /** Asks the coupons again after a query that got no answer. */
  readonly onRetry: () => void;
  readonly onUseBest: () => void;
}

/**
 * The literal always parses, so the non-null assertion holds; this one value serves as the
 * fallback for every amount below.
 */
const zero = parseDecimal('0')!;
/**
 * An absent amount, or a text that parseDecimal cannot turn into a number, counts as zero, so the
 * comparisons that decide the banner always have two decimals to work on.
 */
const decimal = (value: string | undefined) => parseDecimal(value ?? '') ?? zero;

/**
 * Holds no decision of its own: the section below decides whether the banner is drawn and passes
 * the rule text of the best coupon together with the action.
 */
function BestCouponBanner({ ruleDesc, onUse }: { readonly ruleDesc: string; readonly onUse: () => void }) {
  const s = useS();
  return (
    <div className={styles.banner}>
      <span className={styles.rule}>{ruleDesc}</span>
      <CGestureDetector as="button" className={styles.use} onTap={onUse}>
        {s.exchange_coupon_use}
      </CGestureDetector>
    </div>
  );
}

export function OrderCouponSection({ order, page, currency, onOpen, onRetry, onUseBest }: CouponSectionProps) {
  const s = useS();
  // May be undefined, hence the optional chaining wherever it is read and the empty text used when
  // it has no rule.
  const best = order.maxCouponBean;
  const coupons = page.availableCoupons;
  const rule = <span className={styles.rule}>{best?.ruleDesc ?? ''}</span>;
  let content;
  // Stays false except in two states: a dropped coupon, and a chosen coupon that the best one
  // beats.
  let banner = false;
  // The failed state is tested first, so it wins even when coupons of an earlier query are still
  // in the list. Loading hides the content just while the list is empty; a reload with, say, 3
  // coupons already present falls through and keeps showing them.
  if (page.couponStatus === 'failed') content = <span className={styles.value}>{s.loadFailed}</span>;
  else if (page.couponStatus === 'loading' && coupons.length === 0) content = null;
  else if (coupons.length === 0) content = <span className={styles.value}>{s.haveNoCoupon}</span>;
  else if (order.lowCouponAmount === true) {
    content = (
      <span className={styles.value}>
        <span className={styles.unavailable}>{s.couponNoUse}</span>
        <span className={styles.greyed}>{`${s.cashRebate} ${page.droppedCouponAmount ?? ''}${currency}`}</span>
      </span>
    );
    // No comparison is made here: once the coupon has been dropped, the best one is offered
    // whatever its amounts.
    banner = true;
  } else if (order.selectNoUseCoupon === true) content = <span className={styles.value}>{s.common_don_use}</span>;
  else if (page.selectedCouponNum === undefined && best?.isAvailable === couponAvailable)
    content = (
      <>
        <span className={styles.value}>
          {s.cashRebate} <mark className={styles.amount}>{`${currency} ${couponAmountOf(best, currency)}`}</mark>
        </span>
        {rule}
      </>
    );
  else if (page.selectedCouponNum === undefined)
    content = (
      <>
        <span className={styles.pill} style={{ background: InvestUtils.wealthRiseColor() }}>
          {s.haveCountCoupon(coupons.length)}
        </span>
        {rule}
      </>
    );
  else {
    // A coupon number is set in this branch, but the coupon itself can still be undefined; its
    // buyAmount then counts as zero in the comparison below.
    const chosen = page.selectedCoupon;
    // Either a larger buyAmount or a larger coupon amount is enough, and equal values are not.
    // With buyAmount 1000 against 500 the banner shows even if both coupon amounts are 20; with
    // 500 against 500 and 20 against 20 it does not.
    banner =
      decimal(best?.buyAmount).gt(decimal(chosen?.buyAmount)) ||
      decimal(couponAmountOf(best, currency)).gt(decimal(couponAmountOf(chosen, currency)));
    // The rule is left out while the banner shows, because the banner already carries the same
    // text.
    content = (
      <>
        <span className={styles.value}>
          {s.cashRebate} <mark className={styles.amount}>{`${currency} ${couponAmountOf(chosen, currency)}`}</mark>
        </span>
        {!banner && rule}
      </>
    );
  }
  // The banner is a sibling of the large button, not a child, so its own button is not nested in
  // another one. An empty list disables the large button, except after a failed query, when the
  // same button has to stay active to run the retry.
  return (
    <div className={styles.section} data-testid="order-coupon-section">
      <CGestureDetector
        as="button"
        className={styles.open}
        onTap={page.couponStatus === 'failed' ? onRetry : onOpen}
        disabled={coupons.length === 0 && page.couponStatus !== 'failed'}
      >
        <span className={styles.title}>{s.common_offer}</span>
        <span className={styles.content}>{content}</span>
        {page.couponStatus === 'failed' ? (
          <span className={styles.retry}>{s.common_retry}</span>
        ) : (
          <CAssetImage path="assets/images/home/icon_next_grey.png" width={20} height={20} />
        )}
      </CGestureDetector>
      {banner && <BestCouponBanner ruleDesc={best?.ruleDesc ?? ''} onUse={onUseBest} />}
    </div>
  );
}
