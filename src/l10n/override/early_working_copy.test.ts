/*
 * Checks the direct file-store read and the single-use early answer built on it, without a real
 * database. `fakeFactory` plays the part of IndexedDB: it hands back request objects at once and
 * raises their events from timers, while `seen` records whether the database was closed or the
 * upgrade aborted. The `readFileStore` tests pass that factory in; the `takeEarlyRead` tests put
 * it in place as the global `indexedDB` and import the module afresh, because the pending read
 * lives in a module variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileStore } from './early_working_copy';

type Handler = (() => void) | null;

/** A file store as the plugin leaves it: `files` by full path, or no database at all (`undefined`). */
function fakeFactory(files: Map<string, unknown> | undefined, { openThrows = false, getFails = false } = {}) {
  const seen = { aborted: false, closed: false };
  const factory = {
    open: vi.fn((name: string, version: number) => {
      if (openThrows) throw new Error('no store');
      const request: Record<string, unknown> & {
        onupgradeneeded: Handler;
        onsuccess: Handler;
        onerror: Handler;
      } = { onupgradeneeded: null, onsuccess: null, onerror: null, onblocked: null };
      const db = {
        close: () => void (seen.closed = true),
        transaction: (stores: string[], mode: string) => {
          expect([stores, mode]).toEqual([['FileStorage'], 'readonly']);
          return {
            objectStore: () => ({
              get: (path: string) => {
                const get: { result?: unknown; onsuccess: Handler; onerror: Handler } = {
                  onsuccess: null,
                  onerror: null,
                };
                // The event has to come after `get` has returned: `readFileStore` sets its
                // handlers on the returned object, so raising it here at once would find both
                // still null and the promise would never settle.
                setTimeout(() => {
                  if (getFails) get.onerror?.();
                  else {
                    get.result = files?.get(path);
                    get.onsuccess?.();
                  }
                });
                return get;
              },
            }),
          };
        },
      };
      // `readFileStore` calls `open` inside a `try`, so a wrong name or version surfaces as an
      // undefined answer and not as this assertion's message; the check in `transaction` behaves
      // the same way.
      expect([name, version]).toEqual(['Disc', 1]);
      setTimeout(() => {
        if (files === undefined) {
          // A missing database announces an upgrade first, and aborting that upgrade makes the
          // open fail. The abort resolves nothing by itself; the undefined answer comes from
          // `onerror`.
          request.transaction = { abort: () => void (seen.aborted = true) };
          request.onupgradeneeded?.();
          request.onerror?.();
          return;
        }
        request.result = db;
        request.onsuccess?.();
      });
      return request;
    }),
  };
  return { factory: factory as unknown as IDBFactory, seen };
}

const path = '/DATA/i18n/i180.json';

afterEach(() => {
  // Drops the loaded module so that the next `import` starts with no early read; one left over
  // would make `readWorkingCopyEarly` return at once.
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe('readFileStore', () => {
  it.each([
    ['a stored file', new Map([[path, { path, content: '{"version":2}' }]]), { found: true, data: '{"version":2}' }],
    [
      'a stored file without content (the plugin reads it as empty)',
      new Map([[path, { path }]]),
      { found: true, data: '' },
    ],
    ['no such file', new Map([['/DATA/other.json', { content: 'x' }]]), { found: false }],
  ])('answers as the plugin reads it: %s', async (_, files, answer) => {
    const { factory, seen } = fakeFactory(files);
    await expect(readFileStore(path, factory)).resolves.toEqual(answer);
    expect(seen.closed).toBe(true);
  });

  it('leaves a store that does not exist yet for the plugin to make, and gives no answer', async () => {
    const { factory, seen } = fakeFactory(undefined);
    await expect(readFileStore(path, factory)).resolves.toBeUndefined();
    expect(seen.aborted).toBe(true);
  });

  it.each([
    ['the store cannot be opened', { openThrows: true }],
    ['the read fails', { getFails: true }],
  ])('gives no answer when %s', async (_, failure) => {
    const { factory } = fakeFactory(new Map([[path, { content: 'x' }]]), failure);
    await expect(readFileStore(path, factory)).resolves.toBeUndefined();
  });
});

describe('takeEarlyRead', () => {
  async function startedEarly() {
    vi.stubGlobal('indexedDB', fakeFactory(new Map([[path, { content: 'early' }]])).factory);
    // Any entry would do: the check is on `localStorage.length`, not on this key.
    localStorage.setItem('CapacitorStorage.agreePrivacy', 'true');
    const early = await import('./early_working_copy');
    early.readWorkingCopyEarly();
    return early;
  }

  afterEach(() => localStorage.clear());

  it('leaves a profile that has kept nothing yet to the plugin', async () => {
    const { factory } = fakeFactory(new Map([[path, { content: 'early' }]]));
    vi.stubGlobal('indexedDB', factory);
    const early = await import('./early_working_copy');
    early.readWorkingCopyEarly();
    expect(factory.open).not.toHaveBeenCalled();
    expect(early.takeEarlyRead('DATA', 'i18n/i180.json')).toBeUndefined();
  });

  it('gives the early answer to the first read of the working copy only', async () => {
    const early = await startedEarly();
    // Another path is turned away before the pending read is touched, so the next line can still
    // take it.
    expect(early.takeEarlyRead('DATA', 'i18n/other.json')).toBeUndefined();
    await expect(early.takeEarlyRead('DATA', 'i18n/i180.json')).resolves.toEqual({ found: true, data: 'early' });
    expect(early.takeEarlyRead('DATA', 'i18n/i180.json')).toBeUndefined();
  });

  it('gives nothing once the working copy has been written', async () => {
    const early = await startedEarly();
    early.forgetEarlyRead();
    expect(early.takeEarlyRead('DATA', 'i18n/i180.json')).toBeUndefined();
  });
});
