// @vitest-environment node
// The dictionary store and its diff sync, on an in-memory file system and against the sandbox's gateway.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictDiffPath, newestDictVersion } from '@sandbox/handlers/dictionary';
import { installSandbox } from '@sandbox/node';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CityDataService } from './city_data_service';
import { AppDictItemLoader } from './utils/app_dict_item_loader';
import { dictAssetPath } from './utils/app_dict_file_store';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using a static one that would not be ready yet.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const sandbox = installSandbox();
/**
 * Must stay in the directory that `temporaryDirectory` returns in `beforeEach`; otherwise the
 * helpers below would look at a different file from the one the store writes.
 */
const localPath = '/TMP/dict_app_all.json';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Replaced before each test. The helpers read the variable when called, so they see the current
 * test's files.
 */
let files: ReturnType<typeof memoryFileStore>;
/**
 * Read at the moment of loading, so a test may change it after `beforeEach` as long as nothing has
 * loaded yet; `undefined` makes the loader throw.
 */
let asset: string | undefined;
/**
 * Counts attempts, including failed ones, because it goes up before the loader checks the path.
 */
let assetReads = 0;

type Doc = Record<string, unknown>;
/**
 * The three names differ, so a test can tell which language field was read: `country('HKG',
 * 'HKG')` has `HKG-zh`, `HKG-ca` and `HKG`. `extra` is spread last and can override any field.
 */
const country = (code: unknown, en: string, extra: Doc = {}) => ({
  itemValue: code,
  langZh: `${en}-zh`,
  langCa: `${en}-ca`,
  langEn: en,
  ...extra,
});
/**
 * `undefined` leaves the key out altogether, which keeps "no version" apart from an empty version.
 * The key order is fixed, so equal arguments give identical text and tests may compare whole files
 * as strings.
 */
const doc = (version: unknown, detail: unknown, extra: Doc = {}): string =>
  JSON.stringify({
    ...(version === undefined ? {} : { version }),
    ...(detail === undefined ? {} : { detail }),
    ...extra,
  });
const countryDoc = (version: unknown, codes: readonly string[] = ['HKG', 'CHN']) =>
  doc(version, [{ dictCode: 'country', itemType: '1', itemList: codes.map((c) => country(c, c)) }]);

/**
 * A missing file gives `undefined` and an empty one gives `''`, so the two cases stay
 * distinguishable.
 */
const local = (): string | undefined => {
  const bytes = files.files.get(localPath);
  return bytes === undefined ? undefined : decoder.decode(bytes);
};
const setLocal = (text: string) => files.files.set(localPath, encoder.encode(text));
/**
 * With no local file this parses to `null`, and reading a property of the result then throws and
 * fails the test.
 */
const localDoc = (): Doc => JSON.parse(local() ?? 'null') as Doc;
const diffCalls = () => sandbox.calls.filter((c) => c.path === dictDiffPath);

// The request manager is a singleton, so it is initialised once for the whole suite. The
// `.invalid` domain is reserved and never resolves, so a request that slipped past the sandbox
// could not reach a real host.
beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.dict-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// The store keeps its document, caches and running promises in static fields, which outlive a
// test. Without the resets a test would read the document its predecessor loaded.
beforeEach(() => {
  RequestManager.resetForTest();
  CityDataService.resetForTest();
  files = memoryFileStore();
  asset = countryDoc('1');
  assetReads = 0;
  useFileEnvironmentForTest({
    store: files,
    temporaryDirectory: async () => '/TMP',
    documentsDirectory: async () => '/DOCS',
    loadAsset: async (path) => {
      assetReads += 1;
      // A wrong path fails just like a missing asset, so a test that loads the asset also proves
      // that `dictAssetPath` was asked for.
      if (path !== dictAssetPath || asset === undefined) throw new Error(`no asset ${path}`);
      return encoder.encode(asset);
    },
  });
});

