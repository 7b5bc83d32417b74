// The bank's side of the app shell: the home popups that drive the start popup chain (per customer, moving
// on as they are shown), the customer's information, coupons and banners, red packets with paging, the
// wealth service's notices and submits, the insurance flow record, the stock-trading SDK's token and calls,
// the service menu, the rating query, the start-up notices' variants and the maintenance mode.
//
// What a customer was shown lives on the customer's record, so it outlives a reload with the bank. The bank
// stops sending the wealth notice after a popup submit, red packets after a list asked with "isCleanFlag"
// "Y", the referral code once delivered, and an operations popup, a coupon prompt and the marketing resource
// after their first showing that day. The questionnaire and the identity-document notices stay due.
import { figuresOf, rewardLocationId, rewardOperations } from '../bank/home_figures';
import { investBannerLocationId, investTabBanners } from '../bank/wealth';
import { bankText, inLanguage, noticesIn, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxCustomer } from '../core/bank';
import { loginPasswordRefusal, plainPassword } from '../bank/attempt_locks';
import { depositBannerPicturePath, depositBanners, unsafeBannerLinks } from '../fixtures/deposit_products';
import { keyCallPath } from '../core/runtime';
import { actNoticePath, loggedIn, riskFlagPath } from '../bank/sessions';
import type { SandboxContext, SandboxGate, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';
import { bankServices, type Icon } from '../bank/service_menu';
import {
  cdn,
  homePopupData,
  isEverythingDue,
  openedTodayMobile,
  picturePath,
  shellPicture,
  shellProgress,
} from '../bank/shell_progress';
import { mineProfileFields } from '../bank/mine_profiles';

/** The sandbox's maintenance pass code (six lower-case letters); it ships in no app build. */
const maintenancePassCode = 'qzmtnc';

/**
 * The path keys are shared by the route table at the end. Each of them except demoLogin is
 * registered through forCustomer, so those calls need a session, while demoLogin is a plain route
 * because it is what creates the session.
 */
export const shellPaths = {
  homePopup: '/retail/work/account/home/page/popup',
  getUserInfo: '/retail/work/setting/getUserInfo',
  searchPopupCoupon: '/cms/mb/searchPopupCoupon',
  operationSearch: '/cpt-base/work/app/config/operation/search',
  queryRedPacketList: '/retail/work/account/queryRedPacketList',
  homeToolsQuery: '/qornmbretail/work/account/function/page/query',
  insuranceFlow: '/ins/core/save-user-flow-change',
  ratingQuery: '/qornmbretail/work/account/rating/query',
  subscriptionTransfer: '/trade/work/tiger/subscriptionTransfer',
  demoLogin: '/sandbox/shell/demoLogin',
} as const;

/** The wealth service's paths, served under "/wms/work" and "/wam/work" (the newer process's). */
const wealthPaths = {
  popupSubmit: '/work/popup/submit',
  assessmentQuery: '/work/common/derivative/assessment/query',
  breakpoint: '/work/breakpoint/current',
  stockToken: '/work/stock/token/create',
  stockPosition: '/work/stock/position/query',
} as const;

/**
 * Without an argument the reply still has a data key, holding undefined.
 */
const success = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
/**
 * The wording is the same for each failing service, so the code argument alone tells which one
 * failed.
 */
const busy = (code: string): SandboxReply => ({ code, msg: 'The service is busy, please try again later.' });
/**
 * Reads a request parameter whose type is not known. Strings pass through, numbers become their
 * decimal text (7 gives "7"), and anything else, such as null, a missing value, a boolean or an
 * object, becomes an empty string, so callers can compare without checking types first.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A route that needs the session and answers for its customer only. */
function forCustomer(
  path: string,
  handle: (customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  // The wrapped route finds the customer, checks the record numbers in the request and only then
  // calls handle. Handlers can therefore rely on an existing customer and on their own progress
  // changes belonging to the one who is logged in.
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      // The customer is looked up by the session's id, not by anything in the parameters. A
      // session whose customer the bank does not know gets the same answer as an expired login.
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (customer === undefined) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
      // Two spellings of the same parameter are accepted; cifNo is read only when cifno is null or
      // missing.
      const cif = req.params.cifno ?? req.params.cifNo;
      // This number is held to a stricter rule than the one above. A missing or null clientNo
      // passes, but an empty one is refused, and it has to equal cifNo, whereas the other
      // parameter may also be empty or carry the customerId.
      const client = req.params.clientNo;
      // A record of another customer is never answered.
      if (
        (cif !== undefined &&
          cif !== null &&
          text(cif) !== '' &&
          text(cif) !== customer.cifNo &&
          text(cif) !== customer.customerId) ||
        (client !== undefined && client !== null && text(client) !== customer.cifNo)
      ) {
        // The refusal comes before handle runs, so a request naming another customer changes no
        // one's progress.
        return { code: 'SEC4003', msg: 'The record does not belong to this customer.' };
      }
      return handle(customer, req, ctx);
    },
  };
}

