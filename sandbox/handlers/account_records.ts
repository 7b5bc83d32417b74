// The bank's side of the account records: a customer's lines of a period, newest first and in pages
// ("newQueryAccountDetail"), and the days of a period that have lines ("queryTransExistDate"). The lines are
// the ledger's (sandbox/bank/account_ledger.ts: the history from before the sandbox ran and what the areas
// wrote since) and the payments the payment gateway booked, read as the home feed reads them: the main
// account ("accountMerge" "Y": every savings account of the customer). A savings builder's own lines (flag
// "2") are answered by the savings builder area's gate before they reach this route.
//
// Checks: a session; the account must be one of the session customer's; dates are yyyyMMdd with the start
// not after the end; a page is 1 or more and holds at most 100 lines. Refusals go out in the call's
// language (the gateway translates "msg").
import Big from 'big.js';
import { historyLedgerLines, ledgerLines, longHistoryOf, type LedgerLine } from '../bank/account_ledger';
import { feedOf, type FeedEntry } from '../bank/home_figures';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const accountRecordPaths = {
  queryAccountDetail: '/retail/work/account/newQueryAccountDetail',
  queryTransExistDate: '/retail/work/account/queryTransExistDate',
} as const;

export const switches: SandboxSwitch[] = [
  defineSwitch('ledger', {
    fail: 'the query refused',
    empty: 'no lines',
    'hasMore:true': 'the "hasMore" flag as a truth value',
    'hasMore:text': 'the "hasMore" flag as a text',
    'hasMore:1': 'the "hasMore" flag as a number',
    long: "the customer's history from before is ten thousand lines over the calendar's years, made as its pages are read",
  }),
  defineSwitch('transExistDates', {
    fail: 'the days with lines refused',
    long: 'the days with their time of day after them',
  }),
];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const expired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };
const notYours: SandboxReply = { code: 'ACC4001', msg: 'The account does not belong to you.' };
const badPeriod: SandboxReply = { code: 'ACC4002', msg: 'The period is not valid.' };
const badPage: SandboxReply = { code: 'ACC4003', msg: 'The page is not valid.' };
const unavailable: SandboxReply = { code: 'ACC5001', msg: 'The transaction records are temporarily unavailable.' };

// The feed's transfer kinds named as a line names them.
function feedDescription(entry: FeedEntry): string {
  if (entry.subCategory === 'RP01') return 'Red Packet Sent';
  if (entry.subCategory === 'RP02') return 'Red Packet Received';
  const into = entry.fundDirect === '+';
  if (entry.customType === 'FPS Transfer') return into ? 'FPS Transfer In' : 'FPS Transfer Out';
  if (entry.customType === 'Bank Transfer') return into ? 'Bank Transfer In' : 'Bank Transfer Out';
  return entry.customType;
}

/** A booked payment or a transfer of the feed as a ledger line. The feed's exchanges are left out: the
 * exchange desk writes its own lines, with the bought side. */
function feedLine(customer: SandboxCustomer, entry: FeedEntry): LedgerLine | undefined {
  if (entry.category !== 'TR01' || entry.amount === '' || entry.subCategory === 'FX01') return undefined;
  if (entry.fundDirect !== '+' && entry.fundDirect !== '-') return undefined;
  const currency = entry.currency === 'USD' || entry.currency === 'CNY' ? entry.currency : 'HKD';
  const accountNo = customer.accounts.find((a) => a.kind === 'savings' && a.currency === currency)?.accountNo;
  if (accountNo === undefined) return undefined;
  const amount = new Big(entry.amount).abs();
  return {
    lineNo: `F${entry.serialNumber}`,
    accountNo,
    currency,
    amount: entry.fundDirect === '-' ? amount.neg().toFixed(2) : amount.toFixed(2),
    tranCode: entry.subCategory,
    tranTime: entry.at,
    reference: entry.serialNumber,
    description: feedDescription(entry),
    ...(entry.counterparty !== '' ? { counterName: entry.counterparty } : {}),
    ...(entry.subCategory === 'RP01' || entry.subCategory === 'RP02' ? { redPackets: '1' as const } : {}),
  };
}

