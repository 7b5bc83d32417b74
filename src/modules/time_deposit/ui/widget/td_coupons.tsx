// The coupon sheet of the amount entry and its "Offer" row. The sheet keeps its selection to itself and
// reports it only on "Confirm"; the row shows the coupon situation and opens the sheet. Coupons the bank
// did not answer are a failure with Retry in the sheet and "Loading failed" on the row, never "no coupons". What they show is
// worked out in td_coupon_texts.
import { useState } from 'react';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import type { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import {
  confirmedCoupon,
  couponBadgeText,
  discountInfoContent,
  initialSelection,
  isUsable,
  notUseSelection,
  sheetShowsTip,
  validityText,
} from '../../utils/td_coupon_texts';
import { couponLine } from '../../utils/td_money';
import { formatMoney } from '../../utils/time_deposit_utils';
import { TdCloseButton } from './td_close_button';
import { tdImages } from './td_images';
import styles from './td_coupons.module.css';
import shared from './td.module.css';

/**
 * Hidden from assistive technology because the buttons that hold it already report the same state
 * through aria-pressed; a second announcement would only repeat it.
 */
function SelectIcon({ checked }: { readonly checked: boolean }) {
  return (
    <span className={styles.icon} aria-hidden="true">
      <CAssetImage path={checked ? tdImages.checked : tdImages.unchecked} width={36} height={36} fit="contain" />
    </span>
  );
}

/**
 * The body picks one view in a fixed order. A failed status wins even when coupons are at hand.
 * The blank busy area needs both a loading status and an empty list, so a reload with coupons
 * present keeps them on screen. After that comes the empty picture, then the list. Confirm is
 * enabled in the ready status alone, so nothing is reported while coupons are loading or have
 * failed.
 */
export function TdCouponListSheet(props: {
  readonly coupons: readonly TdCouponItem[];
  /** "failed": the bank did not answer the coupons; the sheet says so and `onRetry` asks again. */
  readonly status: 'loading' | 'ready' | 'failed';
  readonly onRetry: () => void;
  /**
   * Read once, to seed the selection when the sheet mounts. A later change of this prop does not
   * move the selection of a sheet that is already open.
   */
  readonly currentCoupon: TdCouponItem | undefined;
  readonly hasAmount: boolean;
  /**
   * Gets what confirmedCoupon makes of the selection and the coupons. The type has no undefined,
   * so the choice to use no coupon also arrives as a coupon item and the caller has to recognise
   * it. Closing the sheet is not done here either.
   */
  readonly onConfirm: (coupon: TdCouponItem) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // Holds a couponNum or notUseSelection, one value for both kinds of choice, which makes the
  // coupons and the last button exclude one another. The initializer is a function so that it runs
  // on the first render and not again, which would cost work without changing the state.
  const [selection, setSelection] = useState(() => initialSelection(props.currentCoupon));
  // Kept in state without a setter, so the decision made at mount stands and the tip does not
  // appear or vanish while the user is choosing.
  const [showTip] = useState(() => sheetShowsTip(props.hasAmount, props.coupons));
  return (
    <div className={shared.sheet} data-testid="td-coupon-sheet">
      <header className={shared.sheetHeader}>
        <h2 className={shared.sheetTitle} data-dialog-title>
          {s.common_offer}
        </h2>
        <TdCloseButton onClose={props.onClose} />
      </header>
      {showTip && (
        <p className={styles.tip} data-testid="td-coupon-tip">
          {s.td_coupon_list_tip}
        </p>
      )}
      {props.status === 'failed' ? (
        <LoadFailedView compact onRetry={props.onRetry} />
      ) : props.status === 'loading' && props.coupons.length === 0 ? (
        <div className={styles.empty} aria-busy="true" />
      ) : props.coupons.length === 0 ? (
        <div className={styles.empty} data-testid="td-coupon-empty">
          <CAssetImage path={tdImages.empty} width={150} height={150} fit="contain" />
          <span>{s.td_coupon_empty}</span>
        </div>
      ) : (
        <div className={styles.list}>
          {props.coupons.map((coupon) => {
            // An unusable coupon stays in the list. Its button carries aria-disabled rather than
            // disabled, because a disabled button would get no click and the toast that explains
            // the refusal could not show. Such a tap leaves the selection as it was.
            const usable = isUsable(coupon);
            // Compared by couponNum, which is also the React key, so the numbers must be unique
            // within the list. The check does not depend on usable: an unusable coupon that was
            // selected from the start still shows the checked icon, and the disabled mark is left
            // for coupons that are neither usable nor checked.
            const checked = coupon.couponNum === selection;
            return (
              <div
                key={coupon.couponNum}
                className={`${styles.coupon} ${usable ? '' : styles.off}`}
                data-testid="td-coupon-item"
              >
                <button
                  type="button"
                  className={styles.upper}
                  aria-pressed={checked}
                  aria-disabled={!usable}
                  onClick={() => (usable ? setSelection(coupon.couponNum) : CToast.showToast(s.td_coupon_disabled))}
                >
                  <span className={styles.nameRow}>
                    <span className={styles.name}>{coupon.couponName}</span>
                    {checked || usable ? (
                      <SelectIcon checked={checked} />
                    ) : (
                      <span className={styles.icon} aria-hidden="true">
                        <span className={styles.disabledMark} />
                      </span>
                    )}
                  </span>
                  <span className={styles.badge} data-testid="td-coupon-badge">
                    {couponBadgeText(coupon)}
                  </span>
                  <span className={styles.intro}>{coupon.couponIntroduction}</span>
                </button>
                <div className={styles.lower}>
                  <span data-testid="td-coupon-validity">{validityText(coupon, s)}</span>
                  <CAssetImage path={tdImages.couponArrow} width={6.5} height={11} fit="contain" />
                </div>
              </div>
            );
          })}
          <button
            type="button"
            className={styles.notUse}
            aria-pressed={selection === notUseSelection}
            onClick={() => setSelection(notUseSelection)}
          >
            {s.td_not_use_coupon}
            <SelectIcon checked={selection === notUseSelection} />
          </button>
        </div>
      )}
      <div className={styles.confirm}>
        <PrimaryButton
          enabled={props.status === 'ready'}
          text={s.common_confirm}
          onTap={() => props.onConfirm(confirmedCoupon(selection, props.coupons))}
        />
      </div>
    </div>
  );
}

/** The "Offer" row: no coupons, not used, the coupon with what it earns, or the count of coupons. */
export function TdDiscountInfoWidget(props: {
  readonly currentCoupon: TdCouponItem | undefined;
  readonly coupons: readonly TdCouponItem[];
  /**
   * Guards the "empty" wording: with nothing to show while loading, the row stays blank instead of
   * saying that there are no coupons. The not-used, coupon and count contents do not wait for it.
   */
  readonly status: 'loading' | 'ready' | 'failed';
  readonly hasAmount: boolean;
  readonly currency: string;
  /**
   * A plain amount string, formatted here with its decimals and put after the currency. It is
   * shown just for the coupon content, as what that coupon earns.
   */
  readonly discountIntensity: string;
  /**
   * Active in every status. After a failure the row must still be tappable, since Retry is in the
   * sheet and not on the row.
   */
  readonly onTap: () => void;
}) {
  const s = useS();
  // Worked out anew on each render from the props, with no state of its own, so the row follows
  // the caller at once. The result has a single kind, so at most one of the content blocks below
  // is drawn.
  const content = discountInfoContent(props.currentCoupon, props.coupons, props.hasAmount);
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="td-coupon-row">
      <span className={styles.rowLabel}>{s.td_discount_info}</span>
      <span className={styles.content} data-testid="td-coupon-row-content">
        {props.status === 'failed' && <span className={styles.muted}>{s.loadFailed}</span>}
        {props.status === 'ready' && content.kind === 'empty' && (
          <span className={styles.muted}>{s.td_coupon_empty}</span>
        )}
        {content.kind === 'notUsed' && <span className={styles.muted}>{s.td_coupon_no_use}</span>}
        {content.kind === 'coupon' && (
          <>
            <span className={styles.couponLine}>{couponLine(content.coupon)}</span>
            <span className={styles.earn}>
              {s.psd_deposit_make_money}
              <span className={styles.earnAmount}>
                {s.td_coupon_deposit_format(
                  props.currency,
                  formatMoney(props.discountIntensity, { keepDecimal: true }),
                )}
              </span>
            </span>
          </>
        )}
        {content.kind === 'count' && (
          <>
            <span className={styles.pill}>{s.td_coupon_all_count(String(content.count))}</span>
            <span className={styles.pillDesc}>{content.firstDesc}</span>
          </>
        )}
      </span>
      <CAssetImage path={tdImages.couponArrow} width={6.5} height={11} fit="contain" className={styles.arrow} />
    </button>
  );
}
