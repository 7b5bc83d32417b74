// The bank's side of placing a time deposit: the product with its quota and the customer's eligible new
// funds, the coupons a placement may use, the trial calculation, the placement (direct, or funded through
// an exchange order on the exchange's quote sets), its status, the exchange's price of a deposit amount, and
// the time-deposit records. The desk's rules (dates, interest, maturities) are ../bank/td_placements.ts.
//
// Checks a bank makes: a session; the account is the customer's, in the deposit currency and able to place;
// product, tenor, plan code and instruction match; the amount has at most two decimals, "amount" and
// "tdMoney" carry the same digits as "tdAmount" (read from the signed text, never as doubles) and lies within
// the limits, the quota, the eligible new funds and the balance; the dates are a calculation's of now; the
// coupon is the customer's, unused and usable. FX: the pair, a live rate set, the sell amount priced at that
// set and the sell balance; a known "bizNo" answers what it booked and books nothing.
import Big from 'big.js';
import { couponsOf } from '../bank/coupons';
import { couponJson, couponUsable } from '../bank/td_coupons';
import { holdingsOf } from '../bank/deposit_book';
import { appendLedgerLine } from '../bank/account_ledger';
import { fxBookOf, nextOrderNo, pricingSet, priceExchange, splitPair, type FxOrder } from '../bank/fx_book';
import { bookOrder, settleOrder } from '../bank/fx_ledger';
import { figuresOf } from '../bank/home_figures';
import { addRecord, bankNow, calculate, compactDay, isoDay, matureDeposits, recordsOf } from '../bank/td_placements';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';
import { tdProduct, type SandboxTdProduct } from '../fixtures/deposit_products';
import type { SandboxTimeDeposit } from '../fixtures/demo_figures';

/**
 * Each path is bound to its function in the "handlers" list at the end; a path added only here
 * answers nothing.
 */
export const tdSandboxPaths = {
  productDetail: '/deposit/mb/prod/plan/detail/query',
  productCoupon: '/cms/mb/getProductCoupon',
  calculator: '/deposit/mb/td/product/calculator',
  deposit: '/deposit/mb/td/deposit',
  exchangeDeposit: '/retail/work/td/retail/exchange/deposit',
  check: '/deposit/mb/td/check',
  orderCalculate: '/retail/work/fx/currency/order/calculate',
  transferList: '/retail/work/td/retail/getTDAccountTransferList',
} as const;

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
const refuse = (code: string, msg: string): SandboxReply => ({ code, msg });
const busy = refuse('TD9999', 'The time deposit service is busy, please try again later.');
const expired = refuse('000002', 'Your login has expired. Please log in again.');
/**
 * Anything that is neither a string nor a number becomes '', so a missing or oddly typed field
 * fails the tests below and gets a refusal instead of throwing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Plain digits with one or two decimals at most: "10000" and "10000.5" pass, "10000.", "-5" and
 * "1e4" do not. Values are tested with this before they reach Big, which throws on text that is no
 * number.
 */
const money = /^\d+(\.\d{1,2})?$/;

/**
 * What the bank must remember between requests. The two placement functions write it, and "check"
 * reads it to find a deposit by the number the app was given.
 */
interface TdDesk {
  /** Checks answered per placement number. */
  checks: Map<string, number>;
  /** The deposit an exchange order placed, by order number. */
  byOrder: Map<string, string>;
  /** What a business number booked: the reply it answers again. */
  byBizNo: Map<string, { body: string; reply: SandboxReply; lost: boolean }>;
  /** Placement (or exchange order) numbers whose deposit the bank failed. */
  failed: Set<string>;
}

/**
 * The functions count on getting the same desk back under this key on later requests; otherwise a
 * resent business number would book again and "check" would lose its count.
 */
const deskOf = (ctx: SandboxContext) =>
  ctx.state<TdDesk>('tdDesk', () => ({ checks: new Map(), byOrder: new Map(), byBizNo: new Map(), failed: new Set() }));

/** Placements made while `tdDepositStatus` is "F" fail at the bank: no deposit is placed. */
const depositFails = (ctx: SandboxContext) => ctx.scenario('tdDepositStatus') === 'F';

/**
 * No session and a session whose customer is not in the bank both give undefined, which
 * withCustomer answers as an expired login.
 */
function customerOf(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  const id = req.session?.customerId;
  return id === undefined ? undefined : ctx.bank.customers.find((c) => c.customerId === id);
}

/**
 * The bank's day, which the "bankDate" scenario can set. Deposit dates and coupons go by it, while
 * record times, generated numbers and exchange rate sets go by the real clock.
 */
