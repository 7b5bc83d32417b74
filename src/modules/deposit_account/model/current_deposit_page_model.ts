// The savings overview's page state: loading, the loaded record, or a failed load with what to say.
import type { CurrentDepositModel } from './current_deposit_model';

type CurrentDepositStatus = 'loading' | 'loaded' | 'failed';

export interface CurrentDepositPageModel {
  readonly status: CurrentDepositStatus;
  readonly deposit: CurrentDepositModel | undefined;
  /** The eye: amounts shown. */
  readonly isVisible: boolean;
  /** A record has been loaded: the app bar offers the transaction record. */
  readonly isCcyWhite: boolean;
  /** The failed load's message (the server's, else the network text). */
  readonly message: string;
}

/** What the repository answers: the record, or a failure with the server's message ("" without one). */
export type CurrentDepositRepositoryResult =
  | { readonly kind: 'loaded'; readonly deposit: CurrentDepositModel }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };
