// The brief quote of a detail page's stock row: the price with three decimals and the change in per cent
// with two, both exact decimals rounded half-up from the value's own decimal text.
import Big from 'big.js';
import { isJsonMap, readDecimalTextValue, readTextValue } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';

export interface StockQuoteTexts {
  readonly price: string;
  /** "" when the quote has no "changeRate" (the row is then grey). */
  readonly change: string;
  readonly label: string;
  readonly hasQuote: boolean;
}

const none: StockQuoteTexts = { price: '', change: '', label: '', hasQuote: false };

function decimal(value: unknown): Big | undefined {
  const textForm = readDecimalTextValue(value);
  if (textForm === undefined) return undefined;
  try {
    return new Big(textForm);
  } catch {
    return undefined;
  }
}

/** The price text: three decimals; "" when absent or not a number. */
export function priceText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return decimal(value)?.toFixed(3, Big.roundHalfUp) ?? '';
}

/** The change text of a rate (0.0123 is "+1.23%"); a rate that is not a number reads 0. */
export function changeText(value: unknown): string {
  const rate = decimal(value) ?? new Big(0);
  const percent = new Big(rate.times(100).toFixed(2, Big.roundHalfUp));
  // A rate that rounds to zero shows "0.00%", never "-0.00%".
  if (percent.eq(0)) return '0.00%';
  return `${percent.gt(0) ? '+' : ''}${percent.toFixed(2)}%`;
}

/** The session label of a trading-hours tag: the Simplified tag or the current language's own text. */
export function hourTradingLabel(tag: string): string {
  const s = S.current;
  if (tag === '盘中' || tag === s.panCenter) return s.lastNewValue;
  if (tag === '盘前' || tag === s.panFront) return s.panFront;
  if (tag === '盘后' || tag === s.panBehind) return s.panBehind;
  return tag;
}

export function quoteTexts(quote: unknown): StockQuoteTexts {
  if (!isJsonMap(quote)) return none;
  const price = 'latestPrice' in quote ? priceText(quote.latestPrice) : '';
  const change = 'changeRate' in quote ? changeText(quote.changeRate) : '';
  let tag = readTextValue(quote.hourTradingTag) ?? '';
  if (tag === '' && isJsonMap(quote.hourTrading)) tag = readTextValue(quote.hourTrading.tag) ?? '';
  return { price, change, label: hourTradingLabel(tag), hasQuote: true };
}

/** The quotes of a "fetchContractBriefInfo" reply keyed by symbol; undefined for a reply of another form. */
export function quotesOf(reply: unknown): Map<string, Readonly<Record<string, unknown>>> | undefined {
  if (!isJsonMap(reply) || reply.code !== '1' || !Array.isArray(reply.data)) return undefined;
  const out = new Map<string, Readonly<Record<string, unknown>>>();
  for (const entry of reply.data) {
    if (isJsonMap(entry)) out.set(readTextValue(entry.symbol) ?? '', entry);
  }
  return out;
}
