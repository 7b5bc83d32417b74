// The bank's settling clock for exchange orders: the status an order starts with (the `fxOrderStatus`
// switch), how long after booking a processing order settles (`fxSettleAfter`), the timer that settles it
// then, and the gate that catches up before every call of the customer.
import type { SandboxContext, SandboxGate } from '../core/types';
import { settleDueOrders } from './fx_ledger';

/** How long the bank takes to settle a processing order unless `fxSettleAfter` says otherwise. */
export const defaultSettleAfterMs = 4_000;

export function settleAfterMs(value: string | undefined): number {
  const seconds = /^(\d+)s$/.exec(value ?? '')?.[1];
  return seconds === undefined ? defaultSettleAfterMs : Number(seconds) * 1000;
}

export interface StatusPlan {
  readonly status: string;
  /** What a processing order becomes on the bank's clock; undefined: it stays as it is. */
  readonly settleAs?: 'SUCCESS' | 'FAIL';
}

/** The status an order starts with, and what the bank's clock makes of it. */
export function statusPlan(value: string | undefined): StatusPlan {
  if (value === 'success') return { status: 'SUCCESS' };
  if (value === 'fail') return { status: 'FAIL' };
  if (value === 'couponFreezeFailed') return { status: 'COUPONFREEZEFAILED' };
  if (value === 'processing') return { status: 'PROCESSING' };
  if (value === 'processingThenFail') return { status: 'PROCESSING', settleAs: 'FAIL' };
  const other = /^other:(.+)$/.exec(value ?? '');
  if (other) return { status: other[1] ?? '' };
  return { status: 'PROCESSING', settleAs: 'SUCCESS' };
}

/**
 * Settles the order at its time on the bank's own clock, whoever reads it: a timer for the time, and the
 * customer found again when it fires (a reset bank has other customers' records). The gate below catches up
 * on what a timer could not do (a page reloaded in between).
 */
export function settleOnTime(ctx: SandboxContext, customerId: string, settleAt: number): void {
  const timer = setTimeout(
    () => {
      const customer = ctx.bank.customer(customerId);
      if (customer !== undefined && settleDueOrders(ctx.bank, customer, Math.max(Date.now(), settleAt)) > 0)
        ctx.bank.save();
    },
    Math.max(0, settleAt - Date.now()),
  );
  // In Node the bank's clock keeps no test process alive.
  (timer as { unref?: () => void }).unref?.();
}

/** The bank's clock before every call of a customer, whichever area answers it (balances, records). */
export const settlementGate: SandboxGate = (req, ctx) => {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer !== undefined && settleDueOrders(ctx.bank, customer, Date.now()) > 0) ctx.bank.save();
  return undefined;
};
