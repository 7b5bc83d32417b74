// The main account's transaction lines, their month groups and the state of the record page.
import { defineRecord, type RecordOf } from '@/f_core_package/record/record_reader';
import { textFields } from './text_record';
import type { RecordsStatus } from '@/core/widget/record_history/model/records_load';
import { TimeType } from './time_type';
import type { MonthGroup } from './trading_history_model';

export const AccountTransferItem = defineRecord(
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
    'localBankName',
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
    'tranDescLocal',
    'customType',
    'partnerTranAmt',
    'partnerCcy',
    'fxTranStatus',
    'redPacketNum',
    'displaySymbolBit',
    'dealStatusDesc',
    'reference',
    'referenceRate',
  ]),
);
export type AccountTransferItem = RecordOf<typeof AccountTransferItem>;

export type AccountRecordItem = MonthGroup<AccountTransferItem>;

export interface AccountTransactionDetailResult {
  readonly items: readonly AccountTransferItem[];
  readonly hasMore: boolean;
}

/** Red-packet lines: an icon beside the title, the remark last on the detail. */
export const redPacketTranTypes: readonly string[] = ['RP01', 'RP02', 'FR01', 'FR02', 'RP01R', 'RP02R', 'FR01R'];

export interface AccountTransactionPageModel {
  readonly accountNo: string;
  readonly timeType: TimeType;
  readonly showTime: string;
  readonly selectedTransactionType: string;
  readonly checkedCurrency: string;
  readonly datePickerStart: string;
  readonly datePickerEnd: string;
  readonly recordList: readonly AccountRecordItem[];
  readonly originData: readonly AccountTransferItem[];
  readonly hasMore: boolean;
  readonly pageNum: number;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The first page: the skeleton, then the lines (or the empty view), or the failure. */
  readonly listStatus: RecordsStatus;
  /** A further page failed: the lines stay, the list's end says so and offers to ask again. */
  readonly moreFailed: boolean;
  /** The bank's text of the last failed load ("" for the app's own). */
  readonly failureText: string;
  /** The last failed load had no answer: the page says so in its own words. */
  readonly failedOnDevice: boolean;
  readonly hasDataDays: readonly string[];
}

export const initialAccountTransactionPageModel: AccountTransactionPageModel = {
  accountNo: '',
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
  hasDataDays: [],
};
