// The image index's own thread: SQLite over the origin private file system, through the pool of access
// handles that needs no cross-origin isolation. It answers one request at a time, in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol';
import { SqliteImageIndex } from './sqlite_image_index';
import type { CachedImage } from './image_cache_store';

const scope = self as unknown as {
  postMessage(message: ImageCacheReply, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ImageCacheRequest>) => void) | null;
};

function reply(message: ImageCacheReply, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

// SQLite also tries its other OPFS store, which needs cross-origin isolation we do not have (and do not
// need: the pool below works without it). Its notice about that is noise; everything else still shows.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Ignoring inability to install OPFS')) return;
    console.warn(...args);
  },
};

// The pool's files, made on the first start: the database and its journal need two at once.
const poolFiles = 6;

async function open(): Promise<SqliteImageIndex> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'image-cache',
    directory: '.image-cache',
    initialCapacity: poolFiles,
  });
  // The pool makes its files only when it finds none. A first start cut short (the page reloaded while they
  // were being made) leaves fewer, and the journal then finds no file free: top them up on every start.
  await pool.reserveMinimumCapacity(poolFiles);
  const db = new pool.OpfsSAHPoolDb('/image_cache.sqlite3');
  return new SqliteImageIndex({
    exec: (sql, bind) => {
      db.exec({ sql, bind: bind as never });
    },
    selectObjects: (sql, bind) => db.selectObjects(sql, bind as never) as Record<string, unknown>[],
  });
}

let queue: Promise<unknown> = Promise.resolve();

async function handle(index: SqliteImageIndex, request: ImageCacheRequest): Promise<void> {
  try {
    switch (request.op) {
      case 'get': {
        const record: CachedImage | null = await index.get(request.key, request.now);
        // A copy of our own, so the buffer can move to the page without a second copy.
        const bytes = record ? record.bytes.slice() : undefined;
        reply(
          { kind: 'result', id: request.id, value: record && bytes ? { ...record, bytes } : null },
          bytes ? [bytes.buffer] : [],
        );
        return;
      }
      case 'put':
        await index.put(request.entry, request.now);
        reply({ kind: 'result', id: request.id, value: null });
        return;
      case 'remove':
        await index.remove(request.key);
        reply({ kind: 'result', id: request.id, value: null });
        return;
      case 'clear':
        await index.clear();
        reply({ kind: 'result', id: request.id, value: null });
        return;
      case 'count':
        reply({ kind: 'result', id: request.id, value: await index.count() });
        return;
    }
  } catch (error) {
    reply({ kind: 'failed', id: request.id, reason: String(error) });
  }
}

open().then(
  (index) => {
    scope.onmessage = (event) => {
      queue = queue.then(() => handle(index, event.data));
    };
    reply({ kind: 'ready' });
  },
  (error: unknown) => {
    // No private file system (or another tab holds it): the page keeps its index in memory instead.
    reply({ kind: 'unavailable', reason: String(error) });
  },
);