// ---- coupons and banners ----

function couponTypes(customer: SandboxCustomer, mode: string): Record<string, unknown> {
  // This is the customer's kept progress object, and it is changed in place below.
  const progress = shellProgress(customer);
  // Computed before the flag is set on the next line. In the other order even the first answer
  // would be empty and the coupon prompt would not be shown at all.
  const own = isEverythingDue(customer) && !progress.couponShown ? ['RetailAccountOpening'] : [];
  // Only the "own" mode uses up the showing. The fixed modes can be asked again and again without
  // touching the customer's progress.
  if (mode === 'own') progress.couponShown = true;
  const picked: Readonly<Record<string, string[]>> = {
    own,
    none: [],
    StockPurchase: ['StockPurchase'],
    RetailAccountOpening: ['RetailAccountOpening'],
    SecuritiesAccountOpening: ['SecuritiesAccountOpening'],
    both: ['RetailAccountOpening', 'SecuritiesAccountOpening'],
    'StockPurchase+RetailAccountOpening': ['StockPurchase', 'RetailAccountOpening'],
  };
  // A mode that is not in the table answers like "own", but without marking the coupon as shown.
  const types = picked[mode] ?? own;
  // The first type goes into one field and the rest into the other. "both" gives
  // RetailAccountOpening in searchSensorPopupCoupon and SecuritiesAccountOpening in
  // searchPopupCoupon; "none" leaves both lists empty.
  return { searchSensorPopupCoupon: types.slice(0, 1), searchPopupCoupon: types.slice(1) };
}

const dayMs = 24 * 60 * 60 * 1000;

/** When the customer's first account was opened (ms): today for the demo customer who opened today. */
function accountOpenDate(customer: SandboxCustomer, now = Date.now()): number {
  // The time is built from the local calendar day, so it is 09:30 of the day on which the request
  // is made and moves on with the clock.
  if (customer.mobileNo === openedTodayMobile) {
    const d = new Date(now);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9, 30).getTime();
  }
  // Months count from 0 here, so this is 1 March 2023, 10:00 local time.
  return new Date(2023, 2, 1, 10, 0).getTime();
}

/**
 * The keys do two jobs: banners answers only for locations found here, and the route table makes
 * one picture per entry. A new entry therefore brings its banner and its picture together.
 */
const bannerCaptions: Readonly<Record<string, string>> = {
  '19': 'Account opening coupons',
  '20': 'Securities account coupons',
  '21': 'Stock purchase coupon',
  '22': 'Opening rewards',
  '23': 'Derivative products notice',
  '24': 'Welcome coupon',
};

