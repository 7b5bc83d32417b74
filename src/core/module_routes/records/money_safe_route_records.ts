// The records Money Safe's pages hand to each other: the deposit the list chose, and the lock's result with
// the kind of lock it ended. Every field is text, "" when absent; amounts are read as amounts ("" too when
// no number): a JSON number becomes its shortest decimal text (1234.5 gives "1234.5"), never binary
// floating point.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
import { defineRecord, matching, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const field = () => orDefault(text(), '');

/** One time deposit as the deposit list gives it. */
export const DepositItem = defineRecord({
  tenor: field(),
  principalAmount: amountOrEmptyField(),
  instruction: field(),
  interestRate: field(),
  statusOrder: field(),
  seqNo: field(),
  createTime: field(),
  accountTD: field(),
  allowInstructions: field(),
  statusAccount: field(),
  maturityInterest: amountOrEmptyField(),
  maturityDate: field(),
  maturityDateStr: field(),
  totalAmount: amountOrEmptyField(),
  startDate: field(),
  startDateStr: field(),
  timeAccountTD: field(),
  currency: field(),
  moneySafeBlockCode: field(),
});
export type DepositItem = RecordOf<typeof DepositItem>;

/** The result of a lock, savings or time deposit, as it travels to the success page. */
export const LockDetail = defineRecord({
  currency: field(),
  lockAmt: amountOrEmptyField(),
  tdAmt: amountOrEmptyField(),
  tranDate: field(),
  restraintSeqNo: field(),
  tdReference: field(),
  tdAccount: field(),
});
export type LockDetail = RecordOf<typeof LockDetail>;

/** Which lock the success page ends: it leads to that product. */
export type LockPageType = 'currentDepositLocked' | 'timeDepositLocked';
const isLockPageType = (value: unknown): value is LockPageType =>
  value === 'currentDepositLocked' || value === 'timeDepositLocked';

/** The success page's arguments: the kind of lock, then the lock result's seven fields. */
export const LockSucceededArgs = defineRecord({
  pageType: orDefault(matching(isLockPageType), undefined),
  ...LockDetail.fields,
});
export type LockSucceededArgs = RecordOf<typeof LockSucceededArgs>;
