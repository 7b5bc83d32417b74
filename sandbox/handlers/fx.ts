// The bank's side of the currency exchange: availability, limits, quote sets, pricing with coupons, the
// account check, orders placed exactly once per business number, their outcome and history, and the
// gateway's coupon pages ("/h5/gtm.html": a coupon's details, the customer's coupons). The desk itself
// (sets, coupons, orders) is ../bank/fx_book.ts, what an order does to the accounts
// ../bank/fx_ledger.ts and the bank's settling clock ../bank/fx_settling.ts.
//
// Checks: a session for every call; the account named is the customer's and in the currency sold; an
// order's amounts agree with its quote set and coupon; a coupon prices one order; a business number books
// once (the same body under it answers its order, another body is refused); an order is read by its owner.
import Big from 'big.js';
import { gtmPage } from '../fixtures/fx_coupon_pages';
import { couponJson, orderJson } from '../bank/fx_answers';
import type { SandboxCustomer } from '../core/bank';
import { requestLanguage } from '../bank/texts';
import { placementOrderRead } from '../bank/td_placements';
import {
  accountCurrency,
  agreeingPricing,
  couponFits,
  couponsFor,
  fxAccount,
  fxBookOf,
  fxDesk,
  fxLimits,
  hkCalendar,
  hkdEquivalent,
  isFxScenario,
  liveQuoteSet,
  nextOrderNo,
  priceExchange,
  pricingSet,
  splitPair,
  type CouponMode,
  type FxBook,
  type FxCoupon,
  type FxCurrency,
  type FxOrder,
  type FxQuoteSet,
  type FxScenario,
  type QuoteMode,
} from '../bank/fx_book';
import { bookOrder, claimEarned, claimFromHkd, settleDueOrders, settleOrder } from '../bank/fx_ledger';
import { settleAfterMs, settleOnTime, settlementGate, statusPlan } from '../bank/fx_settling';
import { sessionRoute } from '../bank/customer_routes';
import type { SandboxContext, SandboxGate, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';

/**
 * The routes below and the tests both take their paths from here, so a mistyped path would still
 * pass the tests while the app's calls missed the route.
 */
export const fxPaths = {
  isNonTrade: '/retail/work/fx/currency/isNonTrade',
  limitList: '/retail/work/fx/currency/limit/list',
  rateList: '/retail/work/fx/currency/rate/list',
  calculate: '/retail/work/fx/currency/couponsAndCalculate',
  checkAccountRestriction: '/retail/work/fx/currency/checkAccountRestriction',
  order: '/retail/work/fx/currency/order',
  orderList: '/retail/work/fx/currency/order/list',
  orderDetail: '/retail/work/fx/currency/order/detail',
  couponDetail: '/retail/work/fx/coupon/detail',
  couponClaim: '/retail/work/fx/coupon/claim',
  gtmPage: '/h5/gtm.html',
} as const;

/**
 * Missing values, null, booleans and objects become empty text, which the handlers read as "not
 * given". A number and its text are the same: 5 and '5' both give '5'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });

/**
 * These objects are returned as they are and shared between calls, so a handler that needs another
 * code spreads one into a new object, as orderDetail does. codeOnly has no message and detailBusy
 * an empty code on purpose of their switches: the app receives replies with one part absent.
 */
const fxRefusals = {
  rateExpired: { code: 'FX4001', msg: 'The exchange rate has expired. Please refresh the rate and try again.' },
  pair: { code: 'FX4002', msg: 'This currency pair is not offered.' },
  amounts: { code: 'FX4003', msg: 'The amounts do not match the quoted rate.' },
  notOwnAccount: { code: 'FX4004', msg: 'The account does not belong to you.' },
  accountCurrency: { code: 'FX4005', msg: 'The account is not in the currency sold.' },
  belowMinimum: { code: 'FX4006', msg: 'The amount is below the minimum exchange amount.' },
  aboveMaximum: { code: 'FX4007', msg: 'The amount is above the maximum of a single exchange.' },
  balance: { code: 'FX4008', msg: 'The available balance is not enough for this exchange.' },
  coupon: { code: 'FX4009', msg: 'The coupon cannot be used for this exchange.' },
  bizNoReused: { code: 'FX4010', msg: 'This business number belongs to another order.' },
  noBuyAccount: { code: 'FX4011', msg: 'You have no account in the currency bought.' },
  maintenance: { code: 'FX4012', msg: 'The currency exchange service is under maintenance.' },
  scenario: { code: 'FX4013', msg: 'This exchange scenario is not offered.' },
  bizNo: { code: 'FX4014', msg: 'The request has no business number.' },
  amount: { code: 'FX4015', msg: 'The amount is not valid.' },
  dates: { code: 'FX4016', msg: 'The dates of the query are not valid.' },
  busy: { code: 'FX4900', msg: 'The exchange service is busy. Please try again later.' },
  codeOnly: { code: 'FX4901' },
  refused: { code: 'FX4100', msg: 'The order cannot be placed now. Please try again later.' },
  noRates: { code: 'FX4200', msg: 'Exchange rates are not available now.' },
  noLimits: { code: 'FX4201', msg: 'Exchange limits are not available now.' },
  unavailable: { code: 'FX4202', msg: 'The service availability cannot be checked now.' },
  orderNotFound: { code: 'FX4044', msg: 'The order cannot be found.' },
  detailBusy: { code: '', msg: 'The order detail is not available now.' },
  couponNotFound: { code: 'FX4045', msg: 'The coupon cannot be found.' },
  claimBusy: { code: 'FX4300', msg: 'Coupons cannot be claimed now.' },
  recordsBusy: { code: 'FX4400', msg: 'Exchange records are not available now.' },
} as const satisfies Record<string, Omit<SandboxReply, 'data'>>;

/**
 * The switch has further values, "fail", "empty" and "noPair", which rateList handles itself. Here
 * they count as "moving", so pricing and orders go on as usual while the list is disturbed.
 */
function quoteMode(ctx: SandboxContext): QuoteMode {
  const mode = ctx.scenario('fxQuote');
  return mode === 'steady' || mode === 'moveNow' || mode === 'expireNow' ? mode : 'moving';
}

/**
 * An unset or unknown value falls back to "two", so couponsFor receives a mode it knows.
 */
function couponMode(ctx: SandboxContext): CouponMode {
  const mode = ctx.scenario('fxCoupons');
  return mode === 'unavailableOnly' || mode === 'none' || mode === 'costPrice' ? mode : 'two';
}

/** The refusal a `msg` / `codeOnly` / `neither` switch asks for, or undefined. */
function switchedRefusal(value: string | undefined): SandboxReply | undefined {
  if (value === 'msg') return fxRefusals.busy;
  if (value === 'codeOnly') return fxRefusals.codeOnly;
  if (value === 'neither') return { code: '' };
  return undefined;
}

/**
 * Matches by prefix, because isNonTrade sends the flag in several forms (true, 1, "TRUE") and
 * orders must be refused under each of them. An unset switch gives undefined, which the comparison
 * turns into false.
 */
const inMaintenance = (ctx: SandboxContext) => ctx.scenario('fxAvailability')?.startsWith('maintenance') === true;

/** A positive amount with at most two decimals, or undefined. */
function amountOf(value: unknown): Big | undefined {
  // The pattern admits 1000, 1000.5 and 1000.50, and rejects 1.005, .5, 1e3, -1 and 1,000. Zero
  // passes the pattern but not the comparison, so it is undefined like unreadable text. Big keeps
  // the digits exact, where a float could shift a cent.
  const raw = text(value).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(raw)) return undefined;
  const amount = new Big(raw);
  return amount.gt(0) ? amount : undefined;
}

