// The NFC reader's answer to its initialisation and to each reading.

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

export interface QornNfcModelInit {
  readonly version?: string | null;
  readonly infoData?: string | null;
  readonly errMsg?: string | null;
  readonly reqId?: string | null;
  readonly errCode?: string | null;
}

export class QornNfcModel {
  readonly version: string | null;
  /** The chip data as the SDK delivers it: personal data, never logged. */
  readonly infoData: string | null;
  readonly errMsg: string | null;
  /** The id under which the outside reading service holds the reading; non-empty means the reading worked. */
  readonly reqId: string | null;
  readonly errCode: string | null;

  constructor(init: QornNfcModelInit = {}) {
    this.version = init.version ?? null;
    this.infoData = init.infoData ?? null;
    this.errMsg = init.errMsg ?? null;
    this.reqId = init.reqId ?? null;
    this.errCode = init.errCode ?? null;
  }

  /** Reads the five keys; values that are not text are turned into text. */
  static forJson(json: Readonly<Record<string, unknown>>): QornNfcModel {
    return new QornNfcModel({
      version: textOf(json.version),
      infoData: textOf(json.infoData),
      errMsg: textOf(json.errMsg),
      reqId: textOf(json.reqId),
      errCode: textOf(json.errCode),
    });
  }

  // The request id goes out as "reqID" (capital D), unlike the key read: the consumers of this map expect it so.
  toJson(): Record<string, string> {
    return {
      version: this.version ?? '',
      infoData: this.infoData ?? '',
      errMsg: this.errMsg ?? '',
      reqID: this.reqId ?? '',
      errCode: this.errCode ?? '',
    };
  }
}
