// How an investment call ended, for the layer that decides what the customer sees: the record it read, or
// the server's (or the device's) failure with its code and message, or nothing at all for a call that its
// page cancelled.
export type InvestResult<T> =
  | { readonly kind: 'ok'; readonly value: T }
  /** `msg` is the server's message, "" when it gave none. */
  | { readonly kind: 'failed'; readonly code: string; readonly msg: string }
  | { readonly kind: 'cancelled' };

export const ok = <T>(value: T): InvestResult<T> => ({ kind: 'ok', value });
