// The deposit as entered, the terms to accept, and "Confirm Deposit", which sends it once per tap.
import { useState, type ReactNode } from 'react';
import { displayCurrency } from '@/core/utils/currency_code';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { AccountText } from '@/f_core_package/widget/text/account_text';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { currentRateNumber } from '@/core/module_routes/records/savings/savings_account_model';
import { savingsAccountReviewRoute } from '@/core/module_routes/savings_routes';
import { starredAccount } from '../../utils/account_texts';
import { savingsTermsPdfUrl } from '../../utils/savings_terms';
import { formatDateLang, formatMoney, getCurrentCurrencyText } from '@/core/utils/money/savings_texts';
import { ModuleServices } from '@/core/module_services/module_services';
import { SavingsAccountReviewViewModel } from '../../view_model/savings_account_review_view_model';
import { StepBarProgressWidget } from '../widget/step_bar_progress_widget';
import styles from './savings_pages.module.css';
import review from './savings_account_review_page.module.css';

/**
 * Dates that are not set arrive as empty text and show as "--", which keeps both date rows in
 * place whatever the account carries.
 */
const dateOf = (text: string) => (text === '' ? '--' : formatDateLang(text));

/**
 * The route supplies the starting account, the view model takes it over, and the page then draws
 * from the model's state. Agreement and sending also live in the model; the component only
 * forwards taps and renders what comes back.
 */
function SavingsAccountReviewPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The stored arguments stay fixed after mount, but the rest pattern runs on every render and
  // builds a new account object each time. It serves here as input to the model's factory; using
  // it as an effect dependency would make that effect run on every render.
  const [{ fromSavingsBuilder, ...account }] = useState(() => savingsAccountReviewRoute.argsOf(extra));
  const model = useViewModel(() => new SavingsAccountReviewViewModel(account, fromSavingsBuilder));
  // Rows read from the model's state and not from account, so any change the model makes to the
  // deposit's data is what the user sees before confirming.
  const a = model.state;
  // One value feeds the checkbox state, the tick and the confirm button's enabled flag, so the
  // three cannot disagree.
  const agreed = model.isAgreement;
  const money = (text: string) => formatMoney(text, { keepDecimal: true });

  // The amount flag only adds the larger amount styling; it does not format anything, so callers
  // pass text that has already gone through money. When testId is omitted it is undefined and
  // React leaves the attribute out.
  const row = (label: string, value: ReactNode, amount = false, testId?: string) => (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={`${styles.rowValue} ${amount ? styles.amount : ''}`} data-testid={testId}>
        {value}
      </span>
    </div>
  );

  // What counts as the initial amount depends on openFlag. With 'N' and an amount of 500, a single
  // row shows 500 as the initial amount. With 'Y', an actualBal of 1000 and an amount of 500, the
  // first row shows the existing 1000 and a second row shows 500 as the redeposit. The two tests
  // are separate: a flag that is neither value shows actualBal and no redeposit row, so the
  // entered amount would not appear.
  const body = () => (
    <div className={styles.page} data-testid="savings-review-page">
      <div className={styles.scroller}>
        <div className={styles.section}>
          {row(`${s.psd_initial_amount} (${a.ccy})`, money(a.openFlag === 'N' ? a.amount : a.actualBal), true)}
          {a.openFlag === 'Y' && row(`${s.psd_redeposit_amount} (${a.ccy})`, money(a.amount), true)}
          {row(
            s.psd_debit_account,
            <AccountText
              text={`${getCurrentCurrencyText(displayCurrency(a.ccy))}${s.psd_savings_currency}(${starredAccount(a.savingAccountNo)})`}
            />,
            false,
            'savings-review-debit',
          )}
          <div className={styles.rateBlock}>
            <span className={styles.rateLabel}>{s.common_deposit_list_annual_interest_rate}</span>
            <StepBarProgressWidget rateList={a.rateList} currentRateNo={currentRateNumber(a)} openFlag={a.openFlag} />
          </div>
          {row(s.deposit_detail_interest_date, dateOf(a.openAcctDate))}
          {row(s.psd_savings_account_date, dateOf(a.maturityDate))}
        </div>
        <ul className={styles.notes}>
          <li>{s.psd_note_one_a}</li>
          <li>{s.psd_note_one_b}</li>
        </ul>
      </div>
      <div className={styles.bottom}>
        <div className={review.agreement}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label={`${s.psd_accept_agreement_prefix}${s.deposit_detail_terms_of_service}`}
            className={review.check}
            onClick={() => model.setAgreement(!agreed)}
            data-testid="savings-review-agree"
          >
            <span className={`${review.ring} ${agreed ? review.ticked : ''}`} aria-hidden="true" />
          </button>
          <p className={review.agreementText}>
            {s.psd_accept_agreement_prefix}
            <a
              href={savingsTermsPdfUrl()}
              className={styles.termsLink}
              onClick={(event) => {
                // Without this the browser would follow the href and leave the app, losing this
                // page's state, including the agreement. The href is kept so the element remains a
                // real link that can take keyboard focus.
                event.preventDefault();
                // The address comes from the same helper as the href, so both lead to the same
                // document. Opening the terms does not tick the box; agreement changes only
                // through the checkbox button.
                void ModuleServices.get('webView')?.gotoPushView({ pdfUrl: savingsTermsPdfUrl() }, model);
              }}
            >
              {s.deposit_detail_terms_of_service}
            </a>
          </p>
        </div>
        <PrimaryButton
          enabled={agreed}
          text={s.psd_agree_and_buy}
          onTap={() => void model.deposit()}
          data-testid="savings-review-confirm"
        />
      </div>
    </div>
  );

  // Neither canPop nor a backFunction is passed here, unlike on the detail page, so going back to
  // correct the entry is left to the defaults of the base page and the app bar.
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

export default SavingsAccountReviewPage;
