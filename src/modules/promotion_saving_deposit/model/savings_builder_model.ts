// The savings builder home: the chosen currency and status tabs, the totals, and the builders shown.
import {
  SavingsBuilderSummary,
  type SavingsAccountType,
} from '@/core/module_routes/records/savings/savings_account_model';

export type BuilderCurrency = 'HKD' | 'USD' | 'CNY';
/** "A" in effect, "C" closed. */
export type BuilderStatus = 'A' | 'C';

export const builderCurrencies: readonly BuilderCurrency[] = ['HKD', 'USD', 'CNY'];

/** Closed builders come five at a time. */
export const closedPageSize = 5;

export interface SavingsBuilderPageModel {
  readonly clientNo: string;
  readonly currentCurrency: BuilderCurrency;
  readonly currentStatus: BuilderStatus;
  readonly eyeAmount: boolean;
  readonly isExpand: boolean;
  readonly summary: SavingsBuilderSummary;
  readonly accountList: readonly SavingsAccountType[];
  readonly isListReady: boolean;
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export const initialSavingsBuilderPageModel: SavingsBuilderPageModel = {
  clientNo: '',
  currentCurrency: 'HKD',
  currentStatus: 'A',
  eyeAmount: true,
  isExpand: false,
  summary: SavingsBuilderSummary.fromJson({}),
  accountList: [],
  isListReady: false,
  currentPage: 0,
  hasMore: true,
};

/** The product of a currency tab. */
export function prodTypeOf(currency: string): string {
  switch (currency) {
    case 'USD':
      return 'SBAUSD';
    case 'CNY':
      return 'SBACNY';
    default:
      return 'SBAHKD';
  }
}
