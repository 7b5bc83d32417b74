// The gateway's answer to the key call. Every key is hex of a DER SubjectPublicKeyInfo; "publicKey" wraps the
// run's field key, "loginKey" seals login passwords; "timestamp" is the server's clock.
const keys = [
  'bankCardKey',
  'bankKey',
  'elecAccountKey',
  'faceKey',
  'fingerKey',
  'gestureKey',
  'loginKey',
  'mainAccountKey',
  'publicKey',
  'timestamp',
  'tradingKey',
] as const;

type PublicKeyField = (typeof keys)[number];

function text(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export class PublicKeyModel {
  bankCardKey?: string;
  bankKey?: string;
  elecAccountKey?: string;
  faceKey?: string;
  fingerKey?: string;
  gestureKey?: string;
  loginKey?: string;
  mainAccountKey?: string;
  publicKey?: string;
  timestamp?: string;
  tradingKey?: string;

  constructor(init: Partial<Record<PublicKeyField, string>> = {}) {
    for (const key of keys) this[key] = init[key];
  }

  static fromJson(json: Record<string, unknown>): PublicKeyModel {
    const model = new PublicKeyModel();
    for (const key of keys) model[key] = text(json, key);
    return model;
  }

  toJson(): Record<PublicKeyField, string | null> {
    const out = {} as Record<PublicKeyField, string | null>;
    for (const key of keys) out[key] = this[key] ?? null;
    return out;
  }
}
