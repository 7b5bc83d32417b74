// The bank's time-deposit desk: the bank date (the `bankDate` switch moves it by days), the calculation of
// start, maturity and interest, the maturities a passing date brings (each deposit follows its
// instruction, with its ledger lines), and the customer's time-deposit transaction records.
import Big from 'big.js';
import { addDays, addMonths, format } from 'date-fns';
import type { SandboxBank, SandboxCurrency, SandboxCustomer } from '../core/bank';
import type { SandboxContext } from '../core/types';
import type { SandboxTimeDeposit } from '../fixtures/demo_figures';
import { tdProduct } from '../fixtures/deposit_products';
import { appendLedgerLine } from './account_ledger';
import { holdingsOf, interestOf, maturityInterestOf } from './deposit_book';

const dayMs = 24 * 60 * 60 * 1000;

/** Now as the bank sees it: the real time moved by the `bankDate` switch ("+95" days). */
export function bankNow(bankDate: string | undefined, now = Date.now()): Date {
  const shift = /^\+?(-?\d+)$/.exec(bankDate ?? '')?.[1];
  return new Date(now + (shift === undefined ? 0 : Number(shift)) * dayMs);
}

/** The value date of a placement made now: the bank date, or the next day from 23:50. */
function valueDate(now: Date): Date {
  const late = now.getHours() === 23 && now.getMinutes() >= 50;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return late ? addDays(day, 1) : day;
}

/** Start plus the tenor; months stop at the end of a shorter month. */
function maturityOf(start: Date, tenor: string): Date {
  const count = Number(tenor.slice(1));
  return tenor.startsWith('D') ? addDays(start, count) : addMonths(start, count);
}

const daysBetween = (start: Date, end: Date) => Math.round((end.getTime() - start.getTime()) / dayMs);

export interface TdCalculation {
  readonly start: Date;
  readonly maturity: Date;
  readonly days: number;
  readonly interest: string;
}

export function calculate(principal: string, rate: string, tenor: string, currency: string, now: Date): TdCalculation {
  const start = valueDate(now);
  const maturity = maturityOf(start, tenor);
  const days = daysBetween(start, maturity);
  return { start, maturity, days, interest: interestOf(principal, rate, days, currency) };
}

export const isoDay = (d: Date) => format(d, 'yyyy-MM-dd');
export const compactDay = (d: Date) => format(d, 'yyyyMMdd');

// ---- records ----

export interface TdRecord {
  tranTimestamp: string;
  txnAmt: string;
  currency: string;
  drcrFlag: string;
  partnerAcNo: string;
  reference: string;
  tranDesc: string;
  tranType: '4189' | '4186';
  status: string;
}

type RecordCustomer = SandboxCustomer & { tdRecords?: TdRecord[] };

const stamp = (d: Date) => format(d, 'yyyyMMddHHmmss');

/** CHAN Tai Man's records across two years: two a day over the last four weeks (more than one page of
 * the last month), then one every 24 days (one without its account number). */
function seededRecords(customer: SandboxCustomer, now: Date): TdRecord[] {
  if (customer.customerId !== 'C100000001') return [];
  const currencies: SandboxCurrency[] = ['HKD', 'USD', 'CNY'];
  return Array.from({ length: 84 }, (_, i): TdRecord => {
    const placed = i % 3 !== 2;
    const recent = i < 54;
    const at = new Date(now.getTime() - (recent ? 1 + Math.floor(i / 2) : 35 + (i - 54) * 24) * dayMs);
    at.setHours(recent ? 10 + (i % 2) * 5 : 9 + (i % 8), (i * 7) % 60, (i * 13) % 60);
    const currency = currencies[i % 3] ?? 'HKD';
    return {
      tranTimestamp: stamp(at),
      txnAmt: `${10000 + i * 250}.00`,
      currency,
      drcrFlag: placed ? 'D' : 'C',
      partnerAcNo: i === 4 ? '' : `8880001000${String((i % 3) + 1).padStart(2, '0')}`,
      reference: `TDR${String(900000 + i)}`,
      tranDesc: placed ? 'Time Deposit Placement' : 'Time Deposit become due',
      tranType: placed ? '4189' : '4186',
      status: i % 17 === 5 ? 'P' : i % 19 === 7 ? 'F' : 'S',
    };
  });
}

