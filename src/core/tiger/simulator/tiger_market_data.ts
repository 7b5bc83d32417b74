// Made-up market data of the simulated stock-trading SDK: a few sample stocks whose prices drift a little
// with time, in the SDK's reply shapes. Names and codes are samples, not real listings.

export interface SampleStock {
  readonly symbol: string;
  readonly market: 'HK' | 'US';
  readonly nameCN: string;
  readonly secType: string;
  readonly basePrice: number;
  readonly previousClose: number;
  readonly decimals: number;
}

export const sampleStocks: readonly SampleStock[] = [
  {
    symbol: '09988',
    market: 'HK',
    nameCN: '示例科技',
    secType: 'STK',
    basePrice: 82.35,
    previousClose: 80.9,
    decimals: 2,
  },
  {
    symbol: '00888',
    market: 'HK',
    nameCN: '港灣示範銀行',
    secType: 'STK',
    basePrice: 36.2,
    previousClose: 36.55,
    decimals: 2,
  },
  {
    symbol: '03033',
    market: 'HK',
    nameCN: '示例恒指ETF',
    secType: 'STK',
    basePrice: 3.742,
    previousClose: 3.71,
    decimals: 3,
  },
  {
    symbol: 'SIMX',
    market: 'US',
    nameCN: 'Sim Example Corp',
    secType: 'STK',
    basePrice: 187.42,
    previousClose: 185.1,
    decimals: 2,
  },
  {
    symbol: 'DEMO',
    market: 'US',
    nameCN: 'Demo Devices Inc',
    secType: 'STK',
    basePrice: 42.18,
    previousClose: 43.02,
    decimals: 2,
  },
];

export function findStock(symbol: unknown): SampleStock {
  return sampleStocks.find((s) => s.symbol === symbol) ?? sampleStocks[0]!;
}

/** The price now: a slow drift of at most ±1.5 % around the base, on the stock's tick. */
export function priceNow(stock: SampleStock, at: number = Date.now()): number {
  const drift = Math.sin(at / 20_000 + stock.basePrice) * 0.015;
  const step = 10 ** stock.decimals;
  return Math.round(stock.basePrice * (1 + drift) * step) / step;
}

function signed(value: number, decimals: number): string {
  return `${value > 0 ? '+' : ''}${value.toFixed(decimals)}`;
}

function thousands(value: number, decimals: number): string {
  const [whole = '0', fraction] = value.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function briefData(stock: SampleStock, at: number = Date.now()): Record<string, unknown> {
  const price = priceNow(stock, at);
  const change = price - stock.previousClose;
  const rate = change / stock.previousClose;
  const us = stock.market === 'US';
  const prePrice = priceNow(stock, at + 600_000);
  const preChange = prePrice - price;
  return {
    symbol: stock.symbol,
    market: stock.market,
    nameCN: stock.nameCN,
    latestPrice: price,
    latestPriceString: thousands(price, stock.decimals),
    change: Number(change.toFixed(stock.decimals)),
    changeString: signed(change, stock.decimals),
    changeRate: Number(rate.toFixed(4)),
    changeRatioString: `${signed(rate * 100, 2)}%`,
    hourTradingTag: us ? '盘前' : '',
    hourTradingTagString: us ? 'Pre-Mkt' : '',
    hourTradingPriceString: us ? thousands(prePrice, stock.decimals) : '',
    hourTradingChangeString: us ? signed(preChange, stock.decimals) : '',
    hourTradingChangeRatioString: us ? `${signed((preChange / price) * 100, 2)}%` : '',
  };
}

/** Intraday prices, one a minute from the open to now (at most a trading day). */
export function lineChart(stock: SampleStock, at: number = Date.now()): number[] {
  const points: number[] = [];
  for (let i = 120; i >= 0; i--) points.push(priceNow(stock, at - i * 60_000));
  return points;
}

/** Five levels each side around the price. */
export function askBidLevels(
  stock: SampleStock,
  at: number = Date.now(),
): { bids: [number, number][]; asks: [number, number][] } {
  const price = priceNow(stock, at);
  const tick = stock.market === 'US' ? 0.01 : price < 10 ? 0.001 : price < 100 ? 0.05 : 0.2;
  const size = (i: number) => (stock.market === 'US' ? 100 : 1000) * (((i * 7 + Math.round(at / 60_000)) % 9) + 1);
  const level = (i: number, sign: number): [number, number] => [
    Number((price + sign * tick * (i + 1)).toFixed(stock.decimals)),
    size(i),
  ];
  return { bids: [0, 1, 2, 3, 4].map((i) => level(i, -1)), asks: [0, 1, 2, 3, 4].map((i) => level(i, 1)) };
}

export function searchEntries(key: string): Record<string, unknown>[] {
  const k = key.trim().toLowerCase();
  if (k === '') return [];
  return sampleStocks
    .filter((s) => s.symbol.toLowerCase().includes(k) || s.nameCN.toLowerCase().includes(k))
    .map((s) => ({ market: s.market, halted: 0, type: s.secType, nameCN: s.nameCN, symbol: s.symbol }));
}