const nowOf = (ctx: SandboxContext) => bankNow(ctx.scenario('bankDate'));

/**
 * Quota left as text, where '' means the product has no quota; callers must test for '' before
 * calculating with it. Active deposits of all customers count against one quota: 1000000 with
 * 200000 and 50000.50 placed leaves "749999.50". "near" answers a fixed figure, whatever has been
 * placed.
 */
function remainOf(product: SandboxTdProduct, ctx: SandboxContext): string {
  if (ctx.scenario('tdQuota') === 'near' && product.quota !== undefined) return '15000.00';
  if (product.quota === undefined) return '';
  const placed = ctx.bank.customers
    .flatMap((c) => holdingsOf(c))
    .filter((h) => h.productCode === product.code && h.status === 'A')
    .reduce((t, h) => t.plus(h.principal), new Big(0));
  return new Big(product.quota).minus(placed).toFixed(2);
}

/** Eligible new funds A − B − C (never below 0). */
function newFunds(customer: SandboxCustomer, currency: string) {
  const figures = figuresOf(customer);
  // A is the account balances plus the active deposits in the currency, so a placement leaves it
  // unchanged: what the balance loses, the principal gains.
  const a = customer.accounts
    .filter((x) => x.currency === currency)
    .reduce((t, x) => t.plus(x.balance), new Big(0))
    .plus(
      holdingsOf(customer)
        .filter((h) => h.status === 'A' && h.currency === currency)
        .reduce((t, h) => t.plus(h.principal), new Big(0)),
    );
  // A base of '0' in the figures is kept, because ?? falls back only when there is none. The
  // fallback is half of A: with A 80000.00 and nothing used, B is 40000.00 and 40000.00 is
  // eligible. The cast only satisfies the type; other currencies are looked up the same way.
  const b = new Big(
    figures.newFundsBase?.[currency as 'HKD'] ??
      (customer.customerId === 'C100000002' ? '0' : a.times('0.5').toFixed(2)),
  );
  const c = new Big(figures.newFundsUsed?.[currency as 'HKD'] ?? '0');
  const eligible = a.minus(b).minus(c);
  return {
    a: a.toFixed(2),
    b: b.toFixed(2),
    c: c.toFixed(2),
    eligible: (eligible.lt(0) ? new Big(0) : eligible).toFixed(2),
  };
}

/**
 * An unknown product, or one in another currency, is answered as a success with an empty object,
 * not as a refusal. "malformed" comes after that lookup, so it needs a real product; it sends the
 * instructions as one string and leaves most fields out.
 */
function productDetail(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('tdProduct');
  if (mode === 'fail') return busy;
  if (mode === 'empty') return ok({});
  const product = tdProduct(text(req.params.code));
  if (product === undefined || product.currency !== text(req.params.currency)) return ok({});
  if (mode === 'malformed') return ok({ code: product.code, allowInstructions: 'O,W,N' });
  const funds = newFunds(customer, product.currency);
  // Only scene, currency and status are tested here, as no amount is known yet. Whether a coupon
  // suits an amount is decided by couponUsable in productCoupon and again in planOf.
  const coupons = couponsOf(customer).filter(
    (c) => c.sceneCode === 'TIME_DEPOSIT_INTEREST' && c.currency === product.currency && c.status === 'NEW',
  );
  const remain = remainOf(product, ctx);
  // The product's own couponNums only switch the coupon part on; the numbers sent are those the
  // customer holds. The new-funds figures go out for subcategory "02" alone, the one planOf holds
  // to that limit. "eligiblelAmount" is spelled the same where productCoupon reads it, so both
  // must change together.
  return ok({
    interestRate: product.interestRate,
    tenor: product.tenor,
    amountMin: product.amountMin,
    amountMax: product.amountMax,
    amountRemain: remain,
    amountRemainFlag: remain !== '',
    code: product.code,
    currency: product.currency,
    allowInstructions: product.allowInstructions,
    prodSubcategory: product.prodSubcategory,
    haveAvailableCoupon: product.couponNums.length > 0 && coupons.length > 0 ? 'Y' : 'N',
    couponNums: product.couponNums.length > 0 ? coupons.map((c) => c.couponNum) : [],
    ...(product.prodSubcategory === '02'
      ? {
          eligiblelAmount: funds.eligible,
          totalBalanceAmount: funds.a,
          lastMonthAverageAmount: funds.b,
          currentMonthDepositAmount: funds.c,
        }
      : {}),
  });
}

// ---- coupons ----

