// The image index in SQLite. Every value goes in as a bound parameter; no text from outside is ever part of
// the SQL itself.
import { imageCachePolicy, type CachedImage, type ImageCacheStore } from './image_cache_store';

/** The little of a SQLite database handle the index uses. */
export interface SqliteHandle {
  exec(sql: string, bind?: readonly unknown[]): void;
  selectObjects(sql: string, bind?: readonly unknown[]): Record<string, unknown>[];
}

/**
 * Runs each time an index is constructed; `IF NOT EXISTS` keeps the records of earlier runs. The
 * index on `touched` serves both trimming steps in `put`, which filter and sort by that column.
 */
const imageIndexSchema = `
CREATE TABLE IF NOT EXISTS cacheObject (
  key TEXT PRIMARY KEY NOT NULL,
  contentType TEXT NOT NULL,
  length INTEGER NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  data BLOB NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);
`;

function toBytes(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  // A view over the same buffer, not a copy.
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return new Uint8Array();
}

/**
 * `kind` is left out because the page does not talk to this class directly; the store on the
 * page's side states it.
 */
export class SqliteImageIndex implements Omit<ImageCacheStore, 'kind'> {
  constructor(private readonly db: SqliteHandle) {
    db.exec(imageIndexSchema);
  }

  /**
   * Returns stale records as well: `validTill` is handed back for the caller to judge. The row is
   * read first and then marked as used, and the result carries `now` as `touched` to match what
   * was just written.
   */
  async get(key: string, now: number): Promise<CachedImage | null> {
    const row = this.db.selectObjects('SELECT key, contentType, validTill, data FROM cacheObject WHERE key = ?', [
      key,
    ])[0];
    if (!row) return null;
    this.db.exec('UPDATE cacheObject SET touched = ? WHERE key = ?', [now, key]);
    return {
      key: String(row.key),
      contentType: String(row.contentType),
      validTill: Number(row.validTill),
      touched: now,
      bytes: toBytes(row.data),
    };
  }

  async put(entry: CachedImage, now: number): Promise<void> {
    // A known key has its row updated in place, so an address never takes up two rows. The write
    // comes before both trims so that the new record is counted in them.
    this.db.exec(
      `INSERT INTO cacheObject (key, contentType, length, validTill, touched, data) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET contentType = excluded.contentType, length = excluded.length,
         validTill = excluded.validTill, touched = excluded.touched, data = excluded.data`,
      [entry.key, entry.contentType, entry.bytes.byteLength, entry.validTill, entry.touched, entry.bytes],
    );
    // The comparison is strict, so a record last used exactly 30 days ago stays.
    this.db.exec('DELETE FROM cacheObject WHERE touched < ?', [now - imageCachePolicy.stalePeriodMs]);
    // Sorts the most recently used first, skips the 200 to keep and deletes the rest: with 201
    // rows, just the oldest. SQLite accepts `OFFSET` only after a `LIMIT`, and -1 means no limit.
    this.db.exec(
      `DELETE FROM cacheObject WHERE key IN (
         SELECT key FROM cacheObject ORDER BY touched DESC LIMIT -1 OFFSET ?)`,
      [imageCachePolicy.maxObjects],
    );
  }

  async remove(key: string): Promise<void> {
    this.db.exec('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  async clear(): Promise<void> {
    this.db.exec('DELETE FROM cacheObject');
  }

  async count(): Promise<number> {
    return Number(this.db.selectObjects('SELECT COUNT(*) AS n FROM cacheObject')[0]?.n ?? 0);
  }
}
