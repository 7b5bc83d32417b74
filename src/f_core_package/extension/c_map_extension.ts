type Lookup = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export const CMapExtension = {
  /**
   * The value stored under `key`, typed by the caller; undefined when the key is absent. Only the map's own
   * entries count, so a key such as "constructor" never reaches the prototype.
   */
  getObject<T>(map: Lookup | null | undefined, key: string): T | undefined {
    if (map === null || map === undefined) return undefined;
    if (map instanceof Map) return map.get(key) as T | undefined;
    const record = map as Readonly<Record<string, unknown>>;
    return Object.prototype.hasOwnProperty.call(record, key) ? (record[key] as T) : undefined;
  },
} as const;
