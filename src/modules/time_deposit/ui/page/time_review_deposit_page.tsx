// The review: principal, interest at maturity, the debit account, for an exchange-funded deposit the amount
// sold and its live rate, then the rate, dates and instruction, and "Place Time Deposit". While the
// placement runs the page cannot be left, so its answer always reaches the status page.
import { useEffect, useRef } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AccountText } from '@/f_core_package/widget/text/account_text';
import { useS, type S } from '@/l10n/s';
import { openDepositDocument } from '@/core/utils/deposit_documents';
import { inlineHitArea } from '@/f_core_package/theme/hit_area';
import { displayCurrency } from '@/core/utils/currency_code';
import { createTimeDepositRepository, type TimeDepositRepository } from '../../repository/time_deposit_repository';
import {
  timeDepositStatusRoute,
  timeReviewDepositRoute,
  type TdReviewProduct,
  type TimeReviewDepositArgs,
} from '@/core/module_routes/time_deposit_routes';
import { couponLine, reviewRateText } from '../../utils/td_money';
import { depositTerm, formatMoney, maskAccount, showTime } from '../../utils/time_deposit_utils';
import { applicableCoupon, ReviewDepositViewModel } from '../../view_model/review_deposit_view_model';
import { tdImages } from '../widget/td_images';
import {
  HighlightedText,
  instructionDetail as maturityInstructionDetail,
  TdSelectPopupWidget,
} from '../widget/td_instruction_popup';
import { TdExchangeRateInfo } from '../widget/td_rate_line';
import styles from '../widget/td.module.css';

/**
 * Show and dismiss must use this same tag, since it is how the close handler names the popup it
 * wants gone.
 */
export const reviewSelectPopupTag = 'td_review_select_popup';

/**
 * HKD and USD are compared as they come, while the third test goes through displayCurrency, so any
 * code displayed as CNY gets the same label. A code with no label here is returned unchanged
 * rather than as an empty text.
 */
export function currencyLabel(code: string, s: S): string {
  if (code === 'HKD') return s.common_currency_check_hkd;
  if (code === 'USD') return s.common_deposit_usd;
  if (displayCurrency(code) === 'CNY') return s.common_deposit_cny;
  return code;
}

/**
 * The value may be plain text or a whole element, which lets the live rate and the offer use the
 * same row as simple figures. Without a testId the attribute is left off.
 */
function ReviewRow({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: React.ReactNode;
  readonly testId?: string;
}) {
  return (
    <div className={styles.reviewRow} data-testid={testId}>
      <span className={styles.reviewLabel}>{label}</span>
      <span className={styles.reviewValue}>{value}</span>
    </div>
  );
}

/**
 * Takes the product as a separate, required prop because it is optional in the route arguments.
 * The page below checks it first, so nothing in here has to handle a missing product.
 */
