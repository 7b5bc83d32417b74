// The answer of the PIN verify call. `token` proves the verification to the call the PIN guards.
export class PinVerifyResultModel {
  token?: string;
  expiresIn?: number;
  remainingAttempts?: number;
  deviceId?: string;
  /** Set on the device only, for callers that pass the PIN on; never read from or sent back to the server. */
  pinCode?: string;

  static fromJson(json: unknown): PinVerifyResultModel {
    const record = new PinVerifyResultModel();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return record;
    const map = json as Record<string, unknown>;
    if (typeof map.token === 'string') record.token = map.token;
    if (typeof map.expiresIn === 'number' && Number.isFinite(map.expiresIn)) record.expiresIn = map.expiresIn;
    if (typeof map.remainingAttempts === 'number' && Number.isFinite(map.remainingAttempts)) record.remainingAttempts = map.remainingAttempts;
    if (typeof map.deviceId === 'string') record.deviceId = map.deviceId;
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token ?? null,
      expiresIn: this.expiresIn ?? null,
      remainingAttempts: this.remainingAttempts ?? null,
      deviceId: this.deviceId ?? null,
      pinCode: this.pinCode ?? null,
    };
  }
}
