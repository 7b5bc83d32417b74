/*
 * Covers how the app's language is chosen on first use, changed by `setLocale`, and shown once its
 * texts are in. Preferences, catalogues and the logger are replaced by in-memory mocks, and the
 * modules under test are imported after those are set up. Reading `AppLocaleViewModel.instance`
 * makes the first choice, so a test sets the stored preference, the device tag and the loaded
 * catalogues before it touches the instance. The singleton and the shared maps are reset before
 * each test, so one test's choice does not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const prefs = new Map<string, Record<string, unknown>>();

// A missing key gives an empty map, which `_getLocal` takes as "nothing stored" because it counts
// the keys; it then turns to the device's language.
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getMap: vi.fn((key: string) => prefs.get(key) ?? {}),
    setMap: vi.fn((key: string, value: Record<string, unknown>) => prefs.set(key, value)),
  },
}));
// Which catalogues are in; a load of one that is not waits for `arrive`.
const texts = vi.hoisted(() => ({
  inAlready: new Set(['en', 'zh_CN', 'zh_HK']),
  arrive: new Map<string, () => void>(),
}));
/**
 * Builds the same names as `_show`: `{ zh, HK }` gives "zh_HK" and `{ en }` gives "en". These are
 * the keys used in `texts`.
 */
const nameOf = (l: { languageCode: string; countryCode?: string }) =>
  l.countryCode === undefined ? l.languageCode : `${l.languageCode}_${l.countryCode}`;
vi.mock('@/l10n/s', () => ({
  S: {
    isLoaded: vi.fn((l: { languageCode: string; countryCode?: string }) => texts.inAlready.has(nameOf(l))),
    load: vi.fn((l: { languageCode: string; countryCode?: string }) => {
      const name = nameOf(l);
      // A catalogue already in resolves at once. Otherwise the promise stays pending until the
      // test calls the function kept under that name in `arrive`.
      if (texts.inAlready.has(name)) return Promise.resolve({});
      return new Promise((resolve) =>
        texts.arrive.set(name, () => {
          // Marked as in before the promise resolves, so code resuming from it already finds
          // `isLoaded` true.
          texts.inAlready.add(name);
          resolve({});
        }),
      );
    }),
  },
}));
vi.mock('@/f_core_package/logger/c_log_utils', () => ({ CLogUtils: { error: vi.fn(), debug: vi.fn() } }));

const { AppLocaleViewModel } = await import('./app_locale_view_model');
const { AppLocaleModel } = await import('./app_locale_model');
const { CSpUtil } = await import('@/f_core_package/utils/c_sp_util');
const { S } = await import('@/l10n/s');

/**
 * Must run before `instance` is first read, because the device tag is looked up while the instance
 * is constructed.
 */
function onDevice(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

beforeEach(() => {
  prefs.clear();
  texts.inAlready = new Set(['en', 'zh_CN', 'zh_HK']);
  texts.arrive.clear();
  // Without this the next test would get the earlier instance, and no first choice would be made.
  AppLocaleViewModel.resetForTest();
});

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so `calls.at(-1)` and
  // `not.toHaveBeenCalled` see the current test alone.
  vi.clearAllMocks();
});

describe('AppLocaleViewModel first choice', () => {
  // Columns: device tag, stored map, `currentLanguage`, state, and the locale last passed to
  // `S.load`. "zh-Hans" has no region, so it fails the mainland check and falls to Hong Kong, as
  // does any other language but English. "en-GB" keeps its country in the store and the state, yet
  // loads plain "en", since no supported locale matches en with GB. "zh-Hans-CN" is shown twice,
  // first as the stored model and then as the device locale, which is why its state carries the
  // script.
  it.each([
    [
      'zh-Hans-CN',
      { languageCode: 'zh', countryCode: 'CN' },
      'zh_CN',
      { languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hans' },
      { languageCode: 'zh', countryCode: 'CN' },
    ],
    [
      'zh-CN',
      { languageCode: 'zh', countryCode: 'CN' },
      'zh_CN',
      { languageCode: 'zh', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: 'CN' },
    ],
    [
      'zh-Hant-TW',
      { languageCode: 'zh', countryCode: 'HK' },
      'zh_HK',
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'HK' },
    ],
    [
      'zh-Hans',
      { languageCode: 'zh', countryCode: 'HK' },
      'zh_HK',
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'HK' },
    ],
    [
      'ja-JP',
      { languageCode: 'zh', countryCode: 'HK' },
      'zh_HK',
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'HK' },
    ],
    [
      'en-GB',
      { languageCode: 'en', countryCode: 'GB' },
      'en_US',
      { languageCode: 'en', countryCode: 'GB' },
      { languageCode: 'en' },
    ],
    ['en', { languageCode: 'en', countryCode: null }, 'en_US', { languageCode: 'en' }, { languageCode: 'en' }],
  ])('on a device in %s', (tag, stored, language, state, texts) => {
    onDevice(tag);
    const vm = AppLocaleViewModel.instance;
    expect(prefs.get('lastLocal')).toEqual(stored);
    expect(AppLocaleViewModel.currentLanguage).toBe(language);
    expect(vm.state).toEqual(state);
    expect(vi.mocked(S.load).mock.calls.at(-1)?.[0]).toEqual(texts);
  });

  it('keeps a stored choice whatever the device says, and writes nothing', () => {
    prefs.set('lastLocal', { languageCode: 'zh', countryCode: 'CN' });
    onDevice('en-US');
    const vm = AppLocaleViewModel.instance;
    expect(AppLocaleViewModel.currentLanguage).toBe('zh_CN');
    expect([AppLocaleViewModel.isZhCN, AppLocaleViewModel.isZhHK, AppLocaleViewModel.isEn]).toEqual([
      true,
      false,
      false,
    ]);
    expect(vm.state).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    // A stored choice goes straight to `_show`, not through `setLocale`, so nothing is written
    // back.
    expect(CSpUtil.setMap).not.toHaveBeenCalled();
  });
});