function productCoupon(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('tdCoupons');
  if (mode === 'fail') return refuse('CMS1001', 'The coupons are not available now.');
  if (mode === 'none') return ok([]);
  // Only coupons asked for by number are answered; without a list the reply is empty.
  const wanted = Array.isArray(req.params.couponNumList) ? req.params.couponNumList.map(text) : [];
  const param =
    Array.isArray(req.params.paramList) && typeof req.params.paramList[0] === 'object'
      ? (req.params.paramList[0] as Record<string, unknown>)
      : {};
  // An amount that is missing or malformed counts as 0, here and for the eligible funds below, so
  // the coupons are still listed, with their usability judged at 0.
  const amountText = text(param.timeDepositAmount);
  const amount = money.test(amountText) ? new Big(amountText) : new Big(0);
  const eligibleText = text(req.params.eligiblelAmount);
  const eligible = money.test(eligibleText) ? new Big(eligibleText) : new Big(0);
  const now = nowOf(ctx);
  // Usable coupons come first, then the higher rate: 0.50 unusable, 0.10 usable and 0.30 usable
  // are sent as 0.30, 0.10, 0.50. The filters make new arrays, so sorting leaves the customer's
  // own list in its order.
  const list = couponsOf(customer)
    .filter((c) => c.sceneCode === 'TIME_DEPOSIT_INTEREST' && c.status === 'NEW' && wanted.includes(c.couponNum))
    .filter((c) => c.currency === text(param.currency))
    .map((c) => ({ c, usable: mode !== 'allUnavailable' && couponUsable(c.couponNum, amount, eligible) }))
    .sort((x, y) => Number(y.usable) - Number(x.usable) || new Big(y.c.rate).cmp(x.c.rate));
  return ok(list.map(({ c, usable }) => couponJson(c.couponNum, c.rate, c.couponName, usable, now)));
}

// ---- the calculation and the checks of a placement ----

/** The digits of a top-level JSON number as the app signed them. */
function rawNumber(req: SandboxRequest, key: string): string | undefined {
  // The value must be an unquoted number directly after the colon and directly followed by "," or
  // "}"; a quoted amount or a space gives undefined, which checkAmount refuses. An exponent is
  // captured too, so that "1e4" is seen whole and then refused there.
  const found = new RegExp(`"${key}":(-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)[,}]`).exec(req.text ?? '');
  return found?.[1];
}

/**
 * Either the checked values or the refusal to send back; callers pass it through isReply before
 * using it.
 */
type Checked = { product: SandboxTdProduct; amount: Big; amountText: string } | SandboxReply;

/**
 * A reply is told apart by its "code" field alone, so neither Checked nor PlacementPlan may get a
 * top-level field of that name, or good results would be returned as replies.
 */
const isReply = (v: unknown): v is SandboxReply => typeof v === 'object' && v !== null && 'code' in v;

/**
 * "numbers" is true when the body is the request itself and the amounts are read from its text,
 * and false for the nested deposit part of an exchange, where the parsed fields are read.
 */
function checkAmount(req: SandboxRequest, body: Record<string, unknown>, numbers: boolean): Checked {
  const product = tdProduct(text(body.productPlanCode));
  if (product === undefined || product.currency !== text(body.currency))
    return refuse('TD1001', 'The product is not available.');
  if (product.tenor !== text(body.tenor)) return refuse('TD1002', 'The tenor does not match the product.');
  const amountText = text(body.tdAmount);
  if (!money.test(amountText)) return refuse('TD1003', 'Please enter a valid amount.');
  for (const key of ['amount', 'tdMoney'] as const) {
    const digits = numbers ? rawNumber(req, key) : text(body[key]);
    // The comparison is by value: with "tdAmount" "10000.50", a sent 10000.5 passes and 10000.05
    // is refused. The pattern comes before Big so that '' or an exponent ends in a refusal.
    if (digits === undefined || !/^\d+(\.\d+)?$/.test(digits) || !new Big(digits).eq(amountText))
      return refuse('TD1003', 'Please enter a valid amount.');
  }
  return { product, amount: new Big(amountText), amountText };
}

/**
 * A trial only: nothing is booked, and limits, quota, account and coupon ownership are left to
 * planOf. A figure from here is therefore no promise that the placement will be accepted.
 */
