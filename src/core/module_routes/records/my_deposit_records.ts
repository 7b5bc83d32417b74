// The customer's time deposits: one holding with its coupons, the summary of all of them with one entry per
// currency, and the argument of the detail page. Principals and totals are amounts, read once here ("" when
// the bank left one out or wrote no number); rates, dates and a deposit's own interest (the calculation's
// text, "--" before there is one) stay the bank's texts.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
import {
  defineRecord,
  list,
  nested,
  orDefault,
  readTextValue,
  text,
  textOnly,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

export const InterestCouponModel = defineRecord({
  couponNum: t(),
  couponName: t(),
  currency: t(),
  couponInterestRate: t(),
  resultInterestAmt: t(),
  selectedCouponDesc: t(),
});
export type InterestCouponModel = RecordOf<typeof InterestCouponModel>;

/** The instruction codes a deposit allows: a list joins them with commas, a text stays as it is. */
const instructionCodes = (): FieldReader<string> => ({
  read(value) {
    if (Array.isArray(value)) return value.map((v) => readTextValue(v) ?? '').join(',');
    return readTextValue(value);
  },
});

export const MyDepositItemModel = defineRecord({
  tenor: t(),
  principalAmount: amountOrEmptyField(),
  instruction: t(),
  interestRate: t(),
  statusOrder: t(),
  seqNo: t(),
  createTime: t(),
  accountTD: t(),
  statusAccount: t(),
  maturityInterest: t(),
  maturityDate: t(),
  maturityDateStr: t(),
  totalAmount: amountOrEmptyField(),
  startDate: t(),
  startDateStr: t(),
  currency: t(),
  moneySafeBlockCode: t(),
  allowInstructions: orDefault(instructionCodes(), ''),
  interestCouponList: orDefault(list(nested(InterestCouponModel)), []),
  /** Funded by an exchange: the currency of the account it debited and the amount it debited. */
  fxCounterCcy: t(),
  fxContAmtValue: amountOrEmptyField(),
});
export type MyDepositItemModel = RecordOf<typeof MyDepositItemModel>;

/** Money Safe's block code of a locked deposit. */
export const moneySafeLockCode = '035';

export const MyDepositTdAccountModel = defineRecord({
  currency: t(),
  totalPrincipalAmount: amountOrEmptyField(),
  totalMaturityInterest: amountOrEmptyField(),
});
export type MyDepositTdAccountModel = RecordOf<typeof MyDepositTdAccountModel>;

export const MyDepositAccountModel = defineRecord({
  totalAllActiveTdBalance: amountOrEmptyField(),
  totalAllExpectTdPosted: amountOrEmptyField(),
  accumulatedTdInterest: amountOrEmptyField(),
  lastTotalMonthInterest: amountOrEmptyField(),
  tdAccountList: orDefault(list(nested(MyDepositTdAccountModel)), []),
});
export type MyDepositAccountModel = RecordOf<typeof MyDepositAccountModel>;

/** The detail page's arguments: the deposit (none when the extra carries no deposit record) and the status
 * tab it comes from ("A" or "C"; "A" unless a text says otherwise). */
export const DepositDetailArgs = defineRecord({
  deposit: orDefault<MyDepositItemModel | undefined>(nested(MyDepositItemModel), undefined),
  tabStatus: orDefault(textOnly(), 'A'),
});
export type DepositDetailArgs = RecordOf<typeof DepositDetailArgs>;

/** The argument of the detail page once it holds its deposit. */
export type DepositDetailParam = DepositDetailArgs & { readonly deposit: MyDepositItemModel };
