// The bank's side of the deposits hub: the time-deposit products of a currency (with what is left of each
// quota), the savings product and the customer's savings coupons, the time-deposit coupons that choose the
// deposit tab's banners, the customer's time deposits by status and currency, their e-Advice (PDFs handed
// out under a ticket of the session), the change of a maturity instruction, the intermediary banks of the
// funding details, and the documents and banner pictures these pages open.
//
// Checks a bank makes: a session for every call; "clientNo", "cifNo" and every deposit named must be the
// session customer's; a product type must fit its currency; an e-Advice ticket opens only the advice it was
// issued for. Refusals come in the call's language (the gateway translates "msg").
import Big from 'big.js';
import { newCoupons, savingsCouponInUse } from '../bank/coupons';
import {
  advicesOf,
  changeInstruction,
  depositPage,
  holdingRecord,
  holdingsOf,
  visibleHoldings,
} from '../bank/deposit_book';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import {
  agentBanks,
  depositBannerPicturePath,
  depositBanners,
  depositDocuments,
  savingsCouponTiers,
  savingsProdType,
  savingsProducts,
  tdProducts,
  type SandboxTdProduct,
} from '../fixtures/deposit_products';
import { pdf } from '../fixtures/pdf_documents';
import { moneySafeDepositList } from '../bank/money_safe';
import { sessionRoute } from '../bank/customer_routes';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const depositPaths = {
  productList: '/deposit/mb/prod/plan/list/query/new',
  savingsProduct: '/deposit/mb/deposit/getDepositProduct',
  savingsCouponDetail: '/deposit/mb/account/saving/coupon/detail',
  userCoupons: '/cms/mb/user/coupons',
  userCouponList: '/retail/work/setting/getUserCouponList',
  tdAccounts: '/deposit/mb/td/accounts',
  eAdviceList: '/deposit/mb/td/eAdvice/list',
  instructionModify: '/deposit/mb/td/instruction/modify',
  agentBankInfo: '/retail/work/account/queryAllAgentBankInfo',
} as const;

/** Where the e-Advice PDFs are served (any host: the sandbox answers by path). */
const eAdvicePath = '/asset/pdf/td/eAdvice.pdf';
/**
 * The .invalid ending is reserved and never resolves, so these files can only come from the
 * sandbox.
 */
const documentsHost = 'https://docs.sandbox.invalid';

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
/**
 * Request values come untyped. Text stays as it is, a number becomes text (20 gives "20"), and
 * anything else, such as null or a list, becomes empty, so the handlers compare plain strings.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Given both for a deposit that does not exist and for another customer's, so the reply does not
 * tell which it was.
 */
const notYours: SandboxReply = { code: 'TD4004', msg: 'The time deposit does not belong to you.' };
const wrongClient: SandboxReply = { code: 'DEP4003', msg: 'The customer number does not belong to you.' };
/**
 * A type guard: after it passes, the text can be used as a key of the tables held per currency.
 */
const isCurrency = (value: string): value is SandboxCurrency => value === 'HKD' || value === 'USD' || value === 'CNY';

/**
 * Kept in the sandbox's state so that the file route can find what the list call issued.
 */
interface DepositsState {
  /** e-Advice tickets: who may open which advice. */
  tickets: Map<string, { customerId: string; accountTD: string; noticeType: string }>;
  nextTicket: number;
}

/**
 * Both users of the tickets go through this one key; the function supplies the empty starting
 * state.
 */
const state = (ctx: SandboxContext) =>
  ctx.state<DepositsState>('deposits', () => ({ tickets: new Map(), nextTicket: 1 }));

// ---- products ----

