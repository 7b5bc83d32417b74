// "/accountTransactionDetailPage": one line of the main account: its amount and status, then the rows its
// kind has (an ordinary line, an exchange, a payer-named rebate, a red packet). "Share" sends the whole
// detail as a picture. The line comes in the route's extra; the page asks the bank for nothing.
import { useRef } from 'react';
import { shareRegionAsImage } from '@/core/utils/file/share_snapshot';
import { cAppBar } from '@/core/widget/app_bar';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS, type S } from '@/l10n/s';
import {
  redPacketTranTypes,
  type AccountTransferItem,
} from '@/core/module_routes/records/savings/account_transaction_model';
import { accountTransactionDetailRoute } from '@/core/module_routes/savings_routes';
import { shortMaskedAccount } from '../../utils/account_texts';
import { lineDateTime } from '../../utils/record_dates';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { asset, redPacketIcon } from '../widget/record_assets';
import styles from './account_transaction_detail_page.module.css';

/**
 * A red packet is not a kind of its own: it takes the ordinary rows, and `detailRows` tests for it
 * separately.
 */
type LineKind = 'exchange' | 'payer' | 'ordinary';

/**
 * Only these three codes leave the ordinary layout. "GTM02", though close in name to the payer
 * codes, falls through to ordinary.
 */
const kindOf = (line: AccountTransferItem): LineKind =>
  line.tranType === 'FX01' ? 'exchange' : line.tranType === 'GTM09' || line.tranType === 'GTM10' ? 'payer' : 'ordinary';

/**
 * The order of the tests decides which field is read. An exchange looks at `fxTranStatus` alone,
 * and a code not listed is shown as it came, so "X" reads "X".
 */
export function detailStatusText(s: S, line: AccountTransferItem): string {
  if (line.tranType === 'FX01') {
    if (line.fxTranStatus === 'S') return s.account_transaction_success;
    if (line.fxTranStatus === 'F') return s.account_transaction_failed;
    if (line.fxTranStatus === 'SU') return s.account_transaction_process;
    return line.fxTranStatus;
  }
  // Must come before the tests on `status`: a stock line with `status` "P" and the description
  // "Filled" reads "Filled", not as processing.
  if (line.customType === 'Stock') return line.dealStatusDesc;
  if (line.status === 'F') return s.account_transaction_failed;
  if (line.status === 'P') return s.account_transaction_process;
  // Any other status, an empty one included, reads as a success.
  return s.account_transaction_success;
}

/**
 * The values double as class names in the page's stylesheet, looked up by `styles[tone]`, so
 * renaming one means renaming its class.
 */
export type StatusTone = 'failed' | 'pending' | 'plain';

/**
 * Worked out apart from the text, and `status` counts for an exchange too: with `fxTranStatus`
 * "SU" and `status` "F" the text says processing while the tone is failed.
 */
export function detailStatusTone(line: AccountTransferItem): StatusTone {
  if (line.tranType === 'FX01' && line.fxTranStatus === 'F') return 'failed';
  if (line.status === 'F') return 'failed';
  if (line.status === 'P') return 'pending';
  return 'plain';
}

/**
 * `amount` only selects the amount style for the value. A row with an empty `value` is still
 * drawn, so a row that should be hidden must not be pushed at all.
 */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly amount?: boolean;
}

