// The records Money Safe reads from the bank. Every field is text, "" when the answer leaves it out: a JSON
// number becomes its shortest decimal text (1234.5 gives "1234.5"), so amounts are never turned into binary
// floating point on the way in.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const field = () => orDefault(text(), '');

/** The result of a lock, savings or time deposit, as it travels to the success page. */
export const LockDetail = defineRecord({
  currency: field(),
  lockAmt: field(),
  tdAmt: field(),
  tranDate: field(),
  restraintSeqNo: field(),
  tdReference: field(),
  tdAccount: field(),
});
export type LockDetail = RecordOf<typeof LockDetail>;

/** The seven keys of a lock result, in their order, each present ("" where empty). */
export function lockDetailToMap(detail: LockDetail): Record<string, string> {
  return LockDetail.toJson(detail) as Record<string, string>;
}

/** One minimum of the common dictionary "MoneySafeMinAmtLimit": a currency and its least lock amount. */
export const MinLockAmountItem = defineRecord({ codeName: field(), codeValue: field() });
export type MinLockAmountItem = RecordOf<typeof MinLockAmountItem>;

/** The identity fields the account list and the savings lock send. */
export const MoneySafeUserInfo = defineRecord({
  idType: field(),
  idNo: field(),
  cifNo: field(),
  mobileNo: field(),
  nation: field(),
  customerId: field(),
});
export type MoneySafeUserInfo = RecordOf<typeof MoneySafeUserInfo>;

/** One savings account of the multi-currency account list. */
export const SavingAccountItem = defineRecord({ currency: field(), availableBalance: field(), accountNo: field() });
export type SavingAccountItem = RecordOf<typeof SavingAccountItem>;

/** One time deposit as the deposit list gives it. */
export const DepositItem = defineRecord({
  tenor: field(),
  principalAmount: field(),
  instruction: field(),
  interestRate: field(),
  statusOrder: field(),
  seqNo: field(),
  createTime: field(),
  accountTD: field(),
  allowInstructions: field(),
  statusAccount: field(),
  maturityInterest: field(),
  maturityDate: field(),
  maturityDateStr: field(),
  totalAmount: field(),
  startDate: field(),
  startDateStr: field(),
  timeAccountTD: field(),
  currency: field(),
  moneySafeBlockCode: field(),
});
export type DepositItem = RecordOf<typeof DepositItem>;

/** The deposit's fields the list hands to the detail page, in this order. */
export const detailPageKeys = [
  'currency',
  'accountTD',
  'principalAmount',
  'maturityInterest',
  'startDate',
  'startDateStr',
  'maturityDate',
  'maturityDateStr',
  'tenor',
  'interestRate',
  'instruction',
  'moneySafeBlockCode',
] as const satisfies readonly (keyof DepositItem)[];

/** The answer of a lock call or of the deposit list: its code and message ("" when absent) and a copy of
 * its data when that is a map (else an empty map). The caller decides by "code" ("000000" is success). */
export interface MoneySafeResultMap {
  readonly code: string;
  readonly msg: string;
  readonly data: Readonly<Record<string, unknown>>;
}
