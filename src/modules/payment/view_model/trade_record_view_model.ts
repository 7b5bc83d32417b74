// The transfer records page: the list loads when the page opens and again with Refresh after a failure.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { TransferRecordItem } from '../model/trade_record_records';
import type { TradeRecordRepository } from '../repository/trade_record_repository';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';

type TradeRecordStatus = 'loading' | 'loaded' | 'failed';

export interface TradeRecordState {
  readonly status: TradeRecordStatus;
  readonly records: readonly TransferRecordItem[];
}

/** A record's amount as the list shows it, paid out: "-1,234.50 HKD". */
export function recordAmountText(record: TransferRecordItem): string {
  const shown = record.amount === undefined ? '' : TradeRecordMoneyUtils.formatMoney(record.amount);
  return `-${shown} ${record.currency}`;
}

export class TradeRecordViewModel extends ViewModel<TradeRecordState> {
  constructor(private readonly repository: TradeRecordRepository) {
    super({ status: 'loading', records: [] });
  }

  async load(): Promise<void> {
    this.copyWith({ status: 'loading' });
    try {
      const records = await this.repository.transferRecords(this.newAbortController().signal);
      this.copyWith({ status: 'loaded', records });
    } catch {
      this.copyWith({ status: 'failed' });
    }
  }
}
