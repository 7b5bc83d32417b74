// The investment account's status ("/wms/work/invest/info/status") and a returned application's record
// ("/wms/work/return/skip/query", whose "returnReason" and "skipList" are not kept). Only `fundStatus` (4 = opened) and `stockStatus` are read by the app;
// the other fields are carried as the server sends them.
import { defineRecord, flag, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

export const StockAccountStatusModel = defineRecord({
  checkStatus: whole(),
  stockAccountStatus: text(),
  refreshedBeforeFlag: flag(),
  /** The stock service's status; 3 and 4 keep the news page's open-account tip hidden. */
  stockStatus: whole(),
  displayStatus: text(),
  /** 1 no account yet, 2 application not completed, 3 under review, 4 opened. */
  fundStatus: whole(),
  fundAccountStatus: text(),
});
export type StockAccountStatusModel = RecordOf<typeof StockAccountStatusModel>;

/** The status that unlocks the account card, the banners and the asset figures. */
export const fundAccountOpened = 4;

export const InvestSkipAndReturnModel = defineRecord({
  flag: text(),
  returnType: text(),
  reasonDesc: text(),
});
export type InvestSkipAndReturnModel = RecordOf<typeof InvestSkipAndReturnModel>;