// ---- the exchange an order or check names ----

interface NamedExchange {
  /**
   * Kept so that the coupon's figures can be priced again from the very set the checks used, even
   * if a newer one has appeared.
   */
  readonly set: FxQuoteSet;
  /**
   * The pair's first currency is bought and its second sold: USDHKD buys USD and pays in HKD.
   */
  readonly bought: FxCurrency;
  readonly sold: FxCurrency;
  readonly coupon: FxCoupon | undefined;
  /**
   * The amount bought; contAmtValue is the amount sold. Both are the set's own figures, not the
   * text of the request.
   */
  readonly orderQty: string;
  readonly contAmtValue: string;
  readonly dealtRate: string;
  readonly bidSpotRate: string;
  readonly accountNo: string;
  readonly buyAccountNo: string;
}

/**
 * What the bank checks of an account check and of a new order: the set, the pair, the accounts, the coupon,
 * that the amounts and the coupon's saving are the ones the set prices, the limits and the balance.
 */
function namedExchange(
  req: SandboxRequest,
  ctx: SandboxContext,
  customer: SandboxCustomer,
  book: FxBook,
  scenario: FxScenario,
  now: number,
): NamedExchange | SandboxReply {
  // The first check that fails decides the code, so the order of the steps is part of the
  // behaviour. Nothing is changed here, which lets the account check and the order share it.
  const p = req.params;
  if (inMaintenance(ctx)) return fxRefusals.maintenance;
  const pair = splitPair(text(p.ccyPair));
  if (pair === undefined) return fxRefusals.pair;
  const set = pricingSet(ctx, text(p.rateSetId), scenario, now, quoteMode(ctx));
  if (set === undefined) return fxRefusals.rateExpired;
  // Searches the customer's own accounts, so a number that does not exist and one that belongs to
  // somebody else get the same refusal.
  const account = customer.accounts.find((a) => a.accountNo === text(p.accountNo));
  if (account === undefined) return fxRefusals.notOwnAccount;
  // accountCurrency maps the currency sold to that of the account, since CNH is paid from a CNY
  // account. An account of another kind than savings gets the currency refusal too.
  if (account.kind !== 'savings' || account.currency !== accountCurrency(pair.sold)) return fxRefusals.accountCurrency;
  const buyAccount = fxAccount(customer, pair.bought);
  if (buyAccount === undefined) return fxRefusals.noBuyAccount;
  const orderQty = amountOf(p.orderQty);
  const contAmtValue = amountOf(p.contAmtValue);
  if (orderQty === undefined || contAmtValue === undefined) return fxRefusals.amount;
  const couponNum = text(p.couponNum);
  // An empty number means no coupon. A number that is not found is refused just below, whereas
  // calculate would quietly give the plain price: here the amounts were agreed with the coupon in
  // mind.
  const coupon = couponNum === '' ? undefined : book.coupons.find((c) => c.couponNum === couponNum);
  if (couponNum !== '' && (coupon === undefined || !couponFits(coupon, pair.bought, pair.sold, contAmtValue, now)))
    return fxRefusals.coupon;
  // Prices the exchange again from the set and compares. The amounts sent are a claim to be
  // confirmed, so a body with an orderQty raised by hand ends as FX4003.
  const pricing = agreeingPricing(set, pair.bought, pair.sold, orderQty, contAmtValue, coupon);
  if (pricing === undefined) return fxRefusals.amounts;
  // With a coupon, its direction, currency and saving must also match. The saving is compared as a
  // number, so 5 equals 5.00, and a missing one counts as 0. Without a coupon these fields are not
  // looked at.
  if (
    coupon !== undefined &&
    (text(p.tradeDirection) !== pricing.tradeDirection ||
      text(p.couponCcy) !== pricing.couponCcy ||
      !new Big(amountOf(p.couponMount) ?? 0).eq(pricing.couponMount))
  )
    return fxRefusals.amounts;
  // Limits apply to the currency sold. A currency with no entry is not limited, and both bounds
  // are inclusive: an amount equal to the minimum or the maximum passes.
  const limit = fxLimits.find((l) => l.currency === pair.sold);
  if (limit !== undefined && contAmtValue.lt(limit.minAmount)) return fxRefusals.belowMinimum;
  if (limit !== undefined && contAmtValue.gt(limit.maxAmount)) return fxRefusals.aboveMaximum;
  // Strictly less, so an exchange may use up the whole balance.
  if (new Big(account.balance).lt(contAmtValue)) return fxRefusals.balance;
  return {
    set,
    bought: pair.bought,
    sold: pair.sold,
    coupon,
    orderQty: pricing.orderQty,
    contAmtValue: pricing.contAmtValue,
    dealtRate: pricing.dealtRate,
    bidSpotRate: pricing.bidSpotRate,
    accountNo: account.accountNo,
    buyAccountNo: buyAccount.accountNo,
  };
}

