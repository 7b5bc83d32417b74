// The savings account as "/retail/work/account/queryMutilCcyAccountList/v2" answers it: the totals of the
// overview, one entry per currency, and the service's maintenance flag from the answer's envelope.
import { addAmounts, isDecimalText, roundAmount } from '@/core/utils/money';
import {
  defineRecord,
  isJsonMap,
  orDefault,
  readTextValue,
  text,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

export const CurrentDepositCurrencyItem = defineRecord({
  currency: orDefault(text(), ''),
  savingWayAsset: orDefault(text(), '0'),
  lastMonthPosted: orDefault(text(), '0'),
  inTheWayAsset: orDefault(text(), '0'),
  // Empty: the currency has no Money Safe row.
  moneySafeAmt: orDefault(text(), ''),
});
export type CurrentDepositCurrencyItem = RecordOf<typeof CurrentDepositCurrencyItem>;

export interface WealthMaintainInfo {
  /** While on, the page leaves the funds-on-hold amounts blank. */
  readonly maintainFlag: boolean;
}

export const WealthMaintainInfo = {
  /** On only for the JSON true or the text "true"; "1", "Y" and anything else are off. */
  fromJson(json: unknown): WealthMaintainInfo {
    const value = isJsonMap(json) ? json.maintainFlag : undefined;
    return { maintainFlag: value === true || value === 'true' };
  },
  off: { maintainFlag: false } as WealthMaintainInfo,
};

export interface CurrentDepositModel {
  readonly totalSavingSubAsset: string;
  readonly totalSavingBalance: string;
  readonly totalWayAsset: string;
  readonly lastSavingTotalMonthPosted: string;
  readonly totalSavingAllPosted: string;
  readonly currencyList: readonly CurrentDepositCurrencyItem[];
  readonly maintainInfo: WealthMaintainInfo;
}

const present = (value: unknown) => value !== undefined && value !== null;
const textOr = (value: unknown, fallback: string) => (present(value) ? (readTextValue(value) ?? fallback) : fallback);

/** The exact sum of one key over the rows, an unreadable value counting as 0, with two decimals. */
function sumOf(rows: readonly Readonly<Record<string, unknown>>[], key: string): string {
  const values = rows.map((row) => readTextValue(row[key]) ?? '').map((v) => (isDecimalText(v) ? v : '0'));
  return roundAmount(addAmounts('0', ...values) ?? '0', 2) ?? '0.00';
}

export const CurrentDepositModel = {
  fromJson(data: Readonly<Record<string, unknown>>): CurrentDepositModel {
    const raw = Array.isArray(data.savingAccoutingList)
      ? data.savingAccoutingList
      : Array.isArray(data.accountList)
        ? data.accountList
        : [];
    const entries = raw.filter(isJsonMap);
    const currencyList = entries.map((entry) => CurrentDepositCurrencyItem.fromJson(entry));
    const base = { currencyList, maintainInfo: WealthMaintainInfo.off };
    if (!present(data.totalSavingSubAsset) && !present(data.totalSavingBalance)) {
      // The service sometimes leaves the totals out: they are the sums of the current-account rows.
      const rows = entries.filter((entry) => readTextValue(entry.acctType) === 'C');
      const balance = sumOf(rows, 'balanceForHkd');
      return {
        ...base,
        totalSavingSubAsset: balance,
        totalSavingBalance: balance,
        totalWayAsset: '0',
        lastSavingTotalMonthPosted: sumOf(rows, 'lastMonthPostedForHkd'),
        totalSavingAllPosted: sumOf(rows, 'totalAllPostedForHkd'),
      };
    }
    return {
      ...base,
      totalSavingSubAsset: textOr(data.totalSavingSubAsset, '0'),
      totalSavingBalance: textOr(data.totalSavingBalance, '0'),
      totalWayAsset: textOr(data.totalWayAsset, '0'),
      lastSavingTotalMonthPosted: textOr(data.lastSavingTotalMonthPosted, '0'),
      totalSavingAllPosted: textOr(data.totalSavingAllPosted, '0'),
    };
  },

  /** Only the maintenance information is replaced. */
  copyWith(model: CurrentDepositModel, maintainInfo: WealthMaintainInfo): CurrentDepositModel {
    return { ...model, maintainInfo };
  },
};
