// One app-to-page call as the bridge keeps it until it is sent: the argument list as JSON text, the id
// drawn from the controller's counter, and the handler name the page's bridge script answers under.

/** Which page call a later answer belongs to: the document that made the call, and the method called. */
export interface BridgeCallOrigin {
  readonly documentId: string;
  readonly namespace: string;
  readonly method: string;
}

export class CallInfo {
  readonly method = 'callBack';

  constructor(
    /** JSON text of the argument list: [page function name, payload]. */
    readonly data: string,
    readonly callbackId: number,
    /** The page call this answers; absent for calls of the app's own (events the container sends). */
    readonly origin?: BridgeCallOrigin,
  ) {}
}
