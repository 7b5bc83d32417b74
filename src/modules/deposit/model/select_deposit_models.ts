// The deposit tab's records: banners, time-deposit products with their tags, the savings product with the
// customer's coupon state, and savings-builder products with their stepped rates; and the forms the H5
// flows and the savings-builder transfer page read them in.
import type { SavingsAccountTransferArgs } from '@/core/module_routes/deposit_flow_routes';
import { amountOrEmptyField, compareAmounts } from '@/core/utils/money';
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  list,
  nested,
  orDefault,
  readFirst,
  readTextValue,
  text,
  whole,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

/** An amount text above 0 (one that is not a number counts as 0). */
export const isAbove0 = (amount: string): boolean => compareAmounts(amount, '0') === 1;

/** A list of texts as the product service mixes it: a list, the JSON text of a list or of one string, or a
 * comma-separated text. */
export function readTextList(value: unknown): string[] {
  const texts = (items: readonly unknown[]) =>
    items.map((item) => readTextValue(item)).filter((item): item is string => item !== undefined && item !== '');
  if (Array.isArray(value)) return texts(value);
  if (typeof value !== 'string') return [];
  const bare = value.trim();
  if (bare === '') return [];
  try {
    const parsed: unknown = JSON.parse(bare);
    if (Array.isArray(parsed)) return texts(parsed);
    if (typeof parsed === 'string') return parsed === '' ? [] : [parsed];
  } catch {
    // Not JSON: a comma-separated text.
  }
  return bare
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const textListField = (): FieldReader<readonly string[]> => ({ read: (value) => readTextList(value) });

export const SelectDepositTagModel = defineRecord({
  tagName: t(),
  tagNameEn: t(),
  tagNameSc: t(),
  tagNameTc: t(),
  tagPage: t(),
});
export type SelectDepositTagModel = RecordOf<typeof SelectDepositTagModel>;

/** The tags of a list or of the JSON text of one; those without a name are dropped. */
const tagListField = (): FieldReader<readonly SelectDepositTagModel[]> => ({
  read(value) {
    let items: unknown = value;
    if (typeof value === 'string') {
      try {
        items = JSON.parse(value);
      } catch {
        items = [];
      }
    }
    if (!Array.isArray(items)) return [];
    return items
      .filter(isJsonMap)
      .map((item) => SelectDepositTagModel.fromJson(item))
      .filter((tag) => tag.tagName !== '');
  },
});

export const SelectDepositBannerModel = defineRecord({
  downloadUrl: t(),
  operationUrl: t(),
  operationName: t(),
  hasDepositCoupon: orDefault(whole(), 0),
});
export type SelectDepositBannerModel = RecordOf<typeof SelectDepositBannerModel>;

export const SelectDepositProductModel = defineRecord({
  interestRate: t(),
  tenor: t(),
  amountMin: amountOrEmptyField(),
  amountMax: amountOrEmptyField(),
  amountRemain: amountOrEmptyField(),
  amountRemainFlag: orDefault(flagOnly(), false),
  code: t(),
  currency: t(),
  prodSubcategory: t(),
  useCoupon: t(),
  timeDepositType: t(),
  couponNums: orDefault(textListField(), []),
  allowInstructions: orDefault(textListField(), []),
  labelTagArray: orDefault(tagListField(), []),
});
export type SelectDepositProductModel = RecordOf<typeof SelectDepositProductModel>;

export const SelectDepositProducts = {
  hasCoupon: (product: SelectDepositProductModel): boolean =>
    product.useCoupon === 'Y' && product.couponNums.length > 0,

  /** The product for the H5 flow ("currentPurchasingTdProduct"), keys in the H5 pages' order. */
  toPurchaseCache(product: SelectDepositProductModel): string {
    return JSON.stringify({
      interestRate: product.interestRate,
      tenor: product.tenor,
      amountMin: product.amountMin,
      amountMax: product.amountMax,
      amountRemain: product.amountRemain,
      amountRemainFlag: product.amountRemainFlag,
      code: product.code,
      currency: product.currency,
      prodSubcategory: product.prodSubcategory,
      useCoupon: product.useCoupon,
      timeDepositType: product.timeDepositType,
      couponNums: product.couponNums,
      allowInstructions: product.allowInstructions,
      labelTagArray: product.labelTagArray.map((tag) => SelectDepositTagModel.toJson(tag)),
    });
  },
};

/** A row of a product's rate table; `matrixAmt` is the bank's own text of the balance band ("0 - 100,000"). */
const SelectDepositRateModel = defineRecord({ matrixAmt: t(), realRate: t() });
type SelectDepositRateModel = RecordOf<typeof SelectDepositRateModel>;

/** A coupon tier as the bank writes it for the rate table: its bounds are display texts ("100,000"). */
const SelectSavingsCouponTierModel = defineRecord({ minAmount: t(), maxAmount: t(), rateValue: t() });
type SelectSavingsCouponTierModel = RecordOf<typeof SelectSavingsCouponTierModel>;

export interface SelectSavingsCouponRateModel {
  readonly currency: string;
  readonly tiers: readonly SelectSavingsCouponTierModel[];
}

export const SelectSavingsCouponRateModel = {
  /** Bands whose rate is "0%" are the service's filler and are dropped. */
  fromJson(json: unknown, fallbackCurrency: string): SelectSavingsCouponRateModel {
    const map = isJsonMap(json) ? json : {};
    const currency = readTextValue(map.currency) ?? '';
    const tiers = (Array.isArray(map.tiers) ? map.tiers : [])
      .filter(isJsonMap)
      .map((tier) => SelectSavingsCouponTierModel.fromJson(tier))
      .filter((tier) => tier.rateValue !== '0%');
    return { currency: currency === '' ? fallbackCurrency : currency, tiers };
  },
};

const SavingsProductRecord = defineRecord({
  realRateNew: t(),
  currency: t(),
  intervalRateArray: orDefault(list(nested(SelectDepositRateModel)), []),
});

export interface SelectSavingsProductModel extends RecordOf<typeof SavingsProductRecord> {
  readonly couponInUse: boolean;
  readonly canChooseCoupon: boolean;
  readonly couponCount: number;
  readonly couponNum: string;
  readonly couponRate: SelectSavingsCouponRateModel | undefined;
}

export const SelectSavingsProductModel = {
  /** The product alone: no coupon until the coupon answers are merged. */
  fromJson(json: unknown): SelectSavingsProductModel {
    return {
      ...SavingsProductRecord.fromJson(json),
      couponInUse: false,
      canChooseCoupon: false,
      couponCount: 0,
      couponNum: '',
      couponRate: undefined,
    };
  },
};

export const SelectSavingsBuilderRateModel = defineRecord({
  rate: t(),
  rateNo: orDefault(whole(), -1),
  datePosition: orDefault(whole(), 0),
  termTenorType: t(),
  termTenorNum: t(),
  highlightFlag: t(),
  startDate: t(),
  endDate: t(),
});
export type SelectSavingsBuilderRateModel = RecordOf<typeof SelectSavingsBuilderRateModel>;

export const SelectSavingsBuilderModel = defineRecord({
  maxRate: t(),
  currency: orDefault(readFirst(text({ wire: 'ccy' }), 'currency'), ''),
  openFlag: t(),
  allowTranIn: t(),
  remainAmt: amountOrEmptyField(),
  minPrincipalAmt: amountOrEmptyField(),
  maxPrincipalAmt: amountOrEmptyField(),
  prodType: t(),
  clientNo: t(),
  prodSubcategory: t(),
  availBalance: amountOrEmptyField(),
  eligibleAmount: amountOrEmptyField(),
  savingAcctStatus: t(),
  maturityInstruction: t(),
  currentRateNo: orDefault(whole(), -1),
  rateList: orDefault(list(nested(SelectSavingsBuilderRateModel)), []),
});
export type SelectSavingsBuilderModel = RecordOf<typeof SelectSavingsBuilderModel>;

const rateListOut = (product: SelectSavingsBuilderModel) =>
  product.rateList.map((r) => SelectSavingsBuilderRateModel.toJson(r));

export const SelectSavingsBuilders = {
  /** Not opened yet; opened: while it takes money in and has room left. */
  canDeposit(product: SelectSavingsBuilderModel): boolean {
    if (product.openFlag !== 'Y') return true;
    if (product.allowTranIn !== 'Y') return false;
    return isAbove0(product.remainAmt);
  },

  /** The product for the H5 flow ("SAVINGS_BUILDER_ITEM"), keys in the H5 pages' order. */
  toCacheJson(product: SelectSavingsBuilderModel): Record<string, unknown> {
    return {
      prodType: product.prodType,
      ccy: product.currency,
      clientNo: product.clientNo,
      openFlag: product.openFlag,
      allowTranIn: product.allowTranIn,
      remainAmt: product.remainAmt,
      minPrincipalAmt: product.minPrincipalAmt,
      maxPrincipalAmt: product.maxPrincipalAmt,
      currentRateNo: product.currentRateNo,
      maxRate: product.maxRate,
      prodSubcategory: product.prodSubcategory,
      availBalance: product.availBalance,
      eligibleAmount: product.eligibleAmount,
      savingAcctStatus: product.savingAcctStatus,
      maturityInstruction: product.maturityInstruction,
      rateList: rateListOut(product),
    };
  },

  /** The transfer page's arguments: no "allowTranIn", "currentRateNo" as text. */
  toRouteExtra(product: SelectSavingsBuilderModel): SavingsAccountTransferArgs {
    return {
      prodType: product.prodType,
      ccy: product.currency,
      clientNo: product.clientNo,
      openFlag: product.openFlag,
      prodSubcategory: product.prodSubcategory,
      availBalance: product.availBalance,
      eligibleAmount: product.eligibleAmount,
      minPrincipalAmt: product.minPrincipalAmt,
      maxPrincipalAmt: product.maxPrincipalAmt,
      remainAmt: product.remainAmt,
      savingAcctStatus: product.savingAcctStatus,
      maturityInstruction: product.maturityInstruction,
      currentRateNo: String(product.currentRateNo),
      maxRate: product.maxRate,
      rateList: product.rateList.map((r) => ({ ...r })),
    };
  },
};
