// The bank's side of the native stock order page: the trading data of a stock (buying power, trading unit,
// sellable quantity, price band and step, single-order limits), the price steps of the Hong Kong spread
// table, the stock coupons, the FX calculation of the convert path, the order trial and the placement. The
// broker's records and rules are in sandbox/bank/broker.ts.
//
// "placeOrder" takes the customer from the session and checks the action code, the step-up, the order's and
// the coupon's owner, the trading unit, the tick and the funds, and books one order per request: a reply lost
// on the way never makes a second one. The step-up is one unused PIN token the PIN service issued to this
// customer for the action code and this very order (used up here): the trial answers the order's
// "trialDigest", and the PIN verification that names it earns a token for that order only, whatever else was
// tried in between. Or, with "verifyType" "1", a biometric approval ("fingerprintToken": the signature of the
// key the customer's biometric set-up registered for the calling device, over the order's fields and the
// "trialDigest" it names): the approval ends with that trial, whose quote holds for ten minutes, and approves
// no other order. Every field that changes the order (its time in force, session and coupon too) is in what
// the trial prices and what the approval signs, and only the offered values are taken. An order
// that carries an "applyId" (the stock-trading SDK's; ordinary orders send "") is taken once per "applyId",
// and one in a form that is no text is refused rather than read as none.
import { bytesToHex } from '@noble/hashes/utils.js';
import Big from 'big.js';
import { listedStock, priceNow, type SampleStock } from '@/core/tiger/simulator/tiger_market_data';
import {
  bookOrder,
  brokerOf,
  buyingPower,
  closablePosition,
  couponCap,
  couponRefusal,
  estimateFees,
  feeTotal,
  lockedFunds,
  marketPrice,
  modifyOrder,
  onTickGrid,
  pendingOrder,
  priceBand,
  singleOrderLimits,
  type OrderInput,
} from '../bank/broker';
import { busy, customerRoute, paramText, success } from '../bank/customer_routes';
import { bankText } from '../bank/texts';
import type { SandboxCustomer } from '../core/bank';
import { notePricedTransaction, takeIssuedPinToken } from '../bank/pins';
import { approvalText, hasBiometricLogin, takeBiometricApproval } from '../bank/biometric_keys';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const orderPaths = {
  tradingData: '/trade/work/tiger/tradingData',
  upDownPrice: '/trade/work/stock/upDown/price',
  couponList: '/trade/work/coupon/list',
  fxCalc: '/trade/work/securities/fx/calc',
  trail: '/trade/work/securities/trail',
  placeOrder: '/trade/work/securities/placeOrder',
} as const;

/** The action code of each order kind: "01" buy, "02" sell, "10" a change of a pending order. */
const orderActionCodes: Readonly<Record<string, string>> = {
  '01': 'APP_STOCK_BUY',
  '02': 'APP_STOCK_SELL',
  '10': 'APP_WMS_STOCK_CHANGE',
};

function decimalParam(value: unknown): Big | null {
  const text = paramText(value).trim();
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return new Big(text);
}

function wholeParam(value: unknown): number | null {
  const parsed = decimalParam(value);
  return parsed === null || !parsed.eq(parsed.round(0)) ? null : Number(parsed.toFixed(0));
}

const refuse = (req: SandboxRequest, code: string, english: string): SandboxReply => ({
  code,
  msg: bankText(req, english),
});

const maintenanceInfo = () => ({
  maintainFlag: true,
  effectiveTime: Date.now() - 3_600_000,
  invalidTime: Date.now() + 2 * 3_600_000,
});

// ---- trading data and price steps ----

function tradingData(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('tradingData');
  if (mode === 'fail') return busy('TRD1001');
  const stock = listedStock(paramText(req.params.code));
  if (stock === undefined) return refuse(req, '810002', 'This stock cannot be traded.');
  const currency = paramText(req.params.currency) || (stock.market === 'US' ? 'USD' : 'HKD');
  const orderId = paramText(req.params.orderId);
  const modified = orderId === '' ? undefined : pendingOrder(customer, orderId);
  // A change of a pending buy may spend again what that buy holds.
  const power = buyingPower(customer, currency, modified?.action === 'BUY' ? modified.orderId : undefined);
  const price = decimalParam(req.params.price)?.toNumber() ?? priceNow(stock);
  const band = priceBand(stock, price);
  const data: Record<string, unknown> = {
    lotSize: mode === 'lotSize0' || stock.halted === true ? 0 : stock.lotSize,
    closablePosition: closablePosition(customer, stock.symbol),
    upDownPrice: band.tick,
    leftPrice: band.leftPrice,
    rightPrice: band.rightPrice,
    hkSingleLimit: singleOrderLimits.HK,
    usSingleLimit: singleOrderLimits.US,
    fractionable: false,
    status: stock.halted === true ? 'HALTED' : 'NORMAL',
    tradeable: stock.halted !== true,
  };
  if (mode !== 'noAvailableAmount') data.availableAmount = Number(power.toFixed(2));
  return success(data);
}

