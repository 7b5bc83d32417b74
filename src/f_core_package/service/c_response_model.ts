// The result of every server call. Callers branch on `isSuccess`, show `msg` and read `data`; nothing in the
// request path throws at them. Code "500" is a failure made on the device (timeout, no connection, cancelled,
// unreadable answer), never a code the gateway sends; `failure` says which, so that a page can ignore a
// call it cancelled itself and tell "no connection" from "no answer in time".

export const transportFailureCode = '500';
export const successCode = '000000';

/** What went wrong on the device's side of a call. Absent on every answer the gateway gave. */
export type DeviceFailure =
  | { readonly kind: 'timeout' }
  | { readonly kind: 'offline' }
  /** The caller (or a newer call on the same path or tag) ended the call; nothing should be shown. */
  | { readonly kind: 'cancelled' }
  /** An answer came but was not a gateway record (not JSON, not an object, wrong field types). */
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'httpStatus'; readonly status: number };

export interface CResponseModelInit {
  data?: unknown;
  maintainInfo?: unknown;
  code?: string;
  msg?: string;
  message?: string;
  isSuccess: boolean;
  failure?: DeviceFailure;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export class CResponseModel {
  data?: unknown;
  maintainInfo?: unknown;
  code?: string;
  msg?: string;
  message?: string;
  isSuccess: boolean;
  /** Set only on the device's own "500" records. */
  readonly failure?: DeviceFailure;

  constructor(init: CResponseModelInit) {
    this.data = init.data;
    this.maintainInfo = init.maintainInfo;
    this.code = init.code;
    this.msg = init.msg;
    this.message = init.message;
    this.isSuccess = init.isSuccess;
    if (init.failure !== undefined) this.failure = init.failure;
  }

  /** The call was cancelled on the device: not an error to show. */
  get isCancelled(): boolean {
    return this.failure?.kind === 'cancelled';
  }

  /** Reads a decoded gateway answer (the name keeps the gateway SDK's spelling). Throws a TypeError for a
   * malformed answer; the HTTP layer turns that into a transport failure. */
  static formJson(json: unknown): CResponseModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('the answer is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const record = new CResponseModel({
      isSuccess: false,
      code: optionalText(map, 'code'),
      msg: optionalText(map, 'msg'),
      message: optionalText(map, 'message'),
    });
    if (isPresent(map.data)) record.data = map.data;
    else if (isPresent(map.value)) record.data = map.value;
    if (isPresent(map.maintainInfo)) record.maintainInfo = map.maintainInfo;
    const flag = map.isSuccess;
    if (!isPresent(flag)) record.isSuccess = map.code === successCode;
    else if (typeof flag === 'boolean') record.isSuccess = flag;
    else throw new TypeError('"isSuccess" is not a truth value');
    return record;
  }

  /** A failure made on the device, code "500"; `failure` says what happened (unknown when not given). */
  static transportFailure(failure?: DeviceFailure): CResponseModel {
    return new CResponseModel({ isSuccess: false, code: transportFailureCode, failure });
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      data: this.data ?? {},
      maintainInfo: this.maintainInfo ?? {},
      message: this.message ?? null,
    };
  }
}