/**
 * Tells the two results apart by the key "code". NamedExchange must therefore not gain a field of
 * that name, or a valid exchange would be returned as a refusal.
 */
const isReply = (value: NamedExchange | SandboxReply): value is SandboxReply => 'code' in value;

function scenarioOf(req: SandboxRequest): FxScenario | undefined {
  const scenario = text(req.params.scenario);
  return isFxScenario(scenario) ? scenario : undefined;
}

/** The fields a re-send under the same business number must repeat. */
const orderBodyKeys = [
  'accountNo',
  'ccyPair',
  'rateSetId',
  'orderQty',
  'contAmtValue',
  'couponNum',
  'tradeDirection',
  'couponMount',
  'couponCcy',
  'scenario',
] as const;

/**
 * An array in JSON keeps the borders between fields, where plain joining would make '1','23' and
 * '12','3' equal. A missing field equals an empty one and 1000 equals '1000', but '1000' and
 * '1000.00' differ, so a re-send has to repeat the amounts as first written.
 */
const bodyKeyOf = (params: Record<string, unknown>) => JSON.stringify(orderBodyKeys.map((key) => text(params[key])));

// ---- handlers ----

function isNonTrade(_req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('fxAvailability');
  if (mode === 'fail') return fxRefusals.unavailable;
  const flags: Record<string, unknown> = {
    'maintenance:true': true,
    'maintenance:1': 1,
    'maintenance:"1"': '1',
    'maintenance:"true"': 'true',
    'maintenance:"TRUE"': 'TRUE',
  };
  // hasOwn keeps a mode such as "toString" from finding an inherited property. A mode outside the
  // table leaves the flag false.
  const flag = mode !== undefined && Object.hasOwn(flags, mode) ? flags[mode] : false;
  // "nonTradeDay:text" sends the flag as the text "true", which is not the flag.
  const nonTradeDay = mode === 'nonTradeDay:true' ? true : mode === 'nonTradeDay:text' ? 'true' : false;
  return ok({ systemMaintenance: flag, nonTradeDay });
}

