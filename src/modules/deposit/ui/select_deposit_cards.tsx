// The deposit tab's product cards: a time-deposit product, the savings product with its coupon strip, and a
// savings-builder product with its stepped rate chart and deposit button. They show what they are given and
// report taps; the page decides what a tap opens.
import { useS } from '@/l10n/s';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import {
  SelectDepositProducts,
  SelectSavingsBuilders,
  isAbove0,
  type SelectDepositProductModel,
  type SelectSavingsBuilderModel,
  type SelectSavingsProductModel,
} from '../model/select_deposit_models';
import { joinTexts } from '../utils/deposit_texts';
import { SelectDepositUtils } from '../utils/select_deposit_utils';
import { SavingsBuilderRateChart } from './savings_builder_rate_chart';
import styles from './select_deposit.module.css';

/**
 * Gives every card the same rate format; the percent sign is added here, so the rate passed in
 * must not already carry one.
 */
const rateText = (rate: string) => `${SelectDepositUtils.amount(rate)}%`;

/**
 * Has two forms. Without onTap it is a plain span, which lets it sit inside a card that is itself
 * a button, since HTML doesn't allow one button inside another. With onTap it becomes a button and
 * must be placed outside other buttons.
 */
function CouponStrip(props: { readonly text: string; readonly onTap?: () => void }) {
  const s = useS();
  // Built once so that the plain and the tappable strip have the same badge and text.
  const content = (
    <>
      <span className={styles.badge}>{s.select_deposit_coupon}</span>
      <span>{props.text}</span>
    </>
  );
  if (props.onTap === undefined) return <span className={styles.couponStrip}>{content}</span>;
  return (
    <button
      type="button"
      className={styles.couponStrip}
      onClick={(event) => {
        // Stops the click here, so an enclosing element with its own tap handler doesn't open
        // something as well.
        event.stopPropagation();
        props.onTap?.();
      }}
    >
      {content}
    </button>
  );
}

/**
 * The whole card is one button, so its coupon strip is given no onTap: a tap on the strip counts
 * as a tap on the card. The contents are spans for the same reason.
 */
