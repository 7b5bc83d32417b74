// The coupon sheet: every coupon of the exchange, usable ones first, and "Don't use coupons". The customer
// marks one (or none) and confirms with "ok"; closing reports nothing. A coupon's validity row opens its
// detail page instead. The sheet starts from the choice on the page and does not follow later changes.
import { useState } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { warmDialogContentWhenIdle } from '@/f_core_package/widget/dialog/warm_dialog';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { parseDecimal } from '@/core/utils/money';
import { useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useViewModelState, type ViewModel } from '@/f_core_package/core/view_model';
import type { ExchangeCoupon } from '../../model/exchange_model';
import type { ExchangeState } from '../../model/exchange_state';
import { couponRateText, couponValidityText } from '../../utils/exchange_texts';
import { exchangeImages, picturePreloader } from './exchange_assets';
import styles from './exchange_coupon_sheet.module.css';

const exchangeCouponSheetTag = 'exchangeCouponSheet';

const sheetPictures = [
  exchangeImages.close,
  exchangeImages.checked,
  exchangeImages.unchecked,
  exchangeImages.checkDisabled,
  exchangeImages.couponRate,
  exchangeImages.couponRateDisabled,
  exchangeImages.chevron,
];
/**
 * Fetches and decodes the sheet's pictures ahead of its first opening (once per run): fetched with the
 * sheet, they and their first decoding fell into the frames of the tap that opened it.
 */
export const preloadCouponSheetPictures = picturePreloader(sheetPictures);

export interface ExchangeCouponSheetProps {
  readonly exchangeState: ExchangeState;
  readonly onSelect: (coupon: ExchangeCoupon | undefined) => void;
  readonly onDetail: (coupon: ExchangeCoupon) => void;
  /** Prices the amount again after a pricing that got no answer (its coupons unknown). */
  readonly onRetry?: () => void;
}

const positive = (text: string) => parseDecimal(text)?.gt(0) === true;

/** The reminder to enter an amount: no amount yet, and every coupon there is unusable. */
function showsInputTip(state: ExchangeState): boolean {
  const coupons = [...state.availableCoupons, ...state.unavailableCoupons];
  const hasAmount = positive(state.sellAmount) || positive(state.buyAmount);
  return !hasAmount && coupons.length > 0 && coupons.every((c) => !c.isAvailable);
}

/**
 * The sheet's decorative pictures, drawn as backgrounds (same size and fit as an image, sizes from the
 * sheet's style sheet): an image element per picture, with its source and load listeners, was half of the
 * sheet's first drawing in the tap that opened it.
 */
function Picture({ path, className }: { readonly path: string; readonly className: string | undefined }) {
  return (
    <span
      className={`${styles.picture} ${className ?? ''}`}
      style={{ backgroundImage: `url(${assetUrl(path)})` }}
      aria-hidden
    />
  );
}

const checkPicture = (available: boolean, marked: boolean) =>
  !available ? exchangeImages.checkDisabled : marked ? exchangeImages.checked : exchangeImages.unchecked;

function close(): void {
  CDialogUtils.dismiss(exchangeCouponSheetTag);
}

