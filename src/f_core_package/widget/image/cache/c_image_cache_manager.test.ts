/*
 * Drives the cache manager with a fake fetcher, a memory store and a clock the tests move by hand,
 * so freshness and restarts can be checked without a network or real waiting. The manager does not
 * wait for its store write before it hands out an image, so tests that rely on the record poll the
 * count first. The last block leaves the manager out and checks how the memory store trims itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CImageCacheManager } from './c_image_cache_manager';
import { MemoryImageCacheStore, imageCachePolicy, type CachedImage } from './image_cache_store';

const day = 24 * 60 * 60 * 1000;

function png(bytes: number[], headers: Record<string, string> = {}): Response {
  return new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': 'image/png', ...headers } });
}

async function bytesOf(blob: Blob | null): Promise<number[]> {
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
}

function setUp(fetcher: typeof fetch, start = 1_000_000) {
  // Managers read this variable through a closure at the time of each load, so `advance` also
  // moves the clock of managers made earlier.
  let now = start;
  const store = new MemoryImageCacheStore();
  const manager = new CImageCacheManager({ fetcher, openStore: async () => store, now: () => now });
  return {
    store,
    manager,
    advance(ms: number) {
      now += ms;
    },
    // A new run of the app: nothing in memory, the same index underneath.
    restart() {
      return new CImageCacheManager({ fetcher, openStore: async () => store, now: () => now });
    },
  };
}

describe('CImageCacheManager', () => {
  it('fetches once, keeps the image in the index and serves it after a restart', async () => {
    const fetcher = vi.fn(async () => png([1, 2, 3], { 'cache-control': 'max-age=60' }));
    const { manager, store, restart } = setUp(fetcher);
    expect(await bytesOf(await manager.getImage('https://img.example/a.png'))).toEqual([1, 2, 3]);
    await vi.waitFor(async () => expect(await store.count()).toBe(1));
    // The clock has not moved, so the record (valid until 1,000,000 + 60,000) is still fresh and
    // the new manager needs no second fetch.
    expect(await bytesOf(await restart().getImage('https://img.example/a.png'))).toEqual([1, 2, 3]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('asks the network again once the record is stale, and keeps the stale copy when that fails', async () => {
    // The answers are used up in order: a success that fills the index, a network failure, then a
    // new picture.
    const fetcher = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(png([1], { 'cache-control': 'max-age=60' }))
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(png([2]));
    const { manager, store, advance, restart } = setUp(fetcher);
    await manager.getImage('u');
    await vi.waitFor(async () => expect(await store.count()).toBe(1));
    // 1,061,000 is now past the record's limit of 1,060,000, so the record counts as stale.
    advance(61_000);
    // A restart is needed here because the first manager would answer from its memory, where
    // validity is not looked at. The failed fetch writes nothing to the index, so the record stays
    // stale and the next restart asks the network again.
    expect(await bytesOf(await restart().getImage('u'))).toEqual([1]);
    expect(await bytesOf(await restart().getImage('u'))).toEqual([2]);
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(fetcher.mock.calls[2]?.[1]).toMatchObject({ cache: 'no-cache', credentials: 'omit' });
  });

  // Each row fails one check only: the 404 carries an image type, and the HTML page has status
  // 200.
  it.each([
    ['an error status', new Response('missing', { status: 404, headers: { 'content-type': 'image/png' } })],
    ['a page instead of an image', new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } })],
  ])('gives null and keeps nothing for %s', async (_name, response) => {
    const { manager, store } = setUp(vi.fn(async () => response));
    expect(await manager.getImage('u')).toBeNull();
    // No polling is needed, since a refused response returns before any write is started.
    expect(await store.count()).toBe(0);
  });

  it('shares one fetch between images of the same address that load together', async () => {
    const fetcher = vi.fn(async () => png([7]));
    const { manager } = setUp(fetcher);
    // The first call registers its promise before it yields, so the second call finds it and waits
    // for the same load.
    const [a, b] = await Promise.all([manager.getImage('same'), manager.getImage('same')]);
    expect(await bytesOf(a)).toEqual([7]);
    expect(await bytesOf(b)).toEqual([7]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('empties the index on demand', async () => {
    const fetcher = vi.fn(async () => png([1]));
    const { manager, store } = setUp(fetcher);
    await manager.getImage('u');
    await vi.waitFor(async () => expect(await store.count()).toBe(1));
    await manager.emptyCache();
    expect(await store.count()).toBe(0);
    await manager.getImage('u');
    // The second fetch shows that the images in memory went too; clearing the index alone would
    // have left the count at 1.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('falls back to an in-memory index when no private file system is there', async () => {
    // Without `openStore` the manager chooses the store itself, and it also ends up with the
    // memory one when the index thread cannot be started.
    const manager = new CImageCacheManager({ fetcher: vi.fn(async () => png([1])) });
    expect((await manager.store()).kind).toBe('memory');
  });
});

describe('MemoryImageCacheStore trimming', () => {
  const record = (key: string, touched: number): CachedImage => ({
    key,
    contentType: 'image/png',
    bytes: new Uint8Array([1]),
    validTill: touched + day,
    touched,
  });

  it('drops records unused for 30 days and keeps at most 200, least recently used first', async () => {
    const store = new MemoryImageCacheStore();
    const now = 100 * day;
    // Stored with its own time as `now`, so this write does not trim it. The first write at day
    // 100 does, because its cutoff is day 70 and the record was last used on day 69.
    await store.put(record('old', now - 31 * day), now - 31 * day);
    // Uses lie one millisecond apart, which makes `k0` the least recently used and `k199` the
    // latest.
    for (let i = 0; i < imageCachePolicy.maxObjects; i++) await store.put(record(`k${i}`, now + i), now + i);
    expect(await store.count()).toBe(imageCachePolicy.maxObjects);
    expect(await store.get('old', now)).toBeNull();
    // Reading marks `k0` as used at `now + 1000`, later than `k199`, so `k1` becomes the oldest.
    // The next write makes 201 records and pushes out `k1`.
    await store.get('k0', now + 1000);
    await store.put(record('new', now + 1001), now + 1001);
    expect(await store.get('k0', now + 1002)).not.toBeNull();
    expect(await store.get('k1', now + 1002)).toBeNull();
  });
});
