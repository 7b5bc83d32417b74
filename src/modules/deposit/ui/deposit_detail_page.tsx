// "Time Deposit Details": the reference number and status, the principal, interest and maturity (with the
// Money Safe notice of a locked deposit), the rate, coupon, tenor, start date and maturity instruction (its
// change where the bank allows one), the e-Advice and the terms, then the remarks. While a picked
// instruction waits for confirmation, a button floats over the page's foot.
import { useEffect, type ReactNode } from 'react';
import { displayCurrency } from '@/core/utils/currency_code';
import { displayAmount } from '@/core/utils/money';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { inlineHitArea } from '@/f_core_package/theme/hit_area';
import type { DepositDetailPageModel } from '../model/deposit_detail_models';
import { depositDetailRoute } from '@/core/module_routes/product_routes';
import { moneySafeLockCode, type InterestCouponModel } from '@/core/module_routes/records/my_deposit_records';
import {
  couponDescription,
  couponExtra,
  depositTerm,
  detailCurrency,
  detailDate,
  groupReference,
  instructionText,
  interestRateText,
} from '../utils/deposit_texts';
import { DepositDetailViewModel } from '../view_model/deposit_detail_view_model';
import { DepositDetailMaturitySelectSheet } from './deposit_detail_maturity_select_sheet';
import styles from './deposit_detail.module.css';

/**
 * One element shared by the instruction row and the two link rows. It is hidden from screen
 * readers because the text beside it already names the row.
 */
const arrow = (
  <span className={styles.arrow} aria-hidden="true">
    <CAssetImage path="assets/images/deposit/icon_arrowright.png" width={7} height={12} fit="contain" />
  </span>
);

/**
 * A plain label and value pair with no action. The maturity instruction does not use it, because
 * that row may have to be a button, so Sections writes its markup out with the same style classes.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

function CouponRow({ currency, coupon }: { readonly currency: string; readonly coupon: InterestCouponModel }) {
  const s = useS();
  return (
    <Row label={s.common_offer}>
      <span>{couponDescription(coupon)}</span>
      <span>
        <span className={styles.earn}>{s.deposit_detail_deposit_make_money}</span>
        <span className={styles.earnAmount}>{s.deposit_detail_coupon_deposit(currency, couponExtra(coupon))}</span>
      </span>
    </Row>
  );
}

/**
 * Gives the explanatory sentence under the instruction's name, with the already formatted maturity
 * date placed in it. A code other than O, W or N gives undefined, which the caller takes as a sign
 * to draw no second line.
 */
function instructionDetail(s: ReturnType<typeof useS>, code: string, date: string): string | undefined {
  if (code === 'O') return s.maturity_instruction_option_o_detail(date);
  if (code === 'W') return s.maturity_instruction_option_w_detail(date);
  if (code === 'N') return s.maturity_instruction_option_n_detail(date);
  return undefined;
}

/**
 * Draws everything above the remarks from the state it is given and holds no state of its own;
 * changes go through the model.
 */
