// The time-deposit routes and how each page reads its extra. None of them opens from an outside link: the
// review page needs the live product record the amount entry hands over, and the others are steps of the
// app's own flow. A text key takes the text form of its value, a flag is true only for the boolean true.
import { defineRoute } from '@/core/router/typed_route';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { type TdCouponItem, type TdFxRate, TdProductItem, TdTransferItem } from './records/time_deposit_records';

const mapOf = (extra: unknown): JsonMap => (isJsonMap(extra) ? extra : {});
const textOf = (map: JsonMap, key: string, fallback = ''): string => {
  const value = map[key];
  return value === undefined || value === null ? fallback : (readTextValue(value) ?? String(value));
};
const flagOf = (map: JsonMap, key: string): boolean => map[key] === true;

/** The amount entry of a time-deposit product (all texts, empty when unknown). */
export type EnterDepositAmountArgs = {
  readonly currency: string;
  readonly code: string;
  readonly timeDepositType: string;
};

/** The amount entry's three texts. */
export function enterDepositAmountArgsOf(extra: unknown): EnterDepositAmountArgs {
  const map = mapOf(extra);
  return {
    currency: textOf(map, 'currency'),
    code: textOf(map, 'code'),
    timeDepositType: textOf(map, 'timeDepositType'),
  };
}

const reviewTextKeys = [
  'depositAmount',
  'interestRate',
  'maturityDate',
  'maturityDateStr',
  'maturityInterest',
  'startDate',
  'startDateStr',
  'selectText',
  'accountNo',
  'availableAmount',
  'savingsAccountNo',
  'savingsProdType',
  'savingsAccountSeqNo',
  'timeDepositType',
  'productPlanCode',
  'promotionCode',
  'discountIntensity',
  'sellCurrency',
  'sellAccountNo',
  'sellContAmtValue',
  'fxShowRateType',
] as const;
type ReviewTextKey = (typeof reviewTextKeys)[number];

/** What the review page is opened with. */
export type TimeReviewDepositArgs = { readonly [K in ReviewTextKey]: string } & {
  readonly product: TdProductItem | undefined;
  readonly currentCoupon: TdCouponItem | undefined;
  readonly isFxMode: boolean;
  readonly fxExchangeRateObj: TdFxRate | undefined;
  readonly fxSeconds: number;
};

const reviewDefaults: Partial<Record<ReviewTextKey, string>> = { selectText: 'N', fxShowRateType: 'buy2sell' };

const isCoupon = (value: unknown): value is TdCouponItem =>
  isJsonMap(value) &&
  typeof value.couponNum === 'string' &&
  typeof value.notUseCoupon === 'boolean' &&
  isJsonMap(value.rawJson);
const isRate = (value: unknown): value is TdFxRate =>
  isJsonMap(value) && typeof value.ccyPair === 'string' && typeof value.rateSetId === 'string';

export function reviewArgsOf(extra: unknown): TimeReviewDepositArgs {
  const map = mapOf(extra);
  const texts = Object.fromEntries(reviewTextKeys.map((k) => [k, textOf(map, k, reviewDefaults[k] ?? '')])) as {
    [K in ReviewTextKey]: string;
  };
  const seconds = typeof map.fxSeconds === 'number' && Number.isFinite(map.fxSeconds) ? Math.trunc(map.fxSeconds) : 0;
  return {
    ...texts,
    product: TdProductItem.is(map.product) ? map.product : undefined,
    currentCoupon: isCoupon(map.currentCoupon) ? map.currentCoupon : undefined,
    isFxMode: flagOf(map, 'isFxMode'),
    fxExchangeRateObj: isRate(map.fxExchangeRateObj) ? map.fxExchangeRateObj : undefined,
    fxSeconds: seconds,
  };
}

/** The coupon a new deposit earns with, as its detail page reads it. */
export type TimeDepositDetailCoupon = {
  readonly couponName: string;
  /** The coupon's extra rate in percent, two decimals ("0.80"). */
  readonly couponInterestRate: string;
  /** The extra interest it earns. */
  readonly resultInterestAmt: string;
  readonly selectedCouponDesc: string;
};

