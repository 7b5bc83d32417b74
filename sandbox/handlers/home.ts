// The bank's side of the home tab: the page information (which the login routing reads too), the total, the
// reward picture, the notice, the member record, the savings-builder whitelist and summary, the savings
// balances with their history, the investment positions and opening progress, the to-dos and the activity
// feed, a transaction's detail, and the save of the general services. Every figure is derived from the
// customer's own records (sandbox/bank/home_figures.ts), so a payment booked elsewhere shows here.
//
// Checks a bank makes: "customerid" and "clientNo" must be the session customer's own, and so must the
// account of a detail look-up; otherwise a business refusal with a message.
import Big from 'big.js';
import type { SandboxCustomer } from '../core/bank';
import {
  figuresOf,
  investmentsHkd,
  rewardPicturePath,
  positionTrend,
  savingsBuilderHkd,
  savingsHkd,
  savingsTrend,
  displayTime,
  feedOf,
  timeDepositsHkd,
  totalAssetsHkd,
  type FeedEntry,
  type TrendPoint,
} from '../bank/home_figures';
import { inLanguage, noticesIn, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxBreakPoint } from '../fixtures/demo_figures';
import { actNoticePath, homeRecord } from '../bank/sessions';
import { isBankServiceId } from '../bank/service_menu';
import type {
  SandboxContext,
  SandboxGate,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
} from '../core/types';
import { mineProfileOf } from '../bank/mine_profiles';
import { sessionCustomer, sessionExpired, sessionRoute } from '../bank/customer_routes';
import { defineSwitch } from '../core/scenarios';

/**
 * Every path but tradeBreakpoint is registered in the handlers list below. That one is answered by
 * breakpointGate, because the same path serves two callers told apart by "systemId".
 */
const homePaths = {
  homePageInfo: '/retail/work/account/home/page/V2/index',
  homeIndex: '/qornmbretail/work/account/home/index',
  memberInfo: '/member/app/info',
  whitelistQuery: '/qornmbretail/work/account/whitelistQuery',
  accountSummaryQuery: '/deposit/mb/sba/accountSummaryQuery',
  coreTransferQuery: '/deposit/mb/retail/work/coreTransfer/query',
  positionSummary: '/trade/work/asset/positionSummary',
  tradeBreakpoint: '/trade/work/breakpoint/current',
  todoGroupList: '/cda/work/app/queryTodoGroupList',
  dynamicList: '/cda/work/app/queryResolvedDynamicList',
  tranHistDetail: '/retail/work/account/queryTranHistDetail',
  serviceSave: '/qornmbretail/work/account/function/page/save',
} as const;

/**
 * Code "000000" marks an answered request, and called without an argument it leaves data
 * undefined. The refusals in these handlers carry other codes, while a transaction that is not
 * found still answers "000000" with an empty list.
 */
const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
/**
 * One shared object that several handlers return as it is, so it must not be altered after it is
 * returned.
 */
const notYours: SandboxReply = { code: 'SEC4003', msg: 'The record does not belong to this customer.' };
/**
 * Brings a request parameter to text so that the number 1 and the text "1" compare equal. Absent
 * values, booleans, null, objects and lists all become the empty text, which lets callers compare
 * without checking the type first.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A route whose "clientNo" must be the customer's CIF number. */
