// The payments the bank has taken, as the transfer area books them and the home page's figures read them,
// and the risk checks' decisions that the submissions take. A risk check prices one whole transfer: the
// payer's account, the amount, the currency and the payee (account or FPS identifier, and bank); its
// submission must be that transfer, and a PIN token earned for it approves nothing else.
//
// A payee of this bank is resolved by the risk check and again by the submission, before anything moves: the
// account of that number, or the account of the bank's FPS registration of that identifier. A payment the
// bank could not credit (an account it does not hold, one in another currency, a payee field that is no
// text) is refused, so no payer is debited for nobody.
import Big from 'big.js';
import type { SandboxAccount, SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply } from '../core/types';
import { ownBankCode, registrationForPayment } from './fps_directory';

export const riskCheckPath = '/ups/gateway/work/risk/check/transferValidate';

/** The verification action of payments (the PIN token's verify type). */
export const paymentVerifyType = 'APP_NON_SMALL_VALUE_TRANSFER';

/** How long a risk check's answer stands for the submission that follows it. */
export const decisionLifetimeMs = 10 * 60 * 1000;

export const amountPattern = /^\d{1,12}(\.\d{1,2})?$/;

/** The text form of a gateway parameter; "" for none. */
export function paymentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The transfer a risk check priced, as its submission must describe it again. */
export interface PricedTransfer {
  readonly customerId: string;
  readonly payerAccountNo: string;
  /** A valid amount text (`amountPattern`). */
  readonly amount: string;
  readonly currency: string;
  /** The account number, or the FPS identifier paid. */
  readonly payeeAccountNo: string;
  readonly payeeBankCode: string;
}

/** The key of a risk decision: the whole transfer, amounts compared as decimals. */
export function riskDecisionKey(transfer: PricedTransfer): string {
  return JSON.stringify([
    transfer.customerId,
    transfer.payerAccountNo,
    new Big(transfer.amount).toFixed(2),
    transfer.currency,
    transfer.payeeAccountNo,
    transfer.payeeBankCode,
  ]);
}

/** The account of the session's customer, or a refusal. */
export function ownAccount(
  customer: SandboxCustomer,
  accountNo: string,
): SandboxReply | SandboxCustomer['accounts'][number] {
  const account = customer.accounts.find((a) => a.accountNo === accountNo);
  return account ?? { code: '300101', msg: 'The paying account does not belong to you.' };
}

/**
 * The account a payment to `payeeAccountNo` at this bank credits: the account of that number, or the account
 * that the bank's FPS registration of that identifier pays into; undefined when the bank holds none.
 */
export function ownBankPayeeAccount(ctx: SandboxContext, payeeAccountNo: string): SandboxAccount | undefined {
  if (payeeAccountNo === '') return undefined;
  const target = registrationForPayment(ctx, payeeAccountNo, ownBankCode())?.hacNo ?? payeeAccountNo;
  return ctx.bank.account(target);
}

/**
 * Why the bank cannot take a transfer in `currency` to the payee `params` name ("payeeAccountNo",
 * "payeeBankCode"), or undefined. Both must be text; a payee of this bank must be an account it holds in
 * that currency. Another bank's payee is that bank's to resolve.
 */
export function payeeRefusal(
  ctx: SandboxContext,
  params: Readonly<Record<string, unknown>>,
  currency: string,
): SandboxReply | undefined {
  const { payeeAccountNo, payeeBankCode } = params;
  if (typeof payeeAccountNo !== 'string' || typeof payeeBankCode !== 'string')
    return { code: '300109', msg: 'The payee details are not valid.' };
  if (payeeBankCode !== ownBankCode()) return undefined;
  const account = ownBankPayeeAccount(ctx, payeeAccountNo);
  if (account === undefined) return { code: '300110', msg: "The payee's account was not found at this bank." };
  if (account.currency !== currency) return { code: '300111', msg: "The payee's account does not take this currency." };
  return undefined;
}

export interface SandboxPayment {
  transactionId: string;
  customerId: string;
  channelSerialNo: string;
  currency: string;
  amount: string;
  hkd: string;
  payerAccountNo: string;
  payeeAccountNo: string;
  payeeName: string;
  payeeBankCode: string;
  payeeBankName: string;
  payeeAccountType: string;
  remark: string;
  /** The statuses its queries give, one per query; the last one stays. */
  script: string[];
  queries: number;
  /** "AWAIT" while held for a follow-up. */
  status: string;
  followUpType: string;
  promptCode: string;
  promptMsg: string;
  /** The payer was debited (and an own-bank payee credited). */
  booked: boolean;
  /** A failure after booking gave the money back. */
  reversed: boolean;
  followUpSerials: string[];
  reference: string;
  fpsReferenceNo: string;
  createdAt: number;
}

/** What a risk check decided for one transfer of a customer. */
export interface RiskDecision {
  readonly secureAuthType: string;
  readonly at: number;
}

export interface PaymentState {
  byId: Map<string, SandboxPayment>;
  bySerial: Map<string, string>;
  /** By `riskDecisionKey`; a submission takes its decision. */
  decisions: Map<string, RiskDecision>;
  nextId: bigint;
  failedQueries: number;
}

export function paymentState(ctx: SandboxContext): PaymentState {
  return ctx.state('payment', () => ({
    byId: new Map(),
    bySerial: new Map(),
    decisions: new Map(),
    nextId: 2_025_000_000_001n,
    failedQueries: 0,
  }));
}

/** The payments of a customer, newest first. */
export function paymentsOf(ctx: SandboxContext, customerId: string): SandboxPayment[] {
  return [...paymentState(ctx).byId.values()]
    .filter((p) => p.customerId === customerId)
    .sort((a, b) => b.createdAt - a.createdAt);
}
