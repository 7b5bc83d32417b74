// What the result page and the order detail page share: the shared load of an order held while the page
// shows, the amounts of an order, a row of details, and the order's status texts.
import { useEffect, useState, type ReactNode } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, type S } from '@/l10n/s';
import { isFailedStatus } from '../../model/exchange_record_model';
import { displayCurrency } from '@/core/utils/currency_code';
import { formatExchangeAmount } from '../../utils/exchange_format_utils';
import {
  holdRecordDetailLoad,
  recordDetailLoad,
  type ExchangeRecordDetailLoad,
} from '../../view_model/exchange_record_detail_load';
import { currencyAsset, exchangeImages } from '../widget/exchange_assets';
import styles from './exchange_record_views.module.css';

/** The order's shared load, held while the calling page shows. */
export function useRecordDetailLoad(orderNo: string): ExchangeRecordDetailLoad {
  const [load] = useState(() => recordDetailLoad(orderNo));
  useEffect(() => holdRecordDetailLoad(load), [load]);
  return load;
}

export function statusText(status: string, s: S): string {
  if (status === 'SUCCESS') return s.exchange_result_successful;
  return isFailedStatus(status) ? s.exchange_result_failed : s.exchange_result_transaction_in_progress;
}

/** One side of an order: the flag, the code (CNY for CNH) and the amount. */
function OrderAmount({ currency, amount }: { readonly currency: string; readonly amount: string }) {
  return (
    <span className={styles.amount}>
      <span className={styles.currency}>
        <CAssetImage path={currencyAsset(currency)} width={17} height={17} fit="contain" />
        <span>{displayCurrency(currency)}</span>
      </span>
      <span className={styles.figure}>{formatExchangeAmount(amount)}</span>
    </span>
  );
}

export function OrderAmounts(props: {
  readonly counterCcy: string;
  readonly contAmtValue: string;
  readonly dealtCcy: string;
  readonly orderQty: string;
}) {
  const s = useS();
  return (
    <div className={styles.amounts} role="group" aria-label={s.exchange_detail_exchange_amount}>
      <OrderAmount currency={props.counterCcy} amount={props.contAmtValue} />
      <CAssetImage path={exchangeImages.arrow} width={24} height={24} fit="contain" />
      <OrderAmount currency={props.dealtCcy} amount={props.orderQty} />
    </div>
  );
}

/** A label and its value, with an optional second value and a struck one under it. */
export function DetailRow({
  label,
  value,
  second,
  struck,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly second?: ReactNode;
  readonly struck?: string;
  readonly testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.values}>
        <span className={styles.value}>{value}</span>
        {second !== undefined && second !== '' && <span className={styles.value}>{second}</span>}
        {struck !== undefined && <s className={styles.struck}>{struck}</s>}
      </span>
    </div>
  );
}
