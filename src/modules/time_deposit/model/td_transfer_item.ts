// One time-deposit account transaction as the bank sends it (every field a text), the month groups of the
// history list and its time filter.
import type { TdTransferItem } from '@/core/module_routes/records/time_deposit_records';
import type { RecordsStatus } from '@/core/widget/record_history/model/records_load';

export interface TdRecordItem {
  readonly title: string;
  /** yyyyMM of the group's records. */
  readonly monthKey: string;
  readonly records: readonly TdTransferItem[];
}

export type TdTimeType = 'all' | 'year' | 'month' | 'quantum';

export interface TdTradingHistoryPageModel {
  readonly timeType: TdTimeType;
  readonly showTime: string;
  readonly selectedTransactionType: string;
  readonly checkedCurrency: string;
  readonly datePickerStart: string;
  readonly datePickerEnd: string;
  readonly recordList: readonly TdRecordItem[];
  readonly originData: readonly TdTransferItem[];
  readonly hasMore: boolean;
  readonly pageNum: number;
  readonly isLoading: boolean;
  /** The first page: the skeleton, then the records (or the empty state), or the failure. */
  readonly listStatus: RecordsStatus;
  /** A further page failed: the records stay, the list's end says so and offers to ask again. */
  readonly moreFailed: boolean;
  /** The bank's text of the last failed load ("" for the app's own). */
  readonly failureText: string;
  /** The last failed load had no answer: the page says so in its own words. */
  readonly failedOnDevice: boolean;
}

export const initialHistoryModel: TdTradingHistoryPageModel = {
  timeType: 'all',
  showTime: '',
  selectedTransactionType: 'ALL',
  checkedCurrency: '',
  datePickerStart: '',
  datePickerEnd: '',
  recordList: [],
  originData: [],
  hasMore: false,
  pageNum: 1,
  isLoading: false,
  listStatus: 'loading',
  moreFailed: false,
  failureText: '',
  failedOnDevice: false,
};

/** The type filter's options: code, and the message key of its label. */
export const tdTransactionTypes = [
  { code: 'ALL', key: 'psd_trading_type_all' },
  { code: '4189', key: 'td_trading_type_1' },
  { code: '4186', key: 'td_trading_type_2' },
] as const;
