// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteImageIndex } from './sqlite_image_index';
import { imageCachePolicy, type CachedImage } from './image_cache_store';

const day = 24 * 60 * 60 * 1000;
/**
 * Loaded once for all tests, with SQLite's own output silenced.
 */
const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });

function record(key: string, touched: number, bytes = [1, 2, 3]): CachedImage {
  return { key, contentType: 'image/png', bytes: new Uint8Array(bytes), validTill: touched + day, touched };
}

let index: SqliteImageIndex;

// Each test gets a new, empty in-memory database, and constructing the index creates its table, so
// no records carry over between tests.
beforeEach(() => {
  const db = new sqlite3.oo1.DB(':memory:');
  index = new SqliteImageIndex({
    exec: (sql, bind) => {
      db.exec({ sql, bind: bind as never });
    },
    selectObjects: (sql, bind) => db.selectObjects(sql, bind as never) as Record<string, unknown>[],
  });
});

describe('SqliteImageIndex', () => {
  it('stores bytes and metadata, replaces a record of the same address and marks use', async () => {
    await index.put(record('https://img.example/a.png?x=1&y=2', 10, [1]), 10);
    // The same key again must overwrite the row rather than fail on the primary key.
    await index.put(record('https://img.example/a.png?x=1&y=2', 20, [9, 8]), 20);
    const hit = await index.get('https://img.example/a.png?x=1&y=2', 30);
    // `validTill` comes from the second write (20 + day), while `touched` is 30 because the read
    // itself counts as a use.
    expect(hit).toMatchObject({ contentType: 'image/png', validTill: 20 + day, touched: 30 });
    expect([...(hit?.bytes ?? [])]).toEqual([9, 8]);
    expect(await index.count()).toBe(1);
    expect(await index.get('missing', 30)).toBeNull();
  });

  it('takes addresses as data, never as SQL', async () => {
    // Spliced into a statement, the quote would end the string literal and the rest would run as
    // SQL. The count of 1 afterwards shows that the table is still there.
    const key = "x'); DROP TABLE cacheObject; --";
    await index.put(record(key, 1), 1);
    expect((await index.get(key, 2))?.key).toBe(key);
    expect(await index.count()).toBe(1);
  });

  it('drops records unused for 30 days and keeps the 200 used most lately', async () => {
    const now = 100 * day;
    await index.put(record('old', now - 31 * day), now - 31 * day);
    // The first of these writes has a cutoff of day 70 and so removes `old`, last used on day 69.
    // The loop then leaves exactly 200 rows, `k0` being the oldest.
    for (let i = 0; i < imageCachePolicy.maxObjects; i++) await index.put(record(`k${i}`, now + i), now + i);
    expect(await index.get('old', now)).toBeNull();
    // This read moves `k0` ahead of `k199`, so the 201st row costs `k1` its place.
    await index.get('k0', now + 1000);
    await index.put(record('new', now + 1001), now + 1001);
    expect(await index.count()).toBe(imageCachePolicy.maxObjects);
    expect(await index.get('k0', now + 1002)).not.toBeNull();
    expect(await index.get('k1', now + 1002)).toBeNull();
  });

  it('empties on demand and removes single records', async () => {
    // With `now` at 1 the 30-day cutoff is negative, so trimming leaves both rows alone.
    await index.put(record('a', 1), 1);
    await index.put(record('b', 1), 1);
    await index.remove('a');
    expect(await index.count()).toBe(1);
    await index.clear();
    expect(await index.count()).toBe(0);
  });
});
