// Payments whose outcome the app could not learn (every reply lost, the timeout or applying page): such a
// payment may have booked. The same transfer confirmed again soon after (same paying account, payee, amount
// and currency) goes with that attempt's channel serial, so the bank answers the earlier booking instead of
// booking a second time, and the result page shows it. Kept for this run of the app only.
import { paidAmountOf, payeeAccountOf, type PaymentDraft } from '@/core/module_routes/records/payment_draft';

/** How long an open outcome stands for a repeat of the same transfer. */
const openAttemptMillis = 10 * 60 * 1000;

export interface OpenPaymentAttempts {
  /** The serial of an open attempt of the same transfer that ended at most ten minutes before `now`. */
  serialFor(draft: PaymentDraft, now: number): string | undefined;
  /** The attempt with this draft's serial ended without an outcome at `now`. */
  remember(draft: PaymentDraft, now: number): void;
  /** The transfer's outcome is known (its result or risk page opened). */
  forget(draft: PaymentDraft): void;
}

/** Two drafts of the same transfer give the same key. */
function transferKey(draft: PaymentDraft): string {
  return JSON.stringify([
    draft.payerAccountNo,
    draft.currency,
    paidAmountOf(draft),
    draft.creditAccountType,
    payeeAccountOf(draft),
    draft.creditClearCode,
  ]);
}

export function createOpenPaymentAttempts(): OpenPaymentAttempts {
  const open = new Map<string, { readonly serial: string; readonly at: number }>();
  return {
    serialFor(draft, now) {
      const key = transferKey(draft);
      const entry = open.get(key);
      if (entry === undefined) return undefined;
      if (now - entry.at <= openAttemptMillis) return entry.serial;
      open.delete(key);
      return undefined;
    },
    remember(draft, now) {
      if (draft.channelSerialNo !== '') open.set(transferKey(draft), { serial: draft.channelSerialNo, at: now });
    },
    forget(draft) {
      open.delete(transferKey(draft));
    },
  };
}

export const openPaymentAttempts: OpenPaymentAttempts = createOpenPaymentAttempts();