function upDownPrice(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('upDown') === 'fail') return refuse(req, '810040', 'The price steps are not available now.');
  const stock = listedStock(paramText(req.params.code));
  const price = decimalParam(req.params.price);
  if (stock === undefined || price === null) return refuse(req, '810041', 'Please enter a valid price.');
  const band = priceBand(stock, price.toNumber());
  return success({ leftPrice: band.leftPrice, rightPrice: band.rightPrice, upDownPrice: band.tick });
}

// ---- coupons ----

function ruleValues(rules: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!Array.isArray(rules)) return out;
  for (const rule of rules) {
    if (typeof rule !== 'object' || rule === null) continue;
    const { code, value } = rule as Record<string, unknown>;
    if (typeof code === 'string') out[code] = value;
  }
  return out;
}

async function couponList(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): Promise<SandboxReply> {
  const mode = ctx.scenario('stockCoupons');
  if (mode === 'fail') return busy('CPN1001');
  if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, 1500));
  if (mode === 'empty') return success({ couponList: [] });
  const values = ruleValues(req.params.rules);
  const rules = {
    currency: paramText(values.currency),
    stockBuyAmount: decimalParam(values.stockBuyAmount) ?? new Big(0),
    marketType: paramText(values.marketType),
  };
  const own = paramText(req.params.couponNum);
  const account = brokerOf(customer);
  // A coupon a pending order holds is offered only to the change of that order.
  const offered = account.coupons.filter((c) => c.usedBy === undefined || c.couponNum === own);
  const entries = offered.map((c) => {
    const reason = couponRefusal(c, rules);
    return { coupon: c, reason, cap: couponCap(c, rules.currency) };
  });
  entries.sort((a, b) => Number(a.reason !== undefined) - Number(b.reason !== undefined) || b.cap - a.cap);
  return success({
    couponList: entries.map(({ coupon, reason }) => ({
      couponNum: coupon.couponNum,
      couponName: bankText(req, coupon.couponName),
      hkdMaxAmount: coupon.hkdMaxAmount,
      usdMaxAmount: coupon.usdMaxAmount,
      couponIntroduction: bankText(req, coupon.couponIntroduction),
      ruleDesc: bankText(req, coupon.ruleDesc),
      isAvailable: reason === undefined ? '1' : '0',
      disableReason: reason === undefined ? '' : bankText(req, reason),
      endTimestamp: coupon.endTimestamp,
      validDays: coupon.validDays,
      buyAmount: coupon.buyAmount,
      isSelect: false,
      cashbackRuleList: [],
    })),
  });
}

// ---- the trial and the placement ----

/** The values the broker offers: "" stands for the day and, in the US, for market hours only. */
const timesInForce: readonly string[] = ['DAY', 'GTC'];
const tradingSessions: readonly string[] = ['RTH', 'PRE_RTH_POST'];

/** How long a trial's quote holds: the approval of its order ends with it. */
export const trialQuoteMs = 10 * 60 * 1000;

interface ParsedOrder {
  readonly input: OrderInput;
  readonly type: string;
  readonly modified?: ReturnType<typeof pendingOrder>;
}

