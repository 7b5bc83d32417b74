// The bank's side of Money Safe: a lock of part of a savings balance, which moves the amount off what
// payments may spend into the customer's Money Safe locks (the home tab, My Balance and the savings overview
// count them beside the balance), and a lock of a whole time deposit, which sets the deposit's block code
// "035" in the deposit book. The minimums ("MoneySafeMinAmtLimit") are answered by the common dictionary of
// ./transfer_forms.ts, the savings balances by its multi-currency account list, and the deposits by the
// deposit list of ./deposits.ts; sandbox/bank/money_safe.ts gives them their Money Safe parts and switches.
//
// Checks a bank makes: a live session; "customerId" and "cifNo" are the session customer's; a savings lock
// is of two decimals, positive, at least the currency's minimum and at most the available balance; a deposit
// is the customer's, effective, not locked yet, and "tdAmt" is its principal. A failed check answers
// "MONEYSAFEFAIL" and locks nothing, so a lock sent again never locks twice what was refused, and a deposit
// is never locked twice. Texts go out in the call's language (the gateway translates "msg").
import Big from 'big.js';
import { holdingsOf } from '../bank/deposit_book';
import { figuresOf } from '../bank/home_figures';
import { moneySafeMinimums as minimums } from '../bank/money_safe';
import { sessionRoute } from '../bank/customer_routes';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import { pdf } from '../fixtures/pdf_documents';
import type {
  SandboxContext,
  SandboxGate,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
} from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const moneySafePaths = {
  saving: '/deposit/mb/deposit/moneySafeForSaving',
  timeDeposit: '/deposit/mb/td/moneySafeForTd',
} as const;

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isCurrency = (value: string): value is SandboxCurrency => value === 'HKD' || value === 'USD' || value === 'CNY';
const refused = (msg: string): SandboxReply => ({ code: 'MONEYSAFEFAIL', msg });
const busy: SandboxReply = { code: 'MS5001', msg: 'The Money Safe service is busy. Please try again later.' };

/** The bank's clock in Hong Kong time: yyyyMMddHHmmss. */
function hongKongTime(now = new Date()): string {
  return new Date(now.getTime() + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
}

/** The switch's answer in place of a lock, if it takes the call: a refusal or a busy service. */
function forcedLock(ctx: SandboxContext): SandboxReply | undefined {
  const mode = ctx.scenario('moneySafeLock');
  if (mode === 'fail') return refused('Money Safe lock failed. Please try again later.');
  if (mode === 'error') return busy;
  return undefined;
}

const dropped = (ctx: SandboxContext) => ctx.scenario('moneySafeLock') === 'drop';

/** A reference the bank has not given yet: its prefix and a running number over every customer. */
function nextReference(ctx: SandboxContext, prefix: string): string {
  const given = ctx.bank.customers.reduce((count, customer) => {
    const figures = figuresOf(customer);
    return count + figures.moneySafeLocks.length + figures.timeDeposits.filter((d) => d.moneySafe).length;
  }, 0);
  return `${prefix}${String(given + 1).padStart(9, '0')}`;
}

function savingsLock(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const forced = forcedLock(ctx);
  if (forced !== undefined) return forced;
  if (text(req.params.customerId) !== customer.customerId || text(req.params.cifNo) !== customer.cifNo)
    return refused('The customer details do not match this customer.');
  const currency = text(req.params.currency);
  const lockAmt = text(req.params.lockAmt);
  if (!isCurrency(currency)) return refused('Money Safe does not take this currency.');
  if (!/^\d+\.\d{2}$/.test(lockAmt) || new Big(lockAmt).lte(0)) return refused('The amount to lock is not valid.');
  if (new Big(lockAmt).lt(minimums[currency])) return refused('The amount is below the minimum amount locked.');
  const account = customer.accounts.find((a) => a.kind === 'savings' && a.currency === currency);
  if (account === undefined) return refused('You have no savings account in this currency.');
  if (new Big(lockAmt).gt(account.balance)) return refused('Insufficient fund');
  if (!ctx.bank.adjustBalance(account.accountNo, `-${lockAmt}`)) return refused('Insufficient fund');
  const restraintSeqNo = nextReference(ctx, 'MS');
  const tranDate = hongKongTime();
  figuresOf(customer).moneySafeLocks.push({ lockNo: restraintSeqNo, currency, amount: lockAmt, lockedAt: tranDate });
  return { ...ok({ lockAmt, tranDate, restraintSeqNo }), dropReply: dropped(ctx) };
}

function timeDepositLock(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const forced = forcedLock(ctx);
  if (forced !== undefined) return forced;
  const holding = holdingsOf(customer).find((h) => h.tdNo === text(req.params.tdAccount));
  if (holding === undefined) return refused('The time deposit does not belong to you.');
  if (holding.status !== 'A') return refused('The time deposit is no longer effective.');
  if (holding.moneySafe) return refused('The time deposit is locked in Money Safe already.');
  const tdAmt = text(req.params.tdAmt);
  if (!/^\d+(\.\d+)?$/.test(tdAmt) || !new Big(tdAmt).eq(holding.principal))
    return refused('The amount does not match the time deposit.');
  const tdReference = nextReference(ctx, 'MT');
  holding.moneySafe = true;
  return { ...ok({ tdAmt: holding.principal, tranDate: hongKongTime(), tdReference }), dropReply: dropped(ctx) };
}

const userInfoPath = '/retail/work/setting/getUserInfo';

/** The switch's refusal of the customer information (answered by ./shell.ts otherwise). */
export const gates: SandboxGate[] = [
  (req, ctx) =>
    req.path === userInfoPath && ctx.scenario('moneySafeUserInfo') === 'fail'
      ? { code: 'SET5001', msg: 'The customer information is not available now.' }
      : undefined,
];

/** The services terms the lock pages open, one file per language (the names as the bank's host keeps them). */
const termsFiles = ['Morvane%20Retail%20EN.pdf', 'Morvane_Retail%20SC.pdf', 'Morvane_Retail%20TC.pdf'];

export const handlers: SandboxRoute[] = [
  sessionRoute(moneySafePaths.saving, savingsLock),
  sessionRoute(moneySafePaths.timeDeposit, timeDepositLock),
  ...termsFiles.map((file): SandboxRoute => ({
    path: `/asset/pdf/uiux/${file}`,
    kind: 'file',
    handle: () => ({ bytes: pdf('Money Safe Services Terms and Conditions', 1), contentType: 'application/pdf' }),
  })),
];

// The dictionary, accounts and deposit list switches are answered by sandbox/bank/money_safe.ts.
export const switches: SandboxSwitch[] = [
  defineSwitch('moneySafeLock', {
    fail: 'the lock refused with "MONEYSAFEFAIL"',
    error: 'refused with another code and a message',
    drop: 'locked, the reply lost',
  }),
  defineSwitch('moneySafeDict', {
    fail: 'the minimums refused',
    notList: 'the data a map, not a list',
    twice: 'HKD listed twice: 500.00, then 1,000.00',
  }),
  defineSwitch('moneySafeAccounts', {
    fail: 'the accounts refused',
    failOnRecheck: "every read after a session's first refused",
    dropOnRecheck: "before a session's second read, a payment elsewhere leaves 800.00",
  }),
  defineSwitch('moneySafeTdList', {
    fail: 'the deposits refused',
    empty: 'no deposits',
    twenty: '20 deposits, 3 of them blocked',
    slow: '"ALL" answered late',
  }),
  defineSwitch('moneySafeUserInfo', { fail: 'the customer information (./shell.ts) refused' }),
];
