/*
 * Runs the start-up unpacking and the single-bundle unpacking against an in-memory file store,
 * with a map of zip files in place of the shipped assets. Each test starts with cleared
 * preferences, a new store and all the bundles, then changes one thing, such as the stored version
 * or a missing asset. The checks read three traces: the paths in the store, the recorded entry
 * pages, and the list of asset reads, which tells a fresh unpacking from a reused one. The
 * preferences and the static state of the class outlive a test, so both are reset first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';

/**
 * vi.mock factories run before the module's ordinary statements, so the map they close over has to
 * be created by vi.hoisted; a plain const would not be initialised yet.
 */
const prefs = vi.hoisted(() => new Map<string, string>());
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getString: (key: string, fallback = '') => prefs.get(key) ?? fallback,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));

const { memoryFileStore, useFileEnvironmentForTest } = await import('@/f_core_package/utils/file_store');
const { AppInit } = await import('@/core/app_init/app_init');
const { WebViewUnzipUtils, h5LocalVersionKey } = await import('./web_view_unzip_utils');
const { resetLocalH5AddressForTest } = await import('./local_h5_address');
const { webViewPageTypes, webViewPageTypeValue } = await import('@/core/data/web_view_page_type');

let store: ReturnType<typeof memoryFileStore>;
let assets: Map<string, Uint8Array>;
let assetReads: string[];

/**
 * The entry page carries the bundle's own name because the unpacking answers with
 * folder/name.html. The second entry sits in a subfolder, so nested paths are covered too.
 */
function bundle(value: string): Uint8Array {
  return zipSync({ [`${value}.html`]: strToU8(`<h1>${value}</h1>`), 'js/app.js': strToU8('void 0;') });
}

beforeEach(() => {
  prefs.clear();
  AppInit.appVersion = '2.6.6';
  store = memoryFileStore();
  assets = new Map(
    webViewPageTypes.map((t) => [`assets/h5/${webViewPageTypeValue(t)}.zip`, bundle(webViewPageTypeValue(t))]),
  );
  assetReads = [];
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset: async (path) => {
      assetReads.push(path);
      const bytes = assets.get(path);
      if (bytes === undefined) throw new Error(`no asset ${path}`);
      return bytes;
    },
  });
  resetLocalH5AddressForTest();
  WebViewUnzipUtils.resetForTest();
  // A developer build carries all twelve bundles, the bridge console among them.
  vi.stubEnv('VITE_DEV_BUILD', '1');
});

afterEach(() => {
  useFileEnvironmentForTest(null);
  vi.unstubAllEnvs();
});

