// The customer's time-deposits page state: the summary, one list per status tab, the filters and the paging.
import type { MyDepositAccountModel, MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';

export type DepositTabStatus = 'A' | 'C';

export const depositStatusCodes: readonly DepositTabStatus[] = ['A', 'C'];
export const depositCurrencyFilters = ['ALL', 'HKD', 'USD', 'CNY'] as const;

export interface MyDepositPageModel {
  readonly account: MyDepositAccountModel | undefined;
  /** Status "A". */
  readonly depositList: readonly MyDepositItemModel[];
  /** Any other status. */
  readonly depositListDown: readonly MyDepositItemModel[];
  readonly tabStatus: string;
  readonly checkedCurrency: string;
  readonly isCcyWhite: boolean;
  readonly isExpand: boolean;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly isFirstLoad: boolean;
  readonly isListFirstLoad: boolean;
  readonly page: number;
  /**
   * The shown tab's first page: answered (maybe with no deposit), or not answered while the tab had none to
   * show ("failed": the failure and Retry, never the empty view). A page that fails over held deposits keeps them.
   */
  readonly listStatus: 'ready' | 'failed';
}

export const initialMyDepositPageModel: MyDepositPageModel = {
  account: undefined,
  depositList: [],
  depositListDown: [],
  tabStatus: 'A',
  checkedCurrency: 'ALL',
  isCcyWhite: false,
  isExpand: false,
  isLoading: false,
  hasMore: false,
  isFirstLoad: true,
  isListFirstLoad: true,
  page: 1,
  listStatus: 'ready',
};

/** The list of the page's status tab. */
export const listOf = (state: MyDepositPageModel): readonly MyDepositItemModel[] =>
  state.tabStatus === 'A' ? state.depositList : state.depositListDown;