function calculator(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('tdCalculator');
  if (mode === 'fail') return busy;
  if (mode === 'noData') return ok({});
  const checked = checkAmount(req, req.params, true);
  if (isReply(checked)) return checked;
  const { product, amount } = checked;
  const calc = calculate(amount.toFixed(2), product.interestRate, product.tenor, product.currency, nowOf(ctx));
  const coupons = Array.isArray(req.params.interestCouponList) ? req.params.interestCouponList : [];
  const first = coupons[0] as Record<string, unknown> | undefined;
  // The coupon's denomination arrives as a fraction and calculate takes a percentage, hence the
  // times 100: "0.005" becomes "0.5". A missing denomination counts as 0.
  const couponRate = first === undefined ? undefined : new Big(text(first.denomination) || '0').times(100).toFixed();
  // The coupon's interest is worked out apart, on the same amount and tenor at the coupon rate
  // alone, and is sent in its own field; "maturityInterest" does not include it.
  const couponInterest =
    couponRate === undefined
      ? undefined
      : calculate(amount.toFixed(2), couponRate, product.tenor, product.currency, nowOf(ctx)).interest;
  return ok({
    ...(mode === 'noRate' ? {} : { interestRate: product.interestRate }),
    startDate: compactDay(calc.start),
    startDateStr: isoDay(calc.start),
    maturityDate: compactDay(calc.maturity),
    maturityDateStr: isoDay(calc.maturity),
    maturityInterest: calc.interest,
    ...(couponInterest === undefined ? {} : { interestCouponResult: [{ resultInterestAmt: couponInterest }] }),
  });
}

/**
 * What "book" needs, gathered before any money moves. The dates and the coupon rate are the bank's
 * own values, not copies of what the app sent.
 */
interface PlacementPlan {
  product: SandboxTdProduct;
  amount: Big;
  accountNo: string;
  instruction: string;
  coupon?: { couponNum: string; couponName: string; couponInterestRate: string };
  startDate: string;
  maturityDate: string;
  interest: string;
}

/** What a placement body asks for, checked as a bank checks it; a refusal otherwise. */
function planOf(
  req: SandboxRequest,
  ctx: SandboxContext,
  customer: SandboxCustomer,
  body: Record<string, unknown>,
  numbers: boolean,
  fundedElsewhere: boolean,
): PlacementPlan | SandboxReply {
  // The checks stop at the first failure, so their order decides which code the app sees when
  // several things are wrong. Nothing is changed in here, and a refusal can be returned at any
  // point.
  const checked = checkAmount(req, body, numbers);
  if (isReply(checked)) return checked;
  const { product, amount } = checked;
  if (!product.allowInstructions.includes(text(body.instruction)))
    return refuse('TD1004', 'The maturity instruction is not allowed.');
  const account = customer.accounts.find((a) => a.accountNo === text(body.accountNo));
  // An unknown account number and an account that is not a savings account get the same refusal.
  if (account === undefined || account.kind !== 'savings')
    return refuse('TD1005', 'The account does not belong to you.');
  if (account.currency !== product.currency)
    return refuse('TD1006', 'The account is not in the currency of the deposit.');
  const status = ctx.scenario('tdAccount');
  if (status === 'N' || status === 'X') return refuse('TD1007', 'The account cannot place a time deposit.');
  // Both limits are inclusive, and a maximum of 0 means there is none: with minimum 10000 and
  // maximum 0, 9999.99 is refused and 5000000 passes.
  if (amount.lt(product.amountMin) || (new Big(product.amountMax).gt(0) && amount.gt(product.amountMax)))
    return refuse('TD1008', 'The amount is outside the limits of the product.');
  const remain = remainOf(product, ctx);
  // The test for '' must come first, since Big cannot compare with an empty string. An amount
  // equal to what remains is accepted.
  if (remain !== '' && amount.gt(remain)) return refuse('TD1009', 'Remaining quota for this product is insufficient.');
  if (product.prodSubcategory === '02' && amount.gt(newFunds(customer, product.currency).eligible))
    return refuse('TD1010', 'The amount exceeds your eligible new funds.');
  // Skipped for an exchange, because the bought amount reaches this account only when the order
  // settles, after the plan is made.
  if (!fundedElsewhere && amount.gt(account.balance)) return refuse('TD1011', 'Insufficient account balance.');
  const calc = calculate(amount.toFixed(2), product.interestRate, product.tenor, product.currency, nowOf(ctx));
  // The app must send the dates in the form of the calculator's "startDateStr" and
  // "maturityDateStr". If the bank's day has moved on since that calculation, they no longer match
  // and the app has to calculate again.
  if (text(body.startDate) !== isoDay(calc.start) || text(body.maturityDate) !== isoDay(calc.maturity))
    return refuse('TD1012', 'The deposit dates have changed. Please try again.');
  let coupon: PlacementPlan['coupon'];
  const list = Array.isArray(body.interestCouponList) ? body.interestCouponList : [];
  if (list.length > 0) {
    // Only the first coupon sent counts. It serves merely to find the customer's own coupon;
    // status, currency and rate are then taken from that one, so a rate in the request has no
    // effect.
    const sent = list[0] as Record<string, unknown>;
    const own = couponsOf(customer).find(
      (c) => c.couponNum === text(sent.couponNum) && c.sceneCode === 'TIME_DEPOSIT_INTEREST',
    );
    const eligible = new Big(newFunds(customer, product.currency).eligible);
    if (
      own === undefined ||
      own.status !== 'NEW' ||
      own.currency !== product.currency ||
      !couponUsable(own.couponNum, amount, eligible)
    )
      return refuse('TD1013', 'The coupon cannot be used for this deposit.');
    coupon = { couponNum: own.couponNum, couponName: own.couponName, couponInterestRate: own.rate };
  }
  return {
    product,
    amount,
    accountNo: account.accountNo,
    instruction: text(body.instruction),
    coupon,
    startDate: isoDay(calc.start),
    maturityDate: isoDay(calc.maturity),
    interest: calc.interest,
  };
}