function clientRoute(
  path: string,
  handle: (customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  // The ownership check runs before the handler, so a handler registered this way can rely on the
  // CIF number having matched. A request without "clientNo" compares as empty text and is refused
  // for any customer who has a CIF number.
  return sessionRoute(path, (customer, req, ctx) =>
    text(req.params.clientNo) !== customer.cifNo ? notYours : handle(customer, req, ctx),
  );
}

// ---- the trend lists ----

function trendOut(ctx: SandboxContext, points: TrendPoint[]): TrendPoint[] {
  // The savings, fund and stock trends all pass through here, so one value of the switch changes
  // the three lists together.
  const mode = ctx.scenario('trend') ?? 'own';
  // Keeps the last point of the list; an empty list stays empty.
  if (mode === 'onePoint') return points.slice(-1);
  // Copies each point before changing its value, so the caller's points keep their figures. The
  // labels and the number of points stay the same.
  if (mode === 'zeros') return points.map((p) => ({ ...p, value: '0.00' }));
  return points;
}

// ---- the notice ----

const noticeTexts = {
  long: 'Scheduled system maintenance: from 02:00 to 06:00 this Sunday, FPS transfers, remittances and currency exchange will be unavailable. We apologise for any inconvenience caused.',
  short: 'Please update your identity document.',
} as const;

/**
 * Valid and past notices are mixed on purpose of the list's meaning: a reader has to go by
 * isValid, since the valid entry may stand first, second or third, or not be there at all.
 */
function noticeList(customer: SandboxCustomer, ctx: SandboxContext): Record<string, unknown>[] {
  // "own" has no case of its own and is handled by the default branch, as is any value the cases
  // do not name.
  const mode = ctx.scenario('homeNotice') ?? 'own';
  switch (mode) {
    case 'none':
      return [];
    case 'thirdValid':
      // The two expired entries carry the flag once as the text "0" and once as the number 0, so
      // both forms must count as not valid.
      return [
        { isValid: '0', msg: 'An expired notice.' },
        { isValid: 0, msg: 'Another expired notice.' },
        { isValid: '1', msg: 'The third notice is the valid one.' },
      ];
    case 'long':
    case 'short':
      // The mode is also the key into noticeTexts, so another fixed notice needs both a case here
      // and a text of the same name there.
      return [{ isValid: '1', msg: noticeTexts[mode] }];
    default: {
      // An empty notice means the customer has none. The past notice is still sent, so the list is
      // not empty but holds nothing valid.
      const own = figuresOf(customer).notice;
      return own === ''
        ? [{ isValid: '0', msg: 'A past notice.' }]
        : [
            { isValid: '0', msg: 'A past notice.' },
            { isValid: '1', msg: own },
          ];
    }
  }
}

/** The notice is a portal call; with a session and the home tab's type it answers the customer's own. */
const noticeGate: SandboxGate = (req, ctx) => {
  // Returning undefined means this gate gives no answer. It takes a request only when path, notice
  // type and session all fit; the type may arrive as 1 or "1", as text() levels the two.
  if (req.path !== actNoticePath || text(req.params.noticeType) !== '1' || req.session === undefined) return undefined;
  // The start-up notices' switches and the maintenance mode answer for themselves.
  if ((ctx.scenario('actNotice') ?? 'none') !== 'none' || ctx.scenario('maintenanceMode') === 'on') return undefined;
  // A session without a customer is passed over here rather than refused, unlike in
  // breakpointGate, which answers that the session has expired.
  const customer = sessionCustomer(req, ctx);
  if (customer === undefined) return undefined;
  // The list is filed under "1", the same notice type the request had to ask for.
  return ok({ notices: noticesIn(requestLanguage(req), { '1': noticeList(customer, ctx) }) });
};

// ---- the member record ----

function memberRecord(customer: SandboxCustomer, ctx: SandboxContext): Record<string, unknown> {
  const figures = figuresOf(customer);
  // The cases for "own", "notListed" and the two text flags keep the customer's own level and vary
  // only the list flag, whose type matters: the boolean true, the text "true" and the text "TRUE"
  // are three different answers.
  const mode = ctx.scenario('member') ?? 'own';
  switch (mode) {
    case 'own':
      return { memberLevelCode: figures.memberLevel, isWhitelist: figures.memberListed };
    case 'notListed':
      return { memberLevelCode: figures.memberLevel, isWhitelist: false };
    case 'listedAsText':
      return { memberLevelCode: figures.memberLevel, isWhitelist: 'true' };
    case 'listedAsCaps':
      return { memberLevelCode: figures.memberLevel, isWhitelist: 'TRUE' };
    default:
      // Any other mode is sent as the level code itself: "VIP2" gives memberLevelCode "VIP2" with
      // the flag true. A new level therefore needs only an entry in the switch, and a mistyped
      // mode would go out as a level.
      return { memberLevelCode: mode, isWhitelist: true };
  }
}

// ---- the savings builder ----

function whitelist(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  // The same switch drives savingsBuilderSummary, which keeps the offer and the summary in step.
  const mode = ctx.scenario('savingsBuilder') ?? 'own';
  if (mode === 'whitelistFail')
    return { code: 'SBA1001', msg: 'The savings builder service is busy, please try again later.' };
  // "zero" and "summaryFail" force the offer on even for a customer who has none, since otherwise
  // the empty or refused summary might not be reached. Apart from "off", other modes leave the
  // decision to the customer's figures.
  const show =
    mode === 'off'
      ? false
      : mode === 'zero' || mode === 'summaryFail'
        ? true
        : figuresOf(customer).savingsBuilderOffered;
  // A customer without the offer still gets the entry, with isShow "N", rather than an empty list.
  return ok({ whiteList: [{ whiteType: '7', isShow: show ? 'Y' : 'N' }] });
}

/**
 * Reads two switches: "savingsBuilder", shared with the whitelist, and "sbaSummary", which touches
 * the summary alone. With "savingsBuilder" at "off" the summary still answers from the customer's
 * placements; only the whitelist hides the offer.
 */
function savingsBuilderSummary(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('savingsBuilder') ?? 'own';
  const page = ctx.scenario('sbaSummary');
  // Refusal is decided before emptiness, so "zero" together with an "sbaSummary" of "fail"
  // refuses.
  if (mode === 'summaryFail' || page === 'fail')
    return { code: 'SBA1002', msg: 'The savings builder summary is not available now.' };
  // One flag governs both the placements and the totals, so an empty list always goes with a total
  // of "0.00" and a count of "0".
  const none = mode === 'zero' || page === 'empty';
  const placements = none ? [] : figuresOf(customer).savingsBuilder;
  const totals = none ? { total: '0.00', count: 0 } : savingsBuilderHkd(customer);
  return ok({
    sbaTotalBalanceHkd: totals.total,
    sbaOrderNum: String(totals.count),
    sbaAccountList: placements.map((p) => ({ ccy: p.ccy, balance: p.balance })),
  });
}

// ---- investments ----

function positions(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  // Builds the fund, stock and insurance blocks from one customer. The switch changes the fund
  // income or the stock value; the policy count always comes from the customer's figures.
  const mode = ctx.scenario('positions') ?? 'own';
  // A customer may have no investments record. The fallbacks below then give an income of "0" and
  // an empty piCertStatus instead of failing.
  const inv = figuresOf(customer).investments;
  const totals = investmentsHkd(customer);
  const income = inv?.yesterdayIncome ?? '0';
  // The fund trend is built from the customer's own income before the mode is applied, so "loss"
  // and "noIncome" change the single income figure and not the trend.
  const fundInfo: Record<string, unknown> = {
    fundPositionValue: totals.funds,
    piCertStatus: inv?.piCertStatus ?? '',
    fundDailyAmountRecords: trendOut(ctx, positionTrend(totals.funds, income)),
  };
  // Taking the absolute value first keeps the result at one minus sign: "12.5" and "-12.5" both
  // become "-12.50". In the mode "noIncome" neither branch runs and the key is left out
  // altogether, which differs from sending "0".
  if (mode === 'loss') fundInfo.fundLastDayInCome = `-${new Big(income).abs().toFixed(2)}`;
  else if (mode !== 'noIncome') fundInfo.fundLastDayInCome = income;
  // The value set here feeds both the position and its trend, so the two agree when it is forced
  // to "0". The trend's second argument is 0.2% of the value: stocks of 10000 give "20.00".
  const stock = mode === 'stockZero' ? '0' : totals.stocks;
  return ok({
    fundInfo,
    stockInfo: {
      stockPositionValue: stock,
      stockDailyAmountRecords: trendOut(ctx, positionTrend(stock, new Big(stock).times('0.002').toFixed(2))),
    },
    insuranceInfo: { effectivePolicyCount: String(figuresOf(customer).insurancePolicies) },
  });
}

/**
 * Stands in for the customer's fund side in every "stock:" mode, so that the stock opening is
 * shown with the fund opening already finished.
 */
const openedFund: SandboxBreakPoint = { breakPoint: 'fundOpenSuccess', index: '30' };

/**
 * Starts from the customer's own two breakpoints and lets a "fund:" or "stock:" mode replace both,
 * so those modes also work for a customer who has no investments record.
 */
function breakpoints(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  const inv = figuresOf(customer).investments;
  const own = { fund: inv?.fundBreakPoint, stock: inv?.stockBreakPoint };
  const mode = ctx.scenario('tradeBreakpoint') ?? 'own';
  if (mode === 'fail') return { code: 'TRD10002', msg: 'The investment service is not available right now.' };
  // Splits "fund:19" into side "fund" and value "19". A mode without a colon gives an empty value
  // and a side that matches neither branch, so "own" and the modes meant for the investment
  // opening leave the customer's breakpoints as they are.
  const [side, value = ''] = mode.split(':');
  let fund = own.fund;
  let stock = own.stock;
  if (side === 'fund') {
    // Digits are taken as an index and anything else as a breakpoint name. "fund:19" gives
    // "qaSubmit" at "19", "fund:20" gives "fundReview" at "20", and "fund:fundOpenCheckFail" gives
    // that name at "25".
    fund = /^\d+$/.test(value)
      ? { breakPoint: value === '19' ? 'qaSubmit' : 'fundReview', index: value }
      : { breakPoint: value, index: '25' };
    // While the fund opening is under way the stock side is sent blank, whatever the customer's
    // own stock breakpoint is.
    stock = { breakPoint: '', index: '0' };
  } else if (side === 'stock') {
    fund = openedFund;
    // The same reading as for the fund: "stock:65" gives "stockReview" at "65",
    // "stock:stockOpenCheckFail" that name at "62", and "stock:w8BenSubmit" that name at "55".
    stock = /^\d+$/.test(value)
      ? { breakPoint: 'stockReview', index: value }
      : { breakPoint: value, index: value === 'stockOpenCheckFail' ? '62' : '55' };
  }
  // Both sides are needed. If either one is undefined the answer is a success with empty data, not
  // half a pair.
  if (fund === undefined || stock === undefined) return ok({});
  // The spread sends copies, so a change to the reply cannot reach openedFund or the customer's
  // own record.
  return ok({ fundBreakPoint: { ...fund }, stockBreakPoint: { ...stock } });
}

// ---- the activity feed ----

const pageSize = 15;

/** One entry of the feed: the bank's own words in `language`, a customer's name as it is. */
function dynamicItem(entry: FeedEntry, language: BankLanguage): Record<string, unknown> {
  // Each entry is wrapped in a group list of its own with a single commonArea. The serial number
  // appears both as itemId and inside the area; tranDetail finds an entry again by that same
  // number.
  return {
    itemId: entry.serialNumber,
    itemActionUrl: entry.itemActionUrl,
    titleIconUrl: '',
    groupList: [
      {
        commonArea: {
          bussinessCategory: entry.category,
          bussinessSubCategory: entry.subCategory,
          title: inLanguage(language, entry.title),
          comment: inLanguage(language, entry.comment),
          amount: entry.amount,
          currency: entry.currency,
          fundDirect: entry.fundDirect,
          reciprocalAccountName: inLanguage(language, entry.counterparty),
          serialNumber: entry.serialNumber,
          activityTimestamp: displayTime(entry.at),
        },
      },
    ],
  };
}

/**
 * Makes entries one hour apart, newest first, alternating between money out and money in. The
 * first is "SY0001", "FP01", "-", "10.00" at now; the second is "SY0002", "FP02", "+", "20.00" an
 * hour earlier. The amount is joined as text, so the fifteenth reads "150.00".
 */
function syntheticFeed(count: number, now: number): FeedEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    serialNumber: `SY${String(i + 1).padStart(4, '0')}`,
    category: 'TR01',
    subCategory: i % 2 === 0 ? 'FP01' : 'FP02',
    title: '',
    comment: '',
    amount: `${i + 1}0.00`,
    currency: 'HKD',
    fundDirect: i % 2 === 0 ? '-' : '+',
    counterparty: 'WONG Siu Ming',
    itemActionUrl: 'account.html#/transactionDetail',
    hoursAgo: i,
    customType: 'FPS Transfer',
    at: now - i * 60 * 60 * 1000,
  }));
}

