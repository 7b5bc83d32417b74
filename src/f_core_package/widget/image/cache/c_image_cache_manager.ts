// Network images: the browser's HTTP cache underneath, and our own index on top so that images survive
// restarts and evictions of that cache and can be cleared on demand. The index lives in SQLite in the
// origin's private file system, on a thread of its own; without that file system it is kept in memory.
import { imageCachePolicy, MemoryImageCacheStore, type CachedImage, type ImageCacheStore } from './image_cache_store';
import { WorkerImageCacheStore } from './worker_image_cache_store';

const recentLimit = 100;

function canUsePrivateFileSystem(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

function maxAgeOf(response: Response): number {
  const header = response.headers.get('cache-control') ?? '';
  if (/(?:^|,)\s*(?:no-store|no-cache)\b/i.test(header)) return 0;
  const match = /(?:^|,)\s*max-age\s*=\s*(\d+)/i.exec(header);
  return match ? Number(match[1]) * 1000 : imageCachePolicy.defaultMaxAgeMs;
}

function isImageType(type: string): boolean {
  return type === '' || type.startsWith('image/') || type.startsWith('application/octet-stream');
}

function blobOf(record: CachedImage): Blob {
  return new Blob([record.bytes as Uint8Array<ArrayBuffer>], { type: record.contentType });
}

export interface CImageCacheOptions {
  readonly fetcher?: typeof fetch;
  readonly openStore?: () => Promise<ImageCacheStore>;
  readonly now?: () => number;
}

export class CImageCacheManager {
  private static _instance: CImageCacheManager | undefined;

  private storePromise: Promise<ImageCacheStore> | undefined;
  private readonly inFlight = new Map<string, Promise<Blob | null>>();
  /** Images shown lately, so that a list scrolling back shows them without a round trip. */
  private readonly recent = new Map<string, Blob>();
  private readonly fetcher: typeof fetch;
  private readonly openStore: () => Promise<ImageCacheStore>;
  private readonly now: () => number;

  constructor(options: CImageCacheOptions = {}) {
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.openStore = options.openStore ?? CImageCacheManager.openDefaultStore;
    this.now = options.now ?? Date.now;
  }

  static get instance(): CImageCacheManager {
    CImageCacheManager._instance ??= new CImageCacheManager();
    return CImageCacheManager._instance;
  }

  /** Empties the index and the images kept in memory. */
  static emptyCache(): Promise<void> {
    return CImageCacheManager.instance.emptyCache();
  }

  private static async openDefaultStore(): Promise<ImageCacheStore> {
    if (!canUsePrivateFileSystem()) return new MemoryImageCacheStore();
    try {
      return await WorkerImageCacheStore.start(
        () => new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
      );
    } catch {
      return new MemoryImageCacheStore();
    }
  }

  store(): Promise<ImageCacheStore> {
    this.storePromise ??= this.openStore().catch(() => new MemoryImageCacheStore());
    return this.storePromise;
  }

  /** The image at `url`, from the index when fresh, else from the network (and then kept). Null when it can
   * be had neither way: the caller then lets the image element try the address itself. */
  getImage(url: string): Promise<Blob | null> {
    const recent = this.recent.get(url);
    if (recent) {
      this.recent.delete(url);
      this.recent.set(url, recent);
      return Promise.resolve(recent);
    }
    let running = this.inFlight.get(url);
    if (!running) {
      running = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, running);
    }
    return running;
  }

  private remember(url: string, blob: Blob): Blob {
    this.recent.set(url, blob);
    if (this.recent.size > recentLimit) {
      const oldest = this.recent.keys().next();
      if (!oldest.done) this.recent.delete(oldest.value);
    }
    return blob;
  }

  private async load(url: string): Promise<Blob | null> {
    const store = await this.store();
    const now = this.now();
    const hit = await store.get(url, now).catch(() => null);
    if (hit && hit.validTill > now) return this.remember(url, blobOf(hit));
    try {
      // A stale record is checked again through the HTTP cache, which revalidates on its own.
      const response = await this.fetcher(url, { credentials: 'omit', cache: hit ? 'no-cache' : 'default' });
      const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
      if (!response.ok || !isImageType(type)) return hit ? this.remember(url, blobOf(hit)) : null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      const record: CachedImage = {
        key: url,
        contentType: type,
        bytes,
        validTill: now + maxAgeOf(response),
        touched: now,
      };
      if (bytes.byteLength <= imageCachePolicy.maxObjectBytes) store.put(record, now).catch(() => undefined);
      return this.remember(url, blobOf(record));
    } catch {
      // Offline, or an address that does not allow reading (no CORS): the stale copy, else nothing.
      return hit ? this.remember(url, blobOf(hit)) : null;
    }
  }

  async emptyCache(): Promise<void> {
    this.recent.clear();
    const store = await this.store();
    await store.clear();
  }

  /** A fresh manager (tests). */
  static resetForTest(manager?: CImageCacheManager): void {
    CImageCacheManager._instance = manager;
  }
}