function limitList(_req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('fxLimits');
  if (mode === 'fail') return fxRefusals.noLimits;
  // Copies the entries, since namedExchange checks orders against the same fxLimits and a caller
  // changing a reply would change the checks. "none" empties this list but not those checks.
  return ok(mode === 'none' ? [] : fxLimits.map((l) => ({ ...l })));
}

function rateList(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const scenario = scenarioOf(req);
  if (scenario === undefined) return fxRefusals.scenario;
  // Read raw, because quoteMode folds these values into "moving". "fail" and "empty" return before
  // a quote set is asked for, so they do not renew one.
  const mode = ctx.scenario('fxQuote');
  if (mode === 'fail') return fxRefusals.noRates;
  if (mode === 'empty') return ok([]);
  const set = liveQuoteSet(ctx, scenario, Date.now(), quoteMode(ctx));
  // "noPair": the set quotes no pair with CNH, so a CNY funding choice has no rate.
  const quotes = mode === 'noPair' ? set.quotes.filter((q) => !q.ccyPair.includes('CNH')) : set.quotes;
  // The set's number is repeated on each row: the app takes one row and must name its set when it
  // asks for a price.
  return ok(
    quotes.map((q) => ({
      ccyPair: q.ccyPair,
      rateSetId: set.rateSetId,
      referenceRate: q.referenceRate,
      reversalReferenceRate: q.reversalReferenceRate,
    })),
  );
}