/** What is left of a product's quota after what customers have placed in it. */
function amountRemain(product: SandboxTdProduct, ctx: SandboxContext): string {
  // An empty text means the product has no quota. productRecord turns it into amountRemainFlag
  // false, so "no limit" is not confused with "nothing left".
  if (product.quota === undefined) return '';
  // Adds up the principal of all customers' deposits in this product with status A, not just the
  // caller's. Big keeps the sums exact: a quota of 1000000 with 250000 and 100000.50 placed leaves
  // "649999.50".
  const placed = ctx.bank.customers
    .flatMap((c) => holdingsOf(c))
    .filter((h) => h.productCode === product.code && h.status === 'A')
    .reduce((total, h) => total.plus(h.principal), new Big(0));
  return new Big(product.quota).minus(placed).toFixed(2);
}

/** A product as the list answers it; its lists come in the forms the service mixes (a list, JSON text, a
 * comma-separated text). */
function productRecord(product: SandboxTdProduct, ctx: SandboxContext, index: number): Record<string, unknown> {
  // Worked out once, as both the amount and its flag depend on it.
  const remain = amountRemain(product, ctx);
  // The place in the list picks the form: at index 0, 2 and so on couponNums and labelTagArray are
  // JSON text and allowInstructions is joined with commas, while at odd indexes all three are real
  // lists. A reader has to accept both.
  return {
    code: product.code,
    currency: product.currency,
    tenor: product.tenor,
    interestRate: product.interestRate,
    amountMin: product.amountMin,
    amountMax: product.amountMax,
    amountRemain: remain,
    amountRemainFlag: remain !== '',
    prodSubcategory: product.prodSubcategory,
    timeDepositType: product.timeDepositType,
    useCoupon: product.couponNums.length > 0 ? 'Y' : 'N',
    couponNums: index % 2 === 0 ? JSON.stringify(product.couponNums) : product.couponNums,
    allowInstructions: index % 2 === 0 ? product.allowInstructions.join(',') : product.allowInstructions,
    labelTagArray: index % 2 === 0 ? JSON.stringify(product.tags) : product.tags,
  };
}

function productList(_customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const currency = text(req.params.currency);
  // The index counts after the filter, so the first product of each currency comes in the text
  // forms. An unknown currency gives an empty list and not a refusal.
  const list = tdProducts.filter((p) => p.currency === currency).map((p, i) => productRecord(p, ctx, i));
  return ok({ list, total: list.length });
}

function savingsProduct(_customer: SandboxCustomer, req: SandboxRequest): SandboxReply {
  const currency = text(req.params.currency);
  // The currency is checked first, because the product type and the product table are both looked
  // up by it.
  if (!isCurrency(currency) || text(req.params.prodType) !== savingsProdType(currency))
    return { code: 'DEP4001', msg: 'The product does not match its currency.' };
  const product = savingsProducts[currency];
  return ok({ currency, realRateNew: product.realRateNew, intervalRateArray: product.tiers });
}

function savingsCouponDetail(customer: SandboxCustomer, req: SandboxRequest): SandboxReply {
  // The number is compared with the session's customer, so a caller cannot read another customer's
  // coupon by naming them.
  if (text(req.params.clientNo) !== customer.cifNo) return wrongClient;
  // The currency field is called ccy in this call, unlike in its neighbours.
  const currency = text(req.params.ccy);
  const inUse = savingsCouponInUse(customer, currency);
  // Without a coupon in use, currentDepositRate is an empty text and not null or a missing field;
  // callers have to tell the two types apart.
  return ok({
    inUse: inUse !== undefined,
    currentDepositRate:
      inUse !== undefined && isCurrency(currency) ? { currency, tiers: savingsCouponTiers[currency] } : '',
  });
}