function dynamics(customer: SandboxCustomer, ctx: SandboxContext, language: BankLanguage): SandboxReply {
  const mode = ctx.scenario('dynamics') ?? 'own';
  const item = (entry: FeedEntry) => dynamicItem(entry, language);
  // Read once per call, so all entries of one answer are dated from the same moment.
  const now = Date.now();
  if (mode === 'empty' || mode === 'todoEmptyTitle') return ok({ list: [], totalCount: 0 });
  if (mode === 'fourteen' || mode === 'fifteen') {
    // These entries replace the customer's feed rather than adding to it, so the count is exact
    // whatever the customer has booked.
    const all = syntheticFeed(mode === 'fourteen' ? 14 : 15, now);
    return ok({ list: all.map(item), totalCount: all.length });
  }
  // The first two entries lack the expected shape: one is a plain text, the other has no
  // groupList.
  if (mode === 'oddItems') {
    // Only the serial number and the amount are replaced, so in these entries the amount (".5",
    // "-" or "1-2") is the one part that is malformed.
    const odd = (amount: string, n: number) => item({ ...syntheticFeed(1, now)[0]!, serialNumber: `OD${n}`, amount });
    return ok({
      list: ['a text entry', { itemId: 'NOGROUP', itemActionUrl: '' }, odd('.5', 1), odd('-', 2), odd('1-2', 3)],
      totalCount: 4,
    });
  }
  const all = feedOf(ctx, customer, now);
  // The list is cut to one page while totalCount covers the whole feed: 20 entries give a list of
  // 15 and a total of 20, from which a reader can tell that there is more.
  return ok({ list: all.slice(0, pageSize).map(item), totalCount: all.length });
}

