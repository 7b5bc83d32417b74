// The home tab's records, read from the gateway's answers. Every value is taken as text (a number or a
// flag as its text); absent values are the empty text. Amounts and counts stay the texts the server sent;
// only a chart point's value is a real number, for drawing.
import { parseDecimal } from '@/core/utils/money';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';

/** A level of an answer that is not a map counts as an empty one. */
export function partOf(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  return isJsonMap(value) ? value : {};
}

export function textOf(map: JsonMap, key: string): string {
  return readTextValue(map[key]) ?? '';
}

/** The list under `key`, or an empty one. */
export function listOf(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : [];
}

/** A text read as a number (0 when it is not one); for indices and chart values only, never for money. */
function numberOf(value: string): number {
  return parseDecimal(value)?.toNumber() ?? 0;
}

/** Two flat records compare by value over all their fields. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

// ---- breakpoints of the fund and stock accounts ----

export interface HomeBreakPointModel {
  readonly breakPoint: string;
  readonly index: string;
  readonly isFundOpenSuccess: boolean;
  readonly isFundOpenCheckFail: boolean;
  readonly isNotTriggerOpen: boolean;
  readonly isFundReviewing: boolean;
  readonly showInvestCard: boolean;
  readonly showFundCard: boolean;
  readonly showStockCard: boolean;
  readonly isStockOpenSuccess: boolean;
  readonly isStockOpenCheckFail: boolean;
  readonly isStockReviewing: boolean;
  readonly isStockNotOpened: boolean;
}

export const emptyBreakPoint: HomeBreakPointModel = {
  breakPoint: '',
  index: '',
  isFundOpenSuccess: false,
  isFundOpenCheckFail: false,
  isNotTriggerOpen: false,
  isFundReviewing: false,
  showInvestCard: false,
  showFundCard: false,
  showStockCard: false,
  isStockOpenSuccess: false,
  isStockOpenCheckFail: false,
  isStockReviewing: false,
  isStockNotOpened: false,
};

const fundReviewIndices: ReadonlySet<string> = new Set(['20', '25', '27']);
const stockReviewIndices: ReadonlySet<string> = new Set(['60', '65', '68']);

/** The fund and stock records of the trade breakpoint answer. */
export function buildBreakPoints(
  fundPart: JsonMap,
  stockPart: JsonMap,
): { fund: HomeBreakPointModel; stock: HomeBreakPointModel } {
  const fundBreakPoint = textOf(fundPart, 'breakPoint');
  const fundIndex = textOf(fundPart, 'index');
  const stockBreakPoint = textOf(stockPart, 'breakPoint');
  const stockIndex = textOf(stockPart, 'index');
  const isFundOpenCheckFail = fundBreakPoint === 'fundOpenCheckFail';
  const fundNumber = numberOf(fundIndex);
  const showFundCard = !isFundOpenCheckFail && fundNumber >= 20;
  const stockFlags = {
    showStockCard: showFundCard && stockBreakPoint !== 'stockOpenCheckFail',
    isStockOpenSuccess: stockBreakPoint === 'stockOpenSuccess',
    isStockOpenCheckFail: stockBreakPoint === 'stockOpenCheckFail',
    isStockReviewing: stockReviewIndices.has(stockIndex),
    isStockNotOpened: numberOf(stockIndex) < 60,
  };
  return {
    fund: {
      breakPoint: fundBreakPoint,
      index: fundIndex,
      isFundOpenSuccess: fundBreakPoint === 'fundOpenSuccess',
      isFundOpenCheckFail,
      isNotTriggerOpen: fundBreakPoint === 'notTriggerOpen',
      isFundReviewing: fundReviewIndices.has(fundIndex),
      showInvestCard: !isFundOpenCheckFail && fundNumber < 20,
      showFundCard,
      ...stockFlags,
    },
    stock: { ...emptyBreakPoint, breakPoint: stockBreakPoint, index: stockIndex, ...stockFlags },
  };
}

// ---- positions ----

export interface HomeFundInfoModel {
  readonly fundPositionValue: string;
  /** Yesterday's income without its sign. */
  readonly fundLastDayIncome: string;
  readonly isIncomePositive: boolean;
  readonly isIncomeRed: boolean;
  readonly isIncomeGreen: boolean;
  /** The professional-investor certification ("APPROVED", "EXPIRED" ...). */
  readonly piCertStatus: string;
}

export const emptyFundInfo: HomeFundInfoModel = {
  fundPositionValue: '',
  fundLastDayIncome: '',
  isIncomePositive: false,
  isIncomeRed: false,
  isIncomeGreen: false,
  piCertStatus: '',
};

/** Gains are red and losses green in Simplified Chinese, the other way round otherwise. */
export function buildFundInfo(fund: JsonMap, language: string): HomeFundInfoModel {
  const income = textOf(fund, 'fundLastDayInCome');
  const isIncomePositive = (parseDecimal(income)?.gte(0) ?? true) === true;
  const isIncomeRed = isIncomePositive ? language === 'zh_CN' : language !== 'zh_CN';
  return {
    fundPositionValue: textOf(fund, 'fundPositionValue'),
    fundLastDayIncome: income.replace('-', ''),
    isIncomePositive,
    isIncomeRed,
    isIncomeGreen: !isIncomeRed,
    piCertStatus: textOf(fund, 'piCertStatus'),
  };
}