export function recordsOf(customer: SandboxCustomer, now = new Date()): TdRecord[] {
  const record = customer as RecordCustomer;
  record.tdRecords ??= seededRecords(customer, now);
  return record.tdRecords;
}

export function addRecord(customer: SandboxCustomer, entry: TdRecord): void {
  recordsOf(customer).push(entry);
}

// ---- maturities ----

function savingsAccountOf(customer: SandboxCustomer, currency: string) {
  return customer.accounts.find((a) => a.kind === 'savings' && a.currency === currency);
}

/** Every effective deposit whose maturity the bank date has reached follows its instruction. */
export function matureDeposits(bank: SandboxBank, customer: SandboxCustomer, now: Date): void {
  const today = isoDay(now);
  const holdings = holdingsOf(customer);
  for (const holding of [...holdings]) {
    if (holding.status !== 'A' || holding.maturityDate > today) continue;
    const account = savingsAccountOf(customer, holding.currency);
    const maturity = new Date(`${holding.maturityDate}T00:00:00`);
    const interest = maturityInterestOf(holding);
    holding.status = 'C';
    const paid =
      holding.instruction === 'N'
        ? new Big(holding.principal).plus(interest)
        : new Big(holding.instruction === 'W' ? interest : 0);
    if (account !== undefined && paid.gt(0)) {
      bank.adjustBalance(account.accountNo, paid.toFixed(2));
      appendLedgerLine(customer, {
        accountNo: account.accountNo,
        currency: account.currency,
        amount: paid.toFixed(2),
        tranCode: 'TD02',
        tranTime: maturity.getTime() + 9 * 60 * 60 * 1000,
        reference: holding.tdNo,
        description: 'Time Deposit become due',
      });
    }
    addRecord(customer, {
      tranTimestamp: stamp(new Date(maturity.getTime() + 9 * 60 * 60 * 1000)),
      txnAmt: new Big(holding.principal).plus(interest).toFixed(2),
      currency: holding.currency,
      drcrFlag: 'C',
      partnerAcNo: account?.accountNo ?? '',
      reference: holding.tdNo,
      tranDesc: 'Time Deposit become due',
      tranType: '4186',
      status: 'S',
    });
    if (holding.instruction === 'N') continue;
    const principal =
      holding.instruction === 'O' ? new Big(holding.principal).plus(interest).toFixed(2) : holding.principal;
    const rate = tdProduct(holding.productCode)?.interestRate ?? holding.interestRate;
    const renewed: SandboxTimeDeposit = {
      ...holding,
      tdNo: `${holding.tdNo.slice(0, 12)}R${String(holdings.length).padStart(3, '0')}`,
      principal,
      status: 'A',
      interestRate: rate,
      startDate: holding.maturityDate,
      maturityDate: isoDay(maturityOf(maturity, holding.tenor)),
      coupon: undefined,
      funding: undefined,
      seqNo: `${holding.seqNo}R`,
    };
    holdings.push(renewed);
  }
}

// ---- the exchange order of a placement ----

/**
 * What `tdFxOrderCheck` makes of a detail read of a placement's exchange order: "refuse" a refusal,
 * "drop:N" the first N replies lost (the order is read all the same); nothing otherwise.
 */
export function placementOrderRead(ctx: SandboxContext, orderNo: string): 'refuse' | 'drop' | undefined {
  const mode = ctx.scenario('tdFxOrderCheck') ?? '';
  if (mode === 'refuse') return 'refuse';
  const drops = /^drop:(\d+)$/.exec(mode)?.[1];
  if (drops === undefined) return undefined;
  const reads = ctx.state('tdFxOrderReads', () => new Map<string, number>());
  const count = (reads.get(orderNo) ?? 0) + 1;
  reads.set(orderNo, count);
  return count <= Number(drops) ? 'drop' : undefined;
}
