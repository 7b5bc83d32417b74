// The result of every server call. Callers branch on `isSuccess`, show `msg` and read `data`; nothing in the
// request path throws at them. Code "500" is a failure made on the device (timeout, no connection, cancelled,
// unreadable answer), never a code the gateway sends.

export const transportFailureCode = '500';
export const successCode = '000000';

export interface CResponseModelInit {
  data?: unknown;
  maintainInfo?: unknown;
  code?: string;
  msg?: string;
  message?: string;
  isSuccess: boolean;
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

  constructor(init: CResponseModelInit) {
    this.data = init.data;
    this.maintainInfo = init.maintainInfo;
    this.code = init.code;
    this.msg = init.msg;
    this.message = init.message;
    this.isSuccess = init.isSuccess;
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

  /** A failure made on the device. */
  static transportFailure(): CResponseModel {
    return new CResponseModel({ isSuccess: false, code: transportFailureCode });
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
