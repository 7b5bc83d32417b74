// The string-keyed maps the transfer pages hand each other (route extras, the confirmation payload, the
// result map). Values are read as text: a missing or null value is the empty text, a number its shortest
// decimal text, a truth value "true"/"false".
export type PaymentMap = Record<string, unknown>;
export type ReadonlyPaymentMap = Readonly<Record<string, unknown>>;

export function mapText(map: ReadonlyPaymentMap | undefined, key: string): string {
  const value = map?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** True only for a boolean true (or its text). */
export function mapFlag(map: ReadonlyPaymentMap | undefined, key: string): boolean {
  const value = map?.[key];
  return value === true || value === 'true';
}

export function mapMap(map: ReadonlyPaymentMap | undefined, key: string): ReadonlyPaymentMap {
  const value = map?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReadonlyPaymentMap) : {};
}

export function isMapValue(value: unknown): value is ReadonlyPaymentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route extra copied into a plain string-keyed map (anything but a map gives the empty map). */
export function copyExtra(extra: unknown): PaymentMap {
  return isMapValue(extra) ? { ...extra } : {};
}
