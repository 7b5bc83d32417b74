// The one record the product card row reads, selected from the home state. Two records are equal when all
// their fields are: the nested records by value, the three point lists by identity (a reloaded history is a
// new list and redraws the row).
import type { HomePageModel } from './home_page_model';
import {
  sameFields,
  type HomeBreakPointModel,
  type HomeFundInfoModel,
  type HomeInsuranceInfoModel,
  type HomeMemberType,
  type HomeStockInfoModel,
  type HomeTrendPointModel,
} from './home_records';

export type HomeWealthCardType =
  'savings' | 'investment' | 'stocks' | 'funds' | 'timeDeposit' | 'insurance' | 'savingsBuilder' | 'member';

/**
 * Each field must also be named in one of the three key lists below. One left out is neither
 * copied nor compared, and the cast in homeWealthCardDataOf hides the omission from the compiler.
 */
export interface HomeWealthCardData {
  readonly fundBreakPoint: HomeBreakPointModel;
  readonly stockBreakPoint: HomeBreakPointModel;
  readonly fundInfo: HomeFundInfoModel;
  readonly stockInfo: HomeStockInfoModel;
  readonly insuranceInfo: HomeInsuranceInfoModel;
  readonly coreAccountList: readonly HomeTrendPointModel[];
  readonly fundDailyAmountRecords: readonly HomeTrendPointModel[];
  readonly stockDailyAmountRecords: readonly HomeTrendPointModel[];
  readonly currentBalance: string;
  readonly availableBalance: string;
  readonly totalAllActiveTdBalance: string;
  readonly totalActiveTdAccountNum: string;
  readonly isShowSavingsBuilder: boolean;
  readonly savingsBuilderBalance: string;
  readonly sbaOrderNum: string;
  readonly cardsLoaded: boolean;
  readonly showMemberEntry: boolean;
  readonly memberType: HomeMemberType;
  readonly memberLevelCode: string;
  readonly memberBenefitCount: number;
}

/**
 * These are compared with sameFields, which goes one level deep. A list or object added inside one
 * of these records would be compared by identity.
 */
const nested = ['fundBreakPoint', 'stockBreakPoint', 'fundInfo', 'stockInfo', 'insuranceInfo'] as const;
const lists = ['coreAccountList', 'fundDailyAmountRecords', 'stockDailyAmountRecords'] as const;
const plain = [
  'currentBalance',
  'availableBalance',
  'totalAllActiveTdBalance',
  'totalActiveTdAccountNum',
  'isShowSavingsBuilder',
  'savingsBuilderBalance',
  'sbaOrderNum',
  'cardsLoaded',
  'showMemberEntry',
  'memberType',
  'memberLevelCode',
  'memberBenefitCount',
] as const;

/**
 * Copies references, not contents, which is what lets the point lists be compared by identity
 * later. The result is a new object on each call, so its readers need sameWealthCardData to see
 * that nothing changed.
 */
export function homeWealthCardDataOf(state: HomePageModel): HomeWealthCardData {
  const out: Record<string, unknown> = {};
  for (const key of [...nested, ...lists, ...plain]) out[key] = state[key];
  return out as unknown as HomeWealthCardData;
}

/**
 * A fundInfo rebuilt with the same texts counts as equal, while a reloaded coreAccountList does
 * not, even if both lists are empty, since parseTrendList makes a new array each time. State
 * fields outside the three key lists, such as notice, have no effect here.
 */
export function sameWealthCardData(a: HomeWealthCardData, b: HomeWealthCardData): boolean {
  return (
    nested.every((k) => sameFields<object>(a[k], b[k])) &&
    lists.every((k) => a[k] === b[k]) &&
    plain.every((k) => Object.is(a[k], b[k]))
  );
}
