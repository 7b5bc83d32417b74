import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the map its factory uses has to be created by
 * `vi.hoisted`, ahead of them too.
 */
const prefs = vi.hoisted(() => new Map<string, string[]>());
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    // Lists are copied on the way in and out, so a change the manager makes to its own list shows
    // up here once it is stored.
    getStringList: (key: string, d: string[] = []) => [...(prefs.get(key) ?? d)],
    setStringList: (key: string, list: readonly string[]) => prefs.set(key, [...list]),
  },
}));

import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { memoryFileStore } from '@/f_core_package/service/c_http_file_store';
import { CFontConfig, CFontFile } from './c_font_config';
import { CFontManager, fontCachedKeysPreference, fontFileExtension } from './c_font_manager';

const config = new CFontConfig('SourceHanSansSC', [
  new CFontFile(400, 'https://static.example/FE/SourceHanSansSC-Regular.otf', 'SourceHanSansSC-Regular'),
  new CFontFile(700, 'https://static.example/FE/SourceHanSansSC-Bold.otf', 'SourceHanSansSC-Bold'),
]);
/**
 * Folder, then config family, file family and weight joined by "_", then the extension taken from
 * the url.
 */
const regularPath = '/fonts/SourceHanSansSC_SourceHanSansSC-Regular_400.otf';
const boldPath = '/fonts/SourceHanSansSC_SourceHanSansSC-Bold_700.otf';

let files: ReturnType<typeof memoryFileStore>;
let register: ReturnType<typeof vi.fn<(family: string, weight: number, bytes: Uint8Array) => Promise<void>>>;
let download: MockInstance<CHttpRequestManager['downloadWithResume']>;
/**
 * Urls whose download yields undefined, the result the manager treats as not saved.
 */
let failing: Set<string>;

beforeEach(() => {
  prefs.clear();
  failing = new Set();
  files = memoryFileStore();
  const http = CHttpRequestManager.instance;
  http.fileStore = files;
  download = vi.spyOn(http, 'downloadWithResume').mockImplementation(async (url, path, onProgress) => {
    if (failing.has(url)) return undefined;
    onProgress(3, 3);
    await files.write(path, new Uint8Array([1, 2, 3]));
    return path;
  });
  register = vi.fn(async () => undefined);
  // The reset has to come before the platform is set: it drops the old manager, and the next
  // access to `instance` creates the one that receives the fake platform.
  CFontManager.resetForTest();
  CFontManager.instance.platform = { fontsDirectory: async () => '/fonts', register };
});
afterEach(() => {
  // The spy sits on the shared request manager, so it has to be undone after each test.
  vi.restoreAllMocks();
});

describe('CFontManager.loadFont', () => {
  it('downloads each file under its registration key, lists it and registers it', async () => {
    const progress = vi.fn();
    await CFontManager.loadFont(config, progress);
    expect(download.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [config.files[0]?.url, regularPath],
      [config.files[1]?.url, boldPath],
    ]);
    expect(progress).toHaveBeenCalledWith('SourceHanSansSC-Regular', 3, 3);
    expect(prefs.get(fontCachedKeysPreference)).toEqual([
      'SourceHanSansSC_SourceHanSansSC-Regular_400',
      'SourceHanSansSC_SourceHanSansSC-Bold_700',
    ]);
    expect(register.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['SourceHanSansSC-Regular', 400],
      ['SourceHanSansSC-Bold', 700],
    ]);
    expect(CFontManager.isRegistered('SourceHanSansSC-Bold')).toBe(true);
    // The lookup searches for the name between two underscores. The config family opens the key
    // with no underscore before it, so it does not count as registered.
    expect(CFontManager.isRegistered('SourceHanSansSC')).toBe(false);
  });

  it('downloads and registers nothing the second time in a run', async () => {
    await CFontManager.loadFont(config);
    download.mockClear();
    register.mockClear();
    await CFontManager.loadFont(config);
    expect(download).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('only registers listed files that are on disk, and downloads a listed file that was deleted', async () => {
    // Both keys are listed but only Regular gets a file, so the missing size of Bold forces a
    // download despite its listing.
    prefs.set(fontCachedKeysPreference, [
      'SourceHanSansSC_SourceHanSansSC-Regular_400',
      'SourceHanSansSC_SourceHanSansSC-Bold_700',
    ]);
    await files.write(regularPath, new Uint8Array([9]));
    await CFontManager.loadFont(config);
    expect(download.mock.calls.map((c) => c[1])).toEqual([boldPath]);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed download unlisted and unregistered, and retries it next time', async () => {
    // A failed download skips the file before it is listed or registered. The second call passes
    // over Regular, already registered, and fetches Bold alone.
    failing.add(config.files[1]?.url ?? '');
    await CFontManager.loadFont(config);
    expect(prefs.get(fontCachedKeysPreference)).toEqual(['SourceHanSansSC_SourceHanSansSC-Regular_400']);
    expect(CFontManager.isRegistered('SourceHanSansSC-Bold')).toBe(false);
    failing.clear();
    download.mockClear();
    await CFontManager.loadFont(config);
    expect(download.mock.calls.map((c) => c[1])).toEqual([boldPath]);
    expect(CFontManager.isRegistered('SourceHanSansSC-Bold')).toBe(true);
  });

  it('ignores a file the registry refuses and goes on with the rest', async () => {
    // Applies to the first registration, which is Regular; Bold gets the normal fake again.
    register.mockImplementationOnce(async () => {
      throw new Error('bad font');
    });
    await CFontManager.loadFont(config);
    expect(CFontManager.isRegistered('SourceHanSansSC-Regular')).toBe(false);
    expect(CFontManager.isRegistered('SourceHanSansSC-Bold')).toBe(true);
  });

  it('runs concurrent calls one after the other, the second skipping what the first registered', async () => {
    // Without the lock both calls would find nothing registered and fetch the two files each,
    // making four downloads.
    await Promise.all([CFontManager.loadFont(config), CFontManager.loadFont(config)]);
    expect(download).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(2);
  });
});

// The fourth url resolves to the path /etc, which has no dot, so "ttf" is not picked up from the
// folder name. The last one does not parse as a URL and takes the fallback that cuts at "?" or
// "#".
describe('fontFileExtension', () => {
  it.each([
    ['https://static.example/FE/SourceHanSansSC-Bold.otf', 'otf'],
    ['https://static.example/FE/a.b.woff2?v=3#x', 'woff2'],
    ['https://static.example/FE/font', 'font'],
    ['https://static.example/FE/x.ttf/../../etc', 'font'],
    ['not a url.ttf', 'ttf'],
  ])('%s → %s', (url, ext) => {
    expect(fontFileExtension(url)).toBe(ext);
  });
});