function banners(
  customer: SandboxCustomer,
  locationId: string,
  ctx: SandboxContext,
  language: BankLanguage,
): Record<string, unknown>[] {
  // A location without a caption has no banner. The caller still answers with success and an empty
  // list.
  const caption = bannerCaptions[locationId];
  if (caption === undefined) return [];
  // By default the window reaches 30 days to either side of the request, so these banners are
  // current whenever they are asked for.
  let beginTime = Date.now() - 30 * dayMs;
  let endTime = Date.now() + 30 * dayMs;
  // Location "24" has its window tied to the account's opening instead. For an account opened on 1
  // March 2023 at 10:00, "inWindow" runs from 28 February to 8 March, and any other mode except
  // "none" runs from 2 March to 9 March, which leaves the opening itself outside.
  if (locationId === '24') {
    const mode = ctx.scenario('openingBanner') ?? 'none';
    if (mode === 'none') return [];
    const opened = accountOpenDate(customer);
    beginTime = mode === 'inWindow' ? opened - dayMs : opened + dayMs;
    endTime = mode === 'inWindow' ? opened + 7 * dayMs : opened + 8 * dayMs;
  }
  // The name is put into the request's language, while the picture behind downloadUrl is drawn
  // once with the caption as it stands in the table.
  return [
    {
      operationId: `OP-${locationId}`,
      operationName: inLanguage(language, caption),
      downloadUrl: shellPicture(`coupon_${locationId}`),
      operationUrl: locationId === '23' ? 'home.html#/derivativeNotice' : '',
      beginTime,
      endTime,
    },
  ];
}

/** The deposit tab's banners (location "7"); with "bannerLink" "unsafe" their addresses lead off the bank. */
const depositLocationId = '7';

function depositOperations(bannerLink: string | undefined, language: BankLanguage): Record<string, unknown>[] {
  // Banners and replacement links are paired by position. If there are fewer links than banners,
  // the remaining banners get an empty address in "unsafe" mode, so the order of both lists
  // matters.
  return depositBanners.map((banner, index) => ({
    operationId: `OP-7-${banner.name}`,
    operationName: inLanguage(language, banner.caption),
    downloadUrl: cdn + depositBannerPicturePath(banner.name, language),
    operationUrl: bannerLink === 'unsafe' ? (unsafeBannerLinks[index] ?? '') : banner.operationUrl,
    hasDepositCoupon: banner.hasDepositCoupon,
    beginTime: 0,
    endTime: 0,
  }));
}

// ---- red packets ----

interface Packet {
  /**
   * Passed on unconverted as receiverAmount, which lets the "badAmount" set send "abc" where an
   * amount belongs.
   */
  amount: unknown;
  topic: string;
  /**
   * Used for both the Chinese and the English sender name of the record.
   */
  from: string;
}

/**
 * The keys are the scenario modes that redPacketPage looks up. The "three" set also serves the
 * "textTotal" and "own" modes, so changing it changes all three answers.
 */
const packetSets: Readonly<Record<string, Packet[]>> = {
  one: [{ amount: '8.80', topic: 'standard', from: 'CHAN Tai Man' }],
  three: [
    { amount: '8.80', topic: 'standard', from: 'CHAN Tai Man' },
    { amount: '1234.56', topic: 'newYear', from: 'LI Wei' },
    { amount: '100.05', topic: 'standard', from: 'WONG Siu Ming' },
  ],
  newYear: [
    { amount: '88.88', topic: 'newYear', from: 'CHAN Tai Man' },
    { amount: '0.50', topic: 'newYear', from: 'LI Wei' },
  ],
  badAmount: [{ amount: 'abc', topic: 'standard', from: 'CHAN Tai Man' }],
};

/**
 * index is the packet's place in the whole list, not on its page. That keeps the numbers distinct
 * across pages: index 10, the first packet of a second page of ten, becomes RP000011.
 */
function packetRecord(packet: Packet, index: number, customer: SandboxCustomer): Record<string, unknown> {
  return {
    redPacketNo: `RP${String(index + 1).padStart(6, '0')}`,
    receiverAmount: packet.amount,
    currency: 'HKD',
    sendRedPacketCnName: packet.from,
    sendRedPacketEnName: packet.from,
    blessingMessage: index % 2 === 0 ? 'Wishing you a happy and prosperous year!' : 'Good luck and good health!',
    redPacketTopic: packet.topic,
    receiverCifNo: customer.cifNo,
    status: '1',
  };
}