export interface HomeStockInfoModel {
  readonly stockPositionValue: string;
}

export interface HomeInsuranceInfoModel {
  readonly effectivePolicyCount: string;
}

export const emptyStockInfo: HomeStockInfoModel = { stockPositionValue: '' };
export const emptyInsuranceInfo: HomeInsuranceInfoModel = { effectivePolicyCount: '' };

// ---- chart points ----

export interface HomeTrendPointModel {
  readonly label: string;
  readonly value: number;
}

/** At least two entries; map entries only; empty when every value is 0. */
export function parseTrendList(input: unknown): readonly HomeTrendPointModel[] {
  if (!Array.isArray(input) || input.length < 2) return [];
  const points = input
    .filter(isJsonMap)
    .map((entry) => ({ label: textOf(entry, 'label'), value: numberOf(textOf(entry, 'value')) }));
  return points.every((p) => p.value === 0) ? [] : points;
}

// ---- member tiers ----

export type HomeMemberType = 'xy' | 'vq' | 'yg';

const memberTypes: Readonly<Record<string, HomeMemberType>> = {
  T0: 'xy',
  T1: 'xy',
  VIP1: 'vq',
  VIP2: 'vq',
  STAFF: 'yg',
};

export function mapMemberLevelToType(level: string): HomeMemberType {
  return memberTypes[level] ?? 'xy';
}

// ---- the activity feed ----

export interface HomeTodoItemModel {
  readonly title: string;
  readonly effectiveTimestamp: string;
  readonly processLink: string;
  /** "native" for an app route, anything else for a web address. */
  readonly linkType: string;
}

export const emptyTodoItem: HomeTodoItemModel = { title: '', effectiveTimestamp: '', processLink: '', linkType: '' };

export function buildTodoItem(entry: JsonMap): HomeTodoItemModel {
  const event = partOf(entry, 'event');
  return {
    title: textOf(entry, 'title'),
    effectiveTimestamp: textOf(entry, 'effectiveTimestamp'),
    processLink: textOf(event, 'processLink'),
    linkType: textOf(event, 'linkType'),
  };
}

export interface HomeDynamicItemModel {
  /** "PC01" campaign, "NC01" notice, "BC01" account event, anything else a transaction. */
  readonly bussinessCategory: string;
  readonly bussinessSubCategory: string;
  readonly title: string;
  readonly comment: string;
  readonly titleIconUrl: string;
  readonly activityTimestamp: string;
  readonly amount: string;
  readonly currency: string;
  readonly fundDirect: string;
  readonly reciprocalAccountName: string;
  readonly itemActionUrl: string;
  readonly serialNumber: string;
  readonly itemId: string;
}

export const emptyDynamicItem: HomeDynamicItemModel = {
  bussinessCategory: '',
  bussinessSubCategory: '',
  title: '',
  comment: '',
  titleIconUrl: '',
  activityTimestamp: '',
  amount: '',
  currency: '',
  fundDirect: '',
  reciprocalAccountName: '',
  itemActionUrl: '',
  serialNumber: '',
  itemId: '',
};

const commonAreaKeys = [
  'bussinessCategory',
  'bussinessSubCategory',
  'title',
  'comment',
  'amount',
  'currency',
  'fundDirect',
  'reciprocalAccountName',
  'serialNumber',
] as const;

/** An entry without a usable "groupList" stays in the list as the empty item. */
export function buildDynamicItem(entry: JsonMap): HomeDynamicItemModel {
  const first = listOf(entry, 'groupList')[0];
  if (!isJsonMap(first) || !isJsonMap(first.commonArea)) return emptyDynamicItem;
  const area = first.commonArea;
  const fromArea = Object.fromEntries(commonAreaKeys.map((k) => [k, textOf(area, k)])) as Pick<
    HomeDynamicItemModel,
    (typeof commonAreaKeys)[number]
  >;
  const own = textOf(entry, 'activityTimestamp');
  return {
    ...emptyDynamicItem,
    ...fromArea,
    itemActionUrl: textOf(entry, 'itemActionUrl'),
    itemId: textOf(entry, 'itemId'),
    titleIconUrl: textOf(entry, 'titleIconUrl'),
    activityTimestamp: own !== '' ? own : textOf(area, 'activityTimestamp'),
  };
}

export interface HomeDynamicListModel {
  readonly dynamicList: readonly HomeDynamicItemModel[];
  /** None or one: the open to-do shown on the home tab. */
  readonly todoList: readonly HomeTodoItemModel[];
  readonly todoTotalCount: number;
  readonly dynamicTotalCount: number;
  /** No load has finished yet. */
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /**
   * The dynamics: answered (maybe none), or not answered while none were shown ("failed": the feed says so
   * and offers Retry instead of "no activities"). A failed reload keeps the dynamics shown.
   */
  readonly dynamicStatus: 'loading' | 'ready' | 'failed';
}

export const initialDynamicList: HomeDynamicListModel = {
  dynamicList: [],
  todoList: [],
  todoTotalCount: 0,
  dynamicTotalCount: 0,
  isLoading: true,
  hasMore: false,
  dynamicStatus: 'loading',
};

/** The page size of the feed's queries. */
export const dynamicPageSize = 15;
