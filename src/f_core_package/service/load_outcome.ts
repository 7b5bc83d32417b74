// What a list's load ended with, as its view model needs to know it: the bank's answer (which may hold no
// line), a failure to show with a way to load again, or a call the app ended itself (nothing to show). An
// empty answer and a failed call must never look alike: a customer told "no records" when the bank did not
// answer has been told something untrue.
import type { CResponseModel } from './c_response_model';

export interface LoadFailure {
  readonly kind: 'failed';
  /** The bank's own refusal text, in the call's language; "" where it gave none or never answered. */
  readonly message: string;
  /**
   * No answer came (no connection, no answer in time, an unreadable one). The view words this itself when it
   * is drawn, so that the text is always in the screen's language, never one the device made earlier.
   */
  readonly onDevice: boolean;
}

export type LoadOutcome<T> =
  { readonly kind: 'loaded'; readonly value: T } | LoadFailure | { readonly kind: 'cancelled' };

/** A refused or lost call as a list takes it: the bank's `msg`, else its `message`; no text of the device's. */
export function loadFailureOf(record: CResponseModel): LoadFailure {
  if (record.failure !== undefined) return { kind: 'failed', message: '', onDevice: true };
  const msg = record.msg ?? '';
  return { kind: 'failed', message: msg !== '' ? msg : (record.message ?? ''), onDevice: false };
}

/** The outcome of a list call: `read` turns a successful answer's data into the lines (it may find none). */
export function loadOutcomeOf<T>(record: CResponseModel, read: (data: unknown) => T): LoadOutcome<T> {
  if (record.isCancelled) return { kind: 'cancelled' };
  if (!record.isSuccess) return loadFailureOf(record);
  return { kind: 'loaded', value: read(record.data) };
}
