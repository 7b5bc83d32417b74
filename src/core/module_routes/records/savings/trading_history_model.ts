// The savings builder's movements (its history) and the state of the history page.
import { defineRecord, type RecordOf } from '@/f_core_package/record/record_reader';
import { textFields } from './text_record';
import type { RecordsStatus } from '@/core/widget/record_history/model/records_load';
import { TimeType } from './time_type';

export const TransferItem = defineRecord(
  textFields([
    'cstName',
    'transDate',
    'tranTimestamp',
    'txnAmt',
    'currency',
    'availableBalance',
    'drcrFlag',
    'partnerId',
    'partnerInfo',
    'partnerAcNo',
    'partnerAcName',
    'dscpt',
    'txnDesc',
    'bankTrsSeq',
    'channelDate',
    'channelSerialNo',
    'docType',
    'voucherNo',
    'transInfo',
    'prodType',
    'accountSeqNo',
    'sourceType',
    'reversal',
    'reversalTranType',
    'reversalDate',
    'previousBalAmt',
    'tranDesc',
    'tranType',
    'payeeCounterNo',
    'purpose',
    'isPreinstallBank',
    'status',
    'tranDescInListLocal',
  ]),
);
export type TransferItem = RecordOf<typeof TransferItem>;

/** One loaded page of movements. */
export interface AccountDetailResult {
  readonly transferList: readonly TransferItem[];
  readonly hasMore: boolean;
}

/** One month of a record list: its heading, its key (yyyyMM) and its lines, newest first. */
export interface MonthGroup<T> {
  readonly monthLabel: string;
  readonly monthKey: string;
  readonly items: readonly T[];
}

type RecordItem = MonthGroup<TransferItem>;

export interface TradingHistoryPageModel {
  readonly account: string;
  readonly timeType: TimeType;
  readonly showTime: string;
  readonly selectedTransactionType: string;
  readonly checkedCurrency: string;
  readonly datePickerStart: string;
  readonly datePickerEnd: string;
  readonly recordList: readonly RecordItem[];
  readonly originData: readonly TransferItem[];
  readonly hasMore: boolean;
  readonly pageNum: number;
  readonly isLoading: boolean;
  /** A further page is being loaded (the list's end shows it, and a second request waits). */
  readonly isLoadingMore: boolean;
  /** The first page: the placeholder, then the records (or the empty view), or the failure. */
  readonly listStatus: RecordsStatus;
  /** A further page failed: the lines stay, the list's end says so and offers to ask again. */
  readonly moreFailed: boolean;
  /** The bank's text of the last failed load ("" for the app's own). */
  readonly failureText: string;
  /** The last failed load had no answer: the page says so in its own words. */
  readonly failedOnDevice: boolean;
}

export const initialTradingHistoryPageModel: TradingHistoryPageModel = {
  account: '',
  timeType: TimeType.all,
  showTime: '',
  selectedTransactionType: '',
  checkedCurrency: '',
  datePickerStart: '',
  datePickerEnd: '',
  recordList: [],
  originData: [],
  hasMore: false,
  pageNum: 1,
  isLoading: false,
  isLoadingMore: false,
  listStatus: 'loading',
  moreFailed: false,
  failureText: '',
  failedOnDevice: false,
};
