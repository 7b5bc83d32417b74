// The account overview's figures: the totals, the savings and time-deposit balances per currency with their
// Money Safe portions, the savings builder and the investments. Amounts are the texts the server sent.
import { isJsonMap, readTextValue, readWholeValue, type JsonMap } from '@/f_core_package/record/record_reader';

/** The value of a key that is present with a non-null value, as text. */
function present(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : (readTextValue(value) ?? String(value));
}

/** The first key whose value is present, else `fallback`. */
function firstPresent(map: JsonMap, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = present(map, key);
    if (value !== undefined) return value;
  }
  return fallback;
}

/** The first key whose value is present with a non-empty text, else the empty text. */
function firstOf(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = present(map, key);
    if (value !== undefined && value !== '') return value;
  }
  return '';
}

/** A text read as a whole number; 0 when absent or not one. */
function wholeOf(map: JsonMap, key: string): number {
  return readWholeValue(present(map, key) ?? '') ?? 0;
}

const objects = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

export interface AccountCurrencyBalanceModel {
  readonly currency: string;
  readonly amount: string;
  /** The part locked in Money Safe; empty when none. */
  readonly moneySafeAmount: string;
  /** The number of locked items; empty when none. */
  readonly moneySafeCount: string;
}

export const AccountCurrencyBalanceModel = {
  fromSaving(map: JsonMap): AccountCurrencyBalanceModel {
    return {
      currency: firstPresent(map, ['currency'], 'HKD'),
      amount: firstPresent(map, ['savingSubAsset', 'currentBalance'], '0'),
      moneySafeAmount: firstOf(map, ['moneySafeAmt', 'totalMoneySafeAmt', 'moneySafeBalance']),
      // "moneySafeAccoutNum" is one service's own spelling.
      moneySafeCount: firstOf(map, ['moneySafeAccountNum', 'moneySafeAccoutNum', 'totalMoneySafeAccountNum']),
    };
  },
  fromTimeDeposit(map: JsonMap): AccountCurrencyBalanceModel {
    return {
      currency: firstPresent(map, ['currency'], 'HKD'),
      amount: firstPresent(map, ['totalPrincipalAmount'], '0'),
      moneySafeAmount: firstOf(map, ['totalMoneySafeTdAmt', 'moneySafeTdAmt', 'moneySafeAmt']),
      moneySafeCount: firstOf(map, ['totalMoneySafeTdAccountNum', 'moneySafeTdAccountNum', 'moneySafeAccountNum']),
    };
  },
  fromSavingsBuilder(map: JsonMap): AccountCurrencyBalanceModel {
    return {
      currency: firstPresent(map, ['ccy'], 'HKD'),
      amount: firstPresent(map, ['balance'], '0'),
      moneySafeAmount: '',
      moneySafeCount: '',
    };
  },
};

interface AccountInvestmentBalanceModel {
  /** "MMF", "FUND", "STOCK" or "PF". */
  readonly investType: string;
  readonly amount: string;
}

/** The investment account's opening status as the card reads it. */
type InvestmentOpenStatus = 'notOpened' | 'notFinished' | 'underReview' | 'opened';

export interface AccountInvestmentModel {
  readonly totalGrossAsset: string;
  /** "1" not opened, "2" opening not finished, "3" under review, anything else opened. */
  readonly openStatus: string;
  readonly investBalances: readonly AccountInvestmentBalanceModel[];
  /** The server sent a non-empty investment object. */
  readonly hasInfo: boolean;
}

const emptyInvestment: AccountInvestmentModel = {
  totalGrossAsset: '0',
  openStatus: '',
  investBalances: [],
  hasInfo: false,
};

export const AccountInvestmentModel = {
  fromJson(info: JsonMap): AccountInvestmentModel {
    const status = isJsonMap(info.openStatusInfo) ? info.openStatusInfo : {};
    return {
      openStatus: present(status, 'openStatus') ?? '',
      // "investAccoutingList": the service's own spelling.
      investBalances: objects(info.investAccoutingList)
        .map((entry) => ({
          investType: firstPresent(entry, ['investType'], ''),
          amount: firstPresent(entry, ['amount'], '0'),
        }))
        .filter((entry) => entry.investType !== ''),
      totalGrossAsset: firstPresent(info, ['totalGrossAsset'], '0'),
      hasInfo: Object.keys(info).length > 0,
    };
  },
  statusOf(model: AccountInvestmentModel): InvestmentOpenStatus {
    switch (model.openStatus) {
      case '1':
        return 'notOpened';
      case '2':
        return 'notFinished';
      case '3':
        return 'underReview';
      default:
        return 'opened';
    }
  },
};

