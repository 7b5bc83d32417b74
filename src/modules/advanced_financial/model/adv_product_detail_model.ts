// The confirmation record of one advisory fund order: amounts and dates, the customer's suitability, the
// asset-concentration figures, the advisor's advice and, for a vulnerable customer, the extra risk tip.
// Figures are decimal texts. A value of the wrong JSON type (a number where a text belongs, a text that is
// no number where a figure belongs) makes the whole answer unreadable: no half-read order is confirmed.
import {
  decimalText,
  defineRecord,
  isJsonMap,
  list,
  nested,
  orDefault,
  text,
  whenPresent,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const textKeys = {
  investInfo: [
    'investPeriod',
    'investLesson',
    'investLessonSpecifiedValue',
    'investObject',
    'emergencyFundMonths',
    'emergencyFundSpecifiedRequire',
    'riskLevel',
    'riskLevelResult',
    'investPeriodResult',
    'investLessonResult',
    'investObjectResult',
    'emergencyFundMonthsResult',
  ],
  concentration: ['fundConcentRatioResult', 'pfAssetConcentrationResult', 'highRiskFundConcentRatioResult'],
  fundInvestAdvice: [
    'similarSecurNo',
    'similarSecurName',
    'otherInvestAdvice',
    'riskLevel2',
    'assetType',
    'currency',
    'businessflag1',
  ],
  tradeInfo: ['securNo', 'securChsName', 'currency', 'confirmDate', 'settleDate'],
  vcRiskTip: ['vcRiskTitle', 'vcTipContent', 'vcAssessUrl', 'linkContent', 'highlightContent', 'vcCheckBoxContent'],
  root: ['spmOrderNo', 'dealType', 'securNo', 'securChsName', 'productType', 'currency', 'dateTrade', 'bankAccount'],
} as const;

const figureKeys = {
  concentration: [
    'fundConcentRatio',
    'pfAssetConcentration',
    'fundConcentSpecifiedRatio',
    'pfConcentrationSpecifiedRatio',
    'highRiskFundConcentRatio',
    'highRiskFundConcentSpecifiedRatio',
  ],
  tradeInfo: ['transactAmount', 'feeAmount', 'netAmount'],
  root: ['transactAmount', 'feeRate', 'feeAmount', 'netAmount', 'dealPrice', 'turnover'],
} as const;

const textFields = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, text()])) as { [P in K]: ReturnType<typeof text> };
const figureFields = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, decimalText()])) as { [P in K]: ReturnType<typeof decimalText> };

const InvestInfo = defineRecord(textFields(textKeys.investInfo));
type InvestInfo = RecordOf<typeof InvestInfo>;

export const Concentration = defineRecord({
  ...figureFields(figureKeys.concentration),
  ...textFields(textKeys.concentration),
});
export type Concentration = RecordOf<typeof Concentration>;

const FundInvestAdvice = defineRecord({
  investAdviceList: orDefault(list(text()), [] as readonly string[]),
  ...textFields(textKeys.fundInvestAdvice),
});
type FundInvestAdvice = RecordOf<typeof FundInvestAdvice>;

const TradeInfo = defineRecord({
  ...textFields(textKeys.tradeInfo),
  ...figureFields(figureKeys.tradeInfo),
});
type TradeInfo = RecordOf<typeof TradeInfo>;

const VcRiskTip = defineRecord(textFields(textKeys.vcRiskTip));
type VcRiskTip = RecordOf<typeof VcRiskTip>;

export const AdvProductDetailModel = defineRecord({
  ...textFields(textKeys.root),
  ...figureFields(figureKeys.root),
  investInfo: whenPresent(nested(InvestInfo)),
  concentration: whenPresent(nested(Concentration)),
  fundInvestAdvice: whenPresent(nested(FundInvestAdvice)),
  tradeInfo: whenPresent(nested(TradeInfo)),
  vcRiskTip: whenPresent(nested(VcRiskTip)),
});
export type AdvProductDetailModel = RecordOf<typeof AdvProductDetailModel>;

const absent = (value: unknown) => value === undefined || value === null;
const textsFit = (map: JsonMap, keys: readonly string[]) =>
  keys.every((k) => absent(map[k]) || typeof map[k] === 'string');
const figuresFit = (map: JsonMap, keys: readonly string[]) =>
  keys.every(
    (k) =>
      absent(map[k]) ||
      (typeof map[k] === 'number' && Number.isFinite(map[k])) ||
      (typeof map[k] === 'string' && decimalText().read(map[k]) !== undefined),
  );

function nestedFits(map: JsonMap, key: keyof typeof textKeys, fits: (inner: JsonMap) => boolean): boolean {
  const value = map[key];
  return absent(value) || (isJsonMap(value) && fits(value));
}

/** Whether every value of the answer has the type its field takes. */
function fits(json: JsonMap): boolean {
  const advice = json.fundInvestAdvice;
  const adviceList = isJsonMap(advice) ? advice.investAdviceList : undefined;
  return (
    textsFit(json, textKeys.root) &&
    figuresFit(json, figureKeys.root) &&
    nestedFits(json, 'investInfo', (m) => textsFit(m, textKeys.investInfo)) &&
    nestedFits(
      json,
      'concentration',
      (m) => textsFit(m, textKeys.concentration) && figuresFit(m, figureKeys.concentration),
    ) &&
    nestedFits(json, 'fundInvestAdvice', (m) => textsFit(m, textKeys.fundInvestAdvice)) &&
    (absent(adviceList) || (Array.isArray(adviceList) && adviceList.every((line) => typeof line === 'string'))) &&
    nestedFits(json, 'tradeInfo', (m) => textsFit(m, textKeys.tradeInfo) && figuresFit(m, figureKeys.tradeInfo)) &&
    nestedFits(json, 'vcRiskTip', (m) => textsFit(m, textKeys.vcRiskTip))
  );
}

/** The record of an answer's data, or null when the data is no map or a value has the wrong type. */
export function readAdvProductDetail(data: unknown): AdvProductDetailModel | null {
  if (!isJsonMap(data) || !fits(data)) return null;
  return AdvProductDetailModel.fromJson(data);
}