function ExchangeCouponSheet({ exchangeState, onSelect, onDetail, onRetry }: ExchangeCouponSheetProps) {
  const s = useS();
  const [chosen, setChosen] = useState<ExchangeCoupon | undefined>(exchangeState.selectedCoupon);
  const [notUse, setNotUse] = useState(exchangeState.notUseCoupon);
  const coupons = [...exchangeState.availableCoupons, ...exchangeState.unavailableCoupons];

  const tap = (coupon: ExchangeCoupon) => {
    if (!coupon.isAvailable) {
      CToast.showToast(s.exchange_coupon_no_uesd);
      return;
    }
    setChosen(coupon);
    setNotUse(false);
  };

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: CScreenUtil.bottomBarHeight }}
      data-testid="exchange-coupon-sheet"
    >
      <header className={styles.header}>
        <h2 className={styles.title} data-dialog-title>
          {s.common_offer}
        </h2>
        <button type="button" className={`${styles.close} ${hitArea}`} aria-label={s.common_close} onClick={close}>
          <Picture path={exchangeImages.close} className={styles.closePicture} />
        </button>
      </header>
      {showsInputTip(exchangeState) && <p className={styles.tip}>{s.exchange_coupon_list_tip}</p>}
      {exchangeState.couponStatus === 'failed' ? (
        <LoadFailedView compact onRetry={() => onRetry?.()} />
      ) : coupons.length === 0 ? (
        <div className={styles.empty}>
          <CAssetImage path={exchangeImages.couponEmpty} width={95} height={60} fit="contain" />
          <span>{s.exchange_coupon_empty}</span>
        </div>
      ) : (
        <div className={styles.list} role="radiogroup" aria-label={s.common_offer}>
          {coupons.map((coupon) => {
            const marked = coupon.isAvailable && !notUse && chosen?.couponNum === coupon.couponNum;
            return (
              <div
                key={coupon.couponNum}
                className={coupon.isAvailable ? styles.face : `${styles.face} ${styles.unavailable}`}
                data-testid="exchange-coupon"
              >
                <button
                  type="button"
                  role="radio"
                  aria-checked={marked}
                  aria-disabled={!coupon.isAvailable}
                  className={styles.choose}
                  onClick={() => tap(coupon)}
                >
                  <span className={styles.nameRow}>
                    <span className={styles.name}>{coupon.couponName}</span>
                    <Picture path={checkPicture(coupon.isAvailable, marked)} className={styles.check} />
                  </span>
                  <span className={styles.badge}>
                    <Picture
                      path={coupon.isAvailable ? exchangeImages.couponRate : exchangeImages.couponRateDisabled}
                      className={styles.badgeBg}
                    />
                    <span className={styles.rate}>{couponRateText(coupon, s)}</span>
                  </span>
                  <span className={styles.intro}>{coupon.couponIntroduction}</span>
                </button>
                <button type="button" className={styles.validity} onClick={() => onDetail(coupon)}>
                  <span>{couponValidityText(coupon, s)}</span>
                  <Picture path={exchangeImages.chevron} className={styles.chevron} />
                </button>
              </div>
            );
          })}
          <button
            type="button"
            role="radio"
            aria-checked={notUse}
            className={`${styles.face} ${styles.notUse}`}
            onClick={() => {
              setChosen(undefined);
              setNotUse(true);
            }}
          >
            <span className={styles.name}>{s.exchange_not_use_coupon}</span>
            <Picture path={checkPicture(true, notUse)} className={styles.check} />
          </button>
        </div>
      )}
      <PrimaryBottomButton
        enabled={exchangeState.couponStatus !== 'failed'}
        text={s.exchange_confirm}
        keepBottomInset={false}
        onTap={() => {
          onSelect(notUse ? undefined : chosen);
          close();
        }}
      />
    </div>
  );
}

let prepareAsked = false;
const ignore = () => undefined;

/**
 * Draws the sheet once out of sight with the page's coupons in an idle moment (once per run): drawn for the
 * first time in the tap that opened it, its first opening worked out twice the style of the later ones.
 */
export function prepareCouponSheet(state: ExchangeState): void {
  if (prepareAsked) return;
  prepareAsked = true;
  warmDialogContentWhenIdle(exchangeCouponSheetTag, () => (
    <ExchangeCouponSheet exchangeState={state} onSelect={ignore} onDetail={ignore} />
  ));
}

/** The sheet over the page's live state: a Retry's pricing shows its coupons in place. */
function LiveExchangeCouponSheet({
  model,
  ...props
}: Omit<ExchangeCouponSheetProps, 'exchangeState'> & { readonly model: ViewModel<ExchangeState> }) {
  return <ExchangeCouponSheet exchangeState={useViewModelState(model)} {...props} />;
}

export const ExchangeCouponSheetDialog = {
  show(
    props: Omit<ExchangeCouponSheetProps, 'exchangeState'> & { readonly model: ViewModel<ExchangeState> },
  ): Promise<unknown> {
    return CDialogUtils.show(() => <LiveExchangeCouponSheet {...props} />, exchangeCouponSheetTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
  close,
};