/** A new deposit as the review describes it for its detail page (the keys of a held deposit's record). */
export type TimeDepositDetail = {
  readonly accountTD: string;
  readonly principalAmount: string;
  readonly maturityInterest: string;
  readonly maturityDate: string;
  readonly maturityDateStr: string;
  readonly interestRate: string;
  readonly tenor: string;
  readonly startDate: string;
  readonly startDateStr: string;
  readonly currency: string;
  readonly instruction: string;
  readonly tabStatus: 'A';
  readonly allowInstructions: readonly string[];
  /** Present only when a coupon applies. */
  readonly interestCouponList?: readonly TimeDepositDetailCoupon[];
};

const detailTextKeys = [
  'accountTD',
  'principalAmount',
  'maturityInterest',
  'maturityDate',
  'maturityDateStr',
  'interestRate',
  'tenor',
  'startDate',
  'startDateStr',
  'currency',
  'instruction',
] as const;
const couponTextKeys = ['couponName', 'couponInterestRate', 'resultInterestAmt', 'selectedCouponDesc'] as const;

/** The detail a status map carries, or undefined when it carries none. */
export function depositDetailOf(value: unknown): TimeDepositDetail | undefined {
  if (!isJsonMap(value)) return undefined;
  const texts = Object.fromEntries(detailTextKeys.map((k) => [k, textOf(value, k)])) as {
    [K in (typeof detailTextKeys)[number]]: string;
  };
  const allow = Array.isArray(value.allowInstructions)
    ? value.allowInstructions.map((c) => readTextValue(c) ?? '')
    : [];
  const coupons = Array.isArray(value.interestCouponList)
    ? value.interestCouponList
        .filter(isJsonMap)
        .map(
          (c) => Object.fromEntries(couponTextKeys.map((k) => [k, textOf(c, k)])) as unknown as TimeDepositDetailCoupon,
        )
    : undefined;
  return {
    ...texts,
    tabStatus: 'A',
    allowInstructions: allow,
    ...(coupons === undefined ? {} : { interestCouponList: coupons }),
  };
}

/** The status page's four values; "depositDetail" describes the new deposit for its detail page. */
export type TimeDepositStatusArgs = {
  readonly seqNo: string;
  readonly currency: string;
  readonly depositDetail: TimeDepositDetail | undefined;
  readonly isFxMode: boolean;
};

export function statusArgsOf(extra: unknown): TimeDepositStatusArgs {
  const map = mapOf(extra);
  return {
    seqNo: textOf(map, 'seqNo'),
    currency: textOf(map, 'currency'),
    depositDetail: depositDetailOf(map.depositDetail),
    isFxMode: flagOf(map, 'isFxMode'),
  };
}

/** The detail page rebuilds its record from the map the list pushed. */
export const transferItemOf = (extra: unknown): TdTransferItem => TdTransferItem.fromJson({ ...mapOf(extra) });

/** The deposits hub's product selection opens it with the chosen product's three texts. */
export const enterDepositAmountRoute = defineRoute<EnterDepositAmountArgs>({
  path: '/enterDepositAmountPage',
  args: { fromJson: enterDepositAmountArgsOf },
});

export const timeReviewDepositRoute = defineRoute<TimeReviewDepositArgs>({
  path: '/timeReviewDepositPage',
  args: { fromJson: reviewArgsOf },
});

export const timeDepositStatusRoute = defineRoute<TimeDepositStatusArgs>({
  path: '/timeDepositStatusPage',
  args: { fromJson: statusArgsOf },
});

/** The time-deposit transaction history; it takes no argument. */
export const tdTradingHistoryRoute = defineRoute({ path: '/tdTradingHistoryPage' });

/** One transaction of the history, as its JSON map. */
export const tdTradingDetailRoute = defineRoute<TdTransferItem>({
  path: '/tdTradingDetailPage',
  args: { fromJson: transferItemOf },
});
