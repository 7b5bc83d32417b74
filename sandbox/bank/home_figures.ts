// A customer's figures as the home tab and the account overview read them, derived from the bank's own
// records: the savings accounts (what payments spend), the Money Safe locks beside them, time deposits,
// savings-builder placements and investments (sandbox/fixtures/demo_figures.ts, kept on the customer's record
// so that they outlive a reload), and the payments the payment gateway booked. HKD equivalents use the
// reference rates of ./limits.ts, two decimals, half-up.
import Big from 'big.js';
import { format } from 'date-fns';
import {
  demoFigures,
  emptyFigures,
  privateWealthFiguresById,
  type SandboxActivity,
  type SandboxFigures,
} from '../fixtures/demo_figures';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import { paymentState } from './payments';
import type { SandboxContext } from '../core/types';
import { registrationForPayment } from './fps_directory';
import { toHkd } from './limits';

type FiguresCustomer = SandboxCustomer & { figures?: SandboxFigures };

/** The customer's figures, seeded on first use. */
export function figuresOf(customer: SandboxCustomer): SandboxFigures {
  const record = customer as FiguresCustomer;
  record.figures ??= JSON.parse(
    JSON.stringify(demoFigures[customer.customerId] ?? privateWealthFiguresById[customer.customerId] ?? emptyFigures()),
  ) as SandboxFigures;
  return record.figures;
}

const currencies: readonly SandboxCurrency[] = ['HKD', 'USD', 'CNY'];

const sum = (values: readonly string[]): Big => values.reduce((total, value) => total.plus(new Big(value)), new Big(0));
const money = (value: Big): string => value.toFixed(2);

export interface SavingsRow {
  currency: SandboxCurrency;
  accountNo: string;
  /** What payments may spend. */
  available: string;
  /** Locked in Money Safe. */
  locked: string;
  lockCount: number;
  /** Available and locked together. */
  current: string;
}

/** One row per currency the customer holds savings in, HKD first. */
export function savingsRows(customer: SandboxCustomer): SavingsRow[] {
  const figures = figuresOf(customer);
  const savings = customer.accounts.filter((a) => a.kind === 'savings');
  return currencies
    .filter((ccy) => savings.some((a) => a.currency === ccy))
    .map((currency) => {
      const accounts = savings.filter((a) => a.currency === currency);
      const locks = figures.moneySafeLocks.filter((l) => l.currency === currency);
      const available = sum(accounts.map((a) => a.balance));
      const locked = sum(locks.map((l) => l.amount));
      return {
        currency,
        accountNo: accounts[0]?.accountNo ?? '',
        available: money(available),
        locked: money(locked),
        lockCount: locks.length,
        current: money(available.plus(locked)),
      };
    });
}

/** The savings in HKD: the current balance (Money Safe included) and the available one. */
export function savingsHkd(customer: SandboxCustomer): { current: string; available: string } {
  const rows = savingsRows(customer);
  return {
    current: money(sum(rows.map((r) => toHkd(r.current, r.currency)))),
    available: money(sum(rows.map((r) => toHkd(r.available, r.currency)))),
  };
}

export interface TimeDepositRow {
  currency: SandboxCurrency;
  principal: string;
  moneySafeAmount: string;
  moneySafeCount: number;
}

/** The effective time deposits: closed ones are paid out. */
const effectiveDeposits = (customer: SandboxCustomer) =>
  figuresOf(customer).timeDeposits.filter((d) => d.status !== 'C');

export function timeDepositRows(customer: SandboxCustomer): TimeDepositRow[] {
  const deposits = effectiveDeposits(customer);
  return currencies
    .filter((ccy) => deposits.some((d) => d.currency === ccy))
    .map((currency) => {
      const own = deposits.filter((d) => d.currency === currency);
      const locked = own.filter((d) => d.moneySafe);
      return {
        currency,
        principal: money(sum(own.map((d) => d.principal))),
        moneySafeAmount: money(sum(locked.map((d) => d.principal))),
        moneySafeCount: locked.length,
      };
    });
}

export function timeDepositsHkd(customer: SandboxCustomer): { total: string; count: number } {
  const deposits = effectiveDeposits(customer);
  return { total: money(sum(deposits.map((d) => toHkd(d.principal, d.currency)))), count: deposits.length };
}

export function savingsBuilderHkd(customer: SandboxCustomer): { total: string; count: number } {
  const placements = figuresOf(customer).savingsBuilder;
  return { total: money(sum(placements.map((p) => toHkd(p.balance, p.ccy)))), count: placements.length };
}

/** Funds with money-market funds, stocks, and their sum (HKD). */
export function investmentsHkd(customer: SandboxCustomer): { funds: string; stocks: string; total: string } {
  const inv = figuresOf(customer).investments;
  if (inv === null) return { funds: '0.00', stocks: '0.00', total: '0.00' };
  const funds = sum([inv.fund, inv.mmf]);
  const stocks = new Big(inv.stock);
  return { funds: money(funds), stocks: money(stocks), total: money(funds.plus(stocks)) };
}

