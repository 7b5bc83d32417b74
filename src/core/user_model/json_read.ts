// Typed reading of wire maps: a value of another type than the field's is ignored, never cast.
export type JsonMap = Readonly<Record<string, unknown>>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readText = (map: JsonMap, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

export const readFlag = (map: JsonMap, key: string): boolean | undefined => {
  const value = map[key];
  return typeof value === 'boolean' ? value : undefined;
};

export const readMap = (map: JsonMap, key: string): JsonMap | undefined => {
  const value = map[key];
  return isJsonMap(value) ? value : undefined;
};

export const readList = (map: JsonMap, key: string): readonly unknown[] | undefined => {
  const value = map[key];
  return Array.isArray(value) ? value : undefined;
};

export const readNumber = (map: JsonMap, key: string): number | undefined => {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

// A whole number, or a text that is one in decimal ("2", "-3", "+4"; not "2.0", " 2" or "2x").
export const readInt = (map: JsonMap, key: string, acceptText = false): number | undefined => {
  const value = map[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (acceptText && typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
};