function todos(customer: SandboxCustomer, ctx: SandboxContext, language: BankLanguage): SandboxReply {
  // Shares the "dynamics" switch with the feed. The modes that only reshape the feed ("fourteen",
  // "fifteen", "oddItems") fall through to the customer's own to-dos.
  const mode = ctx.scenario('dynamics') ?? 'own';
  if (mode === 'empty') return ok({ todoGroupList: [], totalCount: 0 });
  if (mode === 'todoEmptyTitle')
    return ok({
      todoGroupList: [
        { title: '', effectiveTimestamp: '2025-06-30', event: { processLink: 'cdd.html#/index', linkType: 'h5' } },
      ],
      totalCount: 1,
    });
  const list = figuresOf(customer).todos;
  // As in the feed, the total counts all to-dos and the list holds at most pageSize of them. Only
  // the title is put into the request's language.
  return ok({
    totalCount: list.length,
    todoGroupList: list.slice(0, pageSize).map((t) => ({
      title: inLanguage(language, t.title),
      effectiveTimestamp: t.effectiveTimestamp,
      event: { processLink: t.processLink, linkType: t.linkType },
    })),
  });
}

function tranDetail(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // The order of the checks decides the answer: a forced failure comes first, then the account's
  // ownership, then the look-up. With the mode "none" a foreign account is therefore still refused
  // and not reported as not found.
  const mode = ctx.scenario('tranDetail') ?? 'found';
  if (mode === 'fail') return { code: 'TRN1001', msg: 'The transaction service is busy, please try again later.' };
  const accountNo = text(req.params.accountNo);
  if (!customer.accounts.some((a) => a.accountNo === accountNo)) return notYours;
  const serial = text(req.params.channelSerialNo);
  // Only entries of category "TR01" have a detail. The serial number of any other feed entry ends
  // in the same not-found answer as an unknown one.
  const entry =
    mode === 'none' ? undefined : feedOf(ctx, customer).find((e) => e.serialNumber === serial && e.category === 'TR01');
  // Not found is a success code with an empty transferList and its own message, so a caller must
  // look at the list and not at the code alone.
  if (entry === undefined)
    return { code: '000000', msg: 'No record of this transaction was found.', data: { transferList: [] } };
  // The type the request sent is echoed back; the entry's subCategory fills in only when none was
  // sent.
  return ok({
    transferList: [
      {
        channelSerialNo: entry.serialNumber,
        tranType: text(req.params.tranType) === '' ? entry.subCategory : text(req.params.tranType),
        customType: entry.customType,
        amount: entry.amount,
        currency: entry.currency,
        fundDirect: entry.fundDirect,
        reciprocalAccountName: entry.counterparty,
        tranTime: displayTime(entry.at),
      },
    ],
  });
}

