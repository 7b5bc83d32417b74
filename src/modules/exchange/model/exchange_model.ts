// The exchange's wire records: rates, limits, accounts, availability, coupons and a price calculation. A text
// member is the text form of its JSON value (the number 7.80 arrives as "7.8"); a missing key or null gives
// the member's default; list entries that are not objects are skipped.
import { amountField, parseDecimal, zeroAmount, type AmountText } from '@/core/utils/money';
import {
  defineRecord,
  isJsonMap,
  list,
  nested,
  orDefault,
  readTextValue,
  readWholeValue,
  text,
  type FieldReader,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const textOr = (fallback = '') => orDefault(text(), fallback);

export const ExchangeRate = defineRecord({
  ccyPair: textOr(),
  rateSetId: textOr(),
  referenceRate: textOr(),
  reversalReferenceRate: textOr(),
});
export type ExchangeRate = RecordOf<typeof ExchangeRate>;

/** A currency's limits; a limit the bank leaves out (or writes as no number) is none. */
export const ExchangeCurrency = defineRecord({
  currency: textOr(),
  minAmount: amountField(),
  maxAmount: amountField(),
});
export type ExchangeCurrency = RecordOf<typeof ExchangeCurrency>;

export const ExchangeAccount = defineRecord({
  accountNo: textOr(),
  currency: textOr(),
  availableBalance: orDefault(amountField(), zeroAmount),
});
export type ExchangeAccount = RecordOf<typeof ExchangeAccount>;

/** A flag read by `accepts` from the wire value as it came (case included); absent counts as false. */
function flagOf(accepts: (value: unknown) => boolean): FieldReader<boolean> {
  return { read: (value) => accepts(value) };
}

/** The maintenance flag: true, 1, "1" or "true"; anything else ("TRUE" included) is false. */
const _toBool = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** A coupon's availability: true, 1, "1", "true" or "TRUE". */
const _isAvailable = (value: unknown): boolean => _toBool(value) || value === 'TRUE';

export const ExchangeAvailability = defineRecord({ systemMaintenance: orDefault(flagOf(_toBool), false) });
export type ExchangeAvailability = RecordOf<typeof ExchangeAvailability>;

/**
 * A discount rate in one form: a whole number as its integer ("10.00" gives 10), another number with at
 * most ten decimals and no trailing zeros, a text that is no number as it came, none as "".
 */
function _normalizeDiscountRate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const raw = readTextValue(value) ?? String(value);
  const number = parseDecimal(raw);
  if (number === null) return raw;
  if (number.eq(number.round(0, 0))) return number.toFixed(0);
  return number.toFixed(10, 1).replace(/0+$/, '').replace(/\.$/, '');
}

/** An integer read from the value's text form; 0 when it is none or not an integer. */
const integerOr0: FieldReader<number> = {
  read: (value) => readWholeValue(readTextValue(value) ?? '') ?? 0,
};

export const ExchangeCoupon = defineRecord({
  couponNum: textOr(),
  couponName: textOr(),
  discountRate: orDefault<string>({ read: (value) => _normalizeDiscountRate(value) }, ''),
  couponIntroduction: textOr(),
  ruleDesc: textOr(),
  endTime: textOr(),
  validDays: orDefault(integerOr0, 0),
  isAvailable: orDefault(flagOf(_isAvailable), false),
});
export type ExchangeCoupon = RecordOf<typeof ExchangeCoupon>;

/** What the calculation's "couponIntensity" carries. */
const CouponIntensity = defineRecord({
  calculateValue: amountField(),
  couponCcy: textOr(),
  couponMount: textOr(),
  tradeDirection: textOr(),
  newReferenceRate: textOr(),
  newReversalReferenceRate: textOr(),
});

const CalculationWire = defineRecord({
  couponIntensity: orDefault(nested(CouponIntensity), CouponIntensity.fromJson({})),
  availableList: orDefault(list(nested(ExchangeCoupon)), []),
  unAvailableList: orDefault(list(nested(ExchangeCoupon)), []),
});

/** The answer of one price calculation. */
export interface ExchangeCalculation {
  /** The amount on the other side of the exchange; '' when the bank gave none. */
  readonly calculateValue: AmountText | '';
  readonly availableCoupons: readonly ExchangeCoupon[];
  readonly unavailableCoupons: readonly ExchangeCoupon[];
  /** "couponCcy", a blank, "couponMount": never empty, a single blank when both are absent. */
  readonly discountDescription: string;
  /** "B": the coupon saves on the amount sold; "S": it brings more of the currency bought. */
  readonly discountTradeDirection: string;
  readonly couponCcy: string;
  readonly couponMount: string;
  readonly newReferenceRate: string;
  readonly newReversalReferenceRate: string;
}

export const ExchangeCalculation = {
  fromJson(data: unknown): ExchangeCalculation {
    const wire = CalculationWire.fromJson(isJsonMap(data) ? data : {});
    const c = wire.couponIntensity;
    return {
      calculateValue: c.calculateValue ?? '',
      availableCoupons: wire.availableList,
      unavailableCoupons: wire.unAvailableList,
      discountDescription: `${c.couponCcy} ${c.couponMount}`,
      discountTradeDirection: c.tradeDirection,
      couponCcy: c.couponCcy,
      couponMount: c.couponMount,
      newReferenceRate: c.newReferenceRate,
      newReversalReferenceRate: c.newReversalReferenceRate,
    };
  },
  empty(): ExchangeCalculation {
    return ExchangeCalculation.fromJson({});
  },
};

/** The lists of a reply's data: the array `key` of a map, or the data itself when it is the array. */
export function recordsOf<T>(data: unknown, key: string | undefined, read: (json: JsonMap) => T): T[] {
  const raw = key === undefined ? data : isJsonMap(data) ? data[key] : undefined;
  return Array.isArray(raw) ? raw.filter(isJsonMap).map(read) : [];
}

/** What a coupon's detail page stored: "useCoupon" "1" uses the coupon numbered "couponNum". */
export const ExchangeCouponChoice = defineRecord({ useCoupon: textOr(), couponNum: textOr() });
export type ExchangeCouponChoice = RecordOf<typeof ExchangeCouponChoice>;

/** The stored choice's JSON text; an empty or unreadable one is no choice. */
export function couponChoiceOf(stored: string): ExchangeCouponChoice {
  try {
    return ExchangeCouponChoice.fromJson(stored === '' ? undefined : JSON.parse(stored));
  } catch {
    return ExchangeCouponChoice.fromJson(undefined);
  }
}
