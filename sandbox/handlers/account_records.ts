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
import { historyLedgerLines, ledgerLines, type LedgerLine } from '../bank/account_ledger';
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

/** Every line of the customer, oldest first. */
export function accountLinesOf(ctx: SandboxContext, customer: SandboxCustomer, now = Date.now()): LedgerLine[] {
  const feed = feedOf(ctx, customer, now)
    .map((entry) => feedLine(customer, entry))
    .filter((line): line is LedgerLine => line !== undefined);
  return [...historyLedgerLines(customer, now), ...ledgerLines(customer), ...feed].sort(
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
  readonly lines: LedgerLine[];
}

/** The lines the call may read: the session customer's, of the account (or all savings accounts) it names. */
function scopeOf(req: SandboxRequest, ctx: SandboxContext): Scope | SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return expired;
  const accountNo = text(req.params.accountNo);
  const all = accountLinesOf(ctx, customer);
  const savings = customer.accounts.filter((a) => a.kind === 'savings').map((a) => a.accountNo);
  if (!savings.includes(accountNo)) return notYours;
  const merged = text(req.params.accountMerge) === 'Y';
  return { lines: all.filter((line) => (merged ? savings.includes(line.accountNo) : line.accountNo === accountNo)) };
}

function periodOf(req: SandboxRequest): { begin: string; end: string } | undefined {
  const begin = text(req.params.beginDate);
  const end = text(req.params.endDate);
  if (!validDay(begin) || !validDay(end) || begin > end) return undefined;
  return { begin, end };
}

const direction = (line: LedgerLine) => (line.amount.startsWith('-') ? 'D' : 'C');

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
  const matching =
    mode === 'empty'
      ? []
      : scope.lines
          .filter((line) => inPeriod(line, period))
          .filter((line) => currency === '' || line.currency === currency)
          .filter((line) => drcrFlag === '' || direction(line) === drcrFlag)
          .reverse();
  const from = (pageNum - 1) * pageSize;
  const page = matching.slice(from, from + pageSize);
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  const language = requestLanguage(req);
  return {
    code: '000000',
    msg: 'success',
    data: {
      transferList: customer === undefined ? [] : page.map((line) => wireLine(line, customer, language)),
      hasMore: hasMoreValue(from + pageSize < matching.length, mode),
      total: matching.length,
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
  const days = new Map<string, number>();
  for (const line of scope.lines) {
    if (!inPeriod(line, period) || (drcrFlag !== '' && direction(line) !== drcrFlag)) continue;
    days.set(dayOf(line.tranTime), line.tranTime);
  }
  const list = [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, at]) => (mode === 'long' ? `${day}${timeOfDay(at)}` : day));
  return { code: '000000', msg: 'success', data: { transExistDates: list } };
}

export const handlers: SandboxRoute[] = [
  { path: accountRecordPaths.queryAccountDetail, needsSession: true, handle: queryAccountDetail },
  { path: accountRecordPaths.queryTransExistDate, needsSession: true, handle: queryTransExistDate },
];
