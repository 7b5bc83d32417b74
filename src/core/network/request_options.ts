// What a caller may ask of a call to the bank's gateway, beside its path.
import type { CHttpConfig, CHttpRequestMethodType } from '@/f_core_package/service/c_http_config';

export interface RequestOptions {
  /** The caller's parameters; they join the common parameters (a common key given here replaces its value). */
  params?: Record<string, unknown>;
  /** Query of a POST. */
  data?: Record<string, unknown>;
  /** Added last; they win over the computed headers. */
  headers?: Record<string, string>;
  httpConfig?: CHttpConfig;
  methodType?: CHttpRequestMethodType;
  needRetries?: boolean;
  /** True by default: a newer call on the same path or tag cancels a still-running older one. */
  needToRepeat?: boolean;
  onReceiveProgress?: (received: number, total: number) => void;
  /** A tag used as the cancel key instead of the path. */
  cancelToken?: string;
  /** The caller's end of the call: a view model passes its controller's signal, so the call ends with its
   * page. A cancelled call answers "500" with `failure.kind` "cancelled", which a page does not show. */
  signal?: AbortSignal;
  /**
   * Built, sealed and sent in the task that asked for it. For the one call a tap waits on before its next
   * screen (a payment's risk check): in a task of its own it would leave only after the frames that the tap's
   * own renders had asked for, and the customer would wait for them on top of the bank.
   */
  inCallerTask?: boolean;
  /** A reload that must read the bank (a page's reload of a shared read, see `ReadsAhead.declareShared`): no
   * answer waiting for the same call is taken. */
  readAnew?: boolean;
}

export interface PostOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  httpConfig?: CHttpConfig;
  signal?: AbortSignal;
  /** See `RequestOptions.inCallerTask`. */
  inCallerTask?: boolean;
  /** See `RequestOptions.readAnew`. */
  readAnew?: boolean;
}

export interface UpdateFileOptions {
  cancelToken?: string;
  headers?: Record<string, string>;
  httpConfig?: CHttpConfig;
  isList?: boolean;
  /** Bytes sent so far and the body's length, as the transfer goes on. */
  onSendProgress?: (sent: number, total: number) => void;
}
