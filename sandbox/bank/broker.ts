// The bank's securities broker: each customer's holdings, order book and stock coupons (kept on the customer's
// record, so they outlive a reload), the buying power (the savings account's available balance in the
// order's currency less what pending buys hold), the estimated fees, and the rules an order must meet.
// Prices and trading units come from the same market table as the simulated stock-trading SDK, so quotes and
// trading data agree. Amounts are exact decimals (big.js).
import Big from 'big.js';
import { hkBand, listedStock, priceNow, tickAt, type SampleStock } from '@/core/tiger/simulator/tiger_market_data';
import type { SimulatedOrder } from '@/core/tiger/simulator/tiger_order_book';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import { figuresOf } from './home_figures';
import { toHkd } from './limits';

/** The largest amount of one buy order, per market. */
export const singleOrderLimits: Readonly<Record<string, number>> = { HK: 200000, US: 100000 };

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** An order of the book; the broker changes a pending one in place (a fill, a modification). */
export interface BrokerOrder extends Mutable<SimulatedOrder> {
  readonly customerId: string;
  /** What a pending buy holds of the buying power (amount and fees), a decimal text. */
  reserved: string;
  readonly createdAt: number;
  updatedAt: number;
}

export interface BrokerCoupon {
  readonly couponNum: string;
  readonly couponName: string;
  readonly couponIntroduction: string;
  readonly ruleDesc: string;
  readonly hkdMaxAmount: number;
  readonly usdMaxAmount: number;
  /** The order amount from which it applies, in the order's currency. */
  readonly buyAmount: number;
  readonly validDays: number;
  readonly endTimestamp: number;
  /** The pending order that holds it. */
  usedBy?: string;
}

export interface BrokerAccount {
  /** Shares held, by symbol. */
  holdings: Record<string, number>;
  orders: BrokerOrder[];
  coupons: BrokerCoupon[];
  nextOrder: number;
}

type BrokerCustomer = SandboxCustomer & { broker?: BrokerAccount };

const dayMs = 86_400_000;

const hongKongOffsetMs = 8 * 3_600_000;

/** 23:55 of the Hong Kong day, or of the next one from then on: a coupon "valid today" is never handed out
 * expired. */
function endOfToday(now: number): number {
  const wall = new Date(now + hongKongOffsetMs);
  wall.setUTCHours(23, 55, 0, 0);
  const end = wall.getTime() - hongKongOffsetMs;
  return end > now ? end : end + dayMs;
}

function seedCoupons(now: number): BrokerCoupon[] {
  return [
    {
      couponNum: 'CPSTK001',
      couponName: 'Stock cash rebate HKD 50',
      couponIntroduction: 'HKD 50 or USD 6.50 back on a stock buy',
      ruleDesc: 'For a buy of HKD 5,000 or more',
      hkdMaxAmount: 50,
      usdMaxAmount: 6.5,
      buyAmount: 5000,
      validDays: 10,
      endTimestamp: now + 10 * dayMs,
    },
    {
      couponNum: 'CPSTK002',
      couponName: 'Stock cash rebate HKD 20',
      couponIntroduction: 'HKD 20 back on a Hong Kong stock buy',
      ruleDesc: 'For a buy of HKD 1,000 or more',
      hkdMaxAmount: 20,
      usdMaxAmount: 0,
      buyAmount: 1000,
      validDays: 3,
      endTimestamp: now + 2 * dayMs + 5 * 3_600_000,
    },
    {
      couponNum: 'CPSTK003',
      couponName: 'US stock cash rebate USD 20',
      couponIntroduction: 'USD 20 back on a US stock buy',
      ruleDesc: 'For a buy of USD 200 or more',
      hkdMaxAmount: 0,
      usdMaxAmount: 20,
      buyAmount: 200,
      validDays: 1,
      endTimestamp: endOfToday(now),
    },
    {
      couponNum: 'CPSTK004',
      couponName: 'Stock cash rebate HKD 100',
      couponIntroduction: 'HKD 100 back on a large stock buy',
      ruleDesc: 'For a buy of HKD 20,000 or more',
      hkdMaxAmount: 100,
      usdMaxAmount: 0,
      buyAmount: 20000,
      validDays: 30,
      endTimestamp: now + 30 * dayMs,
    },
  ];
}

interface SeedOrder {
  readonly symbol: string;
  readonly action: 'BUY' | 'SELL';
  readonly orderType: string;
  readonly price: string;
  readonly stopPrice?: string;
  readonly quantity: number;
  readonly couponNum?: string;
  readonly session?: string;
}

