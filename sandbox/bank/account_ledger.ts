// The bank's account ledger: every movement of a customer's account as one line, newest last, kept on the
// customer's record so that it outlives a reload. The areas that move money append their lines here (an
// exchange writes its "FX01" line when the sold amount leaves the account, and the line that settles it when
// the bank has settled the order; a savings builder's own movements are lines under the builder's account
// number); the account records read them back. A line is written once and never changed: a correction or a
// settlement is a line of its own, and a settled line reads with the status its settlement gave it.
//
// Beside the written lines, each demo customer has a history from before the sandbox ran (fourteen months of
// every kind of line the records tell apart, sandbox/fixtures/demo_ledger.ts). It is laid out once, from the
// moment the customer's records are first read, and then stays as it is.
import Big from 'big.js';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import { demoLedgerProfiles, longHistory, type DemoLedgerKind, type LedgerLineDetails } from '../fixtures/demo_ledger';

export interface LedgerLine extends LedgerLineDetails {
  /** The bank's number of the line, unique per customer. */
  readonly lineNo: string;
  readonly accountNo: string;
  readonly currency: SandboxCurrency;
  /** Signed decimal text with two decimals: "-1000.00" left the account, "7.80" came in. */
  readonly amount: string;
  /** The transaction code ("FX01" a currency exchange). */
  readonly tranCode: string;
  /** Milliseconds since the epoch. */
  readonly tranTime: number;
  /** The business reference the line belongs to (an exchange's order number). */
  readonly reference: string;
  /** What the customer reads on the line, in English; the records page puts it in the call's language. */
  readonly description: string;
  /** The other side of the movement, when it has one (an exchange's currency and amount bought). */
  readonly counterCurrency?: string;
  readonly counterAmount?: string;
  /** An exchange's rate: one unit of the bought currency in the sold one. */
  readonly rate?: string;
  /** This line settles an earlier one (an exchange's credit or refund), which from now on reads `status`. */
  readonly settles?: { readonly lineNo: string; readonly status: string };
}

/** What an area gives: the bank numbers the line. */
export type LedgerEntry = Omit<LedgerLine, 'lineNo'>;

type LedgerCustomer = SandboxCustomer & { ledger?: LedgerLine[]; ledgerHistoryFrom?: number };

function linesOf(customer: SandboxCustomer): LedgerLine[] {
  const record = customer as LedgerCustomer;
  record.ledger ??= [];
  return record.ledger;
}

/** Appends a line to the customer's ledger and answers it as kept. */
export function appendLedgerLine(customer: SandboxCustomer, entry: LedgerEntry): LedgerLine {
  const lines = linesOf(customer);
  const line: LedgerLine = { ...entry, lineNo: `L${customer.customerId}${String(lines.length + 1).padStart(6, '0')}` };
  lines.push(line);
  return line;
}

/** The customer's ledger lines, oldest first (copies); a settled line with the status its settlement gave it. */
export function ledgerLines(customer: SandboxCustomer): LedgerLine[] {
  const lines = linesOf(customer);
  const settled = new Map<string, string>();
  for (const line of lines) if (line.settles !== undefined) settled.set(line.settles.lineNo, line.settles.status);
  return lines.map((line) => {
    const status = settled.get(line.lineNo);
    return status === undefined ? { ...line } : { ...line, status };
  });
}

/** The written line of `tranCode` for the business reference, as kept (no settlement applied). */
export function ledgerLineOf(customer: SandboxCustomer, tranCode: string, reference: string): LedgerLine | undefined {
  return linesOf(customer).find((line) => line.tranCode === tranCode && line.reference === reference);
}

// ---- the history from before the sandbox ran ----

const dayMs = 24 * 60 * 60 * 1000;

function accountFor(customer: SandboxCustomer, currency: SandboxCurrency): string | undefined {
  return customer.accounts.find((a) => a.kind === 'savings' && a.currency === currency)?.accountNo;
}

/** The figures of one of a kind's amounts as its lines read them: the signed amount and, for an exchange, what
 * was bought and the rate. */
interface KindFigures {
  readonly amount: string;
  readonly counter?: { readonly counterAmount: string; readonly rate: string };
}

// A kind's figures are the same for every line of the same amount: each worked out once, as a line of it is
// first read, a page of a long history makes its hundred lines without a decimal sum, and the first page
// works out only its own amounts (the bank answers on the page's main thread in a browser).
const figuresOfKinds = new WeakMap<DemoLedgerKind, (KindFigures | undefined)[]>();

function kindFigures(kind: DemoLedgerKind, turn: number): KindFigures {
  let figures = figuresOfKinds.get(kind);
  if (figures === undefined) {
    figures = [];
    figuresOfKinds.set(kind, figures);
  }
  const at = turn % kind.amounts.length;
  const text = kind.amounts[at];
  if (text === undefined) return { amount: kind.direction === 'D' ? '-0.00' : '0.00' };
  let known = figures[at];
  if (known === undefined) {
    const amount = new Big(text);
    const bought = kind.buyPerSell === undefined ? undefined : amount.times(kind.buyPerSell).round(2, Big.roundHalfUp);
    known = {
      amount: kind.direction === 'D' ? amount.neg().toFixed(2) : amount.toFixed(2),
      ...(bought !== undefined
        ? {
            counter: {
              counterAmount: bought.toFixed(2),
              rate: amount.div(bought).round(4, Big.roundHalfUp).toFixed(4),
            },
          }
        : {}),
    };
    figures[at] = known;
  }
  return known;
}

