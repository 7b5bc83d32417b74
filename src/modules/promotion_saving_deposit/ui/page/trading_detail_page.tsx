// One savings builder movement: its amount and state, reference, type, account, currency and time.
import { useEffect, useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { tradingDetailRoute } from '@/core/module_routes/savings_routes';
import { sessionFirstAccountNo } from '../../repository/savings_transfer_repository';
import { starredAccount } from '../../utils/account_texts';
import { lineDateTime } from '../../utils/record_dates';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { statusClass, statusText } from './trading_texts';
import styles from './savings_pages.module.css';
import history from './trading_history_page.module.css';

/**
 * The movement arrives complete in the route extra, so everything but the account number can be
 * drawn on the first render; that number is read separately and filled in afterwards.
 */
function TradingDetailPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const [item] = useState(() => tradingDetailRoute.argsOf(extra));
  // An empty string means the number is not known yet, and the account row relies on that.
  const [accountNo, setAccountNo] = useState('');

  useEffect(() => {
    // The lookup can finish after the page has closed. The cleanup sets live to false, and the
    // callback then skips setAccountNo instead of updating a page that is gone.
    let live = true;
    void sessionFirstAccountNo().then((number) => live && setAccountNo(number));
    return () => {
      live = false;
    };
  }, []);

  // The labels double as React keys, so no two of them may be the same text. Until the account
  // number arrives its value is left blank, because the bank name with empty brackets would look
  // like a real but broken entry.
  const rows: readonly (readonly [string, string])[] = [
    [s.psd_trading_code, item.bankTrsSeq],
    [s.psd_trading_type, item.tranDescInListLocal],
    [s.psd_trading_account_no, accountNo === '' ? '' : `${s.psd_bank_name}(${starredAccount(accountNo)})`],
    [s.psd_trading_currency, item.currency],
    [s.psd_trading_time, lineDateTime(item.tranTimestamp)],
  ];

  // The amount is shown without the plus or minus sign that the history list puts before it. A
  // status with no class in the stylesheet falls back to an empty string, which keeps the word
  // undefined out of the class name.
  const body = () => (
    <div className={styles.page} data-testid="trading-detail-page">
      <div className={styles.scroller}>
        <div className={history.detailTop}>
          <span className={styles.rateLabel}>{s.psd_trading_money}</span>
          <span className={`${styles.amount} ${history.amount}`}>
            {`${formatMoney(item.txnAmt, { keepDecimal: true })} ${item.currency}`}
          </span>
          <span className={`${history.status} ${history[statusClass(item.status)] ?? ''}`}>
            {statusText(s, item.status)}
          </span>
        </div>
        <div className={styles.section}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.rowLabel}>{label}</span>
              <span className={styles.rowValue}>{value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.psd_trading_detail, backgroundColor: 'var(--color-page-background)' })}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default TradingDetailPage;
