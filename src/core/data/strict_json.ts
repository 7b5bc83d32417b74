// Strict reading for the records that refuse a value of the wrong type: the read fails as a whole
// (the caller's load then fails), unlike the tolerant readers that leave such a field absent.
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';

class StrictReadError extends Error {
  override readonly name = 'StrictReadError';
}

export function strictMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new StrictReadError(`${what} is not a map`);
  return value;
}

/** A text or null; absent reads as null. */
export function strictText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StrictReadError(`"${key}" is not text`);
  return value;
}

/** A whole number or null; absent reads as null. */
export function strictInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new StrictReadError(`"${key}" is not a whole number`);
  return value;
}

/** A list read item by item, or null when the key is absent or null. */
export function strictList<T>(map: JsonMap, key: string, read: (item: unknown) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new StrictReadError(`"${key}" is not a list`);
  return value.map(read);
}
