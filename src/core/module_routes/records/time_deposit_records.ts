// The records a time-deposit placement carries from page to page: the product, an interest coupon and the
// exchange's rate, as the bank sends them. Amounts are amounts, read once here; rates stay text; a list
// field that arrives as anything but a list makes the answer unreadable. The routes' arguments hold them, so they sit below the modules.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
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
  amountMin: amountOrEmptyField(),
  amountMax: amountOrEmptyField(),
  amountRemain: amountOrEmptyField(),
  amountRemainFlag: orDefault(flagOnly(), false),
  eligiblelAmount: amountOrEmptyField(),
  code: t(),
  currency: t(),
  allowInstructions: texts(),
  prodSubcategory: t(),
  totalBalanceAmount: amountOrEmptyField(),
  lastMonthAverageAmount: amountOrEmptyField(),
  currentMonthDepositAmount: amountOrEmptyField(),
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

export const TdFxRate = defineRecord({
  ccyPair: t(),
  rateSetId: t(),
  referenceRate: t(),
  reversalReferenceRate: t(),
});
export type TdFxRate = RecordOf<typeof TdFxRate>;
export const emptyFxRate: TdFxRate = TdFxRate.fromJson({});

/** One time-deposit account transaction as the bank sends it (every field a text). */
export const TdTransferItem = defineRecord({
  cstName: t(),
  transDate: t(),
  tranTimestamp: t(),
  txnAmt: t(),
  currency: t(),
  availableBalance: t(),
  drcrFlag: t(),
  partnerId: t(),
  partnerInfo: t(),
  partnerAcNo: t(),
  partnerAcName: t(),
  dscpt: t(),
  txnDesc: t(),
  bankTrsSeq: t(),
  reference: t(),
  channelDate: t(),
  channelSerialNo: t(),
  docType: t(),
  voucherNo: t(),
  transInfo: t(),
  prodType: t(),
  accountSeqNo: t(),
  sourceType: t(),
  reversal: t(),
  reversalTranType: t(),
  reversalDate: t(),
  previousBalAmt: t(),
  tranDesc: t(),
  tranType: t(),
  payeeCounterNo: t(),
  purpose: t(),
  isPreinstallBank: t(),
  status: t(),
});
export type TdTransferItem = RecordOf<typeof TdTransferItem>;
