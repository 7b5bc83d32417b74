// Reading a call's argument the way the bridge methods do: a map with text keys, texts that default to "",
// and a value of another type under a text key failing the call (the page then gets -1).

export type ArgumentMap = Readonly<Record<string, unknown>>;

export function isArgumentMap(value: unknown): value is ArgumentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text under `key`, `fallback` when absent or null; any other type fails the call. */
export function argText(map: ArgumentMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The text under `key` or undefined when absent or null; any other type fails the call. */
export function argOptionalText(map: ArgumentMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** Any value as text ("" when absent), for the methods that convert instead of failing. */
export function argAnyText(map: ArgumentMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The argument as a map; anything else fails the call. */
export function requireMap(value: unknown): ArgumentMap {
  if (!isArgumentMap(value)) throw new TypeError('the call needs a map');
  return value;
}

/** An http(s) address, or undefined. */
export function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
