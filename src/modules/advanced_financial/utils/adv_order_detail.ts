// The figures and decisions of an advisory order's confirmation: which concentration checks apply and which
// still need the customer's declaration, how thresholds, ratios, rates, amounts and units read, and the
// number of an advice line. All figures are decimal texts computed with the money module.
import {
  amountString,
  amountTwoOrMoreString,
  compareAmounts,
  multiplyAmounts,
  roundAmount,
  toFixed2,
} from '@/core/utils/money';
import type { Records } from '../model/adv_records';
import type { AdvProductDetailModel, Concentration } from '../model/adv_product_detail_model';

export type ConcentrationKey = 'fund' | 'highRisk' | 'pf';

export interface ConcentrationCheck {
  readonly key: ConcentrationKey;
  /** The threshold as a whole percentage without "%", "" when absent. */
  readonly level: string;
  readonly threshold: string | undefined;
  readonly ratio: string | undefined;
  readonly result: string | undefined;
}

const percent = (fraction: string | undefined, decimals: number): string | null => {
  if (fraction === undefined) return null;
  const times = multiplyAmounts(fraction, '100');
  return times === null ? null : roundAmount(times, decimals);
};

/** A threshold: "30%" for 0.3; "" when absent. */
export const thresholdText = (fraction: string | undefined): string => {
  const value = percent(fraction, 0);
  return value === null ? '' : `${value}%`;
};

/** The customer's concentration: "12.34%", "N/A" from 1 up, "" when absent. */
export const concentrationText = (fraction: string | undefined): string => {
  if (fraction === undefined) return '';
  if (compareAmounts(fraction, '1') !== -1) return 'N/A';
  const value = percent(fraction, 2);
  return value === null ? '' : `${value}%`;
};

/** A fee rate: "1.50%" for 0.015; "" when absent. */
export const rateText = (fraction: string | undefined): string => {
  const value = percent(fraction, 2);
  return value === null ? '' : `${amountString(value)}%`;
};

/** An amount with two decimals and separators; "0.00" when absent. */
export const detailAmountText = (value: string | undefined): string => amountString(toFixed2(value));

/** Units with at least two decimals; "" when absent. */
export const unitsText = (value: string | undefined): string =>
  value === undefined ? '' : amountTwoOrMoreString(value);

/** "01." to "09.", then "10.", "11." … for the line at `index` (from 0). */
export const adviceNumber = (index: number): string => `${String(index + 1).padStart(2, '0')}.`;

/** The checks that apply to the order, in the order fund, higher-risk public fund, complex product. */
export function concentrationChecks(record: Records, detail: AdvProductDetailModel): ConcentrationCheck[] {
  const c: Concentration | undefined = detail.concentration;
  if (c === undefined) return [];
  const pf = detail.productType === 'PF';
  const check = (
    key: ConcentrationKey,
    threshold: string | undefined,
    ratio: string | undefined,
    result: string | undefined,
  ): ConcentrationCheck => ({ key, level: percent(threshold, 0) ?? '', threshold, ratio, result });
  const checks = [check('fund', c.fundConcentSpecifiedRatio, c.fundConcentRatio, c.fundConcentRatioResult)];
  if (!pf && (record.riskLevel2 === '4' || record.riskLevel2 === '5'))
    checks.push(
      check(
        'highRisk',
        c.highRiskFundConcentSpecifiedRatio,
        c.highRiskFundConcentRatio,
        c.highRiskFundConcentRatioResult,
      ),
    );
  if (pf)
    checks.push(check('pf', c.pfConcentrationSpecifiedRatio, c.pfAssetConcentration, c.pfAssetConcentrationResult));
  return checks;
}

/** A check waits for a declaration when its result came, is not "Y", and was not declared. */
export const pendingChecks = (
  checks: readonly ConcentrationCheck[],
  declared: ReadonlySet<ConcentrationKey>,
): ConcentrationCheck[] => checks.filter((c) => c.result !== undefined && c.result !== 'Y' && !declared.has(c.key));

/** What the confirm call sends as "verifyType" after each way of verifying. */
export const verifyTypeOf = (kind: 'biometrics' | 'smsCode' | 'pin'): string => (kind === 'pin' ? '' : '1');
