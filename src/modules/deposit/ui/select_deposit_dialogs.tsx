// The savings product's two centred dialogs: the savings rate table of one currency (its terms link closes
// it with "terms"), and the additional rates of the savings coupon in use.
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { SelectSavingsCouponRateModel, SelectSavingsProductModel } from '../model/select_deposit_models';
import { SelectDepositUtils } from '../utils/select_deposit_utils';
import styles from './select_deposit_dialogs.module.css';

/**
 * The same text goes to CDialogUtils.show and to both dismiss calls in RateDialog. Keep them on
 * this constant, because a button dismissing another tag would not address the dialog that was
 * shown.
 */
const selectSavingsRateTag = 'selectSavingsRate';
const selectSavingsCouponRateTag = 'selectSavingsCouponRate';

/**
 * One line of two cells for either table. The header flag switches both the style and the ARIA
 * role of the cells, so screen readers announce the first line as column headings. Both headers
 * can hold a newline in their left text, which HTML folds into a blank unless the cell's style
 * preserves it.
 */
function Row(props: {
  readonly left: string;
  readonly right: string;
  readonly isHeader?: boolean;
  /**
   * True unless passed. The tables pass a comparison with the last index, so of three rows, 0 and
   * 1 keep the border and 2 gets the "last" style.
   */
  readonly showBottomBorder?: boolean;
}) {
  const { isHeader = false, showBottomBorder = true } = props;
  return (
    <div className={`${styles.row} ${isHeader ? styles.header : ''} ${showBottomBorder ? '' : styles.last}`} role="row">
      <span className={styles.cell} role={isHeader ? 'columnheader' : 'cell'}>
        {props.left}
      </span>
      <span className={styles.cell} role={isHeader ? 'columnheader' : 'cell'}>
        {props.right}
      </span>
    </div>
  );
}

/**
 * Closes in two ways under one tag: the terms button passes a result, the close button passes
 * none, and that difference is how the caller of show tells them apart. The interval text is shown
 * as received, while a rate of "3.5" is formatted to "3.50%".
 */
function RateDialog({ product }: { readonly product: SelectSavingsProductModel }) {
  const s = useS();
  const label = SelectDepositUtils.currencyLabel(product.currency);
  // English puts the currency label on a second line; the other languages keep it on the same line
  // after a blank.
  const asset = `${s.select_deposit_rate_dialog_asset}${AppLocaleViewModel.isEn ? '\n' : ' '}(${label})`;
  const rows = product.intervalRateArray;
  return (
    <div className={styles.panel} data-testid="select-savings-rate-dialog">
      <h2 className={styles.title} data-dialog-title>
        {s.select_deposit_rate_dialog_title}
      </h2>
      <div className={styles.table} role="table">
        <Row left={asset} right={s.select_deposit_rate_dialog_rate_match} isHeader />
        {rows.map((row, index) => (
          <Row
            key={`${row.matrixAmt}-${index}`}
            left={row.matrixAmt}
            right={`${SelectDepositUtils.amount(row.realRate)}%`}
            showBottomBorder={index < rows.length - 1}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.terms}
        onClick={() => CDialogUtils.dismiss(selectSavingsRateTag, { result: 'terms' })}
      >
        {s.select_deposit_terms_and_conditions}
      </button>
      <PrimaryButton enabled text={s.common_close} onTap={() => CDialogUtils.dismiss(selectSavingsRateTag)} />
    </div>
  );
}

/**
 * A tier with an empty maxAmount is open-ended: "0" and "50000" read "0 - 50000", while "50000"
 * without an upper bound reads "> 50000". Unlike RateDialog, the rate text is printed as received,
 * with no percent sign added. The index in the key keeps rows with equal minimums distinct.
 */
function CouponRateDialog({ couponRate }: { readonly couponRate: SelectSavingsCouponRateModel }) {
  useS();
  // Taken by position. All five are strings, so swapping two of them here or in
  // savingsCouponDialogTexts still compiles and shows the wrong labels.
  const [title, balance, currency, rate, gotIt] = SelectDepositUtils.savingsCouponDialogTexts();
  const tiers = couponRate.tiers;
  return (
    <div className={styles.panel} data-testid="select-savings-coupon-rate-dialog">
      <h2 className={styles.title} data-dialog-title>
        {title}
      </h2>
      <div className={styles.table} role="table">
        <Row
          left={`${balance}\n(${currency}: ${SelectDepositUtils.currencyLabel(couponRate.currency)})`}
          right={rate}
          isHeader
          showBottomBorder={tiers.length > 0}
        />
        {tiers.map((tier, index) => (
          <Row
            key={`${tier.minAmount}-${index}`}
            left={tier.maxAmount !== '' ? `${tier.minAmount} - ${tier.maxAmount}` : `> ${tier.minAmount}`}
            right={tier.rateValue}
            showBottomBorder={index < tiers.length - 1}
          />
        ))}
      </div>
      <div className={styles.gotIt}>
        <PrimaryButton enabled text={gotIt} onTap={() => CDialogUtils.dismiss(selectSavingsCouponRateTag)} />
      </div>
    </div>
  );
}

/**
 * Shared by both dialogs, so a change here alters both.
 */
const options = { alignment: CDialogAlignment.center, clickMaskDismiss: true, keepSingle: true } as const;

export const SelectSavingsRateDialog = {
  /** Completes with "terms" when the terms link closed it, else with nothing. */
  show(product: SelectSavingsProductModel): Promise<string | undefined> {
    return CDialogUtils.show<string>(() => <RateDialog product={product} />, selectSavingsRateTag, options);
  },
};

/**
 * The button closes this dialog without a result, so a caller can wait for it to close but learns
 * nothing from the value.
 */
export const SelectSavingsCouponRateDialog = {
  show(couponRate: SelectSavingsCouponRateModel): Promise<unknown> {
    return CDialogUtils.show(() => <CouponRateDialog couponRate={couponRate} />, selectSavingsCouponRateTag, options);
  },
};
