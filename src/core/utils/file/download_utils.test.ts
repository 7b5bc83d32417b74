/*
 * Runs DownloadUtils against an in-memory file store, while the network, loading overlay, save
 * dialog and TigerManager are mocks. A test first calls network() to choose what a download
 * writes, then calls the method and checks the paths in the store and the calls the mocks
 * received. A new store is set up before each test and the call records are cleared after it, so
 * neither files nor counts pass from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8 } from 'fflate';

/**
 * Vitest moves vi.mock calls to the top of the module, so the mocks they refer to are created in
 * vi.hoisted, which is moved up with them.
 */
const mocks = vi.hoisted(() => ({
  download: vi.fn<(url: string, path: string) => Promise<string | undefined>>(),
  showTopLoading: vi.fn(async () => undefined),
  dismissLoading: vi.fn(),
  saveFile: vi.fn(async () => undefined),
  stopEngineReUse: vi.fn(async () => true),
  order: [] as string[],
}));

vi.mock('@/core/network/request_manager', () => ({ RequestManager: { download: mocks.download } }));
vi.mock('@/f_core_package/widget/dialog/c_loading', () => ({ CLoading: { showTopLoading: mocks.showTopLoading } }));
vi.mock('@/f_core_package/widget/dialog/c_dialog_utils', () => ({
  CDialogUtils: { dismissLoading: mocks.dismissLoading },
}));
vi.mock('@plugins/save_file_plugin', () => ({ SaveFilePlugin: { saveFile: mocks.saveFile } }));
vi.mock('@/core/tiger/tiger_manager', () => ({
  TigerManager: { instance: { stopEngineReUse: mocks.stopEngineReUse } },
}));

/**
 * Imported dynamically, after the mocks are registered, so that DownloadUtils gets the mocked
 * modules.
 */
const { memoryFileStore, useFileEnvironmentForTest } = await import('@/f_core_package/utils/file_store');
const { DownloadUtils } = await import('./download_utils');
const { CStringCryptoExtension } = await import('@/f_core_package/extension/c_string_crypto_extension');

/**
 * The check in downloadPdfTo reads just the first four bytes, so this stub passes as a PDF, while
 * the page below starts with "<htm" and does not.
 */
const pdf = strToU8('%PDF-1.7\n1 0 obj\n');
const html = strToU8('<html>Service unavailable</html>');
let store: ReturnType<typeof memoryFileStore>;

/** The network answers `bytes` (written where the request layer writes), or fails with undefined. */
function network(bytes: Uint8Array | undefined) {
  // `store` is read when the download runs, so the bytes land in the current test's store. `path`
  // is the temporary ".part" name, which leaves the signature check, rename and clean-up to the
  // real code.
  mocks.download.mockImplementation(async (_url, path) => {
    if (bytes === undefined) return undefined;
    await store.write(path, bytes);
    return path;
  });
}

/**
 * Lists leftover ".part" files as well, so an exact match on its result also proves that the
 * temporary file is gone.
 */
const filesIn = (folder: string) => [...store.files.keys()].filter((p) => p.startsWith(folder)).sort();

beforeEach(() => {
  store = memoryFileStore();
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset: async () => new Uint8Array(),
  });
  // Emptied in place, because the mocks and the tests share this one array.
  mocks.order.length = 0;
  mocks.stopEngineReUse.mockImplementation(async () => {
    mocks.order.push('stopEngineReUse');
    return true;
  });
  mocks.saveFile.mockImplementation(async () => {
    mocks.order.push('saveFile');
  });
});

afterEach(() => {
  useFileEnvironmentForTest(null);
  // Clears recorded calls but keeps implementations: the answer set by network() lasts until the
  // next network() call, so a test that downloads sets its own first.
  vi.clearAllMocks();
});