/** The lines written since the sandbox ran (the ledger's and the booked payments), oldest first. */
function writtenLinesOf(ctx: SandboxContext, customer: SandboxCustomer, now: number): LedgerLine[] {
  const feed = feedOf(ctx, customer, now)
    .map((entry) => feedLine(customer, entry))
    .filter((line): line is LedgerLine => line !== undefined);
  return [...ledgerLines(customer), ...feed].sort((a, b) => a.tranTime - b.tranTime);
}

/** Every line of the customer, oldest first. */
function accountLinesOf(ctx: SandboxContext, customer: SandboxCustomer, now = Date.now()): LedgerLine[] {
  return [...historyLedgerLines(customer, now), ...writtenLinesOf(ctx, customer, now)].sort(
    (a, b) => a.tranTime - b.tranTime,
  );
}

// A page of lines reads every line's day and time: taken from the date's own fields, a year's lines cost a
// fraction of what date-fns' general formatter did (the answer runs on the page's main thread in a browser).
const two = (n: number) => String(n).padStart(2, '0');

/** yyyyMMdd of a moment, in local time. */
function dayOf(at: number): string {
  const date = new Date(at);
  return `${String(date.getFullYear()).padStart(4, '0')}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** HHmmss of a moment, in local time. */
function timeOfDay(at: number): string {
  const date = new Date(at);
  return `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

// A line's amount is signed text with two decimals: read as it is, only another form goes through Big.
const signedTwoDecimals = /^-?(?:0|[1-9]\d*)\.\d{2}$/;

/** The amount without its sign, with two decimals. */
function unsignedAmount(amount: string): string {
  return signedTwoDecimals.test(amount) ? amount.replace(/^-/, '') : new Big(amount).abs().toFixed(2);
}

function validDay(value: string): boolean {
  if (!/^\d{8}$/.test(value)) return false;
  const date = new Date(Number(value.slice(0, 4)), Number(value.slice(4, 6)) - 1, Number(value.slice(6, 8)));
  return dayOf(date.getTime()) === value;
}

interface Scope {
  readonly customer: SandboxCustomer;
  /** Whether a line of `accountNo` is the call's to read. */
  readonly reads: (accountNo: string) => boolean;
  /** The lines the call may read, oldest first; with `written`, only those written since the sandbox ran. */
  readonly lines: (written?: 'written') => LedgerLine[];
}

/** What the call may read: the session customer's lines, of the account (or all savings accounts) it names. */
function scopeOf(req: SandboxRequest, ctx: SandboxContext): Scope | SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return expired;
  const accountNo = text(req.params.accountNo);
  const savings = customer.accounts.filter((a) => a.kind === 'savings').map((a) => a.accountNo);
  if (!savings.includes(accountNo)) return notYours;
  const merged = text(req.params.accountMerge) === 'Y';
  const reads = (lineAccount: string) => (merged ? savings.includes(lineAccount) : lineAccount === accountNo);
  return {
    customer,
    reads,
    lines: (written) => {
      const now = Date.now();
      const all = written === 'written' ? writtenLinesOf(ctx, customer, now) : accountLinesOf(ctx, customer, now);
      return all.filter((line) => reads(line.accountNo));
    },
  };
}

function periodOf(req: SandboxRequest): { begin: string; end: string } | undefined {
  const begin = text(req.params.beginDate);
  const end = text(req.params.endDate);
  if (!validDay(begin) || !validDay(end) || begin > end) return undefined;
  return { begin, end };
}

const direction = (line: Pick<LedgerLine, 'amount'>) => (line.amount.startsWith('-') ? 'D' : 'C');

function inPeriod(line: LedgerLine, period: { begin: string; end: string }): boolean {
  const day = dayOf(line.tranTime);
  return day >= period.begin && day <= period.end;
}