/**
 * The scenario mode picks the answer. Only the default branch reads or changes the customer's
 * progress; the named modes give the same answer each time for the same page.
 */
function redPacketPage(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('redPackets') ?? 'own';
  if (mode === 'fail') return busy('RP1001');
  // Anything that is not a number of at least 1 counts as the first page, including a page number
  // sent as text. The page size falls back to 10 in the same way.
  const pageNum = typeof params.pageNum === 'number' && params.pageNum >= 1 ? params.pageNum : 1;
  const pageSize = typeof params.pageSize === 'number' && params.pageSize > 0 ? params.pageSize : 10;
  const clean = params.isCleanFlag === 'Y';
  const progress = shellProgress(customer);
  // Cuts one page out of a list and numbers its packets by their overall place. For "twelve" with
  // a page size of 10, page 2 holds indexes 10 and 11, that is RP000011 and RP000012. A page past
  // the end is empty, but totalCount still gives the full number.
  const page = (all: Packet[], totalCount: unknown = all.length) => {
    const list = all
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((p, i) => packetRecord(p, (pageNum - 1) * pageSize + i, customer));
    return success({ list, totalCount });
  };
  switch (mode) {
    case 'none':
      return success({ list: [], totalCount: 0 });
    case 'one':
    case 'three':
    case 'newYear':
    case 'badAmount':
      return page(packetSets[mode] ?? []);
    // Enough packets to need a second page at the default size. The amounts run from 1.00 to
    // 12.00, and the "newYear" topic falls on indexes 1, 4, 7 and 10.
    case 'twelve':
      return page(
        Array.from({ length: 12 }, (_, i) => ({
          amount: `${i + 1}.00`,
          topic: i % 3 === 1 ? 'newYear' : 'standard',
          from: 'CHAN Tai Man',
        })),
      );
    // The total promises two packets but the list stays empty, so a caller that pages until it has
    // totalCount items would not get there.
    case 'emptyFirstPage':
      return success({ list: [], totalCount: 2 });
    // Each page comes back full, however high its number, while the total stays at 12. A caller
    // has to stop by the total, because an empty page never arrives.
    case 'endless':
      return success({
        list: Array.from({ length: pageSize }, (_, i) =>
          packetRecord(
            { amount: '1.00', topic: 'standard', from: 'CHAN Tai Man' },
            (pageNum - 1) * pageSize + i,
            customer,
          ),
        ),
        totalCount: 12,
      });
    // The total is sent as text, and the three packets come back whatever page is asked for.
    case 'textTotal':
      return success({ list: (packetSets.three ?? []).map((p, i) => packetRecord(p, i, customer)), totalCount: '3' });
    // A mode that no case names also ends here and behaves like "own".
    default: {
      // own: the customer's packets until a first page was asked to be cleared.
      if (!isEverythingDue(customer) || (progress.redPacketsCleaned && pageNum === 1))
        return success({ list: [], totalCount: 0 });
      // The flag takes effect from the next request: this answer still carries the packets.
      // Afterwards only first pages are empty, so a caller that cleared the list on page 1 with a
      // page size of 2 still gets the third packet from page 2.
      if (clean && pageNum === 1) progress.redPacketsCleaned = true;
      return page(packetSets.three ?? []);
    }
  }
}

/**
 * tabType is the section the icon is listed in, while tabName keeps the icon's own tab. The two
 * differ for icons repeated under "commonServices".
 */
function iconRecord(icon: Icon, tabType: string, order: number, language: BankLanguage): Record<string, unknown> {
  return {
    iconId: icon.iconId,
    iconTitleName: inLanguage(language, icon.title),
    tabName: icon.tabType,
    appVersion: 2,
    tabSortOrder: 1,
    sortOrder: order,
    link: icon.link,
    moduleName: icon.moduleName,
    tabType,
    language,
    onlineType: icon.onlineType,
  };
}

