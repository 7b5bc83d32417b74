// The translation overlay's working copy, read straight from the browser's file store while the entry is
// still being evaluated. In a browser the file plugin keeps its files in an IndexedDB database of its own;
// a read through the plugin can only start once the whole entry has been evaluated, and then waits for the
// database to open, while a database opened here opens beside that evaluation. The start's first read of
// the working copy takes this answer; every other read, and any read after a write, goes through the plugin.
//
// This file imports nothing of the app: the entry evaluates it among its first modules.
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';

// The file plugin's own database and store in a browser, and where it keeps a file: "/<folder>/<path>".
const databaseName = 'Disc';
const databaseVersion = 1;
const storeName = 'FileStorage';

/** The working copy: "i18n/i180.json" in the app's own documents folder. */
export const workingCopyFolder = 'i18n';
export const workingCopyFileName = 'i180.json';
const workingCopyStorePath = `/${Directory.Data}/${workingCopyFolder}/${workingCopyFileName}`;

/** What the store held: the file's content as the plugin gives it, or no file. */
export type EarlyRead = { readonly found: false } | { readonly found: true; readonly data: string | Blob };

/** The read itself; undefined when the store gave no answer (the caller then asks the plugin). */
export function readFileStore(path: string, factory: IDBFactory): Promise<EarlyRead | undefined> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(databaseName, databaseVersion);
    } catch {
      resolve(undefined);
      return;
    }
    // No database yet (a first start): it is the plugin's to make, in its own layout, so this open is
    // given up and leaves nothing behind.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => resolve(undefined);
    request.onblocked = () => resolve(undefined);
    request.onsuccess = () => {
      const db = request.result;
      try {
        const get = db.transaction([storeName], 'readonly').objectStore(storeName).get(path);
        get.onsuccess = () => {
          db.close();
          const entry = get.result as { readonly content?: string | Blob } | undefined;
          // As the plugin reads it: an entry without content is an empty file.
          resolve(entry === undefined ? { found: false } : { found: true, data: entry.content || '' });
        };
        get.onerror = () => {
          db.close();
          resolve(undefined);
        };
      } catch {
        db.close();
        resolve(undefined);
      }
    };
  });
}

let early: Promise<EarlyRead | undefined> | undefined;

// A profile that has kept nothing yet (a first start) has no file store either: it is not opened early,
// so that the plugin's own first opening, which makes it, has nothing to wait for.
function keptNothingYet(): boolean {
  try {
    return localStorage.length === 0;
  } catch {
    return true;
  }
}

/** Starts the early read where the file plugin keeps its files in the browser; elsewhere does nothing. */
export function readWorkingCopyEarly(): void {
  if (early !== undefined || Capacitor.isNativePlatform() || typeof indexedDB === 'undefined') return;
  if (keptNothingYet()) return;
  early = readFileStore(workingCopyStorePath, indexedDB);
}

/**
 * The early read's answer for the file at `folder`/`path`, once and only for the working copy; undefined
 * when there is none to take (never started, already taken, or given up by `forgetEarlyRead`).
 */
export function takeEarlyRead(folder: string, path: string): Promise<EarlyRead | undefined> | undefined {
  if (`/${folder}/${path}` !== workingCopyStorePath) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

/** A write of the working copy: what was read early no longer stands for it. */
export function forgetEarlyRead(): void {
  early = undefined;
}
