// "Time Deposit": the amount, the rate with its coupon, the tenor, the maturity date and interest, the
// maturity instruction and, for a deposit funded through an exchange, the currency sold with its live rate.
// The page draws the view model's state and opens the popups the state asks for; every popup resets its
// flag however it closes.
import { useEffect, useRef, type ReactNode } from 'react';
import { afterEntrance } from '@/core/router/after_entrance';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, S } from '@/l10n/s';
import { openDepositDocument } from '@/core/utils/deposit_documents';
import { ccyPairOf, sellCurrenciesFor } from '@/modules/time_deposit/model/td_models';
import { displayCurrency } from '@/core/utils/currency_code';
import { emptyFxRate, type TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import { createTimeDepositRepository, type TimeDepositRepository } from '../../repository/time_deposit_repository';
import { enterDepositAmountRoute, timeReviewDepositRoute } from '@/core/module_routes/time_deposit_routes';
import { amountRateText } from '../../utils/td_money';
import { depositTerm, formatMoney, showTime } from '../../utils/time_deposit_utils';
import { eligiblelAmountVal, type EnterDepositAmountPageModel } from '../../view_model/enter_deposit_amount_model';
import { EnterDepositAmountViewModel, loadSavingsAmountRules } from '../../view_model/enter_deposit_amount_view_model';
import { TdCouponListSheet, TdDiscountInfoWidget } from '../widget/td_coupons';
import { TdCardInputSection } from '../widget/td_input_card';
import { tdImages } from '../widget/td_images';
import { HighlightedText, instructionDetail, TdSelectPopupWidget } from '../widget/td_instruction_popup';
import { TdMethodCard } from '../widget/td_method_card';
import { TdEligibleFundPopup, TdNewFundQaWidget } from '../widget/td_new_funds';
import { TdAccountModal, TdImportantTips } from '../widget/td_notices';
import { TdExchangeRateInfo } from '../widget/td_rate_line';
import styles from '../widget/td.module.css';

/**
 * A popup is shown and dismissed by the same tag, so both calls must take it from here; a dismiss
 * with a different tag would not address the open popup.
 */
export const amountDialogTags = {
  account: 'td_account_modal',
  eligible: 'td_eligible_popup',
  select: 'td_select_popup',
  fx: 'td_fx_currency_popup',
  coupon: 'td_coupon_list',
  quota: 'td_remaining_quota',
} as const;

// The amount rules' code comes in an idle moment once this page's code is in (it loads ahead of the page's
// push), not in the push: loaded there, it inserted its files' preload links in the tap's task.
whenIdle(() => void loadSavingsAmountRules().catch(() => undefined), 3000);

/**
 * Shared by the popups that rise from the bottom. Those with a flag in the page state spread it
 * and add an onMask that resets the flag, since a tap on the mask closes the popup without running
 * its close button's code. The coupon sheet has no such flag and uses it unchanged.
 */
const bottom = { alignment: CDialogAlignment.bottomCenter, keepSingle: true, clickMaskDismiss: true } as const;

/** The coupon whose extra rate the rate line adds: applied, usable, for an amount and a rate. */
function appliedCoupon(m: EnterDepositAmountPageModel) {
  // One failed condition is enough to return undefined, and the rate line is then built without a
  // coupon. With a usable coupon selected but the amount still '', for example, no extra rate is
  // passed on; it comes in once an amount is typed. An entry marked notUseCoupon is a selection
  // too, so it has to be ruled out explicitly.
  const c = m.currentCoupon;
  return m.availableList.length > 0 &&
    m.isAvailable === '1' &&
    m.amount !== '' &&
    c !== undefined &&
    c.denomination !== '' &&
    !c.notUseCoupon
    ? c
    : undefined;
}

/** The coupon sheet over the page's current coupons: a Retry after a failure shows the answer in place. */
function LiveCouponSheet({
  model,
  onClose,
  onConfirm,
}: {
  readonly model: EnterDepositAmountViewModel;
  readonly onClose: () => void;
  readonly onConfirm: (coupon: TdCouponItem) => void;
}) {
  // The hook subscribes the sheet itself to the model. Values captured when openCoupons ran would
  // stay as they were at that moment, and the result of retryCoupons would not show until the
  // sheet was opened again.
  const m = useViewModelState(model);
  return (
    <TdCouponListSheet
      coupons={m.availableList}
      status={m.couponStatus}
      onRetry={() => void model.retryCoupons()}
      currentCoupon={m.currentCoupon}
      hasAmount={m.amount !== ''}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}

function Row({
  label,
  value,
  accent,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Only an explicit true adds the accent class; leaving it out draws the value in the plain
   * style.
   */
  readonly accent?: boolean;
  readonly testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={accent === true ? `${styles.value} ${styles.accent}` : styles.value}>{value}</span>
    </div>
  );
}

function FxCurrencyPopup({ model }: { readonly model: EnterDepositAmountViewModel }) {
  const s = useS();
  // This is a plain read with no subscription, so the component refreshes only when its parent
  // renders again. LiveFxPopup does that; drawn without it, the countdown and the amounts would
  // stand still.
  const m = model.state;
  // Both steps are needed. Dismissing alone would leave the flag true, and since the page opens
  // this popup only on a change from false to true, the next tap on the row would open nothing.
  const close = () => {
    CDialogUtils.dismiss(amountDialogTags.fx);
    model.setFxSelectCurrencyVisible(false);
  };
  // The cards follow the order of sellCurrenciesFor, and a currency for which the account list
  // holds no account gets no card. A pair with no entry in the rate list falls back to
  // emptyFxRate, so the card still has a rate object to read. The sold amount belongs to the
  // selected currency alone, so the other cards get ''.
  return (
    <div className={styles.sheet} data-testid="td-fx-currency-popup">
      <header className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} data-dialog-title>
          {s.td_fx_open_method}
        </h2>
        <button type="button" className={styles.close} aria-label={s.common_close} onClick={close}>
          <CAssetImage path={tdImages.close} width={28} height={28} fit="contain" />
        </button>
      </header>
      {sellCurrenciesFor(model.args.currency).map((currency) =>
        m.fxAccountList.some((a) => a.currency === currency) ? (
          <TdMethodCard
            key={currency}
            selectedCurrency={m.sellCurrency}
            currency={currency}
            buyCurrency={model.args.currency}
            fxSeconds={m.fxSeconds}
            accountList={m.fxAccountList}
            fxRate={m.fxRateList.find((r) => r.ccyPair === ccyPairOf(model.args.currency, currency)) ?? emptyFxRate}
            sellAmount={currency === m.sellCurrency ? m.sellContAmtValue : ''}
            onSelect={(c) => model.changeSellCurrency(c)}
            onClose={close}
          />
        ) : null,
      )}
    </div>
  );
}

/** The currency popup follows the page model while it is open. */
function LiveFxPopup({ model }: { readonly model: EnterDepositAmountViewModel }) {
  // The returned state is not used: the call is here for the subscription, which renders this
  // wrapper again on a change and with it the popup below, which reads model.state afresh.
  useViewModelState(model);
  return <FxCurrencyPopup model={model} />;
}

/**
 * The page holds little state of its own. It creates the view model with callbacks for the toast,
 * the quota question and the next page, starts it after the entrance, and turns the model's popup
 * flags into dialogs in an effect. Everything else is worked out from the current state on each
 * render, and edits go back through the model's methods. A repository can be passed in; otherwise
 * one is created that reports its messages as toasts.
 */
function EnterDepositAmountPage({ repository }: { readonly repository?: TimeDepositRepository }) {
  const s = useS();
  const entry = useRouteEntry();
  // The ref keeps the arguments of the first render, so a later render gets the same object even
  // if the route entry yields a new one.
  const args = useRef(enterDepositAmountRoute.argsOf(entry.extra)).current;
  const model = useViewModel(
    () =>
      new EnterDepositAmountViewModel(args, repository ?? createTimeDepositRepository((m) => CToast.showToast(m)), {
        toast: (text) => CToast.showToast(text),
        // The texts come from S.current and not from the hook's `s`, because this callback runs
        // later than the render that created it; read at that moment, they are in the language
        // then in use. The dialog's result is returned to the model, which asked the question.
        confirmQuota: () =>
          ShowCenterDialog.show(S.current.td_proceed, amountDialogTags.quota, {
            title: S.current.td_check_remaining_quota,
            cancelTitle: S.current.common_cancel,
            clickMaskDismiss: true,
          }),
        // The push is not awaited: the model hands over the review arguments and does not wait for
        // the review page to close.
        toReview: (review) => void timeReviewDepositRoute.push(review),
      }),
  );
  const m = model.state;
  // The page's calls start once its slide is under way: started with the push, their requests and the
  // bank's first answers came in the frames before the slide's start and held the page off the screen.
  const pageElement = useRef<HTMLDivElement>(null);
  // The wait for the entrance can outlast the page. The cleanup sets `live` to false and
  // `model.mounted` is checked as well, so a wait that ends after the user has gone back starts no
  // calls. A new model would run the effect again with a flag of its own.
  useEffect(() => {
    let live = true;
    void afterEntrance(pageElement.current).then(() => {
      if (live && model.mounted) void model.start();
    });
    return () => {
      live = false;
    };
  }, [model]);

  // Each popup opens when its flag turns true; closing it in any way turns the flag back.
  const previous = useRef(m);
  // The effect also runs when only `s` or the model changes, so it compares the state with that of
  // its previous run and acts on the change alone. A flag going false, true, true opens its popup
  // once, at the first true. `previous` starts as the first render's state, so a flag already true
  // at that point counts as unchanged and opens nothing. It is updated before the checks, which
  // leaves the next run the right state to compare with.
  useEffect(() => {
    const before = previous.current;
    previous.current = m;
    if (m.modalVisible && !before.modalVisible) {
      // Closing this popup means leaving the page, whether by its button or by a tap on the mask.
      // The flag is reset first, and the pop is skipped when there is no page below, as when this
      // one was the first to be opened.
      const leave = () => {
        model.setModalVisible();
        if (RouterManager.canPop()) RouterManager.pop();
      };
      void CDialogUtils.show(
        () => (
          <TdAccountModal
            isN={m.isN}
            onConfirm={() => {
              // The button has to dismiss the dialog itself before leaving. The mask path passes
              // `leave` alone, because clickMaskDismiss already closes the dialog there.
              CDialogUtils.dismiss(amountDialogTags.account);
              leave();
            }}
          />
        ),
        amountDialogTags.account,
        { alignment: CDialogAlignment.center, keepSingle: true, clickMaskDismiss: true, onMask: leave },
      );
    }
    // The popup shows the product and the amounts of the state that opened it; they are captured
    // in this closure and do not follow later changes, unlike those in LiveFxPopup.
    if (m.eligiblelShow && !before.eligiblelShow) {
      void CDialogUtils.show(
        () => (
          <TdEligibleFundPopup
            product={m.product}
            eligibleAmount={eligiblelAmountVal(m)}
            availableAmount={m.availableAmount}
            onClose={() => {
              CDialogUtils.dismiss(amountDialogTags.eligible);
              model.setEligiblelShow(false);
            }}
          />
        ),
        amountDialogTags.eligible,
        { ...bottom, onMask: () => model.setEligiblelShow(false) },
      );
    }
    // The options and the marked code are also those of the moment of opening. That is enough
    // here, since a choice closes the popup at once and the next opening reads the state again. A
    // missing maturity date is passed as '' without going through showTime.
    if (m.selectVisible && !before.selectVisible) {
      const close = () => {
        CDialogUtils.dismiss(amountDialogTags.select);
        model.setSelectVisible(false);
      };
      void CDialogUtils.show(
        () => (
          <TdSelectPopupWidget
            title={s.common_deposit_list_maturity_redeposit_method}
            options={m.dropDown}
            selectedCode={m.selectText}
            maturityDate={m.maturityDateStr === '' ? '' : showTime(m.maturityDateStr)}
            onClose={close}
            onSelect={(code) => {
              // The choice is stored before the popup goes and its flag is reset, so the page's
              // instruction row and the detail text under it are worked out from the new code.
              model.setSelectText(code);
              close();
            }}
          />
        ),
        amountDialogTags.select,
        { ...bottom, onMask: () => model.setSelectVisible(false) },
      );
    }
    if (m.fxSelectCurrencyVisible && !before.fxSelectCurrencyVisible) {
      // The model itself is passed, not values from `m`: the rate countdown and the sold amount
      // can change while the popup is open, and a captured state would freeze them.
      void CDialogUtils.show(() => <LiveFxPopup model={model} />, amountDialogTags.fx, {
        ...bottom,
        onMask: () => model.setFxSelectCurrencyVisible(false),
      });
    }
  }, [m, model, s]);

  // The coupon row's tap opens this sheet directly, with no flag in the state. That is why closing
  // it needs only a dismiss and why `bottom` is used without an onMask.
  const openCoupons = () => {
    const close = () => CDialogUtils.dismiss(amountDialogTags.coupon);
    void CDialogUtils.show(
      () => (
        <LiveCouponSheet
          model={model}
          onClose={close}
          onConfirm={(coupon) => {
            // The sheet is dismissed before the model handles the coupon, so whatever that
            // handling shows or changes does not happen under an open sheet.
            close();
            model.handleSelectCoupon(coupon, '0');
          }}
        />
      ),
      amountDialogTags.coupon,
      bottom,
    );
  };

  const product = m.product;
  // There is no product until its details have arrived, so the values drawn from it need a
  // fallback. The minimum-deposit hint uses the route's currency instead.
  const currency = product?.currency ?? '';
  const maturityText = m.maturityDateStr === '' ? '' : showTime(m.maturityDateStr, { tag: 2 });
  // The model's interest can be '' or '--', and both mean there is no figure. Testing them
  // together keeps the placeholder away from formatMoney and decides both the text and the accent
  // of the interest row.
  const noInterestYet = m.maturityInterest === '' || m.maturityInterest === '--';
  // A code that is not among the options gives an empty description, not an error; this covers the
  // time before the options are loaded.
  const instructionDesc = m.dropDown.find((o) => o.code === m.selectText)?.desc ?? '';
  // The result is spread as props into HighlightedText, so its shape must match what that
  // component takes. The maturity text may still be '' here.
  const detail = instructionDetail(m.selectText, maturityText, s);
  // The model decides whether the user may go on; the page only passes the answer to the button
  // and repeats none of the amount checks.
  const enabled = model.canContinue;

  // Exchange mode swaps parts of the page: it adds the currency box, with its rate and sold
  // amount, and the tips, and it hides the new-funds question and the coupon row. The maturity
  // instruction depends on how many the product allows: with two or more the row is a button that
  // opens the choice, with exactly one it is plain text, and with none there is no row. The hint
  // names the minimum only if the product has one, so an empty amountMin falls back to the general
  // prompt.
  const body = (
    <>
      <TdCardInputSection
        title={s.psd_savings_amount_title}
        currency={currency}
        hintText={
          product !== undefined && product.amountMin !== ''
            ? s.td_minimum_deposit(args.currency, formatMoney(product.amountMin, { keepDecimal: true }))
            : s.td_please_enter
        }
        amount={m.amount}
        isLoadingCompleted={m.isLoadingCompleted}
        amountTip={m.amountTip}
        availableAmount={m.availableAmount}
        eligibleAmount={eligiblelAmountVal(m)}
        isNewFundProduct={product?.prodSubcategory === '02'}
        isNewFundCoupon={m.currentCoupon?.couponClassification === 'NEWFUND'}
        isFxMode={m.isFxMode}
        productHolder={
          product === undefined
            ? undefined
            : {
                amountRemain: product.amountRemain,
                amountRemainFlag: product.amountRemainFlag,
                amountMin: product.amountMin,
                currency: product.currency,
              }
        }
        onClear={() => model.clearAmount()}
        onChanged={(text) => model.amountChange(text)}
        onBlur={(text) => void model.amountBlur(text)}
      />
      {!m.isFxMode && product?.prodSubcategory === '02' && (
        <TdNewFundQaWidget onTap={() => model.setEligiblelShow(true)} />
      )}
      {m.isFxMode && (
        <section className={styles.card} data-testid="td-fx-box">
          <button type="button" className={styles.rowButton} onClick={() => model.setFxSelectCurrencyVisible(true)}>
            <span className={styles.row}>
              <span className={styles.label}>{s.td_fx_open_method}</span>
              <span className={`${styles.value} ${styles.withArrow}`}>
                <span>{m.sellCurrency === '' ? '' : s.td_fx_open_method_desc(displayCurrency(m.sellCurrency))}</span>
                <CAssetImage path={tdImages.arrowRight} width={7} height={11} fit="contain" />
              </span>
            </span>
          </button>
          <TdExchangeRateInfo
            rateType={m.fxShowRateType}
            sellCurrency={m.sellCurrency}
            buyCurrency={m.buyCurrency}
            seconds={m.fxSeconds}
            rate={m.fxExchangeRateObj}
            onToggle={(shown) => model.setFxShowRateType(shown)}
            alignment="end"
            layout={0}
          />
          <Row
            label={
              m.sellCurrency === ''
                ? s.td_fx_exchange_amount
                : `${s.td_fx_exchange_amount}(${displayCurrency(m.sellCurrency)})`
            }
            value={m.sellContAmtValue === '' ? '--' : m.sellContAmtValue}
            testId="td-sell-amount"
          />
          {m.fxShowTip !== '' && (
            <p className={styles.tip} style={{ textAlign: 'right' }} role="alert">
              {m.fxShowTip}
            </p>
          )}
        </section>
      )}
      <section className={styles.card} data-testid="td-details">
        <Row
          label={s.common_deposit_list_annual_interest_rate}
          value={amountRateText(m.interestRate, appliedCoupon(m))}
          testId="td-rate"
        />
        {!m.isFxMode && m.isCoupon && (
          <TdDiscountInfoWidget
            currentCoupon={m.currentCoupon}
            coupons={m.availableList}
            status={m.couponStatus}
            hasAmount={m.amount !== ''}
            currency={currency}
            discountIntensity={m.discountIntensity}
            onTap={openCoupons}
          />
        )}
        <Row
          label={s.common_deposit_list_deposit_term}
          value={
            product === undefined || product.tenor === '' || product.tenor === '--' ? '--' : depositTerm(product.tenor)
          }
        />
        <Row
          label={s.common_deposit_list_due_date}
          value={maturityText === '' ? '--' : maturityText}
          testId="td-maturity"
        />
        <Row
          label={`${s.td_expected_income}(${currency})`}
          value={noInterestYet ? '--' : formatMoney(m.maturityInterest, { keepDecimal: true })}
          // Only a figure takes the accent: the placeholder before an amount is typed reads as plain text.
          accent={!noInterestYet}
          testId="td-interest"
        />
        {product !== undefined && product.allowInstructions.length > 1 && (
          <button
            type="button"
            className={styles.rowButton}
            onClick={() => model.setSelectVisible(true)}
            data-testid="td-instruction"
          >
            <span className={`${styles.row} ${styles.stackable}`}>
              <span className={styles.label}>{s.common_deposit_list_maturity_redeposit_method}</span>
              <span className={`${styles.value} ${styles.withArrow}`} style={{ fontWeight: 400 }}>
                <span>{instructionDesc}</span>
                <CAssetImage path={tdImages.arrowRight} width={7} height={11} fit="contain" />
              </span>
            </span>
          </button>
        )}
        {product !== undefined && product.allowInstructions.length === 1 && (
          <Row label={s.common_deposit_list_maturity_redeposit_method} value={instructionDesc} />
        )}
        <p className={styles.detail} data-testid="td-instruction-detail">
          <HighlightedText {...detail} />
        </p>
      </section>
      {m.isFxMode && <TdImportantTips />}
    </>
  );

  // The ref on the outer element is what the start effect passes to afterEntrance, so it has to
  // stay on an element that is drawn from the first render; drawn later, the effect would pass
  // null. The terms link belongs to exchange mode alone, while the button is there in both modes
  // and leaves the next step to gotoNext.
  return (
    <CBaseConsumerState
      appBar={cAppBar({ title: s.td_time_deposit })}
      subBuild={() => (
        <div ref={pageElement} className={styles.page}>
          <div className={styles.body}>{body}</div>
          <div className={styles.bottom}>
            {m.isFxMode && (
              <button
                type="button"
                className={styles.link}
                onClick={() => void openDepositDocument('TD', s.td_fx_td_terms_conditions)}
              >
                {s.td_fx_td_terms_conditions}
              </button>
            )}
            <PrimaryButton
              enabled={enabled}
              text={s.td_next_btn}
              onTap={() => void model.gotoNext()}
              data-testid="td-continue"
            />
          </div>
        </div>
      )}
    />
  );
}

export default EnterDepositAmountPage;
