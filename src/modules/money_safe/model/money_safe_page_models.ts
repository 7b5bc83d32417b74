// The states of Money Safe's pages, each replaced whole.
import type { AmountText } from '@/core/utils/money';
import type { DepositItem } from '@/core/module_routes/records/money_safe_route_records';
import type { MinLockAmountItem, MoneySafeUserInfo, SavingAccountItem } from './money_safe_records';

/** The result of the last amount check: "0" within the balance and the minimum, "1" above the balance,
 * "2" below the minimum, "3" not checked yet. */
export type AmountCheckCode = '0' | '1' | '2' | '3';

export interface CurrentDepositLockedPageModel {
  readonly userInfo: MoneySafeUserInfo;
  /** The amount last accepted from the field ("1000.5", never "1,000.50"); '' for none. */
  readonly amount: AmountText | '';
  readonly isDisable: boolean;
  readonly popupVisible: boolean;
  readonly furtherConfirmVisible: boolean;
  readonly toggleCurrency: boolean;
  readonly currentCurrency: string;
  readonly minLockAmountList: readonly MinLockAmountItem[];
  /** "" when the dictionary has no minimum for the currency. */
  readonly currentMinimumLockAmount: AmountText | '';
  readonly isAgreement: boolean;
  readonly availableBalanceList: readonly SavingAccountItem[];
  /** "" when the customer has no account in the currency. */
  readonly availableBalance: AmountText | '';
  readonly enterAmountTips: AmountCheckCode;
}

export interface CurrentDepositLockedState {
  /** "loading" until the first state is there (and for good when loading threw). */
  readonly status: 'loading' | 'loaded';
  readonly page: CurrentDepositLockedPageModel;
  /** A confirmation is running: the sheet's button shows its loading look. */
  readonly locking: boolean;
}

export interface MoneySafeHomePageModel {
  readonly visible: boolean;
  readonly visibleDetails: boolean;
  /** The notice sheet's product: "0" savings, "1" time deposit. */
  readonly flag: string;
}

/** A currency tab of the deposit list. */
export type DepositTab = 'ALL' | 'HKD' | 'USD' | 'CNY';
export const depositTabs: readonly DepositTab[] = ['ALL', 'HKD', 'USD', 'CNY'];

export interface TimeDepositLockedPageModel {
  /**
   * "loading" while the first list has not come: no cards, no bottom bar; "failed" when the tab's list did
   * not come (the failure with Retry, never "no lockable time deposits").
   */
  readonly status: 'loading' | 'loaded' | 'failed';
  /** A failed list's text: the bank's, or "" for the app's own. */
  readonly failure: string;
  /** A reload of the selected tab is running (the skeleton shows). */
  readonly isLoading: boolean;
  readonly checkedCurrency: DepositTab;
  readonly depositList: readonly DepositItem[];
  readonly popupVisible: boolean;
  readonly selectedItem: DepositItem | undefined;
  /** The ticked card's place in the list; -1 for none. */
  readonly selectedIndex: number;
  readonly isAgreement: boolean;
}

export interface DetailListItem {
  readonly label: string;
  readonly value: string;
}

export interface TimeDepositLockedDetailPageModel {
  /** The lock call is running: "Confirm" takes no tap. */
  readonly loading: boolean;
  readonly selectItem: DepositItem;
  readonly detailList: readonly DetailListItem[];
}
