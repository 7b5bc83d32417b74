// The records of a time-deposit placement as the bank sends them: the product, the funding account, an
// interest coupon, the trial calculation and the exchange's rates, limits and accounts. Amounts and rates
// stay text; a list field that arrives as anything but a list makes the answer unreadable.
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  list,
  orDefault,
  readTextValue,
  text,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');
const texts = () => orDefault(list(text()), [] as readonly string[]);

/** An answer the app cannot read: the view models catch it and treat it as a failed load. */
export class MalformedAnswerError extends Error {
  constructor(key: string) {
    super(`"${key}" is not a list`);
    this.name = 'MalformedAnswerError';
  }
}

/** Throws when `key` holds anything but a list (absent or null is fine). */
export function requireListOrAbsent(map: JsonMap, key: string): void {
  const value = map[key];
  if (value !== undefined && value !== null && !Array.isArray(value)) throw new MalformedAnswerError(key);
}

const TdProductRecord = defineRecord({
  interestRate: t(),
  tenor: t(),
  amountMin: t(),
  amountMax: t(),
  amountRemain: t(),
  amountRemainFlag: orDefault(flagOnly(), false),
  eligiblelAmount: t(),
  code: t(),
  currency: t(),
  allowInstructions: texts(),
  prodSubcategory: t(),
  totalBalanceAmount: t(),
  lastMonthAverageAmount: t(),
  currentMonthDepositAmount: t(),
  haveAvailableCoupon: t(),
  couponNums: texts(),
});
export type TdProductItem = RecordOf<typeof TdProductRecord> & { readonly kind: 'tdProduct' };
export const TdProductItem = {
  fromJson(json: JsonMap): TdProductItem {
    requireListOrAbsent(json, 'allowInstructions');
    requireListOrAbsent(json, 'couponNums');
    return { ...TdProductRecord.fromJson(json), kind: 'tdProduct' };
  },
  toJson: (item: TdProductItem) => TdProductRecord.toJson(item),
  is: (value: unknown): value is TdProductItem => isJsonMap(value) && value.kind === 'tdProduct',
};

export const TdAccountInfo = defineRecord({
  accountNo: t(),
  availableBalance: t(),
  acctStatus: t(),
  prodType: t(),
  accountSeqNo: t(),
});
export type TdAccountInfo = RecordOf<typeof TdAccountInfo>;

const couponTextFields = [
  'couponNum',
  'couponName',
  'denomination',
  'discountDesc',
  'isAvailable',
  'useCoupon',
  'selectedCouponDesc',
  'couponIntroduction',
  'couponClassification',
  'issuanceTime',
  'endTime',
  'status',
  'startTime',
] as const;
type CouponTextField = (typeof couponTextFields)[number];

export type TdCouponItem = { readonly [K in CouponTextField]: string } & {
  readonly notUseCoupon: boolean;
  readonly validDays: number;
  /** The map the coupon was read from; empty on coupons made here. */
  readonly rawJson: JsonMap;
};

const wholeOrZero = (value: unknown): number => {
  const textForm = readTextValue(value) ?? '';
  return /^[+-]?\d+$/.test(textForm) ? Number.parseInt(textForm, 10) : 0;
};

export const TdCouponItem = {
  empty: Object.freeze({
    ...(Object.fromEntries(couponTextFields.map((k) => [k, ''])) as { [K in CouponTextField]: string }),
    notUseCoupon: false,
    validDays: 0,
    rawJson: {},
  }) as TdCouponItem,
  /** The choice of no coupon. */
  get notUse(): TdCouponItem {
    return { ...TdCouponItem.empty, notUseCoupon: true };
  },
  fromJson(json: JsonMap): TdCouponItem {
    const textsOf = Object.fromEntries(couponTextFields.map((k) => [k, readTextValue(json[k]) ?? '']));
    return {
      ...(textsOf as { [K in CouponTextField]: string }),
      notUseCoupon: json.notUseCoupon === true,
      validDays: wholeOrZero(json.validDays),
      rawJson: { ...json },
    };
  },
  /** The server's own map when the coupon came from it, whatever was changed on the copy since. */
  toJson(coupon: TdCouponItem): Record<string, unknown> {
    if (Object.keys(coupon.rawJson).length > 0) return { ...coupon.rawJson };
    const out: Record<string, unknown> = {};
    for (const k of couponTextFields) out[k] = coupon[k];
    out.notUseCoupon = coupon.notUseCoupon;
    out.validDays = coupon.validDays;
    return out;
  },
  copyWith: (coupon: TdCouponItem, patch: { readonly useCoupon?: string }): TdCouponItem => ({
    ...coupon,
    useCoupon: patch.useCoupon ?? coupon.useCoupon,
  }),
};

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
  readonly amountRemain: string;
  readonly amountRemainFlag: boolean;
  readonly amountMin: string;
  readonly currency: string;
}

export const TdFxRate = defineRecord({
  ccyPair: t(),
  rateSetId: t(),
  referenceRate: t(),
  reversalReferenceRate: t(),
});
export type TdFxRate = RecordOf<typeof TdFxRate>;
export const emptyFxRate: TdFxRate = TdFxRate.fromJson({});

export const TdFxLimit = defineRecord({ currency: t(), minAmount: t(), maxAmount: t() });
export type TdFxLimit = RecordOf<typeof TdFxLimit>;
export const emptyFxLimit: TdFxLimit = TdFxLimit.fromJson({});

export const TdFxAccount = defineRecord({
  accountNo: t(),
  currency: t(),
  availableBalance: orDefault(text(), '0'),
  acctType: t(),
  prodType: t(),
  accountSeqNo: t(),
});
export type TdFxAccount = RecordOf<typeof TdFxAccount>;
export const emptyFxAccount: TdFxAccount = { ...TdFxAccount.fromJson({}), availableBalance: '' };

/** The exchange's way of writing renminbi. */
export const fxCode = (currency: string): string => (currency === 'CNY' ? 'CNH' : currency);
/** The accounts' and the screens' way. */
export const displayCode = (currency: string): string => (currency === 'CNH' ? 'CNY' : currency);

/** Deposit currency first, the currency sold second, renminbi as "CNH". */
export const ccyPairOf = (depositCurrency: string, sellCurrency: string): string =>
  `${fxCode(depositCurrency)}${fxCode(sellCurrency)}`;

/** The currencies a deposit in `currency` may be funded from, in order of preference. */
export const sellCurrenciesFor = (currency: string): readonly string[] =>
  ({ USD: ['HKD', 'CNY'], HKD: ['USD', 'CNY'], CNY: ['HKD', 'USD'] })[currency] ?? [];
