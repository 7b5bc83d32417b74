// The new-funds box of the amount entry (its formula cut to two lines) and the popup that explains the
// eligible new funds with the product's figures.
import { useLayoutEffect, useRef, useState } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import { formatMoney } from '../../utils/time_deposit_utils';
import { TdCloseButton } from './td_close_button';
import { tdImages } from './td_images';
import styles from './td.module.css';

/**
 * The caller must attach the returned ref to the element whose style limits its height; the flag
 * tells whether the text overflows that height.
 */
function useCutToTwoLines(): [React.RefObject<HTMLSpanElement | null>, boolean] {
  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  // A layout effect runs before the browser paints, so the mark is in its right place from the
  // first visible frame instead of jumping. The empty dependency list ties it to the mounted
  // element, which therefore has to stay the same one when the flag changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return undefined;
    // The extra pixel absorbs rounding, as both heights are whole numbers. With a client height of
    // 40, a scroll height of 60 is over 41 and counts as cut, while 40 or 41 does not.
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    // Measures again when the box changes size, for instance on rotation, since a new width wraps
    // the text differently. Where ResizeObserver does not exist, the first measurement stands.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    // Without the disconnect the observer could go on calling setCut for a box that has been taken
    // away.
    return () => observer?.disconnect();
  }, []);
  return [ref, cut];
}

/**
 * The whole box is one button. The mark is therefore a span and not a nested button, which HTML
 * does not allow; a tap on it bubbles up and calls onTap once.
 */
export function TdNewFundQaWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  const [formula, cut] = useCutToTwoLines();
  // Built once and placed in one of two spots: inside the formula's span when the text is cut,
  // after the formula box when it fits. The two conditions are opposites, so it is drawn exactly
  // once.
  const expand = (
    <span className={cut ? styles.expandOver : styles.expand} data-testid="td-new-fund-expand">
      {s.expand}
      <CAssetImage path={tdImages.arrowDown} width={14} height={14} fit="contain" />
    </span>
  );
  return (
    <button type="button" className={styles.newFund} onClick={onTap} data-testid="td-new-fund">
      <span className={styles.newFundTitle}>
        <CAssetImage path={tdImages.newFund} width={18} height={18} fit="contain" />
        {s.psd_eligible_amount_countway_title}
      </span>
      <span className={styles.formulaBox}>
        {/* Cut, the mark floats at the end of the second line and the text ends in an ellipsis before it. */}
        <span ref={formula} className={cut ? `${styles.formula} ${styles.formulaCut}` : styles.formula}>
          {cut && expand}
          {s.td_eligible_amount_countway1}
        </span>
      </span>
      {!cut && expand}
    </button>
  );
}

export function TdEligibleFundPopup(props: {
  /**
   * When undefined, the currency is blank and the three figures taken from the product read as
   * zero; the popup still opens with its explanation.
   */
  readonly product: TdProductItem | undefined;
  /**
   * Shown as given. The popup lists the figures with their minus signs but does no arithmetic, so
   * this amount is not checked against them.
   */
  readonly eligibleAmount: string;
  readonly availableAmount: string;
  readonly onClose: () => void;
}) {
  const s = useS();
  const currency = props.product?.currency ?? '';
  // One row of the calculation, with the operator on the left and the label above its amount on
  // the right. The first row passes an empty operator because nothing is subtracted yet. An empty
  // amount is formatted as 0.
  const line = (operator: string, label: string, amount: string) => (
    <div className={styles.calcLine}>
      <span className={styles.figure}>{operator}</span>
      <span style={{ textAlign: 'right' }}>
        {label}
        <br />
        <span
          className={styles.figure}
        >{`${currency} ${formatMoney(amount === '' ? '0' : amount, { keepDecimal: true })}`}</span>
      </span>
    </div>
  );
  return (
    <div className={styles.sheet} data-testid="td-eligible-popup">
      <header className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} data-dialog-title>
          {s.psd_eligible_amount_countway_title}
        </h2>
        <TdCloseButton onClose={props.onClose} />
      </header>
      <p className={styles.remarks}>
        {[
          s.td_eligible_amount_countway1,
          s.psd_eligible_amount_countway_a,
          s.psd_eligible_amount_countway_b,
          s.psd_eligible_amount_countway_c,
          s.psd_eligible_amount_countway_d,
          s.psd_eligible_amount_countway_add,
        ].join('\n')}
      </p>
      <h3 className={styles.cardTitle} style={{ marginTop: 16 }}>
        {s.psd_eligible_amount_currlabel}
      </h3>
      <p
        className={styles.figure}
      >{`${currency} ${formatMoney(props.eligibleAmount === '' ? '0' : props.eligibleAmount, { keepDecimal: true })}`}</p>
      <div className={styles.calc}>
        {line('', s.psd_cal_label_a, props.product?.totalBalanceAmount ?? '')}
        {line('-', s.psd_cal_label_b, props.product?.lastMonthAverageAmount ?? '')}
        {line('-', s.psd_cal_label_c, props.product?.currentMonthDepositAmount ?? '')}
      </div>
      <div className={styles.calc}>
        <div className={styles.calcLine}>
          <span className={styles.figure}>{s.psd_cal_label_or}</span>
          <span style={{ textAlign: 'right' }}>
            {s.psd_cal_label_result2}
            <br />
            <span className={styles.figure}>{`${currency} ${formatMoney(props.availableAmount)}`}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
