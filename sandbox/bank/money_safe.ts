// Money Safe's part of answers other areas give: the minimums of the common dictionary
// ("MoneySafeMinAmtLimit"), the switches of the multi-currency account list the lock page reads its
// balances from, and the switches of the deposit list the time-deposit lock pages read. The locks
// themselves are sandbox/handlers/money_safe.ts's.
import Big from 'big.js';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { holdingRecord, manyHoldings } from './deposit_book';

export const moneySafeDicType = 'MoneySafeMinAmtLimit';

/** The least amount a savings lock takes, per currency (the bank's own figures). */
export const moneySafeMinimums: Readonly<Record<SandboxCurrency, string>> = { HKD: '1000', USD: '100', CNY: '1000' };
const minimums = moneySafeMinimums;

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface MoneySafeState {
  /** Account-list reads per session token. */
  reads: Map<string, number>;
}

const state = (ctx: SandboxContext) => ctx.state<MoneySafeState>('moneySafe', () => ({ reads: new Map() }));

/** The common dictionary's Money Safe minimums (one of them a JSON number, as the service sends it). */
export function moneySafeDictionary(ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('moneySafeDict');
  if (mode === 'fail') return { code: 'DIC5001', msg: 'The dictionary is not available now.' };
  if (mode === 'notList') return ok({ HKD: minimums.HKD, USD: minimums.USD, CNY: minimums.CNY });
  const list: Record<string, unknown>[] = [
    { codeName: 'HKD', codeValue: minimums.HKD },
    { codeName: 'USD', codeValue: Number(minimums.USD) },
    { codeName: 'CNY', codeValue: minimums.CNY },
  ];
  // The bank's own figure comes last: the app takes a currency's last entry.
  return ok(mode === 'twice' ? [{ codeName: 'HKD', codeValue: '500' }, ...list] : list);
}

/**
 * The switch's answer in place of the multi-currency account list, if it takes the call. The first read of
 * a session is the lock page's load; a later one is the check before a lock.
 */
export function moneySafeAccountRead(
  customer: SandboxCustomer,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply | undefined {
  const mode = ctx.scenario('moneySafeAccounts');
  if (mode === undefined) return undefined;
  if (mode === 'fail') return { code: 'ACC5001', msg: 'The account list is not available now.' };
  const reads = state(ctx).reads;
  const token = req.session?.token ?? '';
  const count = (reads.get(token) ?? 0) + 1;
  reads.set(token, count);
  if (count === 1) return undefined;
  if (mode === 'failOnRecheck') return { code: 'ACC5001', msg: 'The account list is not available now.' };
  if (mode === 'dropOnRecheck' && count === 2) {
    // A payment made elsewhere in the meantime.
    for (const account of customer.accounts)
      if (account.kind === 'savings' && new Big(account.balance).gt(800))
        ctx.bank.adjustBalance(account.accountNo, new Big(800).minus(account.balance).toFixed(2));
  }
  return undefined;
}

/** Twenty deposits of a first page, three of them blocked (locked or held). */
function twentyDeposits(): Record<string, unknown>[] {
  return manyHoldings()
    .slice(0, 20)
    .map((holding, index) => ({ ...holdingRecord({ ...holding, moneySafe: index % 7 === 3 }) }));
}

/** The switch's answer in place of the deposit list (or the list answered late), if it takes the call. */
export function moneySafeDepositList(req: SandboxRequest, ctx: SandboxContext, answer: SandboxReply): SandboxReply {
  const mode = ctx.scenario('moneySafeTdList');
  if (mode === 'fail') return { code: 'TD4101', msg: 'The time deposit list is not available now.' };
  if (mode === 'empty') return ok({ accounts: [], pageNum: 1, pageSize: 20 });
  if (mode === 'twenty') return ok({ accounts: twentyDeposits(), pageNum: 1, pageSize: 20 });
  if (mode === 'slow' && text(req.params.currency) === 'ALL') return { ...answer, delayMs: 1500 };
  return answer;
}