function serviceMenu(customer: SandboxCustomer, ctx: SandboxContext, language: BankLanguage): SandboxReply {
  const mode = ctx.scenario('serviceMenu') ?? 'ok';
  if (mode === 'fail') return busy('MENU1001');
  const tabs = ['account', 'transfer', 'wealth'];
  const tabNames: Readonly<Record<string, string>> = { account: 'Accounts', transfer: 'Transfers', wealth: 'Wealth' };
  // In "badType" mode the account tab's name is the number 1 instead of text; the other two tabs
  // stay as usual.
  const tabsConfig = tabs.map((tabType) => ({
    tabName: mode === 'badType' && tabType === 'account' ? 1 : inLanguage(language, tabNames[tabType] ?? tabType),
    tabType,
  }));
  // Each section is numbered on its own: n restarts at 0 for each tab and becomes the icon's
  // sortOrder.
  const allServices: Record<string, unknown>[] = tabs.map((tabType) => ({
    tabType,
    iconInfoList: bankServices.filter((i) => i.tabType === tabType).map((i, n) => iconRecord(i, tabType, n, language)),
  }));
  // Each customer's general services (the tools strip), as last saved (sandbox/handlers/home.ts).
  const own = figuresOf(customer)
    .generalServices.map((id) => bankServices.find((i) => i.iconId === id))
    .filter((i): i is Icon => i !== undefined);
  // The customer's saved services go in front of the tab sections, in the order they were saved.
  // Ids without a matching service were dropped before the numbering, so sortOrder has no gaps.
  if (mode !== 'noCommon')
    allServices.unshift({
      tabType: 'commonServices',
      iconInfoList: own.map((i, n) => iconRecord(i, 'commonServices', n, language)),
    });
  // A second "commonServices" section goes to the end with just the first bank service in it, so
  // it can be told apart from the customer's own section at the front.
  if (mode === 'twoCommon')
    allServices.push({
      tabType: 'commonServices',
      iconInfoList: [iconRecord(bankServices[0]!, 'commonServices', 0, language)],
    });
  return success({ tabsConfig, allServices });
}

// ---- rating ----

function rating(ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('rating') ?? 'eligible';
  if (mode === 'fail') return { code: 'RATE1001', msg: 'The rating service is busy.' };
  const tags = [
    { problemTag: 'SPEED', problemTagDesc: 'Too slow', problemTagHKDesc: '太慢', problemTagCNDesc: '太慢' },
  ];
  // The "unknownScene" mode replaces the two usual scenes with promoSurvey alone; both variants
  // share the same problem tags.
  const scenes =
    mode === 'unknownScene'
      ? [{ sceneCode: 'promoSurvey', problemTags: tags }]
      : [
          { sceneCode: 'fpsTransferSuccess', problemTags: tags },
          { sceneCode: 'accountOpenSuccess', problemTags: tags },
        ];
  return success({ isFishPIN: mode === 'notFishPin' ? 'Y' : 'N', eligibleScenes: scenes });
}

// ---- the stock-trading SDK ----

function stockToken(ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('stockToken') ?? 'ok';
  if (mode === 'fail') return { code: 'WMS2001', msg: 'The stock account service is busy, please try again later.' };
  // A success code with no stockToken in the data, which differs from the failed call above.
  if (mode === 'noToken') return success({});
  // Each call draws 12 new random bytes and writes them as 24 hexadecimal characters. The padding
  // keeps two characters per byte: 10 becomes "0a", not "a".
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return success({ stockToken: Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('') });
}

/** What the SDK's calls and the submits sent, for tests. */
function shellRecords(ctx: SandboxContext): {
  subscriptionTransfers: Record<string, unknown>[];
} {
  // The route for subscriptionTransfer pushes into the returned object, so this depends on the
  // state keeping one object under this key and using the function only to start it.
  return ctx.state('shellRecords', () => ({ subscriptionTransfers: [] }));
}