/** The order a trial or placement describes, or the refusal of a malformed one. */
function parseOrder(customer: SandboxCustomer, req: SandboxRequest): ParsedOrder | SandboxReply {
  const p = req.params;
  const type = paramText(p.type);
  if (!(type in orderActionCodes)) return refuse(req, '810004', 'The order kind is not known.');
  const orderId = paramText(p.orderId);
  const modified = type === '10' ? pendingOrder(customer, orderId) : undefined;
  if (type === '10' && modified === undefined)
    return refuse(req, '810006', 'Your pending order failed to take effect. Please try again later.');
  const stock = listedStock(paramText(p.code));
  if (stock === undefined || (modified !== undefined && modified.symbol !== stock.symbol))
    return refuse(req, '810002', 'This stock cannot be traded.');
  if (stock.halted === true) return refuse(req, '810003', 'Trading in this stock is suspended.');
  const orderType = paramText(p.orderType);
  if (!['LMT', 'MKT', 'STP_LMT'].includes(orderType)) return refuse(req, '810005', 'The order type is not offered.');
  const quantity = wholeParam(p.quantity);
  if (quantity === null || quantity <= 0 || quantity % stock.lotSize !== 0)
    return refuse(req, '810012', 'The quantity must be a whole number of lots.');
  const side = modified !== undefined ? (modified.action === 'SELL' ? 'SELL' : 'BUY') : type === '02' ? 'SELL' : 'BUY';
  const price = orderType === 'MKT' ? (decimalParam(p.realTimePrice) ?? marketPrice(stock)) : decimalParam(p.price);
  if (price === null || price.lte(0) || !onTickGrid(stock, price))
    return refuse(req, '810013', 'The price must be on the price step of the stock.');
  const stopPrice = orderType === 'STP_LMT' ? decimalParam(p.stopPrice) : null;
  if (orderType === 'STP_LMT' && (stopPrice === null || stopPrice.lte(0)))
    return refuse(req, '810014', 'Please enter a stop price.');
  const timeInForce = paramText(p.timeInForce) || 'DAY';
  if (!timesInForce.includes(timeInForce)) return refuse(req, '810016', 'The order validity is not offered.');
  const session = paramText(p.tradingSessionType);
  if (session !== '' && !tradingSessions.includes(session))
    return refuse(req, '810017', 'The trading session is not offered.');
  if (orderType === 'MKT' && stock.market === 'US' && stock.session !== 'regular')
    return refuse(
      req,
      '810080',
      'Dear customer,  market order is not supported during the current session. Please try again later, thank you.',
    );
  return {
    type,
    modified,
    input: {
      stock,
      side,
      orderType,
      price,
      stopPrice: stopPrice?.toFixed() ?? '',
      quantity,
      timeInForce,
      tradingSessionType: stock.market === 'US' ? session || 'RTH' : '',
      couponNum: paramText(p.couponNum),
    },
  };
}

const isReply = (value: ParsedOrder | SandboxReply): value is SandboxReply => 'code' in value;

/**
 * What a trial priced and a PIN token for its action then approves: every field that changes the order, as
 * the trial and the placement both describe it.
 */
function orderDigest(order: ParsedOrder): string {
  const { stock, orderType, price, stopPrice, quantity, timeInForce, tradingSessionType, couponNum } = order.input;
  return JSON.stringify([
    order.type,
    order.modified?.orderId ?? '',
    stock.symbol,
    orderType,
    quantity,
    orderType === 'MKT' ? '' : price.toFixed(),
    stopPrice,
    timeInForce,
    tradingSessionType,
    couponNum,
  ]);
}

interface PricedTrial {
  readonly customerId: string;
  readonly action: string;
  readonly order: string;
  readonly expiresAt: number;
}

const pricedTrials = (ctx: SandboxContext) => ctx.state('stockTrials', () => new Map<string, PricedTrial>());

/**
 * A new reference of the trial of `order`, which the PIN verification and a biometric approval name; each
 * trial has its own, so that an approval of an earlier trial of the same order ends with that trial.
 */
function noteTrial(ctx: SandboxContext, customer: SandboxCustomer, action: string, order: ParsedOrder): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  const reference = bytesToHex(bytes);
  const digest = orderDigest(order);
  pricedTrials(ctx).set(reference, {
    customerId: customer.customerId,
    action,
    order: digest,
    expiresAt: Date.now() + trialQuoteMs,
  });
  notePricedTransaction(ctx, customer.customerId, action, digest, reference);
  return reference;
}

/** The refusal of a placement that names no live trial of this very order for this customer. */
function trialRefusal(
  ctx: SandboxContext,
  customer: SandboxCustomer,
  req: SandboxRequest,
  action: string,
  order: ParsedOrder,
): SandboxReply | undefined {
  const trial = pricedTrials(ctx).get(paramText(req.params.trialDigest));
  if (trial === undefined || trial.customerId !== customer.customerId || trial.expiresAt < Date.now())
    return refuse(req, '810027', 'The quote of this order has ended. Please review the order again.');
  if (trial.action !== action || trial.order !== orderDigest(order))
    return refuse(req, '810021', 'The order does not match its confirmation.');
  return undefined;
}

