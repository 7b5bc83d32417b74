/*
 * Runs the unzip against an in-memory file store and a small archive zipped on the spot, so no
 * real disk or asset is touched. Before each test a fresh store and asset table are installed as
 * the file environment, and afterwards the environment is taken away again. Tests prepare the
 * store or the assets first, call unzip, then read the store directly to see which files and which
 * mark are left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { UnzipUtils } from './unzip_utils';

let store: ReturnType<typeof memoryFileStore>;
let assets: Record<string, Uint8Array>;
/**
 * Looks the table up when called, so a test can replace or delete the archive after the
 * environment is installed. An absent path throws, which is how the missing-asset case fails.
 */
const loadAsset = vi.fn(async (path: string) => {
  const bytes = assets[path];
  if (bytes === undefined) throw new Error(`no asset ${path}`);
  return bytes;
});

const target = '/data/h5/bundle';

beforeEach(() => {
  store = memoryFileStore();
  // "js/" has an entry of its own while "img" exists only through its file, so both ways of
  // learning about a folder are covered. The empty image checks that zero bytes still make a file.
  assets = {
    'assets/h5/bundle.zip': zipSync({
      'index.html': strToU8('<html></html>'),
      'js/': new Uint8Array(),
      'js/app.js': strToU8('run()'),
      'img/empty.png': new Uint8Array(),
    }),
  };
  // Clears the recorded calls but keeps the implementation; the marked-target test relies on a
  // count starting at zero.
  loadAsset.mockClear();
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset,
  });
});

afterEach(() => useFileEnvironmentForTest(null));

/**
 * The trailing slash keeps the mark out: "/data/h5/bundle.unpacked" does not start with
 * "/data/h5/bundle/". Sorting makes the result independent of write order.
 */
const namesUnder = (folder: string) => [...store.files.keys()].filter((p) => p.startsWith(`${folder}/`)).sort();

const mark = UnzipUtils.unpackedMark(target);

describe('UnzipUtils.unzip', () => {
  it('writes the archive in slices that hand the main thread back, with the same files as in one go', async () => {
    // Slices of no time: the main thread is handed back between any two store calls.
    const writtenAtYields: number[] = [];
    const files = () => [...store.files.keys()].filter((p) => p.startsWith(`${target}/`)).length;
    // Each yield notes how many files exist at that moment, which shows where the writing paused.
    const slices = { sliceMs: 0, yield: async () => void writtenAtYields.push(files()) };
    expect(await UnzipUtils.unzip('assets/h5/bundle.zip', target, slices)).toBe(target);
    expect(namesUnder(target)).toEqual([`${target}/img/empty.png`, `${target}/index.html`, `${target}/js/app.js`]);
    expect(new TextDecoder().decode(store.files.get(`${target}/js/app.js`))).toBe('run()');
    // Four folders (the target, img, js and js/ itself once) and three files: one yield between each two
    // of a kind, the files written one a slice.
    expect(writtenAtYields.slice(-2)).toEqual([1, 2]);
    expect(await store.stat(mark)).not.toBeNull();
  });

  it('unpacks every entry under the target, then marks it unpacked', async () => {
    expect(await UnzipUtils.unzip('assets/h5/bundle.zip', target)).toBe(target);
    expect(namesUnder(target)).toEqual([`${target}/img/empty.png`, `${target}/index.html`, `${target}/js/app.js`]);
    expect(new TextDecoder().decode(store.files.get(`${target}/js/app.js`))).toBe('run()');
    expect(store.files.get(`${target}/img/empty.png`)).toHaveLength(0);
    expect(await store.stat(mark)).not.toBeNull();
  });

  // The mark alone decides: the old content stays and the asset is not even loaded.
  it('returns a marked target untouched, even when the asset changed', async () => {
    await store.write(`${target}/index.html`, strToU8('old'));
    await store.write(mark, new Uint8Array());
    expect(await UnzipUtils.unzip('assets/h5/bundle.zip', target)).toBe(target);
    expect(loadAsset).not.toHaveBeenCalled();
    expect(namesUnder(target)).toEqual([`${target}/index.html`]);
  });

  // Without a mark the folder counts as incomplete, so a file the archive lacks must vanish rather
  // than mix with the new ones.
  it('clears a target an interrupted run left unmarked, and unpacks it again', async () => {
    await store.write(`${target}/stale.js`, strToU8('stale'));
    await store.write(`${target}/index.html`, strToU8('half'));
    expect(await UnzipUtils.unzip('assets/h5/bundle.zip', target)).toBe(target);
    expect(await store.stat(`${target}/stale.js`)).toBeNull();
    expect(new TextDecoder().decode(store.files.get(`${target}/index.html`))).toBe('<html></html>');
  });

  it.each([
    [
      'a write fails halfway',
      () => {
        // Bound because the original is called on its own once the property is replaced.
        const write = store.write.bind(store);
        let n = 0;
        store.write = async (path, bytes) => {
          // The second write fails, so one file is already stored and the cleanup has something to
          // remove.
          if (++n === 2) throw new Error('disk full');
          return write(path, bytes);
        };
      },
    ],
    [
      'the mark cannot be written',
      () => {
        const write = store.write.bind(store);
        store.write = async (path, bytes) => {
          // Here all the entries are written and only the last step fails; the complete folder
          // must still go.
          if (path === mark) throw new Error('disk full');
          return write(path, bytes);
        };
      },
    ],
    ['the asset is missing', () => delete assets['assets/h5/bundle.zip']],
    ['the asset is no zip', () => (assets['assets/h5/bundle.zip'] = strToU8('not a zip'))],
    [
      'an entry climbs out of its folder',
      () => (assets['assets/h5/bundle.zip'] = zipSync({ 'ok.txt': strToU8('1'), '../escape.txt': strToU8('2') })),
    ],
    ['an entry is absolute', () => (assets['assets/h5/bundle.zip'] = zipSync({ '/etc/cron': strToU8('x') }))],
  ])('when %s: null, and neither the target nor its mark exists', async (_what, arrange) => {
    arrange();
    expect(await UnzipUtils.unzip('assets/h5/bundle.zip', target)).toBeNull();
    expect(await store.stat(target)).toBeNull();
    expect(await store.stat(mark)).toBeNull();
    // Searches the whole store, since an escaped entry would not lie under the target.
    expect([...store.files.keys()].filter((p) => p.includes('escape') || p.includes('cron'))).toEqual([]);
  });
});
