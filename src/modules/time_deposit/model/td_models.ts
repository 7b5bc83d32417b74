// The records of a time-deposit placement as the bank sends them: the funding account, the trial calculation
// and the exchange's limits and accounts, with the product, coupon and rate records the routes carry. Amounts
// are amounts, read once here; rates and the calculation's figures stay the bank's texts.
import type { TdFxRate } from '@/core/module_routes/records/time_deposit_records';
import { deskCurrency } from '@/core/utils/currency_code';
import { amountField, amountOrEmptyField, zeroAmount, type AmountText } from '@/core/utils/money/amount_text';
import {
  defineRecord,
  isJsonMap,
  orDefault,
  readTextValue,
  text,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

export const TdAccountInfo = defineRecord({
  accountNo: t(),
  availableBalance: amountOrEmptyField(),
  acctStatus: t(),
  prodType: t(),
  accountSeqNo: t(),
});
export type TdAccountInfo = RecordOf<typeof TdAccountInfo>;

export interface TdCalculatorResult {
  readonly interestRate: string;
  readonly maturityDate: string;
  readonly maturityDateStr: string;
  readonly maturityInterest: string;
  readonly startDate: string;
  readonly startDateStr: string;
  /** The coupon's extra interest for the coupon sent; empty without one. */
  readonly resultInterestAmt: string;
}

export const TdCalculatorResult = {
  fromJson(json: JsonMap): TdCalculatorResult {
    const textOf = (key: string, fallback = '') => readTextValue(json[key]) ?? fallback;
    const couponResult = json.interestCouponResult;
    const first: unknown = Array.isArray(couponResult) ? couponResult[0] : undefined;
    return {
      interestRate: textOf('interestRate', '--'),
      maturityDate: textOf('maturityDate'),
      maturityDateStr: textOf('maturityDateStr'),
      maturityInterest: textOf('maturityInterest', '--'),
      startDate: textOf('startDate'),
      startDateStr: textOf('startDateStr'),
      resultInterestAmt: isJsonMap(first) ? (readTextValue(first.resultInterestAmt) ?? '') : '',
    };
  },
};

/** The four product values the amount card shows. */
export interface TdProductItemHolder {
  readonly amountRemain: AmountText | '';
  readonly amountRemainFlag: boolean;
  readonly amountMin: AmountText | '';
  readonly currency: string;
}

export const TdFxLimit = defineRecord({
  currency: t(),
  minAmount: amountOrEmptyField(),
  maxAmount: amountOrEmptyField(),
});
export type TdFxLimit = RecordOf<typeof TdFxLimit>;
export const emptyFxLimit: TdFxLimit = TdFxLimit.fromJson({});

export const TdFxAccount = defineRecord({
  accountNo: t(),
  currency: t(),
  availableBalance: orDefault<AmountText | ''>(amountField(), zeroAmount),
  acctType: t(),
  prodType: t(),
  accountSeqNo: t(),
});
export type TdFxAccount = RecordOf<typeof TdFxAccount>;
export const emptyFxAccount: TdFxAccount = { ...TdFxAccount.fromJson({}), availableBalance: '' };

/** Deposit currency first, the currency sold second, renminbi as "CNH". */
export const ccyPairOf = (depositCurrency: string, sellCurrency: string): string =>
  `${deskCurrency(depositCurrency)}${deskCurrency(sellCurrency)}`;

/** The currencies a deposit in `currency` may be funded from, in order of preference. */
export const sellCurrenciesFor = (currency: string): readonly string[] =>
  ({ USD: ['HKD', 'CNY'], HKD: ['USD', 'CNY'], CNY: ['HKD', 'USD'] })[currency] ?? [];

/** Two quotes price alike: the same rate set at the same reference rate. */
export function sameQuote(a: TdFxRate | undefined, b: TdFxRate | undefined): boolean {
  return a !== undefined && b !== undefined && a.rateSetId === b.rateSetId && a.referenceRate === b.referenceRate;
}
