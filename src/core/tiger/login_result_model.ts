// The SDK's reply to a login. Only `success` true means logged in.

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export class LoginResultModel {
  constructor(
    readonly code: string | null = null,
    readonly success: boolean | null = null,
    readonly msg: string | null = null,
  ) {}

  /** Reads "code", "success" and "msg"; anything of another type, or a reply that is no map, reads as absent. */
  static fromJson(json: unknown): LoginResultModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new LoginResultModel();
    const map = json as Record<string, unknown>;
    return new LoginResultModel(text(map.code), typeof map.success === 'boolean' ? map.success : null, text(map.msg));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, success: this.success, msg: this.msg };
  }
}
