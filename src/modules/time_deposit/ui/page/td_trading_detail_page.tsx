// One time-deposit transaction: its amount and status, then its number, type, account, currency and time.
import { useRef } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS, type S } from '@/l10n/s';
import { tdTradingDetailRoute } from '@/core/module_routes/time_deposit_routes';
import { formatMoney, maskAccount } from '../../utils/time_deposit_utils';
import shared from '../widget/td.module.css';
import styles from '../widget/td_history.module.css';

/** "15/03/2024 09:30:05" in English, "2024年03月15日 09:30:05" otherwise; empty for a short stamp. */
export function detailTime(stamp: string, s: S): string {
  // Fourteen characters are the least that fill all six slices below. A shorter stamp, the empty
  // one included, would leave parts blank and print stray separators, so it gives an empty string
  // instead.
  if (stamp.length < 14) return '';
  // The cuts are by position, so "20240315093005" gives 2024, 03, 15, 09, 30 and 05. The parts
  // stay strings, which keeps their leading zeros, and anything after the fourteenth character is
  // ignored.
  const [y, mo, d, h, mi, se] = [
    stamp.slice(0, 4),
    stamp.slice(4, 6),
    stamp.slice(6, 8),
    stamp.slice(8, 10),
    stamp.slice(10, 12),
    stamp.slice(12, 14),
  ];
  // The order follows the app's current language, read at the call and not taken from s. Every
  // language other than en_US falls through to the labelled year-month-day form.
  if (AppLocaleViewModel.currentLanguage === 'en_US') return `${d}/${mo}/${y} ${h}:${mi}:${se}`;
  return `${y}${s.psd_savings_builder_year_label}${mo}${s.psd_savings_builder_month_label}${d}${s.psd_savings_builder_day_label} ${h}:${mi}:${se}`;
}

function TdTradingDetailPage() {
  const s = useS();
  const entry = useRouteEntry();
  // The ref holds on to the record from the first render, so the page keeps showing the same
  // transaction if the route entry changes later.
  const item = useRef(tdTradingDetailRoute.argsOf(entry.extra)).current;
  // A code other than S, F or P leaves this undefined, and the status line under the amount is
  // then not drawn at all.
  const status =
    item.status === 'S'
      ? { text: s.td_trading_status_s, className: styles.status }
      : item.status === 'F'
        ? { text: s.td_trading_status_f, className: `${styles.status} ${styles.statusF}` }
        : item.status === 'P'
          ? { text: s.td_trading_status_p, className: `${styles.status} ${styles.statusP}` }
          : undefined;
  // The label doubles as the React key of its row, so no two labels may read the same. An empty
  // account number gives an empty value, which avoids showing the bank name with empty brackets.
  const rows: [string, string][] = [
    [s.td_trading_code, item.reference],
    [s.psd_trading_type, item.tranDesc],
    [s.psd_trading_account_no, item.partnerAcNo === '' ? '' : `${s.psd_bank_name}(${maskAccount(item.partnerAcNo)})`],
    [s.td_trading_currency, item.currency],
    [s.common_transfer_result_time, detailTime(item.tranTimestamp, s)],
  ];
  return (
    <CBaseConsumerWidget
      appBar={cAppBar({ title: s.td_trading_detail, backgroundColor: 'var(--color-surface)' })}
      subBuild={() => (
        <div className={shared.page} data-testid="td-trading-detail">
          <div className={styles.top}>
            <span className={styles.recordDate}>{s.td_trading_money}</span>
            <span
              className={styles.bigAmount}
            >{`${formatMoney(item.txnAmt, { keepDecimal: true })} ${item.currency}`}</span>
            {status !== undefined && <span className={status.className}>{status.text}</span>}
          </div>
          <div className={styles.info}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.infoRow}>
                <span className={styles.infoLabel}>{label}</span>
                <span className={styles.infoValue}>{value}</span>
              </div>
            ))}
          </div>
        </div>
      )}
    />
  );
}

export default TdTradingDetailPage;
