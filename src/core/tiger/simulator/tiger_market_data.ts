// Made-up market data of the simulated stock-trading SDK, shared with the sandbox's broker so that quotes
// and trading data agree: sample stocks whose prices drift a little with time (on their tick), the six index
// symbols, the spread table of Hong Kong stocks and the SDK's reply shapes. Names and codes are samples,
// not real listings. The simulator's "tiger.quote" outcome "fixed" holds every price at its base.
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';

/** The US trading session a quote is in, as the SDK tags it ("盘中", "盘前", "盘后"). */
type SampleSession = 'regular' | 'pre' | 'post' | 'unknown' | 'none';

export interface SampleStock {
  readonly symbol: string;
  readonly market: 'HK' | 'US';
  readonly nameCN: string;
  /** "STK", "ETF", or "IDX" for an index. */
  readonly secType: 'STK' | 'ETF' | 'IDX';
  readonly basePrice: number;
  readonly previousClose: number;
  readonly decimals: number;
  /** The trading unit (shares per lot). */
  readonly lotSize: number;
  /** US stocks: the session of the quote. */
  readonly session?: SampleSession;
  /** Trading is suspended: the broker gives no trading unit. */
  readonly halted?: boolean;
  /** A derivative ETF (leveraged or inverse). */
  readonly derivativeEtf?: boolean;
  /** The SDK answers every quote of this symbol with a failure. */
  readonly failing?: boolean;
}

const hk = (
  symbol: string,
  nameCN: string,
  basePrice: number,
  previousClose: number,
  lotSize: number,
  extra: Partial<SampleStock> = {},
): SampleStock => ({
  symbol,
  market: 'HK',
  nameCN,
  secType: 'STK',
  basePrice,
  previousClose,
  decimals: 2,
  lotSize,
  ...extra,
});

const us = (
  symbol: string,
  nameCN: string,
  basePrice: number,
  previousClose: number,
  session: SampleSession,
  extra: Partial<SampleStock> = {},
): SampleStock => ({
  symbol,
  market: 'US',
  nameCN,
  secType: 'STK',
  basePrice,
  previousClose,
  decimals: basePrice < 1 ? 4 : 2,
  lotSize: 1,
  session,
  ...extra,
});

export const sampleStocks: readonly SampleStock[] = [
  hk('09988', '示例科技', 82.35, 80.9, 100),
  hk('00888', '港灣示範銀行', 36.2, 36.55, 100),
  hk('01320', '示範航運', 3.2, 3.15, 1000),
  hk('00250', '示範能源', 250.0, 246.4, 100),
  hk('03033', '示例恒指ETF', 7.85, 7.7, 200, { secType: 'ETF' }),
  hk('07226', '示例兩倍槓桿', 4.55, 4.7, 500, { secType: 'ETF', derivativeEtf: true }),
  hk('00666', '停牌示例', 12.4, 12.4, 1000, { halted: true }),
  us('SIMX', 'Sim Example Corp', 187.42, 185.1, 'pre'),
  us('DEMO', 'Demo Devices Inc', 42.18, 43.02, 'post'),
  us('PENY', 'Penny Sample Co', 0.95, 0.93, 'regular'),
  us('TWLV', 'Twelve Sample Inc', 12.3, 12.1, 'regular'),
  us('ODDT', 'Odd Session Ltd', 64.1, 63.5, 'unknown'),
  us('NOTG', 'No Tag Holdings', 23.4, 23.1, 'none'),
  us('ERRX', 'Error Sample Corp', 10.0, 10.0, 'regular', { failing: true }),
];