function calculate(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const refusal = switchedRefusal(ctx.scenario('fxCalculate'));
  if (refusal !== undefined) return refusal;
  const scenario = scenarioOf(req);
  if (scenario === undefined) return fxRefusals.scenario;
  const pair = splitPair(text(req.params.ccyPair));
  if (pair === undefined) return fxRefusals.pair;
  const now = Date.now();
  const set = pricingSet(ctx, text(req.params.rateSetId), scenario, now, quoteMode(ctx));
  if (set === undefined) return fxRefusals.rateExpired;
  // Presence of the key decides, even with an empty value, and the amount sold wins when both are
  // sent.
  const sellGiven = 'contAmtValue' in req.params;
  const buyGiven = 'orderQty' in req.params;
  const amount = sellGiven ? amountOf(req.params.contAmtValue) : buyGiven ? amountOf(req.params.orderQty) : undefined;
  // An empty amount is not an error: the app can open the page and get the coupon lists with no
  // price. So '' goes on with amount undefined, while 'abc' and '0' are refused with FX4015.
  if ((sellGiven || buyGiven) && amount === undefined && text(req.params.contAmtValue ?? req.params.orderQty) !== '')
    return fxRefusals.amount;
  const book = fxBookOf(customer, now);
  const language = requestLanguage(req);
  const side = sellGiven ? 'sell' : 'buy';
  // Priced without a coupon first, because coupons are judged by the amount sold, and for a
  // purchase that is known only after pricing. Buying 100 at a rate of 7.8 gives 780.00, and the
  // coupons are matched against that.
  const plain = amount === undefined ? undefined : priceExchange(set, pair.bought, pair.sold, side, amount, undefined);
  const soldAmount = plain === undefined ? undefined : new Big(plain.contAmtValue);
  const lists = couponsFor(book, pair.bought, pair.sold, soldAmount, couponMode(ctx), now);
  const couponNum = text(req.params.couponNum);
  const wanted = couponNum === '' ? undefined : book.coupons.find((c) => c.couponNum === couponNum);
  // A coupon the exchange does not qualify for prices nothing: the answer is the plain price.
  const coupon =
    wanted !== undefined && soldAmount !== undefined && couponFits(wanted, pair.bought, pair.sold, soldAmount, now)
      ? wanted
      : undefined;
  // The second pricing uses the same set, side and amount, so the coupon is the sole difference
  // from the plain one. If none applies, the result is the plain price again.
  const priced = amount === undefined ? undefined : priceExchange(set, pair.bought, pair.sold, side, amount, coupon);
  // calculateValue is the side that was not given: the amount bought for a sale, the amount sold
  // for a purchase. The coupon's fields are left out, not sent empty, when no coupon took effect,
  // which is how a caller can tell that its coupon was dropped.
  const couponIntensity =
    priced === undefined
      ? {}
      : {
          calculateValue: side === 'sell' ? priced.orderQty : priced.contAmtValue,
          ...(coupon === undefined
            ? {}
            : {
                couponCcy: priced.couponCcy,
                couponMount: priced.couponMount,
                tradeDirection: priced.tradeDirection,
                newReferenceRate: priced.newReferenceRate,
                newReversalReferenceRate: priced.newReversalReferenceRate,
              }),
        };
  return ok({
    couponIntensity,
    availableList: lists.available.map((c) => couponJson(c, true, language)),
    unAvailableList: lists.unavailable.map((c) => couponJson(c, false, language)),
  });
}

function checkRestriction(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const refusal = switchedRefusal(ctx.scenario('fxRestriction'));
  if (refusal !== undefined) return refusal;
  // The number has to be present but is neither stored nor compared, so a check does not use it up
  // for the order that follows.
  if (text(req.params.bizNo) === '') return fxRefusals.bizNo;
  // The check's body names no scenario: the set it names carries one.
  const scenario = scenarioOf(req) ?? fxDesk(ctx).sets.get(text(req.params.rateSetId))?.scenario ?? 'NORMAL_FX';
  // A pass reserves nothing: neither money nor coupon is held. That is why placeOrder runs the
  // same checks again.
  const named = namedExchange(req, ctx, customer, fxBookOf(customer), scenario, Date.now());
  return isReply(named) ? named : ok({ passed: true });
}

/**
 * The mark is kept on the order, so its re-sends stay unanswered even after the switch has been
 * changed. The order can still be found through the history.
 */
function orderReply(order: FxOrder): SandboxReply {
  if (order.repliesLost) return { code: '000000', dropReply: true };
  return ok({ orderNo: order.orderNo, tradeStatus: order.tradeStatus });
}

/**
 * Runs from the look-up to the booking without an await, so two calls with one business number
 * cannot both find it unused. Putting an await in between would break that and allow two debits.
 */