/** CHAN Tai Man's pending orders: a buy with a coupon, one whose coupon is "null", a sell, a stop-limit,
 * an ETF and a type the app does not offer. */
const chanOrders: readonly SeedOrder[] = [
  {
    symbol: 'TWLV',
    action: 'BUY',
    orderType: 'LMT',
    price: '12.00',
    quantity: 20,
    couponNum: 'CPSTK003',
    session: 'RTH',
  },
  { symbol: '01320', action: 'BUY', orderType: 'LMT', price: '3.05', quantity: 1000 },
  { symbol: '09988', action: 'SELL', orderType: 'LMT', price: '85.00', quantity: 200 },
  {
    symbol: 'DEMO',
    action: 'BUY',
    orderType: 'STP_LMT',
    price: '43.00',
    stopPrice: '42.90',
    quantity: 5,
    session: 'RTH',
  },
  { symbol: '03033', action: 'BUY', orderType: 'LMT', price: '7.60', quantity: 200 },
  { symbol: '00888', action: 'SELL', orderType: 'ALO', price: '37.00', quantity: 100 },
];

const seeds: Readonly<Record<string, { holdings: Record<string, number>; orders: readonly SeedOrder[] }>> = {
  C100000001: {
    holdings: { '09988': 500, '00888': 1000, '03033': 1000, '07226': 500, SIMX: 10, TWLV: 50, DEMO: 5 },
    orders: chanOrders,
  },
};

function currencyOf(stock: SampleStock): SandboxCurrency {
  return stock.market === 'US' ? 'USD' : 'HKD';
}

function seedAccount(customer: SandboxCustomer, now: number): BrokerAccount {
  const seed = seeds[customer.customerId];
  const account: BrokerAccount = { holdings: { ...(seed?.holdings ?? {}) }, orders: [], coupons: [], nextOrder: 1 };
  if (seed === undefined) return account;
  account.coupons = seedCoupons(now);
  seed.orders.forEach((o, i) => {
    const stock = listedStock(o.symbol)!;
    const order: BrokerOrder = {
      orderId: newOrderId(customer, account),
      customerId: customer.customerId,
      symbol: o.symbol,
      market: stock.market,
      currency: currencyOf(stock),
      action: o.action,
      orderType: o.orderType,
      price: o.price,
      stopPrice: o.stopPrice ?? '',
      totalQuantity: o.quantity,
      filledQuantity: 0,
      status: 'PENDING',
      timeInForce: 'DAY',
      tradingSessionType: o.session ?? '',
      couponNum: o.couponNum ?? 'null',
      secSubType: stock.secType === 'ETF' ? 'ETF' : '',
      reserved: '0',
      createdAt: now - (seed.orders.length - i) * 600_000,
      updatedAt: now,
    };
    if (o.action === 'BUY') order.reserved = lockedFunds(stock, 'BUY', new Big(o.price), o.quantity).toFixed(2);
    const coupon = account.coupons.find((c) => c.couponNum === o.couponNum);
    if (coupon !== undefined) coupon.usedBy = order.orderId;
    account.orders.push(order);
  });
  return account;
}

function newOrderId(customer: SandboxCustomer, account: BrokerAccount): string {
  const id = `SO${customer.customerId.slice(-4)}${String(account.nextOrder).padStart(5, '0')}`;
  account.nextOrder += 1;
  return id;
}

/** The customer's broker account, seeded on first use. */
export function brokerOf(customer: SandboxCustomer, now = Date.now()): BrokerAccount {
  const record = customer as BrokerCustomer;
  record.broker ??= seedAccount(customer, now);
  return record.broker;
}

// ---- fees ----

export interface FeeLine {
  readonly type: string;
  readonly amount: Big;
}

const atLeast = (value: Big, floor: string) => (value.lt(floor) ? new Big(floor) : value);
const cents = (value: Big) => value.round(2, Big.roundHalfUp);

