// A deposit into a savings builder, or its opening: the amount card, the offer row, the rate ladder and the
// maturity date, and Next to the review. The funding account's state may raise a dialog that closes the
// page; the eligible-funds help and the coupon sheet open from the card and the offer row.
import { useEffect, useRef, useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { useS } from '@/l10n/s';
import { copySavingsAccount, currentRateNumber } from '@/core/module_routes/records/savings/savings_account_model';
import { savingsAccountJson } from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsAccountReviewRoute, savingsAccountTransferRoute } from '@/core/module_routes/savings_routes';
import { savingsTermsPdfUrl } from '../../utils/savings_terms';
import { formatDateLang, formatMoney, getCurrentCurrencyText } from '@/core/utils/money/savings_texts';
import { ModuleServices } from '@/core/module_services/module_services';
import { SavingsTransferViewModel } from '../../view_model/savings_transfer_view_model';
import { CardInputSection } from '../widget/card_input_section';
import { CouponListSheet, DiscountInfoWidget, EligibleFundPopup } from '../widget/savings_transfer_sheets';
import { SavingsTransferSkeleton } from '../widget/savings_transfer_skeleton';
import { StepBarProgressWidget } from '../widget/step_bar_progress_widget';
import styles from './savings_pages.module.css';

/**
 * The unmount cleanup loops over the values of this object, so a tag added here is dismissed with
 * the page without further code.
 */
export const savingsTransferTags = {
  modal: 'savings_transfer_modal',
  eligible: 'savings_transfer_eligible',
  coupon: 'savings_transfer_coupon',
} as const;

/**
 * The view model owns the amount, limits, tips and the two visibility flags; the page turns those
 * flags into dialogs through effects and sends every tap back to the model. The coupon sheet is
 * the exception: it opens straight from its tap and has no flag in the state.
 */
function SavingsAccountTransferPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The flag is split off so that the view model is built from the remaining route arguments only.
  // The flag itself is needed twice more: once after start, and again in the arguments for the
  // review.
  const [{ fromSavingsBuilder, ...param }] = useState(() => savingsAccountTransferRoute.argsOf(extra));
  const model = useViewModel(() => new SavingsTransferViewModel(param));
  const state = model.state;
  const account = state.accountData;
  // Remembers what each visibility flag was when its effect last ran. A ref is used because
  // writing it must not cause another render.
  const shown = useRef({ modal: false, eligible: false });

  // Start comes before the frame callback is requested, so setFromSavingsBuilder runs after the
  // synchronous part of start. The cleanup removes whichever dialogs are open, as they would
  // otherwise outlast the page they call back into.
  useEffect(() => {
    model.start();
    if (fromSavingsBuilder) requestAnimationFrame(() => model.setFromSavingsBuilder());
    return () => {
      for (const tag of Object.values(savingsTransferTags)) CDialogUtils.dismiss(tag);
    };
    // The page's extra does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // The dialog opens only when modalVisible goes from false to true. The effect also reruns when
  // isN or the language changes: with the flag still true, was is then true and it returns, so no
  // second dialog is stacked on the first.
  useEffect(() => {
    const was = shown.current.modal;
    // Stored before the early return, so that a change back to false is recorded too and the next
    // true counts as a fresh opening.
    shown.current.modal = state.modalVisible;
    if (!state.modalVisible || was) return;
    void ShowCenterDialog.showConfirmDialog(
      state.isN ? s.psd_modal_content_n : s.psd_modal_content,
      s.psd_modal_confirm,
      savingsTransferTags.modal,
      {
        // The model is told first and the page is popped second, while the page is still there to
        // receive the change.
        sureOnTap: () => {
          model.setModalVisible();
          RouterManager.pop();
        },
      },
    );
  }, [model, state.modalVisible, state.isN, s]);

  // Works on the same false-to-true step as the modal. When the promise from show resolves, the
  // flag is set to false, which covers a tap on the mask as well as the close button; if it stayed
  // true, the next tap on the help would change nothing and open nothing.
  useEffect(() => {
    const was = shown.current.eligible;
    shown.current.eligible = state.eligiblelShow;
    if (!state.eligiblelShow || was) return;
    void CDialogUtils.show(
      () => (
        <EligibleFundPopup
          account={model.state.accountData}
          eligibleAmount={model.eligiblelAmountVal}
          onClose={() => CDialogUtils.dismiss(savingsTransferTags.eligible)}
        />
      ),
      savingsTransferTags.eligible,
      { alignment: CDialogAlignment.bottomCenter, keepSingle: true, clickMaskDismiss: true },
    ).then(() => model.setEligiblelShow(false));
  }, [model, state.eligiblelShow]);

  // The sheet is opened directly, with keepSingle and a mask that closes it. Closing it without a
  // choice leaves the selected coupon alone, because selectCoupon is called only from onChoose.
  const openCoupons = () =>
    void CDialogUtils.show(
      () => (
        <CouponListSheet
          onClose={() => CDialogUtils.dismiss(savingsTransferTags.coupon)}
          onChoose={(coupon) => {
            // The sheet goes away before the coupon is applied, so changes that follow from the
            // choice do not redraw under an open sheet.
            CDialogUtils.dismiss(savingsTransferTags.coupon);
            model.selectCoupon(coupon);
          }}
        />
      ),
      savingsTransferTags.coupon,
      { alignment: CDialogAlignment.bottomCenter, keepSingle: true, clickMaskDismiss: true },
    );

  // Without a webView service the optional call does nothing, and the address of the PDF is not
  // even computed, since the arguments are skipped along with the call.
  const openTerms = () => void ModuleServices.get('webView')?.gotoPushView({ pdfUrl: savingsTermsPdfUrl() }, model);

  const next = () => {
    // Repeats the button's own condition, so no review can be pushed from here with an amount the
    // model has not accepted.
    if (state.isDisable) return;
    // The typed amount lives in state.amount, apart from the account, so it has to be put into the
    // record before the review is pushed; otherwise the review would receive whatever amount the
    // account held.
    const reviewed = copySavingsAccount(account, { amount: state.amount });
    // The flag comes after the spread, so it wins over any key of the same name in the account's
    // JSON.
    void savingsAccountReviewRoute.push({ ...savingsAccountJson(reviewed), fromSavingsBuilder });
  };

  const currencyText = getCurrentCurrencyText(account.ccy);
  // An openFlag of 'Y' gives the amount that can still be deposited; any other value gives the
  // minimum principal. With remainAmt 5000 and minPrincipalAmt 100, 'Y' hints at 5000 and 'N' at
  // 100. The terms banner tests for 'N' itself, so a third value would show the minimum but no
  // banner.
  const hintText =
    account.openFlag === 'Y'
      ? s.psd_savings_remainAmt_deposit(formatMoney(account.remainAmt, { keepDecimal: true }), currencyText)
      : s.psd_savings_minimum_deposit(formatMoney(account.minPrincipalAmt, { keepDecimal: true }), currencyText);

  // While isApiLoading is set, the skeleton takes the place of the card and everything under it,
  // but Next stays in view and still follows isDisable. The card's own limit is state.maxAmount,
  // which is kept apart from the available balance shown beside it.
  const body = () => (
    <div className={styles.page} data-testid="savings-transfer-page">
      <div className={styles.scroller}>
        {state.isApiLoading ? (
          <SavingsTransferSkeleton />
        ) : (
          <>
            {account.openFlag === 'N' && (
              <button type="button" className={styles.banner} onClick={openTerms}>
                <span>{s.psd_savings_account_tips}</span>
                <CAssetImage path="assets/images/promotion_saving_deposit/icon_arrowright.png" width={7} height={11} />
              </button>
            )}
            <CardInputSection
              title={s.psd_savings_amount_title}
              balanceLabel={s.psd_savings_avaliable_balance}
              errorText={state.tipsErrorText}
              fullAmountText={s.psd_savings_amount_all}
              balance={account.availBalance}
              hintText={hintText}
              currency={account.ccy}
              isLoaded={!state.isApiLoading}
              eligibleAmount={model.eligiblelAmountVal}
              showEligibleFund={account.prodSubcategory === '02'}
              tipType={state.tipType}
              fullAmount={state.maxAmount}
              amount={state.amount}
              minAmount={account.minPrincipalAmt}
              openFlag={account.openFlag}
              remainAmount={account.remainAmt}
              fromSavingsBuilder={state.fromSavingsBuilder}
              onEligibleTap={() => model.setEligiblelShow(true)}
              onClear={() => model.clearAmount()}
              onFullAmount={() => model.setFullAmount()}
              onChanged={(text) => model.amountChange(text)}
              onBlur={(text) => model.amountBlur(text)}
            />
            <div className={styles.section}>
              <DiscountInfoWidget onTap={openCoupons} />
              <div className={styles.divider} />
              <div className={styles.rateBlock}>
                <span className={styles.rateLabel}>{s.common_deposit_list_annual_interest_rate}</span>
                <StepBarProgressWidget
                  rateList={state.rateList}
                  currentRateNo={currentRateNumber(account)}
                  openFlag={account.openFlag}
                />
              </div>
              <div className={styles.row}>
                <span>{s.psd_savings_account_date}</span>
                <span className={styles.rowValue}>{formatDateLang(account.maturityDate)}</span>
              </div>
            </div>
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          enabled={!state.isDisable}
          text={s.common_next_step}
          onTap={next}
          data-testid="savings-transfer-next"
        />
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({ title: s.common_home_savings_builder_title, backgroundColor: 'var(--color-page-background)' })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default SavingsAccountTransferPage;