// ---- the general services ----

function saveServices(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // The two forced refusals differ in shape: one carries its wording in both msg and message, the
  // other has a msg only.
  const mode = ctx.scenario('serviceSave') ?? 'ok';
  if (mode === 'failWithMessage')
    return {
      code: 'MENU2001',
      msg: 'The services could not be saved now.',
      message: 'The services could not be saved now.',
    };
  if (mode === 'failNoMessage') return { code: 'MENU2002', msg: 'Save refused.' };
  const list = req.params.iconInfoList;
  if (!Array.isArray(list)) return { code: 'MENU2003', msg: 'No list of services was sent.' };
  // An item that is not an object, or has no usable iconId, becomes empty text instead of being
  // dropped. It still counts towards the length and still has to pass the identifier check below.
  const ids = list.map((item: unknown) =>
    typeof item === 'object' && item !== null ? text((item as Record<string, unknown>).iconId) : '',
  );
  // Both limits are included: 4 and 8 services pass, 3 and 9 are refused.
  if (ids.length < 4 || ids.length > 8) return { code: 'MENU2004', msg: 'Keep between 4 and 8 general services.' };
  if (ids.some((id) => !isBankServiceId(id))) return { code: 'MENU2005', msg: 'An unknown service was sent.' };
  // A set drops repeats, so five ids with one sent twice give a size of 4 against a length of 5
  // and are refused.
  if (new Set(ids).size !== ids.length) return { code: 'MENU2006', msg: 'A service was sent twice.' };
  // Replaces the whole selection, in the order sent. It comes after every check, so a refused save
  // leaves the earlier selection as it was.
  figuresOf(customer).generalServices = ids;
  return ok({});
}