describe('DownloadUtils.downloadPdf', () => {
  // The name goes through safeBaseName: "s.pdf?v=2" becomes "s.pdf_v=2", and an address ending in
  // "/" leaves an empty last part, which gives null and so the fallback "download.pdf".
  it.each([
    ["the URL's last part", 'https://docs.example/terms/Terms.pdf', undefined, '/cache/download/Terms.pdf'],
    ['the given name', 'https://docs.example/x?id=7', 'Advice 2024.pdf', '/cache/download/Advice 2024.pdf'],
    [
      'a name from outside reduced to its base',
      'https://docs.example/a.pdf',
      '../../data/logs/evil.pdf',
      '/cache/download/evil.pdf',
    ],
    ['a query kept in the name, made safe', 'https://docs.example/s.pdf?v=2', undefined, '/cache/download/s.pdf_v=2'],
    ['an unusable name', 'https://docs.example/', undefined, '/cache/download/download.pdf'],
  ])('saves under %s and offers it once the SDK released the screen', async (_what, url, fileName, path) => {
    network(pdf);
    expect(await DownloadUtils.downloadPdf({ mounted: true }, url, fileName === undefined ? {} : { fileName })).toBe(
      true,
    );
    expect(filesIn('/cache/download')).toEqual([path]);
    expect(mocks.saveFile).toHaveBeenCalledWith(path);
    // The save dialog may open only after stopEngineReUse has finished; call counts alone would
    // not show the order.
    expect(mocks.order).toEqual(['stopEngineReUse', 'saveFile']);
    expect(mocks.showTopLoading).toHaveBeenCalledTimes(1);
    expect(mocks.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the download failed', undefined],
    ['the answer is no PDF', html],
  ])('reports failure when %s, offers nothing and leaves nothing', async (_what, bytes) => {
    // With `html` the temporary file is written and then removed when the signature check fails;
    // with undefined nothing is written at all. Both end in false with an empty folder.
    network(bytes);
    expect(await DownloadUtils.downloadPdf({ mounted: true }, 'https://docs.example/Terms.pdf')).toBe(false);
    expect(filesIn('/cache/download')).toEqual([]);
    expect(mocks.saveFile).not.toHaveBeenCalled();
    expect(mocks.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('replaces an earlier file of that name, and keeps it when the new download fails', async () => {
    // The old target is removed only after the new bytes have passed the signature check, so a
    // failed download never touches it.
    await store.write('/cache/download/Terms.pdf', strToU8('%PDF-old'));
    network(undefined);
    // With no screen given, `mounted` is undefined rather than false, so the overlay is still
    // closed.
    await DownloadUtils.downloadPdf(undefined, 'https://docs.example/Terms.pdf');
    expect(new TextDecoder().decode(store.files.get('/cache/download/Terms.pdf'))).toBe('%PDF-old');
    network(pdf);
    await DownloadUtils.downloadPdf(undefined, 'https://docs.example/Terms.pdf');
    expect(store.files.get('/cache/download/Terms.pdf')).toEqual(pdf);
  });

  it('leaves the loading overlay to a screen that is gone', async () => {
    network(pdf);
    await DownloadUtils.downloadPdf({ mounted: false }, 'https://docs.example/Terms.pdf');
    expect(mocks.dismissLoading).not.toHaveBeenCalled();
  });
});

describe('DownloadUtils.onlyDownloadPdf', () => {
  const url = 'https://docs.example/statement?month=2024-03';
  // The name is the MD5 of the whole address, query included, so another month's statement gets a
  // cache entry of its own.
  const cached = `/cache/download/${CStringCryptoExtension.md5(url)}.pdf`;

  it('downloads once, then answers from the cache without a network call', async () => {
    network(pdf);
    expect(await DownloadUtils.onlyDownloadPdf(url)).toBe(cached);
    expect(await DownloadUtils.onlyDownloadPdf(url)).toBe(cached);
    // The second call finds the file through stat and returns before it reaches the request layer.
    expect(mocks.download).toHaveBeenCalledTimes(1);
    expect(filesIn('/cache/download')).toEqual([cached]);
  });

  it.each([
    ['a failed download', undefined],
    ['an answer that is no PDF', html],
  ])('gives null for %s and caches nothing', async (_what, bytes) => {
    network(bytes);
    expect(await DownloadUtils.onlyDownloadPdf(url)).toBeNull();
    expect(filesIn('/cache/download')).toEqual([]);
    // A failure is not remembered: with no file under the cached name, the next call goes to the
    // network again.
    network(pdf);
    expect(await DownloadUtils.onlyDownloadPdf(url)).toBe(cached);
  });
});

describe('DownloadUtils.saveFile', () => {
  it.each([
    ['Base64 content', 'SGVsbG8=', 'note.txt', '/cache/download/note.txt', 'Hello'],
    ['unpadded Base64', 'SGVsbG8', 'note.txt', '/cache/download/note.txt', 'Hello'],
    ['a name with folders', 'SGk=', '../../data/prefs.json', '/cache/download/prefs.json', 'Hi'],
  ])('writes %s', async (_what, content, name, path, text) => {
    // "SGVsbG8" has 7 characters, so one "=" is added before decoding; padded and unpadded text
    // give the same bytes.
    expect(await DownloadUtils.saveFile(content, name)).toBe(path);
    expect(new TextDecoder().decode(store.files.get(path))).toBe(text);
  });

  it.each([
    ['content that is not Base64', 'not base64!', 'a.txt'],
    ['Base64 of an impossible length', 'SGVsb', 'a.txt'],
    ['a data URL', 'data:text/plain;base64,SGk=', 'a.txt'],
    ['an unusable name', 'SGk=', '..'],
  ])('gives the empty text for %s', async (_what, content, name) => {
    // "SGVsb" leaves one character after a full group of four, and 6 bits cannot make a byte. The
    // data URL fails on ":", which is outside the Base64 alphabet.
    expect(await DownloadUtils.saveFile(content, name)).toBe('');
    expect(filesIn('/cache/download')).toEqual([]);
  });

  it('fails when the folder cannot be made', async () => {
    // A file at the folder's path makes mkdir fail. saveFile makes the folder outside its try
    // block, so the error reaches the caller instead of becoming the empty text.
    await store.write('/cache/download', strToU8('a file in the way'));
    await expect(DownloadUtils.saveFile('SGk=', 'a.txt')).rejects.toThrow();
  });
});
