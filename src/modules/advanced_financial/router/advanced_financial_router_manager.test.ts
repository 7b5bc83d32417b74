/*
 * Pins the module's route table as the app and its links see it: the exact paths in their order,
 * the arguments with which a link may open the proof page, and the pages that declare no link
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { checkLinkArguments } from '@/core/router/scheme_page';
import { AdvancedFinancialRouterManager } from './advanced_financial_router_manager';

const routes = AdvancedFinancialRouterManager.getRoutes();
/**
 * Answers undefined both for a route without link arguments and for an unknown path; the list test
 * above the others guards against the second.
 */
const rule = (path: string) => routes.find((r) => r.path === path)?.link?.arguments;

describe('the private-wealth routes', () => {
  it('are listed in the bank order, the asset and result pages spelt "Apple"', () => {
    expect(routes.map((r) => r.path)).toEqual([
      '/advancedFinancialHomePage',
      '/advIntroducePage',
      '/advOrderPage',
      '/selectAuthMethodPage',
      '/advUploadAssetPage',
      '/advAppleAssetPage',
      '/advAppleResultPage',
      '/advMoreProductPage',
      '/advCommitSuccessPage',
      '/advProductDetailPage',
      '/advOrderBuySuccessPage',
    ]);
  });

  // The value must match in full and in case: "supply" opens the page, while "supply2", "Supply"
  // and a missing value do not.
  it.each([
    [{ submitType: 'supply' }, true],
    [{}, false],
    [{ submitType: 'Supply' }, false],
    [{ submitType: 'supply2' }, false],
  ])('a link opens the proof page with %o: %s', (params, opens) => {
    const proofRule = rule('/advUploadAssetPage');
    expect(proofRule !== undefined && checkLinkArguments(proofRule, params).ok).toBe(opens);
  });

  it('the submitted page and the flows that carry records take no link', () => {
    expect(['/advCommitSuccessPage', '/advAppleAssetPage', '/advProductDetailPage'].map(rule)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