function userCoupons(customer: SandboxCustomer, req: SandboxRequest): SandboxReply {
  // Another scene is answered as a success with nothing in it. This call's data is a bare list,
  // while userCouponList wraps its list with a total.
  if (text(req.params.sceneCode) !== 'CURRENT_DEPOSIT_INTEREST') return ok([]);
  const asked = Array.isArray(req.params.paramList) ? req.params.paramList : [];
  // One answer for each entry asked, in the same order, even where the customer has no coupon in
  // that currency.
  return ok(
    asked.map((entry) => {
      // An entry may be null or no object at all; its currency then reads as empty and the call
      // still answers.
      const currency = text((entry as Record<string, unknown> | null)?.currency);
      return {
        currency,
        couponList: newCoupons(customer, 'CURRENT_DEPOSIT_INTEREST', currency).map((c) => ({
          couponNum: c.couponNum,
          couponName: c.couponName,
          currency: c.currency,
          couponRate: c.rate,
        })),
      };
    }),
  );
}

function userCouponList(customer: SandboxCustomer, req: SandboxRequest): SandboxReply {
  const scene = text(req.params.sceneCode);
  if (text(req.params.status) !== 'NEW' || scene !== 'TIME_DEPOSIT_INTEREST') return ok({ list: [], total: 0 });
  // No currency is passed here, so the coupons are not narrowed to one; each carries its own
  // currency in the answer.
  const list = newCoupons(customer, 'TIME_DEPOSIT_INTEREST').map((c) => ({
    couponNum: c.couponNum,
    couponName: c.couponName,
    currency: c.currency,
    couponRate: c.rate,
    status: 'NEW',
  }));
  return ok({ list, total: list.length });
}

// ---- the customer's time deposits ----

