// The deposit page: what it is opened with (18 texts of the account) and its state.
import {
  emptySavingsAccount,
  type RateItemModel,
  type SavingsAccountType,
} from '@/core/module_routes/records/savings/savings_account_model';
import type { SavingsTransferArgs } from '@/core/module_routes/records/savings/savings_route_extras';
import type { AmountText } from '@/core/utils/money/amount_text';

/** The deposit page's parameter: the 18 texts of its route's record. */
export type SavingsTransferParam = Omit<SavingsTransferArgs, 'fromSavingsBuilder'>;

/** The parameter as an account: its 18 texts, empty lists and every other text empty. */
export function toAccountData(param: SavingsTransferParam): SavingsAccountType {
  return { ...emptySavingsAccount, ...param, rateList: [], allowInstructions: [] };
}

/** "0" no error, "1" an error shown under the amount, "2" an error of a builder being opened (a toast on leaving). */
export type TipType = '' | '0' | '1' | '2';

/** A coupon of the offer row; the savings builder has none, so every text stays empty. */
export interface CouponItemModel {
  readonly couponNum: string;
  readonly couponName: string;
  readonly couponType: string;
  readonly couponRate: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly minAmount: string;
  readonly description: string;
  readonly isSelected: boolean;
}

export const emptyCoupon: CouponItemModel = {
  couponNum: '',
  couponName: '',
  couponType: '',
  couponRate: '',
  startDate: '',
  endDate: '',
  minAmount: '',
  description: '',
  isSelected: false,
};

export interface SavingsTransferPageModel {
  /** What the customer typed, as an amount; "" while nothing above zero is typed. */
  readonly amount: AmountText | '';
  readonly isDisable: boolean;
  readonly accountData: SavingsAccountType;
  readonly rateList: readonly RateItemModel[];
  readonly tipsErrorText: string;
  readonly tipType: TipType;
  readonly amountValidation: AmountText | '';
  readonly maxAmount: AmountText | '';
  readonly modalVisible: boolean;
  readonly isN: boolean;
  readonly eligiblelShow: boolean;
  readonly currentCoupon: CouponItemModel | undefined;
  readonly currency: string;
  readonly isChooseCoupon: boolean;
  readonly isApiLoading: boolean;
  readonly fromSavingsBuilder: boolean;
}

export function initialSavingsTransferPageModel(param: SavingsTransferParam): SavingsTransferPageModel {
  const accountData = toAccountData(param);
  return {
    amount: '',
    isDisable: true,
    accountData,
    rateList: accountData.rateList,
    tipsErrorText: '',
    tipType: '',
    amountValidation: '',
    maxAmount: '',
    modalVisible: false,
    isN: false,
    eligiblelShow: false,
    currentCoupon: undefined,
    currency: accountData.ccy,
    isChooseCoupon: false,
    isApiLoading: true,
    fromSavingsBuilder: false,
  };
}
