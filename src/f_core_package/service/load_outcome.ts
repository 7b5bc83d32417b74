// What a list's load ended with, as its view model needs to know it: the bank's answer (which may hold no
// line), a failure to show with a way to load again, or a call the app ended itself (nothing to show). An
// empty answer and a failed call must never look alike: a customer told "no records" when the bank did not
// answer has been told something untrue.
import type { CResponseModel } from './c_response_model';

export type LoadOutcome<T> =
  | { readonly kind: 'loaded'; readonly value: T }
  /** `message`: the bank's own refusal text, or "" for a failure on the device (the view says "Loading failed"). */
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

/**
 * The text a failed load shows: the bank's message for a refusal it gave (it answers in the call's
 * language), none for a failure on the device, where the bank said nothing.
 */
export function loadFailureText(record: CResponseModel): string {
  if (record.failure !== undefined) return '';
  return record.msg ?? record.message ?? '';
}

/** The outcome of a list call: `read` turns a successful answer's data into the lines (it may find none). */
export function loadOutcomeOf<T>(record: CResponseModel, read: (data: unknown) => T): LoadOutcome<T> {
  if (record.isCancelled) return { kind: 'cancelled' };
  if (!record.isSuccess) return { kind: 'failed', message: loadFailureText(record) };
  return { kind: 'loaded', value: read(record.data) };
}
