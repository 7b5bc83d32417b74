// The private-wealth answers as the module reads them: the PI status, the bank-asset page, the declaration,
// the private fund holdings, the recommended topics and funds, the questions and the advisory order list.
// Money, units and rates are decimal texts; a figure that arrives as a JSON number reads as its exact text.
import { amountField } from '@/core/utils/money/amount_text';
import {
  decimalText,
  defineRecord,
  flag,
  list,
  nested,
  orDefault,
  text,
  whenPresent,
  whole,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

export const PiStatusModel = defineRecord({
  customerId: text(),
  piStatus: text(),
  certDate: text(),
  expireDate: text(),
  daysToExpire: whole(),
  fundAccountStatus: text(),
  fundAccountStatusDesc: text(),
  hasAssetProof: flag(),
  isReturn: flag(),
  returnReason: text(),
  businessId: text(),
  hasPopupRecorded: flag(),
});
export type PiStatusModel = RecordOf<typeof PiStatusModel>;

export const PiAssetPageModel = defineRecord({
  currentAsset: amountField(),
  requiredAsset: amountField(),
  needDeposit: amountField(),
  currency: text(),
  exchangeRates: orDefault(list(text()), [] as readonly string[]),
  rateDate: text(),
});
export type PiAssetPageModel = RecordOf<typeof PiAssetPageModel>;

export const DeclareStatusModel = defineRecord({
  hasConfirmed: flag(),
  confirmDate: text(),
  skipDays: whole(),
});
export type DeclareStatusModel = RecordOf<typeof DeclareStatusModel>;

export const AdvPrivateFundAssetModel = defineRecord({
  totalPrivateFundAsset: amountField(),
  holdingTotalIncome: decimalText(),
  cumulativeIncome: decimalText(),
  queryToBeConfirmedOrderNum: whole(),
  currentCurrencyIndex: orDefault(whole(), 0),
});
export type AdvPrivateFundAssetModel = RecordOf<typeof AdvPrivateFundAssetModel>;

/** One recommended fund. */
export const Products = defineRecord({
  securNo: text(),
  securName: text(),
  currency: text(),
  fundKind: text(),
  assetType: text(),
  risklevel: text(),
  riskLevel2: text(),
  oneYearPerfLabel: text(),
  businessflag1: text(),
  businessflag2: text(),
  businessflag3: text(),
  annualInterestRate: decimalText(),
  oneYearPerf: text(),
  oneYearAmount: amountField(),
  topicClass: whole(),
  fundAbstract: text(),
});
export type Products = RecordOf<typeof Products>;

/** One recommended topic with its funds. */
export const AdvWealthFundRecommendModel = defineRecord({
  topicClass: whole(),
  topicClassName: text(),
  topicDescription: text(),
  products: whenPresent(list(nested(Products))),
});
export type AdvWealthFundRecommendModel = RecordOf<typeof AdvWealthFundRecommendModel>;

export const AdvHomeQuestionListModel = defineRecord({
  question: text(),
  answer: text(),
  order: whole(),
  showContent: orDefault(flag(), false),
});
export type AdvHomeQuestionListModel = RecordOf<typeof AdvHomeQuestionListModel>;

const Orders = defineRecord({ column: text(), asc: flag() });
type Orders = RecordOf<typeof Orders>;

/** One advisory fund order. */
export const Records = defineRecord({
  id: whole(),
  spmOrderNo: text(),
  securNo: text(),
  securName: text(),
  dealType: text(),
  transactAmount: amountField(),
  currency: text(),
  turnover: amountField(),
  dateTrade: text(),
  oneYearPerf: text(),
  oneYearPerfLabel: text(),
  approvalStatus: text(),
  orderStatus: text(),
  risklevel: text(),
  riskLevel2: text(),
  productRiskLevel: text(),
  businessflag1: text(),
  assetType: text(),
  investObject: text(),
  investPeriod: text(),
  productType: text(),
  deductionStatus: text(),
});
export type Records = RecordOf<typeof Records>;

export const AdvFundOrderListModel = defineRecord({
  pages: whole(),
  records: whenPresent(list(nested(Records))),
  total: whole(),
  size: whole(),
  current: whole(),
  orders: whenPresent(list(nested(Orders))),
  optimizeCountSql: flag(),
  searchCount: flag(),
  optimizeJoinOfCountSql: flag(),
  maxLimit: whole(),
  countId: text(),
});
export type AdvFundOrderListModel = RecordOf<typeof AdvFundOrderListModel>;

/** The order tabs, in their order, with the code each sends as "approvalStatus". */
export const AdvOrderStatus = {
  all: '',
  toBeConfirmed: '20',
  confirmed: '50',
  cancel: '60',
} as const;
export type AdvOrderStatus = keyof typeof AdvOrderStatus;
export const advOrderStatuses: readonly AdvOrderStatus[] = ['all', 'toBeConfirmed', 'confirmed', 'cancel'];

/** A private fund order was confirmed: an open order list reloads. */
export class AdvOrderPageReloadEvent {}