/** The estimated fee lines of an order of `amount` (its currency) and `quantity` shares. */
export function estimateFees(stock: SampleStock, side: 'BUY' | 'SELL', amount: Big, quantity: number): FeeLine[] {
  if (stock.market === 'HK') {
    return [
      { type: 'TIGER/USER_COMMISSION', amount: atLeast(cents(amount.times('0.0003')), '3') },
      { type: 'TIGER/PLATFORM_FEE', amount: new Big('15') },
      { type: 'HKEX/TRADING_FEE', amount: atLeast(cents(amount.times('0.0000565')), '0.01') },
      { type: 'SFC/LEVY', amount: atLeast(cents(amount.times('0.000027')), '0.01') },
      { type: 'HKGOV/STAMP_DUTY', amount: amount.times('0.001').round(0, Big.roundUp) },
    ];
  }
  const lines: FeeLine[] = [
    { type: 'TIGER/USER_COMMISSION', amount: atLeast(cents(new Big(quantity).times('0.0049')), '0.99') },
    { type: 'TIGER/PLATFORM_FEE', amount: atLeast(cents(new Big(quantity).times('0.005')), '1') },
  ];
  if (side === 'SELL') {
    lines.push({ type: 'SEC/FEE', amount: atLeast(cents(amount.times('0.0000278')), '0.01') });
    lines.push({ type: 'FINRA/TAF', amount: atLeast(cents(new Big(quantity).times('0.000166')), '0.01') });
  }
  return lines;
}

export function feeTotal(lines: readonly FeeLine[]): Big {
  return lines.reduce((total, line) => total.plus(line.amount), new Big(0));
}

/** What a buy holds of the buying power: its amount and estimated fees. */
export function lockedFunds(stock: SampleStock, side: 'BUY' | 'SELL', price: Big, quantity: number): Big {
  const amount = price.times(quantity);
  return amount.plus(feeTotal(estimateFees(stock, side, amount, quantity)));
}

// ---- buying power and positions ----

/** The savings account's available balance in `currency` less what pending buys hold, but for `except`. */
export function buyingPower(customer: SandboxCustomer, currency: string, except?: string): Big {
  const balance = customer.accounts
    .filter((a) => a.kind === 'savings' && a.currency === currency)
    .reduce((total, a) => total.plus(a.balance), new Big(0));
  const held = brokerOf(customer)
    .orders.filter(
      (o) => o.status === 'PENDING' && o.action === 'BUY' && o.currency === currency && o.orderId !== except,
    )
    .reduce((total, o) => total.plus(o.reserved), new Big(0));
  return balance.minus(held);
}

/** Shares of `symbol` the customer may still sell: holdings less pending sells (all of them). */
export function closablePosition(customer: SandboxCustomer, symbol: string): number {
  const account = brokerOf(customer);
  const pendingSells = account.orders
    .filter((o) => o.status === 'PENDING' && o.action === 'SELL' && o.symbol === symbol)
    .reduce((total, o) => total + o.totalQuantity, 0);
  return Math.max(0, (account.holdings[symbol] ?? 0) - pendingSells);
}

/** The customer's pending order `orderId`, or undefined. */
export function pendingOrder(customer: SandboxCustomer, orderId: string): BrokerOrder | undefined {
  return brokerOf(customer).orders.find((o) => o.orderId === orderId && o.status === 'PENDING');
}

/** The band and step at `price`: the spread table in Hong Kong; in the US one band of 0.01 (0.0001 below 1). */
export function priceBand(stock: SampleStock, price: number): { leftPrice: number; rightPrice: number; tick: number } {
  if (stock.market === 'HK') {
    const band = hkBand(price);
    return { leftPrice: band.from, rightPrice: band.to, tick: band.tick };
  }
  return price < 1 ? { leftPrice: 0, rightPrice: 1, tick: 0.0001 } : { leftPrice: 1, rightPrice: 100000, tick: 0.01 };
}

/** True when `price` lies on the grid of its band's step. */
export function onTickGrid(stock: SampleStock, price: Big): boolean {
  const tick = new Big(tickAt(stock.market, Number(price.toFixed())));
  return price.mod(tick).eq(0);
}

// ---- coupons ----

export interface CouponRules {
  readonly currency: string;
  readonly stockBuyAmount: Big;
  readonly marketType: string;
}

/** Why a coupon does not fit an order, or undefined when it does. */
export function couponRefusal(coupon: BrokerCoupon, rules: CouponRules): string | undefined {
  const cap = rules.currency === 'USD' ? coupon.usdMaxAmount : rules.currency === 'HKD' ? coupon.hkdMaxAmount : 0;
  if (cap <= 0) return `Not for orders in ${rules.currency === '' ? 'this currency' : rules.currency}`;
  if (rules.stockBuyAmount.lt(coupon.buyAmount)) return `For orders of ${rules.currency} ${coupon.buyAmount} or more`;
  if (coupon.endTimestamp < Date.now()) return 'Expired';
  return undefined;
}