function historyLine(
  customer: SandboxCustomer,
  kind: DemoLedgerKind,
  slot: number,
  at: number,
): LedgerLine | undefined {
  const {
    tranCode,
    description,
    direction: _direction,
    amounts: _amounts,
    currency,
    counterCurrency,
    buyPerSell: _buyPerSell,
    ...details
  } = kind;
  const accountNo = accountFor(customer, currency);
  if (accountNo === undefined) return undefined;
  const figures = kindFigures(kind, slot);
  const lineNo = `H${customer.customerId}${String(slot + 1).padStart(6, '0')}`;
  return {
    ...details,
    lineNo,
    accountNo,
    currency,
    amount: figures.amount,
    tranCode,
    tranTime: at,
    reference: `REF${lineNo.slice(1)}`,
    description,
    ...(counterCurrency !== undefined && figures.counter !== undefined ? { counterCurrency, ...figures.counter } : {}),
  };
}

/** The moments of the history, oldest first: several a day in the last 31 days, a few every 30 days in the
 * 13 months before. */
function historyTimes(from: number, perEarlierMonth: number, perDayLastMonth: number): number[] {
  const times: number[] = [];
  for (let month = 0; month < 13; month++) {
    for (let i = 0; i < perEarlierMonth; i++) {
      const daysBack = 31 + month * 30 + ((i + 0.5) * 30) / perEarlierMonth;
      times.push(from - Math.round(daysBack * dayMs));
    }
  }
  for (let day = 30; day >= 0; day--) {
    for (let i = 0; i < perDayLastMonth; i++) {
      // Two hours apart, the last one an hour before `from`.
      times.push(from - day * dayMs - ((perDayLastMonth - i) * 2 - 1) * 60 * 60 * 1000);
    }
  }
  return times.sort((a, b) => a - b);
}

// The history reads the same every time for a customer record and its accounts: it is laid out once and
// read from here, so that each page of the records does not lay out fourteen months of lines again (in a
// browser the bank answers on the page's main thread, and that was most of a page's answer).
const laidOut = new WeakMap<SandboxCustomer, { readonly key: string; readonly lines: readonly LedgerLine[] }>();

/** The customer's history from before the sandbox ran, oldest first; laid out on the first read. */
export function historyLedgerLines(customer: SandboxCustomer, now = Date.now()): LedgerLine[] {
  const profile = demoLedgerProfiles[customer.customerId];
  if (profile === undefined || profile.kinds.length === 0) return [];
  const record = customer as LedgerCustomer;
  record.ledgerHistoryFrom ??= now;
  const key = [
    record.ledgerHistoryFrom,
    ...customer.accounts.map((a) => `${a.kind}:${a.currency}:${a.accountNo}`),
  ].join(',');
  const held = laidOut.get(customer);
  if (held?.key === key) return [...held.lines];
  const times = historyTimes(record.ledgerHistoryFrom, profile.perEarlierMonth, profile.perDayLastMonth);
  const out: LedgerLine[] = [];
  times.forEach((at, slot) => {
    const kind = profile.kinds[slot % profile.kinds.length];
    const line = kind === undefined ? undefined : historyLine(customer, kind, slot, at);
    if (line !== undefined) out.push(Object.freeze(line));
  });
  laidOut.set(customer, { key, lines: out });
  return [...out];
}

// ---- a long history (the records' `ledger` switch at "long") ----

/** A history read by position, newest first, made a line at a time as it is read: ten thousand lines cost
 * nothing until a page of them is asked for, and a page costs its own lines. */
export interface IndexedHistory {
  readonly count: number;
  /** The moment of the line at `index` (0 the newest), newer ones first. */
  timeAt(index: number): number;
  lineAt(index: number): LedgerLine;
}

/**
 * The customer's long history of the kinds `keep` lets through (a period's filters of account, currency and
 * direction: the kinds take turns, so a filter keeps every line of some turns), newest first. Undefined for
 * a customer without a demo ledger.
 */
export function longHistoryOf(
  customer: SandboxCustomer,
  keep: (kind: DemoLedgerKind, accountNo: string) => boolean,
  now = Date.now(),
): IndexedHistory | undefined {
  const profile = demoLedgerProfiles[customer.customerId];
  if (profile === undefined) return undefined;
  const record = customer as LedgerCustomer;
  record.ledgerHistoryFrom ??= now;
  const last = record.ledgerHistoryFrom - 60 * 60 * 1000;
  const first = new Date(new Date(record.ledgerHistoryFrom).getFullYear() - longHistory.yearsBack, 0, 1).getTime();
  const step = (last - first) / longHistory.lines;
  const kinds = profile.kinds;
  // The turns (line numbers modulo the kinds) whose kind the filters keep.
  const turns = kinds.flatMap((kind, turn) => {
    const accountNo = accountFor(customer, kind.currency);
    return accountNo !== undefined && keep(kind, accountNo) ? [turn] : [];
  });
  const whole = Math.floor(longHistory.lines / kinds.length);
  const rest = longHistory.lines % kinds.length;
  const count = whole * turns.length + turns.filter((turn) => turn < rest).length;
  // The n-th kept line's number in the whole history (0 the newest).
  const slotOf = (index: number) =>
    Math.floor(index / turns.length) * kinds.length + (turns[index % turns.length] ?? 0);
  const timeOf = (slot: number) => Math.round(last - slot * step);
  return {
    count,
    timeAt: (index) => timeOf(slotOf(index)),
    lineAt: (index) => {
      const slot = slotOf(index);
      const kind = kinds[slot % kinds.length] as DemoLedgerKind;
      const line = historyLine(customer, kind, slot, timeOf(slot)) as LedgerLine;
      return { ...line, lineNo: `X${line.lineNo}`, reference: `REFX${line.lineNo.slice(1)}` };
    },
  };
}