function Sections({
  model,
  state,
}: {
  readonly model: DepositDetailViewModel;
  readonly state: DepositDetailPageModel;
}) {
  const s = useS();
  const { deposit, tabStatus } = state;
  const currency = detailCurrency(deposit.currency);
  // The first coupon is the one used, even if the list holds more. With an empty list this is
  // undefined: the coupon row is left out, and interestRateText is called without a coupon.
  const coupon = deposit.interestCouponList[0];
  const maturity = detailDate(deposit.maturityDate, deposit.maturityDateStr);
  // While a change is under way, the picked code replaces the deposit's own. With N on the deposit
  // and W picked, the row shows W and the sheet opens again with W checked, although
  // deposit.instruction is still N.
  const shownCode = state.changeMaturity ? state.pickedInstruction : deposit.instruction;
  const changeable = model.canChangeMaturity;
  // A year of 0 stands for no advice date and leaves the row's end blank apart from the arrow.
  // Otherwise the parts are joined with zero padding, so 2024, 3 and 7 become 2024-03-07, and go
  // to detailDate as its second argument with the first left empty.
  const adviceDay =
    state.adviceYear === 0
      ? ''
      : detailDate(
          '',
          `${state.adviceYear}-${String(state.adviceMonth).padStart(2, '0')}-${String(state.adviceDate).padStart(2, '0')}`,
        );

  // Asks the model first and opens nothing if it answers false. pickInstruction is then called
  // however the sheet closes: with the confirmed code, or with undefined after "Cancel" or a tap
  // on the mask, so the model has to handle both.
  const openSheet = async () => {
    if (!model.beginMaturityChange()) return;
    model.pickInstruction(await DepositDetailMaturitySelectSheet.show(state.dropDown, shownCode));
  };

  // Built once because the button form and the plain form of the row below show the same content.
  // A code without a text shows as "--", and the second line is added when instructionDetail has a
  // sentence for the code.
  const maturityValue = (
    <>
      <span>{instructionText(shownCode) ?? '--'}</span>
      {instructionDetail(s, shownCode, maturity) !== undefined && (
        <span className={styles.detailText}>{instructionDetail(s, shownCode, maturity)}</span>
      )}
    </>
  );

  // Several parts depend on the data. Status A gives the in-hold badge and any other status the
  // closed one. The Money Safe notice needs both the lock code and status A, so a closed deposit
  // does not show it. An empty principal is written as 0.00 instead of going through
  // displayAmount, and the exchange amount row is dropped when its value is empty.
  return (
    <div className={styles.block}>
      <div className={styles.part1}>
        <h2
          className={styles.reference}
        >{`${s.common_deposit_list_deposit_account} ${groupReference(deposit.accountTD)}`}</h2>
        <span className={styles.badge}>
          {tabStatus === 'A' ? s.common_deposit_list_in_hold : s.common_deposit_list_closed_account}
        </span>
      </div>
      <div className={styles.part2}>
        <span className={styles.grey14}>{`${s.common_deposit_detail_principal_amount}(${currency})`}</span>
        <span className={styles.principal} data-testid="deposit-detail-principal">
          {deposit.principalAmount === '' ? '0.00' : displayAmount(deposit.principalAmount)}
        </span>
        <div className={styles.halves}>
          <span className={styles.half}>
            <span className={styles.grey13}>{`${s.common_deposit_list_expected_income}(${currency})`}</span>
            <span className={styles.orange18}>{displayAmount(deposit.maturityInterest)}</span>
          </span>
          <span className={styles.half}>
            <span className={styles.grey13}>{s.common_deposit_list_due_date}</span>
            <span className={styles.black18} data-testid="deposit-detail-maturity">
              {maturity}
            </span>
          </span>
        </div>
        {deposit.moneySafeBlockCode === moneySafeLockCode && tabStatus === 'A' && (
          <div className={styles.moneySafe} data-testid="deposit-detail-money-safe">
            <span style={{ marginTop: 2, display: 'inline-flex' }}>
              <CAssetImage path="assets/images/deposit/money_safe_icon.png" width={16} height={16} fit="contain" />
            </span>
            <span className={styles.moneySafeText}>{s.deposit_detail_money_safe_tips}</span>
          </div>
        )}
      </div>
      <div className={styles.part} data-testid="deposit-detail-part3">
        {deposit.fxContAmtValue !== '' && (
          <Row label={`${s.td_fx_exchange_amount}(${displayCurrency(deposit.fxCounterCcy)})`}>
            <span data-testid="deposit-detail-debited">{displayAmount(deposit.fxContAmtValue)}</span>
          </Row>
        )}
        <Row label={s.common_deposit_list_annual_interest_rate}>{interestRateText(deposit.interestRate, coupon)}</Row>
        {coupon !== undefined && <CouponRow currency={deposit.currency} coupon={coupon} />}
        <Row label={s.common_deposit_list_deposit_term}>{depositTerm(deposit.tenor)}</Row>
        <Row label={s.deposit_detail_interest_date}>{detailDate(deposit.startDate, deposit.startDateStr)}</Row>
        {changeable ? (
          <button type="button" className={`${styles.rowButton} ${styles.row}`} onClick={() => void openSheet()}>
            <span className={styles.rowLabel}>{s.common_deposit_list_maturity_redeposit_method}</span>
            <span className={styles.rowValue} data-testid="deposit-detail-instruction">
              {maturityValue}
            </span>
            {arrow}
          </button>
        ) : (
          <div className={styles.row}>
            <span className={styles.rowLabel}>{s.common_deposit_list_maturity_redeposit_method}</span>
            <span className={styles.rowValue} data-testid="deposit-detail-instruction">
              {maturityValue}
            </span>
          </div>
        )}
      </div>
      <div className={styles.part} data-testid="deposit-detail-part4">
        <button type="button" className={styles.linkRow} onClick={() => void model.openAdvice()}>
          <span>{s.deposit_detail_electronic_notification}</span>
          <span className={styles.linkEnd}>
            {adviceDay}
            {arrow}
          </span>
        </button>
        <button
          type="button"
          className={styles.linkRow}
          onClick={() => model.openDocument('T', s.deposit_detail_terms_of_service)}
        >
          <span>{s.deposit_detail_terms_of_service}</span>
          <span className={styles.linkEnd}>{arrow}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * createModel lets a caller supply its own view model; without it the page builds a
 * DepositDetailViewModel with no arguments. The deposit does not come through the constructor but
 * reaches the model later, through init in the effect below.
 */
function DepositDetailPage({
  createModel = () => new DepositDetailViewModel(),
}: {
  readonly createModel?: () => DepositDetailViewModel;
}) {
  const s = useS();
  const { extra } = useRouteEntry();
  const model = useViewModel(createModel);
  const state = model.state;

  // Passes the route's deposit to the model in the next animation frame, so the first commit is
  // not held up by init. Without a deposit in the arguments, init is not called and the page stays
  // on the model's starting state. A change of model or route arguments runs it again.
  useEffect(() => {
    const { deposit, tabStatus } = depositDetailRoute.argsOf(extra);
    if (deposit === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      // Checked when the frame fires, since the model may have been released between the request
      // and this callback.
      if (model.mounted) void model.init({ deposit, tabStatus });
    });
    // Drops a frame that has not fired yet, so leaving at once, or a quick change of arguments,
    // does not start init with the old deposit.
    return () => cancelAnimationFrame(frame);
  }, [model, extra]);

  // The same text is a link inside a sentence, where spaces around it separate the words; as a
  // document title it is trimmed.
  const openTariff = () => model.openDocument('A', s.deposit_detail_tariff.trim());

  // The 106 pixels of bottom padding exist only while the confirm button floats over the page, so
  // the last remarks can still be scrolled clear of it. Padding and footer both follow
  // changeMaturity and should keep doing so. The button is disabled while isLoading is true, which
  // stops a second tap from sending the change again during a request.
  const body = () => (
    <div className={styles.page} data-testid="deposit-detail-page">
      <div style={{ paddingBottom: state.changeMaturity ? 106 : 0 }}>
        <Sections model={model} state={state} />
        <div className={styles.tips}>
          <p>{s.deposit_detail_note}</p>
          <p>
            {s.deposit_detail_note_one}
            {/* A link inside the sentence, as the text runs. */}
            <span
              role="link"
              tabIndex={0}
              className={`${styles.inlineLink} ${inlineHitArea}`}
              onClick={openTariff}
              onKeyDown={(event) => {
                // A span with the link role gets no keyboard behaviour from the browser, so Enter
                // and Space are handled here to match the click.
                if (event.key === 'Enter' || event.key === ' ') openTariff();
              }}
            >
              {s.deposit_detail_tariff}
            </span>
            {s.deposit_detail_note_one_a}
          </p>
          <p>{s.deposit_detail_note_two}</p>
        </div>
      </div>
      {state.changeMaturity && (
        <div className={styles.footer}>
          <PrimaryButton
            enabled={!state.isLoading}
            text={s.common_confirm}
            onTap={() => void model.confirmChange()}
            data-testid="deposit-detail-confirm"
          />
        </div>
      )}
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.deposit_detail_title, backgroundColor: 'var(--color-surface)' })}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default DepositDetailPage;
