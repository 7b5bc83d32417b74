// The answers of the payment gateway's calls. Every field is text: absent or null reads as the empty text,
// a number as its decimal text (an id beyond 2^53 reaches us as text already, see the request layer).
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';
import type { AmountText } from '@/core/utils/money';

const field = () => orDefault(text(), '');

/** `riskSerialNo`: the bank's reference of the transfer it checked, which the PIN verification names. */
export const TransferValidateModel = defineRecord({ secureAuthType: field(), riskSerialNo: field() });
export type TransferValidateModel = RecordOf<typeof TransferValidateModel>;

export const UnifiedPayModel = defineRecord({ transactionId: field() });
export type UnifiedPayModel = RecordOf<typeof UnifiedPayModel>;

export const QueryPaymentModel = defineRecord({
  paymentStatus: field(),
  status: field(),
  followUpType: field(),
  ekycRequestId: field(),
  promptCode: field(),
  promptMsg: field(),
  reference: field(),
  fpsReferenceNo: field(),
  remark: field(),
  subCode: field(),
  rejCode: field(),
  transactionId: field(),
});
export type QueryPaymentModel = RecordOf<typeof QueryPaymentModel>;

/** A status record with every field empty. */
export const emptyQueryPayment: QueryPaymentModel = QueryPaymentModel.fromJson({});

const finalStatuses: ReadonlySet<string> = new Set(['SUCCESS', 'FAILED', 'SENT']);

/** "SUCCESS", "FAILED" or "SENT". */
export function isFinished(model: QueryPaymentModel): boolean {
  return finalStatuses.has(model.paymentStatus);
}

/** The gateway holds the payment until a follow-up is sent. */
export function isAwait(model: QueryPaymentModel): boolean {
  return model.status === 'AWAIT';
}

/** "AWAIT" while held, else the payment status. */
export function mergedStatus(model: QueryPaymentModel): string {
  return isAwait(model) ? 'AWAIT' : model.paymentStatus;
}

export const ConfirmPaymentModel = defineRecord({ transactionId: field() });
export type ConfirmPaymentModel = RecordOf<typeof ConfirmPaymentModel>;

export const SuspStatusModel = defineRecord({ suspIndc: field() });
export type SuspStatusModel = RecordOf<typeof SuspStatusModel>;

/** "R" (upper case only) marks a payee account on the suspicious list. */
export function isSuspicious(model: SuspStatusModel): boolean {
  return model.suspIndc === 'R';
}

/** What a payment submission came to. */
export type UnifiedPayOutcome =
  | { readonly kind: 'booked'; readonly transactionId: string }
  /** No answer, or an answer without an id: the payment may or may not have been booked. */
  | { readonly kind: 'open' }
  /** The gateway refused it: nothing was booked. */
  | { readonly kind: 'refused'; readonly code: string; readonly msg: string };

/**
 * The risk check's parameters. The payee (the account or FPS identifier paid, and its bank, as the submission
 * sends them) rides beside the others: the bank prices the whole transfer, so that a PIN entered for it
 * approves a payment to this payee only.
 */
export interface TransferValidateParams {
  readonly payerAccount: string;
  readonly transType: string;
  readonly currency: string;
  /** The amount to be paid, with two decimals. */
  readonly amount: AmountText;
  readonly customerId: string;
  readonly cifNo: string;
  readonly payeeAccountNo: string;
  readonly payeeBankCode: string;
}

/** The confirmation of a held payment. */
export interface ConfirmPaymentParams {
  readonly transactionId: string;
  readonly followUpSerialNo: string;
  readonly followUpType: string;
  readonly ekycRequestId: string;
}