/** One line as the records read it, its texts in the call's language. */
function wireLine(line: LedgerLine, customer: SandboxCustomer, language: BankLanguage): Record<string, string> {
  const say = (english: string | undefined) => (english === undefined ? '' : inLanguage(language, english));
  const exchange = line.tranCode === 'FX01';
  const payerLine = line.tranCode === 'GTM09' || line.tranCode === 'GTM10';
  return {
    cstName: customer.name,
    transDate: dayOf(line.tranTime),
    tranTimestamp: `${dayOf(line.tranTime)}${timeOfDay(line.tranTime)}`,
    txnAmt: unsignedAmount(line.amount),
    currency: line.currency,
    drcrFlag: direction(line),
    partnerAcNo: line.counterAccountNo ?? '',
    partnerAcName: line.counterName ?? '',
    partnerInfo: say(line.counterBank),
    dscpt: say(line.tag),
    bankTrsSeq: line.reference !== '' ? line.reference : line.lineNo,
    channelSerialNo: line.lineNo,
    transInfo: say(line.remark),
    tranDesc: line.description,
    tranType: line.tranCode,
    payeeCounterNo: payerLine ? (line.counterAccountNo ?? '') : '',
    status: exchange ? 'S' : (line.status ?? 'S'),
    tranDescInListLocal: say(line.description),
    tranDescLocal: say(line.description),
    customType: line.customType ?? '',
    dealStatusDesc: say(line.dealStatus),
    redPacketNum: line.redPackets ?? '',
    displaySymbolBit: line.unsigned === true ? 'N' : 'Y',
    ...(exchange
      ? {
          partnerTranAmt: line.counterAmount ?? '',
          partnerCcy: line.counterCurrency ?? '',
          fxTranStatus: line.status ?? 'S',
          referenceRate: line.rate ?? '',
        }
      : {}),
  };
}

function hasMoreValue(more: boolean, form: string | undefined): unknown {
  if (form === 'hasMore:text') return String(more);
  if (form === 'hasMore:1') return more ? 1 : 0;
  return more;
}

/** A reader of lines by position, newest first. */
interface Lines {
  readonly count: number;
  lineAt(index: number): LedgerLine;
  /** The lines at positions [start, end), when the reader has a quicker way than `lineAt` for each. */
  slice?(start: number, end: number): LedgerLine[];
}

/** The lines at positions [start, end) of `lines`. */
function linesIn(lines: Lines, start: number, end: number): LedgerLine[] {
  if (lines.slice !== undefined) return lines.slice(start, end);
  const out: LedgerLine[] = [];
  for (let i = start; i < Math.min(end, lines.count); i++) out.push(lines.lineAt(i));
  return out;
}

/** The period's lines of the long history that pass the filters, by position, with the lines written since
 * (few) merged in by time: a page reads the positions it answers and a few more, whatever its number. */
