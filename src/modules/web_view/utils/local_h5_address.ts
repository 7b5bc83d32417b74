// Where the frame loads a page of an unpacked bundle from. The bundles live in the documents folder's "h5"
// (D/h5); the frame gets them from the app's own origin: through Capacitor's file addresses on the phone,
// through a service worker of its own scope in a browser. Only files inside D/h5 are ever loaded.
import { Capacitor } from '@capacitor/core';
import { fileEnvironment } from '@/f_core_package/utils/file_store';
import { resolveLocalBundlePath } from '@/f_core_package/utils/link/local_bundle_path';

/** The folder of the browser's copy, under the app's base address; its service worker serves only it. */
export const browserBundleScope = 'h5-local/';

let documentsFolder: string | undefined;

/** Reads the documents folder once; every other function here needs it. */
export async function prepareLocalH5Address(): Promise<string> {
  documentsFolder ??= await fileEnvironment().documentsDirectory();
  return documentsFolder;
}

/** D/h5, once prepared. */
export function h5Folder(): string | undefined {
  return documentsFolder === undefined ? undefined : `${documentsFolder.replace(/\/+$/, '')}/h5`;
}

/** The address at which the frame finds D/h5/ (with a trailing "/"). */
export function servedBundleBase(): string | undefined {
  const folder = h5Folder();
  if (folder === undefined) return undefined;
  if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(`file://${folder}/`);
  return new URL(`${import.meta.env.BASE_URL}${browserBundleScope}`, window.location.origin).href;
}

/**
 * The frame's address of a local path (D/h5/fps/fps.html#/transfer, with or without "file://"), query and
 * fragment kept; undefined for anything outside D/h5 or with a path that could climb out of it.
 */
export function frameAddressOfLocalPath(path: string): string | undefined {
  const folder = h5Folder();
  const base = servedBundleBase();
  if (folder === undefined || base === undefined) return undefined;
  const bare = path.replace(/^file:\/\//, '');
  const prefix = `${folder}/`;
  if (!bare.startsWith(prefix)) return undefined;
  const inside = resolveLocalBundlePath(bare.slice(prefix.length));
  return inside === undefined ? undefined : base + inside;
}

/** Whether an address of a frame document is a page of the unpacked bundles. */
export function isLocalBundlePage(url: URL): boolean {
  const base = servedBundleBase();
  if (base === undefined) return false;
  const served = new URL(base);
  return url.origin === served.origin && url.pathname.startsWith(served.pathname);
}

export function resetLocalH5AddressForTest(folder?: string): void {
  documentsFolder = folder;
}