// ---- the gates: start-up notices, risk country, maintenance mode ----

const notices: Readonly<Record<string, Record<string, unknown>>> = {
  forced: {
    '2': [{ msg: 'Version 2.7.0 is required to continue. Please update the app.', appType: 'android', isValid: '1' }],
  },
  optional: { '3': [{ msg: 'Version 2.7.0 brings a faster home page.', appType: 'android', isValid: '1' }] },
  forcedAndOptional: {
    '3': [{ msg: 'Version 2.7.0 brings a faster home page.' }],
    '2': [{ msg: 'Version 2.7.0 is required to continue. Please update the app.' }],
  },
  forcedNotList: { '2': { msg: 'Not a list.' }, '3': [{ msg: 'Version 2.7.0 brings a faster home page.' }] },
  emptyForced: { '2': [] },
  maintenance: { '4': [{ msg: 'The system is under maintenance from 01:00 to 06:00.' }] },
};

/**
 * Serves as a template. The gate spreads it into a new reply with the translated message, so this
 * shared object is not changed.
 */
const maintenanceAnswer: SandboxReply = {
  code: '911111',
  msg: 'The system is under maintenance. Please try again later.',
};

/**
 * Runs through three questions in a fixed order: the start-up notice, the maintenance block, then
 * the risk country. A reply settles the request, and undefined means that this gate has nothing to
 * say about it.
 */
const shellGate: SandboxGate = (req, ctx) => {
  const maintenance = ctx.scenario('maintenanceMode') === 'on';
  // Handled before the maintenance block. Otherwise the notice request would get the bare 911111
  // answer during maintenance instead of the notice that explains it.
  if (req.path === actNoticePath) {
    const language = requestLanguage(req);
    if (maintenance) return success({ notices: noticesIn(language, notices.maintenance ?? {}) });
    const mode = ctx.scenario('actNotice') ?? 'none';
    if (mode === 'none') return undefined;
    if (mode === 'fail') return busy('CPT1001');
    // A mode without an entry in the table gives success with the notices built from an empty
    // object.
    return success({ notices: noticesIn(language, notices[mode] ?? {}) });
  }
  // During maintenance two kinds of request get through: the key call, and a request that carries
  // the pass code among its own parameters. The code is checked on each request, so sending it
  // once does not open the calls that follow.
  if (maintenance && req.path !== keyCallPath && req.params.passCode !== maintenancePassCode)
    return { ...maintenanceAnswer, msg: bankText(req, maintenanceAnswer.msg ?? '') };
  // Reached in maintenance only with the pass code. Modes other than "fail" and "sanctioned" fall
  // through, so the gate leaves the request alone.
  if (req.path === riskFlagPath) {
    const mode = ctx.scenario('riskCountry') ?? 'clear';
    if (mode === 'fail') return busy('RISK1001');
    if (mode === 'sanctioned')
      return success({
        enCountryName: 'Sanctioned Land',
        cnCountryName: '',
        enStateProv: '',
        countryCode: 'ZZ',
        sanctioned: 1,
        hitFlag: 1,
        riskFlag: 1,
      });
  }
  return undefined;
};

export const gates: SandboxGate[] = [shellGate];

// ---- the routes ----

function wealthRoutes(
  suffix: string,
  handle: (customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext) => SandboxReply,
): SandboxRoute[] {
  // Both prefixes get the same handler, and progress is kept per customer, so a popup submitted
  // under one prefix also counts for calls made under the other.
  return [forCustomer(`/wms${suffix}`, handle), forCustomer(`/wam${suffix}`, handle)];
}

