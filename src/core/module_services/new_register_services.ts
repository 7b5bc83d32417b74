// What the account-opening module offers the rest of the app: resuming an application at the step the
// server names, and opening one step by the name of its `BreakpointStatus` member. Modules that the
// account-opening module never imports may also use its public surface (`@/modules/new_register`).

/** A step by the name of its `BreakpointStatus` member ("phoneCodePage", "faceVerificationGuidePage" ...). */
export type AccountOpeningStepName = string;

export interface ToNewRegisterPageOptions {
  /** The route arguments; a new empty map when absent. Functions and records travel as live values. */
  readonly params?: Record<string, unknown>;
  /** The pushed page's result (an empty map when it closed without one); face guide and NFC steps only. */
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
  /** The face guide's failure handler, given the failed check's result. */
  readonly onFaceFailed?: (result: unknown) => void;
  /** Default true (NFC step). */
  readonly nfcAutoPopOnSuccess?: boolean;
  /** An apply-info answer the caller already holds; no second query is made. */
  readonly resExist?: Readonly<Record<string, unknown>>;
}

export interface QueryRegAccountRecordOptions {
  readonly params?: Record<string, unknown>;
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
}

export interface NewRegisterServices {
  /** Opens the page of one step. Unknown names open nothing (a log line). */
  toNewRegisterPage(step: AccountOpeningStepName, options?: ToNewRegisterPageOptions): void;
  /** Asks the server where the stored application stands and opens that step. */
  queryRegAccountRecord(options?: QueryRegAccountRecordOptions): void;
  /** The member name of a server step code, or undefined for a code no step has. */
  stepOfCode(code: string): AccountOpeningStepName | undefined;
  /** True for the steps that the application process page comes before. */
  needProcessType(step: AccountOpeningStepName): boolean;
}