// The current language is static too, so it is put back for whichever test runs next.
afterEach(() => {
  useFileEnvironmentForTest(null);
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('preparing the local file', () => {
  // Each row gives the local file before, the bundled asset and the local file expected after. The
  // `3` against `12` row shows that versions compare as numbers: as text, `12` would sort before
  // `3` and the older file would stay.
  it.each([
    ['no local file', undefined, countryDoc('1'), countryDoc('1')],
    ['an empty local file', '', countryDoc('1'), countryDoc('1')],
    [
      'a local file of the asset version is left as it is',
      countryDoc('1', ['USA']),
      countryDoc('1'),
      countryDoc('1', ['USA']),
    ],
    [
      'an asset without version replaces the file',
      countryDoc('1', ['USA']),
      countryDoc(undefined),
      countryDoc(undefined),
    ],
    ['a file saved by a sync survives', countryDoc('3', ['USA']), countryDoc('1'), countryDoc('3', ['USA'])],
    ['a newer asset replaces an older file', countryDoc('3', ['USA']), countryDoc('12'), countryDoc('12')],
    [
      'a version that is no whole number gives way to the asset',
      countryDoc('3a', ['USA']),
      countryDoc('1'),
      countryDoc('1'),
    ],
    ['a local file that is no JSON gives way to the asset', '{"version":', countryDoc('1'), countryDoc('1')],
  ])('%s', async (_name, before, assetText, after) => {
    // `undefined` writes no file at all, while `''` writes an empty one.
    if (before !== undefined) setLocal(before);
    asset = assetText;
    await CityDataService.prepareAppDictCache();
    // The whole text is compared, so the `USA` list against the default `HKG`, `CHN` list shows
    // which document survived even where both have the same version.
    expect(local()).toBe(after);
  });

  // Both steps swallow the loader's error: the preparation logs it, and the lookup's load clears
  // the store, so the raw items are an empty list.
  it('ignores a missing asset, and a lookup then finds an empty store', async () => {
    asset = undefined;
    await expect(CityDataService.prepareAppDictCache()).resolves.toBeUndefined();
    expect(await AppDictItemLoader.load('country')).toEqual([]);
    expect(local()).toBeUndefined();
  });
});

describe('lookups', () => {
  // `zh_TW` reads the English names, as the fallback for a language without a name field of its
  // own; case and the `-` or `_` separator make no difference.
  it.each([
    ['en_US', ['HKG', 'HKG'], 'country-en_US'],
    ['zh-hk', ['HKG-ca', 'HKG-ca'], 'country-zh-hk'],
    ['ZH_CN', ['HKG-zh', 'HKG-zh'], 'country-ZH_CN'],
    ['zh_TW', ['HKG', 'HKG'], 'country-zh_TW'],
  ])('in %s read the names of that language', async (language, names) => {
    const items = await CityDataService.getDictItems(language, 'country');
    // `slice` turns an empty result into a plain mismatch instead of an error. The second entry
    // repeats the name only if `langEn` still holds the raw English text, so choosing a language
    // must not overwrite that field.
    expect(items.slice(0, 1).map((i) => [i.name, i.langEn === 'HKG' ? i.name : ''])).toEqual([names]);
  });

  // `toBe` compares identity. The cache key joins code and language, so `country-en_US` and
  // `country-zh_HK` hold separate lists, and a load replaces the cache even when the text is
  // unchanged.
  it('hands out the same objects per code and language until the store reloads', async () => {
    const first = await CityDataService.getDictItems('en_US', 'country');
    expect(await CityDataService.getDictItems('en_US', 'country')).toBe(first);
    expect(await CityDataService.getDictItems('zh_HK', 'country')).not.toBe(first);
    await CityDataService.loadAppDictAll();
    expect(await CityDataService.getDictItems('en_US', 'country')).not.toBe(first);
  });

  it('reads items tolerantly: codes as text, sort numbers, odd children, items that are no map', async () => {
    // The version equals the default asset's, so the preparation leaves this file in place.
    setLocal(
      doc('1', [
        {
          dictCode: 'odd',
          itemList: [
            { itemValue: 852, sortZh: '12', sortCa: 1.9, sortEn: '1.5', bak1: true, children: 'none' },
            'not an item',
            { itemValue: 'P', children: [{ itemValue: 'C', sortEn: -2.7 }] },
          ],
        },
      ]),
    );
    const [a, b, c] = await AppDictItemLoader.load('odd');
    // Numbers are cut towards zero and only whole-number text counts: `'12'` gives 12, `1.9` gives
    // 1, but `'1.5'` gives 0. Children that are no list become an empty list.
    expect([a?.itemValue, a?.sortZh, a?.sortCa, a?.sortEn, a?.bak1, a?.children]).toEqual([
      '852',
      12,
      1,
      0,
      'true',
      [],
    ]);
    // An element that is no map still becomes a blank item, so the items after it keep their
    // positions.
    expect(b?.toJson()).toMatchObject({ itemValue: '', name: '', sortZh: 0, children: [] });
    // -2.7 becomes -2; rounding down would have given -3.
    expect(c?.children.map((x) => [x.itemValue, x.sortEn])).toEqual([['C', -2]]);
  });

  it.each([
    ['no "detail"', doc('1', undefined)],
    ['a dictCode that is no text', doc('1', [{ dictCode: 7, itemList: [] }])],
    ['an itemList that is no list', doc('1', [{ dictCode: 'country', itemList: {} }])],
    ['a document that is no object', '[1, 2]'],
  ])('with %s every lookup is empty and loads again', async (_name, text) => {
    // There is no local file yet, so the preparation copies this text and the load then meets the
    // malformed document.
    asset = text;
    expect(await AppDictItemLoader.load('country')).toEqual([]);
    // The first lookup cached its empty list, but the document text is still `''`, so this one
    // loads again before it looks at the cache, and the load replaces the cache.
    expect(await AppDictItemLoader.load('country')).toEqual([]);
    // The asset is fetched once per run; each lookup reads the local file again.
    expect(assetReads).toBe(1);
    // A good file later (a sync's save) fills the store without a restart.
    setLocal(countryDoc('2'));
    expect((await AppDictItemLoader.load('country')).map((i) => i.itemValue)).toEqual(['HKG', 'CHN']);
  });

  it('serves the later of two dictionaries with one code, and skips elements without a code', async () => {
    // Elements that are no map or lack a `dictCode` are skipped one by one, unlike a `dictCode` of
    // the wrong type, which empties the whole store.
    setLocal(
      doc('1', [
        { dictCode: 'country', itemList: [country('A', 'A')] },
        'x',
        { itemList: [] },
        { dictCode: 'country', itemList: [country('B', 'B')] },
      ]),
    );
    expect((await AppDictItemLoader.load('country')).map((i) => i.itemValue)).toEqual(['B']);
    expect(await AppDictItemLoader.load('nosuch')).toEqual([]);
  });

  it('runs one load for two lookups at the same time', async () => {
    // Both lookups find the store empty, so the later one awaits the promise the earlier one left
    // in `_loading`. They ask for different languages, so each then builds its own list from the
    // shared text.
    const [a, b] = await Promise.all([
      AppDictItemLoader.load('country'),
      CityDataService.getDictItems('zh_HK', 'country'),
    ]);
    expect(assetReads).toBe(1);
    expect(a.length).toBe(2);
    expect(b.length).toBe(2);
  });

  // Without `isHk` the nodes keep the document's order, 440000 before 110000, rather than being
  // sorted by code.
  it.each([
    [true, ['1']],
    [false, ['440000', '110000']],
  ])('getCityData with isHk %s gives the top nodes %j', async (isHk, codes) => {
    setLocal(
      doc('1', [
        {
          dictCode: 'province',
          itemList: [
            {
              itemValue: '440000',
              langEn: 'Guangdong',
              langCa: '廣東',
              children: [
                { itemValue: '440100', langEn: 'Guangzhou', children: [{ itemValue: '440106', langEn: 'Tianhe' }] },
              ],
            },
            {
              itemValue: '1',
              langEn: 'Hong Kong',
              langCa: '香港',
              children: [{ itemValue: '101', langEn: 'Hong Kong Island' }],
            },
            { itemValue: '110000', langEn: 'Beijing' },
          ],
        },
      ]),
    );
    const nodes = await CityDataService.getCityData('zh_HK', isHk);
    expect(nodes.map((n) => n.code)).toEqual(codes);
    // The tree is cached per language, so both calls return one array; `getCityData` filters it
    // into a new array each time.
    expect(await CityDataService.getDictData('zh_HK')).toBe(await CityDataService.getDictData('zh_HK'));
    const tree = await CityDataService.getDictData('zh_HK');
    // Checking the third level shows that the conversion to area nodes goes down through the
    // children, not just to the top items.
    expect([tree[0]?.name, tree[0]?.nameEn, tree[0]?.children[0]?.children[0]?.code]).toEqual([
      '廣東',
      'Guangdong',
      '440106',
    ]);
  });
});

describe('the diff sync', () => {
  // Four steps, one rule each: deleting an unknown item does nothing, inserting an existing code
  // replaces that item, updating an unknown dictionary creates it, and an unknown action is
  // skipped. The mixed case shows that actions match whatever their case.
  const syncDiff = {
    version: '11',
    detail: [
      { action: 'delete', detail: [{ dictCode: 'country', itemList: [{ itemValue: 'nosuch' }] }] },
      { action: 'INSERT', detail: [{ dictCode: 'country', itemList: [{ itemValue: 'HKG', langEn: 'Hong Kong' }] }] },
      {
        action: 'Update',
        detail: [{ dictCode: 'newdict', itemType: 'T', itemList: [{ itemValue: 'N1', langEn: 'New' }] }],
      },
      { action: 'rename', detail: [{ dictCode: 'country', itemList: [{ itemValue: 'CHN' }] }] },
    ],
  };

  it('merges a diff, saves it under the server version and makes it current', async () => {
    setLocal(
      doc('10', [
        {
          dictCode: 'country',
          itemType: '1',
          itemList: [country('HKG', 'HKG', { children: [country('X', 'X')] }), country('CHN', 'CHN')],
        },
      ]),
    );
    // Equal versions keep the preparation from replacing the local file before the sync reads it.
    asset = countryDoc('10');
    sandbox.setScenario({ path: dictDiffPath, code: '000000', data: syncDiff });
    // Fills the caches with the old items first, so the lookups after the sync prove that the
    // caches were emptied.
    await AppDictItemLoader.load('country');
    await CityDataService.syncAppDictDiff();
    expect(diffCalls().map((c) => c.params.dictVersion)).toEqual(['10']);
    // `HKG` keeps its place but loses its other names and its child `X`: an insert swaps the whole
    // item and does not merge fields. `CHN` is untouched because `rename` was skipped.
    expect(localDoc()).toEqual({
      version: '11',
      detail: [
        {
          dictCode: 'country',
          itemType: '1',
          itemList: [{ itemValue: 'HKG', langEn: 'Hong Kong' }, country('CHN', 'CHN')],
        },
        { dictCode: 'newdict', itemType: 'T', itemList: [{ itemValue: 'N1', langEn: 'New' }] },
      ],
    });
    expect(CityDataService.documentVersion).toBe('11');
    expect((await AppDictItemLoader.load('country')).map((i) => [i.name, i.children.length])).toEqual([
      ['Hong Kong', 0],
      ['CHN', 0],
    ]);
    expect((await AppDictItemLoader.load('newdict')).map((i) => i.name)).toEqual(['New']);
  });

  it('applies children by code and parent code, wherever the node stands', async () => {
    // `C1` stands under both parents, so its code alone does not identify it.
    const tree = [
      { itemValue: 'P1', children: [{ itemValue: 'C1', parentValue: 'P1', children: [{ itemValue: 'D1' }] }] },
      { itemValue: 'P2', children: [{ itemValue: 'C1', parentValue: 'P2', children: [{ itemValue: 'D1' }] }] },
    ];
    setLocal(doc('1', [{ dictCode: 'province', itemList: tree }]));
    // The insert names the parent `P2`, so `D2` goes under that `C1`. The delete names no parent
    // and reaches the `C1` under `P1`, leaving the other `D1` alone. The update finds no `nowhere`
    // node and adds nothing.
    sandbox.setScenario({
      path: dictDiffPath,
      code: '000000',
      data: {
        version: '2',
        detail: [
          {
            action: 'insert',
            detail: [
              {
                dictCode: 'province',
                itemList: [{ itemValue: 'C1', parentValue: 'P2', children: [{ itemValue: 'D2' }] }],
              },
            ],
          },
          {
            action: 'delete',
            detail: [{ dictCode: 'province', itemList: [{ itemValue: 'C1', children: [{ itemValue: 'D1' }] }] }],
          },
          {
            action: 'update',
            detail: [{ dictCode: 'province', itemList: [{ itemValue: 'nowhere', children: [{ itemValue: 'D9' }] }] }],
          },
        ],
      },
    });
    await CityDataService.syncAppDictDiff();
    const saved = localDoc().detail as { itemList: unknown }[];
    expect(saved[0]?.itemList).toEqual([
      { itemValue: 'P1', children: [{ itemValue: 'C1', parentValue: 'P1', children: [] }] },
      {
        itemValue: 'P2',
        children: [{ itemValue: 'C1', parentValue: 'P2', children: [{ itemValue: 'D1' }, { itemValue: 'D2' }] }],
      },
    ]);
  });

  // In the first two rows the merge reports no change, so nothing is saved and version 11 is not
  // taken over. In the last row the item is saved, under the old version 10.
  it.each([
    [
      'an itemType-only change',
      { version: '11', detail: [{ action: 'UPDATE', detail: [{ dictCode: 'country', itemType: '9', itemList: [] }] }] },
      '10',
    ],
    [
      'a diff of unknown actions only',
      {
        version: '11',
        detail: [{ action: 'move', detail: [{ dictCode: 'country', itemList: [{ itemValue: 'X' }] }] }],
      },
      '10',
    ],
    [
      'an empty diff version keeps the old one',
      {
        version: '',
        detail: [{ action: 'insert', detail: [{ dictCode: 'country', itemList: [{ itemValue: 'X' }] }] }],
      },
      '10',
    ],
  ])('%s', async (name, data, version) => {
    const before = countryDoc('10');
    setLocal(before);
    asset = countryDoc('10');
    sandbox.setScenario({ path: dictDiffPath, code: '000000', data });
    await CityDataService.syncAppDictDiff();
    // One request went out, so an unchanged file is the merge's doing and not a sync that stopped
    // early.
    expect(diffCalls()).toHaveLength(1);
    expect(localDoc().version).toBe(version);
    // The row's title selects the check, so a reworded title must keep its opening words.
    if (name.startsWith('an empty')) expect(JSON.stringify(localDoc())).toContain('"itemValue":"X"');
    else expect(local()).toBe(before);
  });

  it.each([
    ['no version', countryDoc(undefined)],
    ['an empty version', countryDoc('')],
  ])('sends no request for a local file with %s', async (_name, text) => {
    // Becomes the local file on the sync's first read; with no version to send, the sync returns
    // before the request.
    asset = text;
    await CityDataService.syncAppDictDiff();
    expect(diffCalls()).toHaveLength(0);
  });

  it.each([
    ['fails', 'fail'],
    ['answers without data', 'noData'],
    ['answers an empty diff', 'empty'],
  ])('changes nothing when the service %s', async (_name, value) => {
    sandbox.setSwitch('dictDiff', value);
    await CityDataService.syncAppDictDiff();
    expect(diffCalls()).toHaveLength(1);
    // The sync's own read copied the asset here, and the text must still be exactly that copy.
    expect(local()).toBe(countryDoc('1'));
  });

  it('shares one run between callers: two syncs during one send one request', async () => {
    // The first call sets `_syncing` before it returns, so the other two receive the same promise.
    await Promise.all([
      CityDataService.syncAppDictDiff(),
      CityDataService.syncAppDictDiff(),
      CityDataService.syncAppDictDiff(),
    ]);
    expect(diffCalls()).toHaveLength(1);
    expect(localDoc().version).toBe(newestDictVersion);
  });

  it('keeps its save when the start-up preparation runs at the same time', async () => {
    // A preparation overlapping the sync must not write the version 1 asset over the merged file.
    await Promise.all([
      CityDataService.syncAppDictDiff(),
      CityDataService.prepareAppDictCache(),
      CityDataService.prepareAppDictCache(),
    ]);
    await CityDataService.prepareAppDictCache();
    expect(localDoc().version).toBe(newestDictVersion);
    // The next start's preparation and full load read the merged document.
    CityDataService.resetForTest();
    // The reset cleared memory only; `files` still holds the saved document, which makes this a
    // restart.
    await CityDataService.prepareAppDictCache();
    await CityDataService.loadAppDictAll();
    expect(CityDataService.documentVersion).toBe(newestDictVersion);
  });
});
