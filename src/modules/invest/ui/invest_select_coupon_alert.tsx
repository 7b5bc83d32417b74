// The investment coupon sheet: the coupons in the order given, the "don't use" row and Confirm. It answers
// the chosen coupon, the choice of none, or nothing (Cancel, a tap on the mask, Confirm without a choice, or
// a coupon's details, which open in the web container).
import { ModuleServices } from '@/core/module_services/module_services';
import { useRef, useState, type ReactNode } from 'react';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { couponUnavailable, type InvestCouponChoiceResult, type InvestCouponModel } from '../model/invest_coupon_model';
import {
  couponBadgeAmount,
  initialCouponSelection,
  positiveAmount,
  type CouponSelection,
} from '../utils/invest_coupons';
import { InvestLinks } from '../utils/invest_links';
import { couponExpiryText } from '../utils/invest_time';
import { InvestUtils } from '../utils/invest_utils';
import styles from './invest_select_coupon_alert.module.css';

/**
 * Opening and closing must name the same tag: the sheet is shown under it, and `close` finds the
 * sheet by it to hand over the answer.
 */
const investSelectCouponAlertTag = 'InvestSelectCouponAlert';

/**
 * Absent and empty differ for `inputMoney`: only the exact "" shows the tip, so a caller without
 * an amount field leaves it out. For `securNo` both mean the same, no fund.
 */
export interface InvestSelectCouponOptions {
  /** The amount typed on a fund page; "" shows the tip to confirm it first. */
  readonly inputMoney?: string;
  /** A fund's code: the fund pages' context (orange colours, the tip about the amount). */
  readonly securNo?: string;
}

/** The checked state of the radio button it sits in. */
function Checked({ checked, className, children }: { checked: boolean; className?: string; children: ReactNode }) {
  // The ref is on the span, not on the button, so the span has to stay inside the element with the
  // radio role. Both uses here sit directly in such a gesture detector.
  const ref = useRef<HTMLSpanElement>(null);
  useParentAria(ref, 'aria-checked', checked);
  return (
    <span ref={ref} className={className}>
      {children}
    </span>
  );
}

/**
 * A row keeps no state of its own. The sheet owns the selection and passes down `selected`, so
 * checking one row unchecks the others.
 */
interface CouponItemProps {
  readonly coupon: InvestCouponModel;
  readonly selected: boolean;
  readonly securNo: string | undefined;
  readonly onSelect: () => void;
  readonly onDetails: () => void;
}

/**
 * Takes the record's raw amount and formats it here, so "50" reads "50" and "12.5" reads "12.50".
 * Callers pass only amounts that `positiveAmount` accepted.
 */
function BadgeHalf({
  side,
  red,
  currency,
  amount,
}: {
  side: 'left' | 'right';
  red: boolean;
  currency: string;
  amount: string;
}) {
  return (
    <span className={styles.badgeHalf}>
      <CAssetImage
        path={
          red ? `assets/images/invest/coupon_red_bg_${side}.png` : `assets/images/invest/coupon_green_bg_${side}.png`
        }
        width={118}
        height={47}
      />
      <span className={styles.badgeCurrency}>{currency}</span>
      <span className={styles.badgeAmount}>{couponBadgeAmount(amount)}</span>
    </span>
  );
}

/**
 * The choosing part and the details part are two sibling buttons. Only the first is disabled for
 * an unavailable coupon, so its details can still be opened, and the reason is shown below them.
 */
function CouponItem({ coupon, selected, securNo, onSelect, onDetails }: CouponItemProps) {
  const s = useS();
  // Only this one value blocks the tap, while `initialCouponSelection` asks for the available
  // value. A coupon with neither can be chosen by hand but is not preselected.
  const unavailable = coupon.isAvailable === couponUnavailable;
  // A fund code gives the red pictures in any language; without one the language decides. With
  // "HKFND101" in English the badge is red, with no code in English it is green, and with no code
  // in Simplified Chinese it is red.
  const red = (securNo !== undefined && securNo !== '') || AppLocaleViewModel.currentLanguage.includes('zh_CN');
  // Absent, unreadable, zero and negative amounts all count as no amount. HKD "50" alone draws one
  // left half; HKD "0" with USD "12.5" puts USD 12.50 on the left; two positive amounts draw HKD
  // left, USD right and the "or" between them; with neither, the badge stays empty.
  const hkd = positiveAmount(coupon.hkdMaxAmount);
  const usd = positiveAmount(coupon.usdMaxAmount);
  return (
    <li className={unavailable ? `${styles.card} ${styles.cardUnavailable}` : styles.card}>
      <CGestureDetector as="button" role="radio" className={styles.select} disabled={unavailable} onTap={onSelect}>
        <Checked checked={selected} className={`${styles.nameRow} ${styles.dim}`}>
          <span>{coupon.couponName ?? ''}</span>
          <CAssetImage
            path={
              selected ? 'assets/images/invest/gtm_coupon_select.png' : 'assets/images/invest/gtm_coupon_unselect.png'
            }
            width={20}
            height={20}
          />
        </Checked>
        <span className={`${styles.badge} ${styles.dim}`}>
          {(hkd || usd) && (
            <BadgeHalf
              side="left"
              red={red}
              currency={hkd ? 'HKD' : 'USD'}
              amount={hkd ? (coupon.hkdMaxAmount ?? '') : (coupon.usdMaxAmount ?? '')}
            />
          )}
          {hkd && usd && (
            <>
              <BadgeHalf side="right" red={red} currency="USD" amount={coupon.usdMaxAmount ?? ''} />
              <span className={styles.or}>{s.or}</span>
            </>
          )}
        </span>
        <span className={`${styles.intro} ${styles.dim}`}>{coupon.couponIntroduction ?? ''}</span>
      </CGestureDetector>
      <div className={`${styles.divider} ${styles.dim}`} />
      <CGestureDetector as="button" className={`${styles.details} ${styles.dim}`} onTap={onDetails}>
        <span>{couponExpiryText(coupon)}</span>
        <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} />
      </CGestureDetector>
      {unavailable && <p className={styles.reason}>{coupon.disableReason ?? ''}</p>}
    </li>
  );
}