/** The information rows of a line, in order. */
export function detailRows(s: S, line: AccountTransferItem): DetailRow[] {
  const kind = kindOf(line);
  const redPacket = redPacketTranTypes.includes(line.tranType);
  const rows: DetailRow[] = [
    { label: s.account_trading_code, value: line.bankTrsSeq },
    { label: s.account_trading_type, value: line.tranDescLocal !== '' ? line.tranDescLocal : line.tranDesc },
  ];
  if (kind !== 'exchange') {
    // Without a partner number the value is left wholly empty, so that the bank's name does not
    // stand before empty brackets. "9510 0000 0009" is masked as "9510**0009".
    const masked = shortMaskedAccount(line.partnerAcNo);
    rows.push(
      { label: s.account_trading_account_no, value: masked !== '' ? `${s.psd_bank_name}(${masked})` : '' },
      { label: s.account_trading_currency, value: line.currency },
    );
  }
  // Pushed between the two kind-dependent parts so that the time follows the currency where there
  // is one. "20240305143000" gives "05/03/2024 14:30:00"; fewer than 14 characters give an empty
  // value.
  rows.push({ label: s.account_trading_time, value: lineDateTime(line.tranTimestamp) });
  // The counter number wins over the partner's account when both are given. It is shown unmasked,
  // unlike the account row above, and the exchange branch does not use it.
  const payerNo = line.payeeCounterNo !== '' ? line.payeeCounterNo : line.partnerAcNo;
  if (kind === 'exchange') {
    // The line's own amount is the side sold and the partner's the side bought. Selling 780 HKD at
    // a reference rate of 7.8 gives "1USD=7.8HKD", "780.00HKD" and "100.00USD".
    rows.push(
      { label: s.account_trading_fx_exchange_rate, value: `1${line.partnerCcy}=${line.referenceRate}${line.currency}` },
      {
        label: s.account_trading_sell_amount,
        value: `${formatMoney(line.txnAmt, { keepDecimal: true })}${line.currency}`,
        amount: true,
      },
      {
        label: s.account_trading_buy_amount,
        value: `${formatMoney(line.partnerTranAmt, { keepDecimal: true })}${line.partnerCcy}`,
        amount: true,
      },
    );
  } else if (kind === 'payer') {
    // These three rows show even when empty, and the remark comes from `dscpt`; the ordinary
    // branch takes its remark from `transInfo`.
    rows.push(
      { label: s.account_trading_partner_account_no, value: payerNo },
      { label: s.account_trading_partner_account_name, value: line.partnerAcName },
      { label: s.account_trading_remark, value: line.dscpt },
    );
  } else {
    // The bank and the name are left out when empty, but the payer's number between them stays,
    // empty or not.
    if (line.partnerInfo !== '') rows.push({ label: s.account_trading_partner_bank, value: line.partnerInfo });
    rows.push({ label: s.account_trading_partner_account_no, value: payerNo });
    if (line.partnerAcName !== '')
      rows.push({ label: s.account_trading_partner_account_name, value: line.partnerAcName });
    // A red packet keeps its remark row even with nothing in it; another ordinary line shows one
    // only when there is text.
    if (redPacket || line.transInfo !== '') rows.push({ label: s.account_trading_remark, value: line.transInfo });
  }
  return rows;
}

export default function AccountTransactionDetailPage() {
  const s = useS();
  const entry = useRouteEntry();
  const line = accountTransactionDetailRoute.argsOf(entry.extra);
  // Wraps the amount and the rows but not the app bar, so the bar and its share button stay out of
  // the picture.
  const region = useRef<HTMLDivElement>(null);
  const exchange = line.tranType === 'FX01';
  const tone = detailStatusTone(line);

  // The region is read at the click, not while rendering, when the ref may not be set yet. The
  // `key` is there because the button goes into the bar's array of actions.
  const shareAction = (
    <button
      key="share"
      type="button"
      className={`${styles.barIcon} ${hitArea}`}
      aria-label={s.a11y_share}
      onClick={() => void shareRegionAsImage(region.current)}
    >
      <img src={asset('assets/images/app_bar/share.png')} width={24} height={24} alt="" />
    </button>
  );

  // For an exchange the large amount at the top is the side bought, the same figure as the "Buy
  // Amount" row. Row keys include the index so that two rows with the same label would not clash.
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.account_trading_detail, actions: [shareAction] })}
      subBuild={() => (
        <div className={styles.page}>
          <div ref={region} className={styles.capture} data-testid="account-transaction-detail">
            <div className={styles.top}>
              {redPacketTranTypes.includes(line.tranType) && (
                <img src={asset(redPacketIcon(line))} width={line.redPacketNum === '2' ? 48 : 32} height={48} alt="" />
              )}
              <p className={styles.caption}>{s.account_trading_money}</p>
              <p className={styles.amount}>
                {formatMoney(exchange ? line.partnerTranAmt : line.txnAmt, { keepDecimal: true })}
                <span className={styles.currency}> {exchange ? line.partnerCcy : line.currency}</span>
              </p>
              <p className={`${styles.status} ${styles[tone]}`}>{detailStatusText(s, line)}</p>
            </div>
            <section className={styles.info} aria-label={s.account_trading_information}>
              <h2 className={styles.heading}>{s.account_trading_information}</h2>
              <dl className={styles.rows}>
                {detailRows(s, line).map((row, i) => (
                  <div key={`${row.label}-${i}`} className={styles.row}>
                    <dt>{row.label}</dt>
                    <dd className={row.amount === true ? styles.amountValue : undefined}>{row.value}</dd>
                  </div>
                ))}
              </dl>
            </section>
          </div>
        </div>
      )}
    />
  );
}
