// The text reader of the identity records: what a field holds, as text.

/** Null gives ''; any other value its text form (a map or list its JSON). */
export function safeToString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value as string | number | boolean | bigint | symbol);
}