describe('AppLocaleViewModel.setLocale', () => {
  it('stores, switches and loads the texts, and tells listeners after it returns', async () => {
    onDevice('en-US');
    const vm = AppLocaleViewModel.instance;
    const heard: string[] = [];
    // Added after the first choice, whose `setLocale` copied the listener set while it was still
    // empty. So just the second choice is heard.
    AppLocaleViewModel.changeLanguageStream.listen((m) => heard.push(`${m.languageCode}_${m.countryCode}`));
    vm.setLocale(AppLocaleModel.string('zh_HK'));
    heard.push('returned');
    expect(prefs.get('lastLocal')).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(AppLocaleViewModel.currentLanguage).toBe('zh_HK');
    expect(vm.state).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(vi.mocked(S.load).mock.calls.at(-1)?.[0]).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    // The delivery was queued as a microtask inside `setLocale`, ahead of this continuation, so
    // one turn is enough.
    await Promise.resolve();
    expect(heard).toEqual(['returned', 'zh_HK']);
  });
});

describe('AppLocaleViewModel while a catalogue is on its way', () => {
  it('keeps showing the current language until the texts are in, then switches; a later choice wins', async () => {
    texts.inAlready = new Set(['en']);
    onDevice('en-US');
    const vm = AppLocaleViewModel.instance;
    await vm.ready;
    vm.setLocale(AppLocaleModel.zhHK);
    // Stored and announced at once; the pages keep English until the Hong Kong texts arrive.
    expect(prefs.get('lastLocal')).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(AppLocaleViewModel.currentLanguage).toBe('zh_HK');
    expect(vm.state).toEqual({ languageCode: 'en', countryCode: 'US' });
    let ready = false;
    // `ready` hands out the promise of the load under way, so it has to be read after `setLocale`;
    // read earlier, it would already be settled.
    void vm.ready.then(() => (ready = true));
    texts.arrive.get('zh_HK')?.();
    await vi.waitFor(() => expect(vm.state).toEqual({ languageCode: 'zh', countryCode: 'HK' }));
    expect(ready).toBe(true);

    // Simplified Chinese asked for, then English before its texts arrive: English stays, the late chunk changes nothing.
    vm.setLocale(AppLocaleModel.zhCN);
    expect(vm.state).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    // English is already in, so `_show` clears `_loading` and switches at once. When the zh_CN
    // load ends, it no longer finds its own promise there and leaves the state alone.
    vm.setLocale(AppLocaleModel.en);
    expect(vm.state).toEqual({ languageCode: 'en', countryCode: undefined });
    texts.arrive.get('zh_CN')?.();
    // Two turns, one for each chained `then` in `_show`; with fewer, the check could pass before
    // the late load had its chance to act.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.state).toEqual({ languageCode: 'en', countryCode: undefined });
  });

  it('starts in the device language once its texts are in', async () => {
    texts.inAlready = new Set(['en']);
    onDevice('zh-CN');
    const vm = AppLocaleViewModel.instance;
    // Still the state given to `super`. The second `_show` for the device finds the same catalogue
    // name, so it replaces the target without a second load.
    expect(vm.state).toEqual({ languageCode: 'en' });
    const started = vm.ready;
    texts.arrive.get('zh_CN')?.();
    await started;
    expect(vm.state).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });
});

describe('AppLocaleModel.string', () => {
  it.each([
    ['zh_CN', AppLocaleModel.zhCN],
    ['zh_HK', AppLocaleModel.zhHK],
    ['en_US', AppLocaleModel.en],
    ['fr', AppLocaleModel.en],
    ['', AppLocaleModel.en],
  ])('%j', (text, model) => {
    // `toBe` asks for the shared constant itself, not an equal copy; unknown and empty texts both
    // end at `en`.
    expect(AppLocaleModel.string(text)).toBe(model);
  });
});
