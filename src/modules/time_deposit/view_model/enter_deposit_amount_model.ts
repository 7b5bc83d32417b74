// The amount entry's state, the checks an amount goes through and the review page's values.
import { S } from '@/l10n/s';
import { zeroAmount, type AmountText } from '@/core/utils/money/amount_text';
import type { TdFxAccount, TdFxLimit } from '../model/td_models';
import type { TdCouponItem, TdFxRate, TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import { emptyFxAccount } from '../model/td_models';
import { isLessThan, isGreaterThanOrEqualTo, valueOf } from '../utils/time_deposit_utils';
import { reviewCouponOf, reviewProductOf, type TimeReviewDepositArgs } from '@/core/module_routes/time_deposit_routes';

/**
 * One maturity instruction the customer can pick. selectText stores the code; the text is read
 * from S.current when the list is built, so a list already built keeps its wording.
 */
export interface InstructionOption {
  readonly code: string;
  readonly desc: string;
}

/**
 * The amount check's verdict: "1" passed (also for no amount), "2" below the minimum, "3" above the maximum,
 * "4" above the balance, "5" above the eligible new funds, "6" above the remaining quota; "" an exchange-funded
 * amount that passed (or none).
 */
export type AmountTip = '' | '1' | '2' | '3' | '4' | '5' | '6';

export interface EnterDepositAmountPageModel {
  /** What was typed, as an amount; "" while there is none. */
  readonly amount: AmountText | '';
  readonly accountNo: string;
  /**
   * Starts at zeroAmount, so until a balance is read directCheck answers "4" for a positive
   * amount. "" means the balance is unknown and skips that check.
   */
  readonly availableAmount: AmountText | '';
  readonly isLoadingCompleted: boolean;
  readonly promotionCode: string;
  /**
   * True while going on is blocked. Typing sets it, and for a direct deposit the bank's
   * calculation clears it if the amount is still shown and its verdict was "1".
   */
  readonly isDisable: boolean;
  readonly amountTip: AmountTip;
  readonly interestRate: string;
  readonly maturityDate: string;
  readonly maturityDateStr: string;
  readonly maturityInterest: string;
  readonly startDate: string;
  readonly startDateStr: string;
  readonly selectText: string;
  readonly selectVisible: boolean;
  readonly modalVisible: boolean;
  readonly isN: boolean;
  readonly product: TdProductItem | undefined;
  readonly availableList: readonly TdCouponItem[];
  /** The coupons for the amount: not asked yet, answered (maybe none), or not answered (Retry asks again). */
  readonly couponStatus: 'loading' | 'ready' | 'failed';
  /**
   * What the bank says the applied coupon earns; the next field holds the same for the
   * first-listed coupon. Both go back to "0" whenever the calculated figures are cleared.
   */
  readonly discountIntensity: string;
  readonly bestDiscountIntensity: string;
  /**
   * May hold the "do not use" entry as well as a real coupon, so test isChooseCoupon or
   * notUseCoupon before treating it as applied.
   */
  readonly currentCoupon: TdCouponItem | undefined;
  readonly isChooseCoupon: boolean;
  /** The product lists coupons (its "haveAvailableCoupon" is "Y"): the coupon steps run. */
  readonly isCoupon: boolean;
  /**
   * The applied coupon's own flag, refreshed at each blur from the new list, because a coupon
   * usable for one amount may not be for another. directReviewArgs passes the coupon on only at
   * "1".
   */
  readonly isAvailable: string;
  readonly eligiblelShow: boolean;
  readonly dropDown: readonly InstructionOption[];
  readonly savingsAccount: { readonly accountNo?: string; readonly prodType?: string; readonly accountSeqNo?: string };
  readonly isFxMode: boolean;
  readonly fxAccountList: readonly TdFxAccount[];
  readonly fxLimitList: readonly TdFxLimit[];
  readonly fxRateList: readonly TdFxRate[];
  /**
   * The quote the sell amount is priced with. An exchange-funded deposit cannot continue while
   * this is undefined or its rateSetId is empty.
   */
  readonly fxExchangeRateObj: TdFxRate | undefined;
  readonly buyCurrency: string;
  readonly sellCurrency: string;
  readonly sellContAmtValue: string;
  readonly fxSeconds: number;
  readonly fxShowRateType: string;
  readonly fxSelectCurrencyVisible: boolean;
  readonly fxRateRetrieving: boolean;
  readonly fxShowTip: string;
}

/**
 * The verdict starts as passed while isDisable is true: an untouched page shows no error, yet it
 * cannot go on before a calculation has answered.
 */
export const initialAmountModel: EnterDepositAmountPageModel = {
  amount: '',
  accountNo: '',
  availableAmount: zeroAmount,
  isLoadingCompleted: false,
  promotionCode: '',
  isDisable: true,
  amountTip: '1',
  interestRate: '--',
  maturityDate: '',
  maturityDateStr: '',
  maturityInterest: '--',
  startDate: '',
  startDateStr: '',
  selectText: 'N',
  selectVisible: false,
  modalVisible: false,
  isN: false,
  product: undefined,
  availableList: [],
  couponStatus: 'loading',
  discountIntensity: '0',
  bestDiscountIntensity: '0',
  currentCoupon: undefined,
  isChooseCoupon: false,
  isCoupon: false,
  isAvailable: '',
  eligiblelShow: false,
  dropDown: [],
  savingsAccount: {},
  isFxMode: false,
  fxAccountList: [],
  fxLimitList: [],
  fxRateList: [],
  fxExchangeRateObj: undefined,
  buyCurrency: '',
  sellCurrency: '',
  sellContAmtValue: '',
  fxSeconds: 0,
  fxShowRateType: 'buy2sell',
  fxSelectCurrencyVisible: false,
  fxRateRetrieving: false,
  fxShowTip: '',
};

/**
 * A blank or zero limit means there is no limit, so "", " " and "0.00" all count. The blank test
 * comes first and keeps blank text out of valueOf.
 */
const emptyOrZero = (v: string) => v.trim() === '' || valueOf(v).eq(0);
/**
 * Strictly greater, so an amount equal to a limit passes. Comparing values rather than text keeps
 * "9" below "10".
 */
const above = (a: string, b: string) => valueOf(a).gt(valueOf(b));

/** The smaller of the eligible new funds and the available balance. */
export function eligiblelAmountVal(model: EnterDepositAmountPageModel): AmountText | '' {
  // A missing figure gives "", which callers read as no cap on new funds, not as a cap of zero.
  const eligible = model.product?.eligiblelAmount ?? '';
  if (eligible === '') return eligible;
  if (model.availableAmount === '') return eligible;
  // With 3,000 eligible and a balance of 50,000 the result is 3,000; with a balance of 2,000 it is
  // 2,000.
  return above(eligible, model.availableAmount) ? model.availableAmount : eligible;
}

/** The first check an amount fails, in the bank's order (balance, quota, new funds, minimum, maximum). */
export function directCheck(model: EnterDepositAmountPageModel, amount: string): AmountTip {
  const product = model.product;
  if (product === undefined) return '1';
  const { amountMin, amountMax, amountRemain } = product;
  // The balance goes first, so 2,000 against a balance of 1,000 gives "4" whatever the product's
  // own limits say.
  if (model.availableAmount !== '' && above(amount, model.availableAmount)) return '4';
  // Quota and maximum are never both reported: the smaller one names the error. With 5,000 left
  // and a maximum of 10,000, both 6,000 and 12,000 give "6"; when the two are equal, the maximum
  // check below answers "3".
  if (
    !emptyOrZero(amountRemain) &&
    above(amount, amountRemain) &&
    (emptyOrZero(amountMax) || isLessThan(amountRemain, amountMax))
  )
    return '6';
  // New-funds limits apply to a "02" product, or to another product once a NEWFUND coupon is
  // chosen. isChooseCoupon is part of the test because currentCoupon alone does not show that a
  // coupon is in use.
  const newFundsApply =
    product.prodSubcategory === '02' ||
    (model.currentCoupon?.couponClassification === 'NEWFUND' && model.isChooseCoupon);
  const eligible = eligiblelAmountVal(model);
  if (newFundsApply && eligible !== '' && above(amount, eligible)) return '5';
  // Checked after the upper limits, unlike in fxCheck. With 50 left, no maximum and a minimum of
  // 100, an amount of 80 gives "6" here but "2" there.
  if (amountMin !== '' && above(amountMin, amount)) return '2';
  if (
    !emptyOrZero(amountMax) &&
    above(amount, amountMax) &&
    (emptyOrZero(amountRemain) || isGreaterThanOrEqualTo(amountRemain, amountMax))
  )
    return '3';
  return '1';
}

/** The exchange-funded checks: minimum, maximum, quota; "" when the amount may be priced. */
export function fxCheck(product: TdProductItem, amount: string): AmountTip {
  if (amount === '') return '';
  const { amountMin, amountMax, amountRemain } = product;
  // Neither the balance nor the new funds are looked at here: the amount is in the deposit
  // currency, while the money comes from the sell currency's account.
  if (amountMin !== '' && above(amountMin, amount)) return '2';
  if (
    !emptyOrZero(amountMax) &&
    above(amount, amountMax) &&
    (emptyOrZero(amountRemain) || isGreaterThanOrEqualTo(amountRemain, amountMax))
  )
    return '3';
  if (
    !emptyOrZero(amountRemain) &&
    above(amount, amountRemain) &&
    (emptyOrZero(amountMax) || isLessThan(amountRemain, amountMax))
  )
    return '6';
  // Passing is "" here and "1" in directCheck, so code that compares with "1" must know which mode
  // the verdict came from.
  return '';
}

/** Whether the verdict stops the calculation: "5" only for a new-funds product. */
export function isAmountError(code: AmountTip, product: TdProductItem): boolean {
  if (code === '2' || code === '3' || code === '4' || code === '6') return true;
  // For another product "5" comes from the chosen coupon, so the bank is still asked for figures,
  // but the verdict is not "1" and the page cannot go on.
  return code === '5' && product.prodSubcategory === '02';
}

const isRealCoupon = (c: TdCouponItem | undefined): c is TdCouponItem => c !== undefined && !c.notUseCoupon;

/** The review page's values of a directly funded deposit. */
export function directReviewArgs(
  model: EnterDepositAmountPageModel,
  route: { readonly currency: string; readonly timeDepositType: string },
): Partial<TimeReviewDepositArgs> {
  const product = model.product;
  const coupon = model.currentCoupon;
  // The common values are spread first so that a key repeated below wins. Without an exchange the
  // money leaves in the deposit currency, hence sellCurrency is the route's.
  return {
    ...commonReviewArgs(model, route),
    accountNo: model.accountNo,
    availableAmount: model.availableAmount,
    savingsAccountNo: model.savingsAccount.accountNo ?? model.accountNo,
    savingsProdType: model.savingsAccount.prodType ?? '',
    savingsAccountSeqNo: model.savingsAccount.accountSeqNo ?? '',
    productPlanCode: product?.code ?? '',
    currentCoupon:
      isRealCoupon(coupon) && coupon.couponNum !== '' && model.isAvailable === '1' ? reviewCouponOf(coupon) : undefined,
    discountIntensity: model.discountIntensity,
    isFxMode: false,
    sellCurrency: route.currency,
  };
}

/**
 * Holds what both funding modes send alike; account, coupon and exchange values are left to the
 * two callers, which add them after this spread.
 */
function commonReviewArgs(
  model: EnterDepositAmountPageModel,
  route: { readonly timeDepositType: string },
): Partial<TimeReviewDepositArgs> {
  return {
    product: model.product === undefined ? undefined : reviewProductOf(model.product),
    depositAmount: model.amount,
    interestRate: model.interestRate,
    maturityDate: model.maturityDate,
    maturityDateStr: model.maturityDateStr,
    maturityInterest: model.maturityInterest,
    startDate: model.startDate,
    startDateStr: model.startDateStr,
    selectText: model.selectText,
    timeDepositType: route.timeDepositType,
    productPlanCode: model.product?.code ?? '',
    promotionCode: model.promotionCode,
  };
}

/** The review page's values of an exchange-funded deposit. */
export function fxReviewArgs(
  model: EnterDepositAmountPageModel,
  route: { readonly currency: string; readonly timeDepositType: string },
): Partial<TimeReviewDepositArgs> {
  // The buy account receives the exchanged money and funds the deposit, while the sell account
  // pays, so availableAmount below is the sell account's balance. A currency with no account falls
  // back to emptyFxAccount instead of failing.
  const buy = model.fxAccountList.find((a) => a.currency === route.currency) ?? emptyFxAccount;
  const sell = model.fxAccountList.find((a) => a.currency === model.sellCurrency) ?? emptyFxAccount;
  return {
    ...commonReviewArgs(model, route),
    accountNo: buy.accountNo,
    savingsAccountNo: buy.accountNo,
    availableAmount: sell.availableBalance,
    savingsProdType: buy.prodType,
    savingsAccountSeqNo: buy.accountSeqNo,
    currentCoupon: undefined,
    discountIntensity: '',
    isFxMode: true,
    sellCurrency: model.sellCurrency,
    sellContAmtValue: model.sellContAmtValue,
    sellAccountNo: sell.accountNo,
    fxExchangeRateObj: model.fxExchangeRateObj,
    fxSeconds: model.fxSeconds,
    fxShowRateType: model.fxShowRateType,
  };
}

/**
 * The order of this table is the order shown to the customer, whatever order the bank lists the
 * codes in.
 */
const instructionOptions: readonly {
  code: string;
  key: 'maturity_instruction_option_o' | 'psd_maturity_instruction_option_w' | 'maturity_instruction_option_n';
}[] = [
  { code: 'O', key: 'maturity_instruction_option_o' },
  { code: 'W', key: 'psd_maturity_instruction_option_w' },
  { code: 'N', key: 'maturity_instruction_option_n' },
];

/** The product's instructions in the fixed order, with their texts, and the default one. */
export function buildDropDown(allow: readonly string[]): { dropDown: InstructionOption[]; selectText: string } {
  if (allow.length === 0) return { dropDown: [], selectText: 'N' };
  const dropDown: InstructionOption[] = [];
  // Walking the table rather than the bank's list drops unknown codes and repeats: ["O", "O"]
  // gives one entry and ["X"] gives none.
  for (const option of instructionOptions)
    if (allow.includes(option.code)) dropDown.push({ code: option.code, desc: S.current[option.key] });
  // Prefers O, then W. "N" is also the answer when the bank sent only unknown codes, so selectText
  // can name a code that is not in dropDown.
  const selectText = allow.includes('O') ? 'O' : allow.includes('W') ? 'W' : 'N';
  return { dropDown, selectText };
}