/** The coupon's cash rebate in the order's currency. */
export function couponCap(coupon: BrokerCoupon, currency: string): number {
  return currency === 'USD' ? coupon.usdMaxAmount : currency === 'HKD' ? coupon.hkdMaxAmount : 0;
}

// ---- booking ----

export interface OrderInput {
  readonly stock: SampleStock;
  readonly side: 'BUY' | 'SELL';
  readonly orderType: string;
  /** The limit price, or the fill price of a market order. */
  readonly price: Big;
  readonly stopPrice: string;
  readonly quantity: number;
  readonly timeInForce: string;
  readonly tradingSessionType: string;
  readonly couponNum: string;
}

function moveStockFigure(customer: SandboxCustomer, amount: Big, currency: string, sign: 1 | -1): void {
  const inv = figuresOf(customer).investments;
  if (inv === null) return;
  inv.stock = new Big(inv.stock).plus(new Big(toHkd(amount.toFixed(2), currency)).times(sign)).toFixed(2);
}

/** Fills a market order at once: the cash account pays or receives, the holding moves. */
function fill(customer: SandboxCustomer, order: BrokerOrder, input: OrderInput): void {
  const account = brokerOf(customer);
  const amount = input.price.times(input.quantity);
  const fees = feeTotal(estimateFees(input.stock, input.side, amount, input.quantity));
  const cash = customer.accounts.find((a) => a.kind === 'savings' && a.currency === order.currency);
  if (cash !== undefined) {
    const delta = input.side === 'BUY' ? amount.plus(fees).times(-1) : amount.minus(fees);
    cash.balance = new Big(cash.balance).plus(delta).toFixed(2);
  }
  const held = account.holdings[order.symbol] ?? 0;
  account.holdings[order.symbol] = input.side === 'BUY' ? held + input.quantity : held - input.quantity;
  moveStockFigure(customer, amount, order.currency, input.side === 'BUY' ? 1 : -1);
  order.status = 'FILLED';
  order.filledQuantity = input.quantity;
  order.reserved = '0';
}

/** Books one new order; a market order fills at once. */
export function bookOrder(customer: SandboxCustomer, input: OrderInput, now = Date.now()): BrokerOrder {
  const account = brokerOf(customer, now);
  const order: BrokerOrder = {
    orderId: newOrderId(customer, account),
    customerId: customer.customerId,
    symbol: input.stock.symbol,
    market: input.stock.market,
    currency: currencyOf(input.stock),
    action: input.side,
    orderType: input.orderType,
    price: input.orderType === 'MKT' ? '' : input.price.toFixed(),
    stopPrice: input.stopPrice,
    totalQuantity: input.quantity,
    filledQuantity: 0,
    status: 'PENDING',
    timeInForce: input.timeInForce,
    tradingSessionType: input.tradingSessionType,
    couponNum: input.couponNum === '' ? 'null' : input.couponNum,
    secSubType: input.stock.secType === 'ETF' ? 'ETF' : '',
    reserved: '0',
    createdAt: now,
    updatedAt: now,
  };
  account.orders.push(order);
  takeCoupon(account, order);
  if (input.orderType === 'MKT') fill(customer, order, input);
  else if (input.side === 'BUY')
    order.reserved = lockedFunds(input.stock, 'BUY', input.price, input.quantity).toFixed(2);
  return order;
}

function takeCoupon(account: BrokerAccount, order: BrokerOrder): void {
  for (const coupon of account.coupons) if (coupon.usedBy === order.orderId) delete coupon.usedBy;
  const coupon = account.coupons.find((c) => c.couponNum === order.couponNum);
  if (coupon !== undefined) coupon.usedBy = order.orderId;
}

/** Changes a pending order in place: price, stop price, quantity and coupon. */
export function modifyOrder(
  customer: SandboxCustomer,
  order: BrokerOrder,
  input: OrderInput,
  now = Date.now(),
): BrokerOrder {
  order.price = input.price.toFixed();
  order.stopPrice = input.stopPrice;
  order.totalQuantity = input.quantity;
  order.couponNum = input.couponNum === '' ? 'null' : input.couponNum;
  order.updatedAt = now;
  if (order.action === 'BUY') order.reserved = lockedFunds(input.stock, 'BUY', input.price, input.quantity).toFixed(2);
  takeCoupon(brokerOf(customer), order);
  return order;
}

/** The price a market order of `stock` fills at now. */
export function marketPrice(stock: SampleStock): Big {
  return new Big(String(priceNow(stock)));
}