/** Books the deposit once: the holding (with the exchange that funded it), the debit with its ledger line, the coupon used. */
function book(
  ctx: SandboxContext,
  customer: SandboxCustomer,
  plan: PlacementPlan,
  funded?: { readonly orderNo: string; readonly funding: NonNullable<SandboxTimeDeposit['funding']> },
): { seqNo: string; accountTD: string } | undefined {
  // The debit comes first because it can fail: on failure nothing else has been written and the
  // caller gets undefined. Everything after it must go through, or money would be gone without a
  // deposit.
  if (!ctx.bank.adjustBalance(plan.accountNo, plan.amount.neg().toFixed(2))) return undefined;
  const holdings = holdingsOf(customer);
  // The place the new holding will take, counted from 1. It goes into both numbers, so two
  // deposits booked in the same millisecond still differ.
  const n = holdings.length + 1;
  const accountTD = `TD${customer.customerId.slice(-4)}${compactDay(new Date()).slice(2)}${String(n).padStart(4, '0')}`
    .padEnd(16, '0')
    .slice(0, 16);
  const seqNo = `SEQ${Date.now()}${String(n).padStart(3, '0')}`;
  // Both rates are percentages and are simply added: "3.20" with a coupon of "0.50" gives "3.70".
  // Without a coupon the product's rate is kept as written.
  const rate =
    plan.coupon === undefined
      ? plan.product.interestRate
      : new Big(plan.product.interestRate).plus(plan.coupon.couponInterestRate).toFixed(2);
  // Being "A" at once, the deposit counts in remainOf and newFunds from the next request on.
  // "seqNo" is what "check" finds it by, and the instructions are copied so that the holding does
  // not share the product's list.
  holdings.push({
    tdNo: accountTD,
    currency: plan.product.currency,
    principal: plan.amount.toFixed(2),
    moneySafe: false,
    status: 'A',
    productCode: plan.product.code,
    tenor: plan.product.tenor,
    interestRate: rate,
    startDate: plan.startDate,
    maturityDate: plan.maturityDate,
    instruction: plan.instruction as 'O' | 'W' | 'N',
    allowInstructions: [...plan.product.allowInstructions],
    ...(plan.coupon === undefined ? {} : { coupon: plan.coupon }),
    ...(funded === undefined ? {} : { funding: funded.funding }),
    seqNo,
  });
  if (plan.coupon !== undefined) {
    // The status is set on the customer's own coupon, which is what the tests for "NEW" in the
    // other functions look at.
    const used = couponsOf(customer).find((c) => c.couponNum === plan.coupon?.couponNum);
    if (used !== undefined) used.status = 'USED';
  }
  const now = new Date();
  appendLedgerLine(customer, {
    accountNo: plan.accountNo,
    currency: plan.product.currency,
    amount: plan.amount.neg().toFixed(2),
    tranCode: 'TD01',
    tranTime: now.getTime(),
    reference: accountTD,
    description: 'Time Deposit Placement',
  });
  // The same debit as the ledger line, but with a positive amount and "D" for the direction. The
  // time is padded to fixed width because transferList compares and sorts it as text.
  addRecord(customer, {
    tranTimestamp: `${compactDay(now)}${String(now.getHours()).padStart(2, '0')}${String(now.getMinutes()).padStart(2, '0')}${String(now.getSeconds()).padStart(2, '0')}`,
    txnAmt: plan.amount.toFixed(2),
    currency: plan.product.currency,
    drcrFlag: 'D',
    partnerAcNo: plan.accountNo,
    reference: accountTD,
    tranDesc: 'Time Deposit Placement',
    tranType: '4189',
    status: 'S',
  });
  // An exchange placement gives the app the order number and no "seqNo", so "check" needs this
  // link to find the deposit.
  if (funded !== undefined) deskOf(ctx).byOrder.set(funded.orderNo, seqNo);
  return { seqNo, accountTD };
}

