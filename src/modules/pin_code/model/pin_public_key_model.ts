// The PIN service's public key: base64 of a DER SubjectPublicKeyInfo, with its description.
export class PinPublicKeyModel {
  publicKey?: string;
  keyType?: string;
  keyLength?: string;
  fingerprint?: string;
  expiresAt?: string;

  static fromJson(json: unknown): PinPublicKeyModel {
    const record = new PinPublicKeyModel();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return record;
    const map = json as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
    record.publicKey = text(map.publicKey);
    record.keyType = text(map.keyType);
    record.keyLength = text(map.keyLength);
    record.fingerprint = text(map.fingerprint);
    record.expiresAt = text(map.expiresAt);
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      publicKey: this.publicKey ?? null,
      keyType: this.keyType ?? null,
      keyLength: this.keyLength ?? null,
      fingerprint: this.fingerprint ?? null,
      expiresAt: this.expiresAt ?? null,
    };
  }
}