export interface AccountOverviewModel {
  readonly totalAssetAmount: string;
  readonly savingTotalAmount: string;
  readonly totalAllActiveTdBalance: string;
  readonly totalActiveTdAccountNum: string;
  /** Savings interest coupons (the coupon call). */
  readonly savingsCouponCount: number;
  /** Time-deposit coupons. */
  readonly totalActiveCouponNum: number;
  readonly accountNo: string;
  readonly savingBalances: readonly AccountCurrencyBalanceModel[];
  readonly timeDepositBalances: readonly AccountCurrencyBalanceModel[];
  readonly investAccountInfo: AccountInvestmentModel;
  readonly showInvestment: boolean;
  readonly showSavingsBuilder: boolean;
  readonly savingsBuilderTotalAmount: string;
  readonly savingsBuilderBalances: readonly AccountCurrencyBalanceModel[];
}

export const emptyAccountOverview: AccountOverviewModel = {
  totalAssetAmount: '0',
  savingTotalAmount: '0',
  totalAllActiveTdBalance: '0',
  totalActiveTdAccountNum: '0',
  savingsCouponCount: 0,
  totalActiveCouponNum: 0,
  accountNo: '',
  savingBalances: [],
  timeDepositBalances: [],
  investAccountInfo: emptyInvestment,
  showInvestment: true,
  showSavingsBuilder: false,
  savingsBuilderTotalAmount: '0',
  savingsBuilderBalances: [],
};

/** The savings builder's figures; its negative value is no balances, not shown, "0". */
export interface SavingsBuilderFigures {
  readonly balances: readonly AccountCurrencyBalanceModel[];
  readonly show: boolean;
  readonly totalAmount: string;
}

export const noSavingsBuilder: SavingsBuilderFigures = { balances: [], show: false, totalAmount: '0' };

export const AccountOverviewModel = {
  fromJson(data: JsonMap, showInvestment: boolean): AccountOverviewModel {
    // "savingAccoutingList": the service's own spelling.
    const savingsSource = Array.isArray(data.savingAccoutingList)
      ? data.savingAccoutingList
      : Array.isArray(data.accountList)
        ? data.accountList
        : [];
    const savings = objects(savingsSource);
    return {
      ...emptyAccountOverview,
      totalAssetAmount: firstPresent(data, ['totalAssetAmt', 'totalAmt'], '0'),
      savingTotalAmount: firstPresent(data, ['totalSavingSubAsset', 'totalSavingBalance'], '0'),
      totalAllActiveTdBalance: firstPresent(data, ['totalAllActiveTdBalance'], '0'),
      totalActiveTdAccountNum: firstPresent(data, ['totalActiveTdAccountNum'], '0'),
      totalActiveCouponNum: wholeOf(data, 'totalActiveCouponNum'),
      accountNo: savings[0] === undefined ? '' : (present(savings[0], 'accountNo') ?? ''),
      savingBalances: savings.map((m) => AccountCurrencyBalanceModel.fromSaving(m)),
      timeDepositBalances: objects(data.tdAccountList).map((m) => AccountCurrencyBalanceModel.fromTimeDeposit(m)),
      investAccountInfo: isJsonMap(data.investAccountInfo)
        ? AccountInvestmentModel.fromJson(data.investAccountInfo)
        : emptyInvestment,
      showInvestment,
    };
  },
  withSavingsBuilder(model: AccountOverviewModel, figures: SavingsBuilderFigures): AccountOverviewModel {
    return {
      ...model,
      showSavingsBuilder: figures.show,
      savingsBuilderTotalAmount: figures.totalAmount,
      savingsBuilderBalances: figures.balances,
    };
  },
};

export interface AccountOverviewState {
  readonly mainLoading: boolean;
  readonly savingsBuilderLoading: boolean;
  readonly savingsExpanded: boolean;
  readonly timeDepositsExpanded: boolean;
  readonly investmentExpanded: boolean;
  readonly savingsBuilderExpanded: boolean;
  readonly data: AccountOverviewModel;
}

/** What a load gives: the figures and the CIF number, or the server's message. */
export type AccountRepositoryResult =
  | { readonly kind: 'loaded'; readonly model: AccountOverviewModel; readonly cifNo: string }
  | { readonly kind: 'failed'; readonly message: string };