/** The six index symbols the investment tab asks for, three per market. */
export const sampleIndices: readonly SampleStock[] = [
  {
    symbol: 'HSI',
    market: 'HK',
    nameCN: '恒生指數',
    secType: 'IDX',
    basePrice: 19845.32,
    previousClose: 19702.1,
    decimals: 2,
    lotSize: 0,
  },
  {
    symbol: 'HSCEI',
    market: 'HK',
    nameCN: '國企指數',
    secType: 'IDX',
    basePrice: 7012.45,
    previousClose: 7050.8,
    decimals: 2,
    lotSize: 0,
  },
  {
    symbol: 'HSTECH',
    market: 'HK',
    nameCN: '恒生科技指數',
    secType: 'IDX',
    basePrice: 4388.6,
    previousClose: 4321.9,
    decimals: 2,
    lotSize: 0,
  },
  {
    symbol: '.IXIC',
    market: 'US',
    nameCN: '納斯達克綜合指數',
    secType: 'IDX',
    basePrice: 17890.12,
    previousClose: 17802.5,
    decimals: 2,
    lotSize: 0,
  },
  {
    symbol: 'NBI',
    market: 'US',
    nameCN: '納斯達克生物科技指數',
    secType: 'IDX',
    basePrice: 4602.33,
    previousClose: 4630.7,
    decimals: 2,
    lotSize: 0,
  },
  {
    symbol: 'IXF',
    market: 'US',
    nameCN: '納斯達克金融指數',
    secType: 'IDX',
    basePrice: 10233.4,
    previousClose: 10190.2,
    decimals: 2,
    lotSize: 0,
  },
];

/** The stock (or index) of a symbol; the first sample stock for an unknown one. */
export function findStock(symbol: unknown): SampleStock {
  return (
    sampleStocks.find((s) => s.symbol === symbol) ?? sampleIndices.find((s) => s.symbol === symbol) ?? sampleStocks[0]!
  );
}

/** The stock of a symbol, or undefined for a symbol the market does not list. */
export function listedStock(symbol: unknown): SampleStock | undefined {
  return sampleStocks.find((s) => s.symbol === symbol);
}

/** One band of the Hong Kong spread table: prices from `from` (inclusive) up to `to` move by `tick`. */
export interface SpreadBand {
  readonly from: number;
  readonly to: number;
  readonly tick: number;
}

// The bank's spread table of Hong Kong stocks (its own, for the sandbox): in thousandths, so that the
// band edges and ticks are exact integers.
const hkBandsMilli: readonly (readonly [number, number, number])[] = [
  [10, 250, 1],
  [250, 500, 5],
  [500, 2000, 10],
  [2000, 100000, 50],
  [100000, 200000, 100],
  [200000, 500000, 200],
  [500000, 1000000, 500],
  [1000000, 2000000, 1000],
  [2000000, 5000000, 2000],
  [5000000, 9995000, 5000],
];

const hkSpreadTable: readonly SpreadBand[] = hkBandsMilli.map(([from, to, tick]) => ({
  from: from / 1000,
  to: to / 1000,
  tick: tick / 1000,
}));

/** The band of the Hong Kong spread table that holds `price` (the last band above it, the first below). */
export function hkBand(price: number): SpreadBand {
  const milli = Math.round(price * 1000);
  const index = hkBandsMilli.findIndex(([from, to]) => milli >= from && milli < to);
  if (index >= 0) return hkSpreadTable[index]!;
  return milli < hkBandsMilli[0]![0] ? hkSpreadTable[0]! : hkSpreadTable[hkSpreadTable.length - 1]!;
}

/** The price step of a stock at `price`: the spread table in Hong Kong, 0.01 (0.0001 below 1) in the US. */
export function tickAt(market: string, price: number): number {
  if (market === 'HK') return hkBand(price).tick;
  return price < 1 ? 0.0001 : 0.01;
}

/** `value` on the grid of `tick`, as a number with at most `decimals` places (no binary artefacts). */
function onTick(value: number, tick: number, decimals: number): number {
  const steps = Math.round(value / tick);
  return Number((steps * tick).toFixed(decimals));
}

/** True while the simulator holds prices at their base (outcome "fixed" of "tiger.quote"). */
function pricesFixed(): boolean {
  return simOutcome('tiger.quote', 'live') === 'fixed';
}

