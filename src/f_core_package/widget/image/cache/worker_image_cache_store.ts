/*
 * Lets the page use the index thread as if it were a local store. `start` creates the thread and
 * yields a store only once the thread has reported `ready`. From then on each method posts a
 * numbered request and waits, and the message listener settles the waiting promise whose number
 * comes back in the reply.
 */
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol';
import type { CachedImage, ImageCacheStore } from './image_cache_store';

type Pending = { resolve(value: CachedImage | number | null): void; reject(error: Error): void };

/**
 * The conditional applies `Omit` to each member of the union separately. A plain `Omit` over the
 * whole union would keep only the shared `op` and lose fields such as `key` and `entry`.
 */
type Body<R> = R extends unknown ? Omit<R, 'id'> : never;

const startTimeoutMs = 5000;

/** The page's side of the SQLite index thread. */
export class WorkerImageCacheStore implements ImageCacheStore {
  readonly kind = 'sqlite';
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<ImageCacheReply>) => {
      const message = event.data;
      // Start messages carry no `id` and are dealt with in `start`.
      if (message.kind !== 'result' && message.kind !== 'failed') return;
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      // Removed before settling, so that each request is answered once and the map holds only open
      // ones.
      this.pending.delete(message.id);
      if (message.kind === 'result') waiting.resolve(message.value);
      else waiting.reject(new Error(message.reason));
    });
  }

  /** Starts the thread; rejects when it cannot open its database in time. */
  static start(create: () => Worker): Promise<WorkerImageCacheStore> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        // Creating the worker can throw at once, which is turned into a rejection like the other
        // start failures.
        worker = create();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // Covers a thread that stays silent: after 5 seconds it is stopped and the caller can turn
      // to another store.
      const timer = setTimeout(() => {
        worker.terminate();
        reject(new Error('image cache did not start'));
      }, startTimeoutMs);
      const onFirst = (event: MessageEvent<ImageCacheReply>) => {
        const message = event.data;
        if (message.kind !== 'ready' && message.kind !== 'unavailable') return;
        clearTimeout(timer);
        worker.removeEventListener('message', onFirst);
        if (message.kind === 'ready') {
          // The thread installs its request handler before it sends `ready`, so requests posted
          // from here on are received.
          resolve(new WorkerImageCacheStore(worker));
        } else {
          worker.terminate();
          reject(new Error(message.reason));
        }
      };
      worker.addEventListener('message', onFirst);
      worker.addEventListener('error', () => {
        clearTimeout(timer);
        reject(new Error('image cache thread failed'));
      });
    });
  }

  private send(body: Body<ImageCacheRequest>, transfer: Transferable[] = []): Promise<CachedImage | number | null> {
    // Numbers are not reused within a store, so a reply cannot reach the wrong caller.
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as ImageCacheRequest, transfer);
    });
  }

  async get(key: string, now: number): Promise<CachedImage | null> {
    const value = await this.send({ op: 'get', key, now });
    // `typeof null` is also `'object'`, so a miss passes through as null; only a number or
    // undefined is replaced.
    return typeof value === 'object' ? value : null;
  }

  async put(entry: CachedImage, now: number): Promise<void> {
    // Transferring a buffer detaches it on this side. The copy is given away instead, because the
    // manager still builds its blob from the entry's bytes after calling `put`.
    const bytes = entry.bytes.slice();
    await this.send({ op: 'put', entry: { ...entry, bytes }, now }, [bytes.buffer]);
  }

  async remove(key: string): Promise<void> {
    await this.send({ op: 'remove', key });
  }

  async clear(): Promise<void> {
    await this.send({ op: 'clear' });
  }

  async count(): Promise<number> {
    const value = await this.send({ op: 'count' });
    return typeof value === 'number' ? value : 0;
  }
}