const wholeOf = (value: unknown, fallback: number): number => {
  const n = Number(text(value));
  // Only whole numbers above zero count. "3" gives 3, while "0", "-1", "2.5", "abc" and a missing
  // value give the fallback; the test for above zero is needed because Number of an empty text is
  // 0.
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function tdAccounts(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const currency = text(req.params.currency);
  const status = text(req.params.status);
  // ALL is allowed beside the three currencies. The status only has to be present; which deposits
  // it selects is left to depositPage.
  if ((currency !== 'ALL' && !isCurrency(currency)) || status === '')
    return { code: 'TD4001', msg: 'The time deposit query is not complete.' };
  // A missing size gives 20 and 5000 is cut to 1000. The reply repeats the size in use, not the
  // one asked for.
  const pageSize = Math.min(wholeOf(req.params.pageSize, 20), 1000);
  const pageNum = wholeOf(req.params.pageNum, 1);
  // The tdHoldings switch can replace what the customer sees here. The e-Advice call looks
  // deposits up with holdingsOf and is not passed that switch.
  const holdings = visibleHoldings(customer, ctx.scenario('tdHoldings'));
  const language = requestLanguage(req);
  // The page is cut first, so only its deposits are turned into records and translated.
  const accounts = depositPage(holdings, { currency, status, pageNum, pageSize })
    .map(holdingRecord)
    .map((record) => withCouponNames(record, language));
  // Money Safe's switches of the list its lock pages read.
  return moneySafeDepositList(req, ctx, ok({ accounts, pageNum, pageSize }));
}

/** A holding's coupon names in the call's language. */
function withCouponNames(record: Record<string, unknown>, language: BankLanguage): Record<string, unknown> {
  const coupons = record.interestCouponList;
  // A record without a coupon list passes through as it is.
  if (!Array.isArray(coupons)) return record;
  // Builds new objects for the record and its coupons, so the translation never writes into the
  // ones it was given.
  return {
    ...record,
    interestCouponList: coupons.map((c: Record<string, unknown>) => ({
      ...c,
      couponName: inLanguage(language, text(c.couponName)),
    })),
  };
}

function eAdviceList(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // Searches the session customer's own deposits only, so the lookup is also the ownership check.
  // It runs before the switch is read, so a foreign deposit is refused in each mode.
  const holding = holdingsOf(customer).find((h) => h.tdNo === text(req.params.accountTD));
  if (holding === undefined) return notYours;
  const mode = ctx.scenario('tdAdvice');
  if (mode === 'fail') return { code: 'TD4301', msg: 'The e-Advice list is not available now.' };
  if (mode === 'none') return ok({ noticeList: [] });
  // One state object serves the whole loop, so the running number goes on from one advice to the
  // next.
  const tickets = state(ctx);
  const noticeList = advicesOf(holding).map((notice) => {
    // The running number padded to eight digits, then random characters: the first ticket starts
    // with EA00000001, the second with EA00000002. The number keeps tickets apart even if the
    // random parts were equal.
    const ticket = `EA${String(tickets.nextTicket).padStart(8, '0')}${Math.random().toString(36).slice(2, 10)}`;
    tickets.nextTicket += 1;
    // Stored before the address is handed out, so the file route knows the ticket as soon as the
    // page opens it. Each listing issues new tickets and leaves the earlier ones in place.
    tickets.tickets.set(ticket, {
      customerId: customer.customerId,
      accountTD: holding.tdNo,
      noticeType: notice.noticeType,
    });
    return { ...notice, pdfUrl: `${documentsHost}${eAdvicePath}?ticket=${ticket}` };
  });
  return ok({ noticeList });
}

function instructionModify(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // The two refusing modes answer before anything is changed. The drop mode has to wait until
  // after the change, since it stands for a change that succeeded and a reply that was lost.
  const mode = ctx.scenario('tdInstruction');
  if (mode === 'usedUp')
    return { code: 'TD4201', msg: 'The maturity instruction can be changed once a day. Please try again tomorrow.' };
  // Sent without a msg on purpose of the switch, so the page has to show a text of its own.
  if (mode === 'refuse') return { code: 'TD4202' };
  // The book checks ownership and the rules and makes the change; this function only turns the
  // outcome into a reply.
  const outcome = changeInstruction(customer, {
    accountTD: text(req.params.accountTD),
    currency: text(req.params.currency),
    instruction: text(req.params.instruction),
  });
  // There is no default branch. Each kind returns, so under strict null checks a newly added kind
  // stops the build until it has a reply here.
  switch (outcome.kind) {
    case 'changed':
    // Choosing the instruction already in force is answered like a change, so sending the same
    // request again need not look like a failure.
    case 'unchanged':
      // In drop mode the change is already in the book when the reply is marked to be dropped. The
      // page sees no answer, though the instruction may have changed.
      return { ...ok({ accountTD: text(req.params.accountTD) }), dropReply: mode === 'drop' };
    case 'notFound':
      return notYours;
    case 'usedUp':
      return { code: 'TD4201', msg: 'The maturity instruction can be changed once a day. Please try again tomorrow.' };
    case 'notAllowed':
      return { code: 'TD4203', msg: 'This maturity instruction is not offered for this time deposit.' };
    case 'maturing':
      return { code: 'TD4204', msg: 'The time deposit matures within a day: its instruction can no longer change.' };
    case 'locked':
    case 'closed':
      return { code: 'TD4205', msg: 'The maturity instruction of this time deposit cannot be changed.' };
  }
}

function agentBankInfo(customer: SandboxCustomer, req: SandboxRequest): SandboxReply {
  // The banks listed are the same for each customer, yet the number sent must still be the session
  // customer's.
  if (text(req.params.cifNo) !== customer.cifNo) return wrongClient;
  return ok({ agentBankList: agentBanks });
}

// ---- files ----

/** A banner's picture, its caption and the simulated mark in `language`. */
function svg(colour: string, caption: string, language: BankLanguage): Uint8Array {
  // The drawing is 1404 by 360 units. The pale circle is centred at 1250 with a radius of 190, so
  // it reaches 1440 and is cut off by the right edge. The caption sits at height 170 with the mark
  // below it at 250, both translated.
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="1404" height="360" viewBox="0 0 1404 360"><rect width="1404" height="360" rx="24" fill="${colour}"/><circle cx="1250" cy="60" r="190" fill="#ffffff" opacity="0.14"/><text x="80" y="170" font-family="sans-serif" font-size="76" font-weight="700" fill="#ffffff">${inLanguage(language, caption)}</text><text x="80" y="250" font-family="sans-serif" font-size="40" fill="#ffffff" opacity="0.85">${inLanguage(language, 'Sandbox picture')}</text></svg>`;
  // File replies carry bytes, so the drawing is encoded as UTF-8, which also holds the Chinese
  // captions.
  return new TextEncoder().encode(body);
}

/**
 * Each banner gets one file route per language in this list; a language left out here would have
 * no picture to serve.
 */
const bannerLanguages: readonly BankLanguage[] = ['en_US', 'zh_HK', 'zh_CN'];

const fileRoutes: SandboxRoute[] = [
  ...depositDocuments.map((doc): SandboxRoute => ({
    path: `/asset/pdf/uiux/${doc.file}`,
    kind: 'file',
    // The document is made when it is asked for, with the title taken from the list of documents.
    handle: () => ({ bytes: pdf(doc.title, 1), contentType: 'application/pdf' }),
  })),
  ...depositBanners.flatMap((banner) =>
    bannerLanguages.map((language): SandboxRoute => ({
      path: depositBannerPicturePath(banner.name, language),
      kind: 'file',
      // The language is fixed by the path and not read from the call, as a picture is fetched by
      // its address alone.
      handle: () => ({ bytes: svg(banner.colour, banner.caption, language), contentType: 'image/svg+xml' }),
    })),
  ),
  {
    path: eAdvicePath,
    kind: 'file',
    handle(req, ctx) {
      // A missing or unknown ticket answers 403 with no file. Opening an advice does not remove
      // its ticket, so the same address can be opened again.
      const issued = state(ctx).tickets.get(req.query.ticket ?? '');
      if (issued === undefined) return { status: 403 };
      // The title comes from what was stored with the ticket, not from the request, so changing
      // the address cannot select another deposit. Any notice type other than TD_MATURITY is
      // titled Confirmation.
      const title = `${issued.noticeType === 'TD_MATURITY' ? 'Maturity' : 'Confirmation'} e-Advice ${issued.accountTD}`;
      return { bytes: pdf(title, 1), contentType: 'application/pdf' };
    },
  },
];

/**
 * The data calls go through sessionRoute, which gives each handler its customer. The file routes
 * are added without it, and for the e-Advice the ticket takes that place.
 */
export const handlers: SandboxRoute[] = [
  sessionRoute(depositPaths.productList, productList),
  sessionRoute(depositPaths.savingsProduct, savingsProduct),
  sessionRoute(depositPaths.savingsCouponDetail, savingsCouponDetail),
  sessionRoute(depositPaths.userCoupons, userCoupons),
  sessionRoute(depositPaths.userCouponList, userCouponList),
  sessionRoute(depositPaths.tdAccounts, tdAccounts),
  sessionRoute(depositPaths.eAdviceList, eAdviceList),
  sessionRoute(depositPaths.instructionModify, instructionModify),
  sessionRoute(depositPaths.agentBankInfo, agentBankInfo),
  ...fileRoutes,
];

/**
 * The option names here must match the texts the handlers compare with, such as usedUp or drop. A
 * mode that matches none of them falls through to the ordinary answer.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('tdHoldings', { many: '45 effective deposits, for paging', none: 'no deposits' }),
  defineSwitch('tdAdvice', { none: 'no advice yet', fail: 'the advice refused' }),
  defineSwitch('tdInstruction', {
    usedUp: 'the change refused: once a day',
    refuse: 'refused without a message',
    drop: 'changed, the reply lost',
  }),
  // Answered by the deposit tab's operations call in ./shell.ts.
  defineSwitch(
    'bannerLink',
    { safe: "the deposit tab's banners lead to the bank's pages", unsafe: 'they lead off the bank' },
    'safe',
  ),
];