export function SelectDepositProductCard(props: {
  readonly product: SelectDepositProductModel;
  /**
   * The last card goes without the divided style, which the others carry to set them apart from
   * the card that follows.
   */
  readonly isLast: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  const { product } = props;
  const name = `${SelectDepositUtils.tenor(product.tenor)}-${s.common_time_deposit}`;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tapCard} ${props.isLast ? '' : styles.divided}`}
      onClick={props.onTap}
      data-testid="select-deposit-product"
    >
      <span className={styles.cardRow} style={{ alignItems: 'flex-start' }}>
        <span className={styles.rateColumn}>
          <span className={styles.rate}>{rateText(product.interestRate)}</span>
          <br />
          <span className={styles.small}>{s.select_deposit_annual_rate}</span>
        </span>
        <span className={styles.rest}>
          <span className={styles.name}>{name}</span>
          {/* The separator belongs to the item after it and is clipped where that item starts a line, so no
              line ends or begins with one. */}
          <span className={styles.tagLineClip}>
            <span className={styles.tagLine}>
              <span className={styles.tagItem}>{SelectDepositUtils.minimum(product.amountMin, product.currency)}</span>
              <span className={`${styles.tagItem} ${styles.afterBar}`} data-testid="select-deposit-after-bar">
                {s.select_deposit_daily_interest}
              </span>
              {product.labelTagArray.map((tag, index) => (
                <span key={`${tag.tagName}-${index}`} className={`${styles.tag} ${styles.tagItem}`}>
                  {SelectDepositUtils.productTagName(tag)}
                </span>
              ))}
            </span>
          </span>
        </span>
      </span>
      {SelectDepositProducts.hasCoupon(product) && <CouponStrip text={s.select_deposit_coupon_tip} />}
    </button>
  );
}

/**
 * Unlike the time-deposit card, this has two separate tap targets, the product and its coupon. The
 * outer element is therefore a div with two sibling buttons, and the strip can be tapped without
 * also triggering onTap.
 */
export function SelectSavingsProductCard(props: {
  readonly product: SelectSavingsProductModel;
  readonly onTap: () => void;
  readonly onCouponTap: () => void;
}) {
  const s = useS();
  const { product } = props;
  // Uses the same limit as openSavingsProduct, which opens the rate dialog from two intervals up
  // and the account page below that. With one interval there is no "up to" wording and no question
  // icon; with two, both appear. Change the two places together.
  const tiered = product.intervalRateArray.length >= 2;
  // A coupon in use shows the strip whatever the other two fields say. Otherwise the customer must
  // be able to choose one and have at least one: canChooseCoupon true with a couponCount of 0
  // shows nothing. The strip's text then depends on couponInUse alone.
  const strip = product.couponInUse || (product.canChooseCoupon && product.couponCount > 0);
  return (
    <div className={styles.card} data-testid="select-savings-product">
      <button
        type="button"
        className={`${styles.tapCard} ${styles.cardRow}`}
        onClick={props.onTap}
        style={{ padding: 0 }}
      >
        <span className={styles.rateColumn}>
          <span className={styles.rate}>{rateText(product.realRateNew)}</span>
          <br />
          <span className={styles.small}>
            {tiered ? joinTexts(s.select_deposit_up_to, s.select_deposit_annual_rate) : s.select_deposit_annual_rate}
            {tiered && (
              <span className={styles.question}>
                <CAssetImage
                  path="assets/images/deposit_account/icon_question_des.png"
                  width={22}
                  height={22}
                  fit="contain"
                />
              </span>
            )}
          </span>
        </span>
        <span className={styles.rest}>
          <span className={styles.name}>{s.select_deposit_flexible_access}</span>
          <span className={styles.small}>{s.select_deposit_no_minimum_balance}</span>
        </span>
      </button>
      {strip && (
        <CouponStrip
          text={
            product.couponInUse ? SelectDepositUtils.savingsCouponActiveText() : s.select_deposit_savings_coupon_tip
          }
          onTap={props.onCouponTap}
        />
      )}
    </div>
  );
}

/** The deposit tip; in English a first deposit's tip breaks after the currency code into two lines. */
function DepositTip({ product, currency }: { readonly product: SelectSavingsBuilderModel; readonly currency: string }) {
  // The tip arrives as one finished sentence, so the two-line form below has to find its break by
  // searching the text for the currency code.
  const tip = SelectDepositUtils.savingsBuilderDepositTip({
    currency,
    maxPrincipalAmt: product.maxPrincipalAmt,
    minPrincipalAmt: product.minPrincipalAmt,
    openFlag: product.openFlag,
    remainAmt: product.remainAmt,
  });
  // True when the remaining amount is not above zero. It changes only the style; the wording comes
  // from savingsBuilderDepositTip, which receives the same remainAmt.
  const full = !isAbove0(product.remainAmt);
  // Position of the first occurrence of the code, or -1 when the tip doesn't contain it.
  const cut = tip.indexOf(currency);
  // The check on cut matters: with -1 and a three-letter code, the slice would end at 2 and break
  // the sentence after two characters. With the code found at 12, the first line is characters 0
  // to 14 and the second starts at 15, where trim removes the space after the code.
  const split = AppLocaleViewModel.isEn && product.openFlag !== 'Y' && cut >= 0;
  return (
    <span className={`${styles.builderTip} ${full ? styles.full : ''}`} data-testid="savings-builder-tip">
      {split ? (
        <>
          <span className={styles.tipLine}>{tip.slice(0, cut + currency.length)}</span>
          <span className={styles.tipLine}>{tip.slice(cut + currency.length).trim()}</span>
        </>
      ) : (
        tip
      )}
    </span>
  );
}

/**
 * The card itself isn't tappable; its one action is the deposit button, which is present only when
 * canDeposit allows it. The chart is left out altogether for an empty rateList, so it is never
 * asked to lay out zero steps. An omitted chartDrawn reaches the chart as undefined and takes its
 * default there, which is true.
 */
export function SelectSavingsBuilderCard(props: {
  readonly product: SelectSavingsBuilderModel;
  /**
   * Passed separately from the product and used for both the title and the tip. It must be the
   * code as it is written in the tip, or DepositTip finds no place to break the line.
   */
  readonly currency: string;
  /** Whether the rate chart's bar, steps and arrow are drawn yet (its box and labels always are). */
  readonly chartDrawn?: boolean;
  /**
   * Takes no argument, so the parent has to bind the product when it creates the callback.
   */
  readonly onDeposit: () => void;
}) {
  const s = useS();
  const { product, currency } = props;
  return (
    <div className={styles.card} data-testid="select-savings-builder">
      <span className={styles.cardRow}>
        <span className={styles.rateColumn}>
          <span className={styles.rate}>{rateText(product.maxRate)}</span>
        </span>
        <span className={styles.name}>{SelectDepositUtils.savingsBuilderCurrencyTitle(currency)}</span>
      </span>
      <span className={styles.cardRow}>
        <span className={`${styles.rateColumn} ${styles.small}`}>{s.select_deposit_builder_annual_rate}</span>
        <span className={styles.bar} aria-hidden="true" />
        <span className={styles.small}>{SelectDepositUtils.savingsBuilderInterestTip()}</span>
      </span>
      {product.rateList.length > 0 && <SavingsBuilderRateChart product={product} drawn={props.chartDrawn} />}
      <span className={styles.builderFoot}>
        <DepositTip product={product} currency={currency} />
        {SelectSavingsBuilders.canDeposit(product) && (
          <button type="button" className={styles.depositButton} onClick={props.onDeposit}>
            {SelectDepositUtils.savingsBuilderButtonText(product.openFlag)}
          </button>
        )}
      </span>
    </div>
  );
}
