// The records the investment tab shows: fund and money-market holdings, stock holdings, the stock SDK's
// index quotes, the popular money-market funds and the funds ranked by return (also the search's hits).
// Holdings and balances are amounts, rates and quotes decimal texts; a field that arrives as any JSON number
// reads as its exact text.
import { amountField } from '@/core/utils/money/amount_text';
import {
  decimalText,
  defineRecord,
  list,
  nested,
  text,
  whenPresent,
  whole,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** One holding of a fund group. */
const Details = defineRecord({
  amount: amountField(),
  lastDayIncome: decimalText(),
  holdIncome: decimalText(),
  currency: text(),
  beConfirmedCount: whole(),
  productName: text(),
  securNo: text(),
});
type Details = RecordOf<typeof Details>;

const Fund = defineRecord({
  amount: amountField(),
  lastDayIncome: decimalText(),
  holdIncome: decimalText(),
  details: whenPresent(list(nested(Details))),
});
type Fund = RecordOf<typeof Fund>;

const Mmf = defineRecord({
  amount: amountField(),
  lastDayIncome: decimalText(),
  holdIncome: decimalText(),
  /** The answer's raw list. */
  details: whenPresent(list()),
});
type Mmf = RecordOf<typeof Mmf>;

/** "/trade/work/hold/assets/infos". */
export const AssetsInfosModel = defineRecord({
  updateDate: whole(),
  openFlag: text(),
  investTotalAsset: amountField(),
  lastDayIncome: decimalText(),
  fund: whenPresent(nested(Fund)),
  mmf: whenPresent(nested(Mmf)),
  currentHoldIncome: decimalText(),
});
export type AssetsInfosModel = RecordOf<typeof AssetsInfosModel>;

/** "/trade/work/refresh/stock/asset". */
export const StockAssetModel = defineRecord({
  netLiquidationValue: decimalText(),
  stockAccountId: text(),
  grossPositionValue: decimalText(),
  subAcBalanceCash: amountField(),
  positionPnl: decimalText(),
  unrealizedPnlByCostOfCarry: decimalText(),
  unrealizedPnlByAverage: decimalText(),
});
export type StockAssetModel = RecordOf<typeof StockAssetModel>;

/** One index or security of the stock SDK's brief contract answer. */
export const MarketDataModel = defineRecord({
  delay: decimalText(),
  fiveDayClose: decimalText(),
  day250Close: decimalText(),
  volume: decimalText(),
  open: decimalText(),
  amount: decimalText(),
  amplitude: decimalText(),
  nameCN: text(),
  low: decimalText(),
  market: text(),
  shares: decimalText(),
  prevYearClose: decimalText(),
  lyrEps: decimalText(),
  high: decimalText(),
  preClose: decimalText(),
  dividePrice: decimalText(),
  prevMonthClose: decimalText(),
  floatShares: decimalText(),
  symbol: text(),
  secType: text(),
  latestPrice: decimalText(),
  timestamp: decimalText(),
  sixtyDayClose: decimalText(),
  halfYearClose: decimalText(),
  twentyDayClose: decimalText(),
  tenDayClose: decimalText(),
  change: decimalText(),
  halted: decimalText(),
  eps: decimalText(),
  changeRate: decimalText(),
});
export type MarketDataModel = RecordOf<typeof MarketDataModel>;

/** The stock SDK's answer of the three index symbols: "code" "1" is a success. */
export const MarketListModel = defineRecord({
  code: text(),
  data: whenPresent(list(nested(MarketDataModel))),
});
export type MarketListModel = RecordOf<typeof MarketListModel>;

const fundFields = {
  riskLevel2: text(),
  fundKind: text(),
  oneYearPerf: text(),
  oneYearAmount: amountField(),
  securName: text(),
  businessflag1: text(),
  currency: text(),
  risklevel: text(),
} as const;

export const Mmfresponse = defineRecord({ ...fundFields, assetType: text(), securNo: text() });
export type Mmfresponse = RecordOf<typeof Mmfresponse>;

/** "/trade/work/wealth/fund/MMF". */
export const InvestHotMmfModel = defineRecord({ mmfresponse: whenPresent(list(nested(Mmfresponse))) });
export type InvestHotMmfModel = RecordOf<typeof InvestHotMmfModel>;

/** A fund of the ranking, and a hit of the search; `fundKind` "1" marks a money-market fund. */
export const FundRankInfoResponse = defineRecord({
  ...fundFields,
  fundAbstract: text(),
  assetType: text(),
  securNo: text(),
  searchType: text(),
});
export type FundRankInfoResponse = RecordOf<typeof FundRankInfoResponse>;

/** The kind of a money-market fund. */
export const moneyMarketFundKind = '1';

/** "/trade/work/wealth/fund/rank". */
export const FundRankModel = defineRecord({ fundRankInfoResponse: whenPresent(list(nested(FundRankInfoResponse))) });
export type FundRankModel = RecordOf<typeof FundRankModel>;
