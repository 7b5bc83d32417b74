// The time-deposit routes and the records their pages are opened with. None of them opens from an outside
// link: they are steps of the app's own flow. Every argument is data read by its record: a text field takes
// the text form of its value, a flag is true only for the boolean true, and the review's product, coupon and
// rate set are read from their maps as the amount entry hands them.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
import { defineRoute } from '@/core/router/typed_route';
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  list,
  matching,
  nested,
  orDefault,
  readTextValue,
  text,
  type FieldReader,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { TdCouponItem, TdFxRate, type TdProductItem, TdTransferItem } from './records/time_deposit_records';

const t = (fallback = '') => orDefault(text(), fallback);
const isFlag = () => orDefault(flagOnly(), false);
/** A field that may be missing: undefined then. */
const optional = <T>(reader: FieldReader<T>) => orDefault<T | undefined>(reader, undefined);

/** The amount entry of a time-deposit product (all texts, empty when unknown). */
export const EnterDepositAmountArgs = defineRecord({ currency: t(), code: t(), timeDepositType: t() });
export type EnterDepositAmountArgs = RecordOf<typeof EnterDepositAmountArgs>;

/** What the review places into: the product's code, currency and term, and the instructions it allows. */
export const TdReviewProduct = defineRecord({
  code: t(),
  currency: t(),
  tenor: t(),
  allowInstructions: orDefault(list(text()), [] as readonly string[]),
});
export type TdReviewProduct = RecordOf<typeof TdReviewProduct>;

/** A product as a review carries it. */
export const reviewProductOf = (product: TdProductItem): TdReviewProduct => ({
  code: product.code,
  currency: product.currency,
  tenor: product.tenor,
  allowInstructions: product.allowInstructions,
});

/** The coupon a review places with: its number, the texts the review shows, and the bank's own map of it,
 * which the placement sends back as it was listed. */
export const TdReviewCoupon = defineRecord({
  couponNum: t(),
  couponName: t(),
  /** The extra rate as a fraction ("0.008"). */
  denomination: t(),
  selectedCouponDesc: t(),
  listed: orDefault<JsonMap>(matching(isJsonMap), {}),
});
export type TdReviewCoupon = RecordOf<typeof TdReviewCoupon>;

/** A listed coupon as a review carries it. */
export const reviewCouponOf = (coupon: TdCouponItem): TdReviewCoupon => ({
  couponNum: coupon.couponNum,
  couponName: coupon.couponName,
  denomination: coupon.denomination,
  selectedCouponDesc: coupon.selectedCouponDesc,
  listed: TdCouponItem.toJson(coupon),
});

/** A finite number cut to its whole part; anything else is absent. */
const wholeSeconds: FieldReader<number> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined),
};

/** What the review page is opened with. */
export const TimeReviewDepositArgs = defineRecord({
  depositAmount: amountOrEmptyField(),
  interestRate: t(),
  maturityDate: t(),
  maturityDateStr: t(),
  maturityInterest: t(),
  startDate: t(),
  startDateStr: t(),
  selectText: t('N'),
  accountNo: t(),
  availableAmount: amountOrEmptyField(),
  savingsAccountNo: t(),
  savingsProdType: t(),
  savingsAccountSeqNo: t(),
  timeDepositType: t(),
  productPlanCode: t(),
  promotionCode: t(),
  discountIntensity: t(),
  sellCurrency: t(),
  sellAccountNo: t(),
  sellContAmtValue: t(),
  fxShowRateType: t('buy2sell'),
  /** Absent when the review was not opened from the amount entry: there is nothing to review then. */
  product: optional(nested(TdReviewProduct)),
  currentCoupon: optional(nested(TdReviewCoupon)),
  isFxMode: isFlag(),
  /** The rate set the sell amount was priced at. */
  fxExchangeRateObj: optional(nested(TdFxRate)),
  fxSeconds: orDefault(wholeSeconds, 0),
});
export type TimeReviewDepositArgs = RecordOf<typeof TimeReviewDepositArgs>;
export const reviewArgsOf = (extra: unknown): TimeReviewDepositArgs => TimeReviewDepositArgs.fromJson(extra);

/** The coupon a new deposit earns with, as its detail page reads it. */
const TimeDepositDetailCoupon = defineRecord({
  couponName: t(),
  /** The coupon's extra rate in percent, two decimals ("0.80"). */
  couponInterestRate: t(),
  /** The extra interest it earns. */
  resultInterestAmt: t(),
  selectedCouponDesc: t(),
});
type TimeDepositDetailCoupon = RecordOf<typeof TimeDepositDetailCoupon>;

/** An active deposit: the only status a new one has. */
const activeStatus = orDefault<'A'>({ read: () => 'A' }, 'A');
/** Every code as text ("" for one that is none); anything but a list is no code. */
const instructionCodes = orDefault<readonly string[]>(
  { read: (value) => (Array.isArray(value) ? value.map((code) => readTextValue(code) ?? '') : undefined) },
  [],
);

/** A new deposit as the review describes it for its detail page (the keys of a held deposit's record). */
export const TimeDepositDetail = defineRecord({
  accountTD: t(),
  principalAmount: amountOrEmptyField(),
  maturityInterest: t(),
  maturityDate: t(),
  maturityDateStr: t(),
  interestRate: t(),
  tenor: t(),
  startDate: t(),
  startDateStr: t(),
  currency: t(),
  instruction: t(),
  tabStatus: activeStatus,
  allowInstructions: instructionCodes,
  /** Present only when a coupon applies. */
  interestCouponList: list(nested(TimeDepositDetailCoupon)),
});
export type TimeDepositDetail = RecordOf<typeof TimeDepositDetail>;

/** The detail a status page's arguments carry, or undefined when they carry none. */
export const depositDetailOf = (value: unknown): TimeDepositDetail | undefined =>
  isJsonMap(value) ? TimeDepositDetail.fromJson(value) : undefined;

/** The status page's four values; "depositDetail" describes the new deposit for its detail page. */
export const TimeDepositStatusArgs = defineRecord({
  seqNo: t(),
  currency: t(),
  depositDetail: orDefault<TimeDepositDetail | undefined>(nested(TimeDepositDetail), undefined),
  isFxMode: isFlag(),
});
export type TimeDepositStatusArgs = RecordOf<typeof TimeDepositStatusArgs>;
export const statusArgsOf = (extra: unknown): TimeDepositStatusArgs => TimeDepositStatusArgs.fromJson(extra);

/** One transaction of the history, read from the map the list pushed. */
export const transferItemOf = (extra: unknown): TdTransferItem => TdTransferItem.fromJson(extra);

/** The deposits hub's product selection opens it with the chosen product's three texts. */
export const enterDepositAmountRoute = defineRoute<EnterDepositAmountArgs>({
  path: '/enterDepositAmountPage',
  args: EnterDepositAmountArgs,
});

export const timeReviewDepositRoute = defineRoute<TimeReviewDepositArgs>({
  path: '/timeReviewDepositPage',
  args: TimeReviewDepositArgs,
});

export const timeDepositStatusRoute = defineRoute<TimeDepositStatusArgs>({
  path: '/timeDepositStatusPage',
  args: TimeDepositStatusArgs,
});

/** The time-deposit transaction history; it takes no argument. */
export const tdTradingHistoryRoute = defineRoute({ path: '/tdTradingHistoryPage' });

/** One transaction of the history. */
export const tdTradingDetailRoute = defineRoute<TdTransferItem>({
  path: '/tdTradingDetailPage',
  args: TdTransferItem,
});