/** The price now: a slow drift of at most ±1.5 % around the base, on the stock's tick. */
export function priceNow(stock: SampleStock, at: number = Date.now()): number {
  if (pricesFixed()) return stock.basePrice;
  const drift = Math.sin(at / 20_000 + stock.basePrice) * 0.015;
  const raw = stock.basePrice * (1 + drift);
  const tick = stock.secType === 'IDX' ? 10 ** -stock.decimals : tickAt(stock.market, raw);
  return onTick(raw, tick, stock.decimals);
}

function signed(value: number, decimals: number): string {
  return `${value > 0 ? '+' : ''}${value.toFixed(decimals)}`;
}

function thousands(value: number, decimals: number): string {
  const [whole = '0', fraction] = value.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

const sessionTags: Readonly<Record<SampleSession, readonly [string, string]>> = {
  regular: ['盘中', 'Regular'],
  pre: ['盘前', 'Pre-Mkt'],
  post: ['盘后', 'After-Hrs'],
  unknown: ['夜盘', 'Overnight'],
  none: ['', ''],
};

/** The SDK's brief quote of a stock. */
export function briefData(stock: SampleStock, at: number = Date.now()): Record<string, unknown> {
  const price = priceNow(stock, at);
  const change = price - stock.previousClose;
  const rate = change / stock.previousClose;
  const session = stock.market === 'US' ? (stock.session ?? 'regular') : undefined;
  const outside = session !== undefined && session !== 'regular' && session !== 'none';
  const sessionPrice = outside
    ? onTick(price * (1 + Math.sin(at / 30_000) * 0.004), tickAt('US', price), stock.decimals)
    : 0;
  const sessionChange = sessionPrice - price;
  const [tag, tagText] = session === undefined ? ['', ''] : sessionTags[session];
  return {
    symbol: stock.symbol,
    market: stock.market,
    nameCN: stock.nameCN,
    secType: stock.secType,
    halted: stock.halted === true ? 1 : 0,
    latestPrice: price,
    latestPriceString: thousands(price, stock.decimals),
    change: Number(change.toFixed(stock.decimals)),
    changeString: signed(change, stock.decimals),
    changeRate: Number(rate.toFixed(4)),
    changeRatioString: `${signed(rate * 100, 2)}%`,
    hourTradingTag: tag,
    hourTradingTagString: tagText,
    hourTradingPriceString: outside ? thousands(sessionPrice, stock.decimals) : '',
    hourTradingChangeString: outside ? signed(sessionChange, stock.decimals) : '',
    hourTradingChangeRatioString: outside ? `${signed((sessionChange / price) * 100, 2)}%` : '',
  };
}

/** Intraday prices, one a minute over the last two hours. */
export function lineChart(stock: SampleStock, at: number = Date.now()): number[] {
  const points: number[] = [];
  for (let i = 120; i >= 0; i--) points.push(priceNow(stock, at - i * 60_000));
  return points;
}

/** Five levels each side around the price, on the stock's tick. */
export function askBidLevels(
  stock: SampleStock,
  at: number = Date.now(),
): { bids: [number, number][]; asks: [number, number][] } {
  const price = priceNow(stock, at);
  const tick = tickAt(stock.market, price);
  const size = (i: number) => stock.lotSize * (((i * 7 + Math.round(at / 60_000)) % 9) + 1);
  const level = (i: number, sign: number): [number, number] => [
    Number((price + sign * tick * (i + 1)).toFixed(stock.decimals)),
    size(i),
  ];
  return { bids: [0, 1, 2, 3, 4].map((i) => level(i, -1)), asks: [0, 1, 2, 3, 4].map((i) => level(i, 1)) };
}

/** The SDK's search hits of a text: stocks whose code or name holds it, without regard to case. */
export function searchEntries(key: string): Record<string, unknown>[] {
  const k = key.trim().toLowerCase();
  if (k === '') return [];
  return sampleStocks
    .filter((s) => s.symbol.toLowerCase().includes(k) || s.nameCN.toLowerCase().includes(k))
    .map((s) => ({
      market: s.market,
      halted: s.halted === true ? 1 : 0,
      type: s.secType,
      nameCN: s.nameCN,
      symbol: s.symbol,
    }));
}