/** Savings, time deposits, the savings builder and investments: the one total of home and overview. */
export function totalAssetsHkd(customer: SandboxCustomer): string {
  return money(
    sum([
      savingsHkd(customer).current,
      timeDepositsHkd(customer).total,
      savingsBuilderHkd(customer).total,
      investmentsHkd(customer).total,
    ]),
  );
}

// ---- the activity history ----

export interface FeedEntry extends SandboxActivity {
  /** When it happened (ms). */
  at: number;
}

const hourMs = 60 * 60 * 1000;

/** Payments the bank booked for or to the customer, as history entries. */
function paymentEntries(ctx: SandboxContext, customer: SandboxCustomer): FeedEntry[] {
  const own = new Set(customer.accounts.map((a) => a.accountNo));
  const out: FeedEntry[] = [];
  for (const payment of paymentState(ctx).byId.values()) {
    if (!payment.booked || payment.reversed) continue;
    const base = {
      category: 'TR01',
      title: '',
      comment: '',
      amount: payment.amount,
      currency: payment.currency,
      itemActionUrl: 'account.html#/transactionDetail',
      customType: 'FPS Transfer',
      at: payment.createdAt,
    };
    if (payment.customerId === customer.customerId) {
      out.push({
        ...base,
        serialNumber: payment.channelSerialNo,
        subCategory: 'FP01',
        fundDirect: '-',
        counterparty: payment.payeeName,
        hoursAgo: 0,
      });
      continue;
    }
    const target =
      registrationForPayment(ctx, payment.payeeAccountNo, payment.payeeBankCode)?.hacNo ?? payment.payeeAccountNo;
    if (own.has(target)) {
      const payer = ctx.bank.customer(payment.customerId)?.name ?? '';
      out.push({
        ...base,
        serialNumber: `IN${payment.channelSerialNo}`,
        subCategory: 'FP02',
        fundDirect: '+',
        counterparty: payer,
        hoursAgo: 0,
      });
    }
  }
  return out;
}

/** The customer's history, newest first: booked payments and the seeded entries. */
export function feedOf(ctx: SandboxContext, customer: SandboxCustomer, now = Date.now()): FeedEntry[] {
  const seeded = figuresOf(customer).history.map((entry): FeedEntry => ({
    ...entry,
    at: now - entry.hoursAgo * hourMs,
  }));
  return [...paymentEntries(ctx, customer), ...seeded].sort((a, b) => b.at - a.at);
}

export const displayTime = (at: number): string => format(new Date(at), 'yyyy-MM-dd HH:mm');

// ---- trend lists: seven dated points ending today at the present figure ----

export interface TrendPoint {
  label: string;
  value: string;
}

const dayMs = 24 * hourMs;

function dayLabels(now: number): { label: string; end: number }[] {
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return Array.from({ length: 7 }, (_, i) => {
    const daysAgo = 6 - i;
    return {
      label: format(new Date(midnight - daysAgo * dayMs), 'yyyy-MM-dd'),
      end: daysAgo === 0 ? now : midnight - (daysAgo - 1) * dayMs,
    };
  });
}

/** The savings balance (HKD) at the end of each of the last seven days, undoing the later movements. */
export function savingsTrend(ctx: SandboxContext, customer: SandboxCustomer, now = Date.now()): TrendPoint[] {
  const current = new Big(savingsHkd(customer).current);
  const moves = feedOf(ctx, customer, now).filter(
    (e) => e.fundDirect !== '' && e.amount !== '' && e.category === 'TR01',
  );
  return dayLabels(now).map(({ label, end }) => {
    const later = moves
      .filter((m) => m.at > end)
      .reduce(
        (total, m) => total.plus(new Big(toHkd(m.amount, m.currency)).times(m.fundDirect === '-' ? -1 : 1)),
        new Big(0),
      );
    return { label, value: money(current.minus(later)) };
  });
}

/** A position's value over the last seven days: today's figure, less one day's change per day back. */
export function positionTrend(present: string, dailyChange: string, now = Date.now()): TrendPoint[] {
  return dayLabels(now).map(({ label }, i) => ({
    label,
    value: money(new Big(present).minus(new Big(dailyChange).times(6 - i))),
  }));
}

// ---- the reward picture of the home summary (operations location "18") ----

export const rewardLocationId = '18';
export const rewardPicturePath = '/sandbox-cdn/home/reward.svg';

export function rewardOperations(): Record<string, unknown>[] {
  return [
    {
      operationId: 'OP-18',
      operationName: 'Rewards',
      downloadUrl: `https://cdn.sandbox.invalid${rewardPicturePath}`,
      operationUrl: '',
      beginTime: 0,
      endTime: 0,
    },
  ];
}
