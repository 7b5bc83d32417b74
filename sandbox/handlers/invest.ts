// The bank's wealth area as the investment tab and its search call it: the investment account's status, the
// account-opening check, the returned-application query, the private-wealth white list, the current market,
// the popular money-market funds, the fund ranking and search, the fund and stock holdings behind the account
// card, and the first-entry report. Every "/wms/work" call answers under "/wam/work" too. The data is in
// sandbox/bank/wealth.ts; the banners of the tab come with the operations search (shell.ts), their pictures
// from the file service (files.ts).
import { busy, customerRoute, paramText, success, wealthRoutes } from '../bank/customer_routes';
import {
  fundHoldings,
  fundRanking,
  fundStatusOf,
  hotMoneyMarketFunds,
  investStatusRecord,
  isWhiteListed,
  searchShelf,
  stockHoldings,
} from '../bank/wealth';
import { bankText, requestLanguage } from '../bank/texts';
import type { SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Paths under /wms or /wam are registered through wealthRoutes after withoutPrefix; the /ftc and
 * /trade paths go to customerRoute as they stand.
 */
const investPaths = {
  status: '/wms/work/invest/info/status',
  openAccountCheck: '/wms/work/common/check',
  skipAndReturn: '/wms/work/return/skip/query',
  whiteList: '/ftc/work/whiteList/query',
  currentMarket: '/trade/work/current/market',
  fundMmf: '/trade/work/wealth/fund/MMF',
  fundRank: '/trade/work/wealth/fund/rank',
  holdAssets: '/trade/work/hold/assets/infos',
  stockAsset: '/trade/work/refresh/stock/asset',
  productSearch: '/trade/work/wealth/product/search',
  firstIntoInvest: '/wam/work/forward/qorn-wam-acct-app/homePage/firstIntoInvest',
} as const;

/**
 * Drops the leading area name, so "/wms/work/common/check" becomes "/work/common/check", and the
 * first-entry path loses its "/wam" likewise. A path with neither prefix comes back unchanged.
 */
const withoutPrefix = (path: string) => path.replace(/^\/wms/, '').replace(/^\/wam/, '');

/**
 * The keys are the openAccountCheck switch values. The numeric ones are also the reply codes,
 * whereas "other" only selects a text and is answered with a different code.
 */
const openAccountRefusals: Readonly<Record<string, string>> = {
  '800014': 'Your bank account status is abnormal.',
  '800028': 'This service is temporarily unavailable to you.',
  '800029': 'Your bank account status is abnormal.',
  '800030': 'Your bank account status is abnormal.',
  other: 'The investment account cannot be opened now. Please try again later.',
};

export const handlers: SandboxRoute[] = [
  ...wealthRoutes(withoutPrefix(investPaths.status), (customer, _req, ctx) =>
    ctx.scenario('investStatus') === 'fail' ? busy('WMS1001') : success(investStatusRecord(customer, ctx)),
  ),
  ...wealthRoutes(withoutPrefix(investPaths.openAccountCheck), (customer, req, ctx): SandboxReply => {
    // The switch is tested before the customer's own status, so a forced refusal wins even for a
    // customer whose account is already open.
    const mode = ctx.scenario('openAccountCheck');
    // A value outside the table falls through to the normal check. "800028" is answered as code
    // 800028, while "other" becomes WMS1099.
    if (mode !== undefined && mode in openAccountRefusals)
      return { code: mode === 'other' ? 'WMS1099' : mode, msg: bankText(req, openAccountRefusals[mode] ?? '') };
    // Status 4 means the account is opened, so there is nothing left to open and the check
    // refuses. The two holdings calls further down use the same status the other way round and
    // answer only when it is 4.
    if (fundStatusOf(customer, ctx) === 4) return busy('WMS1098');
    return success({ scenario: paramText(req.params.scenario), checkResult: 'PASS' });
  }),
  ...wealthRoutes(withoutPrefix(investPaths.skipAndReturn), (customer, req, ctx) => {
    // Only status 3 reports a returned application. Every other status gets the same fields with
    // flag "N" and empty texts, so the reply keeps one shape.
    const underReview = fundStatusOf(customer, ctx) === 3;
    return success({
      flag: underReview ? 'Y' : 'N',
      returnType: underReview ? 'F' : '',
      returnReason: underReview ? 'ADDRESS' : '',
      reasonDesc: underReview ? bankText(req, 'Please upload a clearer proof of address.') : '',
      skipList: [],
    });
  }),
  customerRoute(investPaths.whiteList, (customer, _req, ctx) => {
    const mode = ctx.scenario('whiteList');
    // The quotes in '"true"' belong to the switch value: it sends the text "true", while plain
    // true sends a boolean. With the switch unset, the customer's own white-list state decides.
    const flag =
      mode === 'true' ? true : mode === '"true"' ? 'true' : mode === 'false' ? false : isWhiteListed(customer);
    return success({ whiteListFlag: flag, cifNo: customer.cifNo });
  }),
  customerRoute(investPaths.currentMarket, () => success({ market: '1' })),
  customerRoute(investPaths.fundMmf, (_customer, req) =>
    success({ mmfresponse: hotMoneyMarketFunds(requestLanguage(req)) }),
  ),
  customerRoute(investPaths.fundRank, (_customer, req) =>
    success({ fundRankInfoResponse: fundRanking(requestLanguage(req)) }),
  ),
  customerRoute(investPaths.holdAssets, (customer, req, ctx) =>
    fundStatusOf(customer, ctx) === 4 ? success(fundHoldings(customer, requestLanguage(req))) : busy('TRD2001'),
  ),
  customerRoute(investPaths.stockAsset, (customer, _req, ctx) =>
    fundStatusOf(customer, ctx) === 4 ? success(stockHoldings(customer)) : busy('TRD2002'),
  ),
  customerRoute(investPaths.productSearch, (_customer, req, ctx): SandboxReply => {
    // The length of this text also sets the delay under the slow switch.
    const content = paramText(req.params.content);
    // The result is built before the switch is looked at, so a slow answer carries the same data
    // as a quick one and differs only in delayMs.
    const reply = success({ searchbarResponse: searchShelf(content, requestLanguage(req)) });
    // Slow answers: the shorter (older) text answers last, so the app must drop it.
    if (ctx.scenario('fundSearch') === 'slow') return { ...reply, delayMs: Math.max(0, 1600 - content.length * 500) };
    // Without the slow switch the reply carries no delayMs. With it, one character waits 1100 ms,
    // two wait 600 and three wait 100; from four on the subtraction goes negative and is held at
    // 0.
    return reply;
  }),
  ...wealthRoutes(withoutPrefix(investPaths.firstIntoInvest), (_customer, req, ctx) => {
    if (ctx.scenario('firstIntoInvest') === 'fail') return busy('WAM1001');
    // The event type is only echoed back; this handler stores nothing, so repeated reports get the
    // same answer.
    const eventType = paramText(req.params.eventType);
    return success({ eventType, recorded: true });
  }),
];

/**
 * Switch names and values here must match the strings the handlers compare with. Of investStatus,
 * the handlers above test only "fail" themselves; they pass ctx on to investStatusRecord and
 * fundStatusOf, and a status set to 3 or 4 changes the return query, the opening check and the
 * holdings together.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('investStatus', {
    '1': 'the investment account not opened',
    '2': 'its opening not finished',
    '3': 'under review',
    '4': 'opened',
    fail: 'the status refused',
  }),
  // The news pages' open-account tip shows for any whole number but 3 and 4.
  defineSwitch('stockStatus', {
    '0': 'the status answer\'s "stockStatus" 0',
    '1': '"stockStatus" 1',
    '2': '"stockStatus" 2',
    '3': '"stockStatus" 3',
    '4': '"stockStatus" 4',
    '5': '"stockStatus" 5',
    absent: 'no "stockStatus"',
    text: '"stockStatus" as the text "1"',
  }),
  defineSwitch('whiteList', {
    true: 'on the white list',
    '"true"': 'the flag as the text "true"',
    false: 'not on the white list',
  }),
  defineSwitch('openAccountCheck', {
    '800014': 'the opening check refused with that code',
    '800028': 'refused with that code',
    '800029': 'refused with that code',
    '800030': 'refused with that code',
    other: 'refused with a code the app does not know',
  }),
  defineSwitch('firstIntoInvest', { fail: 'the first-visit call refused' }),
  defineSwitch('fundSearch', { slow: 'a shorter search text answers later than a longer one' }),
];
