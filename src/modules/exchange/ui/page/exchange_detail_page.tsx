// "Transaction Detail": one exchange order, loaded by its number: the amount bought and the status, then
// the reference, the time, the rate (and the rate before the coupon), both amounts and the offer.
import { useEffect, useRef } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { useS } from '@/l10n/s';
import { isFailedStatus, type ExchangeRecord } from '../../model/exchange_record_model';
import { displayCurrency } from '@/core/utils/currency_code';
import { detailOrderNoOf } from '../../router/exchange_route_args';
import { exchangeDecimalValuesAreEqual, formatExchangeAmount } from '../../utils/exchange_format_utils';
import { discountValues, rateLine } from '../../utils/exchange_texts';
import { formatOrderTime } from '../../utils/exchange_time';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import { DetailRow, statusText, useRecordDetailLoad } from './exchange_record_views';
import styles from './exchange_detail_page.module.css';

/** The rate counts as improved when the rate before the coupon is another value than the rate dealt. */
export function rateImproved(record: Pick<ExchangeRecord, 'bidSpotRate' | 'dealtRate'>): boolean {
  // An empty earlier rate means there is nothing to compare, so the rate is not improved.
  // Otherwise any difference counts, in either direction: the code does not ask which rate is
  // better.
  return record.bidSpotRate !== '' && !exchangeDecimalValuesAreEqual(record.bidSpotRate, record.dealtRate);
}

/**
 * Draws a record that has already loaded. The dealt currency goes with orderQty, the amount
 * bought, and the counter currency with contAmtValue, the amount sold; mixing the pairs would put
 * the wrong code behind a figure.
 */
function Content({ record }: { readonly record: ExchangeRecord }) {
  const s = useS();
  const dealt = displayCurrency(record.dealtCcy);
  const counter = displayCurrency(record.counterCcy);
  // Decides two things together: the struck-through earlier rate and the offer row. A record with
  // a discount description but an unchanged rate shows neither.
  const improved = rateImproved(record);
  // Worked out for every record but drawn only when the rate improved. The language flag picks the
  // wording, as the description comes from the record and not from the page's own texts.
  const offer = discountValues(record.discountDesc, AppLocaleViewModel.isEn);
  return (
    <div className={styles.content} data-testid="exchange-detail">
      <h2 className={styles.heading}>{s.exchange_detail_exchange_amount}</h2>
      <p className={styles.amount}>
        <span className={styles.figure}>{formatExchangeAmount(record.orderQty)}</span>
        <span className={styles.code}>{dealt}</span>
      </p>
      <p className={isFailedStatus(record.tradeStatus) ? `${styles.status} ${styles.failed}` : styles.status}>
        {statusText(record.tradeStatus, s)}
      </p>
      <div className={styles.divider} />
      <div className={styles.rows}>
        <DetailRow label={s.common_transfer_transfer_result_no} value={record.orderNo} />
        <DetailRow label={s.exchange_result_time} value={formatOrderTime(record.orderTime)} />
        <DetailRow
          label={s.exchange_result_exchange_rate}
          value={rateLine(dealt, record.dealtRate, counter)}
          struck={improved ? rateLine(dealt, record.bidSpotRate, counter) : undefined}
          testId="exchange-detail-rate"
        />
        <DetailRow
          label={s.exchange_detail_sell_amount}
          value={`${formatExchangeAmount(record.contAmtValue)}${counter}`}
        />
        <DetailRow label={s.exchange_detail_buy_amount} value={`${formatExchangeAmount(record.orderQty)}${dealt}`} />
        {improved && (
          <DetailRow label={s.common_offer} value={offer.main} second={offer.second} testId="exchange-detail-offer" />
        )}
      </div>
    </div>
  );
}

/**
 * Follows the layout of the content: heading, amount, status, divider, then five rows for the five
 * that are always drawn. The offer row gets no placeholder because it may not come. The index can
 * serve as key since the list is fixed.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="exchange-detail-skeleton">
      <RetailSkeletonPlaceholder width={96} height={22} borderRadius={6} />
      <RetailSkeletonPlaceholder width={180} height={40} borderRadius={6} />
      <RetailSkeletonPlaceholder width={72} height={18} borderRadius={6} />
      <div className={styles.divider} />
      {[132, 112, 112, 112, 112].map((width, i) => (
        <span key={i} className={styles.skeletonRow}>
          <RetailSkeletonPlaceholder width={88} height={21} borderRadius={6} />
          <RetailSkeletonPlaceholder width={width} height={21} borderRadius={6} />
        </span>
      ))}
    </div>
  );
}

function ExchangeDetailPage() {
  const s = useS();
  const entry = useRouteEntry();
  // The ref keeps the number from the first render, so a later change of the route entry cannot
  // switch this page to another order.
  const orderNo = useRef(detailOrderNoOf(entry.extra)).current;
  const load = useRecordDetailLoad(orderNo);
  const detail = useViewModelState(load);
  // Starts after the first render. Whatever start() returns is handed to React as the effect's
  // cleanup, so changing that return value changes what happens when the page goes.
  useEffect(() => load.start(), [load]);

  // The error is asked first and wins even if a record is present. With neither, the load is still
  // under way and the skeleton shows.
  const body = () => {
    if (detail.error !== undefined)
      return (
        <p className={styles.error} role="alert">
          {detail.error}
        </p>
      );
    if (detail.record === undefined) return <Skeleton />;
    return <Content record={detail.record} />;
  };

  // The app bar is built outside the body, so the way back is there during loading and after a
  // failure too.
  return (
    <CBaseConsumerWidget
      appBar={() =>
        cAppBar({
          title: s.exchange_detail_detail,
          leading: <ExchangeBackLeading />,
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-surface)"
      subBuild={body}
    />
  );
}

export default ExchangeDetailPage;
