// Where a list of the bank's records stands, and what a repository answers for one of its pages. A page the
// bank did not give (no connection, no answer in time, a refusal) is a failure with the text to show, never an
// empty page: an empty list says the customer has no records, which the bank did not say.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/** The first page: asked and not yet answered, answered (with records or none), or not answered. */
export type RecordsStatus = 'loading' | 'ready' | 'failed';

export interface RecordsFailure {
  readonly kind: 'failed';
  /** The bank's or the request layer's text, in the call's language; "" when neither gave one. */
  readonly message: string;
}

/** The app ended the call itself (the page went, a newer call replaced it): nothing to show. */
export interface RecordsCancelled {
  readonly kind: 'cancelled';
}

export type RecordsAnswer<Page> = { readonly kind: 'page'; readonly page: Page } | RecordsFailure | RecordsCancelled;

/** A refused or lost call as a list takes it. */
export function recordsFailureOf(
  record: Pick<CResponseModel, 'msg' | 'message' | 'isCancelled'>,
): RecordsFailure | RecordsCancelled {
  if (record.isCancelled) return { kind: 'cancelled' };
  const msg = record.msg ?? '';
  return { kind: 'failed', message: msg !== '' ? msg : (record.message ?? '') };
}