function Review({
  args,
  product,
  repository,
}: {
  readonly args: TimeReviewDepositArgs;
  readonly product: TdReviewProduct;
  readonly repository?: TimeDepositRepository;
}) {
  const s = useS();
  // The model is given plain callbacks for toasts, navigation and the loading overlay, so it
  // decides when these happen while the page decides how. The product is spread in last and so
  // replaces the optional one from the arguments.
  const model = useViewModel(
    () =>
      new ReviewDepositViewModel(
        { ...args, product },
        repository ?? createTimeDepositRepository((msg) => CToast.showToast(msg)),
        {
          toast: (text) => CToast.showToast(text),
          // This is how a placement moves on to the status page. The status is pushed as it comes
          // from the model, without a change here.
          toStatus: (status) => void timeDepositStatusRoute.push(status),
          showLoading: () => void CLoading.showTopLoading(),
          dismissLoading: () => CDialogUtils.dismissLoading(),
        },
      ),
  );
  const m = model.state;
  // The cleanup is whatever start returns, so the arrow has to go on returning it. Only a
  // different model makes this run again.
  useEffect(() => model.start(), [model]);
  // Remembers the flag from the last effect run, so that the effect can tell an opening from a
  // render in which the popup was already open.
  const previous = useRef(m.selectVisible);
  // Turns the model's selectVisible flag into a shown popup. The effect runs on every state
  // change, but only a change from false to true may open it: false to true shows it, true to true
  // (some other field changed) stops early, and true to false merely records the closing.
  useEffect(() => {
    const was = previous.current;
    // Must come before the early return. If a closing were not recorded, the ref would stay true
    // and the next opening would be taken for one already shown.
    previous.current = m.selectVisible;
    if (!m.selectVisible || was) return;
    // Used by the close icon and after a choice. The popup and the flag have to go together: with
    // the flag left true, the next tap on the row would be no change and nothing would open.
    const close = () => {
      CDialogUtils.dismiss(reviewSelectPopupTag);
      model.setSelectVisible(false);
    };
    // The content closes over the state as it was at the opening. That is enough for the options
    // and the marked choice, because picking an option stores it and closes the popup at once.
    void CDialogUtils.show(
      () => (
        <TdSelectPopupWidget
          title={s.common_deposit_list_maturity_redeposit_method}
          options={m.dropDown}
          selectedCode={m.selectText}
          maturityDate={m.maturityDateStr === '' ? '' : showTime(m.maturityDateStr, { tag: 1 })}
          onClose={close}
          onSelect={(code) => {
            model.setSelectText(code);
            close();
          }}
        />
      ),
      reviewSelectPopupTag,
      {
        alignment: CDialogAlignment.bottomCenter,
        keepSingle: true,
        clickMaskDismiss: true,
        // Closed by its close icon, a choice or a tap above it; Back does not dismiss it on the review.
        backType: CDialogBackType.block,
        // A tap on the mask does not pass through close, so the flag is reset here; the dismissal
        // itself is left to clickMaskDismiss.
        onMask: () => model.setSelectVisible(false),
      },
    );
  }, [m, model, s]);

  // Guards the bar's arrow in the same way as canPop guards the page. It reads the model's state
  // at the moment of the tap and not the rendered copy, so a placement that has just begun already
  // blocks it.
  const leave = () => {
    if (!model.state.isLoading && RouterManager.canPop()) RouterManager.pop();
  };
  // An empty date stays empty and never reaches showTime. The dates may be missing while the model
  // has not filled them in, and their rows then show a label with no value.
  const date = (v: string) => (v === '' ? '' : showTime(v, { tag: 1 }));
  const debit = m.isFxMode
    ? `${currencyLabel(m.currency, s)}${s.rem_trans_savings_text}(${maskAccount(m.accountNo)})`
    : `${currencyLabel(m.sellCurrency, s)} ${s.rem_trans_savings_text}(${maskAccount(m.accountNo)})`;
  // Looks up the text of the chosen code. When no option matches, as with an empty list, the row
  // shows an empty value.
  const instruction = m.dropDown.find((o) => o.code === m.selectText)?.desc ?? '';
  // An undefined coupon removes the offer row, and the same value goes into the rate text, so the
  // rate and the offer always speak of the same coupon.
  const coupon = applicableCoupon(m.currentCoupon);
  const openCharges = () => void openDepositDocument('A', s.deposit_detail_tariff);
  // Worked out on each render from the chosen code and the maturity date, so the explanation under
  // the instruction follows a new choice straight away.
  const instructionDetail = maturityInstructionDetail(m.selectText, date(m.maturityDateStr), s);
  // For an exchange-funded deposit the amount sold has three forms: the priced amount when there
  // is one, "--" when no contract amount is held either, and the "updating" text when an amount is
  // held but not yet priced. The instruction row is a button only with two or more options; with
  // one or none there is nothing to choose, so it is a plain row.
  return (
    <CBaseConsumerState
      canPop={!m.isLoading}
      appBar={cAppBar({ title: s.common_time_deposit, backFunction: leave })}
      subBuild={() => (
        <div className={styles.page}>
          <div className={styles.body}>
            <section className={styles.card} data-testid="td-review">
              <ReviewRow
                label={`${s.common_deposit_detail_principal_amount} (${m.currency})`}
                value={formatMoney(m.depositAmount, { keepDecimal: true })}
              />
              <ReviewRow
                label={`${s.common_deposit_list_expected_income} (${m.currency})`}
                value={<span className={styles.accent}>{formatMoney(m.maturityInterest, { keepDecimal: true })}</span>}
                testId="td-review-interest"
              />
              <ReviewRow label={s.psd_debit_account} value={<AccountText text={debit} />} testId="td-review-account" />
              {m.isFxMode && (
                <>
                  <ReviewRow
                    label={`${s.td_fx_exchange_amount}(${displayCurrency(m.sellCurrency)})`}
                    value={
                      model.pricedSellAmount !== ''
                        ? model.pricedSellAmount
                        : m.sellContAmtValue === ''
                          ? '--'
                          : s.exchange_rate_updating
                    }
                    testId="td-review-sell"
                  />
                  <ReviewRow
                    label={s.td_fx_rate}
                    value={
                      <TdExchangeRateInfo
                        rateType={m.fxShowRateType}
                        sellCurrency={m.sellCurrency}
                        buyCurrency={m.currency}
                        seconds={m.fxSeconds}
                        rate={m.fxExchangeRateObj}
                        onToggle={(shown) => model.setFxShowRateType(shown)}
                        layout={1}
                      />
                    }
                  />
                </>
              )}
              <div className={styles.divider} />
              <ReviewRow
                label={s.common_deposit_list_annual_interest_rate}
                value={reviewRateText(m.interestRate, coupon)}
                testId="td-review-rate"
              />
              {coupon !== undefined && (
                <ReviewRow
                  label={s.common_offer}
                  testId="td-review-offer"
                  value={
                    <>
                      <span className={styles.reviewLine}>{couponLine(coupon)}</span>
                      <span className={styles.reviewLine}>
                        <span className={styles.reviewSmall}>{s.psd_deposit_make_money}</span>
                        <span className={styles.accent}>
                          {s.td_coupon_deposit_format(
                            m.currency,
                            formatMoney(m.discountIntensity, { keepDecimal: true }),
                          )}
                        </span>
                      </span>
                    </>
                  }
                />
              )}
              <ReviewRow label={s.common_deposit_list_deposit_term} value={depositTerm(m.tenor)} />
              <ReviewRow label={s.deposit_detail_interest_date} value={date(m.startDateStr)} />
              <ReviewRow
                label={s.common_deposit_list_due_date}
                value={date(m.maturityDateStr)}
                testId="td-review-maturity"
              />
              {m.dropDown.length > 1 ? (
                <button
                  type="button"
                  className={`${styles.rowButton} ${styles.reviewButton}`}
                  onClick={() => model.setSelectVisible(true)}
                  data-testid="td-review-instruction"
                >
                  <span className={styles.reviewRow}>
                    <span className={styles.reviewLabel}>{s.common_deposit_list_maturity_redeposit_method}</span>
                    <span className={`${styles.reviewValue} ${styles.withArrow}`}>
                      <span>{instruction}</span>
                      <CAssetImage path={tdImages.arrowRight} width={7} height={11} fit="contain" />
                    </span>
                  </span>
                </button>
              ) : (
                <ReviewRow label={s.common_deposit_list_maturity_redeposit_method} value={instruction} />
              )}
              <div className={styles.reviewRow} data-testid="td-review-instruction-detail">
                <span className={styles.reviewLabel} />
                <span className={styles.reviewDetail}>
                  <HighlightedText text={instructionDetail.text} highlight={s.td_maturity_instruction_highlight} />
                </span>
              </div>
            </section>
            <section className={styles.card} data-testid="td-review-remarks">
              <p className={styles.remarks}>{s.deposit_detail_note}</p>
              <p className={styles.remarks}>
                {s.deposit_detail_note_one}
                {/* A link inside the sentence, as the text runs. */}
                <span
                  role="link"
                  tabIndex={0}
                  className={`${styles.inlineLink} ${inlineHitArea}`}
                  onClick={openCharges}
                  onKeyDown={(event) => {
                    // A span gets no keyboard activation from the browser, so Enter and Space are
                    // handled here to match the click. Without this the link could take focus but
                    // not be opened by keyboard.
                    if (event.key === 'Enter' || event.key === ' ') openCharges();
                  }}
                >
                  {s.deposit_detail_tariff}
                </span>
                {s.td_review_note_one_b}
              </p>
              {[s.td_review_note_two, s.td_review_note_three, s.td_review_note_four].map((line) => (
                <p key={line} className={styles.remarks}>
                  {line}
                </p>
              ))}
            </section>
          </div>
          <div className={styles.bottom}>
            {/* The loading button only while loading, when it takes no tap: its overlay around a tap would
                close the placement's own loading overlay. */}
            <PrimaryButton
              enabled={model.canSubmit}
              text={s.td_review_agree_and_buy}
              loadingVariant={model.showsLoading}
              isLoading={model.showsLoading}
              onTap={() => void model.deposit()}
              data-testid="td-place"
            />
          </div>
        </div>
      )}
    />
  );
}

/** Opened without a product (not from the amount entry): nothing to review, so the page closes. */
function Gone() {
  // The pop waits for an effect because navigation must not happen during rendering. The empty
  // dependency list keeps it to the mount, and the check leaves the page in place, blank, when
  // nothing lies beneath it.
  useEffect(() => {
    if (RouterManager.canPop()) RouterManager.pop();
  }, []);
  return null;
}

/**
 * Chooses between the review and closing. The choice sits in its own component so that the view
 * model and effects of Review are never set up without a product.
 */
function TimeReviewDepositPage({ repository }: { readonly repository?: TimeDepositRepository }) {
  const entry = useRouteEntry();
  // Held from the first render, so a later change of the route entry cannot swap the deposit under
  // review or turn the page into the closing one.
  const args = useRef(timeReviewDepositRoute.argsOf(entry.extra)).current;
  // Tested before Review is rendered, which also narrows the type, so the product can be passed on
  // as a required prop.
  if (args.product === undefined) return <Gone />;
  return <Review args={args} product={args.product} repository={repository} />;
}

export default TimeReviewDepositPage;
