// The payments the bank has taken, as the transfer area books them and the home page's figures read them.
import type { SandboxContext } from '../core/types';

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
  /** By customer, account, amount and currency; a submission takes its decision. */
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
