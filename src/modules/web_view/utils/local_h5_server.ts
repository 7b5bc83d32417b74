// The browser's way of giving the frame the unpacked bundles: a copy of D/h5/<bundle> in Cache Storage,
// served by a service worker whose scope is that folder alone. On the phone Capacitor serves D/h5 itself.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, filesystemLocation, joinPath } from '@/f_core_package/utils/file_store';
import { browserBundleScope, servedBundleBase } from './local_h5_address';

/**
 * One cache holds all the bundles, told apart by the "<bundle>/" part of their addresses, so
 * deleting it drops every copy and marker together.
 */
const bundleCacheName = 'h5-local-bundles';
const markerName = '.published';

const contentTypes: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  woff2: 'font/woff2',
};

/**
 * Takes the text after the last dot of the whole path: "js/app.JS" gives "js", while "img.v2/logo"
 * gives "v2/logo", which is not in the table and falls back to plain bytes, as does a name without
 * a dot.
 */
function contentType(name: string): string {
  const dot = name.lastIndexOf('.');
  return contentTypes[dot < 0 ? '' : name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

function usable(): boolean {
  return (
    !Capacitor.isNativePlatform() &&
    typeof caches !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

/**
 * Walks the folder depth first and returns file paths relative to the starting folder, such as
 * "js/app.js"; publish uses them both to read the file and to build its served address. Folders
 * themselves are not listed.
 */
async function listFiles(folder: string, relative = ''): Promise<string[]> {
  const { files } = await Filesystem.readdir(filesystemLocation(joinPath(folder, relative).replace(/\/$/, '')));
  const out: string[] = [];
  for (const entry of files) {
    const path = relative === '' ? entry.name : `${relative}/${entry.name}`;
    if (entry.type === 'directory') out.push(...(await listFiles(folder, path)));
    else out.push(path);
  }
  return out;
}

/**
 * Shared by all callers, so simultaneous calls wait for one registration; a failure clears it and
 * the next call tries again.
 */
let worker: Promise<boolean> | undefined;

/** Registers the bundle service worker once and waits until it serves; false where a browser cannot. */
export function startBundleServer(): Promise<boolean> {
  if (!usable()) return Promise.resolve(Capacitor.isNativePlatform());
  worker ??= (async () => {
    const scope = `${import.meta.env.BASE_URL}${browserBundleScope}`;
    const registration = await navigator.serviceWorker.register(`${scope}sw.js`, { scope });
    const current = registration.active ?? registration.waiting ?? registration.installing;
    if (current !== null && current.state !== 'activated') {
      await new Promise<void>((resolve) => {
        const check = () => {
          // "redundant" is a final state: a discarded worker never becomes activated, so waiting
          // for that alone would never end.
          if (current.state === 'activated' || current.state === 'redundant') resolve();
        };
        current.addEventListener('statechange', check);
        check();
      });
    }
    return true;
  })().catch((error: unknown) => {
    worker = undefined;
    CLogUtils.warning(
      `local bundles: the service worker did not start: ${error instanceof Error ? error.name : 'error'}`,
    );
    return false;
  });
  return worker;
}

export const LocalH5Server = {
  /** Copies D/h5/<value> into the served cache unless this version is there already. */
  async publish(value: string, folder: string, version: string): Promise<boolean> {
    if (!usable()) return true;
    const base = servedBundleBase();
    // The base is known only after prepareLocalH5Address has run; before that nothing is
    // published.
    if (base === undefined || !(await startBundleServer())) return false;
    try {
      const cache = await caches.open(bundleCacheName);
      const marker = await cache.match(`${base}${value}/${markerName}`);
      if (marker !== undefined && (await marker.text()) === version) return true;
      const { store } = fileEnvironment();
      // The old copy goes first, its marker included, so files the new version lacks do not
      // linger. The slash after the bundle's name keeps "fps" from also matching "fps2/".
      for (const request of await cache.keys()) {
        if (request.url.startsWith(`${base}${value}/`)) await cache.delete(request);
      }
      for (const path of await listFiles(folder)) {
        const bytes = await store.read(joinPath(folder, path));
        // The slice copies just these bytes into a buffer of their own, since a view's buffer can
        // be larger than the view.
        const body = new Blob([bytes.slice().buffer]);
        await cache.put(
          `${base}${value}/${path}`,
          new Response(body, { headers: { 'Content-Type': contentType(path) } }),
        );
      }
      // Written last, so a copy that broke off midway has no marker and the next publish starts it
      // afresh.
      await cache.put(`${base}${value}/${markerName}`, new Response(version));
      return true;
    } catch (error) {
      CLogUtils.warning(
        `local bundles: ${value} could not be published: ${error instanceof Error ? error.name : 'error'}`,
      );
      return false;
    }
  },

  /** Forgets every published copy (the bundles of another app version). */
  async clear(): Promise<void> {
    if (!usable()) return;
    try {
      await caches.delete(bundleCacheName);
    } catch {
      // Nothing published.
    }
  },
};