/**
 * `noCoupon` and `selectedNum` only set the starting selection; afterwards the customer's taps
 * decide.
 */
interface SheetProps {
  readonly coupons: readonly InvestCouponModel[];
  readonly noCoupon: boolean;
  readonly selectedNum: string | undefined;
  readonly options: InvestSelectCouponOptions;
}

/**
 * Every button that ends the sheet goes through here, so the result type is checked in one place.
 * The value given is what the waiting `showInvestSelectCouponAlert` receives.
 */
const close = (result: InvestCouponChoiceResult) => CDialogUtils.dismiss(investSelectCouponAlertTag, { result });

/**
 * Taps on the rows only move the selection; nothing reaches the caller before Confirm. The "don't
 * use" row shares the same state as the coupons, which keeps the choices exclusive.
 */
function InvestSelectCouponSheet({ coupons, noCoupon, selectedNum, options }: SheetProps) {
  const s = useS();
  // The initializer runs once, when the sheet mounts. If the third coupon is usable and has the
  // selected number, it gives 2; with the no-coupon flag set it gives 'noCoupon' whatever the
  // number. The index points into `coupons`, so that list must keep its order while the sheet is
  // open.
  const [selection, setSelection] = useState<CouponSelection>(() =>
    initialCouponSelection(coupons, noCoupon, selectedNum),
  );
  // The same test that turns the badges red in `CouponItem`; keep the two in step.
  const fundContext = options.securNo !== undefined && options.securNo !== '';
  // A stock's coupon is confirmed in the market's rise colour, a fund's in the brand's.
  const accent = fundContext ? undefined : InvestUtils.wealthRiseColor();
  // In English the "don't use" text stands alone; in the other languages the word for the offer is
  // appended to it.
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  // The sheet closes before the page opens, so the caller gets 'dismissed' and a row checked but
  // not confirmed is dropped.
  const details = (coupon: InvestCouponModel) => {
    close({ kind: 'dismissed' });
    // Without a registered web container the optional call does nothing and the sheet is simply
    // closed. The page's opening is not awaited.
    void ModuleServices.get('webView')?.gotoPushView({
      url: InvestLinks.couponDetails(coupon.couponNum ?? '', coupon.isAvailable ?? '', options.securNo),
      isOpenNewPage: 'true',
    });
  };
  // The test is against undefined, not for a falsy value, because index 0 is the first coupon and
  // a valid choice.
  const confirm = () => {
    if (selection === undefined) close({ kind: 'dismissed' });
    else if (selection === 'noCoupon') close({ kind: 'noCoupon' });
    else {
      // An index with no coupon behind it answers 'dismissed', so a result of kind 'coupon' always
      // carries one.
      const coupon = coupons[selection];
      close(coupon === undefined ? { kind: 'dismissed' } : { kind: 'coupon', coupon });
    }
  };
  return (
    <div className={styles.sheet} data-testid="invest-coupon-sheet">
      <div className={styles.bar}>
        <CGestureDetector as="button" className={styles.cancel} onTap={() => close({ kind: 'dismissed' })}>
          {s.common_cancel}
        </CGestureDetector>
        <h2 className={styles.title}>{s.common_offer}</h2>
      </div>
      {options.inputMoney === '' && (
        <p className={styles.tip}>{fundContext ? s.tipsPleaseConfirmAmountFirst : s.tipsPleaseConfirmQuantityFirst}</p>
      )}
      <ul className={styles.list} role="radiogroup" aria-label={s.common_offer} style={{ maxHeight: 2.5 * 190 }}>
        {coupons.map((coupon, index) => (
          <CouponItem
            key={`${coupon.couponNum ?? ''}-${index}`}
            coupon={coupon}
            selected={selection === index}
            securNo={options.securNo}
            onSelect={() => setSelection(index)}
            onDetails={() => details(coupon)}
          />
        ))}
      </ul>
      <CGestureDetector as="button" role="radio" className={styles.noUse} onTap={() => setSelection('noCoupon')}>
        <Checked checked={selection === 'noCoupon'}>
          {english ? s.common_don_use : `${s.common_don_use}${s.common_offer}`}
        </Checked>
        <CAssetImage
          path={
            selection === 'noCoupon'
              ? 'assets/images/invest/gtm_coupon_select.png'
              : 'assets/images/invest/gtm_coupon_unselect.png'
          }
          width={20}
          height={20}
        />
      </CGestureDetector>
      <div className={styles.confirm}>
        <PrimaryButton enabled text={s.common_sure} color={accent} onTap={confirm} />
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the customer's choice. */
export async function showInvestSelectCouponAlert(
  coupons: readonly InvestCouponModel[],
  noCoupon: boolean,
  selectedNum: string | undefined,
  options: InvestSelectCouponOptions = {},
): Promise<InvestCouponChoiceResult> {
  // Waits until the sheet is gone. A dismissal that carries no result, such as a tap on the mask,
  // comes back as undefined and becomes 'dismissed' below, so callers have no empty case to
  // handle.
  const result = await CDialogUtils.show<InvestCouponChoiceResult>(
    () => <InvestSelectCouponSheet coupons={coupons} noCoupon={noCoupon} selectedNum={selectedNum} options={options} />,
    investSelectCouponAlertTag,
    { alignment: CDialogAlignment.bottomCenter },
  );
  return result ?? { kind: 'dismissed' };
}