/** The trading system's breakpoints as the home tab asks for them ("systemId" "retailAPP"); the account
 * opening's view of the same path ("wms-app") is answered in ./account_review.ts. */
const breakpointGate: SandboxGate = (req, ctx) => {
  // Both the path and the "systemId" must fit; any other caller of this path gets undefined and is
  // left to be answered elsewhere.
  if (req.path !== homePaths.tradeBreakpoint || text(req.params.systemId) !== 'retailAPP') return undefined;
  const customer = sessionCustomer(req, ctx);
  // A gate does not go through sessionRoute, so it has to look up the customer and answer an
  // expired session itself.
  if (customer === undefined) return sessionExpired;
  return breakpoints(customer, ctx);
};

/**
 * Each gate tests the path first and gives undefined for a request that is not its own, so an
 * added gate should do the same.
 */
export const gates: SandboxGate[] = [noticeGate, breakpointGate];

// ---- the routes ----

export const handlers: SandboxRoute[] = [
  sessionRoute(homePaths.homePageInfo, (customer, _req, ctx) => {
    const { record, userLevel } = homeRecord(customer, ctx);
    // The number of deposits goes out as text, like the other counts in these replies.
    const deposits = timeDepositsHkd(customer);
    return ok({
      customerInfo: { userLevel },
      accountInfo: {
        queryAccountList: { totalActiveTdAccountNum: String(deposits.count), totalAllActiveTdBalance: deposits.total },
      },
      queryRegAccountRecord: { ...record },
      permissionMap: {
        transfer: 'Y',
        remittance: 'Y',
        exchange: 'Y',
        // The Me tab's "Assist Verification".
        allowAgentOpenAcct: mineProfileOf(customer).agentAssist ? 'Y' : 'N',
      },
    });
  }),
  sessionRoute(homePaths.homeIndex, (customer) => ok({ totalAmt: totalAssetsHkd(customer) })),
  clientRoute(homePaths.memberInfo, (customer, _req, ctx) => ok(memberRecord(customer, ctx))),
  sessionRoute(homePaths.whitelistQuery, (customer, _req, ctx) => whitelist(customer, ctx)),
  clientRoute(homePaths.accountSummaryQuery, (customer, _req, ctx) => savingsBuilderSummary(customer, ctx)),
  sessionRoute(homePaths.coreTransferQuery, (customer, req, ctx) => {
    // "customerid" in lower case, as the deposit service names it.
    if (text(req.params.customerid) !== customer.customerId) return notYours;
    // The headline figures come straight from the savings and do not pass through trendOut, so the
    // "trend" switch changes the accountList and leaves both totals alone.
    const savings = savingsHkd(customer);
    const points = trendOut(ctx, savingsTrend(ctx, customer));
    return ok({
      equivalentTotalAssets: savings.current,
      eqAvailableBalance: savings.available,
      accountList: points.map((p) => ({ balanceDate: p.label, equivalentTotalAssets: p.value })),
    });
  }),
  sessionRoute(homePaths.positionSummary, (customer, _req, ctx) => positions(customer, ctx)),
  sessionRoute(homePaths.dynamicList, (customer, req, ctx) => dynamics(customer, ctx, requestLanguage(req))),
  sessionRoute(homePaths.todoGroupList, (customer, req, ctx) => todos(customer, ctx, requestLanguage(req))),
  sessionRoute(homePaths.tranHistDetail, (customer, req, ctx) => tranDetail(customer, req, ctx)),
  sessionRoute(homePaths.serviceSave, (customer, req, ctx) => saveServices(customer, req, ctx)),
];