/**
 * Called after the outcome is settled, so these modes change only what the app gets to see: with a
 * dropped or empty reply the deposit may well be booked.
 */
function shapedReply(ctx: SandboxContext, data: Record<string, unknown>): SandboxReply {
  const mode = ctx.scenario('tdPlacementReply');
  if (mode === 'noData') return ok();
  if (mode === 'noNumber') return ok({ ...data, seqNo: undefined, fxOrder: undefined });
  if (mode === 'drop' || mode === 'dropAll') return { ...ok(data), dropReply: true };
  // "slow": booked at once, answered after 5 s.
  if (mode === 'slow') return { ...ok(data), delayMs: 5000 };
  return ok(data);
}

function deposit(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  if (ctx.scenario('tdPlacementReply') === 'refuse') return refuse('TD2001', 'The time deposit could not be placed.');
  const plan = planOf(req, ctx, customer, req.params, true, false);
  if (isReply(plan)) return plan;
  // Reached only by a valid placement, so this failure shows up later, in the status, and never
  // hides a refusal.
  if (depositFails(ctx)) {
    // Accepted, then failed: nothing debited, the number answers "F".
    const seqNo = `SEQ${Date.now()}F`;
    deskOf(ctx).failed.add(seqNo);
    return shapedReply(ctx, { seqNo, accountTD: '' });
  }
  const booked = book(ctx, customer, plan);
  // planOf has already compared the balance, but the debit itself has the last word.
  if (booked === undefined) return refuse('TD1011', 'Insufficient account balance.');
  return shapedReply(ctx, booked);
}

