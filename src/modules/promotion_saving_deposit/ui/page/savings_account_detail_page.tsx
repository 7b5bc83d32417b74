// One savings builder as the page that opened it holds it: reference and state, principal, rate ladder,
// dates, the deposit protection note and the terms. Only the app bar's arrow closes it.
import { useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { displayCurrency } from '@/core/utils/currency_code';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { currentRateNumber } from '@/core/module_routes/records/savings/savings_account_model';
import { savingsAccountDetailRoute } from '@/core/module_routes/savings_routes';
import { groupedReference } from '../../utils/account_texts';
import { savingsTermsPdfUrl } from '../../utils/savings_terms';
import { formatDateLang, formatMoney, getCurrentCurrencyText } from '@/core/utils/money/savings_texts';
import { ModuleServices } from '@/core/module_services/module_services';
import { StepBarProgressWidget } from '../widget/step_bar_progress_widget';
import styles from './savings_pages.module.css';
import detail from './savings_account_detail_page.module.css';

/**
 * An empty string counts as "no date" and shows as "--"; any other text goes to formatDateLang.
 * Both date rows rely on this, so an account without, say, an openAcctDate still renders its row
 * with a placeholder, and the formatter is not given empty text from here.
 */
const dateOf = (text: string) => (text === '' ? '--' : formatDateLang(text));

/**
 * Everything shown is derived from the route's extra: argsOf turns it into an account record, and
 * the body formats that record's fields. There is no view model and no request in this component,
 * so the page does not refresh by itself; whoever opens it has to pass up-to-date values.
 */
function SavingsAccountDetailPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The initializer form parses the extra when the page mounts and keeps that result. Later
  // renders reuse the same record even if the route entry hands back a different extra, so the
  // account cannot change under the reader.
  const [a] = useState(() => savingsAccountDetailRoute.argsOf(extra));
  // Only the exact value 'A' counts as active; anything else, an empty status included, is treated
  // as closed. The flag drives two places that must agree: the tag and the second date. With 'A'
  // the tag says the deposit is held and the row shows maturityDate; with any other status the tag
  // says closed and the same row shows acctCloseDate.
  const active = a.acctStatus === 'A';
  // This text is used in the principal's label only. The amount below it is formatted without a
  // currency, so the label is what tells the reader which one applies.
  const currency = getCurrentCurrencyText(displayCurrency(a.ccy));

  // Passed to the base page as a function through subBuild, closing over the account and texts of
  // the current render. The terms button uses optional chaining on the webView service, so if none
  // is registered a tap does nothing instead of throwing.
  const body = () => (
    <div className={styles.page} data-testid="savings-detail-page">
      <div className={styles.scroller}>
        <div className={styles.card}>
          <div className={detail.titleRow}>
            <span className={detail.reference}>{`${s.psd_deposit_num_label}${groupedReference(a.baseAcctNo)}`}</span>
            <span className={detail.tag}>{active ? s.common_deposit_list_in_hold : s.depositListClosedAccount}</span>
          </div>
          <div className={detail.amountSection}>
            <span className={detail.amountLabel}>{`${s.deposit_list_principal_amount}(${currency})`}</span>
            <span className={`${styles.amount} ${detail.amount}`}>
              {formatMoney(a.currentBal, { keepDecimal: true })}
            </span>
          </div>
          <div className={detail.details}>
            <span className={styles.rateLabel}>{s.common_deposit_list_annual_interest_rate}</span>
            <StepBarProgressWidget rateList={a.rateList} currentRateNo={currentRateNumber(a)} openFlag={a.openFlag} />
            <div className={detail.rows}>
              <div className={detail.row}>
                <span className={styles.rowLabel}>{s.deposit_detail_interest_date}</span>
                <span className={detail.value}>{dateOf(a.openAcctDate)}</span>
              </div>
              <div className={detail.row}>
                <span className={styles.rowLabel}>{s.psd_savings_account_date}</span>
                <span className={detail.value}>{dateOf(active ? a.maturityDate : a.acctCloseDate)}</span>
              </div>
            </div>
          </div>
        </div>
        <ul className={styles.notes}>
          <li>{s.psd_note_one_b}</li>
        </ul>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={detail.terms}
          onClick={() => void ModuleServices.get('webView')?.gotoPushView({ pdfUrl: savingsTermsPdfUrl() })}
        >
          {s.deposit_detail_terms_of_service}
        </button>
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      canPop={false}
      appBar={() =>
        cAppBar({
          title: s.common_home_savings_builder_title,
          backgroundColor: 'var(--color-page-background)',
          // With canPop set to false, this callback is the way out that the page itself supplies,
          // so it has to stay wired to the router for as long as that flag is set.
          backFunction: () => RouterManager.pop(),
        })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default SavingsAccountDetailPage;