function placeOrder(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const bizNo = text(req.params.bizNo);
  if (bizNo === '') return fxRefusals.bizNo;
  const now = Date.now();
  const book = fxBookOf(customer, now);
  const bodyKey = bodyKeyOf(req.params);
  // A business number seen before: the order booked for it, never a second booking.
  const known = book.orders.find((o) => o.bizNo === bizNo);
  // Comes before the switches, the maintenance check and the rates: a re-send must get its order's
  // answer even when the quote set has expired or the coupon is used up, by this very order.
  if (known !== undefined) return known.bodyKey === bodyKey ? orderReply(known) : fxRefusals.bizNoReused;
  const replyMode = ctx.scenario('fxOrderReply');
  // Refuses before anything is booked, so the same business number stays free for a later try.
  if (replyMode === 'refuse') return fxRefusals.refused;
  // Unlike the account check, an order must name its scenario; no fallback to the set's own is
  // made.
  const scenario = scenarioOf(req);
  if (scenario === undefined) return fxRefusals.scenario;
  const named = namedExchange(req, ctx, customer, book, scenario, now);
  if (isReply(named)) return named;
  const plan = statusPlan(ctx.scenario('fxOrderStatus'));
  // NamedExchange carries the amounts and rates but not the coupon's saving, so that is worked out
  // again here. Without a coupon the three fields below stay empty.
  const pricing = named.coupon === undefined ? undefined : priceOfNamed(named);
  // settleAt and settleAs are present together or not at all: a plan with a final status has
  // neither. With a settling time of 10 s, settleAt is now + 10,000. claimFlag is '1' from the
  // threshold on, measured in HKD and with the threshold itself included.
  const order: FxOrder = {
    orderNo: nextOrderNo(customer, book, now),
    bizNo,
    bodyKey,
    scenario,
    rateSetId: named.set.rateSetId,
    accountNo: named.accountNo,
    buyAccountNo: named.buyAccountNo,
    dealtCcy: named.bought,
    counterCcy: named.sold,
    orderQty: named.orderQty,
    contAmtValue: named.contAmtValue,
    dealtRate: named.dealtRate,
    bidSpotRate: named.bidSpotRate,
    couponNum: named.coupon?.couponNum ?? '',
    couponName: named.coupon?.couponName ?? '',
    discountRate: named.coupon?.discountRate ?? null,
    couponCcy: pricing?.couponCcy ?? '',
    couponMount: pricing?.couponMount ?? '',
    tradeDirection: pricing?.tradeDirection ?? '',
    claimFlag: hkdEquivalent(new Big(named.contAmtValue), named.sold).gte(claimFromHkd) ? '1' : '',
    orderTime: now,
    tradeStatus: plan.status,
    reads: 0,
    ...(plan.settleAs === undefined
      ? {}
      : { settleAt: now + settleAfterMs(ctx.scenario('fxSettleAfter')), settleAs: plan.settleAs }),
    settled: false,
    repliesLost: replyMode === 'dropAll',
  };
  // The booking has the last word on the balance. If it reports false, the call ends here, before
  // settling or setting a timer.
  if (!bookOrder(ctx.bank, customer, book, order)) return fxRefusals.balance;
  // Lets an order whose status is final from the start finish within this call, such as the refund
  // after a failed coupon freeze. A processing order stays open for the timer or a later call.
  settleOrder(ctx.bank, book, order);
  // The timer is given the customer and the time, not the order. If it is lost, settleDueOrders
  // catches up at the customer's next call.
  if (order.settleAt !== undefined) settleOnTime(ctx, customer.customerId, order.settleAt);
  if (replyMode === 'noOrderNo') return ok({ tradeStatus: order.tradeStatus });
  // The order is already booked when its reply is lost, which is the case the business number
  // exists for. "drop" loses this one reply; "dropAll" was also noted on the order above.
  if (replyMode === 'drop' || replyMode === 'dropAll') return { code: '000000', dropReply: true };
  return orderReply(order);
}

/**
 * Repeats the agreement on amounts that have already been priced. The result type still allows
 * undefined, hence the optional access where it is used.
 */
function priceOfNamed(named: NamedExchange) {
  return agreeingPricing(
    named.set,
    named.bought,
    named.sold,
    new Big(named.orderQty),
    new Big(named.contAmtValue),
    named.coupon,
  );
}