function svg(name: string, width: number, height: number, colour: string, caption: string): SandboxRoute {
  // The caption's font size is the smaller of two limits, so long captions shrink to fit. At a
  // width of 622, "Summer rewards" (14 characters) gets 48 from width / 13, while "Account opening
  // coupons" (23 characters) gets 41 from 933 / 23. The caption goes into the markup as it is, so
  // it must not contain characters that are special in XML, such as an ampersand.
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffd5b8"/></linearGradient></defs><rect width="${width}" height="${height}" rx="24" fill="url(#g)"/><text x="${width / 2}" y="${height * 0.38}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(Math.min(width / 13, (width * 1.5) / caption.length))}" font-weight="700" fill="#ffffff">${caption}</text><text x="${width / 2}" y="${height * 0.38 + width / 10}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 24)}" fill="#ffffff" opacity="0.85">Sandbox picture</text></svg>`;
  // Drawn and encoded once when the route is built; each request then gets the same bytes.
  const bytes = new TextEncoder().encode(body);
  return { path: picturePath(name), kind: 'file', handle: () => ({ bytes, contentType: 'image/svg+xml' }) };
}

export const handlers: SandboxRoute[] = [
  forCustomer(shellPaths.homePopup, (customer, req, ctx) => {
    const mode = ctx.scenario('homePopup') ?? 'own';
    // Returns before homePopupData is called, so a failed call does not reach the customer's
    // popups.
    if (mode === 'fail') return busy('HP1001');
    const { data, maintainInfo } = homePopupData(customer, mode, requestLanguage(req));
    // maintainInfo sits beside data in the reply, not inside it.
    return { ...success(data), maintainInfo };
  }),
  forCustomer(shellPaths.getUserInfo, (customer, _req, ctx) => ({
    ...success({
      customerId: customer.customerId,
      // "emptyCif": the account overview's switch (sandbox/handlers/account.ts).
      cifNo: ctx.scenario('overview') === 'emptyCif' ? '' : customer.cifNo,
      name: customer.name,
      idType: customer.idType,
      idNo: customer.idNo,
      mobileNo: customer.mobileNo,
      nation: customer.nation,
      // The Me tab's profile: names, sex, referral code, avatar and user level.
      ...mineProfileFields(customer),
      accNoList: customer.accounts.map((a) => ({
        accountNo: a.accountNo,
        currency: a.currency,
        accountOpenDate: accountOpenDate(customer),
      })),
    }),
    encryptFields: ['customerId', 'idNo', 'mobileNo', 'accountNo'],
  })),
  forCustomer(shellPaths.searchPopupCoupon, (customer, _req, ctx) => {
    const mode = ctx.scenario('coupons') ?? 'own';
    // Leaves before couponTypes runs, so a failed call does not use up the coupon's one showing.
    if (mode === 'fail') return busy('CMS1001');
    return success(couponTypes(customer, mode));
  }),
  forCustomer(shellPaths.operationSearch, (customer, req, ctx) => {
    const locationId = text(req.params.locationId);
    // The deposit tab is split off first because its banners depend on the "bannerLink" switch.
    // The other locations are told apart below, with banners as the last resort and an empty list
    // for a location it does not know.
    if (locationId === depositLocationId)
      return success({ operationList: depositOperations(ctx.scenario('bannerLink'), requestLanguage(req)) });
    return success({
      operationList:
        locationId === rewardLocationId
          ? rewardOperations()
          : locationId === investBannerLocationId
            ? investTabBanners(customer, ctx, requestLanguage(req))
            : banners(customer, locationId, ctx, requestLanguage(req)),
    });
  }),
  forCustomer(shellPaths.queryRedPacketList, (customer, req, ctx) => redPacketPage(customer, req.params, ctx)),
  forCustomer(shellPaths.homeToolsQuery, (customer, req, ctx) => serviceMenu(customer, ctx, requestLanguage(req))),
  forCustomer(shellPaths.insuranceFlow, (customer, req) => {
    // Keeps four named fields and drops whatever else was sent. A field that is absent stays
    // absent, while one that is present but neither text nor a number is stored as an empty
    // string: nodesCode 3 with an unrelated extra field is recorded as nodesCode "3" alone.
    const record = Object.fromEntries(
      ['insurEntrancePath', 'nodesCode', 'lapseReason', 'type']
        .filter((k) => k in req.params)
        .map((k) => [k, text(req.params[k])]),
    );
    // Appends, so a step sent twice is recorded twice.
    shellProgress(customer).flows.push(record);
    return success();
  }),
  forCustomer(shellPaths.ratingQuery, (_customer, _req, ctx) => rating(ctx)),
  forCustomer(shellPaths.subscriptionTransfer, (customer, req, ctx) => {
    // Stricter than the check in forCustomer, which lets a request without record numbers pass:
    // here customerId must be sent and must match.
    if (text(req.params.customerId) !== customer.customerId)
      return { code: 'SEC4003', msg: 'The record does not belong to this customer.' };
    // A shallow copy is stored, so replacing a field of the request's parameters later does not
    // alter the record.
    shellRecords(ctx).subscriptionTransfers.push({ ...req.params });
    return success({ transferNo: 'ST0001', status: 'ACCEPTED' });
  }),
  ...wealthRoutes(wealthPaths.popupSubmit, (customer, req) => {
    const progress = shellProgress(customer);
    progress.submits.push({ popStatus: text(req.params.popStatus), icon: text(req.params.icon) });
    // The flag stays set, while each further submit still adds its own entry to the list above.
    progress.wealthSubmitted = true;
    return success();
  }),
  ...wealthRoutes(wealthPaths.assessmentQuery, (_customer, _req, ctx) => {
    const mode = ctx.scenario('assessment') ?? 'other';
    if (mode === 'fail') return busy('WMS1003');
    // Any mode other than "02" gives "01", the default included.
    return success({ assessmentResult: mode === '02' ? '02' : '01' });
  }),
  ...wealthRoutes(wealthPaths.breakpoint, (customer, _req, ctx) => {
    const mode = ctx.scenario('wealthBreakpoint') ?? 'own';
    if (mode === 'fail') return busy('WMS1004');
    if (mode === 'empty') return success({ breakPoint: '' });
    // A mode that is neither "own" nor "other" is itself sent as the break point, so a test can
    // set any value through the switch without a change here.
    const breakPoint =
      mode === 'own'
        ? isEverythingDue(customer)
          ? 'stockSkipSupply'
          : 'fundOpenSuccess'
        : mode === 'other'
          ? 'stockOpenDone'
          : mode;
    return success({ breakPoint });
  }),
  ...wealthRoutes(wealthPaths.stockToken, (_customer, _req, ctx) => stockToken(ctx)),
  ...wealthRoutes(wealthPaths.stockPosition, () => success({ positions: [], currency: 'HKD' })),
  {
    // Developer builds, until the login pages exist: a demo holder's login by password, answered as the
    // login service answers it. The password counts and locks with the login's: a locked customer is not let
    // in here, and guesses here lock the login.
    path: shellPaths.demoLogin,
    // Does not go through forCustomer, since there is no session yet: the customer is found by
    // mobile number.
    async handle(req, ctx) {
      const customer = ctx.bank.customerByMobile(text(req.params.mobileNo));
      if (customer === undefined) return { code: 'ia300001', msg: 'Incorrect mobile number or password.' };
      // A refusal is returned as it is; only when there is none does loggedIn run, so no login is
      // made for a refused password.
      const refused = await loginPasswordRefusal(customer, req.params.password, ctx, plainPassword);
      return refused ?? loggedIn(customer, ctx);
    },
  },
  svg('pop_summer', 622, 830, '#ff6a2a', 'Summer rewards'),
  svg('pop_long_top', 622, 700, '#f5400f', 'Two pictures: top'),
  svg('pop_long_bottom', 622, 900, '#d6336c', 'Two pictures: bottom'),
  ...Object.entries(bannerCaptions).map(([id, caption]) =>
    svg(`coupon_${id}`, 622, 760, id === '23' ? '#3b5bdb' : '#ff4d00', caption),
  ),
  svg('home_popup_resource', 622, 700, '#7048e8', 'Summer savings party'),
];
