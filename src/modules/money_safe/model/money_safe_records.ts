// The records Money Safe reads from the bank; those its pages hand to each other sit with its routes
// (money_safe_route_records.ts in core's catalogue). Every field is text, "" when the answer leaves it out;
// amounts are read as amounts once ("" too when no number): a JSON number becomes its shortest decimal text
// (1234.5 gives "1234.5"), never binary floating point.
import { amountOrEmptyField } from '@/core/utils/money';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';
import type { DepositItem } from '@/core/module_routes/records/money_safe_route_records';

const field = () => orDefault(text(), '');

/** One minimum of the common dictionary "MoneySafeMinAmtLimit": a currency and its least lock amount. */
export const MinLockAmountItem = defineRecord({ codeName: field(), codeValue: amountOrEmptyField() });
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
export const SavingAccountItem = defineRecord({
  currency: field(),
  availableBalance: amountOrEmptyField(),
  accountNo: field(),
});
export type SavingAccountItem = RecordOf<typeof SavingAccountItem>;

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