function exchangeDeposit(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const exchange = (req.params.exchangeReq ?? {}) as Record<string, unknown>;
  const deposits = (req.params.depositsReq ?? {}) as Record<string, unknown>;
  const bizNo = text(exchange.bizNo);
  if (!/^\d{13}$/.test(bizNo)) return refuse('TD2002', 'The request has no valid business number.');
  const desk = deskOf(ctx);
  // The text of both parts is compared as a whole, so the same fields in another order count as
  // another request.
  const bodyKey = JSON.stringify([exchange, deposits]);
  const known = desk.byBizNo.get(bizNo);
  // Looked up before the scenario, the checks and the rate set, so that a resend is answered even
  // when the set has expired or the money is spent. Refusals are not remembered, so a refused
  // number can be sent again.
  if (known !== undefined) {
    if (known.body !== bodyKey) return refuse('TD2003', 'The business number was used for another request.');
    return known.lost ? { ...known.reply, dropReply: true } : known.reply;
  }
  if (ctx.scenario('tdPlacementReply') === 'refuse') return refuse('TD2001', 'The time deposit could not be placed.');
  // The two flags say that the amounts sit in a nested part and that the money comes from the
  // exchange, not from the present balance.
  const plan = planOf(req, ctx, customer, deposits, false, true);
  if (isReply(plan)) return plan;
  const pair = splitPair(text(exchange.ccyPair));
  const sellAccount = customer.accounts.find((a) => a.accountNo === text(exchange.accountNo));
  // Pairs say CNH where accounts and products say CNY, so the name is mapped on both sides: a CNY
  // deposit needs CNH bought, and a CNY account sells as CNH.
  if (
    pair === undefined ||
    sellAccount === undefined ||
    pair.bought !== (plan.product.currency === 'CNY' ? 'CNH' : plan.product.currency)
  )
    return refuse('TD2004', 'The currency pair does not match the accounts.');
  if ((pair.sold === 'CNH' ? 'CNY' : pair.sold) !== sellAccount.currency)
    return refuse('TD2004', 'The currency pair does not match the accounts.');
  const now = Date.now();
  const set = pricingSet(ctx, text(exchange.rateSetId), 'FX_TERM_DEPOSIT', now, 'moving');
  if (set === undefined) return refuse('TD2005', 'The exchange rate has expired. Please try again.');
  const priced = priceExchange(set, pair.bought, pair.sold, 'buy', plan.amount, undefined);
  // The quantity must equal "tdAmount" as text, so "10000" does not match "10000.00", while the
  // sell amount is compared by value. A missing sell amount becomes -1, which matches no price and
  // is refused instead of making Big throw.
  if (
    text(exchange.orderQty) !== text(deposits.tdAmount) ||
    !new Big(priced.contAmtValue).eq(text(exchange.contAmtValue) || '-1')
  )
    return refuse('TD2006', 'The exchange amount does not match the rate.');
  const fxBook = fxBookOf(customer, now);
  const buyAccount = plan.accountNo;
  // Amounts and rates come from the bank's own pricing, not from the request. The exchange coupon
  // fields stay blank: a coupon in this request belongs to the deposit and travels in the plan.
  const order: FxOrder = {
    orderNo: nextOrderNo(customer, fxBook, now),
    bizNo,
    bodyKey,
    scenario: 'FX_TERM_DEPOSIT',
    rateSetId: set.rateSetId,
    accountNo: sellAccount.accountNo,
    buyAccountNo: buyAccount,
    dealtCcy: pair.bought,
    counterCcy: pair.sold,
    orderQty: priced.orderQty,
    contAmtValue: priced.contAmtValue,
    dealtRate: priced.dealtRate,
    bidSpotRate: priced.bidSpotRate,
    couponNum: '',
    couponName: '',
    discountRate: null,
    couponCcy: '',
    couponMount: '',
    tradeDirection: '',
    claimFlag: '',
    orderTime: now,
    tradeStatus: ctx.scenario('fxOrderStatus') === 'fail' ? 'FAIL' : 'SUCCESS',
    reads: 0,
    settled: false,
    repliesLost: false,
  };
  // When the sell side cannot be booked, the function ends before settlement and before the
  // business number is remembered.
  if (!bookOrder(ctx.bank, customer, fxBook, order)) return refuse('TD1011', 'Insufficient account balance.');
  // Settled at once: a done exchange brings the bought amount to the deposit account, a failed one gives the
  // sold amount back. The deposit is placed from the bought amount; when it fails, that amount stays there.
  settleOrder(ctx.bank, fxBook, order);
  let accountTD = '';
  if (order.tradeStatus === 'SUCCESS') {
    // This must follow settleOrder, since "book" debits the account that the settlement has just
    // credited. "failed" then makes "check" answer "F" for the order number.
    const booked = depositFails(ctx)
      ? undefined
      : book(ctx, customer, plan, {
          orderNo: order.orderNo,
          funding: { currency: sellAccount.currency, amount: order.contAmtValue },
        });
    if (booked === undefined) desk.failed.add(order.orderNo);
    else accountTD = booked.accountTD;
  }
  const data = { fxOrder: { orderNo: order.orderNo, tradeStatus: order.tradeStatus }, accountTD };
  const reply = shapedReply(ctx, data);
  // The full reply is stored, not the shaped one, so a resend after "drop", "noData" or "noNumber"
  // gets the order number. Only "dropAll" keeps losing the answer on each resend.
  desk.byBizNo.set(bizNo, { body: bodyKey, reply: ok(data), lost: ctx.scenario('tdPlacementReply') === 'dropAll' });
  return reply;
}

function check(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const desk = deskOf(ctx);
  const orderId = text(req.params.orderId);
  // An exchange order number is translated to its deposit's number; a direct placement sends that
  // number itself and falls through unchanged.
  const seqNo = desk.byOrder.get(orderId) ?? orderId;
  const holding = holdingsOf(customer).find((h) => h.seqNo === seqNo && h.currency === text(req.params.currency));
  // Each request counts, including those whose reply is dropped or refused. With the default
  // "pThenA:2" the first two checks answer "P" and the third "A"; with "drop:2" two replies are
  // lost and the third says "A".
  const count = (desk.checks.get(orderId) ?? 0) + 1;
  desk.checks.set(orderId, count);
  const mode = ctx.scenario('tdDepositStatus') ?? 'pThenA:2';
  const dropped = /^drop:(\d+)$/.exec(mode);
  if (dropped !== null && count <= Number(dropped[1])) return { ...ok(), dropReply: true };
  if (mode === 'refuse') return refuse('TD3001', 'The deposit status is not available.');
  // Must come before the not-found refusal: a failed placement has no holding either, yet the app
  // should learn "F".
  if (holding === undefined && desk.failed.has(orderId)) return ok({ statusAccount: 'F', accountTD: '' });
  if (holding === undefined) return refuse('TD3002', 'The deposit was not found.');
  if (mode === 'notMap') return ok([holding.tdNo]);
  const pThenA = /^pThenA:(\d+)$/.exec(mode);
  // A mode without a rule of its own is sent as the status itself, so "P" stays "P" however often
  // the app asks.
  const status =
    pThenA !== null
      ? count <= Number(pThenA[1])
        ? 'P'
        : 'A'
      : dropped !== null
        ? 'A'
        : mode === 'empty'
          ? ''
          : mode === 'other'
            ? 'X'
            : mode;
  return ok({
    statusAccount: status,
    accountTD: holding.tdNo,
    tenor: holding.tenor,
    interestRate: holding.interestRate,
  });
}

