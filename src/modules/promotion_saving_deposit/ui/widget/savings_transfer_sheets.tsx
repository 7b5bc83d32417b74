// The deposit page's sheets and offer row: how the eligible new funds are reckoned with the customer's own
// figures, and the coupon sheet, which stays empty (the savings builder has no coupons to offer).
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import { emptyCoupon, type CouponItemModel } from '../../model/savings_transfer_model';
import { formatMoney } from '@/core/utils/money/savings_texts';
import styles from './savings_transfer_sheets.module.css';

/**
 * An empty figure is formatted as '0', so an amount the account leaves blank appears as zero
 * instead of handing the formatter empty text. Decimals are kept unless a caller passes false; the
 * popup's large figure and its three calculator rows rely on that default.
 */
const amount = (text: string, keepDecimal = true) => formatMoney(text === '' ? '0' : text, { keepDecimal });

/**
 * The button holds only a picture, so `label` is passed as its `aria-label` to give screen readers
 * a name for it. Both sheets below use it with the common close text.
 */
function CloseButton({ label, onClose }: { readonly label: string; readonly onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label={label} onClick={onClose}>
      <CAssetImage path="assets/images/app_bar/ic_dialog_close.png" width={28} height={28} />
    </button>
  );
}

export interface EligibleFundPopupProps {
  /**
   * Supplies the currency code, the three figures of the subtraction and the available balance
   * shown after "or". The amounts are shown as they come, with no arithmetic done on them here.
   */
  readonly account: SavingsAccountType;
  /** The lower of the eligible funds and the balance, as the deposit page reckons it. */
  readonly eligibleAmount: string;
  /**
   * Run by the close button alone; the popup keeps no open state, so its owner has to take it
   * away.
   */
  readonly onClose: () => void;
}

/**
 * Explains a result it does not calculate: `eligibleAmount` arrives finished, and the rows only
 * lay out the figures behind it. With a total of 1000, a last month average of 600 and deposits of
 * 100 this month, the rows read 1000, - 600, - 100, which makes 300; with 250 available, the lower
 * figure, 250, is what the page passes in. A change to the rule must therefore be made in the
 * page's reckoning and in these rows and texts together.
 */
export function EligibleFundPopup({ account, eligibleAmount, onClose }: EligibleFundPopupProps) {
  const s = useS();
  // One code stands before each amount in the popup, so all the figures are taken to be in the
  // account's own currency.
  const ccy = account.ccy;
  // Each entry is operator, label, figure, read from top to bottom as one subtraction; the first
  // has no operator because it is the starting amount. The label is also the React key of its row,
  // so the three labels must differ in every language.
  const rows: readonly (readonly [string, string, string])[] = [
    ['', s.psd_cal_label_a, account.totalBalanceAmount],
    ['-', s.psd_cal_label_b, account.lastMonthAverageAmount],
    ['-', s.psd_cal_label_c, account.currentMonthDepositAmount],
  ];
  // The notes are keyed by their own text, so two of them must not read the same. The available
  // balance sits in a block of its own after "or" because it is the alternative to the
  // subtraction's result, not another term of it.
  return (
    <div className={styles.popup} data-testid="eligible-fund-popup">
      <div className={styles.header}>
        <h2 className={styles.heading}>{s.psd_eligible_amount_countway_title}</h2>
        <CloseButton label={s.common_close} onClose={onClose} />
      </div>
      <div className={styles.body}>
        <p className={styles.formula}>{s.psd_eligible_amount_countway1}</p>
        {[
          s.psd_eligible_amount_countway_a,
          s.psd_eligible_amount_countway_b,
          s.psd_eligible_amount_countway_c,
          s.psd_eligible_amount_countway_d,
          s.psd_eligible_amount_countway_add,
        ].map((line) => (
          <p key={line} className={styles.note}>
            {line}
          </p>
        ))}
        <p className={styles.currentLabel}>{s.psd_eligible_amount_currlabel}</p>
        <p className={styles.current}>
          <span className={styles.code}>{ccy}</span>
          <span className={styles.bigFigure}>{` ${amount(eligibleAmount)}`}</span>
        </p>
        <div className={styles.calculator}>
          {rows.map(([operator, label, figure]) => (
            <div key={label} className={styles.calcRow}>
              <span className={styles.operator}>{operator}</span>
              <span className={styles.calcFigure}>
                <span className={styles.calcLabel}>{label}</span>
                <span>
                  <span className={styles.code}>{ccy}</span>
                  <span className={styles.figure}>{` ${amount(figure)}`}</span>
                </span>
              </span>
            </div>
          ))}
        </div>
        <div className={styles.calculator}>
          <div className={styles.calcRow}>
            <span className={styles.or}>{s.psd_cal_label_or}</span>
            <span className={styles.calcFigure}>
              <span className={styles.calcLabel}>{s.psd_cal_label_result2}</span>
              <span>
                <span className={styles.code}>{ccy}</span>
                <span className={styles.figure}>{` ${formatMoney(account.availBalance)}`}</span>
              </span>
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The offer row: always "No-available coupons" here; a tap opens the coupon sheet. */
export function DiscountInfoWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  // The value is a fixed text and no coupon is passed in, so whatever the sheet reports through
  // `onChoose` does not change this row.
  return (
    <button type="button" className={styles.offerRow} onClick={onTap} data-testid="offer-row">
      <span className={styles.offerLabel}>{s.common_offer}</span>
      <span className={styles.offerValue}>
        {s.psd_coupon_empty}
        <CAssetImage path="assets/images/promotion_saving_deposit/coupon_go.png" width={6.5} height={11} />
      </span>
    </button>
  );
}

export interface CouponListSheetProps {
  readonly onClose: () => void;
  /**
   * Called by the confirm button, with `emptyCoupon`. The sheet does not call `onClose`
   * afterwards, so an owner that wants it gone after a choice must close it in this handler.
   */
  readonly onChoose: (coupon: CouponItemModel) => void;
}

/**
 * Closing and confirming are separate ways out: the close button reports no choice, while confirm
 * reports the empty coupon. Confirm stays enabled although nothing is listed, so the owner still
 * gets a `CouponItemModel` to work with.
 */
export function CouponListSheet({ onClose, onChoose }: CouponListSheetProps) {
  const s = useS();
  return (
    <div className={styles.coupons} data-testid="coupon-sheet">
      <div className={styles.header}>
        <h2 className={styles.couponHeading}>{s.common_offer}</h2>
        <CloseButton label={s.common_close} onClose={onClose} />
      </div>
      <div className={styles.empty}>
        <CAssetImage path="assets/images/diamond/data_failed.png" width={150} height={150} />
        <span className={styles.emptyText}>{s.psd_coupon_empty}</span>
      </div>
      <PrimaryButton enabled text={s.common_confirm} onTap={() => onChoose(emptyCoupon)} />
    </div>
  );
}
