import { defineRecord, numberOnly, textOnly } from '@/f_core_package/record/record_reader';
import { recordModel } from '@/f_core_package/record/record_model';

// One account of the customer; every field written, absent ones as null.
const AccountNoListRecord = defineRecord({
  updatedBy: textOnly(),
  cifNo: textOnly(),
  accountOpenDate: numberOnly(),
  openOverFiveDaysFlag: textOnly(),
  // "111002" is the HKD savings account.
  prodType: textOnly(),
  dateUpdated: textOnly(),
  dateCreated: textOnly(),
  accSeqNo: textOnly(),
  createdBy: textOnly(),
  accountNo: textOnly(),
  customerId: textOnly(),
  accCurrency: textOnly(),
  accType: textOnly(),
  virtualAccount: textOnly(),
});

export class AccountNoListModel extends recordModel(AccountNoListRecord) {}
