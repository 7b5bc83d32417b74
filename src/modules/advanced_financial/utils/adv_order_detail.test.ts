/*
 * Checks the confirmation helpers together with the model that feeds them, so a change in how a
 * record is read also shows up in the figures and checks. Plain tables cover the texts; the
 * concentration cases build a detail from JSON, derive the checks that apply, then filter those
 * still waiting for a declaration. The last group covers the strict reader, which answers null for
 * a malformed record.
 */
import { describe, expect, it } from 'vitest';
import { AdvProductDetailModel, readAdvProductDetail } from '../model/adv_product_detail_model';
import {
  adviceNumber,
  concentrationChecks,
  concentrationText,
  detailAmountText,
  pendingChecks,
  rateText,
  thresholdText,
  unitsText,
} from './adv_order_detail';

describe('confirmation figures', () => {
  // The rows sit on the edges: 0.999 still reads as a percentage, while exactly 1 is already
  // "N/A". Units keep a third decimal but are padded to two, so 1000.5 gains a zero.
  it.each([
    [thresholdText, '0.3', '30%'],
    [thresholdText, undefined, ''],
    [concentrationText, '0.1234', '12.34%'],
    [concentrationText, '0.999', '99.90%'],
    [concentrationText, '0.5', '50.00%'],
    [concentrationText, '1', 'N/A'],
    [concentrationText, '1.2', 'N/A'],
    [concentrationText, undefined, ''],
    // 0.015 × 100 is 1.5000000000000002 in binary floating point.
    [rateText, '0.015', '1.50%'],
    [rateText, '0.07', '7.00%'],
    [rateText, undefined, ''],
    [detailAmountText, '1234567.891', '1,234,567.89'],
    [detailAmountText, undefined, '0.00'],
    [unitsText, '12345.678', '12,345.678'],
    [unitsText, '1000.5', '1,000.50'],
    [unitsText, undefined, ''],
  ])('%o of %s reads %s', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  it('numbers advice lines "01." to "09.", then plainly', () => {
    expect([0, 8, 9, 11].map(adviceNumber)).toEqual(['01.', '09.', '10.', '12.']);
  });
});

/**
 * Every result is "N", so whichever checks apply are also pending. The higher-risk and
 * complex-product thresholds are left out, which is why only the first check's level is asserted:
 * 0.3 × 100 gives "30".
 */
const concentration = {
  fundConcentRatio: '0.5',
  fundConcentSpecifiedRatio: '0.3',
  fundConcentRatioResult: 'N',
  highRiskFundConcentRatioResult: 'N',
  pfAssetConcentrationResult: 'N',
};

describe('which concentration checks apply and wait for a declaration', () => {
  // Risk 5 adds the higher-risk check for "MF" but not for "PF", where the complex-product check
  // takes its place.
  it.each([
    ['a public fund of risk 3', '3', 'MF', ['fund']],
    ['a public fund of risk 5', '5', 'MF', ['fund', 'highRisk']],
    ['a complex product of risk 5', '5', 'PF', ['fund', 'pf']],
  ])('%s', (_case, riskLevel2, productType, keys) => {
    const detail = AdvProductDetailModel.fromJson({ productType, concentration });
    const checks = concentrationChecks({ riskLevel2 }, detail);
    expect(checks.map((c) => c.key)).toEqual(keys);
    expect(pendingChecks(checks, new Set()).map((c) => c.key)).toEqual(keys);
    // Declaring a key that does not apply does no harm, since the set is only looked up.
    expect(pendingChecks(checks, new Set(['fund', 'highRisk', 'pf']))).toEqual([]);
    expect(checks[0]?.level).toBe('30');
  });

  it('"Y", an absent result or no concentration at all waits for nothing', () => {
    // Without a product type the order counts as not "PF", so risk 5 yields two checks: "fund"
    // with "Y" and "highRisk" with no result. Neither waits.
    const passed = AdvProductDetailModel.fromJson({ concentration: { fundConcentRatioResult: 'Y' } });
    expect(pendingChecks(concentrationChecks({ riskLevel2: '5' }, passed), new Set())).toEqual([]);
    const none = AdvProductDetailModel.fromJson({});
    expect(concentrationChecks({ riskLevel2: '5' }, none)).toEqual([]);
  });
});

describe('reading the detail record', () => {
  it.each([
    ['a text field given a number', { dealType: 3 }],
    ['a figure that is no number', { feeRate: 'abc' }],
    ['a nested text given a number', { tradeInfo: { confirmDate: 20260101 } }],
    ['an advice line that is no text', { fundInvestAdvice: { investAdviceList: [1] } }],
    ['a nested record that is no map', { concentration: 'Y' }],
    ['no map at all', null],
  ])('%s reads as no record', (_case, data) => {
    // One bad field rejects the whole record, even when it sits in a nested one.
    expect(readAdvProductDetail(data)).toBeNull();
  });

  it('keeps figures exact, tolerates separators, and reads an absent advice list as empty', () => {
    const detail = readAdvProductDetail({
      dealType: '03',
      feeRate: 0.015,
      transactAmount: '1,000,000.10',
      fundInvestAdvice: { investAdviceList: null },
      vcRiskTip: null,
    });
    // A numeric rate becomes text, and the amount loses its separators but keeps its trailing
    // zero.
    expect(detail).toMatchObject({ dealType: '03', feeRate: '0.015', transactAmount: '1000000.10' });
    expect(detail?.fundInvestAdvice?.investAdviceList).toEqual([]);
    expect(detail?.vcRiskTip).toBeUndefined();
    expect(detail?.concentration).toBeUndefined();
  });
});
