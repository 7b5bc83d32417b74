// What the order page takes from its market data, as pure rules: the brief quote's prices and display texts,
// the trading data's step, band, default stop price, limits and sellable quantity, and a price-step answer.
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import { parseDecimal, realDecimalText } from '@/core/utils/money';
import { S } from '@/l10n/s';
import type { OrderModel, OrderModelPatch } from '../model/order_model';
import type { TradingBean, UpDownPriceBean } from '../model/order_records';
import { OrderUtil } from '../utils/order_util';

/** A number's or a text's exact decimal text without thousands commas; undefined when it is none. */
function priceText(value: unknown): string | undefined {
  const raw =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value : '';
  const bare = raw.replace(/,/g, '').trim();
  return parseDecimal(bare) === null ? undefined : parseDecimal(bare)!.toFixed();
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The regular US session's tag: the SDK's "盘中" or the current language's "Regular Session". */
export function isRegularSession(tag: string | undefined): boolean {
  return tag === '盘中' || tag === S.current.panCenter;
}

/** The price the page starts from: the latest price; for a US stock, the price of its session. */
export function quotePrice(data: JsonMap, routeMarket: string): string {
  let price = priceText(data.latestPrice) ?? priceText(data.latestPriceString) ?? '0';
  if (routeMarket === 'US') {
    const tag = textOf(data.hourTradingTag) ?? '';
    const text = isRegularSession(tag)
      ? (textOf(data.latestPriceString) ?? textOf(data.latestPrice) ?? '0')
      : (textOf(data.hourTradingPriceString) ?? '');
    price = priceText(text) ?? '0';
  }
  return price;
}

/** The state's patch of a brief quote; a pending order keeps its own limit price. */
export function briefQuotePatch(
  data: JsonMap,
  routeMarket: string,
  state: OrderModel,
  pending: boolean,
): OrderModelPatch {
  const price = quotePrice(data, routeMarket);
  const latestPriceString = textOf(data.latestPriceString) ?? textOf(data.latestPrice) ?? '0';
  const lPrice = pending ? state.lPrice : price;
  const m = pending && lPrice !== undefined ? OrderUtil.getDoubleDotCountSize(lPrice) : 0;
  const n = OrderUtil.decimalsOfText(latestPriceString);
  return {
    market: textOf(data.market) ?? '',
    symbol: textOf(data.symbol) ?? '',
    nameCN: textOf(data.nameCN) ?? '',
    hourTradingTag: textOf(data.hourTradingTag) ?? '',
    hourTradingTagString: textOf(data.hourTradingTagString) ?? '',
    hourTradingPriceString: textOf(data.hourTradingPriceString) ?? '',
    hourTradingChangeString: textOf(data.hourTradingChangeString) ?? '',
    hourTradingChangeRatioString: textOf(data.hourTradingChangeRatioString) ?? '',
    changeString: textOf(data.changeString) ?? textOf(data.change) ?? '0',
    changeRatioString: textOf(data.changeRatioString) ?? textOf(data.changeRate) ?? '0',
    latestPriceString,
    cPrice: price,
    ...(pending ? {} : { lPrice: price, fPrice: price }),
    dotCount: Math.max(m, n),
  };
}

/** The whole shares before the last point of a quantity's text ("200.0" is 200); 0 for no number. */
function pendingQuantity(text: string | undefined): number {
  const cut = (text ?? '').lastIndexOf('.');
  const whole = cut < 0 ? (text ?? '') : (text ?? '').slice(0, cut);
  return /^\d+$/.test(whole) ? Number(whole) : 0;
}

const add = (a: string, b: string) => parseDecimal(a)!.plus(parseDecimal(b)!);

/** How a trading-data answer was asked for when a pending order is being changed. */
export interface TradingDataAsked {
  /** The page changes a pending order: its own stop price stays. */
  readonly modify: boolean;
  /** The pending order's quantity, added to the sellable shares; none when asked without the pending order. */
  readonly pendingQuantity?: string;
}

/** The state's patch of the trading data; nothing for a market other than US and HK. */
export function tradingDataPatch(
  bean: TradingBean,
  routeMarket: string,
  state: OrderModel,
  asked: TradingDataAsked,
): OrderModelPatch {
  if (routeMarket !== 'US' && routeMarket !== 'HK') return {};
  const lPrice = parseDecimal(state.lPrice ?? '');
  const tick =
    routeMarket === 'US' ? (lPrice === null ? '0' : lPrice.gte(1) ? '0.01' : '0.0001') : (bean.upDownPrice ?? '0');
  const five = parseDecimal(tick)!.times(5).toFixed();
  const base = state.cPrice ?? '0';
  const stop = (state.checkedIndex === 0 ? add(base, five) : parseDecimal(base)!.minus(five)).toFixed(2, 1);
  const tickDecimals = OrderUtil.getDoubleDotCountSize(tick);
  const closable =
    parseDecimal(bean.closablePosition ?? '0')
      ?.round(0, 0)
      .toNumber() ?? 0;
  return {
    // Also after a re-read without the pending order: a change keeps the stop price it was given.
    ...(asked.modify ? {} : { stopPrice: parseDecimal(stop)!.toFixed() }),
    dotCount: Math.max(state.dotCount ?? 0, tickDecimals),
    upDownPrice: routeMarket === 'US' ? tick : bean.upDownPrice,
    leftPrice: bean.leftPrice,
    rightPrice: routeMarket === 'US' ? (lPrice ?? parseDecimal('0')!).toFixed() : bean.rightPrice,
    tradingBean: bean,
    lotSize: bean.lotSize,
    hkSingleLimit: bean.hkSingleLimit,
    usSingleLimit: bean.usSingleLimit,
    closablePosition: pendingQuantity(asked.pendingQuantity) + closable,
  };
}

/** The patch of a price-step answer: both rows' band and step, or the one row's step at its band's edge. */
export function upDownPatch(bean: UpDownPriceBean, boundaryOnly: boolean, limitField: boolean): OrderModelPatch {
  if (!boundaryOnly)
    return {
      upDownPriceBean: bean,
      upDownPriceBean2: bean,
      upDownPrice: bean.upDownPrice,
      leftPrice: bean.leftPrice,
      rightPrice: bean.rightPrice,
    };
  return limitField ? { bundanceUpdownPrice2: bean.upDownPrice } : { bundanceUpdownPrice1: bean.upDownPrice };
}

/** The chart's numbers; undefined (the old points stay) when the answer holds no list. */
export function chartPrices(data: unknown): number[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

/** The current price of a stock detail answer ("cPrice"; 0 without one). */
export function detailPrice(data: unknown): string {
  return (isJsonMap(data) ? priceText(data.cPrice) : undefined) ?? '0';
}

/** The text of a decimal as the page writes it in a message: the shortest with a decimal place. */
export const realText = (value: string | undefined): string => realDecimalText(value ?? '') ?? '0.0';
