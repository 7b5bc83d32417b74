// "/tradeRecordPage": the customer's transfer records, newest first: the payee, the time, the amount and
// where the transfer stands. The timeout page sends the customer here to learn what became of a payment.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useS, type S } from '@/l10n/s';
import type { TransferRecordItem } from '../model/trade_record_records';
import { tradeRecordRepository, type TradeRecordRepository } from '../repository/trade_record_repository';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import { recordAmountText, TradeRecordViewModel } from '../view_model/trade_record_view_model';
import { asset, ShimmerRows } from './payment_widgets';
import styles from './trade_record_page.module.css';

/**
 * Only three statuses have a text of their own. Any other value, such as one the server adds
 * later, reads as unknown, so a transfer is not shown as succeeded or failed without the server
 * saying so.
 */
function statusText(s: S, status: string): string {
  if (status === 'SUCCESS') return s.common_transfer_record_success;
  if (status === 'FAILED') return s.common_transfer_record_fail;
  if (status === 'RETURNED') return s.transfer_record_returned;
  return s.common_fps_unknown_title;
}

/**
 * A name that already contains an asterisk is taken as masked and shown as it came; masking it
 * again could hide more of it. Any other name goes through getDisplayName first.
 */
function RecordRow({ record }: { readonly record: TransferRecordItem }) {
  const s = useS();
  const name = record.payeeName.includes('*')
    ? record.payeeName
    : TransferHomeMaskUtils.getDisplayName(record.payeeName);
  return (
    <li className={styles.record}>
      <div className={styles.side}>
        <span className={styles.name}>{`${s.transfer_send_money_to} ${name}`}</span>
        <span className={styles.info}>{record.transTime}</span>
      </div>
      <div className={styles.end}>
        <span className={styles.amount}>{recordAmountText(record)}</span>
        <span className={styles.info}>{statusText(s, record.paymentStatus)}</span>
      </div>
    </li>
  );
}

export interface TradeRecordPageProps {
  readonly repository?: TradeRecordRepository;
}

/**
 * The view model loads the records and the page draws one of three bodies from its state:
 * placeholders, a picture with a message, or the list.
 */
export default function TradeRecordPage({ repository = tradeRecordRepository }: TradeRecordPageProps) {
  const s = useS();
  const model = useViewModel(() => new TradeRecordViewModel(repository));
  const state = model.state;
  // The void makes the effect return undefined. Without it React would be handed the promise of
  // load() where it expects a cleanup function.
  useEffect(() => void model.load(), [model]);

  let body;
  // The loading state is tested first, because the records may still be empty then and would
  // otherwise be drawn as "no data".
  if (state.status === 'loading') {
    body = <ShimmerRows rows={4} />;
  } else if (state.status === 'failed' || state.records.length === 0) {
    // A failure and an empty result share the picture but not the message, and only a failure
    // offers the refresh button, which calls load() again. An empty list is a valid answer, so
    // there is nothing to retry.
    const failed = state.status === 'failed';
    body = (
      <div className={styles.empty}>
        <img src={asset('assets/images/transfer_home/img_none.png')} width={160} height={160} alt="" />
        <p>{failed ? s.common_err_other : s.common_no_data}</p>
        {failed && (
          <button type="button" className={styles.refresh} onClick={() => void model.load()}>
            {s.common_exchange_refresh}
          </button>
        )}
      </div>
    );
  } else {
    // The rows keep the order of state.records; no sorting happens here. transactionId is the
    // React key, so it must be unique within the list.
    body = (
      <ul className={styles.list} aria-label={s.transfer_record_title}>
        {state.records.map((record) => (
          <RecordRow key={record.transactionId} record={record} />
        ))}
      </ul>
    );
  }
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.transfer_record_title })}
      subBuild={() => (
        <div className={styles.page} data-testid="trade-record">
          {body}
        </div>
      )}
    />
  );
}