/** The place-order fields that a biometric approval signs, in this order, as the call sends them. */
const orderApprovalFields = [
  'applyId',
  'code',
  'type',
  'orderId',
  'orderType',
  'quantity',
  'price',
  'realTimePrice',
  'stopPrice',
  'couponNum',
  'currency',
  'timeInForce',
  'tradingSessionType',
  'trialDigest',
] as const;

function overLimit(stock: SampleStock, amount: Big): boolean {
  return amount.gt(singleOrderLimits[stock.market] ?? 0);
}

function trail(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('trail');
  if (mode === 'maintenance') return { ...success({}), maintainInfo: maintenanceInfo() };
  if (mode === '810020')
    return refuse(req, '810020', 'Your account status is abnormal and you are temporarily unable to trade.');
  if (mode === 'buyingPower:zh') return { code: '810030', msg: '购买力不足' };
  if (mode === 'buyingPower:en') return { code: '810030', msg: 'no Money' };
  if (mode === 'otherMsg') return refuse(req, '810031', 'The order price is outside the allowed range.');
  if (mode === 'emptyMsg') return { code: '810032', msg: '' };
  const parsed = parseOrder(customer, req);
  if (isReply(parsed)) return parsed;
  const { stock, side, price, quantity } = parsed.input;
  const amount = price.times(quantity);
  if (side === 'BUY' && overLimit(stock, amount))
    return refuse(req, '810047', 'The amount of your order has exceeded the transaction limit.');
  const fees = estimateFees(stock, side, amount, quantity);
  const total = feeTotal(fees);
  const action = orderActionCodes[parsed.type] ?? '';
  return success({
    trialDigest: noteTrial(ctx, customer, action, parsed),
    amount: Number(amount.toFixed()),
    netAmount: Number((side === 'BUY' ? amount.plus(total) : amount.minus(total)).toFixed()),
    fees: fees.map((f) => ({ type: f.type, amount: Number(f.amount.toFixed()), discountAmount: 0 })),
  });
}

const unconfirmed = (req: SandboxRequest) => refuse(req, '810022', 'Please confirm the order with your security PIN.');

/** Checks and uses up the order's step-up; a refusal when it is missing or does not approve this order. */
async function stepUpRefusal(
  customer: SandboxCustomer,
  req: SandboxRequest,
  ctx: SandboxContext,
  parsed: ParsedOrder,
  action: string,
): Promise<SandboxReply | undefined> {
  if (paramText(req.params.verifyType) !== '1') {
    return takeIssuedPinToken(ctx, customer.customerId, action, orderDigest(parsed)) ? undefined : unconfirmed(req);
  }
  const deviceId = paramText(req.params.deviceId);
  if (!hasBiometricLogin(ctx, customer.customerId, deviceId)) return unconfirmed(req);
  const stale = trialRefusal(ctx, customer, req, action, parsed);
  if (stale !== undefined) return stale;
  const signed = approvalText(
    action,
    orderApprovalFields.map((name) => paramText(req.params[name])),
  );
  const good = await takeBiometricApproval(
    ctx,
    customer.customerId,
    deviceId,
    signed,
    paramText(req.params.fingerprintToken),
  );
  return good ? undefined : unconfirmed(req);
}

