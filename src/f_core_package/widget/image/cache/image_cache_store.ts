// The index of cached network images: one record per address with the bytes, when the record stops being
// fresh, and when it was last used. Records unused for 30 days go, and beyond 200 records the least recently
// used ones go first.

export interface CachedImage {
  readonly key: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
  /** Epoch ms after which the image is fetched again before use. */
  readonly validTill: number;
  /** Epoch ms of the last use. */
  readonly touched: number;
}

export interface ImageCacheStore {
  readonly kind: 'sqlite' | 'memory';
  /** The record under `key`, marked as used now; null when there is none. */
  get(key: string, now: number): Promise<CachedImage | null>;
  /** Stores the record and trims the index. */
  put(entry: CachedImage, now: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  count(): Promise<number>;
}

export const imageCachePolicy = {
  maxObjects: 200,
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  /** Used when the answer says nothing about how long it stays fresh. */
  defaultMaxAgeMs: 7 * 24 * 60 * 60 * 1000,
  /** Larger answers are shown but not kept. */
  maxObjectBytes: 10 * 1024 * 1024,
} as const;

/** The index kept in memory only: for browsers without a private file system, and for tests. */
export class MemoryImageCacheStore implements ImageCacheStore {
  readonly kind = 'memory';
  private readonly records = new Map<string, CachedImage>();

  async get(key: string, now: number): Promise<CachedImage | null> {
    const record = this.records.get(key);
    if (!record) return null;
    const touched = { ...record, touched: now };
    this.records.set(key, touched);
    return touched;
  }

  async put(entry: CachedImage, now: number): Promise<void> {
    this.records.set(entry.key, entry);
    const staleBefore = now - imageCachePolicy.stalePeriodMs;
    for (const [key, record] of this.records) {
      if (record.touched < staleBefore) this.records.delete(key);
    }
    const excess = this.records.size - imageCachePolicy.maxObjects;
    if (excess > 0) {
      const oldest = [...this.records.values()].sort((a, b) => a.touched - b.touched).slice(0, excess);
      for (const record of oldest) this.records.delete(record.key);
    }
  }

  async remove(key: string): Promise<void> {
    this.records.delete(key);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }

  async count(): Promise<number> {
    return this.records.size;
  }
}
