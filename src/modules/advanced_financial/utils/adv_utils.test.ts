// The figures and labels of the private-wealth pages and the PDF addresses by language.
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { AdvUtils, advBronze } from './adv_utils';

// The language is a static field shared by all tests, so each one puts it back; otherwise the
// Chinese rows below would leak into tests that expect English labels.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

/**
 * Stands in for the app's colour choice with words instead of real colours, so an expected value
 * tells which case was asked for. Zero has no minus sign and counts as a rise.
 */
const colours = (figure: string | null | undefined) =>
  figure === undefined || figure === null ? 'grey' : figure.startsWith('-') ? 'fall' : 'rise';

describe('the performance figure', () => {
  // Without certification the colour is the bronze constant whatever the sign, while the text
  // stays the same. Figures keep their decimals as given: "-2.40" does not become "-2.4".
  it.each([
    ['12.5', true, '+12.5%', 'rise'],
    ['-3.85', true, '-3.85%', 'fall'],
    ['0', true, '+0%', 'rise'],
    [undefined, true, '--', 'grey'],
    ['', true, '--', 'grey'],
    ['12.5', false, '+12.5%', advBronze],
    ['-2.40', false, '-2.40%', advBronze],
    [undefined, false, '--', advBronze],
  ])('%s (certified %s) reads %s', (figure, approved, text, colour) => {
    // The colour comes through the "invest" service, so it must be provided before `performance`
    // is called. The other members only complete the service and return fixed answers.
    ModuleServices.provide('invest', {
      getColor: colours,
      sendIntoInvestNotification: async () => undefined,
      wealthAccountStatus: async () => undefined,
      lastFundStatus: async () => undefined,
      checkStockAccountStatus: async () => ({}),
      currentBreakpoint: async () => CResponseModel.transportFailure(),
      getOperationSearch: async () => [],
      assessmentQuery: async () => false,
      getStockToken: async () => undefined,
    });
    expect(AdvUtils.performance(figure, approved)).toEqual({ text, color: colour });
  });
});

describe('labels and amounts', () => {
  // A value that is no number reads like an absent one, as "0.00".
  it.each([
    [undefined, '0.00'],
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    ['-1200.5', '-1,200.50'],
    ['abc', '0.00'],
  ])('the holdings amount of %s is %s', (value, shown) => {
    expect(AdvUtils.holdingAmount(value)).toBe(shown);
  });

  // The leading space belongs to the label; codes without a label give an empty text, not
  // undefined.
  it.each([
    ['1', ' (Frozen Funds)'],
    ['4', ' (Funds unfrozen)'],
    ['5', ''],
    [undefined, ''],
  ])('deduction state %s', (code, text) => {
    expect(AdvUtils.getDeductionStatusValue(code)).toBe(text);
  });

  it.each([
    [10, 'Collateralized private debt with high coupons for steady cash flow growth'],
    [8, undefined],
    [undefined, undefined],
  ])('topic class %s', (topicClass, text) => {
    expect(AdvUtils.getTopicDescription(topicClass)).toBe(text);
  });
});

describe('the PDFs by language', () => {
  it.each([
    ['zh_HK', '/asset/pdf/uiux/Morvane_RISK_AND_CONSEQUENCES_OF_PI_TC.pdf', 'Example_TNC_TC.pdf'],
    ['zh_CN', '/asset/pdf/uiux/Morvane_RISK_AND_CONSEQUENCES_OF_PI_SC.pdf', 'Example_TNC_SC.pdf'],
    ['en_US', '/asset/pdf/uiux/Morvane_RISK_AND_CONSEQUENCES_OF_PI_EN.pdf', 'Example_TNC_EN.pdf'],
  ])('%s', (language, protocol, example) => {
    // Set before the getters run, as the addresses follow the current language. Only the endings
    // are compared, so the host in front may differ.
    AppLocaleViewModel.currentLanguage = language;
    expect(AdvUtils.getProtocolUrl().endsWith(protocol)).toBe(true);
    expect(AdvUtils.getExampleUrl().endsWith(`/asset/pdf/uiux/Morvane_Certificate_of_Assets_${example}`)).toBe(true);
  });
});