function longLines(
  scope: Scope,
  period: { begin: string; end: string },
  passes: (line: Pick<LedgerLine, 'currency' | 'amount'>) => boolean,
): Lines {
  const history = longHistoryOf(
    scope.customer,
    (kind, accountNo) =>
      scope.reads(accountNo) && passes({ currency: kind.currency, amount: kind.direction === 'D' ? '-1' : '1' }),
  );
  const written = scope
    .lines('written')
    .filter((line) => inPeriod(line, period) && passes(line))
    .reverse();
  if (history === undefined)
    return { count: written.length, lineAt: (i) => written[i] as LedgerLine, slice: (a, b) => written.slice(a, b) };
  // The period's positions: the history is newest first, so the lines after its end come first.
  const firstAt = (test: (index: number) => boolean) => {
    let [low, high] = [0, history.count];
    while (low < high) {
      const mid = (low + high) >> 1;
      if (test(mid)) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  const from = firstAt((i) => dayOf(history.timeAt(i)) <= period.end);
  const to = firstAt((i) => dayOf(history.timeAt(i)) < period.begin);
  const span = Math.max(0, to - from);
  // The written lines newer than a moment (the same moment included: they come first), by halves.
  const newerWritten = (time: number) => {
    let [low, high] = [0, written.length];
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((written[mid] as LedgerLine).tranTime < time) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  // How many of the period's history lines stand before `index`: the first k whose own place is not before it
  // (its place: k, and the written lines newer than it).
  const historyBefore = (index: number) => {
    let [low, high] = [0, span];
    while (low < high) {
      const mid = (low + high) >> 1;
      if (mid + newerWritten(history.timeAt(from + mid)) >= index) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  // The next line after `k` history and `index - k` written lines: a written line newer than the next history
  // line (or as new) comes first.
  const next = (index: number, k: number): { line: LedgerLine; fromHistory: boolean } => {
    const nextWritten = written[index - k];
    if (k >= span || (nextWritten !== undefined && nextWritten.tranTime >= history.timeAt(from + k)))
      return { line: nextWritten as LedgerLine, fromHistory: false };
    return { line: history.lineAt(from + k), fromHistory: true };
  };
  return {
    count: span + written.length,
    lineAt: (index) => next(index, historyBefore(index)).line,
    // A page is one search for its first line, then a walk: its lines follow one another in both lists.
    slice: (start, end) => {
      const out: LedgerLine[] = [];
      let k = historyBefore(start);
      for (let index = start; index < Math.min(end, span + written.length); index++) {
        const { line, fromHistory } = next(index, k);
        out.push(line);
        if (fromHistory) k += 1;
      }
      return out;
    },
  };
}

function queryAccountDetail(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const scope = scopeOf(req, ctx);
  if (!('lines' in scope)) return scope;
  const period = periodOf(req);
  if (period === undefined) return badPeriod;
  const pageNum = Number(text(req.params.pageNum));
  const pageSize = Number(text(req.params.pageSize));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100)
    return badPage;
  const mode = ctx.scenario('ledger');
  if (mode === 'fail') return unavailable;
  const currency = text(req.params.currency);
  const drcrFlag = text(req.params.drcrFlag);
  const passes = (line: Pick<LedgerLine, 'currency' | 'amount'>) =>
    (currency === '' || line.currency === currency) && (drcrFlag === '' || direction(line) === drcrFlag);
  let matching: Lines;
  if (mode === 'empty') matching = { count: 0, lineAt: () => undefined as never };
  else if (mode === 'long') matching = longLines(scope, period, passes);
  else {
    const lines = scope
      .lines()
      .filter((line) => inPeriod(line, period) && passes(line))
      .reverse();
    matching = { count: lines.length, lineAt: (i) => lines[i] as LedgerLine };
  }
  const from = (pageNum - 1) * pageSize;
  const page = linesIn(matching, from, from + pageSize);
  const language = requestLanguage(req);
  return {
    code: '000000',
    msg: 'success',
    data: {
      transferList: page.map((line) => wireLine(line, scope.customer, language)),
      hasMore: hasMoreValue(from + pageSize < matching.count, mode),
      total: matching.count,
    },
  };
}

function queryTransExistDate(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const scope = scopeOf(req, ctx);
  if (!('lines' in scope)) return scope;
  const period = periodOf(req);
  if (period === undefined) return badPeriod;
  const mode = ctx.scenario('transExistDates');
  if (mode === 'fail') return unavailable;
  const drcrFlag = text(req.params.drcrFlag);
  const passes = (line: Pick<LedgerLine, 'currency' | 'amount'>) => drcrFlag === '' || direction(line) === drcrFlag;
  const days = new Map<string, number>();
  const note = (line: LedgerLine) => {
    if (inPeriod(line, period) && passes(line)) days.set(dayOf(line.tranTime), line.tranTime);
  };
  if (ctx.scenario('ledger') === 'long') {
    const lines = longLines(scope, period, passes);
    linesIn(lines, 0, lines.count).forEach(note);
  } else scope.lines().forEach(note);
  const list = [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, at]) => (mode === 'long' ? `${day}${timeOfDay(at)}` : day));
  return { code: '000000', msg: 'success', data: { transExistDates: list } };
}

export const handlers: SandboxRoute[] = [
  { path: accountRecordPaths.queryAccountDetail, needsSession: true, handle: queryAccountDetail },
  { path: accountRecordPaths.queryTransExistDate, needsSession: true, handle: queryTransExistDate },
];
