// The coupon of the exchange between the amounts and the rate: the one that applies with its saving, why
// none does, and a better coupon to switch to. A tap on its row opens the coupon sheet.
import { useEffect } from 'react';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { ExchangeCoupon } from '../../model/exchange_model';
import type { ExchangeState } from '../../model/exchange_state';
import { couponDisplayText, couponRateText, discountSpans, totalCouponsText } from '../../utils/exchange_texts';
import { exchangeImages } from './exchange_assets';
import { prepareCouponSheet, preloadCouponSheetPictures } from './exchange_coupon_sheet';
import styles from './exchange_discount_card.module.css';

export interface ExchangeDiscountCardProps {
  readonly exchangeState: ExchangeState;
  /** The row was pressed (the pointer is down: the amount field is about to lose its focus). */
  readonly onPress?: () => void;
  readonly onTap: () => void;
  readonly onUseCoupon: (coupon: ExchangeCoupon) => void;
  readonly isLoading: boolean;
}

/** "Save around " grey, the currency plainly and the amount bold, all in the discount green. */
export function DiscountLine({ description, direction }: { readonly description: string; readonly direction: string }) {
  const spans = discountSpans(description, direction);
  return (
    <span className={styles.discount}>
      <span className={styles.lead}>{spans.lead}</span>
      <span className={styles.green}>{spans.plain}</span>
      {spans.amount !== '' && <strong className={styles.green}>{spans.amount}</strong>}
    </span>
  );
}

/** Whether the card offers a better coupon: another one than the chosen, at another rate. */
function recommendedCoupon(state: ExchangeState, isLoading: boolean): ExchangeCoupon | undefined {
  const best = state.availableCoupons[0];
  const selected = state.selectedCoupon;
  if (isLoading || selected === undefined || best === undefined) return undefined;
  if (selected.couponNum === best.couponNum || selected.discountRate === best.discountRate) return undefined;
  return best;
}

function CurrentCoupon({ state }: { readonly state: ExchangeState }) {
  const s = useS();
  const selected = state.selectedCoupon;
  if (selected === undefined && !state.notUseCoupon && state.unavailableCoupons.length > 0) {
    return (
      <span className={styles.current}>
        <span className={styles.pill}>
          {totalCouponsText(state.unavailableCoupons.length, AppLocaleViewModel.isEn, s)}
        </span>
        <span className={styles.rule}>{state.unavailableCoupons[0]?.ruleDesc ?? ''}</span>
      </span>
    );
  }
  if (selected === undefined || selected.isAvailable) {
    const text = state.notUseCoupon
      ? s.common_don_use
      : selected !== undefined
        ? couponDisplayText(selected, s)
        : state.couponStatus === 'failed'
          ? s.loadFailed
          : s.exchange_coupon_empty;
    const withSaving =
      selected !== undefined && state.discountDescription.trim() !== '' && state.discountTradeDirection !== '';
    return (
      <span className={styles.current}>
        <span className={selected === undefined ? `${styles.name} ${styles.none}` : styles.name}>{text}</span>
        {withSaving && (
          <DiscountLine description={state.discountDescription} direction={state.discountTradeDirection} />
        )}
      </span>
    );
  }
  return (
    <span className={`${styles.current} ${styles.row}`}>
      <span className={styles.badge}>{s.exchange_coupon_disabled}</span>
      <span className={`${styles.name} ${styles.none}`}>{couponDisplayText(selected, s)}</span>
    </span>
  );
}

export function ExchangeDiscountCard({
  exchangeState,
  onPress,
  onTap,
  onUseCoupon,
  isLoading,
}: ExchangeDiscountCardProps) {
  const s = useS();
  const anyCoupon = exchangeState.availableCoupons.length > 0 || exchangeState.unavailableCoupons.length > 0;
  const best = recommendedCoupon(exchangeState, isLoading);
  // The sheet this card opens has its pictures in before its first tap.
  useEffect(() => {
    whenIdle(preloadCouponSheetPictures, 3000);
  }, []);
  // And it is drawn once out of sight as soon as there are coupons to list.
  const couponsIn = anyCoupon && !isLoading;
  useEffect(() => {
    if (couponsIn) prepareCouponSheet(exchangeState);
  }, [couponsIn, exchangeState]);
  return (
    <section className={styles.card} aria-label={s.common_offer} data-testid="exchange-discount-card">
      <button type="button" className={styles.top} onPointerDown={onPress} onClick={onTap}>
        <span className={styles.offer}>{s.common_offer}</span>
        <span className={styles.gap} />
        {isLoading ? (
          <RetailSkeletonPlaceholder width={140} height={16} borderRadius={4} />
        ) : (
          <CurrentCoupon state={exchangeState} />
        )}
        {anyCoupon && !isLoading && <CAssetImage path={exchangeImages.chevron} width={12} height={12} fit="contain" />}
      </button>
      {best !== undefined && (
        <div className={styles.recommend} data-testid="exchange-recommendation">
          <CAssetImage path={exchangeImages.recommend} fit="fill" className={styles.recommendBg} />
          <span className={styles.recommendText}>
            {s.exchange_choose_best_coupon_text(couponRateText(best, s), best.couponName)}
          </span>
          <button type="button" className={styles.use} onClick={() => onUseCoupon(best)}>
            {s.exchange_coupon_use}
          </button>
        </div>
      )}
      <div className={styles.divider} />
    </section>
  );
}