/**
 * The drawing uses a 72-unit grid shown at 144 pixels, so one unit is two pixels. The gradient's
 * id "g" must match the url(#g) that fills the box.
 */
const rewardSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 72 72"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF4D00"/></linearGradient></defs>' +
  '<rect x="14" y="28" width="44" height="32" rx="5" fill="url(#g)"/><rect x="10" y="20" width="52" height="12" rx="4" fill="#FF6A1F"/><rect x="33" y="20" width="6" height="40" fill="#FFD27A"/>' +
  '<path d="M36 20c-6-10-16-8-14-2 1 3 8 3 14 2zM36 20c6-10 16-8 14-2-1 3-8 3-14 2z" fill="#FFD27A"/></svg>';

// Added on its own as a file route: it is not wrapped in sessionRoute, so its handler needs no
// customer and gives the same picture to everyone.
handlers.push({
  path: rewardPicturePath,
  kind: 'file',
  // The reply is made of bytes, so the text is encoded first; the content type tells the client to
  // draw it as a picture.
  handle: () => ({ bytes: new TextEncoder().encode(rewardSvg), contentType: 'image/svg+xml' }),
});

/**
 * Each name here must match the text passed to ctx.scenario above, and each default must stay
 * equal to the fallback written after "??" there ("own", "found" or "ok"), or an unset switch
 * would be described one way and act another. The keys are live values too: a "member" level is
 * sent out as it is spelled, and "fund:" and "stock:" keys are split at the colon.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch(
    'homeNotice',
    {
      own: "the customer's own notice after a past one",
      none: 'no notices',
      thirdValid: 'two expired notices, the third the valid one',
      long: 'one long notice',
      short: 'one short notice',
    },
    'own',
  ),
  defineSwitch(
    'member',
    {
      own: "the customer's own level and list",
      T0: 'the level "T0", listed',
      T1: 'the level "T1", listed',
      VIP1: 'the level "VIP1", listed',
      VIP2: 'the level "VIP2", listed',
      STAFF: 'the level "STAFF", listed',
      VIP3: 'the level "VIP3", listed',
      notListed: 'not on the member list',
      listedAsText: 'the list flag as the text "true"',
      listedAsCaps: 'the list flag as the text "TRUE"',
    },
    'own',
  ),
  // One path of the trading system: the home asks as "retailAPP" (the fund: and stock: values), the
  // investment opening as "wms-app" (./account_review.ts: fundSubmitted to unknownKey).
  defineSwitch(
    'tradeBreakpoint',
    {
      own: "the customer's own breakpoints",
      'fund:19': 'the fund opening at that index (19: "qaSubmit", other numbers "fundReview")',
      'fund:20': 'the fund opening at index 20, in review',
      'fund:25': 'the fund opening at index 25, in review',
      'fund:fundOpenCheckFail': 'the fund opening at that breakpoint (index 25)',
      'fund:returnEmployerInfo': 'the fund opening at that breakpoint (index 25)',
      'stock:w8BenSubmit': 'the fund opened, the stock opening at that breakpoint',
      'stock:stockAddressSupply': 'the fund opened, the stock opening at that breakpoint',
      'stock:stockOpenCheckFail': 'the fund opened, the stock opening at that breakpoint (index 62)',
      'stock:65': 'the fund opened, the stock opening in review at that index',
      fundSubmitted: 'the investment opening: fund opened, stock at "w8BenSubmit"',
      stockOpenCheck: 'the investment opening: stock at "stockOpenCheck"',
      notTriggerOpen: 'the investment opening not started',
      unknownKey: 'the investment opening at a breakpoint the app does not know',
      fail: 'the breakpoints refused',
    },
    'own',
  ),
  defineSwitch(
    'positions',
    {
      own: "the customer's own positions",
      loss: "yesterday's fund income a loss",
      noIncome: 'no fund income of yesterday',
      stockZero: 'the stocks worth 0',
    },
    'own',
  ),
  defineSwitch(
    'savingsBuilder',
    {
      own: "the customer's own offer",
      off: 'the savings builder not offered',
      zero: 'offered, with no account',
      whitelistFail: 'the offer refused',
      summaryFail: 'offered, the summary refused',
    },
    'own',
  ),
  defineSwitch(
    'trend',
    { own: "the customer's own asset trend", onePoint: 'one point only', zeros: 'every point 0.00' },
    'own',
  ),
  defineSwitch(
    'dynamics',
    {
      own: "the customer's own feed and to-dos",
      empty: 'no feed and no to-dos',
      fourteen: 'fourteen feed entries',
      fifteen: 'fifteen feed entries: a page and one more',
      oddItems: 'entries the app must pass over (a text, no group, broken amounts)',
      todoEmptyTitle: 'no feed, a to-do group without a title',
    },
    'own',
  ),
  defineSwitch(
    'tranDetail',
    { found: "the feed entry's transaction found", none: 'not found', fail: 'the detail refused' },
    'found',
  ),
  defineSwitch(
    'serviceSave',
    {
      ok: 'the service grid saved',
      failWithMessage: 'the save refused with a message',
      failNoMessage: 'refused with a short code message',
    },
    'ok',
  ),
];
