// The native home tab's state: one immutable record, each load writing only its own fields.
import { HomeRegAccountModel } from '@/core/module_services/home_services';
import {
  emptyBreakPoint,
  emptyFundInfo,
  emptyInsuranceInfo,
  emptyStockInfo,
  type HomeBreakPointModel,
  type HomeFundInfoModel,
  type HomeInsuranceInfoModel,
  type HomeMemberType,
  type HomeStockInfoModel,
  type HomeTrendPointModel,
} from './home_records';

/**
 * Holds everything the tab draws from, with amounts and counts as text and the nested records and
 * lists replaced whole, never edited in place. Updates go through copyHomePageModel, so a reader
 * holding an earlier record keeps a consistent view of it.
 */
export interface HomePageModel {
  readonly notice: string;
  readonly noticeManualClosed: boolean;
  readonly totalAmt: string;
  readonly currentBalance: string;
  readonly availableBalance: string;
  readonly totalActiveTdAccountNum: string;
  readonly totalAllActiveTdBalance: string;
  readonly fundBreakPoint: HomeBreakPointModel;
  readonly stockBreakPoint: HomeBreakPointModel;
  readonly fundInfo: HomeFundInfoModel;
  readonly stockInfo: HomeStockInfoModel;
  readonly insuranceInfo: HomeInsuranceInfoModel;
  readonly coreAccountList: readonly HomeTrendPointModel[];
  readonly fundDailyAmountRecords: readonly HomeTrendPointModel[];
  readonly stockDailyAmountRecords: readonly HomeTrendPointModel[];
  readonly isShowSavingsBuilder: boolean;
  readonly savingsBuilderBalance: string;
  readonly sbaOrderNum: string;
  readonly jiangliUrl: string;
  /** Read by the account and wealth taps; no answer sets it (which status should is not settled). */
  readonly isDormant: boolean;
  readonly memberType: HomeMemberType;
  readonly memberLevelCode: string;
  readonly showMemberEntry: boolean;
  /** The number of benefits the member card shows; no answer sets it. */
  readonly memberBenefitCount: number;
  readonly userLevel: string;
  readonly regAccount: HomeRegAccountModel;
  readonly noticeLoaded: boolean;
  readonly summaryLoaded: boolean;
  readonly cardsLoaded: boolean;
  readonly homeInfoLoaded: boolean;
  readonly homeInfoSuccess: boolean;
}

/**
 * Both breakpoints point to the same emptyBreakPoint object, and regAccount is built once when the
 * module loads. Sharing them works only while nobody writes into a record. The member type "xy" is
 * also what mapMemberLevelToType gives an unlisted level.
 */
export const initialHomePageModel: HomePageModel = {
  notice: '',
  noticeManualClosed: false,
  totalAmt: '',
  currentBalance: '',
  availableBalance: '',
  totalActiveTdAccountNum: '',
  totalAllActiveTdBalance: '',
  fundBreakPoint: emptyBreakPoint,
  stockBreakPoint: emptyBreakPoint,
  fundInfo: emptyFundInfo,
  stockInfo: emptyStockInfo,
  insuranceInfo: emptyInsuranceInfo,
  coreAccountList: [],
  fundDailyAmountRecords: [],
  stockDailyAmountRecords: [],
  isShowSavingsBuilder: false,
  savingsBuilderBalance: '',
  sbaOrderNum: '',
  jiangliUrl: '',
  isDormant: false,
  memberType: 'xy',
  memberLevelCode: '',
  showMemberEntry: false,
  memberBenefitCount: 2,
  userLevel: '',
  regAccount: HomeRegAccountModel.fromJson({}),
  noticeLoaded: false,
  summaryLoaded: false,
  cardsLoaded: false,
  homeInfoLoaded: false,
  homeInfoSuccess: false,
};

/** The fields `copyWith` may replace: never `isDormant` nor `memberBenefitCount`. */
export type HomePageModelPatch = Partial<Omit<HomePageModel, 'isDormant' | 'memberBenefitCount'>>;

/**
 * The merge is shallow: to change one field of fundInfo, the patch must carry the complete
 * fundInfo. A new object comes back even for an empty patch, so identity alone does not show that
 * a value changed.
 */
export function copyHomePageModel(model: HomePageModel, patch: HomePageModelPatch): HomePageModel {
  // The patch type already leaves these two out, but TypeScript accepts a variable with extra
  // fields, such as a whole HomePageModel. Removing them here keeps the model's own values at run
  // time as well.
  const { isDormant: _dormant, memberBenefitCount: _benefits, ...allowed } = patch as Partial<HomePageModel>;
  // An undefined value would overwrite the field when spread, so such entries are dropped first.
  // Empty texts, 0 and false do replace: { notice: undefined, totalAmt: '' } keeps the notice and
  // clears the total.
  return { ...model, ...Object.fromEntries(Object.entries(allowed).filter(([, v]) => v !== undefined)) };
}
