// The customer's transfer records as the payment gateway lists them, newest first.
import { amountField } from '@/core/utils/money';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const field = () => orDefault(text(), '');

export const TransferRecordItem = defineRecord({
  transactionId: field(),
  /** "SUCCESS", "FAILED", "RETURNED", or a status still in progress. */
  paymentStatus: field(),
  amount: amountField(),
  currency: field(),
  payeeName: field(),
  payeeAccountNo: field(),
  payeeBankName: field(),
  /** The bank's time of the transfer, as it writes it. */
  transTime: field(),
  reference: field(),
});
export type TransferRecordItem = RecordOf<typeof TransferRecordItem>;