// ---- the coupon pages' calls ----

function couponClaim(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('fxClaimCoupon');
  if (mode === 'fail') return fxRefusals.claimBusy;
  const now = Date.now();
  const book = fxBookOf(customer, now);
  // Returns before claimEarned, so this mode shows an empty page without claiming anything.
  if (mode === 'empty') return ok({ claimed: 0, couponList: [] });
  // Claims before the list is built, as both work on the same book and the list should show its
  // state after the claim.
  const claimed = claimEarned(book);
  const language = requestLanguage(req);
  // Leaves out used coupons, those that have ended and the cost-price demonstration ones. A coupon
  // whose endTime equals now has ended.
  const live = book.coupons.filter((c) => c.usedBy === undefined && c.endTime > now && c.costPriceDemo !== true);
  return ok({ claimed, couponList: live.map((c) => couponJson(c, true, language)) });
}

function couponDetail(req: SandboxRequest, _ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const coupon = fxBookOf(customer).coupons.find((c) => c.couponNum === text(req.params.couponNum));
  if (coupon === undefined) return fxRefusals.couponNotFound;
  // A used coupon is still found, but is passed on as not available, so its details can be opened
  // from an old order.
  return ok(couponJson(coupon, coupon.usedBy === undefined, requestLanguage(req)));
}

// ---- history ----

const failedStatus = (status: string) => status === 'FAIL' || status === 'COUPONFREEZEFAILED';

/**
 * Has three answers: true, false, and undefined for dates it cannot read, which orderList turns
 * into FX4016. Testing the result for truth alone would hide bad dates as an empty history.
 */
function matchesQuery(order: FxOrder, params: Record<string, unknown>): boolean | undefined {
  const currency = text(params.dealtCcy);
  // Orders carry CNH, while the app's filter may say CNY; a filter of CNH finds the same orders
  // through the second comparison.
  if (currency !== '' && (currency === 'CNY' ? order.dealtCcy !== 'CNH' : order.dealtCcy !== currency)) return false;
  const status = text(params.tradeStatus);
  if (status === 'SUCCESS' && order.tradeStatus !== 'SUCCESS') return false;
  if (status === 'FAIL' && !failedStatus(order.tradeStatus)) return false;
  // Processing means neither success nor failure, so an order in some other intermediate status is
  // listed here too. A status outside these three filters nothing.
  if (status === 'PROCESSING' && (order.tradeStatus === 'SUCCESS' || failedStatus(order.tradeStatus))) return false;
  const dateType = text(params.dateType);
  if (dateType === '') return true;
  // The month has to count from 1, because it is compared below with the typed one: '2025.06'
  // gives 6.
  const { year, month, day } = hkCalendar(order.orderTime);
  const start = text(params.startDate);
  if (dateType === 'YEAR') {
    if (!/^\d{4}$/.test(start)) return undefined;
    return year === Number(start);
  }
  if (dateType === 'MONTH') {
    const m = /^(\d{4})\.(\d{2})$/.exec(start);
    if (!m) return undefined;
    return year === Number(m[1]) && month === Number(m[2]);
  }
  if (dateType === 'DATE') {
    const from = /^(\d{4})-(\d{2})-(\d{2})$/.exec(start);
    const to = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(params.endDate));
    if (!from || !to) return undefined;
    // Turns a day into one number that sorts like the date: 15 June 2025 is 2025 * 10000 + 6 * 100
    // + 15 = 20250615. Both ends are included, so equal dates select a single day, and a start
    // after the end selects nothing.
    const key = year * 10000 + month * 100 + day;
    const fromKey = Number(from[1]) * 10000 + Number(from[2]) * 100 + Number(from[3]);
    const toKey = Number(to[1]) * 10000 + Number(to[2]) * 100 + Number(to[3]);
    return key >= fromKey && key <= toKey;
  }
  // A dateType other than the three is treated like an unreadable date, not like no filter.
  return undefined;
}

