// The confirmation of an exchange: the two amounts, the offer when a coupon applies, the live rate and
// "Confirm". It follows the page's state while it is open (the countdown, a new pricing, the order running).
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { type ExchangeState } from '../../model/exchange_state';
import { displayCurrency } from '@/core/utils/currency_code';
import { formatExchangeAmount } from '../../utils/exchange_format_utils';
import { couponDisplayText, showsSavingLine } from '../../utils/exchange_texts';
import { type ExchangeViewModel } from '../../view_model/exchange_view_model';
import { exchangeConfirmSheetTag } from '@/modules/exchange/view_model/exchange_ui';
import { currencyAsset, exchangeImages } from './exchange_assets';
import { DiscountLine } from './exchange_discount_card';
import { ExchangeRateCard } from './exchange_rate_card';
import styles from './exchange_confirm_sheet.module.css';

/** The coupon that applies: chosen, usable, and not declined. */
function appliedCoupon(state: ExchangeState) {
  // A coupon must pass all three tests to count. When it does not, the result is undefined, which
  // hides the offer row and also blanks both new reference rates handed to the rate card, so the
  // sheet never shows a coupon's rate without its coupon.
  const coupon = state.selectedCoupon;
  return coupon !== undefined && coupon.isAvailable && !state.notUseCoupon ? coupon : undefined;
}

/**
 * The flag is chosen from the raw currency code while the label uses its display form. USD gets
 * the US flag, a code displayed as CNY the Chinese one, and every other code the Hong Kong one.
 */
function ConfirmAmount({ currency, amount }: { readonly currency: string; readonly amount: string }) {
  return (
    <span className={styles.amount}>
      <span className={styles.currency}>
        <CAssetImage path={currencyAsset(currency)} width={17} height={17} fit="contain" />
        <span>{displayCurrency(currency)}</span>
      </span>
      <span className={styles.figure}>{formatExchangeAmount(amount)}</span>
    </span>
  );
}

/**
 * Reads amounts, coupon and rates from the model on each render and keeps no copy, so what is
 * confirmed is what the page holds at that moment. Confirm only calls onConfirm: closing the sheet
 * afterwards is left to the host. The button is disabled while isSubmitting, which stops a second
 * tap from sending the order again, but the close button stays usable.
 */
function ConfirmSheet({ model, onConfirm }: { readonly model: ExchangeViewModel; readonly onConfirm: () => void }) {
  const s = useS();
  // This subscription is what redraws the open sheet. The current rate and the countdown are read
  // from the model itself during the same render, so they depend on it as well.
  const state = useViewModelState(model);
  const coupon = appliedCoupon(state);
  // Matters only inside the offer row: with no applied coupon the saving line stays hidden,
  // whatever this yields.
  const withSaving = showsSavingLine(state.discountDescription, state.discountTradeDirection);
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: CScreenUtil.bottomBarHeight }}
      data-testid="exchange-confirm-sheet"
    >
      <header className={styles.header}>
        <h2 className={styles.title} data-dialog-title>
          {s.exchange_confirm_exchange_title}
        </h2>
        <button
          type="button"
          className={`${styles.close} ${hitArea}`}
          aria-label={s.common_close}
          onClick={() => CDialogUtils.dismiss(exchangeConfirmSheetTag)}
        >
          <CAssetImage path={exchangeImages.close} width={28} height={28} fit="contain" />
        </button>
      </header>
      <div className={styles.amounts}>
        <ConfirmAmount currency={state.sellCurrency} amount={state.sellAmount} />
        <CAssetImage path={exchangeImages.arrow} width={24} height={24} fit="contain" />
        <ConfirmAmount currency={state.buyCurrency} amount={state.buyAmount} />
      </div>
      <div className={styles.divider} />
      {coupon !== undefined && (
        <div className={styles.offer}>
          <span className={styles.offerLabel}>{s.common_offer}</span>
          <span className={styles.offerValue}>
            <span className={styles.couponName}>{couponDisplayText(coupon, s)}</span>
            {withSaving && (
              <DiscountLine description={state.discountDescription} direction={state.discountTradeDirection} />
            )}
          </span>
        </div>
      )}
      <ExchangeRateCard
        rate={model.currentRate}
        sellCurrency={state.sellCurrency}
        buyCurrency={state.buyCurrency}
        countdown={model.countdown}
        showReverseRate={state.showReverseRate}
        onToggle={() => model.toggleRate()}
        onInfoTap={() => undefined}
        hideInfoIcon
        alignTop
        newReferenceRate={coupon === undefined ? '' : state.newReferenceRate}
        newReversalReferenceRate={coupon === undefined ? '' : state.newReversalReferenceRate}
        insets="16px 0"
        bottomCorners={false}
        isLoading={false}
      />
      <p className={styles.tip}>{s.exchange_confirm_tip}</p>
      <PrimaryBottomButton
        enabled={!state.isSubmitting}
        text={s.exchange_confirm_exchange}
        keepBottomInset={false}
        onTap={onConfirm}
        data-testid="exchange-confirm-button"
      />
    </div>
  );
}

/**
 * Opens the sheet as a dialog and hands back the dialog's own promise, typed unknown, so a caller
 * can wait on it but should not count on its value.
 */
export const ExchangeConfirmSheet = {
  show(model: ExchangeViewModel, onConfirm: () => void): Promise<unknown> {
    // The tag must be the one the close button passes to dismiss, or that button would no longer
    // close this sheet. The builder passes the model itself rather than a snapshot of its state,
    // which lets the sheet subscribe and follow changes after it has opened.
    return CDialogUtils.show(() => <ConfirmSheet model={model} onConfirm={onConfirm} />, exchangeConfirmSheetTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
};