describe('WebViewUnzipUtils.loadLocalH5', () => {
  it('on the first start unpacks all twelve bundles and writes the version', async () => {
    await store.write('/data/h5/old/left.html', strToU8('x'));
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(true);
    expect(prefs.get(h5LocalVersionKey)).toBe('2.6.6');
    expect(WebViewUnzipUtils.localPaths.size).toBe(12);
    expect(WebViewUnzipUtils.getLocalH5PathWithType('pageIndex')).toBe('/data/h5/index/index.html');
    expect(store.files.has('/data/h5/old/left.html')).toBe(false);
    expect(store.files.has('/data/h5/fps/js/app.js')).toBe(true);
  });

  it('with the same version unpacks nothing again', async () => {
    await WebViewUnzipUtils.loadLocalH5();
    assetReads.length = 0;
    // Plays a restart of the app: the recorded paths and promises go, while the preferences and
    // the store stay. The paths must then come back from the files already unpacked, without an
    // asset read.
    WebViewUnzipUtils.resetForTest();
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(true);
    expect(assetReads).toEqual([]);
    expect(WebViewUnzipUtils.localPaths.size).toBe(12);
  });

  it('after an update deletes D/h5 and unpacks every bundle again', async () => {
    await WebViewUnzipUtils.loadLocalH5();
    await store.write('/data/h5/fps/stale.html', strToU8('old'));
    // The first load dropped its remembered clean-up when it wrote the version, so this second
    // load compares versions again, sees 2.6.5 against 2.6.6 and empties the folder.
    prefs.set(h5LocalVersionKey, '2.6.5');
    assetReads.length = 0;
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(true);
    expect(assetReads).toHaveLength(12);
    expect(store.files.has('/data/h5/fps/stale.html')).toBe(false);
  });

  it('stops at a missing fifth bundle and keeps the old version', async () => {
    prefs.set(h5LocalVersionKey, '2.6.5');
    assets.delete('assets/h5/fps.zip');
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(false);
    // The loop returns at the first bundle that fails, so the four before it stay recorded. The
    // version is left alone, which makes the next start empty the folder and try again.
    expect([...WebViewUnzipUtils.localPaths.keys()]).toEqual(['openAccount', 'account', 'cdd', 'debug']);
    expect(prefs.get(h5LocalVersionKey)).toBe('2.6.5');
  });

  it('runs two overlapping start-up unpackings as one', async () => {
    const [a, b] = await Promise.all([WebViewUnzipUtils.loadLocalH5(), WebViewUnzipUtils.loadLocalH5()]);
    expect([a, b]).toEqual([true, true]);
    // Both calls share one promise; two separate runs would have made 24 reads.
    expect(assetReads).toHaveLength(12);
  });

  it('in a build without developer tools unpacks every bundle but the bridge console', async () => {
    vi.stubEnv('VITE_DEV_BUILD', '0');
    // With the asset gone, a load that still asked for the console's bundle would answer false
    // instead of true.
    assets.delete('assets/h5/debug.zip');
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(true);
    expect(assetReads).toHaveLength(11);
    expect(WebViewUnzipUtils.getLocalH5PathWithType('debug')).toBeNull();
    expect(WebViewUnzipUtils.getLocalH5PathWithType('fps')).toBe('/data/h5/fps/fps.html');
  });

  it('answers false when D/h5 cannot be emptied', async () => {
    // Only the first removal fails, and that is the emptying of the folder, which comes before any
    // bundle is unpacked. Hence no path is recorded.
    vi.spyOn(store, 'remove').mockRejectedValueOnce(new Error('busy'));
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(false);
    expect(WebViewUnzipUtils.localPaths.size).toBe(0);
  });
});

describe('WebViewUnzipUtils.unzipH5', () => {
  it('a bundle opened before the start-up unpacking begins keeps its files: the old version goes first', async () => {
    prefs.set(h5LocalVersionKey, '2.6.5');
    await store.write('/data/h5/old/left.html', strToU8('x'));
    await expect(WebViewUnzipUtils.unzipH5('home')).resolves.toBe('/data/h5/home/home.html');
    expect(store.files.has('/data/h5/old/left.html')).toBe(false);
    // Spying starts only after the early opening, so it sees just the removals of the start-up
    // run. The stored version is still 2.6.5 at this point; what protects the home bundle is the
    // clean-up promise remembered from unzipH5, which loadLocalH5 awaits instead of starting
    // another.
    const remove = vi.spyOn(store, 'remove');
    await expect(WebViewUnzipUtils.loadLocalH5()).resolves.toBe(true);
    expect(remove).not.toHaveBeenCalledWith('/data/h5');
    expect(store.files.has('/data/h5/home/home.html')).toBe(true);
  });

  it('removes a stale work folder of an interrupted run', async () => {
    await store.write('/data/h5/home.tmp/half.html', strToU8('half'));
    await expect(WebViewUnzipUtils.unzipH5('home')).resolves.toBe('/data/h5/home/home.html');
    expect([...store.files.keys()].some((k) => k.startsWith('/data/h5/home.tmp'))).toBe(false);
  });

  it('runs two overlapping unpackings of one bundle as one', async () => {
    const [a, b] = await Promise.all([WebViewUnzipUtils.unzipH5('cdd'), WebViewUnzipUtils.unzipH5('cdd')]);
    expect([a, b]).toEqual(['/data/h5/cdd/cdd.html', '/data/h5/cdd/cdd.html']);
    expect(assetReads).toEqual(['assets/h5/cdd.zip']);
    // It does not record its path: only the start-up does.
    expect(WebViewUnzipUtils.getLocalH5PathWithType('cdd')).toBeNull();
  });
});