function orderList(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('fxRecords');
  if (mode === 'fail') return fxRefusals.recordsBusy;
  // Missing, unreadable and zero values become 1 through the fallback, negative ones through max,
  // and 2.7 is cut to 2. The slice below thus starts at 0 or later.
  const page = Math.max(1, Math.trunc(Number(text(req.params.page)) || 1));
  const size = Math.max(1, Math.trunc(Number(text(req.params.pageSize)) || 10));
  const matched: FxOrder[] = [];
  for (const order of mode === 'empty' ? [] : fxBookOf(customer).orders) {
    const match = matchesQuery(order, req.params);
    if (match === undefined) return fxRefusals.dates;
    if (match) matched.push(order);
  }
  // Sorts the list built here, so the book's own order of orders is left alone.
  matched.sort((a, b) => b.orderTime - a.orderTime);
  const language = requestLanguage(req);
  // With 24 matches and ten a page, pages is 3 and page 3 slices from 20 to 30, giving the last
  // four. A page past the end has no records, and no match at all gives 0 pages.
  return ok({
    current: page,
    size,
    total: matched.length,
    pages: Math.ceil(matched.length / size),
    records: matched.slice((page - 1) * size, page * size).map((o) => orderJson(o, language)),
  });
}

function orderDetail(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('fxDetail') ?? '';
  // Takes the code from the switch itself: "fail:FX9" answers with code FX9 and the busy message,
  // so a new code can be tried without changing this handler.
  const failCode = /^fail:(.+)$/.exec(mode)?.[1];
  if (failCode !== undefined) return { ...fxRefusals.detailBusy, code: failCode };
  if (mode === 'msgOnly') return fxRefusals.detailBusy;
  if (mode === 'bare') return { code: '' };
  const book = fxBookOf(customer);
  // Looks in the caller's own book, so someone else's order number is simply not found.
  const order = book.orders.find((o) => o.orderNo === text(req.params.orderNo));
  if (order === undefined) return fxRefusals.orderNotFound;
  // Orders made for a term deposit are first put to the placement, which may have the read refused
  // or its reply dropped. Other scenarios skip this.
  const placement = order.scenario === 'FX_TERM_DEPOSIT' ? placementOrderRead(ctx, order.orderNo) : undefined;
  if (placement === 'refuse') return { ...fxRefusals.detailBusy, code: 'FX4046' };
  // Counts the read on the stored order. A refused read has returned before this, while one whose
  // reply is dropped below still counts.
  order.reads += 1;
  const reply = ok(orderJson(order, requestLanguage(req)));
  return placement === 'drop' ? { ...reply, dropReply: true } : reply;
}

/**
 * Settles what is due before the handler runs, so that balances, coupons and statuses are current
 * when it reads them. This also covers calls that reach the route without passing the gate. A
 * handler that works with orders should be registered through it.
 */
function withCustomer(
  path: string,
  handle: (req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer) => SandboxReply,
): SandboxRoute {
  return sessionRoute(path, (customer, req, ctx) => {
    settleDueOrders(ctx.bank, customer, Date.now());
    return handle(req, ctx, customer);
  });
}

/**
 * Carries the settling to calls outside the exchange, such as the account list, which would
 * otherwise show a balance from before a due credit or refund.
 */
export const gates: SandboxGate[] = [settlementGate];

export const handlers: SandboxRoute[] = [
  { path: fxPaths.isNonTrade, needsSession: true, handle: isNonTrade },
  { path: fxPaths.limitList, needsSession: true, handle: limitList },
  { path: fxPaths.rateList, needsSession: true, handle: rateList },
  withCustomer(fxPaths.calculate, calculate),
  withCustomer(fxPaths.checkAccountRestriction, checkRestriction),
  withCustomer(fxPaths.order, placeOrder),
  withCustomer(fxPaths.orderList, orderList),
  withCustomer(fxPaths.orderDetail, orderDetail),
  withCustomer(fxPaths.couponDetail, couponDetail),
  withCustomer(fxPaths.couponClaim, couponClaim),
  {
    path: fxPaths.gtmPage,
    kind: 'file',
    // The page is built without request or customer, so it is the same for whoever opens it;
    // customer data comes from the coupon calls. TextEncoder writes UTF-8, and the charset in the
    // content type must go on saying so.
    handle: () => ({ bytes: new TextEncoder().encode(gtmPage()), contentType: 'text/html; charset=utf-8' }),
  },
];
