// The order form's figures and hints, as pure rules of the order state: the price an order type is priced at
// and the order's estimated amount (one rule for the form, the coupon query, the checks and the preview), the
// keyboard's maximum quantity, the quantity hint, the estimated total, the cash available, the 5 % price
// warnings and the buying-power note.
import { amountString, parseDecimal, realDecimalText, toFixed2, type DecimalValue } from '@/core/utils/money';
import { S } from '@/l10n/s';
import type { OrderModel } from '../model/order_model';

const zero = parseDecimal('0')!;
const decimal = (value: string | undefined): DecimalValue => parseDecimal(value ?? '') ?? zero;

/** The price the order is priced at: a market order's is the current price, the others' the limit price. */
function orderPrice(order: OrderModel): string | undefined {
  return order.type === 1 ? order.cPrice : order.fPrice;
}

/** The order's estimated amount: its price (`orderPrice`) times its quantity; 0 without either. */
export function estimatedAmount(order: OrderModel): string {
  return amountOf(orderPrice(order), order.count);
}

/** A limit or stop-limit order without a price (none, or 0): the customer is asked to enter one. */
export function priceMissing(order: OrderModel): boolean {
  return order.type !== 1 && decimal(order.fPrice).eq(0);
}

/**
 * The largest quantity the keyboard offers: 0 without a price or a trading unit (also a unit of 0); on a
 * sell the sellable shares; on a buy the most whole units whose cost with a 3 % margin fits the cash.
 */
export function keyboardMaxCount(order: OrderModel): number {
  const price = decimal(orderPrice(order));
  if (price.eq(0) || order.lotSize === undefined) return 0;
  if (order.checkedIndex === 1) return Math.trunc(order.closablePosition ?? 0);
  const lot = decimal(order.lotSize);
  if (lot.lte(0)) return 0;
  const cash = decimal(order.tradingBean?.availableAmount);
  const shares = cash.div(price.times('1.03')).round(0, 0);
  return shares.div(lot).round(0, 0).times(lot).round(0, 0).toNumber();
}

/** "Minimum Unit" directly followed by the whole trading unit ("Minimum Unit100"). */
export function countHintText(order: OrderModel): string {
  const lot = parseDecimal(order.lotSize ?? '');
  return lot === null ? S.current.smallestUnit : `${S.current.smallestUnit}${lot.round(0, 0).toFixed()}`;
}

/** The currency of the page's market: "HKD" in Hong Kong, else "USD". */
function marketCurrency(routeMarket: string): string {
  return routeMarket === 'HK' ? 'HKD' : 'USD';
}

/** "HKD 1,234.50": the amount with two decimals and thousands separators ("0.00" without one). */
export function estimatedTotalText(order: OrderModel, routeMarket: string): string {
  return `${marketCurrency(routeMarket)} ${amountString(toFixed2(estimatedAmount(order)))}`;
}

/** "HKD 1,000.0": the buying power in its shortest decimal text; the code alone without trading data. */
export function availableCashText(order: OrderModel, routeMarket: string): string {
  const cash = order.tradingBean?.availableAmount;
  const shown = cash === undefined ? '' : amountString(realDecimalText(cash) ?? '');
  return `${marketCurrency(routeMarket)} ${shown}`;
}

/** A price's warning against the current price: above 105 %, below 95 %, or none (exactly on the edge). */
export function priceWarning(value: string | undefined, cPrice: string | undefined): 'high' | 'low' | undefined {
  const current = parseDecimal(cPrice ?? '');
  const price = parseDecimal(value ?? '');
  if (current === null || current.eq(0) || price === null || price.eq(0)) return undefined;
  if (price.gt(current.times('1.05'))) return 'high';
  if (price.lt(current.times('0.95'))) return 'low';
  return undefined;
}

/** A buy whose amount is above the buying power. */
export function showBuyPowerLess(order: OrderModel): boolean {
  if (order.checkedIndex !== 0) return false;
  const cash = parseDecimal(order.tradingBean?.availableAmount ?? '');
  return cash !== null && decimal(estimatedAmount(order)).gt(cash);
}

/** `price` × `count` as an amount text. */
function amountOf(price: string | undefined, count: number | undefined): string {
  return decimal(price)
    .times(count ?? 0)
    .toFixed();
}