async function placeOrder(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): Promise<SandboxReply> {
  const mode = ctx.scenario('placeOrder');
  const parsed = parseOrder(customer, req);
  if (isReply(parsed)) return parsed;
  const { input, type, modified } = parsed;
  const action = paramText(req.params.actionTypeCode);
  if (action !== orderActionCodes[type]) return refuse(req, '810021', 'The order does not match its confirmation.');
  if (input.side === 'SELL' && input.couponNum !== '') return refuse(req, '810023', 'Coupons are for buy orders only.');
  if (input.couponNum !== '') {
    const coupon = brokerOf(customer).coupons.find((c) => c.couponNum === input.couponNum);
    const amount = input.price.times(input.quantity);
    if (
      coupon === undefined ||
      (coupon.usedBy !== undefined && coupon.usedBy !== modified?.orderId) ||
      couponRefusal(coupon, {
        currency: input.stock.market === 'US' ? 'USD' : 'HKD',
        stockBuyAmount: amount,
        marketType: input.stock.market,
      }) !== undefined
    )
      return refuse(req, '810024', 'This coupon cannot be used for this order.');
  }
  if (input.side === 'BUY') {
    const currency = input.stock.market === 'US' ? 'USD' : 'HKD';
    const needed = lockedFunds(input.stock, 'BUY', input.price, input.quantity);
    if (overLimit(input.stock, input.price.times(input.quantity)))
      return refuse(req, '810047', 'The amount of your order has exceeded the transaction limit.');
    if (needed.gt(buyingPower(customer, currency, modified?.orderId)))
      return refuse(req, '810011', 'Insufficient purchasing power.');
  } else {
    const sellable = closablePosition(customer, input.stock.symbol) + (modified?.totalQuantity ?? 0);
    if (input.quantity > sellable) return refuse(req, '810015', 'Exceeds holding quantity');
  }
  if (mode === 'maintenance') return { ...success({}), maintainInfo: maintenanceInfo() };
  if (mode === 'code:810001') return refuse(req, '810001', 'The order session has ended. Please place it again.');
  if (mode === 'error') return refuse(req, '810099', 'The trading service is busy, please try again later.');
  const given = req.params.applyId;
  if (given !== undefined && given !== null && typeof given !== 'string' && typeof given !== 'number')
    return refuse(req, '810026', 'The order could not be read. Please place it again.');
  const applyId = paramText(given);
  const applyIds = ctx.state('orderApplyIds', () => new Set<string>());
  if (applyId !== '' && applyIds.has(applyId)) return refuse(req, '810025', 'This order was already received.');
  // The step-up is checked last, so that a refused order leaves the customer's PIN token unused.
  const unproven = await stepUpRefusal(customer, req, ctx, parsed, action);
  if (unproven !== undefined) return unproven;
  // Taken again after the wait: a copy sent meanwhile may have taken it.
  if (applyId !== '' && applyIds.has(applyId)) return refuse(req, '810025', 'This order was already received.');
  if (applyId !== '') applyIds.add(applyId);
  if (mode === 'status:0') return { ...success({ status: '0' }), msg: bankText(req, 'The order was not accepted.') };
  if (mode === 'status:2') return success({ status: '2' });
  const order = modified === undefined ? bookOrder(customer, input) : modifyOrder(customer, modified, input);
  const reply = success({ status: '1', orderId: order.orderId, orderStatus: order.status });
  return mode === 'drop' ? { ...reply, dropReply: true } : reply;
}

function fxCalc(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('fxCalc') === 'fail') return busy('FX1001');
  const buyCurrency = paramText(req.params.buyCurrency);
  if (buyCurrency !== 'HKD' && buyCurrency !== 'USD') return refuse(req, 'FX1002', 'The currency is not offered.');
  return success({ sceneCode: 'FX+股票', buyCurrency, sellCurrency: buyCurrency === 'USD' ? 'HKD' : 'USD' });
}

export const handlers: SandboxRoute[] = [
  customerRoute(orderPaths.tradingData, tradingData),
  customerRoute(orderPaths.upDownPrice, (_customer, req, ctx) => upDownPrice(req, ctx)),
  customerRoute(orderPaths.couponList, couponList),
  customerRoute(orderPaths.fxCalc, (_customer, req, ctx) => fxCalc(req, ctx)),
  customerRoute(orderPaths.trail, trail),
  customerRoute(orderPaths.placeOrder, placeOrder),
];

export const switches: SandboxSwitch[] = [
  defineSwitch('tradingData', {
    noAvailableAmount: 'no available amount',
    lotSize0: 'a lot size of 0',
    fail: 'the trading data refused',
  }),
  defineSwitch('upDown', { fail: 'the price steps refused' }),
  defineSwitch('fxCalc', { fail: 'the currency figure refused' }),
  defineSwitch('stockCoupons', { empty: 'no coupons', fail: 'the coupons refused', slow: 'answered after 1.5 s' }),
  defineSwitch('trail', {
    '810020': 'the order trial refused: the account status abnormal',
    'buyingPower:zh': 'refused "810030" with a Chinese message',
    'buyingPower:en': 'refused "810030" with an English message',
    otherMsg: 'refused "810031": the price out of range',
    emptyMsg: 'refused "810032" without a message',
    maintenance: 'in maintenance',
  }),
  defineSwitch('placeOrder', {
    'status:0': 'the order not accepted ("status" "0")',
    'status:2': 'accepted as "status" "2"',
    'code:810001': 'refused: the order session ended',
    error: 'refused: the service busy',
    maintenance: 'in maintenance',
    drop: 'booked, the reply lost',
  }),
];