/**
 * Takes the amount to buy and answers what must be sold for it. It prices with the same arguments
 * as exchangeDeposit, which is why the app can send this value back as "contAmtValue" for the same
 * rate set.
 */
function orderCalculate(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('tdFxCalculate') === 'fail')
    return refuse('FX5001', 'The exchange amount cannot be calculated now.');
  const pair = splitPair(text(req.params.ccyPair));
  if (pair === undefined) return refuse('FX5002', 'The currency pair is not offered.');
  const set = pricingSet(ctx, text(req.params.rateSetId), 'FX_TERM_DEPOSIT', Date.now(), 'moving');
  if (set === undefined) return refuse('TD2005', 'The exchange rate has expired. Please try again.');
  const qty = text(req.params.orderQty);
  if (!money.test(qty)) return refuse('TD1003', 'Please enter a valid amount.');
  return ok({
    calculateValue: priceExchange(set, pair.bought, pair.sold, 'buy', new Big(qty), undefined).contAmtValue,
  });
}

function transferList(req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer): SandboxReply {
  const mode = ctx.scenario('tdHistory') ?? '';
  const pageNum = Number(text(req.params.pageNum) || '1');
  // "failPage:2" refuses the second page only, so the pages around it still load.
  if (mode === 'fail' || mode === `failPage:${pageNum}`)
    return refuse('TD4001', 'The transaction records are temporarily unavailable.');
  const begin = text(req.params.beginDate);
  const end = text(req.params.endDate);
  // With both days in eight digits, comparing them as text gives day order. Both ends are included
  // in the period.
  if (!/^\d{8}$/.test(begin) || !/^\d{8}$/.test(end)) return refuse('TD4002', 'The period is not valid.');
  const type = text(req.params.tranType);
  const currency = text(req.params.currency);
  const size = Number(text(req.params.pageSize) || '50');
  // The type filter is switched off by "ALL", the currency filter by leaving the currency empty.
  // The result is sorted newest first before it is cut into pages.
  const wanted = recordsOf(customer)
    .filter((r) => r.tranTimestamp.slice(0, 8) >= begin && r.tranTimestamp.slice(0, 8) <= end)
    .filter((r) => type === 'ALL' || r.tranType === type)
    .filter((r) => currency === '' || r.currency === currency)
    .sort((a, b) => b.tranTimestamp.localeCompare(a.tranTimestamp));
  // Pages count from 1: page 2 of size 50 takes entries 50 to 99, and a page past the end is an
  // empty list.
  return ok({ transferList: wanted.slice((pageNum - 1) * size, pageNum * size) });
}

/**
 * Puts the customer lookup and the maturing of deposits in front of a function, so that each one
 * works on a known customer whose holdings are up to date.
 */
function withCustomer(
  path: string,
  handle: (req: SandboxRequest, ctx: SandboxContext, customer: SandboxCustomer) => SandboxReply,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = customerOf(req, ctx);
      if (customer === undefined) return expired;
      // The bank date moves on: deposits it reached have matured before anything is answered.
      matureDeposits(ctx.bank, customer, nowOf(ctx));
      // This is the function passed in, not the method around it: a shorthand method does not bind
      // its own name, so there is no recursion.
      return handle(req, ctx, customer);
    },
  };
}

/**
 * The two wrapped functions do not use the customer, but their routes still need a session and
 * still mature deposits first.
 */
export const handlers: SandboxRoute[] = [
  withCustomer(tdSandboxPaths.productDetail, productDetail),
  withCustomer(tdSandboxPaths.productCoupon, productCoupon),
  withCustomer(tdSandboxPaths.calculator, (req, ctx) => calculator(req, ctx)),
  withCustomer(tdSandboxPaths.deposit, deposit),
  withCustomer(tdSandboxPaths.exchangeDeposit, exchangeDeposit),
  withCustomer(tdSandboxPaths.check, check),
  withCustomer(tdSandboxPaths.orderCalculate, (req, ctx) => orderCalculate(req, ctx)),
  withCustomer(tdSandboxPaths.transferList, transferList),
];
