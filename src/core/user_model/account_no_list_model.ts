import { type JsonMap, readNumber, readText } from '@/f_core_package/record/record_reader';

// One account of the customer.
export class AccountNoListModel {
  updatedBy?: string | undefined;
  cifNo?: string | undefined;
  accountOpenDate?: number | undefined;
  openOverFiveDaysFlag?: string | undefined;
  // "111002" is the HKD savings account.
  prodType?: string | undefined;
  dateUpdated?: string | undefined;
  dateCreated?: string | undefined;
  accSeqNo?: string | undefined;
  createdBy?: string | undefined;
  accountNo?: string | undefined;
  customerId?: string | undefined;
  accCurrency?: string | undefined;
  accType?: string | undefined;
  virtualAccount?: string | undefined;

  static fromJson(map: JsonMap): AccountNoListModel {
    const record = new AccountNoListModel();
    record.updatedBy = readText(map, 'updatedBy');
    record.cifNo = readText(map, 'cifNo');
    record.accountOpenDate = readNumber(map, 'accountOpenDate');
    record.openOverFiveDaysFlag = readText(map, 'openOverFiveDaysFlag');
    record.prodType = readText(map, 'prodType');
    record.dateUpdated = readText(map, 'dateUpdated');
    record.dateCreated = readText(map, 'dateCreated');
    record.accSeqNo = readText(map, 'accSeqNo');
    record.createdBy = readText(map, 'createdBy');
    record.accountNo = readText(map, 'accountNo');
    record.customerId = readText(map, 'customerId');
    record.accCurrency = readText(map, 'accCurrency');
    record.accType = readText(map, 'accType');
    record.virtualAccount = readText(map, 'virtualAccount');
    return record;
  }

  toJson(): Record<string, string | number | null> {
    return {
      updatedBy: this.updatedBy ?? null,
      cifNo: this.cifNo ?? null,
      accountOpenDate: this.accountOpenDate ?? null,
      openOverFiveDaysFlag: this.openOverFiveDaysFlag ?? null,
      prodType: this.prodType ?? null,
      dateUpdated: this.dateUpdated ?? null,
      dateCreated: this.dateCreated ?? null,
      accSeqNo: this.accSeqNo ?? null,
      createdBy: this.createdBy ?? null,
      accountNo: this.accountNo ?? null,
      customerId: this.customerId ?? null,
      accCurrency: this.accCurrency ?? null,
      accType: this.accType ?? null,
      virtualAccount: this.virtualAccount ?? null,
    };
  }
}
